import type { KeyboardEvent } from 'react';

/**
 * Key handling for a pressable radio, tab, drop-down or menu choice. In browsers
 * react-native-web presses a focused control with Enter, and with Space only when it is a
 * button; these take Space as well, as the same controls do everywhere else.
 */
export function pressOnSpace(onPress: () => void, disabled = false) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || disabled) return;
      // Space would scroll the page too.
      event.preventDefault();
      onPress();
    },
  };
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './app_text';

// A browser has no `adjustsFontSizeToFit`: the line is measured and its size lowered until
// its letters fit, again when its box or the loaded faces change.
const smallest = 8;
const defaultFontSize = 14;

export function FitText({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  const largest = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const box = useRef<View>(null);
  // Bumped when the room or the faces change, so the line is measured again from full size.
  const [round, setRound] = useState(0);
  const key = `${children}|${largest}|${round}`;
  const [fit, setFit] = useState({ key, size: largest });
  const size = fit.key === key ? fit.size : largest;

  useLayoutEffect(() => {
    // react-native-web draws a View and its Text as DOM elements.
    const line = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!line) return;
    const overflows = line.scrollWidth > line.clientWidth;
    const next =
      overflows && size > smallest
        ? Math.max(smallest, Math.floor((size * line.clientWidth * 4) / line.scrollWidth) / 4)
        : size;
    if (fit.key !== key || fit.size !== next) setFit({ key, size: next });
  }, [fit, key, size]);

  useEffect(() => {
    const room = (box.current as unknown as HTMLElement | null)?.parentElement;
    if (!room) return;
    let width = room.clientWidth;
    const measureAgain = () => setRound((n) => n + 1);
    const resized = new ResizeObserver(() => {
      if (room.clientWidth === width) return;
      width = room.clientWidth;
      measureAgain();
    });
    resized.observe(room);
    document.fonts?.addEventListener('loadingdone', measureAgain);
    return () => {
      resized.disconnect();
      document.fonts?.removeEventListener('loadingdone', measureAgain);
    };
  }, []);

  return (
    <View ref={box} style={styles.box}>
      <Text style={[style, { fontSize: size }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexShrink: 1, minWidth: 0 } });

import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './app_text';

/** One line that shrinks its letters to fit its box; the phone's text layout does the work. */
export function FitText({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}

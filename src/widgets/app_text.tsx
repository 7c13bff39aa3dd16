import { Children, type ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { familyForScript } from '../utils/myanmar_family';
import { myanmarLineHeight } from '../utils/myanmar_line_height';
import { hasMyanmar } from '../utils/myanmar_script';

// React Native's own default.
const defaultFontSize = 14;

/** The text this element draws itself; nested texts see to their own. */
function ownText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += child;
  });
  return text;
}

/**
 * The app's text. Myanmar script gets a line tall enough for its stacked marks (boxes of
 * fixed height would cut them) and, on a phone, the bundled Myanmar typeface.
 */
export function Text(props: TextProps) {
  const { style, children } = props;
  const own = ownText(children);
  if (!hasMyanmar(own)) return <PlatformText {...props} />;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fitted: TextStyle = {
    fontFamily: familyForScript(own, flat.fontFamily, flat.fontWeight),
    lineHeight: flat.lineHeight ?? myanmarLineHeight(flat.fontSize ?? defaultFontSize),
  };
  return <PlatformText {...props} style={[style, fitted]} />;
}

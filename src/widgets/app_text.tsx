import { Children, type ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';
import { familyForScript } from '../utils/myanmar_family';

/** The text this element draws itself; nested texts choose their own family. */
function ownText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += child;
  });
  return text;
}

/** The app's text: on a phone, Myanmar script is drawn in the bundled Myanmar typeface. */
export function Text(props: TextProps) {
  const { style, children } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const family = familyForScript(ownText(children), flat.fontFamily, flat.fontWeight);
  if (family === flat.fontFamily) return <PlatformText {...props} />;
  return <PlatformText {...props} style={[style, { fontFamily: family }]} />;
}

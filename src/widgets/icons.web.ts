import { createElement, type ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { iconSets } from './icon_sets';

type IconProps<Name extends string> = Omit<TextProps, 'children'> & {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Browsers: an icon is a text of its glyph in the set's font, the face declared through the
 * font API as the typeface is. The icon library's web code (with expo-font and its font
 * watcher) was 7 KB brotli of the first script.
 */
function createIconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  family: string,
  file: string | { uri: string },
) {
  let face: FontFace | undefined;
  // Declared once, on first need; a declared face is fetched when a glyph is first drawn.
  const declared = () => {
    if (face) return face;
    face = new FontFace(
      family,
      `url(${JSON.stringify(typeof file === 'string' ? file : file.uri)})`,
    );
    // The DOM types this project builds with leave out the set half of FontFaceSet.
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face;
  };

  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<Name>) {
    declared();
    const code = glyphMap[name] as number | undefined;
    return createElement(
      Text,
      {
        selectable: false,
        ...props,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      code === undefined ? '?' : String.fromCodePoint(code),
      children,
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getRawGlyphMap = () => glyphMap;
  Icon.getFontFamily = () => family;
  /** Fetches the font now, so the first screen's icons need not wait for it. */
  Icon.loadFont = async (): Promise<void> => {
    await declared().load();
  };
  return Icon;
}

const { ionicons, materialCommunityIcons } = iconSets;

export const Ionicons = createIconSet(ionicons.glyphs, ionicons.family, ionicons.file);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIcons.glyphs,
  materialCommunityIcons.family,
  materialCommunityIcons.file,
);

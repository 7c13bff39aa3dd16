/*
 * Builds the two icon components from the glyph maps, family names and font files kept in
 * `iconSets`.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { iconSets } from './icon_sets';

const { ionicons, materialCommunityIcons } = iconSets;

export const Ionicons = createIconSet(ionicons.glyphs, ionicons.family, ionicons.file);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIcons.glyphs,
  materialCommunityIcons.family,
  materialCommunityIcons.file,
);

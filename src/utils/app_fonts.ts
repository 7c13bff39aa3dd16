import { useFonts } from 'expo-font';
import { myanmarFontFiles } from './myanmar_font_files';
import { poppinsFontFiles } from './poppins_font_files';

/**
 * Registers the typefaces that ship in the bundle, Poppins and the Myanmar one (a phone
 * with a Zawgyi system font would draw Unicode Myanmar as garbage); true once they can be
 * drawn (or failed).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...poppinsFontFiles, ...myanmarFontFiles });
  return loaded || error !== null;
}

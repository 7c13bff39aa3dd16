import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { myanmarFontFiles } from './myanmar_font_files';

/**
 * Registers the typefaces that ship in the bundle, Poppins and the Myanmar one (a phone
 * with a Zawgyi system font would draw Unicode Myanmar as garbage); true once they can be
 * drawn (or failed).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    ...myanmarFontFiles,
  });
  return loaded || error !== null;
}

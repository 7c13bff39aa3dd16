import { loadAsync, useFonts } from 'expo-font';
import { myanmarFontFiles } from './myanmar_font_files';
import { poppinsFontFiles } from './poppins_font_files';

/**
 * Registers the typefaces that ship in the bundle, Poppins and the Myanmar one (a phone
 * with a Zawgyi system font would draw Unicode Myanmar as garbage); true once they can be
 * drawn (or failed).
 */
const appFontFiles = { ...poppinsFontFiles, ...myanmarFontFiles };

/**
 * Starts loading the typefaces while the app starts up; `useAppFonts` waits for the same
 * load (a failure is its to report).
 */
export function startLoadingAppFonts(): void {
  loadAsync(appFontFiles).catch(() => undefined);
}

/**
 * Phones draw text in a family that is not registered yet in the system's face and do not
 * draw it again once it is: the whole app waits for the typeface.
 */
export const textWaitsForTypefaceAtRoot = true;

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}

import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { NotoSansMyanmar_600SemiBold } from '@expo-google-fonts/noto-sans-myanmar/600SemiBold';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';
import { notoSansMyanmarNames } from './font_names';

// Each weight by its own path: the package's index would bundle all nine.
/** The Myanmar typeface's files, by registered name. */
export const myanmarFontFiles: Readonly<Record<string, number>> = {
  [notoSansMyanmarNames.regular]: NotoSansMyanmar_400Regular,
  [notoSansMyanmarNames.medium]: NotoSansMyanmar_500Medium,
  [notoSansMyanmarNames.semiBold]: NotoSansMyanmar_600SemiBold,
  [notoSansMyanmarNames.bold]: NotoSansMyanmar_700Bold,
};

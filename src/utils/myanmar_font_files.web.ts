import notoSansMyanmar400 from '../../assets/fonts/noto_sans_myanmar_400.woff2';
import notoSansMyanmar500 from '../../assets/fonts/noto_sans_myanmar_500.woff2';
import notoSansMyanmar600 from '../../assets/fonts/noto_sans_myanmar_600.woff2';
import notoSansMyanmar700 from '../../assets/fonts/noto_sans_myanmar_700.woff2';
import { notoSansMyanmarNames } from './font_names';

// Browsers take the Myanmar typeface cut to the Myanmar ranges, as WOFF2
// (scripts/subset_fonts.mjs): its Latin letters are Poppins' to draw.
/** The Myanmar typeface's files, by registered name. */
export const myanmarFontFiles: Readonly<Record<string, number>> = {
  [notoSansMyanmarNames.regular]: notoSansMyanmar400,
  [notoSansMyanmarNames.medium]: notoSansMyanmar500,
  [notoSansMyanmarNames.semiBold]: notoSansMyanmar600,
  [notoSansMyanmarNames.bold]: notoSansMyanmar700,
};

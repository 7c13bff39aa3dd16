import poppins400 from '../../assets/fonts/poppins_400_latin.woff2';
import poppins500 from '../../assets/fonts/poppins_500_latin.woff2';
import poppins600 from '../../assets/fonts/poppins_600_latin.woff2';
import poppins700 from '../../assets/fonts/poppins_700_latin.woff2';
import { poppinsNames } from './font_names';

// Browsers take Poppins cut to the Latin ranges the app draws, as WOFF2
// (scripts/subset_fonts.mjs): a twentieth of a whole TTF weight.
/** The Latin typeface's files, by registered name: the four weights the theme uses. */
export const poppinsFontFiles: Readonly<Record<string, number>> = {
  [poppinsNames.regular]: poppins400,
  [poppinsNames.medium]: poppins500,
  [poppinsNames.semiBold]: poppins600,
  [poppinsNames.bold]: poppins700,
};

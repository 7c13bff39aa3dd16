import type { TextStyle } from 'react-native';
import { notoSansMyanmarNames, poppinsNames, type FontWeightName } from './font_names';
import { hasMyanmar } from './myanmar_script';

const weightOfPoppins = new Map<string, FontWeightName>(
  Object.entries(poppinsNames).map(([weight, name]) => [name, weight as FontWeightName]),
);

function weightOf(fontWeight: TextStyle['fontWeight']): FontWeightName {
  switch (String(fontWeight)) {
    case '500':
      return 'medium';
    case '600':
      return 'semiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
      return 'bold';
    default:
      return 'regular';
  }
}

/**
 * The family a phone draws a text in. A phone takes one family per text and fills missing
 * letters from the system's fonts, which on many phones in Myanmar are Zawgyi: a text with
 * Myanmar letters takes the bundled Myanmar typeface at the weight it asked for instead of
 * Poppins or the system face. Any other family (icons) and any other text keep theirs.
 */
export function familyForScript(
  text: string,
  family: string | undefined,
  fontWeight: TextStyle['fontWeight'],
): string | undefined {
  if (!hasMyanmar(text)) return family;
  if (family === undefined) return notoSansMyanmarNames[weightOf(fontWeight)];
  const poppinsWeight = weightOfPoppins.get(family);
  return poppinsWeight === undefined ? family : notoSansMyanmarNames[poppinsWeight];
}

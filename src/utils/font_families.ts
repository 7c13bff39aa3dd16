import { poppinsNames, type FontWeightName } from './font_names';

/*
 * Phones take one family per text: Poppins here, and the Myanmar typeface for a text in
 * Myanmar script, chosen by `widgets/app_text`.
 */
export const poppins: Readonly<Record<FontWeightName, string>> = poppinsNames;

/** The platform's own typeface, for the dark theme. */
export const systemFont: Readonly<Record<FontWeightName, string | undefined>> = {
  regular: undefined,
  medium: undefined,
  semiBold: undefined,
  bold: undefined,
};

import { notoSansMyanmarNames, poppinsNames, type FontWeightName } from './font_names';

// The browser draws each letter in the first family that has it: Latin in Poppins (or the
// system's face), Myanmar in the bundled typeface whatever fonts the machine has.
const withMyanmar = (latin: (weight: FontWeightName) => string) => ({
  regular: `${latin('regular')}, ${notoSansMyanmarNames.regular}`,
  medium: `${latin('medium')}, ${notoSansMyanmarNames.medium}`,
  semiBold: `${latin('semiBold')}, ${notoSansMyanmarNames.semiBold}`,
  bold: `${latin('bold')}, ${notoSansMyanmarNames.bold}`,
});

export const poppins: Readonly<Record<FontWeightName, string>> = withMyanmar(
  (weight) => poppinsNames[weight],
);

/** react-native-web puts its system font stack in place of "System". */
export const systemFont: Readonly<Record<FontWeightName, string | undefined>> = withMyanmar(
  () => 'System',
);

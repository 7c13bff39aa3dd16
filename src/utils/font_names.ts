export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold';

/** The registered names of the Latin typeface's weights. */
export const poppinsNames = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const satisfies Record<FontWeightName, string>;

/** The registered names of the Myanmar typeface's weights, matching Poppins' weight for weight. */
export const notoSansMyanmarNames = {
  regular: 'NotoSansMyanmar_400Regular',
  medium: 'NotoSansMyanmar_500Medium',
  semiBold: 'NotoSansMyanmar_600SemiBold',
  bold: 'NotoSansMyanmar_700Bold',
} as const satisfies Record<FontWeightName, string>;

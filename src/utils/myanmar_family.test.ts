/*
 * Pins which family a text gets from its script, the family asked for and the weight.
 */
import { familyForScript } from './myanmar_family';

// One Myanmar letter moves the whole text to the Myanmar typeface. The weight comes from the
// Poppins name, and `fontWeight` decides only when the family is undefined.
test.each([
  ['Latin keeps Poppins', 'Honda', 'Poppins_600SemiBold', '600', 'Poppins_600SemiBold'],
  ['Chinese keeps Poppins', '本田', 'Poppins_400Regular', undefined, 'Poppins_400Regular'],
  [
    'Myanmar takes the same weight',
    'ပင်မ',
    'Poppins_600SemiBold',
    '600',
    'NotoSansMyanmar_600SemiBold',
  ],
  [
    'a place name with Myanmar',
    'Yangon (ရန်ကုန်)',
    'Poppins_400Regular',
    undefined,
    'NotoSansMyanmar_400Regular',
  ],
  ['the system face by its weight', 'ပင်မ', undefined, 'bold', 'NotoSansMyanmar_700Bold'],
  ['the system face, plain', 'ပင်မ', undefined, undefined, 'NotoSansMyanmar_400Regular'],
  ['another family stays', 'ပင်မ', 'material-community', undefined, 'material-community'],
] as const)('%s', (_, text, family, weight, drawn) => {
  expect(familyForScript(text, family, weight)).toBe(drawn);
});

export type LanguageChoice = {
  /** The line's fixed label. */
  readonly label: string;
  readonly value: 'ENGLISH' | 'MYANMAR' | 'CHINESE';
  /** The code the translation tables and the store use. */
  readonly code: 'en' | 'mm' | 'ch';
};

/** The interface languages, in the order the language screen lists them. */
export const languageChoices: readonly LanguageChoice[] = [
  { label: 'English', value: 'ENGLISH', code: 'en' },
  { label: 'Myanmar', value: 'MYANMAR', code: 'mm' },
  { label: 'Chinese', value: 'CHINESE', code: 'ch' },
];

/** The choice a stored code stands for: none is English, any code but "en" or "ch" Myanmar. */
export function choiceOfStoredCode(code: string | null): LanguageChoice['value'] {
  if (code === null || code === 'en') return 'ENGLISH';
  return code === 'ch' ? 'CHINESE' : 'MYANMAR';
}

import { useMemo } from 'react';
import type en from '../../lang/en.json';
import { useHolder, useHolderState } from '../core/hooks';
import { LanguageCubit } from './language_cubit';

/** A key of the translation files; English is the reference every file matches. */
export type TextKey = keyof typeof en;

export type GetText = (key: TextKey) => string;

/**
 * The lookup of the interface language's texts, from the provided `LanguageCubit`. The
 * calling component redraws on every change of the table, and gets a new lookup then, so
 * children that take it as a prop redraw too.
 */
export function useText(): GetText {
  const cubit = useHolder(LanguageCubit);
  const state = useHolderState(cubit);
  return useMemo<GetText>(() => {
    void state;
    return (key) => cubit.translate(key);
  }, [cubit, state]);
}

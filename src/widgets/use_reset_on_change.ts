import { useEffect, useRef } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Puts `dependants` back to their default values whenever the user changes `parent` to
 * another value: a new brand clears the model, a new city the township. Values the form
 * sets itself (filling in a listing to edit) leave the dependants as they are.
 */
export function useResetOnChange<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'watch' | 'resetField' | 'getValues'>,
  parent: FieldPath<T>,
  dependants: readonly FieldPath<T>[],
): void {
  const { watch, resetField, getValues } = form;
  const last = useRef<unknown>(getValues(parent));
  const key = dependants.join('\n');
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (name !== parent) return;
      const value = getValues(parent);
      const changed = value !== last.current;
      last.current = value;
      if (changed && type === 'change') {
        for (const dependant of key.split('\n') as FieldPath<T>[]) resetField(dependant);
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, resetField, getValues, parent, key]);
}

import { useEffect, useRef } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';

/**
 * Empties `dependants` whenever the user changes `parent` to another value: a new brand
 * clears the model. Values the form sets itself (filling in a listing to edit) leave the
 * dependants as they are. Emptied, not reset: when editing, the defaults are the record's
 * own values, which belong to the old parent.
 */
export function useResetOnChange<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'watch' | 'setValue' | 'getValues'>,
  parent: FieldPath<T>,
  dependants: readonly FieldPath<T>[],
): void {
  const { watch, setValue, getValues } = form;
  const last = useRef<unknown>(getValues(parent));
  const key = dependants.join('\n');
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (name !== parent) return;
      const value = getValues(parent);
      const changed = value !== last.current;
      last.current = value;
      if (changed && type === 'change') {
        for (const dependant of key.split('\n') as FieldPath<T>[]) {
          setValue(dependant, null as PathValue<T, FieldPath<T>>);
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, setValue, getValues, parent, key]);
}

import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** What a form's owner can ask of it. */
export type FormHandle = {
  /** Checks every field; each failing one shows its message. True when all pass. */
  validate(): boolean;
};

type FieldCheck = () => boolean;

const FormContext = createContext<Set<FieldCheck> | null>(null);

/** Groups text fields so that one `validate()` checks them all. */
export function Form({ ref, children }: { ref?: Ref<FormHandle>; children: ReactNode }) {
  const [fields] = useState(() => new Set<FieldCheck>());
  useImperativeHandle(
    ref,
    () => ({
      validate: () => [...fields].map((field) => field()).every(Boolean),
    }),
    [fields],
  );
  return <FormContext.Provider value={fields}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form, if any. `check` answers the field's current value with a
 * message, or null when it passes; the returned text is the message of the last validation.
 */
export function useFormField(check: () => string | null): string | null {
  const fields = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    if (!fields) return;
    const field = () => {
      const result = check();
      setMessage(result);
      return result === null;
    };
    fields.add(field);
    return () => {
      fields.delete(field);
    };
  }, [fields, check]);
  return message;
}

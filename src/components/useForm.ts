import { useCallback, useState } from 'react';

type FormRecord = Record<string, unknown>;

/** One field of a multi-field form, keyed by the field's code. */
export interface FormFieldState {
  /** Already translated label. */
  title: string;
  value: string;
  /** Empty text means no error. */
  error: string;
}

/**
 * The submit check of a `FormFieldState` form: every empty field gets "Please enter {{feild}}" with its title,
 * every filled one loses its error. `valid` is true when no field was empty.
 */
export function validateFormFields<T extends Record<string, FormFieldState>>(
  form: T,
  t: (key: string, options: { feild: string }) => string,
): { form: T; valid: boolean } {
  let valid = true;
  const checked: Record<string, FormFieldState> = {};
  for (const [code, field] of Object.entries(form)) {
    const empty = field.value === '' || field.value == null;
    if (empty) valid = false;
    checked[code] = { ...field, error: empty ? t('please_enter_s', { feild: field.title }) : '' };
  }
  return { form: checked as T, valid };
}

type SetField<T extends FormRecord> = {
  <K extends keyof T & string>(key: K, value: T[K]): void;
  (key: null, value?: unknown): void;
};

/**
 * Holds a whole form in one record. `setField(key, value)` changes one key of the latest record (so several
 * calls in one handler all apply, in order); `setField(null)` empties the record. The starting record is read
 * on the first render only.
 */
export function useForm<T extends FormRecord = FormRecord>(initial?: T): [T, SetField<T>] {
  const [form, setForm] = useState<T>(() => initial ?? ({} as T));
  const setField = useCallback((key: string | null, value?: unknown) => {
    setForm((latest) => (key === null ? ({} as T) : ({ ...latest, [key]: value } as T)));
  }, []) as SetField<T>;
  return [form, setField];
}

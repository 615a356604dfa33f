import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBusySubmit } from '../../../components/useSubmitGuard';
import { isOk, type ApiResponse, type ApiResult } from '../../../services/apiTypes';
import { validateLeadFields, type LeadFormField } from '../leadRules';
import { useCountries } from './useCountries';

/** The list with one field's value replaced and its message cleared; a file field without a pick holds "". */
const withValue = (fields: LeadFormField[], key: string, value: unknown): LeadFormField[] =>
  fields.map((field) =>
    field.key === key ? { ...field, value: field.type === 'file' ? (value ?? '') : value, error: '' } : field,
  );

/** The list with the choices of one field replaced. */
const withOptions = (fields: LeadFormField[], key: string, options: LeadFormField['options']) =>
  fields.map((field) => (field.key === key ? { ...field, options } : field));

/**
 * The fields of a lead form, built once; with `countryField` that field gets the country choices when they
 * arrive, and nothing else changes, so what was typed meanwhile stays.
 */
export function useLeadFields(initial: () => LeadFormField[], countryField?: string) {
  const [fields, setFields] = useState(initial);
  useCountries((choices) => {
    if (countryField) setFields((current) => withOptions(current, countryField, choices));
  }, countryField !== undefined);
  const onChange = useCallback(
    (key: string, value: unknown) => setFields((current) => withValue(current, key, value)),
    [],
  );
  return { fields, setFields, onChange };
}

/**
 * A lead or follow-up form that sends: `submit` checks every field, and only when all pass sends them, one
 * request at a time; an accepted answer is handed on while the form is still open.
 */
export function useLeadForm(initial: () => LeadFormField[], countryField?: string) {
  const { t } = useTranslation();
  const { fields, setFields, onChange } = useLeadFields(initial, countryField);
  const { run, busy, alive } = useBusySubmit();
  const submit = <T>(
    send: (checked: LeadFormField[]) => Promise<ApiResult<T>>,
    onAccepted: (answer: ApiResponse<T> & { status: true }) => void,
  ) =>
    run(async () => {
      const { fields: checked, valid } = validateLeadFields(fields, t);
      setFields(checked);
      if (!valid) return;
      const answer = await send(checked);
      if (alive() && isOk(answer)) onAccepted(answer);
    });
  return { fields, onChange, busy, submit };
}

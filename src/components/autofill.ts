import type { TextInputProps } from 'react-native';

/** What a field tells password managers and the platform's autofill. */
export type AutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'importantForAutofill'>;

/**
 * A secret that is not the sign-in password (a transaction password, a new or confirming password): autofill
 * must neither offer a saved password here nor save what is typed as the member's sign-in.
 */
const NO_AUTOFILL: AutofillProps = { autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' };

/** The caller's own hints win; without them a masked field is kept away from autofill. */
export function autofillFor(masked: boolean | undefined, own: AutofillProps): AutofillProps {
  const given = own.autoComplete !== undefined || own.textContentType !== undefined;
  if (given) return own;
  return masked ? NO_AUTOFILL : own;
}

/** A flag that may come from the server counts as on when it is the boolean true or the text "true". */
export const isFlagOn = (flag: unknown): boolean => flag === true || flag === 'true';

/**
 * The member's pending flag: the start record `{focusValue}`, or the sign-in answer's bare value. Pending
 * when the value (or the record's `focusValue`) is on by `isFlagOn`, or is a number or text that reads as 1;
 * so "0", 0, 2 and "" are not pending. Every reader (tab bar, dashboard, profile) asks this one rule.
 */
export function isPendingFlag(state: unknown): boolean {
  const value = state !== null && typeof state === 'object' ? (state as { focusValue?: unknown }).focusValue : state;
  if (isFlagOn(value)) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

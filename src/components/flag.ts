/** A flag that may come from the server counts as on when it is the boolean true or the text "true". */
export const isFlagOn = (flag: unknown): boolean => flag === true || flag === 'true';

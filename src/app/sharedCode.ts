// Phones carry all of the app's code in one bundle: nothing to fetch.
export const loadSharedCode = (): Promise<void> => Promise.resolve();
export const fetchStartCode = (): void => undefined;

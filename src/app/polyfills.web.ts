// Browsers have the standard URL and URLSearchParams.
export {};

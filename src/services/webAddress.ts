// The one rule every address check of the app's web views shares.

/**
 * True when an address carries a user name or password ("https://user:pw@host/"). Its origin still reads as the
 * host's, but no page the app opens hands such an address out, and the credentials would travel with the request.
 */
export const carriesCredentials = (url: URL): boolean => url.username !== '' || url.password !== '';

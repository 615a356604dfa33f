// Phones keep an unrecorded payment whole: the protected store (Keychain / Keystore) may hold its secrets.
export const withoutSecrets = <T>(value: T): T => value;
export const withSecrets = <T>(value: T): T => value;

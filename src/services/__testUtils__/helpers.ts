import Toast from 'react-native-toast-message';

/** The texts of every toast shown so far. */
export const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/** Lets the storage work and the promise chains started without waiting run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The in-memory protected store of the Jest set-up. */
export const secureMap = (): Map<string, string> => require('expo-secure-store').__store;

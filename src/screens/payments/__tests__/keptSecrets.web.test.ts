/*
 * Checks what the browser build writes to AsyncStorage for an unrecorded payment. keepUnrecorded
 * stores the payload without its password fields, unrecordedOfMember gives them back while the
 * module instance that took them is still loaded, and a fresh instance of the module can only
 * return what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepUnrecorded, unrecordedOfMember, UNRECORDED_KEY } from '../paypal/unrecorded';

// The browser build's storage is not secret: what it keeps of an unrecorded payment holds no password.
jest.mock('../paypal/keptSecrets', () => jest.requireActual('../paypal/keptSecrets.web'));
jest.mock('../../../services/storage/secureStorage', () =>
  jest.requireActual('../../../services/storage/secureStorage.web'),
);

const registration = {
  member: 'demouser',
  action: 'register',
  payload: {
    username: 'mara01',
    password: 'S3cret!pw',
    confirmPassword: 'S3cret!pw',
    transPassword: '1234',
    product_id: 3,
  },
  amount: '250.00',
  currency: 'USD',
  orderId: 'ORDER1',
  captureId: 'CAPTURE1',
  idempotencyKey: 'key-1',
  savedAt: '2027-01-01T10:00:00Z',
};

describe('an unrecorded payment kept by the browser build', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The same name as registration.member, since unrecordedOfMember is given no name to look for.
    await AsyncStorage.setItem('@username', 'demouser');
  });

  test('is stored without its secrets, and read back whole while the page lives', async () => {
    expect(await keepUnrecorded(registration)).toBe(true);
    const stored = String(await AsyncStorage.getItem(UNRECORDED_KEY));
    expect(stored).toContain('mara01');
    // The field names must be gone too, not just their values; 1234 is the transaction password.
    expect(stored).not.toMatch(/S3cret|1234|password|transPassword/i);
    const [back] = await unrecordedOfMember();
    expect(back.payload).toEqual(registration.payload);
  });

  test('a reloaded page offers it without the secrets it never stored', async () => {
    await keepUnrecorded(registration);
    const stored = JSON.parse(String(await AsyncStorage.getItem(UNRECORDED_KEY)));
    let reloaded: { payload: unknown } | undefined;
    // An isolated registry loads a second copy of the module with empty memory, as a page reload
    // would.
    jest.isolateModules(() => {
      const fresh: typeof import('../paypal/keptSecrets.web') = jest.requireActual('../paypal/keptSecrets.web');
      reloaded = fresh.withSecrets(stored[0]);
    });
    expect(reloaded?.payload).toEqual({ username: 'mara01', product_id: 3 });
  });
});

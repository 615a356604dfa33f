/*
 * Tests the payment card: which account field a method shows, what the update button refuses, and
 * what is sent and said afterwards. `openCard` renders the card as the profile route with a stored
 * PayPal account and unfolds it; tests pass other props where they need another start. Bodies are
 * read back from the mocked request history through `sent`. The `reload` mock stands for the
 * parent's refresh and is shared, so it is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { PaymentDetails, type PaymentDetailsProps } from '../components/PaymentDetails';
import { http, renderScreen, settle, toasts } from '../__fixtures__/harness';
import { choose } from '../../__testUtils__/stack';

// The stored account is a PayPal one; three methods are offered.
const STORED = { id: 6, value: 'dana@paypal.test', options: [{ id: 6, isSelected: true }] };
/**
 * Tests choose by position, not by id: 1 is Stripe (id 5), 2 is Paypal (id 6) and 3 is Bank
 * transfer (id 3).
 */
const METHODS = [
  { id: 5, name: 'Stripe' },
  { id: 6, name: 'Paypal' },
  { id: 3, name: 'Bank transfer' },
];
const reload = jest.fn();

beforeEach(async () => {
  reload.mockClear();
  await sessionStore.setToken('token-demouser');
  await i18n.changeLanguage('en');
});

function openCard(props: Partial<PaymentDetailsProps> = {}) {
  renderScreen('profile', () => (
    <PaymentDetails data={STORED} options={METHODS} getProfileDetails={reload} {...props} />
  ));
  // The card starts folded, so its fields can be found only after this press.
  fireEvent.press(screen.getByTestId('payment-details-toggle'));
}

/** Picks the method at `index` of the select (0 is its placeholder). */
const chooseMethod = (index: number) => choose('payment_method', index);

type Handler = ReturnType<typeof http.onPatch>;
const sent = () => http.history.patch.map((r) => JSON.parse(String(r.data)));

test('the stored method and its account show; another method asks for its own account', () => {
  openCard();
  expect(screen.getByText('Payment Information')).toBeTruthy();
  expect(screen.getByTestId('payment_method-select')).toHaveTextContent('Paypal');
  expect(screen.getByTestId('paypal_acc_no-input').props.value).toBe('dana@paypal.test');
  chooseMethod(1);
  expect(screen.queryByTestId('paypal_acc_no-input')).toBeNull();
  expect(screen.getByTestId('stripe_acc_no-input').props.value).toBe('');
  // Bank transfer has no account field of its own, so the Stripe input goes and none takes its
  // place.
  chooseMethod(3);
  expect(screen.queryByTestId('stripe_acc_no-input')).toBeNull();
});

test.each([
  ['Stripe without an account', 1, 'Stripe account number is required'],
  ['PayPal without an account', 2, 'PayPal account number is required'],
])('%s is refused and nothing is sent; another method clears the message', async (_name, index, message) => {
  // Id 0 matches none of the methods and the value is empty, so no stored account can satisfy the
  // check.
  openCard({ data: { id: 0, value: '', options: [] } });
  chooseMethod(index);
  fireEvent.press(screen.getByTestId('payment-details-update'));
  await settle();
  expect(screen.getByText(message)).toBeTruthy();
  expect(http.history.patch).toHaveLength(0);
  // The message belongs to the method that was refused, so choosing another must take it away.
  chooseMethod(3);
  expect(screen.queryByText(message)).toBeNull();
});

test('a saved account sends the method and both accounts, then reloads the profile', async () => {
  http.onPatch('/update-payment-details').reply(200, { status: true, data: 'payment_details_updated' });
  openCard();
  chooseMethod(1);
  fireEvent.changeText(screen.getByTestId('stripe_acc_no-input'), 'acct_1Nv0');
  fireEvent.press(screen.getByTestId('payment-details-update'));
  // The second press comes before the first request has settled. Only one body and one reload are
  // expected below, so a double tap must not save twice.
  fireEvent.press(screen.getByTestId('payment-details-update'));
  await settle();
  // The stored PayPal account is sent along although Stripe, id 5, is the chosen method.
  expect(sent()).toEqual([{ paymentMethod: 5, paypalAccount: 'dana@paypal.test', stripeAccount: 'acct_1Nv0' }]);
  expect(toasts()).toEqual(['payment_details_updated']);
  expect(reload).toHaveBeenCalledTimes(1);
  // A successful save folds the card, and the update button goes with it.
  expect(screen.queryByTestId('payment-details-update')).toBeNull();
});

test('a method without an account, or none at all, is sent without a check', async () => {
  http.onPatch('/update-payment-details').reply(200, { status: true, data: 'ok' });
  // With no data and no options there is no select; the body still has all three keys, each as an
  // empty string.
  openCard({ data: undefined, options: undefined });
  expect(screen.queryByTestId('payment_method-select')).toBeNull();
  fireEvent.press(screen.getByTestId('payment-details-update'));
  await settle();
  expect(sent()).toEqual([{ paymentMethod: '', paypalAccount: '', stripeAccount: '' }]);
});

// Each case passes a function that sets up its own kind of failure: a refusal inside an HTTP 200,
// no connection, or a 401. The last one expects two toasts in this order, the card's own message
// and then the session's.
test.each([
  [
    'a refusal',
    (mock: Handler) => mock.reply(200, { status: false, data: { description: 'Invalid account' } }),
    ['Invalid account'],
  ],
  ['no answer', (mock: Handler) => mock.networkError(), ['Network error occured']],
  [
    'an expired session',
    (mock: Handler) => mock.reply(401, { status: false }),
    ['An error occurred while updating payment details.', 'session expired'],
  ],
])('%s is said, and nothing reloads', async (_name, answer, said) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer(http.onPatch('/update-payment-details'));
  openCard();
  fireEvent.changeText(screen.getByTestId('paypal_acc_no-input'), 'new@paypal.test');
  fireEvent.press(screen.getByTestId('payment-details-update'));
  await settle();
  warn.mockRestore();
  expect(toasts()).toEqual(said);
  expect(reload).not.toHaveBeenCalled();
});

test('a refused save keeps the card open with what was typed', async () => {
  http.onPatch('/update-payment-details').reply(200, { status: false, data: { description: 'Invalid account' } });
  openCard();
  fireEvent.changeText(screen.getByTestId('paypal_acc_no-input'), 'new@paypal.test');
  fireEvent.press(screen.getByTestId('payment-details-update'));
  await settle();
  // After a success this input would be gone with the folded card; after a refusal it has to
  // remain, with the new text and not the stored account.
  expect(screen.getByTestId('paypal_acc_no-input').props.value).toBe('new@paypal.test');
});

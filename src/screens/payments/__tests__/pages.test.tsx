/*
 * Runs the payment pages from opening to result: a page collects what it needs (e-pins, a checked
 * password or an uploaded receipt), enables or shows Finish, and Finish posts the action named by
 * type. The tests drive them by test id and then look at the posted body, the toasts and the
 * current route. Requests go to two mocks, http for the actions and uploads for receipts, and
 * beforeEach sets the signed-in user name. The last groups check the list that leads to these
 * pages and the method icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { MONEY_TIMEOUT_MS } from '../../../services/http/httpCore';
import { sessionStore } from '../../../services/sessionStore';
import { toasts } from '../../../services/__testUtils__/helpers';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import PaymentBankTransfer from '../PaymentBankTransfer';
import PaymentEpin from '../PaymentEpin';
import PaymentList from '../PaymentList';
import PaymentWallet from '../PaymentWallet';
import PurchaseWallet from '../PurchaseWallet';
import PaymentMethodIcon from '../../../components/PaymentMethodIcon';
import { boxSize } from '../../../components/paymentDrawings';
import Svg, { Circle, Path } from 'react-native-svg';
import { methods, pins, registration, repurchaseOrder, upgradePayload } from '../__fixtures__/paymentFixtures';
import { heldPayment } from '../heldPayments';
import {
  bodyOf,
  current,
  http,
  navRef,
  posts,
  quietHttpNotes,
  renderPage,
  settle,
  uploads,
} from '../__testUtils__/harness';
import { signedInEnglish } from '../../__testUtils__/backOffice';

// The multi-select measures its place on screen before it opens, which a test renderer cannot do: stand in
// a list of pressable options with the same props.
jest.mock('react-native-element-dropdown', () => {
  // Required here because Jest lifts jest.mock above the imports, and its factory cannot use them.
  const { Pressable, Text, View } = require('react-native');
  type MockOption = { label: string; value: string };
  // onChange gets the whole new selection: pressing '1' with ['0'] picked gives ['0', '1'], and
  // pressing '0' then gives ['1'].
  const MultiSelect = (props: {
    data: MockOption[];
    value: string[];
    onChange: (v: string[]) => void;
    testID?: string;
  }) => (
    <View testID={props.testID}>
      {props.data.map((o) => (
        <Pressable
          key={o.value}
          testID={`option-${o.value}`}
          onPress={() =>
            props.onChange(
              props.value.includes(o.value) ? props.value.filter((v) => v !== o.value) : [...props.value, o.value],
            )
          }
        >
          <Text>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  return { MultiSelect };
});

// Has no result by itself; the bank-transfer group gives it one before each of its tests.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeAll(quietHttpNotes);
beforeEach(async () => {
  await signedInEnglish();
  await sessionStore.setUsername('demouser');
});

const finish = () => screen.getByTestId('payment-finish');
/**
 * Finish missing from the page makes this throw instead of reading as disabled, so an absent
 * button is checked with queryByTestId.
 */
const finishDisabled = () => finish().props.accessibilityState?.disabled === true;

describe('e-pin page', () => {
  // The payload and method stay the same; amount, e-pins and action vary by test.
  const open = (amount: number, epins = pins, type = 'register') =>
    renderPage('paymentEpin', PaymentEpin, {
      params: registration,
      data: methods.epin,
      type,
      amount,
      paymentType: methods.epin.id,
      epins,
    });

  test('picked balances that cover the amount enable Finish, which posts their numbers and total', async () => {
    http.onPost('register').reply(200, { status: true, data: { newUser: { username: 'newmember1' } } });
    // 100 is due. The first e-pin is worth 50 and leaves the page short; with the second the total
    // is 125.5, which covers it.
    await open(100);
    expect(finishDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('option-0'));
    await settle();
    expect(finishDisabled()).toBe(true);
    expect(screen.getByText('$ 50.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-1'));
    await settle();
    expect(finishDisabled()).toBe(false);
    expect(toasts()).toContain('Press finish to continue');
    // More than due: the remaining amount shows 0, not a negative amount.
    expect(screen.getAllByText('$ 0').length).toBeGreaterThan(0);
    fireEvent.press(finish());
    await settle();
    // The body carries the e-pins' numbers, not the option values '0' and '1', and the full 125.5
    // even though 100 was due.
    expect(bodyOf('register')).toEqual({
      ...registration,
      paymentType: 1,
      totalEpinAmount: 125.5,
      epins: ['EP7Q2K9X4M1A', 'EP3H8N5R2T6B'],
    });
  });

  test('removing every pick disables Finish again', async () => {
    // 40 is less than the first e-pin's 50, so one pick is enough here and taking it back leaves
    // nothing.
    await open(40);
    fireEvent.press(screen.getByTestId('option-0'));
    await settle();
    expect(finishDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-0'));
    await settle();
    expect(finishDisabled()).toBe(true);
  });

  test('nothing due: Finish is on at once and posts a total of 0 and no e-pins', async () => {
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    // A total of 0 already covers an amount of 0, so no pick is needed and the toast appears on
    // opening.
    await open(0, [], 'upgrade');
    expect(finishDisabled()).toBe(false);
    expect(toasts()).toContain('Press finish to continue');
    fireEvent.press(finish());
    await settle();
    // An upgrade names the method paymentMethod, where a registration uses paymentType; the
    // bank-transfer test below relies on the same split.
    expect(bodyOf('upgrade')).toEqual({ ...registration, paymentMethod: 1, totalEpinAmount: 0, epins: [] });
  });

  test('a refused registration shows the description as sent', async () => {
    // A refusal can come with HTTP 200: the status field in the body decides, not the HTTP code.
    http.onPost('register').reply(200, { status: false, data: { description: 'invalid_epin' } });
    await open(10);
    fireEvent.press(screen.getByTestId('option-0'));
    await settle();
    fireEvent.press(finish());
    await settle();
    expect(toasts()).toContain('invalid_epin');
    expect(current()?.name).toBe('paymentEpin');
  });
});

describe('e-wallet page', () => {
  // The balance reply is registered before the page renders, because the page asks for it on
  // opening.
  const open = (type = 'register', params: object = registration) => {
    http.onGet('get-ewallet-balance').reply(200, { status: true, data: { balanceAmount: 1200 } });
    return renderPage('paymentWallet', PaymentWallet, {
      params,
      data: methods.ewallet,
      type,
      amount: 150,
      paymentType: methods.ewallet.id,
      onError: jest.fn(),
    });
  };
  const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);

  test('Finish waits for an accepted password, and the password never travels with it', async () => {
    // Replies match in order: the first check is refused and any later one accepted.
    http
      .onPost('check-transaction-password')
      .replyOnce(200, { status: false, data: { description: 'Invalid transaction password' } });
    http.onPost('check-transaction-password').reply(200, { status: true, data: {} });
    http.onPost('register').reply(200, { status: true, data: { newUser: { username: 'newmember1' } } });
    await open();
    // 1200 is shortened to 1.20k.
    expect(screen.getByTestId('ewallet-balance').props.children).toBe('$ 1.20k');
    expect(finishDisabled()).toBe(true);

    // An empty password is stopped on the page, before a request is made.
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
    expect(toasts()).toContain('Transaction password required');
    expect(posts('check-transaction-password')).toHaveLength(0);

    typePassword('wrong');
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
    expect(toasts()).toContain('Invalid transaction password');
    expect(finishDisabled()).toBe(true);

    typePassword('trans1234');
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
    // Index 1 is the second check; the first carried the wrong password.
    expect(bodyOf('check-transaction-password', 1)).toEqual({ transPassword: 'trans1234', totalAmount: 150 });
    expect(toasts()).toContain('User Available');
    expect(finishDisabled()).toBe(false);
    // The field is emptied by the page, and that must not count as typing, which would switch
    // Finish off again.
    expect(screen.getByTestId('password-input').props.value).toBe('');

    // Pressed twice before anything settles: the page has to block the second press at once, not
    // when the first answer arrives.
    fireEvent.press(finish());
    fireEvent.press(finish());
    await settle();
    expect(posts('register')).toHaveLength(1);
    expect(JSON.stringify(bodyOf('register'))).not.toContain('trans1234');
    expect(current()?.name).toBe('registrationSummary');
  });

  test('typing after a successful check disables Finish until the next check', async () => {
    http.onPost('check-transaction-password').reply(200, { status: true, data: {} });
    await open();
    typePassword('trans1234');
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
    expect(finishDisabled()).toBe(false);
    // An edit voids the earlier acceptance, since that was given for other text.
    typePassword('x');
    expect(finishDisabled()).toBe(true);
  });

  test('a refused repurchase with a message shows it and stays on the page', async () => {
    http.onPost('check-transaction-password').reply(200, { status: true, data: {} });
    // This refusal has its text in message, where the registration above uses description.
    http.onPost('place-repurchase-order').reply(200, { status: false, data: { message: 'Insufficient balance' } });
    await open('repurchase', repurchaseOrder);
    typePassword('trans1234');
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
    fireEvent.press(finish());
    await settle();
    expect(toasts()).toContain('Insufficient balance');
    expect(current()?.name).toBe('paymentWallet');
  });

  test('a repurchase that runs out of time reloads the balance before Finish is offered again', async () => {
    // The clock is faked so the timeout can be reached without waiting; the three exceptions stay
    // real so queued asynchronous work can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      http.onPost('check-transaction-password').reply(200, { status: true, data: {} });
      // A promise that never settles stands for an order with no answer, so only the time limit
      // can end it.
      http.onPost('place-repurchase-order').replyOnce(() => new Promise(() => undefined));
      await open('repurchase', repurchaseOrder);
      typePassword('trans1234');
      fireEvent.press(screen.getByTestId('check-availability'));
      await settle();
      // The order went through meanwhile: the balance says so.
      http.onGet('get-ewallet-balance').reply(200, { status: true, data: { balanceAmount: 1080 } });
      fireEvent.press(finish());
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(MONEY_TIMEOUT_MS);
      });
      await settle();
      // Two loads: one on opening and one after the timeout. The second reading of 1080 is what
      // tells the member whether the money left.
      expect(http.history.get.filter((r) => r.url === 'get-ewallet-balance')).toHaveLength(2);
      expect(screen.getByTestId('ewallet-balance').props.children).toBe('$ 1.08k');
      expect(screen.getByTestId('outcome-notice')).toBeTruthy();
      // A timeout leaves the outcome open, so it is told in the notice and not as a plain network
      // error.
      expect(toasts()).not.toContain('Network error occured');
      expect(finishDisabled()).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a balance that cannot load reads 0 and the page still works', async () => {
    http.onGet('get-ewallet-balance').reply(500, { status: false, error: { description: 'Internal server error' } });
    await renderPage('paymentWallet', PaymentWallet, { type: 'register', amount: 10 });
    expect(screen.getByTestId('ewallet-balance').props.children).toBe('$ 0');
    expect(toasts()).toContain('Internal server error');
  });
});

describe('bank-transfer page', () => {
  const receipt = { uri: 'file:///receipt.png', name: 'receipt.png', size: 2048, mimeType: 'image/png' };
  beforeEach(() =>
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [receipt] }),
  );
  const pick = async () => {
    fireEvent.press(screen.getByTestId('receipt-file'));
    await settle();
  };
  const uploadQuery = () => uploads.history.post.map((r) => r.url);
  // Reads a field from the form body of the i-th upload; formParts gives name and value pairs.
  const uploadedName = (i = 0) => formParts(uploads.history.post[i].data).find(([name]) => name === 'username')?.[1];
  const uploadedFile = (i = 0) => formParts(uploads.history.post[i].data).find(([name]) => name === 'file')?.[1];

  // A registration files the receipt under the new member's username; the other two actions file
  // it under the signed-in user's.
  test.each`
    type            | params             | query                                    | username
    ${'register'}   | ${registration}    | ${'upload-bank-receipt?type=register'}   | ${'newmember1'}
    ${'repurchase'} | ${repurchaseOrder} | ${'upload-bank-receipt?type=repurchase'} | ${'demouser'}
    ${'upgrade'}    | ${upgradePayload}  | ${'upload-bank-receipt?type=upgrade'}    | ${'demouser'}
  `('$type: the receipt goes up first, then Finish posts the action', async ({ type, params, query, username }) => {
    uploads.onPost(query).reply(200, { status: true, data: {} });
    // One reply for every action post. It does not reach uploads, which are a separate mock, so
    // http.history.post counts only what Finish sent.
    http.onPost(/.*/).reply(200, { status: true, data: { newUser: { username: 'newmember1' } } });
    await renderPage('paymentBank', PaymentBankTransfer, { params, data: methods.bank, type, paymentType: 3 });
    // Both steps are gated: uploading needs a picked file, and Finish is not rendered until the
    // upload is accepted.
    expect(screen.queryByTestId('payment-finish')).toBeNull();
    expect(screen.getByTestId('receipt-upload').props.accessibilityState.disabled).toBe(true);
    await pick();
    fireEvent.press(screen.getByTestId('receipt-upload'));
    await settle();
    expect(uploadQuery()).toEqual([query]);
    expect(uploadedName()).toBe(username);
    // The file goes up under a generated name, receipt- followed by digits instead of receipt.png,
    // while its extension and type are kept.
    expect(uploadedFile()).toMatchObject({
      uri: 'file:///receipt.png',
      type: 'image/png',
      name: expect.stringMatching(/^receipt-\d+\.png$/),
    });
    expect(toasts()).toContain('File uploaded successfully');
    // The receipt on record is asked for in the status view below, not while paying.
    expect(http.history.get.filter((r) => r.url === 'get-bank-receipt')).toHaveLength(0);
    fireEvent.press(finish());
    fireEvent.press(finish());
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)[type === 'upgrade' ? 'paymentMethod' : 'paymentType']).toBe(3);
  });

  test('a failed upload shows why, keeps the pick and offers no Finish', async () => {
    // A refusal without a description falls back to the general error text.
    uploads.onPost(/upload-bank-receipt/).reply(200, { status: false });
    await renderPage('paymentBank', PaymentBankTransfer, {
      params: registration,
      data: methods.bank,
      type: 'register',
    });
    await pick();
    fireEvent.press(screen.getByTestId('receipt-upload'));
    await settle();
    expect(toasts()).toContain('Internal error occured');
    expect(screen.getByTestId('receipt-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('payment-finish')).toBeNull();
  });

  test('registration status: the receipt on record shows, a new upload opens the profile', async () => {
    http.onGet('get-bank-receipt').reply(200, { status: true, data: { receipt: 'https://backoffice.test/r.png' } });
    uploads.onPost('upload-bank-receipt?type=register').reply(200, { status: true, data: {} });
    // No payload comes with this route. The page then shows the stored receipt, offers no Finish,
    // and files a new receipt under the signed-in user.
    await renderPage('paymentBank', PaymentBankTransfer, { data: { title: 'Registration Status' }, type: 'register' });
    expect(screen.getByText('Registration Status')).toBeTruthy();
    expect(screen.getByTestId('receipt-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('payment-finish')).toBeNull();
    // Removing hides the stored receipt, and the picker is then used as on a first upload.
    fireEvent.press(screen.getByTestId('receipt-remove'));
    expect(screen.queryByTestId('receipt-thumbnail')).toBeNull();
    await pick();
    fireEvent.press(screen.getByTestId('receipt-upload'));
    await settle();
    expect(uploadedName()).toBe('demouser');
    expect(current()?.name).toBe('profile');
  });

  test('opened without an action, the upload query carries no type', async () => {
    uploads.onPost('upload-bank-receipt').reply(200, { status: true, data: {} });
    await renderPage('paymentBank', PaymentBankTransfer, {
      data: { title: 'bank-transfer', code: 'banktransfer' },
      amount: 5,
    });
    await pick();
    fireEvent.press(screen.getByTestId('receipt-upload'));
    await settle();
    // The whole query string is dropped, so the server is not sent type=undefined.
    expect(uploadQuery()).toEqual(['upload-bank-receipt']);
  });
});

describe('purchase-wallet page', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('username-input'), 'demouser');
    fireEvent.changeText(screen.getByTestId('password-input'), 'trans1234');
  };
  const check = async () => {
    fireEvent.press(screen.getByTestId('check-availability'));
    await settle();
  };
  // Registrations from this page go to this address, while the other pages above post to register.
  const SUBMIT = 'api/app/api_register/register_submit';
  const REGISTERED = { status: true, data: { message: 'Registration completed', userName: 'newmember1' } };
  /** The page paying for a registration; `extra` joins its params. */
  const openForRegistration = (extra: object = {}) =>
    renderPage('purchaseWallet', PurchaseWallet, {
      params: registration,
      data: methods.purchase,
      type: 'register',
      ...extra,
    });

  test('empty fields ask for both and send nothing', async () => {
    await openForRegistration();
    // Both messages appear together, so one empty field does not hide the other.
    await check();
    expect(screen.getByText('Please enter User name')).toBeTruthy();
    expect(screen.getByText('Please enter Transaction Password')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('a submission that runs out of time is told as unknown, and Finish again carries the same key', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // On this page the password check is a POST to get-ewallet-balance, and it has to pass
      // before Finish is enabled.
      http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
      http.onPost(SUBMIT).replyOnce(() => new Promise(() => undefined));
      // Second in order, so it answers the retry.
      http.onPost(SUBMIT).replyOnce(200, REGISTERED);
      await openForRegistration();
      fill();
      await check();
      fireEvent.press(finish());
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(MONEY_TIMEOUT_MS);
      });
      await settle();
      expect(screen.getByTestId('outcome-notice')).toBeTruthy();
      fireEvent.press(finish());
      await settle();
      const [first, retry] = posts(SUBMIT);
      // The first submission may have gone through. The same Idempotency-Key lets the server
      // recognise the retry as that submission; a new key would ask for a second registration.
      expect(retry.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
      expect(current()?.name).toBe('registrationSummary');
    } finally {
      jest.useRealTimers();
    }
  });

  // The username tells whether the failed submission went through after all: refused as not
  // available means it now exists, and the detail says so. A free username or a failed check gives
  // nothing to report, so no detail is shown.
  test.each`
    case                           | verification                                                        | detail
    ${'the username now taken'}    | ${[200, { status: false, data: { description: 'not available' } }]} | ${'The username newmember1 is now registered'}
    ${'the username still free'}   | ${[200, { status: true, data: {} }]}                                | ${undefined}
    ${'the check failing as well'} | ${[500, { status: false, error: { description: 'x' } }]}            | ${undefined}
  `('a submission answered 500 checks the username once: $case', async ({ verification, detail }) => {
    http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
    http.onPost(SUBMIT).reply(500, { status: false, error: { description: 'Internal server error' } });
    const verify = 'register-field-verification?field=username&value=newmember1';
    http.onGet(verify).reply(verification[0], verification[1]);
    await openForRegistration();
    fill();
    await check();
    fireEvent.press(finish());
    await settle();
    // The general notice appears in all three cases; just the detail line depends on the check.
    expect(screen.getByTestId('outcome-notice')).toHaveTextContent(/The figures shown are up to date/);
    expect(http.history.get.filter((r) => r.url === verify)).toHaveLength(1);
    const shown = screen.queryByTestId('outcome-notice-detail');
    if (detail) expect(shown).toHaveTextContent(detail, { exact: false });
    else expect(shown).toBeNull();
    // Finish stays on, since the member may have to submit again.
    expect(finishDisabled()).toBe(false);
    expect(current()?.name).toBe('purchaseWallet');
  });

  test('a refused check keeps Finish off; an accepted one enables it; a registration ends on its summary', async () => {
    http.onPost('get-ewallet-balance').replyOnce(200, { status: false, data: { description: 'no' } });
    http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
    http.onPost(SUBMIT).reply(200, REGISTERED);
    await openForRegistration();
    fill();
    await check();
    expect(finishDisabled()).toBe(true);
    await check();
    // The body differs from the e-wallet page's check: the typed transaction password goes in
    // ewallet, and the user name and product id go along with it.
    expect(bodyOf('get-ewallet-balance', 1)).toEqual({ user_name: 'demouser', ewallet: 'trans1234', product_id: 3 });
    expect(finishDisabled()).toBe(false);
    fireEvent.press(finish());
    fireEvent.press(finish());
    await settle();
    expect(posts(SUBMIT)).toHaveLength(1);
    // The payload goes out whole, with the method added by its name rather than by number.
    expect(bodyOf(SUBMIT)).toEqual({
      ...registration,
      payment_method: 'purchase-wallet',
    });
    expect(toasts()).toContain('Registration completed');
    expect(current()).toMatchObject({ name: 'registrationSummary', params: { userName: 'newmember1' } });
  });

  test('field errors of a refused submission go back to the opening screen', async () => {
    const fields = [
      { code: 'username', error: 'taken' },
      { code: 'email', error: 'invalid' },
    ];
    http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
    // Field errors belong to the form on the earlier screen: the page hands the list to onError
    // unchanged and then closes.
    http.onPost(SUBMIT).reply(422, { status: false, error: { code: 1004, description: 'x', fields } });
    const onError = jest.fn();
    await openForRegistration({ onError });
    fill();
    await check();
    fireEvent.press(finish());
    await settle();
    expect(onError).toHaveBeenCalledWith(fields);
    expect(current()?.name).toBe('origin');
  });

  test.each`
    case                      | params
    ${'from the checkout'}    | ${{ from_repurchase: true, title: 'purchase-wallet', totalAmount: 120, paymentType: 'purchase-wallet' }}
    ${'a repurchase payload'} | ${{ params: repurchaseOrder, data: methods.purchase, type: 'repurchase' }}
  `('$case: Finish says the method is not available and posts nothing', async ({ params }) => {
    http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
    await renderPage('purchaseWallet', PurchaseWallet, params);
    fill();
    await check();
    fireEvent.press(finish());
    await settle();
    expect(toasts()).toContain('Purchase wallet is not available for this payment.');
    // The one post is the password check; Finish itself added none.
    expect(http.history.post).toHaveLength(1);
  });

  test('an upgrade is posted to /upgrade like the other pages do', async () => {
    http.onPost('get-ewallet-balance').reply(200, { status: true, data: {} });
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await renderPage('purchaseWallet', PurchaseWallet, {
      params: upgradePayload,
      data: methods.purchase,
      type: 'upgrade',
      paymentType: 6,
    });
    fill();
    await check();
    fireEvent.press(finish());
    await settle();
    // An upgrade does not go to SUBMIT: it uses the upgrade request and the numeric paymentMethod,
    // here 6.
    expect(bodyOf('upgrade')).toEqual({ ...upgradePayload, paymentMethod: 6 });
  });
});

describe('method list', () => {
  const all = Object.values(methods);

  test('the amount shows after the symbol and every offered method is a row that opens its page', async () => {
    await renderPage('payment-list', PaymentList, { amount: 250, data: all, params: registration, epins: pins });
    expect(screen.getByTestId('payment-total').props.children).toBe('$ 250.00');
    expect(screen.getByTestId('payment-method-paymob')).toBeTruthy();
    // This method has a row but opens no page, so the press leaves the list in place.
    fireEvent.press(screen.getByTestId('payment-method-paymob'));
    expect(current()?.name).toBe('payment-list');
    fireEvent.press(screen.getByTestId('payment-method-e-pin'));
    await settle();
    expect(current()?.name).toBe('paymentEpin');
    expect(current()?.params).toMatchObject({ type: 'register', amount: 250, paymentType: 1, epins: pins });
    // The new member's details are held for the payment, never kept in the navigation state.
    expect(heldPayment((current()?.params as { paymentId?: string }).paymentId)?.payload).toEqual(registration);
    // The search covers the list's own route too, which was opened with the registration in its
    // params.
    expect(JSON.stringify(navRef.getRootState())).not.toContain(registration.email);
  });

  // A zero is written without decimals, unlike 250.00 above.
  test('opened without params: an amount of 0 and no rows', async () => {
    await renderPage('payment-list', PaymentList, {});
    expect(screen.getByTestId('payment-total').props.children).toBe('$ 0');
    expect(screen.queryByTestId(/payment-method-/)).toBeNull();
  });

  test('without PayPal credentials there is no PayPal row', async () => {
    const extra = require('expo-constants').default.expoConfig.extra;
    const { resetConstantsForTests } = require('../../../services/constants');
    const secret = extra.PAYPAL_CLIENT_SECRET;
    extra.PAYPAL_CLIENT_SECRET = '';
    resetConstantsForTests();
    // The config object is shared by the tests in this file, so finally puts the value back and
    // resets the constants again even when an expectation fails.
    try {
      await renderPage('payment-list', PaymentList, { amount: 10, data: all });
      expect(screen.queryByTestId('payment-method-paypal')).toBeNull();
      expect(screen.getByTestId('payment-method-e-wallet')).toBeTruthy();
    } finally {
      extra.PAYPAL_CLIENT_SECRET = secret;
      resetConstantsForTests();
    }
  });
});

describe('payment icons', () => {
  // Names are matched with their exact case: 'Paypal' has its own drawing, but 'paypal' and 'Bank
  // transfer' fall back to the wallet, as does a missing name.
  test.each([
    ['Paypal', 'svg-paypal'],
    ['E-wallet', 'svg-ewallet'],
    ['Bank Transfer', 'svg-banktransfer'],
    ['Free Joining', 'svg-freejoin'],
    ['Stripe', 'svg-stripe'],
    ['paypal', 'svg-ewallet'],
    ['Bank transfer', 'svg-ewallet'],
    [undefined, 'svg-ewallet'],
  ])('%p draws %s', (name, id) => {
    render(<PaymentMethodIcon name={name} size={25} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Without a usable size the box is the text '300'; a real size is returned as the number it is.
  test.each([
    [undefined, '300'],
    [0, '300'],
    ['', '300'],
    [40, 40],
  ])('size %p gives a box of %p', (size, box) => expect(boxSize(size)).toBe(box));

  test('the Stripe drawing stays 25 × 25 whatever size it is given', () => {
    render(<PaymentMethodIcon name="Stripe" size={80} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 25, height: 25 });
  });

  test('a colour recolours the PayPal mark; the wallet keeps its fixed button ring', () => {
    render(<PaymentMethodIcon name="E-wallet" color="#123456" />);
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toContain('#123456');
    // A circle may have a stroke and no fill, so either is read; #020202 stays although a colour
    // was given.
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill ?? c.props.stroke)).toContain('#020202');
  });
});

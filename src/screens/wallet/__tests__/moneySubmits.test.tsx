// The wallet's money submits: the shared amount rules, one idempotency key per attempt, and what a time-out
// reloads before the same submit is offered again.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MONEY_TIMEOUT_MS } from '../../../services/http/httpCore';
import { USD } from '../../../state/slices';
import { EpinPurchaseModal } from '../epin/EpinDialogs';
import { WalletHeaderOptions } from '../ewallet/FundTransferModal';
import { PayoutReqModal } from '../payout/PayoutReqModal';
import { settle as flush } from '../../__testUtils__/stack';
import { freshStart, http, posts as sent, renderScreen, toasts } from '../__fixtures__/harness';

/**
 * The notice on the form, matched in full; the toast is checked by its opening words.
 */
const OUTCOME_CHECKED_TEXT =
  'No answer came in time. The figures shown are up to date: if they show it went through, do not send it again.';

// Jest hoists this call above the imports, so the fixture is required inside the factory.
jest.mock('../../../components/platform/dateTimeDialog', () => require('../__fixtures__/dateDialog'));

/**
 * Two requests without the header would both give undefined and compare equal, which is why the
 * fund transfer test also checks the shape of the key.
 */
const keyOf = (request: { headers?: unknown }) => (request.headers as Record<string, string>)['Idempotency-Key'];
/**
 * A promise that never settles, so the request stays pending until the client's own deadline ends
 * it.
 */
const hang = () => new Promise<never>(() => undefined);

/** The form on a screen of its own, in dollars only, with the e-pin route a success replaces it with. */
function renderIn(element: () => ReactElement) {
  // With the dollar as the one currency, selected and default alike, typed amounts go out
  // unconverted and the tests can compare plain numbers.
  renderScreen(
    element,
    { conversionFactor: { currencies: [USD], selectedCurrency: USD, defaultCurrency: USD } },
    {
      others: { 'e-pin': () => null },
    },
  );
}

/**
 * Moves the fake clock on by the full money time-out inside act, so the state changes it causes
 * are applied, then flushes so the reload that follows can finish before anything is asserted.
 */
async function passTheDeadline() {
  await act(async () => {
    jest.advanceTimersByTime(MONEY_TIMEOUT_MS);
  });
  await flush();
}

beforeAll(() => {
  // The HTTP layer's developer notes.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Fake timers go in before the fresh start, so timers set from then on follow the test's clock.
beforeEach(async () => {
  // These three stay real, so promise and immediate callbacks still run by themselves while
  // time-outs wait for the clock to be moved by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await freshStart();
});
afterEach(() => jest.useRealTimers());

describe('fund transfer', () => {
  async function open() {
    // The balance of 1500 with no fee is the limit the refused amounts below are measured against.
    renderIn(() => <WalletHeaderOptions fundTransferdata={{ balance: '1500', trans_fee: '0' }} />);
    await flush();
    fireEvent.press(screen.getByTestId('fund-transfer-open'));
  }
  // Fills in all three fields, so the amount alone decides whether the form is refused.
  const fill = (amount: string) => {
    fireEvent.changeText(screen.getByTestId('transfer-username'), 'alicia.lane');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.changeText(screen.getByTestId('transfer-password'), 'trans1234');
  };

  // Three decimals break the amount rule, and 1500.01 is one cent above the balance. '1,000,000'
  // is read as a million with grouping marks, so it fails on the balance and not as unreadable
  // text.
  test.each([
    ['10.555', 'Enter the amount with at most two decimals'],
    ['1500.01', 'Insufficient EWallet Balance'],
    ['1,000,000', 'Insufficient EWallet Balance'],
  ])('%j is refused under the amount: "%s", nothing is sent', async (amount, said) => {
    await open();
    fill(amount);
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    expect(screen.getByText(said)).toBeTruthy();
    expect(sent('fund-transfer')).toHaveLength(0);
  });

  test('"1,000.50" goes out as 1000.5', async () => {
    http.onPost('fund-transfer').reply(200, { status: true, data: {} });
    await open();
    fill('1,000.50');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    // The recorded body is JSON text; once parsed, the amount must be a number without the typed
    // grouping mark.
    expect(JSON.parse(sent('fund-transfer')[0].data).amount).toBe(1000.5);
  });

  test('a transfer that runs out of time: told, the balance reloaded, then sent again under the same key', async () => {
    // The hanging answer serves one request; the retry gets the answer registered further down.
    http.onPost('fund-transfer').replyOnce(() => hang());
    // 1480 is 1500 less the 20 sent, as if the transfer had gone through although its answer never
    // arrived.
    http.onGet('ewallet-tiles').reply(200, { status: true, data: { balance: 1480, debitedAmount: 20 } });
    await open();
    fill('20');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    await passTheDeadline();
    // Comparing the whole list proves that one toast was shown and no second error came with it.
    expect(toasts()).toEqual([expect.stringMatching(/^No answer came in time/)]);
    expect(toasts()).not.toContain('Network error occured');
    // One reload and no more: the tiles were not fetched when the form opened.
    expect(http.history.get.filter((r) => r.url === 'ewallet-tiles')).toHaveLength(1);
    expect(screen.getByText(OUTCOME_CHECKED_TEXT)).toBeTruthy();
    // The reloaded 1480 is shown in its short form, 1.48k.
    expect(screen.getByTestId('transfer-balance')).toHaveProp('value', '1.48k');
    // The typed amount has to survive the time-out, or the retry would not be the same transfer.
    expect(screen.getByTestId('transfer-amount')).toHaveProp('value', '20');

    http.onPost('fund-transfer').replyOnce(200, { status: true, data: {} });
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    const [first, retry] = sent('fund-transfer');
    // 36 characters of hex digits and dashes, the length of a UUID in text form.
    expect(keyOf(first)).toMatch(/^[0-9a-f-]{36}$/);
    // After a time-out the first transfer may have been carried out. Repeating its key is what
    // lets a server see both requests as one transfer; a new key would make the retry a second
    // one.
    expect(keyOf(retry)).toBe(keyOf(first));
    expect(toasts()).toContain('Fund transferred succesfully');
  });

  // A refusal is a definite answer, so nothing is left in doubt and the attempt is over. The form
  // is sent twice unchanged, which shows that the new key comes from the ended attempt and not
  // from an edited field.
  test('a refused transfer ends its attempt: the next press carries a new key', async () => {
    http
      .onPost('fund-transfer')
      .replyOnce(200, { status: false, data: { description: 'Invalid transaction password' } });
    http.onPost('fund-transfer').replyOnce(200, { status: true, data: {} });
    await open();
    fill('20');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    const [first, second] = sent('fund-transfer');
    expect(keyOf(second)).not.toBe(keyOf(first));
  });
});

describe('e-pin purchase', () => {
  test('a purchase that runs out of time reloads the balance shown, and its retry carries the same key', async () => {
    http.onPost('epin-purchase').replyOnce(() => hang());
    // 850 is the opening 900 less one e-pin of 50.
    http.onGet('epin-tiles').reply(200, { status: true, data: { ewalletBalance: 850 } });
    renderIn(() => (
      <EpinPurchaseModal onclose={() => undefined} amountList={[{ title: '50', value: '50' }]} epinbalance={900} />
    ));
    await flush();
    expect(screen.getByTestId('epin-balance')).toHaveProp('value', '900.00');
    // The select's change event is raised directly, with the chosen value and its index.
    fireEvent(screen.getByTestId('epin-amount'), 'onValueChange', '50', 1);
    fireEvent.changeText(screen.getByTestId('epin-count'), '1');
    // The expiry date is set through the dialog, which has to be opened before its OK button can
    // be pressed.
    fireEvent.press(screen.getByTestId('epin-expiry'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.changeText(screen.getByTestId('epin-password'), 'trans1234');
    fireEvent.press(screen.getByTestId('epin-submit'));
    await flush();
    await passTheDeadline();
    expect(screen.getByTestId('epin-balance')).toHaveProp('value', '850.00');
    expect(screen.getByText(OUTCOME_CHECKED_TEXT)).toBeTruthy();

    http.onPost('epin-purchase').replyOnce(200, { status: true, data: {} });
    fireEvent.press(screen.getByTestId('epin-submit'));
    await flush();
    const [first, retry] = sent('epin-purchase');
    expect(keyOf(retry)).toBe(keyOf(first));
    expect(toasts()).toContain('Purchase request submitted successfully');
  });
});

describe('payout request', () => {
  // The balance is the limit for the request, and the particulars are the lines shown; both start
  // at 300, so a reloaded 250.00 can be told apart.
  const data = { balance: 300, particulars: [{ label: 'E-wallet Balance', value: '300.00' }], requestAllowed: true };
  const open = async () => {
    renderIn(() => <PayoutReqModal visibility onclose={() => undefined} data={data} />);
    await flush();
  };
  const fill = (amount: string) => {
    fireEvent.changeText(screen.getByTestId('payout-amount'), amount);
    fireEvent.changeText(screen.getByTestId('payout-password'), 'trans1234');
  };

  /** The next press, answered this time: sent under the first press's key, and told as done. */
  const retryGoesThroughUnderTheSameKey = async () => {
    // Registered after the first answer is used up, so it serves the retry.
    http.onPost('payout-request').replyOnce(200, { status: true });
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await flush();
    const [first, retry] = sent('payout-request');
    expect(keyOf(retry)).toBe(keyOf(first));
    expect(toasts()).toContain('Request submitted successfully');
  };

  // 300.01 is one cent over the balance of 300, the smallest excess that two decimals can express.
  test('more than the balance shown is refused before anything is sent', async () => {
    await open();
    fill('300.01');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await flush();
    expect(screen.getByText('Insufficient EWallet Balance')).toBeTruthy();
    expect(sent('payout-request')).toHaveLength(0);
  });

  test('a request that runs out of time reloads the particulars, and its retry carries the same key', async () => {
    http.onPost('payout-request').replyOnce(() => hang());
    // 250 is 300 less the 50 asked for.
    http.onGet('payout-request-details').reply(200, { status: true, data: { ewalletBalance: 250 } });
    await open();
    fill('50');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await flush();
    await passTheDeadline();
    expect(screen.getByText('250.00')).toBeTruthy();
    expect(screen.getByText(OUTCOME_CHECKED_TEXT)).toBeTruthy();
    await retryGoesThroughUnderTheSameKey();
  });

  // In each of these cases the server may have acted before the answer failed. A 500 counts as
  // unknown even though its body says status false, whereas the same flag in a 200 is a refusal,
  // which ends the attempt and its key.
  test.each([
    ['a 500', (r: ReturnType<typeof http.onPost>) => r.replyOnce(500, { status: false, error: { description: 'x' } })],
    ['a 504 without a body', (r: ReturnType<typeof http.onPost>) => r.replyOnce(504)],
    ['a dropped line', (r: ReturnType<typeof http.onPost>) => r.networkErrorOnce()],
  ])('%s is an unknown outcome: the particulars reloaded, the retry under the same key', async (_case, fault) => {
    // These faults arrive at once, so no deadline has to pass and the message speaks of a lost
    // answer, not a late one.
    fault(http.onPost('payout-request'));
    http.onGet('payout-request-details').reply(200, { status: true, data: { ewalletBalance: 250 } });
    await open();
    fill('50');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await flush();
    expect(toasts()).toEqual([expect.stringMatching(/^The answer was lost, so we cannot tell/)]);
    expect(screen.getByText('250.00')).toBeTruthy();
    expect(screen.getByTestId('outcome-notice')).toHaveTextContent(
      /^The answer was lost\. The figures shown are up to date/,
    );
    await retryGoesThroughUnderTheSameKey();
  });
});

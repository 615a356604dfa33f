/*
 * Checks that a user name holding a direction control cannot turn the text around it. The name is
 * rendered on the e-wallet, e-pin, report and dashboard cards, and the shown text must hold it
 * without the override and wrapped in Unicode isolates. The cards need the currency state because
 * they also show amounts.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import { USD } from '../../../state/slices';
import { NewMember } from '../../dashboard/components/NewMember';
import { EpinTransferHistoryItem } from '../epin/rows';
import { RegisterReportListItem } from '../reports/RegisterReportListItem';
import { PurchaseWalletItem, StatementItem, TransferHistoryItem, UserEarningsItem } from '../ewallet/rows';

// A user name holding a right-to-left override would turn the rest of the heading round, and itself.
const NAME = 'evil\u202Eresu';
/**
 * U+2068 opens an isolate and U+2069 closes it, so the direction of the name does not affect its
 * neighbours; the U+202E inside the name is gone.
 */
const ISOLATED = '\u2068evilresu\u2069';

describe('the e-wallet cards keep the sender’s user name to itself', () => {
  // One row serves all four cards; the earnings card gets amountPayable added.
  const row = { fromUser: NAME, amountType: 'referral', ewalletType: 'commission', type: 'credit', amount: 5 };
  test.each([
    ['statement', <StatementItem item={row} />],
    ['purchase wallet', <PurchaseWalletItem item={row} />],
    ['transfer history', <TransferHistoryItem item={row} />],
    ['earnings', <UserEarningsItem item={{ ...row, amountPayable: 5 }} />],
  ])('on a %s card', (_list, card) => {
    renderInApp(card, { state: { currency: USD, defaultcurrency: USD } });
    const heading = screen.getByText(/evilresu/).props.children;
    // The heading holds other words too, so it is searched for the isolated name and not compared
    // whole.
    expect(heading).toContain(ISOLATED);
    expect(heading).not.toContain('\u202E');
  });
});

test('the e-pin transfer card shows the member’s user name as written', () => {
  renderInApp(<EpinTransferHistoryItem item={{ username: NAME, amount: 5, epin: 'PIN9', action: 'sent' }} />, {
    state: { currency: USD, defaultcurrency: USD },
  });
  expect(screen.getByText(ISOLATED)).toBeTruthy();
});

describe('others’ user names elsewhere lose their direction controls', () => {
  // The dashboard shows names in capitals; the isolate marks have no case, so upper-casing the
  // expected text leaves them in place.
  test.each([
    ['a registration report row', <RegisterReportListItem data={{ username: NAME, status: 1 }} />, ISOLATED],
    ['a new member on the dashboard', <NewMember data={[{ username: NAME }]} />, ISOLATED.toUpperCase()],
  ])('%s', (_where, card, shown) => {
    renderInApp(card, { state: { currency: USD, defaultcurrency: USD } });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/*
 * Runs the network menu, the tree page, the member lists and the registration summary against a
 * mocked HTTP client. Each test registers its replies first, renders the screens, lets pending
 * work settle and then reads the screen, the sent GET addresses and the toasts. Screens made with
 * named() are found under a screen- testID, and paramsOf reads the params they were opened with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import i18n from '../../../locales/i18n';
import DownlineMembers from '../DownlineMembers';
import NetworkList from '../NetworkList';
import NetworkWeb from '../NetworkWeb';
import ReferralMembers from '../ReferralMembers';
import RegistrationSummary from '../RegistrationSummary';
import { NetworkIcon } from '../components/NetworkIcon';
import { WebView } from 'react-native-webview';
import { expectGuardedWebView } from '../../../components/__fixtures__/webViewGuards';
import { captureDiagnostics, named, paramsOf, renderScreens, settle } from '../../__testUtils__/stack';
import { fakeBackOffice, getsOf, signedInEnglish } from '../../__testUtils__/backOffice';
import { toasts } from '../../../services/__testUtils__/helpers';

const { api: http } = fakeBackOffice();
/**
 * A function, so the list of requests is read when a test asks for it and not when the module
 * loads.
 */
const urls = () => getsOf(http);

// The result is returned, so Jest waits for it before the test if it is a promise.
beforeEach(() => signedInEnglish());

describe('network menu', () => {
  // The menu comes first and is the screen shown at the start; the other three are there so that a
  // row has somewhere to lead.
  const openMenu = async () => {
    renderScreens({
      network: NetworkList,
      networkWeb: named('networkWeb'),
      downlineMembers: named('downlineMembers'),
      referralMembers: named('referralMembers'),
    });
    await settle();
  };

  test('rows in their fixed order; a list row opens its screen with the entry and asks nothing', async () => {
    await openMenu();
    // The pattern can also match texts above the rows, so only the last five matches are compared.
    const titles = screen.getAllByText(/Tree|Members/).map((n) => n.props.children);
    expect(titles.slice(-5)).toEqual([
      'Genealogy Tree',
      'Sponsor Tree',
      'Tree View',
      'Downline Members',
      'Referral Members',
    ]);
    fireEvent.press(screen.getByTestId('network-row-/referral'));
    await settle();
    expect(paramsOf(screen.getByTestId('screen-referralMembers'))).toEqual({
      data: { id: 45, title: 'Referral Members', icon: null, to: '/referral' },
    });
    // A list row leads on without a single GET; the entry itself is handed over as data.
    expect(urls()).toEqual([]);
  });

  test('a tree row asks for its page and opens it under the entry title', async () => {
    // The mock matches the whole address with its query, so a wrong treeType would not get this
    // reply.
    http.onGet('get-webview?treeType=sponsor-tree-web').reply(200, {
      status: true,
      data: { link: 'https://backoffice.test/tree/sponsor' },
    });
    await openMenu();
    fireEvent.press(screen.getByTestId('network-row-sponsor-tree-web'));
    await settle();
    expect(urls()).toEqual(['get-webview?treeType=sponsor-tree-web']);
    // The title comes from the menu entry and the url from the link in the reply.
    expect(paramsOf(screen.getByTestId('screen-networkWeb'))).toEqual({
      data: { title: 'Sponsor Tree', url: 'https://backoffice.test/tree/sponsor' },
    });
  });

  // Each row gives the status code, the body and the one message expected. The description is
  // looked for under data in a refusal and under error in a failed status; the last two cases
  // succeed formally but have no usable link, so the general message is shown.
  test.each([
    ['a refusal', 200, { status: false, data: { description: 'Tree unavailable' } }, 'Tree unavailable'],
    ['an error status', 500, { status: false, error: { description: 'Server down' } }, 'Server down'],
    ['a success without a link', 200, { status: true, data: {} }, 'Internal error occured'],
    [
      'a page of another site',
      200,
      { status: true, data: { link: 'https://evil.test/tree' } },
      'Internal error occured',
    ],
  ])('a tree request with %s says so once and opens no page', async (_name, code, body, message) => {
    const diagnostics = captureDiagnostics();
    http.onGet(/get-webview/).reply(code, body);
    await openMenu();
    fireEvent.press(screen.getByTestId('network-row-genealogy-tree-web'));
    await settle();
    // Comparing the whole list proves that the message came exactly once.
    expect(toasts()).toEqual([message]);
    expect(screen.queryByTestId('screen-networkWeb')).toBeNull();
    diagnostics.restore();
  });

  // The last row shows the fallback: a name without an icon of its own gets the downline icon.
  test.each([
    ['Genealogy Tree', 'icon-genealogy-tree'],
    ['Sponsor Tree', 'icon-sponsor-tree'],
    ['Tree View', 'icon-tree-view'],
    ['Referral Members', 'icon-referral-members'],
    ['Downline Members', 'icon-downline-members'],
    ['Anything else', 'icon-downline-members'],
  ])('the icon of %s', (name, testID) => {
    render(<NetworkIcon name={name} />);
    expect(screen.getByTestId(testID).props.width).toBe(300);
  });
});

describe('tree page', () => {
  // Only the tree page and the registration screen exist here, the latter as the target of a
  // registration link.
  const openTree = async (url: string) => {
    renderScreens({ networkWeb: NetworkWeb, register: named('register') }, { data: { title: 'Tree View', url } });
    await settle();
  };

  test('shows the page under its untranslated title; a registration link replaces it by the registration', async () => {
    // Switched before rendering, so a title that went through translation could show up in German.
    await i18n.changeLanguage('de');
    await openTree('https://backoffice.test/tree/view');
    expect(screen.getByText('Tree View')).toBeTruthy();
    const page = screen.getByTestId('tree-page');
    // Checks the props of the WebView component itself, which is why it is looked up by type and
    // not by testID.
    expectGuardedWebView(screen.UNSAFE_getByType(WebView).props);
    // An ordinary address of the same site must leave the page in place; checking this before the
    // second event shows that the registration link alone causes the change.
    fireEvent(page, 'onNavigationStateChange', { url: 'https://backoffice.test/tree/view?x=1' });
    await settle();
    expect(screen.queryByTestId('screen-register')).toBeNull();
    fireEvent(page, 'onNavigationStateChange', { url: 'https://backoffice.test/user/register/AB12/R' });
    await settle();
    // The two path parts after register become the params: /user/register/AB12/R gives parentId
    // 'AB12' and leg 'R'.
    expect(paramsOf(screen.getByTestId('screen-register'))).toEqual({ parentId: 'AB12', leg: 'R' });
  });

  // Two ways to miss the back office: another host, and the right host with a user name and
  // password in front. Both paths have the form of a registration link, so the origin decides.
  test('a registration address of another site places nobody', async () => {
    await openTree('https://backoffice.test/tree/view');
    fireEvent(screen.getByTestId('tree-page'), 'onNavigationStateChange', { url: 'https://evil.test/register/AB12/L' });
    fireEvent(screen.getByTestId('tree-page'), 'onNavigationStateChange', {
      url: 'https://user:pw@backoffice.test/register/AB12/L',
    });
    await settle();
    expect(screen.queryByTestId('screen-register')).toBeNull();
  });

  // With no page there is no load that could end the overlay, so the screen has to do without it
  // from the start.
  test.each([
    ['no address', ''],
    ['an address of another site', 'https://evil.test/tree'],
    ['the back office address with a user name and password', 'https://user:pw@backoffice.test/tree/view'],
  ])('with %s no page loads and the overlay goes', async (_name, url) => {
    await openTree(url);
    expect(screen.queryByTestId('tree-page')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('member lists', () => {
  // User names count on from from, so rows(20, 300) gives john300 to john319 and repeats none of
  // the first page. Only the first row of a batch has no image.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      fullName: 'mary ann',
      username: `john${from + i}`,
      placement: 'demouser',
      sponsor: 'demouser',
      childLevel: 1,
      image: i === 0 ? '' : 'https://backoffice.test/a.png',
    }));

  test('the downline list asks for its one page and shows every member, words capitalised', async () => {
    // This list asks for 150 members a page, the referral list for 300.
    http.onGet('get-downlines?level=all&page=1&perPage=150').reply(200, {
      status: true,
      data: { data: rows(3), totalPages: 1 },
    });
    renderScreens({ downlineMembers: DownlineMembers });
    await settle();
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);
    expect(screen.getAllByText('Mary Ann')).toHaveLength(3);
    expect(screen.getByText('John0')).toBeTruthy();
    // One of the three rows has an empty image, so exactly one placeholder is drawn.
    expect(screen.getAllByTestId('profile-placeholder')).toHaveLength(1);
    // totalPages is 1, so nothing is left to offer.
    expect(screen.queryByTestId('members-more')).toBeNull();
    expect(within(screen.getByTestId('member-heads')).getByText('Member Name')).toBeTruthy();
  });

  // Two pages are needed: 300 rows on the first and 20 on the second make the 320 expected at the
  // end.
  test('a referral list with more members than a page says so and pages on, one request at a time', async () => {
    http.onGet('get-referrals?level=all&page=1&perPage=300').reply(200, {
      status: true,
      data: { data: rows(300), totalPages: 2 },
    });
    http.onGet('get-referrals?level=all&page=2&perPage=300').reply(200, {
      status: true,
      data: { data: rows(20, 300), totalPages: 2 },
    });
    renderScreens({ referralMembers: ReferralMembers });
    await settle();
    expect(screen.getAllByTestId('member-row')).toHaveLength(300);
    expect(screen.getByText('More members are held by the server than shown here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('members-load-more'));
    // Pressed again before anything settles, while page 2 is still being fetched. The address list
    // below holds page 2 once, so the second press sent nothing.
    fireEvent.press(screen.getByTestId('members-load-more'));
    await settle();
    expect(screen.getAllByTestId('member-row')).toHaveLength(320);
    // Page 2 of 2 is in, so the hint about further members goes.
    expect(screen.queryByTestId('members-more')).toBeNull();
    expect(urls()).toEqual([
      'get-referrals?level=all&page=1&perPage=300',
      'get-referrals?level=all&page=2&perPage=300',
    ]);
  });

  // Returns a function instead of registering at once, so the table can hold a reply that takes
  // effect when its test calls it with the mock.
  const reply = (status: number, body: unknown) => (h: MockAdapter) => h.onGet(/get-downlines/).reply(status, body);
  // The last column holds all toasts expected. A success without rows is an empty list and says
  // nothing, while a cut-off JSON text counts as a failure.
  test.each([
    ['a refusal', reply(200, { status: false, data: { description: 'x' } }), ['x']],
    ['no answer', (h: MockAdapter) => h.onGet(/get-downlines/).networkError(), ['Network error occured']],
    ['an unreadable body', reply(200, '{"status": tru'), ['Internal error occured']],
    ['rows missing', reply(200, { status: true, data: {} }), []],
  ])('a list with %s shows the heads without members', async (_name, fail, said) => {
    const diagnostics = captureDiagnostics();
    fail(http);
    renderScreens({ downlineMembers: DownlineMembers });
    await settle();
    expect(screen.getByTestId('member-heads')).toBeTruthy();
    expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
    expect(toasts()).toEqual(said);
    diagnostics.restore();
  });
});

describe('registration summary', () => {
  // The fee is a number and the price a string, so the total of 110 appears only if the price is
  // turned into a number before adding.
  const preview = {
    status: true,
    data: {
      userData: { username: 'mara01', fullName: 'Mara Moss', sponsorName: 'demouser' },
      regFee: 10,
      productData: { name: 'Starter Pack', price: '100.00' },
      welcomeLetter: [{ content: '<p>Welcome <b>aboard</b></p>' }],
    },
  };

  test('asks for the new member by name and shows the rows and the letter as text', async () => {
    http.onGet('letter-preview?username=mara01').reply(200, preview);
    // main is registered because the header's return button leads there.
    renderScreens({ registrationSummary: RegistrationSummary, main: named('main') }, { userName: 'mara01' });
    await settle();
    const card = within(screen.getByTestId('summary-card'));
    expect(card.getByText('Registration fee')).toBeTruthy();
    expect(card.getByText('110')).toBeTruthy();
    // The tags are gone and the text on both sides of the b tag is joined into one string.
    expect(card.getByText('Welcome aboard')).toBeTruthy();
    expect(card.getByText(`Date : ${new Date().toLocaleDateString()}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-home'));
    await settle();
    expect(screen.getByTestId('screen-main')).toBeTruthy();
  });

  // The route has no userName, so the screen sends the empty string; an empty welcomeLetter must
  // not keep the rows from being drawn.
  test('without params it asks for the empty name; a letter without content shows the rows', async () => {
    http.onGet('letter-preview?username=').reply(200, { status: true, data: { regFee: 5, welcomeLetter: [] } });
    renderScreens({ registrationSummary: RegistrationSummary });
    await settle();
    expect(urls()).toEqual(['letter-preview?username=']);
    // The fee, and the total of the fee without a package.
    expect(within(screen.getByTestId('summary-card')).getAllByText('5')).toHaveLength(2);
  });

  // The preview stays null when the request fails, and the card depends on it.
  test('a load that got no answer shows no card', async () => {
    const diagnostics = captureDiagnostics();
    http.onGet(/letter-preview/).networkError();
    renderScreens({ registrationSummary: RegistrationSummary });
    await settle();
    expect(screen.queryByTestId('summary-card')).toBeNull();
    expect(toasts()).toEqual(['Network error occured']);
    diagnostics.restore();
  });
});

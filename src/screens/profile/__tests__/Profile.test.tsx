/*
 * Exercises the profile screen as a whole: header and cards, detail forms, avatar and logout.
 * `openProfile` registers the profile answer before rendering, so the body and the store state
 * passed to it decide how a test starts. Saved forms are read back through `patches`, picture
 * uploads through the `upload` mock and copied files through `copies`. Order counts within a test:
 * a card must be toggled open before its inputs exist, and `settle` must let requests finish
 * before their effects are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import Profile from '../Profile';
import { profileView } from '../__fixtures__/profileFixtures';
import { currentRoute, http, renderScreen, settle, stackRoutes, toasts, upload } from '../__fixtures__/harness';
import { copies, picked } from '../__fixtures__/pickerMocks';
import { choose } from '../../__testUtils__/stack';

// The factories load the fixture by themselves, since these calls run ahead of the imports.
// `picked` and `copies` are still the very objects the mocks use.
jest.mock('expo-document-picker', () => require('../__fixtures__/pickerMocks').documentPickerMock());
jest.mock('expo-file-system', () => require('../__fixtures__/pickerMocks').fileSystemMock());

const MENU = [{ slug: 'e-pin', title: 'E-Pin' }];

beforeEach(async () => {
  // Emptied in place, because the file system mock keeps pushing into this same array.
  copies.length = 0;
  await sessionStore.setToken('token-demouser');
  // Token and key are both stored here, so the logout test can tell that both were removed.
  await sessionStore.setKey('54321');
  await i18n.changeLanguage('en');
});

/**
 * Passing undefined as the body picks the default profile, which lets a test set only the store
 * state. The render result is returned for tests that need the store.
 */
async function openProfile(body: unknown = { status: true, data: profileView() }, state = {}) {
  http.onGet('profile-view').reply(200, body);
  const view = renderScreen('profile', Profile, state);
  await settle();
  return view;
}

/**
 * Requests may be recorded with or without a leading slash, so both forms are brought to one: 'a'
 * becomes '/a', and '/a' becomes '//a' and then '/a' again.
 */
const patches = (url: string) =>
  http.history.patch.filter((r) => `/${r.url}`.replace('//', '/') === url).map((r) => JSON.parse(r.data));

describe('header and cards', () => {
  // The status may come as a string, and '0' is truthy in JavaScript, so a plain truth test would
  // show the wrong badge. The last column holds the toasts: the server's description when there is
  // one, a fixed text when the body is not JSON.
  test.each([
    ['a verified profile', { status: true, data: profileView({ kycStatus: 1 }) }, 'KYC Verified', []],
    ['status "0"', { status: true, data: profileView({ kycStatus: '0' }) }, 'KYC Not Verified', []],
    [
      'a failure body without a profile',
      { status: false, data: { code: 1000, description: 'Request failed' } },
      'KYC Not Verified',
      ['Request failed'],
    ],
    ['a page that is not JSON', '<html>Not Found</html>', 'KYC Not Verified', ['Profile could not be loaded']],
  ])('%s shows "%s"', async (_name, body, badge, shown) => {
    await openProfile(body);
    expect(screen.getByTestId('kyc-badge')).toHaveTextContent(badge);
    expect(toasts()).toEqual(shown);
  });

  test('the two badge states differ in colour', async () => {
    // Colour is checked apart from the texts, so the two states cannot end up looking alike.
    const { KYC_BADGE } = jest.requireActual('../Profile');
    expect(KYC_BADGE.verified.background).not.toBe(KYC_BADGE.notVerified.background);
  });

  test('identity, approval note and sponsor card come from the profile', async () => {
    // An empty position must hide its block, and the bank transfer type gives the approval note
    // whose link leads to 'paymentBank'.
    await openProfile({ status: true, data: profileView({ paymentType: 'bank-transfer', position: '' }) });
    expect(screen.getByTestId('profile-fullname')).toHaveTextContent('Dana Whitfield');
    expect(screen.getByTestId('rank-row')).toHaveTextContent('Rank Silver');
    expect(screen.queryByTestId('position-block')).toBeNull();
    fireEvent.press(screen.getByTestId('approval-more-info'));
    expect(currentRoute()).toBe('paymentBank');
  });

  test('the rank row and the approval note keep a gap between their two texts, which a line drops at its end', async () => {
    await openProfile({ status: true, data: profileView({ paymentType: 'bank-transfer' }) });
    // The pattern matches any non-empty text, so the row yields its label first and its value
    // second.
    const [label, value] = within(screen.getByTestId('rank-row')).getAllByText(/./);
    // Flattens nested style arrays and lets later entries win, as React Native does: [{ marginEnd:
    // 4 }, [null, { marginEnd: 6 }]] gives a marginEnd of 6. Spreading null or false adds nothing.
    const flat = (el: typeof label) => [el.props.style].flat(4).reduce((all, s) => ({ ...all, ...s }), {});
    // A missing margin counts as 0 and so fails the check.
    expect(flat(label).marginEnd ?? 0).toBeGreaterThan(0);
    expect(value).toHaveTextContent('Silver');
    expect(flat(screen.getByTestId('approval-more-info')).marginStart ?? 0).toBeGreaterThan(0);
  });

  // Only the value true hides the bank card. The initial state is an object and therefore truthy,
  // yet the card must show.
  test.each([
    ['initial pending state', { focusValue: false }, true],
    ['not pending', false, true],
    ['pending', true, false],
  ])('%s: bank card shown %s', async (_name, pendingUser, shown) => {
    await openProfile(undefined, { pendingUser });
    expect(screen.queryByTestId('bank-details') !== null).toBe(shown);
    // Holds in all three cases: a pending user loses the bank card but not the personal details.
    expect(screen.getByTestId('personal-details')).toBeTruthy();
  });
});

describe('detail forms', () => {
  test('personal details: the server names a refused field; what was typed stays; a save reloads', async () => {
    // The spy both silences the warning and records it for the check further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile();
    fireEvent.press(screen.getByTestId('personal-details-toggle'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Dana2');
    // Answers one request only, so the second save can get a different reply.
    http.onPatch('/update-personal-details').replyOnce(422, {
      status: false,
      error: { code: 1004, description: 'Validation failed', fields: [{ code: 'name', error: 'Letters only' }] },
    });
    fireEvent.press(screen.getByTestId('personal-details-update'));
    await settle();
    expect(screen.getByText('Letters only')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('Dana2');
    // The developer log names the status only, never the body or the address.
    expect(warn.mock.calls).toEqual([['Back-office answered with an error status (HTTP 422)']]);
    // Restoring also resets the recorded calls, so it has to come after they were checked.
    warn.mockRestore();

    http.onPatch('/update-personal-details').replyOnce(200, { status: true, data: 'personal_info_updated' });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Danielle');
    fireEvent.press(screen.getByTestId('personal-details-update'));
    await settle();
    // Both attempts are listed, the refused one first. Fields that were not touched are sent as
    // well.
    expect(patches('/update-personal-details')).toEqual([
      { name: 'Dana2', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
      { name: 'Danielle', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
    ]);
    // One load from opening and one after the accepted save; the refused save must not reload.
    expect(http.history.get.filter((r) => r.url?.endsWith('profile-view'))).toHaveLength(2);
    expect(toasts()).toContain('personal_info_updated');
  });

  test('personal details: an empty first name is refused before anything is sent', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('personal-details-toggle'));
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    fireEvent.press(screen.getByTestId('personal-details-update'));
    await settle();
    expect(screen.getByText('First Name is required.')).toBeTruthy();
    // The check happens on the device: no PATCH handler is registered here, and none may be asked
    // for.
    expect(http.history.patch).toHaveLength(0);
  });

  test('contact details send all seven keys, the ids as numbers', async () => {
    await openProfile();
    http.onPatch('/update-contact-details').reply(200, { status: true, data: 'Contact details updated' });
    fireEvent.press(screen.getByTestId('contact-details-toggle'));
    fireEvent.changeText(screen.getByTestId('city-input'), 'Bengaluru');
    fireEvent.press(screen.getByTestId('contact-details-update'));
    await settle();
    // `toEqual` tells 99 from '99', so this also proves that the ids go out as numbers. The empty
    // second address line is sent, not left out.
    expect(patches('/update-contact-details')).toEqual([
      {
        address: '14 Harbour Lane',
        address2: '',
        country: 99,
        state: 1481,
        city: 'Bengaluru',
        zipCode: '682001',
        mobile: '9876543210',
      },
    ]);
    expect(toasts()).toContain('Contact details updated');
  });

  test('contact details: a new country empties the state; what is sent is what shows', async () => {
    await openProfile();
    // The first save gets the refusal, which names the state field; later ones fall through to the
    // success.
    http
      .onPatch('/update-contact-details')
      .replyOnce(200, { status: false, data: { fields: [{ code: 'state', error: 'Choose a state' }] } })
      .onPatch('/update-contact-details')
      .reply(200, { status: true, data: 'Contact details updated' });
    fireEvent.press(screen.getByTestId('contact-details-toggle'));
    expect(screen.getByTestId('state-select')).toHaveTextContent('Kerala');
    // Position 2 is United Kingdom. Kerala belongs to India, so the state select must fall back to
    // its placeholder.
    choose('country', 2);
    expect(screen.getByTestId('state-select')).toHaveTextContent('State');
    fireEvent.press(screen.getByTestId('contact-details-update'));
    await settle();
    expect(screen.getByText('Choose a state')).toBeTruthy();
    choose('state', 1);
    fireEvent.press(screen.getByTestId('contact-details-update'));
    await settle();
    // The first body carries an empty state instead of the old 1481, the second the chosen 3901,
    // England.
    expect(patches('/update-contact-details').map(({ country, state }) => [country, state])).toEqual([
      [226, ''],
      [226, 3901],
    ]);
  });

  test('bank details: all empty fields show at once; a refusal keeps the typing and says so', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('bank-details-toggle'));
    for (const code of ['bankName', 'branchName']) fireEvent.changeText(screen.getByTestId(`${code}-input`), '');
    fireEvent.press(screen.getByTestId('bank-details-update'));
    // There is no `settle` before these checks, so the messages must appear with the press itself,
    // and the check may not stop at the first empty field.
    expect(screen.getByText('Bank Name is required.')).toBeTruthy();
    expect(screen.getByText('Branch Name is required.')).toBeTruthy();
    expect(http.history.patch).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('bankName-input'), 'Harbour Bank');
    fireEvent.changeText(screen.getByTestId('branchName-input'), 'Fort');
    http.onPatch('/update-bank-details').reply(200, { status: false, data: { description: 'x' } });
    fireEvent.press(screen.getByTestId('bank-details-update'));
    await settle();
    // The first entry is this save, since the press with empty fields sent nothing. The account
    // number stays a string, which keeps its leading zeros.
    expect(patches('/update-bank-details')[0]).toEqual({
      bankName: 'Harbour Bank',
      branchName: 'Fort',
      holderName: 'Dana Whitfield',
      accountNo: '001234567890',
      ifsc: 'CSTB0000123',
      pan: 'ABCDE1234F',
    });
    // The server's description 'x' is not what the user sees; a fixed text is shown.
    expect(toasts()).toContain('error occured');
    expect(screen.getByTestId('bankName-input').props.value).toBe('Harbour Bank');
  });
});

describe('avatar', () => {
  test('a picked picture is copied and sent under a generated name; the picked name goes nowhere', async () => {
    await openProfile();
    // Both the path and the name contain folder steps, so any reuse of the picked name would fail
    // the checks on the sent one.
    picked.result = {
      canceled: false,
      assets: [
        { uri: 'file:///picker/../../secret.png', name: '../../evil name.png', mimeType: 'image/png', size: 10 },
      ],
    };
    upload.onPost('/update-avatar?type=profile').reply(200, { status: true, data: 'ok' });
    fireEvent.press(screen.getByTestId('avatar-add'));
    // The pick resolves asynchronously, so the press is awaited inside `act`.
    await act(async () => fireEvent.press(screen.getByTestId('avatar-new')));
    await settle();
    const [request] = upload.history.post;
    const [[part, file]] = formParts(request.data);
    const sent = file as { uri: string; name: string; type: string };
    expect(part).toBe('file');
    // Only the extension, matching the PNG type, follows the pattern's generated part.
    expect(sent.name).toMatch(/^avatar-[0-9a-z]+-[0-9a-z]+\.png$/);
    expect(sent.type).toBe('image/png');
    // The copy lies in the uploads folder under the mock's document directory, with the same name
    // that is sent to the server.
    expect(sent.uri).toBe(`file:///docs/uploads/${sent.name}`);
    // The picked path serves only as the source of the copy.
    expect(copies).toEqual([['file:///picker/../../secret.png', sent.uri]]);
    expect(toasts()).toContain('Profile photo uploaded successfully');
    // After the upload the screen shows the local copy, not the address from the loaded profile.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: sent.uri });
  });

  test.each([
    ['a cancelled pick', { canceled: true, assets: [] }, []],
    [
      'a picture type that is not allowed',
      { canceled: false, assets: [{ uri: 'file:///a.svg', name: 'a.svg', mimeType: 'image/svg+xml' }] },
      ['Allowed types are jpg | jpeg | png'],
    ],
  ])('%s sends nothing', async (_name, result, shown) => {
    await openProfile();
    picked.result = result;
    fireEvent.press(screen.getByTestId('avatar-add'));
    await act(async () => fireEvent.press(screen.getByTestId('avatar-new')));
    await settle();
    expect(upload.history.post).toHaveLength(0);
    expect(toasts()).toEqual(shown);
  });

  test('remove clears the picture only when the server accepts', async () => {
    await openProfile();
    http
      .onPatch('/remove-avatar')
      .replyOnce(200, { status: false })
      .onPatch('/remove-avatar')
      .reply(200, { status: true });
    // Each value says whether the picture still shows after that round: the first removal is
    // refused and keeps it, the second is accepted and clears it.
    for (const expected of [true, false]) {
      fireEvent.press(screen.getByTestId('avatar-add'));
      fireEvent.press(screen.getByTestId('avatar-remove'));
      await settle();
      expect(screen.queryByTestId('avatar-image') !== null).toBe(expected);
    }
    // A single toast for two rounds, so the refused removal must not claim success.
    expect(toasts()).toEqual(['Profile Photo Removed']);
  });
});

test('logout removes key and token, forgets the menu and leaves only the sign-in', async () => {
  // The menu is seeded, so the empty list checked below can only come from the logout.
  const { store } = await openProfile(undefined, { tabBarModalMenus: MENU });
  fireEvent.press(screen.getByTestId('logout-button'));
  expect(screen.getByText('Are you sure,do you want to logout ?')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('alert-box')).getByText('OK'));
  await settle();
  // Real time passes here inside `act`, so that work delayed by short timers is done before the
  // session and the route are read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(await sessionStore.getToken()).toBeFalsy();
  expect(await sessionStore.getKey()).toBeFalsy();
  expect(store.getState().tabBarModalMenus).toEqual([]);
  expect(currentRoute()).toBe('login');
  // Nothing may remain under the sign-in, or going back would lead into the signed-out screens.
  expect(stackRoutes()).toEqual(['login']);
});

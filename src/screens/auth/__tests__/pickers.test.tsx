/*
 * Exercises the language and currency boxes and the flag component as a user sees them. A picker
 * test seeds the session store, renders the box, opens its dialog and presses an entry, then
 * checks the display together with the store or the recorded request. The presence of a session
 * decides whether a choice is reported to the server. The flag tests render a single name and
 * check whether something is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import { CurrencySelectonBox, Flagicons, LangselectionBox } from '..';
import { clearStorage, english, euro, german, http, signedIn, usd, cleanStart } from '../__fixtures__/authFixtures';

// The i18n instance is shared by the whole file and one test switches it to German, so English is
// set again before each test.
beforeEach(async () => {
  await cleanStart();
  await i18n.changeLanguage('en');
});

describe('the language picker', () => {
  // Nested hooks run after the file-level one, so this list and choice are written after
  // cleanStart has finished.
  beforeEach(async () => {
    await sessionStore.setLanguageList([english, german]);
    await sessionStore.setSelectedLanguage(english);
  });

  test('shows the stored choice and, on the sign-in screen, switches the texts without telling the server', async () => {
    const onLangChange = jest.fn();
    const { store } = renderInApp(<LangselectionBox onLangChange={onLangChange} />);
    // Found with a wait, because the stored choice is read asynchronously after the first render.
    expect(await screen.findByTestId('flag-english')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(await screen.findByText('Select Language')).toBeTruthy();
    fireEvent.press(await screen.findByText('Deutsch'));

    // The language switch comes at the end of asynchronous work, so the test waits for it before
    // looking at the flag, the dialog and the callback.
    await waitFor(() => expect(i18n.language).toBe('de'));
    expect(await screen.findByTestId('flag-german')).toBeTruthy();
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(store.getState().language).toEqual(german);
    expect(onLangChange).toHaveBeenCalledWith(german);
    expect(http.history.patch).toHaveLength(0);
  });

  test('signed in, a refused change keeps the old flag and language', async () => {
    signedIn();
    http.onPatch('change-language').reply(200, { status: false, data: { description: 'Language not allowed' } });
    renderInApp(<LangselectionBox />);
    fireEvent.press(await screen.findByTestId('language-picker'));
    fireEvent.press(await screen.findByText('Deutsch'));
    // Waiting for the request proves that the choice really went out; without it, the old flag
    // would be found simply because nothing had happened yet.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ langId: '4' });
    expect(screen.getByTestId('flag-english')).toBeTruthy();
    expect(i18n.language).toBe('en');
  });

  test('the close icon dismisses the dialog and changes nothing', async () => {
    renderInApp(<LangselectionBox />);
    fireEvent.press(await screen.findByTestId('language-picker'));
    fireEvent.press(await screen.findByTestId('language-dialog-close'));
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(await sessionStore.getSelectedLanguage()).toEqual(english);
  });

  test('with nothing chosen anywhere the box shows nothing', async () => {
    // Removes the list and choice that the hook above has just stored, leaving the box with
    // nothing to show.
    await clearStorage();
    renderInApp(<LangselectionBox />);
    await waitFor(() => expect(screen.queryByTestId('language-picker')).toBeNull());
  });
});

describe('the currency picker', () => {
  test('shows the symbol, lists the stored currencies and applies an accepted choice', async () => {
    signedIn();
    await sessionStore.setCurrencyList([usd, euro]);
    http.onPatch('change-currency').reply(200, { status: true, data: {} });
    const { store } = renderInApp(<CurrencySelectonBox />);
    // Found without waiting, so the symbol has to be part of the first render. The text includes a
    // trailing space, and the match is exact.
    expect(screen.getByText('$ ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-picker'));
    expect(await screen.findByText('Select currency')).toBeTruthy();
    fireEvent.press(screen.getByText('Euro'));

    // The euro sign may appear only after the server's answer, hence the wait; the request is
    // therefore already recorded when it is read below.
    expect(await screen.findByText('€ ')).toBeTruthy();
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ currencyId: '319' });
    expect(store.getState().conversionFactor.selectedCurrency).toEqual(euro);
  });

  test('without a stored list the dialog never shows', async () => {
    // The box itself still renders and can be pressed without a list; only the dialog stays away.
    renderInApp(<CurrencySelectonBox />);
    fireEvent.press(screen.getByTestId('currency-picker'));
    await waitFor(() => expect(screen.queryByText('Select currency')).toBeNull());
  });
});

describe('the flags', () => {
  test.each([
    'english',
    'spanish',
    'chinese',
    'german',
    'portuguese',
    'french',
    'italian',
    'turkish',
    'polish',
    'arabic',
    'russian',
  ])('"%s" draws its own flag', (name) => {
    renderInApp(<Flagicons flagImage={name} />);
    expect(screen.getByTestId(`flag-${name}`)).toBeTruthy();
  });

  // Names must match exactly: a capital letter, a leading space or a language code finds no flag.
  // "constructor" is a property that plain objects inherit, so a bare lookup in an object would
  // return something for it instead of nothing.
  test.each(['English', ' english', 'en', '', undefined, 'constructor'])('%p draws nothing', (name) => {
    const { toJSON } = renderInApp(<Flagicons flagImage={name} />);
    expect(toJSON()).toBeNull();
  });
});

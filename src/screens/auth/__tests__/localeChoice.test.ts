/*
 * Checks what choosing a language or a currency does to the server, the device storage and the app
 * store. With a session, the choice is sent first and applied only if the server accepts it; a
 * refusal must leave storage and store as they were. Without a session, nothing is sent and the
 * choice is applied locally. Each test calls the choice functions directly with a fresh store,
 * then compares the recorded request, the raw stored text and the state.
 */
import { sessionStore } from '../../../services/sessionStore';
import { makeStore } from '../../../state/store';
import { chooseCurrency, chooseLanguage } from '../localeChoice';
import { english, euro, german, http, signedIn, stored, usd, cleanStart } from '../__fixtures__/authFixtures';
import { toasts } from '../../../services/__testUtils__/helpers';

beforeEach(() => cleanStart());

/**
 * Builds a new store for each call, so no state passes between tests. The switchLanguage mock is
 * kept out of deps and spread in at the call, which leaves the test a handle for its assertions.
 */
const languageDeps = () => {
  const store = makeStore();
  return { store, switchLanguage: jest.fn(), deps: { dispatch: store.dispatch, fallbackMessage: 'Internal error' } };
};

describe('choosing a language', () => {
  test('signed in: reports the id as text and applies the choice once the back office accepts it', async () => {
    signedIn();
    http.onPatch('change-language').reply(200, { status: true, data: {} });
    const { store, switchLanguage, deps } = languageDeps();
    await expect(chooseLanguage(german, { ...deps, switchLanguage })).resolves.toBe(true);

    // The id goes out as the text '4'; a number 4 would fail this comparison.
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ langId: '4' });
    expect(http.history.patch[0].headers?.['access-token']).toBe('token-demouser');
    expect(JSON.parse((await stored('@selected_lang'))!)).toEqual(german);
    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(store.getState().language).toEqual(german);
  });

  // The last column is the complete list of toasts, not just one expected among them. For the HTTP
  // 500 row this proves that the reason appears once and that the fallback "Internal error" is not
  // added to it.
  test.each([
    [
      'a refusal with a reason',
      200,
      { status: false, data: { description: 'Language not allowed' } },
      ['Language not allowed'],
    ],
    ['a refusal without a reason', 200, { status: false }, ['Internal error']],
    // the client shows the error's own description; the picker adds nothing
    [
      'an HTTP error',
      500,
      { status: false, error: { description: 'Internal server error' } },
      ['Internal server error'],
    ],
  ])('signed in: %s keeps the old language and shows %p', async (_name, code, body, shown) => {
    signedIn();
    // A known earlier choice is stored first, so the test can tell "left alone" from "removed".
    await sessionStore.setSelectedLanguage(english);
    http.onPatch('change-language').reply(code, body);
    const { store, switchLanguage, deps } = languageDeps();
    await expect(chooseLanguage(german, { ...deps, switchLanguage })).resolves.toBe(false);

    expect(JSON.parse((await stored('@selected_lang'))!)).toEqual(english);
    expect(switchLanguage).not.toHaveBeenCalled();
    // Nothing copied the stored choice into this new store, so it still holds its initial
    // language, which has only a code and a title.
    expect(store.getState().language).toEqual({ code: 'en', title: 'English' });
    expect(toasts()).toEqual(shown);
  });

  test('on the sign-in screen, without a session, the choice stays on the device and nothing is sent', async () => {
    const { store, switchLanguage, deps } = languageDeps();
    await expect(chooseLanguage(german, { ...deps, switchLanguage })).resolves.toBe(true);
    expect(http.history.patch).toHaveLength(0);
    expect(JSON.parse((await stored('@selected_lang'))!)).toEqual(german);
    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(store.getState().language).toEqual(german);
  });
});

describe('choosing a currency', () => {
  // The id is looked up in this list: 319 finds euro, and the resolved value is that whole entry,
  // where the language choice resolves to a boolean.
  const list = [usd, euro];

  test('signed in: reports the id as text, then stores and applies the currency', async () => {
    signedIn();
    http.onPatch('change-currency').reply(200, { status: true, data: {} });
    const store = makeStore();
    await expect(chooseCurrency(319, list, { dispatch: store.dispatch, fallbackMessage: 'x' })).resolves.toEqual(euro);

    expect(JSON.parse(http.history.patch[0].data)).toEqual({ currencyId: '319' });
    expect(JSON.parse((await stored('@selected_cur'))!)).toEqual(euro);
    expect(store.getState().currency).toEqual(euro);
    // The chosen currency lives in two parts of the state, and both must change together.
    expect(store.getState().conversionFactor.selectedCurrency).toEqual(euro);
  });

  test('signed in: a refusal keeps the old currency and shows the reason', async () => {
    signedIn();
    await sessionStore.setSelectedCurrency(usd);
    http.onPatch('change-currency').reply(200, { status: false, data: { description: 'Invalid currency' } });
    const store = makeStore();
    await expect(chooseCurrency(319, list, { dispatch: store.dispatch, fallbackMessage: 'x' })).resolves.toBeNull();

    expect(JSON.parse((await stored('@selected_cur'))!)).toEqual(usd);
    expect(store.getState().currency).toEqual(usd);
    // The conversion part starts with no selection, so null here means that the refusal did not
    // touch it.
    expect(store.getState().conversionFactor.selectedCurrency).toBeNull();
    expect(toasts()).toEqual(['Invalid currency']);
  });

  test('an expired session applies nothing', async () => {
    signedIn();
    http.onPatch('change-currency').reply(401, { status: false, error: { description: 'Unauthorized' } });
    const store = makeStore();
    await expect(chooseCurrency(319, list, { dispatch: store.dispatch, fallbackMessage: 'x' })).resolves.toBeNull();
    // No currency was stored beforehand, so null shows that the 401 answer led to no write.
    expect(await stored('@selected_cur')).toBeNull();
  });

  test('without a session the currency is applied on the device only', async () => {
    const store = makeStore();
    await chooseCurrency(319, list, { dispatch: store.dispatch, fallbackMessage: 'x' });
    expect(http.history.patch).toHaveLength(0);
    expect(store.getState().currency).toEqual(euro);
  });

  test('an id the list does not hold (compared exactly) changes and sends nothing', async () => {
    // Signed in on purpose: without a session no request would be sent anyway, and the empty
    // history would prove nothing about the id.
    signedIn();
    const store = makeStore();
    // The text '319' does not match the numeric id 319, so the lookup finds nothing and the call
    // resolves to null. Callers must pass the id in the type the list uses.
    await expect(chooseCurrency('319', list, { dispatch: store.dispatch, fallbackMessage: 'x' })).resolves.toBeNull();
    expect(http.history.patch).toHaveLength(0);
  });
});

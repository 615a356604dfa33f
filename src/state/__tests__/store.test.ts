/*
 * Checks the store's shape, its set actions and the pending rule against the real reducers, with
 * nothing mocked. Tests that touch state build a store of their own through `makeStore`, so a
 * dispatch in one row cannot reach the next. They read slices back by state key, while the last
 * table calls `isPending` directly, without a store.
 */
import {
  USD,
  isPending,
  setAppconfig,
  setConversionFactor,
  setCurrency,
  setDefaultCurrency,
  setIsPendingUser,
  setLanguage,
  setNotificationsCount,
  setTabBarModalMenus,
  setUserProfile,
  setisRefresh,
  setmoduleStatus,
  updateConversionFactors,
} from '../slices';
import { makeStore, type RootState } from '../store';
import type { Currency } from '../types';

/**
 * Differs from `USD` in id, code, value and default, so a slice that stayed at its starting
 * currency cannot equal it.
 */
const EUR = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '', default: 0 };

test('eleven keys in order, with their initial values', () => {
  const state = makeStore().getState();
  // Array equality is order-sensitive: adding, renaming or moving a key in `combineReducers` fails
  // here.
  expect(Object.keys(state)).toEqual([
    'language',
    'currency',
    'defaultcurrency',
    'appConfig',
    'conversionFactor',
    'notificationsCount',
    'tabBarModalMenus',
    'userProfile',
    'isRefresh',
    'moduleStatus',
    'pendingUser',
  ]);
  expect(state).toMatchObject({
    language: { code: 'en', title: 'English' },
    currency: USD,
    defaultcurrency: USD,
    appConfig: {},
    conversionFactor: { currencies: [], selectedCurrency: null, defaultCurrency: null },
    notificationsCount: { value: 0 },
    tabBarModalMenus: [],
    userProfile: { profile_pic: '' },
    isRefresh: { focusValue: false },
    moduleStatus: {},
    pendingUser: { focusValue: false },
  });
  // The currency slices were compared with `USD` itself, so a changed constant would pass there;
  // these literals pin it.
  expect(USD).toEqual({
    id: 318,
    title: 'United States Dollar',
    code: 'USD',
    value: 1,
    symbolLeft: '$',
    symbolRight: '',
    default: 1,
  });
});

// Replacing is not merging: `setNotificationsCount({})` must turn `{ value: 0 }` into `{}`, where
// a merge would keep the 0. The pending row also changes shape, from a record to a bare `false`.
test.each<[keyof RootState, { type: string; payload?: unknown }, unknown]>([
  ['language', setLanguage({ id: 4, code: 'de', name: 'Deutsch' }), { id: 4, code: 'de', name: 'Deutsch' }],
  ['currency', setCurrency(EUR), EUR],
  ['defaultcurrency', setDefaultCurrency(EUR), EUR],
  ['appConfig', setAppconfig({ regAmount: 25 }), { regAmount: 25 }],
  ['notificationsCount', setNotificationsCount({}), {}],
  ['tabBarModalMenus', setTabBarModalMenus([{ slug: 'e-pin', title: 'E-Pin' }]), [{ slug: 'e-pin', title: 'E-Pin' }]],
  ['userProfile', setUserProfile({ profile_pic: 'https://x/p.png' }), { profile_pic: 'https://x/p.png' }],
  ['isRefresh', setisRefresh({ focusValue: true }), { focusValue: true }],
  ['moduleStatus', setmoduleStatus({ product_status: 1 }), { product_status: 1 }],
  ['pendingUser', setIsPendingUser(false), false],
])('%s: its set action replaces the slice', (key, action, expected) => {
  const store = makeStore();
  store.dispatch(action);
  expect(store.getState()[key]).toEqual(expected);
});

test.each([
  ['setAppconfig', setAppconfig(undefined), 'appConfig'],
  ['setLanguage', setLanguage(undefined), 'language'],
  ['setConversionFactor', setConversionFactor(undefined), 'conversionFactor'],
  ['updateConversionFactors', updateConversionFactors(undefined), 'conversionFactor'],
] as const)('%s without payload leaves the slice unchanged', (_label, action, key) => {
  const store = makeStore();
  const before = store.getState()[key];
  store.dispatch(action);
  // `toBe` asks for the same object, not an equal copy, so selectors of the slice see no change.
  expect(store.getState()[key]).toBe(before);
});

test('updateConversionFactors replaces only the selected currency', () => {
  const store = makeStore();
  // The slice starts with no currencies and null selections, so it is filled first to give the
  // update something to preserve.
  store.dispatch(setConversionFactor({ currencies: [USD, EUR], selectedCurrency: USD, defaultCurrency: USD }));
  store.dispatch(updateConversionFactors(EUR as Currency));
  expect(store.getState().conversionFactor).toEqual({
    currencies: [USD, EUR],
    selectedCurrency: EUR,
    defaultCurrency: USD,
  });
});

// A number must equal 1 and a text must read as 1, so 2 is off though truthy; a record is judged
// by its `focusValue`.
test.each([
  [{ focusValue: false }, false],
  [{ focusValue: true }, true],
  [{ focusValue: 1 }, true],
  [true, true],
  [false, false],
  [1, true],
  [0, false],
  // The text "0" is not pending, as the tab bar has it.
  ['0', false],
  [{ focusValue: '0' }, false],
  ['1', true],
  [2, false],
  [null, false],
])('isPending(%p) is %p', (state, pending) => {
  expect(isPending(state as never)).toBe(pending);
});

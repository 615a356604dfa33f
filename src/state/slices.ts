import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPendingFlag } from './flags';
import type {
  AppConfig,
  ConversionFactor,
  Currency,
  Language,
  MenuEntry,
  PendingUserState,
  UserProfileState,
} from './types';

export const USD: Currency = {
  id: 318,
  title: 'United States Dollar',
  code: 'USD',
  value: 1,
  symbolLeft: '$',
  symbolRight: '',
  default: 1,
};

/**
 * The member's session has ended (expired, logged out in the app or on a back-office page): every slice that
 * belongs to the member goes back to its first state, so nothing of one member shows to the next. Slices of
 * the installation (language, currency, configuration) stay. A new slice that holds member data handles it.
 */
export const sessionEnded = createAction('session/ended');

/** The parts of one back-office layout answer that the home screen applies together. */
export interface LayoutParts {
  appConfig?: AppConfig;
  moduleStatus?: Record<string, unknown>;
  conversionFactor?: ConversionFactor;
  notificationsCount?: { value?: number };
}

/**
 * A layout answer's configuration, module status, conversion factor and bell count in one action, so the
 * screens that read them are told once. Each part given replaces its slice; an absent part leaves it.
 */
export const layoutApplied = createAction<LayoutParts>('layout/applied');

// Every `set` action replaces its slice; an absent payload leaves the slice as it was.
function replacing<T>(name: string, initialState: T, ownedByMember = false, layoutPart?: keyof LayoutParts) {
  return createSlice({
    name,
    initialState: initialState as T,
    reducers: {
      set: (state, action: PayloadAction<T | null | undefined>) =>
        action.payload === undefined || action.payload === null ? state : (action.payload as never),
    },
    extraReducers: (builder) => {
      if (ownedByMember) builder.addCase(sessionEnded, () => initialState as never);
      if (layoutPart) builder.addCase(layoutApplied, (state, action) => (action.payload[layoutPart] ?? state) as never);
    },
  });
}

export const languageSlice = replacing<Language>('language', { code: 'en', title: 'English' });
export const currencySlice = replacing<Currency>('currency', USD);
export const defaultcurrency = replacing<Currency>('defcurrency', USD, true);
export const config = replacing<AppConfig>('config', {}, false, 'appConfig');
export const conversionFactor = createSlice({
  name: 'conversionfactor',
  initialState: { currencies: [], selectedCurrency: null, defaultCurrency: null } as ConversionFactor,
  reducers: {
    set: (state, action: PayloadAction<ConversionFactor | null | undefined>) => action.payload ?? state,
    updateSelected: (state, action: PayloadAction<Currency | null | undefined>) => {
      if (action.payload) state.selectedCurrency = action.payload;
    },
  },
  // The installation's currency list stays; the member's default and selection go.
  extraReducers: (builder) => {
    builder.addCase(layoutApplied, (state, action) => action.payload.conversionFactor ?? state);
    builder.addCase(sessionEnded, (state) => ({
      currencies: state.currencies,
      selectedCurrency: null,
      defaultCurrency: null,
    }));
  },
});
export const notificationsCount = replacing<{ value?: number }>(
  'notificationsCount',
  { value: 0 },
  true,
  'notificationsCount',
);
export const tabBarModalMenus = replacing<MenuEntry[]>('tabBarModalMenus', [], true);
export const userProfile = replacing<UserProfileState>('userProfile', { profile_pic: '' }, true);
export const isRefresh = replacing<{ focusValue: boolean }>('isRefresh', { focusValue: false }, true);
export const moduleStatus = replacing<Record<string, unknown>>('modulestatus', {}, true, 'moduleStatus');
export const isPendingUser = createSlice({
  name: 'isPendingUser',
  initialState: { focusValue: false } as PendingUserState,
  reducers: {
    // The sign-in stores the bare flag of its answer.
    set: (state, action: PayloadAction<PendingUserState | null | undefined>) =>
      action.payload === undefined || action.payload === null ? state : (action.payload as never),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => ({ focusValue: false }) as PendingUserState);
  },
});

export const setLanguage = languageSlice.actions.set;
export const setCurrency = currencySlice.actions.set;
export const setDefaultCurrency = defaultcurrency.actions.set;
export const setAppconfig = config.actions.set;
export const setConversionFactor = conversionFactor.actions.set;
export const updateConversionFactors = conversionFactor.actions.updateSelected;
export const setNotificationsCount = notificationsCount.actions.set;
export const setTabBarModalMenus = tabBarModalMenus.actions.set;
export const setUserProfile = userProfile.actions.set;
export const setisRefresh = isRefresh.actions.set;
export const setmoduleStatus = moduleStatus.actions.set;
export const setIsPendingUser = isPendingUser.actions.set;

/** Whether the member is pending: the one rule of `isPendingFlag` ("0" and 0 are not pending). */
export function isPending(state: PendingUserState | string | null | undefined): boolean {
  return isPendingFlag(state);
}

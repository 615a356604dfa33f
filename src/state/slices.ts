import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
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

// Every `set` action replaces its slice; an absent payload leaves the slice as it was.
function replacing<T>(name: string, initialState: T) {
  return createSlice({
    name,
    initialState: initialState as T,
    reducers: {
      set: (state, action: PayloadAction<T | null | undefined>) =>
        action.payload === undefined || action.payload === null ? state : (action.payload as never),
    },
  });
}

export const languageSlice = replacing<Language>('language', { code: 'en', title: 'English' });
export const currencySlice = replacing<Currency>('currency', USD);
export const defaultcurrency = replacing<Currency>('defcurrency', USD);
export const config = replacing<AppConfig>('config', {});
export const conversionFactor = createSlice({
  name: 'conversionfactor',
  initialState: { currencies: [], selectedCurrency: null, defaultCurrency: null } as ConversionFactor,
  reducers: {
    set: (state, action: PayloadAction<ConversionFactor | null | undefined>) => action.payload ?? state,
    updateSelected: (state, action: PayloadAction<Currency | null | undefined>) => {
      if (action.payload) state.selectedCurrency = action.payload;
    },
  },
});
export const notificationsCount = replacing<{ value?: number }>('notificationsCount', { value: 0 });
export const tabBarModalMenus = replacing<MenuEntry[]>('tabBarModalMenus', []);
export const userProfile = replacing<UserProfileState>('userProfile', { profile_pic: '' });
export const isRefresh = replacing<{ focusValue: boolean }>('isRefresh', { focusValue: false });
export const moduleStatus = replacing<Record<string, unknown>>('modulestatus', {});
export const isPendingUser = createSlice({
  name: 'isPendingUser',
  initialState: { focusValue: false } as PendingUserState,
  reducers: {
    // The sign-in stores the bare flag of its answer.
    set: (state, action: PayloadAction<PendingUserState | null | undefined>) =>
      action.payload === undefined || action.payload === null ? state : (action.payload as never),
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

/** A member is pending while the state is truthy or its `focusValue` is; compared loosely (1 and 0 count). */
export function isPending(state: PendingUserState | null | undefined): boolean {
  if (state && typeof state === 'object') return Boolean(state.focusValue);
  return Boolean(state);
}

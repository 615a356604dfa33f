/*
 * Joins the slices' reducers into one state tree and builds stores from it. The state and dispatch
 * types are derived from that tree and from `makeStore`, so a reducer added to the tree reaches
 * the typed selector hook without further edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  config,
  conversionFactor,
  currencySlice,
  defaultcurrency,
  isPendingUser,
  isRefresh,
  languageSlice,
  moduleStatus,
  notificationsCount,
  tabBarModalMenus,
  userProfile,
} from './slices';

/**
 * Selectors read by these keys, not by the slices' own names: the slice named `defcurrency` lives
 * under `defaultcurrency`.
 */
const rootReducer = combineReducers({
  language: languageSlice.reducer,
  currency: currencySlice.reducer,
  defaultcurrency: defaultcurrency.reducer,
  appConfig: config.reducer,
  conversionFactor: conversionFactor.reducer,
  notificationsCount: notificationsCount.reducer,
  tabBarModalMenus: tabBarModalMenus.reducer,
  userProfile: userProfile.reducer,
  isRefresh: isRefresh.reducer,
  moduleStatus: moduleStatus.reducer,
  pendingUser: isPendingUser.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; tests build their own, the app uses `appStore`. */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Server records are kept whole and may hold anything.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * Built once when the module loads, so its importers share one state.
 */
export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store so that it also accepts thunks, which the default middleware handles.
 */
export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

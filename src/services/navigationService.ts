import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/** The container hands its reference over on every render of the root (null while it unmounts). */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

// Before the container is ready there is nothing to act on; the callers never get there that early.
const ready = (): Navigator | null => (navigator && navigator.isReady() ? navigator : null);

/** Opens a route of the root stack by name, as a screen's own navigate would. */
export function navigate(name: string, params?: object): void {
  ready()?.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack with the single route `name`, so the back key cannot return to what was there. */
export function reset(name: string): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Sets the root state to the single route `name` directly, also while no navigator is drawn. */
function resetRoot(name: string): void {
  navigator?.resetRoot({ index: 0, routes: [{ name }] });
}

export const navigationService = { setTopLevelNavigator, navigate, reset, resetRoot };

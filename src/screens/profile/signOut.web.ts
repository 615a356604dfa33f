import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * After the session has ended. The browser keeps the signed-in pages in its history and the navigator would
 * restore them on the back button; starting the app afresh drops them, and the start-up, finding no session,
 * opens the sign-in.
 */
export function leaveForSignIn(navigation: NavigationProp<ParamListBase>): void {
  navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  window.location.replace(`${window.location.origin}/`);
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** After the session has ended: the stack becomes the single sign-in route. */
export function leaveForSignIn(navigation: NavigationProp<ParamListBase>): void {
  navigation.reset({ index: 0, routes: [{ name: 'login' }] });
}

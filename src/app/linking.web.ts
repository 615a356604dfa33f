import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { withAddressParams } from '../services/addressParams';
import { INITIAL_ROUTE, routes } from './routes';

/** "login" → "login", "Forget Password" → "Forget-Password"; the splash is the site's root "/". */
export const pathForRoute = (name: string): string => (name === INITIAL_ROUTE ? '' : name.replace(/ /g, '-'));

// Each screen gets its own address, so the browser's back and forward move inside the app. Opening or
// reloading any address starts at the splash: the start-up sequence decides between sign-in and main.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [typeof window !== 'undefined' && window.location ? window.location.origin : ''],
  config: { screens: Object.fromEntries(routes.map((route) => [route.name, pathForRoute(route.name)])) },
  getStateFromPath: () => ({ routes: [{ name: INITIAL_ROUTE }] }),
  // Params that are objects stay out of the address.
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};

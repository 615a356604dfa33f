import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

const inAddress = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/**
 * The navigation state as the browser's address may show it: params that are objects or lists (a sub-menu's
 * entries, a record handed to a detail screen) stay in memory and out of the address, where they would read
 * "[object Object]". Nested navigators are walked too.
 */
export function withAddressParams<T extends State>(state: T): T {
  const routes = state.routes.map((route) => {
    const params = route.params;
    const kept = params
      ? Object.fromEntries(Object.entries(params).filter(([name, value]) => name !== 'state' && inAddress(value)))
      : undefined;
    const nested = route.state ? withAddressParams(route.state as State) : undefined;
    return {
      ...route,
      ...(params ? { params: Object.keys(kept ?? {}).length > 0 ? kept : undefined } : {}),
      ...(nested ? { state: nested } : {}),
    };
  });
  return { ...state, routes } as T;
}

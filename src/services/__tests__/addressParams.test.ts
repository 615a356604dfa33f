import { getPathFromState } from '@react-navigation/native';
import { withAddressParams } from '../addressParams';

const config = { screens: { main: 'main', submenuIndex: 'submenuIndex', webview: 'webview' } };
const path = (route: { name: string; params?: object }) =>
  getPathFromState(withAddressParams({ index: 1, routes: [{ name: 'main' }, route] } as never), config);

describe('route params in the browser address', () => {
  test.each([
    [
      'a sub-menu: its entries stay out, its title stays in',
      { name: 'submenuIndex', params: { subMenuList: [{ slug: 'a', title: 'A' }], pagename: 'Reports' } },
      '/submenuIndex?pagename=Reports',
    ],
    ['a record alone leaves no query at all', { name: 'submenuIndex', params: { item: { id: 4 } } }, '/submenuIndex'],
    [
      'text, numbers and flags stay',
      { name: 'webview', params: { urlPath: 'store', page: 2, on: true } },
      '/webview?urlPath=store&page=2&on=true',
    ],
  ])('%s', (_name, route, expected) => {
    const shown = path(route);
    expect(shown).toBe(expected);
    expect(shown).not.toContain('object');
  });

  test('the params in memory are untouched', () => {
    const params = { subMenuList: [{ slug: 'a' }], pagename: 'Reports' };
    const state = { routes: [{ name: 'submenuIndex', params }] };
    withAddressParams(state as never);
    expect(state.routes[0].params).toBe(params);
    expect(params.subMenuList).toEqual([{ slug: 'a' }]);
  });
});

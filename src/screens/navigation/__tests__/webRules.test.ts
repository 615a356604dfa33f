/*
 * Checks the address rules of the web-view screens as plain functions. Addresses are judged
 * against the origin of BASE: one from elsewhere is not a back-office page, gives no signal and is
 * not accepted from an answer. The store address is the one that is built here and not judged, so
 * its tests are about joining and encoding.
 */
import { isBackOfficePage, lastPathSegment, pageSignal, pageUrlOf, storeAddress } from '../webRules';

/**
 * Its /api path plays no part in the origin check, so /user/store is accepted, but the path is
 * kept in the store address.
 */
const BASE = 'https://backoffice.test/api';

describe('pages of the back office', () => {
  // Scheme, host and port must all match. Port 443 is the https default, so writing it out changes
  // nothing, while 8443 is another origin. The host is compared whole, so one that merely begins
  // with the right name fails. An address carrying a user name or password is refused even on the
  // right host, and a relative path is not resolved against the base.
  test.each([
    ['https://backoffice.test/user/store', true],
    ['https://backoffice.test:443/user/store?x=1', true],
    ['http://backoffice.test/user/store', false],
    ['https://backoffice.test:8443/user/store', false],
    ['https://evil.test/user/store', false],
    ['https://backoffice.test.evil.test/user/store', false],
    ['https://evil.test/?next=https://backoffice.test/', false],
    ['https://user:pw@backoffice.test/user/store', false],
    ['https://user@backoffice.test/user/store', false],
    ['https://:pw@backoffice.test/user/store', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['user/store', false],
    ['', false],
  ])('%s opens in the app: %s', (url, allowed) => {
    expect(isBackOfficePage(url, BASE)).toBe(allowed);
  });
});

describe('what a page address asks of the app', () => {
  // The last path segment has to equal the word exactly: "/logout/" ends in an empty segment,
  // "Home" differs in case and "homepage" is longer. Words in the query or fragment do not count,
  // yet "/logout?from=store" does signal, since its path ends in the word.
  test.each([
    ['https://backoffice.test/user/home', 'home'],
    ['https://backoffice.test/user/logout', 'logout'],
    ['https://backoffice.test/logout?from=store', 'logout'],
    ['https://backoffice.test/user/logout#top', 'logout'],
    ['https://backoffice.test/user/logout/', null],
    ['https://backoffice.test/user/Home', null],
    ['https://backoffice.test/user/products?next=logout', null],
    ['https://backoffice.test/user/products?next=/logout', null],
    ['https://backoffice.test/user/products#/home', null],
    ['https://backoffice.test/user/homepage', null],
    ['https://evil.test/logout', null],
    ['https://evil.test/home', null],
    ['not a url /logout', null],
  ])('%s → %s', (url, signal) => {
    expect(pageSignal(url, BASE)).toBe(signal);
  });

  test('the last path segment ignores query and fragment', () => {
    // Splitting the raw address at its slashes would give "e"; the path alone is /a/b.
    expect(lastPathSegment('https://backoffice.test/a/b?c=/d#/e')).toBe('b');
  });
});

describe('the store address', () => {
  // Plain joining would turn the second base into "api//user/opencart".
  test.each([
    ['https://backoffice.test/api', 'https://backoffice.test/api/user/opencart?access-token=t&api-key=k'],
    ['https://backoffice.test/api/', 'https://backoffice.test/api/user/opencart?access-token=t&api-key=k'],
  ])('has one "/" before the path from %s', (base, address) => {
    expect(storeAddress(base, 't', 'k')).toBe(address);
  });

  test('encodes the token and key so neither can add to the query', () => {
    // Unencoded, the "&" would end the token at "a" and put a second api-key ahead of the real
    // one.
    expect(storeAddress(BASE, 'a&api-key=evil', 'k y')).toBe(
      'https://backoffice.test/api/user/opencart?access-token=a%26api-key%3Devil&api-key=k%20y',
    );
  });

  // Both rows keep the parameter with nothing after the equals sign; a missing token must not be
  // written out as the word "undefined".
  test.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('sends %s as an empty access-token', (_name, token) => {
    expect(storeAddress(BASE, token, 'k')).toBe('https://backoffice.test/api/user/opencart?access-token=&api-key=k');
  });
});

describe('the page address of an answer', () => {
  // The body can have any shape, including a bare string where JSON was expected, and whatever
  // holds no acceptable address gives '' without throwing.
  test.each([
    [{ status: true, data: { url: 'https://backoffice.test/user/store' } }, 'https://backoffice.test/user/store'],
    [{ status: true, data: { url: 'https://evil.test/phish' } }, ''],
    [{ status: true, data: { url: '' } }, ''],
    [{ status: true, data: {} }, ''],
    [{ status: false, data: { description: 'Unknown page' } }, ''],
    [{ failure: true, message: 'Network Error' }, ''],
    ['<html>', ''],
  ])('%p → %p', (body, url) => {
    // Made anew for each row and restored at its end, so the calls compared below belong to this
    // body alone.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pageUrlOf(body, BASE)).toBe(url);
    // A refused outside page is logged, without its address.
    const refused = JSON.stringify(body).includes('evil.test');
    expect(warn.mock.calls).toEqual(refused ? [['a page outside the back office was refused']] : []);
    warn.mockRestore();
  });
});

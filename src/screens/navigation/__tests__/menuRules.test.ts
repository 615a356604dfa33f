/*
 * Checks the rules behind the apps menu by calling them directly with plain values, without
 * rendering. A press is turned into a navigation target or null, while hasRoute and canOpen answer
 * separately whether a name can be opened. The remaining tests cover captions, timing and layout
 * by screen width, and when the tab bar is hidden. The tests change no shared state, so their
 * order does not matter.
 */
import type { MenuEntry } from '../../../state/types';
import { captionOf, gridLayout, menuPressTarget, popInDelay, shimmerLayout, subMenuTarget } from '../menuRules';
import { canOpen, hasRoute } from '../routing';
import { isTabBarHidden } from '../tabs';

const sub = [{ slug: 'leads', title: 'leads', icon: 'users' }];

describe('a press on a menu entry', () => {
  // The rows show an order of precedence: the title "ecomStore" wins over sub-entries, and a
  // non-empty subMenu wins over the slug. A subMenu that is absent, empty or null counts as having
  // no sub-entries.
  test.each<[string, MenuEntry, ReturnType<typeof menuPressTarget>]>([
    [
      'opens the store page for the store entry',
      { slug: 'x', title: 'ecomStore' },
      { name: 'webview', params: { urlPath: 'store' } },
    ],
    [
      'opens the store page even when the store entry has sub-entries',
      { slug: 'shopping', title: 'ecomStore', subMenu: sub },
      { name: 'webview', params: { urlPath: 'store' } },
    ],
    ['opens its slug without sub-entries', { slug: 'e-pin', title: 'E-Pin' }, { name: 'e-pin' }],
    [
      'opens its slug when the sub-entries are an empty list',
      { slug: 'payout', title: 'Payout', subMenu: [] },
      { name: 'payout' },
    ],
    [
      'opens its slug when the sub-entries are null',
      { slug: 'mail-box', title: 'Mail', subMenu: null as never },
      { name: 'mail-box' },
    ],
    [
      'opens the sub-menu with its sub-entries and title',
      { slug: 'crm', title: 'crm', subMenu: sub },
      { name: 'submenuIndex', params: { subMenuList: sub, pagename: 'crm' } },
    ],
    ['does nothing without a slug', { slug: '', title: 'Nameless' }, null],
  ])('%s', (_rule, entry, target) => {
    expect(menuPressTarget(entry)).toEqual(target);
  });

  test('a sub-entry opens its slug, without params; one without a slug opens nothing', () => {
    expect(subMenuTarget({ slug: 'add-lead', title: 'add_lead' })).toEqual({ name: 'add-lead' });
    expect(subMenuTarget({ slug: '', title: 'x' })).toBeNull();
  });
});

describe('slugs as route names', () => {
  // Names match exactly, including case, so "E-Pin" is unknown. "crm" has no route of its own;
  // with sub-entries, a press on it goes to submenuIndex instead.
  test.each([
    ['e-pin', true],
    ['payout', true],
    ['support-center', true],
    ['crm-dashboard', true],
    ['webview', true],
    ['E-Pin', false],
    ['crm', false],
    ['no-such-screen', false],
    ['', false],
  ])('the route table holds "%s": %s', (name, known) => {
    expect(hasRoute(name)).toBe(known);
  });

  test('the tabs open even though the stack has no route of their name', () => {
    // The names are case-sensitive here too: "Wallet" opens and "wallet" does not.
    expect(['apps', 'dashboard', 'Wallet', 'register', 'network'].every(canOpen)).toBe(true);
    expect(canOpen('wallet')).toBe(false);
  });
});

describe('the menu grid', () => {
  // Only the first space becomes a line break, and the first letter of each word is raised, so "my
  // party portal" gives "My", a break, then "Party Portal". A hyphen does not start a new word,
  // which is why "e-pin" becomes "E-pin".
  test.each([
    ['Mail Box', 'Mail\nBox'],
    ['my party portal', 'My\nParty Portal'],
    ['e-pin', 'E-pin'],
    ['', ''],
  ])('caption of "%s"', (title, caption) => {
    expect(captionOf(title)).toBe(caption);
  });

  test('entries pop in 50 ms apart after the first five', () => {
    // Index 4 is the fifth entry and still waits 0 ms. Index 5 waits 50, and index 9 waits (9 - 4)
    // * 50 = 250.
    expect([0, 4, 5, 9].map(popInDelay)).toEqual([0, 0, 50, 250]);
  });

  // The two layouts switch at different widths. The grid goes from four columns to six at 500
  // itself, while the shimmer height is still 220 at 500 and drops to 150 at 501. At 499 the
  // shimmer box is 499 / 4.2, about 118.8, a little narrower than the 124.75 cell.
  test.each([
    [
      499,
      { showCap: true, paddingTop: 0, paddingHorizontal: 45, panelHeight: 499, cellWidth: 499 / 4 },
      { height: 220, boxWidth: 499 / 4.2 },
    ],
    [
      500,
      { showCap: false, paddingTop: 25, paddingHorizontal: 60, panelHeight: undefined, cellWidth: 500 / 6 },
      { height: 220, boxWidth: 500 / 6 },
    ],
    [
      501,
      { showCap: false, paddingTop: 25, paddingHorizontal: 60, panelHeight: undefined, cellWidth: 501 / 6 },
      { height: 150, boxWidth: 501 / 6 },
    ],
  ])('at a width of %d', (width, grid, shimmer) => {
    expect(gridLayout(width)).toMatchObject(grid);
    expect(shimmerLayout(width)).toMatchObject({ width: width / 1.2, ...shimmer });
  });
});

describe("a pending member's bar", () => {
  // The state is either a bare value or an object with focusValue. This is not a truthiness test:
  // 1 and '1' hide the bar but 2 does not. Null and undefined must leave the bar visible, not
  // throw.
  test.each([
    [{ focusValue: false }, false],
    [{ focusValue: true }, true],
    [{ focusValue: 1 }, true],
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('state %p hides the bar: %s', (state, hidden) => {
    expect(isTabBarHidden(state as never)).toBe(hidden);
  });
});

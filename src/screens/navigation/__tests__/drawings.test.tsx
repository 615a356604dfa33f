/*
 * Checks which drawing each menu slug selects, and how a drawing takes its size and colour. The
 * lookup tests compare component identity and render nothing. The others render MenuIcon,
 * SubmenuIcons or a drawing itself, then read the props of the resulting SVG tree through rootSize
 * and paints. Both helpers read the shared screen object, so a render has to come first.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { MenuIcon, menuDrawingFor } from '../MenuIcon';
import { SubmenuIcons, submenuDrawingFor } from '../SubmenuIcons';
import { SvgCustomerService, SvgMail, SvgShopping } from '../drawings/iconSetDrawings';
import * as menu from '../drawings/menuDrawings';
import * as sub from '../drawings/submenuDrawings';
import type { DrawingProps } from '../drawings/types';

/**
 * Returns the props unconverted, so the number 300 and the string '300' count as different sizes.
 * The lookup throws unless exactly one Svg is mounted.
 */
const rootSize = () => {
  const { width, height } = screen.UNSAFE_getByType(Svg).props as { width: unknown; height: unknown };
  return [width, height];
};
/**
 * Looks at paths, circles and rects only; a colour set on a group or on the root is not collected.
 * Unset paints are filtered out.
 */
const paints = () =>
  [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ]
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter(Boolean);

describe('the apps menu drawing of a slug', () => {
  // The last five rows pin the fallback. Matching is case-sensitive, so "Payout" misses, and
  // "toString" must not find the member that plain objects inherit.
  test.each<[string | undefined, ComponentType<DrawingProps>]>([
    ['mail-box', SvgMail],
    ['shopping', SvgShopping],
    ['support-center', SvgCustomerService],
    ['e-pin', menu.SvgEpin],
    ['payout', menu.SvgUserEarnings],
    ['parties', menu.Parties],
    ['setup-party', menu.Parties],
    ['crm', menu.Crm],
    ['tools', menu.Tools],
    ['download-materials', menu.Materials],
    ['news', menu.SvgNews],
    ['faqs', menu.SvgFaq],
    ['promotion-tools', menu.SvgPromotionTools],
    ['Payout', menu.SvgRegister],
    ['toString', menu.SvgRegister],
    ['', menu.SvgRegister],
    [undefined, menu.SvgRegister],
  ])('"%s"', (slug, drawing) => {
    expect(menuDrawingFor(slug)).toBe(drawing);
  });

  // Each row asks for 25, so any other result shows a drawing that does not simply take the prop,
  // such as 36 by 34 for "news". A 25 by 25 row cannot tell by itself whether the prop was
  // followed.
  test.each([
    ['no-such', [23, 23]],
    ['tools', [25, 25]],
    ['news', [36, 34]],
    ['crm', [28, 32]],
    ['download-materials', [30, 30]],
    ['payout', [25, 25]],
    ['e-pin', [25, 25]],
    ['support-center', [25, 25]],
  ])('"%s" at size 25 in the menu is drawn %p', (slug, size) => {
    render(<MenuIcon name={slug} size={25} color="#ffffff" />);
    expect(rootSize()).toEqual(size);
  });

  // Zero counts as no size, so both rows reach the default, which is a string and not a number.
  test.each([undefined, 0])('a sized drawing without a size (%p) is 300 square with black outlines', (size) => {
    render(<menu.SvgEpin size={size} />);
    expect(rootSize()).toEqual(['300', '300']);
    expect(paints()).toContain('#000000');
  });

  test('the theme colour reaches only the outlines of the sized drawings', () => {
    render(<MenuIcon name="payout" size={25} color="#abcdef" />);
    expect(paints()).toContain('#abcdef');
    screen.unmount();
    render(<MenuIcon name="tools" size={25} color="#abcdef" />);
    expect(paints()).not.toContain('#abcdef');
  });

  test('a fixed drawing given width and height is drawn at those', () => {
    render(<menu.Tools width={40} height={50} />);
    expect(rootSize()).toEqual([40, 50]);
  });
});

describe('the sub-menu drawing of a slug', () => {
  // LeadsIcon is also the fallback, so "Leads" and "no-such" end at the same drawing.
  test.each<[string | undefined, ComponentType<DrawingProps>]>([
    ['leads', sub.LeadsIcon],
    ['dashboard', sub.DashboardIcon],
    ['graph', sub.CrmGraphIcon],
    ['my-party-portal', sub.PartyPortalIcon],
    ['Leads', sub.LeadsIcon],
    ['no-such', sub.LeadsIcon],
    [undefined, sub.LeadsIcon],
  ])('"%s"', (slug, drawing) => {
    expect(submenuDrawingFor(slug)).toBe(drawing);
  });

  test.each([
    ['dashboard', true],
    ['add-lead', true],
    ['news', true],
    ['graph', false],
    ['host-management', false],
    ['setup-party', false],
  ])('"%s" follows the colour: %s', (slug, follows) => {
    render(<SubmenuIcons name={slug} color="#ffffff" />);
    // True needs just one shape painted in the colour; false needs none of them to be.
    expect(paints().includes('#ffffff')).toBe(follows);
  });
});

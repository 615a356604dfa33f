/*
 * Checks that the icon component draws each listed name, draws nothing for an unknown one, and
 * applies the caller's size and colours icon by icon. Some icons obey the caller, some only in
 * part, and some keep their own look; the tables pin down which is which. Root props are found by
 * test id, while fills are collected from the shapes inside.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { G, Image as SvgImage, Path } from 'react-native-svg';
import { SVG_ICON_NAMES, SvgIcons } from '../SvgIcons';

const root = () => screen.getByTestId('icon');
/**
 * The query for Path throws when there is none, so an icon without paths cannot pass by accident;
 * groups are optional and may add nothing.
 */
const shapeFills = () =>
  [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(G)].map((n) => n.props.fill);

test.each(SVG_ICON_NAMES)('"%s" draws', (icon) => {
  const { toJSON } = render(<SvgIcons icon={icon} />);
  expect(toJSON()).not.toBeNull();
});

// Names are case-sensitive: "balance" is an icon and "Balance" is not. "constructor" is here
// because a bare lookup in a plain object would find the inherited function under that name.
test.each(['x', 'Sortby', 'Balance', 'constructor', '', undefined])('%p draws nothing', (icon) => {
  const { toJSON } = render(<SvgIcons icon={icon} width={20} height={20} />);
  expect(toJSON()).toBeNull();
});

// Each row holds the props given and those expected on the root. "skype" stays 12 x 12 when asked
// for 14, "address" takes the size but keeps its own fill, and "upwardArrow" takes both. Defaults
// work per prop: "delete" with just a width of 18 keeps its height of 25 and its red fill.
test.each([
  ['skype', { width: 14, height: 14 }, { width: 12, height: 12 }],
  ['address', { width: 14, height: 14, fill: '#fff' }, { width: 14, height: 14, fill: '#3b9cf0' }],
  ['upwardArrow', {}, { width: '200px', height: '200px', fill: '#3B9CF0' }],
  ['upwardArrow', { width: 20, height: 20, fill: '#fff' }, { width: 20, height: 20, fill: '#fff' }],
  ['paid', {}, { width: 20, height: 20 }],
  ['pending', {}, { width: 33, height: 35 }],
  ['X', {}, { width: '55px', height: '55px' }],
  ['delete-red', {}, { fill: 'red', stroke: 'red' }],
  ['delete-red', { fill: 'blue', stroke: 'navy' }, { fill: 'blue', stroke: 'navy' }],
  ['delete', { width: 18 }, { width: 18, height: 25, fill: 'red' }],
])('"%s" given %j draws its root with %j', (icon, given, expected) => {
  render(<SvgIcons icon={icon} testID="icon" {...given} />);
  expect(root().props).toEqual(expect.objectContaining(expected));
});

test.each(['edit', 'follow-up', 'call'])(
  '"%s" takes the caller’s fill on its shapes and is black without one',
  (icon) => {
    const { rerender } = render(<SvgIcons icon={icon} />);
    // An SVG shape without a fill is painted black, so undefined on the shapes is what makes the
    // icon black.
    expect(shapeFills().every((fill) => fill === undefined)).toBe(true);
    rerender(<SvgIcons icon={icon} fill="#3B9CF0" />);
    expect(shapeFills()).toContain('#3B9CF0');
  },
);

test('"sortby" keeps its black arrows whatever fill is given', () => {
  render(<SvgIcons icon="sortby" fill="#3B9CF0" />);
  expect(screen.UNSAFE_getAllByType(Path).map((n) => n.props.fill)).toEqual(['#000', '#000']);
});

test('"balance" is the 30 x 30 picture whatever the caller gives', () => {
  render(<SvgIcons icon="balance" width={80} height={80} style={{ opacity: 0.1 }} testID="icon" />);
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.style).toEqual({ width: 30, height: 30 });
  // The caller's testID is dropped along with the size and style, so this icon cannot be found by
  // it.
  expect(screen.queryByTestId('icon')).toBeNull();
});

test.each(['pending-clock', 'paid_amount'])('"%s" fills its square with an embedded PNG', (icon) => {
  render(<SvgIcons icon={icon} />);
  const picture = screen.UNSAFE_getByType(SvgImage);
  expect(picture.props.href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  expect(picture.props.transform).toBe('scale(.00781)');
});

// The payment icon set: simple drawings on the view boxes the icon names use. The payment pages and the
// checkout draw each method with it.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * SvgStripe alone passes the inherited svg props on. The other drawings read size, and some of
 * them color, so a style or testID given to them has no effect.
 */
export interface DrawingProps extends Omit<SvgProps, 'color'> {
  size?: number | string;
  color?: string;
  name?: string;
}

/** A usable box size: absent, 0 or empty falls back to 300. */
export const boxSize = (size: unknown): string | number =>
  size === undefined || size === null || size === '' || size === 0 || size === '0' ? '300' : (size as string | number);

/**
 * Draws into a square whatever the shape of the view box; svg's default scaling fits the longer
 * side and centres the rest. A 188 by 215 box at size 100 is scaled by about 0.47, so the drawing
 * is about 87 wide with equal margins left and right.
 */
function Box({
  size,
  viewBox,
  children,
  testID,
}: {
  size: unknown;
  viewBox: string;
  children: React.ReactNode;
  testID: string;
}) {
  // Since boxSize turns 0 into 300, a size of 0 does not hide a drawing but shows it at the
  // fallback size.
  const s = boxSize(size);
  return (
    <Svg width={s} height={s} viewBox={viewBox} testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * Always 25 by 25: size and name are taken out of the props so they do not reach Svg, and the
 * fixed values come after the spread so a caller's width, height, viewBox or testID cannot replace
 * them. The color has no fallback here, unlike in the drawings that use ??.
 */
export function SvgStripe({ size: _size, color, name: _name, ...rest }: DrawingProps) {
  return (
    <Svg {...rest} width={25} height={25} viewBox="0 0 32 32" testID="svg-stripe">
      <Path
        fill={color}
        d="M14.6 12.4c0-.9.7-1.2 1.9-1.2 1.7 0 3.8.5 5.5 1.4V7.4c-1.8-.7-3.6-1-5.5-1-4.5 0-7.5 2.4-7.5 6.3 0 6.1 8.4 5.1 8.4 7.8 0 1-.9 1.4-2.2 1.4-1.9 0-4.3-.8-6.2-1.8v5.3c2.1.9 4.2 1.3 6.2 1.3 4.6 0 7.8-2.3 7.8-6.3 0-6.6-8.4-5.4-8.4-8z"
      />
    </Svg>
  );
}

/**
 * Reads only size; a color passed in is ignored and the dark fills stay.
 */
export function SvgAuthorize({ size }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 266 266" testID="svg-authorize">
      <Path fill="#030303" d="M133 20a113 113 0 1 0 100 60l-18 9a93 93 0 1 1-82-49z" />
      <Circle fill="#030303" cx="224" cy="84" r="12" />
      <Circle fill="#030303" cx="133" cy="30" r="12" />
      <Rect fill="#030303" x="93" y="120" width="80" height="64" rx="8" />
      <Path fill="#020202" d="M108 120v-20a25 25 0 0 1 50 0v20h-12v-20a13 13 0 0 0-26 0v20z" />
      <Circle fill="#020202" cx="133" cy="150" r="9" />
    </Box>
  );
}

/**
 * The fallback applies to a null or undefined color only; an empty string would be passed on as
 * the fill.
 */
export function SvgPaypal({ size, color }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 188 215" testID="svg-paypal">
      <Path
        fill={color ?? '#020202'}
        d="M40 10h70c35 0 55 18 50 50-5 35-30 52-62 52H75l-9 58H30zm40 28-8 48h22c16 0 28-8 30-25 2-15-7-23-22-23zM60 60h12l-20 145h-37l4-25h20z"
      />
    </Box>
  );
}

/**
 * Later shapes paint over earlier ones, so the order makes the picture: the white disc of radius
 * 70 on the dark one of 84 leaves a ring 14 wide, and it also covers part of the circle behind.
 * The colors are fixed.
 */
export function SvgBitco({ size }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 246 246" testID="svg-bitco">
      <Circle fill="#030303" cx="150" cy="96" r="80" />
      <Circle fill="#030303" cx="96" cy="150" r="84" />
      <Circle fill="#fff" cx="96" cy="150" r="70" />
      <Path fill="#030303" d="M80 110h30a18 18 0 0 1 0 36H80zm0 36h36a18 18 0 0 1 0 36H80z" />
      <Rect fill="#030303" x="88" y="98" width="6" height="96" />
      <Rect fill="#030303" x="102" y="98" width="6" height="96" />
    </Box>
  );
}

/**
 * The dark plate must come first, because the white corner dots and the letter are painted onto
 * it. A color passed in is ignored.
 */
export function SvgPayeer({ size }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 188 245" testID="svg-payeer">
      <Path
        fill="#050505"
        d="M30 10h128a20 20 0 0 1 20 20v185a20 20 0 0 1-20 20H30a20 20 0 0 1-20-20V30a20 20 0 0 1 20-20z"
      />
      <Circle fill="#fff" cx="35" cy="35" r="8" />
      <Circle fill="#fff" cx="153" cy="35" r="8" />
      <Circle fill="#fff" cx="35" cy="210" r="8" />
      <Circle fill="#fff" cx="153" cy="210" r="8" />
      <Path fill="#fff" d="M70 70h40a30 30 0 0 1 0 60H85v45H70zm15 15v30h25a15 15 0 0 0 0-30z" />
      <Rect fill="#050505" x="0" y="0" width="1" height="1" />
    </Box>
  );
}

/**
 * Taller than wide, so at size 24 the scale is 24 / 240 = 0.1 and the figure's box is 16.6 wide,
 * centred in the square. The fill is fixed.
 */
export function SvgSofort({ size }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 166 240" testID="svg-sofort">
      <Path
        fill="#231F20"
        d="M40 20h18l12 90 8-100h18l-4 110 20-20c10-8 24 2 16 14l-30 46v60H50v-50l-20-40c-6-12 0-20 10-20z"
      />
    </Box>
  );
}

/**
 * The inner outline of the path runs against the outer one and so cuts a hole from 30 to 167. The
 * light rect of 137 fills exactly that hole and keeps its own color, while the frame and the
 * centre square follow the given one. The centre square sits at (197 - 49) / 2 = 74.
 */
export function SvgSquereUp({ size, color }: DrawingProps) {
  const c = color ?? 'black';
  return (
    <Box size={size} viewBox="0 0 197 197" testID="svg-squereup">
      <Path
        fill={c}
        d="M40 0h117a40 40 0 0 1 40 40v117a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40V40A40 40 0 0 1 40 0zm5 30a15 15 0 0 0-15 15v107a15 15 0 0 0 15 15h107a15 15 0 0 0 15-15V45a15 15 0 0 0-15-15z"
      />
      <Rect fill="#FEFEFE" x="30" y="30" width="137" height="137" rx="15" />
      <Rect fill={c} x="74" y="74" width="49" height="49" rx="6" />
    </Box>
  );
}

/**
 * The ring is a stroke 14 wide on a radius of 50, so it covers 43 to 57 from the centre. Its
 * colors are fixed.
 */
export function SvgBlockchain({ size }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 227 237" testID="svg-blockchain">
      <Circle fill="none" stroke="#040404" strokeWidth="14" cx="113" cy="118" r="50" />
      <Path fill="#040404" d="M100 95h20a12 12 0 0 1 0 24h-20zm0 24h24a12 12 0 0 1 0 24h-24z" />
      <Path
        fill="#040404"
        d="M10 10h40v40H10zm167 0h40v40h-40zM10 187h40v40H10zm167 0h40v40h-40zM45 45l30 35-5 5-30-35zm137 0-30 35 5 5 30-35zM45 192l30-35-5-5-30 35zm137 0-30-35 5-5 30 35z"
      />
    </Box>
  );
}

/**
 * Without a color the light disc of radius 26 lies on the dark circle of radius 35, leaving a rim
 * of 9, and the currency sign goes on top; the three must stay in this order.
 */
export function SvgBankTransfer({ size, color }: DrawingProps) {
  return (
    <Box size={size} viewBox="0 0 216 253" testID="svg-banktransfer">
      <Path
        fill={color ?? '#000000'}
        d="M108 90 10 140h196zM25 150h20v70H25zm45 0h20v70H70zm56 0h20v70h-20zm45 0h20v70h-20zM10 228h196v20H10zM108 5a35 35 0 1 1 0 70 35 35 0 0 1 0-70zM20 40l30-15v10h20v10H50v10zm176 0-30-15v10h-20v10h20v10z"
      />
      <Circle fill={color ?? '#FEFEFE'} cx="108" cy="40" r="26" />
      <Path fill={color ?? '#000000'} d="M104 22h8v6h8v8h-14v4h14v16h-8v6h-8v-6h-8v-8h14v-4H96V28h8z" />
    </Box>
  );
}

/**
 * The body's second outline runs the other way round and leaves an opening from x 170 to 235 and y
 * 140 to 190, where the clasp ring sits. The ring and the small dot keep their dark color whatever
 * color is given.
 */
export function SvgEwallet({ size, color }: DrawingProps) {
  const c = color ?? '#000000';
  return (
    <Box size={size} viewBox="0 0 242 249" testID="svg-ewallet">
      <Path fill={c} d="M60 20h90l10 60H50zm40-15h90l-5 75h-75z" />
      <Path
        fill={c}
        d="M20 80h200a15 15 0 0 1 15 15v135a15 15 0 0 1-15 15H20A15 15 0 0 1 5 230V95a15 15 0 0 1 15-15zm150 60v50h65v-50z"
      />
      <Circle fill="none" stroke="#020202" strokeWidth="8" cx="195" cy="165" r="14" />
      <Circle fill="#020202" cx="8" cy="160" r="4" />
    </Box>
  );
}

/**
 * The outer ring reaches 90 + 6 = 96 from its centre at 99, which keeps it inside the 198 wide
 * box; a thicker stroke would soon be clipped at the sides.
 */
export function SvgFreeJoin({ size, color }: DrawingProps) {
  // Two fallbacks give the ring and letters a slightly different shade from the bars and
  // triangles; a given color replaces both, so the drawing becomes one tone.
  const a = color ?? '#030303';
  const b = color ?? '#050505';
  return (
    <Box size={size} viewBox="0 0 198 266" testID="svg-freejoin">
      <Circle fill="none" stroke={a} strokeWidth="12" cx="99" cy="133" r="90" />
      <Path fill={a} d="M30 115h16v6H37v8h8v6h-8v14h-7z" />
      <Path fill={a} d="M55 115h14a9 9 0 0 1 0 18l10 16h-8l-9-15h-0v15h-7zm7 6v7h6a3.5 3.5 0 0 0 0-7z" />
      <Path fill={a} d="M90 115h18v6H97v8h10v6H97v8h11v6H90z" />
      <Path fill={a} d="M120 115h18v6h-11v8h10v6h-10v8h11v6h-18z" />
      <Path fill={b} d="M20 100h158v6H20zm0 60h158v6H20z" />
      <Path fill={b} d="M99 30l8 20h-16zm0 206-8-20h16z" />
    </Box>
  );
}

/*
 * Turns an icon name into a drawing by looking it up in a table of functions. `SvgIcons` separates
 * the name from the other props, checks it against the table and calls the matching function with
 * the rest. The SVG drawings merge those props into their root through `rootProps`, so whether a
 * caller can change a size or colour depends on what the drawing fixes and which shapes carry
 * their own colours. Two drawings show an embedded picture through a pattern, and one is a plain
 * image that takes no props.
 */
import { useId, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, Pattern, Image as SvgImage, type SvgProps } from 'react-native-svg';
import { PAID_AMOUNT_PNG, PENDING_CLOCK_PNG } from './svgIconPictures';

/**
 * The source of the `SvgIconName` union. Because `drawings` is a `Record` over that union, a name
 * added here without a drawing, or a drawing without a name here, fails to compile.
 */
export const SVG_ICON_NAMES = [
  'sortby',
  'chat',
  'mail',
  'skype',
  'edit',
  'follow-up',
  'call',
  'details',
  'pending-clock',
  'pending',
  'upwardArrow',
  'X',
  'approved',
  'active',
  'delete-red',
  'address',
  'delete',
  'paid',
  'rejected',
  'paid_amount',
  'balance',
  'growth',
  'rank',
] as const;

export type SvgIconName = (typeof SVG_ICON_NAMES)[number];

interface SvgIconsProps extends SvgProps {
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts a misspelt name; the
   * check happens at run time in `isIconName`.
   */
  icon?: SvgIconName | string;
}

/**
 * Called as a plain function, not mounted as a component, so a drawing must not use hooks itself.
 */
type Drawing = (props: SvgProps) => ReactElement;

/** The caller's props laid over the drawing's defaults; `fixed` holds whatever the caller passes. */
const rootProps = (defaults: SvgProps, props: SvgProps, fixed: SvgProps = {}): SvgProps => ({
  ...defaults,
  ...props,
  ...fixed,
});

/**
 * The bundler resolves this call while building, so the path has to stay a literal string.
 */
const earnings = require('../assets/images/earnings.png');

// The line drawings take the caller's stroke (a dark card needs a light one); black otherwise.
const strokeOf = (p: SvgProps): string => (typeof p.stroke === 'string' && p.stroke !== '' ? p.stroke : '#000');

/** A square filled with an embedded picture, 128 picture pixels to the square's side. */
function PictureSquare({
  side,
  picture,
  width,
  height,
}: {
  /**
   * Side of the square in the units of the surrounding `viewBox`, not in screen points.
   */
  side: number;
  picture: string;
  /**
   * Size of the picture in its own pixels, before the pattern scales it down.
   */
  width: number;
  height: number;
}) {
  // Each mounted square needs its own id, or one could be filled with another's pattern.
  // Characters such as colons are stripped because the id goes inside `url(#...)`: `:r1:` becomes
  // `picr1`.
  const id = `pic${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // With `objectBoundingBox` the pattern's content is measured in fractions of the square, and
  // .00781 is about 1/128. A picture 128 wide therefore covers 128 × .00781 ≈ 1, the whole side,
  // while one 120 wide covers about 0.94 of it.
  return (
    <>
      <Defs>
        <Pattern id={id} patternContentUnits="objectBoundingBox" width="1" height="1">
          <SvgImage href={picture} width={width} height={height} transform="scale(.00781)" />
        </Pattern>
      </Defs>
      <Path d={`M0 0h${side}v${side}H0z`} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The SVG entries fix their `viewBox`, since the path coordinates only make sense within it. Props
 * left out fall back to the entry's defaults, but a prop passed explicitly as undefined still
 * replaces its default, because the spread copies it. A root `fill` reaches only shapes that set
 * none of their own.
 */
const drawings: Record<SvgIconName, Drawing> = {
  // Both arrows carry their own black, so a caller's `fill` does not recolour them; the size can
  // be changed.
  sortby: (p) => (
    <Svg {...rootProps({ width: 15, height: 15, fill: 'none' }, p, { viewBox: '0 0 24 24' })}>
      <Path fill="#000" d="M6.25 3h1.5v12.5h3.75L7 21l-4.5-5.5h3.75z" />
      <Path fill="#000" d="M16.25 21h1.5V8.5h3.75L17 3l-4.5 5.5h3.75z" />
    </Svg>
  ),
  // The outline is white whatever `stroke` the caller passes, while a `fill` colours the bubble.
  // The three dots are lines only .01 long, visible because round caps widen them to the stroke
  // width.
  chat: (p) => (
    <Svg {...rootProps({ fill: 'none' }, p, { viewBox: '0 0 24 24' })}>
      <G stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.5-1.2A9 9 0 1 0 12 3z" />
        <Path fill="none" d="M8 12h.01M12 12h.01M16 12h.01" />
      </G>
    </Svg>
  ),
  // A caller's `fill` colours the envelope only; the flap sets `none` so that its open line is not
  // filled as a triangle.
  mail: (p) => (
    <Svg {...rootProps({ fill: 'none' }, p, { viewBox: '0 0 24 24' })}>
      <G stroke={strokeOf(p)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
        <Path fill="none" d="M3.5 6.5 12 13l8.5-6.5" />
      </G>
    </Svg>
  ),
  // Width and height are fixed, so a caller passing 24 still gets 12. The `evenodd` rule makes the
  // inner outline a hole in the body, which lets the background show through.
  skype: (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 0 512 512', width: 12, height: 12 })}>
      <Path
        fillRule="evenodd"
        d="M150 40C205 40 230 62 256 62C370 62 450 142 450 256C450 282 472 307 472 362C472 422 422 472 362 472C307 472 282 450 256 450C142 450 62 370 62 256C62 230 40 205 40 150C40 90 90 40 150 40Z M358.5 156.1L352.2 150.2L344 144.1L335.3 138.7L326.3 134.1L316.9 130.3L307.2 127.1L297.3 124.5L287.3 122.5L277.1 121.2L266.8 120.5L256.5 120.3L246.3 120.9L236 122L225.9 123.9L216 126.6L206.2 130.1L196.7 134.5L187.6 139.9L179.1 146.5L171.2 154.2L164.3 163.2L158.7 173.3L154.7 184.4L152.2 196.9L152.4 210.6L156.3 224L163 235.2L171.1 244L179.9 250.8L189 256.4L198.3 261.1L207.8 265.2L217.5 269L227.3 272.5L237.1 275.9L246.8 279.1L256.2 282.4L265.3 285.7L273.7 289L281.4 292.3L288.2 295.7L293.8 299.1L298.1 302.2L301.1 304.9L302.8 306.9L303.6 308.3L303.9 309.4L304 310.9L303.6 313.6L302.7 316.4L301.4 318.9L299.6 321.3L297.2 323.8L293.9 326.4L289.8 328.9L284.8 331.2L279.2 333.2L273 334.8L266.3 336.1L259.3 336.8L252 337.1L244.7 336.9L237.4 336.2L230.3 335L223.6 333.4L217.2 331.4L211.5 329L206.4 326.3L202.1 323.5L198.6 320.5L195.8 317.6L192.6 312.8L184.2 304.7L173.3 300.5L161.6 300.7L150.8 305.4L142.7 313.8L138.5 324.7L138.7 336.4L143.4 347.2L149.1 355.3L157.3 364L166.2 371.6L175.9 378L186 383.3L196.5 387.7L207.3 391.2L218.4 393.8L229.6 395.7L241 396.8L252.4 397.1L263.7 396.7L275 395.4L286.2 393.4L297.1 390.5L307.7 386.6L318 381.8L327.9 375.8L337.1 368.6L345.4 360.1L352.6 350.2L358.3 339L362.1 326.7L364 313.1L363 298.9L359.1 285.5L352.8 273.8L344.9 263.9L336.1 255.7L326.7 248.9L316.9 243.1L306.9 238L296.7 233.6L286.4 229.5L276.2 225.8L266.2 222.4L256.4 219.1L247.1 215.9L238.4 212.8L230.6 209.7L223.7 206.7L218 203.9L213.9 201.4L211.5 199.6L210.8 198.9L211.2 199.7L211.8 201.8L211.8 203.1L212.4 200.7L213.3 198.3L214.5 196L216.2 193.9L218.4 191.8L221.2 189.7L224.7 187.6L228.9 185.6L233.8 183.9L239.2 182.5L245 181.4L251.2 180.6L257.7 180.3L264.3 180.4L271 180.9L277.6 181.8L284 183L290.2 184.6L296 186.5L301.4 188.7L306.1 191.1L310.2 193.6L313.6 196.2L317.5 199.9L327.4 206.1L339 208L350.4 205.3L359.9 198.5L366.1 188.6L368 177L365.3 165.6Z"
      />
    </Svg>
  ),
  // `fill` goes to both the sheet and the pencil; passing `none` leaves just the outlines.
  edit: (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 0 24 24' })}>
      <G fill={p.fill} stroke={strokeOf(p)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 5H5a1 1 0 0 0-1 1v13a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-7" />
        <Path d="M18.5 2.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4z" />
      </G>
    </Svg>
  ),
  'follow-up': (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 -2 12 12' })}>
      <Path fill={p.fill} fillRule="evenodd" stroke="none" d="M0 0.5 5.6 4 0 7.5z M5.9 0.5 11.5 4 5.9 7.5z" />
    </Svg>
  ),
  // `stroke="none"` on the path keeps a caller's `stroke`, inherited from the root, from
  // thickening the shape.
  call: (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 0 15 15' })}>
      <Path
        fill={p.fill}
        fillRule="evenodd"
        stroke="none"
        d="M3.6 1.1c.4-.3 1-.2 1.3.2l1.6 2.3c.3.4.2 1-.2 1.3l-.9.7c-.2.2-.3.5-.2.8.6 1.4 1.7 2.6 3.1 3.3.3.1.6.1.8-.2l.7-.9c.3-.4.9-.5 1.3-.2l2.3 1.6c.4.3.5.9.2 1.3l-.9 1.3c-.6.8-1.6 1.2-2.6.9C6.4 12.3 2.7 8.6 1.5 4.9c-.3-1 .1-2 .9-2.6z"
      />
    </Svg>
  ),
  // The frame is the gap between two squares, 100 to 900 and 170 to 830, so it is 70 wide. Bullets
  // and bars share their centres: the first bar starts at 300 and is 60 high, centred on 330 like
  // the first bullet. Move them together.
  details: (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 0 1000 1000' })}>
      <Path fillRule="evenodd" d="M100 100h800v800H100z M170 170v660h660V170z" />
      <Path d="M235 330a45 45 0 1 0 90 0a45 45 0 1 0-90 0z M235 500a45 45 0 1 0 90 0a45 45 0 1 0-90 0z M235 670a45 45 0 1 0 90 0a45 45 0 1 0-90 0z" />
      <Path d="M390 300h370v60H390z M390 470h370v60H390z M390 640h370v60H390z" />
    </Svg>
  ),
  'pending-clock': (p) => (
    <Svg {...rootProps({ width: 33, height: 33 }, p, { viewBox: '0 -1 31 33' })}>
      <PictureSquare side={33} picture={PENDING_CLOCK_PNG} width={120} height={128} />
    </Svg>
  ),
  // Later shapes cover earlier ones, so the order matters: the disc of radius 350 over the one of
  // 420 leaves a rim of 70, then come the slice, the hand and the hub. The square `viewBox` in a
  // 33 by 35 box scales to the width and is centred, leaving 1 above and below.
  pending: (p) => (
    <Svg {...rootProps({ width: 33, height: 35 }, p, { viewBox: '0 0 1024 1024' })}>
      <Path fill="#4E8CEE" d="M432 40h160a30 30 0 0 1 0 60h-50v60h-60v-60h-50a30 30 0 0 1 0-60z" />
      <Path fill="#4E8CEE" d="M790 170l50 42a26 26 0 0 1 3 37l-38 45-82-69 38-45a26 26 0 0 1 29-10z" />
      <Circle cx={512} cy={580} r={420} fill="#4E8CEE" />
      <Circle cx={512} cy={580} r={350} fill="#BAD4FF" />
      <Path fill="#B9CEEB" d="M512 580V230a350 350 0 0 1 303 525z" />
      <Path fill="#4E8CEE" d="M490 300h44v280h-44z" />
      <Circle cx={512} cy={580} r={46} fill="#4E8CEE" />
    </Svg>
  ),
  // `evenodd` leaves a ring between radius 240 and 196, 44 wide. The arrow's tip is at (404, 256),
  // towards the right edge. Without a size from the caller it draws at 200.
  upwardArrow: (p) => (
    <Svg {...rootProps({ width: '200px', height: '200px', fill: '#3B9CF0' }, p, { viewBox: '0 0 512 512' })}>
      <Path
        fillRule="evenodd"
        d="M256 16a240 240 0 1 1 0 480a240 240 0 1 1 0-480z M256 60a196 196 0 1 0 0 392a196 196 0 1 0 0-392z"
      />
      <Path d="M136 232h176l-66-66 34-34 124 124-124 124-34-34 66-66H136z" />
    </Svg>
  ),
  // `evenodd` counts nested outlines: the tile is filled, the wide diagonal inside it is a hole,
  // and the narrower diagonal inside that is filled again. Changing the fill rule could lose these
  // gaps.
  X: (p) => (
    <Svg {...rootProps({ width: '55px', height: '55px' }, p, { viewBox: '0 0 50 50' })}>
      <Path
        fillRule="evenodd"
        d="M11 5h28a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H11a6 6 0 0 1-6-6V11a6 6 0 0 1 6-6z M13 13h8.5L37 37h-8.5z M15.6 14.5h4.9L34.4 35.5h-4.9z M35 13h2.6l-8 8.8-1.4-.8z M15 37h-2.6l8-8.8 1.4.8z"
      />
    </Svg>
  ),
  // The badge comes after the page so that it covers the lower right corner; its two discs, 210
  // and 170, leave a rim of 40. The shapes have their own colours, so a caller's `fill` changes
  // nothing.
  approved: (p) => (
    <Svg {...rootProps({ width: 30, height: 30 }, p, { viewBox: '0 0 1024 1024' })}>
      <Path fill="#5B90EF" d="M180 60h450l214 214v630a60 60 0 0 1-60 60H180a60 60 0 0 1-60-60V120a60 60 0 0 1 60-60z" />
      <Path fill="#DCEDFF" d="M200 130h400v180h180v580H200z" />
      <Path fill="#5B90EF" d="M270 380h420v50H270z M270 490h420v50H270z M270 600h240v50H270z" />
      <Circle cx={740} cy={780} r={210} fill="#5B90EF" />
      <Circle cx={740} cy={780} r={170} fill="#DCEDFF" />
      <Path fill="#5B90EF" d="M640 780l40-40 45 45 95-95 40 40-135 135z" />
    </Svg>
  ),
  // The shapes set their own fills, so a caller can resize the drawing but not recolour it through
  // `fill`. The small ring at the lower left is a hole of radius 30 in a disc of 60.
  active: (p) => (
    <Svg {...rootProps({ width: 30, height: 30 }, p, { viewBox: '0 0 1024 1024' })}>
      <Path fill="#DFDFF0" d="M700 820l230-30-90 190z" />
      <Path
        fill="#FFAB00"
        d="M470 210L552.3 426.7L783.8 438L603.1 583.3L664 807L470 680L276 807L336.9 583.3L156.2 438L387.7 426.7Z"
      />
      <Path fill="#6C8CD5" d=" M830 120L849.8 210.2L940 230L849.8 249.8L830 340L810.2 249.8L720 230L810.2 210.2Z" />
      <Path fill="#6C8CD5" d=" M180 120L194.1 185.9L260 200L194.1 214.1L180 280L165.9 214.1L100 200L165.9 185.9Z" />
      <Path
        fill="#6C8CD5"
        fillRule="evenodd"
        d="M160 760a60 60 0 1 1 0 120a60 60 0 1 1 0-120z M160 790a30 30 0 1 0 0 60a30 30 0 1 0 0-60z"
      />
    </Svg>
  ),
  'delete-red': (p) => (
    <Svg {...rootProps({ fill: 'red', stroke: 'red' }, p, { viewBox: '0 0 1024 1024' })}>
      <G strokeWidth={24} strokeLinejoin="round">
        <Path fillRule="evenodd" d="M400 90h224a30 30 0 0 1 30 30v60H370v-60a30 30 0 0 1 30-30z M420 130v50h184v-50z" />
        <Path d="M170 190h684a30 30 0 0 1 0 60H170a30 30 0 0 1 0-60z" />
        <Path
          fillRule="evenodd"
          d="M230 290h564l-46 600a50 50 0 0 1-50 44H326a50 50 0 0 1-50-44z M380 380v440h50V380z M487 380v440h50V380z M594 380v440h50V380z"
        />
      </G>
    </Svg>
  ),
  // Size and colour are fixed along with the `viewBox`, so a caller's `width`, `height` and `fill`
  // are overwritten. The inner circle becomes a hole through `evenodd`.
  address: (p) => (
    <Svg {...rootProps({}, p, { viewBox: '0 0 8.4666669 8.4666669', width: 14, height: 14, fill: '#3b9cf0' })}>
      <Path
        fillRule="evenodd"
        d="M4.233.5a2.9 2.9 0 0 0-2.9 2.9c0 2.2 2.9 4.6 2.9 4.6s2.9-2.4 2.9-4.6a2.9 2.9 0 0 0-2.9-2.9z M4.233 2.2a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 0 1 0-2.3z"
      />
    </Svg>
  ),
  // Uses the same paths as `delete-red` but adds no stroke and has a default size. The red is only
  // a default here, so a caller's `fill` replaces it. `evenodd` cuts the three slots out of the
  // can.
  delete: (p) => (
    <Svg {...rootProps({ width: 25, height: 25, fill: 'red' }, p, { viewBox: '0 0 1024 1024' })}>
      <Path fillRule="evenodd" d="M400 90h224a30 30 0 0 1 30 30v60H370v-60a30 30 0 0 1 30-30z M420 130v50h184v-50z" />
      <Path d="M170 190h684a30 30 0 0 1 0 60H170a30 30 0 0 1 0-60z" />
      <Path
        fillRule="evenodd"
        d="M230 290h564l-46 600a50 50 0 0 1-50 44H326a50 50 0 0 1-50-44z M380 380v440h50V380z M487 380v440h50V380z M594 380v440h50V380z"
      />
    </Svg>
  ),
  // Four sheets are painted back to front, each 80 further left and 110 lower than the one before,
  // so reordering them breaks the stack. The sheets run from y 60 to 950; starting the square
  // `viewBox` at -196 puts its middle at 512, close to theirs at 505.
  paid: (p) => (
    <Svg {...rootProps({ width: 20, height: 20 }, p, { viewBox: '0 -196 1416 1416' })}>
      <G stroke="#131313" strokeWidth={24} strokeLinejoin="round">
        <Path fill="#AECD99" d="M320 60h1000v560H320z" />
        <Path fill="#D6F0C5" d="M240 170h1000v560H240z" />
        <Path fill="#AECD99" d="M160 280h1000v560H160z" />
        <Path fill="#9DBE87" d="M80 390h1000v560H80z" />
        <Path fill="#D6F0C5" d="M160 470h840v400H160z" />
        <Path
          fill="none"
          strokeWidth={40}
          strokeLinecap="round"
          d="M680 560c-40-40-200-40-200 30s200 50 200 120-160 70-200 30 M580 520v300"
        />
      </G>
    </Svg>
  ),
  // The ring lies between radius 420 and 340, and the slash is a separate shape painted over it.
  // Both name the same blue, so a change of colour has to be made twice.
  rejected: (p) => (
    <Svg {...rootProps({ width: 28, height: 30 }, p, { viewBox: '0 0 1024 1024' })}>
      <Path
        fill="#5b8fef"
        fillRule="evenodd"
        d="M512 92a420 420 0 1 1 0 840a420 420 0 1 1 0-840z M512 172a340 340 0 1 0 0 680a340 340 0 1 0 0-680z"
      />
      <Path fill="#5b8fef" d="M245 302l57-57 477 477-57 57z" />
    </Svg>
  ),
  // At 128 by 128 the picture fills the 32-unit square on both axes.
  paid_amount: (p) => (
    <Svg {...rootProps({ width: 32, height: 32 }, p, { viewBox: '0 0 32 32' })}>
      <PictureSquare side={32} picture={PAID_AMOUNT_PNG} width={128} height={128} />
    </Svg>
  ),
  // Takes no props, so a size or colour passed by the caller has no effect; `styles.balance` sets
  // the size.
  balance: () => <Image source={earnings} style={styles.balance} accessibilityIgnoresInvertColors />,
  // A single `fill` colours both parts: the arrowhead inherits it from the root and the line uses
  // it as its stroke. The fallback is repeated because `p` holds only the caller's props, not the
  // merged defaults.
  growth: (p) => (
    <Svg {...rootProps({ width: 20, height: 20, fill: '#000' }, p, { viewBox: '0 0 32 32' })}>
      <Path
        fill="none"
        stroke={p.fill ?? '#000'}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 25l8-8 5 5 10-11"
      />
      <Path d="M29 6.5l-1.2 8.2-7-6.2z" />
    </Svg>
  ),
  // The ribbons come first so that the scalloped badge covers their upper ends. The badge runs
  // from y 7.4 to 89.8, whose middle, 48.6, is the centre of the circle on top.
  rank: (p) => (
    <Svg {...rootProps({ width: 30, height: 30 }, p, { viewBox: '0 0 120 120' })}>
      <Path fill="#ff97b7" d="M36 70L22 112l18-6 10 14 14-40z" />
      <Path fill="#ff97b7" d="M84 70l14 42-18-6-10 14-14-40z" />
      <Path
        fill="#ffc54d"
        d=" M60 7.4L62.6 9.1L64.8 12.5L66.8 14.5L69.4 13.4L72.7 11.1L75.8 10.5L77.5 13.1L78.2 17.1L79.3 19.7L82.2 19.7L86.1 18.8L89.1 19.5L89.8 22.5L88.9 26.4L88.9 29.3L91.5 30.4L95.5 31.1L98.1 32.8L97.5 35.9L95.2 39.2L94.1 41.8L96.1 43.8L99.5 46L101.2 48.6L99.5 51.2L96.1 53.4L94.1 55.4L95.2 58L97.5 61.3L98.1 64.4L95.5 66.1L91.5 66.8L88.9 67.9L88.9 70.8L89.8 74.7L89.1 77.7L86.1 78.4L82.2 77.5L79.3 77.5L78.2 80.1L77.5 84.1L75.8 86.7L72.7 86.1L69.4 83.8L66.8 82.7L64.8 84.7L62.6 88.1L60 89.8L57.4 88.1L55.2 84.7L53.2 82.7L50.6 83.8L47.3 86.1L44.2 86.7L42.5 84.1L41.8 80.1L40.7 77.5L37.8 77.5L33.9 78.4L30.9 77.7L30.2 74.7L31.1 70.8L31.1 67.9L28.5 66.8L24.5 66.1L21.9 64.4L22.5 61.3L24.8 58L25.9 55.4L23.9 53.4L20.5 51.2L18.8 48.6L20.5 46L23.9 43.8L25.9 41.8L24.8 39.2L22.5 35.9L21.9 32.8L24.5 31.1L28.5 30.4L31.1 29.3L31.1 26.4L30.2 22.5L30.9 19.5L33.9 18.8L37.8 19.7L40.7 19.7L41.8 17.1L42.5 13.1L44.2 10.5L47.3 11.1L50.6 13.4L53.2 14.5L55.2 12.5L57.4 9.1Z"
      />
      <Circle cx={60} cy={48.6} r={25.4} fill="#e8b04b" />
    </Svg>
  ),
};

/**
 * Looks at own keys only: a name such as `toString` is inherited by every plain object and would
 * pass an `in` test, then be called as a drawing. The type test also turns away a missing `icon`.
 */
const isIconName = (name: unknown): name is SvgIconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawings, name);

/** One of the app's named drawings; an unknown name draws nothing. */
export function SvgIcons({ icon, ...props }: SvgIconsProps) {
  if (!isIconName(icon)) return null;
  // A direct call keeps the drawing from being a component of its own; `PictureSquare`, which
  // needs `useId`, is mounted as an element inside it and so keeps its hooks apart from this
  // function.
  return drawings[icon](props);
}

/**
 * The only size the `balance` image gets.
 */
const styles = StyleSheet.create({ balance: { width: 30, height: 30 } });

export default SvgIcons;

// The rest of the apps menu's icon set: mail, shopping and support, plus three pictures no slug selects.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { outlineOf, rootProps, sizeOf, type DrawingProps } from './types';

/**
 * Painted from back to front: the envelope's back, the letter, then the side and bottom flaps that
 * cover the letter's lower part. The view box is taller than wide, so in a square of 133 the
 * drawing is 118 wide with 7.5 free on each side.
 */
export function SvgMail({ size }: DrawingProps) {
  const s = sizeOf(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 118 133">
      <Path d="M6 58 L59 20 L112 58 V124 H6 Z" fill="#0095dd" stroke="#30302F" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={20} y={8} width={78} height={84} rx={3} fill="#F4F6F8" stroke="#30302F" strokeWidth={3} />
      <Rect x={30} y={20} width={34} height={6} rx={2} fill="#FDDE30" />
      <Path d="M30 38 H88 M30 50 H88 M30 62 H76" stroke="#C9CED6" strokeWidth={5} strokeLinecap="round" />
      <Path d="M6 58 L59 96 L112 58 V124 H6 Z" fill="#77CCF4" stroke="#30302F" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M6 124 L50 88 H68 L112 124 Z" fill="#98E5FA" stroke="#30302F" strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The root props are spread last, so any key they carry replaces the width, height or view box
 * written before them. The basket is filled first and outlined last with an open path: its left
 * edge has no stroke of its own, because the thick handle line runs along it, at x of about 236
 * against 250 where y is 310.
 */
export function SvgShopping(props: DrawingProps) {
  const { size } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" {...rootProps(props)}>
      <Path d="M250 310 H900 L830 620 H320 Z" fill="#9CCFFF" />
      <Path d="M460 340 V590 M640 340 V590" stroke="#6E6E96" strokeWidth={40} />
      <Path
        d="M60 170 H200 L330 680 H840"
        stroke="#6E6E96"
        strokeWidth={60}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M250 310 H900 L830 620 H320" stroke="#6E6E96" strokeWidth={50} strokeLinejoin="round" fill="none" />
      <Circle cx={380} cy={820} r={70} fill="#6E6E96" />
      <Circle cx={780} cy={820} r={70} fill="#6E6E96" />
    </Svg>
  );
}

/**
 * Order matters here: body, tie and neck come first, the head covers the neck, the hair covers the
 * head, and the headset goes over both. The figure is centred on x 40.5, half the view box, so
 * paired parts must move together: the ear pieces span 12 to 20 and 61 to 69.
 */
export function SvgCustomerService({ size }: DrawingProps) {
  const s = sizeOf(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 81 111">
      <Path d="M4 110 C4 80 18 68 40.5 68 C63 68 77 80 77 110 Z" fill="#EEF1F4" stroke="#30302F" strokeWidth={2} />
      <Path d="M36 70 L40.5 76 L45 70 L43 98 L40.5 102 L38 98 Z" fill="#FDDE30" stroke="#30302F" strokeWidth={1.5} />
      <Path d="M34 58 H47 V70 L40.5 76 L34 70 Z" fill="#FDD1A3" stroke="#30302F" strokeWidth={1.5} />
      <Circle cx={40.5} cy={40} r={20} fill="#FEE4C1" stroke="#30302F" strokeWidth={2} />
      <Path
        d="M19 40 C18 20 30 14 40.5 14 C54 14 63 22 62 40 C58 30 48 26 40.5 27 C32 26 23 30 19 40 Z"
        fill="#77CCF4"
        stroke="#30302F"
        strokeWidth={2}
      />
      <Path d="M16 42 C16 20 26 8 40.5 8 C55 8 65 20 65 42" stroke="#30302F" strokeWidth={3} fill="none" />
      <Rect x={12} y={36} width={8} height={14} rx={3} fill="#0095dd" stroke="#30302F" strokeWidth={1.5} />
      <Rect x={61} y={36} width={8} height={14} rx={3} fill="#0095dd" stroke="#30302F" strokeWidth={1.5} />
      <Path d="M16 50 C18 60 26 62 34 60" stroke="#30302F" strokeWidth={2} fill="none" />
      <Circle cx={35} cy={60} r={2.5} fill="#30302F" />
      <Circle cx={34} cy={41} r={1.8} fill="#30302F" />
      <Circle cx={47} cy={41} r={1.8} fill="#30302F" />
      <Path d="M35 49 Q40.5 53 46 49" stroke="#30302F" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A person in a round frame; part of the set, selected by no slug. */
export function SvgProfile({ size, color }: DrawingProps) {
  const s = sizeOf(size);
  // The caller's colour reaches the two rings only; the figure keeps fixed fills. The outer ring
  // ends at 56 plus half its stroke, 58.5, just inside the half width of 59.5.
  const line = outlineOf(color);
  return (
    <Svg width={s} height={s} viewBox="0 0 119 119">
      <Circle cx={59.5} cy={59.5} r={56} fill="#F1FAFE" stroke={line} strokeWidth={5} />
      <Circle cx={59.5} cy={59.5} r={44} fill="#77CCF4" stroke={line} strokeWidth={3} />
      <Circle cx={59.5} cy={48} r={14} fill="#FEE4C1" />
      <Path d="M32 90 C34 72 46 66 59.5 66 C73 66 85 72 87 90 Z" fill="#0095dd" />
    </Svg>
  );
}

/** A clipboard checklist; part of the set, selected by no slug. */
export function SvgReports({ size }: DrawingProps) {
  // The three rows share one path template, 22 units apart. For y 34 the tick box spans 34 to 44
  // and the line beside it sits at 39, the middle of the box. The last box ends at 88, above the
  // page's foot at 104.
  const s = sizeOf(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 84 116">
      <Rect x={4} y={10} width={76} height={102} rx={6} fill="#0095dd" stroke="#30302F" strokeWidth={2} />
      <Rect x={12} y={20} width={60} height={84} rx={2} fill="#FFFFFF" />
      <Rect x={28} y={4} width={28} height={14} rx={4} fill="#77CCF4" stroke="#30302F" strokeWidth={2} />
      {[34, 56, 78].map((y) => (
        <Path key={y} d={`M18 ${y} h10 v10 h-10 Z M36 ${y + 5} H64`} fill="#FDDE30" stroke="#30302F" strokeWidth={2} />
      ))}
    </Svg>
  );
}

/** Three gears; part of the set, selected by no slug. */
export function SvgTools({ size }: DrawingProps) {
  const s = sizeOf(size);
  // Draws a gear from its centre and body radius, with every other measure a share of that radius,
  // so the three gears keep the same proportions.
  const gear = (cx: number, cy: number, r: number) => {
    // One tooth is placed above the centre and turned in steps of 45 degrees. With r 100 it is 36
    // wide and runs from 125 to 75 above the centre, so it sticks out by 25 and overlaps the body
    // by 25, leaving no gap.
    const teeth = Array.from({ length: 8 }, (_, i) => (
      <Rect
        key={i}
        x={cx - r * 0.18}
        y={cy - r * 1.25}
        width={r * 0.36}
        height={r * 0.5}
        fill="#1969A4"
        transform={`rotate(${i * 45} ${cx} ${cy})`}
      />
    ));
    // Each circle is two half arcs, since an arc that ends where it starts draws nothing. The
    // inner one, at 0.4 of the radius, is cut out as a hole; the teeth stop at 0.75 and so never
    // show in it.
    return (
      <>
        {teeth}
        <Path
          d={`M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z M${cx - r * 0.4} ${cy} a${r * 0.4} ${r * 0.4} 0 1 1 ${r * 0.8} 0 a${r * 0.4} ${r * 0.4} 0 1 1 ${-r * 0.8} 0 Z`}
          fill="#1969A4"
          fillRule="evenodd"
        />
      </>
    );
  };
  // Teeth reach 1.25 times the radius, which must fit the view box: the second gear ends at 330 +
  // 100 = 430 of 450, the third at 410 + 75 = 485 of 511.99.
  return (
    <Svg width={s} height={s} viewBox="0 0 450 511.99">
      {gear(170, 170, 110)}
      {gear(330, 300, 80)}
      {gear(170, 410, 60)}
    </Svg>
  );
}

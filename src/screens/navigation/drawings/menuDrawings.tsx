// The apps menu's pictures. The fixed ones keep their own size and colours and lay the caller's props over
// their root; the sized ones draw at `size` with their outlines in `color`.
import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Text } from 'react-native-svg';
import { outlineOf, rootProps, sizeOf, type DrawingProps } from './types';

/**
 * The plus sign is a single outline, so its half-transparent fill (alpha 0x80) stays even; two
 * crossed bars would look darker where they overlap. Both arms are 340 long and 100 thick around
 * the point 810, 790.
 */
export function SvgRegister(props: DrawingProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 1024 1024" {...rootProps(props)}>
      <Circle cx={420} cy={290} r={200} fill="#00A2FF" />
      <Path d="M70 950 C70 700 230 560 420 560 C520 560 590 590 640 630 L600 950 Z" fill="#00A2FF" />
      <Path d="M760 620 H860 V740 H980 V840 H860 V960 H760 V840 H640 V740 H760 Z" fill="#80808080" />
    </Svg>
  );
}

/**
 * The ellipse is the mouth of the cone and must follow its open edge. That edge runs from 168,196
 * to 316,344: its midpoint is 242,270, it slopes at 45 degrees, and half its length is about 105,
 * which the ellipse matches with a radius of 106. Moving a corner of the cone means recomputing
 * all of these.
 */
export function Parties(props: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 512 512" {...rootProps(props)}>
      <Path d="M34 478 L168 196 L316 344 Z" fill="#0F6BC5" />
      <Ellipse cx={242} cy={270} rx={106} ry={40} transform="rotate(45 242 270)" fill="#3B9CF0" />
      <Path
        d="M262 206 C250 150 300 140 292 96 C286 62 318 44 340 52"
        stroke="#59CAFC"
        strokeWidth={20}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M306 250 C360 238 372 290 416 282 C450 276 468 308 460 330"
        stroke="#59CAFC"
        strokeWidth={20}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M330 180 C380 120 430 170 470 120" stroke="#59CAFC" strokeWidth={18} strokeLinecap="round" fill="none" />
      <Circle cx={210} cy={92} r={18} fill="#59CAFC" />
      <Circle cx={400} cy={60} r={16} fill="#59CAFC" />
      <Circle cx={466} cy={212} r={18} fill="#59CAFC" />
      <Circle cx={420} cy={400} r={16} fill="#59CAFC" />
      <Circle cx={360} cy={120} r={14} fill="#0F6BC5" />
      <Circle cx={392} cy={336} r={14} fill="#0F6BC5" />
    </Svg>
  );
}

/**
 * Coordinates inside both groups are those before the turn: the screwdriver stands upright, the
 * wrench lies flat, and the same rotation of -45 degrees about the centre makes them cross. The
 * screwdriver's tip at 512,30 lands near 171,171. The wrench comes second and so lies on top, and
 * the dark strips at 0.2 opacity follow the shapes they shade within each group.
 */
export function Tools(props: DrawingProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 1024 1024" {...rootProps(props)}>
      {/* screwdriver, tip at the upper left */}
      <G transform="rotate(-45 512 512)">
        <Rect x={470} y={90} width={84} height={420} fill="#E1E1E5" stroke="#23130D" strokeWidth={24} />
        <Path d="M470 90 L512 30 L554 90 Z" fill="#E1E1E5" stroke="#23130D" strokeWidth={24} strokeLinejoin="round" />
        <Rect x={420} y={500} width={184} height={420} rx={70} fill="#F9C139" stroke="#23130D" strokeWidth={24} />
        <Line x1={470} y1={560} x2={470} y2={860} stroke="#FFFFFF" strokeWidth={22} strokeLinecap="round" />
        <Line x1={512} y1={560} x2={512} y2={700} stroke="#FFFFFF" strokeWidth={22} strokeLinecap="round" />
        <Rect x={554} y={520} width={36} height={380} rx={18} fill="#23130D" opacity={0.2} />
        <Rect x={520} y={110} width={26} height={390} fill="#23130D" opacity={0.2} />
      </G>
      {/* wrench, ring at the lower left and jaw at the upper right */}
      <G transform="rotate(-45 512 512)">
        <Path
          d="M250 470 H780 V554 H250 Z M170 512 m-120 0 a120 120 0 1 0 240 0 a120 120 0 1 0 -240 0 Z M170 512 m-55 0 a55 55 0 1 1 110 0 a55 55 0 1 1 -110 0 Z"
          fill="#E1E1E5"
          fillRule="evenodd"
          stroke="#23130D"
          strokeWidth={24}
        />
        <Path
          d="M760 420 C800 380 900 380 950 420 L950 470 H860 V554 H950 V604 C900 644 800 644 760 604 Z"
          fill="#E1E1E5"
          stroke="#23130D"
          strokeWidth={24}
          strokeLinejoin="round"
        />
        <Rect x={260} y={520} width={500} height={26} fill="#23130D" opacity={0.2} />
        <Path d="M780 580 C830 610 890 610 930 590 L930 604 C890 630 820 630 780 604 Z" fill="#23130D" opacity={0.2} />
      </G>
    </Svg>
  );
}

/**
 * Computed once when the module loads, since the points depend on no props. The 32 steps alternate
 * between radius 27 and 23 around 30,30, which gives 16 tips. Step 0 yields "57.00,30.00", and
 * step 1, at 11.25 degrees on the smaller radius, yields "52.56,34.49". The largest radius leaves
 * 3 units free on each side of the 60-unit view box, room for the outline.
 */
const starburst = (() => {
  const points: string[] = [];
  for (let i = 0; i < 32; i += 1) {
    const r = i % 2 === 0 ? 27 : 23;
    const a = (Math.PI * 2 * i) / 32;
    points.push(`${(30 + r * Math.cos(a)).toFixed(2)},${(30 + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
})();

/**
 * The gradient is set in view box units, not relative to the shape. It ends near 34,31, so the
 * lower right of the badge, which reaches 57, keeps the last stop's colour. Each crescent joins
 * two arcs over the same 28-unit chord, radius 23 out and 20 back, which leaves a sliver about 1
 * unit thick. The two circles and the slash are placed evenly about 30,30 and form a percent sign.
 */
export function SvgPromotionTools(props: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 60 60" {...rootProps(props)}>
      <Defs>
        <LinearGradient id="promo-fill" x1={6.538} y1={3.538} x2={34.332} y2={31.332} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6fc6fc" />
          <Stop offset={1} stopColor="#50a7f6" />
        </LinearGradient>
      </Defs>
      <Polygon points={starburst} fill="url(#promo-fill)" stroke="#000" strokeWidth={1} strokeLinejoin="round" />
      <Path d="M50 16 A23 23 0 0 1 50 44 A20 20 0 0 0 50 16 Z" fill="#FF8401" />
      <Path d="M10 44 A23 23 0 0 1 10 16 A20 20 0 0 0 10 44 Z" fill="#FFF" />
      <Circle cx={23} cy={23} r={5} fill="#CCC" stroke="#FFF" strokeWidth={3} />
      <Circle cx={37} cy={37} r={5} fill="#CCC" stroke="#FFF" strokeWidth={3} />
      <Line x1={39} y1={19} x2={21} y2={41} stroke="#FFF" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The default size is 36 by 34 but the view box is square, so the drawing scales to 34 and is
 * centred with 1 unit free on each side. The front sheet covers most of the rear one, and its
 * lower right corner is cut from 470,400 to 390,480. The small triangle shares that cut as its
 * long side and reads as a folded corner, so both paths must change together. The headline is
 * anchored at x 290, the middle of its band from 140 to 440.
 */
export function SvgNews(props: DrawingProps) {
  return (
    <Svg width={36} height={34} viewBox="0 0 520 520" {...rootProps(props)}>
      <Rect x={40} y={30} width={360} height={420} rx={16} fill="#9bc9ff" stroke="#1e81ce" strokeWidth={14} />
      <Path
        d="M110 90 H470 V400 L390 480 H110 Z"
        fill="#fff"
        stroke="#1e81ce"
        strokeWidth={14}
        strokeLinejoin="round"
      />
      <Path d="M390 480 V400 H470 Z" fill="#9bc9ff" stroke="#1e81ce" strokeWidth={14} strokeLinejoin="round" />
      <Rect x={140} y={120} width={300} height={80} fill="#9bc9ff" />
      <Text x={290} y={180} fontSize={58} fontWeight="bold" fill="#1e81ce" textAnchor="middle">
        NEWS
      </Text>
      <Rect x={140} y={225} width={120} height={100} fill="#9bc9ff" stroke="#1e81ce" strokeWidth={10} />
      <Rect x={280} y={230} width={160} height={16} fill="#1e81ce" />
      <Rect x={280} y={270} width={160} height={16} fill="#1e81ce" />
      <Rect x={280} y={310} width={120} height={16} fill="#1e81ce" />
      <Rect x={140} y={350} width={230} height={16} fill="#1e81ce" />
      <Rect x={140} y={390} width={200} height={16} fill="#1e81ce" />
      <Circle cx={20} cy={480} r={10} fill="#1e81ce" />
      <Circle cx={500} cy={40} r={10} fill="#1e81ce" />
      <Circle cx={490} cy={480} r={14} stroke="#1e81ce" strokeWidth={8} fill="none" />
      <Circle cx={20} cy={20} r={14} stroke="#1e81ce" strokeWidth={8} fill="none" />
    </Svg>
  );
}

export function Crm(props: DrawingProps) {
  // One tick at the top of the clock is turned about the clock's centre, 256,150. It lies 68 to 88
  // units from that centre, inside the rim; at 90 degrees it runs from 344,150 to 324,150. Moving
  // the clock means changing this centre as well.
  const marks = [0, 90, 180, 270].map((deg) => (
    <Line
      key={deg}
      x1={256}
      y1={62}
      x2={256}
      y2={82}
      stroke="#000"
      strokeWidth={10}
      transform={`rotate(${deg} 256 150)`}
    />
  ));
  // Sleeves come first, then cuffs, then the hands, so each covers the end of the one before; the
  // right hand is painted after the left and lies over it, and the finger lines go last. Sleeves
  // and cuffs mirror each other about x 256, for example 110 against 402. The clock face has alpha
  // 0x60, about 38 percent, so what lies behind the icon shows through.
  return (
    <Svg width={28} height={32} viewBox="0 0 512 512" {...rootProps(props)}>
      <Circle cx={256} cy={150} r={100} fill="#4895ef60" stroke="#000" strokeWidth={12} />
      {marks}
      <Line x1={256} y1={150} x2={256} y2={95} stroke="#000" strokeWidth={12} strokeLinecap="round" />
      <Line x1={256} y1={150} x2={300} y2={170} stroke="#000" strokeWidth={12} strokeLinecap="round" />
      <Path d="M330 40 A125 125 0 0 1 378 120" stroke="#000" strokeWidth={10} strokeDasharray="18 14" fill="none" />
      {/* sleeves and cuffs */}
      <Path d="M0 330 L110 300 L140 420 L0 460 Z" fill="#4895ef" stroke="#000" strokeWidth={10} />
      <Path d="M512 330 L402 300 L372 420 L512 460 Z" fill="#4895ef" stroke="#000" strokeWidth={10} />
      <Path d="M110 300 L140 290 L172 412 L140 420 Z" fill="#4895ef" stroke="#000" strokeWidth={10} />
      <Path d="M402 300 L372 290 L340 412 L372 420 Z" fill="#7950EA" stroke="#000" strokeWidth={10} />
      {/* hands */}
      <Path
        d="M140 295 C200 270 250 280 300 310 L330 340 C340 360 320 372 300 360 L270 340 L190 410 L170 412 Z"
        fill="#F9CEA0"
        stroke="#000"
        strokeWidth={10}
        strokeLinejoin="round"
      />
      <Path
        d="M372 292 C320 270 280 290 240 320 L200 360 C186 380 206 396 226 386 C250 410 270 410 290 392 C310 410 330 404 342 388 L372 410 Z"
        fill="#F9B862"
        stroke="#000"
        strokeWidth={10}
        strokeLinejoin="round"
      />
      <Path d="M226 386 L256 356 M290 392 L314 368" stroke="#E5A355" strokeWidth={12} strokeLinecap="round" />
      <Path d="M300 310 L270 340" stroke="#E8BB92" strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lens has no fill, so the page stays visible inside it. The lower text lines stop at 30 and
 * 26 instead of 40 to keep clear of its left rim, at 33. The handle starts at 48.5,50.5, about 9.2
 * from the lens centre and so right on its rim of radius 9; move them together.
 */
export function Materials(props: DrawingProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 64 64" {...rootProps(props)}>
      <Path d="M10 4 H36 L48 16 V58 H10 Z" fill="#78B9EB" stroke="#006DF0" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M36 4 V16 H48" fill="none" stroke="#006DF0" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M16 22 H40 M16 29 H40 M16 36 H30 M16 43 H26" stroke="#006DF0" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={42} cy={44} r={9} fill="none" stroke="#006DF0" strokeWidth={3} />
      <Line x1={48.5} y1={50.5} x2={58} y2={60} stroke="#006DF0" strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rear bubble is painted first, and the front one covers the area where they overlap, from 16
 * to 36 across and 16 to 30 down. Each fill refers to its gradient by id, so an id renamed in the
 * definitions must be renamed in the matching url too. The gradients use view box units, so moving
 * a bubble without moving its gradient changes its shading.
 */
export function SvgFaq(props: DrawingProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 48 48" {...rootProps(props)}>
      <Defs>
        <LinearGradient id="faq-front" x1={6.538} y1={3.538} x2={34.332} y2={31.332} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6fc6fc" />
          <Stop offset={1} stopColor="#50a7f6" />
        </LinearGradient>
        <LinearGradient id="faq-back" x1={20.01} y1={17.01} x2={41.028} y2={38.028} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#4793eb" />
          <Stop offset={1} stopColor="#2367ec" />
        </LinearGradient>
        <LinearGradient id="faq-mark" x1={16.848} y1={11.113} x2={28.686} y2={22.951} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#dadfe0" />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 16 H40 A4 4 0 0 1 44 20 V36 A4 4 0 0 1 40 40 V45 L34 40 H20 A4 4 0 0 1 16 36 V20 A4 4 0 0 1 20 16 Z"
        fill="url(#faq-back)"
      />
      <Path
        d="M8 4 H32 A4 4 0 0 1 36 8 V26 A4 4 0 0 1 32 30 H14 L6 36 V29.5 A4 4 0 0 1 4 26 V8 A4 4 0 0 1 8 4 Z"
        fill="url(#faq-front)"
      />
      <Path
        d="M17 13.5 A4 4 0 1 1 23.5 16.5 C22 17.6 22 18.5 22 20.5 H20 C20 17.8 20.5 16.6 22.2 15.3 A2 2 0 1 0 19 13.5 Z"
        fill="url(#faq-mark)"
      />
      <Circle cx={21} cy={25} r={1} fill="white" />
    </Svg>
  );
}

/**
 * Builds the path of a four-pointed sparkle from quadratic curves whose control points sit at 0.2
 * of the radius from the centre on both axes, which pulls the sides inward. For 40, 60, 16 the
 * tips are 40,44, 56,60, 40,76 and 24,60, with control points 3.2 from the centre on each axis. A
 * larger share than 0.2 makes it fatter.
 */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`;

/**
 * Returns polygon points for a five-pointed star: ten steps of 36 degrees that alternate between
 * the outer and inner radius. The start at -90 degrees puts the first tip straight up, as y grows
 * downward. For 58, 190, 20, 9 the list begins "58.0,170.0 63.3,182.7".
 */
const star = (cx: number, cy: number, outer: number, inner: number) => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
};

/**
 * Painted in layers: torso, collar and lapels, then the head, then the hair over it. The coin
 * comes after the torso so that it overlaps the shoulder; its circles of radius 40 and 30 and the
 * star of outer radius 20 share the centre 58,190 and must move as one. The caller's colour sets
 * the outlines and also fills the eyes.
 */
export function SvgUserEarnings({ size, color }: DrawingProps) {
  const s = sizeOf(size);
  const line = outlineOf(color);
  return (
    <Svg width={s} height={s} viewBox="0 0 244 245">
      <Path
        d="M40 240 C40 185 80 160 130 160 C180 160 220 185 220 240 Z"
        fill="#77CCF4"
        stroke={line}
        strokeWidth={6}
      />
      <Path d="M108 162 L130 205 L152 162 Z" fill="#F1FAFE" stroke={line} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M100 164 L122 240 L96 200 Z M160 164 L138 240 L164 200 Z" fill="#0095dd" />
      <Circle cx={130} cy={100} r={50} fill="#FEE4C1" stroke={line} strokeWidth={6} />
      <Path d="M130 150 A50 50 0 0 1 88 126 C110 140 150 140 172 126 A50 50 0 0 1 130 150 Z" fill="#FDD1A3" />
      <Path
        d="M80 96 C76 50 110 40 130 40 C160 40 186 56 180 96 C170 74 150 66 130 70 C110 66 92 74 80 96 Z"
        fill="#77CCF4"
        stroke={line}
        strokeWidth={6}
      />
      <Path d="M130 44 C150 46 170 56 176 80 C164 66 148 60 130 60 Z" fill="#0095dd" />
      <Circle cx={112} cy={100} r={5} fill={line} />
      <Circle cx={148} cy={100} r={5} fill={line} />
      <Path d="M112 120 Q130 136 148 120" stroke={line} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={58} cy={190} r={40} fill="#FDDE30" stroke={line} strokeWidth={6} />
      <Circle cx={58} cy={190} r={30} fill="#FDD302" />
      <Polygon points={star(58, 190, 20, 9)} fill="#FEFEFE" />
      <Path d={sparkle(40, 60, 16)} fill="#FCDE30" />
      <Path d={sparkle(210, 50, 12)} fill="#FCD830" />
      <Path d={sparkle(218, 130, 9)} fill="#FDE040" />
    </Svg>
  );
}

export function SvgEpin({ size, color }: DrawingProps) {
  const s = sizeOf(size);
  const line = outlineOf(color);
  // Each row holds a start point, an end point and the fill of the end node. Starts lie on the
  // chip's edges, at 60 or 185, and ends are 40 units further out. With radius 11 and half the
  // stroke, a node at 225 reaches 238.5, inside the 245 view box. Start points double as keys, so
  // they must stay distinct.
  const traces: [number, number, number, number, string][] = [
    [95, 60, 95, 20, '#98E5FB'],
    [150, 60, 150, 20, '#FDDE30'],
    [95, 185, 95, 225, '#BAF39A'],
    [150, 185, 150, 225, '#0095dd'],
    [60, 95, 20, 95, '#FDDE30'],
    [60, 150, 20, 150, '#98E5FA'],
    [185, 95, 225, 95, '#BAF39A'],
    [185, 150, 225, 150, '#98E5FB'],
  ];
  // The traces are drawn before the chip, whose body and border hide their inner ends. In the same
  // way the padlock's shackle precedes its body: the legs run down to 116 and the body starts at
  // 114, so no gap shows. The shackle's arc of radius 20.5 spans x 102 to 143 and is centred on
  // 122.5, the middle of the chip.
  return (
    <Svg width={s} height={s} viewBox="0 0 245 245">
      {traces.map(([x1, y1, x2, y2, fill]) => (
        <G key={`${x1}-${y1}`}>
          <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={line} strokeWidth={6} />
          <Circle cx={x2} cy={y2} r={11} fill={fill} stroke={line} strokeWidth={5} />
        </G>
      ))}
      {[
        [118, 30],
        [118, 205],
        [30, 118],
        [205, 118],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} fill="#030303" />
      ))}
      <Rect x={60} y={60} width={125} height={125} rx={22} fill="#0095dd" stroke={line} strokeWidth={7} />
      <Path
        d="M70 170 V82 A12 12 0 0 1 82 70 H170"
        stroke="#77CCF4"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M102 116 V100 A20.5 20.5 0 0 1 143 100 V116" stroke={line} strokeWidth={8} fill="none" />
      <Rect x={92} y={114} width={61} height={48} rx={8} fill="#98E5FA" stroke={line} strokeWidth={6} />
      <Circle cx={122.5} cy={132} r={7} fill="#0095dd" />
      <Rect x={119.5} y={134} width={6} height={16} rx={3} fill="#0095dd" />
    </Svg>
  );
}

/** An open hand under a dollar coin; part of the set, drawn by no menu entry. */
export function SvgPayout({ size, color }: DrawingProps) {
  const s = sizeOf(size);
  // Used for the hand's and the coin's outlines, while the fills stay fixed. The text's y is its
  // baseline, not its middle, so the sign is set at 100, 22 below the coin's centre at 78, to look
  // centred.
  const line = outlineOf(color);
  return (
    <Svg width={s} height={s} viewBox="0 0 277 238">
      <Path
        d="M20 170 L80 150 C110 140 140 150 160 160 L210 160 C226 160 226 182 210 182 L150 182 M150 182 L230 170 C250 166 262 188 244 196 L150 230 L20 224 Z"
        fill="#FEE4C1"
        stroke={line}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Circle cx={150} cy={78} r={52} fill="#FDDE30" stroke={line} strokeWidth={6} />
      <Text x={150} y={100} fontSize={64} fontWeight="bold" fill="#FDD302" textAnchor="middle">
        $
      </Text>
      <Path d={sparkle(60, 50, 14)} fill="#FCDE30" />
      <Path d={sparkle(236, 40, 12)} fill="#FCDE30" />
    </Svg>
  );
}

/** A wallet with banknotes; part of the set, drawn by no menu entry. */
export function Test4({ size, color }: DrawingProps) {
  const s = sizeOf(size);
  // The notes are drawn first, and the wallet, whose top is at y 110, hides their lower parts.
  // Each note turns about its own middle: the first spans 70 to 190 and 30 to 180, hence the pivot
  // 130,105. A note that is moved or resized needs a new pivot, or the rotation will also shift
  // it. The clasp comes after the stripes and reaches x 274, just past the wallet's edge at 270.
  const line = outlineOf(color);
  return (
    <Svg width={s} height={s} viewBox="0 0 292 301">
      <Rect
        x={70}
        y={30}
        width={120}
        height={150}
        rx={6}
        fill="#BAF39A"
        stroke={line}
        strokeWidth={6}
        transform="rotate(-12 130 105)"
      />
      <Rect
        x={110}
        y={40}
        width={120}
        height={150}
        rx={6}
        fill="#98E5FA"
        stroke={line}
        strokeWidth={6}
        transform="rotate(8 170 115)"
      />
      <Rect x={20} y={110} width={250} height={170} rx={24} fill="#FDDE30" stroke={line} strokeWidth={7} />
      <Rect x={20} y={140} width={250} height={22} fill="#77CCF4" />
      <Rect x={20} y={236} width={250} height={18} fill="#77CCF4" />
      <Rect x={190} y={170} width={84} height={56} rx={20} fill="#FDD302" stroke={line} strokeWidth={6} />
      <Circle cx={220} cy={198} r={12} fill="#FEFEFE" stroke={line} strokeWidth={5} />
    </Svg>
  );
}

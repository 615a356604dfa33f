// The sub-menu's small pictures. Most paint in the `color` they are given; the party and CRM-graph ones are
// always black.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './types';

/**
 * Module constant shared by the fallback in `tint` and by the drawings that ignore `color`, so
 * changing it recolours both groups.
 */
const BLACK = '#000000';
/**
 * `||` rather than `??`: an empty string falls back to black just as a missing colour does.
 */
const tint = (color: string | undefined) => color || BLACK;

/**
 * Reads only `color`: a `size` passed in has no effect, since width and height are fixed below.
 * The tiles keep a gap of 72 both ways (96 + 380 = 476, next column at 548; 96 + 240 = 336, next
 * tile at 408), and both columns end at 928.
 */
export function DashboardIcon({ color }: DrawingProps) {
  const c = tint(color);
  // The square viewBox is fitted whole into 30 by 35, so the picture comes out 30 by 30 with 2.5
  // free above and below.
  return (
    <Svg width={30} height={35} viewBox="0 0 1024 1024">
      <Rect x={96} y={96} width={380} height={380} rx={60} fill={c} />
      <Rect x={548} y={96} width={380} height={240} rx={60} fill={c} />
      <Rect x={96} y={548} width={380} height={380} rx={60} fill={c} />
      <Rect x={548} y={408} width={380} height={520} rx={60} fill={c} />
    </Svg>
  );
}

export function AddLeadIcon({ color }: DrawingProps) {
  const c = tint(color);
  // As with the dashboard tiles, a square viewBox in a taller box: drawn 26 by 26, with 3 free
  // above and below. The plus runs from 4.5 to 11.5 both ways, so it stays centred on 8.
  return (
    <Svg width={26} height={32} viewBox="0 0 16 16">
      <Rect x={1.5} y={1.5} width={13} height={13} rx={2} stroke={c} strokeWidth={1.2} fill="none" />
      <Path d="M8 4.5 V11.5 M4.5 8 H11.5" stroke={c} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function HostManagementIcon(_props: DrawingProps) {
  // Each `y` is the top of one row and, being distinct, its key. The half-unit offset centres the
  // 3-high bar on the 4-high box: for `y` 4 the box spans 4 to 8 and the bar 4.5 to 7.5.
  return (
    <Svg width={25} height={25} viewBox="0 0 28 28">
      {[4, 12, 20].map((y) => (
        <Path key={y} d={`M2 ${y} h4 v4 h-4 Z M9 ${y + 0.5} h17 v3 h-17 Z`} fill={BLACK} />
      ))}
    </Svg>
  );
}

export function SetupPartyIcon(_props: DrawingProps) {
  // The viewBox starts at y -32, so visible heights run from -32 to 544. Both stars use relative
  // steps after their first `M`, so changing that one point moves a whole star. The streamers are
  // open curves and need `fill="none"`, or the area under each bend would be painted.
  return (
    <Svg width={25} height={25} viewBox="0 -32 576 576">
      <Path d="M40 500 L170 200 L340 370 Z" fill={BLACK} />
      <Path
        d="M230 170 C220 110 270 90 260 40 M350 250 C410 240 430 290 480 280"
        stroke={BLACK}
        strokeWidth={26}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M430 40 l14 30 32 4 -24 22 6 32 -28 -16 -28 16 6 -32 -24 -22 32 -4 Z" fill={BLACK} />
      <Path d="M510 170 l10 20 22 3 -16 15 4 22 -20 -11 -20 11 4 -22 -16 -15 22 -3 Z" fill={BLACK} />
      <Circle cx={350} cy={120} r={18} fill={BLACK} />
    </Svg>
  );
}

export function GuestManagementIcon(_props: DrawingProps) {
  // Board, clip, head and shoulders are all centred on x 14; shift one and the others must follow.
  // The head ends at 15.5 and the shoulders start at 17, which keeps them apart in a single
  // colour.
  return (
    <Svg width={25} height={25} viewBox="0 0 28 28">
      <Rect x={4} y={3} width={20} height={23} rx={2} stroke={BLACK} strokeWidth={2} fill="none" />
      <Rect x={10} y={1} width={8} height={4} rx={1} fill={BLACK} />
      <Circle cx={14} cy={12} r={3.5} fill={BLACK} />
      <Path d="M7.5 23 C8 18.5 10.5 17 14 17 C17.5 17 20 18.5 20.5 23 Z" fill={BLACK} />
    </Svg>
  );
}

/**
 * One element reused by two icons, so an edit changes both. It is drawn in 297-unit coordinates
 * and stays left of x 160, leaving the right side to each icon. The white collar must come after
 * the black body, or the body would cover it.
 */
const suitPerson = (
  <>
    <Circle cx={90} cy={70} r={42} fill={BLACK} />
    <Path d="M20 290 V190 C20 145 50 125 90 125 C130 125 160 145 160 190 V290 Z" fill={BLACK} />
    <Path d="M80 128 L90 200 L100 128 Z" fill="#FFFFFF" />
  </>
);

export function PartyPortalIcon(_props: DrawingProps) {
  // The large pie lacks its upper right quarter, and the second path sits in that space, set off
  // by a gap. Opacity 0.6 tells the slice apart without a second colour.
  return (
    <Svg width={25} height={25} viewBox="0 0 297 297">
      {suitPerson}
      <Path d="M230 110 V180 H290 A60 60 0 1 1 230 110 Z" fill={BLACK} />
      <Path d="M240 100 A60 60 0 0 1 297 160 H240 Z" fill={BLACK} opacity={0.6} />
    </Svg>
  );
}

export function PartyManagementIcon(_props: DrawingProps) {
  // The dashes make the ring look toothed: a radius of 30 gives a circumference of about 188, and
  // one dash plus gap is 20, so roughly nine teeth. The second arrow is the first turned half
  // round the ring's centre (235, 150): 185, 80 becomes 285, 220. Change both together.
  return (
    <Svg width={25} height={25} viewBox="0 0 297 297">
      {suitPerson}
      <Circle cx={235} cy={150} r={30} stroke={BLACK} strokeWidth={18} strokeDasharray="12 8" fill="none" />
      <Circle cx={235} cy={150} r={10} fill={BLACK} />
      <Path
        d="M185 80 A70 70 0 0 1 290 110 M290 110 l2 -26 M290 110 l-26 -2"
        stroke={BLACK}
        strokeWidth={12}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M285 220 A70 70 0 0 1 180 190 M180 190 l-2 26 M180 190 l26 2"
        stroke={BLACK}
        strokeWidth={12}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CrmGraphIcon(_props: DrawingProps) {
  // The bars share a foot at y 13 (8 + 5, 4 + 9, 6 + 7), so a new height needs a matching `y`.
  return (
    <Svg width={25} height={25} viewBox="0 0 16 16">
      <Path d="M1.5 1 V14.5 H15" stroke={BLACK} strokeWidth={1.2} fill="none" />
      <Rect x={4} y={8} width={2} height={5} fill={BLACK} />
      <Rect x={7.5} y={4} width={2} height={9} fill={BLACK} />
      <Rect x={11} y={6} width={2} height={7} fill={BLACK} />
    </Svg>
  );
}

export function LeadsIcon({ color }: DrawingProps) {
  const c = tint(color);
  // Three bands of one ring around about (256, 256), outer radius 216 and inner 139. The inner
  // arcs use sweep flag 0 because they run back against the outer ones; with 1 they would bulge
  // the wrong way.
  return (
    <Svg width={24} height={24} viewBox="0 0 512.001 512.001">
      <Path d="M256 40 A216 216 0 0 1 443 148 L376 187 A139 139 0 0 0 256 117 Z" fill={c} />
      <Path d="M453 166 A216 216 0 0 1 266 471 V394 A139 139 0 0 0 386 205 Z" fill={c} />
      <Path d="M246 471 A216 216 0 0 1 59 158 L126 197 A139 139 0 0 0 246 394 Z" fill={c} />
    </Svg>
  );
}

export function ReplicaSite({ color }: DrawingProps) {
  const c = tint(color);
  // The rear frame is only its top and right edge, so no hidden lines have to be covered where the
  // front frame overlaps it.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={15} height={13} rx={1.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M7 3 H20.5 A1.5 1.5 0 0 1 22 4.5 V15" stroke={c} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M3 17 L8 12 L11 15 L13 13 L16 16" stroke={c} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
      <Circle cx={12.5} cy={9.5} r={1.4} fill={c} />
    </Svg>
  );
}

export function DownloadMaterials({ color }: DrawingProps) {
  const c = tint(color);
  // The arrow's tip ends at y 15, level with the tray's rim.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 3 V15 M7 10 L12 15 L17 10"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 15 V20 H21 V15" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function UploadMaterials({ color }: DrawingProps) {
  const c = tint(color);
  // Same tray as in `DownloadMaterials`, with the arrow mirrored about y 9 (15 becomes 3, 10
  // becomes 8). Keep the two in step so they read as a pair.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 15 V3 M7 8 L12 3 L17 8"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 15 V20 H21 V15" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function NewsIcon({ color }: DrawingProps) {
  const c = tint(color);
  // The two upper text lines start at 320 to clear the picture block, which ends at 280; the lower
  // two run beneath it from 160.
  return (
    <Svg width={24} height={24} viewBox="0 0 512 512">
      <Path
        d="M96 80 H464 V400 A40 40 0 0 1 424 440 H88 A56 56 0 0 1 32 384 V176 H96 Z"
        stroke={c}
        strokeWidth={32}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M96 176 V384 A28 28 0 0 1 64 412" stroke={c} strokeWidth={32} fill="none" />
      <Rect x={160} y={144} width={120} height={100} fill={c} />
      <Path
        d="M320 160 H400 M320 224 H400 M160 300 H400 M160 360 H400"
        stroke={c}
        strokeWidth={32}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function FaqsIcon({ color }: DrawingProps) {
  const c = tint(color);
  // The ring's stroke reaches radius 476 (440 + 36), just inside the 512 half-width. The round cap
  // ends the hook at 690, leaving 28 before the dot begins at 718.
  return (
    <Svg width={24} height={24} viewBox="0 0 1024 1024">
      <Circle cx={512} cy={512} r={440} stroke={c} strokeWidth={72} fill="none" />
      <Path
        d="M370 400 A142 142 0 1 1 560 534 C530 552 512 580 512 620 V650"
        stroke={c}
        strokeWidth={80}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={512} cy={770} r={52} fill={c} />
    </Svg>
  );
}

export function PromotionToolsIcon({ color }: DrawingProps) {
  const c = tint(color);
  // The badge is scaled first and then moved: its right tip at 54 lands at 47.3, inside the
  // 52-wide viewBox. The white marks are not transformed, so moving the badge means moving them
  // too, and they must be painted after it.
  return (
    <Svg width={24} height={24} viewBox="0 0 52 52">
      <Circle cx={12} cy={22} r={6} fill={c} />
      <Path d="M1 44 C1 34 6 31 12 31 C18 31 23 34 23 44 Z" fill={c} />
      <Circle cx={26} cy={18} r={6} fill={c} />
      <Path d="M17 30 C19 28 22 27 26 27 C32 27 37 30 37 40 H26 C26 36 23 32 17 30 Z" fill={c} />
      <Path
        d="M40 2 l3 3 4 -1 1 4 4 1 -1 4 3 3 -3 3 1 4 -4 1 -1 4 -4 -1 -3 3 -3 -3 -4 1 -1 -4 -4 -1 1 -4 -3 -3 3 -3 -1 -4 4 -1 1 -4 4 1 Z"
        fill={c}
        transform="translate(-4 0) scale(0.95)"
      />
      <Path d="M35 19 L43 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={35.5} cy={10} r={2} fill="#FFFFFF" />
      <Circle cx={42} cy={18} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

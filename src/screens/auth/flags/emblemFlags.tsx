// Flags that carry an emblem; the emblems are simplified so that they stay legible at 20 × 20.
import { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';
import { ring } from './geometry';

/**
 * Carries no fill, so spreading it after an element's own `fill` leaves that colour alone. `as
 * const` keeps the join typed as the literal "round", not as any string.
 */
const OUTLINE = { stroke: '#000', strokeWidth: 0.07, strokeLinejoin: 'round' as const };

/**
 * Straight sides from y 7.6 to 11.4, then two arcs that meet at (8.4, 13). The same path clips the
 * quarters and draws the outline, so the two edges coincide.
 */
const ES_SHIELD = 'M6.6 7.6H10.2V11.4A1.8 1.6 0 0 1 8.4 13A1.8 1.6 0 0 1 6.6 11.4Z';

/**
 * `x` is the pillar's centre line, while the heights are fixed. At 5.4 the shaft runs from 5.1 to
 * 5.7 and the slanted ribbons from 4.65 to 6.15. Each path starts from `x` and goes on in relative
 * steps, so the whole pillar moves with it.
 */
function SpanishPillar({ x }: { x: number }) {
  return (
    <G>
      <Path d={`M${x - 0.35} 7.05h0.7l-0.1 -0.45h-0.5z`} fill="#c8b100" {...OUTLINE} />
      <Rect x={x - 0.45} y={7.05} width={0.9} height={0.3} fill="#c8b100" {...OUTLINE} />
      <Rect x={x - 0.3} y={7.35} width={0.6} height={5.05} fill="#ccc" {...OUTLINE} />
      <Rect x={x - 0.45} y={12.4} width={0.9} height={0.35} fill="#c8b100" {...OUTLINE} />
      <Path
        d={`M${x - 0.75} 9.3l1.5 -0.35v0.55l-1.5 0.35zM${x - 0.75} 10.5l1.5 -0.35v0.55l-1.5 0.35z`}
        fill="#ad1519"
        {...OUTLINE}
      />
    </G>
  );
}

/**
 * The arms are centred on x 8.4, with a pillar 3 units to either side. The four quarters are plain
 * rectangles meeting at (8.4, 10); only the clip gives them the shield's rounded foot. The
 * shield's outline comes after the clipped group, because inside it the outer half of the stroke
 * would be cut away. The blue oval follows so that it covers the point where the quarters meet.
 */
export function Spain(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Defs>
        <ClipPath id="es-shield">
          <Path d={ES_SHIELD} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={26} height={20} fill="#aa151b" />
      <Rect x={0} y={5} width={26} height={10} fill="#f1bf00" />
      <SpanishPillar x={5.4} />
      <SpanishPillar x={11.4} />
      {/* the royal crown over the shield */}
      <Path d="M6.9 7.55L6.7 6.6L7.5 7L8.4 6.2L9.3 7L10.1 6.6L9.9 7.55Z" fill="#c8b100" {...OUTLINE} />
      <Rect x={6.9} y={7.2} width={3} height={0.35} fill="#ad1519" {...OUTLINE} />
      <Circle cx={8.4} cy={6.25} r={0.16} fill="#005bbf" {...OUTLINE} />
      <G clipPath="url(#es-shield)">
        {/* Castile: a gold castle on red */}
        <Rect x={6.6} y={7.6} width={1.8} height={2.4} fill="#ad1519" />
        <Path
          d="M7.05 9.6V8.55h0.2v-0.25h0.2v0.25h0.2v-0.25h0.2v0.25h0.2v-0.25h0.2v0.25h0.1V9.6Z"
          fill="#c8b100"
          {...OUTLINE}
        />
        <Rect x={7.38} y={9.1} width={0.22} height={0.5} fill="#005bbf" />
        {/* León: a crowned lion on white */}
        <Rect x={8.4} y={7.6} width={1.8} height={2.4} fill="#fff" />
        <Path
          d="M8.85 9.7c0.1-0.5 0.15-0.8 0.05-1.1c0.2-0.25 0.5-0.35 0.75-0.15c0.2 0.2 0.15 0.5-0.05 0.6c0.2 0.2 0.3 0.45 0.2 0.65z"
          fill="#db4446"
          {...OUTLINE}
        />
        <Path d="M9.35 8.35l0.1-0.3l0.12 0.15l0.12-0.15l0.08 0.3z" fill="#c8b100" {...OUTLINE} />
        {/* Aragón: red pales on gold */}
        <Rect x={6.6} y={10} width={1.8} height={3} fill="#c8b100" />
        {[6.85, 7.3, 7.75, 8.2].map((x) => (
          <Rect key={x} x={x - 0.11} y={10} width={0.22} height={3} fill="#ad1519" />
        ))}
        {/* Navarre: gold chains on red */}
        <Rect x={8.4} y={10} width={1.8} height={3} fill="#ad1519" />
        <G stroke="#c8b100" strokeWidth={0.14}>
          <Line x1={8.4} y1={11.3} x2={10.2} y2={11.3} />
          <Line x1={9.3} y1={10} x2={9.3} y2={13} />
          <Line x1={8.5} y1={10.2} x2={10.1} y2={12.5} />
          <Line x1={10.1} y1={10.2} x2={8.5} y2={12.5} />
        </G>
        <Circle cx={9.3} cy={11.3} r={0.16} fill="#058e6e" />
        {/* Granada at the point */}
        <Path d="M7.7 12.2H9.1V13.2H7.7Z" fill="#fff" />
        <Circle cx={8.4} cy={12.6} r={0.22} fill="#db4446" {...OUTLINE} />
        <Path d="M8.4 12.4c0.1-0.2 0.25-0.25 0.35-0.2c-0.05 0.15-0.2 0.25-0.35 0.2z" fill="#058e6e" />
      </G>
      <Path d={ES_SHIELD} fill="none" {...OUTLINE} />
      {/* the Bourbon escutcheon */}
      <Ellipse cx={8.4} cy={10} rx={0.55} ry={0.65} fill="#005bbf" stroke="#ad1519" strokeWidth={0.12} />
      <G fill="#c8b100">
        <Circle cx={8.2} cy={9.8} r={0.1} />
        <Circle cx={8.6} cy={9.8} r={0.1} />
        <Circle cx={8.4} cy={10.25} r={0.1} />
      </G>
      {/* the motto scrolls */}
      <Path
        d="M4.7 10.9c0.4 0.25 0.9 0.25 1.4 0M10.7 10.9c0.4 0.25 0.9 0.25 1.4 0"
        stroke="#ad1519"
        strokeWidth={0.2}
      />
      <Circle cx={8.4} cy={12.95} r={0.08} fill="#ed72aa" />
    </FlagFrame>
  );
}

/**
 * The seam between green and red, and the centre of the sphere. The shield, castles and quinas
 * have their own coordinates around x 10.4, so changing this point alone would pull the sphere
 * away from them.
 */
const PT = { x: 10.398, y: 10 };
const PT_SHIELD = 'M8.65 7.7H12.15V11.3A1.75 1.4 0 0 1 10.4 12.7A1.75 1.4 0 0 1 8.65 11.3Z';
/**
 * The outer shield moved in by 0.5 at the sides, top and foot; the red left showing between the
 * two is the border that holds the castles.
 */
const PT_FIELD = 'M9.15 8.2H11.65V11.2A1.25 1 0 0 1 10.4 12.2A1.25 1 0 0 1 9.15 11.2Z';
/**
 * Three along the top, one halfway down each side and two on the lower curve, placed in mirrored
 * pairs about x 10.4: 8.9 with 11.9, and 9.35 with 11.45.
 */
const PT_CASTLES = [
  { x: 8.9, y: 8.0 },
  { x: 10.4, y: 7.95 },
  { x: 11.9, y: 8.0 },
  { x: 8.9, y: 9.75 },
  { x: 11.9, y: 9.75 },
  { x: 9.35, y: 11.75 },
  { x: 11.45, y: 11.75 },
];
/**
 * A cross whose middle shield belongs to both the row at y 9.8 and the column at x 10.4. The
 * shields are 0.5 wide and 0.7 apart in the row, which leaves gaps of 0.2.
 */
const PT_QUINAS = [
  { x: 10.4, y: 8.85 },
  { x: 9.7, y: 9.8 },
  { x: 10.4, y: 9.8 },
  { x: 11.1, y: 9.8 },
  { x: 10.4, y: 10.75 },
];

/**
 * Red fills the frame and green then covers its left part up to the seam. The sphere's outer ring
 * is drawn twice at one radius: the yellow stroke of 0.45 over the black one of 0.65 leaves a
 * black edge of 0.1 on each side. The shield must come after the sphere to hide the bands that
 * cross its middle.
 */
export function Portugal(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="red" />
      <Rect x={0} y={0} width={PT.x} height={20} fill="#060" />
      {/* the armillary sphere */}
      <G fill="none">
        <Circle cx={PT.x} cy={PT.y} r={4.2} stroke="#000" strokeWidth={0.65} />
        <Circle cx={PT.x} cy={PT.y} r={4.2} stroke="#ff0" strokeWidth={0.45} />
        <Ellipse cx={PT.x} cy={PT.y} rx={4.2} ry={1.3} stroke="#ff0" strokeWidth={0.28} />
        <Ellipse cx={PT.x} cy={PT.y} rx={1.3} ry={4.2} stroke="#ff0" strokeWidth={0.28} />
        <Ellipse
          cx={PT.x}
          cy={PT.y}
          rx={4.1}
          ry={0.9}
          stroke="#ff0"
          strokeWidth={0.35}
          transform={`rotate(-28 ${PT.x} ${PT.y})`}
        />
        <Line x1={PT.x} y1={5.5} x2={PT.x} y2={14.5} stroke="#ff0" strokeWidth={0.22} />
      </G>
      {/* the shield: seven castles on a red border, five blue quinas on white */}
      <Path d={PT_SHIELD} fill="red" {...OUTLINE} />
      <Path d={PT_FIELD} fill="#fff" {...OUTLINE} />
      {PT_CASTLES.map((c, i) => (
        <Path
          key={i}
          d={`M${c.x - 0.2} ${c.y + 0.18}v-0.3h0.1v0.08h0.1v-0.08h0.1v0.08h0.1v-0.08h0.1v0.3z`}
          fill="#ff0"
          stroke="#000"
          strokeWidth={0.03}
        />
      ))}
      {PT_QUINAS.map((q, i) => (
        <G key={i}>
          <Path
            d={`M${q.x - 0.25} ${q.y - 0.33}h0.5v0.42a0.25 0.24 0 0 1 -0.5 0z`}
            fill="#039"
            stroke="#000"
            strokeWidth={0.03}
          />
          <Circle cx={q.x} cy={q.y - 0.05} r={0.06} fill="#fff" />
          <Circle cx={q.x - 0.12} cy={q.y - 0.18} r={0.05} fill="#fff" />
          <Circle cx={q.x + 0.12} cy={q.y - 0.18} r={0.05} fill="#fff" />
        </G>
      ))}
    </FlagFrame>
  );
}

/**
 * The middle of the 26 × 20 view box. The wreath and the ring take both coordinates from it; the
 * bow and the crescent take only `x` and carry heights of their own.
 */
const AR = { x: 13, y: 10 };
// The wreath's leaves, along a circle around the emblem, from the bow up to near the top on each side.
const LEAF_ANGLES = Array.from({ length: 9 }, (_, i) => 108 + i * 17);
/**
 * Because y grows downwards, angles run clockwise from the right: 90 is the bottom, 180 the left,
 * 270 the top. The first leaf, at 108, lands near (11.18, 15.61) and the last, at 244, near
 * (10.41, 4.70), so the angles cover the left half only.
 */
const leafAt = (deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return { x: AR.x + 5.9 * Math.cos(rad), y: AR.y + 5.9 * Math.sin(rad) };
};
/**
 * The radius must match the 4.2 of the ring drawn in `Arabic`, so that the links sit on its line.
 * 22 links stand about 1.2 apart, wider than their 0.52 diameter, so they do not touch.
 */
const CHAIN = ring(AR.x, AR.y, 4.2, 22);

/**
 * The branch is worked out for the left side. When mirrored, the scale flips x and the shift by 26
 * brings it back into view, so x becomes 26 - x: a leaf at 11.18 moves to 14.82, while the centre
 * line at 13 stays put.
 */
function WreathBranch({ mirrored }: { mirrored: boolean }) {
  return (
    <G transform={mirrored ? `translate(${2 * AR.x} 0) scale(-1 1)` : undefined}>
      <Path d={`M${AR.x - 0.4} 16.1A5.9 5.9 0 0 1 ${AR.x - 3.6} 5.3`} fill="none" stroke="#fff" strokeWidth={0.18} />
      {LEAF_ANGLES.map((deg) => {
        const p = leafAt(deg);
        // An unturned leaf lies flat. `deg + 90` is the circle's direction at that point, and the
        // further 25 degrees swing the leaf off the stem: at 108 the tilt is 223.
        const tilt = deg + 90 + 25; // along the branch, leaning outwards
        // Turning about the leaf's own point keeps it on the circle; without the two coordinates
        // it would swing around the view box's corner.
        return (
          <G key={deg} transform={`rotate(${tilt} ${p.x} ${p.y})`}>
            <Ellipse cx={p.x} cy={p.y} rx={0.78} ry={0.34} fill="#fff" {...OUTLINE} />
            <Line x1={p.x - 0.55} y1={p.y} x2={p.x + 0.55} y2={p.y} stroke="#006233" strokeWidth={0.07} />
          </G>
        );
      })}
    </G>
  );
}

/**
 * The crescent is a white circle partly covered by a smaller one in the background's green, so
 * those two fills must stay equal. The cover reaches from y 7 to 12.1 and the white circle from
 * 7.7 to 13.5, which leaves it open at the top and 1.4 thick at the bottom. The lettering comes
 * after the cover, or it would be hidden. The bow likewise follows both branches to cover the ends
 * of their stems.
 */
export function Arabic(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="#006233" />
      <WreathBranch mirrored={false} />
      <WreathBranch mirrored />
      {/* the bow that ties the branches */}
      <G fill="#fff" {...OUTLINE}>
        <Ellipse cx={12.35} cy={16.15} rx={0.6} ry={0.35} />
        <Ellipse cx={13.65} cy={16.15} rx={0.6} ry={0.35} />
        <Path d="M12.8 16.2l-0.5 0.5M13.2 16.2l0.5 0.5" fill="none" stroke="#fff" strokeWidth={0.2} />
        <Circle cx={AR.x} cy={16.15} r={0.22} />
      </G>
      {/* the ring with its chain of links */}
      <Circle cx={AR.x} cy={AR.y} r={4.2} fill="none" stroke="#f7c608" strokeWidth={0.14} />
      {CHAIN.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={0.26} fill="none" stroke="#f7c608" strokeWidth={0.12} />
      ))}
      {/* the crescent, horns up, holding the lettering */}
      <Circle cx={AR.x} cy={10.6} r={2.9} fill="#fff" />
      <Circle cx={AR.x} cy={9.55} r={2.55} fill="#006233" />
      <G fill="none" stroke="#fff" strokeWidth={0.22} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10.9 9.6c0.3 0.35 0.7 0.35 0.95 0s0.55-0.3 0.75 0.05c0.2 0.35 0.6 0.35 0.85 0s0.6-0.35 0.85 0c0.25 0.3 0.55 0.3 0.8-0.05" />
        <Path d="M11.5 8.9v-0.9M12.45 9v-1.2M13.55 9v-0.9M14.6 8.95v-1.1" />
        <Path d="M11.9 7.7c0.4-0.3 0.9-0.3 1.3 0" />
      </G>
      <G fill="#fff">
        <Circle cx={12} cy={10.35} r={0.1} />
        <Circle cx={13.2} cy={10.4} r={0.1} />
        <Circle cx={14.1} cy={7.45} r={0.1} />
      </G>
    </FlagFrame>
  );
}

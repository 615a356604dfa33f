// Flags whose identity is a star or a crescent.
import { Circle, ClipPath, Defs, G, Polygon, Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';
import { rotationTowards, starPoints, usaStarCentres } from './geometry';

const STRIPE = 20 / 13;
const CANTON_W = 14.82;
/**
 * Seven stripes deep, about 10.77, so the canton's lower edge falls exactly on a stripe's edge.
 */
const CANTON_H = STRIPE * 7;
const US_STARS = usaStarCentres(CANTON_W, CANTON_H);
/**
 * Has to stay below 0.6, half the side of each star's clip box, or the points would be trimmed.
 */
const US_STAR_R = 0.52;

/**
 * White goes over the red base at the odd stripes, counted from 0, which leaves seven red and six
 * white with red at both edges. The star's index ties each clip box to its polygon, so both loops
 * must run over the same list.
 */
export function USA(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Defs>
        {US_STARS.map((s, i) => (
          <ClipPath key={i} id={`us-star-${i}`}>
            <Rect x={s.x - 0.6} y={s.y - 0.6} width={1.2} height={1.2} />
          </ClipPath>
        ))}
      </Defs>
      <Rect x={0} y={0} width={26} height={20} fill="#bd3d44" />
      {[1, 3, 5, 7, 9, 11].map((n) => (
        <Rect key={n} x={0} y={n * STRIPE} width={26} height={STRIPE} fill="#fff" />
      ))}
      <Rect x={0} y={0} width={CANTON_W} height={CANTON_H} fill="#192f5d" />
      {US_STARS.map((s, i) => (
        <G key={i} clipPath={`url(#us-star-${i})`}>
          <Polygon points={starPoints(s.x, s.y, US_STAR_R)} fill="#fff" />
        </G>
      ))}
    </FlagFrame>
  );
}

const BIG = { x: 6.5, y: 4.8, r: 3 };
const SMALL = [
  { x: 12.9, y: 2.1 },
  { x: 15.8, y: 4.1 },
  { x: 15.8, y: 7.1 },
  { x: 12.9, y: 9.1 },
];

/**
 * For the small star at (12.9, 2.1) the rotation comes to about 247 degrees, which points it left
 * and slightly down at the large one.
 */
export function China(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="#ee1c25" />
      <G fill="#ff0">
        <Polygon points={starPoints(BIG.x, BIG.y, BIG.r)} />
        {SMALL.map((s, i) => (
          // each small star turns one point towards the large one
          <Polygon key={i} points={starPoints(s.x, s.y, 1, rotationTowards(s.x, s.y, BIG.x, BIG.y))} />
        ))}
      </G>
    </FlagFrame>
  );
}

/**
 * The red circle, smaller and set to the right, cuts the white one into a crescent 2.25 thick on
 * the left and open on the right. A rotation of -90 points the star left; its tip, at x 15.75,
 * reaches into the opening.
 */
export function Turkey(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="#e30a17" />
      <Circle cx={11.6} cy={10} r={5} fill="#fff" />
      <Circle cx={12.85} cy={10} r={4} fill="#e30a17" />
      <Polygon points={starPoints(18.1, 10.2, 2.35, -90)} fill="#fff" />
    </FlagFrame>
  );
}

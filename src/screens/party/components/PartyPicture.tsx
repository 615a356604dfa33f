/*
 * Draws a fixed vector scene at whatever size the caller gives. Later shapes cover earlier ones,
 * so the background comes first and the dots last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The same festive picture on every party card. */
export function PartyPicture({ width, height }: { width: number; height: number }) {
  // `slice` fills the whole area and crops the overflow evenly: at 380 by 240 the scene doubles to
  // 760 by 240 and loses 190 on each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 380 120"
      preserveAspectRatio="xMidYMid slice"
      testID="party-picture"
    >
      <Rect width={380} height={120} fill="#0F6BC5" />
      <Path d="M0 90 Q95 60 190 90 T380 90 V120 H0z" fill="#3B9CF0" />
      <Path d="M150 100 L190 30 L230 100z" fill="#FFC94A" />
      <Circle cx={190} cy={28} r={6} fill="#FF6B6B" />
      {[
        [40, 24, '#FFC94A'],
        [80, 50, '#FF6B6B'],
        [300, 30, '#7EE081'],
        [340, 60, '#FFC94A'],
        [260, 18, '#FF6B6B'],
        [120, 16, '#7EE081'],
      ].map(([cx, cy, fill]) => (
        <Circle key={`${cx}-${cy}`} cx={Number(cx)} cy={Number(cy)} r={4} fill={String(fill)} />
      ))}
    </Svg>
  );
}

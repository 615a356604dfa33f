import Svg, { Path } from 'react-native-svg';

// A band far wider than the view box, so it reaches both screen edges at any width, with a rounded notch in
// the middle (lowest at x 97.5) for the raised wallet button.
const BAND =
  'M-1200 0 H72 C77 0 79 2.5 81.5 7 C85 13 90.5 16 97.5 16 C104.5 16 110 13 113.5 7 C116 2.5 118 0 123 0 H1400 V26 H-1200 Z';

export function TabBarBackdrop({ color }: { color: string }) {
  return (
    <Svg width="100%" height={50} viewBox="0 0 196 26" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <Path d={BAND} fill={color} />
    </Svg>
  );
}

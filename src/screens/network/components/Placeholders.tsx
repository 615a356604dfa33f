import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The packaged stand-in for a member or sponsor without a picture. */
export function ProfilePlaceholder({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="profile-placeholder">
      <Circle cx={32} cy={32} r={32} fill="#D9DEE5" />
      <Circle cx={32} cy={25} r={11} fill="#9AA5B4" />
      <Path d="M12 54c3-11 11-16 20-16s17 5 20 16a30 30 0 0 1-40 0z" fill="#9AA5B4" />
    </Svg>
  );
}

/** The packaged stand-in for a package without a picture. */
export function NoProductPlaceholder({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="noproduct-placeholder">
      <Rect x={4} y={4} width={56} height={56} rx={6} fill="#EEF1F5" />
      <Path d="M14 46l12-14 9 10 6-7 9 11z" fill="#B7C0CC" />
      <Circle cx={44} cy={20} r={5} fill="#B7C0CC" />
    </Svg>
  );
}

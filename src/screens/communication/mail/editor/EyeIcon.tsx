import Svg, { Circle, Path } from 'react-native-svg';

/** The app's eye picture (`ic_eye`), borne by the editor's video button; drawn in the caller's colour. */
export function EyeIcon({ size = 22, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="ic_eye">
      <Path
        d="M1.5 12C3.8 7.3 7.6 4.75 12 4.75S20.2 7.3 22.5 12c-2.3 4.7-6.1 7.25-10.5 7.25S3.8 16.7 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={1.3} fill={color} />
    </Svg>
  );
}

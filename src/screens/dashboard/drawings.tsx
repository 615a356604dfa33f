// Vector drawings of the home screen: the payout pictograms, the profile and wave backdrops, the balance
// backdrop, the placeholder avatar and rank badge, and the background shapes.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Released payout: a hand drawing a banknote out of a slot. */
export function Payout_release({ width = '40' }: { width?: string | number }) {
  return (
    <Svg width={width} height={50} viewBox="5 0 40 50" fill="none">
      <Path d="M9 10h32" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M13 10v14h24V10" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={25} cy={17} r={3.2} stroke="#fff" strokeWidth={1.6} />
      <Path d="M17 14v6M33 14v6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M12 44v-9c0-2 1.4-3.4 3.2-3.4H24c1.7 0 2.8 1.2 2.8 2.6s-1.1 2.6-2.8 2.6h-4.5M26.8 34.2l6.2-3.3c1.5-.8 3.2-.2 3.8 1.1.6 1.2.1 2.7-1.1 3.4L26 41.2c-1.3.7-2.7 1-4.1 1H12"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 31.5h5V46H7z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Pending payout: a receipt with a torn lower edge and a clock over its lower left corner. */
export function Payout_pending() {
  return (
    <Svg width={34} height={32} viewBox="0 0 34 32" fill="none">
      <Path
        d="M9 2h20a2 2 0 0 1 2 2v25l-3-2-3 2-3-2-3 2-3-2-3 2V16"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M15 8h11M15 12.5h11M19 17h7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={22} r={7.2} stroke="#fff" strokeWidth={1.8} />
      <Path d="M9 18v4.3l2.8 1.8" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const PROFILE_BARS = [
  { x: -40, y: 60, w: 260, light: true },
  { x: 60, y: -40, w: 320, light: false },
  { x: 200, y: 40, w: 280, light: true },
  { x: 300, y: -80, w: 340, light: false },
  { x: 120, y: 220, w: 300, light: false },
  { x: 330, y: 180, w: 260, light: true },
  { x: -60, y: 330, w: 320, light: true },
];

/** The profile header's backdrop: a vertical gradient under seven tilted, rounded translucent bars. */
export function BackgroundProfile({ fColor, sColor, ...rest }: { fColor: string; sColor: string } & SvgProps) {
  return (
    <Svg width={500} height={491} viewBox="0 0 500 491" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="bpFill" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={fColor} />
          <Stop offset="1" stopColor={sColor} />
        </LinearGradient>
        <LinearGradient id="bpLight" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#C4C4C4" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <LinearGradient id="bpDeep" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#004B94" />
          <Stop offset="1" stopColor="#0F6BC5" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id="bpClip">
          <Rect width={500} height={491} />
        </ClipPath>
      </Defs>
      <Rect width={500} height={491} fill="url(#bpFill)" />
      <G clipPath="url(#bpClip)">
        {PROFILE_BARS.map((bar, i) => (
          <Rect
            key={i}
            x={bar.x}
            y={bar.y}
            width={bar.w}
            height={70}
            rx={35}
            fill={bar.light ? 'url(#bpLight)' : 'url(#bpDeep)'}
            opacity={0.2}
            transform={`rotate(39.4905 ${bar.x + bar.w / 2} ${bar.y + 35})`}
          />
        ))}
      </G>
    </Svg>
  );
}

const WAVE_BANDS = ['#fff', '#eaf3fe', '#d5e6fd', '#bfdafd', '#a8cefb', '#8fc3fa', '#73b7f9', '#4facf7'];

/** A white field with eight stepped blue bands across its lower part. */
export function BgWave(props: SvgProps) {
  return (
    <Svg width={400} height={300} viewBox="0 0 900 600" {...props}>
      <Rect width={900} height={600} fill="#fff" />
      {WAVE_BANDS.map((color, i) => {
        const y = 300 + i * 38;
        return (
          <Path
            key={color}
            d={`M0 ${y}L100 ${y - 8}L200 ${y + 6}L300 ${y - 4}L400 ${y + 10}L500 ${y}L600 ${y + 8}L700 ${y - 6}L800 ${y + 4}L900 ${y - 2}V600H0Z`}
            fill={color}
          />
        );
      })}
    </Svg>
  );
}

/** The balance block's backdrop: soft light arcs and rings over the gradient. */
export function BalanceBackdrop() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
      <Circle cx={360} cy={20} r={120} fill="#ffffff" opacity={0.07} />
      <Circle cx={30} cy={260} r={90} fill="#ffffff" opacity={0.06} />
      <Circle cx={330} cy={250} r={60} stroke="#ffffff" strokeWidth={10} fill="none" opacity={0.06} />
      <Path d="M-20 120C80 70 160 170 260 120S380 60 440 100" stroke="#ffffff" strokeWidth={18} opacity={0.05} />
      <Path d="M-20 190C90 140 170 240 270 190S390 130 440 170" stroke="#ffffff" strokeWidth={10} opacity={0.05} />
    </Svg>
  );
}

/** The placeholder for a member without a photo. */
export function AvatarPlaceholder({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#D7E6F5" />
      <Circle cx={30} cy={23} r={10} fill="#8FB3D9" />
      <Path d="M11 50c3.5-9 11-13 19-13s15.5 4 19 13a29.8 29.8 0 0 1-38 0z" fill="#8FB3D9" />
    </Svg>
  );
}

/** The placeholder for a rank without a picture: a medal with a star. */
export function RankPlaceholder({ size = 75 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75">
      <Path d="M24 4h10l6 18h-10zM51 4H41l-6 18h10z" fill="#3B9CF0" />
      <Circle cx={37.5} cy={44} r={24} fill="#F5B935" />
      <Circle cx={37.5} cy={44} r={18} fill="#FFD36B" />
      <Path d="M37.5 31l3.9 8 8.8 1.2-6.4 6.1 1.6 8.7-7.9-4.2-7.9 4.2 1.6-8.7-6.4-6.1 8.8-1.2z" fill="#F5A623" />
    </Svg>
  );
}

/** Translucent circles and rectangles turned by −30°, placed from the window's size. */
function BGShapes({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height}>
      <Circle cx={width * 0.85} cy={height * 0.1} r={width * 0.3} fill="#3B9CF0" opacity={0.12} />
      <Circle cx={width * 0.1} cy={height * 0.55} r={width * 0.22} fill="#0F6BC5" opacity={0.08} />
      <Rect
        x={width * 0.45}
        y={height * 0.6}
        width={width * 0.5}
        height={width * 0.18}
        rx={width * 0.09}
        fill="#3B9CF0"
        opacity={0.1}
        transform={`rotate(-30 ${width * 0.7} ${height * 0.65})`}
      />
      <Rect
        x={-width * 0.1}
        y={height * 0.2}
        width={width * 0.45}
        height={width * 0.14}
        rx={width * 0.07}
        fill="#0F6BC5"
        opacity={0.08}
        transform={`rotate(-30 ${width * 0.12} ${height * 0.25})`}
      />
    </Svg>
  );
}

/** A full-screen layer holding the background shapes; kept beside the dashboard, shown by no screen. */
export function Menu() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BGShapes width={width} height={height} />
    </View>
  );
}

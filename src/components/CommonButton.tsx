import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { VectorIcon, type IconProps } from './VectorIcon';

type GradientColors = ComponentProps<typeof LinearGradient>['colors'];
type Point = { x: number; y: number };

interface CommonButtonProps {
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** Shown in place of the title. */
  children?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows a white spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  /** What screen readers call a button that shows only an icon; the title otherwise. */
  accessibilityLabel?: string;
  leftIcon?: IconProps;
  rightIcon?: IconProps;
  /** When given, the button is drawn as a gradient over these colours. */
  gradientColor?: readonly string[];
  start?: Point;
  end?: Point;
  testID?: string;
}

const TOP: Point = { x: 0, y: 0 };
const BOTTOM: Point = { x: 0, y: 1 };

// How the button sits among its neighbours. These go on the outermost view, so that a percentage or a flex
// weight is measured against the caller's layout and not against the button's own (content-sized) wrapper.
const PLACEMENT = new Set<string>([
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
]);

/** Splits a button style into its placement (for the outer view) and its look (for the button itself). */
function splitButtonStyle(style: StyleProp<ViewStyle>): { placement: ViewStyle; look: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT.has(key) ? placement : look)[key] = value;
  }
  return { placement: placement as ViewStyle, look: look as ViewStyle };
}

/** The filled action button, plain or with a gradient. */
export function CommonButton({
  buttonTitle,
  buttonTitleStyle,
  children,
  onPress,
  buttonStyle,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  gradientColor,
  start = TOP,
  end = BOTTOM,
  testID,
  accessibilityLabel,
}: CommonButtonProps) {
  // A busy button must not send the same payment or sign-in twice.
  const inactive = disabled || loading;
  const content = (spinnerStyle: ViewStyle) => (
    <>
      {leftIcon ? <VectorIcon {...leftIcon} /> : null}
      {loading ? (
        <ActivityIndicator color="#FFFFFF" style={spinnerStyle} testID="button-spinner" />
      ) : children ? (
        children
      ) : (
        <Text style={[styles.title, buttonTitleStyle]}>{buttonTitle}</Text>
      )}
      {rightIcon ? <VectorIcon {...rightIcon} /> : null}
    </>
  );
  const a11y = {
    accessibilityRole: 'button' as const,
    'aria-disabled': inactive,
    'aria-busy': loading,
    accessibilityLabel: accessibilityLabel ?? buttonTitle,
    testID,
  };

  const { placement, look } = splitButtonStyle(buttonStyle);

  return (
    <View style={placement}>
      {gradientColor && gradientColor.length > 0 ? (
        <View style={[styles.base, styles.fillWrapper, look]}>
          <LinearGradient
            colors={(gradientColor.length > 1 ? gradientColor : [gradientColor[0], gradientColor[0]]) as GradientColors}
            start={start}
            end={end}
            style={styles.fill}
          >
            <Pressable onPress={onPress} disabled={inactive} style={styles.gradientPress} {...a11y}>
              {content(styles.gradientSpinner)}
            </Pressable>
          </LinearGradient>
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          disabled={inactive}
          style={[styles.base, styles.plain, styles.fillWrapper, look]}
          {...a11y}
        >
          {content(styles.plainSpinner)}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    overflow: 'hidden',
    shadowColor: '#cccccc',
    shadowOpacity: 0.5,
    shadowRadius: 20,
    // The brand's darker blue: the white title reads at 5:1 on it, against 2.9:1 on the lighter secondary blue.
    backgroundColor: ColorConstants.primaryColor,
  },
  plain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The wrapper carries the caller's size; the button fills it.
  fillWrapper: { flexGrow: 1 },
  // Fills the button whatever alignment the caller's style gives its content.
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  gradientPress: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The title keeps clear of a rounded pill's ends.
  title: {
    ...globalFonts.regular,
    textAlign: 'center',
    fontSize: 16,
    color: ColorConstants.bgColor,
    paddingHorizontal: 12,
  },
  plainSpinner: { paddingVertical: '60%' },
  gradientSpinner: { marginVertical: 20 },
});

export default CommonButton;

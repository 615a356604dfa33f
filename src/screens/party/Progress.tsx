/*
 * Draws a row of step marks, the caller's content and a row of buttons, and keeps no step of its
 * own. The caller passes the current step in; a press on an arrow only reports the neighbouring
 * number back, so the display moves once the caller renders again with a new step. The buttons
 * follow from that step: back from step 2 on, forward before the last step, and submit in its
 * place on the last one. The default export renders the same component with its defaults.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';

export interface ProgressProps {
  steps?: number;
  /**
   * Counts from 1 and is read on every render, not just the first, so the caller has to keep
   * passing the current step here.
   */
  initialStep?: number;
  /**
   * Receives the step to go to, not the one on show: a press at step 2 reports 3.
   */
  onNextPress?: (step: number) => void;
  onPreviousPress?: (step: number) => void;
  /**
   * Belongs to the submit button, which is drawn only while the step equals steps.
   */
  onPress?: () => void;
  children?: ReactNode;
  submitButtonText?: string;
  /**
   * Matters on the last step only; when true, at most the back button is left there.
   */
  submitButtonHide?: boolean;
  /** Greys the submit button out while the caller's request is under way. */
  submitDisabled?: boolean;
  /**
   * Comes last in the mark's style array, so a backgroundColor given here replaces both the
   * reached and the unreached colour.
   */
  stepStyle?: StyleProp<ViewStyle>;
  stepContainerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the dimming style, so an opacity given here would also override the greyed-out
   * look.
   */
  submitButtonStyle?: StyleProp<ViewStyle>;
  arrowButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * Created once at module level: creating it during a render would give React a new component type
 * each time and remount the placeholder. The casts affect types only; LinearGradient itself is
 * what gets passed.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentType<object> as never);

/**
 * Lays the icon over a shimmering disc. Both are positioned absolutely and take no space, so the
 * fixed 46-point box is what gives the button its size.
 */
function Arrow({ name, colors }: { name: 'arrow-back-circle' | 'arrow-forward-circle'; colors: string[] }) {
  return (
    <View style={styles.arrowBox}>
      <ShimmerPlaceholder width={46} height={46} shimmerColors={colors} style={styles.shimmer} />
      <Ionicons name={name} size={50} color={name === 'arrow-back-circle' ? '#000' : '#fff'} style={styles.glyph} />
    </View>
  );
}

/** The party screens' step indicator: it shows the caller's step and reports each press to it. */
export function Progress(props: ProgressProps) {
  const { steps = 0, initialStep = 1, onNextPress, onPreviousPress, onPress, children } = props;
  const { submitButtonText = 'Set up my party', submitButtonHide = false, submitDisabled = false } = props;
  const colors = useThemeColors();
  // The caller's step is the one shown: a refused move stays on it.
  const step = initialStep;

  const previous = () => {
    if (step <= 1) return;
    onPreviousPress?.(step - 1);
  };
  const next = () => {
    // A step at or past the end reports nothing: 5 of 5 stops here, while 4 of 5 calls onNextPress
    // with 5.
    if (step >= steps) return;
    onNextPress?.(step + 1);
  };
  // Without the check on steps, a step of 0 with no steps would count as the last one and bring up
  // the submit button.
  const last = steps > 0 && step === steps;

  return (
    <View style={styles.frame}>
      <View style={[styles.marks, props.stepContainerStyle]} testID="progress-marks">
        {Array.from({ length: steps }, (_, i) => {
          // The index counts from 0 and the step from 1, so step 3 of 5 marks indexes 0, 1 and 2.
          // The connecting line after a mark uses the same flag, so the one leading on from the
          // current step is tinted too.
          const reached = step > i;
          return (
            <View key={i} style={styles.markRow}>
              <View
                style={[styles.mark, { backgroundColor: reached ? colors.primaryColor : '#ccc' }, props.stepStyle]}
                testID={reached ? 'progress-mark-reached' : 'progress-mark'}
              >
                {reached ? <Ionicons name="radio-button-on" size={15} color="#fff" /> : null}
              </View>
              {i < steps - 1 ? (
                <View style={[styles.line, { backgroundColor: reached ? `${colors.primary}20` : 'transparent' }]} />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={props.childrenContainerStyle}>{children}</View>
      <View style={[styles.buttons, step === 1 ? styles.toEnd : null, props.buttonContainerStyle]}>
        {step > 1 ? (
          <Pressable
            onPress={previous}
            style={[styles.arrow, props.arrowButtonStyle]}
            accessibilityRole="button"
            accessibilityLabel="Previous"
            testID="progress-previous"
          >
            <Arrow name="arrow-back-circle" colors={['#ccc', '#ffffff20', '#ccc']} />
          </Pressable>
        ) : null}
        {last ? (
          submitButtonHide ? null : (
            <Pressable
              onPress={onPress}
              disabled={submitDisabled}
              style={[styles.submit, submitDisabled ? styles.dim : null, props.submitButtonStyle]}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              testID="progress-submit"
            >
              <Text style={styles.submitText}>{submitButtonText}</Text>
            </Pressable>
          )
        ) : (
          <Pressable
            onPress={next}
            style={[styles.arrow, props.arrowButtonStyle]}
            accessibilityRole="button"
            accessibilityLabel="Next"
            testID="progress-next"
          >
            <Arrow name="arrow-forward-circle" colors={['#0095dd', '#ffffff20', '#0095dd']} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Opened as a route it gets no props: no marks, and a forward button that does nothing. */
export default function ProgressScreen() {
  return <Progress />;
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  line: { width: 40, height: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  toEnd: { justifyContent: 'flex-end' },
  // The glyph is drawn a little larger than its disc; the disc keeps it in, so nothing reaches past the page.
  arrow: { borderRadius: 25, backgroundColor: '#fff', overflow: 'hidden' },
  arrowBox: { width: 46, height: 46 },
  shimmer: { position: 'absolute', borderRadius: 23 },
  glyph: { position: 'absolute', top: -3, left: -2 },
  submit: {
    width: 150,
    height: 50,
    borderRadius: 25,
    backgroundColor: ColorConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  submitText: { color: '#fff' },
});

import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { showToast } from '../services/utils';
import { StepIcon, type StepIconStyleProps } from './StepIcon';

interface ProgressStepsProps extends StepIconStyleProps {
  /** The pages, in order; each page's `label` names its indicator. */
  children?: ReactNode;
  activeStep?: number;
  isComplete?: boolean;
  topOffset?: number;
  marginHorizontal?: number;
}

/** What the wizard hands to the page on show. */
interface WizardControl {
  setActiveStep?: (step: number) => void;
  activeStep?: number;
  stepCount?: number;
}

export interface ProgressStepProps extends WizardControl {
  label?: string;
  /** Called by next on any page but the last; the wizard waits for its promise before moving on. */
  onNext?: () => unknown;
  onPrevious?: () => unknown;
  /** Called by next on the last page, in place of `onNext`. */
  onSubmit?: () => unknown;
  /** While true, next calls `onNext` but stays on the page. */
  errors?: boolean;
  nextBtnStyle?: StyleProp<ViewStyle>;
  nextBtnDisabled?: boolean;
  previousBtnStyle?: StyleProp<ViewStyle>;
  previousBtnDisabled?: boolean;
  scrollViewProps?: ScrollViewProps;
  removeBtnRow?: boolean;
  nextBtnText?: string;
  previousBtnText?: string;
  finishBtnText?: string;
  nextBtnTextStyle?: StyleProp<TextStyle>;
  previousBtnTextStyle?: StyleProp<TextStyle>;
  viewProps?: ViewProps;
  scrollable?: boolean;
  children?: ReactNode;
}

type PageElement = ReactElement<ProgressStepProps>;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Moves to `step`: past the end means the last page; a negative or non-number step changes nothing. */
export function nextActiveStep(current: number, step: unknown, stepCount: number): number {
  if (typeof step !== 'number' || Number.isNaN(step) || stepCount <= 0) return current;
  if (step >= stepCount - 1) return stepCount - 1;
  if (step >= 0) return step;
  return current;
}

/** The step wizard: a row of indicators and the active page under it. */
export function ProgressSteps({
  children,
  activeStep: activeStepProp = 0,
  isComplete = false,
  topOffset = 30,
  marginHorizontal,
  ...iconProps
}: ProgressStepsProps) {
  const pages = Children.toArray(children).filter(isValidElement) as PageElement[];
  // The count is taken once, when the wizard first shows.
  const [stepCount] = useState(pages.length);
  const [activeStep, setActive] = useState(activeStepProp);

  const setActiveStep = useCallback(
    (step: number) => setActive((current) => nextActiveStep(current, step, stepCount)),
    [stepCount],
  );

  const previousProp = useRef(activeStepProp);
  useEffect(() => {
    if (previousProp.current !== activeStepProp) {
      previousProp.current = activeStepProp;
      setActiveStep(activeStepProp);
    }
  }, [activeStepProp, setActiveStep]);

  const page = pages[activeStep];
  return (
    <View style={styles.wizard}>
      {/* The row is moved down by topOffset; the same margin below keeps it off the page. */}
      <View style={[styles.indicatorRow, { top: topOffset, marginBottom: topOffset, marginHorizontal }]}>
        {Array.from({ length: stepCount }, (_, i) => (
          <StepIcon
            key={i}
            {...iconProps}
            stepCount={stepCount}
            stepNum={i + 1}
            label={pages[i]?.props.label}
            isFirstStep={i === 0}
            isLastStep={i === stepCount - 1}
            isCompletedStep={isComplete || i < activeStep}
            isActiveStep={!isComplete && i === activeStep}
          />
        ))}
      </View>
      <View style={styles.pageArea}>{page ? cloneElement(page, { setActiveStep, activeStep, stepCount }) : null}</View>
    </View>
  );
}

// The shimmer needs a gradient component to sweep with.
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentType<object> as never);

function ShimmerGlyph({ name, colors }: { name: keyof typeof Ionicons.glyphMap; colors: string[] }) {
  return (
    <View style={styles.glyphBox}>
      <ShimmerPlaceholder width={45} height={45} shimmerColors={colors} style={styles.shimmer} />
      <Ionicons name={name} size={48} style={styles.glyph} />
    </View>
  );
}

interface ProgressButtonsProps {
  renderPreviousButton: () => ReactNode;
  renderNextButton: () => ReactNode;
}

/** The row at the foot of a page: previous on the left, next on the right. */
function ProgressButtons({ renderPreviousButton, renderNextButton }: ProgressButtonsProps) {
  return (
    <View style={styles.buttonRow}>
      <View>{renderPreviousButton()}</View>
      <View>{renderNextButton()}</View>
    </View>
  );
}

/** One page of the wizard: its content in a scroll view and the button row. */
export function ProgressStep(props: ProgressStepProps) {
  const {
    onNext,
    onPrevious,
    onSubmit,
    nextBtnStyle,
    nextBtnDisabled = false,
    previousBtnStyle,
    previousBtnDisabled = false,
    scrollViewProps,
    removeBtnRow = false,
    nextBtnText = 'Next',
    previousBtnText = 'Previous',
    finishBtnText = 'Submit',
    setActiveStep,
    activeStep = 0,
    stepCount = 0,
    children,
  } = props;
  const { t } = useTranslation();
  const isLastStep = activeStep === stepCount - 1;

  // The page's latest props, read once the screen's own updates from `onNext` have been drawn.
  const latest = useRef(props);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latest.current = props;
  const pending = useRef(false);
  const [settledRuns, setSettledRuns] = useState(0);

  useEffect(() => {
    if (settledRuns === 0) return;
    pending.current = false;
    const { errors: stillFailing, activeStep: step = 0, setActiveStep: move } = latest.current;
    if (!stillFailing) move?.(step + 1);
  }, [settledRuns]);

  const reportFailure = useCallback(() => showToast(t('internal_error_message')), [t]);

  const onNextStep = async () => {
    if (pending.current) return; // one run at a time: a second press would skip a page
    pending.current = true;
    try {
      await onNext?.();
    } catch {
      pending.current = false;
      reportFailure();
      return;
    }
    setSettledRuns((n) => n + 1);
  };

  // Called at once; while a submit that returned a promise is pending, further presses are ignored.
  const onSubmitStep = () => {
    if (pending.current) return;
    let result: unknown;
    try {
      result = onSubmit?.();
    } catch {
      reportFailure();
      return;
    }
    if (isPromiseLike(result)) {
      pending.current = true;
      Promise.resolve(result)
        .catch(reportFailure)
        .finally(() => {
          pending.current = false;
        });
    }
  };

  const onPreviousStep = () => {
    onPrevious?.();
    setActiveStep?.(activeStep - 1);
  };

  // On the first page there is nothing to go back to and nothing is drawn: the slot keeps its place in the
  // row but is no control, so that neither a press nor the keyboard's focus lands on an invisible button.
  const renderPreviousButton = () =>
    activeStep === 0 ? (
      <View style={[styles.button, previousBtnStyle]} testID="wizard-previous-slot" />
    ) : (
      <TouchableOpacity
        style={[styles.button, previousBtnStyle]}
        disabled={previousBtnDisabled}
        onPress={onPreviousStep}
        accessibilityRole="button"
        accessibilityLabel={previousBtnText}
        testID="wizard-previous"
      >
        <ShimmerGlyph name="arrow-back-circle" colors={PREVIOUS_SHIMMER} />
      </TouchableOpacity>
    );

  const renderNextButton = () => (
    <TouchableOpacity
      style={[styles.button, nextBtnStyle]}
      disabled={nextBtnDisabled}
      onPress={isLastStep ? onSubmitStep : onNextStep}
      accessibilityRole="button"
      accessibilityLabel={isLastStep ? finishBtnText : nextBtnText}
      testID={isLastStep ? 'wizard-submit' : 'wizard-next'}
    >
      <ShimmerGlyph name={isLastStep ? 'checkmark-circle' : 'arrow-forward-circle'} colors={NEXT_SHIMMER} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <ScrollView {...scrollViewProps}>{children}</ScrollView>
      {removeBtnRow ? null : (
        <ProgressButtons renderPreviousButton={renderPreviousButton} renderNextButton={renderNextButton} />
      )}
    </View>
  );
}

const PREVIOUS_SHIMMER = ['#ccc', '#ffffff20', '#ccc'];
const NEXT_SHIMMER = ['#0095dd', '#ffffff20', '#0095dd'];

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  indicatorRow: {
    flexDirection: 'row',
    // Stretched rather than centred so that six or seven indicators share the width instead of overflowing it.
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    position: 'relative',
  },
  pageArea: { flex: 1 },
  page: { flex: 1 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    position: 'absolute',
    bottom: 0,
    width: '100%',
  },
  button: { padding: 8 },
  glyphBox: { width: 45, height: 45 },
  shimmer: { position: 'absolute', borderRadius: 22.5 },
  glyph: { position: 'absolute', top: -3, left: -1.5 },
});

export default ProgressSteps;

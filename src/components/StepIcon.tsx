import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ColorConstants } from '../theme/colors';

/** The indicators' looks, set once on `ProgressSteps` and handed to every indicator. */
export interface StepIconStyleProps {
  borderWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  progressBarColor?: string;
  completedCheckColor?: string;
  labelColor?: string;
  completedLabelColor?: string;
  activeLabelColor?: string;
  labelFontSize?: number;
  activeLabelFontSize?: number;
  labelFontFamily?: string;
}

interface StepIconProps extends StepIconStyleProps {
  stepCount: number;
  /** The step counted from 1. */
  stepNum: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  label?: string;
  isCompletedStep?: boolean;
  isActiveStep?: boolean;
}

// Each indicator shares the row's width with the others, so its bars run from its edges to just short of its
// circle and meet the neighbours' bars: a continuous line however many steps there are.
const GAP = 16;

/** One step indicator: a glyph in a circle, the label under it and the bars that join it to its neighbours. */
export function StepIcon({
  stepNum,
  isFirstStep,
  isLastStep,
  label,
  isCompletedStep,
  isActiveStep,
  borderWidth = 3,
  borderStyle = 'solid',
  progressBarColor = '#ebebe4',
  completedCheckColor = 'white',
  labelColor = 'lightgray',
  completedLabelColor = 'lightgray',
  activeLabelColor = '#4BB543',
  labelFontSize = 14,
  activeLabelFontSize,
  labelFontFamily,
}: StepIconProps) {
  const reached = ColorConstants.primaryColor;
  let labelStyle: { color: string; fontSize: number; marginTop: number };
  let leftColor: string;
  let rightColor: string;
  if (isActiveStep) {
    labelStyle = { color: activeLabelColor, fontSize: activeLabelFontSize || labelFontSize, marginTop: 0 };
    [leftColor, rightColor] = [reached, progressBarColor];
  } else if (isCompletedStep) {
    labelStyle = { color: completedLabelColor, fontSize: labelFontSize, marginTop: 4 };
    [leftColor, rightColor] = [reached, reached];
  } else {
    labelStyle = { color: labelColor, fontSize: labelFontSize, marginTop: 4 };
    [leftColor, rightColor] = [progressBarColor, progressBarColor];
  }
  const bar = (side: 'left' | 'right', color: string) => (
    <View
      testID={`step-${stepNum}-${side}-bar`}
      style={[
        styles.bar,
        side === 'left' ? styles.leftBar : styles.rightBar,
        { borderTopWidth: borderWidth, borderStyle, borderTopColor: color },
      ]}
    />
  );

  return (
    <View style={styles.container} testID={`step-${stepNum}`}>
      <View style={styles.circle}>
        {isCompletedStep ? (
          <Ionicons name="checkmark-circle" size={25} color={completedCheckColor} style={styles.check} />
        ) : (
          <FontAwesome
            name="dot-circle-o"
            size={20}
            color={isFirstStep ? completedCheckColor : '#bbdded'}
            style={{ top: isActiveStep ? 3 : 4.5 }}
          />
        )}
      </View>
      <Text style={[styles.label, labelStyle, labelFontFamily ? { fontFamily: labelFontFamily } : null]}>{label}</Text>
      {isFirstStep ? null : bar('left', leftColor)}
      {isLastStep ? null : bar('right', rightColor)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  circle: { width: 25, height: 25, borderRadius: 20, alignItems: 'center' },
  check: { bottom: 3 },
  label: { textAlign: 'center', flexWrap: 'wrap', width: 100, maxWidth: '100%', paddingTop: 4 },
  bar: { position: 'absolute', top: 12.5 },
  leftBar: { left: 0, right: '50%', marginRight: GAP },
  rightBar: { left: '50%', right: 0, marginLeft: GAP },
});

/*
 * Draws one pressable tab and hands its `index` back on a press. It holds no selection of its own,
 * so the look moves only when the parent passes a new `isSelected`. Selection changes colours and
 * the test id, not sizes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

interface ArrowTabProps {
  title: string;
  index: number;
  isSelected: boolean;
  /**
   * Without a handler the tab still draws, and a press does nothing.
   */
  onPress?: (index: number) => void;
}

/** A tab pill: filled with a caret under its title when selected, plain and of the same height otherwise. */
export function ArrowTab({ title, index, isSelected, onPress }: ArrowTabProps) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      onPress={() => onPress?.(index)}
      activeOpacity={0.8}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={[styles.pill, { backgroundColor: isSelected ? colors.primaryColor : 'transparent' }]}
      testID={`arrow-tab-${index}`}
    >
      <Text numberOfLines={1} style={[styles.title, { color: isSelected ? colors.bgColor : colors.hintText }]}>
        {title}
      </Text>
      <View
        style={[styles.caret, { borderBottomColor: isSelected ? colors.bgColor : 'transparent' }]}
        testID={isSelected ? 'arrow-tab-caret' : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * The caret is a box of no width or height whose borders form a triangle: transparent sides of 5
 * each and a coloured bottom of 5 give an upward point 10 wide and 5 high. When unselected, the
 * bottom border is transparent but still takes up its 5, which keeps the pill's height.
 */
const CARET = 5;

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 3,
    flexShrink: 1,
  },
  title: { ...globalFonts.medium, fontSize: 13 },
  caret: {
    marginTop: 2,
    width: 0,
    height: 0,
    borderLeftWidth: CARET,
    borderRightWidth: CARET,
    borderBottomWidth: CARET,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

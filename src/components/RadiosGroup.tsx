import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import type { ChoiceOption } from './Dropdown';
import { breakLongWords } from '../theme/textWrap';

interface RadiosButtonProps {
  title?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Other members of the option ride along unread. */
  [extra: string]: unknown;
}

/** One radio choice: a filled circle when selected, then its label. */
function RadiosButton({ title, selected = false, disabled = false, onPress }: RadiosButtonProps) {
  const colors = useThemeColors();
  const light = useColorScheme() === 'light';
  const fill = selected ? ColorConstants.secondaryColor : '#ccc';
  return (
    <Pressable
      style={styles.button}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={title}
    >
      <View style={[styles.outer, { backgroundColor: fill }]}>
        <View style={[styles.inner, { backgroundColor: fill }]} />
      </View>
      <Text style={[styles.title, breakLongWords, { color: light ? colors.hintText : 'white' }]}>{title}</Text>
    </Pressable>
  );
}

interface RadiosGroupProps {
  /** Read when the group first shows. */
  data?: readonly ChoiceOption[];
  /** Index selected when the group first shows; any other value selects none. */
  value?: number | string;
  /** Lays the choices out in a row. */
  horizontel?: boolean;
  disabled?: boolean;
  title?: string;
  onSelected?: (value: unknown) => void;
}

/** A list of choices drawn as radio buttons; it keeps its own selection after the first render. */
export function RadiosGroup({ data, value, horizontel, disabled, title, onSelected }: RadiosGroupProps) {
  const colors = useThemeColors();
  const [options] = useState<readonly ChoiceOption[]>(() => (Array.isArray(data) ? [...data] : []));
  const [selectedIndex, setSelectedIndex] = useState<unknown>(value);
  return (
    <View style={horizontel ? styles.row : styles.column}>
      {/* The theme's text colour keeps the title readable in the dark scheme. */}
      {title ? <Text style={{ color: colors.text }}>{title}</Text> : null}
      {options.map((option, index) => (
        <RadiosButton
          key={index}
          disabled={disabled}
          {...option}
          onPress={() => {
            setSelectedIndex(index);
            onSelected?.(option.value);
          }}
          selected={index === selectedIndex}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, flexWrap: 'wrap' },
  column: { flexDirection: 'column', padding: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    paddingBottom: Platform.OS === 'ios' ? 20 : 0,
  },
  outer: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 16, height: 16, borderRadius: 8, borderWidth: 4, borderColor: 'white' },
  title: { ...globalFonts.regular, fontSize: 14, marginHorizontal: 3 },
});

export default RadiosGroup;

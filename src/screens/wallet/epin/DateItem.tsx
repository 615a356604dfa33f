/*
 * Draws a labelled date box and, while it is open, a date picker. The only state kept here is
 * whether the picker is open; the chosen date belongs to the parent, which passes it in as text. A
 * confirmed pick goes up as a Date through onSelectDate, and the box changes only once the parent
 * hands back a new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { DateTimeDialog } from '../../../components/platform/dateTimeDialog';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useWalletPalette } from '../palette';

interface Props {
  title: string;
  required?: boolean;
  /**
   * Shown exactly as given, so the parent does the formatting; an empty string means no pick yet
   * and brings up today's date in the hint colour.
   */
  value: string;
  onSelectDate: (moment: Date) => void;
  /**
   * Undefined or an empty string draws no error line.
   */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A date field: a box showing the chosen day (today as a hint before a pick) that opens the date picker. */
export function DateItem({ title, required, value, onSelectDate, errorMessage, style, titleStyle, testID }: Props) {
  const colors = useThemeColors();
  const palette = useWalletPalette();
  // The dialog is mounted only while this is true, so each opening gets a new one, with its start
  // worked out from the current value.
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Text style={[styles.label, { color: colors.text }, titleStyle]}>
        {title}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <Pressable
        style={[styles.box, { backgroundColor: colors.rootColor }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={[styles.value, { color: value ? colors.text : colors.hintText }]}>
          {value || dayjs().format('DD-MM-YYYY')}
        </Text>
        <Feather name="calendar" size={16} color={palette.accent} />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {open ? (
        <DateTimeDialog
          visible
          mode="date"
          start={value && dayjs(value).isValid() ? dayjs(value).toDate() : new Date()}
          onConfirm={(moment) => {
            // The dialog stays mounted until this turns false; a cancel does the same but leaves
            // the parent's value untouched.
            setOpen(false);
            onSelectDate(moment);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...globalFonts.regular, fontSize: 14 },
  required: { color: 'red' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    paddingHorizontal: 15,
    height: 44,
  },
  value: { ...globalFonts.regular, fontSize: 14 },
  error: { ...globalFonts.light, color: 'tomato', fontSize: 12 },
});

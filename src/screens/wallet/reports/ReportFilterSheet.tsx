/*
 * Shows the period filter of a report as a controlled form: the filter lives in the parent, and
 * each choice sends a whole new `ReportFilter` through `onChange`. Choosing a range or a date
 * loads nothing by itself; that is left to `onSubmit`. The only state kept here is which date is
 * being picked, and one date dialog serves both date buttons.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { RadiosGroup } from '../../../components/RadiosGroup';
import { DateTimeDialog } from '../../../components/platform/dateTimeDialog';
import { changeDateFormate } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useWalletPalette } from '../palette';
import type { ReportRange } from '../reportsApi';
import { ReportModal } from './ReportModal';

/**
 * Order counts here: the radio group is told its marked entry by position in this list, while a
 * pick is handled as the entry's `value`. The titles are translation keys, looked up when the
 * sheet renders.
 */
const REPORT_RANGES: { value: ReportRange; title: string }[] = [
  { value: 'overall', title: 'overall' },
  { value: 'today', title: 'today' },
  { value: 'this_month', title: 'this_month' },
  { value: 'this_year', title: 'this_year' },
  { value: 'custom', title: 'custom' },
];

export interface ReportFilter {
  range: ReportRange;
  /**
   * Null until a day is picked. Changing the range copies both dates along, so going from custom
   * to today and back shows the earlier picks again.
   */
  fromDate: string | null;
  toDate: string | null;
}

interface ReportFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  heading: string;
  filter: ReportFilter;
  /**
   * Receives the complete filter, not just the changed field, so the parent can store it as it is.
   */
  onChange: (next: ReportFilter) => void;
  onSubmit: () => void;
  /** Extra controls above the submit button (the commission types). */
  children?: ReactNode;
}

/** Period choice, custom dates and "Submit" of the two money reports. */
export function ReportFilterSheet({
  visible,
  onClose,
  heading,
  filter,
  onChange,
  onSubmit,
  children,
}: ReportFilterSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const palette = useWalletPalette();
  // Names the date being picked and also opens the dialog: null means closed. It must be cleared
  // on both cancel and confirm, or the dialog would stay visible.
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  // Turns the range into its position, so `this_month` gives 2 and `overall` gives 0. A range
  // missing from the list would give -1, which matches no entry.
  const marked = REPORT_RANGES.findIndex((r) => r.value === filter.range);
  // Builds the button for either end of the period. Until a day is chosen the button repeats its
  // own label, for `picked` is then null.
  const dateButton = (which: 'from' | 'to') => {
    const picked = which === 'from' ? filter.fromDate : filter.toDate;
    const label = t(which === 'from' ? 'from_date' : 'to_date');
    return (
      <View style={styles.dateColumn}>
        <Text style={[styles.label, { color: colors.hintText }]}>{label}</Text>
        <Pressable
          onPress={() => setPicker(which)}
          accessibilityRole="button"
          style={[styles.dateButton, { borderColor: palette.accent }]}
          testID={`report-${which}-date`}
        >
          <Text style={[styles.dateText, { color: palette.accent }]}>{picked ?? label}</Text>
        </Pressable>
      </View>
    );
  };
  return (
    <ReportModal modalVisible={visible} onClose={onClose} testID="report-filter-sheet">
      <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text>
      <Text style={[styles.label, { color: colors.hintText }]}>{t('date_range')}</Text>
      <RadiosGroup
        horizontel
        data={REPORT_RANGES.map((r) => ({ value: r.value, title: t(r.title) }))}
        value={marked}
        onSelected={(value) => onChange({ ...filter, range: value as ReportRange })}
      />
      {filter.range === 'custom' ? (
        <View style={styles.dates}>
          {dateButton('from')}
          {dateButton('to')}
        </View>
      ) : null}
      {children}
      <CommonButton
        buttonTitle={t('submit')}
        onPress={onSubmit}
        buttonStyle={[styles.submit, { backgroundColor: colors.primaryColor }]}
        testID="report-submit"
      />
      <DateTimeDialog
        visible={picker !== null}
        mode="date"
        start={new Date()}
        onCancel={() => setPicker(null)}
        onConfirm={(moment) => {
          // The dialog's moment becomes text here, because the filter holds its dates as strings
          // and the button prints them unchanged.
          const day = changeDateFormate(moment);
          // `picker` decides which end gets the day, and the spread keeps the rest: confirming
          // with `'to'` replaces `toDate` and leaves `range` and `fromDate` as they were.
          onChange(picker === 'from' ? { ...filter, fromDate: day } : { ...filter, toDate: day });
          setPicker(null);
        }}
      />
    </ReportModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...globalFonts.semiBold, fontSize: 17, marginBottom: 8 },
  label: { ...globalFonts.regular, fontSize: 13, marginTop: 6 },
  dates: { flexDirection: 'row', gap: 12 },
  dateColumn: { flex: 1 },
  dateButton: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 4 },
  dateText: { ...globalFonts.medium },
  submit: { marginTop: 14, height: 44 },
});

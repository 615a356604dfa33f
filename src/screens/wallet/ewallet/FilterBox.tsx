/*
 * Collects a date range and, where offered, a choice of types, and passes them to the parent when
 * Search is pressed. The range and the types are local state, so changing them alone requests
 * nothing. Both date buttons share one dialog, and the picking state tells which end of the range
 * it is setting. Reset and download are handed straight to the parent's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { DateTimeDialog } from '../../../components/platform/dateTimeDialog';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { ApplySelect } from '../components/ApplySelect';
import { IconButton } from '../components/IconButton';
import { useWalletPalette } from '../palette';
import { defaultRange, dateParam, type FilterBoxValues, type FilterOption } from './listQueries';
import { useOwnText } from '../../../locales/useOwnText';

/**
 * Only onPressReset is required. The optional props either hide a control or fall back to a
 * default.
 */
interface FilterBoxProps {
  /**
   * Gets the dates as the text shown on the buttons, together with the chosen types. Without it,
   * Search does nothing.
   */
  onSubmit?: (values: FilterBoxValues) => void;
  /** When given, even empty, the type selector is shown over these options. */
  filterList?: FilterOption[];
  /**
   * Caption of the type selector; when left out, the translated 'search_types' takes its place
   * there.
   */
  filterTitle?: string;
  submitBtTitle?: string;
  onPressReset: () => void;
  /**
   * The download button is drawn only when this is given.
   */
  onPressDownload?: () => void;
}

/**
 * These names are also the keys of the range state, so a field can index it directly for both
 * reading and writing.
 */
type DateField = 'from_date' | 'to_date';

const RESET_ICON = { type: 'material', name: 'refresh', size: 26 };
const DOWNLOAD_ICON = { type: 'material', name: 'file-download', size: 26 };

/** The date range and type filter at the head of the transfer-history and earnings tabs. */
export function FilterBox({
  onSubmit,
  filterList,
  filterTitle,
  submitBtTitle,
  onPressReset,
  onPressDownload,
}: FilterBoxProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const palette = useWalletPalette();
  // defaultRange is passed uncalled, so React runs it on the first render only and later renders
  // keep the member's dates.
  const [range, setRange] = useState(defaultRange);
  // Values of the chosen types; an empty list means that none is chosen.
  const [filter_list, setFilterList] = useState<string[]>([]);
  // The end of the range being picked, or null while the dialog is closed.
  const [picking, setPicking] = useState<DateField | null>(null);

  // Draws the button for one end of the range. Pressing it only records the field, and that makes
  // the dialog below appear.
  const dateButton = (field: DateField) => (
    <TouchableOpacity
      style={[styles.dateButton, { borderColor: palette.accent }]}
      onPress={() => setPicking(field)}
      accessibilityRole="button"
      testID={`filter-${field}`}
    >
      <Feather name="calendar" size={14} color={palette.accent} />
      <Text style={[styles.dateText, { color: colors.text }]}>{range[field]}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={[styles.panel, { backgroundColor: colors.card }]} testID="filter-box">
      <View style={styles.row}>
        {dateButton('from_date')}
        <View style={[styles.badge, { backgroundColor: colors.primaryColor }]}>
          <Text style={styles.badgeText}>to</Text>
        </View>
        {dateButton('to_date')}
      </View>
      {filterList ? (
        <ApplySelect
          data={filterList}
          placeholder={filterTitle ?? t('search_types')}
          searchPlaceholder={filterTitle}
          value={filter_list}
          onChange={setFilterList}
          testID="filter-types"
          applyTestID="filter-apply"
          itemTestIDField="value"
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <CommonButton
            buttonTitle={submitBtTitle ?? t('search')}
            buttonStyle={[styles.search, { backgroundColor: colors.primaryColor }]}
            onPress={() => onSubmit?.({ from_date: range.from_date, to_date: range.to_date, filter_list })}
            testID="filter-search"
          />
        </View>
        <IconButton icon={RESET_ICON} label={o('a11y_reset')} onPress={onPressReset} testID="filter-reset" />
        {onPressDownload ? (
          <IconButton
            icon={DOWNLOAD_ICON}
            label={o('a11y_download')}
            onPress={onPressDownload}
            testID="filter-download"
          />
        ) : null}
      </View>
      {picking ? (
        <DateTimeDialog
          visible
          mode="date"
          start={new Date()}
          onConfirm={(moment) => {
            // The computed key replaces one end and leaves the other: with picking at 'to_date',
            // from_date stays as it was. dateParam turns the picked moment into the text that is
            // both shown and submitted.
            setRange((latest) => ({ ...latest, [picking]: dateParam(moment) }));
            // Back to null removes the dialog, so the next press mounts a new one.
            setPicking(null);
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 10, padding: 10, borderRadius: 8, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
  },
  dateText: { ...globalFonts.regular, fontSize: 13 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 11 },
  grow: { flex: 1 },
  search: { borderRadius: 6, paddingVertical: 8 },
});

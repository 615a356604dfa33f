/*
 * A pill opens a bottom sheet of sort orders, and a press on a row hands the picked option to the
 * parent. Only whether the sheet is open is kept here; the choice belongs to the parent, which
 * passes it back in as `chosen`, so the check mark moves only once the parent has stored the new
 * name. An option is told apart by its `name` alone, which serves as React key, test id suffix,
 * translation key and the value compared with `chosen`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ModalComp } from '../../../components/ModalComp';
import { SvgIcons } from '../../../components/SvgIcons';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

/** One sort order a list offers; `name` is the translation key of its label. */
export interface SortOption {
  /**
   * Must be unique within one list: two options of the same name would share a React key and both
   * show as checked.
   */
  name: string;
  /**
   * Not enough to identify an option, since both amount orders carry the same field and differ
   * only in direction.
   */
  sortBy: string;
  /**
   * ASC puts the smallest amount or the earliest date first, which is why `date_new` is DESC.
   */
  direction: 'ASC' | 'DESC';
}

/** The four orders of the amount-and-date lists, with the server's field names for each. */
export const amountAndDateOptions = (amountField: string, dateField: string): SortOption[] => [
  { name: 'amount_low_to_high', sortBy: amountField, direction: 'ASC' },
  { name: 'amount_high_to_low', sortBy: amountField, direction: 'DESC' },
  { name: 'date_new', sortBy: dateField, direction: 'DESC' },
  { name: 'date_old', sortBy: dateField, direction: 'ASC' },
];

export interface SortSheetProps {
  options: SortOption[];
  /** The `name` of the option last chosen; empty before any choice. */
  chosen: string;
  /**
   * Called on every press of a row, also when that row is already the checked one.
   */
  onChoose: (option: SortOption) => void;
  pillText?: string;
  title?: string;
  /**
   * Prefix of the test ids: the default gives `sort-pill` and, for the newest-first row,
   * `sort-option-date_new`.
   */
  testID?: string;
}

/** The "Sort by" pill and its bottom sheet of radio rows. */
export function SortSheet({ options, chosen, onChoose, pillText, title, testID = 'sort' }: SortSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.head}>
      <Pressable
        style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.card }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={`${testID}-pill`}
      >
        <Text style={[styles.pillText, { color: colors.text }]}>{pillText ?? t('sortby')}</Text>
        <SvgIcons icon="sortby" width={14} height={14} />
      </Pressable>
      {open ? (
        <ModalComp onClose={() => setOpen(false)} style={[styles.sheet, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{title ?? t('SORTBY')}</Text>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          {options.map((option) => {
            // With `chosen` empty no named option matches, so every row starts unchecked.
            const checked = option.name === chosen;
            return (
              <TouchableOpacity
                key={option.name}
                style={styles.row}
                onPress={() => {
                  // The sheet is told to close before the parent hears of the choice, so closing
                  // does not depend on what `onChoose` does.
                  setOpen(false);
                  onChoose(option);
                }}
                accessibilityRole="radio"
                aria-checked={checked}
                testID={`${testID}-option-${option.name}`}
              >
                <Text style={[styles.label, { color: colors.text }]}>{t(option.name)}</Text>
                <MaterialIcons
                  name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={20}
                  color={ColorConstants.primaryColor}
                />
              </TouchableOpacity>
            );
          })}
        </ModalComp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { ...globalFonts.regular, fontSize: 12 },
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { ...globalFonts.semiBold, fontSize: 14, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { ...globalFonts.regular, fontSize: 14 },
});

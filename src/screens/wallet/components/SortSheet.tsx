import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ModalComp } from '../../../components/ModalComp';
import type { Paging } from '../../../components/usePaging';
import { SvgIcons } from '../../../components/SvgIcons';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors, type ThemeColors } from '../../../theme/themes';

/** One sort order a list offers; `name` is what the radio mark compares (a translation key on most lists). */
export interface SortOption {
  name: string;
  sortBy: string;
  direction: 'ASC' | 'DESC';
}

/** Two orders of one field, in the order given: `first` asks `firstDirection`, `second` the other way. */
export const sortPair = (
  field: string,
  first: string,
  second: string,
  firstDirection: SortOption['direction'] = 'ASC',
): SortOption[] => [
  { name: first, sortBy: field, direction: firstDirection },
  { name: second, sortBy: field, direction: firstDirection === 'ASC' ? 'DESC' : 'ASC' },
];

/** The four orders of the amount-and-date lists, with the server's field names for each. */
export const amountAndDateOptions = (amountField: string, dateField: string): SortOption[] => [
  ...sortPair(amountField, 'amount_low_to_high', 'amount_high_to_low'),
  ...sortPair(dateField, 'date_new', 'date_old', 'DESC'),
];

/** The row test ids of the report lists: the field and the direction. */
export const fieldTestID = (option: SortOption) => `sort-${option.sortBy}-${option.direction}`;

/** A label that is the option's name itself (fixed or already translated). */
export const nameLabel = (option: SortOption) => option.name;

/** The sort sheet's mark and its choice: page 1 again in the chosen order, the list's filters kept. */
export function useSortChoice<Row, Q>(list: Paging<Row, Q>, toQuery: (option: SortOption, current: Q) => Q) {
  const [chosen, setChosen] = useState('');
  const { restart, query } = list;
  const handleItemPress = useCallback(
    (option: SortOption) => {
      setChosen(option.name);
      restart({ query: toQuery(option, query) });
    },
    [restart, query, toQuery],
  );
  return { chosen, handleItemPress };
}

interface SortSheetProps {
  options: SortOption[];
  /** The `name` of the option last chosen; empty before any choice. */
  chosen: string;
  onChoose: (option: SortOption) => void;
  /** Pill text and sheet title; by default the translations of "sortby" and "SORTBY". */
  pillText?: string;
  title?: string;
  /** The label of a row; by default the translation of the option's name. */
  label?: (option: SortOption) => string;
  /** The sheet keeps its light look in the dark scheme (the report lists). */
  light?: boolean;
  /** The test id of a row; by default "sort-option-" and the option's name. */
  optionTestID?: (option: SortOption) => string;
}

/** The "Sort by" pill and its bottom sheet of radio rows; a choice closes the sheet and goes to the list. */
export function SortSheet({
  options,
  chosen,
  onChoose,
  pillText,
  title,
  label,
  light = false,
  optionTestID = (option) => `sort-option-${option.name}`,
}: SortSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const look = lookOf(light, colors);
  return (
    <View style={look.head}>
      <Pressable style={look.pill} onPress={() => setOpen(true)} accessibilityRole="button" testID="sort-pill">
        <Text style={look.pillText}>{pillText ?? t('sortby')}</Text>
        <SvgIcons icon="sortby" width={14} height={14} />
      </Pressable>
      {open ? (
        <ModalComp onClose={() => setOpen(false)} style={look.sheet}>
          <Text style={look.title}>{title ?? t('SORTBY')}</Text>
          <View style={look.divider} />
          {options.map((option) => {
            const checked = option.name === chosen;
            return (
              <TouchableOpacity
                key={option.name}
                style={look.row}
                onPress={() => {
                  setOpen(false);
                  onChoose(option);
                }}
                accessibilityRole="radio"
                aria-checked={checked}
                testID={optionTestID(option)}
              >
                <Text style={look.label}>{label ? label(option) : t(option.name)}</Text>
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

/** The sheet in the scheme's colours, or in its light look (pill, sheet and rows on white in both schemes). */
function lookOf(light: boolean, colors: ThemeColors) {
  if (light) return { ...lightLook, head: styles.lightHead };
  return {
    head: styles.head,
    pill: [themed.pill, { borderColor: colors.border, backgroundColor: colors.card }],
    pillText: [themed.pillText, { color: colors.text }],
    sheet: [themed.sheet, { backgroundColor: colors.card }],
    title: [themed.title, { color: colors.text }],
    divider: [themed.divider, { backgroundColor: colors.border }],
    row: themed.row,
    label: [themed.label, { color: colors.text }],
  };
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  lightHead: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14, paddingVertical: 8 },
});

const themed = StyleSheet.create({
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

const lightLook = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: '#e6f1fc',
  },
  pillText: { ...globalFonts.medium, fontSize: 12, color: ColorConstants.primaryColor },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { ...globalFonts.semiBold, fontSize: 15, color: '#222' },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { ...globalFonts.regular, fontSize: 14, color: '#333' },
});

/*
 * Draws a pill that asks the parent to open the sort orders and, while `open` is true, a sheet
 * with one radio row per option. It keeps no state: the parent decides whether the sheet is open
 * and which name is checked, and hears of taps through the callbacks. Tapping a row calls
 * `onChoose` alone, so a parent that wants the sheet to close on a choice has to do that in its
 * handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { ModalComp } from '../../../components/ModalComp';
import { SvgIcons } from '../../../components/SvgIcons';
import { globalFonts } from '../../../theme/fonts';
import { ColorConstants } from '../../../theme/colors';

/**
 * `name` is the visible text, the React key and the value compared with `chosenName`, so it must
 * be unique in the list. The other two fields form the test id: amount with DESC gives
 * `sort-amount-DESC`.
 */
export interface SortOption {
  name: string;
  sortBy: string;
  direction: string;
}

export interface SortSheetProps {
  options: SortOption[];
  /**
   * A name that matches no option leaves every radio off.
   */
  chosenName: string;
  /**
   * The sheet is mounted only while this is true, so closing removes it rather than hiding it.
   */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (option: SortOption) => void;
  pillText: string;
  title: string;
}

/** The "Sort by" pill and its sheet of sort orders; the sheet keeps its light look in both schemes. */
export function SortSheet({ options, chosenName, open, onOpen, onClose, onChoose, pillText, title }: SortSheetProps) {
  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.pill} testID="sort-pill">
        <Text style={styles.pillText}>{pillText}</Text>
        <SvgIcons icon="sortby" width={14} height={14} />
      </Pressable>
      {open ? (
        <ModalComp onClose={onClose} style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.divider} />
          {options.map((option) => {
            // Compared by name and not by object, so the parent may rebuild its options on each
            // render without losing the mark.
            const checked = option.name === chosenName;
            return (
              <Pressable
                key={option.name}
                onPress={() => onChoose(option)}
                accessibilityRole="radio"
                aria-checked={checked}
                style={styles.row}
                testID={`sort-${option.sortBy}-${option.direction}`}
              >
                <Text style={styles.name}>{option.name}</Text>
                <Ionicons
                  name={checked ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={ColorConstants.primaryColor}
                />
              </Pressable>
            );
          })}
        </ModalComp>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 14,
    marginVertical: 8,
    backgroundColor: '#e6f1fc',
  },
  pillText: { ...globalFonts.medium, fontSize: 12, color: ColorConstants.primaryColor },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { ...globalFonts.semiBold, fontSize: 15, color: '#222' },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  name: { ...globalFonts.regular, fontSize: 14, color: '#333' },
});

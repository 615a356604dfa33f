import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { MultiSelect, type IMultiSelectRef } from 'react-native-element-dropdown';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { globalFonts } from '../../../theme/fonts';
import { openListHintInk, useLabelHintInk } from '../../../theme/ink';
import { useThemeColors } from '../../../theme/themes';

interface ApplySelectProps {
  data: { title: string; value: string }[];
  /** The field whose values the select reports; the labels are always the titles. */
  valueField?: 'title' | 'value';
  placeholder: string;
  searchPlaceholder?: string;
  value: string[];
  onChange: (values: string[]) => void;
  testID: string;
  /** By default the select's own test id followed by "-apply". */
  applyTestID?: string;
  itemTestIDField?: string;
}

/** A searchable multi-select of a filter panel, whose list closes with its "Apply" button. */
export function ApplySelect({
  data,
  valueField = 'value',
  placeholder,
  searchPlaceholder,
  value,
  onChange,
  testID,
  applyTestID = `${testID}-apply`,
  itemTestIDField,
}: ApplySelectProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const hint = useLabelHintInk();
  const select = useRef<IMultiSelectRef>(null);
  return (
    <MultiSelect
      ref={select}
      style={[styles.select, { borderColor: colors.border }]}
      placeholderStyle={[styles.text, { color: hint }]}
      selectedTextStyle={styles.text}
      inputSearchStyle={styles.text}
      data={data}
      labelField="title"
      valueField={valueField}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      searchPlaceholderTextColor={openListHintInk}
      search
      value={value}
      onChange={onChange}
      testID={testID}
      itemTestIDField={itemTestIDField}
      flatListProps={{
        ListFooterComponent: (
          <CommonButton buttonTitle={t('apply')} onPress={() => select.current?.close()} testID={applyTestID} />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  select: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 42 },
  text: { ...globalFonts.regular, fontSize: 13 },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { CommonButton } from '../../../components/CommonButton';
import { RootLayout } from '../../../components/RootLayout';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useThemeColors } from '../../../theme/themes';
import type { LeadFilter } from '../api';
import { InterestStatusOptions, LeadStatusFilterOptions, filterFromSheet, type LeadFormField } from '../leadRules';
import { LeadFormFields, withOptions, withValue } from './LeadFormFields';
import { useCountries } from './useCountries';

const sheetFields = (): LeadFormField[] => [
  { key: 'tag', title: 'search_tag', type: 'text', value: '' },
  { key: 'addedDateFrom', title: 'lead_added_from', type: 'date', value: '' },
  { key: 'addedDateTo', title: 'lead_added_to', type: 'date', value: '' },
  { key: 'nextFollowupFromDate', title: 'next_followup_from_date', type: 'date', value: '' },
  { key: 'nextFollowupToDate', title: 'next_followup_to_date', type: 'date', value: '' },
  { key: 'levelofInterest', title: 'level_of_intrest', type: 'select', value: null, options: InterestStatusOptions },
  { key: 'country', title: 'country', type: 'select', value: null },
  { key: 'status', title: 'lead_status', type: 'select', value: null, options: LeadStatusFilterOptions },
  { key: 'statusChangeDateFrom', title: 'lead_status_from_date', type: 'date', value: '' },
  { key: 'statusChangeDateTo', title: 'lead_status_to_date', type: 'date', value: '' },
];

export interface FindleadModalProps {
  visible: boolean;
  onApply: (filter: LeadFilter) => void;
  onClose: () => void;
}

/** The lead list's filter; its fields start empty each time it opens. */
export function FindleadModal({ visible, onApply, onClose }: FindleadModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <FilterSheet onApply={onApply} onClose={onClose} /> : null}
    </Modal>
  );
}

function FilterSheet({ onApply, onClose }: Omit<FindleadModalProps, 'visible'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fields, setFields] = useState(sheetFields);
  useCountries((choices) => setFields((current) => withOptions(current, 'country', choices)));

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  const submit = () => onApply(filterFromSheet(Object.fromEntries(fields.map((f) => [f.key, f.value]))));

  return (
    <RootLayout>
      <ScreenHeader title={t('filter')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="lead-filter-sheet">
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <LeadFormFields
            fields={fields}
            onChange={(key, value) => setFields((current) => withValue(current, key, value))}
          />
          <View style={styles.buttons}>
            <CommonButton
              buttonTitle={t('submit')}
              onPress={submit}
              buttonStyle={styles.button}
              testID="lead-filter-submit"
            />
          </View>
        </View>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  card: { margin: 15, borderRadius: 12, paddingVertical: 12 },
  buttons: { paddingHorizontal: 22, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
});

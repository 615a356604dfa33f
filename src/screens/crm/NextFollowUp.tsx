import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { showToast } from '../../services/utils';
import { useThemeColors } from '../../theme/themes';
import { addFollowUpDate } from './api';
import { LeadFormFields, withValue } from './components/LeadFormFields';
import { useSubmitGuard } from './components/useSubmitGuard';
import { asDay, followUpDayError, type LeadFormField } from './leadRules';

/** Sets the day of a lead's next follow-up. */
export default function NextFollowUp({ route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = (route.params ?? {}) as { id?: unknown; currentFollowUpDate?: unknown };
  const current = asDay(params.currentFollowUpDate);
  const [fields, setFields] = useState<LeadFormField[]>(() => [
    {
      key: 'current',
      title: 'current_follow_date',
      type: 'date',
      value: current === '' ? t('select_date') : current,
      editable: false,
    },
    { key: 'nextFollowupDate', title: 'next_follow_date', type: 'date', required: true, value: '' },
  ]);
  const { run, busy, alive } = useSubmitGuard();

  const addFollowUpDateHandler = () =>
    run(async () => {
      const next = fields.find((f) => f.key === 'nextFollowupDate')?.value;
      const error = followUpDayError(t('next_follow_date'), next);
      setFields((list) => list.map((f) => ({ ...f, error: f.key === 'nextFollowupDate' ? error : '' })));
      if (error) return;
      const answer = await addFollowUpDate(params.id, String(next));
      if (alive() && isOk(answer)) showToast(t('Followup_Added_Successfully'));
    });

  const hasLead = params.id !== undefined && params.id !== null && params.id !== '';
  return (
    <RootLayout loading={busy}>
      <ScreenHeader title="Next Follow Up Date" />
      {hasLead ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <LeadFormFields fields={fields} onChange={(key, v) => setFields((list) => withValue(list, key, v))} />
            <View style={styles.submit}>
              <CommonButton
                buttonTitle="Add Follow Up"
                onPress={addFollowUpDateHandler}
                buttonStyle={styles.button}
                testID="next-follow-up-save"
              />
            </View>
          </View>
        </ScrollView>
      ) : (
        <Nodata />
      )}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  card: { margin: 15, borderRadius: 12, paddingVertical: 12 },
  submit: { paddingHorizontal: 22, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
});

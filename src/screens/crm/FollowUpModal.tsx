import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import type { PickedFile } from '../../components/formTypes';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { withGeneratedName } from '../../services/upload';
import { showToast } from '../../services/utils';
import { useThemeColors } from '../../theme/themes';
import { addFollowup, type CrmLead } from './api';
import { LeadFormFields, withValue } from './components/LeadFormFields';
import { useSubmitGuard } from './components/useSubmitGuard';
import { followUpDayError, fullName, type LeadFormField } from './leadRules';

/** Records a follow-up of a lead: a note, a day and an optional picture. */
export default function FollowUpModal({ route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const lead = (route.params as { data?: CrmLead } | undefined)?.data;
  const id = lead && lead.id !== undefined && lead.id !== null ? String(lead.id) : '';
  const [fields, setFields] = useState<LeadFormField[]>(() => [
    { key: 'lead', title: 'lead', type: 'text', value: fullName(lead), editable: false },
    { key: 'description', title: 'description', type: 'text', value: '' },
    { key: 'followupDate', title: 'follow_up_date', type: 'date', required: true, value: '' },
    { key: 'file', title: 'select_file', type: 'file', value: '' },
  ]);
  const { run, busy, alive } = useSubmitGuard();

  const addFollowupHandler = () =>
    run(async () => {
      const date = fields.find((f) => f.key === 'followupDate');
      const error = followUpDayError(t('follow_up_date'), date?.value);
      setFields((current) => current.map((f) => ({ ...f, error: f.key === 'followupDate' ? error : '' })));
      if (error) return;
      const value = (key: string) => fields.find((f) => f.key === key)?.value;
      const picked = value('file') as PickedFile | '' | undefined;
      const answer = await addFollowup({
        id,
        description: typeof value('description') === 'string' ? (value('description') as string) : '',
        followupDate: String(value('followupDate')),
        file: picked ? withGeneratedName(picked, 'followup') : '',
      });
      if (alive() && isOk(answer)) showToast('Followup added successfully');
    });

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('add_follow_up')} />
      {id === '' ? (
        // Without a lead there is nobody to follow up.
        <Nodata />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <LeadFormFields
              fields={fields}
              onChange={(key, v) => setFields((current) => withValue(current, key, key === 'file' ? (v ?? '') : v))}
            />
            <View style={styles.submit}>
              <CommonButton
                buttonTitle="Save"
                onPress={addFollowupHandler}
                buttonStyle={styles.button}
                testID="follow-up-save"
              />
            </View>
          </View>
        </ScrollView>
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

import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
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
import { editLead, type CrmLead } from './api';
import { LeadFormFields, withOptions, withValue } from './components/LeadFormFields';
import { useCountries } from './components/useCountries';
import { useSubmitGuard } from './components/useSubmitGuard';
import { editLeadBody, editLeadFields, validateEditLead } from './leadRules';

export interface EditLeadParams {
  data?: CrmLead;
  type?: string;
}

/** Changes one lead; a saved change puts a fresh lead list up in its place. */
export default function EditLeadModal({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { data, type } = (route.params ?? {}) as EditLeadParams;
  const lead = data && typeof data === 'object' ? data : undefined;
  const [fields, setFields] = useState(() => editLeadFields(lead));
  const { run, busy, alive } = useSubmitGuard();
  useCountries((choices) => setFields((current) => withOptions(current, 'countryId', choices)));

  const submitHandler = () =>
    run(async () => {
      const { fields: checked, valid } = validateEditLead(fields, t);
      setFields(checked);
      if (!valid) return;
      const answer = await editLead(editLeadBody(lead?.id, checked));
      if (!alive() || !isOk(answer)) return;
      showToast('Lead updated successfully');
      navigation.dispatch(StackActions.replace(type === 'leads' ? 'leads' : 'view-lead'));
    });

  const hasLead = lead !== undefined && lead.id !== undefined && lead.id !== null && lead.id !== '';

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('edit_lead')} />
      {hasLead ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <LeadFormFields
              fields={fields}
              onChange={(key, value) => setFields((current) => withValue(current, key, value))}
            />
            <View style={styles.submit}>
              <CommonButton
                buttonTitle="Save Changes"
                onPress={submitHandler}
                buttonStyle={styles.button}
                testID="edit-lead-submit"
              />
            </View>
          </View>
        </ScrollView>
      ) : (
        // Without a lead there is nothing to change and no id to send.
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

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import { isOk } from '../../services/apiTypes';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { addLead } from './api';
import { LeadFormFields, withOptions, withValue } from './components/LeadFormFields';
import { useCountries } from './components/useCountries';
import { useSubmitGuard } from './components/useSubmitGuard';
import { addLeadBody, addLeadFields, validateAddLead } from './leadRules';

/** Records a new lead. */
export default function Addlead() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fields, setFields] = useState(addLeadFields);
  const { run, busy, alive } = useSubmitGuard();
  useCountries((choices) => setFields((current) => withOptions(current, 'countryId', choices)));

  const submitHandler = () =>
    run(async () => {
      const { fields: checked, valid } = validateAddLead(fields, t);
      setFields(checked);
      if (!valid) return;
      const answer = await addLead(addLeadBody(checked));
      if (alive() && isOk(answer)) showToast(t(typeof answer.data === 'string' ? answer.data : 'Lead added'));
    });

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('add_lead')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <VectorIcon
            type="material-community"
            name="account-search-outline"
            size={120}
            color={ColorConstants.secondaryColor}
          />
        </View>
        <Text style={[styles.tagline, { color: colors.hintText }]}>Add lead details to enhance sales</Text>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <LeadFormFields
            fields={fields}
            onChange={(key, value) => setFields((current) => withValue(current, key, value))}
          />
          <View style={styles.submit}>
            <CommonButton
              buttonTitle={t('submit')}
              onPress={submitHandler}
              buttonStyle={styles.button}
              testID="add-lead-submit"
            />
          </View>
        </View>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  illustration: { height: 160, alignItems: 'center', justifyContent: 'center' },
  tagline: { textAlign: 'center', fontSize: 12, marginBottom: 8 },
  card: { marginHorizontal: 15, borderRadius: 12, paddingVertical: 12 },
  submit: { paddingHorizontal: 22, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
});

/*
 * Connects the shared lead form to the request that adds a lead. The hook holds the form,
 * LeadFormScreen draws it, and this component supplies the fields, the introduction and the submit
 * step.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/VectorIcon';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { addLead } from './api';
import { LeadFormScreen } from './components/LeadFormScreen';
import { useLeadForm } from './components/useLeadForm';
import { addLeadBody, addLeadFields } from './leadRules';
import { useOwnText } from '../../locales/useOwnText';

/** Records a new lead. */
export default function Addlead() {
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  const form = useLeadForm(addLeadFields, 'countryId');

  // The first callback turns the checked values into a request body and sends it. The second
  // handles the answer: a string in `data` is taken as a message key and translated, and any other
  // value gives the fixed lead added text.
  const submitHandler = () =>
    form.submit(
      (checked) => addLead(addLeadBody(checked)),
      (answer) => showToast(typeof answer.data === 'string' ? t(answer.data) : o('lead_added')),
    );

  return (
    <LeadFormScreen
      title={t('add_lead')}
      form={form}
      intro={
        <>
          <View style={styles.illustration}>
            <VectorIcon
              type="material-community"
              name="account-search-outline"
              size={120}
              color={ColorConstants.secondaryColor}
            />
          </View>
          <Text style={[styles.tagline, { color: colors.hintText }]}>Add lead details to enhance sales</Text>
        </>
      }
      buttonTitle={t('submit')}
      onSubmit={submitHandler}
      submitTestID="add-lead-submit"
    />
  );
}

/**
 * The 120 point icon is centred in a 160 point box, which leaves 20 points free above and below.
 */
const styles = StyleSheet.create({
  illustration: { height: 160, alignItems: 'center', justifyContent: 'center' },
  tagline: { textAlign: 'center', fontSize: 12, marginBottom: 8 },
});

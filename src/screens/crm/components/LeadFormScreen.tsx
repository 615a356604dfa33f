import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { Nodata } from '../../../components/Nodata';
import { RootLayout } from '../../../components/RootLayout';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useThemeColors } from '../../../theme/themes';
import type { LeadFormField } from '../leadRules';
import { FIELD_INSET, LeadFormFields } from './LeadFormFields';

interface LeadFormScreenProps {
  title: string;
  /** The form's fields and their change handler (`useLeadFields`), and whether it is sending (`useLeadForm`). */
  form: { fields: LeadFormField[]; onChange: (key: string, value: unknown) => void; busy?: boolean };
  buttonTitle: string;
  onSubmit: () => void;
  submitTestID: string;
  /** False when there is nothing to work on (no lead was handed over): the empty state shows instead. */
  ready?: boolean;
  /** What stands above the card of fields. */
  intro?: ReactNode;
  testID?: string;
}

/** A screen of the lead and follow-up forms: under the header, the fields on a card and the button below them. */
export function LeadFormScreen(props: LeadFormScreenProps) {
  const { title, form, buttonTitle, onSubmit, submitTestID, ready = true, intro, testID } = props;
  const colors = useThemeColors();
  return (
    <RootLayout loading={form.busy}>
      <ScreenHeader title={title} />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
          {intro}
          <View style={[styles.card, intro ? styles.underIntro : styles.alone, { backgroundColor: colors.card }]}>
            <LeadFormFields fields={form.fields} onChange={form.onChange} />
            <View style={styles.submit}>
              <CommonButton
                buttonTitle={buttonTitle}
                onPress={onSubmit}
                buttonStyle={styles.button}
                testID={submitTestID}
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
  card: { borderRadius: 12, paddingVertical: 12 },
  alone: { margin: 15 },
  underIntro: { marginHorizontal: 15 },
  submit: { paddingHorizontal: FIELD_INSET, marginTop: 16 },
  button: { height: 46, borderRadius: 10 },
});

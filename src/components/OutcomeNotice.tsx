import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { OUTCOME_CHECKED_TEXT, OUTCOME_CHECKING_TEXT } from '../services/http/moneyAttempt';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';

/**
 * Shown by a money form after its request ran out of time: first while it reloads what shows the outcome,
 * then to say that what is on show is up to date and the same submit may be sent again.
 */
export function OutcomeNotice({ checking, testID = 'outcome-notice' }: { checking: boolean; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.box, { borderColor: colors.themeOrange }]} testID={testID} accessibilityRole="alert">
      {checking ? <ActivityIndicator size="small" color={ColorConstants.primaryColor} style={styles.spinner} /> : null}
      <Text style={[styles.text, { color: colors.text }]}>
        {checking ? OUTCOME_CHECKING_TEXT : OUTCOME_CHECKED_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 8 },
  spinner: { marginRight: 8 },
  text: { ...globalFonts.regular, flex: 1, fontSize: 13, lineHeight: 18 },
});

export default OutcomeNotice;

import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useOwnText } from '../locales/useOwnText';
import type { OutcomeCause } from '../services/http/httpCore';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';

const TEXTS: Record<OutcomeCause, { checking: string; checked: string }> = {
  timeout: { checking: 'outcome_checking_timeout', checked: 'outcome_checked_timeout' },
  lost: { checking: 'outcome_checking_lost', checked: 'outcome_checked_lost' },
};

/**
 * Shown by a money form after its request got no usable answer: first while it reloads what shows the outcome,
 * then to say that what is on show is up to date and the same submit may be sent again.
 */
export function OutcomeNotice({
  checking,
  cause = 'timeout',
  detail,
  shown = true,
  testID = 'outcome-notice',
}: {
  checking: boolean;
  cause?: OutcomeCause;
  /** What the reload found, said under the notice. */
  detail?: string;
  /** False while there is no outcome to tell. */
  shown?: boolean;
  testID?: string;
}) {
  const colors = useThemeColors();
  const o = useOwnText();
  if (!shown) return null;
  return (
    <View style={[styles.box, { borderColor: colors.themeOrange }]} testID={testID} accessibilityRole="alert">
      {checking ? <ActivityIndicator size="small" color={ColorConstants.primaryColor} style={styles.spinner} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.text, { color: colors.text }]}>
          {o(checking ? TEXTS[cause].checking : TEXTS[cause].checked)}
        </Text>
        {detail && !checking ? (
          <Text style={[styles.text, styles.detail, { color: colors.text }]} testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 8 },
  spinner: { marginRight: 8 },
  texts: { flex: 1 },
  text: { ...globalFonts.regular, fontSize: 13, lineHeight: 18 },
  detail: { ...globalFonts.boldFont, marginTop: 6 },
});

export default OutcomeNotice;

/*
 * Lays out two buttons of equal width and leaves all decisions to the page, which says whether
 * finishing is allowed and whether a request is running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import CommonButton from '../../../components/CommonButton';
import { ColorConstants } from '../../../theme/colors';

interface PreviousFinishRowProps {
  onPrevious: () => void;
  onFinish: () => void;
  /**
   * Covers only whether the payment may be finished; a running request is told apart through busy.
   */
  finishEnabled: boolean;
  /** The finishing request is out: Finish shows its spinner and takes no press. */
  busy?: boolean;
}

/** Previous and Finish side by side, as every payment page ends. */
function PreviousFinishRow({ onPrevious, onFinish, finishEnabled, busy }: PreviousFinishRowProps) {
  // While busy, Previous is disabled so that the button can't take the member off the page in the
  // middle of a request. Finish receives busy as loading instead, and since its dimming follows
  // finishEnabled alone, it keeps full opacity behind the spinner.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <CommonButton
          buttonTitle={t('previous')}
          onPress={onPrevious}
          disabled={busy}
          buttonStyle={[styles.button, styles.previous]}
          testID="payment-previous"
        />
      </View>
      <View style={styles.cell}>
        <CommonButton
          buttonTitle={t('finish')}
          onPress={onFinish}
          disabled={!finishEnabled}
          loading={busy}
          buttonStyle={[styles.button, !finishEnabled && styles.off]}
          testID="payment-finish"
        />
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined: previous comes after button and so replaces its
 * background colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24, gap: 12 },
  cell: { flex: 1 },
  button: { height: 46, borderRadius: 8, backgroundColor: ColorConstants.primaryColor },
  previous: { backgroundColor: ColorConstants.drawerContentColor },
  off: { opacity: 0.45 },
});

export default PreviousFinishRow;

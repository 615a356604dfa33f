import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getPayoutRequestDetails } from '../reportsApi';
import { PayoutReqModal } from './PayoutReqModal';
import { PARTICULARS_FAILED, particularsOf, type PayoutParticulars } from './rules';

interface PayoutHeaderOptionsProps {
  /** Changes each time the payout screen is pulled; the particulars then load again. */
  refreshKey: number;
  /** The screen's refresh starter, for a later use after a request. */
  onRefresh?: () => void;
}

/** The "Payout Request" button of the payout screen's header and the particulars it loads. */
export function PayoutHeaderOptions({ refreshKey }: PayoutHeaderOptionsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const [data, setData] = useState<PayoutParticulars | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  const _getDetails = useCallback(async () => {
    let next: PayoutParticulars | undefined;
    try {
      next = particularsOf(await getPayoutRequestDetails(), t, conversionFactor);
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    // Particulars loaded before stay when a later load fails.
    setData((shown) => next ?? (shown && !shown.failed ? shown : PARTICULARS_FAILED));
  }, [t, conversionFactor]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount and on each new refresh key
    void _getDetails();
  }, [_getDetails, refreshKey]);

  const allowed = data?.requestAllowed ?? true;
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        disabled={!allowed}
        accessibilityRole="button"
        aria-disabled={!allowed}
        style={[styles.bar, { backgroundColor: colors.primaryColor }, !allowed && styles.off]}
        testID="payout-request-button"
      >
        <Text numberOfLines={1} style={styles.text}>
          {t('payout_request')}
        </Text>
      </Pressable>
      <PayoutReqModal
        visibility={visible}
        onclose={() => setVisible(false)}
        data={data}
        onRetryParticulars={() => void _getDetails()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The header may give its actions less room than a long translation takes: the label then ends in "…".
  bar: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1, minWidth: 0 },
  off: { opacity: 0.45 },
  text: { ...globalFonts.medium, color: '#fff', fontSize: 13 },
});

/*
 * Shows a sheet with one button that requests a mail about the transaction password. A press runs
 * _sendRequest, which holds the busy flag while the call is out; that flag drives both the loading
 * overlay and the disabled button. An accepted answer gives a toast and hands closing to the
 * parent through onclose, while a refused one gives a toast and leaves the sheet up for another
 * try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { Loading } from '../../../components/Loading';
import { ModalComp } from '../../../components/ModalComp';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { forgotTransactionPassword } from '../api';

interface ForgotTransSheetProps {
  visibility?: boolean;
  onclose: () => void;
}

/** Asks the back office to mail the instructions for a new transaction password. */
export function ForgotTransSheet({ visibility = true, onclose }: ForgotTransSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const [busy, setBusy] = useState(false);

  const _sendRequest = async () => {
    // A press that arrives while a request is out is dropped here, besides the button being
    // disabled.
    if (busy) return;
    setBusy(true);
    try {
      const answer = await forgotTransactionPassword();
      // Cleared before the answer is judged, so the button works again after a refusal as well as
      // after a success.
      setBusy(false);
      if (isOk(answer)) {
        showToast(t('forgot_transaction_success_msg'));
        onclose();
      } else {
        showToast(t('forgot_transaction_err_msg'));
      }
    } catch {
      // A thrown call ends the waiting state without a toast; the sheet stays open.
      setBusy(false);
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the sheet shows or not.
  if (!visibility) return null;
  return (
    <ModalComp modalVisible onClose={() => onclose()}>
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="forgot-trans-sheet">
        <Loading loading={busy} />
        <Text style={[styles.title, { color: dark ? colors.secondaryColor : colors.primaryColor }]}>
          {t('forgot_transaction_password')}
        </Text>
        <Text style={[styles.note, { color: colors.text }]}>{t('forgot_transpassword_note')}</Text>
        <CommonButton
          buttonTitle={t('send_request')}
          onPress={() => void _sendRequest()}
          disabled={busy}
          gradientColor={[colors.secondaryColor, colors.primaryColor]}
          buttonStyle={styles.button}
          testID="forgot-trans-send"
        />
      </View>
    </ModalComp>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { ...globalFonts.semiBold, fontSize: 17, marginBottom: 12 },
  note: { ...globalFonts.regular, fontSize: 13, textAlign: 'center', marginBottom: 20 },
  button: { height: 50, borderRadius: 10 },
});

/*
 * Sends a receipt image for a bank transfer and works in two modes set by the route params. In a
 * payment, a successful upload reveals the Previous/Finish row, and Finish posts the action
 * through the shared finishing hook. In the registration-status mode a receipt already on record
 * may be loaded first, and a successful upload returns to the profile. The file picked here and
 * the receipt on record are held apart, with the picked one shown in preference.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOwnText } from '../../locales/useOwnText';
import CommonButton from '../../components/CommonButton';
import FormItem from '../../components/FormItem';
import type { PickedFile } from '../../components/formTypes';
import OutcomeNotice from '../../components/OutcomeNotice';
import { isPickedFile } from '../../components/formValues';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { errorDescription } from './rules';
import { sessionStore } from '../../services/sessionStore';
import { buildForm, withGeneratedName } from '../../services/upload';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { getBankReceipt, uploadBankReceipt, type BankReceipt } from './api';
import { PaymentClosedScreen } from './components/PaymentClosed';
import PreviousFinishRow from './components/PreviousFinishRow';
import { isPaymentAction } from './rules';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';

/**
 * Compared with the untranslated `data.title` param; changing it here without changing the
 * caller's title would switch the status mode off.
 */
const REGISTRATION_STATUS = 'Registration Status';

/** Uploads a bank-transfer receipt; in a payment, Finish then posts the action. */
export default function PaymentBankTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, payment, closed: paymentClosed } = usePaymentPage();
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  // The hook runs in both modes, but its notice and Finish row are drawn only when `paying` is
  // true.
  const { busy: finishing, outcome, notice, OnSubmit } = useFinishAction(params, 'common', { payment });
  const statusMode = params.data?.title === REGISTRATION_STATUS;
  // A payment is a page opened with an action and a payload, not the profile's own registration status.
  const paying = !statusMode && isPaymentAction(params.type);

  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [onRecord, setOnRecord] = useState<BankReceipt | null>(null);
  // Controls whether the Finish row appears; also set when a receipt on record was loaded.
  const [uploaded, setUploaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Stays empty until the session store answers; it is the fallback name for an upload whose
  // payload carries no username.
  const userName = useRef<string>('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void sessionStore.getUserName().then((name) => {
      userName.current = name ?? '';
    });
    // Only a registration's status page has a receipt to fetch; a payment page starts empty.
    if (statusMode && params.type === 'register') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the receipt on record loads when the page opens; the spinner shows meanwhile
      setLoading(true);
      // A failed request becomes null, so the spinner still ends and the page simply shows no
      // receipt.
      void getBankReceipt()
        .catch(() => null)
        .then((answer) => {
          if (!live.current) return;
          setLoading(false);
          // The data must be a non-null object before it is used as a receipt, since an OK answer
          // alone does not prove one exists.
          if (answer && isOk(answer) && answer.data && typeof answer.data === 'object') {
            setOnRecord(answer.data);
            setUploaded(true);
          }
        });
    }
    return () => {
      live.current = false;
    };
  }, [params.type, statusMode]);

  // Uploads the picked file under a generated name and reports the result in a toast. The picked
  // file stays selected after a failure, so the upload can be tried again.
  const _uploadImage = async () => {
    if (!picked || uploading) return;
    // The old receipt is dropped before sending, so removing the picked file afterwards does not
    // bring it back.
    setOnRecord(null);
    setUploading(true);
    const payloadName = params.params?.username;
    try {
      // A username in the payload wins over the session's. Registering 'new01' while signed in as
      // 'anna' sends 'new01'; an empty or non-string value sends 'anna'.
      const form = await buildForm([
        ['file', withGeneratedName(picked, 'receipt')],
        ['username', typeof payloadName === 'string' && payloadName ? payloadName : userName.current],
      ]);
      // The action type is passed only when it is a known payment action; otherwise the upload
      // goes out with undefined as its type.
      const answer = await uploadBankReceipt(isPaymentAction(params.type) ? params.type : undefined, form);
      if (!live.current) return;
      setUploading(false);
      if (isOk(answer)) {
        setUploaded(true);
        showToast(t('file_upload_success_message'));
        // Goes back to the existing profile screen in the stack, dropping the screens above it.
        if (statusMode) navigation.dispatch(StackActions.popTo('profile'));
        return;
      }
      // An answer that is not OK but did not throw is handled here, with a general message when it
      // has no description.
      showToast(errorDescription(answer) ?? t('internal_error_message'));
    } catch (thrown) {
      if (!live.current) return;
      setUploading(false);
      // A thrown error may have any shape, so each level is read optionally; an empty description
      // also falls back to the general message.
      const description = (thrown as { data?: { error?: { description?: string } } })?.data?.error?.description;
      showToast(description || t('internal_error_message'));
    }
  };

  // Removes one layer at a time. With a receipt on record and a new file picked, the first press
  // brings the recorded receipt back and the second clears it together with `uploaded`.
  const onClose = () => {
    if (picked) setPicked(null);
    else {
      setOnRecord(null);
      setUploaded(false);
    }
  };

  // The picked file's local address comes first; the recorded receipt shows only when nothing is
  // picked.
  const thumbnail = picked?.uri ?? onRecord?.receipt;
  const title = params.data?.title;

  // The profile's registration status is no payment of this page: only a payment can be finished.
  if (paying && paymentClosed) {
    return <PaymentClosedScreen finished={payment?.finished === true} title={title ? t(title) : ''} />;
  }
  return (
    <RootLayout loading={loading || finishing}>
      <ScreenHeader title={title ? t(title) : ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <FormItem
            type="file"
            code="receipt"
            title={t('select_receipt')}
            placeholder={t('select_receipt')}
            value={picked ?? undefined}
            onChangeData={(_code, value) => {
              setPicked(isPickedFile(value) ? value : null);
            }}
          />
          {thumbnail ? (
            <View style={styles.thumbWrap} testID="receipt-thumbnail">
              <Image source={{ uri: thumbnail }} style={styles.thumb} />
              <Pressable
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={o('a11y_remove_receipt')}
                testID="receipt-remove"
              >
                <Ionicons name="close" size={14} color="#fff" />
              </Pressable>
            </View>
          ) : null}
          <CommonButton
            buttonTitle={t('upload')}
            onPress={() => void _uploadImage()}
            disabled={!picked}
            loading={uploading}
            leftIcon={{ name: 'upload', type: 'feather', size: 18, color: '#fff' }}
            buttonStyle={[styles.upload, !picked && styles.off]}
            testID="receipt-upload"
          />
          {paying ? <OutcomeNotice {...notice} /> : null}
          {paying && uploaded ? (
            <PreviousFinishRow
              onPrevious={() => navigation.goBack()}
              onFinish={() => void OnSubmit()}
              finishEnabled={uploaded && outcome !== 'checking'}
              busy={finishing}
            />
          ) : null}
        </View>
      </ScrollView>
    </RootLayout>
  );
}

/**
 * `off` comes after `upload` in the button's style list, so its grey replaces the primary colour
 * while no file is picked.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  thumbWrap: { width: 80, height: 80, marginVertical: 10 },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: 'red',
    borderRadius: 10,
    padding: 2,
  },
  upload: { height: 44, borderRadius: 8, marginTop: 10, backgroundColor: ColorConstants.primaryColor },
  off: { backgroundColor: '#b0b0b0' },
});

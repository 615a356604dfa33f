/*
 * Lists the member's KYC documents and lets them remove one or upload another. Gaining focus runs
 * _getList, which fills both the document list and the categories the upload modal needs. A
 * removal sends the delete request and then runs the same load, while a finished upload replaces
 * the route with a new kycDetails screen that starts from empty state. The mounted ref keeps
 * answers that arrive while the screen is out of focus from changing it.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import type { FormFieldOption } from '../../components/formTypes';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { failureMessage, isOk, isReportedByClient } from '../../services/apiTypes';
import { showToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { deleteKyc, getKycDetails, type KycData, type KycDocument } from './api';
import { KycItem } from './components/KycItem';
import { UploadModal } from './components/UploadModal';
import { isObject, kycCategoryOptions } from './rules';
import { ownText } from '../../locales/i18n';

export default function KycDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const [categories, setCategories] = useState<FormFieldOption[]>([]);
  // Undefined until a list has loaded, and again when an answer carries none; the page then shows
  // neither cards nor the no-documents message, which takes an empty array.
  const [documents, setDocuments] = useState<KycDocument[] | undefined>(undefined);
  const mounted = useRef(true);

  const _getList = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getKycDetails();
      // Returning here still passes through finally, which repeats the check, so an unfocused
      // screen gets no update.
      if (!mounted.current) return;
      const data = isObject(answer) && isObject(answer.data) ? (answer.data as KycData) : undefined;
      const next = kycCategoryOptions(data);
      // An answer without categories keeps the earlier ones, because emptying them would unmount
      // the upload modal, even while it is open.
      if (next.length > 0) setCategories(next);
      setDocuments(Array.isArray(data?.userKyc) ? data.userKyc : undefined);
      if (!isOk(answer) && !isReportedByClient(answer))
        showToast(failureMessage(answer, ownText('documents_load_failed')));
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set on each focus rather than once per mount: the cleanup clears it on blur, and a screen
      // can stay mounted underneath another.
      mounted.current = true;
      void _getList();
      return () => {
        mounted.current = false;
      };
    }, [_getList]),
  );

  const _removeId = async (id: KycDocument['id']) => {
    setLoading(true);
    try {
      await deleteKyc(id);
      setLoading(false);
      // The reload decides what is listed, so a card goes only when the new answer lacks its
      // document. A rejected delete skips this and leaves the list as it was.
      await _getList();
    } catch {
      setLoading(false);
    }
  };

  const onUploadPress = () => {
    setOpen(true);
    // Without categories the modal is not rendered, so this toast is what answers the press.
    if (categories.length === 0) showToast(t('add_categories_to_upload_KYC'));
  };

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('Sidemenu.kycDetails')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.text }]}>{t('uploaded_documents')}</Text>
        {documents ? (
          documents.length === 0 ? (
            <Nodata message={t('no_documents_uploaded')} />
          ) : (
            documents.map((doc, i) => <KycItem key={String(doc.id ?? i)} data={doc} onRemove={_removeId} />)
          )
        ) : null}
      </ScrollView>
      <CommonButton
        buttonTitle={t('upload_documents')}
        onPress={onUploadPress}
        rightIcon={{ type: 'feather', name: 'upload', size: 18, color: 'white' }}
        buttonStyle={styles.upload}
        testID="kyc-open-upload"
      />
      {categories.length > 0 ? (
        <UploadModal
          visibility={open}
          categories={categories}
          onclose={() => setOpen(false)}
          onUploaded={() => navigation.dispatch(StackActions.replace('kycDetails'))}
        />
      ) : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20, flexGrow: 1 },
  heading: { ...globalFonts.semiBold, fontSize: 16, margin: 14 },
  upload: { height: 50, margin: 12, borderRadius: 8, gap: 8 },
});

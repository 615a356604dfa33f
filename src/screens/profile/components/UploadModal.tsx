/*
 * Collects a document category and up to two files in a modal and sends them in one KYC upload.
 * The rows live here and each `UploadItem` only reports picks and removals by index. Submit first
 * checks the category and each row, then builds the form, sends it and reads the answer.
 * Acceptance closes the sheet and tells the screen; a refusal leaves the sheet and its rows in
 * place, so the member can try again.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { Dropdown } from '../../../components/Dropdown';
import { useBusySubmit } from '../../../components/useSubmitGuard';
import type { FormFieldOption } from '../../../components/formTypes';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { uploadKyc, type KycCategory } from '../api';
import type { LocalFile } from '../files/naming';
import { buildForm } from '../../../services/upload';
import { isObject, textOf } from '../rules';
import { UploadItem } from './UploadItem';
import { useOwnText } from '../../../locales/useOwnText';

interface UploadModalProps {
  /**
   * A change in either direction, opening or closing, replaces the rows with one empty row.
   */
  visibility: boolean;
  /**
   * Read at the first render only, so the list should be complete before this component mounts.
   */
  categories: FormFieldOption[];
  /**
   * Called by the backdrop, the close icon and the system's back request, and also after an
   * accepted upload.
   */
  onclose: () => void;
  onRefresh?: () => void;
  /** After a successful upload: the screen starts afresh. */
  onUploaded: () => void;
}

interface FileRow {
  /**
   * Identity for React. The index will not do, because removing the first of two rows moves the
   * second to index 0.
   */
  key: number;
  /** Sent under its generated name. */
  file: LocalFile | '';
  /** Shown: the name the member picked. */
  name: string;
}

/**
 * Limits only the button that adds a row, which is the one way the list grows.
 */
const MAX_ROWS = 2;

/** The upload sheet: a category and one or two files, sent together. */
export function UploadModal({ visibility, categories, onclose, onUploaded }: UploadModalProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A ref, so that taking a key causes no render and the count survives renders.
  const nextKey = useRef(1);
  const emptyRow = (): FileRow => ({ key: nextKey.current++, file: '', name: '' });
  // Key 0 is never handed out again: the counter starts at 1.
  const [rows, setRows] = useState<FileRow[]>(() => [{ key: 0, file: '', name: '' }]);
  // Held in state without a setter, which keeps the dropdown's choices the same for as long as the
  // component is mounted.
  const [list] = useState(categories);
  // Starts on the first category, or on the empty text when there is none; the empty text fails
  // the check on submit.
  const [category, setCategory] = useState<unknown>(() => categories[0]?.value ?? '');
  // Shows the button for another row once a file has been picked. Removing a row leaves it set, so
  // a member who removed the only row can still add one.
  const [picked, setPicked] = useState(false);
  const { run, busy } = useBusySubmit();

  // Also runs on mount, where it swaps the row with key 0 for one with key 1. The new key makes
  // React build the row afresh.
  useEffect(() => {
    setRows([{ key: nextKey.current++, file: '', name: '' }]);
  }, [visibility]);

  const onPickItem = (index: number, file: LocalFile, name: string) => {
    // Works from the current rows, not those of the render, because the picker answers some time
    // after the press.
    setRows((current) => current.map((row, i) => (i === index ? { ...row, file, name } : row)));
    if (name !== '') setPicked(true);
  };
  // May leave no rows at all; submit is then disabled, since the check below would find nothing to
  // refuse.
  const onRemove = (index: number) => setRows((current) => current.filter((_, i) => i !== index));

  const _uploadImage = () => {
    const documentToast = t('please_select_s', { feild: t('document') });
    // The checks go on after a failure, so each gap raises its own toast: no category and two
    // empty rows make three calls.
    let failed = false;
    if (category === '' || category === null || category === undefined) {
      showToast(documentToast);
      failed = true;
    }
    for (const row of rows) {
      if (row.file === '') {
        showToast(documentToast);
        failed = true;
      }
    }
    if (!failed) void sendRows();
  };

  const sendRows = () =>
    run(async () => {
      // The check before has already stopped on empty rows, so the filter drops nothing in
      // practice; it narrows `file` to a real file for the compiler. Every file goes under the
      // same field name, 'file'.
      const form = await buildForm(
        rows.flatMap((row) => (row.file === '' ? [] : [['file', row.file] as ['file', LocalFile]])),
      );
      // The dropdown's value is held as unknown; the cast changes only its type, not the value
      // sent.
      const answer = await uploadKyc(category as KycCategory['id'], form);
      if (isOk(answer)) {
        showToast(t('document_uploaded_successfully'));
        setPicked(false);
        // Closes the sheet before `onUploaded` lets the screen start afresh, so the refresh comes
        // last.
        onclose();
        setRows([emptyRow()]);
        onUploaded();
        return;
      }
      // Each level is checked before it is read, and a description that is neither text nor number
      // becomes the empty text, which shows no toast.
      const error = isObject(answer) && isObject(answer.error) ? textOf(answer.error.description) : '';
      if (error) showToast(t(error));
    });

  return (
    <Modal transparent animationType="fade" visible={visibility} onRequestClose={onclose}>
      <View style={styles.layer} testID="kyc-upload-sheet">
        <Pressable
          style={styles.backdrop}
          onPress={onclose}
          accessibilityLabel={o('a11y_close')}
          testID="kyc-upload-backdrop"
        />
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <AntDesign
            name="close-circle"
            size={24}
            color={colors.text}
            style={styles.close}
            onPress={onclose}
            accessibilityRole="button"
            accessibilityLabel={o('a11y_close')}
            testID="kyc-upload-close"
          />
          <ScrollView>
            <Text style={[styles.title, { color: colors.text }]}>{t('upload_documents_report')}</Text>
            <Dropdown
              data={list}
              selectedValue={category}
              onValueChange={(value) => setCategory(value ?? '')}
              title={t('select_document_type')}
              required
              enabled
              testID="kyc-category"
            />
            {rows.map((row, index) => (
              <UploadItem
                key={row.key}
                fileName={row.name}
                onPickItem={(file, name) => onPickItem(index, file, name)}
                onRemove={() => onRemove(index)}
                testID={`kyc-file-row-${index}`}
              />
            ))}
            {picked && rows.length < MAX_ROWS ? (
              <Pressable
                style={styles.more}
                onPress={() => setRows((current) => [...current, emptyRow()])}
                accessibilityRole="button"
                testID="kyc-add-more"
              >
                <Text style={[styles.moreText, { color: colors.text }]}>{t('add_more_files')}</Text>
                <AntDesign name="plus-circle" size={18} color={colors.text} />
              </Pressable>
            ) : null}
            <CommonButton
              buttonTitle={t('submit')}
              onPress={_uploadImage}
              disabled={rows.length === 0}
              loading={busy}
              buttonStyle={[styles.submit, { backgroundColor: colors.primaryColor }]}
              testID="kyc-submit"
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer and comes before the card in the tree, so the card lies on top and
 * a tap on it does not close the sheet. The card stops at 85% of the height and its content
 * scrolls, while the close icon stays outside the scrolling part.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '90%', maxHeight: '85%', borderRadius: 12, padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: { ...globalFonts.semiBold, fontSize: 16, marginBottom: 10 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, gap: 6 },
  moreText: { ...globalFonts.medium, fontSize: 13 },
  submit: { height: 44, borderRadius: 8, marginTop: 16 },
});

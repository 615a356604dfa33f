/*
 * Loads the replica site's banners into a carousel, deletes one on request and uploads a newly
 * picked picture. The list on screen comes from _getBanner alone: it runs on mount, after a
 * confirmed delete and after an accepted upload, and replaces the whole list, so no handler edits
 * the slides itself. A picked file waits in state, where it feeds the carousel's preview and makes
 * the upload button appear, until an upload is answered with a message. Two refs guard the
 * asynchronous work: one drops the answers of overtaken loads, the other stops a second upload
 * while the first is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import * as DocumentPicker from 'expo-document-picker';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../components/CommonButton';
import type { PickedFile } from '../../components/formTypes';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { logger, errorMessage } from '../../services/logger';
import { buildForm, isImageType, withGeneratedName } from '../../services/upload';
import { isolateName } from '../../services/text';
import { showToast } from '../../services/utils';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { deleteReplicaBanner, getReplicaBanner, uploadReplicaBanner, type ReplicaBanner } from './contentApi';
import { BannerCarousel } from './content/BannerCarousel';
import { isRecord } from './content/rules';
import { useReadableColors } from './readableColors';
import { ownText } from '../../locales/i18n';

/**
 * Used twice: the picker filters by this list, and pickImage checks the chosen file against it
 * again. The entries are lower case because the file's type is lower-cased before the comparison.
 */
const BANNER_TYPES = ['image/png', 'image/jpeg', 'image/jpg'];
/**
 * This is 2,097,152 bytes. The check is a strict greater-than, so a file of exactly this size is
 * still accepted.
 */
const MAX_BANNER_BYTES = 2 * 1024 * 1024;

/** The banner list of an answer: the body itself or its `data` list; anything else shows no slide. */
export function bannersOf(body: unknown): ReplicaBanner[] {
  // [a, b] is taken as it is, { data: [a] } gives [a], and { data: { message: 'x' } } gives an
  // empty list because its data is no array.
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.data) ? body.data : [];
  // Entries that are no records are dropped here. The cast checks no fields, so an id or any other
  // property of a banner is as the answer gave it.
  return list.filter(isRecord) as ReplicaBanner[];
}

/**
 * Reads data.message and treats an empty string like a missing one. Callers can therefore test the
 * result for truth or put a fallback behind ??, without ever showing a blank toast.
 */
const messageOf = (body: unknown): string | undefined => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
};

/** The replica site's top banners: the carousel, removal and the upload of a new picture. */
export default function ReplicaConfig() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { accent } = useReadableColors();
  const { width } = useWindowDimensions();
  const [banners, setBanners] = useState<ReplicaBanner[]>([]);
  const [busy, setBusy] = useState(false);
  const [picked, setPicked] = useState<PickedFile | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // A ref, because it changes at once. The uploading state reaches the handler only with the next
  // render, so two quick presses could both find it false.
  const sending = useRef(false);
  // Only the latest load sets the list.
  const generation = useRef(0);

  const _getBanner = useCallback(async () => {
    // With the mount load numbered 1 and a reload after a delete numbered 2, a late answer to load
    // 1 finds 2 in the ref and is dropped, so it can't bring the deleted slide back.
    const mine = ++generation.current;
    setBusy(true);
    let body: unknown;
    try {
      body = await getReplicaBanner();
    } catch {
      body = undefined;
    }
    // Stands before setBusy as well: an overtaken load must not end the loading state while the
    // newer one is still waiting.
    if (mine !== generation.current) return;
    setBusy(false);
    // A failed load leaves undefined and keeps the slides already shown. An answer that holds no
    // list empties the carousel.
    if (body !== undefined) setBanners(bannersOf(body));
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getBanner();
  }, [_getBanner]);

  const DeleteCover = async (banner: ReplicaBanner) => {
    let body: unknown;
    try {
      body = await deleteReplicaBanner(banner.id);
    } catch {
      return;
    }
    // The slide goes only once the back office has taken the banner away.
    if (isRecord(body) && body.status !== false && messageOf(body)) {
      showToast('Replica banner deleted successfully.');
      void _getBanner();
    }
  };

  const pickImage = async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: BANNER_TYPES });
      // A cancelled picker and an empty asset list both end as undefined, and the return below
      // then leaves an earlier pick in place.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return;
      // A file without a reported type becomes an empty string, which is not in BANNER_TYPES, so
      // it is refused with the same toast as a wrong type.
      const type = (asset.mimeType ?? '').toLowerCase();
      // The replica site takes PNG and JPEG pictures of at most 2 MB.
      if (!isImageType(type) || !BANNER_TYPES.includes(type) || (asset.size ?? 0) > MAX_BANNER_BYTES) {
        showToast(t('please_choose_a_png/jpeg/jpg_file._Max_size_2MB'));
        return;
      }
      setPicked({ uri: asset.uri, name: asset.name, size: asset.size ?? 0, type });
    } catch (error) {
      logger.log(`Error picking image: ${errorMessage(error)}`);
    }
  };

  const _uploadImage = async () => {
    if (!picked || sending.current) return;
    sending.current = true;
    setUploading(true);
    let body: unknown;
    try {
      // Built inside the try, so a failure while preparing the form is logged and releases the
      // guard just like a failed request.
      const form = await buildForm([['file', withGeneratedName(picked, 'banner')]]);
      body = await uploadReplicaBanner(form);
    } catch (error) {
      logger.warn(`banner upload failed: ${errorMessage(error)}`);
      body = undefined;
    } finally {
      // Released on success and failure alike, before the answer is judged; otherwise one failed
      // upload would block later ones for as long as the screen lives.
      sending.current = false;
      setUploading(false);
    }
    if (!isRecord(body) || body.status !== true) {
      // The client has told of a missing answer or an error status; a plain refusal is told here.
      if (isRecord(body) && !body.error) showToast(messageOf(body) ?? ownText('banner_upload_failed'));
      return;
    }
    const message = messageOf(body);
    if (message) {
      showToast(message);
      // Clearing the pick removes the preview and the upload button, and the hint goes back from
      // the file name to the size rule.
      setPicked(undefined);
    }
    void _getBanner();
  };

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('replication_site_configuration')} />
      <ScrollView style={styles.page} contentContainerStyle={[styles.column, { backgroundColor: colors.card }]}>
        <Text style={[styles.heading, { color: colors.text }]}>{t('current_top_banner')}</Text>
        <BannerCarousel banners={banners} width={width} preview={picked?.uri} onDelete={(b) => void DeleteCover(b)} />
        <Text style={[styles.heading, { color: colors.text }]}>{t('change_top_banner')}</Text>
        <Pressable
          onPress={() => void pickImage()}
          accessibilityRole="button"
          style={[styles.choose, { borderColor: accent }]}
          testID="banner-choose"
        >
          <MaterialCommunityIcons name="image-plus" size={34} color={accent} />
          <Text style={[styles.chooseText, { color: accent }]}>{t('choose_an_image_file_or_drag_it_here.')}</Text>
          <Text style={[styles.hint, { color: colors.hintText }]} testID="banner-hint">
            {picked ? isolateName(picked.name) : t('please_choose_a_png/jpeg/jpg_file._Max_size_2MB')}
          </Text>
        </Pressable>
        {picked ? (
          <CommonButton
            buttonTitle={t('upload')}
            loading={uploading}
            onPress={() => void _uploadImage()}
            buttonStyle={styles.upload}
            testID="banner-upload"
          />
        ) : null}
      </ScrollView>
    </RootLayout>
  );
}

/**
 * chooseText and hint stretch over the dashed box despite its centring alignItems, so textAlign
 * centres their wrapped lines across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { margin: 12, borderRadius: 12, padding: 14, gap: 12 },
  heading: { ...globalFonts.semiBold, fontSize: 16 },
  choose: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 12,
    gap: 6,
  },
  chooseText: { ...globalFonts.medium, fontSize: 14, textAlign: 'center', alignSelf: 'stretch' },
  hint: { ...globalFonts.regular, fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
  upload: { height: 44 },
});

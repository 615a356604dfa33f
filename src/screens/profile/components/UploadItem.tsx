/*
 * Draws one row for choosing a KYC file and reports the choice to its parent. It keeps no state: a
 * press opens the picker, the file and its shown name go up through `onPickItem`, and the name
 * comes back down as `fileName`. A refused type ends in a toast and a cancelled pick in nothing,
 * so in both cases the parent's row stays as it was.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isolateName } from '../../../services/text';
import { showToast } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { LocalFile } from '../files/naming';
import { pickFile } from '../files/pickFile';
import { useOwnText } from '../../../locales/useOwnText';

interface UploadItemProps {
  /**
   * The empty text means no file is chosen yet, and the remove button is then left out.
   */
  fileName: string;
  /** The file to send and the name to show for it. */
  onPickItem: (file: LocalFile, pickedName: string) => void;
  /**
   * Only reports the press; the parent has to drop the row itself.
   */
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One file row of the KYC upload: pick a PDF or a picture, see its name, remove it. */
export function UploadItem({ fileName, onPickItem, onRemove, style, testID }: UploadItemProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const onPick = async () => {
    // 'document' admits PDF, JPEG and PNG, and 'kyc' becomes the start of the generated name, as
    // in "kyc-…-1.pdf".
    const picked = await pickFile('document', 'kyc');
    // Null covers a cancelled picker as well as one that failed, so neither shows a message.
    if (!picked) return;
    // Must come after the null check, since `in` throws on null; past this branch the outcome is
    // known to hold a file.
    if ('refused' in picked) {
      showToast(t('allowed_image_types_text'));
      return;
    }
    // `pickedName` falls back to the generated name when the file has none, so a successful pick
    // never hands up an empty name.
    onPickItem(picked.file, picked.pickedName);
  };
  return (
    <View style={[styles.item, style]} testID={testID}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.text }]}>{t('upload_documents')}</Text>
        <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail">
          {` ${t('allowed_image_types_text')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Pressable
          style={styles.pick}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={t('choose_file')}
          testID="kyc-pick"
        >
          <AntDesign name="cloud-upload" size={20} color="white" />
        </Pressable>
        <Text
          style={[styles.name, { color: colors.text }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="kyc-file-name"
        >
          {isolateName(fileName)}
        </Text>
        {fileName !== '' ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={o('a11y_remove')}
            testID="kyc-file-remove"
          >
            <Ionicons name="close-circle" size={22} color="red" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hint may shrink, so a long one is cut with an ellipsis beside the title. The name takes the
 * spare width and pushes the remove button to the far edge. The pick button's corners use 5 to sit
 * inside the 6 radius and 1 wide border of the line.
 */
const styles = StyleSheet.create({
  item: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { ...globalFonts.semiBold, fontSize: 13 },
  hint: { ...globalFonts.light, fontSize: 10, color: '#888', flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    marginTop: 6,
    paddingRight: 8,
  },
  pick: { backgroundColor: '#3B9CF0', padding: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  name: { ...globalFonts.regular, fontSize: 13, flex: 1, marginHorizontal: 10 },
});

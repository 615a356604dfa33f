/*
 * Renders one row of a document list and asks before a delete goes out. The row reads the first
 * file as its thumbnail and falls back to an icon for a PDF or a missing file. The delete icon
 * merely opens the alert; the alert's OK button passes the document's id to onRemove, so the
 * parent does the removing.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';
import { CustomAlert } from '../../../components/CustomAlert';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { KycDocument } from '../api';
import { isolateText } from '../../../services/text';
import { kycStatusColor, textOf } from '../rules';
import { useOwnText } from '../../../locales/useOwnText';

interface KycItemProps {
  data: KycDocument;
  /**
   * Called after the confirmation, with the id just as it came in data.
   */
  onRemove: (id: KycDocument['id']) => void;
}

/** One uploaded document: thumbnail, category, review status and a delete with confirmation. */
export function KycItem({ data, onRemove }: KycItemProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [confirm, setConfirm] = useState(false);
  // The thumbnail is a square a fifth of the window wide and follows rotation: a width of 400
  // gives 80, and a placeholder icon of 40.
  const side = width / 5;
  // Empty when files is no array or has no first entry, which leads to the image placeholder.
  const thumb = Array.isArray(data.files) ? textOf(data.files[0]?.file) : '';
  const status = textOf(data.status);
  // Matches the ending in either case, also before a query: "scan.PDF?v=2" is a PDF,
  // "scan.pdf.png" is not. An Image can't draw a PDF, so it gets a document icon.
  const pdf = /\.pdf($|\?)/i.test(thumb);
  // Without a colour for the status, the nested Text inherits the row's text colour.
  const statusColor = kycStatusColor(status, useColorScheme() === 'dark');
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]} testID="kyc-row">
      {thumb && !pdf ? (
        <Image source={{ uri: thumb }} style={[styles.thumb, { width: side, height: side }]} testID="kyc-thumb" />
      ) : (
        <View style={[styles.thumb, styles.placeholder, { width: side, height: side }]}>
          <Ionicons name={pdf ? 'document-text-outline' : 'image-outline'} size={side / 2} color="#9AA5B1" />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={[styles.category, { color: colors.text }]}>{textOf(data.category)}</Text>
        <Text style={[styles.status, { color: colors.text }]}>
          {`${t('status')} : `}
          <Text style={statusColor ? { color: statusColor } : null} testID="kyc-status">
            {isolateText(t(status))}
          </Text>
        </Text>
      </View>
      <Pressable
        onPress={() => setConfirm(true)}
        accessibilityRole="button"
        accessibilityLabel={o('a11y_delete')}
        testID="kyc-delete"
      >
        <MaterialIcons name="delete" size={26} color="#EA4335" />
      </Pressable>
      <CustomAlert
        visible={confirm}
        message={t('are_you_sure')}
        okButtonTitle={t('yes')}
        cancelButtonTitle={t('no')}
        onOkButtonPress={() => {
          // The alert closes first, so it is gone whatever the parent then does with the row.
          setConfirm(false);
          onRemove(data.id);
        }}
        onCancelButtonPress={() => setConfirm(false)}
        onClose={() => setConfirm(false)}
      />
    </View>
  );
}

/**
 * The zero minimum width lets the middle column shrink, so long text wraps instead of pushing the
 * delete icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
  },
  thumb: { borderRadius: 6 },
  placeholder: { backgroundColor: '#EEF2F6', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  category: { ...globalFonts.semiBold, fontSize: 15 },
  status: { ...globalFonts.regular, fontSize: 13, marginTop: 4 },
});

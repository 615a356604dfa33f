/*
 * Lists downloadable files and lets each one be fetched by a press on its card. The screen loads
 * the list once on mount and passes each item to a MaterialCard, which runs the download and keeps
 * its own progress. Nothing is shared between the cards, so several files can download at the same
 * time.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isolateName } from '../../services/text';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getMaterials, type MaterialItem } from './contentApi';
import { downloadMaterial } from './content/downloadMaterial';
import { materialIcon } from './content/materials';
import { dateText, listOf, MATERIAL_DATE, textOf } from './content/rules';
import { useOwnText } from '../../locales/useOwnText';

/**
 * Keeps a ref and a state for the same download: the ref refuses a second press immediately, while
 * the state switches the icon to a spinner and disables the button from the next render on.
 */
function MaterialCard({ item, index }: { item: MaterialItem; index: number }) {
  const o = useOwnText();
  const colors = useThemeColors();
  const [busy, setBusy] = useState(false);
  // One press, one download: later presses wait for the first to end.
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await downloadMaterial(item.fileName);
    } finally {
      // Runs after a failed download too; otherwise the button would stay disabled with its
      // spinner turning.
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`material-${index}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]}>{isolateName(textOf(item.fileTitle))}</Text>
          <Text style={[styles.description, { color: colors.text }]}>{textOf(item.fileDescription)}</Text>
        </View>
        <Pressable
          onPress={() => void onPress()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={o('a11y_download')}
          style={[styles.button, { backgroundColor: colors.primaryColor }]}
          testID={`material-download-${index}`}
        >
          {busy ? (
            <ActivityIndicator color="#fff" size="small" />
          ) : (
            <Ionicons name={materialIcon(item.fileName)} size={20} color="#fff" testID={`material-icon-${index}`} />
          )}
        </Pressable>
      </View>
      <Text style={[styles.date, { color: colors.hintText }]}>{dateText(item.createdAt, MATERIAL_DATE)}</Text>
    </View>
  );
}

/** Files the back office offers for download. */
export default function ToolsDownloadMaterials() {
  const { t } = useTranslation();
  const [materials, setMaterials] = useState<MaterialItem[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it false, so an answer that arrives
    // after the screen has gone sets no state.
    let live = true;
    const _getMaterials = async () => {
      let body: unknown;
      try {
        body = await getMaterials();
      } catch {
        // A failed request takes the same path as an answer: undefined is handed to listOf, and no
        // error leaves the function. That is why the call below can be started with void.
        body = undefined;
      }
      if (live) setMaterials(listOf<MaterialItem>(body));
    };
    void _getMaterials();
    return () => {
      live = false;
    };
  }, []);

  return (
    <RootLayout>
      <ScreenHeader title={t('download_materials')} />
      <FlatList
        data={materials}
        keyExtractor={(item, index) => `${textOf(item.uploaded_date)}-${index}`}
        renderItem={({ item, index }) => <MaterialCard item={item} index={index} />}
        ListEmptyComponent={<Nodata />}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="material-list"
      />
    </RootLayout>
  );
}

/**
 * The texts take the free width of the row, so a long title wraps and doesn't push the download
 * button out of the card. The button's radius is half its 40 width, which makes it a circle around
 * either the icon or the spinner.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 15 },
  description: { ...globalFonts.regular, fontSize: 13, marginTop: 4 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  date: { ...globalFonts.regular, fontSize: 11, textAlign: 'right', marginTop: 8 },
});

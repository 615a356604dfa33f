/*
 * Loads the questions once on mount and lists them, each in a row that unfolds its answer. The
 * list is rendered only after the request has settled, so the empty notice cannot show during
 * loading. A failed request ends in the same state change as an answered one.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getFaqs, type FaqEntry } from './contentApi';
import { listOf, textOf } from './content/rules';

/** One question; it opens and closes by itself. */
export function FAQs({ entry, index }: { entry: FaqEntry; index: number }) {
  const colors = useThemeColors();
  // The state lives in the row, so several answers can be open together. FlatList unmounts rows
  // far outside its window, and such a row comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]} testID={`faq-${index}`}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.question}
      >
        <Text style={[styles.questionText, { color: colors.text }]}>{textOf(entry.question)}</Text>
        <AntDesign name={open ? 'minus' : 'plus'} size={18} color={colors.primaryColor} />
      </Pressable>
      {open ? <Text style={[styles.answer, { color: colors.text }]}>{textOf(entry.answer)}</Text> : null}
    </View>
  );
}

/** The back office's frequently asked questions. */
export default function FAQ() {
  const { t } = useTranslation();
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [busy, setBusy] = useState(true);

  // The empty dependency list makes this one request per mount; the cleanup flips live so that a
  // late answer is ignored.
  useEffect(() => {
    let live = true;
    const _getFaqs = async () => {
      let body: unknown;
      try {
        body = await getFaqs();
      } catch {
        // A failure goes on as an undefined body, so listOf still supplies the list and busy still
        // ends.
        body = undefined;
      }
      if (!live) return;
      setFaqs(listOf<FaqEntry>(body));
      // Comes after the list is set; the other way round, the empty notice could flash before the
      // questions.
      setBusy(false);
    };
    void _getFaqs();
    return () => {
      live = false;
    };
  }, []);

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('faqs')} />
      {busy ? null : (
        <FlatList
          data={faqs}
          keyExtractor={(_e, index) => String(index)}
          renderItem={({ item, index }) => <FAQs entry={item} index={index} />}
          ListEmptyComponent={<Nodata />}
          contentContainerStyle={styles.content}
          style={styles.list}
          testID="faq-list"
        />
      )}
    </RootLayout>
  );
}

/**
 * With flex 1 and minWidth 0 a long question wraps within its own space and leaves the icon in the
 * row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { marginHorizontal: 12, marginVertical: 5, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  questionText: { ...globalFonts.semiBold, fontSize: 14, flex: 1, minWidth: 0 },
  answer: { ...globalFonts.regular, fontSize: 13, marginTop: 8, lineHeight: 19 },
});

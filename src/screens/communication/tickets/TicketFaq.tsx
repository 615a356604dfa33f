/*
 * Loads the question list once on mount and shows it as rows that expand to reveal the answer. The
 * screen holds only the entries, while each row keeps its own open flag, so several can be open
 * together. A failed, rejected or malformed answer leaves the list empty, and the empty component
 * is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Nodata } from '../../../components/Nodata';
import { VectorIcon } from '../../../components/VectorIcon';
import { isOk } from '../../../services/apiTypes';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getTicketFaq, type FaqEntry } from '../ticketsApi';
import { shownValue } from './ticketRules';

/** The help desk's questions; each row opens and closes on its own. */
export default function TicketFaq() {
  const [list, setList] = useState<FaqEntry[]>([]);
  // Lets the request that is still running at unmount finish without touching state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const _getfaq = async () => {
      const answer = await getTicketFaq();
      // Entries that are null or plain values are removed here because the row reads
      // `item.question` directly, which would throw on null.
      if (mounted.current && isOk(answer) && Array.isArray(answer.data))
        setList(answer.data.filter((entry) => typeof entry === 'object' && entry !== null));
    };
    _getfaq().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <FlatList
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TicketFaqItem item={item} />}
      ListEmptyComponent={<Nodata />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Starts closed, and a tap flips only this row. FlatList may unmount rows far outside the visible
 * area, so an opened row can be closed again after a long scroll.
 */
function TicketFaqItem({ item }: { item: FaqEntry }) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      style={[styles.row, { borderColor: colors.hintText }]}
      onPress={() => setOpen((value) => !value)}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.question}>
        <Text style={[styles.questionText, { color: colors.text }]}>{shownValue(item.question)}</Text>
        <VectorIcon type="feather" name={open ? 'minus' : 'plus'} size={18} color={colors.text} />
      </View>
      {open ? <Text style={[styles.answer, { color: colors.hintText }]}>{shownValue(item.answer)}</Text> : null}
    </Pressable>
  );
}

/**
 * flexGrow on the content lets the empty state use the full height of the list, while long lists
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { padding: 15, flexGrow: 1 },
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 12, marginBottom: 10 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { ...globalFonts.semiBold, flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600', marginRight: 10 },
  answer: { ...globalFonts.regular, fontSize: 13, marginTop: 8 },
});

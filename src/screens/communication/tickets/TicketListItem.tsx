/*
 * Draws one ticket as a pressable card whose cells are built from whatever fields the row carries.
 * ticketCells decides which fields appear and in what order; this component translates each field
 * name as the label and prints the value. Pressing the card opens the ticket's details, and the
 * round button inside it opens the timeline, both with the same track id taken from the row.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon';
import { isolateName } from '../../../services/text';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { Ticket } from '../ticketsApi';
import { ticketCells } from './ticketRules';
import { useOwnText } from '../../../locales/useOwnText';

/**
 * `index` counts from zero. It is shown plus one, so the first card reads 1, while the test ids
 * use it unchanged.
 */
interface TicketListItemProps {
  data: { item: Ticket; index: number };
}

/** One ticket on a card: its position, its fields as sent, and a way to its timeline. */
export default function TicketListItem({ data }: TicketListItemProps) {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { item, index } = data;
  // The row comes from the server unchecked, so the declared string type is tested again: 512
  // becomes '512', and an object or absent value becomes ''.
  const trackId = typeof item.trackId === 'string' || typeof item.trackId === 'number' ? String(item.trackId) : '';

  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.card }]}
      onPress={() => navigation.navigate('ticketDetails', { trackId })}
      accessibilityRole="button"
      testID={`ticket-row-${index}`}
    >
      <View style={styles.position}>
        <Text style={[styles.positionText, { color: colors.text }]}>{index + 1}</Text>
      </View>
      <View style={styles.grid}>
        {ticketCells(item).map((cell) => (
          <View key={cell.key} style={styles.cell}>
            <Text style={[styles.label, { color: colors.hintText }]} numberOfLines={1}>
              {t(cell.key)}
            </Text>
            <Text style={[cell.small ? styles.small : styles.value, { color: colors.text }]} numberOfLines={2}>
              {isolateName(cell.value)}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.timeline}
        onPress={() => navigation.navigate('ticketTimeLine', { ticket_id: trackId })}
        accessibilityRole="button"
        accessibilityLabel={o('a11y_timeline')}
        testID={`ticket-timeline-${index}`}
      >
        <VectorIcon type="material" name="timeline" color="#ffffff" size={18} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Cells take half the width and wrap, which gives two columns: five fields make three lines, the
 * last with one cell. The timeline button is a circle because its radius of 17 is half of its 34
 * point sides.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 10, borderRadius: 12, padding: 10 },
  position: { width: 28, alignItems: 'center', paddingTop: 2 },
  positionText: { ...globalFonts.semiBold, fontSize: 14, fontWeight: '600' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 8, marginBottom: 8 },
  label: { ...globalFonts.medium, fontSize: 11, textTransform: 'capitalize' },
  value: { ...globalFonts.regular, fontSize: 12 },
  small: { ...globalFonts.regular, fontSize: 10 },
  timeline: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.secondaryColor,
  },
});

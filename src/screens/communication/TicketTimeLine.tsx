/*
 * Fetches a ticket's entries each time the screen gains focus and lays them out as numbered cards
 * left and right of a centre line. The answer sets the entries and the line's length together, so
 * the two stay in step. timelineRows then groups the entries into pairs, and TimelineCard draws
 * each one with colours and a connector side taken from timelineSide. The button at the end hands
 * the same ticket id to the details screen, where a reply can be written.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { CommonButton } from '../../components/CommonButton';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { isolateName } from '../../services/text';
import { RIGHT_COLUMN_DROP, shownValue, timelineLength, timelineRows, timelineSide } from './tickets/ticketRules';
import { useReadableColors } from './readableColors';
import { getTicketTimeline, type TimelineEntry } from './ticketsApi';
import type { RouteScreenProps } from '../routeParams';

/** A ticket's conversation as cards in two interleaved columns along a centre line. */
export default function TicketTimeLine({ route, navigation }: RouteScreenProps<'ticketTimeLine'>) {
  const { t } = useTranslation();
  // Taken once: the layout does not follow later size changes.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const params = route.params ?? {};
  // A number becomes its string, and any type other than string or number becomes an empty string.
  // The same value is used for the request and passed on as trackId.
  const ticketId =
    typeof params.ticket_id === 'string' || typeof params.ticket_id === 'number' ? String(params.ticket_id) : '';
  const [entries, setEntries] = useState<TimelineEntry[]>([]);
  // The window height is a starting value until the first answer. The line is drawn only when
  // there are entries, and those arrive together with a computed length.
  const [lineLength, setLineLength] = useState<number>(height);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  // Runs on every focus and not just on mount, so coming back from the details screen fetches the
  // conversation again. The useCallback is essential: a new function in each render would restart
  // the effect, and its own state updates would then keep it loading without end.
  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted while another covers it, and losing focus has set this to
      // false. It must be true again before the new request is answered.
      alive.current = true;
      const _ticketFields = async () => {
        setBusy(true);
        try {
          const answer = await getTicketTimeline(ticketId);
          // An answer that comes after focus is lost is dropped before it touches the entries; the
          // finally makes the same check for the loading state.
          if (!alive.current) return;
          const data = answer && typeof answer === 'object' ? answer.data : undefined;
          // Entries that are null or no objects are removed because the cards read their fields
          // directly. Without a list the result is empty and the screen shows Nodata.
          const list = Array.isArray(data) ? data.filter((e) => typeof e === 'object' && e !== null) : [];
          setEntries(list);
          // Measured from the filtered list, so dropped entries don't lengthen the line.
          setLineLength(timelineLength(list.length));
        } finally {
          if (alive.current) setBusy(false);
        }
      };
      // A failed request ends quietly and leaves the entries of the last good answer on screen.
      _ticketFields().catch(() => undefined);
      return () => {
        alive.current = false;
      };
    }, [ticketId]),
  );

  // On a window 360 wide each column gets 180 and the margin is 12. The centre line is 1 wide and
  // starts at 179.5, which puts its middle on the border between the columns.
  const column = width / 2;
  const margin = width / 30;
  // Counts the cards while they are rendered, left before right in each row, and starts again at 0
  // with every render. Rows of [a, b] and [c] are numbered 1, 2 and 3; a missing right card takes
  // no number.
  let position = 0;

  return (
    <RootLayout loading={busy}>
      <ScreenHeader title={t('support_center')} />
      <ScrollView contentContainerStyle={styles.content}>
        {entries.length === 0 ? (
          <Nodata />
        ) : (
          <View style={styles.list}>
            <View style={[styles.line, { height: lineLength, left: width / 2 - 0.5 }]} testID="timeline-line" />
            {timelineRows(entries).map(([left, right], row) => (
              <View key={row} style={styles.row}>
                <View style={{ width: column }}>
                  <TimelineCard entry={left} position={++position} margin={margin} mirrored />
                </View>
                <View style={{ width: column, marginTop: RIGHT_COLUMN_DROP }}>
                  {right ? <TimelineCard entry={right} position={++position} margin={margin} mirrored={false} /> : null}
                </View>
              </View>
            ))}
          </View>
        )}
        <CommonButton
          buttonTitle="replay"
          onPress={() => navigation.navigate('ticketDetails', { trackId: ticketId })}
          buttonStyle={styles.replay}
        />
      </ScrollView>
    </RootLayout>
  );
}

/**
 * Draws one entry and its connector. The colours and the side of the connector follow from the
 * entry itself, whereas mirrored follows from the column, so the two are decided independently.
 */
function TimelineCard({
  entry,
  position,
  margin,
  mirrored,
}: {
  entry: TimelineEntry;
  /**
   * Starts at 1, because the counter is raised before it is passed. It is shown in the badge and
   * is part of the card's test ids.
   */
  position: number;
  /**
   * Space left on the side away from the connector.
   */
  margin: number;
  /**
   * True in the left column, where row-reverse swaps the ends of the connector: in a left-to-right
   * layout the dot then lies on the right and the square on the left.
   */
  mirrored: boolean;
}) {
  const colors = useThemeColors();
  // Decides the ring of the dot. In the light scheme ring and fill are the same grey, so the full
  // 15 points look solid; in the dark one the ring takes the background colour and leaves a grey
  // core of 15 - 2 * 4 = 7.
  const dark = useColorScheme() === 'dark';
  // The band colour has to be a six-digit hex value, because the badge appends 22 to it as alpha:
  // '#336699' becomes '#33669922', about 13 percent opaque. A colour name would not survive that.
  const side = timelineSide(entry);
  // The position in a blue that reads on the band's pale tint in either scheme.
  const { accent } = useReadableColors();
  const connectorOnLeft = side.connector === 'left';
  return (
    <View
      style={[styles.cardWrap, connectorOnLeft ? { marginRight: margin } : { marginLeft: margin }]}
      testID={`timeline-entry-${position}`}
    >
      <View
        style={[
          styles.connector,
          connectorOnLeft ? { left: -20 } : { right: -20 },
          { flexDirection: mirrored ? 'row-reverse' : 'row' },
        ]}
      >
        <View style={[styles.dot, { borderColor: dark ? colors.bgColor : '#cccccc' }]} />
        <View style={[styles.square, { backgroundColor: side.square }]} />
      </View>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={[styles.band, { backgroundColor: side.band }]} testID={`timeline-band-${position}`}>
          <Text style={[styles.bandText, { color: side.bandText }]} numberOfLines={1}>
            {isolateName(shownValue(entry.name))}
          </Text>
        </View>
        <View style={styles.cardRow}>
          <View style={[styles.badge, { backgroundColor: `${side.band}22` }]}>
            <Text style={[styles.badgeText, { color: accent }]}>{position}</Text>
          </View>
          <View style={styles.cardText}>
            <Text style={[styles.small, { color: colors.hintText }]}>{shownValue(entry.createdAt)}</Text>
            <Text style={[styles.message, { color: colors.text }]}>{shownValue(entry.message)}</Text>
            <Text style={[styles.small, { color: colors.hintText }]}>{isolateName(shownValue(entry.username))}</Text>
          </View>
          {entry.attachment ? (
            <View style={styles.noproduct} testID={`timeline-attachment-${position}`}>
              <VectorIcon type="material" name="image" size={40} color="#bbbbbb" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The connector is 40 wide and shifted out by 20, so half of it sticks out past the card. It sits
 * in cardWrap beside the card and not inside it, since the card's overflow, which rounds off the
 * band's corners, would cut it away. The line is absolute within the list and comes before the
 * rows, so the cards are painted over it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  list: { position: 'relative', paddingTop: 10 },
  line: { position: 'absolute', top: 0, width: 1, backgroundColor: '#cccccc' },
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 6 },
  cardWrap: { marginBottom: 10 },
  connector: {
    position: 'absolute',
    top: 10,
    width: 40,
    height: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#cccccc', borderWidth: 4 },
  square: { width: 20, height: 20, transform: [{ rotate: '45deg' }] },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: { paddingHorizontal: 8, paddingVertical: 6 },
  bandText: { ...globalFonts.semiBold, fontSize: 12, fontWeight: '600' },
  cardRow: { flexDirection: 'row', padding: 8, alignItems: 'flex-start' },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  badgeText: { ...globalFonts.semiBold, fontSize: 15 },
  cardText: { flex: 1 },
  small: { fontSize: 10 },
  message: { fontSize: 9, marginVertical: 2 },
  noproduct: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  replay: {
    width: 100,
    height: 40,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: ColorConstants.primaryColor,
  },
});

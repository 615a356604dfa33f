/*
 * Draws the two layers of a swipeable mail row: the card on top and the delete panel beneath it.
 * MailList supplies both as the visible and hidden item of its swipe list, and a left swipe slides
 * the card away from the panel. Neither layer changes data itself; a press is handed back to the
 * list, which opens or deletes the mail. The swipe distance comes in as an animated value owned by
 * the list.
 */
import { Ionicons } from '@expo/vector-icons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgIcons } from '../../../components/SvgIcons';
import { globalFonts } from '../../../theme/fonts';
import { isolateName } from '../../../services/text';
import { useThemeColors } from '../../../theme/themes';
import type { MailItem } from '../mailApi';
import { useReadableColors } from '../readableColors';
import { rowTitle, showDate, textOf } from './rules';

interface MailListItemProps {
  data: MailItem;
  /**
   * Receives the whole mail, not just its id, because the list passes the record on to the reading
   * screen.
   */
  onOpen: (mail: MailItem) => void;
}

/** One mail: picture, the other party, the date and the subject on one line. */
export function MailListItem({ data, onOpen }: MailListItemProps) {
  const colors = useThemeColors();
  const { muted } = useReadableColors();
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.card }]}
      onPress={() => onOpen(data)}
      accessibilityRole="button"
      testID="mail-row"
    >
      <Ionicons name="person-circle" size={40} color="#C9D6E3" />
      <View style={styles.middle}>
        <View style={styles.top}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} testID="mail-row-title">
            {isolateName(rowTitle(data))}
          </Text>
          <View style={styles.dateRow}>
            <Text style={[styles.date, { color: muted }]}>{showDate(data.createdAt)}</Text>
            <Ionicons name="attach" size={14} color={muted} />
          </View>
        </View>
        <Text style={[styles.subject, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
          {isolateName(textOf(data.subject))}
        </Text>
      </View>
    </Pressable>
  );
}

/** The panel a left swipe uncovers; icon and text grow with the swipe up to 200 units. */
export function DeletePanel({
  width,
  travel,
  onPress,
}: {
  /**
   * The list uses this same width as its open offset, so an opened card stops exactly where the
   * panel begins.
   */
  width: number;
  /**
   * Distance of the swipe without its sign: the list stores the absolute value, since a left swipe
   * reports negative numbers. One value serves the panels of all rows in a list.
   */
  travel: Animated.Value;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Half size at rest, full size at 200. On a window 400 wide the panel is 120 wide, so a row
  // resting open shows a scale of 0.5 + 0.5 * 120 / 200 = 0.8. Without the clamp a longer swipe
  // would grow the icon past full size.
  const scale = travel.interpolate({ inputRange: [0, 200], outputRange: [0.5, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.hidden}>
      <Pressable
        style={[styles.panel, { width }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('delete_chat')}
        testID="mail-row-delete"
      >
        <Animated.View style={[styles.panelInner, { transform: [{ scale }] }]}>
          <SvgIcons icon="delete" width={24} height={24} />
          <Text style={styles.panelText}>{t('delete_chat')}</Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The margins and corner radius of hidden and panel repeat those of card, so the panel lies
 * exactly under it; change them together. The flex-end alignment puts the panel at the right edge,
 * the side a left swipe uncovers.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  middle: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...globalFonts.semiBold, fontSize: 14, flex: 1, marginRight: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { ...globalFonts.regular, fontSize: 11 },
  subject: { ...globalFonts.regular, fontSize: 13, marginTop: 4 },
  hidden: { flex: 1, alignItems: 'flex-end', marginHorizontal: 12, marginVertical: 5 },
  panel: { flex: 1, backgroundColor: '#FDECEA', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  panelInner: { alignItems: 'center' },
  panelText: { ...globalFonts.medium, fontSize: 12, color: '#EA4335', marginTop: 4 },
});

/*
 * Draws a page-fed list of members as four columns under a row of headings that stays put while
 * the rows scroll. It holds no list state: rows, headings and the two paging flags come from the
 * parent, and a press on the button at the end of the list goes back through `onMore`. Headings
 * and cells take their widths from the same array, which is what keeps the columns in line.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { NetworkMember } from '../api';
import { capitalizeWords } from '../rules';
import { ProfilePlaceholder } from './Placeholders';
import { breakLongWords } from '../../../theme/textWrap';
import { useOwnText } from '../../../locales/useOwnText';

interface MemberTableProps {
  /**
   * A tuple in the order of the cells: the member, then placement, sponsor and level. The headings
   * are drawn by position, so swapping two of them mislabels the columns.
   */
  heads: [string, string, string, string];
  rows: NetworkMember[];
  /** The server holds members beyond those shown. */
  more: boolean;
  /**
   * Disables the button while a page is on its way, so that a second press can't ask for it again.
   */
  loadingMore: boolean;
  /**
   * Called without a page number, so the parent has to know which page comes next.
   */
  onMore: () => void;
}

/** The four-column member table of the downline and referral lists. */
export function MemberTable({ heads, rows, more, loadingMore, onMore }: MemberTableProps) {
  const o = useOwnText();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  // Read on each render, so the widths follow the window size known at that moment.
  const width = Dimensions.get('window').width;
  // The shares add up to the full window width: at 400 points the columns are 160, 80, 80 and 80.
  // A changed share has to be taken from or given to another column.
  const cols = [width * 0.4, width * 0.2, width * 0.2, width * 0.2];
  // The dark scheme takes its colours from the theme, the light one uses fixed white and grey. The
  // headings, rows and closing note share this one pair.
  const tone = dark ? { backgroundColor: colors.card, color: colors.text } : { backgroundColor: '#fff', color: '#444' };
  const cell = (i: number) => ({ width: cols[i] });
  const rowText = [styles.text, { color: tone.color }];

  return (
    <View style={styles.table}>
      <View style={[styles.row, { backgroundColor: tone.backgroundColor }]} testID="member-heads">
        {heads.map((head, i) => (
          <Text key={head + i} style={[styles.head, cell(i), { color: tone.color }]}>
            {head}
          </Text>
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="member-list">
        {rows.map((member, index) => (
          <View key={index} style={[styles.row, { backgroundColor: tone.backgroundColor }]} testID="member-row">
            <View style={[styles.member, cell(0)]}>
              <View style={styles.avatarDisc}>
                {member.image ? (
                  <Image source={{ uri: member.image }} style={styles.avatar} />
                ) : (
                  <ProfilePlaceholder size={35} />
                )}
              </View>
              <View style={styles.names}>
                <Text style={rowText} numberOfLines={1}>
                  {capitalizeWords(member.fullName)}
                </Text>
                <Text style={rowText} numberOfLines={1}>
                  {capitalizeWords(member.username)}
                </Text>
              </View>
            </View>
            <Text style={[rowText, cell(1), breakLongWords]}>{capitalizeWords(member.placement)}</Text>
            <Text style={[rowText, cell(2), breakLongWords]}>{capitalizeWords(member.sponsor)}</Text>
            <Text style={[rowText, cell(3), breakLongWords]}>{capitalizeWords(member.childLevel)}</Text>
          </View>
        ))}
        {more ? (
          <View style={styles.more} testID="members-more">
            <Text style={[styles.moreText, { color: tone.color }]}>{o('members_more_on_server')}</Text>
            <Pressable
              onPress={onMore}
              disabled={loadingMore}
              style={[styles.moreButton, { backgroundColor: colors.primaryColor }]}
              accessibilityRole="button"
              testID="members-load-more"
            >
              <Text style={styles.moreButtonText}>{o('load_more')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The radius 17.5 is half of 35, which makes the avatar and its disc round; change the three
 * numbers together. The bottom padding of the scroll content lets the last row and the button be
 * scrolled clear of the lower edge.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  head: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 13 },
  scroll: { paddingBottom: 150 },
  member: { flexDirection: 'row', alignItems: 'center' },
  avatarDisc: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#e6e6e6', overflow: 'hidden' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  names: { marginLeft: 6, flexShrink: 1 },
  text: { fontSize: 12 },
  more: { alignItems: 'center', padding: 12 },
  moreText: { fontSize: 12, textAlign: 'center', marginBottom: 8 },
  moreButton: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 6 },
  moreButtonText: { color: '#fff' },
});

export default MemberTable;

/*
 * Shows one rank per page in a sideways pager that moves on by itself after a wait. The position
 * state is the hub: it lights the dot and starts the next wait, and both timed turns and swipes
 * write to it. A timed turn also causes scroll events, so a ref marks it as under way and keeps
 * those events from being taken for a swipe.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RankEntry } from '../api';
import { RankPlaceholder } from '../drawings';
import { nextRankIndex, pageFromOffset, rankLabelKey, rankStartIndex, rankWaitMs, textOf, validRanks } from '../rules';
import { CARD_SHADOW } from './cardStyle';
import { accentInk } from '../../../theme/ink';
import { breakLongWords } from '../../../theme/textWrap';

function RankListItem({ data, current, width }: { data: RankEntry; current?: number; width: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const image = textOf(data.image);
  // The key both picks the caption and decides its colour: only current_rank gets the accent.
  const label = rankLabelKey(current, data.id);
  return (
    <View style={[styles.page, { width }]}>
      <View style={[styles.card, CARD_SHADOW, { backgroundColor: colors.card }]} testID="rank-card">
        <Text style={[globalFonts.semiBold, styles.heading, { color: dark ? colors.text : colors.textColor }]}>
          {t('ranking')}
        </Text>
        <View style={styles.body}>
          {image ? <Image source={{ uri: image }} style={styles.image} /> : <RankPlaceholder size={75} />}
          <View style={styles.texts}>
            <Text
              style={[
                globalFonts.medium,
                styles.label,
                { color: label === 'current_rank' ? accentInk(dark) : colors.drawerContentColor },
              ]}
            >
              {t(label)}
            </Text>
            <Text
              style={[
                globalFonts.boldFont,
                styles.name,
                breakLongWords,
                { color: dark ? colors.text : colors.textColor },
              ]}
            >
              {textOf(data.name)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A self-turning carousel of the ranks that starts on the member's own. A plain paging scroll view: the list is
 * short, and a virtualized list would measure every card on the first paint.
 */
export const RankInfoCard = memo(function RankInfoCard({
  data,
  currentIndex,
}: {
  data?: RankEntry[];
  /**
   * Handed to the rules that choose the first page, the caption and the waiting time. A change
   * restarts the wait but does not move the carousel, since the start page is chosen once.
   */
  currentIndex?: number;
}) {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  // The 20 is the container's margin of 10 on each side, so a 390 px window gives pages of 370.
  // Paging snaps by the scroll view's own width, so the two must match or pages drift off centre.
  const pageWidth = windowWidth - 20;
  const ranks = validRanks(data);
  // The function form runs on the first render only; after that the timer and swipes own the
  // position.
  const [position, setPosition] = useState(() => rankStartIndex(ranks, currentIndex));
  const listRef = useRef<ScrollView>(null);
  // Lets the effect read the latest ranks without listing them as a dependency, because ranks is
  // worked out again on every render.
  const ranksRef = useRef(ranks);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  ranksRef.current = ranks;
  // The page a timed turn is heading for; scroll events on the way there are not swipes.
  const autoTarget = useRef<number | null>(null);
  const placed = useRef(false);
  const count = ranks.length;

  // Keeps one timer at a time. When it fires it changes position, which runs the effect again for
  // the next wait; a swipe does the same, so the page swiped to gets its full time.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(
      () => {
        const next = nextRankIndex(position, count);
        // Set before scrollTo, so the first scroll event of the turn already finds it.
        autoTarget.current = next;
        listRef.current?.scrollTo({ x: next * pageWidth, animated: true });
        // Moves the dot as the turn begins, not when the page arrives.
        setPosition(next);
      },
      rankWaitMs(ranksRef.current[position], currentIndex),
    );
    return () => clearTimeout(timer);
    // pageWidth is read when the wait ends; a new list of the same length keeps the running wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, count, currentIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (autoTarget.current !== null) {
      // With pages of 370 and target 2, an offset of 500 gives page 1 and the turn goes on; 740
      // gives 2 and ends it. The event that ends the turn is not read as a swipe either.
      if (Math.floor(offset / pageWidth) === autoTarget.current) autoTarget.current = null;
      return;
    }
    // A null means that there is no page to report, and the position stays.
    const page = pageFromOffset(offset, pageWidth, count, position);
    if (page !== null) setPosition(page);
  };

  // Jumps to the start page without animation, once. A layout with no ranks does not use up that
  // one chance, and later layouts leave the reader's page alone.
  const onLayout = () => {
    if (placed.current || count === 0) return;
    placed.current = true;
    if (position > 0) listRef.current?.scrollTo({ x: position * pageWidth, animated: false });
  };

  return (
    <View style={styles.container} testID="rank-carousel">
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from a timed turn. Without this, a drag that stops the turn short
          // of its target would leave the swipe ignored.
          autoTarget.current = null;
        }}
        scrollEventThrottle={16}
        onLayout={onLayout}
      >
        {ranks.map((item, index) => (
          <RankListItem key={`${String(item.id)}-${index}`} data={item} current={currentIndex} width={pageWidth} />
        ))}
      </ScrollView>
      {renderDotIndicator(count, position, colors.secondaryColor)}
    </View>
  );
});

/** One dot per rank; the shown one in the secondary colour. */
function renderDotIndicator(count: number, position: number, activeColor: string) {
  // No ranks means no dots, and so no empty strip with a top margin.
  if (count === 0) return null;
  return (
    <View style={styles.dots} testID="rank-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === position ? 'rank-dot-active' : 'rank-dot'}
          style={[styles.dot, { backgroundColor: i === position ? activeColor : '#C0C0C0' }]}
        />
      ))}
    </View>
  );
}

/**
 * The container's side margins are counted in pageWidth, so change both together. The page's
 * padding lies inside its width, which leaves a card of 362 px on a page of 370.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginTop: 14 },
  page: { paddingHorizontal: 4, paddingVertical: 6 },
  card: { borderRadius: 16, padding: 14 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  image: { width: 75, height: 75 },
  texts: { flex: 1 },
  label: { fontSize: 13 },
  name: { fontSize: 20, fontWeight: '700', marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

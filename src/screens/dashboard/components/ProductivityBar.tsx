/*
 * Draws a bar chart of joinings per period, with a fixed value axis, a sideways strip of columns,
 * a legend and a value bubble. The card on the outside holds the title and the time-frame menu,
 * and hands the chosen frame to its caller, which supplies new data through the props. The chart
 * derives one scale and one column list from that data, and every column is drawn against the same
 * scale. A pressed column reports its place and bars up to the chart, which owns the bubble and
 * the scroll offset needed to position it.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Feather } from '@expo/vector-icons';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { Nodata } from '../../../components/Nodata';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { JoiningGraphData, TimeFrame } from '../api';
import { barPixels, chartColumns, chartScale, columnLabel, listOf, seriesColor, type ChartColumn } from '../rules';
import { cardStyle, titleColor } from './cardStyle';

/**
 * Used twice: as the width of the axis and as the shift of the bubble, which is placed against the
 * whole chart and not the strip.
 */
const Y_LABELS_WIDTH = 30;
/**
 * The space below the base line. Columns add it to their height and the axis labels start above
 * it, so both measure values from the same line.
 */
const LABEL_HEIGHT = 25;
/**
 * One shared object, so a card without data passes the same reference on each render and the
 * memoized scale and columns are not worked out again.
 */
const EMPTY: JoiningGraphData = { chart: [], label: [], color: [] };

type Bar = ChartColumn['bars'][number];

/**
 * layout is the column's start inside the strip, before scrolling; the other numbers turn it into
 * a place in the chart.
 */
interface ToolTipProps {
  layout?: number;
  item?: Bar[];
  scrollPosition: number;
  barHeight: number;
  yAxisLabelsWidth: number;
}

/** The value bubble of a pressed column, pointing at it with its lower left corner. */
function ToolTip({ layout, item, scrollPosition, barHeight, yAxisLabelsWidth }: ToolTipProps) {
  const colors = useThemeColors();
  // Stands after the hook because hooks must run on every render, even one that draws nothing.
  if (layout === undefined || !item) return null;
  // For a column starting at 70 with the strip scrolled by 40, left is 70 + 30 + 18 - 40 = 78. The
  // bars are copied before sorting because sort works in place and the array belongs to the
  // column; the largest value comes first.
  return (
    <View
      pointerEvents="none"
      testID="chart-tooltip"
      style={[
        styles.tooltip,
        { left: layout + yAxisLabelsWidth + 18 - scrollPosition, bottom: barHeight + 15, backgroundColor: colors.card },
      ]}
    >
      {[...item]
        .sort((a, b) => b.value - a.value)
        .map((bar, i) => (
          <View key={i} style={styles.tipRow}>
            <View style={[styles.tipDot, { backgroundColor: bar.color }]} />
            <Text style={[styles.tipText, { color: bar.color }]}>{bar.value}</Text>
          </View>
        ))}
    </View>
  );
}

interface ColumnProps {
  item: ChartColumn;
  /**
   * The column's index from chartColumns. It sets the start delay of the animation and stands in
   * for slot when none is given.
   */
  index: number;
  /** The column's place in the strip (rows without a label have none). */
  slot?: number;
  width: number;
  barWidth: number;
  barHeight: number;
  /**
   * The top of the shared scale, not this column's own highest value, so bars can be compared
   * across columns.
   */
  maxValue: number;
  setToolTip: (layout?: number, bars?: Bar[]) => void;
}

/** One period: a faint track with the series' bars standing on the base line, and the period's label. */
function JoiningsBarColumn({
  item,
  index,
  slot = index,
  width,
  barWidth,
  barHeight,
  maxValue,
  setToolTip,
}: ColumnProps) {
  const { dark } = useTheme();
  const colors = useThemeColors();
  // The lazy initializer creates one animated value for the life of the column. A value made
  // afresh on each render would put the bars back under the base line.
  const [progress] = useState(() => new Animated.Value(0));
  // Where the column starts in the strip, for its tooltip: known from the fixed column widths, so the chart's
  // first paint measures nothing (a measured layout here cost a forced layout and a redraw per column).
  const x = slot * (width + 2 * COLUMN_MARGIN) + COLUMN_MARGIN;

  // Column 4 waits 400 ms and settles at 1600 ms, so the bars rise from left to right. The chart
  // uses the same index as the key, so a mounted column keeps its index and new data does not
  // restart the growth.
  useEffect(() => {
    // Bars grow once, when the column first appears; later data shows at once.
    const growth = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      delay: index * 100,
      easing: Easing.bounce,
      // Browsers have no native animation driver; asking for it only prints a warning there.
      useNativeDriver: Platform.OS !== 'web',
    });
    growth.start();
    // Stops a growth still waiting or running when the column leaves the screen.
    return () => growth.stop();
  }, [progress, index]);

  return (
    <Pressable
      onPress={() => setToolTip(x, item.bars)}
      style={[styles.column, { width, height: barHeight + LABEL_HEIGHT }]}
      testID="chart-column"
    >
      <View style={[styles.barArea, { height: barHeight }]}>
        <LinearGradient
          colors={['transparent', dark ? '#ffffff22' : '#E4E9F0']}
          style={[styles.track, { width: barWidth, height: barHeight, borderRadius: barWidth / 2 }]}
        />
        {item.bars.map((bar, i) => {
          // Pixel height on the shared scale. A bar of 80 px starts shifted down by 80, fully
          // hidden, stands at 60 when progress is 0.25 and reaches 0 at the end.
          const height = barPixels(bar.value, maxValue, barHeight);
          // The bar has its full height from the start and rises out from under the base line (the bar area
          // clips it): a transform, drawn without a layout per frame.
          const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
          // All bars of a column share the same width and the same spot on the base line, so later
          // entries of item.bars paint over earlier ones. Their order decides which colours stay
          // visible.
          return (
            <Animated.View
              key={i}
              testID="chart-bar"
              style={[
                styles.bar,
                {
                  width: barWidth,
                  height,
                  backgroundColor: bar.color,
                  borderTopLeftRadius: barWidth / 2,
                  borderTopRightRadius: barWidth / 2,
                  transform: [{ translateY: rise }],
                },
              ]}
            />
          );
        })}
      </View>
      <Text style={[styles.columnLabel, { color: dark ? colors.text : colors.mediumText }]} numberOfLines={2}>
        {columnLabel(item.label)}
      </Text>
    </Pressable>
  );
}

interface ChartProps {
  data: JoiningGraphData;
  barHeight: number;
  barWidth: number;
  /**
   * The width of a whole column, while barWidth is that of the bar and track inside it. The
   * tooltip position is worked out from this width, so columns must not be sized by their content.
   */
  barContainerWidth: number;
  yAxisInterval?: number;
}

/**
 * Ties the parts together: scale.top goes to both the axis labels and the columns, and barPixels
 * turns values into heights for both, which keeps a label level with the bars it measures.
 */
export const JoiningsChart = memo(function JoiningsChart({
  data,
  barHeight,
  barWidth,
  barContainerWidth,
  yAxisInterval,
}: ChartProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  // Holds at most one bubble, so pressing another column replaces it; null hides it.
  const [tip, setTip] = useState<{ layout: number; item: Bar[] } | null>(null);
  const [scroll, setScroll] = useState(0);
  // Memoized because each scroll event sets state and renders the chart again, while the scale
  // depends only on the data and the interval.
  const scale = useMemo(() => chartScale(data.chart, yAxisInterval), [data.chart, yAxisInterval]);
  const columns = useMemo(() => chartColumns(data), [data]);
  const labels = listOf<string>(data.label);
  const textColor = dark ? colors.text : colors.mediumText;

  // Ignores a call without a place or bars, so tip is either null or complete.
  const handleToolTip = (layout?: number, item?: Bar[]) => {
    if (layout !== undefined && item) setTip({ layout, item });
  };

  // An axis label whose value maps to 100 px sits at 25 + 100 - 6 = 119 from the bottom; the 6
  // lowers the small text so that its middle meets the value. The legend pairs each label with a
  // colour by position, so label and color must keep the same order.
  return (
    <View style={{ minHeight: barHeight + 50 }} testID="joinings-chart">
      <View style={styles.plot}>
        <View style={{ width: Y_LABELS_WIDTH, height: barHeight + LABEL_HEIGHT }} testID="chart-y-axis">
          {scale.labels.map((v) => (
            <Text
              key={v}
              style={[
                styles.yLabel,
                { color: textColor, bottom: LABEL_HEIGHT + barPixels(v, scale.top, barHeight) - 6 },
              ]}
            >
              {v}
            </Text>
          ))}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => {
            // The bubble lies outside the scroll view and would not move with its column, so any
            // scrolling closes it.
            setTip(null);
            // Kept for the next press, which subtracts it from the column's place in the strip.
            setScroll(e.nativeEvent.contentOffset.x);
          }}
          contentContainerStyle={styles.strip}
        >
          {columns.length === 0 ? <Nodata style={styles.empty} /> : null}
          {columns.map((column, slot) => (
            <JoiningsBarColumn
              key={column.index}
              item={column}
              index={column.index}
              slot={slot}
              width={barContainerWidth}
              barWidth={barWidth || 12}
              barHeight={barHeight}
              maxValue={scale.top}
              setToolTip={handleToolTip}
            />
          ))}
        </ScrollView>
      </View>
      {labels.length > 0 ? (
        <View style={styles.legend}>
          {labels.map((key, i) => (
            <View key={`${key}-${i}`} style={styles.legendItem}>
              <View style={[styles.legendDot, { backgroundColor: seriesColor(data.color, i) }]} />
              <Text style={[styles.legendText, { color: textColor }]}>{t(String(key))}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {tip ? (
        <ToolTip
          layout={tip.layout}
          item={tip.item}
          scrollPosition={scroll}
          barHeight={barHeight}
          yAxisLabelsWidth={Y_LABELS_WIDTH}
        />
      ) : null}
    </View>
  );
});

interface ProductivityBarProps {
  data?: JoiningGraphData;
  loading?: boolean;
  /**
   * Called with the chosen time frame. Without it the menu still opens, but a choice has no
   * effect.
   */
  selectHandler?: (timeFrame: TimeFrame) => void;
  containerStyle?: StyleProp<ViewStyle>;
  barHeight?: number;
  barWidth?: number;
  barContainerWidth?: number;
  yAxisInterval?: number;
}

/**
 * The menu shows them in this order. Each word is the value handed to selectHandler, the
 * translation key and part of the test id.
 */
const FILTERS: TimeFrame[] = ['year', 'month', 'day'];

/** The joinings card: title, time-frame filter (or a spinner while it loads) and the chart. */
export const ProductivityBar = memo(function ProductivityBar({
  data = EMPTY,
  loading = false,
  selectHandler,
  containerStyle,
  barHeight = 200,
  barWidth = 12,
  barContainerWidth = 30,
  yAxisInterval,
}: ProductivityBarProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  // While loading, the spinner takes the place of the menu, so no second frame can be picked, and
  // the chart below keeps drawing the data it has. The default parameter covers only undefined, so
  // the ?? at the chart catches a null.
  return (
    <View style={[cardStyle(colors), containerStyle]} testID="joinings-card">
      <View style={styles.header}>
        <Text style={[globalFonts.semiBold, styles.title, { color: titleColor(colors, dark) }]}>{t('joinings')}</Text>
        {loading ? (
          <ActivityIndicator size="small" color={colors.secondaryColor} testID="chart-loading" />
        ) : (
          <Menu onSelect={(value: TimeFrame) => selectHandler?.(value)}>
            <MenuTrigger
              customStyles={{ triggerWrapper: [styles.filter, { backgroundColor: dark ? '#12345E' : '#EEF5FD' }] }}
              testID="chart-filter"
              accessibilityRole="button"
              accessibilityLabel={t('filter')}
            >
              <Feather name="filter" size={20} color={colors.secondaryColor} />
            </MenuTrigger>
            <MenuOptions
              customStyles={{
                optionsContainer: [styles.menu, { backgroundColor: colors.card }],
              }}
            >
              <Text style={[styles.menuTitle, { color: colors.drawerContentColor }]} testID="chart-filter-title">
                {t('filter_by')}
              </Text>
              {FILTERS.map((id) => (
                <MenuOption key={id} value={id}>
                  <Text
                    testID={`chart-filter-${id}`}
                    style={[styles.menuText, { color: dark ? colors.text : colors.textColor }]}
                  >
                    {t(id)}
                  </Text>
                </MenuOption>
              ))}
            </MenuOptions>
          </Menu>
        )}
      </View>
      <JoiningsChart
        data={data ?? EMPTY}
        barHeight={barHeight}
        barWidth={barWidth}
        barContainerWidth={barContainerWidth}
        yAxisInterval={yAxisInterval}
      />
    </View>
  );
});

/**
 * Counts on both sides of a column, so with a width of 30 each slot takes 34 px and slot 3 starts
 * at 3 * 34 + 2 = 104. It must stay above the styles, which read it as the module loads, and the
 * style and the formula in the column must use the same value.
 */
const COLUMN_MARGIN = 2;

/**
 * A column label fits two lines exactly: 3 of padding plus 2 * 11 makes the 25 of LABEL_HEIGHT.
 * barArea must keep overflow hidden, or bars would show below the base line before they rise.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  filter: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: 6, width: 150 },
  empty: { paddingVertical: 12 },
  menuTitle: { fontSize: 11, paddingHorizontal: 12, paddingVertical: 4 },
  menuText: { fontSize: 14, paddingHorizontal: 4, paddingVertical: 4 },
  plot: { flexDirection: 'row' },
  yLabel: { position: 'absolute', right: 4, fontSize: 10, textAlign: 'right' },
  strip: { alignItems: 'flex-end' },
  column: { marginHorizontal: COLUMN_MARGIN, alignItems: 'center' },
  barArea: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  track: { position: 'absolute', bottom: 0 },
  bar: { position: 'absolute', bottom: 0 },
  columnLabel: { height: LABEL_HEIGHT, fontSize: 10, textAlign: 'center', paddingTop: 3, lineHeight: 11 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, marginTop: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontSize: 12 },
  tooltip: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tipDot: { width: 5, height: 5, borderRadius: 3 },
  tipText: { fontSize: 9, fontWeight: '600' },
});

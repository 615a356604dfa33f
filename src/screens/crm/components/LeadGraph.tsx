import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useColorScheme, type LayoutChangeEvent } from 'react-native';
import { LazyPart } from '../../../components/lazy/LazyPart';
import { chartLibrary } from '../../../components/lazy/libraries';
import { Nodata } from '../../../components/Nodata';
import { useThemeColors } from '../../../theme/themes';
import {
  CHART_HEIGHT,
  SERIES_COLOURS,
  TOOLTIP,
  hasPoints,
  highestAt,
  openingIndex,
  pointTop,
  tooltipOffset,
  tooltipShift,
  type GraphPoint,
  type GraphSeries,
} from '../graphRules';
import { Indicator } from './Indicator';

interface LeadGraphProps {
  title: string;
  series: GraphSeries;
  loading: boolean;
  maxValue?: number;
  spacing: number;
  initialSpacing?: number;
  /** The point the chart opens at, scrolled so that it stands where the first one stands unscrolled. */
  openAt?: number;
  /** The tooltip's horizontal shift for a pointed label. */
  shiftFor: (label: string) => number;
  testID?: string;
}

/**
 * The chart's own column of y-axis labels, its axis line and the room it adds for the last data point's
 * radius; the rest of the card's width is the plot, which scrolls.
 */
const Y_LABELS = 35;
const Y_AXIS = 1;
const POINT_ROOM = 3;

const points = (list: GraphPoint[]) => list.map((p) => ({ value: p.value, label: p.label }));

/** One card: three series as curved area lines with a shared tooltip, and their legend. */
export function LeadGraph(props: LeadGraphProps) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { series, loading, maxValue } = props;
  // The chart's code comes in while the figures do.
  useEffect(() => chartLibrary.preload(), []);
  // The plot gets the card's width: wider data scrolls inside it instead of running out of the card.
  const [plotWidth, setPlotWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.max(0, Math.floor(event.nativeEvent.layout.width) - Y_LABELS - Y_AXIS - POINT_ROOM);
    setPlotWidth((held) => (held === width ? held : width));
  };
  const at = (list: GraphPoint[], i: number) => (list[i] ? String(list[i].value) : '–');
  const fetching = <Text style={[styles.fetching, { color: colors.hintText }]}>Fetching data...</Text>;
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={props.testID}>
      <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
      {loading ? (
        fetching
      ) : !hasPoints(series) ? (
        // Nothing to draw: an empty state instead of an empty frame, centred in the card rather than the window.
        <Nodata style={styles.empty} />
      ) : (
        // The chart library arrives with the first chart: until then the card reads as still fetching.
        <LazyPart library={chartLibrary} placeholder={fetching}>
          {({ LineChart }) => (
            <View onLayout={onLayout} testID={props.testID ? `${props.testID}-plot` : undefined}>
              {plotWidth > 0 ? (
                <LineChart
                  areaChart
                  curved
                  data={points(series.accepted)}
                  data2={points(series.ongoing)}
                  data3={points(series.rejected)}
                  color1={SERIES_COLOURS.accepted.line}
                  color2={SERIES_COLOURS.ongoing.line}
                  color3={SERIES_COLOURS.rejected.line}
                  dataPointsColor1={SERIES_COLOURS.accepted.point}
                  dataPointsColor2={SERIES_COLOURS.ongoing.point}
                  dataPointsColor3={SERIES_COLOURS.rejected.point}
                  startFillColor="#ADD8E6"
                  endFillColor="#ffffff"
                  height={CHART_HEIGHT}
                  width={plotWidth}
                  parentWidth={plotWidth + Y_LABELS + Y_AXIS + POINT_ROOM}
                  noOfSections={5}
                  hideRules
                  spacing={props.spacing}
                  initialSpacing={props.initialSpacing}
                  adjustToWidth
                  scrollToIndex={
                    props.openAt ? openingIndex(props.openAt, props.spacing, props.initialSpacing) : undefined
                  }
                  maxValue={maxValue}
                  yAxisLabelWidth={Y_LABELS}
                  xAxisLabelTextStyle={{ color: colors.hintText, fontSize: 10 }}
                  yAxisTextStyle={{ color: colors.hintText, fontSize: 10 }}
                  xAxisColor={colors.hintText}
                  yAxisColor={colors.hintText}
                  pointerConfig={{
                    pointerStripColor: 'lightgray',
                    pointerStripWidth: 2,
                    strokeDashArray: [2, 5],
                    pointerStripUptoDataPoint: true,
                    pointerColor: 'transparent',
                    radius: 0,
                    // The chart sets the label's frame (strip height / 2 - label width / 2 + shift) below the highest
                    // pointed point; these make that 0, and the tooltip places itself from there.
                    pointerStripHeight: CHART_HEIGHT,
                    shiftPointerLabelY: TOOLTIP.width / 2 - CHART_HEIGHT / 2,
                    pointerLabelWidth: TOOLTIP.width,
                    pointerLabelHeight: TOOLTIP.height,
                    autoAdjustPointerLabelPosition: false,
                    // A drag scrolls the chart; a touch held for a moment points at a day or month.
                    activatePointersOnLongPress: true,
                    activatePointersDelay: 200,
                    pointerLabelComponent: (items: { label?: string }[], _secondary: unknown, index: number) => {
                      const label = series.ongoing[index]?.label ?? items?.[0]?.label ?? '';
                      const top = tooltipOffset(pointTop(highestAt(series, index), maxValue));
                      const count = Math.max(series.accepted.length, series.ongoing.length, series.rejected.length);
                      const left = tooltipShift(
                        props.shiftFor(label),
                        index,
                        count,
                        props.spacing,
                        props.initialSpacing,
                      );
                      return (
                        <View style={[styles.tooltip, { marginLeft: left, marginTop: top }]} testID="graph-tooltip">
                          <Text style={styles.tooltipTitle}>{series.accepted[index]?.label ?? label}</Text>
                          <TooltipLine
                            colour={SERIES_COLOURS.accepted.swatch}
                            text={`Accepted: ${at(series.accepted, index)}`}
                          />
                          <TooltipLine
                            colour={SERIES_COLOURS.ongoing.swatch}
                            text={`Ongoing: ${at(series.ongoing, index)}`}
                          />
                          <TooltipLine
                            colour={SERIES_COLOURS.rejected.swatch}
                            text={`Rejected: ${at(series.rejected, index)}`}
                          />
                        </View>
                      );
                    },
                  }}
                />
              ) : null}
            </View>
          )}
        </LazyPart>
      )}
      <View style={styles.legend}>
        {(['accepted', 'ongoing', 'rejected'] as const).map((key) => (
          <Indicator
            key={key}
            type="square"
            value={key === 'accepted' ? 'Accepted' : key === 'ongoing' ? 'Ongoing' : 'Rejected'}
            color={SERIES_COLOURS[key].swatch}
            textColor={dark ? colors.text : '#444444'}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

function TooltipLine({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={styles.tooltipLine}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <Text style={styles.tooltipText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, borderRadius: 12, padding: 12, overflow: 'hidden' },
  empty: { width: '100%' },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 10 },
  fetching: { textAlign: 'center', paddingVertical: 60 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  chip: { marginHorizontal: 5 },
  tooltip: {
    width: TOOLTIP.width,
    height: TOOLTIP.height,
    backgroundColor: '#282C3E',
    borderRadius: 4,
    padding: 8,
    // A held touch points at a day; it should not select the box's text as well.
    userSelect: 'none',
  },
  tooltipTitle: { color: '#ffffff', fontWeight: 'bold', marginBottom: 4 },
  tooltipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  swatch: { width: 10, height: 10, marginRight: 6 },
  tooltipText: { color: '#ffffff', fontSize: 12 },
});

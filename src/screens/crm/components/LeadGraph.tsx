import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Nodata } from '../../../components/Nodata';
import { useThemeColors } from '../../../theme/themes';
import { SERIES_COLOURS, hasPoints, type GraphPoint, type GraphSeries } from '../graphRules';
import { Indicator } from './Indicator';

export interface LeadGraphProps {
  title: string;
  series: GraphSeries;
  loading: boolean;
  maxValue?: number;
  spacing: number;
  initialSpacing?: number;
  scrollToIndex?: number;
  /** The tooltip's horizontal shift for a pointed label. */
  shiftFor: (label: string) => number;
  xLabelWidth?: number;
  xLabelShift?: number;
  testID?: string;
}

const points = (list: GraphPoint[]) => list.map((p) => ({ value: p.value, label: p.label }));

/** One card: three series as curved area lines with a shared tooltip, and their legend. */
export function LeadGraph(props: LeadGraphProps) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { series, loading } = props;
  const at = (list: GraphPoint[], i: number) => (list[i] ? String(list[i].value) : '–');
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={props.testID}>
      <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
      {loading ? (
        <Text style={[styles.fetching, { color: colors.hintText }]}>Fetching data...</Text>
      ) : !hasPoints(series) ? (
        // Nothing to draw: an empty state instead of an empty frame, centred in the card rather than the window.
        <Nodata style={styles.empty} />
      ) : (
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
          noOfSections={5}
          hideRules
          spacing={props.spacing}
          initialSpacing={props.initialSpacing}
          adjustToWidth
          scrollToIndex={props.scrollToIndex}
          maxValue={props.maxValue}
          xAxisLabelTextStyle={{
            color: colors.hintText,
            fontSize: 10,
            ...(props.xLabelWidth ? { width: props.xLabelWidth, marginLeft: -(props.xLabelShift ?? 0) } : {}),
          }}
          yAxisTextStyle={{ color: colors.hintText, fontSize: 10 }}
          pointerConfig={{
            pointerStripColor: 'lightgray',
            pointerStripWidth: 2,
            strokeDashArray: [2, 5],
            pointerColor: 'transparent',
            radius: 0,
            pointerLabelWidth: 150,
            pointerLabelHeight: 100,
            shiftPointerLabelY: -20,
            autoAdjustPointerLabelPosition: false,
            pointerLabelComponent: (items: { label?: string }[], _secondary: unknown, index: number) => {
              const label = series.ongoing[index]?.label ?? items?.[0]?.label ?? '';
              return (
                <View style={[styles.tooltip, { marginLeft: props.shiftFor(label) }]}>
                  <Text style={styles.tooltipTitle}>{series.accepted[index]?.label ?? label}</Text>
                  <TooltipLine
                    colour={SERIES_COLOURS.accepted.swatch}
                    text={`Accepted: ${at(series.accepted, index)}`}
                  />
                  <TooltipLine colour={SERIES_COLOURS.ongoing.swatch} text={`Ongoing: ${at(series.ongoing, index)}`} />
                  <TooltipLine
                    colour={SERIES_COLOURS.rejected.swatch}
                    text={`Rejected: ${at(series.rejected, index)}`}
                  />
                </View>
              );
            },
          }}
        />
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
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  chip: { marginHorizontal: 5 },
  tooltip: { width: 150, height: 100, backgroundColor: '#282C3E', borderRadius: 4, padding: 8 },
  tooltipTitle: { color: '#ffffff', fontWeight: 'bold', marginBottom: 4 },
  tooltipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  swatch: { width: 10, height: 10, marginRight: 6 },
  tooltipText: { color: '#ffffff', fontSize: 12 },
});

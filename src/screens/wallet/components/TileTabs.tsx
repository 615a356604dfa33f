// The head of the e-wallet and e-pin screens: the summary tiles, and the tab heads under them.
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgIconName } from '../../../components/SvgIcons';
import { WalletTile } from '../../../components/WalletTile';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useWalletPalette } from '../palette';

/** One summary tile, as `WalletTile` draws it: `title` is a translation key, and names the tile's test id. */
export interface TileEntry {
  title: string;
  svgicon: SvgIconName;
  value?: string | number;
  count?: string | number;
  sign?: string;
  percentage?: string | number;
  textcolor?: string;
}

/** The tiles, each under the test id of its title. */
export function Tiles({
  tiles,
  tileStyle,
  testIDPrefix = 'tile-',
}: {
  tiles: TileEntry[];
  tileStyle?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
}) {
  return (
    <>
      {tiles.map((tile) => (
        <WalletTile key={tile.title} {...tile} style={tileStyle} testID={`${testIDPrefix}${tile.title}`} />
      ))}
    </>
  );
}

/** In place of tiles that could not be loaded: what happened, and a tap to try again. */
export function TilesFailed({
  text,
  onRetry,
  style,
  testID,
}: {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity onPress={onRetry} accessibilityRole="button" style={[styles.failed, style]} testID={testID}>
      <Text style={[styles.failedText, { color: colors.text }]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface TileAreaProps {
  tiles: TileEntry[];
  /** The last load failed: with no tiles to show, the member is told so. */
  failed: boolean;
  failedText: string;
  onRetry: () => void;
  refreshing: boolean;
  /** A pull loads the tiles again. */
  onRefresh: () => void;
  /** One row that scrolls sideways, rather than rows of two. */
  horizontal?: boolean;
  tileStyle?: StyleProp<ViewStyle>;
  failedStyle?: StyleProp<ViewStyle>;
  testID: string;
  failedTestID: string;
}

/** The tiles above a screen's tabs, pulled to reload. */
export function TileArea({
  tiles,
  failed,
  failedText,
  onRetry,
  refreshing,
  onRefresh,
  horizontal = false,
  tileStyle,
  failedStyle,
  testID,
  failedTestID,
}: TileAreaProps) {
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      style={horizontal ? undefined : styles.rowsArea}
      contentContainerStyle={horizontal ? styles.line : styles.rows}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      <Tiles tiles={tiles} tileStyle={tileStyle} />
      {tiles.length === 0 && failed ? (
        <TilesFailed text={failedText} onRetry={onRetry} style={failedStyle} testID={failedTestID} />
      ) : null}
    </ScrollView>
  );
}

interface TabHead {
  key: string;
  /** As shown: already translated. */
  title: string;
}

/** The tab heads: the selected one in the accent colour, underlined where `underline` is set. */
export function TabStrip({
  routes,
  index,
  onPress,
  underline = false,
  lines,
}: {
  routes: TabHead[];
  index: number;
  onPress: (index: number) => void;
  underline?: boolean;
  /** Long titles (Spanish, German, Russian) take more lines rather than being cut. */
  lines: number;
}) {
  const colors = useThemeColors();
  const palette = useWalletPalette();
  return (
    <View style={[styles.strip, { backgroundColor: colors.card }]} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const selected = i === index;
        return (
          <TouchableOpacity
            key={route.key}
            style={
              underline ? [styles.underlined, selected ? { borderBottomColor: palette.accent } : null] : styles.plain
            }
            onPress={() => onPress(i)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${route.key}`}
          >
            <Text numberOfLines={lines} style={[styles.labelText, { color: selected ? palette.accent : colors.text }]}>
              {route.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rowsArea: { flexGrow: 0 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, paddingRight: 10 },
  line: { paddingTop: 10, paddingRight: 10 },
  failed: { padding: 16, alignItems: 'center' },
  failedText: { ...globalFonts.regular, fontSize: 14, textAlign: 'center' },
  strip: { flexDirection: 'row' },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  underlined: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  labelText: { ...globalFonts.medium, fontSize: 12, textAlign: 'center' },
});

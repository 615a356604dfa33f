/*
 * Shows two payout pills side by side, each with an icon, a converted amount and a short title.
 * The tiles come in by position from the dashboard data, while the conversion factor comes from
 * the store, so a change of currency redraws the amounts without a new load.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { DashboardTile } from '../api';
import { Payout_pending, Payout_release } from '../drawings';
import { convert, renderTitle, textOf, tileAt } from '../rules';

/** The released and pending payout pills under the balance. */
export const BlurCard = memo(function BlurCard({ data }: { data?: DashboardTile[] }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // The position in the server's list decides the meaning: 1 is released, 2 is pending. A
  // reordered list would put amounts under the wrong icons.
  const pills = [
    { tile: tileAt(data, 1), icon: <Payout_release />, testID: 'pill-released' },
    { tile: tileAt(data, 2), icon: <Payout_pending />, testID: 'pill-pending' },
  ];
  // The title is translated first and shortened afterwards, so the 14-character limit applies to
  // the text on screen. An empty title skips the translation. The last two hex digits of the pill
  // colours are opacity: 20 is 32/255, about 13 %, and 30 is 48/255, about 19 %.
  return (
    <View style={styles.row}>
      {pills.map(({ tile, icon, testID }) => (
        <View key={testID} testID={testID} style={[styles.pill, { backgroundColor: dark ? '#E1F5FA20' : LIGHT_PILL }]}>
          {icon}
          <View style={styles.texts}>
            <Text style={[globalFonts.semiBold, styles.amount, { color: colors.bgColor }]} numberOfLines={1}>
              {convert(tile?.withcurrency, conversionFactor)}
            </Text>
            <Text style={[globalFonts.regular, styles.title, { color: colors.bgColor }]} numberOfLines={1}>
              {tile && textOf(tile.title) ? renderTitle(t(textOf(tile.title))) : ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

// Over the light scheme's bright blue a whitish veil leaves the white figures under 3:1; a veil of the brand's
// darker blue keeps the glass look and lets them read.
const LIGHT_PILL = '#0F6BC530';

/**
 * `flex: 1` shares the row equally up to 185 px per pill, and `flexShrink` on the texts lets a
 * long amount end in an ellipsis instead of pushing past the rounded edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 18, paddingHorizontal: 14, width: '100%' },
  pill: {
    flex: 1,
    maxWidth: 185,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 12,
    gap: 6,
  },
  texts: { flexShrink: 1 },
  amount: { fontSize: 16, fontWeight: '600' },
  title: { fontSize: 12 },
});

import { Platform, StyleSheet, Text, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { amountWithSymbol } from '../services/currencyConverter';
import { useAppSelector } from '../state/store';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';
import { SvgIcons, type SvgIconName } from './SvgIcons';
import { VectorIcon, type IconFamily } from './VectorIcon';
import { breakLongWords } from '../theme/textWrap';

interface WalletTileProps {
  /** A translation key; also picks the fallback icon. */
  title?: string;
  /** An amount in the back office's default currency. */
  value?: number | string;
  /** When given (also 0) it is shown unchanged in place of the amount. */
  count?: unknown;
  svgicon?: SvgIconName;
  /** Background of the fallback icon's square. */
  bgColor?: string;
  /** "down" for a falling trend, any other non-empty text for a rising one; no trend row when empty. */
  sign?: string;
  percentage?: number | string;
  textcolor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FALLBACK: IconFamily = 'material';
const ICONS: Record<string, [IconFamily, string]> = {
  pending: ['material', 'pending'],
  approved: ['ionicon', 'checkmark-circle-sharp'],
  paid: ['material', 'monetization-on'],
  rejected: ['material', 'remove-circle'],
  credited: ['font-awesome-5', 'hand-holding-usd'],
  debited: ['font-awesome-5', 'hand-holding-usd'],
  ewalletBalance: ['ionicon', 'wallet'],
  purchaseWallet: ['ionicon', 'wallet'],
  commissionEarned: ['material', 'monetization-on'],
  active_epin: ['ionicon', 'barcode'],
  epin_balance: ['ionicon', 'barcode'],
  cashback: ['material', ''],
};

/** The small summary card of the wallet, e-pin, payout, token and CRM screens. */
export function WalletTile({
  title,
  value,
  count,
  svgicon,
  bgColor,
  sign,
  percentage,
  textcolor,
  style,
  testID,
}: WalletTileProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const currency = useAppSelector((state) => state.currency);
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const defaultCurrency = useAppSelector((state) => state.defaultcurrency);
  const [family, glyph] = (title !== undefined && Object.hasOwn(ICONS, title) ? ICONS[title] : null) ?? [
    FALLBACK,
    'pending',
  ];
  const amount =
    count !== undefined && count !== null
      ? String(count)
      : amountWithSymbol(value, conversionFactor, currency, defaultCurrency);
  const fixed: ViewStyle = {
    backgroundColor: colors.card,
    shadowColor: Platform.OS === 'android' ? colors.secondaryColor : '#3B9CF0',
    shadowRadius: Platform.OS === 'android' ? 10 : 5,
    shadowOpacity: 0.2,
    position: 'relative',
    bottom: 8,
  };

  return (
    <View style={[styles.card, style, fixed]} testID={testID}>
      <View style={styles.row}>
        {svgicon ? (
          <SvgIcons icon={svgicon} />
        ) : (
          <View style={[styles.iconSquare, { backgroundColor: bgColor }]} testID="tile-icon">
            <VectorIcon type={family} name={glyph} size={20} color={colors.bgColor} />
          </View>
        )}
        <View style={styles.texts}>
          {/* A long translation wraps: cut to one line, tiles whose titles begin alike could not be told apart. */}
          <Text style={[styles.title, { color: dark ? colors.text : '#666666' }]}>{title ? t(title) : ''}</Text>
          <Text style={[styles.value, breakLongWords, { color: dark ? colors.text : '#004976' }]}>{amount}</Text>
          {sign ? (
            <View style={[styles.trend, { backgroundColor: trendChip(textcolor) }]} testID="tile-trend">
              <Text numberOfLines={1} style={[styles.trendText, { color: textcolor }]}>
                {`${t('last_month')} ${percentage ?? ''}%`}
              </Text>
              <Feather name={sign === 'down' ? 'arrow-down' : 'arrow-up'} size={15} color={textcolor} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The chip behind the trend: the light grey for a dark trend colour (the fall's dark red), a dark one for a light
 * colour (the rise's bright green reads at 2.5:1 on the grey and at 5:1 on the dark chip).
 */
export function trendChip(textcolor: string | undefined): string {
  const hex = /^#?([0-9a-f]{6})/i.exec(String(textcolor ?? ''))?.[1];
  if (!hex) return '#E3E3E3CC';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return luminance > 0.18 ? '#0C2647E6' : '#E3E3E3CC';
}

const styles = StyleSheet.create({
  card: {
    width: '46%',
    padding: 0,
    margin: 0,
    marginVertical: 10,
    marginLeft: 10,
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 0,
    elevation: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'transparent' },
  iconSquare: { padding: 8, borderRadius: 4, minWidth: 36, minHeight: 36 },
  texts: { flex: 1, minWidth: 0, marginStart: 8 },
  title: { ...globalFonts.regular, fontSize: 12 },
  value: { ...globalFonts.regular, fontSize: 16, marginTop: 5 },
  trend: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    borderRadius: 4,
  },
  trendText: { fontSize: 10, padding: 1 },
});

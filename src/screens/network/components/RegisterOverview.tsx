import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RegistrationAmounts, RegistrationPayload } from '../rules';
import { breakLongWords } from '../../../theme/textWrap';

interface RegisterOverviewProps {
  overViewData: RegistrationPayload;
  productDetails?: RegistrationAmounts | null;
  sponsor?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The review under the step before the last: sponsor and package, then the new member's contact. */
function RegisterOverview({ overViewData, productDetails, sponsor }: RegisterOverviewProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const product = (overViewData.product ?? {}) as { name?: unknown; price?: unknown };
  const money = (value: unknown) => `${currency?.symbolLeft ?? ''} ${CurrencyConverter(value, conversionFactor)}`;

  const groups: { heading: string; rows: [string, string][][] }[] = [
    {
      heading: 'sponsor_and_product',
      rows: [
        [
          ['Product', text(product.name)],
          ['sponsor', text(sponsor)],
          ['pv', text(productDetails?.pv)],
        ],
        [
          ['price', money(product.price)],
          ['total', money(productDetails?.totalAmount)],
        ],
      ],
    },
    {
      heading: 'contact_information',
      rows: [
        [
          ['position', overViewData.position === 'R' ? 'Right' : 'Left'],
          ['username', text(overViewData.username)],
          ['first_name', text(overViewData.first_name)],
        ],
        [
          ['gender', text(overViewData.gender)],
          ['email', text(overViewData.email)],
          ['mobile_no', text(overViewData.mobile)],
        ],
      ],
    },
  ];

  return (
    <View style={styles.block} testID="register-overview">
      {groups.map((group) => (
        <View key={group.heading}>
          <Text style={[styles.band, { color: colors.text }]}>{t(group.heading)}</Text>
          {group.rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map(([label, value]) => (
                <View key={label} style={styles.cell} testID={`overview-${label}`}>
                  <Text style={[styles.label, { color: colors.text }]}>{t(label)}</Text>
                  <Text style={[breakLongWords, { color: colors.text }]}>{value}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      {Platform.OS === 'ios' ? <View style={{ height: Dimensions.get('window').height * 0.1 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, paddingHorizontal: 10 },
  band: {
    ...globalFonts.boldFont,
    fontWeight: 'bold',
    backgroundColor: 'rgba(59,156,240,0.12)',
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  cell: { flex: 1, paddingHorizontal: 4 },
  label: { ...globalFonts.semiBold, fontWeight: '600', marginBottom: 2 },
});

export default RegisterOverview;

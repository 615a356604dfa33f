/*
 * Shows who sponsored the member and where the member is placed, read from the identity section of
 * the profile. The values pass through `textOf`, so a missing section or field leaves an empty
 * text under its label instead of failing. The shadow style at the end is exported, so changing it
 * also changes whatever else spreads it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { ProfileIdentity } from '../api';
import { textOf } from '../rules';

/** Sponsor, placement parent and, when the member has one, the position. */
export function ProfileSponsorCard({ data }: { data?: ProfileIdentity }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Missing data and values that are neither text nor number all become the empty text, which
  // hides the position block. A number 0 becomes "0" and still shows.
  const position = textOf(data?.position);
  const label = [styles.label, { color: colors.hintText }];
  const value = [styles.value, { color: colors.text }];
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="sponsor-card">
      <Text style={label}>{t('sponsor')}</Text>
      <Text style={value} numberOfLines={1} testID="sponsor-name">
        {textOf(data?.sponsorName)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={label}>{t('placement_username')}</Text>
          <Text style={value} testID="placement-name">
            {textOf(data?.fatherName)}
          </Text>
        </View>
        {position !== '' ? (
          <View style={styles.half} testID="position-block">
            <Text style={label}>{t('position')}</Text>
            <Text style={value}>{t(position)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while Android takes it from `elevation`; change both
 * to keep the platforms alike.
 */
export const cardShadow = {
  borderRadius: 10,
  marginHorizontal: 12,
  marginBottom: 12,
  padding: 14,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * With no position the one remaining half grows to the full row, as `flex: 1` shares out whatever
 * width is there.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, marginTop: 20 },
  label: { ...globalFonts.regular, fontSize: 12 },
  value: { ...globalFonts.semiBold, fontSize: 14, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 10 },
  row: { flexDirection: 'row' },
  // Halves shrink below their longest word, so a long unbroken name wraps in its own half.
  half: { flex: 1, minWidth: 0 },
});

/*
 * Shows who sponsors the member and up to two PV figures in one card. The data is checked at
 * render: a sponsor or PV entry that isObject rejects drops its own section and leaves the rest in
 * place. Titles pass through textOf and then the translator, while the PV figures are printed as
 * text without translation. The component keeps no state, so it redraws from its data, the theme
 * and the language alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { SponsorPvData, TitledHead } from '../api';
import { capitalizeWords, isObject, textOf } from '../rules';
import { cardStyle, titleColor } from './cardStyle';

/**
 * Keyed by the same two words that pick the PV entries, so a new kind needs a row here as well.
 * light and dark fill the box, and the matching accent colours the figure inside it.
 */
const TINTS = {
  // The figures take a darker shade of their tint in the light scheme, so they read at 4:1 or better.
  personal: { light: '#EAF4FE', dark: '#13365F', lightAccent: '#0F6BC5', darkAccent: '#3B9CF0' },
  group: { light: '#E9F8EE', dark: '#123F3A', lightAccent: '#1E7F44', darkAccent: '#2FAF5A' },
};

/** The member's sponsor and the personal and group PV boxes. */
export const DashboardSponsorCard = memo(function DashboardSponsorCard({ data }: { data?: SponsorPvData }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  // Anything that isObject turns down becomes undefined, which is what the render tests to leave
  // out the whole sponsor row.
  const sponsor = isObject(data?.sponsor) ? data?.sponsor : undefined;
  const pv = isObject(data?.pv) ? data?.pv : undefined;
  // The tuple fixes the order, personal before group, whatever order the data has. Entries without
  // a usable box are filtered out, so a pv holding just group gives one box, and an undefined pv
  // gives none and no box row at all.
  const boxes = (['personal', 'group'] as const)
    .map((kind) => ({ kind, box: isObject(pv?.[kind]) ? (pv?.[kind] as TitledHead) : undefined }))
    .filter((entry): entry is { kind: 'personal' | 'group'; box: TitledHead } => entry.box !== undefined);

  return (
    <View style={cardStyle(colors)} testID="sponsor-card">
      {sponsor ? (
        <View style={styles.sponsorRow}>
          <View style={[styles.sponsorIcon, { backgroundColor: dark ? '#12345E' : '#EEF5FD' }]}>
            <MaterialCommunityIcons name="account-tie" size={22} color={colors.secondaryColor} />
          </View>
          <View style={styles.flex}>
            <Text style={[globalFonts.regular, styles.caption, { color: colors.drawerContentColor }]}>
              {t(textOf(sponsor.title))}
            </Text>
            <Text
              style={[globalFonts.semiBold, styles.sponsor, { color: titleColor(colors, dark) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {capitalizeWords(sponsor.head)}
            </Text>
          </View>
        </View>
      ) : null}
      {boxes.length > 0 ? (
        <View style={styles.boxes}>
          {boxes.map(({ kind, box }) => (
            <View
              key={kind}
              style={[styles.box, { backgroundColor: dark ? TINTS[kind].dark : TINTS[kind].light }]}
              testID={`pv-${kind}`}
            >
              <Text
                style={[
                  globalFonts.semiBold,
                  styles.head,
                  { color: dark ? TINTS[kind].darkAccent : TINTS[kind].lightAccent },
                ]}
                numberOfLines={1}
              >
                {textOf(box.head)}
              </Text>
              <Text style={[globalFonts.regular, styles.boxTitle, { color: dark ? colors.text : colors.mediumText }]}>
                {t(textOf(box.title))}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The icon radius is half its side (21 of 42), which makes it a circle. flex: 1 on the text column
 * bounds its width, so a long sponsor name can end in an ellipsis, and on the boxes it splits the
 * row evenly, or gives a lone box the full width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sponsorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sponsorIcon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14 },
  sponsor: { fontSize: 18, fontWeight: '600', marginTop: 2 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 14 },
  box: { flex: 1, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 12 },
  head: { fontSize: 20, fontWeight: '700' },
  boxTitle: { fontSize: 12, marginTop: 4 },
});

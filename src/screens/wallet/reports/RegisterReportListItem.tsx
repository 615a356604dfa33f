/*
 * Draws one row of the registration report as a card, from the record alone: it loads nothing and
 * keeps no state. The raw fields first pass through the helpers in `./rules`, which turn the
 * status into a word with its colour and the date into a day and a time. The name and payment
 * method go through `shown`, and the theme supplies the card and text colours.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { isolateName } from '../../../services/text';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RegistrationReportRow } from '../reportsApi';
import { registrationDate, registrationStatus, shown } from './rules';

/** One registration: the new member's name, status, date and time, and payment method. */
export function RegisterReportListItem({ data }: { data: RegistrationReportRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Only an explicit dark setting counts as dark; light or an unknown scheme gives false. The flag
  // goes to the status helper alone, since the other theme colours come from `useThemeColors`.
  const dark = useColorScheme() === 'dark';
  const status = registrationStatus(data.status, dark);
  // This may come back empty. The middle column then draws no day, clock or time, but its `View`
  // stays and keeps its flex share, so the status and the payment chip hold their places from card
  // to card.
  const when = registrationDate(data.date);
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="register-row">
      <View style={styles.nameBar}>
        <Text style={styles.name}>{isolateName(shown(data.username))}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.column}>
          <Text style={[styles.label, { color: colors.hintText }]}>{t('status')}</Text>
          <Text style={[styles.status, { color: status.colour }]}>{status.word}</Text>
        </View>
        <View style={styles.column}>
          {when ? (
            <>
              <Text style={[styles.day, { color: colors.text }]}>{when.day}</Text>
              <View style={styles.time}>
                <Feather name="clock" size={11} color={colors.hintText} />
                <Text style={[styles.timeText, { color: colors.hintText }]}>{when.time}</Text>
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{shown(data.paymentMethod)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` matters to the name bar, which sits flush in the top left corner
 * and rounds only its bottom right one: without the clipping its square corner would stick out
 * past the card's radius of 8.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, paddingBottom: 10, overflow: 'hidden' },
  nameBar: {
    alignSelf: 'flex-start',
    // The deeper blue keeps the white name readable.
    backgroundColor: ColorConstants.primaryColor,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  name: { ...globalFonts.semiBold, color: '#fff', fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8, gap: 8 },
  column: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  status: { ...globalFonts.semiBold, fontSize: 13, marginTop: 2 },
  day: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 13 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  timeText: { ...globalFonts.regular, fontSize: 11 },
  chip: { backgroundColor: '#e6f1fc', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...globalFonts.medium, fontSize: 11, color: ColorConstants.primaryColor },
});

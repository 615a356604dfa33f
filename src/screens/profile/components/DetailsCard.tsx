import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import type { ProfileIdentity } from '../api';
import { isBankTransferPending, rankOf, textOf, twoLines } from '../rules';

interface DetailsCardProps {
  data?: ProfileIdentity;
  paymentType?: string;
  style?: StyleProp<ViewStyle>;
}

/** Registration status as the bank-transfer page expects it. */
const REGISTRATION_STATUS_PARAMS = { data: { title: 'Registration Status' }, type: 'register' } as const;

const PASSWORD_BUTTONS = [
  { route: 'changeLoginPassword', label: 'change_password', testID: 'open-change-password' },
  { route: 'changeTransPassword', label: 'change_trans_password', testID: 'open-change-trans-password' },
];

/** Name, user name, e-mail, the approval note, the rank and the two password buttons. */
export function DetailsCard({ data, paymentType, style }: DetailsCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rank = rankOf(data);
  const rankText = textOf(data?.rank?.currentRank) || rank.text;
  return (
    <View style={[styles.card, style]} testID="details-card">
      <Text style={styles.name} testID="profile-fullname">
        {textOf(data?.fullName)}
      </Text>
      <Text style={styles.line} testID="profile-username">
        {textOf(data?.username)}
      </Text>
      <Text style={styles.line} testID="profile-email">
        {textOf(data?.email)}
      </Text>
      {isBankTransferPending(paymentType) ? (
        <View style={styles.pill} testID="approval-pending">
          <Text style={styles.pending}>{`${t('approval_pending')}:`}</Text>
          <Text
            style={[styles.link, styles.gapBefore]}
            onPress={() => navigation.navigate('paymentBank', REGISTRATION_STATUS_PARAMS)}
            accessibilityRole="link"
            testID="approval-more-info"
          >
            {` ${t('more_info')}`}
          </Text>
        </View>
      ) : null}
      {rank.show ? (
        <View style={styles.rankRow} testID="rank-row">
          {rankText !== '' ? (
            <>
              <Text style={[styles.line, styles.gapAfter]}>{`${t('rank')} `}</Text>
              <Text style={[styles.line, styles.rank]}>{rankText}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {PASSWORD_BUTTONS.map(({ route, label, testID }) => (
          <Pressable
            key={route}
            style={styles.button}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
            testID={testID}
          >
            <Text style={styles.buttonText}>{twoLines(t(label))}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 30 },
  // The lines keep to the card's width, so a long unbroken name or address wraps inside it.
  name: { ...globalFonts.semiBold, fontSize: 18, color: 'white', marginTop: 8, maxWidth: '100%', textAlign: 'center' },
  line: { ...globalFonts.regular, fontSize: 14, color: 'white', marginTop: 2, maxWidth: '100%', textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  // A deep red, so it reads on the pale pill.
  pending: { ...globalFonts.semiBold, color: '#C62828', fontSize: 13 },
  link: { ...globalFonts.semiBold, fontSize: 13, color: '#0F6BC5', textDecorationLine: 'underline' },
  rankRow: { flexDirection: 'row', marginTop: 6, maxWidth: '100%' },
  rank: { color: '#E2FF2D', flexShrink: 1, minWidth: 0 },
  // A blank at the end of a line's box is dropped: the gap between two texts of a row is a margin.
  gapAfter: { marginEnd: 4 },
  gapBefore: { marginStart: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 14 },
  button: {
    width: '49%',
    borderRadius: 24,
    paddingVertical: 8,
    // A navy veil: the white titles read on the header's light blues too.
    backgroundColor: 'rgba(0,40,90,0.35)',
    alignItems: 'center',
  },
  buttonText: { ...globalFonts.medium, color: 'white', fontSize: 13, textAlign: 'center' },
});

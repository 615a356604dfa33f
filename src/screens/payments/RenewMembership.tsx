/*
 * Shows the member's subscription and leads to the payment of its renewal. Three independent loads
 * start on opening: the user name, the subscription details and the payment methods with their
 * e-pins. The details decide whether the renew button can be pressed, and the auto-renewal switch
 * narrows the methods. Pressing the button navigates to the shared upgrade payment page with the
 * current methods, the e-pins and a payload built from the details.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, Switch, Text, useColorScheme, useWindowDimensions, View } from 'react-native';
import CommonButton from '../../components/CommonButton';
import ScreenHeader from '../../components/ScreenHeader';
import { failureMessage, isOk } from '../../services/apiTypes';
import { sessionStore } from '../../services/sessionStore';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getPaymentMethods, getSubscriptionDetails } from './api';
import { useEntryAnimation } from './components/useEntryAnimation';
import { noteSubscription } from './outcomeCheck';
import { autoRenewMethods, capitalizeWords, renewalPayload, type SubscriptionDetails } from './packages';
import type { EpinRecord, PaymentMethod } from './types';
import { useMoney } from './useMoney';
import { breakLongWords } from '../../theme/textWrap';

/** The member's subscription and the way to pay its renewal. */
export default function RenewMembership() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { height } = useWindowDimensions();
  const { symbol, convert } = useMoney();
  const entry = useEntryAnimation();
  const [details, setDetails] = useState<SubscriptionDetails | undefined>(undefined);
  const [userName, setUserName] = useState('');
  // The methods as the server sent them. methods below is the list currently on offer, so the
  // switch needs this full copy to work from. It is a ref because nothing on screen is drawn from
  // it.
  const fullList = useRef<PaymentMethod[]>([]);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [epins, setEpins] = useState<EpinRecord[]>([]);
  const [autoRenew, setAutoRenew] = useState(false);
  // Filled only when the details fail to load. The two other loads leave it alone, so an error
  // here is always about the subscription.
  const [loadError, setLoadError] = useState('');

  // The loads do not wait for each other, so one that is slow or fails does not hold back the
  // rest. live belongs to this run of the effect; the cleanup sets it to false, and answers that
  // come later are dropped.
  useEffect(() => {
    let live = true;
    void sessionStore.getUserName().then((name) => live && setUserName(name ?? ''));
    void getSubscriptionDetails()
      .catch(() => null)
      .then((answer) => {
        if (!live) return;
        // The test of answer.data itself is needed beside typeof, because typeof null is 'object'
        // too.
        if (answer && isOk(answer) && answer.data && typeof answer.data === 'object') {
          // Hands the subscription as it stands before any renewal to the outcome check, ahead of
          // showing it.
          noteSubscription(answer.data);
          setDetails(answer.data);
        } else setLoadError(failureMessage(answer, t('internal_error_message')));
      });
    void getPaymentMethods('membership_renewal')
      .catch(() => null)
      .then((answer) => {
        if (!live || !answer || !isOk(answer)) return;
        // Anything but an array counts as an empty list, so the later filtering and the payment
        // page can rely on getting one. The e-pins are treated the same way.
        const list = Array.isArray(answer.data?.methods) ? answer.data.methods : [];
        // Both copies start out equal: the ref for later filtering, the state for the payment
        // page.
        fullList.current = list;
        setMethods(list);
        setEpins(Array.isArray(answer.data?.epins) ? answer.data.epins : []);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per opening
  }, []);

  // Filters the full list and not the one on offer, so switching on and off does not narrow the
  // choice further each time.
  const toggleSwitch = (on: boolean) => {
    setAutoRenew(on);
    setMethods(autoRenewMethods(fullList.current, on));
  };

  // A renewal needs the package it renews: the button waits for the details.
  const ready = details !== undefined && details.packageId !== undefined && details.packageId !== null;
  // type: 'renew' tells this visit apart from an upgrade, which opens the same route with a chosen
  // package instead of from_renew. The button is disabled until ready, so details is set when this
  // runs. A packageId of 0 counts as ready, since only undefined and null are ruled out.
  const renew = () =>
    navigation.navigate('upgrade-package-payments', {
      data: methods,
      epins,
      from_renew: renewalPayload(details),
      type: 'renew',
    });

  // The picture scales with the window height. A height of 800 gives a side of 120, a radius of 60
  // that makes it round, and a default icon of 72.
  const side = height * 0.15;
  // Missing details are drawn as empty text, so the page can show before they arrive. A truthy
  // pendingApprovalStatus removes the renew button altogether, while missing details only disable
  // it.
  return (
    <View style={[styles.root, { backgroundColor: dark ? '#0C2647' : '#FFFFFF', minHeight: height }]}>
      <ScreenHeader />
      <Animated.View style={[styles.content, entry]}>
        {details?.image ? (
          <Image source={{ uri: details.image }} style={{ width: side, height: side, borderRadius: side / 2 }} />
        ) : (
          <View
            style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}
            testID="renew-default-picture"
          >
            <FontAwesome name="user" size={side * 0.6} color="#b8c4d6" />
          </View>
        )}
        <Text style={[styles.greeting, { color: colors.text }]}>{`${t('hi')}, ${capitalizeWords(userName)}`}</Text>
        <Text style={[styles.line, { color: colors.text }]}>
          {`${details?.daysLeft ?? ''} ${t('days_left_in_membership')}`}
        </Text>
        <Text style={[styles.line, { color: colors.text }]}>{`${t('to_renew_your_membership')} ,`}</Text>
        <View style={[styles.box, { borderColor: colors.border }]}>
          <View style={styles.rowBetween}>
            <View style={styles.row}>
              <MaterialCommunityIcons name="check-circle" size={20} color={ColorConstants.primaryColor} />
              <Text style={[styles.pack, styles.packName, { color: colors.text }]}>{details?.packageName ?? ''}</Text>
            </View>
            <Text style={[styles.pack, { color: colors.text }]} testID="renewal-price">
              {`${symbol}${convert(details?.renewalPrice)}`}
            </Text>
          </View>
          <Text
            style={[styles.small, { color: colors.text }]}
          >{`${t('personal_volume')} ${details?.pairValue ?? ''}`}</Text>
          <View style={styles.rowBetween}>
            <Text style={[styles.small, { color: colors.text }]}>{t('auto_renewal')}</Text>
            <Switch
              value={autoRenew}
              onValueChange={toggleSwitch}
              accessibilityLabel={t('auto_renewal')}
              testID="auto-renewal"
            />
          </View>
        </View>
        {loadError ? (
          <Text style={[styles.line, styles.error]} testID="renew-load-error">
            {loadError}
          </Text>
        ) : null}
        {details?.pendingApprovalStatus ? null : (
          <CommonButton
            buttonTitle={t('renew now')}
            onPress={renew}
            disabled={!ready}
            buttonStyle={[styles.renew, !ready && styles.off]}
            testID="renew-now"
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * In pack the fontWeight follows the spread font, so 'bold' wins over a weight the font style may
 * bring. The off style is added after renew and only dims the button; the press itself is stopped
 * by disabled.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', padding: 20 },
  avatar: { backgroundColor: '#e8eef7', alignItems: 'center', justifyContent: 'center' },
  greeting: { ...globalFonts.semiBold, fontSize: 18, marginTop: 12 },
  line: { ...globalFonts.regular, fontSize: 14, marginTop: 6 },
  box: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 14, marginTop: 16 },
  // A long package name wraps (inside its words too) and leaves the price its room.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, marginRight: 8 },
  packName: { ...breakLongWords, flexShrink: 1 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  pack: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 15, marginLeft: 6 },
  small: { ...globalFonts.regular, fontSize: 13 },
  renew: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    marginTop: 20,
    backgroundColor: ColorConstants.primaryColor,
  },
  off: { opacity: 0.5 },
  error: { color: 'tomato', textAlign: 'center' },
});

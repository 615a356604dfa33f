/*
 * Shows the member's profile: a gradient header with photo, KYC badge and summary, then the detail
 * sections below it. _getProfileDetails feeds the whole page; it runs on mount, when the refresh
 * flag changes, and when a section calls the reload it was given. While it runs, shimmers stand in
 * for both header and body. Logging out is a separate path: the power button opens a dialog, and
 * confirming it ends the session, closes the dialog and leaves after a short delay. Delayed work
 * goes through one timer list that is emptied of pending timers on unmount.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Alert,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  Vibration,
  View,
  useColorScheme,
} from 'react-native';
import { CustomAlert } from '../../components/CustomAlert';
import { PressReach, reachSlop } from '../../components/PressReach';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { failureMessage, isOk, isReportedByClient } from '../../services/apiTypes';
import { showToast } from '../../services/utils';
import { isPending } from '../../state/slices';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { BackgroundProfile } from '../dashboard/drawings';
import { endSessionFromPage } from '../navigation/pageSession';
import { getProfileView, type ProfileIdentity, type ProfileView } from './api';
import { BankDetails } from './components/BankDetails';
import { ContactDetails } from './components/ContactDetails';
import { DetailsCard } from './components/DetailsCard';
import { GeneralInfoCard } from './components/GeneralInfoCard';
import { PersonalDetails } from './components/PersonalDetails';
import { PhotoContainer_ } from './components/PhotoContainer_';
import { ProfileSponsorCard } from './components/ProfileSponsorCard';
import { ShimmerProfileBody, ShimmerProfileHeader } from './components/ProfileShimmer';
import { isKycVerified, isObject, profileViewOf } from './rules';
import { leaveForSignIn } from './signOut';
import { ownText } from '../../locales/i18n';

/**
 * How long the pull spinner stays, counted from the pull and not from the answer; the shimmers
 * show whether the load is still running.
 */
const REFRESH_DROP_MS = 600;
/**
 * The wait between closing the logout dialog and leaving the page, so the two do not happen in the
 * same update.
 */
const LOGOUT_DELAY_MS = 100;

/** The badge colours; the two states must be told apart at a glance. */
export const KYC_BADGE = {
  // Black on the green, as on the yellow: white on it reads at 2:1.
  verified: { background: '#4BCA60', text: '#000000' },
  notVerified: { background: '#F6EE2E', text: '#000000' },
} as const;

export default function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const pending = useAppSelector((s) => isPending(s.pendingUser));

  // Starts true so the first render already shows the shimmers; the load itself begins only in an
  // effect, after that render.
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<ProfileIdentity | undefined>(undefined);
  // Kept apart from the profile because the two live differently: each load clears the view at its
  // start, while the profile stays until a usable answer replaces it. After a failed reload the
  // header can therefore still show the member, with the detail sections gone.
  const [view, setView] = useState<ProfileView | undefined>(undefined);
  const [refresh, setRefresh] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, since React may run an effect's cleanup and setup
    // again on the same instance, as Strict Mode does in development, and the ref would stay
    // false.
    mounted.current = true;
    // This is the array itself, not a copy: later() pushes into it, so the cleanup also cancels
    // timers added long after this effect ran. Assigning a new array to timers.current would break
    // that.
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
    };
  }, []);

  // Any delayed work on this page should go through here, so that it cannot run after unmount.
  // Fired timers stay in the list, and clearing them again does nothing.
  const later = (ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  };

  const _getProfileDetails = useCallback(async () => {
    setLoading(true);
    setView(undefined);
    try {
      const answer = await getProfileView();
      const next = profileViewOf(answer);
      // The page may have gone while the request was out; returning here drops both the data and
      // the failure toast.
      if (!mounted.current) return;
      // With no usable view the sections stay hidden, as the view was cleared before the request,
      // and the earlier profile is left alone.
      if (next) {
        setProfile(isObject(next.profile) ? next.profile : undefined);
        setView(next);
      }
      if (!isOk(answer) && !isReportedByClient(answer))
        showToast(failureMessage(answer, ownText('profile_load_failed')));
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount and on each pull: the state it sets comes from the load
    void _getProfileDetails();
  }, [refresh, _getProfileDetails]);

  const onRefresh = () => {
    setRefresh(true);
    // Tied to the clock: a pull at 0 ms drops the spinner at 600 ms, whether the load took 200 ms
    // or 3 seconds.
    later(REFRESH_DROP_MS, () => setRefresh(false));
  };

  // Gives the sections a callback that returns nothing and keeps its identity between renders; the
  // load catches its own errors, so the discarded promise hides no rejection.
  const reload = useCallback(() => void _getProfileDetails(), [_getProfileDetails]);

  const onLogoutPress = () => {
    Vibration.vibrate();
    setLogoutOpen(true);
  };

  // The closing and leaving steps are passed in as a callback, so endSessionFromPage decides when
  // they run. If it rejects, the dialog closes, an alert says so, and no departure is scheduled
  // from the catch.
  const onLogout = async () => {
    try {
      await endSessionFromPage(dispatch, () => {
        setLogoutOpen(false);
        // Scheduled through later(), so unmounting within the 100 ms cancels this navigation.
        later(LOGOUT_DELAY_MS, () => leaveForSignIn(navigation));
      });
    } catch {
      setLogoutOpen(false);
      Alert.alert(t('error'), t('logout_failed_message'), [{ text: t('ok') }]);
    }
  };

  const verified = isKycVerified(profile);
  const badge = verified ? KYC_BADGE.verified : KYC_BADGE.notVerified;
  // In dark mode both stops are the same colour, which makes the gradient a flat fill. The const
  // assertions keep the pairs as tuples, the shape LinearGradient's colors prop is typed for,
  // instead of string arrays.
  const gradient = dark ? (['#002C65', '#002C65'] as const) : (['#3B9CF0', '#0F6BC5'] as const);
  // The light pair is the gradient's in reverse order; in dark mode the drawing takes the header's
  // own colour and blends into it.
  const drawing = dark ? { fColor: '#002C65', sColor: '#002C65' } : { fColor: '#0F6BC5', sColor: '#3B9CF0' };

  // Sections are chosen by the presence of a key, not by its value: a view with bankDetails set to
  // null still renders that card, while one lacking the key does not. Contact details hang on the
  // countries key, which their form also receives, and a pending member gets no bank card.
  return (
    <RootLayout>
      <ScrollView
        testID="profile-scroll"
        refreshControl={
          <RefreshControl refreshing={refresh} onRefresh={onRefresh} tintColor={ColorConstants.secondaryColor} />
        }
      >
        <LinearGradient colors={gradient} style={styles.headerArea}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <BackgroundProfile {...drawing} width="100%" height="100%" preserveAspectRatio="none" />
          </View>
          {loading ? (
            <ShimmerProfileHeader />
          ) : (
            <>
              <ScreenHeader transparent title={t('Sidemenu.profile')} titleStyle={styles.white} iconColor="white">
                <Pressable
                  onPress={onLogoutPress}
                  accessibilityRole="button"
                  accessibilityLabel={t('logout')}
                  testID="logout-button"
                  hitSlop={reachSlop(26)}
                >
                  <MaterialCommunityIcons name="power" size={26} color="white" />
                  <PressReach />
                </Pressable>
              </ScreenHeader>
              <View style={styles.avatarRow}>
                {profile ? <PhotoContainer_ photoHeight={100} photoUrl={profile.avatar} visibility /> : null}
                <Pressable
                  style={[styles.badge, { backgroundColor: badge.background }]}
                  onPress={() => navigation.navigate('kycDetails')}
                  accessibilityRole="button"
                  testID="kyc-badge"
                >
                  <Text style={[styles.badgeText, { color: badge.text }]}>
                    {verified ? t('kyc_verified') : t('kyc_not_verfied')}
                  </Text>
                </Pressable>
              </View>
              <DetailsCard data={profile} paymentType={view?.profile?.paymentType} />
            </>
          )}
        </LinearGradient>
        <View style={[styles.body, { backgroundColor: colors.rootColor }]}>
          {loading ? (
            <ShimmerProfileBody />
          ) : (
            <>
              <ProfileSponsorCard data={profile} />
              <GeneralInfoCard />
              {view && 'personalDetails' in view ? (
                <PersonalDetails data={view.personalDetails} getProfileDetails={reload} />
              ) : null}
              {view && 'countries' in view ? (
                <ContactDetails data={view.contactDetails} countries={view.countries} getProfileDetails={reload} />
              ) : null}
              {view && 'bankDetails' in view && !pending ? (
                <BankDetails data={view.bankDetails} getProfileDetails={reload} />
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      <CustomAlert
        visible={logoutOpen}
        title={t('logout')}
        message={t('logout_message')}
        okButtonTitle={t('ok')}
        cancelButtonTitle={t('cancel')}
        onOkButtonPress={() => void onLogout()}
        onCancelButtonPress={() => setLogoutOpen(false)}
        onClose={() => setLogoutOpen(false)}
      />
    </RootLayout>
  );
}

/**
 * The body's top margin of -24 equals its corner radius of 24: it slides over the header by
 * exactly the height of the curve, so the gradient shows behind the rounded corners. Change the
 * two together. The avatar row's minimum of 104 leaves 4 around the photo of 100, and holds the
 * badge's place when there is no photo.
 */
const styles = StyleSheet.create({
  headerArea: { minHeight: 390, overflow: 'hidden' },
  // The gradient's light top needs a shade under white text to read.
  white: { color: 'white', textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowRadius: 3 },
  avatarRow: { alignItems: 'center', justifyContent: 'center', minHeight: 104 },
  badge: {
    position: 'absolute',
    right: 0,
    top: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  badgeText: { ...globalFonts.semiBold, fontSize: 12 },
  body: { borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24, paddingTop: 4, minHeight: 400 },
});

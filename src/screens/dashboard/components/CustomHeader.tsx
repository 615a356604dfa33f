/*
 * Draws the dashboard's top bar and handles its presses, with the hardware back key bound while it
 * is mounted. Counts, notifications and the picture come in as props; the one piece of local state
 * is whether the notifications modal is open. The mail and bell presses first look at their count
 * and answer with a toast when there is nothing to show. Colours follow the scheme and
 * `startScroll`, which the parent sets.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Ionicons } from '@expo/vector-icons';
import { PressReach, reachSlop } from '../../../components/PressReach';
import { showToast } from '../../../services/utils';
import type { NotificationItem } from '../api';
import { AvatarPlaceholder } from '../drawings';
import { badgeText, hasCount, headerGradient } from '../rules';
import { MailNotification, NotificationsModal } from './NotificationsModal';

interface CustomHeaderProps {
  startScroll: boolean;
  notifications?: NotificationItem[];
  mailCount?: number;
  notificationCount?: number;
  usersProfile?: string;
}

/**
 * The bundler resolves `require` for images at build time, so the paths must stay literal strings;
 * both logos are loaded here and picked by scheme at render.
 */
const logo = require('../../../assets/images/ic_splash.png');
const logoWhite = require('../../../assets/images/ic_splash_white.png');

/**
 * Tests against undefined and not for truthiness, so a count of 0 is written as "0". Without a
 * usable number the badge shrinks to a plain dot.
 */
function Badge({ count, testID }: { count: unknown; testID: string }) {
  const text = badgeText(count);
  return (
    <View style={[styles.badge, text === undefined && styles.dot]} testID={testID}>
      {text !== undefined ? <Text style={styles.badgeText}>{text}</Text> : null}
    </View>
  );
}

/** The dashboard's own header: logo, mail and bell with their counts, and the avatar. */
export const CustomHeader = memo(function CustomHeader({
  startScroll,
  notifications,
  mailCount,
  notificationCount,
  usersProfile,
}: CustomHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dark } = useTheme();
  const [open, setOpen] = useState(false);
  // White reads on the coloured bar. After scrolling the light bar turns white, where white icons
  // would vanish, so they become grey in both schemes.
  const iconColor = startScroll ? '#ccc' : '#fff';

  useEffect(() => {
    // Asks before the member leaves the app from the dashboard; elsewhere the key goes back as usual.
    const backFunction = () => {
      // Nothing to go back to means that this is the first screen and the key would close the app.
      // Returning true marks the press as handled, so the system doesn't exit while the question
      // is still open.
      if (!navigation.canGoBack()) {
        Alert.alert('Hold on!', 'Are you sure you want to go back?', [
          { text: 'Cancel', onPress: () => null, style: 'cancel' },
          { text: 'YES', onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      }
      navigation.goBack();
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backFunction);
    // Without the removal, the listener would outlive the header and keep asking on other screens,
    // and each new `navigation` object would add another one.
    return () => subscription.remove();
  }, [navigation]);

  const onMail = () => {
    if (hasCount(mailCount)) navigation.navigate('mail-box');
    else showToast(t('you_have_no_new_mails'));
  };
  // The modal opens on the count, not on the list: `notifications` may still be undefined at that
  // moment and is passed on as it is.
  const onBell = () => {
    if (hasCount(notificationCount)) setOpen(true);
    else showToast(t('you_have_no_notifications'));
  };

  // The gradient runs from the bottom left to the top right corner. When scrolled, both of its
  // colours are equal, so the bar looks plain and the shadow of `raised` sets it off from the
  // content.
  return (
    <LinearGradient
      colors={headerGradient(dark ? 'dark' : 'light', startScroll)}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, startScroll && styles.raised]}
      testID="dashboard-header"
    >
      <View style={styles.logo}>
        <Image
          source={dark ? logoWhite : logo}
          style={styles.logoImage}
          resizeMode="contain"
          accessibilityLabel="Quorvale"
          testID="header-logo"
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onMail}
          hitSlop={reachSlop(22)}
          accessibilityRole="button"
          accessibilityLabel={t('Sidemenu.mailbox')}
          testID="header-mail"
        >
          <Ionicons name="mail" size={22} color={iconColor} />
          <Badge count={mailCount} testID="mail-badge" />
          <PressReach />
        </Pressable>
        <Pressable
          onPress={onBell}
          hitSlop={reachSlop(22)}
          accessibilityRole="button"
          accessibilityLabel={t('notification')}
          testID="header-bell"
        >
          <Ionicons name="notifications" size={22} color={iconColor} />
          <Badge count={notificationCount} testID="bell-badge" />
          <PressReach />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('profile')}
          accessibilityRole="button"
          accessibilityLabel={t('Sidemenu.profile')}
          testID="header-avatar"
          hitSlop={reachSlop(34)}
          style={styles.avatar}
        >
          <PressReach />
          {usersProfile ? (
            <Image source={{ uri: usersProfile }} style={styles.avatarImage} testID="header-avatar-image" />
          ) : (
            <AvatarPlaceholder size={32} />
          )}
        </Pressable>
      </View>
      <NotificationsModal modalVisible={open} onClose={() => setOpen(false)} notifications={notifications} />
      <MailNotification modalVisible={false} onClose={() => undefined} notifications={[]} />
    </LinearGradient>
  );
});

/**
 * `dot` comes after `badge` in the style array and has to override `minWidth` and the padding too;
 * with the badge's minimum of 17 left in place, a width of 9 would have no effect. Both are placed
 * absolutely, so a badge doesn't shift its icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 14 },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { flex: 2, justifyContent: 'center' },
  logoImage: { width: 80, height: 40 },
  // Wide enough that each icon's 44-point press area is its own.
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minWidth: 128 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -9,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#F5A623',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { minWidth: 9, width: 9, height: 9, top: -2, right: -3, paddingHorizontal: 0 },
  // Dark figures on the warning orange: white ones read at 2:1.
  badgeText: { color: '#1d2533', fontSize: 10, fontWeight: '700' },
  // The picture is rounded by itself, so that the press pad may stand past the ring.
  avatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: '#fff' },
  avatarImage: { width: '100%', height: '100%', borderRadius: 16 },
});

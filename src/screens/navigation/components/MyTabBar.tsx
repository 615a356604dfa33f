/*
 * Renders the bottom bar from the navigator's route list and, while its own flag is set, the apps
 * menu before it. A press on the apps slot only toggles that flag; a press on another slot closes
 * the menu, announces the press and then navigates if nothing objected. Both paths end by starting
 * a short shimmer, which replaces the icon of the focused slot until a timer clears it. The window
 * width is tracked here and passed to the menu.
 */
import { useTranslation } from 'react-i18next';
import { type ComponentType, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Vibration, View, useColorScheme } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import { CommonButton } from '../../../components/CommonButton';
import { VectorIcon } from '../../../components/VectorIcon';
import { useAppSelector } from '../../../state/store';
import { ColorConstants } from '../../../theme/colors';
import { useThemeColors } from '../../../theme/themes';
import { APPS_CLOSE_ICON, TAB_ICONS, TAB_LABEL_KEYS, isTabBarHidden, isTabName } from '../tabs';
import { TabBarBackdrop } from './TabBarBackdrop';
import { TabBarModal } from './TabBarModal';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentType<object> as never);

/**
 * Serves both as the placeholder's animation duration and as the timer that removes it, so a
 * change here keeps the two in step.
 */
const SHIMMER_MS = 400;
const SHIMMER_COLORS = ['#fff', '#23B7E5', '#23B7E5'];
const ICON_SIZE = 25;
const FOCUSED = '#fff';
/**
 * The last two hex digits are alpha: 0x90 is 144 of 255, so unfocused icons are white at about 56
 * percent.
 */
const UNFOCUSED = '#ffffff90';
const WALLET_UNFOCUSED = '#A6F2FF';
const WALLET_GRADIENT = ['#64518A', ColorConstants.secondaryColor] as const;

/**
 * Takes the same 25 by 25 space as the icon it replaces, so the swap does not move the slot's
 * content.
 */
const Shimmer = () => (
  <View testID="tab-shimmer">
    <ShimmerPlaceholder width={ICON_SIZE} height={ICON_SIZE} shimmerColors={SHIMMER_COLORS} duration={SHIMMER_MS} />
  </View>
);

/** The floating bottom bar: four icon slots, the raised wallet button in the middle, and the apps menu. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const pendingUser = useAppSelector((s) => s.pendingUser);
  const tabBarModalMenus = useAppSelector((s) => s.tabBarModalMenus);
  const [menuOpen, setMenuOpen] = useState(false);
  const [shimmer, setShimmer] = useState(false);
  // The initializer function reads the window once, on the first render; the listener below keeps
  // the value current after a rotation or resize.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWidth(window.width));
    return () => subscription.remove();
  }, []);

  // Ends 400 ms after the press that began it; later presses do not restart it.
  useEffect(() => {
    if (!shimmer) return undefined;
    const timer = setTimeout(() => setShimmer(false), SHIMMER_MS);
    return () => clearTimeout(timer);
  }, [shimmer]);

  // Hides the bar alone. The menu depends on its own flag, and the hooks above still run, so their
  // order stays the same between renders.
  const hidden = isTabBarHidden(pendingUser);

  // The apps route neither emits a press event nor navigates, so the focused screen stays as it
  // was behind the menu. The functional update toggles from the latest state even if two presses
  // arrive before a render.
  const onPress = (routeName: string, routeKey: string, focused: boolean) => {
    if (routeName === 'apps') {
      setMenuOpen((open) => !open);
      Vibration.vibrate(100);
    } else {
      setMenuOpen(false);
      // Emitted before navigating, because a listener may call preventDefault to keep the current
      // screen. A press on the focused tab still emits, so its listeners hear it, but it does not
      // navigate.
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
    }
    // Set for the apps route too. The placeholder shows in whichever slot has focus at render, so
    // after an apps press it appears on the tab that was already focused.
    setShimmer(true);
  };

  const onLongPress = (routeKey: string) => navigation.emit({ type: 'tabLongPress', target: routeKey });

  return (
    <>
      {menuOpen ? (
        <TabBarModal
          {...navigation}
          navigate={(name: string, params?: object) => navigation.navigate(name, params)}
          width={width}
          onClose={() => setMenuOpen(false)}
          tabBarModalMenus={tabBarModalMenus}
        />
      ) : null}
      {hidden ? null : (
        <View style={styles.bar} testID="tab-bar">
          <TabBarBackdrop color={scheme === 'dark' ? '#3b7df0' : colors.secondaryColor} />
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            const { options } = descriptors[route.key];
            // No tab sets a label, so the label is the route's name.
            const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
            // The open menu is checked first, so the apps slot turns into a close icon. Other
            // known names take their own icon, and an unknown label falls back to the dashboard
            // icon instead of spreading undefined.
            const icon =
              label === 'apps' && menuOpen
                ? APPS_CLOSE_ICON
                : isTabName(label)
                  ? TAB_ICONS[label]
                  : TAB_ICONS.dashboard;
            // Chosen by label, while the press handler works with the route's name and key; the
            // two agree as long as no string label is set in the options.
            if (label === 'Wallet') {
              return (
                <View key={route.key} style={styles.slot}>
                  <CommonButton
                    gradientColor={WALLET_GRADIENT}
                    start={{ x: 1, y: 0 }}
                    end={{ x: 1, y: 0.9 }}
                    buttonStyle={styles.wallet}
                    onPress={() => onPress(route.name, route.key, focused)}
                    testID="tab-Wallet"
                    accessibilityLabel={t(TAB_LABEL_KEYS.Wallet)}
                  >
                    <View style={styles.walletFrame}>
                      {focused && shimmer ? (
                        <Shimmer />
                      ) : (
                        <VectorIcon
                          {...icon}
                          size={ICON_SIZE}
                          color={focused ? FOCUSED : WALLET_UNFOCUSED}
                          style={styles.walletIcon}
                        />
                      )}
                    </View>
                  </CommonButton>
                </View>
              );
            }
            return (
              <Pressable
                key={route.key}
                style={styles.slot}
                accessibilityRole="button"
                aria-selected={focused}
                accessibilityLabel={
                  label === 'apps' && menuOpen ? t('close') : isTabName(label) ? t(TAB_LABEL_KEYS[label]) : label
                }
                onPress={() => onPress(route.name, route.key, focused)}
                onLongPress={() => onLongPress(route.key)}
                testID={`tab-${route.name}`}
              >
                {focused && shimmer ? (
                  <Shimmer />
                ) : (
                  <VectorIcon {...icon} size={ICON_SIZE} color={focused ? FOCUSED : UNFOCUSED} />
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </>
  );
}

/**
 * The high zIndex and elevation keep the bar above the menu's overlay, so the close icon stays
 * reachable. The wallet button rises 25, half the bar's height of 50, and its 55 by 55 frame with
 * a radius of 27.5 clips to a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 999,
    elevation: 999,
  },
  slot: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  wallet: {
    top: -25,
    borderRadius: 50,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 8,
  },
  walletFrame: {
    width: 55,
    height: 55,
    padding: 5,
    borderRadius: 27.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletIcon: { marginLeft: 1.5 },
});

/*
 * Draws a bar with a back chevron and title on the left and, on the right, either the caller's
 * children or a button that opens the `profile` route. The chevron and the hardware back button
 * share one callback, so both leave the screen in the same way. The picture on the profile button
 * comes from the store, with a glyph standing in when there is none. The system colour scheme and
 * the theme hook together decide the colours.
 */
import { useTranslation } from 'react-i18next';
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EvilIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '../state/store';
import { PressReach, reachSlop } from './PressReach';
import { globalFonts } from '../theme/fonts';
import { useThemeColors } from '../theme/themes';

interface ScreenHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Chevron colour outside the dark scheme. */
  iconColor?: string;
  /**
   * Clears only the bar's fill; the shadow styles still apply.
   */
  transparent?: boolean;
  /**
   * Merged last into the bar, so it can replace the height, shadow or background.
   */
  style?: StyleProp<ViewStyle>;
  /** Right-hand actions; they take the avatar's place. */
  children?: ReactNode;
  /** Screens often hand their navigation props on; the header finds its navigator itself and ignores them. */
  [ignored: string]: unknown;
}

/**
 * Sets the avatar's width, height and radius (34 / 2 = 17, a full circle) and is also the size
 * given to `reachSlop`, so the touch area is worked out from the same number.
 */
const AVATAR_SMALL = 34;

/**
 * Rendered through `memo`, so a parent render with shallowly equal props skips it. Inline styles
 * and JSX children are new objects on each parent render and make it draw again.
 */
function ScreenHeaderView({ title, titleStyle, iconColor, transparent, style, children }: ScreenHeaderProps) {
  const { t } = useTranslation();
  // `ParamListBase` accepts any route name, so the compiler will not notice if the `profile` route
  // used below is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // A scheme that is not reported counts as light.
  const dark = scheme === 'dark';
  const profilePic = useAppSelector((state) => state.userProfile?.profile_pic);

  // The boolean is meant for `BackHandler`: true ends the handling of the press, false passes it
  // to handlers registered earlier and finally to the system default. The chevron ignores it, so
  // on a screen with nothing behind it a tap does nothing.
  const onBack = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  // Registered while the header is mounted, and again if `onBack` changes. Without the removal an
  // unmounted header would go on answering back presses.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);

  // `transparent` is tested first, so it wins in the dark scheme too.
  const barColor = transparent ? 'transparent' : dark ? '#001128' : colors.bgColor;
  // Android draws its shadow from the bar's `elevation`, tinted by this colour; elsewhere the
  // opacity works with the offset and radius in `styles.bar`.
  const shadow: ViewStyle =
    Platform.OS === 'android' ? { shadowColor: colors.secondaryColor, shadowOpacity: 0.5 } : { shadowOpacity: 0.1 };

  return (
    <View style={[styles.bar, shadow, { backgroundColor: barColor }, style]} testID="screen-header">
      <View style={[styles.group, styles.left]}>
        <Pressable
          onPress={onBack}
          hitSlop={reachSlop(30)}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="header-back"
        >
          <MaterialIcons name="chevron-left" size={30} color={dark ? colors.text : (iconColor ?? colors.text)} />
          <PressReach />
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.text }, titleStyle]}>
          {title}
        </Text>
      </View>
      <View style={[styles.group, styles.right]}>
        {children ? (
          <View style={styles.actions}>{children}</View>
        ) : (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => navigation.navigate('profile')}
            hitSlop={reachSlop(AVATAR_SMALL)}
            accessibilityRole="button"
            accessibilityLabel={t('Sidemenu.profile')}
            testID="header-profile"
          >
            <PressReach />
            {typeof profilePic === 'string' && profilePic !== '' ? (
              <Image source={{ uri: profilePic }} style={styles.avatar} testID="header-avatar" />
            ) : (
              // The glyph follows the bar's rule so it never stands white on the white bar.
              <EvilIcons name="user" size={30} color={dark ? '#fff' : '#ccc'} style={styles.glyph} />
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The title bar of the stack screens: back chevron, title, and actions or the member's avatar. */
export const ScreenHeader = memo(ScreenHeaderView);

/**
 * On a bar 360 wide the padding leaves 340, so the right group may take at most 60% of that, 204.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  // Title and actions share the bar: a long one of either shrinks (and ends in an ellipsis) instead of
  // running over the other or off the screen.
  left: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 1, minWidth: 0, maxWidth: '60%', marginLeft: 8, justifyContent: 'flex-end' },
  title: { ...globalFonts.regular, fontSize: 18, marginLeft: 10, maxWidth: 200, flexShrink: 1 },
  actions: { marginRight: 10, flexShrink: 1, minWidth: 0 },
  avatar: {
    width: AVATAR_SMALL,
    height: AVATAR_SMALL,
    borderRadius: AVATAR_SMALL / 2,
    borderWidth: 1,
    borderColor: '#fff',
    marginRight: '5%',
  },
  glyph: { marginRight: 6 },
});

export default ScreenHeader;

/*
 * Draws the sub-entries of one menu entry as pressable cards and opens the screen a pressed card
 * names. The list and the title arrive as route params and are checked while drawing, so missing
 * or malformed ones leave a blank title or fewer cards. A press hands its entry to
 * openSubmenuEntry, which turns it into a target name and picks the way to navigate there. The
 * screen keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import type { SubMenuEntry } from '../../state/types';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { subMenuTarget } from './menuRules';
import { hasRoute } from './routing';
import { isTabName } from './tabs';
import { SubmenuIcons } from './SubmenuIcons';
import { breakLongWords } from '../../theme/textWrap';
import type { RouteScreenProps } from '../routeParams';

/** Opens a sub-entry's screen: a stack route, or a tab of "main"; a slug naming neither does nothing. */
export function openSubmenuEntry(entry: SubMenuEntry, navigation: StackNavigationProp<ParamListBase>): boolean {
  const target = subMenuTarget(entry);
  if (!target) return false;
  // Stack routes are tried first, so a name that is both a route and a tab, as "register" can be,
  // opens as the route. A tab can't be navigated to by the stack itself: popTo goes back to the
  // "main" already beneath, which takes the sub-menu off the stack, and passes the tab on as its
  // nested screen.
  if (hasRoute(target.name)) navigation.navigate(target.name);
  else if (isTabName(target.name)) navigation.popTo('main', { screen: target.name });
  else return false;
  return true;
}

/** The sub-entries of a menu entry, one card each. */
export default function SubmenuIndex({ route, navigation }: RouteScreenProps<'submenuIndex'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { subMenuList, pagename } = route.params ?? {};
  // Only null, other falsy values and non-objects are dropped here. The fields of what stays are
  // still unchecked, hence the typeof tests on icon and title below.
  const entries = Array.isArray(subMenuList) ? subMenuList.filter((e) => e && typeof e === 'object') : [];

  // The index in the key keeps two entries with the same slug apart. An entry without an icon
  // still gets its empty icon box, and a title without a translation shows its own key.
  return (
    <RootLayout>
      <ScreenHeader title={typeof pagename === 'string' && pagename !== '' ? t(pagename) : ''} />
      {entries.map((entry, index) => (
        <Pressable
          key={`${String(entry.slug)}-${index}`}
          onPress={() => openSubmenuEntry(entry, navigation)}
          style={[styles.card, { backgroundColor: colors.card }]}
          accessibilityRole="button"
          testID={`submenu-${String(entry.slug)}`}
        >
          <View style={styles.drawing}>
            <SubmenuIcons name={entry.slug} color={dark ? '#ffffff' : '#000000'} />
          </View>
          <View style={styles.icon}>
            {typeof entry.icon === 'string' && entry.icon !== '' ? (
              <VectorIcon type="font-awesome" name={entry.icon} color="#666666" />
            ) : null}
          </View>
          <Text style={[styles.title, breakLongWords, { color: dark ? colors.text : colors.textColor }]}>
            {typeof entry.title === 'string' ? t(entry.title) : ''}
          </Text>
        </Pressable>
      ))}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderRadius: 12,
  },
  drawing: { minWidth: 32, alignItems: 'center' },
  // A fixed box, so the titles line up whatever the glyph's width.
  icon: { width: 20, marginHorizontal: 12, alignItems: 'center' },
  title: { ...globalFonts.regular, flex: 1, fontSize: 15 },
});

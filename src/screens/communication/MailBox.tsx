/*
 * Shows one of four mail lists under a scrolling row of tabs, with a floating button that opens
 * the compose screen. The selected tab's key is the only state here; it decides both the
 * highlighting and the kind given to MailList. A removal arriving in the route params is handed on
 * to that list, which ReadMail sends along after a delete.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { MailList } from './mail/MailList';
import { useReadableColors } from './readableColors';
import type { MailListKind } from './mailApi';
import type { ScreenRoute } from '../routeParams';

/**
 * The key does triple work: it is the translation key of the title, the value kept in selected,
 * and the React key of both tab and list. It must therefore stay unique. The kind goes to MailList
 * and into the test ids.
 */
const TABS: { key: string; kind: MailListKind }[] = [
  { key: 'mail_inbox', kind: 'inbox' },
  { key: 'mail_send', kind: 'sent' },
  { key: 'admin_inbox', kind: 'admin' },
  { key: 'replica_inbox', kind: 'replica' },
];

export default function MailBox() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const readable = useReadableColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The removed param is not cleared here, so a list mounted by a later tab change receives it as
  // well; the kind inside it names the list the mail was deleted from.
  const route = useRoute<ScreenRoute<'mail-box'>>();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(TABS[0].key);
  // The fallback covers a key that matches no tab, since find can return undefined, and keeps
  // current defined for MailList.
  const current = TABS.find((tab) => tab.key === selected) ?? TABS[0];

  return (
    <RootLayout>
      <ScreenHeader title={t('mail_box')} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="mail-tabs">
          {TABS.map((tab) => {
            // Each tab takes a third of the window, so the four together are wider than the screen
            // and the row scrolls: at a width of 390 a tab is 130 and the row 520.
            const on = tab.key === selected;
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, { width: width / 3 }, on && { borderBottomColor: colors.secondaryColor }]}
                onPress={() => setSelected(tab.key)}
                accessibilityRole="tab"
                aria-selected={on}
                testID={`mail-tab-${tab.kind}`}
              >
                <Text
                  style={[styles.tabText, { color: on ? readable.accent : readable.muted }]}
                  numberOfLines={1}
                  testID={`mail-tab-title-${tab.kind}`}
                >
                  {t(tab.key)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.list}>
        {/* A new key mounts the chosen list afresh, from page 1. */}
        <MailList key={current.key} kind={current.kind} removed={route.params?.removed} />
      </View>
      <Pressable
        style={[styles.fab, { backgroundColor: colors.secondaryColor }]}
        onPress={() => navigation.navigate('compose')}
        accessibilityRole="button"
        accessibilityLabel={t('compose_mail')}
        testID="mail-compose"
      >
        <MaterialCommunityIcons name="pencil" size={24} color="white" />
      </Pressable>
    </RootLayout>
  );
}

/**
 * The transparent bottom border holds its 2 pixels on each tab, so selecting one changes a colour
 * and not the height. The button floats over the list, and its radius of 28 is half its size,
 * which makes it round.
 */
const styles = StyleSheet.create({
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { ...globalFonts.semiBold, fontSize: 14 },
  list: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});

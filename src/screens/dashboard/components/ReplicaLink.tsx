/*
 * Shows one address for copying and three icons for sharing, all read from a single list that the
 * selected tab picks out of the profile. Position 0 of that list fills the copy field, and
 * positions 1 to 3 belong to the share icons, so the order of the entries decides which address
 * goes where. A press on an icon hands its entry's text to the exported share function, which
 * filters it into https addresses and opens them one after another. The selected tab is the only
 * state kept here; whether the sheet is on screen is up to the parent, which mounts it and removes
 * it through the close callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { FontAwesome } from '@expo/vector-icons';
import { ModalComp } from '../../../components/ModalComp';
import { SvgIcons } from '../../../components/SvgIcons';
import { showToast } from '../../../services/utils';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { DashboardProfile } from '../api';
import { linkAt, shareTargets, shortLink } from '../rules';

/**
 * These strings are the state value, the React key and the visible label at once, so a changed
 * wording must also be changed where the list is picked.
 */
type Tab = 'Replica Link' | 'Lead Capture';
/**
 * Drawn left to right in this order. The tab width divides by two, so another entry would also
 * need a new divisor.
 */
const TABS: Tab[] = ['Replica Link', 'Lead Capture'];

/** Opens each https address of a link text in turn; the first refusal ends the run silently. */
export async function shareUrl(text: string): Promise<void> {
  // The text may hold several addresses separated by commas. Parts that are not https are dropped:
  // one https part and one http part give a single opening, and an empty text gives none.
  for (const url of shareTargets(text)) {
    try {
      // Awaited inside the loop, so the next address is tried only after this one was accepted.
      await Linking.openURL(url);
    } catch {
      // Leaves the whole function rather than going on with the next address. Because the refusal
      // is swallowed here, the caller can discard the promise with void.
      return;
    }
  }
}

/** The sheet with the replica site and lead-capture addresses to copy or share. */
export function ReplicaLink({ data, onclose }: { data?: DashboardProfile; onclose: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const { width, height } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('Replica Link');
  // A missing profile or list gives undefined, which linkAt turns into an empty text, so the sheet
  // still draws with an empty field and icons that open nothing.
  const list = tab === 'Replica Link' ? data?.replica : data?.leadCapture;
  const link = linkAt(list, 0);
  // At most 50, and less on low windows: a height of 300 gives 45. The field and its copy button
  // share the value so that they stay equally tall.
  const rowHeight = Math.min(50, height * 0.15);

  const onCopy = async () => {
    try {
      // Takes the full address, not the shortened text on screen: a link of 60 characters shows
      // its first 50 and " ..." but is copied with all 60.
      await Clipboard.setStringAsync(link);
    } finally {
      showToast('copied');
    }
  };

  // Built on each render because the X icon's fill follows the theme. The index is the entry's
  // place in the selected list and starts at 1, since 0 is the copy field's; key also forms the
  // testID.
  const shares = [
    {
      key: 'facebook',
      label: 'Facebook',
      node: (
        <View style={[styles.disc, { backgroundColor: '#1877F2' }]}>
          <FontAwesome name="facebook" size={22} color="#fff" />
        </View>
      ),
      index: 1,
    },
    {
      key: 'x',
      label: 'X',
      node: <SvgIcons icon="X" width={44} height={44} fill={dark ? '#fff' : '#000'} />,
      index: 2,
    },
    {
      key: 'linkedin',
      label: 'LinkedIn',
      node: (
        <View style={[styles.disc, { backgroundColor: '#336EB6' }]}>
          <FontAwesome name="linkedin" size={20} color="#fff" />
        </View>
      ),
      index: 3,
    },
  ];

  // The modal is permanently visible while mounted, so closing works only if onclose makes the
  // parent stop rendering this component.
  return (
    <ModalComp modalVisible onClose={onclose} style={[styles.sheet, { backgroundColor: colors.card }]}>
      <View testID="replica-sheet">
        <Text style={[globalFonts.semiBold, styles.title, { color: dark ? colors.text : colors.textColor }]}>
          {t('share')}
        </Text>
        <View style={styles.tabs}>
          {TABS.map((name) => {
            const selected = name === tab;
            return (
              <Pressable
                key={name}
                onPress={() => setTab(name)}
                style={[
                  styles.tab,
                  { width: (width - 40) / 2 },
                  // The brand's darker blue: white on the lighter one is too faint to read.
                  selected && { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
                ]}
                accessibilityRole="tab"
                aria-selected={selected}
              >
                <Text style={[styles.tabText, { color: selected ? '#fff' : dark ? colors.text : colors.primaryColor }]}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.field, { height: rowHeight, borderColor: dark ? '#2a4a75' : '#D6E4F2' }]}>
          <Text
            style={[styles.link, { color: dark ? colors.text : colors.mediumText }]}
            numberOfLines={1}
            testID="replica-link"
          >
            {shortLink(link)}
          </Text>
          <Pressable
            onPress={() => void onCopy()}
            style={[styles.copy, { height: rowHeight, backgroundColor: colors.primaryColor }]}
            accessibilityRole="button"
            testID="replica-copy"
          >
            <Text style={styles.copyText}>{t('copy')}</Text>
          </Pressable>
        </View>
        <Text style={[globalFonts.medium, styles.shareWith, { color: dark ? colors.text : colors.mediumText }]}>
          {t('or_share_with')}
        </Text>
        <View style={styles.shareRow}>
          {shares.map((s) => (
            <Pressable
              key={s.key}
              onPress={() => void shareUrl(linkAt(list, s.index))}
              accessibilityRole="button"
              accessibilityLabel={s.label}
              testID={`share-${s.key}`}
            >
              {s.node}
            </Pressable>
          ))}
        </View>
      </View>
    </ModalComp>
  );
}

/**
 * The sheet's side padding of 20 is the source of the 40 subtracted in the tab width: a window of
 * 390 leaves 175 for each tab. Changing one means changing the other. The disc's 44 matches the
 * size given to the X icon, and the field hides its overflow so that the copy button follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 34,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  tab: {
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6E4F2',
    borderRadius: 10,
    marginHorizontal: 0,
  },
  tabText: { fontSize: 14, fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  link: { flex: 1, paddingHorizontal: 12, fontSize: 13 },
  copy: { paddingHorizontal: 18, justifyContent: 'center' },
  copyText: { color: '#fff', fontWeight: '600', fontSize: 14 },
  shareWith: { textAlign: 'center', marginTop: 22, marginBottom: 12, fontSize: 14 },
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: 22 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

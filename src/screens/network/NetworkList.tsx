/*
 * Lists the fixed entries of `NETWORK_MENU` and hands each one to a `NetworkListItem`. Nothing is
 * fetched here, so the screen never shows its loading state, and a new entry needs only a new
 * element in the array.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import NetworkListItem, { type NetworkMenuEntry } from './components/NetworkListItem';

// Shown in this order, whatever the ids.
export const NETWORK_MENU: NetworkMenuEntry[] = [
  { id: 42, title: 'Genealogy Tree', icon: null, to: 'genealogy-tree-web' },
  { id: 43, title: 'Sponsor Tree', icon: null, to: 'sponsor-tree-web' },
  { id: 41, title: 'Tree View', icon: null, to: 'tree-view-web' },
  { id: 44, title: 'Downline Members', icon: null, to: '/downline' },
  { id: 45, title: 'Referral Members', icon: null, to: '/referral' },
];

/** The member's entry to their network: three tree pages and two member lists. */
export default function NetworkList() {
  const { t } = useTranslation();
  // Ids serve as row keys, so they must stay unique; the array alone decides the order.
  return (
    <RootLayout loading={false}>
      <ScreenHeader title={t('Sidemenu.network')} />
      <FlatList
        data={NETWORK_MENU}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NetworkListItem data={item} />}
        contentContainerStyle={styles.list}
      />
    </RootLayout>
  );
}

/**
 * The 100 at the foot exceeds the 80 of `TAB_BAR_REACH`, so the last row can scroll clear of the
 * floating tab bar.
 */
const styles = StyleSheet.create({ list: { paddingTop: 8, paddingBottom: 100 } });

// The member's latest ten orders.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import Nodata from '../../components/Nodata';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { getOrderHistory, type OrderHistoryRow } from './api';
import OrderListItem from './components/OrderListItem';

/**
 * Loads once on mount through `getOrderHistory`; nothing here pages or reloads, so a fresh list
 * needs a remount.
 */
export default function OrderDetails() {
  const { t } = useTranslation();
  const [rows, setRows] = useState<OrderHistoryRow[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so an answer that arrives after
    // the screen has gone sets no state.
    let live = true;
    const _getList = async () => {
      setLoading(true);
      try {
        const answer = await getOrderHistory();
        const data = answer?.data;
        if (live && data && typeof data === 'object') {
          const list = (data as { table_data?: unknown }).table_data;
          // A `table_data` that is no array shows as an empty list. Entries that are no objects
          // are dropped, since the key and the row read fields from them: `[null, { order_id: 7
          // }]` leaves one row.
          setRows(Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []);
        }
      } catch {
        // An expired session: the client has already sent the member to sign in.
      } finally {
        if (live) setLoading(false);
      }
    };
    void _getList();
    return () => {
      live = false;
    };
  }, []);

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('order_history')} />
      <FlatList
        data={rows ?? []}
        keyExtractor={(item, index) => `${String(item.order_id ?? '')}-${index}`}
        renderItem={({ item }) => <OrderListItem data={item} />}
        ListEmptyComponent={loading ? null : <Nodata />}
        contentContainerStyle={styles.list}
        testID="order-list"
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1 } });

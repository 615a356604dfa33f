import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import { EndlessList } from '../../../components/EndlessList';
import Nodata from '../../../components/Nodata';
import { ColorConstants } from '../../../theme/colors';
import type { usePartyList } from './partyList';

interface PagedRowsListProps<T> {
  /** The rows and their paging (`usePartyList`). */
  list: ReturnType<typeof usePartyList<T>>;
  /** A row's identity for its key. */
  keyOf: (row: T) => unknown;
  renderRow: (row: T) => ReactElement;
  /** Whether the empty list says so; the caller knows what an empty or missing list means. */
  showEmpty: boolean;
  testID: string;
}

/** A party list that pages on near its end and refreshes when pulled, with a spinner while a page is on its way. */
export function PagedRowsList<T>({ list, keyOf, renderRow, showEmpty, testID }: PagedRowsListProps<T>) {
  return (
    <EndlessList
      data={list.rows}
      keyExtractor={(item, index) => `${String(keyOf(item) ?? '')}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      onMore={list.onEndReached}
      ListEmptyComponent={showEmpty ? <Nodata style={styles.empty} /> : null}
      ListFooterComponent={
        list.loading && !list.refreshing ? (
          <ActivityIndicator style={styles.spinner} color={ColorConstants.secondaryColor} />
        ) : null
      }
      contentContainerStyle={styles.list}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => list.refresh(true)}
          colors={[ColorConstants.secondaryColor]}
          tintColor={ColorConstants.secondaryColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // The list is padded: the notice is centred in it, not across the window.
  empty: { width: '100%' },
  list: { padding: 12, paddingBottom: 80 },
  spinner: { marginVertical: 16 },
});

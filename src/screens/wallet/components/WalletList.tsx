import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import type { ListQuery } from '../api';
import { EndlessList } from '../../../components/EndlessList';
import { ListFooter } from './listStates';
import type { WalletPaging } from './useWalletList';

interface Props<Row, Q extends ListQuery> {
  list: WalletPaging<Row, Q>;
  renderRow: (row: Row) => ReactElement;
  /** Filter box, sort pill: above the rows, scrolling with them. */
  header: ReactNode;
  testID: string;
}

/** A tab page of the e-wallet or the e-pins: one virtualized list that asks for its next page near its end. */
export function WalletList<Row, Q extends ListQuery>({ list, renderRow, header, testID }: Props<Row, Q>) {
  const colors = useThemeColors();
  return (
    <EndlessList
      contentContainerStyle={styles.content}
      data={list.rows}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={
        <ListFooter busy={list.busy} failed={list.failed} empty={list.rows.length === 0} onRetry={list.retry} />
      }
      // An empty list asks no further page: its first page is on its way, or came empty or failed.
      onMore={() => {
        if (list.rows.length > 0) list.more();
      }}
      threshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[colors.primaryColor]} />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

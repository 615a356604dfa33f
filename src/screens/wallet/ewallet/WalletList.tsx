import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import { ListFooter } from './listStates';

interface Props<Row> {
  rows: Row[];
  busy: boolean;
  refreshing: boolean;
  failed: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  renderRow: (row: Row) => ReactElement;
  /** Filter box, sort pill: above the rows, scrolling with them. */
  header: ReactNode;
  showEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const END_THRESHOLD = 0.5;

/** A tab page of the e-wallet: one virtualized list that asks for its next page near its end. */
export function WalletList<Row>({
  rows,
  busy,
  refreshing,
  failed,
  onEndReached,
  onRefresh,
  onRetry,
  renderRow,
  header,
  showEmpty,
  style,
  testID,
}: Props<Row>) {
  const colors = useThemeColors();
  // The list reports its end only once for a given length, and not at all when that moment fell during a
  // load; the scroll position itself says when the member is near the end.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (distance <= layoutMeasurement.height * END_THRESHOLD) onEndReached();
  };
  return (
    <FlatList
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      data={rows}
      // Rows only ever grow at the end or start again, so a row keeps its position as its key.
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={<>{header}</>}
      ListFooterComponent={
        <ListFooter busy={busy} failed={failed} empty={rows.length === 0} showEmpty={showEmpty} onRetry={onRetry} />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});

import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * Scroll events that near the list's foot ask for more: the list's own end event comes once per content size,
 * and is lost when it arrives while a page is on its way.
 */
const nearEnd =
  (more: () => void, threshold = 0.3) =>
  (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left <= layoutMeasurement.height * threshold) more();
  };

type Props<Row> = Omit<
  FlatListProps<Row>,
  'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'scrollEventThrottle'
> & {
  /** Asked near the foot of the list, by its end event and by the scroll position. */
  onMore: () => void;
  /** How near, in list heights. */
  threshold?: number;
};

/** A virtualized list of server rows that asks for its next page as the member nears its end. */
export function EndlessList<Row>({ onMore, threshold = 0.3, style, ...list }: Props<Row>) {
  return (
    <FlatList
      {...list}
      style={[styles.fill, style]}
      // Rows only ever grow at the end or start again, so a row keeps its position as its key.
      keyExtractor={(_row, index) => String(index)}
      onEndReached={onMore}
      onEndReachedThreshold={threshold}
      onScroll={nearEnd(onMore, threshold)}
      scrollEventThrottle={100}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

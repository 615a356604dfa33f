import { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { nearEnd } from './usePaging';

/** Rows drawn before the list has measured itself: a page. */
const FIRST_WINDOW = 10;

/**
 * How many rows a paged list draws up front: every row received. A list widens its own window of drawn rows
 * only in a low-priority pass, which a slow phone, or a browser kept busy by a member who goes on scrolling,
 * holds back for seconds, so the rows of an arrived page would wait below a blank foot. Pages come only as the
 * member scrolls to them, so the rows held are the rows scrolled through.
 */
export const rowsToDraw = (received: number) => Math.max(FIRST_WINDOW, received);

type Props<Row> = Omit<
  FlatListProps<Row>,
  'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'scrollEventThrottle'
> & {
  /** Asked near the foot of the list, by its end event and by the scroll position. */
  onMore: () => void;
  /** How near, in list heights. */
  threshold?: number;
  /** A row's key; by default its position, for rows that only ever grow at the end or start again. */
  keyExtractor?: FlatListProps<Row>['keyExtractor'];
};

const byPosition = (_row: unknown, index: number) => String(index);

/**
 * A list of server rows that asks for its next page as the member nears its end. Scroll events watch the foot
 * too: the list's own end event comes once per content size, and is lost when it arrives while a page is on its
 * way.
 */
export function EndlessList<Row>({
  onMore,
  threshold = 0.3,
  style,
  data,
  keyExtractor,
  onContentSizeChange,
  ...list
}: Props<Row>) {
  const rows = data?.length ?? 0;
  // The rows on show, and the rows the content was last measured with (none measured yet: a test renderer).
  const shown = useRef(rows);
  const measured = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    shown.current = rows;
  });
  // The list may report its end from the size its content had before the rows on show were laid out, or from
  // its empty frame while the first page is on its way: such an end is stale, and once the rows are measured the
  // list tells its end again if the member is really near it.
  const onEnd = () => {
    if (shown.current > 0 && (measured.current === undefined || measured.current === shown.current)) onMore();
  };
  return (
    <FlatList
      {...list}
      data={data}
      initialNumToRender={rowsToDraw(rows)}
      style={[styles.fill, style]}
      keyExtractor={keyExtractor ?? byPosition}
      onContentSizeChange={(width, height) => {
        measured.current = shown.current;
        onContentSizeChange?.(width, height);
      }}
      onEndReached={onEnd}
      onEndReachedThreshold={threshold}
      onScroll={nearEnd(onMore, threshold)}
      scrollEventThrottle={100}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

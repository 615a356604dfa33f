import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import NameValuePair from '../components/NameValuePair';

declare global {
  interface Window {
    __listRenderMs?: number;
  }
}

const rowCount = () => {
  const n = Number(new URLSearchParams(window.location.search).get('rows') ?? 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 5000) : 10;
};

/** Benchmark page: how long the first window of a long list takes against a short one. */
export default function BenchList() {
  const started = useRef(0);
  const [shown, setShown] = useState(false);
  const rows = useMemo(
    () =>
      Array.from({ length: rowCount() }, (_, i) => ({
        id: String(i),
        name: `Member ${i + 1}`,
        value: `${(i * 13.37).toFixed(2)}`,
      })),
    [],
  );
  // The list renders in an ordinary update after mount (not in the page's own first reveal, which React may
  // hold back), and the time runs from that update to its commit.
  useEffect(() => {
    started.current = performance.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the timed list renders in an update of its own after mount
    setShown(true);
  }, []);
  useLayoutEffect(() => {
    if (shown) window.__listRenderMs = performance.now() - started.current;
  }, [shown]);
  return (
    <View style={{ flex: 1 }} testID="bench-list">
      {shown ? (
        <FlatList
          data={rows}
          keyExtractor={(r) => r.id}
          initialNumToRender={12}
          windowSize={5}
          renderItem={({ item }) => <NameValuePair name={item.name} value={item.value} />}
        />
      ) : null}
    </View>
  );
}

import { useEffect, useMemo, useRef } from 'react';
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
  const started = useRef(performance.now());
  const rows = useMemo(
    () =>
      Array.from({ length: rowCount() }, (_, i) => ({
        id: String(i),
        name: `Member ${i + 1}`,
        value: `${(i * 13.37).toFixed(2)}`,
      })),
    [],
  );
  useEffect(() => {
    requestAnimationFrame(() => {
      window.__listRenderMs = performance.now() - started.current;
    });
  }, []);
  return (
    <View style={{ flex: 1 }} testID="bench-list">
      <FlatList
        data={rows}
        keyExtractor={(r) => r.id}
        initialNumToRender={12}
        windowSize={5}
        renderItem={({ item }) => <NameValuePair name={item.name} value={item.value} />}
      />
    </View>
  );
}

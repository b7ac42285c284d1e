// The peer of the module list in the list bench (end-to-end build only): the app's own row
// card in a bare FlatList with the same window, drawing whatever rows the bench hands it.
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { NativeRowCard } from '@/shell/lists/NativeRowCard';
import type { NativeListRow } from '@/shell/lists/rowValues';

type BenchWindow = { benchShowRows?: (rows: NativeListRow[]) => void };

const openNothing = () => undefined;

export function BareRowList() {
  const [rows, setRows] = useState<NativeListRow[]>([]);
  useEffect(() => {
    (globalThis as BenchWindow).benchShowRows = setRows;
  }, []);
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => (
        <NativeRowCard module="payments" row={item} onPress={openNothing} />
      )}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID="bare-list"
    />
  );
}

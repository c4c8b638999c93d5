import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { AppSizes } from '@/utils/app_sizes';

import { BannerAdRow } from './banner_ad_widget';
import { bannerRowAt, bannerRowCount } from './banner_rows';

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Rows drawn in the first pass: enough to fill the screen. */
  initialNumToRender?: number;
  windowSize?: number;
}

/**
 * A list with one banner row, after its first ten items. The row
 * numbers are the list's data; what each shows follows from the banner
 * arithmetic, so no per-row objects are built for a long list.
 */
export function BannerRowList<T>({ items, renderItem, initialNumToRender = 12, windowSize = 5 }: Props<T>) {
  const rows = useMemo(() => Array.from({ length: bannerRowCount(items.length) }, (_, i) => i), [items]);
  const render = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => {
      const at = bannerRowAt(row);
      if (at.kind === 'banner') return <BannerAdRow />;
      return renderItem(items[at.index], at.index);
    },
    [items, renderItem],
  );
  return (
    <FlatList
      data={rows}
      renderItem={render}
      keyExtractor={String}
      style={styles.fill}
      contentContainerStyle={{ paddingVertical: AppSizes.h8 }}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={windowSize}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

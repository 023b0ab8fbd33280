import React from 'react';
import { Platform, type ListRenderItemInfo } from 'react-native';
import { SwipeListView, type SwipeRow } from 'react-native-swipe-list-view';

import { useSwipeClickGuard } from './swipeClickGuard';

/** The open rows of a swipeable list by key, as the list hands them to its callbacks. */
export type SwipeRowMap = Record<string, Pick<SwipeRow<unknown>, 'closeRow' | 'manuallySwipeRow'>>;

export type SwipeListViewFunProps<T> = {
  /** The items. */
  data?: readonly T[];
  /** Draws an item's visible row. */
  renderItem?: (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => React.ReactElement | null;
  /** Draws the row behind an item's visible row. */
  renderHiddenItem?: (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => React.ReactElement | null;
  /** How far a row slides when swiped open from the right; negative slides it to the left. */
  rightOpenValue?: number;
  /** Key of the row that slides open once as a preview. */
  previewRowKey?: string;
  /** How far the preview slides that row. */
  previewOpenValue?: number;
  /** Milliseconds before the preview starts. */
  previewOpenDelay?: number;
  /** Called with the row's key when a row has slid open. */
  onRowDidOpen?: (rowKey: string, rowMap: SwipeRowMap, toValue: number) => void;
};

/**
 * Rows are keyed as the list itself keys them (`key`, then `id`, then position), so the
 * preview, the open-row bookkeeping and `onRowDidOpen` see the same keys for records that
 * carry only an `id`.
 */
export function swipeRowKey(item: unknown, index: number): string {
  const record = (item ?? {}) as { key?: unknown; id?: unknown };
  if (record.key != null) return String(record.key);
  if (record.id != null) return String(record.id);
  return String(index);
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A vertical list whose rows slide aside to uncover a row drawn behind them. */
export function SwipeListViewFun<T>({
  data,
  renderItem,
  renderHiddenItem,
  rightOpenValue,
  previewRowKey,
  previewOpenValue,
  previewOpenDelay,
  onRowDidOpen,
}: SwipeListViewFunProps<T>) {
  const guardClicks = useSwipeClickGuard();
  return (
    <SwipeListView<T>
      // Rows cannot be drawn without a row drawer, so such a list shows none.
      data={renderItem ? data : undefined}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      rightOpenValue={rightOpenValue}
      previewRowKey={previewRowKey}
      previewOpenValue={previewOpenValue}
      previewOpenDelay={previewOpenDelay}
      onRowDidOpen={onRowDidOpen}
      keyExtractor={swipeRowKey}
      useNativeDriver={useNativeDriver}
      listViewRef={guardClicks}
    />
  );
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SPACE } from '../../theme/tokens';
import { BoundedRow } from './BoundedRow';
import { shownCount } from './heldHistory';
import { NewMessagesPill } from './NewMessagesPill';

/** Closer to the newest message than this counts as being at the bottom. */
const AT_BOTTOM = 48;

interface Props<Item extends { key: string }> {
  /** Oldest first, as the server sends them. */
  items: Item[];
  renderItem: (item: Item) => ReactElement;
  /** Drawn above the oldest message. */
  oldestEnd?: ReactElement | null;
  /** A change (a message sent from this pane) shows every message and goes to the newest. */
  toNewest: number;
  backgroundColor: string;
  testID: string;
}

const keyOf = (item: { key: string }) => item.key;

/**
 * The messages of a detail pane, virtualised and opened at the newest one at the bottom. It
 * never moves by itself: while the operator reads older messages, new ones wait behind the pill.
 */
export function Thread<Item extends { key: string }>({
  items,
  renderItem,
  oldestEnd,
  toNewest,
  backgroundColor,
  testID,
}: Props<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [holding, setHolding] = useState(false);
  const holdingNow = useRef(false);
  const [newestShown, setNewestShown] = useState<string | null>(null);
  const count = shownCount(
    items.map((item) => item.key),
    newestShown,
    holding,
  );
  const newest = count > 0 ? items[count - 1].key : null;
  // what is shown now is what a later answer is held against
  if (newest !== newestShown) setNewestShown(newest);
  // newest first: the inverted list draws index 0 at the bottom
  const data = useMemo(() => items.slice(0, count).reverse(), [items, count]);

  const hold = useCallback((away: boolean) => {
    if (holdingNow.current === away) return;
    holdingNow.current = away;
    setHolding(away);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      hold(event.nativeEvent.contentOffset.y > AT_BOTTOM),
    [hold],
  );
  const showNewest = useCallback(() => {
    hold(false);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hold]);
  const sent = useRef(toNewest);
  useEffect(() => {
    if (sent.current === toNewest) return;
    sent.current = toNewest;
    showNewest();
  }, [toNewest, showNewest]);

  const draw = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => (
      <BoundedRow rowKey={item.key} inset={false}>
        {renderItem(item)}
      </BoundedRow>
    ),
    [renderItem],
  );
  return (
    <View style={styles.root}>
      <FlatList
        ref={list}
        inverted
        data={data}
        keyExtractor={keyOf}
        renderItem={draw}
        ListFooterComponent={oldestEnd}
        onScroll={onScroll}
        scrollEventThrottle={64}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={9}
        style={{ backgroundColor }}
        contentContainerStyle={styles.content}
        testID={testID}
      />
      {items.length > count ? <NewMessagesPill onPress={showNewest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACE.lg, gap: SPACE.md },
});

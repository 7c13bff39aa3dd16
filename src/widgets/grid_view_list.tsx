import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useMemo, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** How the grid scrolls: by itself with a bounce, or not at all (it grows inside a page). */
export type GridPhysics = 'bouncing' | 'never';

type ListProps = Pick<
  FlashListProps<number>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onScroll'
  | 'refreshControl'
  | 'onEndReached'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'testID'
>;

type Props = ListProps & {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** Gap between cells along a column. */
  mainAxisSpacing?: number;
  /** Gap between the two columns. */
  crossAxisSpacing?: number;
  /** Inset around the whole grid. */
  padding?: number;
  physics?: GridPhysics;
  /** The scroll position, for a screen that reads or moves it. */
  scrollRef?: Ref<FlashListRef<number>>;
};

/**
 * A two-column staggered grid in which each cell keeps its own height. Scrolling, it is a
 * virtualised masonry list (a page can hand it its upper part as the header, so the whole
 * page is one list); not scrolling, it lays out every cell inside the page around it.
 */
export function GridViewList({
  itemCount,
  itemBuilder,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
  physics = 'bouncing',
  scrollRef,
  ...listProps
}: Props) {
  const indexes = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // Each cell carries half the column gap on both sides; the inset gives the outer halves back.
  const cellStyle: ViewStyle = {
    paddingHorizontal: crossAxisSpacing / 2,
    paddingBottom: mainAxisSpacing,
  };
  const insetStyle: ViewStyle = {
    paddingHorizontal: Math.max(0, padding - crossAxisSpacing / 2),
    paddingTop: padding,
    paddingBottom: Math.max(0, padding - mainAxisSpacing),
  };

  if (physics === 'never') {
    const columns = [0, 1].map((column) => indexes.filter((i) => i % 2 === column));
    return (
      <View style={[styles.row, insetStyle]}>
        {columns.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((i) => (
              <View key={i} style={cellStyle}>
                {itemBuilder(i)}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <FlashList
      ref={scrollRef}
      data={indexes}
      masonry
      numColumns={2}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <View style={cellStyle}>{itemBuilder(item)}</View>}
      contentContainerStyle={insetStyle}
      bounces
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useMemo, type Ref } from 'react';
import { View } from 'react-native';
import { StaticGrid, gridStyles, type GridLayout } from './static_grid';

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

type Props = ListProps &
  GridLayout & {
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
  mainAxisSpacing,
  crossAxisSpacing,
  padding,
  physics = 'bouncing',
  scrollRef,
  ...listProps
}: Props) {
  const layout = { itemCount, itemBuilder, mainAxisSpacing, crossAxisSpacing, padding };
  const { cell, inset } = gridStyles(layout);
  const indexes = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  if (physics === 'never') return <StaticGrid {...layout} />;
  return (
    <FlashList
      ref={scrollRef}
      data={indexes}
      masonry
      numColumns={2}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <View style={cell}>{itemBuilder(item)}</View>}
      contentContainerStyle={inset}
      bounces
      {...listProps}
    />
  );
}

import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { forwardRef, useCallback, useMemo, type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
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

type Props<T> = ListProps &
  GridLayout<T> & {
    physics?: GridPhysics;
    /** The scroll position, for a screen that reads or moves it. */
    scrollRef?: Ref<FlashListRef<unknown>>;
  };

/**
 * A two-column staggered grid in which each cell keeps its own height. Scrolling, it is a
 * virtualised masonry list (a page can hand it its upper part as the header, so the whole
 * page is one list); not scrolling, it lays out every cell inside the page around it.
 */
export function GridViewList<T>({
  itemCount,
  itemBuilder,
  items,
  mainAxisSpacing,
  crossAxisSpacing,
  padding,
  physics = 'bouncing',
  scrollRef,
  ...listProps
}: Props<T>) {
  const { cell, inset } = useMemo(
    () => gridStyles({ mainAxisSpacing, crossAxisSpacing, padding }),
    [mainAxisSpacing, crossAxisSpacing, padding],
  );
  // The entries themselves, so a cell whose entry stays is not redrawn; a mark past them.
  const data = useMemo(() => {
    const shown = (items ?? []).slice(0, itemCount);
    const past = Array.from({ length: itemCount - shown.length }, () => new Past());
    return [...shown, ...past];
  }, [itemCount, items]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T | Past>) =>
      itemBuilder(index, item instanceof Past ? undefined : item),
    [itemBuilder],
  );
  // The cell's own box carries its spacing: one element less in every cell.
  const Cell = useMemo(() => cellWith(cell), [cell]);
  if (physics === 'never') {
    return (
      <StaticGrid
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        items={items}
        mainAxisSpacing={mainAxisSpacing}
        crossAxisSpacing={crossAxisSpacing}
        padding={padding}
      />
    );
  }
  return (
    <FlashList
      ref={scrollRef as Ref<FlashListRef<T | Past>>}
      data={data}
      masonry
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={Cell}
      // Half the web default: fewer cards mounted ahead in each scroll frame.
      drawDistance={250}
      contentContainerStyle={inset}
      bounces
      {...listProps}
    />
  );
}

type CellProps = ViewProps & { index: number };

/** The list's box around a cell, with the grid's spacing added to the list's own placing. */
function cellWith(spacing: ViewStyle) {
  return forwardRef<View, CellProps>(function GridCell({ style, index: _index, ...props }, ref) {
    return <View ref={ref} {...props} style={[style, spacing]} />;
  });
}

/** A cell past the entries (a page's loading cell): drawn again with every new list. */
class Past {}

const keyOf = (_item: unknown, index: number) => String(index);

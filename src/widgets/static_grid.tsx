import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type GridLayout<T = unknown> = {
  itemCount: number;
  /** The cell at `index`, given its entry in `items` (none past their end). */
  itemBuilder: (index: number, item: T | undefined) => ReactElement;
  /**
   * The entries the cells show. Given, a scrolling grid draws a cell again only when its
   * entry or `itemBuilder` changes, so a page appended does not redraw the cells above.
   */
  items?: readonly T[];
  /** Gap between cells along a column. */
  mainAxisSpacing?: number;
  /** Gap between the two columns. */
  crossAxisSpacing?: number;
  /** Inset around the whole grid. */
  padding?: number;
};

/** The spacing of a two-column grid as the style of each cell and of the grid's inset. */
export function gridStyles({
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
}: Pick<GridLayout, 'mainAxisSpacing' | 'crossAxisSpacing' | 'padding'>) {
  // Each cell carries half the column gap on both sides; the inset gives the outer halves back.
  const cell: ViewStyle = {
    paddingHorizontal: crossAxisSpacing / 2,
    paddingBottom: mainAxisSpacing,
  };
  const inset: ViewStyle = {
    paddingHorizontal: Math.max(0, padding - crossAxisSpacing / 2),
    paddingTop: padding,
    paddingBottom: Math.max(0, padding - mainAxisSpacing),
  };
  return { cell, inset };
}

/**
 * A two-column staggered grid that does not scroll: every cell is laid out inside the page
 * around it, each keeping its own height. It needs no list library, so a screen on the
 * first page of the web build can use it without bringing one along.
 */
export function StaticGrid<T>(layout: GridLayout<T>) {
  const { cell, inset } = gridStyles(layout);
  const columns = [0, 1].map((column) =>
    Array.from({ length: layout.itemCount }, (_, i) => i).filter((i) => i % 2 === column),
  );
  return (
    <View style={[styles.row, inset]}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((i) => (
            <View key={i} style={cell}>
              {layout.itemBuilder(i, layout.items?.[i])}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});

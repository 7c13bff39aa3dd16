/*
 * Checks a grid in its two modes: how many cells and loaders it draws, the spacing around a cell,
 * and which cells are built again when the entries change. The first two groups hold the scrolling
 * and the non-scrolling layout to the same results. The last one uses the default scrolling layout
 * and records the builder's calls after a state change.
 */
import { act, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { GridViewList, type GridPhysics } from './grid_view_list';
import { LoadingCard } from './loading_card';
import { pagedItemCount } from './paged_grid';

beforeEach(() => setUpTestHolders());

describe.each<GridPhysics>(['never', 'bouncing'])('a paged grid (%s)', (physics) => {
  // With 10 loaded and more to come there are 11 cells, and index 10 is the loader; once the
  // maximum is reached the same 10 give 10 cells. With 9 loaded no loader is added, even though
  // the maximum is not reported.
  test.each([
    [0, false, 0, false],
    [9, false, 9, false],
    [10, false, 11, true],
    [10, true, 10, false],
    [11, false, 12, true],
  ])('%i loaded, hasReachedMax %s: %i cells, trailing loader %s', (loaded, max, cells, loader) => {
    const count = pagedItemCount(loaded, max);
    renderScreen(
      <GridViewList
        physics={physics}
        itemCount={count}
        itemBuilder={(i) =>
          i < loaded ? <Text testID="cell">Listing {i}</Text> : <LoadingCard width={150} />
        }
      />,
    );
    expect(count).toBe(cells);
    expect(screen.queryAllByTestId('cell')).toHaveLength(loaded);
    expect(screen.queryAllByLabelText('Loading more')).toHaveLength(loader ? 1 : 0);
  });
});

/** The style of every element around `element`, innermost first. */
function stylesAround(element: ReactTestInstance): ViewStyle[] {
  const styles: ViewStyle[] = [];
  // Climbs to the root, so the check does not depend on how many wrappers lie between a cell and
  // the box that carries its spacing.
  for (let at = element.parent; at; at = at.parent) {
    styles.push(StyleSheet.flatten(at.props.style as ViewStyle) ?? {});
  }
  return styles;
}

test.each<GridPhysics>(['never', 'bouncing'])('a grid (%s) spaces its cells', (physics) => {
  renderScreen(
    <GridViewList
      physics={physics}
      itemCount={2}
      itemBuilder={(i) => <Text testID="cell">Listing {i}</Text>}
      mainAxisSpacing={10}
      crossAxisSpacing={16}
    />,
  );
  for (const cell of screen.getAllByTestId('cell')) {
    // The 16 across is split into 8 on either side of a cell, so neighbours stand 16 apart; the 10
    // goes wholly below it.
    expect(stylesAround(cell)).toContainEqual(
      expect.objectContaining({ paddingHorizontal: 8, paddingBottom: 10 }),
    );
  }
});

describe('a scrolling grid given its entries', () => {
  // Shared objects on purpose: passing `a` again is the same entry, while `b2` is a new one in the
  // place of `b`.
  const a = { name: 'Alpha' };
  const b = { name: 'Beta' };
  const c = { name: 'Gamma' };
  const b2 = { name: 'Beta again' };
  type Entry = { name: string };

  test.each([
    ['a page appended', [a, b, c], ['Gamma'], ['Alpha', 'Beta', 'Gamma']],
    ['an entry replaced', [a, b2], ['Beta again'], ['Alpha', 'Beta again']],
    [
      'the loading cell filled',
      [a, b, c, undefined],
      ['Gamma', 'Loading'],
      ['Alpha', 'Beta', 'Gamma'],
    ],
  ])('%s: draws again only the cells whose entry changed', (_case, next, drawn, shown) => {
    let calls: string[] = [];
    // Kept outside `Grid` so that its identity stays the same; a new builder on each render would
    // redraw the cells and hide what is measured.
    const itemBuilder = (_index: number, item: Entry | undefined) => {
      calls.push(item?.name ?? 'Loading');
      return item ? <Text testID="cell">{item.name}</Text> : <LoadingCard width={150} />;
    };
    let show: (entries: (Entry | undefined)[]) => void = () => undefined;
    function Grid() {
      // The undefined entry is the loading cell at index 2. When Gamma fills it, the loader moves
      // to index 3, so both are drawn and Alpha and Beta are not.
      const [entries, setEntries] = useState<(Entry | undefined)[]>([a, b, undefined]);
      show = setEntries;
      const items = useMemo(
        () => entries.filter((entry): entry is Entry => entry !== undefined),
        [entries],
      );
      return <GridViewList itemCount={entries.length} items={items} itemBuilder={itemBuilder} />;
    }
    renderScreen(<Grid />);
    // Drops the calls of the first draw, leaving those the change causes.
    calls = [];
    act(() => show(next));
    expect(calls.sort()).toEqual([...drawn].sort());
    expect(screen.getAllByTestId('cell').map((cell) => cell.props.children)).toEqual(shown);
  });
});

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { GridViewList, type GridPhysics } from './grid_view_list';
import { LoadingCard } from './loading_card';
import { pagedItemCount } from './paged_grid';

beforeEach(() => setUpTestHolders());

describe.each<GridPhysics>(['never', 'bouncing'])('a paged grid (%s)', (physics) => {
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

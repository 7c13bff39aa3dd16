/*
 * Draws the article list from the state of the shared GetAllBlogBloc, which must have been asked
 * for a first page elsewhere, as nothing here does so on mount. A successful, non-empty state
 * becomes a two-column grid; other states become a spinner, a failure with a retry, or a notice
 * that there are no articles. Nearing the end of the grid adds another fetch event to the bloc,
 * whose new state then flows back into the grid. Pulling down and the retry button share one call
 * to the bloc.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { GetAllBlogBloc } from '../../bloc/blog/get_all_blog/get_all_blog_bloc';
import { getAllBlogFetched } from '../../bloc/blog/get_all_blog/get_all_blog_event';
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { useMyTheme } from '../../utils/my_theme';
import { BlogItemCard } from '../../widgets/blog_item_card';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { GridViewList } from '../../widgets/grid_view_list';
import { LoadingCard } from '../../widgets/loading_card';
import { pagedItemCount } from '../../widgets/paged_grid';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SquareLoader } from '../../widgets/square_loader';
import { TopBar } from '../../widgets/top_bar';
import { usePageEnd } from '../../widgets/use_page_end';

/** Every article loaded so far, two to a row, with more pages as the list is scrolled. */
export function Blog() {
  const navigation = useRootNavigation();
  const theme = useMyTheme();
  const { width, height } = useWindowDimensions();
  const bloc = useHolder(GetAllBlogBloc);
  const state = useHolderState(bloc);
  // The ref keeps the param found at the first render and is not reassigned, so later pages are
  // asked for with the same param object even if the bloc's own changes meanwhile.
  const param = useRef(bloc.param);
  const retry = () => bloc.retry();
  const articles = state.blogList;
  // An empty success must not count as a grid, or the "No Blog found!" branch below could not be
  // reached.
  const showsGrid = state.status === 'success' && articles.length > 0;
  // Asking is off while no grid is shown and once hasReachedMax is set, so a finished list sends
  // no more events. The number of drawn articles is passed along so the hook can tell when a page
  // has been added.
  const pageEnd = usePageEnd({
    share: 0.9,
    onEnd: () => bloc.add(getAllBlogFetched(false, param.current)),
    asks: showsGrid && !state.hasReachedMax,
    drawn: articles.length,
  });

  // The item count can exceed the number of articles: with 10 loaded and more to come, index 10
  // has no article, so the builder must check the index before reading the array and draws a
  // loading card there. On a window 400 wide that card is 400 * 0.45 = 180 wide.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="All Blogs" />
      {showsGrid ? (
        <GridViewList
          testID="blog-list"
          itemCount={pagedItemCount(articles.length, state.hasReachedMax)}
          itemBuilder={(index) =>
            index < articles.length ? (
              <View style={styles.cell}>
                <BlogItemCard
                  blog={articles[index]}
                  width="100%"
                  onPress={() => nextScreen(navigation, 'BlogDetail', { blog: articles[index] })}
                />
              </View>
            ) : (
              <LoadingCard height={150} width={width * 0.45} />
            )
          }
          padding={10}
          mainAxisSpacing={10}
          crossAxisSpacing={10}
          {...pageEnd}
          refreshControl={<PullToRefresh onRefresh={retry} />}
        />
      ) : (
        <View style={[styles.centre, state.status === 'success' && { height: height * 0.7 }]}>
          {state.status === 'initial' ? (
            <SquareLoader />
          ) : state.status === 'failure' ? (
            <FailureWithRetry text="error" onRetry={retry} />
          ) : (
            <Text style={theme.text.bodyMedium}>No Blog found!</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { height: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

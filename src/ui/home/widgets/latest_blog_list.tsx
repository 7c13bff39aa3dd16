/*
 * Follows GetAllBlogBloc and draws its articles as a sideways strip, a failure with a retry, or a
 * spinner for any other status. A tap passes the whole article on to BlogDetail.
 */
import { StyleSheet, View } from 'react-native';
import { GetAllBlogBloc } from '../../../bloc/blog/get_all_blog/get_all_blog_bloc';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { BlogItemCard, blogCardWidth } from '../../../widgets/blog_item_card';
import { CentredFailure, CentredSpinner } from '../../../widgets/centred';
import { HorizontalStrip } from '../../../widgets/horizontal_strip';

/** Every article loaded so far, in one strip. */
export function LatestBlogList() {
  const navigation = useRootNavigation();
  const bloc = useHolder(GetAllBlogBloc);
  const state = useHolderState(bloc);
  // The index is part of the key, so an article listed twice still gets two keys: id 7 at places 0
  // and 3 gives 7-0 and 7-3. The failure text is fixed and does not come from the state.
  return (
    <View style={styles.box}>
      {state.status === 'success' ? (
        <HorizontalStrip
          data={state.blogList}
          keyExtractor={(blog, index) => `${blog.id}-${index}`}
          renderItem={({ item }) => (
            <BlogItemCard
              blog={item}
              onPress={() => nextScreen(navigation, 'BlogDetail', { blog: item })}
            />
          )}
          itemWidth={blogCardWidth}
        />
      ) : state.status === 'failure' ? (
        <CentredFailure text="Api error" onRetry={() => bloc.retry()} />
      ) : (
        <CentredSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 200, width: '100%' } });

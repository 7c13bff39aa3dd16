import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RootStackParamList } from '../../navigation/routes';

/** Stands in for the article page: the article it was opened for. */
export function BlogDetail({ route }: StackScreenProps<RootStackParamList, 'BlogDetail'>) {
  const { blog } = route.params;
  return (
    <PlaceholderPage
      title={blog.name ?? ''}
      detail={`Article ${blog.id}`}
      testID="blog-detail-id"
    />
  );
}

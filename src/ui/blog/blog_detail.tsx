import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useMyTheme } from '../../utils/my_theme';
import type { RootStackParamList } from '../../widgets/routes';
import { TopBar } from '../home/widgets/top_bar';

/** Stands in for the article page: the article it was opened for. */
export function BlogDetail({ route }: StackScreenProps<RootStackParamList, 'BlogDetail'>) {
  const theme = useMyTheme();
  const { blog } = route.params;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={blog.name ?? ''} />
      <Text style={[theme.text.bodyMedium, styles.id]} testID="blog-detail-id">
        {`Article ${blog.id}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  id: { padding: 16 },
});

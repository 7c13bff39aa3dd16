/*
 * Fetches one article by id and draws its cover above its HTML body. The route supplies only the
 * id; the content shown comes from the request, which moves the page between a spinner, a failure
 * with a retry, and the article. The top bar stays in all three, so the way back does not depend
 * on the fetch. The cover keeps its own loading state, so a slow or broken picture does not hold
 * back the text.
 */
import { Ionicons } from '../../widgets/icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useHolder } from '../../bloc/core/hooks';
import { useRequest } from '../../bloc/core/use_request';
import type { RootStackParamList } from '../../routes/routes';
import { Api } from '../../network/api';
import { tokens, useMyTheme, radius } from '../../utils/my_theme';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { SquareLoader } from '../../widgets/square_loader';
import { TopBar } from '../../widgets/top_bar';
import { ArticleHtml } from './widgets/article_html';
import { useText } from '../../bloc/language/use_text';

/** One article: its cover picture and its body, fetched anew at every opening. */
export function BlogDetail({ route }: StackScreenProps<RootStackParamList, 'BlogDetail'>) {
  const theme = useMyTheme();
  const api = useHolder(Api);
  // A blog passed in the route wins over a bare id. Because ?? skips only null and undefined, an
  // id of 0 would still be used.
  const id = route.params.blog?.id ?? route.params.id ?? null;
  // Without an id the request rejects at once and no backend call is made, so the page lands in
  // the same failure view as a failed fetch. Retrying then fails again, as the id comes from the
  // route. The list [api, id] names what the request depends on.
  const article = useRequest(
    () => (id === null ? Promise.reject(new Error('no article id')) : api.getBlogDetail(id)),
    [api, id],
  );
  // A missing text is passed on as an empty string, and a null or empty cover address leaves the
  // cover out altogether, so no spinner or error icon appears for it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar flat />
      {article.status === 'loading' ? (
        <View style={styles.centre}>
          <SquareLoader />
        </View>
      ) : article.status === 'failure' ? (
        <FailureWithRetry text="Blog error" onRetry={article.retry} style={styles.centre} />
      ) : (
        <ScrollView bounces contentContainerStyle={styles.body}>
          {article.data.coverImageUrl ? <Cover uri={article.data.coverImageUrl} /> : null}
          <View style={styles.gap} />
          <ArticleHtml html={article.data.text ?? ''} />
        </ScrollView>
      )}
    </View>
  );
}

/** The cover picture, with a spinner while it loads and an error icon if it cannot. */
function Cover({ uri }: { uri: string }) {
  const text = useText();
  // The overlay covers the picture until this becomes 'loaded'. It ignores touches, so scrolling
  // can start on top of it.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture's own proportions are known once it has loaded.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <View style={[styles.cover, { aspectRatio }]}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={text('cover_picture')}
        onLoad={({ source }) => {
          // A 1200 by 800 picture gives 1.5, and the box changes from 16/9 to fit it. A zero width
          // or height would give a useless ratio, so 16/9 is kept then.
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
          // Set even when the size was unusable: the picture did load, so the spinner has to go.
          setState('loaded');
        }}
        onError={() => setState('failed')}
      />
      {state === 'loaded' ? null : (
        <View style={styles.overlay} pointerEvents="none">
          {state === 'loading' ? (
            <ActivityIndicator />
          ) : (
            <Ionicons name="alert-circle-outline" size={32} color={tokens.error} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  cover: { width: '100%', borderRadius: radius.xl, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});

/*
 * Draws an article as a single pressable card, with the cover or a placeholder icon above the name
 * and the creation time. The card holds no state: the caller supplies the article and decides what
 * a press does.
 */
import { Ionicons } from './icons';
import { NetworkImage } from './network_image';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from './app_text';
import type { BlogModel } from '../models/blog/blog_model';
import { tokens, useMyTheme, radius } from '../utils/my_theme';
import { Utils } from '../utils/utils';

/** The card's width unless told otherwise. */
export const blogCardWidth = 200;

/** One article: its cover, name and date. */
export function BlogItemCard({
  blog,
  width = blogCardWidth,
  onPress,
}: {
  blog: BlogModel;
  /**
   * A number or a percentage; a list that relies on `blogCardWidth` for its layout must leave this
   * at the default.
   */
  width?: DimensionValue;
  onPress: () => void;
}) {
  const theme = useMyTheme();
  // A null or an empty cover address gives the icon, whereas "Empty" replaces only an absent name,
  // not an empty one. The cover's own label is blank because the card already carries the
  // article's name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={blog.name ?? 'Empty'}
      style={[styles.card, { width, backgroundColor: theme.colors.card }]}
      onPress={onPress}
    >
      {blog.coverImageUrl ? (
        <NetworkImage
          accessibilityLabel=""
          source={{ uri: blog.coverImageUrl }}
          contentFit="cover"
          style={styles.cover}
        />
      ) : (
        <View style={[styles.cover, styles.noCover]}>
          <Ionicons name="image-outline" size={32} color={tokens.border} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={theme.text.displayMedium} numberOfLines={1}>
          {blog.name ?? 'Empty'}
        </Text>
        <Text style={theme.text.displaySmall}>
          {Utils.getTimeFromMilliseconds(blog.createdDateInMilliSeconds)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `noCover` is laid over `cover`, so the placeholder keeps the height of 120 and cards with and
 * without a picture line up.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.m, overflow: 'hidden' },
  cover: {
    width: '100%',
    height: 120,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
  },
  noCover: { backgroundColor: tokens.placeholder, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 10, gap: 2 },
});

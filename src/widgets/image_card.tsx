import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';
import { Text } from './app_text';
import { useMyTheme, fontSize, radius } from '../utils/my_theme';
import { NoPicture } from './no_picture';
import { PictureWithFailure } from './picture_with_failure';

type Props = {
  imageUrl: string;
  title: string;
  subtitle: string;
  subtitleStyle: TextStyle;
  imageHeight?: number;
  width: DimensionValue;
};

/** A picture with a two-line title and a one-line subtitle that shrinks to fit. */
export function ImageCard({
  imageUrl,
  title,
  subtitle,
  subtitleStyle,
  imageHeight = 150,
  width,
}: Props) {
  const theme = useMyTheme();
  return (
    <View style={{ width }}>
      {imageUrl === '' ? (
        <NoPicture style={[styles.picture, { height: imageHeight }]} />
      ) : (
        <PictureWithFailure
          // Decorative: the card or strip around it carries the name (an empty alt on the web).
          accessibilityLabel=""
          source={{ uri: imageUrl }}
          style={[styles.picture, { height: imageHeight }]}
          contentFit="cover"
          cachePolicy="memory-disk"
          // The cache decodes at the shown size, never the full picture.
          allowDownscaling
          recyclingKey={imageUrl}
        />
      )}
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: theme.colors.plainText, fontFamily: theme.fontFamily }]}
          numberOfLines={2}
        >
          {title}
        </Text>
        <View style={styles.gap} />
        <Text style={subtitleStyle} numberOfLines={1} adjustsFontSizeToFit>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: radius.m, overflow: 'hidden' },
  text: { padding: 10 },
  title: { fontSize: fontSize.m },
  gap: { height: 5 },
});

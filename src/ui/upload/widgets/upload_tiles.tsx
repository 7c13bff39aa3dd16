/*
 * Draws two equal tiles in a row, each with a bundled picture and a translated label, and each
 * opening its own upload screen through the root navigation. UploadTiles decides the label and the
 * destination; Tile only draws what it is given and reports the press.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { spacing, tokens, useMyTheme, radius } from '../../../utils/my_theme';

/**
 * The bundler resolves require calls while building, so the path must stay a literal string; a
 * path put together at run time would not be found.
 */
const moxalPicture: ImageSourcePropType = require('../../../../assets/moxal.png');
const partsPicture: ImageSourcePropType = require('../../../../assets/parts.png');

/** The two tiles that open an empty motorbike form and an empty part form. */
export function UploadTiles() {
  const text = useText();
  const navigation = useRootNavigation();
  return (
    <View style={styles.row}>
      <Tile
        picture={moxalPicture}
        label={text('moxals')}
        onPress={() => nextScreen(navigation, 'UploadProduct')}
      />
      <Tile
        picture={partsPicture}
        label={text('parts')}
        onPress={() => nextScreen(navigation, 'UploadPart')}
      />
    </View>
  );
}

/**
 * The label is both the visible text and the name a screen reader speaks, so the two cannot drift
 * apart. The tile's `flex: 1` splits the row's width evenly.
 */
function Tile(props: { picture: ImageSourcePropType; label: string; onPress: () => void }) {
  const theme = useMyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[styles.tile, { backgroundColor: theme.colors.card }]}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.picture} />
      <Text style={theme.text.displaySmall}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, paddingHorizontal: spacing.s },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.s,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: tokens.border,
  },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
});

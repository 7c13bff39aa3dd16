/*
 * Draws the map component supplied by the platform's mapView and, where that platform allows it,
 * lays an expand button over the map's corner. The button passes the same coordinates on to the
 * FullScreenMap page through the root navigation.
 */
import { Ionicons } from '../../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { mapView } from '../../../platform/map_view';
import { tokens, radius } from '../../../utils/my_theme';
import { useText } from '../../../bloc/language/use_text';

type Props = { latitude: number; longitude: number };

/** The listing's place on a map, with a button that opens the map on a page of its own. */
export function ProductLocation({ latitude, longitude }: Props) {
  const text = useText();
  const navigation = useRootNavigation();
  // The flag comes with the map component, so a platform without a full-screen map shows no button
  // at all.
  const { LocationMap, opensFullScreen } = mapView;
  // The button comes after the map so that it is drawn on top of it. Box and map both flex, so the
  // parent has to give the height.
  return (
    <View style={styles.box}>
      <LocationMap
        latitude={latitude}
        longitude={longitude}
        style={styles.map}
        linkText={text('open_in_google_maps')}
      />
      {opensFullScreen ? (
        <View style={styles.buttonBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('full_screen_map')}
            hitSlop={6}
            onPress={() => nextScreen(navigation, 'FullScreenMap', { latitude, longitude })}
          >
            <Ionicons name="expand" size={22} color={tokens.brand} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  map: { flex: 1 },
  buttonBox: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 6,
    borderRadius: radius.m,
    backgroundColor: tokens.surface,
  },
});

import { Ionicons } from '../../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { nextScreen } from '../../../navigation/page_navigation';
import { useRootNavigation } from '../../../navigation/routes';
import { mapView } from '../../../platform/map_view';
import { tokens, radius } from '../../../utils/my_theme';

type Props = { latitude: number; longitude: number };

/** The listing's place on a map, with a button that opens the map on a page of its own. */
export function ProductLocation({ latitude, longitude }: Props) {
  const navigation = useRootNavigation();
  const { LocationMap, opensFullScreen } = mapView;
  return (
    <View style={styles.box}>
      <LocationMap latitude={latitude} longitude={longitude} style={styles.map} />
      {opensFullScreen ? (
        <View style={styles.buttonBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Full screen map"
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

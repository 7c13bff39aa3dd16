/*
 * Fills a page with the map for the latitude and longitude given in the route, below a bar with an
 * empty title.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../routes/routes';
import { mapView } from '../../platform/map_view';
import { tokens } from '../../utils/my_theme';
import { TopBar } from '../../widgets/top_bar';
import { useText } from '../../bloc/language/use_text';

/** A listing's map as a page of its own, under an orange bar. */
export function FullScreenMap({ route }: StackScreenProps<RootStackParamList, 'FullScreenMap'>) {
  const { latitude, longitude } = route.params;
  // Looked up at render and not at import, so a component put on mapView in the meantime is the
  // one drawn.
  const { LocationMap } = mapView;
  const text = useText();
  return (
    <View style={styles.page}>
      <TopBar title="" backgroundColor={tokens.accent} />
      <LocationMap
        latitude={latitude}
        longitude={longitude}
        style={styles.map}
        linkText={text('open_in_google_maps')}
      />
    </View>
  );
}

/**
 * Both need flex: the page fills the screen and the map takes the height the bar leaves.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, map: { flex: 1 } });

/*
 * Draws one point as a marker on a Google hybrid map.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { LocationMapProps, MapViewPort } from './types';

function LocationMap({ latitude, longitude, style }: LocationMapProps) {
  // Shared by camera and marker, so the marker starts in the middle. The camera is only an initial
  // one: new coordinates move the marker, not the view.
  const center = { latitude, longitude };
  return (
    <MapView
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="hybrid"
      initialCamera={{ center, zoom: 14.4746, heading: 0, pitch: 0, altitude: 0 }}
    >
      <Marker identifier="marker1" coordinate={center} />
    </MapView>
  );
}

export const mapView = { LocationMap, opensFullScreen: true } satisfies MapViewPort;

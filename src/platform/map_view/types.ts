import type { StyleProp, ViewStyle } from 'react-native';

/** A map of one point, or where the platform has no map, the point told in words. */
export type LocationMapProps = {
  readonly latitude: number;
  readonly longitude: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What a link that opens the point elsewhere says, in the interface language. */
  readonly linkText: string;
};

export type MapViewPort = {
  readonly LocationMap: (props: LocationMapProps) => React.ReactElement;
  /** Whether the map is worth a page of its own (a real map is; a text block is not). */
  readonly opensFullScreen: boolean;
};

import { View } from 'react-native';

/** The gap of 10 between the cards of a horizontal strip. */
export function HorizontalGap() {
  return <View style={{ width: 10 }} />;
}

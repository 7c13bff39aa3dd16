import type { ViewStyle } from 'react-native';

/** The outer spacing a caller gives a component. */
export type Margin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

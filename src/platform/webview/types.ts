import type { StyleProp, ViewStyle } from 'react-native';

export type VideoWebViewProps = {
  /** The video page to show; it also fixes the one host the view may load from. */
  uri: string;
  /** Read out by screen readers for the frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { View } from 'react-native';

/**
 * The web shows no advertisements (the ads adapter there loads and shows
 * nothing): a placement takes no space, and the banner machinery stays out of
 * the web's files. A list's banner row keeps its place among the rows, empty.
 */
export function BannerAdWidget() {
  return null;
}

export function BannerAdRow() {
  return <View testID="banner-row" />;
}

/** A banner advertisement placement; takes no space until a banner has a size. */
export function BannerAdWidget() {
  return null;
}

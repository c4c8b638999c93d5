/**
 * The Google Mobile Ads SDK adapter. Until the ads work lands, starting the
 * SDK does nothing; start-up already calls it at the right moment.
 */
export function startAdsSdkInitialisation(): void {}

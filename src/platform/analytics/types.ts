/**
 * An analytics event and the async function that delivers it.
 */
export type AnalyticsParams = { id: string; item: string; description: string };

export type AnalyticsEvent = { name: string; params: AnalyticsParams };

export type AnalyticsTransport = (event: AnalyticsEvent) => Promise<void>;

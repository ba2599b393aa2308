/** The app's page in each store, as the build's settings give them. */
export type StoreLinks = {
  /** The Android store's own link (its app opens it). */
  android: string;
  /** The App Store's own link. */
  ios: string;
  /** The web store page, for the browser. */
  web: string;
};

/** Opens the app's page in the platform's store; it never rejects, a failure is logged. */
export type OpenStorePage = (links: StoreLinks) => Promise<void>;

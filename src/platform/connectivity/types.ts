export type Connectivity = {
  /** Calls the listener each time the connection comes back; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
};

export type SoundCallbacks = {
  onLoaded(info: { durationSeconds: number; channels: number | null }): void;
  onLoadFailed(error: unknown): void;
  onEnded(playedToEnd: boolean): void;
};

/** Plays one bundled sound once with its own player, released when it ends. */
export type PlaySoundAsset = (asset: number, callbacks: SoundCallbacks) => void;

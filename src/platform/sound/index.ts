/*
 * Gives each call its own player and turns the player's status updates into the three callbacks. A
 * sound that cannot start reports a failed load; one that has loaded is played at once and later
 * reports its end.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { PlaySoundAsset } from './types';

// expo-audio serves the phone and the browser alike.
export const playSoundAsset: PlaySoundAsset = (asset, callbacks) => {
  let loaded = false;
  let done = false;
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(asset);
  } catch (error) {
    callbacks.onLoadFailed(error);
    return;
  }
  const finish = (): void => {
    done = true;
    subscription.remove();
    player.remove();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    // Updates arriving after the player is released must not report a second end.
    if (done) return;
    if (status.error) {
      // An error before loading is a failed load; afterwards it is an unfinished play.
      if (loaded) callbacks.onEnded(false);
      else callbacks.onLoadFailed(new Error(status.error));
      finish();
      return;
    }
    if (!loaded && status.isLoaded) {
      loaded = true;
      callbacks.onLoaded({ durationSeconds: status.duration, channels: null });
      player.play();
    }
    if (status.didJustFinish) {
      callbacks.onEnded(true);
      finish();
    }
  });
};

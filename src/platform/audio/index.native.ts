/*
 * Builds the phone's audio port from the recorder functions and a player over expo-audio. The
 * player starts without a source, so load comes before play, and its status events reach listeners
 * at the given interval. Whoever creates a player must release it, since createAudioPlayer does
 * not tie it to a component.
 */
import { createAudioPlayer } from 'expo-audio';

import { createRecorder, requestRecordingPermission, setRecordingMode } from './recorder.native';
import type { AudioPlayer, AudioPort, PlayerStatus } from './types';

function expoPlayer(intervalMs: number): AudioPlayer {
  const player = createAudioPlayer(null, { updateInterval: intervalMs });
  return {
    load: (uri) => player.replace({ uri }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      void player.seekTo(seconds);
    },
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // Copies just the fields the port knows.
        const report: PlayerStatus = {
          playing: status.playing,
          currentTime: status.currentTime,
          duration: status.duration,
          didJustFinish: status.didJustFinish,
        };
        listener(report);
      });
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

export const audio = {
  requestRecordingPermission,
  setRecordingMode,
  createRecorder,
  createPlayer: expoPlayer,
} satisfies AudioPort;

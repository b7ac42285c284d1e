/*
 * Builds the browser's audio port from the recorder functions and a player over an audio element.
 * A timer reads the element and reports to the listeners from creation until release, playing or
 * not, so each player must be released.
 */
import { createRecorder, requestRecordingPermission, setRecordingMode } from './recorder.web';
import type { AudioPlayer, AudioPort, PlayerStatus } from './types';

// An audio element the page never attaches; its status is read on the interval.
function elementPlayer(intervalMs: number): AudioPlayer {
  const element = new Audio();
  const listeners = new Set<(status: PlayerStatus) => void>();
  // Holds the end of playback from the event until the next tick can report it.
  let finished = false;
  element.addEventListener('ended', () => {
    finished = true;
  });
  const report = () => {
    // The duration is NaN before the metadata arrives and may be infinite for a stream; both are
    // reported as 0.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    const status: PlayerStatus = {
      playing: !element.paused && !element.ended,
      currentTime: element.currentTime,
      duration,
      didJustFinish: finished,
    };
    // Cleared after the status is built, so the end shows in one report only.
    finished = false;
    listeners.forEach((listener) => listener(status));
  };
  const timer = setInterval(report, intervalMs);
  return {
    load(uri) {
      element.src = uri;
      element.load();
    },
    play() {
      // A refused play (no source yet, autoplay rules) leaves the player paused.
      element.play().catch(() => undefined);
    },
    pause: () => element.pause(),
    seekTo(seconds) {
      element.currentTime = seconds;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      clearInterval(timer);
      element.pause();
      element.removeAttribute('src');
      listeners.clear();
    },
  };
}

export const audio = {
  requestRecordingPermission,
  setRecordingMode,
  createRecorder,
  createPlayer: elementPlayer,
} satisfies AudioPort;

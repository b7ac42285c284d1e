// Voice notes in the browser: getUserMedia and MediaRecorder. Chromium records WebM/Opus,
// not MPEG-4: the file goes out with the type and extension it really has.
import type { PermissionAnswer } from '@/platform/permissions';

import type { RecordedFile, RecorderStatus, VoiceRecorder } from './types';

/**
 * Shared by the permission request, which fills it, and the recorder, which empties it when a
 * recording ends. Each recording therefore needs a fresh permission request before start.
 */
let stream: MediaStream | null = null;

/** Asking for the microphone is opening it; the stream is kept for the recorder. */
export async function requestRecordingPermission(): Promise<PermissionAnswer> {
  // Without these browser features asking again cannot help, hence canAskAgain false.
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
    return { status: 'denied', canAskAgain: false };
  }
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    return { status: 'granted', canAskAgain: true };
  } catch {
    return { status: 'denied', canAskAgain: true };
  }
}

// The browser has no audio session to switch.
export const setRecordingMode = async (_recording: boolean) => undefined;

/**
 * Keyed by the bare type, without codec parameters.
 */
const EXTENSIONS = new Map([
  ['audio/webm', 'webm'],
  ['audio/ogg', 'ogg'],
  ['audio/mp4', 'm4a'],
  ['audio/mpeg', 'mp3'],
]);

export function createRecorder(intervalMs: number): VoiceRecorder {
  const listeners = new Set<(status: RecorderStatus) => void>();
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  // Already resolved to null, so stop before any start answers null instead of waiting.
  let finished: Promise<RecordedFile | null> = Promise.resolve(null);

  const report = () => {
    const recording = recorder?.state === 'recording';
    const status = { recording, durationMs: recording ? Date.now() - startedAt : 0 };
    listeners.forEach((listener) => listener(status));
  };
  const clearTimers = () => {
    clearInterval(timer);
    clearTimeout(limit);
  };
  // Stopping the tracks lets go of the microphone; clearing the variable makes a later start throw
  // until permission is requested again.
  const releaseStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    async start(maxSeconds) {
      if (!stream) throw new Error('Micrófono no disponible.');
      chunks = [];
      const active = new MediaRecorder(stream);
      recorder = active;
      finished = new Promise((resolve) => {
        active.addEventListener('dataavailable', (event) => chunks.push(event.data));
        // MediaRecorder fires this after its last dataavailable, so the chunks are complete here,
        // whether the time limit or a call to stop ended the recording.
        active.addEventListener('stop', () => {
          clearTimers();
          releaseStream();
          // For example, 'audio/webm;codecs=opus' becomes 'audio/webm', which the map turns into
          // the extension 'webm'.
          const type = (active.mimeType || 'audio/webm').split(';')[0];
          const blob = new Blob(chunks, { type });
          resolve(
            blob.size > 0
              ? {
                  uri: URL.createObjectURL(blob),
                  mimeType: type,
                  extension: EXTENSIONS.get(type) ?? 'webm',
                }
              : null,
          );
          // The recorder is inactive by now, so listeners get recording false and a duration of 0.
          report();
        });
      });
      active.start(250);
      startedAt = Date.now();
      timer = setInterval(report, intervalMs);
      // With maxSeconds 60 this fires after 60000 ms; the stop handler clears it if the recording
      // ends sooner.
      limit = setTimeout(() => active.stop(), maxSeconds * 1000);
    },
    async stop() {
      // Stopping an inactive MediaRecorder throws. After the time limit has ended the recording,
      // the kept promise still answers its file.
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      return finished;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      clearTimers();
      // A running recorder frees the microphone through its stop handler; otherwise it is freed
      // here.
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      else releaseStream();
      listeners.clear();
    },
  };
}

// Voice notes on the phone: expo-audio's recorder with its high-quality preset (MPEG-4 AAC).
import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';

import { permissionAnswerOf } from '@/platform/permissions';

import type { RecorderStatus, VoiceRecorder } from './types';

/**
 * Only the parts of this preset that suit the phone reach the recorder; createRecorder picks them
 * out.
 */
const PRESET = RecordingPresets.HIGH_QUALITY;

export const requestRecordingPermission = async () =>
  permissionAnswerOf(await requestRecordingPermissionsAsync());

export const setRecordingMode = (recording: boolean) =>
  setAudioModeAsync({
    allowsRecording: recording,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });

/**
 * Keeps the listeners and one interval in this closure: start sets the interval going, and each
 * tick reads the recorder once and hands the same status object to every listener.
 */
export function createRecorder(intervalMs: number): VoiceRecorder {
  // The ios and web sections are dropped and the android one is spread last, so its values win
  // over the shared ones.
  const { android, ios: _ios, web: _web, ...common } = PRESET;
  const recorder: AudioRecorder = new AudioModule.AudioRecorder({ ...common, ...android });
  const listeners = new Set<(status: RecorderStatus) => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  const report = () => {
    const status = recorder.getStatus();
    const current = { recording: status.isRecording, durationMs: status.durationMillis };
    listeners.forEach((listener) => listener(current));
    // When `forDuration` ends the recording nobody has called stop, so the tick that finds it
    // ended first reports recording false, then ends the interval.
    if (!status.isRecording && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  return {
    async start(maxSeconds) {
      await recorder.prepareToRecordAsync();
      recorder.record({ forDuration: maxSeconds });
      timer = setInterval(report, intervalMs);
    },
    async stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
      await recorder.stop();
      // The address is read once stop has settled; without one the answer is null.
      const uri = recorder.uri;
      return uri ? { uri, mimeType: 'audio/mp4', extension: 'm4a' } : null;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      if (timer) clearInterval(timer);
      listeners.clear();
      recorder.release();
    },
  };
}

// Playing voice notes and audio messages (one player per sheet, reporting on an interval),
// and recording voice notes.
import type { PermissionAnswer } from '@/platform/permissions';

export type PlayerStatus = {
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** The last playback reached its end since the previous report. */
  didJustFinish: boolean;
};

export type AudioPlayer = {
  /** Replaces what the player holds with a local file or blob address. */
  load(uri: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Reports the status every interval while anything is loaded. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
};

export type RecorderStatus = { recording: boolean; durationMs: number };

/** What a recording left: its file and the type and extension it really has. */
export type RecordedFile = { uri: string; mimeType: string; extension: string };

export type VoiceRecorder = {
  /** Prepares and records; it stops by itself after `maxSeconds`. */
  start(maxSeconds: number): Promise<void>;
  /** Stops; the file recorded, or null when there is none. */
  stop(): Promise<RecordedFile | null>;
  /** Reports the status every interval while it records, and once when it stops. */
  onStatus(listener: (status: RecorderStatus) => void): () => void;
  release(): void;
};

export type AudioPort = {
  createPlayer(intervalMs: number): AudioPlayer;
  requestRecordingPermission(): Promise<PermissionAnswer>;
  /** Recording mode (recording allowed) or playback mode; never mixed, never the earpiece. */
  setRecordingMode(recording: boolean): Promise<void>;
  createRecorder(intervalMs: number): VoiceRecorder;
};

export const IDLE_PLAYER: PlayerStatus = {
  playing: false,
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
};

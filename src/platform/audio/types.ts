// Playing voice notes and audio messages (one player per sheet, reporting on an interval).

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

export type AudioPort = {
  createPlayer(intervalMs: number): AudioPlayer;
};

export const IDLE_PLAYER: PlayerStatus = {
  playing: false,
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
};

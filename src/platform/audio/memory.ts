/*
 * Plays the audio port in memory for tests. MemoryAudio keeps each player and recorder it creates,
 * so a test can find them there, read the calls they received and drive them with report.
 * Listeners hear nothing until report is called, as no timer runs. The failure fields make the
 * next calls throw until they are set back to null.
 */
import { ScriptedPermission } from '@/platform/permissions';

import {
  IDLE_PLAYER,
  type AudioPlayer,
  type AudioPort,
  type PlayerStatus,
  type RecordedFile,
  type RecorderStatus,
  type VoiceRecorder,
} from './types';

/** A player in memory: records what it was asked; `report` plays a status to its listeners. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /**
   * A copy, so the shared IDLE_PLAYER is not the object handed around.
   */
  status: PlayerStatus = { ...IDLE_PLAYER };
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  load = (uri: string) => {
    this.calls.push(`load ${uri}`);
    this.status = { ...IDLE_PLAYER };
  };
  play = () => {
    this.calls.push('play');
    // Changes the status without telling the listeners; a test calls report for that.
    this.status = { ...this.status, playing: true, didJustFinish: false };
  };
  pause = () => {
    this.calls.push('pause');
    this.status = { ...this.status, playing: false };
  };
  seekTo = (seconds: number) => {
    this.calls.push(`seek ${seconds}`);
    this.status = { ...this.status, currentTime: seconds };
  };
  onStatus = (listener: (status: PlayerStatus) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  release = () => {
    // Only noted: listeners stay, and a later report still reaches them.
    this.calls.push('release');
  };

  /** The player reports a status, as on its interval. */
  report(status: Partial<PlayerStatus>): void {
    // Fields left out keep their last value: after seekTo(12), a report of only playing: true
    // still carries currentTime 12.
    this.status = { ...this.status, ...status };
    this.listeners.forEach((listener) => listener(this.status));
  }
}

/** A recorder in memory: `report` plays its status; `stop` hands back `file`. */
export class MemoryRecorder implements VoiceRecorder {
  readonly calls: string[] = [];
  /**
   * Set to null to play a stop that yields no recording.
   */
  file: RecordedFile | null = {
    uri: 'file:///data/cache/recording.m4a',
    mimeType: 'audio/mp4',
    extension: 'm4a',
  };
  startFailure: Error | null = null;
  stopFailure: Error | null = null;
  private readonly listeners = new Set<(status: RecorderStatus) => void>();

  start = async (maxSeconds: number) => {
    // Noted before the failure is thrown, so a failed start still shows among the calls.
    this.calls.push(`start ${maxSeconds}`);
    if (this.startFailure) throw this.startFailure;
  };
  stop = async () => {
    this.calls.push('stop');
    if (this.stopFailure) throw this.stopFailure;
    return this.file;
  };
  onStatus = (listener: (status: RecorderStatus) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  release = () => {
    this.calls.push('release');
  };

  report(status: RecorderStatus): void {
    // Unlike the player's report, this takes a whole status and stores nothing.
    this.listeners.forEach((listener) => listener(status));
  }
}

export class MemoryAudio implements AudioPort {
  readonly players: MemoryAudioPlayer[] = [];
  /**
   * Shared by players and recorders in order of creation, so an index here matches one in players
   * only while no recorder has been made.
   */
  readonly intervals: number[] = [];
  readonly microphone = new ScriptedPermission('undetermined');
  readonly recorders: MemoryRecorder[] = [];
  readonly modes: boolean[] = [];
  modeFailure: Error | null = null;

  requestRecordingPermission = async () => this.microphone.request();
  setRecordingMode = async (recording: boolean) => {
    // The requested mode is recorded even when the change then fails.
    this.modes.push(recording);
    if (this.modeFailure) throw this.modeFailure;
  };
  createRecorder = (intervalMs: number) => {
    const recorder = new MemoryRecorder();
    this.recorders.push(recorder);
    this.intervals.push(intervalMs);
    return recorder;
  };

  createPlayer = (intervalMs: number) => {
    const player = new MemoryAudioPlayer();
    this.players.push(player);
    this.intervals.push(intervalMs);
    return player;
  };
}

import { IDLE_PLAYER, type AudioPlayer, type AudioPort, type PlayerStatus } from './types';

/** A player in memory: records what it was asked; `report` plays a status to its listeners. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  status: PlayerStatus = { ...IDLE_PLAYER };
  private readonly listeners = new Set<(status: PlayerStatus) => void>();

  load = (uri: string) => {
    this.calls.push(`load ${uri}`);
    this.status = { ...IDLE_PLAYER };
  };
  play = () => {
    this.calls.push('play');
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
    this.calls.push('release');
  };

  /** The player reports a status, as on its interval. */
  report(status: Partial<PlayerStatus>): void {
    this.status = { ...this.status, ...status };
    this.listeners.forEach((listener) => listener(this.status));
  }
}

export class MemoryAudio implements AudioPort {
  readonly players: MemoryAudioPlayer[] = [];
  readonly intervals: number[] = [];

  createPlayer = (intervalMs: number) => {
    const player = new MemoryAudioPlayer();
    this.players.push(player);
    this.intervals.push(intervalMs);
    return player;
  };
}

import type { ClockPort } from './types';

/** A clock that moves only when the test moves it. */
export class MemoryClock implements ClockPort {
  private at = 0;
  now = () => this.at;
  advance(ms: number): void {
    this.at += ms;
  }
}

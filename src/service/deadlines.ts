// The time-outs of every request in flight share one timer, armed for the earliest deadline.
// A timer of its own per request costs each request the runtime's timer bookkeeping; here a
// finished request only leaves the set, and the timer is set again only when it fires or a
// nearer deadline comes in.

type TimerFunctions = { set: typeof setTimeout; clear: typeof clearTimeout };

/** A request's time-out: its signal aborts once the deadline passes, unless ended first. */
export class Deadline {
  readonly controller = new AbortController();
  expired = false;

  constructor(
    readonly due: number,
    private readonly set: DeadlineSet,
  ) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The request is over: the deadline leaves the set and will never abort it. */
  end(): void {
    this.set.pending.delete(this);
  }
}

class DeadlineSet {
  readonly pending = new Set<Deadline>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedFor = Infinity;

  constructor(private readonly timers: TimerFunctions) {}

  start(timeoutMs: number): Deadline {
    const deadline = new Deadline(performance.now() + timeoutMs, this);
    this.pending.add(deadline);
    if (deadline.due < this.armedFor) this.arm(deadline.due, timeoutMs);
    return deadline;
  }

  private arm(due: number, delay: number): void {
    // Called unbound: the browser's timers refuse to run as a method of any other object.
    const { set, clear } = this.timers;
    if (this.timer !== undefined) clear(this.timer);
    this.armedFor = due;
    const timer = set(() => this.fire(), delay);
    // A time-out alone must not keep a Node process or a test worker running; the phone's
    // and the browser's timers are numbers and keep nothing alive.
    if (typeof timer === 'object' && typeof timer?.unref === 'function') timer.unref();
    this.timer = timer;
  }

  private fire(): void {
    // The timer firing means its deadline has come, even where the clock reads a hair less.
    const reached = Math.max(this.armedFor, performance.now());
    this.timer = undefined;
    this.armedFor = Infinity;
    let next = Infinity;
    for (const deadline of this.pending) {
      if (deadline.due <= reached) {
        this.pending.delete(deadline);
        deadline.expired = true;
        deadline.controller.abort();
      } else if (deadline.due < next) {
        next = deadline.due;
      }
    }
    if (next !== Infinity) this.arm(next, next - reached);
  }
}

// One set per set of timer functions: when a test swaps in fake timers, its requests get a
// set of their own, and a timer armed on the other clock never stands in for theirs.
let shared: DeadlineSet | undefined;
let sharedFor: typeof setTimeout | undefined;

export function startDeadline(timeoutMs: number): Deadline {
  if (sharedFor !== setTimeout || !shared) {
    sharedFor = setTimeout;
    shared = new DeadlineSet({ set: setTimeout, clear: clearTimeout });
  }
  return shared.start(timeoutMs);
}

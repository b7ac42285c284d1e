import { ScriptedPermission, type PermissionAnswer } from '@/platform/permissions';

import type {
  BackgroundUpdateSettings,
  LocationAccuracy,
  LocationFix,
  LocationPort,
  LocationTaskBody,
  LocationTaskDelivery,
} from './types';

type Kind = 'foreground' | 'background';

/** A fix at a given place and time, for tests and the end-to-end build. */
export function memoryFix(
  latitude: number,
  longitude: number,
  timestamp: number,
  extra: Partial<LocationFix['coords']> & { mocked?: boolean } = {},
): LocationFix {
  const { mocked, ...coords } = extra;
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      speed: null,
      heading: null,
      ...coords,
    },
    timestamp,
    ...(mocked === undefined ? {} : { mocked }),
  };
}

/**
 * Location services in memory: scripted permissions, services and fixes, background
 * updates that only record their settings, and `deliver`, which plays the system
 * handing a batch (or an error) to a task's body.
 */
export class MemoryLocation implements LocationPort {
  servicesOn = true;
  readonly permits: Record<Kind, ScriptedPermission> = {
    foreground: new ScriptedPermission('granted'),
    background: new ScriptedPermission('granted'),
  };
  readonly asked: Kind[] = [];
  /** Fixes (or failures) handed out one per request; `fix` once they run out. */
  readonly nextFixes: (LocationFix | Error)[] = [];
  fix: LocationFix = memoryFix(19.4326, -99.1332, Date.UTC(2025, 0, 15, 14, 30));
  readonly fixRequests: LocationAccuracy[] = [];
  readonly tasks = new Map<string, LocationTaskBody>();
  /** Started background updates by task name, with the settings they were started with. */
  readonly running = new Map<string, BackgroundUpdateSettings>();
  readonly starts: string[] = [];
  startFailure: Error | null = null;
  stopFailure: Error | null = null;

  servicesEnabled = async () => this.servicesOn;
  foregroundPermission = async () => this.permits.foreground.read();
  backgroundPermission = async () => this.permits.background.read();
  requestForegroundPermission = async () => this.ask('foreground');
  requestBackgroundPermission = async () => this.ask('background');

  currentFix = async (accuracy: LocationAccuracy) => {
    this.fixRequests.push(accuracy);
    const next = this.nextFixes.shift() ?? this.fix;
    if (next instanceof Error) throw next;
    return next;
  };

  defineTask = (name: string, body: LocationTaskBody) => {
    this.tasks.set(name, body);
  };

  startBackgroundUpdates = async (task: string, settings: BackgroundUpdateSettings) => {
    this.starts.push(task);
    if (this.startFailure) throw this.startFailure;
    this.running.set(task, settings);
  };

  stopBackgroundUpdates = async (task: string) => {
    if (this.stopFailure) throw this.stopFailure;
    this.running.delete(task);
  };

  hasStartedBackgroundUpdates = async (task: string) => this.running.has(task);

  /** Plays the system waking a task with a batch of fixes. */
  deliver(task: string, locations: LocationFix[]): Promise<void> {
    return this.run(task, { error: null, data: { locations } });
  }

  /** Plays the system handing a task a delivery of any shape, errors included. */
  run(task: string, delivery: LocationTaskDelivery): Promise<void> {
    const body = this.tasks.get(task);
    if (!body) throw new Error(`No task is defined under ${task}.`);
    return body(delivery);
  }

  private ask(kind: Kind): PermissionAnswer {
    this.asked.push(kind);
    return this.permits[kind].request();
  }
}

// How the areas join the store: until they have, each of their commands is a stand-in that
// has them join first and then runs the real command with the same arguments.
import type { AreaCommands } from '@/store/appCommands';
import type { AppStore, StoreContext } from '@/store/context';
import type { Reaction } from '@/store/reactions';

import { AREA_COMMAND_NAMES } from './areaCommandNames';

export type AreaModule = {
  createAreaCommands(ctx: StoreContext): AreaCommands;
  AREA_REACTIONS: Reaction[];
};

/** Joins the areas; nothing once they have joined, else the promise of their joining. */
export type JoinAreas = () => Promise<void> | undefined;

type Command = (...args: unknown[]) => unknown;

export function areaStandIns(get: () => AppStore, join: JoinAreas): AreaCommands {
  const standIns = new Set<Command>();
  const entries = AREA_COMMAND_NAMES.map((name) => {
    const standIn: Command = (...args) => {
      const forward = () => {
        const command = get()[name] as Command;
        if (standIns.has(command)) throw new Error(`The areas joined without ${name}.`);
        return command(...args);
      };
      const joining = join();
      return joining ? joining.then(forward) : forward();
    };
    standIns.add(standIn);
    return [name, standIn];
  });
  return Object.fromEntries(entries) as AreaCommands;
}

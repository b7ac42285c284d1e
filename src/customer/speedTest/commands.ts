// The speed-test sheet's flag: raised by its route action, lowered by closing the sheet.
import type { StoreContext } from '@/store/context';

export type SpeedTestCommands = { closeSpeedTest(): void };

export function createSpeedTestCommands({ set }: StoreContext): SpeedTestCommands {
  return { closeSpeedTest: () => set({ speedTestOpen: false }) };
}

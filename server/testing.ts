// Helpers for tests that talk to the stand-in: in-process, or over loopback HTTPS with
// a fetch that trusts exactly the stand-in's own certificate.
import { Agent, fetch as undiciFetch } from 'undici';

import { loadCertificate } from './certificate';
import { inProcessFetch } from './fetchAdapter';
import { startStandInServer, type RunningStandIn } from './https';
import { createStandIn, type StandIn, type StandInOptions } from './standIn';

export type LoopbackFetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A fetch for the loopback stand-in: real HTTPS, trusting only its certificate. */
export function loopbackFetch(): LoopbackFetch {
  const agent = new Agent({ connect: { ca: loadCertificate().cert } });
  return (input, init) =>
    undiciFetch(input, {
      ...(init as Parameters<typeof undiciFetch>[1]),
      dispatcher: agent,
    }) as unknown as Promise<Response>;
}

export async function startLoopback(
  options: StandInOptions = {},
): Promise<RunningStandIn & { fetch: LoopbackFetch }> {
  const running = await startStandInServer(options);
  return { ...running, fetch: loopbackFetch() };
}

export function inProcess(
  options: StandInOptions = {},
): StandIn & { fetch: ReturnType<typeof inProcessFetch> } {
  const standIn = createStandIn(options);
  return { ...standIn, fetch: inProcessFetch(standIn) };
}

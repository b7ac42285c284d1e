// Refusals the device raises before sending, for calls that cannot be right.
import { MobileApiError } from '@/service/mobileApi';
import { isPositiveWholeNumber } from '@/service/records';
import { isMobileClientSession } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';

/**
 * Builds the error without throwing it. `wrap` throws what a row's `refuse` returns, so these
 * functions can be used in rows as they are.
 */
export const refuse = (message: string, status: number) => new MobileApiError(message, status);

export function refuseInvalidClientId(clientId: unknown): MobileApiError | null {
  return isPositiveWholeNumber(clientId) ? null : refuse('Selecciona un cliente válido.', 422);
}

/** The client's own id: `client_id`, else the user id, read as a number. */
export function ownClientId(session: MobileSession): number {
  // `Number(null)` and `Number('')` would both give 0; NaN marks them as absent, as
  // `Number(undefined)` already does.
  const read = (value: unknown) => (value === null || value === '' ? NaN : Number(value));
  const clientId = read(session.user?.client_id);
  // NaN, 0 and negatives all fail the comparison, so a `client_id` of '' with an id of '42' gives
  // 42. When neither can be read the result is NaN, which callers must test for.
  return clientId > 0 ? clientId : read(session.user?.id);
}

export function refuseUnknownClient(session: MobileSession): MobileApiError | null {
  // The `> 0` test also turns down NaN, so a client session without a readable id is refused here.
  return isMobileClientSession(session) && ownClientId(session) > 0
    ? null
    : refuse('No fue posible identificar tu cuenta de cliente.', 403);
}

export function refuseClientSession(session: MobileSession): MobileApiError | null {
  return isMobileClientSession(session)
    ? refuse('El portal de clientes no puede abrir herramientas administrativas.', 403)
    : null;
}

/**
 * The mirror of `refuseClientSession`: here a client session gets null and may go on.
 */
export function refuseOperatorSession(session: MobileSession): MobileApiError | null {
  return isMobileClientSession(session)
    ? null
    : refuse('Esta opción está disponible únicamente para clientes.', 403);
}

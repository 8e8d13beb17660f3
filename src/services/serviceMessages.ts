import { isRecord } from './isRecord';
import type { MessaggioEsito } from './types';

export function isMessaggioEsito(value: unknown): value is MessaggioEsito {
  return isRecord(value) && typeof value.Messaggio === 'string';
}

/** The service's messages of a refused call; empty for any other failure. */
export function serviceMessages(error: unknown): MessaggioEsito[] {
  // Read by shape: a failure payload may have been copied on its way through the store.
  if (!isRecord(error) || !isRecord(error.data)) return [];
  const messages = error.data.data;
  return Array.isArray(messages) && messages.every(isMessaggioEsito) ? messages : [];
}

/** The text screens show for a failure, when the service gave one. */
export function firstServiceMessage(error: unknown): string | undefined {
  return serviceMessages(error)[0]?.Messaggio;
}

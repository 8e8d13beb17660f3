import type { ApiClient, ApiResponse } from '../api/ApiClient';
import { ServiceRefusal, UnexpectedResponse } from '../errors';
import { isRecord } from '../isRecord';
import { EsitoStato, type DatiOutput, type EnvelopeRequest, type MessaggioEsito } from '../types';

export interface EnvelopeResult extends ApiResponse {
  data: { DatiOutput: DatiOutput };
}

/**
 * The `DatiOutput` of an answer, or the reason there is none: a refusal (an `Esito` in the error
 * state, or no `DatiOutput` at all) or a body that is not a record.
 */
export function readDatiOutput(body: unknown): DatiOutput {
  if (!isRecord(body)) throw new UnexpectedResponse('a record');
  const output = body.DatiOutput;
  if (!isRecord(output)) throw new ServiceRefusal([]);
  const refusal = refusalOf(output);
  if (refusal) throw refusal;
  return output;
}

/** The refusal an answer carries, if any; for answers that are not envelopes. */
export function refusalIn(body: unknown): ServiceRefusal | undefined {
  return isRecord(body) && isRecord(body.DatiOutput) ? refusalOf(body.DatiOutput) : undefined;
}

function refusalOf(output: Record<string, unknown>): ServiceRefusal | undefined {
  const esito = output.Esito;
  if (!isRecord(esito) || esito.Stato !== EsitoStato.Error) return undefined;
  const messaggi = Array.isArray(esito.Messaggi) ? (esito.Messaggi as MessaggioEsito[]) : [];
  return new ServiceRefusal(messaggi);
}

/** The envelope call: POST `{ DatiInput }`, succeeding only when the service reports success. */
export async function execCorvaneSdkCall(
  client: ApiClient,
  path: string,
  body: EnvelopeRequest,
): Promise<EnvelopeResult> {
  const response = await client.call({ method: 'POST', url: path, data: body });
  return { ...response, data: { DatiOutput: readDatiOutput(response.data) } };
}

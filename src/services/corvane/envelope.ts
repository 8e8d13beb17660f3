import type { ApiClient, ApiResponse } from '../api/ApiClient';
import { ServiceRefusal, UnexpectedResponse } from '../errors';
import { isRecord } from '../isRecord';
import { isMessaggioEsito } from '../serviceMessages';
import { EsitoStato, type DatiOutput, type EnvelopeRequest, type MessaggioEsito } from '../types';

export interface EnvelopeResult extends ApiResponse {
  data: { DatiOutput: DatiOutput };
}

/**
 * The `DatiOutput` of an answer. Throws `ServiceRefusal` when its `Esito` reports an error, and
 * `UnexpectedResponse` when the body is no envelope (an HTML page, broken JSON, nothing at all).
 */
export function readDatiOutput(body: unknown): DatiOutput {
  if (!isRecord(body)) throw new UnexpectedResponse('an envelope record');
  const output = body.DatiOutput;
  if (!isRecord(output)) throw new UnexpectedResponse('DatiOutput');
  const esito = output.Esito;
  if (isRecord(esito) && esito.Stato === EsitoStato.Error) {
    throw new ServiceRefusal(messagesOf(esito.Messaggi));
  }
  return output;
}

function messagesOf(value: unknown): MessaggioEsito[] {
  return Array.isArray(value) ? value.filter(isMessaggioEsito) : [];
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

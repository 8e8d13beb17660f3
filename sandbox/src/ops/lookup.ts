/*
 * Turns the document or file identifier in a request into the stored record and refuses when
 * nothing matches. Callers get the object held in the structure's data, so writing to it changes
 * the state.
 */
import { errore, refuse } from '../envelope';
import type { Anomaly, Invoice, StructureData } from '../seed/model';
import type { JsonObject } from '../types';
import { id, text } from './input';

export function invoiceOf(data: StructureData, input: JsonObject): Invoice {
  const guid = text(input, 'GUIDDocumento');
  const found = data.fatture.find((f) => f.GUIDDocumento === guid);
  return found ?? refuse(errore('Documento non trovato'));
}

export function anomalyOf(data: StructureData, input: JsonObject): Anomaly {
  const idFile = id(input, 'IDFile');
  const found = data.anomalie.find((a) => String(a.IDFile) === idFile);
  return found ?? refuse(errore('File non trovato'));
}

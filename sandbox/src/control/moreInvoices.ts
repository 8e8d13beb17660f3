import { randomUUID } from 'node:crypto';

import type { Invoice, SeedData } from '../seed/model';

export interface MoreInvoicesInput {
  guid?: string;
  lato: 'vendita' | 'acquisto';
  count: number;
}

export const MAX_MORE_INVOICES = 5000;

/**
 * Copies of a side's newest invoices, so a list can be made long without a new seed. The copies
 * keep their originals' dates, so they fall in the lists' default date range; they refuse nothing.
 */
export function addMoreInvoices(data: SeedData, { guid, lato, count }: MoreInvoicesInput): number {
  const structure = guid ? data.strutture[guid] : Object.values(data.strutture)[0];
  if (!structure) throw new Error(`unknown structure ${guid ?? ''}`);
  const models = structure.fatture
    .filter((f) => f.lato === lato)
    .sort((a, b) => b.data.localeCompare(a.data))
    .slice(0, 40);
  if (models.length === 0) throw new Error(`no ${lato} invoices to copy`);
  let nextId = Math.max(...structure.fatture.map((f) => f.IDDocumento)) + 1;
  for (let i = 0; i < count; i += 1) {
    const model = models[i % models.length]!;
    const copy: Invoice = structuredClone(model);
    copy.GUIDDocumento = randomUUID();
    copy.IDDocumento = nextId;
    copy.NumeroDocumento = `X${String(nextId)}`;
    copy.codiciNotifica = [];
    delete copy.refusals;
    delete copy.nomePdf;
    delete copy.bigPdfMB;
    structure.fatture.push(copy);
    nextId += 1;
  }
  return structure.fatture.filter((f) => f.lato === lato).length;
}

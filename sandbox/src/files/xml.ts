/*
 * Builds the XML text of an invoice and of a rejected file by filling string templates. For an
 * invoice, both parties are rendered first under a neutral tag and get their seller or buyer tag
 * once the direction is known.
 */
import type { Anomaly, Invoice, StructureData } from '../seed/model';
import { dittaOf } from '../query/records';

/**
 * The ampersand has to be replaced first; done last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`.
 */
const esc = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function party(tag: string, name: string, piva: string): string {
  return `<${tag}><DatiAnagrafici><IdFiscaleIVA><IdPaese>IT</IdPaese><IdCodice>${esc(piva)}</IdCodice></IdFiscaleIVA><Anagrafica><Denominazione>${esc(name)}</Denominazione></Anagrafica></DatiAnagrafici></${tag}>`;
}

/** The invoice's file in the national format, reduced to the fields the sandbox has. */
export function invoiceXml(inv: Invoice, data: StructureData): string {
  const ditta = dittaOf(data, inv.dittaCodice);
  // X is a temporary tag name, swapped below. An unknown company gives empty name and tax number
  // elements instead of an error.
  const own = party('X', ditta?.RagioneSociale ?? '', ditta?.PartitaIVA ?? '');
  const other = party('X', inv.cliFor.RagioneSociale, inv.cliFor.PartitaIVA);
  const ownIssues = inv.lato === 'vendita' || inv.autofattura;
  // Replacing `X>` catches both the opening and the closing tag. It cannot hit a company name
  // ending in X, because esc has already turned a ">" in the text into `&gt;`, and no other tag in
  // party ends in X.
  const cedente = (ownIssues ? own : other).replace(/X>/g, 'CedentePrestatore>');
  const cessionario = (ownIssues ? other : own).replace(/X>/g, 'CessionarioCommittente>');
  const righe = inv.righe
    .map(
      (r, i) =>
        `<DettaglioLinee><NumeroLinea>${i + 1}</NumeroLinea><Descrizione>${esc(r.Descrizione)}</Descrizione><Quantita>${r.Quantita.toFixed(2)}</Quantita><PrezzoUnitario>${r.PrezzoUnitario.toFixed(2)}</PrezzoUnitario><AliquotaIVA>${r.AliquotaIVA.toFixed(2)}</AliquotaIVA></DettaglioLinee>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<p:FatturaElettronica versione="FPR12" xmlns:p="http://ivaservizi.agenziaentrate.gov.it/docs/xsd/fatture/v1.2">
<FatturaElettronicaHeader>${cedente}${cessionario}</FatturaElettronicaHeader>
<FatturaElettronicaBody><DatiGenerali><DatiGeneraliDocumento><TipoDocumento>${inv.codiceTipo}</TipoDocumento><Divisa>EUR</Divisa><Data>${inv.data}</Data><Numero>${esc(inv.NumeroDocumento)}</Numero><ImportoTotaleDocumento>${inv.TotaleDocumento.toFixed(2)}</ImportoTotaleDocumento></DatiGeneraliDocumento></DatiGenerali><DatiBeniServizi>${righe}</DatiBeniServizi></FatturaElettronicaBody>
</p:FatturaElettronica>
`;
}

export function anomalyXml(a: Anomaly): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<FileScartato NomeFile="${esc(a.NomeFile)}">
<Numero>${esc(a.NumeroDocumento)}</Numero><Data>${a.data}</Data>
<Controparte>${esc(a.cliFor.RagioneSociale)}</Controparte>
<Errore>${esc(a.DescrizioneAnomalia)}</Errore>
</FileScartato>
`;
}

/*
 * Implements the actions on invoices and rejected files, working directly on the sandbox's data.
 * Handlers find the document, run their checks and change it last, so a refusal leaves the data as
 * it was. Signing, sending and changing state also add an event to the invoice's history.
 */
import { romeDate, romeTimeHHmmss } from '../dates';
import { avviso, errore, refuse } from '../envelope';
import { toDettaglio } from '../query/records';
import type { Invoice } from '../seed/model';
import { DA_INVIARE, flussoOf, iconaOf, INVIATA, validTargets } from '../seed/states';
import { bool, id, num, record } from './input';
import { anomalyOf, invoiceOf } from './lookup';
import { op, type Operation } from './operation';

const AREA = 'FDD_FATTURE_APP';
const ORGANIZZAZIONE = 2;

/**
 * Date and time are stored apart, both in Rome time. An event at 22:30 UTC on 30 June gets the
 * date of 1 July and the time 3000, which is 00:30:00 without leading zeros.
 */
function addEvent(inv: Invoice, now: Date, DescrizioneEvento: string): void {
  inv.eventi.push({
    DescrizioneEvento,
    DataEvento: `${romeDate(now)}T00:00:00`,
    OraEvento: romeTimeHHmmss(now),
  });
}

const leggi = op(AREA, 'FatturaLeggi', ({ data, input }) => ({
  Fattura: toDettaglio(invoiceOf(data, input), data),
}));

const statoLettura = op(AREA, 'FatturaStatoLettura', ({ data, input }) => {
  const inv = invoiceOf(data, input);
  inv.DocumentoLetto = bool(input, 'StatoLettura');
  return {};
});

const firma = op(AREA, 'FatturaFirma', ({ ctx, data, input }) => {
  const inv = invoiceOf(data, input);
  const n = inv.NumeroDocumento;
  // Self-invoices can differ from their side's usual flow, so the flow is computed from both
  // values instead of reading `lato` alone.
  if (flussoOf(inv.lato, inv.autofattura) !== 'emessa')
    refuse(errore(`La fattura n° ${n} è stata ricevuta: non può essere firmata`));
  if (inv.Firmato) refuse(errore(`La fattura n° ${n} è già firmata`));
  // Refusals set on the invoice itself come after the general checks, so an already signed invoice
  // reports that first.
  if (inv.refusals?.sign) refuse(...inv.refusals.sign);
  inv.Firmato = 1;
  addEvent(inv, ctx.now(), 'Fattura firmata digitalmente');
  return {};
});

const invio = op(AREA, 'FatturaInvioASdI', ({ ctx, data, input }) => {
  const inv = invoiceOf(data, input);
  if (inv.CodiceStato !== DA_INVIARE)
    refuse(errore(`La fattura n° ${inv.NumeroDocumento} non è nello stato "Da inviare"`));
  if (inv.refusals?.send) refuse(...inv.refusals.send);
  // Leaving this state is what makes a second send fail the check above.
  inv.CodiceStato = INVIATA;
  addEvent(inv, ctx.now(), 'Fattura inviata a SdI');
  return {};
});

const WARNINGS = [
  avviso('La fattura risulta già registrata in contabilità'),
  avviso('Eliminando la fattura si perdono anche le annotazioni'),
];

const elimina = op(AREA, 'FatturaElimina', ({ data, input }) => {
  const inv = invoiceOf(data, input);
  const confirmed = bool(input, 'ConfermatiControlli') === 1;
  const rule = inv.refusals?.delete;
  if (rule === 'error')
    refuse(errore('La fattura è già stata trasmessa: non può essere eliminata'));
  // Unconfirmed, both warning rules answer with the warnings. On the repeat with
  // ConfermatiControlli set, "warnings" goes on to delete, while "warnings-then-refused" reaches
  // the error below.
  if ((rule === 'warnings' || rule === 'warnings-then-refused') && !confirmed) refuse(...WARNINGS);
  if (rule === 'warnings-then-refused')
    refuse(errore('Eliminazione non riuscita: il documento è bloccato da un altro utente'));
  // Needs `inv` to be the array's own element. For a copy, indexOf would give -1 and splice would
  // remove the last invoice instead.
  data.fatture.splice(data.fatture.indexOf(inv), 1);
  return {};
});

const eliminaAnomalia = op(AREA, 'FatturaAnomElimina', ({ data, input }) => {
  const anomaly = anomalyOf(data, input);
  if (anomaly.refuseDelete) refuse(errore('Il file scartato è in lavorazione: riprova più tardi'));
  data.anomalie.splice(data.anomalie.indexOf(anomaly), 1);
  return {};
});

const statiValidi = op(AREA, 'FatturaVariaStatoValida', ({ data, input }) => {
  const inv = invoiceOf(data, input);
  if (id(input, 'IDDocumento') !== String(inv.IDDocumento))
    refuse(errore('IDDocumento non corrisponde al documento'));
  // The client sends the state it last saw; if the invoice has moved on since, the offered targets
  // would belong to the wrong state.
  if (num(input, 'CodiceStato') !== inv.CodiceStato)
    refuse(errore('Lo stato della fattura è cambiato nel frattempo'));
  return { Stati: validTargets(inv.CodiceStato) };
});

const variaStato = op(AREA, 'FatturaVariaStato', ({ ctx, user, data, input }) => {
  const change = record(input, 'Fattura');
  const idDocumento = id(change, 'IDDocumento');
  // Ids are compared as text, hence the String around the stored number.
  const inv = data.fatture.find((f) => String(f.IDDocumento) === idDocumento);
  if (!inv) return refuse(errore('Documento non trovato'));
  // Accounts whose rights are set to 'fail' have no Abilitazione to compare, so this check lets
  // them through.
  if (user.abilitazioni !== 'fail' && user.abilitazioni.Abilitazione === ORGANIZZAZIONE)
    refuse(errore("L'account non è abilitato a variare lo stato delle fatture"));
  if (num(change, 'CodiceStatoOriginale') !== inv.CodiceStato)
    refuse(errore('Lo stato della fattura è cambiato nel frattempo'));
  const nuovo = num(change, 'CodiceStatoNuovo');
  // Looks the new state up in the same list that statiValidi offers, so a code outside it is
  // refused. The match also supplies the description for the event.
  const target = validTargets(inv.CodiceStato).find((s) => s.Codice === nuovo);
  if (!target) return refuse(errore('Variazione di stato non consentita'));
  inv.CodiceStato = nuovo;
  addEvent(inv, ctx.now(), `Stato variato in "${target.Descrizione}"`);
  return { IconaStato: iconaOf(nuovo) };
});

export const AZIONI: Operation[] = [
  leggi,
  statoLettura,
  firma,
  invio,
  elimina,
  eliminaAnomalia,
  statiValidi,
  variaStato,
];

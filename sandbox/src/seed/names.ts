// Invented Italian businesses; any likeness to a real firm is chance.
export const CONTROPARTI: readonly string[] = [
  'Ferramenta Colombo S.r.l.',
  'Edilizia Moretti S.p.A.',
  'Idraulica Ricci di Marco Ricci',
  'Trasporti Galli S.r.l.',
  'Tipografia Conti S.n.c.',
  'Elettroforniture Marino S.r.l.',
  'Caffè Bruno S.r.l.',
  'Studio Tecnico Greco',
  'Autofficina De Luca S.a.s.',
  'Panificio Mancini di Rosa Mancini',
  'Serramenti Lombardi S.r.l.',
  'Cartoleria Barbieri S.n.c.',
  'Ottica Fontana S.r.l.',
  'Agenzia Viaggi Santoro S.r.l.',
  'Vivai Mariani Società Agricola',
  'Officine Rinaldi S.p.A.',
  'Farmacia Caruso Dr. Paolo',
  'Legnami Ferrara S.r.l.',
  'Pulizie Gatti Soc. Coop.',
  'Informatica Leone S.r.l.',
  'Macelleria Longo di Anna Longo',
  'Termoidraulica Gentile S.r.l.',
  'Enoteca Martinelli S.n.c.',
  'Costruzioni Vitale S.p.A.',
  'Assicurazioni Lombardo & Figli S.a.s.',
  'Distribuzione Serra S.r.l.',
  'Consulenze Coppola S.t.p.',
  'Ristorante Da Marchetti S.r.l.',
  'Laboratorio Parisi S.r.l.',
  'Carrozzeria Villa S.n.c.',
  'Imballaggi Cattaneo S.p.A.',
  'Hotel Bellavista di Sala Giorgio',
  'Noleggi Rizzi S.r.l.',
  'Giardini Monti Società Agricola',
  'Studio Legale Pellegrino',
  'Tessuti Palumbo S.r.l.',
  'Energia Sanna S.p.A.',
  'Vetreria Farina S.n.c.',
  'Gelateria Rossetti di Luca Rossetti',
  'Logistica Fabbri S.r.l.',
  'Arredamenti Bellini S.r.l.',
  'Cooperativa Sociale Il Girasole',
];

export const PERSONE_FISICHE_CF: readonly string[] = [
  'RCCMRC70A01F205X',
  'MNCRSO75B41H501Y',
  'LNGNNA80C42L219Z',
  'SLAGRG65D01A794K',
  'RSSLCU82E12F839P',
];

/**
 * Row descriptions for the sales side; righe draws each row separately, so one invoice can repeat
 * an article.
 */
export const ARTICOLI_VENDITA: readonly string[] = [
  'Installazione impianto elettrico',
  'Manutenzione ordinaria caldaia',
  'Fornitura quadro elettrico',
  'Intervento di riparazione urgente',
  'Canone assistenza trimestrale',
  'Sopralluogo tecnico',
  'Posa cavi e canaline',
  'Collaudo impianto fotovoltaico',
];

/**
 * Row descriptions for purchases. Self-invoices use them too, because righe looks only at the
 * side.
 */
export const ARTICOLI_ACQUISTO: readonly string[] = [
  'Materiale elettrico vario',
  'Noleggio furgone',
  'Carburante',
  'Cancelleria',
  'Consulenza fiscale',
  'Servizio di pulizia uffici',
  'Licenza software gestionale',
  'Trasporto merci',
  'Energia elettrica',
];

/**
 * Pairs of group and description, split apart by allegati. The description also forms the file
 * name, where each run of characters other than a to z becomes one underscore: "Ordine d'acquisto"
 * turns into ordine_d_acquisto, followed by a number and extension.
 */
export const RAGGRUPPAMENTI: readonly [string, string][] = [
  ['Documenti allegati alla fattura', "Ordine d'acquisto"],
  ['Documenti di trasporto', 'DDT'],
  ['Ricevute SdI', 'Ricevuta di consegna'],
  ['Documenti allegati alla fattura', 'Preventivo accettato'],
];

/**
 * Texts drawn independently for each note, so the same one may appear twice on an invoice.
 */
export const TESTI_NOTE: readonly string[] = [
  'Sollecitare il pagamento entro fine mese.',
  'Verificare con il cliente la modalità di consegna.',
  'Registrata in contabilità, in attesa del bonifico.',
  'Il fornitore ha promesso una nota di credito per la merce danneggiata.',
  'Controllare l’aliquota IVA applicata alla riga 2.',
  'Pagamento concordato in due rate.',
];

/**
 * Descriptions for rejected files at even positions, which buildAnomalies gives TipoAnomalia 1.
 */
export const ANOMALIE_ERRORE: readonly string[] = [
  'File non conforme al formato (00200)',
  'Partita IVA del cedente non valida (00305)',
  'Fattura duplicata (00404)',
  'Firma del file non valida (00102)',
];

/**
 * Descriptions for the odd positions, with TipoAnomalia 2.
 */
export const ANOMALIE_AVVISO: readonly string[] = [
  'Codice destinatario non valorizzato',
  'Data fattura successiva alla data di trasmissione',
  'Totale documento diverso dalla somma delle righe',
];

/** The check digit of an Italian VAT number's first ten digits. */
export function vatCheckDigit(ten: string): number {
  // Worked example for 0123456789: the digits contribute 0, 2, 2, 6, 4, 1, 6, 5, 8 and 9, which
  // add up to 43, so the check digit is 7. The input must hold ten digits, because a missing or
  // non-numeric one makes the sum NaN.
  let sum = 0;
  for (let i = 0; i < 10; i += 1) {
    let d = Number(ten[i]);
    // Counting from zero, the odd indexes are the second, fourth and further even places, whose
    // digits are doubled.
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // The outer remainder matters when the sum is a multiple of ten: 10 - 0 would give 10, which is
  // not a single digit, and it becomes 0.
  return (10 - (sum % 10)) % 10;
}

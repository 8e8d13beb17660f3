/*
 * Holds the fixed list of organisations, each pairing the record the services exchange with the
 * amounts of data to generate for it. IDPadre builds the tree: '10' is the parent of '11' to '13',
 * '9' of '21' and '22', and '0' stands for no parent in the list. Both lookups scan the same
 * array, but an unknown ID throws while an unknown GUID gives undefined.
 */
import type { Bool, Dominio } from '../types';

/** How much data an organisation gets; the generator draws everything else from its seed. */
export interface DataProfile {
  vendita: number;
  acquisto: number;
  anomalieVendita: number;
  anomalieAcquisto: number;
  /** How many of the shared customers and suppliers the organisation deals with. */
  clientiFornitori: number;
  /**
   * Order matters: buildDitte numbers these from 1 by position, so inserting one in the middle
   * shifts the Codice of those after it.
   */
  ditte: { RagioneSociale: string; Valida: Bool }[];
}

export interface Organisation {
  dominio: Dominio;
  profile: DataProfile;
}

/**
 * ID and IDPadre are both strings, so swapping them still compiles. Selectable is 1 unless given;
 * the consortium '9' passes 0.
 */
function entry(
  ID: string,
  IDPadre: string,
  Descrizione: string,
  DomainAccount: number,
  GuidStruttura: string,
  Selectable: Bool = 1,
): Dominio {
  return { ID, IDPadre, Descrizione, DomainAccount, GuidStruttura, Selectable };
}

/**
 * Counts as valid unless 0 is passed, as for the company marked "(cessata)".
 */
const ditta = (RagioneSociale: string, Valida: Bool = 1) => ({ RagioneSociale, Valida });

/**
 * Kept apart from the list so that other seed code can name a structure without looking it up; the
 * users' extraStrutture does this. Values must stay distinct, because organisationByGuid returns
 * the first match.
 */
export const GUID = {
  studioRossi: '5d0a6c1e-1f2b-4c3d-8e4f-10a0b0c0d010',
  rossiImpianti: '5d0a6c1e-1f2b-4c3d-8e4f-11a1b1c1d011',
  bottegaVerdi: '5d0a6c1e-1f2b-4c3d-8e4f-12a2b2c2d012',
  trattoriaGino: '5d0a6c1e-1f2b-4c3d-8e4f-13a3b3c3d013',
  consorzioAlpi: '5d0a6c1e-1f2b-4c3d-8e4f-09a9b9c9d009',
  caseificio: '5d0a6c1e-1f2b-4c3d-8e4f-21a1b1c1d021',
  agriturismo: '5d0a6c1e-1f2b-4c3d-8e4f-22a2b2c2d022',
  studioBianchi: '5d0a6c1e-1f2b-4c3d-8e4f-30a0b0c0d030',
  verdiCostruzioni: '5d0a6c1e-1f2b-4c3d-8e4f-40a0b0c0d040',
} as const;

/**
 * For an organisation that has no data of its own and only groups others, such as '9'. With no
 * ditte, buildDitte returns an empty list.
 */
const none: DataProfile = {
  vendita: 0,
  acquisto: 0,
  anomalieVendita: 0,
  anomalieAcquisto: 0,
  clientiFornitori: 0,
  ditte: [],
};

/**
 * IDs must be unique, since a lookup stops at the first match. They are also referred to as plain
 * strings by the users' lists, their startDominio and the notification plans, so renaming one
 * means changing those too.
 */
export const ORGANISATIONS: Organisation[] = [
  {
    dominio: entry('10', '0', 'Studio Rossi & Associati', 5010, GUID.studioRossi),
    profile: {
      vendita: 30,
      acquisto: 25,
      anomalieVendita: 3,
      anomalieAcquisto: 3,
      clientiFornitori: 20,
      ditte: [ditta('Studio Rossi & Associati')],
    },
  },
  {
    dominio: entry('11', '10', 'Rossi Impianti S.r.l.', 5011, GUID.rossiImpianti),
    profile: {
      vendita: 160,
      acquisto: 160,
      anomalieVendita: 18,
      anomalieAcquisto: 18,
      clientiFornitori: 40,
      ditte: [
        ditta('Rossi Impianti S.r.l.'),
        ditta('Rossi Impianti Servizi S.r.l.'),
        ditta('Rossi Energia S.r.l. (cessata)', 0),
      ],
    },
  },
  {
    dominio: entry('12', '10', 'Bottega Verdi S.n.c.', 5012, GUID.bottegaVerdi),
    profile: {
      vendita: 55,
      acquisto: 40,
      anomalieVendita: 4,
      anomalieAcquisto: 0,
      clientiFornitori: 25,
      ditte: [ditta('Bottega Verdi S.n.c.'), ditta('Verdi Ceramiche S.n.c.')],
    },
  },
  {
    dominio: entry('13', '10', 'Trattoria da Gino (Milano)', 5013, GUID.trattoriaGino),
    profile: {
      vendita: 12,
      acquisto: 18,
      anomalieVendita: 0,
      anomalieAcquisto: 0,
      clientiFornitori: 12,
      ditte: [ditta('Trattoria da Gino di Luigi Esposito')],
    },
  },
  {
    dominio: entry('9', '0', 'Consorzio Alpi Nord', 5009, GUID.consorzioAlpi, 0),
    profile: none,
  },
  {
    dominio: entry('21', '9', 'Caseificio Valtellina S.p.A.', 5021, GUID.caseificio),
    profile: {
      vendita: 40,
      acquisto: 35,
      anomalieVendita: 4,
      anomalieAcquisto: 4,
      clientiFornitori: 30,
      ditte: [ditta('Caseificio Valtellina S.p.A.'), ditta('Latteria Sociale Valtellina')],
    },
  },
  {
    dominio: entry('22', '9', 'Agriturismo Le Betulle', 5022, GUID.agriturismo),
    profile: {
      vendita: 8,
      acquisto: 6,
      anomalieVendita: 1,
      anomalieAcquisto: 1,
      clientiFornitori: 8,
      ditte: [ditta('Agriturismo Le Betulle di Società Agricola Però')],
    },
  },
  {
    dominio: entry('30', '0', 'Studio Bianchi', 5030, GUID.studioBianchi),
    profile: {
      vendita: 5,
      acquisto: 5,
      anomalieVendita: 0,
      anomalieAcquisto: 0,
      clientiFornitori: 5,
      ditte: [ditta('Studio Bianchi')],
    },
  },
  {
    dominio: entry('40', '0', 'Verdi Costruzioni S.r.l.', 5040, GUID.verdiCostruzioni),
    profile: {
      vendita: 5,
      acquisto: 5,
      anomalieVendita: 0,
      anomalieAcquisto: 0,
      clientiFornitori: 5,
      ditte: [ditta('Verdi Costruzioni S.r.l.')],
    },
  },
];

/**
 * Throws rather than returning undefined because the callers use the result directly. The seed
 * users call it while their module loads, so a mistyped ID there fails at import.
 */
export function organisationById(id: string): Organisation {
  const found = ORGANISATIONS.find((o) => o.dominio.ID === id);
  if (!found) throw new Error(`unknown organisation ${id}`);
  return found;
}

/**
 * An unknown GUID is an ordinary outcome here, and the caller has to handle undefined.
 */
export function organisationByGuid(guid: string): Organisation | undefined {
  return ORGANISATIONS.find((o) => o.dominio.GuidStruttura === guid);
}

import type { ClienteFornitore, Ditta } from '../types';
import type { Prng } from './prng';
import { CONTROPARTI, PERSONE_FISICHE_CF, vatCheckDigit } from './names';
import type { DataProfile } from './organisations';

export function vatNumber(prng: Prng): string {
  const ten = `${prng.int(0, 9)}${prng.digits(6)}${prng.pick(['015', '096', '121', '136', '100', '044'])}`;
  return `${ten}${vatCheckDigit(ten)}`;
}

/** The customers and suppliers every organisation draws from. */
export function buildControparti(prng: Prng): ClienteFornitore[] {
  let persone = 0;
  return CONTROPARTI.map((RagioneSociale, index) => {
    const PartitaIVA = vatNumber(prng);
    const individuale = / di [A-Z]/.test(RagioneSociale) || RagioneSociale.includes('Dr.');
    if (individuale) {
      const CodiceFiscale = PERSONE_FISICHE_CF[persone % PERSONE_FISICHE_CF.length]!;
      persone += 1;
      return { RagioneSociale, PartitaIVA, CodiceFiscale };
    }
    // The service hands back some tax codes as numbers; only those without a leading zero survive.
    if (index % 4 === 1 && !PartitaIVA.startsWith('0'))
      return { RagioneSociale, PartitaIVA, CodiceFiscale: Number(PartitaIVA) };
    return { RagioneSociale, PartitaIVA, CodiceFiscale: PartitaIVA };
  });
}

export function buildDitte(prng: Prng, profile: DataProfile): Ditta[] {
  return profile.ditte.map((d, index) => {
    const PartitaIVA = vatNumber(prng);
    return {
      Codice: index + 1,
      RagioneSociale: d.RagioneSociale,
      PartitaIVA,
      CodiceFiscale: PartitaIVA,
      Valida: d.Valida,
    };
  });
}

/** A window of the shared list, shifted per organisation so each has its own mix. */
export function controPartiOf(
  all: ClienteFornitore[],
  orgIndex: number,
  count: number,
): ClienteFornitore[] {
  const out: ClienteFornitore[] = [];
  for (let i = 0; i < Math.min(count, all.length); i += 1)
    out.push(all[(orgIndex * 5 + i) % all.length]!);
  return out;
}

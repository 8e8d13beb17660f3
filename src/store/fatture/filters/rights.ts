import { Bool, type Abilitazioni } from '@/services';
import { ANOMALIE_CONTEXT, type FattureListContext, type FattureSectionKey } from '../constants';

/** The rights that say which invoices an account may list and act on. */
export type ListRights = Pick<Abilitazioni, 'VisVendite' | 'VisAcquisti' | 'VisAcquistiDaInviare'>;

export interface Sides {
  vendita: boolean;
  acquisto: boolean;
}

/**
 * The sides an account may see. Rights not read yet restrict nothing: a signed-in account always
 * has them, since the sign-in fails without.
 */
export function sidesOf(rights: ListRights | undefined): Sides {
  if (!rights) return { vendita: true, acquisto: true };
  return {
    vendita: rights.VisVendite === Bool.Yes,
    acquisto: rights.VisAcquisti === Bool.Yes || rights.VisAcquistiDaInviare === Bool.Yes,
  };
}

/** Whether the account may see the list at all; a list it may not see is never asked. */
export function listAllowed(
  section: FattureSectionKey,
  context: FattureListContext,
  rights: ListRights | undefined,
): boolean {
  const sides = sidesOf(rights);
  if (section === 'vendita') return sides.vendita;
  if (section === 'acquisto') {
    // Purchases to send are a tab of their own, with a right of their own.
    if (context === 'unsent' && rights) return rights.VisAcquistiDaInviare === Bool.Yes;
    return rights ? rights.VisAcquisti === Bool.Yes : true;
  }
  return context === ANOMALIE_CONTEXT || sides.vendita || sides.acquisto;
}

/** The one side an account that sees one side only is held to on the home's mixed lists. */
export function onlySide(rights: ListRights | undefined): 'vendita' | 'acquisto' | undefined {
  const sides = sidesOf(rights);
  if (sides.vendita && !sides.acquisto) return 'vendita';
  if (sides.acquisto && !sides.vendita) return 'acquisto';
  return undefined;
}

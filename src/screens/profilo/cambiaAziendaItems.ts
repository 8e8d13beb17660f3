import { Bool, type Dominio } from '@/services';
import type { DominiSection } from '@/store/account';

/** One entry of the flat company list: a structure's header, its domini or the no-match text. */
export type CambiaAziendaItem =
  | { kind: 'header'; key: string; title: string; struttura: Dominio | undefined }
  | { kind: 'empty'; key: string }
  | { kind: 'row'; key: string; dominio: Dominio };

/** The same organisation: the app authenticates by these two fields. */
export const sameDominio = (a: Dominio, b: Dominio): boolean =>
  a.DomainAccount === b.DomainAccount && a.GuidStruttura === b.GuidStruttura;

export const canConfirm = (selected: Dominio | undefined, current: Dominio | undefined): boolean =>
  selected !== undefined && !(current !== undefined && sameDominio(selected, current));

export const isSelectable = (struttura: Dominio | undefined): struttura is Dominio =>
  struttura?.Selectable === Bool.Yes;

const dominioKey = (dominio: Dominio) => `${dominio.GuidStruttura}-${dominio.DomainAccount}`;

/** Every structure keeps its header during a search; one without matches says so. */
export function buildCambiaAziendaItems(
  sections: readonly DominiSection[],
  strutture: readonly Dominio[] | undefined,
): CambiaAziendaItem[] {
  return sections.flatMap((section): CambiaAziendaItem[] => {
    const struttura = strutture?.find((entry) => entry.ID === section.title);
    const header: CambiaAziendaItem = {
      kind: 'header',
      key: `header-${section.title}`,
      title: struttura?.Descrizione ?? section.title,
      struttura,
    };
    if (section.data.length === 0)
      return [header, { kind: 'empty', key: `empty-${section.title}` }];
    return [
      header,
      ...section.data.map((dominio) => ({
        kind: 'row' as const,
        key: `row-${dominioKey(dominio)}`,
        dominio,
      })),
    ];
  });
}

import { ACCOUNT } from './account';
import { AZIONI } from './azioni';
import { DOCUMENTI } from './documenti';
import { ELENCHI } from './elenchi';
import { NOTIFICHE } from './notifiche';
import type { Operation } from './operation';
import { SCARICA } from './scarica';

/** Every business operation, by "AREA/Name" as it appears in the address. */
export const OPERATIONS: ReadonlyMap<string, Operation> = new Map(
  [...ACCOUNT, ...ELENCHI, ...AZIONI, ...SCARICA, ...DOCUMENTI, ...NOTIFICHE].map((o) => [
    `${o.area}/${o.name}`,
    o,
  ]),
);

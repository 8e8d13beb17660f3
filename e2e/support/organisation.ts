// The sandbox's data as one organisation of a seed account sees it, asked over HTTP the way
// the app asks after a company change.
import { SANDBOX_URL } from './browser';

/**
 * `ID` selects the organisation, `GuidStruttura` goes into the service paths and the token
 * request, and `DomainAccount` travels as a header.
 */
export interface DominioEntry {
  ID: string;
  IDPadre: string;
  Descrizione: string;
  DomainAccount: number;
  GuidStruttura: string;
  Selectable: number;
}

interface SeedUser {
  username: string;
  guidAccount: string | null;
  domini: DominioEntry[];
}

export type Output = Record<string, unknown>;

export interface OrganisationClient {
  dominio: DominioEntry;
  /** The call's `DatiOutput`; throws when the service refuses. */
  ok(areaAndName: string, input?: Record<string, unknown>): Promise<Output>;
}

/**
 * Rejects a non-2xx answer before reading its body, with `what` naming the failed step. The type
 * is a cast: the shape of the JSON is not checked.
 */
async function json<T>(res: Response, what: string): Promise<T> {
  if (!res.ok) throw new Error(`${what}: ${res.status}`);
  return (await res.json()) as T;
}

async function seedUser(username: string): Promise<SeedUser | undefined> {
  const { users } = await json<{ users: SeedUser[] }>(
    await fetch(`${SANDBOX_URL}/__control/users`),
    'users',
  );
  return users.find((u) => u.username === username);
}

/**
 * Gets a client in a fixed order: the seed user gives the structure's GUID, the GUID gives a key,
 * and GUID plus key give the token that later calls carry. An unknown user, an organisation the
 * user lacks or an account without `guidAccount` throws before any key is requested.
 */
export async function organisationClient(
  username: string,
  dominioId: string,
): Promise<OrganisationClient> {
  const user = await seedUser(username);
  const dominio = user?.domini.find((d) => d.ID === dominioId);
  if (!user?.guidAccount || !dominio) throw new Error(`no dominio ${dominioId} for ${username}`);
  const guid = dominio.GuidStruttura;
  const key = await json<string>(
    await fetch(`${SANDBOX_URL}/profilo/GetKey?Key=${guid}`),
    'GetKey',
  );
  const issued = await json<{ Token: string }>(
    await fetch(`${SANDBOX_URL}/corvane/auth/App-${guid}/Token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-BC-JSON': 'true' },
      body: JSON.stringify({ User: guid, Key: key }),
    }),
    'Token',
  );
  // Built once and shared by every `ok` call of this client. The token is not renewed, so after
  // the sandbox expires its tokens a new client is needed.
  const headers = {
    'Content-Type': 'application/json',
    'X-BC-Authorization': issued.Token,
    'X-BC-GuidAccount': user.guidAccount,
    'X-BC-DomainAccount': String(dominio.DomainAccount),
    'Corvane-Key': 'sandbox-key',
    'Corvane-Secret': 'sandbox-secret',
  };
  // The structure sits between the two halves of the name: `APW_NOTIFICHE_APP/NotificheElenco` is
  // posted to `/corvane/api/APW_NOTIFICHE_APP/App-<guid>/NotificheElenco`. `GUIDStruttura` is
  // spread last, so an input cannot point the call at another organisation.
  const ok = async (areaAndName: string, input: Record<string, unknown> = {}) => {
    const [area, name] = areaAndName.split('/');
    const res = await fetch(`${SANDBOX_URL}/corvane/api/${area}/App-${guid}/${name}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ DatiInput: { ...input, GUIDStruttura: guid } }),
    });
    const body = await json<{ DatiOutput?: Output & { Esito?: { Stato: number } } }>(
      res,
      areaAndName,
    );
    // A refusal can arrive with a successful HTTP status, so the outcome inside the body is
    // checked too. Anything but `Stato` 1 throws, including a missing `DatiOutput` or `Esito`.
    if (body.DatiOutput?.Esito?.Stato !== 1)
      throw new Error(`${areaAndName} refused: ${JSON.stringify(body)}`);
    return body.DatiOutput;
  };
  return { dominio, ok };
}

export interface NotificaDettaglio {
  Codice: number;
  Oggetto: string;
  NotificaLetta: number;
  Modalita: number;
  CodiceFiltro: number;
  Dominio: string;
  Azione?: string;
}

export interface NotificaRiga {
  CodiceNotifica: number;
  OggettoNotifica: string;
  DataNotifica: string;
  OraNotifica: number;
  NotificaLetta: number;
}

/** Every notification of the account, newest first, with or without a filter. */
export async function notifiche(
  client: OrganisationClient,
  filtri: Record<string, unknown> = {},
): Promise<NotificaRiga[]> {
  // `filtri` is spread after the default, so a caller may add filters or replace `Applicazione`
  // itself.
  const out = await client.ok('APW_NOTIFICHE_APP/NotificheElenco', {
    Filtri: { Applicazione: 1, ...filtri },
  });
  return out.Notifiche as NotificaRiga[];
}

export async function notificaDettaglio(
  client: OrganisationClient,
  codice: number,
): Promise<NotificaDettaglio> {
  // `codice` is the `CodiceNotifica` of a list row; the detail that comes back calls its own code
  // `Codice`.
  const out = await client.ok('APW_NOTIFICHE_APP/NotificaDettaglio', {
    CodiceNotifica: codice,
    Applicazione: 1,
  });
  return out.Notifica as NotificaDettaglio;
}

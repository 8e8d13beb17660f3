import type { SandboxContext } from '../context';
import type { StructureData } from '../seed/model';
import type { SeedUser } from '../seed/users';
import type { JsonObject } from '../types';

export interface OpArgs {
  ctx: SandboxContext;
  user: SeedUser;
  /** The structure of the address; its data, when the seed has any. */
  guid: string;
  data: StructureData;
  input: JsonObject;
}

/** Returns the result fields of `DatiOutput`; refuses with `refuse()` from ../envelope. */
export type OpHandler = (
  args: OpArgs,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

export interface Operation {
  area: string;
  name: string;
  handler: OpHandler;
  /** The one call whose `DatiInput` need not carry `GUIDStruttura`. */
  withoutGuid?: boolean;
}

export const op = (
  area: string,
  name: string,
  handler: OpHandler,
  withoutGuid = false,
): Operation => ({ area, name, handler, withoutGuid });

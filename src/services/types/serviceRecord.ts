import * as z from 'zod/mini';

type Fields = Readonly<Record<string, z.ZodMiniType>>;

/** One record type of the services: its name in reports, its fields, and what it cannot lack. */
export interface RecordSchema<R extends object> {
  readonly name: string;
  /** The whole record; its `shape` gives the fields one by one, to tell which are unreadable. */
  readonly schema: z.ZodMiniType<R> & { readonly shape: Fields };
  /** Fields without which the record means nothing: a record lacking one is left out whole. */
  readonly identity: readonly (keyof R & string)[];
}

/**
 * Declares a record type; its type is `z.infer<typeof x.schema>`. Fields the app does not read
 * are not listed: they are kept as they arrived, never checked.
 */
export function serviceRecord<F extends Fields>(
  name: string,
  fields: F,
  identity: readonly (keyof F & string)[] = [],
): {
  readonly name: string;
  readonly schema: z.ZodMiniObject<F>;
  readonly identity: typeof identity;
} {
  return { name, schema: z.object(fields), identity };
}

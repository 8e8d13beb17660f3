// The kinds of field the services' records are made of. A record's type is read off its fields, so
// each kind states both what the app may rely on and what an answer is checked against.
import * as z from 'zod/mini';
import { Bool } from './enums';

/** Texts; one of the wrong type becomes the empty text, which every screen draws as "nothing". */
export const text = z.string();

/** A text that may be missing (absent or null); one of the wrong type is left out. */
export const optionalText = z.nullish(z.string());

/** Finite numbers only: an amount of NaN or Infinity would reach the screen as such. */
export const number = z.number();

/** Identities the service fixes the wire type of: the app only stores, compares and sends them. */
export const id = z.union([z.string(), z.number()]);

/** An identity that may be missing. */
export const optionalId = z.nullish(id);

/** Date texts; whether a text can be read as a date is the formatter's concern. */
export const date = text;

export const optionalDate = optionalText;

/** Time-of-day numbers (HHmm or HHmmss). */
export const time = number;

/** One of the listed numbers: an enumeration table of the service. */
export const oneOf = <T extends Readonly<Record<string, number>>>(table: T) => z.enum(table);

/** The service's 0/1 yes-no field. */
export const bool = oneOf(Bool);

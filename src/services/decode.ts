import * as v from '@/vendor/valibot'

import { RequestError } from './request'

/** An answer that came back but does not hold what the app reads: a failed request like any other. */
export class MalformedAnswerError extends RequestError {
  constructor(what: string) {
    super(`The server's answer is not ${what}`)
    this.name = 'MalformedAnswerError'
  }
}

/**
 * Checks an answer against its schema and hands back the very same value: nothing is converted, and fields the
 * schema does not name pass through.
 */
export function decode<S extends v.GenericSchema>(schema: S, value: unknown, what: string): v.InferOutput<S> {
  if (!v.is(schema, value)) throw new MalformedAnswerError(what)
  return value
}

/** Checks every entry of a list; one bad entry makes the whole answer malformed. */
export function decodeList<S extends v.GenericSchema>(entry: S, value: unknown, what: string): v.InferOutput<S>[] {
  return decode(v.array(entry), value, what)
}

function isPlainRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * A record with at least the given fields; fields it does not name pass through. Unlike a bare object schema, a
 * list is never taken for a record.
 */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<object>(isPlainRecord), v.looseObject(entries))
}

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/

/** Pounds: a number, or text that begins with a decimal number ("12.50", "12.50 GBP"). */
export const amount = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(DECIMAL_TEXT))])

/** An identifier or document number, sent back to the backend exactly as received. */
export const identifier = v.union([v.string(), v.pipe(v.number(), v.finite())])

/** A text the backend may leave out or send as null. */
export const optionalText = v.nullish(v.string())

/** A date-time text the backend may leave out or send as null. */
export const optionalDate = optionalText

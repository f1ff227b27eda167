/*
 * Turns untyped request input into checked values, or throws a 400 ApiError whose code names the
 * field. asBody comes first for a JSON body, and the field readers then work on the record it
 * returns; queryText does the same job for query values. They differ in how they treat absent,
 * null and empty input, so they are not interchangeable.
 */
import { badRequest } from './errors';

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else is refused. */
export function asBody(value: unknown): Body {
  // A request without a body counts as an empty record, so a required field is then reported by
  // its own name.
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('body_must_be_object');
  return value as Body;
}

/** A positive integer id from a path segment or a body field (number or digit text). */
export function parseId(value: unknown, field: string): number {
  let n: number | undefined;
  // Fifteen digits stay below the safe integer limit, so Number is exact. Fractions and "-3" match
  // neither branch, while the number -3 gets through here and fails the next check.
  if (typeof value === 'number' && Number.isSafeInteger(value)) n = value;
  else if (typeof value === 'string' && /^\d{1,15}$/.test(value)) n = Number(value);
  if (n === undefined || n <= 0) throw badRequest(`invalid_${field}`);
  return n;
}

/**
 * The limit applies after trimming, and the trimmed text is returned.
 */
export function requiredText(body: Body, field: string, max: number): string {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`invalid_${field}`);
  const text = value.trim();
  if (text === '') throw badRequest(`empty_${field}`);
  if (text.length > max) throw badRequest(`${field}_too_long`);
  return text;
}

/**
 * Nothing is trimmed here: outer spaces count towards the limit and are returned, and '' stays ''
 * instead of becoming the fallback.
 */
export function optionalText(body: Body, field: string, max: number, fallback = ''): string {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw badRequest(`invalid_${field}`);
  if (value.length > max) throw badRequest(`${field}_too_long`);
  return value;
}

export function oneOf<T extends string>(
  value: unknown,
  allowed: readonly T[],
  field: string,
  fallback?: T,
): T {
  // Null is not treated as absent here, unlike in optionalText and flag.
  if ((value === undefined || value === '') && fallback !== undefined) return fallback;
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
    return value as T;
  throw badRequest(`invalid_${field}`);
}

/** 1/0 or true/false. */
export function flag(value: unknown, field: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  // The words "true" and "false" as text are refused; only "1" and "0" pass as strings.
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  throw badRequest(`invalid_${field}`);
}

/** The query value as a single text (a repeated key is refused). */
export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  if (value === undefined) return undefined;
  // A repeated key arrives as an array.
  if (typeof value !== 'string') throw badRequest(`invalid_${key}`);
  return value;
}

import { safeStr } from '../../../common/safeStr';

/** A text field's value, or the fallback when it is absent or empty. */
export function textOr(value: unknown, fallback: string): string {
  const text = safeStr(value);
  return text === '' ? fallback : text;
}

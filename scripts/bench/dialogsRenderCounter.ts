import { memo, type ComponentType, type FunctionComponent } from 'react';

/** Renders per component name since the last reset. */
export const renders = new Map<string, number>();

export function resetRenders(): void {
  renders.clear();
}

export function totalRenders(names?: readonly string[]): number {
  let total = 0;
  for (const [name, count] of renders) if (!names || names.includes(name)) total += count;
  return total;
}

function bump(name: string): void {
  renders.set(name, (renders.get(name) ?? 0) + 1);
}

interface MemoLike {
  $$typeof: symbol;
  type: FunctionComponent<object>;
  compare: ((a: object, b: object) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

function isMemo(value: unknown): value is MemoLike {
  return typeof value === 'object' && value !== null && (value as MemoLike).$$typeof === MEMO;
}

/**
 * The module with every exported component wrapped in a counter. A memoised component keeps
 * its own comparison, so a bail-out is not counted; the component body runs unchanged.
 */
export function counted<T extends Record<string, unknown>>(module: T): T {
  const out: Record<string, unknown> = { ...module };
  for (const [name, value] of Object.entries(module)) {
    if (!/^[A-Z]/.test(name)) continue;
    if (isMemo(value)) {
      const inner = value.type;
      const wrapped: FunctionComponent<object> = (props) => {
        bump(name);
        return inner(props);
      };
      out[name] = memo(wrapped, value.compare ?? undefined);
    } else if (typeof value === 'function') {
      const inner = value as FunctionComponent<object>;
      const wrapped: FunctionComponent<object> = (props) => {
        bump(name);
        return inner(props);
      };
      out[name] = wrapped as ComponentType<object>;
    }
  }
  return out as T;
}

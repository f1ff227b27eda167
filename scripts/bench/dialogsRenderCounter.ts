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

/** The renders since the last reset, per component: "Composer×30, Chip×2". */
export function breakdown(): string {
  return [...renders].map(([name, count]) => `${name}×${count}`).join(', ') || 'none';
}

/** Types one letter at a time into a composer field; the figure of redraws per keystroke. */
export async function keystrokeFigure(
  type: (text: string) => Promise<unknown>,
  keystrokes = 30,
): Promise<string> {
  resetRenders();
  let typed = '';
  for (let index = 0; index < keystrokes; index += 1) {
    typed += 'a';
    await type(typed);
  }
  return (
    `components redrawn per composer keystroke: ${(totalRenders() / keystrokes).toFixed(2)} ` +
    `(goal ≤ 2) [${breakdown()} over ${keystrokes} keystrokes]`
  );
}

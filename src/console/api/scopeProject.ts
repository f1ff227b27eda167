import { listOf, recordOf } from './records';

/** The project a new ticket or KB rule belongs to: the scoped one, else the first project. */
export function defaultProjectId(
  projectScope: string,
  bootstrap: unknown,
  none: number,
): string | number {
  if (projectScope !== 'all') return projectScope;
  const first = listOf(recordOf(bootstrap).buttons)[0];
  const id = recordOf(first).id;
  return typeof id === 'string' || typeof id === 'number' ? id : none;
}

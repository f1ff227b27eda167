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
  // an empty or false id names no project
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : none;
}

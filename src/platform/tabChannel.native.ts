import type { TabChannel } from './tabChannel';

export type { TabChannel };

/** An Android app has one console and no tabs to tell. */
export function openTabChannel(_name: string): TabChannel {
  return { post: () => undefined, listen: () => () => undefined };
}

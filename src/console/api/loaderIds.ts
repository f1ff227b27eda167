/**
 * Every loader's id: the key of its marks (what it has shown this session, how often it failed),
 * named by the views that wait for it and the lists that gate on it. A typo does not type-check.
 */
export const LOADER_IDS = [
  'bootstrap',
  'dialogs',
  'room',
  'tickets',
  'ticket',
  'visitors',
  'clients',
  'ai',
  'team',
  'projects',
  'billing',
  'teamReplies',
] as const;

export type LoaderId = (typeof LOADER_IDS)[number];

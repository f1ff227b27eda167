import { createContext } from 'react';

/** The height every row of the surrounding list is drawn at; null where rows size themselves. */
export const FixedRowHeight = createContext<number | null>(null);

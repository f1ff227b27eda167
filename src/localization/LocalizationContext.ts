import { createContext, useContext } from 'react';

export interface LocalizationValue {
  language: string;
  t: (phrase: string) => string;
}

/** A shared context for phrase translation; without a provider texts read as given. */
export const LocalizationContext = createContext<LocalizationValue>({
  language: 'ru',
  t: (phrase) => phrase,
});

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}

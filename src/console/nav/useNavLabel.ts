import { useMemo } from 'react';

import type { ViewId } from '../state';
import { navLabelIn, viewTitleIn } from './navLabel';
import { useI18n } from '../i18n/useI18n';

/** The short label of a view in the active language, for the tab bar, header and grid. */
export function useNavLabel(): (view: ViewId) => string {
  const { activeLanguage } = useI18n();
  return useMemo(() => (view: ViewId) => navLabelIn(activeLanguage, view), [activeLanguage]);
}

/** The header's title of a view in the active language, for the header and the account grid. */
export function useViewTitle(): (view: ViewId) => string {
  const { activeLanguage } = useI18n();
  return useMemo(() => (view: ViewId) => viewTitleIn(activeLanguage, view), [activeLanguage]);
}

import type { ViewId } from '../state';
import { VIEW_LABELS } from '../workspaces/viewTable';
import type { LookupKey } from '../i18n/catalogueKeys';
import { translateKey } from '../i18n/lookup';

// Apart from the lookup: the view table pulls in every workspace's module, which the first face
// does without.

/** The word before the first space of a long title, without "," and "·". */
export function shortTitle(title: string): string {
  const space = title.indexOf(' ');
  const head = space === -1 ? title : title.slice(0, space);
  return head.replace(/[,·]/g, '');
}

/** The short label of a view for the tab bar and the account screen's title. */
export function navLabelIn(language: string, view: ViewId): string {
  const t = (key: LookupKey) => translateKey(language, key);
  const labels = VIEW_LABELS[view];
  if (language === 'ru' || language === 'en') return labels[language];
  if (labels.tabKey) return t(labels.tabKey);
  return labels.titleKey ? shortTitle(t(labels.titleKey)) : labels.en;
}

/** The header's title of a view: its long title where it has one, else its short label. */
export function viewTitleIn(language: string, view: ViewId): string {
  const { titleKey } = VIEW_LABELS[view];
  return titleKey ? translateKey(language, titleKey) : navLabelIn(language, view);
}

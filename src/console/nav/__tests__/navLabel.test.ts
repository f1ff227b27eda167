/*
 * Checks the short view labels language by language, first against fixed texts and then against
 * the shape of an untranslated key. Every catalogue table is loaded beforehand, because navLabelIn
 * returns its text at once and cannot wait for one.
 */
import { loadCatalogueTable } from '../../i18n/catalogue';
import { CATALOGUE_LANGUAGES } from '../../i18n/languageCodes';
import type { ViewId } from '../../state';
import { navLabelIn, shortTitle } from '../navLabel';

const everyTable = () => Promise.all(CATALOGUE_LANGUAGES.map(loadCatalogueTable));

describe('navLabel', () => {
  beforeAll(everyTable);

  // Russian and English labels come straight from the view table. Other languages use the view's
  // tab key if it has one, else the first word of its translated title.
  const cases: [string, ViewId, string][] = [
    ['ru', 'account', 'Кабинет'],
    ['ru', 'ai', 'ИИ и БЗ'],
    ['en', 'account', 'Account'],
    ['en', 'visitors', 'Visitors'],
    ['de', 'dashboard', 'Пульс'],
    ['de', 'dialogs', 'Чаты'],
    ['de', 'tickets', 'Тикеты'],
    ['de', 'clients', 'Kunden'],
    ['de', 'ai', 'KI'],
    ['de', 'admin_operators', 'Operatoren'],
    ['ja', 'dashboard', 'Pulse'],
    ['ja', 'dialogs', 'Chats'],
    ['ja', 'tickets', 'Tickets'],
    ['ja', 'clients', 'Clients'],
    ['zh', 'clients', '客户与'],
    // no table has visitors/account tab keys: the online and menu texts stand in
    ['ja', 'visitors', 'Online'],
    ['ja', 'account', 'Menu'],
    ['de', 'visitors', 'Онлайн'],
    ['de', 'account', 'Меню'],
  ];
  it.each(cases)('%s %s → %s', (language, view, label) => {
    expect(navLabelIn(language, view)).toBe(label);
  });

  it('never shows a raw key in any language', () => {
    const views: ViewId[] = ['dashboard', 'dialogs', 'tickets', 'visitors', 'account', 'ai'];
    for (const language of CATALOGUE_LANGUAGES) {
      for (const view of views) expect(navLabelIn(language, view)).not.toMatch(/^(m_tab|nav)_/);
    }
  });

  it('drops commas and middle dots from the cut title', () => {
    // The cut falls at the first space, leaving "Team,·Ops", and only then are the two marks
    // removed.
    expect(shortTitle('Team,·Ops & more')).toBe('TeamOps');
    expect(shortTitle('Single')).toBe('Single');
  });
});

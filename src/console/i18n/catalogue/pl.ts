/*
 * Supplies the Polish table: sign-in, navigation, tab and button texts over an English base,
 * merged and frozen at import. A failed import is forgotten by the catalogue's loader, so asking
 * for the language again retries it.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The key-set test expects a Polish table with no mobile tab keys, so a text added here must
 * belong to one of the other catalogue keys.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'E-mail i hasło',
  login_by_token: 'Token API',
  email_label: 'Służbowy e-mail',
  password: 'Hasło',
  api_token_label: 'Token API konta',
  sign_in: 'Zaloguj się do konsoli',
  err_enter_email_pass: 'Podaj e-mail i hasło',
  err_invalid_creds: 'Nieprawidłowy e-mail lub hasło',
  err_enter_token: 'Podaj token API',
  err_invalid_token: 'Nieprawidłowy token API',
  new_ticket_btn: '+ Nowe zgłoszenie',
  all_projects: 'Wszystkie projekty',
  btn_cancel: 'Anuluj',
  nav_dashboard: 'Pulpit i puls',
  nav_dialogs: 'Dialogi omnichannel',
  nav_tickets: 'Zgłoszenia i SLA',
  nav_visitors: 'Odwiedzający na żywo',
  nav_clients: 'Klienci i CRM',
  nav_ai: 'AI i baza wiedzy',
  nav_admin_operators: 'Operatorzy i działy',
  nav_admin_projects: 'Projekty i widżety',
  nav_admin_billing: 'Taryfy i analityka',
  tab_new: 'Nowe',
  tab_my: 'Moje czaty',
  tab_archive: 'Archiwum',
  send_btn: 'Wyślij',
  refresh: '↻ Odśwież',
  logout: 'Wyloguj się',
};

/** Polish: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const PL = shortTable(EN, OWN);

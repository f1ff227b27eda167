/*
 * Merges the Italian texts below over the English base into one frozen table, which the catalogue
 * loads on the first use of `it` and keeps from then on.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * There is no `all_projects` entry here, so the merged table holds the English text under that
 * key, and a lookup has no need of the Russian fallback for it.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Email e password',
  login_by_token: 'Token API',
  email_label: 'Email di lavoro',
  password: 'Password',
  api_token_label: 'Token API dell’account',
  sign_in: 'Accedi alla console',
  err_enter_email_pass: 'Inserisci email e password',
  err_invalid_creds: 'Email o password non validi',
  err_enter_token: 'Inserisci il token API',
  err_invalid_token: 'Token API non valido',
  new_ticket_btn: '+ Nuovo ticket',
  btn_cancel: 'Annulla',
  nav_dashboard: 'Dashboard e polso',
  nav_dialogs: 'Dialoghi omnicanale',
  nav_tickets: 'Ticket e SLA',
  nav_visitors: 'Visitatori live',
  nav_clients: 'Clienti e CRM',
  nav_ai: 'IA e knowledge base',
  nav_admin_operators: 'Operatori e reparti',
  nav_admin_projects: 'Progetti e widget',
  nav_admin_billing: 'Tariffe e analisi',
  tab_new: 'Nuovi',
  tab_my: 'Le mie chat',
  tab_archive: 'Archivio',
  send_btn: 'Invia',
  refresh: '↻ Aggiorna',
  logout: 'Esci',
};

/** Italian: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const IT = shortTable(EN, OWN);

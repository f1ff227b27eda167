/*
 * Lays the Kazakh texts over the Russian base and freezes the result. That base is one of the two
 * tables the catalogue always holds, so loading `kk` needs no other language to arrive first.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { RU } from './ru';

/**
 * A `nav_` or `tab_` key left out here would show Russian text rather than English, because the
 * merged table copies `RU` before these entries are applied.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Пошта және құпиясөз',
  login_by_token: 'API токені',
  email_label: 'Жұмыс поштасы',
  password: 'Құпиясөз',
  api_token_label: 'Аккаунттың API токені',
  sign_in: 'Консольге кіру',
  err_enter_email_pass: 'Пошта мен құпиясөзді енгізіңіз',
  err_invalid_creds: 'Пошта немесе құпиясөз қате',
  err_enter_token: 'API токенін енгізіңіз',
  err_invalid_token: 'API токені жарамсыз',
  new_ticket_btn: '+ Жаңа тикет',
  all_projects: 'Барлық жобалар',
  btn_cancel: 'Болдырмау',
  nav_dashboard: 'Дашборд және пульс',
  nav_dialogs: 'Омниарналы диалогтар',
  nav_tickets: 'Тикеттер және SLA',
  nav_visitors: 'Онлайн келушілер',
  nav_clients: 'Клиенттер және CRM',
  nav_ai: 'ЖИ және білім қоры',
  nav_admin_operators: 'Операторлар және бөлімдер',
  nav_admin_projects: 'Жобалар және виджеттер',
  nav_admin_billing: 'Тарифтер және талдау',
  tab_new: 'Жаңа',
  tab_my: 'Менікі',
  tab_archive: 'Дайын',
  send_btn: 'Жіберу',
  tab_in_progress: 'Жұмыста',
  refresh: '↻ Жаңарту',
  logout: 'Шығу',
};

/** Kazakh: its own texts where written, Russian elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const KK = shortTable(RU, OWN);

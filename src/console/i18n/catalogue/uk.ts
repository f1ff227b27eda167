/*
 * Supplies the Ukrainian texts and lays them over the Russian table through `shortTable`, so a
 * screen shows Ukrainian where a text was written and Russian for the rest.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { RU } from './ru';

/**
 * Any key may be left out, because the type is partial. A key outside the catalogue, or one of the
 * mobile tab keys, is a type error in this literal.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Пошта й пароль',
  login_by_token: 'API-токен',
  email_label: 'Робоча пошта',
  password: 'Пароль',
  api_token_label: 'API-токен акаунта',
  sign_in: 'Увійти в консоль',
  err_enter_email_pass: 'Введіть пошту й пароль',
  err_invalid_creds: 'Неправильна пошта або пароль',
  err_enter_token: 'Введіть API-токен',
  err_invalid_token: 'Недійсний API-токен',
  new_ticket_btn: '+ Новий тікет',
  all_projects: 'Усі проєкти',
  btn_cancel: 'Скасувати',
  nav_dashboard: 'Дашборд і пульс',
  nav_dialogs: 'Омніканальні діалоги',
  nav_tickets: 'Тікети й SLA',
  nav_visitors: 'Відвідувачі онлайн',
  nav_clients: 'Клієнти й CRM',
  nav_ai: 'ШІ й база знань',
  nav_admin_operators: 'Оператори й відділи',
  nav_admin_projects: 'Проєкти й віджети',
  nav_admin_billing: 'Тарифи й аналітика',
  tab_new: 'Нові',
  tab_my: 'Мої',
  tab_archive: 'Готово',
  send_btn: 'Надіслати',
  refresh: '↻ Оновити',
  logout: 'Вийти',
};

/** Ukrainian: its own texts where written, Russian elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const UK = shortTable(RU, OWN);

/*
 * Supplies the Uzbek texts and lays them over the English table through `shortTable`, so the
 * untranslated part of the console reads in English.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The English base matters for keys not written here: `translateKey` itself goes on to Russian,
 * not English, when a language's table lacks a key. That is also why the mobile tabs differ from
 * the other untranslated texts.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Email va parol',
  login_by_token: 'API token',
  email_label: 'Ish emaili',
  password: 'Parol',
  api_token_label: 'Akkaunt API tokeni',
  sign_in: 'Konsolga kirish',
  err_enter_email_pass: 'Email va parolni kiriting',
  err_invalid_creds: 'Email yoki parol noto‘g‘ri',
  err_enter_token: 'API tokenni kiriting',
  err_invalid_token: 'API token yaroqsiz',
  new_ticket_btn: '+ Yangi tiket',
  all_projects: 'Barcha loyihalar',
  btn_cancel: 'Bekor qilish',
  nav_dashboard: 'Boshqaruv paneli va puls',
  nav_dialogs: 'Omnikanal dialoglar',
  nav_tickets: 'Tiketlar va SLA',
  nav_visitors: 'Jonli tashrifchilar',
  nav_clients: 'Mijozlar va CRM',
  nav_ai: 'SI va bilimlar bazasi',
  nav_admin_operators: 'Operatorlar va bo‘limlar',
  nav_admin_projects: 'Loyihalar va vidjetlar',
  nav_admin_billing: 'Tariflar va tahlil',
  tab_new: 'Yangi',
  tab_my: 'Mening chatlarim',
  tab_archive: 'Arxiv',
  send_btn: 'Yuborish',
  refresh: '↻ Yangilash',
  logout: 'Chiqish',
};

/** Uzbek: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const UZ = shortTable(EN, OWN);

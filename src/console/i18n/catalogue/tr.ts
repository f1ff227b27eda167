/*
 * Prepares the Turkish table at import: the English base loses its mobile tab keys, the texts
 * below replace their English counterparts, and the frozen result is handed out as `TR`.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The order of the entries has no effect, as each is found by its key. `tab_my` turns 'My Chats'
 * into 'Sohbetlerim', while `tab_in_progress` has no entry and stays English.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'E-posta ve şifre',
  login_by_token: 'API anahtarı',
  email_label: 'İş e-postası',
  password: 'Şifre',
  api_token_label: 'Hesap API anahtarı',
  sign_in: 'Konsola giriş yap',
  err_enter_email_pass: 'Lütfen e-posta ve şifre girin',
  err_invalid_creds: 'E-posta veya şifre hatalı',
  err_enter_token: 'Lütfen API anahtarını girin',
  err_invalid_token: 'Geçersiz API anahtarı',
  new_ticket_btn: '+ Yeni talep',
  all_projects: 'Tüm projeler',
  btn_cancel: 'İptal',
  nav_dashboard: 'Pano ve nabız',
  nav_dialogs: 'Çok kanallı diyaloglar',
  nav_tickets: 'Talepler ve SLA',
  nav_visitors: 'Canlı ziyaretçiler',
  nav_clients: 'Müşteriler ve CRM',
  nav_ai: 'Yapay zekâ ve bilgi bankası',
  nav_admin_operators: 'Operatörler ve departmanlar',
  nav_admin_projects: 'Projeler ve widget’lar',
  nav_admin_billing: 'Tarifeler ve analiz',
  tab_new: 'Yeni',
  tab_my: 'Sohbetlerim',
  tab_archive: 'Arşiv',
  send_btn: 'Gönder',
  refresh: '↻ Yenile',
  logout: 'Çıkış yap',
};

/** Turkish: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const TR = shortTable(EN, OWN);

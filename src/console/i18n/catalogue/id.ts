/*
 * Indonesian texts for signing in, navigation, tabs and common buttons become one frozen table
 * here, with English filling the rest. The catalogue imports the module on the first use of `id`
 * and reads its `ID` export.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The `+` and `↻` marks are part of the texts, so a translation has to carry them itself.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Email & kata sandi',
  login_by_token: 'Token API',
  email_label: 'Email kerja',
  password: 'Kata sandi',
  api_token_label: 'Token API akun',
  sign_in: 'Masuk ke konsol',
  err_enter_email_pass: 'Masukkan email dan kata sandi',
  err_invalid_creds: 'Email atau kata sandi salah',
  err_enter_token: 'Masukkan token API',
  err_invalid_token: 'Token API tidak valid',
  new_ticket_btn: '+ Tiket baru',
  all_projects: 'Semua proyek',
  btn_cancel: 'Batal',
  nav_dashboard: 'Dasbor & denyut',
  nav_dialogs: 'Dialog omnichannel',
  nav_tickets: 'Tiket & SLA',
  nav_visitors: 'Pengunjung langsung',
  nav_clients: 'Klien & CRM',
  nav_ai: 'AI & basis pengetahuan',
  nav_admin_operators: 'Operator & departemen',
  nav_admin_projects: 'Proyek & widget',
  nav_admin_billing: 'Paket & analitik',
  tab_new: 'Baru',
  tab_my: 'Chat saya',
  tab_archive: 'Arsip',
  send_btn: 'Kirim',
  refresh: '↻ Muat ulang',
  logout: 'Keluar',
};

/** Indonesian: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const ID = shortTable(EN, OWN);

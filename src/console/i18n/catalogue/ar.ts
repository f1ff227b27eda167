/*
 * Builds the frozen Arabic table from the sign-in, navigation, tab and button texts below, laid
 * over the English base. It runs when the catalogue first loads `ar`, which then keeps `AR` for
 * later lookups.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * Entries win over the base because they are spread last. A key without an entry, such as
 * `tab_in_progress`, takes the English text, so a forgotten key leaves no gap.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'البريد وكلمة المرور',
  login_by_token: 'رمز API',
  email_label: 'بريد العمل',
  password: 'كلمة المرور',
  api_token_label: 'رمز API للحساب',
  sign_in: 'تسجيل الدخول إلى وحدة التحكم',
  err_enter_email_pass: 'يرجى إدخال البريد الإلكتروني وكلمة المرور',
  err_invalid_creds: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  err_enter_token: 'يرجى إدخال رمز API',
  err_invalid_token: 'رمز API غير صالح',
  new_ticket_btn: '+ تذكرة جديدة',
  all_projects: 'كل المشاريع',
  btn_cancel: 'إلغاء',
  nav_dashboard: 'لوحة المعلومات والنبض',
  nav_dialogs: 'محادثات متعددة القنوات',
  nav_tickets: 'التذاكر و SLA',
  nav_visitors: 'الزوار المباشرون',
  nav_clients: 'العملاء و CRM',
  nav_ai: 'الذكاء الاصطناعي وقاعدة المعرفة',
  nav_admin_operators: 'المشغلون والأقسام',
  nav_admin_projects: 'المشاريع والأدوات',
  nav_admin_billing: 'الباقات والتحليلات',
  tab_new: 'جديدة',
  tab_my: 'محادثاتي',
  tab_archive: 'الأرشيف',
  send_btn: 'إرسال',
  refresh: '↻ تحديث',
  logout: 'تسجيل الخروج',
};

/** Arabic: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const AR = shortTable(EN, OWN);

/*
 * Lays the Hebrew sign-in, navigation, tab and button texts over English and freezes the result.
 * The catalogue's loader reads it as `table.HE`, so the export name and that loader entry must
 * change together.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The language list marks Hebrew as right to left; the strings here hold only the text, Latin
 * parts such as `API` and `SLA` included.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'אימייל וסיסמה',
  login_by_token: 'אסימון API',
  email_label: 'אימייל עבודה',
  password: 'סיסמה',
  api_token_label: 'אסימון API של החשבון',
  sign_in: 'כניסה למסוף',
  err_enter_email_pass: 'יש להזין אימייל וסיסמה',
  err_invalid_creds: 'אימייל או סיסמה שגויים',
  err_enter_token: 'יש להזין אסימון API',
  err_invalid_token: 'אסימון API לא תקין',
  new_ticket_btn: '+ פנייה חדשה',
  all_projects: 'כל הפרויקטים',
  btn_cancel: 'ביטול',
  nav_dashboard: 'לוח בקרה ודופק',
  nav_dialogs: 'שיחות רב-ערוציות',
  nav_tickets: 'פניות ו-SLA',
  nav_visitors: 'מבקרים בזמן אמת',
  nav_clients: 'לקוחות ו-CRM',
  nav_ai: 'בינה מלאכותית ומאגר ידע',
  nav_admin_operators: 'נציגים ומחלקות',
  nav_admin_projects: 'פרויקטים ווידג׳טים',
  nav_admin_billing: 'תעריפים וניתוח',
  tab_new: 'חדשות',
  tab_my: 'השיחות שלי',
  tab_archive: 'ארכיון',
  send_btn: 'שליחה',
  refresh: '↻ רענון',
  logout: 'התנתקות',
};

/** Hebrew: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const HE = shortTable(EN, OWN);

/*
 * Overlays Persian role texts on the full English table when the language is first loaded.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * `inf_unread` has no entry, so it reads 'Unread' in Persian, as the lookup test expects.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'دسترسی کامل (همه بخش‌ها)',
  role_admin_name: 'مدیر پلتفرم',
  role_supervisor_name: 'سرپرست شیفت (SLA)',
  role_operator_name: 'اپراتور خط اول',
  role_operator_desc: 'گفتگوهای زنده، تیکت‌ها و بازدیدکنندگان',
  role_support_l2_name: 'مهندس خط دوم',
  role_support_l2_desc: 'تیکت‌های پیچیده، ارجاع‌ها و پایگاه دانش',
  role_crm_name: 'مدیر CRM و فروش',
  role_analytics_name: 'تحلیلگر / مدیریت',
};

/** Persian: its own texts where written, English elsewhere. */
export const FA = fullTable(EN, OWN);

/*
 * Creates the frozen Swedish table, translating the role texts and taking the rest of the keys
 * from English.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * These are spread after the base, so `role_operator_name` ends up as 'Handläggare linje 1'.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'Full åtkomst (alla avsnitt)',
  role_admin_name: 'Plattformsadministratör',
  role_supervisor_name: 'Skiftledare (SLA)',
  role_operator_name: 'Handläggare linje 1',
  role_operator_desc: 'Livechattar, ärenden och besökare',
  role_support_l2_name: 'Tekniker linje 2',
  role_support_l2_desc: 'Komplexa ärenden, eskaleringar och kunskapsbasen',
  role_crm_name: 'CRM- och säljansvarig',
  role_analytics_name: 'Analytiker / ledning',
};

/** Swedish: its own texts where written, English elsewhere. */
export const SV = fullTable(EN, OWN);

/*
 * Puts Dutch role names and two role descriptions on top of the English table, which keeps its
 * mobile tab keys here.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * A mobile tab text such as `m_tab_pulse` therefore reads 'Pulse', not the Russian word.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'Volledige toegang (alle onderdelen)',
  role_admin_name: 'Platformbeheerder',
  role_supervisor_name: 'Ploegleider (SLA)',
  role_operator_name: 'Medewerker 1e lijn',
  role_operator_desc: 'Livechats, tickets en websitebezoekers',
  role_support_l2_name: 'Engineer 2e lijn',
  role_support_l2_desc: 'Complexe tickets, escalaties en de kennisbank',
  role_crm_name: 'CRM- en salesmanager',
  role_analytics_name: 'Analist / Directie',
};

/** Dutch: its own texts where written, English elsewhere. */
export const NL = fullTable(EN, OWN);

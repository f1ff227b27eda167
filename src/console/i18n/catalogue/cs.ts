/*
 * Lays Czech role names and two role descriptions over the English table and freezes the result.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * Other keys come from the base, so `tab_my` reads 'My Chats' in Czech.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'Plný přístup (všechny sekce)',
  role_admin_name: 'Správce platformy',
  role_supervisor_name: 'Vedoucí směny (SLA)',
  role_operator_name: 'Operátor 1. linie',
  role_operator_desc: 'Živé chaty, tikety a návštěvníci webu',
  role_support_l2_name: 'Technik 2. linie',
  role_support_l2_desc: 'Složité tikety, eskalace a znalostní báze',
  role_crm_name: 'Manažer CRM a prodeje',
  role_analytics_name: 'Analytik / vedení',
};

/** Czech: its own texts where written, English elsewhere. */
export const CS = fullTable(EN, OWN);

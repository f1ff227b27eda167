/*
 * Merges Romanian role texts over English when the catalogue first loads `ro`; the loader picks
 * the `RO` export by name, so both must agree.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * An empty entry would hide the English text.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'Acces complet (toate secțiunile)',
  role_admin_name: 'Administrator platformă',
  role_supervisor_name: 'Supervizor de tură (SLA)',
  role_operator_name: 'Operator linia 1',
  role_operator_desc: 'Chaturi live, tichete și vizitatori',
  role_support_l2_name: 'Inginer linia 2',
  role_support_l2_desc: 'Tichete complexe, escaladări și baza de cunoștințe',
  role_crm_name: 'Manager CRM și vânzări',
  role_analytics_name: 'Analist / conducere',
};

/** Romanian: its own texts where written, English elsewhere. */
export const RO = fullTable(EN, OWN);

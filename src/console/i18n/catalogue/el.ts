/*
 * Gives Greek its table, in which only the role names and two role descriptions are translated;
 * the catalogue fetches it on the first use of `el`.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * `m_tab_pulse` is absent here and reads 'Pulse'.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'Πλήρης πρόσβαση (όλες οι ενότητες)',
  role_admin_name: 'Διαχειριστής πλατφόρμας',
  role_supervisor_name: 'Επόπτης βάρδιας (SLA)',
  role_operator_name: 'Χειριστής 1ης γραμμής',
  role_operator_desc: 'Ζωντανές συνομιλίες, αιτήματα και επισκέπτες',
  role_support_l2_name: 'Μηχανικός 2ης γραμμής',
  role_support_l2_desc: 'Σύνθετα αιτήματα, κλιμακώσεις και βάση γνώσεων',
  role_crm_name: 'Υπεύθυνος CRM και πωλήσεων',
  role_analytics_name: 'Αναλυτής / Διοίκηση',
};

/** Greek: its own texts where written, English elsewhere. */
export const EL = fullTable(EN, OWN);

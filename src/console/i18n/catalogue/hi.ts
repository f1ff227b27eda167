/*
 * Produces the Hindi table once, when the module is first imported: the English base is stripped
 * of its mobile tab keys before the texts below are spread over it.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * An empty string would still replace the English text, since the spread copies whatever value a
 * key has; leave a key out to get English.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'ईमेल और पासवर्ड',
  login_by_token: 'API टोकन',
  email_label: 'कार्य ईमेल',
  password: 'पासवर्ड',
  api_token_label: 'खाते का API टोकन',
  sign_in: 'कंसोल में साइन इन करें',
  err_enter_email_pass: 'कृपया ईमेल और पासवर्ड दर्ज करें',
  err_invalid_creds: 'ईमेल या पासवर्ड गलत है',
  err_enter_token: 'कृपया API टोकन दर्ज करें',
  err_invalid_token: 'अमान्य API टोकन',
  new_ticket_btn: '+ नया टिकट',
  all_projects: 'सभी प्रोजेक्ट',
  btn_cancel: 'रद्द करें',
  nav_dashboard: 'डैशबोर्ड और पल्स',
  nav_dialogs: 'ओमनीचैनल संवाद',
  nav_tickets: 'टिकट और SLA',
  nav_visitors: 'लाइव विज़िटर',
  nav_clients: 'ग्राहक और CRM',
  nav_ai: 'AI और नॉलेज बेस',
  nav_admin_operators: 'ऑपरेटर और विभाग',
  nav_admin_projects: 'प्रोजेक्ट और विजेट',
  nav_admin_billing: 'प्लान और विश्लेषण',
  tab_new: 'नए',
  tab_my: 'मेरी चैट',
  tab_archive: 'संग्रह',
  send_btn: 'भेजें',
  refresh: '↻ रीफ़्रेश',
  logout: 'साइन आउट',
};

/** Hindi: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const HI = shortTable(EN, OWN);

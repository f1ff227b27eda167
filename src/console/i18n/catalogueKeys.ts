/** Every key the catalogue tables carry, grouped by the screen that shows it. */
export const CATALOGUE_KEYS = [
  // sign-in
  'login_sub',
  'login_by_pass',
  'login_by_token',
  'email_label',
  'password',
  'api_token_label',
  'api_token_ph',
  'sign_in',
  'login_auto_node',
  'err_enter_email_pass',
  'err_invalid_creds',
  'err_enter_token',
  'err_invalid_token',
  // header, tab bar, role and scope pickers
  'new_ticket_btn',
  'role_mode_label',
  'project_scope',
  'all_projects',
  'btn_cancel',
  'm_tab_pulse',
  'm_tab_chats',
  'm_tab_tickets',
  'm_tab_online',
  'm_tab_menu',
  'nav_dashboard',
  'nav_dialogs',
  'nav_tickets',
  'nav_visitors',
  'nav_clients',
  'nav_ai',
  'nav_admin_operators',
  'nav_admin_projects',
  'nav_admin_billing',
  'nav_admin_group',
  'role_all_name',
  'role_all_desc',
  'role_all_short',
  'role_admin_name',
  'role_admin_desc',
  'role_admin_short',
  'role_supervisor_name',
  'role_supervisor_desc',
  'role_supervisor_short',
  'role_operator_name',
  'role_operator_desc',
  'role_operator_short',
  'role_support_l2_name',
  'role_support_l2_desc',
  'role_support_l2_short',
  'role_crm_name',
  'role_crm_desc',
  'role_crm_short',
  'role_analytics_name',
  'role_analytics_desc',
  'role_analytics_short',
  // pulse dashboard
  'live_informers_title',
  'kpi_active_dialogs',
  'kpi_waiting_reply',
  'kpi_open_tickets',
  'kpi_visitors_online',
  'inf_waiting',
  'inf_unread',
  'inf_active_rooms',
  'inf_ai_rooms',
  'inf_open_tickets',
  'inf_p0_tickets',
  'inf_sla_pct',
  'inf_visitors_online',
  'dash_recent_dialogs',
  'open_all',
  'no_active_dialogs',
  'dash_urgent_tickets',
  'no_open_tickets',
  'no_messages_yet',
  'new_messages_pill',
  // dialogs
  'tab_new',
  'tab_my',
  'tab_ai',
  'tab_unassigned',
  'tab_archive',
  'dialog_search_ph',
  'no_dialogs_tab',
  'back_to_list',
  'take_dialog',
  'mark_ready',
  'close_dialog',
  'mode_reply_chat',
  'mode_internal_note',
  'dialog_reply_ph',
  'send_btn',
  'client_card',
  'lbl_name',
  'lbl_email',
  'lbl_phone',
  'lbl_project',
  // tickets
  'tab_in_progress',
  'tab_resolved',
  'queue_all',
  'no_tickets_queue',
  'btn_open_chat',
  'btn_take_ticket',
  'status_in_progress',
  'status_resolve',
  'lbl_ticket_desc',
  'ticket_public_reply',
  'ticket_private_note',
  'ticket_reply_ph',
  'create_ticket_title',
  'lbl_ticket_subject',
  'ticket_subject_ph',
  'lbl_ticket_body',
  'ticket_body_ph',
  'btn_create_ticket',
  // tickets workspace: a refused detail, a refused new ticket, a row that cannot be drawn
  'ticket_unavailable',
  'ticket_not_created',
  // visitors
  'vis_kpi_online',
  'vis_kpi_24h',
  'vis_kpi_total',
  'visitor_search_ph',
  'no_visitors_found',
  'lbl_visitor',
  'th_visits',
  // clients
  'client_search_ph',
  'no_clients_found',
  'lbl_dialogs_cnt',
  'lbl_visits_cnt',
  // pulse, visitors and clients lists
  'row_unreadable',
  // AI and knowledge base
  'ai_projects_title',
  'badge_active',
  'badge_disabled',
  'th_ai_mode',
  'th_sla_tickets',
  'ai_kb_title',
  'btn_add_kb',
  'no_kb_rules',
  'modal_kb_title',
  'lbl_kb_doc',
  'lbl_kb_content',
  'kb_content_ph',
  'btn_save_kb',
  // team, projects and billing
  'ops_kpi_total',
  'ops_kpi_online',
  'th_active_chats',
  'lbl_chats_short',
  'lbl_tickets_short',
  'no_tx_corporate',
  'bill_kpi_dialogs',
  'bill_kpi_tickets',
  'bill_kpi_clients',
  // AI and knowledge base, administration: refusals
  'kb_not_saved',
  // account screen
  'navigation',
  'refresh',
  'logout',
  // shell: a workspace or sheet while its code arrives
  'part_loading',
  'part_not_loaded',
  // the lock after time away: account rows, lock face, the line on sign-in
  'lock_after',
  'lock_minutes',
  'lock_never',
  'hide_previews',
  'unlock',
  'unlock_not_opened',
  'lock_out_tries',
  'lock_out_key',
  // request layer
  'err_connection',
  'room_not_available',
  // the last-seen data kept on the device
  'stored_saved',
  'stored_updating',
  'stored_offline',
  'not_available_offline',
  'waits_fresh',
  'list_not_loaded',
  'btn_retry',
  'session_ended',
  // composers and forms: what was not sent or is missing
  'not_sent',
  'send_sending',
  'send_edit',
  'send_again_q',
  'send_again',
  'sign_out_unsent_deleted',
  'sign_out_unsent_deleted_one',
  'sign_out_unsent_kept',
  'sign_out_unsent_kept_one',
  'err_enter_subject',
  'err_enter_rule',
  // refusals: what was not done at a pane, and why it was not
  'action_not_done',
  'status_not_changed',
  'cause_maintenance',
  'cause_rate_limited',
  'cause_rate_limited_in',
  'cause_forbidden',
  'cause_no_connection',
  // saved replies, the wrong-client guard and the new-chat ring
  'replies_group_own',
  'replies_group_team',
  'replies_none',
  'reply_save_as',
  'reply_title_ph',
  'reply_text_ph',
  'reply_save',
  'reply_edit',
  'reply_delete',
  'reply_empty',
  'reply_too_long',
  'reply_too_many',
  'reply_not_saved',
  'replies_row',
  'replies_empty',
  'reply_delete_confirm',
  'reply_placeholder_left',
  'reply_send_anyway',
  'guard_written_for',
  'guard_send_to',
  'guard_private_note',
  'ring_setting',
  'ring_silent',
  'ring_once',
  'ring_until',
  'ring_refused',
  'ring_notice_title',
  'ring_notice_body',
  'ring_notice_many',
  'ring_notice_more',
  'notice_text_setting',
] as const;

export type CatalogueKey = (typeof CATALOGUE_KEYS)[number];

/** The mobile tab keys that sixteen tables leave out; those languages show the Russian text. */
export const MOBILE_TAB_KEYS = [
  'back_to_list',
  'm_tab_pulse',
  'm_tab_chats',
  'm_tab_tickets',
  'm_tab_online',
  'm_tab_menu',
] as const satisfies readonly CatalogueKey[];

export type MobileTabKey = (typeof MOBILE_TAB_KEYS)[number];

/** Keys the tab bar asks for that no table holds; they read as themselves. */
export type LookupOnlyKey = 'm_tab_visitors' | 'm_tab_more';

export type LookupKey = CatalogueKey | LookupOnlyKey;

/** A table with every key: Russian, English and the tables that keep the mobile tab keys. */
export type FullTable = Readonly<Record<CatalogueKey, string>>;

/** A table without the mobile tab keys. */
export type ShortTable = Readonly<Record<Exclude<CatalogueKey, MobileTabKey>, string>>;

/** A language's own texts over its base table; the mobile tab keys cannot appear here. */
export type ShortOwnTexts = Partial<ShortTable>;

export type FullOwnTexts = Partial<FullTable>;

export function withoutMobileTabs(table: FullTable): ShortTable {
  const copy: Partial<Record<CatalogueKey, string>> = { ...table };
  for (const key of MOBILE_TAB_KEYS) delete copy[key];
  return copy as ShortTable;
}

/** A catalogue lookup in the language in force. */
export type Translate = (key: LookupKey) => string;

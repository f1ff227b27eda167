/*
 * Turns the Portuguese texts below into a frozen table, with English under them. Nothing here runs
 * until `pt` is first loaded; after that the catalogue hands out the same `PT` object each time.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * `tab_my` shows how the merge works: English has 'My Chats', this object has 'Os meus chats', and
 * the later spread wins, so the table holds the Portuguese text.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'E-mail e senha',
  login_by_token: 'Token de API',
  email_label: 'E-mail de trabalho',
  password: 'Senha',
  api_token_label: 'Token de API da conta',
  sign_in: 'Entrar na consola',
  err_enter_email_pass: 'Introduza o e-mail e a senha',
  err_invalid_creds: 'E-mail ou senha inválidos',
  err_enter_token: 'Introduza o token de API',
  err_invalid_token: 'Token de API inválido',
  new_ticket_btn: '+ Novo ticket',
  all_projects: 'Todos os projetos',
  btn_cancel: 'Cancelar',
  nav_dashboard: 'Painel e pulso',
  nav_dialogs: 'Diálogos omnicanal',
  nav_tickets: 'Tickets e SLA',
  nav_visitors: 'Visitantes ao vivo',
  nav_clients: 'Clientes e CRM',
  nav_ai: 'IA e base de conhecimento',
  nav_admin_operators: 'Operadores e departamentos',
  nav_admin_projects: 'Projetos e widgets',
  nav_admin_billing: 'Planos e análises',
  tab_new: 'Novos',
  tab_my: 'Os meus chats',
  tab_archive: 'Arquivo',
  send_btn: 'Enviar',
  refresh: '↻ Atualizar',
  logout: 'Sair',
};

/** Portuguese: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const PT = shortTable(EN, OWN);

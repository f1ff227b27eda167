/*
 * Combines Japanese role texts with the full English table into one frozen object.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * `back_to_list` is not among them, so Japanese shows 'Back to list' once loaded.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'フルアクセス（全セクション）',
  role_admin_name: 'プラットフォーム管理者',
  role_supervisor_name: 'シフト責任者（SLA）',
  role_operator_name: '一次対応オペレーター',
  role_operator_desc: 'ライブチャット、チケット、サイト訪問者',
  role_support_l2_name: '二次対応エンジニア',
  role_support_l2_desc: '複雑なチケット、エスカレーション、ナレッジベース',
  role_crm_name: 'CRM・営業マネージャー',
  role_analytics_name: 'アナリスト / 経営層',
};

/** Japanese: its own texts where written, English elsewhere. */
export const JA = fullTable(EN, OWN);

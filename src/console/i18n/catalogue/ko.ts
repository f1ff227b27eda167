/*
 * Makes the Korean table from role texts laid over English, mobile tab keys included.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * A text changed in `EN` changes in Korean too, unless its key is listed here.
 */
const OWN: FullOwnTexts = {
  role_all_name: '전체 권한 (모든 섹션)',
  role_admin_name: '플랫폼 관리자',
  role_supervisor_name: '근무조 책임자 (SLA)',
  role_operator_name: '1차 상담원',
  role_operator_desc: '실시간 채팅, 티켓, 사이트 방문자',
  role_support_l2_name: '2차 엔지니어',
  role_support_l2_desc: '복잡한 티켓, 에스컬레이션, 지식 베이스',
  role_crm_name: 'CRM 및 영업 매니저',
  role_analytics_name: '분석가 / 경영진',
};

/** Korean: its own texts where written, English elsewhere. */
export const KO = fullTable(EN, OWN);

/*
 * Builds the Thai table at import by spreading the role texts below over a copy of the English
 * one; `EN` itself is not changed.
 */
import type { FullOwnTexts } from '../catalogueKeys';
import { fullTable } from './build';
import { EN } from './en';

/**
 * `tab_my`, for one, stays 'My Chats'.
 */
const OWN: FullOwnTexts = {
  role_all_name: 'สิทธิ์เต็ม (ทุกส่วน)',
  role_admin_name: 'ผู้ดูแลแพลตฟอร์ม',
  role_supervisor_name: 'หัวหน้ากะ (SLA)',
  role_operator_name: 'เจ้าหน้าที่ระดับ 1',
  role_operator_desc: 'แชทสด ทิกเก็ต และผู้เยี่ยมชม',
  role_support_l2_name: 'วิศวกรระดับ 2',
  role_support_l2_desc: 'ทิกเก็ตซับซ้อน การส่งต่อ และฐานความรู้',
  role_crm_name: 'ผู้จัดการ CRM และฝ่ายขาย',
  role_analytics_name: 'นักวิเคราะห์ / ผู้บริหาร',
};

/** Thai: its own texts where written, English elsewhere. */
export const TH = fullTable(EN, OWN);

/*
 * Supplies the Vietnamese texts and lays them over the English table through `shortTable`, which
 * yields the table exported for this language.
 */
import type { ShortOwnTexts } from '../catalogueKeys';
import { shortTable } from './build';
import { EN } from './en';

/**
 * The compiler does not report a missing translation, since every key is optional. Deleting a line
 * here hands that text back to the English base, and a new catalogue key needs no entry until its
 * translation exists.
 */
const OWN: ShortOwnTexts = {
  login_by_pass: 'Email và mật khẩu',
  login_by_token: 'Mã API',
  email_label: 'Email công việc',
  password: 'Mật khẩu',
  api_token_label: 'Mã API của tài khoản',
  sign_in: 'Đăng nhập bảng điều khiển',
  err_enter_email_pass: 'Vui lòng nhập email và mật khẩu',
  err_invalid_creds: 'Email hoặc mật khẩu không đúng',
  err_enter_token: 'Vui lòng nhập mã API',
  err_invalid_token: 'Mã API không hợp lệ',
  new_ticket_btn: '+ Phiếu mới',
  all_projects: 'Tất cả dự án',
  btn_cancel: 'Hủy',
  nav_dashboard: 'Bảng tin & nhịp đập',
  nav_dialogs: 'Hội thoại đa kênh',
  nav_tickets: 'Phiếu hỗ trợ & SLA',
  nav_visitors: 'Khách truy cập trực tiếp',
  nav_clients: 'Khách hàng & CRM',
  nav_ai: 'AI & cơ sở tri thức',
  nav_admin_operators: 'Nhân viên & phòng ban',
  nav_admin_projects: 'Dự án & tiện ích',
  nav_admin_billing: 'Gói cước & phân tích',
  tab_new: 'Mới',
  tab_my: 'Chat của tôi',
  tab_archive: 'Lưu trữ',
  send_btn: 'Gửi',
  refresh: '↻ Làm mới',
  logout: 'Đăng xuất',
};

/** Vietnamese: its own texts where written, English elsewhere. The mobile tab keys are left out, so those tabs read in Russian. */
export const VI = shortTable(EN, OWN);

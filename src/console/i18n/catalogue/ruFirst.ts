import type { FirstFaceTexts } from './firstFaceKeys';

/** Russian texts of the first face (the page carries them; the rest come with the console). */
export const RU_FIRST: FirstFaceTexts = {
  login_sub: 'Нативная консоль платформы · v9.1.0',
  login_by_pass: 'Почта и пароль',
  login_by_token: 'API-токен',
  email_label: 'Электронная почта',
  password: 'Пароль',
  api_token_label: 'API-токен аккаунта',
  api_token_ph: 'Вставьте api_token вашего аккаунта...',
  sign_in: 'Войти в консоль',
  login_auto_node: 'Автоматическое подключение к кластеру Tarnwick',
  part_not_loaded: 'Раздел не загрузился · откройте его снова',
  // the lock after time away
  err_connection: 'Нет связи с сервером. Попробуйте ещё раз.',
  session_ended: 'Сеанс завершён. Войдите снова.',
  // composers and forms: what was not sent or is missing
};

import type { SignInTexts } from './firstFaceKeys';

/** Russian texts of a refused sign-in (they come with the sign-in's code). */
export const RU_SIGN_IN: SignInTexts = {
  err_enter_email_pass: 'Введите почту и пароль',
  err_invalid_creds: 'Неверная почта или пароль',
  err_enter_token: 'Введите API-токен',
  err_invalid_token: 'Неверный API-токен',
};

import type { SignInTexts } from './firstFaceKeys';

/** English texts of a refused sign-in (they come with the sign-in's code). */
export const EN_SIGN_IN: SignInTexts = {
  err_enter_email_pass: 'Please enter email and password',
  err_invalid_creds: 'Invalid email or password',
  err_enter_token: 'Please enter API token',
  err_invalid_token: 'Invalid API token',
};

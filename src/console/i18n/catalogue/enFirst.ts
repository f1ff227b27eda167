import type { FirstFaceTexts } from './firstFaceKeys';

/** English texts of the first face (the page carries them; the rest come with the console). */
export const EN_FIRST: FirstFaceTexts = {
  login_sub: 'Native Platform Console · v9.1.0',
  login_by_pass: 'Email & Password',
  login_by_token: 'API Token',
  email_label: 'Work email',
  password: 'Password',
  api_token_label: 'Account API token',
  api_token_ph: 'Paste your account api_token...',
  sign_in: 'Sign In to Console',
  login_auto_node: 'Automatic connection to Tarnwick cluster',
  part_not_loaded: 'This section did not load · open it again',
  // the lock after time away
  err_connection: 'No connection to the server. Please try again.',
  session_ended: 'Your session has ended. Please sign in again.',
  // composers and forms: what was not sent or is missing
};

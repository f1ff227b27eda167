import { translate } from '../localization';
import { SESSION_AUTHENTICATION_PROMPT, type AuthenticationPrompt } from './sessionRecord';

/** The biometric prompt's texts in a language (kept apart: the phrase tables are large). */
export function getSessionAuthenticationPrompt(language: string = 'ru'): AuthenticationPrompt {
  return {
    title: translate(SESSION_AUTHENTICATION_PROMPT.title, language),
    cancel: translate(SESSION_AUTHENTICATION_PROMPT.cancel, language),
  };
}

/*
 * Holds the texts the sign-in routes send on refusal, keyed by language. The Record type makes the
 * compiler demand a full set for each RefusalLanguage.
 */
import type { RefusalLanguage } from '../http/language';

/** The sign-in refusals in each language the sandbox answers in. */
export const SIGN_IN_TEXTS: Record<
  RefusalLanguage,
  {
    wrongCredentials: string;
    missingCredentials: string;
    wrongToken: string;
    /**
     * A function because the wait varies: 12 gives 'Try again in 12 s.' in English.
     */
    tooManyAttempts: (seconds: number) => string;
  }
> = {
  ru: {
    wrongCredentials: 'Неверный e-mail или пароль',
    missingCredentials: 'Укажите e-mail и пароль',
    wrongToken: 'Неверный API-токен',
    tooManyAttempts: (seconds) => `Слишком много попыток входа. Повторите через ${seconds} с.`,
  },
  en: {
    wrongCredentials: 'Wrong e-mail or password',
    missingCredentials: 'Enter your e-mail and password',
    wrongToken: 'Invalid API token',
    tooManyAttempts: (seconds) => `Too many sign-in attempts. Try again in ${seconds} s.`,
  },
};

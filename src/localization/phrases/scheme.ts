/** A source phrase with its Russian and English texts; only the English one is read. */
export interface SchemeEntry {
  readonly ru: string;
  readonly en: string;
}

export type PhraseScheme = Readonly<Record<string, SchemeEntry>>;

const same = (ru: string, en: string): SchemeEntry => ({ ru, en });

function scheme(pairs: readonly (readonly [string, string])[]): PhraseScheme {
  return Object.freeze(Object.fromEntries(pairs.map(([ru, en]) => [ru, same(ru, en)])));
}

/** The base phrases, keyed by their Russian text. An empty English text reads as the phrase. */
export const LANGUAGE_SCHEME: PhraseScheme = scheme([
  ['Вход в Tarnwick', 'Sign in to Tarnwick'],
  ['Использовать пароль', 'Use password'],
  ['Войти', 'Sign in'],
  ['Выйти', 'Sign out'],
  ['Загрузка...', 'Loading...'],
  ['Вход по {biometry}', 'Sign in with {biometry}'],
  ['Операторы', 'Operators'],
  ['Оператор {name} в сети', 'Operator {name} is online'],
  ['Чатов сегодня: {count}', 'Chats today: {count}'],
  ['История сообщений', 'Message history'],
  ['Вложение', 'Attachment'],
  ['Запрос обратного звонка', 'Callback request'],
  ['Быстрые ответы', 'Quick replies'],
  ['Отметить как спам?', 'Mark as spam?'],
  ['Чат завершён', ''],
  ['Сегодня', 'Today'],
  ['Вчера', 'Yesterday'],
  ['{count} мин. назад', '{count} min ago'],
  ['Тема оформления', 'Theme'],
  ['Язык', 'Language'],
  ['Безопасность', 'Security'],
  ['Удалить аккаунт', 'Delete account'],
  ['Выполнено {completed} из {total}', 'Done {completed} of {total}'],
]);

/** Chat event phrases for several operators in one chat. */
export const LANGUAGE_SCHEME_MULTIPLE: PhraseScheme = scheme([
  [
    '{name} присоединился к чату как дополнительный оператор',
    '{name} joined the chat as an additional operator',
  ],
  ['{name} взял чат в работу', '{name} took the chat'],
  ['{name} передал чат оператору {author}', '{name} transferred the chat to {author}'],
  ['{name} забрал чат принудительно', '{name} took over the chat by force'],
]);

/** Locale tags of the two source languages. */
export const LANGUAGE: Readonly<Record<string, 'en' | 'ru'>> = Object.freeze({
  en_US: 'en',
  en: 'en',
  en_us: 'en',
  ru: 'ru',
  RU: 'ru',
  ru_RU: 'ru',
});

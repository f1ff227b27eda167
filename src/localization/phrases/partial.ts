/**
 * Holds the phrases that some languages translate themselves, keyed by the Russian source text.
 * The dictionary builder spreads each record over the English one, so a phrase left out here shows
 * in English, and a supported language with no record, such as Italian, is English throughout.
 * Keys must equal the source phrase character for character, dots and braces included, or the
 * English text stays in use. The local `Partial` hides TypeScript's utility type of that name.
 */
type Partial = Readonly<Record<string, string>>;

// The sign-in prompt's two phrases stay English in every language but Russian.
const ZH: Partial = {
  Войти: '登录',
  Выйти: '退出',
  'Загрузка...': '加载中...',
  Операторы: '客服',
  'История сообщений': '消息记录',
  Вложение: '附件',
  Сегодня: '今天',
  Вчера: '昨天',
  'Чат завершён': '对话已结束',
  'Выполнено {completed} из {total}': '已完成 {completed}/{total}',
};

const ES: Partial = {
  Войти: 'Entrar',
  Выйти: 'Salir',
  'Загрузка...': 'Cargando...',
  Операторы: 'Operadores',
  'История сообщений': 'Historial de mensajes',
  Вложение: 'Adjunto',
  Сегодня: 'Hoy',
  Вчера: 'Ayer',
  'Чат завершён': 'Chat finalizado',
  'Выполнено {completed} из {total}': 'Completado {completed} de {total}',
};

/**
 * Word order is free because placeholders are filled by name: 2 and 5 give "2 von 5 erledigt". The
 * names inside the braces must stay untranslated.
 */
const DE: Partial = {
  Войти: 'Anmelden',
  Выйти: 'Abmelden',
  'Загрузка...': 'Wird geladen...',
  Операторы: 'Operatoren',
  'История сообщений': 'Nachrichtenverlauf',
  Вложение: 'Anhang',
  Сегодня: 'Heute',
  Вчера: 'Gestern',
  'Чат завершён': 'Chat beendet',
  'Выполнено {completed} из {total}': '{completed} von {total} erledigt',
};

const FR: Partial = {
  Войти: 'Se connecter',
  Выйти: 'Se déconnecter',
  'Загрузка...': 'Chargement...',
  Операторы: 'Opérateurs',
  'История сообщений': 'Historique des messages',
  Вложение: 'Pièce jointe',
  Сегодня: 'Aujourd’hui',
  Вчера: 'Hier',
  'Чат завершён': 'Chat terminé',
  'Выполнено {completed} из {total}': '{completed} sur {total} terminés',
};

/**
 * These shorter records leave the rest, "Операторы" for one, to the English text.
 */
const TR: Partial = { Войти: 'Giriş yap', Выйти: 'Çıkış yap', Сегодня: 'Bugün', Вчера: 'Dün' };
const UK: Partial = { Войти: 'Увійти', Выйти: 'Вийти', Сегодня: 'Сьогодні', Вчера: 'Учора' };
const KK: Partial = { Войти: 'Кіру', Выйти: 'Шығу', Сегодня: 'Бүгін', Вчера: 'Кеше' };
const UZ: Partial = { Войти: 'Kirish', Выйти: 'Chiqish', Сегодня: 'Bugun', Вчера: 'Kecha' };

/** A language's own phrases, laid over the English dictionary. */
export const PARTIAL_PHRASES: Readonly<Record<string, Partial>> = Object.freeze({
  zh: ZH,
  es: ES,
  de: DE,
  fr: FR,
  tr: TR,
  uk: UK,
  kk: KK,
  uz: UZ,
});

/*
 * Proposes replies for an operator without any model or randomness: the client's words select a
 * topic, and the topic selects prepared texts. The two suggestFor functions gather the client's
 * text and name from a room or a ticket and pass them to buildSuggestions, which adds a greeting
 * and puts the polished draft, if there is one, ahead of the prepared texts. The language is
 * chosen by the caller and applies to the whole list, whatever language the client wrote in.
 */
import type { Ctx } from '../http/context';
import { findRoom } from '../model/rooms';
import { findTicket } from '../model/tickets';
import { plainText } from '../model/payload';

/**
 * The text tables are keyed by this type, so adding a language fails to compile until each of them
 * has its texts.
 */
export type Lang = 'ru' | 'en';

export interface Suggestion {
  /**
   * Unique only within one list: "draft" for the operator's own text, then "s1", "s2" and so on
   * for the prepared ones.
   */
  id: string;
  title: string;
  text: string;
}

/** Russian for Russian requests, English for everything else. */
export function langOf(locale: unknown): Lang {
  // "ru", "RU" and "ru-RU" all give Russian; "en-GB", a missing locale or a value that is not a
  // string gives English.
  return typeof locale === 'string' && locale.toLowerCase().startsWith('ru') ? 'ru' : 'en';
}

/** The language a client wrote in: Cyrillic means Russian. */
export function localeOf(text: string): Lang {
  // One Cyrillic letter is enough, so "ok, спасибо" counts as Russian. The ё is listed separately
  // because it lies outside the а-я range.
  return /[а-яё]/i.test(text) ? 'ru' : 'en';
}

type Topic = 'delivery' | 'refund' | 'payment' | 'access' | 'bug' | 'pricing' | 'general';

/**
 * The first match wins, so the order ranks the topics. "When will the refund reach my card?" fits
 * both refund and payment and must be treated as a refund; "return my parcel" likewise is not a
 * delivery question. Word stems are used so that the various Russian endings match.
 */
const TOPIC_WORDS: [Topic, RegExp][] = [
  ['refund', /возврат|вернуть|верните|refund|return|money back/i],
  ['delivery', /доставк|курьер|посылк|трек|shipping|deliver|parcel|tracking|courier/i],
  ['payment', /оплат|списал|карт[аеуы]|сч[её]т|invoice|payment|charge|card|billing/i],
  ['access', /парол|войти|вход|аккаунт|логин|password|log ?in|sign ?in|2fa|account/i],
  ['bug', /ошибк|не работает|баг|сломал|error|bug|crash|broken|doesn.t work/i],
  ['pricing', /тариф|цен[аы]|стоимост|скидк|plan|pricing|upgrade|price|discount/i],
];

/**
 * Each entry is a pair of title and text. The texts carry no greeting, because buildSuggestions
 * puts one in front. Keep the same number of pairs in both languages, as the tests compare the
 * list lengths.
 */
const REPLIES: Record<Topic, Record<Lang, [string, string][]>> = {
  delivery: {
    ru: [
      [
        'Статус доставки',
        'Проверил ваш заказ: он передан в службу доставки, трек-номер пришлём в письме в течение часа.',
      ],
      [
        'Перенос доставки',
        'Можем перенести доставку на удобный день. Подскажите, пожалуйста, дату и интервал времени.',
      ],
    ],
    en: [
      [
        'Delivery status',
        'I checked your order: it has been handed to the courier, and the tracking number will reach your inbox within the hour.',
      ],
      [
        'Reschedule delivery',
        'We can move the delivery to a day that suits you. Which date and time window works best?',
      ],
    ],
  },
  refund: {
    ru: [
      [
        'Оформление возврата',
        'Оформил заявку на возврат. Деньги вернутся на карту в течение 3–5 рабочих дней.',
      ],
      [
        'Условия возврата',
        'Вернуть товар можно в течение 14 дней в оригинальной упаковке. Пришлю инструкцию на почту.',
      ],
    ],
    en: [
      [
        'Start the refund',
        "I've opened the refund request. The money will be back on your card within 3–5 business days.",
      ],
      [
        'Return policy',
        'Items can be returned within 14 days in the original packaging. I will e-mail you the instructions.',
      ],
    ],
  },
  payment: {
    ru: [
      [
        'Проверка платежа',
        'Вижу ваш платёж, он в обработке у банка. Обычно это занимает до 15 минут.',
      ],
      [
        'Повторная оплата',
        'Похоже, банк отклонил операцию. Попробуйте, пожалуйста, другую карту или оплату по счёту.',
      ],
    ],
    en: [
      [
        'Payment check',
        'I can see your payment; the bank is still processing it. This usually takes up to 15 minutes.',
      ],
      [
        'Retry payment',
        'It looks like the bank declined the charge. Could you try another card or pay by invoice?',
      ],
    ],
  },
  access: {
    ru: [
      ['Сброс пароля', 'Отправил ссылку для сброса пароля на вашу почту. Она действует 30 минут.'],
      [
        'Проверка входа',
        'Подскажите, пожалуйста, e-mail, с которым вы регистрировались, и я проверю доступ.',
      ],
    ],
    en: [
      [
        'Password reset',
        "I've sent a password reset link to your e-mail. It is valid for 30 minutes.",
      ],
      [
        'Check sign-in',
        'Could you tell me the e-mail you signed up with? I will check the account access.',
      ],
    ],
  },
  bug: {
    ru: [
      [
        'Сбор деталей',
        'Спасибо, что сообщили! Пришлите, пожалуйста, скриншот и время, когда появилась ошибка.',
      ],
      [
        'Передача в L2',
        'Передал проблему техническим специалистам, вернёмся с ответом в течение дня.',
      ],
    ],
    en: [
      [
        'Collect details',
        'Thanks for letting us know! Could you send a screenshot and the time the error appeared?',
      ],
      [
        'Escalate to L2',
        "I've passed this to our engineers; we will get back to you within a day.",
      ],
    ],
  },
  pricing: {
    ru: [
      [
        'Подбор тарифа',
        'Для вашей команды подойдёт тариф «Команда». Могу включить пробный период на 14 дней.',
      ],
      ['Скидка', 'При оплате за год действует скидка 20%. Прислать счёт?'],
    ],
    en: [
      ['Plan advice', 'The Team plan fits your size best. I can switch on a 14-day trial for you.'],
      ['Discount', 'Paying yearly gives you 20% off. Shall I send you an invoice?'],
    ],
  },
  general: {
    ru: [
      [
        'Уточнение',
        'Спасибо за обращение! Уточните, пожалуйста, номер заказа или e-mail, чтобы я мог помочь.',
      ],
      ['Решение', 'Я разобрался с вашим вопросом и всё поправил. Проверьте, пожалуйста, сейчас.'],
    ],
    en: [
      [
        'Clarify',
        'Thanks for reaching out! Could you share your order number or e-mail so I can help?',
      ],
      ['Resolution', "I've looked into your question and fixed it. Could you check again now?"],
    ],
  },
};

const GREETING: Record<Lang, (name: string) => string> = {
  // An empty name drops the name together with its space, so the line still reads naturally.
  ru: (name) => (name ? `Здравствуйте, ${name}!` : 'Здравствуйте!'),
  en: (name) => (name ? `Hi ${name},` : 'Hi,'),
};

/**
 * Added to the operator's draft only; the prepared replies are sent without it.
 */
const CLOSING: Record<Lang, string> = {
  ru: 'Если появятся вопросы — пишите, я на связи.',
  en: 'If anything else comes up, just write — I am here.',
};

function topicOf(text: string): Topic {
  // Text that fits no pattern, including an empty string, falls back to "general", so there is
  // always a set of replies to offer.
  return TOPIC_WORDS.find(([, re]) => re.test(text))?.[0] ?? 'general';
}

function polish(draft: string): string {
  // Runs of spaces and line breaks shrink to one space, so a draft of several lines becomes a
  // single paragraph.
  const text = draft.trim().replace(/\s+/g, ' ');
  const capital = text.charAt(0).toUpperCase() + text.slice(1);
  // "проверю ваш заказ" becomes "Проверю ваш заказ.", while a draft already ending in ., !, ? or …
  // keeps its ending. A blank draft would come out as a lone full stop, which is why the caller
  // tests for that first.
  return /[.!?…]$/.test(capital) ? capital : `${capital}.`;
}

/** Deterministic reply proposals from what the client wrote and the operator's draft. */
export function buildSuggestions(
  clientText: string,
  clientName: string,
  draft: string,
  lang: Lang,
): Suggestion[] {
  // Only the first word of the name is used: "Anna K." is greeted as "Anna". An empty name splits
  // into one empty string and leads to the greeting without a name.
  const firstName = clientName.trim().split(/\s+/)[0] ?? '';
  const greeting = GREETING[lang](firstName);
  const list: Suggestion[] = [];
  if (draft.trim() !== '') {
    list.push({
      id: 'draft',
      title: lang === 'ru' ? '✨ Улучшенный черновик' : '✨ Polished draft',
      text: `${greeting} ${polish(draft)} ${CLOSING[lang]}`,
    });
  }
  // The topic comes from the client's text and never from the draft, so typing a draft does not
  // change which prepared replies appear. Their ids count from s1 whether or not a draft precedes
  // them.
  REPLIES[topicOf(clientText)][lang].forEach(([title, text], i) => {
    list.push({ id: `s${i + 1}`, title, text: `${greeting} ${text}` });
  });
  return list;
}

export function suggestForRoom(ctx: Ctx, roomId: number, draft: string, lang: Lang): Suggestion[] {
  // The lookup comes first, so messages are read only for a room that findRoom returned for this
  // user.
  const room = findRoom(ctx, roomId);
  // Takes the client's newest message by id and skips what operators or the assistant wrote, since
  // the topic has to reflect the client's latest question.
  const last = ctx.db
    .prepare(
      `SELECT body FROM messages WHERE room_id = ? AND sender_type = 'client'
        ORDER BY id DESC LIMIT 1`,
    )
    .pluck()
    .get(room.id) as string | undefined;
  // A room without client messages yields an empty text and so the general replies. plainText
  // unwraps a JSON body first, so that its key names cannot influence the topic.
  return buildSuggestions(plainText(last ?? ''), room.client_name ?? '', draft, lang);
}

export function suggestForTicket(
  ctx: Ctx,
  ticketId: number,
  draft: string,
  lang: Lang,
): Suggestion[] {
  const t = findTicket(ctx, ticketId);
  // Title and body are searched together, so either can set the topic. The body is unwrapped
  // before joining, because plainText recognises a payload only when the text starts with a brace.
  return buildSuggestions(`${t.title} ${plainText(t.body)}`, t.client_name ?? '', draft, lang);
}

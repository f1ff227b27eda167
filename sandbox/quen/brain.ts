/*
 * Answers an assistant message by matching its words against fixed patterns and filling reply
 * templates with workspace data. think tries the handlers in a set order; a handler returns
 * undefined to pass the message on, so the first real answer wins and a help text closes the
 * chain. Handlers describe actions as data, and answer hands them to runAction only in execute
 * mode. The two stages share the PROPOSE wording, which answer finds in the reply and swaps for
 * CARRIED_OUT.
 */
import type { Ctx } from '../http/context';
import { ApiError } from '../http/errors';
import { kpis } from '../model/overview';
import { findRoom, oldestWaitingRoom } from '../model/rooms';
import { findTicketByNumber, urgentTickets } from '../model/tickets';
import { runAction, type ActionType, type QuenAction } from './actions';
import type { Lang } from './suggest';

export interface QuenSection {
  key: string;
  title: string;
}

export interface QuenAnswer {
  reply: string;
  actions: QuenAction[];
  sections: QuenSection[];
}

export interface QuenRequest {
  message: string;
  lang: Lang;
  mode: 'suggest' | 'execute';
  /**
   * 0 means no room is open; the handlers test it for truthiness.
   */
  roomId: number;
  ticketId: number;
}

/**
 * The key type is plain string, so the compiler does not check keys: section throws on a key that
 * has no entry here.
 */
const SECTION_TITLES: Record<string, Record<Lang, string>> = {
  dashboard: { ru: 'Пульс', en: 'Pulse' },
  dialogs: { ru: 'Диалоги', en: 'Dialogs' },
  tickets: { ru: 'Тикеты', en: 'Tickets' },
  visitors: { ru: 'Посетители', en: 'Visitors' },
  ai: { ru: 'ИИ и база знаний', en: 'AI & knowledge base' },
};

/**
 * Handlers must put this text into the reply verbatim, because answer searches for it when it
 * rewrites the reply of an executed request.
 */
const PROPOSE: Record<Lang, string> = { ru: 'Предлагаю действие:', en: 'Proposed action:' };
const CARRIED_OUT: Record<Lang, string> = { ru: 'Выполняю:', en: 'Carrying out:' };

const section = (key: string, lang: Lang): QuenSection => ({
  key,
  title: SECTION_TITLES[key][lang],
});

/**
 * These texts are sent back as ordinary messages, so each has to match the patterns below. The
 * last one describes a room only when one is open; with roomId 0 it ends in the help text.
 */
export const QUICK_PROMPTS: Record<Lang, string[]> = {
  ru: [
    'Сводка по кабинету',
    'Возьми самый старый ожидающий чат',
    'Покажи срочные тикеты',
    'Что с текущим диалогом?',
  ],
  en: [
    'Workspace summary',
    'Claim the oldest waiting chat',
    'Show urgent tickets',
    'What about the current chat?',
  ],
};

const TICKET_WORD = /ticket|тикет|заявк|обращени/i;
const ROOM_WORD = /chat|dialog|room|conversation|чат|диалог|переписк/i;
/**
 * Order decides when several verbs match. "Возьми тикет #7 в работу" fits both "progress" and
 * "take", and has to start the ticket, so "progress" stands first. The patterns carry no g flag,
 * which would make test remember its position between calls.
 */
const VERBS: [RegExp, 'resolve' | 'progress' | 'take' | 'close' | 'ready'][] = [
  [/in progress|в работу|начни/i, 'progress'],
  [/resolve|реши|решён|решен/i, 'resolve'],
  [/close|закр/i, 'close'],
  [/ready|готов/i, 'ready'],
  [/claim|take|assign|grab|возьм|взять|забер|назнач/i, 'take'],
];

function verbOf(text: string) {
  return VERBS.find(([re]) => re.test(text))?.[1];
}

function numberOf(text: string): number | undefined {
  // A marked number beats a bare one: "in 2 days resolve ticket #1001" gives 1001, not 2. The bare
  // form needs word boundaries, so the 0 in "P0" is not taken for a number. Twelve digits at most
  // keep the value exact as a JavaScript number.
  const m = /(?:#|№|\bno\.?\s*|номер\s*)(\d{1,12})/i.exec(text) ?? /\b(\d{1,12})\b/.exec(text);
  return m ? Number(m[1]) : undefined;
}

function summaryText(ctx: Ctx, lang: Lang): string {
  const k = kpis(ctx);
  return lang === 'ru'
    ? `Сейчас активных диалогов: ${k.active_rooms}, ждут ответа оператора: ${k.waiting_rooms}, ` +
        `непрочитанных сообщений: ${k.unread_messages}, ведёт ИИ: ${k.ai_handled_rooms}. ` +
        `Открытых тикетов: ${k.open_tickets}, из них срочных (P0): ${k.high_priority_tickets}. ` +
        `SLA: ${k.sla_compliance_pct}%. Посетителей онлайн: ${k.online_visitors}.`
    : `Active chats: ${k.active_rooms}, waiting for an operator: ${k.waiting_rooms}, ` +
        `unread messages: ${k.unread_messages}, handled by AI: ${k.ai_handled_rooms}. ` +
        `Open tickets: ${k.open_tickets}, urgent (P0): ${k.high_priority_tickets}. ` +
        `SLA: ${k.sla_compliance_pct}%. Visitors online: ${k.online_visitors}.`;
}

function ticketAction(ctx: Ctx, text: string, req: QuenRequest): QuenAnswer | undefined {
  const verb = verbOf(text);
  // Both a verb and a ticket word are required, so "Show urgent tickets" passes through here and
  // reaches urgentAnswer.
  if (!verb || !TICKET_WORD.test(text)) return undefined;
  // A number in the message takes precedence over the ticket open in the console.
  const n = numberOf(text);
  const ticket =
    n !== undefined
      ? findTicketByNumber(ctx, n)
      : req.ticketId
        ? safeTicket(ctx, req.ticketId)
        : undefined;
  const { lang } = req;
  // A failed lookup still counts as an answer: returning undefined would let a later handler act
  // on a room the user never meant.
  if (!ticket) {
    return {
      reply:
        lang === 'ru'
          ? 'Не нашёл такой тикет в вашем кабинете.'
          : "I couldn't find that ticket in your workspace.",
      actions: [],
      sections: [section('tickets', lang)],
    };
  }
  // Tickets have no separate close or ready action, so "close ticket #1001" resolves it just as
  // "resolve ticket #1001" does.
  const type: ActionType =
    verb === 'resolve' || verb === 'close' || verb === 'ready'
      ? 'resolve_ticket'
      : verb === 'progress'
        ? 'ticket_in_progress'
        : 'take_ticket';
  const labels: Record<string, Record<Lang, string>> = {
    resolve_ticket: {
      ru: `Решить тикет #${ticket.number}`,
      en: `Resolve ticket #${ticket.number}`,
    },
    ticket_in_progress: {
      ru: `Взять в работу тикет #${ticket.number}`,
      en: `Start ticket #${ticket.number}`,
    },
    take_ticket: {
      ru: `Назначить на себя тикет #${ticket.number}`,
      en: `Take ticket #${ticket.number}`,
    },
  };
  // The reply shows the ticket number while the params carry the id, which is what runAction looks
  // up.
  return {
    reply:
      lang === 'ru'
        ? `Тикет #${ticket.number} «${ticket.title}» (${ticket.status}). ${PROPOSE.ru}`
        : `Ticket #${ticket.number} "${ticket.title}" (${ticket.status}). ${PROPOSE.en}`,
    actions: [
      {
        id: `${type}:${ticket.id}`,
        type,
        params: { ticket_id: ticket.id },
        label: labels[type][lang],
      },
    ],
    sections: [section('tickets', lang)],
  };
}

function safeTicket(ctx: Ctx, id: number) {
  try {
    return findTicketByNumber(ctx, id);
  } catch {
    return undefined;
  }
}

function roomAction(ctx: Ctx, text: string, req: QuenRequest): QuenAnswer | undefined {
  const verb = verbOf(text);
  if (!verb || !ROOM_WORD.test(text)) return undefined;
  const { lang } = req;
  let roomId: number | undefined;
  let name = '';
  // Wording such as "oldest" settles the choice, and any number in the message is then ignored.
  if (/oldest|longest|first waiting|старейш|самый старый|дольше всех|ожидающ/i.test(text)) {
    const room = oldestWaitingRoom(ctx);
    roomId = room?.id;
    name = room?.client?.name ?? '';
  } else {
    // The number in the message comes first, then the open room; the || turns roomId 0 into
    // undefined so that no lookup is made for it.
    const n = numberOf(text) ?? (req.roomId || undefined);
    if (n !== undefined) {
      try {
        const room = findRoom(ctx, n);
        roomId = room.id;
        name = room.client_name ?? '';
      } catch (err) {
        // A refused lookup leaves roomId unset and leads to the "no matching chat" reply, while
        // unexpected errors still surface.
        if (!(err instanceof ApiError)) throw err;
      }
    }
  }
  if (roomId === undefined) {
    return {
      reply: lang === 'ru' ? 'Подходящего диалога не нашлось.' : 'No matching chat was found.',
      actions: [],
      sections: [section('dialogs', lang)],
    };
  }
  const type: ActionType =
    verb === 'close' ? 'close_room' : verb === 'ready' ? 'ready_room' : 'claim_room';
  // For room 42 and client Anna the English claim label reads "Claim chat #42 (Anna)"; without a
  // name the brackets disappear.
  const who = name ? ` (${name})` : '';
  const labels: Record<string, Record<Lang, string>> = {
    claim_room: { ru: `Взять диалог #${roomId}${who}`, en: `Claim chat #${roomId}${who}` },
    close_room: { ru: `Закрыть диалог #${roomId}${who}`, en: `Close chat #${roomId}${who}` },
    ready_room: {
      ru: `Отметить готовым диалог #${roomId}${who}`,
      en: `Mark chat #${roomId}${who} ready`,
    },
  };
  return {
    reply: `${lang === 'ru' ? 'Нашёл диалог.' : 'Found the chat.'} ${PROPOSE[lang]}`,
    actions: [
      { id: `${type}:${roomId}`, type, params: { room_id: roomId }, label: labels[type][lang] },
    ],
    sections: [section('dialogs', lang)],
  };
}

function urgentAnswer(ctx: Ctx, lang: Lang): QuenAnswer {
  // The priority filter runs after the fetch, so fewer tickets than were fetched may remain, or
  // none.
  const urgent = urgentTickets(ctx, 3).filter((t) => t.priority === 'high');
  if (urgent.length === 0) {
    return {
      reply: lang === 'ru' ? 'Срочных открытых тикетов нет.' : 'There are no urgent open tickets.',
      actions: [],
      sections: [section('tickets', lang)],
    };
  }
  const lines = urgent.map((t) => `#${t.number} ${t.title} — ${t.project_name}`).join('\n');
  // Every urgent ticket is listed, but a take action is offered only for those not already
  // assigned to the user; unassigned tickets and those of colleagues both qualify.
  return {
    reply: (lang === 'ru' ? 'Срочные тикеты:\n' : 'Urgent tickets:\n') + lines,
    actions: urgent
      .filter((t) => t.assignee_id !== ctx.user.id)
      .map((t) => ({
        id: `take_ticket:${t.id}`,
        type: 'take_ticket' as const,
        params: { ticket_id: t.id },
        label: lang === 'ru' ? `Назначить на себя тикет #${t.number}` : `Take ticket #${t.number}`,
      })),
    sections: [section('tickets', lang)],
  };
}

function currentRoomAnswer(ctx: Ctx, req: QuenRequest): QuenAnswer | undefined {
  // Needs an open room as well as a word pointing to it. Requests with a verb, such as "close this
  // chat", were already handled by roomAction.
  if (!req.roomId || !/current|this|текущ|этот|этом/i.test(req.message)) return undefined;
  let room;
  try {
    room = findRoom(ctx, req.roomId);
  } catch {
    // A room that cannot be loaded is no answer, so the message moves on to the later checks.
    return undefined;
  }
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM messages WHERE room_id = ?')
    .pluck()
    .get(room.id) as number;
  const name = room.client_name ?? `#${room.id}`;
  const waiting = room.waiting_since_ms !== null;
  const reply =
    req.lang === 'ru'
      ? `Диалог #${room.id} с клиентом ${name} (${room.project_name}, ${room.source}): сообщений ${count}, ` +
        (waiting ? 'клиент ждёт ответа.' : 'ответ клиенту уже дан.')
      : `Chat #${room.id} with ${name} (${room.project_name}, ${room.source}): ${count} messages, ` +
        (waiting ? 'the client is waiting for a reply.' : 'the client has been answered.');
  // The claim is offered even when a colleague holds the room; only the user's own room gets no
  // action.
  const actions: QuenAction[] =
    room.assigned_user_id === ctx.user.id
      ? []
      : [
          {
            id: `claim_room:${room.id}`,
            type: 'claim_room',
            params: { room_id: room.id },
            label: req.lang === 'ru' ? `Взять диалог #${room.id}` : `Claim chat #${room.id}`,
          },
        ];
  return { reply, actions, sections: [section('dialogs', req.lang)] };
}

function think(ctx: Ctx, req: QuenRequest): QuenAnswer {
  const text = req.message;
  const { lang } = req;
  // The order matters because a message can fit several handlers: "close ticket #1001 from this
  // chat" names both a ticket and a room, and ticketAction must win. The ?? operator stops at the
  // first answer, so later handlers are not even called.
  const answer =
    ticketAction(ctx, text, req) ??
    roomAction(ctx, text, req) ??
    currentRoomAnswer(ctx, req) ??
    (/urgent|срочн|p0/i.test(text) ? urgentAnswer(ctx, lang) : undefined);
  if (answer) return answer;
  if (
    /summary|overview|status|how many|what.s up|сводк|обзор|статус|сколько|что происходит/i.test(
      text,
    )
  ) {
    return {
      reply: summaryText(ctx, lang),
      actions: [],
      sections: [section('dashboard', lang), section('dialogs', lang), section('tickets', lang)],
    };
  }
  // The help text includes the current figures, so an unrecognised question still gets useful
  // data.
  return {
    reply:
      lang === 'ru'
        ? 'Я могу показать сводку по кабинету, взять ожидающий чат, назначить, взять в работу ' +
          'или решить тикет по номеру (например, «реши тикет #1001»). ' +
          summaryText(ctx, lang)
        : 'I can summarise the workspace, claim a waiting chat, or take, start or resolve a ticket ' +
          'by number (for example "resolve ticket #1001"). ' +
          summaryText(ctx, lang),
    actions: [],
    sections: [section('dashboard', lang), section('dialogs', lang)],
  };
}

/** Answers a chat message; in "execute" mode the proposed actions are carried out at once. */
export function answer(ctx: Ctx, req: QuenRequest): QuenAnswer {
  const result = think(ctx, req);
  // With nothing to run, the reply goes out as it is, without a count of actions.
  if (req.mode !== 'execute' || result.actions.length === 0) return result;
  // Actions run one after another, and each failure is handled on its own: a refused action gets a
  // message but no status, and the ones after it still run.
  const actions = result.actions.map((a) => {
    try {
      return {
        ...a,
        status: 'executed' as const,
        result_message: runAction(ctx, a.type, a.params, req.lang),
      };
    } catch (err) {
      // Only expected API errors become a polite refusal; anything else aborts the whole answer.
      if (!(err instanceof ApiError)) throw err;
      return {
        ...a,
        result_message: req.lang === 'ru' ? 'Не удалось выполнить' : 'Could not be done',
      };
    }
  });
  // Counts successes only: with three actions and one refusal the reply ends in "Actions carried
  // out: 2."
  const done = actions.filter((a) => a.status === 'executed').length;
  const tail = req.lang === 'ru' ? `Выполнено действий: ${done}.` : `Actions carried out: ${done}.`;
  // Replies without the PROPOSE text, such as the urgent list, pass through unchanged.
  const reply = result.reply.replace(PROPOSE[req.lang], CARRIED_OUT[req.lang]);
  return { ...result, reply: `${reply}\n${tail}`, actions };
}

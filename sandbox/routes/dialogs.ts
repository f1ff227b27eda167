/*
 * Serves the chat screens: the tabbed list, one room with its messages and suggestions, sending a
 * message or note, and room actions. Handlers check the input, fetch the room through findRoom
 * with the caller's ctx, and leave the changes to the room model.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { apiRoute, pathParam } from '../http/route';
import { asBody, oneOf, parseId, queryText, requiredText } from '../http/validate';
import {
  addOperatorMessage,
  applyRoomAction,
  dialogCounts,
  DIALOG_TABS,
  findRoom,
  listRooms,
  markReadByOwnOperator,
  roomMessages,
  roomRecord,
} from '../model/rooms';
import { localeOf, suggestForRoom } from '../quen/suggest';

/**
 * The draft limit in ai.ts is a separate literal 4000, so raising this one doesn't raise that.
 */
export const MAX_MESSAGE_LENGTH = 4000;

export function registerDialogRoutes(app: FastifyInstance, db: Db): void {
  apiRoute(app, db, 'GET', '/api/native/dialogs', (ctx, req) => {
    const tab = oneOf(queryText(req.query, 'tab'), DIALOG_TABS, 'tab', 'new');
    const q = queryText(req.query, 'q') ?? '';
    return { tab, counts: dialogCounts(ctx), rooms: listRooms(ctx, tab, q.slice(0, 200)) };
  });

  apiRoute(app, db, 'GET', '/api/native/dialogs/:roomId', (ctx, req) => {
    // Opening a room can change it, so the rest of the response is built from the row returned
    // here and not from the one findRoom gave.
    const row = markReadByOwnOperator(
      ctx,
      findRoom(ctx, parseId(pathParam(req, 'roomId'), 'room_id')),
    );
    const messages = roomMessages(ctx, row.id);
    // The copy matters because reverse works in place and would flip the messages sent below.
    // Without a client message, localeOf gets an empty text.
    const lastClient = [...messages].reverse().find((m) => m.sender_type === 'client');
    return {
      room: roomRecord(ctx, row),
      messages,
      ai_suggestions: suggestForRoom(ctx, row.id, '', localeOf(lastClient?.text ?? '')),
    };
  });

  apiRoute(app, db, 'POST', '/api/native/dialogs/:roomId/message', (ctx, req) => {
    const roomId = parseId(pathParam(req, 'roomId'), 'room_id');
    const body = asBody(req.body);
    const text = requiredText(body, 'message', MAX_MESSAGE_LENGTH);
    const mode = oneOf(body.mode, ['message', 'note'] as const, 'mode', 'message');
    const room = findRoom(ctx, roomId);
    const id = addOperatorMessage(ctx, room.id, text, mode === 'note');
    return { message_id: id };
  });

  apiRoute(app, db, 'POST', '/api/native/dialogs/:roomId/action', (ctx, req) => {
    const roomId = parseId(pathParam(req, 'roomId'), 'room_id');
    const action = oneOf(asBody(req.body).action, ['claim', 'ready', 'close'] as const, 'action');
    const room = findRoom(ctx, roomId);
    applyRoomAction(ctx, room.id, action);
    // Fetched again because the row read before the action still holds the old state.
    return { room: roomRecord(ctx, findRoom(ctx, room.id)) };
  });
}

/*
 * Pins down the pure view functions around an open room: which state the conversation pane is in,
 * what the header and client card print, and how suggestions become cards. The functions are
 * called directly with small literals, without a store or rendering. The cases centre on ids that
 * differ in type, on details that lag behind the open room, and on absent fields.
 */
import { suggestionCards } from '../../shared/suggestionCards';
import { clientCardView, paneStatus, roomHeaderView, roomNameById } from '../roomView';

/**
 * Called without an argument it gives an answer whose room is undefined. That is an answer without
 * a room, which reads as empty, unlike a null detail, which reads as loading once a room is open.
 */
const detail = (room?: unknown) => ({ ok: true as const, room });

describe('conversation pane status', () => {
  const room7 = { id: 7 };
  test.each([
    ['nothing open, nothing loaded', null, null, 'empty'],
    ['the open room loaded', detail(room7), 7, 'room'],
    ['ids compared as text', detail({ id: '7' }), 7, 'room'],
    ['a room opened, its detail not here yet', null, 7, 'loading'],
    ["the previous room's detail while another loads", detail(room7), 8, 'loading'],
    ['a detail without a room', detail(), 7, 'empty'],
  ] as const)('%s', (_case, roomDetail, openRoomId, kind) => {
    // The refused and unreachable arguments stay at their false defaults, so this table covers the
    // empty, room and loading kinds.
    expect(paneStatus(roomDetail, openRoomId).kind).toBe(kind);
  });

  test('the loading room is named from the inbox, else by its id', () => {
    const rooms = [{ id: 8, client: { name: 'Boris' } }];
    // The list holds the number 8 and the lookup passes the text "8"; they match because both
    // sides are turned into text first.
    expect(roomNameById(rooms, '8')).toBe('Boris');
    expect(roomNameById(rooms, 9)).toBe('#9');
  });
});

describe('room header and client card', () => {
  test('a full room', () => {
    const room = {
      id: 3,
      client: { name: 'Ann', email: 'ann@x.test', phone: '+1' },
      project_name: 'Shop',
      source: 'whatsapp',
    };
    expect(roomHeaderView(room)).toEqual({ title: 'Ann', subtitle: 'Shop · whatsapp' });
    expect(clientCardView(room)).toEqual({
      name: 'Ann',
      email: 'ann@x.test',
      phone: '+1',
      project: 'Shop (whatsapp)',
    });
  });

  test('a room without client, project or source', () => {
    // The separator stays when the project is missing, hence the leading space in the subtitle.
    expect(roomHeaderView({ id: 3 })).toEqual({ title: '#3', subtitle: ' · widget' });
    // An empty email counts as unset and gets the same dash as an absent one.
    expect(clientCardView({ id: 3, client: { email: '' } })).toEqual({
      name: '—',
      email: '—',
      phone: '—',
      project: '— (widget)',
    });
  });
});

describe('suggestion cards', () => {
  test('titles fall back, texts show as display text, keys stay distinct', () => {
    expect(
      suggestionCards([{ id: 1, title: 'Polite', text: 'Hi' }, { text: 42 }, { id: 1 }, 'junk']),
    ).toEqual([
      { key: '1', title: 'Polite', text: 'Hi' },
      { key: '1#1', title: '✨ Вариант ответа', text: '42' },
      { key: '1#2', title: '✨ Вариант ответа', text: '' },
      { key: '3', title: '✨ Вариант ответа', text: '' },
    ]);
  });

  test('anything but a list shows no cards', () => {
    // Numeric keys do not make an object a list, so its entry must not turn into a card.
    expect(suggestionCards({ 0: { text: 'x' } })).toEqual([]);
    expect(suggestionCards(null)).toEqual([]);
  });
});

// A bare FlatList of the rows the console draws (rooms or messages), fetched from rows.json:
// the control the console's own lists are measured against.
import '@expo/metro-runtime';
import { createElement, useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ControlRow } from '../controlRows';

/**
 * A boolean despite its name: true for ?kind=messages, false for any other value or none, which
 * selects the rooms.
 */
const kind = new URLSearchParams(window.location.search).get('kind') === 'messages';

/**
 * Draws one room: the first character of the title as avatar, then title and meta on one line
 * above the body. Title and body are each cut to a single line.
 */
function RoomRow({ row }: { row: ControlRow }) {
  return createElement(
    View,
    { style: styles.room },
    createElement(View, { style: styles.avatar }, createElement(Text, null, row.title.slice(0, 1))),
    createElement(
      View,
      { style: styles.body },
      createElement(
        View,
        { style: styles.line },
        createElement(Text, { numberOfLines: 1, style: styles.name }, row.title),
        createElement(Text, { style: styles.meta }, row.meta),
      ),
      createElement(Text, { numberOfLines: 1, style: styles.meta }, row.body),
    ),
  );
}

/**
 * Draws one message, aligned right when the row is marked as mine and left otherwise. The body may
 * wrap, so unlike room rows these differ in height.
 */
function Bubble({ row }: { row: ControlRow }) {
  return createElement(
    View,
    { style: [styles.bubble, row.mine ? styles.mine : styles.theirs] },
    createElement(Text, { style: styles.meta }, `${row.title} · ${row.meta}`),
    createElement(Text, { style: styles.text }, row.body),
  );
}

function BareList() {
  const [rows, setRows] = useState<ControlRow[]>([]);
  // The empty dependency list makes this load once, after the first render. Messages are copied
  // before being reversed, because reverse works in place.
  useEffect(() => {
    void fetch('/rows.json')
      .then((response) => response.json())
      .then((all: { rooms: ControlRow[]; messages: ControlRow[] }) =>
        setRows(kind ? [...all.messages].reverse() : all.rooms),
      );
  }, []);
  // Nothing is mounted until rows have arrived, so the appearance of the bare-list test id means
  // that there is data. An empty answer leaves the page blank.
  if (rows.length === 0) return null;
  // An inverted list draws its first item at the bottom. With messages 1, 2, 3 reversed to 3, 2,
  // 1, the last one sits at the bottom, as in a chat.
  return createElement(FlatList<ControlRow>, {
    data: rows,
    inverted: kind,
    testID: 'bare-list',
    keyExtractor: (row: ControlRow) => row.key,
    renderItem: ({ item }: { item: ControlRow }) =>
      createElement(kind ? Bubble : RoomRow, { row: item }),
    contentContainerStyle: styles.content,
  });
}

/**
 * The row components above use these styles only when they render, by which time this constant has
 * been set.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  room: { flexDirection: 'row', gap: 10, padding: 10, borderWidth: 1, borderRadius: 14 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0, gap: 3 },
  line: { flexDirection: 'row', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  meta: { fontSize: 12 },
  bubble: { maxWidth: '86%', borderWidth: 1, borderRadius: 14, padding: 10, gap: 4 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  text: { fontSize: 14, lineHeight: 19 },
});

// The name must be the same in both calls, and registration has to come first, since
// runApplication looks the component up by that name.
AppRegistry.registerComponent('bareList', () => BareList);
// Mounts into the page's element with the id root, which the page has to provide.
AppRegistry.runApplication('bareList', { rootTag: document.getElementById('root') });

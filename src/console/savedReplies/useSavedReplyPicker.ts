import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { safeStr } from '../../common/safeStr';
import { recordOf } from '../api/records';
import { useConsole, useConsoleRuntime } from '../context';
import type { ConsoleState } from '../state';
import {
  closedBySpace,
  filledReply,
  filterReplies,
  insertReply,
  slashQueryAt,
  type SavedReply,
} from './replyRules';

interface KeyEvent {
  nativeEvent: { key: string; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault(): void;
}

export interface SavedReplyPicker {
  open: boolean;
  own: SavedReply[];
  team: SavedReply[];
  /** The entry the arrow keys stand on, counted over own then team replies. */
  highlighted: number;
  /** The draft without the "/words": what "Save as reply" keeps. */
  draftWithoutQuery: string;
  pick(reply: SavedReply): void;
  /** After "Save as reply": the draft loses its "/words" and the list closes. */
  saved(): void;
  /** Props for the composer's field. */
  selection: { start: number; end: number } | undefined;
  onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  /**
   * Arrow keys, Enter and Escape belong to the list while it is open; true when the key was used.
   * With nothing matching, the arrows do nothing and Enter closes the list.
   */
  onKeyPress(event: KeyEvent): boolean;
}

/** The signed-in operator's own name, as the bootstrap's `user` gives it; '' when it names none. */
const operatorNameOf = (state: ConsoleState) =>
  safeStr(recordOf(recordOf(state.bootstrapData).user).name, '', 80).trim();

/**
 * The "/" list of a composer: where the cursor stands, what matches the words after "/", and
 * what a pick does to the draft.
 */
export function useSavedReplyPicker(
  draft: string,
  setDraft: (text: string) => void,
): SavedReplyPicker {
  const runtime = useConsoleRuntime();
  const ownReplies = useConsole((state) => state.ownReplies);
  const teamReplies = useConsole((state) => state.teamReplies);
  const operatorName = useConsole(operatorNameOf);
  // the cursor as last reported, with the text it was reported for; typed text moves it along
  const [caret, setCaret] = useState({ at: draft.length, draft });
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const [dismissedAt, setDismissedAt] = useState<number | null>(null);
  // the arrow keys' place, for the words it was chosen over; new words start at the top
  const [arrow, setArrow] = useState({ query: '', at: 0 });

  const cursor = caret.draft === draft ? caret.at : draft.length;
  const slash = useMemo(() => slashQueryAt(draft, cursor), [draft, cursor]);
  const query = slash?.query ?? '';
  const own = useMemo(
    () => (slash ? filterReplies(ownReplies, query) : []),
    [slash, ownReplies, query],
  );
  const team = useMemo(
    () => (slash ? filterReplies(teamReplies, query) : []),
    [slash, teamReplies, query],
  );
  const count = own.length + team.length;
  const open = slash !== null && slash.start !== dismissedAt && !closedBySpace(query, count);

  useEffect(() => {
    if (open) void runtime.loadTeamReplies();
  }, [open, runtime]);
  const highlighted = arrow.query === query ? arrow.at : 0;
  // once the "/" is gone, a new one opens the list again after Escape
  if (slash === null && dismissedAt !== null) setDismissedAt(null);

  const place = useCallback(
    (text: string, at: number) => {
      setDraft(text);
      setCaret({ at, draft: text });
      setSelection({ start: at, end: at });
    },
    [setDraft],
  );

  const pick = useCallback(
    (reply: SavedReply) => {
      if (!slash) return;
      const next = insertReply(draft, slash, filledReply(reply.text, operatorName));
      place(next.draft, next.cursor);
    },
    [draft, slash, place, operatorName],
  );

  const withoutQuery = useMemo(
    () => (slash ? insertReply(draft, slash, '') : null),
    [draft, slash],
  );
  const draftWithoutQuery = withoutQuery ? withoutQuery.draft : draft;

  const saved = useCallback(() => {
    if (withoutQuery) place(withoutQuery.draft, withoutQuery.cursor);
  }, [withoutQuery, place]);

  const close = useCallback(() => {
    if (slash) setDismissedAt(slash.start);
  }, [slash]);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { end } = event.nativeEvent.selection;
      const text = (event.nativeEvent as { text?: string }).text ?? draft;
      setCaret({ at: end, draft: text });
      setSelection(undefined);
    },
    [draft],
  );

  const onKeyPress = useCallback(
    (event: KeyEvent): boolean => {
      // Ctrl/Cmd+Enter still sends while the list is open
      if (!open || event.nativeEvent.ctrlKey || event.nativeEvent.metaKey) return false;
      const { key } = event.nativeEvent;
      if (key === 'Escape') {
        close();
      } else if (key === 'ArrowDown' || key === 'ArrowUp') {
        const step = key === 'ArrowDown' ? 1 : count - 1;
        if (count > 0) setArrow({ query, at: (highlighted + step) % count });
      } else if (key === 'Enter') {
        const reply = [...own, ...team][Math.min(highlighted, count - 1)];
        if (reply) pick(reply);
        else close();
      } else {
        return false;
      }
      event.preventDefault();
      return true;
    },
    [open, close, count, own, team, highlighted, pick, query],
  );

  return {
    open,
    own,
    team,
    highlighted,
    draftWithoutQuery,
    pick,
    saved,
    selection,
    onSelectionChange,
    onKeyPress,
  };
}

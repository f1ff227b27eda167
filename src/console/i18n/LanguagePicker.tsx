/*
 * Draws the sheet where the operator searches for and picks the interface language. The open flag,
 * the search text, the preference and the mark of a failed load all live in the console store: the
 * components read them through `useConsole` and change them through the actions of
 * `languageActions`, holding no state of their own. A tap on a row goes through `onPick` to
 * `pickLanguage`, and the sheet redraws from what that leaves in the store. The search text
 * narrows the rows on each render.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCoreRuntime, useConsole } from '../context';
import { BrandLangIcon } from '../theme/BrandLangIcon';
import type { Palette } from '../theme/palettes';
import { RADIUS, SPACE, TRACKING } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { ChoiceCard } from '../ui/ChoiceCard';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { closeLanguagePicker, pickLanguage, setLanguageSearch } from './languageActions';
import { filterLanguages, languageFlag, type LanguageEntry } from './languages';
import { useI18n } from './useI18n';

/**
 * The sheet's own texts are fixed here instead of looked up with `t`, so they read the same
 * whatever language is active. The title also names the sheet for screen readers.
 */
const TITLE = 'Язык интерфейса · Language';
const SEARCH_PLACEHOLDER = 'Поиск языка / Search language...';
const CLOSE = '✕';
/**
 * Asks for the same pick again, since a failed load leaves the sheet open and the preference as it
 * was.
 */
const NOT_LOADED =
  'Язык не загрузился, выберите ещё раз · The language did not load, pick it again';

interface RowProps {
  entry: LanguageEntry;
  selected: boolean;
  activeLanguage: string;
  palette: Palette;
  onPick: (id: string) => void;
}

/**
 * The memo lets a row skip redrawing while the search text changes, but only if each prop keeps
 * its identity. That is why the row takes the shared `onPick` and adds `entry.id` itself: a
 * closure made per row by the parent would be new on each render and defeat it.
 */
const LanguageRow = memo(function LanguageRow({
  entry,
  selected,
  activeLanguage,
  palette,
  onPick,
}: RowProps) {
  // `auto` is a choice, not a language code, so it gets fixed texts and the AUTO badge. With `de`
  // active its second line reads "Auto by device (DE)"; a language's row shows its native name and
  // its English one.
  const isAuto = entry.id === 'auto';
  const first = isAuto ? 'Автоматически (по клиенту)' : entry.native;
  const second = isAuto ? `Auto by device (${activeLanguage.toUpperCase()})` : entry.en;
  return (
    <ChoiceCard
      testID={`language-row-${entry.id}`}
      label={first}
      detail={second}
      selected={selected}
      chosenLook="tint"
      onPress={() => onPick(entry.id)}
      leading={
        <>
          <Text variant="glyph">{languageFlag(entry.id)}</Text>
          <View style={[styles.badge, { backgroundColor: selected ? palette.red : palette.card }]}>
            <Text
              variant="tiny"
              weight="heavy"
              tone={selected ? 'onFill' : 'soft'}
              style={styles.badgeText}
            >
              {isAuto ? 'AUTO' : entry.id.toUpperCase()}
            </Text>
          </View>
        </>
      }
      trailing={
        selected ? (
          <Text variant="heading" weight="heavy" tone="red">
            ✓
          </Text>
        ) : null
      }
    />
  );
});

function LanguageSheet({ close }: { close: () => void }) {
  const { store, persist, languageFor } = useCoreRuntime();
  const { palette } = usePalette();
  const { activeLanguage } = useI18n();
  // Rows are ticked by the preference, not by the active language: under `auto` the automatic row
  // is the chosen one, not the language it led to.
  const languagePref = useConsole((state) => state.languagePref);
  const search = useConsole((state) => state.languageSearch);
  // Holds the id of the language whose table did not arrive, or null; here only its presence
  // matters.
  const notLoaded = useConsole((state) => state.languageNotLoaded);

  // The press does not wait for the table, so the promise is discarded with `void`; a failed load
  // shows up through `languageNotLoaded` in the store. `useCallback` keeps the function the same
  // between renders, which the memo of the rows relies on.
  const pick = useCallback(
    (id: string) => void pickLanguage({ store, persist, languageFor }, id),
    [store, persist, languageFor],
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the search
  // keyboard is up; by default that tap would only close the keyboard. The polite live region has
  // Android announce the failure line without interrupting speech.
  return (
    <>
      <View style={styles.titleRow}>
        <View style={[styles.iconTile, { backgroundColor: palette.bg2 }]}>
          <BrandLangIcon size={17} color={palette.ink} />
        </View>
        <Text variant="heading" style={styles.title} numberOfLines={1}>
          {TITLE}
        </Text>
        <Pressable
          testID="language-picker-close"
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          onPress={close}
          hitSlop={10}
          style={[styles.close, { backgroundColor: palette.bg2 }]}
        >
          <Text weight="bold" tone="soft">
            {CLOSE}
          </Text>
        </Pressable>
      </View>
      {notLoaded ? (
        <Text
          tone="danger"
          style={styles.notLoaded}
          testID="language-not-loaded"
          accessibilityLiveRegion="polite"
        >
          {NOT_LOADED}
        </Text>
      ) : null}
      <TextField
        testID="language-search"
        value={search}
        onChangeText={(text) => setLanguageSearch({ store }, text)}
        placeholder={SEARCH_PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        accessibilityRole="radiogroup"
      >
        {filterLanguages(search).map((entry) => (
          <LanguageRow
            key={entry.id}
            entry={entry}
            selected={entry.id === languagePref}
            activeLanguage={activeLanguage}
            palette={palette}
            onPick={pick}
          />
        ))}
      </ScrollView>
    </>
  );
}

/** The language sheet; it shows while the picker is open, signed in or out. */
export function LanguagePicker() {
  const { store } = useCoreRuntime();
  const open = useConsole((state) => state.languageModalOpen);
  const close = useCallback(() => closeLanguagePicker({ store }), [store]);
  // The close button and the sheet's own `onClose` share one action, so either way clears the same
  // store fields. The content is mounted only while open, so a closed picker neither filters the
  // list nor follows the search.
  return (
    <Sheet
      visible={open}
      onClose={close}
      maxHeightRatio={0.82}
      testID="language-picker"
      accessibilityLabel={TITLE}
    >
      {open ? <LanguageSheet close={close} /> : null}
    </Sheet>
  );
}

/**
 * One size for the icon tile and the close button, which keeps both ends of the title row equal.
 */
const TILE = 30;

/**
 * `title` takes the free width and so pushes the close button to the far edge. The cap on `list`
 * makes the rows scroll while the title and the search field stay in place.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.lg },
  iconTile: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.ml,
  },
  title: { flex: 1 },
  close: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: 380, marginTop: SPACE.ml },
  listContent: { gap: SPACE.md },
  badge: { borderRadius: RADIUS.sm, paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs },
  badgeText: { letterSpacing: TRACKING.wide },
  notLoaded: { marginBottom: SPACE.md },
});

/*
 * Draws a strip with a generate button and, when there are suggestions to show, a
 * sideways-scrolling row of cards under it. A press on the button asks the console runtime for
 * suggestions of the given kind, and the request's result is not used here: cards come solely from
 * the `suggestions` prop. A press on a card hands its text to `onFill`, so the draft stays with
 * the parent. The strip keeps no state of its own; whether the button can be pressed is read from
 * the console state.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SuggestionKind } from './suggestionRequests';
import { roomWaitsForFresh, ticketWaitsForFresh } from '../../lastSeen/waitsForFresh';
import { useI18n } from '../../i18n/useI18n';
import { useConsoleRuntime, useConsole } from '../../context';
import type { Palette } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { suggestionCards, type SuggestionCardView } from './suggestionCards';

const STRIP_TITLE = '✨ ИИ-подсказки Quen Copilot';
/**
 * Both the visible text and the accessibility name, so the button is still announced by name while
 * the spinner stands in for the text.
 */
const GENERATE_LABEL = '✨ Сгенерировать ответ ИИ';
const CARD_MAX_WIDTH = 250;

interface CopilotBarProps {
  /** The pane's suggestion list as held in state; anything but a list shows no cards. */
  suggestions: unknown;
  /** Receives the chosen card's text; it replaces the whole draft. */
  onFill: (text: string) => void;
  /**
   * Picks the freshness check, goes along with the request and ends the button's testID: 'ticket'
   * gives `copilot-generate-ticket`. Any other kind is checked as a room.
   */
  kind: SuggestionKind;
}

interface SuggestionCardProps {
  card: SuggestionCardView;
  onFill: (text: string) => void;
  palette: Palette;
}

/**
 * The memo compares props by identity, so `onFill` should be a stable function: a new one on each
 * parent render draws every card again.
 */
const SuggestionCard = memo(function SuggestionCard({
  card,
  onFill,
  palette,
}: SuggestionCardProps) {
  // On screen the title is cut to one line and the text to two; the accessibility label and
  // `onFill` still get the full text.
  return (
    <Pressable
      onPress={() => onFill(card.text)}
      accessibilityRole="button"
      accessibilityLabel={`${card.title}: ${card.text}`}
      testID={`suggestion-${card.key}`}
      style={[styles.card, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <Text numberOfLines={1} variant="caption" weight="bold" tone="red">
        {card.title}
      </Text>
      <Text numberOfLines={2} variant="small">
        {card.text}
      </Text>
    </Pressable>
  );
});

/** The AI reply suggestion strip of the dialog and ticket panes; one busy flag serves both. */
export const CopilotBar = memo(function CopilotBar({ suggestions, onFill, kind }: CopilotBarProps) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const busy = useConsole((state) => state.suggestBusy);
  // Quen works on the item's fresh answer: on the device's copy it waits
  const waits = useConsole(kind === 'ticket' ? ticketWaitsForFresh : roomWaitsForFresh);
  const { t } = useI18n();
  // Keyed on the list's identity: a new array rebuilds the cards, while one changed in place would
  // leave the old cards standing.
  const cards = useMemo(() => suggestionCards(suggestions), [suggestions]);
  // Busy and waiting both disable the button but look different: busy swaps the label for a
  // spinner, waiting dims the button to half opacity and adds the reason to its accessibility
  // label.
  return (
    <View style={[styles.root, { backgroundColor: palette.bg2, borderTopColor: palette.line }]}>
      <View style={styles.titleRow}>
        <Text variant="caption" weight="bold" tone="red" style={styles.title}>
          {STRIP_TITLE}
        </Text>
        <Pressable
          onPress={() => {
            void runtime.requestAiSuggestions(kind);
          }}
          disabled={busy || waits}
          accessibilityRole="button"
          accessibilityLabel={waits ? `${GENERATE_LABEL} · ${t('waits_fresh')}` : GENERATE_LABEL}
          aria-disabled={busy || waits}
          aria-busy={busy}
          testID={`copilot-generate-${kind}`}
          style={[styles.generate, { backgroundColor: palette.redSoft }, waits && styles.waiting]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={palette.red} />
          ) : (
            <Text variant="caption" weight="bold" tone="red">
              {GENERATE_LABEL}
            </Text>
          )}
        </Pressable>
      </View>
      {cards.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {cards.map((card) => (
            <SuggestionCard key={card.key} card={card} onFill={onFill} palette={palette} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * `title` may shrink so that a narrow strip squeezes the title before the button, and `minWidth`
 * keeps the button from getting narrower than 40 when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.md,
    gap: SPACE.md,
    borderTopWidth: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.md,
  },
  title: { flexShrink: 1 },
  waiting: { opacity: 0.5 },
  generate: {
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.sm,
    minWidth: 40,
  },
  cards: { gap: SPACE.md },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
    gap: SPACE.xxs,
  },
});

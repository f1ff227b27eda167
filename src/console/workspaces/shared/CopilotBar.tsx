import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SuggestionKind } from './suggestionRequests';
import { useConsoleRuntime, useConsole } from '../../context';
import type { Palette } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
import { suggestionCards, type SuggestionCardView } from './suggestionCards';

const STRIP_TITLE = '✨ ИИ-подсказки Quen Copilot';
const GENERATE_LABEL = '✨ Сгенерировать ответ ИИ';

interface CopilotBarProps {
  /** The pane's suggestion list as held in state; anything but a list shows no cards. */
  suggestions: unknown;
  /** Receives the chosen card's text; it replaces the whole draft. */
  onFill: (text: string) => void;
  kind: SuggestionKind;
}

interface SuggestionCardProps {
  card: SuggestionCardView;
  onFill: (text: string) => void;
  palette: Palette;
}

const SuggestionCard = memo(function SuggestionCard({
  card,
  onFill,
  palette,
}: SuggestionCardProps) {
  return (
    <Pressable
      onPress={() => onFill(card.text)}
      accessibilityRole="button"
      accessibilityLabel={`${card.title}: ${card.text}`}
      testID={`suggestion-${card.key}`}
      style={[styles.card, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <Text numberOfLines={1} style={[styles.cardTitle, { color: palette.red }]}>
        {card.title}
      </Text>
      <Text numberOfLines={2} style={[styles.cardText, { color: palette.ink }]}>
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
  const cards = useMemo(() => suggestionCards(suggestions), [suggestions]);
  return (
    <View style={[styles.root, { backgroundColor: palette.bg2, borderTopColor: palette.line }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: palette.red }]}>{STRIP_TITLE}</Text>
        <Pressable
          onPress={() => {
            void runtime.requestAiSuggestions(kind);
          }}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={GENERATE_LABEL}
          aria-disabled={busy}
          aria-busy={busy}
          testID={`copilot-generate-${kind}`}
          style={[styles.generate, { backgroundColor: palette.redSoft }]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={palette.red} />
          ) : (
            <Text style={[styles.generateText, { color: palette.red }]}>{GENERATE_LABEL}</Text>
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

const styles = StyleSheet.create({
  root: { paddingHorizontal: 10, paddingVertical: 8, gap: 8, borderTopWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '700' },
  generate: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, minWidth: 40 },
  generateText: { fontSize: 12, fontWeight: '700' },
  cards: { gap: 8 },
  card: { maxWidth: 250, borderWidth: 1, borderRadius: 12, padding: 9, gap: 3 },
  cardTitle: { fontSize: 12, fontWeight: '700' },
  cardText: { fontSize: 13 },
});

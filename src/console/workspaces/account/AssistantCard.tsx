import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { FIXED_COLORS } from '../../theme/palettes';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

const TITLE = 'Ask Quen · ИИ-ассистент кабинета';

/** The way into the assistant panel from the account screen. */
export const AssistantCard = memo(function AssistantCard() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const open = useCallback(() => {
    void runtime.openAssistant();
  }, [runtime]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      testID="account-assistant"
      style={[styles.card, { backgroundColor: palette.redSoft, borderColor: palette.red }]}
    >
      <View style={[styles.tile, { backgroundColor: palette.red }]}>
        <Text style={styles.tileText}>✨</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.ink }]}>{TITLE}</Text>
        <Text style={[styles.sub, { color: palette.soft }]}>
          Сводка по диалогам и тикетам, ответы клиентам, база знаний и управление статусом
        </Text>
      </View>
      <Text style={[styles.open, { color: palette.red }]}>Открыть ›</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.lg,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: FONT.h2, color: FIXED_COLORS.white },
  texts: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  title: { fontSize: FONT.body, fontWeight: '700' },
  sub: { fontSize: FONT.sm, lineHeight: 17 },
  open: { fontSize: FONT.md, fontWeight: '700' },
});

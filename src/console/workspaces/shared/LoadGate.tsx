import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoaderId } from '../../api/loaderIds';
import { loadPhase } from '../../api/loadMarks';
import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import type { ConsoleState } from '../../state';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { PartLoading } from '../PartLoading';

interface Props {
  /** The loader whose rows the children draw. */
  loader: LoaderId;
  /** The chips in force (tab, queue, filter); "" when the list has none. */
  label?: (state: ConsoleState) => string;
  testID: string;
  children: ReactNode;
}

const noChips = () => '';

/**
 * Draws its children only once the loader's first answer for the chips in force has arrived
 * this session; until then a spinner, and after a failure one line with a retry.
 */
export function LoadGate({ loader, label = noChips, testID, children }: Props) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const phase = useConsole((state) => loadPhase(state, loader, label(state)));
  const retry = useCallback(() => runtime.refreshCurrentView(), [runtime]);
  if (phase === 'ready') return children;
  if (phase === 'loading') {
    return <PartLoading testID={`${testID}-loading`} busy />;
  }
  return (
    <View style={styles.centre} testID={`${testID}-failed`}>
      <Text tone="muted" align="center" accessibilityRole="alert">
        {t('list_not_loaded')}
      </Text>
      <Button label={t('btn_retry')} variant="secondary" size="sm" onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.md,
  },
});

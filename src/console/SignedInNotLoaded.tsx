/*
 * Draws an alert line and a retry button in a centred column on the splash backdrop. ConsoleApp
 * shows it once the face is past splash and sign-in but the signed-in code has failed to load;
 * pressing the button calls the `retry` it was given.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from './i18n/useI18n';
import { FIXED_COLORS } from './theme/palettes';
import { SplashBackdrop } from './theme/Splash';
import { SPACE } from './theme/tokens';
import { Button } from './ui/Button';
import { Text } from './ui/Text';

/** The console's code did not arrive for a stored or new session: the line and a retry. */
export function SignedInNotLoaded({ retry }: { retry: () => void }) {
  const { t } = useI18n();
  // One text serves twice, since the button's visible label is only a symbol.
  const label = t('part_not_loaded');
  return (
    <SplashBackdrop testID="console-not-loaded">
      <View style={styles.column}>
        <Text color={FIXED_COLORS.white} style={styles.text} accessibilityRole="alert">
          {label}
        </Text>
        <Button label="↻" accessibilityLabel={label} onPress={retry} testID="console-retry" />
      </View>
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACE.xl, padding: SPACE.xxl },
  text: { textAlign: 'center' },
});

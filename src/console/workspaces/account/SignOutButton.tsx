/*
 * Offers sign-out and, when texts would be affected, puts a question between the first press and
 * the act. The pending question is the component's whole local state: null means nothing was
 * asked, a string is both the text shown and the mark that the next press confirms.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { unsentTextsOf } from '../../drafts/keptTexts';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { signOutQuestion } from './actions';

/**
 * Sign-out; with unsent texts on screen it asks once what becomes of them (deleted in the
 * browser, waiting for the return on the phone), and a second press signs out.
 */
export const SignOutButton = memo(function SignOutButton({ style }: { style?: ViewStyle }) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const [question, setQuestion] = useState<string | null>(null);
  const press = () => {
    // Read at press time rather than through a subscription, so typing a draft does not redraw the
    // button.
    const unsent = unsentTextsOf(runtime.store.getState());
    // With 2 unsent texts the first press sets the question; the second finds it set and signs out
    // without regard to the new count.
    if (question !== null || unsent === 0) {
      setQuestion(null);
      void runtime.signOutByChoice();
      return;
    }
    setQuestion(signOutQuestion(t, unsent, runtime.textsKeptAfterSignOut));
  };
  return (
    <View style={[styles.root, style]}>
      <Button label={t('logout')} variant="danger" onPress={press} testID="account-logout" />
      {question !== null ? (
        <>
          <Text
            variant="label"
            tone="warn"
            accessibilityRole="alert"
            testID="account-logout-question"
          >
            {question}
          </Text>
          <Button
            label={t('btn_cancel')}
            variant="secondary"
            onPress={() => setQuestion(null)}
            testID="account-logout-cancel"
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
});

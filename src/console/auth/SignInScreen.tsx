import { useCallback, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { useSafeArea } from '../layout/safeArea';
import type { LoginMode } from '../state';
import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { TarnwickLogo } from '../theme/TarnwickLogo';
import { usePalette } from '../theme/usePalette';
import { handleLogin } from './handleLogin';

const BRAND = 'Tarnwick';
const EMAIL_PLACEHOLDER = 'operator@company.com';
const PASSWORD_PLACEHOLDER = '••••••••';

function ModeSwitch({ palette }: { palette: Palette }) {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const mode = useConsole((state) => state.loginMode);
  const segments: { id: LoginMode; label: string }[] = [
    { id: 'password', label: t('login_by_pass') },
    { id: 'token', label: t('login_by_token') },
  ];
  return (
    <View style={[styles.switch, { backgroundColor: palette.bg2, borderColor: palette.line }]}>
      {segments.map(({ id, label }) => {
        const active = id === mode;
        return (
          <Pressable
            key={id}
            testID={`login-mode-${id}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => store.setState({ loginMode: id })}
            style={[styles.segment, active && { backgroundColor: palette.card }]}
          >
            <Text
              numberOfLines={1}
              style={[styles.segmentText, { color: active ? palette.ink : palette.muted }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Field({
  label,
  palette,
  ...input
}: { label: string; palette: Palette } & ComponentProps<typeof TextInput>) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: palette.soft }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={palette.muted}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        style={[
          styles.input,
          { color: palette.ink, backgroundColor: palette.cardAlt, borderColor: palette.line },
        ]}
        {...input}
      />
    </View>
  );
}

/** Signs in with what the form holds; a press while signing in is ignored by `handleLogin`. */
function useSignIn(): () => void {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  return useCallback(() => {
    const { store, secure, plain, loadBootstrap } = runtime;
    void handleLogin({ store, secure, plain, loadBootstrap, translate: t });
  }, [runtime, t]);
}

function Credentials({ palette }: { palette: Palette }) {
  const { store } = useConsoleRuntime();
  const signIn = useSignIn();
  const { t } = useI18n();
  const mode = useConsole((state) => state.loginMode);
  const email = useConsole((state) => state.loginEmail);
  const password = useConsole((state) => state.loginPassword);
  const token = useConsole((state) => state.loginTokenInput);
  if (mode === 'token') {
    return (
      <Field
        testID="login-token"
        label={t('api_token_label')}
        palette={palette}
        value={token}
        onChangeText={(text) => store.setState({ loginTokenInput: text })}
        placeholder={t('api_token_ph')}
        autoComplete="off"
        importantForAutofill="no"
        returnKeyType="go"
        onSubmitEditing={signIn}
      />
    );
  }
  return (
    <>
      <Field
        testID="login-email"
        label={t('email_label')}
        palette={palette}
        value={email}
        onChangeText={(text) => store.setState({ loginEmail: text })}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
      />
      <Field
        testID="login-password"
        label={t('password')}
        palette={palette}
        value={password}
        onChangeText={(text) => store.setState({ loginPassword: text })}
        placeholder={PASSWORD_PLACEHOLDER}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={signIn}
      />
    </>
  );
}

function SignInButton({ palette }: { palette: Palette }) {
  const { t } = useI18n();
  const busy = useConsole((state) => state.loginBusy);
  const press = useSignIn();
  return (
    <Pressable
      testID="sign-in-button"
      accessibilityRole="button"
      accessibilityLabel={t('sign_in')}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={press}
      style={[styles.button, { backgroundColor: palette.red }]}
    >
      {busy ? (
        <ActivityIndicator color={FIXED_COLORS.white} />
      ) : (
        <Text style={styles.buttonText}>{t('sign_in')}</Text>
      )}
    </Pressable>
  );
}

/** The console's face while no session is held. */
export function SignInScreen() {
  const { palette, isDark } = usePalette();
  const { t } = useI18n();
  const { safeTop, safeBottom } = useSafeArea();
  const error = useConsole((state) => state.loginError);
  return (
    <View
      testID="sign-in"
      style={[
        styles.screen,
        { backgroundColor: palette.bg, paddingTop: safeTop, paddingBottom: safeBottom },
      ]}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={palette.bg}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
            <View style={styles.header}>
              <TarnwickLogo size={44} />
              <View style={styles.headerText}>
                <Text style={[styles.brand, { color: palette.ink }]}>{BRAND}</Text>
                <Text numberOfLines={1} style={[styles.sub, { color: palette.muted }]}>
                  {t('login_sub')}
                </Text>
              </View>
            </View>
            <ModeSwitch palette={palette} />
            {error ? (
              <View
                testID="login-error"
                accessibilityRole="alert"
                style={[
                  styles.errorBox,
                  { borderColor: palette.danger, backgroundColor: FIXED_COLORS.signInErrorFill },
                ]}
              >
                <Text style={[styles.errorText, { color: palette.danger }]}>{error}</Text>
              </View>
            ) : null}
            <Credentials palette={palette} />
            <SignInButton palette={palette} />
            <View style={styles.footer}>
              <View style={[styles.dot, { backgroundColor: FIXED_COLORS.connectionDot }]} />
              <Text style={[styles.footerText, { color: palette.muted }]}>
                {t('login_auto_node')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 420, borderRadius: 20, borderWidth: 1, padding: 22 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  headerText: { marginLeft: 12, flex: 1 },
  brand: { fontSize: 22, fontWeight: '800', letterSpacing: -0.3 },
  sub: { fontSize: 12, marginTop: 2 },
  switch: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, padding: 3, marginBottom: 16 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 9 },
  segmentText: { fontSize: 13, fontWeight: '700' },
  errorBox: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 14 },
  errorText: { fontSize: 13, fontWeight: '600' },
  field: { marginBottom: 14 },
  label: { fontSize: 12, fontWeight: '700', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  button: {
    marginTop: 6,
    borderRadius: 14,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: FIXED_COLORS.white, fontSize: 15, fontWeight: '800' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 8 },
  footerText: { fontSize: 11 },
});

/*
 * Draws the sign-in form and starts the sign-in. The mode switch, the fields and the button do not
 * pass values to each other: the form's text, mode, busy flag and error all live in the store, and
 * each part selects what it needs. Submitting from the keyboard and pressing the button both go
 * through the same hook, which hands the store and the storage dependencies to `signIn`. On mount
 * the screen also asks for the sign-in code ahead of time and ignores a failure of that early
 * load.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoreRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import type { LoginMode } from './signInSlice';
import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { TarnwickLogo } from '../theme/TarnwickLogo';
import { FONT, RADIUS, SPACE, TRACKING } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { FullFace } from '../ui/FullFace';
import { Text } from '../ui/Text';
import { LineField } from '../ui/LineField';
import { loadOwnCode } from '../workspaces/chunkLoader';
import { SignInFrame } from './SignInFrame';
import {
  chooseLoginMode,
  loadSignInCode,
  setLoginEmail,
  setLoginPassword,
  setLoginToken,
  signIn,
} from './signInActions';
import { whenSigningIn } from './whenSigningIn';

/**
 * The brand and the two placeholders below are fixed text; the other wording of the form comes
 * from `t` or, for the error, from the store.
 */
const BRAND = 'Tarnwick';
const EMAIL_PLACEHOLDER = 'operator@company.com';
/**
 * Only a hint drawn in the empty field; it never becomes part of the stored password.
 */
const PASSWORD_PLACEHOLDER = '••••••••';
/**
 * An upper limit, not a fixed width: on a narrower screen the card takes the full width inside the
 * frame's padding.
 */
const CARD_MAX_WIDTH = 420;

/**
 * Draws the two login modes as tabs. The choice is written to the store, where `Credentials` reads
 * it and swaps its fields, so the two components need no direct link.
 */
function ModeSwitch({ palette }: { palette: Palette }) {
  const { store } = useCoreRuntime();
  const { t } = useI18n();
  const mode = useConsole((state) => state.loginMode);
  // Built during render because the labels depend on the current language. The ids must stay valid
  // `LoginMode` values, as they are compared with the stored mode and also form the test ids, such
  // as `login-mode-token`.
  const segments: { id: LoginMode; label: string }[] = [
    { id: 'password', label: t('login_by_pass') },
    { id: 'token', label: t('login_by_token') },
  ];
  // The tablist role belongs with the tab role on each chip, so that assistive technology presents
  // them as one choice with a selected item.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.switch, { backgroundColor: palette.bg2, borderColor: palette.line }]}
    >
      {segments.map(({ id, label }) => (
        <Chip
          key={id}
          look="segment"
          role="tab"
          label={label}
          selected={id === mode}
          onPress={() => chooseLoginMode({ store }, id)}
          testID={`login-mode-${id}`}
        />
      ))}
    </View>
  );
}

/**
 * Shared by all three inputs and spread first, so a prop written after it on a field wins.
 * Correction and capitalisation are off because a changed letter would make an address, password
 * or token wrong. `as const` keeps 'none' a literal type instead of a plain string.
 */
const FIELD_DEFAULTS = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  inputStyle: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.lg, fontSize: FONT.lg },
} as const;

/** Signs in with what the form holds; a press while signing in is ignored. */
function useSignIn(): () => void {
  // The hook is used by both `Credentials` and `SignInButton`, so both ways of submitting share
  // the same steps.
  const runtime = useCoreRuntime();
  const { t } = useI18n();
  return useCallback(() => {
    // `loadBootstrap` is left out here on purpose: the wrapper below takes its name, and the
    // original is called through `runtime` inside it.
    const { store, secure, plain } = runtime;
    // the first bootstrap waits for the console's code: one that proves unusable is fetched anew
    const loadBootstrap = (token?: string, base?: string) =>
      loadOwnCode(() => runtime.loadBootstrap(token, base));
    // The handler returns at once and does not wait for the promise; progress and errors reach the
    // screen through the store.
    void signIn({ store, secure, plain, loadBootstrap, translate: t });
  }, [runtime, t]);
}

/**
 * Shows one token field or the email and password pair, depending on the stored mode. The inputs
 * are controlled: each edit goes to the store and comes back as `value`.
 */
function Credentials() {
  const { store } = useCoreRuntime();
  const signIn = useSignIn();
  const { t } = useI18n();
  // All the selectors run before the branch on the mode, since React needs the same hooks in the
  // same order on every render. Moving the email or password selector below the early return would
  // break that when the mode changes.
  const mode = useConsole((state) => state.loginMode);
  const email = useConsole((state) => state.loginEmail);
  const password = useConsole((state) => state.loginPassword);
  const token = useConsole((state) => state.loginTokenInput);
  if (mode === 'token') {
    // Autofill is turned off here so that a password manager is not invited to put a saved login
    // into the token field. With a single field, the keyboard's submit key signs in directly.
    return (
      <LineField
        {...FIELD_DEFAULTS}
        testID="login-token"
        label={t('api_token_label')}
        value={token}
        onChangeText={(text) => setLoginToken({ store }, text)}
        placeholder={t('api_token_ph')}
        autoComplete="off"
        importantForAutofill="no"
        returnKeyType="go"
        onSubmitEditing={signIn}
      />
    );
  }
  // Only the password field submits, as it is the last one to fill in. The username and password
  // content types let the system's autofill treat the two fields as one login.
  return (
    <>
      <LineField
        {...FIELD_DEFAULTS}
        testID="login-email"
        label={t('email_label')}
        value={email}
        onChangeText={(text) => setLoginEmail({ store }, text)}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
      />
      <LineField
        {...FIELD_DEFAULTS}
        testID="login-password"
        label={t('password')}
        value={password}
        onChangeText={(text) => setLoginPassword({ store }, text)}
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

/**
 * Both the button's press and its busy look are decided here, so the screen only has to pass
 * `arriving` down.
 */
function SignInButton({ arriving }: { arriving: boolean }) {
  const { t } = useI18n();
  // Either reason is enough: with `loginBusy` false and `arriving` true the button still shows as
  // busy, which covers the time between a finished sign-in and the console appearing.
  const busy = useConsole((state) => state.loginBusy) || arriving;
  const press = useSignIn();
  return (
    <Button
      testID="sign-in-button"
      label={t('sign_in')}
      busy={busy}
      onPress={press}
      style={styles.button}
    />
  );
}

/**
 * The console's face while no session is held, and while the console of a session just signed
 * in here is still arriving (`arriving`: its button stays busy).
 */
export function SignInScreen({ arriving = false }: { arriving?: boolean }) {
  // the sign-in's code is at hand by the time the form is filled in
  useEffect(() => whenSigningIn(() => void loadSignInCode().catch(() => undefined)), []);
  const { palette } = usePalette();
  const { t } = useI18n();
  const error = useConsole((state) => state.loginError);
  // Shown only while there is no error: if a session has ended and a new attempt then fails, the
  // error box replaces this notice, so the two never appear together.
  const ended = useConsole((state) => state.sessionEnded);
  return (
    <FullFace testID="sign-in" style={styles.screen}>
      <SignInFrame>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
          <View style={styles.header}>
            <TarnwickLogo size={44} />
            <View style={styles.headerText}>
              <Text variant="headline" style={styles.brand}>
                {BRAND}
              </Text>
              <Text numberOfLines={1} variant="caption" tone="muted" style={styles.sub}>
                {t('login_sub')}
              </Text>
            </View>
          </View>
          <ModeSwitch palette={palette} />
          {ended && !error ? (
            <Text
              variant="small"
              tone="muted"
              align="center"
              testID="session-ended"
              accessibilityRole="alert"
              style={styles.ended}
            >
              {t('session_ended')}
            </Text>
          ) : null}
          {error ? (
            <View
              testID="login-error"
              accessibilityRole="alert"
              style={[
                styles.errorBox,
                { borderColor: palette.danger, backgroundColor: FIXED_COLORS.signInErrorFill },
              ]}
            >
              <Text variant="small" weight="semibold" tone="danger">
                {error}
              </Text>
            </View>
          ) : null}
          <View style={styles.fields}>
            <Credentials />
          </View>
          <SignInButton arriving={arriving} />
          <View style={styles.footer}>
            <View style={[styles.dot, { backgroundColor: FIXED_COLORS.connectionDot }]} />
            <Text variant="fine" tone="muted">
              {t('login_auto_node')}
            </Text>
          </View>
        </View>
      </SignInFrame>
    </FullFace>
  );
}

/**
 * `width: '100%'` works together with `maxWidth`: on a 360-wide screen the card shrinks to the
 * space it has, and on a wide window it stops at 420. `flex: 1` on `headerText` confines the text
 * to the room beside the logo, so that the one-line subtitle is cut off there instead of running
 * past the card. Colours that follow the palette are added inline, because this sheet is created
 * once, outside any render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: RADIUS.sheet,
    borderWidth: 1,
    padding: SPACE.xxl,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.xl },
  headerText: { marginLeft: SPACE.lg, flex: 1 },
  brand: { letterSpacing: TRACKING.tight },
  sub: { marginTop: SPACE.xxs },
  switch: {
    flexDirection: 'row',
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    padding: SPACE.xxs,
    marginBottom: SPACE.xl,
  },
  errorBox: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.lg, marginBottom: SPACE.lg },
  ended: { marginBottom: SPACE.lg },
  fields: { gap: SPACE.lg, marginBottom: SPACE.lg },
  button: { marginTop: SPACE.sm, borderRadius: RADIUS.xl, minHeight: 48 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACE.xl,
  },
  dot: { width: 7, height: 7, borderRadius: RADIUS.pill, marginRight: SPACE.md },
});

import type { CoreRuntime } from '../coreRuntime';

/**
 * The page's `lang` follows the active language, so screen readers, spelling and hyphenation
 * use the right one. Returns the function that stops following.
 */
export function installDocumentLanguage(
  runtime: Pick<CoreRuntime, 'store' | 'languageFor'>,
  root: { lang: string } | undefined = typeof document === 'undefined'
    ? undefined
    : document.documentElement,
): () => void {
  if (!root) return () => undefined;
  const apply = (languagePref: string) => {
    const language = runtime.languageFor(languagePref);
    if (root.lang !== language) root.lang = language;
  };
  apply(runtime.store.getState().languagePref);
  return runtime.store.subscribe((state, previous) => {
    if (state.languagePref !== previous.languagePref) apply(state.languagePref);
  });
}

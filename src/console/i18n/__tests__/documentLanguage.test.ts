/*
 * Checks that the `lang` of a root object follows the store's language preference through each
 * change, and stops following once the returned stop function has run.
 */
import { createConsoleRuntime } from '../../runtime';
import { installDocumentLanguage } from '../documentLanguage.web';

test('the page language follows the active language, the device language for "auto"', () => {
  const runtime = createConsoleRuntime({ initial: { booting: false, languagePref: 'de' } });
  const root = { lang: 'en' };
  const stop = installDocumentLanguage(runtime, root);
  expect(root.lang).toBe('de');
  runtime.store.setState({ languagePref: 'ru' });
  expect(root.lang).toBe('ru');
  runtime.store.setState({ languagePref: 'auto' });
  // Asked of the runtime, since "auto" depends on the device the test runs on.
  expect(root.lang).toBe(runtime.languageFor('auto'));
  runtime.store.setState({ languagePref: 'xx-unknown' });
  expect(root.lang).toBe(runtime.languageFor('xx-unknown'));
  stop();
  runtime.store.setState({ languagePref: 'fr' });
  expect(root.lang).not.toBe('fr');
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('./withMainComponentName');

describe('the Android host asks for the registered component', () => {
  test.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', 'protected String getMainComponentName() { return "main"; }'],
  ])('%s', (_name, source) => {
    expect(setMainComponentName(source)).toContain('"tarnwickAp"');
    // The old name must be gone too: a second literal added beside it would pass the first check
    // alone.
    expect(setMainComponentName(source)).not.toContain('"main"');
  });

  test('a host without the method fails the build instead of starting the wrong root', () => {
    // toThrow with a string looks for it inside the message, so the rest of the wording may
    // change.
    expect(() => setMainComponentName('class MainActivity')).toThrow('getMainComponentName');
  });
});

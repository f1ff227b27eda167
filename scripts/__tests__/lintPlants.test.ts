/*
 * Checks the lint configuration by running ESLint on real console files whose text is changed in
 * memory, so nothing is written to disk. Each row of PLANTS becomes one test: the untouched source
 * must be free of the rule's errors, and the edited source must bring the expected number with the
 * expected wording. messagesOf does the linting and narrows the result to one rule, so other
 * complaints a plant causes, such as an unused import, do not count. Two further tests cover code
 * the rules must let through.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

// Each house rule the README promises, planted once in a real file of the console: the lint run
// must refuse it with the rule's own message, and the same file as it stands must pass that rule.

const ROOT = resolve(__dirname, '../..');
/**
 * One instance serves all tests; cwd makes it look up the configuration from the repository root.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Relative to ROOT. The location matters as much as the content, because lintText picks the
 * configuration by file path and the import rules depend on the folder.
 */
const BILLING = 'src/console/workspaces/billing/BillingWorkspace.tsx';
const EMPTY_STATE = 'src/console/workspaces/shared/EmptyState.tsx';
const TAB_BAR = 'src/console/nav/TabBar.tsx';

/**
 * `rule` must equal the reported rule id, while `message` is only a fragment the reported text has
 * to contain.
 */
interface Plant {
  name: string;
  file: string;
  plant: (source: string) => string;
  rule: string;
  message: string;
  /** how many times the rule speaks; 1 unless told */
  count?: number;
}

/** Puts `planted` in place of `anchor`, which must be in the file as it stands. */
const swap = (anchor: string, planted: string) => (source: string) => {
  // Without this check a missing anchor would leave the source unchanged, and a test expecting no
  // messages would pass with nothing planted. Only the first occurrence is replaced, and `$`
  // sequences in `planted` would have their special meaning for `replace`.
  assert.ok(source.includes(anchor), `the file no longer holds ${JSON.stringify(anchor)}`);
  return source.replace(anchor, planted);
};
const append = (planted: string) => (source: string) => `${source}\n${planted}\n`;
const prepend = (planted: string) => (source: string) => `${planted}\n${source}`;

/**
 * `count` is needed where one plant breaks a rule several times: padding 13, fontSize 17 and
 * marginTop -4 make three messages. The style plants keep the opening brace in the anchor, so the
 * new values join the existing object.
 */
const PLANTS: Plant[] = [
  {
    name: "React Native's Text drawn in a workspace",
    file: BILLING,
    plant: swap("import { Text } from '../../ui/Text';", "import { Text } from 'react-native';"),
    rule: 'no-restricted-imports',
    message: "the kit's Text",
  },
  {
    name: 'fetch called in a component',
    file: BILLING,
    plant: append(
      "export function Planted() {\n  void fetch('/api/native/billing');\n  return null;\n}",
    ),
    rule: 'no-restricted-globals',
    message: 'through the request layer',
  },
  {
    name: 'globalThis.fetch called in a component',
    file: BILLING,
    plant: append("export function Planted() {\n  void globalThis.fetch('/x');\n  return null;\n}"),
    rule: 'no-restricted-syntax',
    message: 'components never call fetch',
  },
  {
    name: 'store.setState called in a component',
    file: BILLING,
    plant: append(
      'export function Planted({ store }: { store: { setState(next: object): void } }) {\n' +
        "  store.setState({ currentView: 'dashboard' });\n  return null;\n}",
    ),
    rule: 'no-restricted-syntax',
    message: 'components never call store.setState',
  },
  {
    name: 'raw padding and font size in a workspace style',
    file: BILLING,
    plant: swap('edition: {', 'edition: { padding: 13, fontSize: 17, marginTop: -4,'),
    rule: 'no-restricted-syntax',
    message: 'sizes come from theme/tokens.ts',
    count: 3,
  },
  {
    name: "workspaces/shared importing a workspace's folder",
    file: EMPTY_STATE,
    plant: swap(
      "import { Text } from '../../ui/Text';",
      "import { Text } from '../../ui/Text';\nimport { billingView } from '../billing/view';",
    ),
    rule: 'import/no-restricted-paths',
    message: 'workspaces/shared serves every workspace',
  },
  {
    name: 'state.ts importing a kit component',
    file: 'src/console/state.ts',
    plant: prepend("import { Button } from './ui/Button';"),
    rule: 'import/no-restricted-paths',
    message: 'state holds data',
  },
  {
    name: 'the texts reading the view table',
    file: 'src/console/i18n/lookup.ts',
    plant: prepend("import { VIEW_LABELS } from '../workspaces/viewTable';"),
    rule: 'import/no-restricted-paths',
    message: 'the kit, the palette and the texts sit below the features',
  },
  {
    name: 'the palette importing the navigation',
    file: 'src/console/theme/palettes.ts',
    plant: prepend("import { NavIcon } from '../nav/NavIcon';"),
    rule: 'import/no-restricted-paths',
    message: 'the kit, the palette and the texts sit below the features',
  },
  {
    name: 'a package imported after the console’s own files',
    file: TAB_BAR,
    // The inner swap runs first and takes the import out of its place; the outer one puts it back
    // after the console's own import. The line is moved, not doubled, so only its order is wrong.
    plant: (source) =>
      swap(
        "import { goToView } from './shellActions';",
        "import { goToView } from './shellActions';\nimport { useShallow } from 'zustand/react/shallow';",
      )(swap("import { useShallow } from 'zustand/react/shallow';\n", '')(source)),
    rule: 'import/order',
    message: '`zustand/react/shallow` import should occur before',
  },
];

/**
 * filePath is never read here; it tells ESLint which file the text stands for. A text that does
 * not parse gets no rule messages, which would look like a pass, so fatal errors are ruled out
 * first.
 */
async function messagesOf(file: string, text: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, file) });
  assert.equal(result.fatalErrorCount, 0, `${file} no longer parses`);
  // Severity 2 is an error. A rule lowered to a warning therefore yields an empty list, and its
  // plant's test fails.
  return result.messages
    .filter((message) => message.ruleId === rule && message.severity === 2)
    .map((message) => message.message);
}

describe('the lint run refuses each planted slip', () => {
  for (const { name, file, plant, rule, message, count = 1 } of PLANTS) {
    test(name, async () => {
      const source = readFileSync(resolve(ROOT, file), 'utf8');
      // The clean baseline proves that whatever the second run reports comes from the plant.
      assert.deepEqual(await messagesOf(file, source, rule), [], `${file} as it stands`);
      const said = await messagesOf(file, plant(source), rule);
      // Checked before the wording, because the loop below would assert nothing on an empty list.
      // The joined messages show what was really reported when the count is off.
      assert.equal(said.length, count, said.join('\n'));
      for (const text of said) assert.ok(text.includes(message), text);
    });
  }

  // Counterpart of the raw sizes plant: same anchor and same rule, but with values that need no
  // token.
  test('0 and words such as auto stay allowed in a style', async () => {
    const source = readFileSync(resolve(ROOT, BILLING), 'utf8');
    const planted = swap('edition: {', "edition: { margin: 0, marginLeft: 'auto',")(source);
    assert.deepEqual(await messagesOf(BILLING, planted, 'no-restricted-syntax'), []);
  });

  // The rule against store.setState must not catch a component that sets its own state, here in an
  // error handler.
  test('a class component keeps its own this.setState', async () => {
    const planted = append(
      "import { Component } from 'react';\n" +
        'export class Planted extends Component<object, { failed: boolean }> {\n' +
        '  componentDidCatch() {\n    this.setState({ failed: true });\n  }\n' +
        '  render() {\n    return null;\n  }\n}',
    );
    const source = readFileSync(resolve(ROOT, EMPTY_STATE), 'utf8');
    assert.deepEqual(await messagesOf(EMPTY_STATE, planted(source), 'no-restricted-syntax'), []);
  });
});

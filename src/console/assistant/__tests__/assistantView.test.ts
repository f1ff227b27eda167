/*
 * Checks the pure functions that turn raw assistant data into what the panel draws. Values shaped
 * like server answers go in, and plain view objects or strings are compared, so neither a store
 * nor rendering is involved. FIRST_PRESET supplies the views where role gating is not the subject,
 * while OPERATOR_PRESET is used to prove that gating.
 */
import { FIRST_PRESET, OPERATOR_PRESET } from '../../roles/rolePresets';
import { bubbleView, canSend, quickPromptTexts, sectionViews } from '../assistantView';

const ALL_VIEWS = FIRST_PRESET.views;

describe('assistant panel view rules', () => {
  // Blanks are dropped after conversion to text, so 42 survives as '42', while '  ' trims to
  // nothing and is left out.
  test.each<[string, unknown[], string[]]>([
    ['texts as they are', ['Summary', 'Claim the oldest'], ['Summary', 'Claim the oldest']],
    ['numbers as text', [42], ['42']],
    ['records, lists, null and blanks are left out', [{ text: 'x' }, ['y'], null, '  ', ''], []],
    ['non-finite numbers are left out', [Number.NaN, Infinity, 'ok'], ['ok']],
  ])('quick prompts: %s', (_name, prompts, texts) => {
    expect(quickPromptTexts(prompts)).toEqual(texts);
  });

  // A null target in this table means that no chip is expected, not a chip whose target is null.
  test.each<[string, unknown, string | null]>([
    ['a view of the preset', { key: 'tickets', title: 'Tickets' }, 'tickets'],
    ['a view outside the preset', { key: 'admin_billing', title: 'Billing' }, null],
    ['the account screen', { key: 'account', title: 'Account' }, null],
    ['an unknown key', { key: 'settings' }, null],
    ['a key that is not text', { key: { view: 'dialogs' } }, null],
  ])('section chip for %s', (_name, section, target) => {
    // a view the operator cannot open gets no chip at all
    const views = sectionViews([section], OPERATOR_PRESET.views);
    // An excluded section must vanish from the list: the SectionView type allows a null target,
    // but sectionViews never returns one.
    expect(views.map((view) => view.target)).toEqual(target === null ? [] : [target]);
  });

  test('section chip texts fall back to the key; entries that are not records are dropped', () => {
    // The bare string is removed before positions are counted, so the tickets section, third in
    // the input, gets the key '1:tickets' and not '2:tickets'.
    expect(
      sectionViews([{ key: 'dialogs' }, 'dialogs', { key: 'tickets', title: 'Тикеты' }], ALL_VIEWS),
    ).toEqual([
      { key: '0:dialogs', text: 'Перейти: dialogs ›', target: 'dialogs' },
      { key: '1:tickets', text: 'Перейти: Тикеты ›', target: 'tickets' },
    ]);
  });

  // A card is done through either status 'executed' or executed true. The nested result is read
  // only for executed true, which is why the stale 'old' text stays hidden.
  test.each<[string, Record<string, unknown>, { label: string; done: boolean; result: string }]>([
    [
      'pending with a label',
      { type: 'claim_room', label: 'Claim #3' },
      { label: 'Claim #3', done: false, result: '' },
    ],
    [
      'no label shows the type',
      { type: 'claim_room' },
      { label: 'claim_room', done: false, result: '' },
    ],
    [
      'carried out by the server',
      { type: 'x', status: 'executed', result_message: 'Claimed' },
      { label: 'x', done: true, result: 'Claimed' },
    ],
    ['run here', { type: 'x', executed: true }, { label: 'x', done: true, result: '' }],
    [
      'run here, with the outcome of the run',
      { type: 'x', executed: true, result: { result_message: 'Chat #3 claimed' } },
      { label: 'x', done: true, result: 'Chat #3 claimed' },
    ],
    [
      'a pending card ignores a stale result',
      { type: 'x', result: { result_message: 'old' } },
      { label: 'x', done: false, result: '' },
    ],
    [
      'another status is pending',
      { type: 'x', status: 'failed' },
      { label: 'x', done: false, result: '' },
    ],
  ])('action card: %s', (_name, action, expected) => {
    // The position 4 differs from the default 0, so the key below proves that the position is
    // passed through.
    const [card] = bubbleView({ id: 'a-1', actions: [action] }, ALL_VIEWS, 4).actions;
    expect({ label: card.label, done: card.done, result: card.resultMessage }).toEqual(expected);
    // Message 4, action 0 gives '4:0', the form in which running actions are stored.
    expect(card.busyKey).toBe('4:0');
  });

  test('bubbles: sides, names, absent fields and junk actions', () => {
    expect(bubbleView({ id: 'u-1', role: 'user', text: 'Hi' }, ALL_VIEWS)).toMatchObject({
      fromOperator: true,
      name: 'Вы',
      time: '',
      text: 'Hi',
      actions: [],
      sections: [],
    });
    // Without a role the bubble counts as the assistant's, and the number 5 is drawn as text.
    const quen = bubbleView({ id: 'h-0', text: 5, actions: [null, 'x', { type: 'a' }] }, ALL_VIEWS);
    expect(quen).toMatchObject({ fromOperator: false, name: '✨ Quen Assistant', text: '5' });
    expect(quen.actions.map((a) => a.label)).toEqual(['a']);
  });

  // Both conditions are needed: text that is more than whitespace, and no send under way.
  test.each<[string, boolean, boolean]>([
    ['', false, false],
    ['   ', false, false],
    ['Hi', true, false],
    ['Hi', false, true],
  ])('send with %j while busy=%s', (input, busy, enabled) => {
    expect(canSend(input, busy)).toBe(enabled);
  });
});

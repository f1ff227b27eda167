/*
 * Checks who may read the three administration answers (team, projects and billing), and that
 * being refused them leaves the rest of the console usable. A table gives each user the expected
 * permissions, and a map keyed by the same names signs that user in on a node that holds the
 * account. Further tests cover an unknown token, the everyday reads and one write of a support
 * user, and the narrowing of the project list. The tests share the primary and secondary nodes
 * that useCluster provides.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO, SEED_STAFF_PASSWORD } from './demo';
import { call, client, ownerOf, rows, signIn, useCluster, type Client } from './test/helpers';

const TEAM = '/api/native/admin/operators';
const PROJECTS = '/api/native/admin/projects';
const BILLING = '/api/native/admin/billing';

// Every other read of the console, answered the same with or without administration rights.
const EVERYDAY: [path: string, field: string][] = [
  ['/api/native/bootstrap', 'buttons'],
  ['/api/native/dialogs?tab=new&q=', 'rooms'],
  ['/api/native/tickets?status=new&queue=all', 'tickets'],
  ['/api/native/ai', 'kb_rules'],
  ['/api/native/visitors?filter=all', 'visitors'],
  ['/api/native/clients?q=', 'clients'],
  ['/api/native/quen/state?locale=en', 'quick_prompts'],
];

describe('administration is answered only for roles that show it', () => {
  const cluster = useCluster();
  // The client is bound to the address that signed it in, since a token is accepted only by the
  // node that issued it.
  const on = async (node: 'primary' | 'secondary', email: string, password: string) => {
    const base = cluster()[node].url;
    return client(base, await signIn(base, email, password));
  };
  // The entries are functions, so cluster() is read and the sign-in made only when a test asks for
  // that user.
  const who: Record<string, () => Promise<Client>> = {
    owner: () => ownerOf(cluster()),
    'an admin of another account': () => on('primary', DEMO.outsider.email, DEMO.outsider.password),
    'a supervisor': () => on('primary', 'irina@fernhill.shop', SEED_STAFF_PASSWORD),
    'second-line support': () => on('primary', DEMO.support.email, DEMO.support.password),
    'a first-line operator': () => on('secondary', DEMO.operator.email, DEMO.operator.password),
  };
  // Each name must be a key of `who`, and the flags stand in the order of the paths in the loop
  // below. The supervisor is the mixed case: team is answered, projects and billing are refused.
  const cases: [string, team: boolean, projects: boolean, billing: boolean][] = [
    ['owner', true, true, true],
    ['an admin of another account', true, true, true],
    ['a supervisor', true, false, false],
    ['second-line support', false, false, false],
    ['a first-line operator', false, false, false],
  ];

  for (const [name, ...allowed] of cases) {
    test(`${name}: team ${allowed[0]}, projects ${allowed[1]}, billing ${allowed[2]}`, async () => {
      const api = await who[name]();
      // `allowed` holds the three flags left after the name, so index 0 belongs to TEAM, 1 to
      // PROJECTS and 2 to BILLING. Reordering one list without the other would test the wrong
      // permission.
      for (const [i, path] of [TEAM, PROJECTS, BILLING].entries()) {
        const res = await api.get(path);
        if (allowed[i]) {
          assert.equal(res.status, 200, path);
          assert.equal(res.json.ok, true, path);
        } else {
          assert.equal(res.status, 403, path);
          assert.match(String(res.headers.get('content-type')), /application\/json/);
          assert.equal(res.json.ok, false, path);
          // a refusal carries none of the data it guards
          assert.deepEqual(Object.keys(res.json).sort(), ['error', 'ok'], path);
        }
      }
    });
  }

  test('without a valid token the answer stays a 401, not a 403', async () => {
    for (const path of [TEAM, PROJECTS, BILLING]) {
      // An unknown token is a question of identity, so it gets 401 before any role is looked at;
      // 403 is for a known user whose role lacks the right.
      const res = await call(cluster().primary.url, 'GET', `${path}?api_token=tw_nobody`);
      assert.equal(res.status, 401, path);
    }
  });

  test('the user without administration rights works as before everywhere else', async () => {
    const api = await who['second-line support']();
    const boot = (await api.get('/api/native/bootstrap')).json;
    // deepEqual compares by position, so the order of the roles is part of the check.
    assert.deepEqual(
      rows(boot.roles).map((r) => r.id),
      ['support_l2', 'operator'],
    );
    assert.equal(boot.default_role, 'support_l2');
    const owner = await ownerOf(cluster());
    for (const [path, field] of EVERYDAY) {
      const mine = await api.get(path);
      assert.equal(mine.status, 200, path);
      assert.equal(mine.json.ok, true, path);
      // An answer that says ok but has lost its list would still break a screen, so the named
      // field must be an array.
      assert.ok(Array.isArray(mine.json[field]), `${path} ${field}`);
    }
    // the same projects and knowledge base as the owner of the shop
    const theirs = (await owner.get('/api/native/ai')).json;
    assert.deepEqual((await api.get('/api/native/ai')).json.kb_rules, theirs.kb_rules);
    // A write is tried as well as the reads, on a button taken from this user's own bootstrap
    // answer.
    const rule = await api.post('/api/native/ai/kb', {
      action: 'create',
      button_id: rows(boot.buttons)[0].id,
      doc_id: 'faq',
      content: 'Written by support',
    });
    assert.equal(rule.json.ok, true);
    // and the owner's team lists the new colleague
    const team = rows((await owner.get(TEAM)).json.operators);
    assert.ok(team.some((o) => o.email === DEMO.support.email && o.role === 'support_l2'));
  });

  test('the projects answer follows the project in scope', async () => {
    const owner = await ownerOf(cluster());
    const all = rows((await owner.get(PROJECTS)).json.projects);
    assert.equal(all.length, 3);
    const base = cluster().primary.url;
    const token = await signIn(base, DEMO.owner.email, DEMO.owner.password);
    // The third argument sets the project in scope. Taking the second of three projects means an
    // answer that simply returned the first one, or the whole list, would fail.
    const scoped = client(base, token, String(all[1].id));
    assert.deepEqual(
      rows((await scoped.get(PROJECTS)).json.projects).map((p) => p.id),
      [all[1].id],
    );
  });
});

/*
 * Checks the overview workspaces over HTTP: bootstrap, visitors, clients, the AI knowledge base
 * and the admin pages. Each test signs in through a helper as owner or operator, calls the API and
 * compares parts of the JSON with each other or with expected sample data. Many assertions tie a
 * counter to the list it summarises, so they hold for any amount of data as long as both sides use
 * the same rule.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { operatorOf, ownerOf, rec, rows, useCluster } from './test/helpers';

/**
 * The counters that bootstrap must deliver as numbers; resolved_today is not among them.
 */
const KPI_FIELDS = [
  'active_rooms',
  'waiting_rooms',
  'unread_messages',
  'ai_handled_rooms',
  'open_tickets',
  'high_priority_tickets',
  'sla_compliance_pct',
  'online_visitors',
  'total_clients',
];

describe('bootstrap and the overview workspaces', () => {
  // useCluster gives back a function, which the tests call only once they run.
  const cluster = useCluster();

  test('bootstrap holds roles, user, projects, all nine counters and the recent lists', async () => {
    const owner = await ownerOf(cluster());
    const boot = (await owner.get('/api/native/bootstrap')).json;
    assert.equal(boot.default_role, 'all');
    // Seven is the size of the owner's set in ROLE_SETS, so extending that set means changing this
    // number.
    assert.equal(rows(boot.roles).length, 7);
    assert.equal(rec(boot.user).email, 'owner@fernhill.shop');
    const k = rec(boot.kpis);
    for (const f of KPI_FIELDS) assert.equal(typeof k[f], 'number', f);
    const buttons = rows(boot.buttons);
    assert.equal(buttons.length, 3);
    // The online counts per project have to add up to the account counter, which requires the same
    // time window and the same projects on both sides.
    assert.equal(
      buttons.reduce((n, b) => n + Number(b.online_visitors), 0),
      k.online_visitors,
    );
    assert.ok(rows(boot.recent_rooms).length > 0 && rows(boot.recent_tickets).length > 0);
    // Holds only while the sample data has an open high-priority ticket, as urgent ones are listed
    // first.
    assert.equal(rows(boot.recent_tickets)[0].priority, 'high');

    const operator = (await (await operatorOf(cluster())).get('/api/native/bootstrap')).json;
    assert.equal(operator.default_role, 'operator');
    assert.deepEqual(
      rows(operator.roles).map((r) => r.id),
      ['operator', 'support_l2', 'crm'],
    );
  });

  test('visitors: online is a subset of all, and the summary counts them', async () => {
    const api = await ownerOf(cluster());
    const online = (await api.get('/api/native/visitors?filter=online')).json;
    const all = (await api.get('/api/native/visitors?filter=all')).json;
    assert.ok(rows(online.visitors).every((v) => v.is_online === true));
    // Strictly more, so the sample data needs at least one visitor who is offline.
    assert.ok(rows(all.visitors).length > rows(online.visitors).length);
    assert.equal(rec(online.summary).online_now, rows(online.visitors).length);
    assert.ok(Number(rec(all.summary).last_24h) >= Number(rec(all.summary).online_now));
  });

  test('client search matches name, e-mail and phone', async () => {
    const api = await ownerOf(cluster());
    const all = rows((await api.get('/api/native/clients?q=')).json.clients);
    const c = all[0];
    // Encoding matters for the phone: an unescaped "+" in a query string would be read as a space.
    for (const q of [String(c.name).slice(0, 4), String(c.email), String(c.phone)]) {
      const found = rows(
        (await api.get(`/api/native/clients?q=${encodeURIComponent(q)}`)).json.clients,
      );
      assert.ok(
        found.some((x) => x.id === c.id),
        q,
      );
    }
    assert.ok(typeof c.rooms_count === 'number' && typeof c.visits_count === 'number');
  });

  test('a knowledge-base rule is stored and listed first', async () => {
    const api = await ownerOf(cluster());
    // The padded doc_id and content must come back trimmed, and the button_id sent as the string
    // '1' must return as project_id 1, a number.
    const res = await api.post('/api/native/ai/kb', {
      action: 'create',
      button_id: '1',
      doc_id: '  shipping ',
      content: ' Самовывоз из шоурума на Чистых прудах, ежедневно 10–20. ',
    });
    assert.equal(res.json.ok, true);
    const rule = rows((await api.get('/api/native/ai')).json.kb_rules)[0];
    assert.deepEqual(
      [rule.doc_id, rule.content, rule.project_id],
      ['shipping', 'Самовывоз из шоурума на Чистых прудах, ежедневно 10–20.', 1],
    );
    const overview = (await api.get('/api/native/ai')).json;
    // Guards against the 0 or 1 stored in SQLite leaking out in place of a boolean.
    assert.ok(rows(overview.projects).every((p) => typeof p.ai_enabled === 'boolean'));
  });

  test('team, projects and billing describe the account', async () => {
    const api = await ownerOf(cluster());
    const team = (await api.get('/api/native/admin/operators')).json;
    assert.ok(
      rows(team.operators).some((o) => o.email === 'owner@fernhill.shop' && o.is_online === true),
    );
    assert.equal(rec(team.summary).total, rows(team.operators).length);
    assert.ok(rows(team.departments).length > 0 && rows(team.quick_phrases).length > 0);
    const projects = rows((await api.get('/api/native/admin/projects')).json.projects);
    // deepEqual compares position by position, so this fixes the order of the projects as well as
    // their domains.
    assert.deepEqual(
      projects.map((p) => p.domain),
      ['fernhill.shop', 'b2b.fernhill.shop', 'club.fernhill.shop'],
    );
    const billing = (await api.get('/api/native/admin/billing')).json;
    assert.equal(rec(billing.plan).name, 'Business');
  });
});

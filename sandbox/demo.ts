// Demo sign-ins of the local sandbox. These are development settings only:
// every value can be replaced through the environment before the nodes start.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

export type DemoNode = 'primary' | 'secondary';

export interface DemoLogin {
  email: string;
  password: string;
  node: DemoNode;
  name: string;
}

export const DEMO = {
  /** Owner of the online shop account, held by the primary node. */
  owner: {
    email: setting(process.env.SANDBOX_OWNER_EMAIL, 'owner@fernhill.shop'),
    password: setting(process.env.SANDBOX_OWNER_PASSWORD, 'fernhill-demo-2026'),
    node: 'primary',
    name: 'Vera Lindqvist',
  } satisfies DemoLogin,
  /** First-line operator of the SaaS account, held by the secondary node. */
  operator: {
    email: setting(process.env.SANDBOX_OPERATOR_EMAIL, 'operator@patchbay.app'),
    password: setting(process.env.SANDBOX_OPERATOR_PASSWORD, 'patchbay-demo-2026'),
    node: 'secondary',
    name: 'Артём Соколов',
  } satisfies DemoLogin,
  /** Second-line support of the shop, without administration rights (team, projects, billing). */
  support: {
    email: setting(process.env.SANDBOX_SUPPORT_EMAIL, 'support@fernhill.shop'),
    password: setting(process.env.SANDBOX_SUPPORT_PASSWORD, 'fernhill-l2-2026'),
    node: 'primary',
    name: 'Jonas Berg',
  } satisfies DemoLogin,
  /** A second, unrelated account on the primary node (isolation checks). */
  outsider: {
    email: setting(process.env.SANDBOX_OUTSIDER_EMAIL, 'admin@orbitlabs.dev'),
    password: setting(process.env.SANDBOX_OUTSIDER_PASSWORD, 'orbit-demo-2026'),
    node: 'primary',
    name: 'Noor Haddad',
  } satisfies DemoLogin,
  /** Account API token of the shop owner, valid on the primary node. */
  apiToken: setting(process.env.SANDBOX_API_TOKEN, 'tw_demo_9f3c1e7a5b2d4086a1c3e5f7b9d1a3c5'),
} as const;

/** Password given to every other seeded user (they are not advertised). */
export const SEED_STAFF_PASSWORD = setting(process.env.SANDBOX_STAFF_PASSWORD, 'staff-demo-2026');

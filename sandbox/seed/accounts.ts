/*
 * Describes three demo accounts as plain data, with no database access here. Each lists its
 * projects, departments, users, canned phrases and knowledge rules, and these refer to one another
 * by position in the arrays. Reordering or removing a project or user therefore changes what those
 * numbers point at, without a compile error. Sign-in details for the demo logins come from DEMO,
 * and the other staff share one seed password.
 */
import { DEMO, SEED_STAFF_PASSWORD } from '../demo';

/**
 * One user to create within an account. The password is held as plain text here, whereas sign-in
 * compares against a password_hash column.
 */
export interface UserSeed {
  email: string;
  name: string;
  /**
   * The literal union makes the compiler reject a misspelt role.
   */
  role: 'owner' | 'admin' | 'supervisor' | 'operator' | 'support_l2';
  password: string;
  /**
   * The values used below run from 0 and stay within the account's departments array, so a shorter
   * list of departments needs these numbers adjusted.
   */
  department: number;
  online: boolean;
  /** Indices into the account's projects; absent means every project. */
  projects?: number[];
  /** Left out when chats and tickets are handed out, so adding the user changes no other data. */
  unassigned?: boolean;
}

/**
 * Everything that defines one demo account. Its indices are plain numbers, so the compiler can't
 * tell whether they fit the arrays beside them.
 */
export interface AccountSeed {
  name: string;
  kind: 'shop' | 'saas';
  plan: { name: string; price: number; currency: string; seats: number };
  projects: {
    name: string;
    domain: string;
    aiEnabled: boolean;
    /**
     * Typed as any string, so a misspelt mode compiles. In the accounts below 'off' goes together
     * with aiEnabled false, and the two should be changed as a pair.
     */
    aiMode: string;
    slaHours: number;
  }[];
  departments: string[];
  users: UserSeed[];
  /** The user whose "my" chats and tickets are seeded. */
  focusUser: number;
  /**
   * A single figure for the whole account; projects can't be given different numbers of rooms.
   */
  roomsPerProject: number;
  /**
   * The text may hold a marker such as {name}. It sits in an ordinary string, so nothing is filled
   * in at this point.
   */
  phrases: { title: string; text: string }[];
  /**
   * The project number is a position in projects: in the first account, 1 is the wholesale shop
   * and 2 the tea club.
   */
  kb: { doc: string; content: string; project: number }[];
  /**
   * The three accounts use different values: 11, 23 and 37.
   */
  seed: number;
}

/**
 * Shortens the entries for staff who use the shared password. Leaving out projects gives
 * undefined, which means every project, while [0, 2] limits the user to the first and third. It
 * has no parameter for unassigned, so a user who needs that flag is written out in full.
 */
const staff = (
  email: string,
  name: string,
  role: UserSeed['role'],
  department: number,
  online: boolean,
  projects?: number[],
): UserSeed => ({
  email,
  name,
  role,
  password: SEED_STAFF_PASSWORD,
  department,
  online,
  projects,
});

/**
 * A shop with three projects that cover all three AI modes: 'copilot', 'off' and 'autopilot'. Its
 * focus user is the owner, who has no project list and so sees every project. The support login at
 * the end is marked unassigned and leaves the handed-out chats and tickets as they were.
 */
export const FERNHILL: AccountSeed = {
  name: 'Fernhill Market',
  kind: 'shop',
  plan: { name: 'Business', price: 149, currency: 'EUR', seats: 10 },
  projects: [
    {
      name: 'Fernhill Market',
      domain: 'fernhill.shop',
      aiEnabled: true,
      aiMode: 'copilot',
      slaHours: 24,
    },
    {
      name: 'Fernhill Wholesale',
      domain: 'b2b.fernhill.shop',
      aiEnabled: false,
      aiMode: 'off',
      slaHours: 48,
    },
    {
      name: 'Fernhill Tea Club',
      domain: 'club.fernhill.shop',
      aiEnabled: true,
      aiMode: 'autopilot',
      slaHours: 12,
    },
  ],
  departments: ['Поддержка покупателей', 'Оптовые продажи', 'Платежи и возвраты'],
  users: [
    {
      email: DEMO.owner.email,
      name: DEMO.owner.name,
      role: 'owner',
      password: DEMO.owner.password,
      department: 0,
      online: true,
    },
    staff('olga@fernhill.shop', 'Ольга Кузнецова', 'operator', 0, true, [0, 2]),
    staff('sam@fernhill.shop', 'Sam Whitaker', 'support_l2', 2, true),
    staff('irina@fernhill.shop', 'Ирина Павлова', 'supervisor', 0, false),
    staff('mateo@fernhill.shop', 'Mateo Rossi', 'operator', 1, false, [1]),
    {
      email: DEMO.support.email,
      name: DEMO.support.name,
      role: 'support_l2',
      password: DEMO.support.password,
      department: 0,
      online: false,
      unassigned: true,
    },
  ],
  focusUser: 0,
  roomsPerProject: 14,
  phrases: [
    { title: 'Приветствие', text: 'Здравствуйте! Меня зовут {name}, чем могу помочь?' },
    { title: 'Сроки доставки', text: 'Доставка по России занимает 2–5 рабочих дней.' },
    { title: 'Returns', text: 'You can return any item within 14 days in its original packaging.' },
  ],
  kb: [
    {
      doc: 'delivery',
      content: 'Бесплатная доставка от 3000 ₽ по России, от €60 по ЕС.',
      project: 0,
    },
    {
      doc: 'returns',
      content: 'Возврат в течение 14 дней; курьер забирает товар бесплатно.',
      project: 0,
    },
    { doc: 'faq', content: 'Wholesale orders start at 20 units; prices on request.', project: 1 },
    {
      doc: 'club',
      content: 'Tea Club members get a monthly box and 10% off every order.',
      project: 2,
    },
  ],
  seed: 11,
};

/**
 * The smallest account, with one project and one user, so 0 is the only valid position for
 * focusUser, department and the rule's project. Being a separate account, it gives data to check
 * that one account's rows don't show up in another.
 */
export const ORBIT: AccountSeed = {
  name: 'Orbit Labs',
  kind: 'saas',
  plan: { name: 'Starter', price: 29, currency: 'USD', seats: 3 },
  projects: [
    {
      name: 'Orbit Labs',
      domain: 'orbitlabs.dev',
      aiEnabled: true,
      aiMode: 'copilot',
      slaHours: 24,
    },
  ],
  departments: ['Support'],
  users: [
    {
      email: DEMO.outsider.email,
      name: DEMO.outsider.name,
      role: 'admin',
      password: DEMO.outsider.password,
      department: 0,
      online: true,
    },
  ],
  focusUser: 0,
  roomsPerProject: 6,
  phrases: [{ title: 'Hello', text: 'Hi! How can I help you today?' }],
  kb: [{ doc: 'faq', content: 'Orbit Labs support hours: 9:00–18:00 CET.', project: 0 }],
  seed: 23,
};

/**
 * A software account whose focus user is an operator limited to the first two projects. The third
 * project stays outside that user's list, which shows the difference between a limited operator
 * and the staff without a list. The users are in two groups: those given [0, 1] and those who see
 * every project.
 */
export const PATCHBAY: AccountSeed = {
  name: 'Patchbay',
  kind: 'saas',
  plan: { name: 'Scale', price: 399, currency: 'EUR', seats: 25 },
  projects: [
    {
      name: 'Patchbay App',
      domain: 'patchbay.app',
      aiEnabled: true,
      aiMode: 'copilot',
      slaHours: 8,
    },
    {
      name: 'Patchbay Docs',
      domain: 'docs.patchbay.app',
      aiEnabled: true,
      aiMode: 'autopilot',
      slaHours: 24,
    },
    {
      name: 'Patchbay Enterprise',
      domain: 'enterprise.patchbay.app',
      aiEnabled: false,
      aiMode: 'off',
      slaHours: 4,
    },
  ],
  departments: ['Первая линия', 'Вторая линия', 'Enterprise'],
  users: [
    {
      email: DEMO.operator.email,
      name: DEMO.operator.name,
      role: 'operator',
      password: DEMO.operator.password,
      department: 0,
      online: true,
      projects: [0, 1],
    },
    staff('lena@patchbay.app', 'Lena Marsh', 'owner', 2, false),
    staff('kirill@patchbay.app', 'Кирилл Демидов', 'support_l2', 1, true),
    staff('priya@patchbay.app', 'Priya Nair', 'operator', 0, true, [0, 1]),
    staff('tomas@patchbay.app', 'Tomás Vega', 'supervisor', 2, false),
  ],
  focusUser: 0,
  roomsPerProject: 14,
  phrases: [
    { title: 'Приветствие', text: 'Здравствуйте! Это поддержка Patchbay, чем помочь?' },
    { title: 'Incident', text: 'We are aware of the issue and our engineers are working on it.' },
  ],
  kb: [
    {
      doc: 'billing',
      content: 'Годовая оплата даёт скидку 20%; счёт выставляется на юрлицо.',
      project: 0,
    },
    {
      doc: 'faq',
      content: 'Calendar sync runs every 5 minutes; manual resync under Settings → Integrations.',
      project: 0,
    },
    { doc: 'api', content: 'API rate limit: 600 requests per minute per workspace.', project: 1 },
  ],
  seed: 37,
};

// Believable demo content: who the accounts are, what their clients write.

export type Line =
  | { from: 'client'; text: string; payload?: { label: string; url: string }[][] }
  | { from: 'operator' | 'ai' | 'note'; text: string; buttons?: { label: string; url: string }[] };

/**
 * One scripted conversation, the raw material for one room and at most one ticket. `seedAccount`
 * reuses the same objects for many rooms and projects, so seeding code must not change them:
 * `insertRoom` works on slices and copies when it needs a shorter or longer conversation.
 */
export interface Script {
  /**
   * Decides which name pool the client is drawn from, the language of the AI filler line and that
   * of the canned operator replies on the ticket. It has to match the language of the texts, as
   * nothing checks it.
   */
  lang: 'ru' | 'en';
  lines: Line[];
  /** Subject when the conversation turned into a ticket. */
  ticket?: {
    /**
     * For entries of `TICKET_EXTRAS` the title also serves as the ticket body, and a Cyrillic
     * letter in it makes the replies Russian. For scripts the body comes from the first line
     * instead.
     */
    title: string;
    /**
     * Queue and priority go into the `tickets` row unchanged, so a new value here also has to be
     * one that the readers of that table know.
     */
    queue: 'support' | 'l2' | 'abuse' | 'feedback';
    priority: 'low' | 'normal' | 'high';
  };
}

/**
 * Conversations for accounts of kind `shop`. Room i of project p takes entry (i + 3p) % 12, so the
 * first project starts with the late courier and the second with the blanket return at index 3.
 * Order matters: the tab comes from the same i, so inserting or moving an entry pairs later
 * conversations with other tabs. The list has 12 entries and `TAB_PLAN` 14, so when room 12 of the
 * first project repeats entry 0, it lands in `my` instead of `new`.
 */
export const SHOP_SCRIPTS: Script[] = [
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Здравствуйте! Заказ №48213 должен был приехать вчера, но курьер так и не появился.',
      },
      {
        from: 'ai',
        text: 'Вижу заказ №48213: он в пункте сортировки, доставка перенесена на сегодня.',
        buttons: [{ label: 'Отследить заказ', url: 'https://fernhill.shop/track/48213' }],
      },
      { from: 'client', text: 'А можно привезти после 18:00? Я на работе.' },
    ],
    ticket: { title: 'Курьер не приехал по заказу №48213', queue: 'support', priority: 'high' },
  },
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Есть ли этот чайник в синем цвете?',
        payload: [[{ label: 'Чайник «Фьорд» 1,2 л', url: 'https://fernhill.shop/p/fjord-kettle' }]],
      },
      {
        from: 'operator',
        text: 'Добрый день! Синий ожидаем в поставке на следующей неделе, могу оформить предзаказ.',
      },
      { from: 'client', text: 'Да, давайте предзаказ. Оплата при получении возможна?' },
    ],
  },
  {
    lang: 'en',
    lines: [
      {
        from: 'client',
        text: 'Hi, I received the ceramic mug set but two cups are cracked. Can I get a replacement?',
      },
      { from: 'note', text: 'Photos received by e-mail, damage in transit. Replacement approved.' },
      { from: 'operator', text: "I'm sorry about that! We'll ship two new cups today at no cost." },
      { from: 'client', text: 'Great, thank you. Do I need to send the broken ones back?' },
    ],
    ticket: { title: 'Cracked cups in mug set order #47702', queue: 'support', priority: 'normal' },
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Хочу вернуть плед, не подошёл по цвету. Как оформить возврат?' },
      {
        from: 'ai',
        text: 'Вернуть товар можно в течение 14 дней. Заполните форму возврата — курьер заберёт плед бесплатно.',
        buttons: [{ label: 'Форма возврата', url: 'https://fernhill.shop/returns' }],
      },
    ],
  },
  {
    lang: 'en',
    lines: [
      {
        from: 'client',
        text: 'Which of these teapots keeps tea warm longer?',
        payload: [
          [
            { label: 'Cast-iron teapot 0.9 L', url: 'https://fernhill.shop/p/iron-teapot' },
            { label: 'Glass teapot with warmer', url: 'https://fernhill.shop/p/glass-warmer' },
          ],
        ],
      },
    ],
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Оплатил заказ картой, деньги списались дважды!' },
      { from: 'operator', text: 'Проверяю платёж, одну минуту.' },
      {
        from: 'note',
        text: 'Двойное списание подтверждено в платёжном шлюзе, нужен возврат второй транзакции.',
      },
      { from: 'client', text: 'Когда вернут деньги?' },
    ],
    ticket: { title: 'Двойное списание по карте, заказ №48190', queue: 'l2', priority: 'high' },
  },
  {
    lang: 'en',
    lines: [
      { from: 'client', text: 'Do you ship to Tallinn? And how long does it take?' },
      { from: 'ai', text: 'Yes, we ship to Estonia: 3–5 business days, free from €60.' },
      { from: 'client', text: 'Perfect. Is there a discount code for first orders?' },
    ],
  },
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Промокод SPRING15 не применяется в корзине, пишет «недействителен».',
      },
      {
        from: 'operator',
        text: 'Промокод действует на товары без скидки. В вашей корзине две позиции из распродажи.',
      },
      { from: 'client', text: 'Понятно, спасибо! Тогда уберу их.' },
      { from: 'operator', text: 'Отлично, хорошего дня!' },
    ],
  },
  {
    lang: 'en',
    lines: [
      { from: 'client', text: 'Your site keeps logging me out when I open the checkout page.' },
      { from: 'operator', text: 'Thanks for telling us. Which browser are you using?' },
      { from: 'client', text: 'Safari on iPhone, latest version.' },
    ],
    ticket: { title: 'Checkout logs users out on Safari iOS', queue: 'l2', priority: 'normal' },
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Можно ли заказать подарочную упаковку и открытку?' },
      {
        from: 'ai',
        text: 'Да! Подарочная упаковка стоит 250 ₽, открытку с вашим текстом добавим бесплатно.',
      },
    ],
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Добрый вечер, подскажите, когда снова появится улун «Молочный»?' },
    ],
  },
  {
    lang: 'en',
    lines: [
      {
        from: 'client',
        text: 'I want to order 40 gift boxes for our office. Do you offer corporate pricing?',
      },
      {
        from: 'operator',
        text: "Absolutely — I'll connect you with our wholesale team. Could you share your company name?",
      },
      { from: 'client', text: 'Brightline Studio. We need them by the 20th.' },
    ],
    ticket: {
      title: 'Corporate order: 40 gift boxes for Brightline Studio',
      queue: 'feedback',
      priority: 'normal',
    },
  },
];

/**
 * Conversations for every account whose kind is not `shop`, chosen by the same rotation over 10
 * entries: the first project returns to entry 0 at room 10, the second starts with the CSV export
 * at index 3. The tab decides how much of an entry is stored. Entry 6, the form spam, meets tab
 * `new` in the first project, so it is cut after its client line and the closing note is not
 * written.
 */
export const SAAS_SCRIPTS: Script[] = [
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Не могу войти в аккаунт: код двухфакторной аутентификации не приходит.',
      },
      {
        from: 'ai',
        text: 'Проверьте папку «Спам» и время на телефоне. Резервные коды можно ввести на странице входа.',
        buttons: [{ label: 'Вход по резервному коду', url: 'https://patchbay.app/login/backup' }],
      },
      { from: 'client', text: 'Резервных кодов у меня нет. Что делать?' },
    ],
    ticket: { title: 'Нет доступа: не приходит код 2FA', queue: 'support', priority: 'high' },
  },
  {
    lang: 'en',
    lines: [
      {
        from: 'client',
        text: 'Our Google Calendar sync stopped working this morning, no new bookings show up.',
      },
      { from: 'operator', text: 'Thanks, we are seeing a delay on our side. Engineers are on it.' },
      { from: 'note', text: 'Linked to incident INC-2291 (calendar webhook backlog).' },
      { from: 'client', text: 'Any ETA? Our clinic relies on it.' },
    ],
    ticket: {
      title: 'Google Calendar sync stopped for clinic workspace',
      queue: 'l2',
      priority: 'high',
    },
  },
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Хотим перейти на годовой тариф. Какой выбрать для 12 сотрудников?',
        payload: [[{ label: 'Тарифы Patchbay', url: 'https://patchbay.app/pricing' }]],
      },
      {
        from: 'operator',
        text: 'Для 12 человек подойдёт «Команда». При оплате за год — скидка 20%.',
      },
    ],
  },
  {
    lang: 'en',
    lines: [
      { from: 'client', text: 'How do I export all appointments to CSV for our accountant?' },
      {
        from: 'ai',
        text: 'Go to Reports → Appointments and press Export. You can filter by date first.',
        buttons: [{ label: 'Open Reports', url: 'https://patchbay.app/reports' }],
      },
      { from: 'client', text: 'Found it, thanks!' },
    ],
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Счёт за март выставлен на старое юрлицо, нужно переоформить.' },
      {
        from: 'operator',
        text: 'Пришлите, пожалуйста, реквизиты нового юрлица, переоформим в течение дня.',
      },
      { from: 'client', text: 'Отправил на billing@patchbay.app' },
    ],
    ticket: {
      title: 'Переоформить счёт за март на новое юрлицо',
      queue: 'support',
      priority: 'normal',
    },
  },
  {
    lang: 'en',
    lines: [
      {
        from: 'client',
        text: 'The booking widget shows the wrong time zone for our Berlin office.',
        payload: [[{ label: 'Booking page', url: 'https://book.patchbay.app/berlin-studio' }]],
      },
    ],
  },
  {
    lang: 'ru',
    lines: [
      {
        from: 'client',
        text: 'Кто-то рассылает спам через нашу форму записи, можно поставить капчу?',
      },
      { from: 'note', text: 'Похоже на бот-трафик с одного диапазона IP.' },
    ],
    ticket: { title: 'Спам через форму онлайн-записи', queue: 'abuse', priority: 'normal' },
  },
  {
    lang: 'en',
    lines: [
      { from: 'client', text: 'Love the new dark mode! Any plans for a mobile app for staff?' },
      { from: 'operator', text: "Thank you! A staff app is on our roadmap — I'll add your vote." },
    ],
    ticket: { title: 'Feature request: staff mobile app', queue: 'feedback', priority: 'low' },
  },
  {
    lang: 'ru',
    lines: [
      { from: 'client', text: 'Клиенты жалуются, что SMS-напоминания приходят дважды.' },
      { from: 'operator', text: 'Проверю настройки уведомлений вашего пространства.' },
      { from: 'client', text: 'Спасибо, жду.' },
    ],
  },
  {
    lang: 'en',
    lines: [
      { from: 'client', text: 'Hello? Is anyone there? I need to cancel my subscription today.' },
    ],
  },
];

/**
 * Client names for Russian scripts. Each project draws from its own copy without putting names
 * back, so the first 12 Russian-speaking clients of a project have different names as long as this
 * list holds no duplicates; after that names repeat. `slug` turns them into mail names, so a
 * letter outside its map would become a dot.
 */
export const RU_NAMES = [
  'Анна Смирнова',
  'Михаил Волков',
  'Екатерина Морозова',
  'Дмитрий Лебедев',
  'Ольга Новикова',
  'Сергей Козлов',
  'Мария Фёдорова',
  'Алексей Попов',
  'Татьяна Егорова',
  'Никита Захаров',
  'Юлия Белова',
  'Павел Григорьев',
];

/**
 * Client names for English scripts, used up per project like the Russian ones. Plain Latin letters
 * keep the mail names whole: `slug` maps no accented letters, so one of those would split the name
 * with a dot.
 */
export const EN_NAMES = [
  'Emma Collins',
  'Liam Turner',
  'Sofia Martins',
  'Oliver Brandt',
  'Chloe Dubois',
  'Lucas Meyer',
  'Grace Holloway',
  'Daniel Okafor',
  'Mia Kowalski',
  'Henry Walsh',
  'Isla Fernandes',
  'Jonas Berg',
];

/**
 * Country first, then city; `seedVisitors` unpacks them by position. They are drawn as a pair so
 * that a city never appears under the wrong country. Three of the ten pairs are Russian, which
 * gives about three visitors in ten.
 */
export const CITIES: [string, string][] = [
  ['Россия', 'Москва'],
  ['Россия', 'Санкт-Петербург'],
  ['Россия', 'Казань'],
  ['Estonia', 'Tallinn'],
  ['Germany', 'Berlin'],
  ['United Kingdom', 'London'],
  ['Kazakhstan', 'Almaty'],
  ['Serbia', 'Belgrade'],
  ['Netherlands', 'Amsterdam'],
  ['Georgia', 'Tbilisi'],
];

/**
 * Browser first, then operating system, drawn together so that impossible mixes such as Safari on
 * Windows do not appear. Chrome fills two of the six pairs and so about a third of the visitors.
 */
export const BROWSERS: [string, string][] = [
  ['Chrome 131', 'Windows 11'],
  ['Safari 18', 'iOS 18'],
  ['Firefox 133', 'Ubuntu'],
  ['Chrome 131', 'Android 15'],
  ['Edge 131', 'Windows 10'],
  ['Safari 18', 'macOS 15'],
];

/**
 * One entry is drawn per visitor with equal chance and stored as it stands.
 */
export const REFERRERS = [
  'https://www.google.com/',
  'https://yandex.ru/',
  'https://t.me/',
  'https://www.instagram.com/',
  '',
  'https://news.ycombinator.com/',
];

/**
 * Repetition is the weight: `pick` gives each position the same chance, so `widget` gets three
 * rooms in seven on average and the other channels one in seven each. Changing the length also
 * changes which channel a given draw selects, even for rooms seeded before the new entry matters.
 */
export const SOURCES = ['widget', 'widget', 'widget', 'telegram', 'whatsapp', 'email', 'vk'];

/**
 * Tickets without a room, added to each project of the account kind after its rooms. Position sets
 * the status through the cycle new, in_progress, resolved, new: the bulk orders at shop index 3
 * are new, the phishing report at saas index 2 is resolved. The element type includes undefined
 * because `ticket` is optional in `Script`, hence the guard in the loop that reads this.
 */
export const TICKET_EXTRAS: Record<'shop' | 'saas', Script['ticket'][]> = {
  shop: [
    {
      title: 'Wrong item delivered: linen apron instead of tea towel',
      queue: 'support',
      priority: 'normal',
    },
    { title: 'Сайт недоступен с мобильного интернета', queue: 'l2', priority: 'high' },
    { title: 'Отзыв: отличная упаковка, но долгая доставка', queue: 'feedback', priority: 'low' },
    { title: 'Suspicious bulk orders from one card', queue: 'abuse', priority: 'high' },
  ],
  saas: [
    { title: 'API rate limit too low for integration partner', queue: 'l2', priority: 'normal' },
    {
      title: 'Не работает экспорт в Excel на тарифе «Старт»',
      queue: 'support',
      priority: 'normal',
    },
    { title: 'Phishing e-mails pretending to be Patchbay', queue: 'abuse', priority: 'high' },
  ],
};

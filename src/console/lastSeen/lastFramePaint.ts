/**
 * What the page runs before the console's code (the build writes it into index.html): with a
 * session in this tab, the last frame of the account's start screen is drawn over the page
 * until the console draws its own. The frame is read from the device store as the console
 * keeps it (the account's entry, sealed under the account's key, within its age), and drawn
 * only for the window, theme, language and role it was made for. Any doubt draws nothing.
 *
 * Self-contained: it names nothing but the browser's own and `config` (its source is the
 * script). The console takes the frame away through `window[config.global].drop()`, and
 * starts once `window[config.global].settled` has (after the frame was painted, or at once when
 * there is none).
 */
export interface FramePaintConfig {
  database: string;
  entry: string;
  global: string;
  mark: string;
  timeSlot: string;
  tokenKey: string;
  identityKey: string;
  themeKey: string;
  languageKey: string;
  roleKey: string;
  maxAgeMs: number;
  /** The frame goes by itself after this long, should the console never draw. */
  dropAfterMs: number;
}

export function paintLastFrame(config: FramePaintConfig): void {
  const encoder = new TextEncoder();
  const hex = async (text: string) =>
    Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(text))),
      (byte) => byte.toString(16).padStart(2, '0'),
    ).join('');
  const asked = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  let host: HTMLElement | null = null;
  let dropped = false;
  const drop = () => {
    dropped = true;
    host?.remove();
    host = null;
  };
  const read = async (): Promise<boolean> => {
    const token = sessionStorage.getItem(config.tokenKey) || localStorage.getItem(config.tokenKey);
    const identity = JSON.parse(sessionStorage.getItem(config.identityKey) || 'null') as {
      token?: unknown;
      server?: unknown;
      email?: unknown;
    } | null;
    if (!token || !identity || identity.token !== token) return false;
    const { server, email } = identity;
    if (typeof server !== 'string' || typeof email !== 'string' || !email) return false;
    const account = await hex(`${server.replace(/\/+$/, '')}\n${email.trim().toLowerCase()}`);
    const slot = `${account}:${await hex(config.entry)}`;
    // opened as it is: a database that is not there is not made
    const opening = indexedDB.open(config.database);
    opening.onupgradeneeded = () => opening.transaction?.abort();
    const db = await asked(opening);
    let found: [unknown, unknown, unknown];
    try {
      const tx = db.transaction(['keys', 'entries', 'marks'], 'readonly');
      found = await Promise.all([
        asked(tx.objectStore('marks').get(slot)),
        asked(tx.objectStore('entries').get(slot)),
        asked(tx.objectStore('keys').get(account)),
      ]);
    } finally {
      db.close();
    }
    const [mark, sealed, key] = found as [
      { at?: unknown } | undefined,
      { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined,
      { key?: CryptoKey } | undefined,
    ];
    if (!mark || !sealed || !key?.key || typeof mark.at !== 'number') return false;
    const age = Date.now() - mark.at;
    if (!(age >= 0 && age <= config.maxAgeMs)) return false;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(slot) },
      key.key,
      sealed.data,
    );
    const kept = JSON.parse(new TextDecoder().decode(plain)) as {
      n?: unknown;
      v?: { answer?: Record<string, unknown> };
    };
    const frame = kept.n === config.entry ? kept.v?.answer : undefined;
    if (!frame || typeof frame.html !== 'string' || typeof frame.css !== 'string') return false;
    const dark = matchMedia('(prefers-color-scheme: dark)').matches;
    const fits =
      frame.width === innerWidth &&
      frame.height === innerHeight &&
      frame.ratio === devicePixelRatio &&
      frame.dark === dark &&
      frame.theme === (localStorage.getItem(config.themeKey) ?? '') &&
      frame.language === (localStorage.getItem(config.languageKey) ?? '') &&
      frame.role === (localStorage.getItem(config.roleKey) ?? '');
    if (!fits || dropped) return false;
    const time = frame.time as { today?: unknown; later?: unknown } | undefined;
    const savedAt = Number(frame.savedAt);
    const today = new Date(savedAt).toDateString() === new Date().toDateString();
    const timeText = String((today ? time?.today : time?.later) ?? '');

    // parsed where nothing runs or loads; whatever could run is taken out before it is shown
    const parsed = document.createElement('template');
    parsed.innerHTML = frame.html.split(config.timeSlot).join(timeText);
    parsed.content
      .querySelectorAll('script,style,iframe,object,embed,link,meta,base,template')
      .forEach((element) => element.remove());
    parsed.content.querySelectorAll('*').forEach((element) => {
      for (const { name, value } of Array.from(element.attributes)) {
        if (/^on/i.test(name) || /^\s*javascript:/i.test(value)) element.removeAttribute(name);
      }
    });
    const shown = document.createElement('div');
    shown.id = config.global;
    shown.setAttribute('aria-hidden', 'true');
    // over the whole page, taking the presses meant for what is not there yet
    shown.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;overflow:hidden';
    const shadow = shown.attachShadow({ mode: 'closed' });
    const style = document.createElement('style');
    style.textContent = frame.css;
    const picture = document.createElement('div');
    picture.setAttribute('inert', '');
    picture.style.cssText = 'display:flex;flex:1;flex-direction:column;min-height:0';
    picture.appendChild(parsed.content);
    shadow.append(style, picture);
    host = shown;
    document.documentElement.appendChild(shown);
    performance.mark(config.mark, { detail: { rows: Number(frame.rows) || 0 } });
    setTimeout(drop, config.dropAfterMs);
    return true;
  };
  // settled once the frame is on screen: after the next paint
  const painted = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const settled = read().then(
    (drawn) => (drawn ? painted() : undefined),
    () => undefined,
  );
  (window as unknown as Record<string, unknown>)[config.global] = { drop, settled };
}

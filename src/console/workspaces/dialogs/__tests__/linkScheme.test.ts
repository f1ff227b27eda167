/*
 * Fixes which addresses a message button may open: openableUrl gives back the address for an
 * accepted scheme and null otherwise.
 */
import { openableUrl } from '../linkScheme';

describe('message button links', () => {
  // The scheme matches in either case but is returned as written; blanks around the address are
  // cut.
  test.each([
    ['https://shop.test/p?id=1', 'https://shop.test/p?id=1'],
    ['  http://shop.test  ', 'http://shop.test'],
    ['HTTPS://SHOP.TEST', 'HTTPS://SHOP.TEST'],
    ['mailto:help@shop.test', 'mailto:help@shop.test'],
    ['tel:+4930123', 'tel:+4930123'],
    ['sms:+4930123', 'sms:+4930123'],
    ['tg://resolve?domain=fernhill', 'tg://resolve?domain=fernhill'],
    ['WhatsApp://send?phone=4930123', 'WhatsApp://send?phone=4930123'],
    ['viber://chat?number=4930123', 'viber://chat?number=4930123'],
  ])('%p is opened', (url, opened) => {
    expect(openableUrl(url)).toBe(opened);
  });

  // Besides other schemes, these rows cover one disguised by a leading blank, an inner tab or a
  // NUL, and addresses with no scheme.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'skype:shop?call',
    'market://details?id=x',
    '//evil.test/x',
    '/relative/path',
    'www.shop.test',
    '',
  ])('%p is not opened', (url) => {
    expect(openableUrl(url)).toBeNull();
  });
});

import { createMemoryDeviceStore } from '../deviceStore';

describe('the device store keeps each account apart', () => {
  test('one account never reads another, of the same or another server', async () => {
    const device = createMemoryDeviceStore();
    await device.open('https://a.example', 'ann@x.org').put('draft', { text: 'hello' }, 'texts');
    await Promise.all(
      [
        ['https://a.example', 'bob@x.org'],
        ['https://b.example', 'ann@x.org'],
      ].map(async ([server, account]) =>
        expect(await device.open(server, account).get('draft')).toBeUndefined(),
      ),
    );
    // the same account, as typed another time, is the same account
    expect(await device.open('https://a.example/', ' Ann@X.org ').get('draft')).toEqual({
      text: 'hello',
    });
  });

  test('a wipe deletes that account only, and a value read back is a copy', async () => {
    const device = createMemoryDeviceStore();
    const ann = device.open('https://a.example', 'ann@x.org');
    const bob = device.open('https://a.example', 'bob@x.org');
    const kept = { rows: [1] };
    await Promise.all([ann.put('rooms', kept), bob.put('rooms', { rows: [2] })]);
    kept.rows.push(9);
    expect(await ann.get('rooms')).toEqual({ rows: [1] });
    await ann.wipe();
    expect(await ann.get('rooms')).toBeUndefined();
    expect(await bob.get('rooms')).toEqual({ rows: [2] });
  });
});

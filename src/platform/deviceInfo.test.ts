/*
 * Runs the real device information reader, bypassing any mock of it, and checks that every field
 * is a string off Android.
 */
import type * as DeviceInfo from './deviceInfo';

const { readDeviceInfo } = jest.requireActual<typeof DeviceInfo>('./deviceInfo');

describe('the device information', () => {
  it('gives no Android id off Android, and the texts the device libraries give', async () => {
    const info = await readDeviceInfo();
    expect(info.uniqueID).toBe('');
    expect(Object.values(info).every((text) => typeof text === 'string')).toBe(true);
  });
});

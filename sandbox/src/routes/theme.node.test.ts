import { setUpSandbox } from '../../test/client';

const sandbox = setUpSandbox();

const get = (path: string) => fetch(sandbox.url + '/web/settings/theme/' + path);

describe('theme images', () => {
  test.each([
    ['velmora/image/logo.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['velmora/image/settings.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['velmora/image/banner.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['parkvale/image/banner.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ])('%s is served as %s', async (path, type, magic) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
  });

  test.each([
    'velmora/image/unknown.png',
    'velmora/image/constructor',
    'nobody/image/logo.png',
    'velmora/image/..%2F..%2Fserver.ts',
  ])('%s is not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultAssetBundle, FetchAssetBundle, FileAssetBundle } from './asset_bundle';

const unsafePaths = ['', '/etc/passwd', '../package.json', 'assets/../../secret', 'assets//x', 'C:\\x', 'http://evil/x', 'a?b', './assets/x'];

describe('FileAssetBundle', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'assets-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'assets', 'map_data.json'), '{"center":[47.06,9.5]}', 'utf8');
  });

  it('reads a file under its root as text', async () => {
    await expect(new FileAssetBundle(root).loadString('assets/map_data.json')).resolves.toBe('{"center":[47.06,9.5]}');
  });

  it('rejects a missing file', async () => {
    await expect(new FileAssetBundle(root).loadString('assets/nothing.json')).rejects.toThrow(/ENOENT/);
  });

  it.each(unsafePaths)('refuses the path %j', async (path) => {
    await expect(new FileAssetBundle(root).loadString(path)).rejects.toThrow('not a relative path inside the bundle');
  });

  it('is the default in Node, rooted at the project public folder', async () => {
    const bundle = defaultAssetBundle();
    expect(bundle).toBeInstanceOf(FileAssetBundle);
    await expect(bundle.loadString('assets/no_such_asset.json')).rejects.toThrow(/public[\\/]assets[\\/]no_such_asset\.json/);
  });
});

describe('FetchAssetBundle', () => {
  afterEach(() => vi.unstubAllGlobals());

  const stubFetch = (status: number, body: string) => {
    const fetch = vi.fn(async (_url: string) => new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('fetches relative to the page, or to the base it was given', async () => {
    const fetch = stubFetch(200, 'text');
    await expect(new FetchAssetBundle().loadString('assets/map_data.json')).resolves.toBe('text');
    await new FetchAssetBundle('https://example.test/game/index.html').loadString('audio/coin.mp3');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['assets/map_data.json', 'https://example.test/game/audio/coin.mp3']);
  });

  it('rejects an answer that is not a success', async () => {
    stubFetch(404, 'not here');
    await expect(new FetchAssetBundle().loadString('assets/map_data.json')).rejects.toThrow('asset "assets/map_data.json" could not be loaded: HTTP 404');
  });

  it.each(unsafePaths)('refuses the path %j before fetching', async (path) => {
    const fetch = stubFetch(200, '');
    await expect(new FetchAssetBundle().loadString(path)).rejects.toThrow('not a relative path inside the bundle');
    expect(fetch).not.toHaveBeenCalled();
  });
});

/*
 * Runs both bundles through the same contract: a relative path gives the file's text, a failed
 * read rejects, and a path that could leave the bundle is refused. The disk half works on a
 * temporary folder, the fetch half on stubbed globals. Node has no document of its own, so the
 * page lookup takes part only in tests that call stubPage.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultAssetBundle, FetchAssetBundle, FileAssetBundle, pageCopyMarkup } from './asset_bundle';

/**
 * Each kind of refusal is covered: the leading slash of "/etc/passwd" and the double slash of
 * "assets//x" split into an empty segment, "." and ".." are refused as segments, and backslash,
 * colon and question mark are refused wherever they stand.
 */
const unsafePaths = ['', '/etc/passwd', '../package.json', 'assets/../../secret', 'assets//x', 'C:\\x', 'http://evil/x', 'a?b', './assets/x'];

describe('FileAssetBundle', () => {
  let root: string;
  // One folder serves all the tests here, since they only read from it.
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'assets-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'assets', 'map_data.json'), '{"center":[47.06,9.5]}', 'utf8');
  });

  it('reads a file under its root as text', async () => {
    await expect(new FileAssetBundle(root).loadString('assets/map_data.json')).resolves.toBe('{"center":[47.06,9.5]}');
  });

  it('rejects a missing file', async () => {
    // ENOENT comes from the file read itself, so the path passed the check and the failure reached
    // the caller unchanged.
    await expect(new FileAssetBundle(root).loadString('assets/nothing.json')).rejects.toThrow(/ENOENT/);
  });

  it.each(unsafePaths)('refuses the path %j', async (path) => {
    await expect(new FileAssetBundle(root).loadString(path)).rejects.toThrow('not a relative path inside the bundle');
  });

  it('is the default in Node, rooted at the project public folder', async () => {
    const bundle = defaultAssetBundle();
    expect(bundle).toBeInstanceOf(FileAssetBundle);
    // Asking for a file that does not exist makes the error name the full path, which shows the
    // root without relying on a real asset. The pattern accepts the separators of either platform.
    await expect(bundle.loadString('assets/no_such_asset.json')).rejects.toThrow(/public[\\/]assets[\\/]no_such_asset\.json/);
  });
});

describe('FetchAssetBundle', () => {
  // Also runs after the tests of the nested describe, so neither a stubbed fetch nor a stubbed
  // document reaches the next test.
  afterEach(() => vi.unstubAllGlobals());

  const stubFetch = (status: number, body: string) => {
    // A new Response is built per call because a response body can be read only once.
    const fetch = vi.fn(async (_url: string) => new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('fetches relative to the page, or to the base it was given', async () => {
    const fetch = stubFetch(200, 'text');
    await expect(new FetchAssetBundle().loadString('assets/map_data.json')).resolves.toBe('text');
    await new FetchAssetBundle('https://example.test/game/index.html').loadString('audio/coin.mp3');
    // Without a base the path goes to fetch as it is; with one, URL resolution replaces the last
    // segment, "index.html", with the asset path.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['assets/map_data.json', 'https://example.test/game/audio/coin.mp3']);
  });

  it('rejects an answer that is not a success', async () => {
    stubFetch(404, 'not here');
    await expect(new FetchAssetBundle().loadString('assets/map_data.json')).rejects.toThrow('asset "assets/map_data.json" could not be loaded: HTTP 404');
  });

  it.each(unsafePaths)('refuses the path %j before fetching', async (path) => {
    const fetch = stubFetch(200, '');
    await expect(new FetchAssetBundle().loadString(path)).rejects.toThrow('not a relative path inside the bundle');
    // The stub would have answered 200, so the refusal must come from the path check, ahead of any
    // request.
    expect(fetch).not.toHaveBeenCalled();
  });

  describe('a file the page carries', () => {
    /** A page whose scripts are the copies given, still coming in until `finish` is called. */
    const stubPage = (copies: Record<string, string>, readyState = 'complete') => {
      const listeners: (() => void)[] = [];
      const scripts = Object.entries(copies).map(([asset, textContent]) => ({
        type: 'application/json',
        dataset: { asset },
        textContent,
        // Removing a copy shortens the very array the page exposes, as the live document.scripts
        // does, so a second lookup no longer finds it.
        remove: () => scripts.splice(scripts.findIndex((script) => script.dataset.asset === asset), 1),
      }));
      const page = {
        readyState,
        scripts,
        addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
        finish: () => {
          // The state changes before the listeners run, in the order a browser keeps, so code
          // woken by the event no longer sees "loading".
          page.readyState = 'interactive';
          for (const listener of listeners) listener();
        },
      };
      vi.stubGlobal('document', page);
      return page;
    };

    it('is read from the page the first time, and fetched from then on', async () => {
      const fetch = stubFetch(200, 'from the server');
      stubPage({ 'assets/map_data.json': '{"from":"the page"}' });
      const bundle = new FetchAssetBundle();
      await expect(bundle.loadString('assets/map_data.json')).resolves.toBe('{"from":"the page"}');
      await expect(bundle.loadString('assets/map_data.json')).resolves.toBe('from the server');
      await expect(bundle.loadString('assets/other.json')).resolves.toBe('from the server');
      // Three reads make two requests: the first was served by the page, the second found its copy
      // gone, and the third never had one.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual(['assets/map_data.json', 'assets/other.json']);
    });

    it('waits for a page still coming in to be read to its end', async () => {
      const fetch = stubFetch(200, 'from the server');
      const page = stubPage({ 'assets/map_data.json': '{}' }, 'loading');
      // loadString runs without a pause as far as adding its listener, so the listener is in place
      // before finish is called; otherwise the read would never settle.
      const read = new FetchAssetBundle().loadString('assets/map_data.json');
      await Promise.resolve();
      page.finish();
      await expect(read).resolves.toBe('{}');
      expect(fetch).not.toHaveBeenCalled();
    });

    it('is not taken for a bundle of another base', async () => {
      stubFetch(200, 'from the server');
      stubPage({ 'assets/map_data.json': '{}' });
      // A given base skips the page lookup altogether, even though the page holds a copy under the
      // same path.
      await expect(new FetchAssetBundle('https://example.test/').loadString('assets/map_data.json')).resolves.toBe('from the server');
    });

    it('is written so that no text in it closes its element, and reads back as the same JSON', () => {
      const json = '{"name":"</script><b>","n":1.50}';
      const markup = pageCopyMarkup('assets/map_data.json', json);
      const inner = /^<script type="application\/json" data-asset="assets\/map_data\.json">(.*)<\/script>$/.exec(markup)![1]!;
      expect(inner).not.toContain('<');
      expect(JSON.parse(inner)).toEqual(JSON.parse(json));
      // Undoing the escape must give the input character for character. The parsed comparison
      // alone would miss a rewritten number, since 1.50 and 1.5 parse to the same value.
      expect(inner.replaceAll('\\u003c', '<')).toBe(json);
      // The quote passes the general path check but would end the data-asset attribute early, so
      // the markup has a narrower rule for names.
      expect(() => pageCopyMarkup('assets/a"b.json', '{}')).toThrow('cannot name a copy in the page');
    });
  });
});

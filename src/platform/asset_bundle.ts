/** The game's files under public/, addressed by relative paths such as "assets/map_data.json". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/**
 * Refuses paths that could leave the bundle: absolute paths, "..", URLs with a
 * scheme, query or fragment, and Windows separators.
 */
function checkAssetPath(path: string): void {
  const segments = path.split('/');
  const escapes = segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  if (escapes || /[\\:?#]/.test(path)) {
    throw new Error(`asset path "${path}" is not a relative path inside the bundle`);
  }
}

/** The type of the script elements in which the page carries files of the bundle; `data-asset` names the path. */
const PAGE_COPY_TYPE = 'application/json';

/**
 * The element by which a built page carries a JSON file of the bundle. Every "<" is written as the
 * escape \u003c, which JSON reads as the same character and which no "</script>" can come of.
 */
export function pageCopyMarkup(path: string, json: string): string {
  checkAssetPath(path);
  if (!/^[\w./-]+$/.test(path)) throw new Error(`asset path "${path}" cannot name a copy in the page`);
  return `<script type="${PAGE_COPY_TYPE}" data-asset="${path}">${json.replaceAll('<', '\\u003c')}</script>`;
}

/**
 * The text of a file that the page carries in itself, taken out of the page by this first read; null
 * when the page carries no copy of it (or no longer does). The built page carries the map data this
 * way, so that the first load needs no request of its own for it. The copies stand at the page's end:
 * a read while the page is still coming in waits until the whole page has been read.
 */
async function takePageCopy(path: string): Promise<string | null> {
  if (typeof document === 'undefined') return null;
  if (document.readyState === 'loading') await new Promise((read) => document.addEventListener('readystatechange', read, { once: true }));
  const copy = [...document.scripts].find((script) => script.type === PAGE_COPY_TYPE && script.dataset.asset === path);
  if (!copy) return null;
  copy.remove(); // read once: the text leaves the page, and a later read (a retry) fetches the file
  return copy.textContent ?? '';
}

/**
 * The browser's bundle: files fetched relative to the page (or to `baseUrl` when given); a file the
 * page carries a copy of is read from the page the first time.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly _baseUrl?: string) {}

  async loadString(path: string): Promise<string> {
    checkAssetPath(path);
    if (this._baseUrl === undefined) {
      const copy = await takePageCopy(path);
      if (copy !== null) return copy;
    }
    const url = this._baseUrl === undefined ? path : new URL(path, this._baseUrl).href;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`asset "${path}" could not be loaded: HTTP ${response.status}`);
    return response.text();
  }
}

// Held in variables so the browser build leaves Node's modules alone; only Node ever loads them.
const NODE_FS = 'node:fs/promises';
const NODE_PATH = 'node:path';
const NODE_URL = 'node:url';
const PUBLIC_DIR = '../../public/'; // from this file; a variable, or the build would try to bundle the folder

/** The bundle in Node (tests, tools): files read from disk under `rootDir`, the project's public/ folder. */
export class FileAssetBundle implements AssetBundle {
  constructor(private readonly _rootDir: string | URL) {}

  async loadString(path: string): Promise<string> {
    checkAssetPath(path);
    const [{ readFile }, { join }] = await Promise.all([
      import(/* @vite-ignore */ NODE_FS) as Promise<typeof import('node:fs/promises')>,
      import(/* @vite-ignore */ NODE_PATH) as Promise<typeof import('node:path')>,
    ]);
    const root = await this._rootPath();
    return readFile(join(root, ...path.split('/')), 'utf8');
  }

  private async _rootPath(): Promise<string> {
    if (typeof this._rootDir === 'string') return this._rootDir;
    const { fileURLToPath } = (await import(/* @vite-ignore */ NODE_URL)) as typeof import('node:url');
    return fileURLToPath(this._rootDir);
  }
}

/** Where the game runs: fetch in the browser, the project's public/ folder from disk in Node. */
export function defaultAssetBundle(): AssetBundle {
  const inNode = typeof globalThis.process?.versions?.node === 'string';
  return inNode ? new FileAssetBundle(new URL(PUBLIC_DIR, import.meta.url)) : new FetchAssetBundle();
}

// The comment that opens the page's first scripts in the build, put there after the minifier (which
// drops comments) by the build's plugin in vite.config.ts.

/** The comment by which a script tells the browser that every function in it runs at start. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A chunk's code opened with the hint, and its source map (its JSON text, when one is written
 * beside it) moved a line down to match, so that a crash report's stack still reads true.
 */
export function withEagerCompileHint(code: string, sourceMap: string | null): { code: string; sourceMap: string | null } {
  const hinted = `${EAGER_COMPILE_HINT}\n${code}`;
  if (sourceMap === null) return { code: hinted, sourceMap };
  const map = JSON.parse(sourceMap) as { mappings: string };
  return { code: hinted, sourceMap: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
}

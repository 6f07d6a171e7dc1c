/*
 * Checks that putting the hint line in front of a chunk keeps its source map true. A two-line
 * chunk and its small map go through withEagerCompileHint, then code and mappings are split by
 * line and compared with the inputs; a null map must come back as null.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, withEagerCompileHint } from './eager_compile_hint';

describe('the eager compile hint of a first script', () => {
  const code = 'import{a}from"./x.js";\nfunction f(){return a}f();';
  // One group of segments a generated line: line 1 maps to the source's line 1, line 2 to its line 2.
  const map = { version: 3, sources: ['../src/main.ts'], names: [], mappings: 'AAAA,SAAS;AACA,YAAY' };

  it('opens the code, and each line of the code keeps its own mappings one line lower', () => {
    const hinted = withEagerCompileHint(code, JSON.stringify(map));
    const lines = hinted.code.split('\n');
    const mappings = (JSON.parse(hinted.sourceMap!) as typeof map).mappings.split(';');
    expect(lines[0]).toBe(EAGER_COMPILE_HINT);
    expect(lines.slice(1)).toEqual(code.split('\n'));
    expect(mappings).toEqual(['', ...map.mappings.split(';')]);
    // Putting the old mappings back in first lets one equality show that version, sources and
    // names came through unchanged.
    expect({ ...(JSON.parse(hinted.sourceMap!) as typeof map), mappings: map.mappings }).toEqual(map);
  });

  it('leaves a chunk without a source map without one', () => {
    expect(withEagerCompileHint(code, null)).toEqual({ code: `${EAGER_COMPILE_HINT}\n${code}`, sourceMap: null });
  });
});

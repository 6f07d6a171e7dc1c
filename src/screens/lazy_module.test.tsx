/*
 * Checks how a lazily fetched module is loaded, shared, retried and drawn, with a scripted fetch
 * in place of a real import. `fetching` makes a new module for each test, so nothing loaded in one
 * carries over to the next.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { LazyModule, lazyView } from './lazy_module';

function Greeting({ name }: { name: string }) {
  return <span>{`hello ${name}`}</span>;
}

/** A module whose fetches answer from a list: 'ok' hands the module over, 'fail' rejects. */
function fetching(...answers: ('ok' | 'fail')[]) {
  // The mock has already recorded the current call when this body runs, so length minus one is
  // that call's index. `fetching('fail', 'ok')` rejects the first fetch and resolves the second;
  // calls past the end of the list succeed.
  const fetch = vi.fn(() => (answers[fetch.mock.calls.length - 1] ?? 'ok') === 'ok' ? Promise.resolve({ Greeting }) : Promise.reject(new Error('offline')));
  return { module: new LazyModule('greeting', fetch), fetch };
}

describe('LazyModule', () => {
  it('fetches once however often it is asked for, and tells its listeners when it is in', async () => {
    const { module, fetch } = fetching();
    const arrived = vi.fn();
    module.subscribe(arrived);
    // The second call joins the fetch still under way; the `load` after it finds the value already
    // in.
    await Promise.all([module.load(), module.load()]);
    await module.load();
    expect(fetch).toHaveBeenCalledOnce();
    expect(arrived).toHaveBeenCalledOnce();
    expect(module.value?.Greeting).toBe(Greeting);
  });

  it('uses a module that is in at once, and one on its way once it has arrived', async () => {
    const { module } = fetching();
    const used: string[] = [];
    module.whenLoaded(() => used.push('late'));
    // Even a fetch that resolves immediately reports back asynchronously, so nothing has been used
    // yet.
    expect(used).toEqual([]);
    await module.load();
    expect(used).toEqual(['late']);
    module.whenLoaded(() => used.push('at once'));
    expect(used).toEqual(['late', 'at once']);
  });

  it('logs a failed fetch and tries again at the next ask', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { module, fetch } = fetching('fail', 'ok');
    const used = vi.fn();
    module.whenLoaded(used);
    // `whenLoaded` returns nothing to await, so the test polls for the warning. By then the failed
    // promise has been cleared, and the next `load` fetches again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('the greeting could not be fetched')));
    expect(used).not.toHaveBeenCalled();
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyView', () => {
  it('draws nothing while the code is on its way, and the component with its props once it is in', async () => {
    const { module } = fetching();
    const View = lazyView(module, (m) => m.Greeting);
    // Rendering to a string runs no effects, so this draw does not start the fetch; the test has
    // to call `load` itself.
    expect(renderToString(<View name="Mara" />)).toBe('');
    await module.load();
    expect(renderToString(<View name="Mara" />)).toBe('<span>hello Mara</span>');
  });
});

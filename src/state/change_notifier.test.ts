/*
 * Checks that each notification reaches the listeners in the order they were added and raises the
 * version by one, and that a listener may unsubscribe while it is being called.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('tells every listener once per notification and moves the version on', () => {
    const notifier = new ChangeNotifier();
    const seen: string[] = [];
    notifier.addListener(() => seen.push('a'));
    notifier.addListener(() => seen.push('b'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect([seen.join(''), notifier.version]).toEqual(['abab', 2]);
  });

  it('lets a listener remove itself while being told, without skipping the next one', () => {
    const notifier = new ChangeNotifier();
    const seen: string[] = [];
    const once = () => {
      seen.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => seen.push('always'));
    // The set shrinks during this round, yet the second listener must still be called. The next
    // round reaches that one alone.
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(seen).toEqual(['once', 'always', 'always']);
  });
});

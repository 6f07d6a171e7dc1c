/*
 * Renders three shared views to strings and checks the markup they produce. Server rendering runs
 * no effects and handles no taps, so every assertion sees a view's first state: the button as laid
 * out, the money popup at its start and the text before any character is typed.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { MoneyFormat } from '../../utils/money_format';
import { PushButton } from './push_button';
import { MoneyFlyAnimation } from './reward_animations';
import { StreamingText } from './streaming_text';

describe('PushButton', () => {
  it('draws its face over a lower layer of the face colour lowered in lightness', () => {
    const html = renderToString(<PushButton onPressed={() => {}} color={0xffff8f00} height={40} depth={4} borderRadius={10}>Go</PushButton>);
    expect(html).toContain('background:rgba(255, 143, 0, 1)');
    // Lightness falls from 0.5 to 0.2 with hue and saturation kept: red 255 becomes 102, and green
    // 143 becomes 57.
    expect(html).toContain('background:rgba(102, 57, 0, 1)');
    // The face's 40 plus the 4 of depth.
    expect(html).toContain('height:44px');
    expect(html).not.toContain('disabled');
  });

  it('is disabled and grey without an action, or in the disabled colour it is given', () => {
    const grey = renderToString(<PushButton onPressed={null} color={0xff388e3c} height={40} depth={4} borderRadius={10} />);
    expect(grey).toContain('disabled');
    expect(grey).toContain('background:rgba(158, 158, 158, 1)');
    const dark = renderToString(<PushButton onPressed={null} color={0xff388e3c} disabledColor={0xff424242} height={40} depth={4} borderRadius={10} />);
    expect(dark).toContain('background:rgba(66, 66, 66, 1)');
  });
});

describe('MoneyFlyAnimation', () => {
  it('pops up the amount compact in the chosen currency', () => {
    MoneyFormat.init('US');
    const html = renderToString(<MoneyFlyAnimation amount={1500} onComplete={() => {}} />);
    // This ties the view to the shared formatter; the next assertion pins the formatter itself to
    // a literal.
    expect(html).toContain(`+${MoneyFormat.formatCompact(1500)}`);
    expect(MoneyFormat.formatCompact(1500)).toBe('$1.5K');
  });
});

describe('StreamingText', () => {
  it('lays the untyped text out invisibly so the box keeps its size', () => {
    const html = renderToString(<StreamingText text="Hello there" />);
    // No character is shown yet and no scroll container is given, so the whole text sits in the
    // transparent span.
    expect(html).toContain('<span style="color:transparent" aria-hidden="true">Hello there</span>');
  });
});

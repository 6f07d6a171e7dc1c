import { describe, expect, it } from 'vitest';
import {
  deviceBlock,
  deviceFromUserAgent,
  encodeQueryParameters,
  supportMailBody,
  supportMailLink,
  supportMailSubject,
  withDeviceHints,
  type SupportAccount,
} from './support_mail';

const account: SupportAccount = {
  playerId: 'player_1',
  playerName: '',
  gameDay: 12,
  money: '$1,234.00',
  gold: 40,
  businessCount: 0,
  totalEarned: '$9,870.00',
};

describe('support mail body', () => {
  it('lists the account and the device, one line each, every line ending in a line break', () => {
    const build = { version: '0.1.0', buildNumber: '412', packageName: 'https://play.example/quorvane/' };
    const body = supportMailBody(account, ['Platform: Android 14', 'Device: Pixel 8'], build);
    expect(body).toBe(
      [
        '[Please describe your issue or question below]',
        '',
        '',
        '',
        '--- Account Info (do not edit) ---',
        'Player ID: player_1',
        'Player Name: ',
        'Game Day: 12',
        'Money: $1,234.00',
        'Gold: 40',
        'Businesses: 0',
        'Total Earned: $9,870.00',
        '',
        '--- Device Info ---',
        'Platform: Android 14',
        'Device: Pixel 8',
        'App Version: 0.1.0+412',
        'Package: https://play.example/quorvane/',
        '',
      ].join('\n'),
    );
  });

  it('names the game and the player in the subject', () => {
    expect(supportMailSubject('player_1')).toBe('Quorvane Support — player_1');
  });
});

describe('mail link', () => {
  it('percent-encodes blanks, line breaks and the em dash, never writing "+"', () => {
    const link = supportMailLink('help@quorvane.example', supportMailSubject('player_1'), 'a b\nc+d');
    expect(link).toBe('mailto:help@quorvane.example?subject=Quorvane%20Support%20%E2%80%94%20player_1&body=a%20b%0Ac%2Bd');
  });

  it("leaves the letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    expect(encodeQueryParameters([["k&=", "Az9-_.!~*'()&=?#é"]])).toBe("k%26%3D=Az9-_.!~*'()%26%3D%3F%23%C3%A9");
  });

  it.each([
    ['a high half alone', 'Ab\uD83D', 'Ab%EF%BF%BD'],
    ['a low half alone', '\uDE00b', '%EF%BF%BDb'],
    ['a whole pair beside a lone half', '\uD83D\uDE00\uD83D', '%F0%9F%98%80%EF%BF%BD'],
  ])('writes %s as the replacement character instead of throwing', (_case, name, encoded) => {
    expect(encodeQueryParameters([['body', name]])).toBe(`body=${encoded}`);
  });
});

describe('device from the browser', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36', ['Platform: Android 14']],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36', ['Platform: Android 9', 'Device: SM-G960F']],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', ['Platform: iOS 17.4.1', 'Device: iPhone']],
    ['Mozilla/5.0 (iPad; CPU OS 16_2 like Mac OS X) AppleWebKit/605.1.15', ['Platform: iPadOS 16.2', 'Device: iPad']],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', ['Platform: Windows']],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', ['Platform: macOS']],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ['Platform: Linux']],
    ['', ['Platform: Unknown']],
  ])('%s', (userAgent, lines) => {
    expect(deviceBlock(deviceFromUserAgent(userAgent))).toEqual(lines);
  });

  it('takes the model and version from client hints where the user agent hides them', () => {
    const hidden = deviceFromUserAgent('Mozilla/5.0 (Linux; Android 10; K) Chrome/126.0 Mobile');
    expect(deviceBlock(withDeviceHints(hidden, { platformVersion: '14.0.0', model: 'Pixel 8' }))).toEqual([
      'Platform: Android 14',
      'Device: Pixel 8',
    ]);
    expect(withDeviceHints(hidden, { model: '', platformVersion: '' })).toEqual(hidden);
    const windows = deviceFromUserAgent('Mozilla/5.0 (Windows NT 10.0; Win64; x64)');
    expect(withDeviceHints(windows, { platformVersion: '15.0.0', model: '' })).toEqual(windows);
  });
});

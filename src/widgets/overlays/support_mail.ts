// The support mail of the help page: what it says about the player's game and device, and the
// mailto link that hands it to the device's mail app. Nothing is sent by the game itself.

/** The game's facts the mail carries, as the player would quote them. */
export interface SupportAccount {
  readonly playerId: string; // "player_1"
  readonly playerName: string; // may be empty
  readonly gameDay: number;
  readonly money: string; // already formatted in the chosen currency
  readonly gold: number;
  readonly businessCount: number;
  readonly totalEarned: string; // already formatted
}

/** What the browser tells about the device. */
export interface DeviceInfo {
  readonly system: string; // "Android", "iOS", "Windows"; "Unknown" when the browser does not say
  readonly systemVersion: string | null; // "14", "17.4"
  readonly model: string | null; // "Pixel 8"; none when the browser hides it
}

/** The few client hints of the browser that name the device more exactly than its user agent. */
export interface DeviceHints {
  readonly platformVersion?: string; // "14.0.0"
  readonly model?: string; // "Pixel 8"; empty on desktops
}

const GAME_TITLE = 'Quorvane';
// Recent browsers on Android write this in place of the model, to make devices harder to tell apart.
const HIDDEN_MODEL = 'K';

/** Reads the system, its version and the model from a user agent text. */
export function deviceFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s*([\d.]+)?(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = android[2]?.replace(/\s*Build\/.*$/, '').trim() ?? '';
    const known = model !== '' && model !== HIDDEN_MODEL && !/^(wv|Mobile|Linux)$/i.test(model);
    return { system: 'Android', systemVersion: android[1] ?? null, model: known ? model : null };
  }
  const apple = /\b(iPhone|iPad|iPod)\b.*?\bOS (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (apple) return { system: apple[1] === 'iPad' ? 'iPadOS' : 'iOS', systemVersion: apple[2].replace(/_/g, '.'), model: apple[1] };
  const desktop: readonly [RegExp, string][] = [
    [/Windows NT/, 'Windows'],
    [/CrOS/, 'ChromeOS'],
    [/Mac OS X|Macintosh/, 'macOS'],
    [/Linux|X11/, 'Linux'],
  ];
  const system = desktop.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Unknown';
  return { system, systemVersion: null, model: null };
}

/**
 * On Android the client hints win where they say more (the model the user agent hides). Elsewhere
 * they are left out: Windows reports a platform version that is not the system's own number.
 */
export function withDeviceHints(device: DeviceInfo, hints: DeviceHints): DeviceInfo {
  if (device.system !== 'Android') return device;
  const version = hints.platformVersion?.replace(/(\.0)+$/, '');
  return {
    system: device.system,
    systemVersion: version || device.systemVersion,
    model: hints.model?.trim() || device.model,
  };
}

/** "Platform: Android 14", then "Device: Pixel 8" when the model is known. */
export function deviceBlock(device: DeviceInfo): string[] {
  const system = device.systemVersion ? `${device.system} ${device.systemVersion}` : device.system;
  return [`Platform: ${system}`, ...(device.model ? [`Device: ${device.model}`] : [])];
}

export function supportMailSubject(playerId: string): string {
  return `${GAME_TITLE} Support — ${playerId}`;
}

/** Which build the player runs. */
export interface AppBuild {
  readonly version: string; // "0.1.0", from package.json
  readonly buildNumber: string; // "412": counts the builds, so two builds of one version are told apart
  readonly packageName: string; // where the game was installed from
}

/** The prepared body; every line ends with a line break, the last one included. */
export function supportMailBody(account: SupportAccount, deviceLines: readonly string[], build: AppBuild): string {
  const lines = [
    '[Please describe your issue or question below]',
    '',
    '',
    '',
    '--- Account Info (do not edit) ---',
    `Player ID: ${account.playerId}`,
    `Player Name: ${account.playerName}`,
    `Game Day: ${account.gameDay}`,
    `Money: ${account.money}`,
    `Gold: ${account.gold}`,
    `Businesses: ${account.businessCount}`,
    `Total Earned: ${account.totalEarned}`,
    '',
    '--- Device Info ---',
    ...deviceLines,
    `App Version: ${build.version}+${build.buildNumber}`,
    `Package: ${build.packageName}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

// Half of a surrogate pair without its other half: text cut in the middle of an emoji.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a URI component. A lone surrogate (a name cut inside an emoji) has no UTF-8 form
 * and would make the encoder throw; it is written as the replacement character instead.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * "key=value" pairs joined by "&", both sides percent-encoded as URI components: a blank becomes
 * %20 and a line break %0A, never "+", which mail apps would show as it stands.
 */
export function encodeQueryParameters(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

export function supportMailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?${encodeQueryParameters([
    ['subject', subject],
    ['body', body],
  ])}`;
}

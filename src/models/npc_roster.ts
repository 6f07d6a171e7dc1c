import { NpcStrategy } from './enums';

/** The built-in values of one rival of the roster. */
export interface RosterEntry {
  readonly id: string;
  readonly name: string;
  readonly strategy: NpcStrategy;
  readonly accentColorValue: number; // ARGB
  readonly activeHourStart: number; // −1 for no active window
  readonly activeHourEnd: number; // 24 for midnight; −1 for no active window
  readonly revealed: boolean;
}

/** A rival's profile texts, never saved. */
export interface RivalProfile {
  readonly title: string;
  readonly bio: string;
  readonly motto: string;
}

const S = NpcStrategy;

/** The eight rivals, in roster order. */
export const rosterEntries: readonly RosterEntry[] = [
  { id: 'ahmet', name: 'Ahmet', strategy: S.aggressive, accentColorValue: 0xffe53935, activeHourStart: 6, activeHourEnd: 12, revealed: true },
  { id: 'elif', name: 'Elif', strategy: S.quality, accentColorValue: 0xff8e24aa, activeHourStart: 12, activeHourEnd: 18, revealed: false },
  { id: 'mehmet', name: 'Mehmet', strategy: S.copycat, accentColorValue: 0xfff4511e, activeHourStart: 18, activeHourEnd: 24, revealed: false },
  { id: 'ayse', name: 'Ayse', strategy: S.gapFiller, accentColorValue: 0xff00897b, activeHourStart: -1, activeHourEnd: -1, revealed: false },
  { id: 'hasan', name: 'Hasan', strategy: S.nightOwl, accentColorValue: 0xff1565c0, activeHourStart: -1, activeHourEnd: -1, revealed: false },
  { id: 'fatma', name: 'Fatma', strategy: S.landGrabber, accentColorValue: 0xffffb300, activeHourStart: -1, activeHourEnd: -1, revealed: false },
  { id: 'kemal', name: 'Kemal', strategy: S.cluster, accentColorValue: 0xff2e7d32, activeHourStart: -1, activeHourEnd: -1, revealed: false },
  { id: 'zeynep', name: 'Zeynep', strategy: S.premium, accentColorValue: 0xff78909c, activeHourStart: -1, activeHourEnd: -1, revealed: false },
];

export const rivalProfiles: ReadonlyMap<string, RivalProfile> = new Map([
  [
    'ahmet',
    {
      title: 'The Rogue Heir',
      motto: "I'll show my father that the Kaya name belongs to me, not the firm.",
      bio: 'Eldest son of the Kaya Construction empire. Insisted on proving the family name in a new town — his father set him up with a war chest, expecting him to return humbled. He has no intention of returning.',
    },
  ],
  [
    'elif',
    {
      title: 'The Perfectionist',
      motto: 'One perfect business beats ten mediocre ones.',
      bio: 'Former quality inspector at a multinational hotel chain. Quit when they refused to fix issues she flagged. Known for obsessing over every detail.',
    },
  ],
  [
    'mehmet',
    {
      title: 'The Shadow',
      motto: 'Why reinvent the wheel when I can copy the best?',
      bio: "Nobody knows where Mehmet comes from. He appeared one day, studied the town's successful shops, and opened identical ones across the street.",
    },
  ],
  [
    'ayse',
    {
      title: 'The Gap Finder',
      motto: 'Every empty slot is money left on the table.',
      bio: 'Economics graduate who spent two years mapping every unmet need in Cappadocia. Her spreadsheets are legendary.',
    },
  ],
  [
    'hasan',
    {
      title: 'The Night Owl',
      motto: 'While you sleep, I earn.',
      bio: 'Former taxi driver who noticed tourists had nowhere to go after 10 PM. Built his empire serving the hours everyone else ignores.',
    },
  ],
  [
    'fatma',
    {
      title: 'The Land Baroness',
      motto: 'Own the land, own the game.',
      bio: "Daughter of a real estate agent. Learned early that location beats everything. She doesn't care what she builds — only where.",
    },
  ],
  [
    'kemal',
    {
      title: 'The Empire Builder',
      motto: 'Scatter your forces, lose the war.',
      bio: 'Retired military logistics officer. Believes in concentration of force — one area, total dominance.',
    },
  ],
  [
    'zeynep',
    {
      title: 'The Luxury Queen',
      motto: "If it's not the best, why bother?",
      bio: "Heiress to a boutique hotel chain, but determined to surpass her family's legacy. Only interested in premium establishments.",
    },
  ],
]);

/** The profile of an id outside the roster. */
export const unknownRivalProfile: RivalProfile = { title: 'Unknown', bio: '', motto: '' };

/** Seed money by strategy: a base and a share of the player's total earned. */
export const seedMoneyByStrategy: Readonly<Record<NpcStrategy, { readonly baseSeed: number; readonly seedMultiplier: number }>> = {
  [S.aggressive]: { baseSeed: 300, seedMultiplier: 0.05 },
  [S.quality]: { baseSeed: 500, seedMultiplier: 0.08 },
  [S.copycat]: { baseSeed: 400, seedMultiplier: 0.06 },
  [S.gapFiller]: { baseSeed: 400, seedMultiplier: 0.06 },
  [S.nightOwl]: { baseSeed: 600, seedMultiplier: 0.08 },
  [S.landGrabber]: { baseSeed: 800, seedMultiplier: 0.1 },
  [S.cluster]: { baseSeed: 500, seedMultiplier: 0.08 },
  [S.premium]: { baseSeed: 1200, seedMultiplier: 0.15 },
};

/** The player's earnings count toward a rival's seed money only up to this share. */
export const MAX_EARNED_SEED_SHARE = 50000;

/** The profile texts of an id; "Unknown" and empty texts outside the roster. */
export function profileOf(id: string): RivalProfile {
  return rivalProfiles.get(id) ?? unknownRivalProfile;
}

/** The portrait of a rival, by id. */
export function rivalPortraitAsset(id: string): string {
  return `assets/images/competitors/${id}.png`;
}

/** The club's places: the player and the eight rivals, or -1 for none. */
export const CLUB_RANK_OR_NONE: readonly [number, number] = [-1, rosterEntries.length + 1];

/** The roster's values for an id, or null outside the roster. */
export function rosterEntryOf(id: string): RosterEntry | null {
  return rosterEntries.find((entry) => entry.id === id) ?? null;
}

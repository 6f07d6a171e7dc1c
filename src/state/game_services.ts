import { defaultAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { obtainPreferences, type Preferences } from '../platform/preferences';
import { mathRandomSource, type RandomSource } from '../platform/random';
import { browserTimers, type Timers } from '../platform/timers';

/** The platform services the game state stands on; tests swap in memory, files and seeded sources. */
export interface GameServices {
  preferences: () => Promise<Preferences>;
  assets: AssetBundle;
  random: RandomSource;
  timers: Timers;
  /** The device's local date as year-month-day, for the daily gold claim. */
  localDate: () => string;
}

export function localDateText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function defaultGameServices(): GameServices {
  return {
    preferences: obtainPreferences,
    assets: defaultAssetBundle(),
    random: mathRandomSource,
    timers: browserTimers,
    localDate: () => localDateText(),
  };
}

import type { GameState } from './game_state';
import type { JobDefinition } from '../data/job_definitions';
import { JobSite } from '../models/map_objects';
import { JobType } from '../models/enums';
import { geoPoint } from '../platform/geo';

/**
 * Replacement sites are named "temp_" + the id of the map site they stand in for + "_" + a running
 * number: "temp_js_1_0", and its own replacement "temp_js_1_1".
 */
export const TEMP_SITE_PREFIX = 'temp_';
// A worked map site stays hidden for its work seconds times this many simulation seconds.
const COOLDOWN_PER_WORK_SECOND = 40;
// A replacement lands this many degrees away on both axes, plus up to the spread.
const REPLACEMENT_MIN_OFFSET = 0.0005;
const REPLACEMENT_SPREAD = 0.0015;

const ALL_JOB_TYPES: readonly JobType[] = Object.values(JobType);

export function startSiteCooldown(gs: GameState, site: JobSite, job: JobDefinition): void {
  gs.jobSiteCooldowns.set(site.id, job.workSeconds * COOLDOWN_PER_WORK_SECOND);
}

/** The map site a replacement stands in for, "js_1" for "temp_js_1_4"; a map site stands for itself. */
function mapSiteIdOf(site: JobSite): string {
  if (!site.id.startsWith(TEMP_SITE_PREFIX)) return site.id;
  return site.id.slice(TEMP_SITE_PREFIX.length, site.id.lastIndexOf('_'));
}

/**
 * Places a new site of the same job near the worked one, so work never runs out nearby. A replacement
 * of a replacement belongs to the same map site and goes with the others when that site's cooldown
 * ends, so they never pile up.
 */
export function spawnReplacementSite(gs: GameState, site: JobSite): void {
  const random = gs.services.random;
  const r = random.nextDouble();
  const north = random.nextBool();
  const east = random.nextBool();
  const offset = r * REPLACEMENT_SPREAD + REPLACEMENT_MIN_OFFSET;
  const location = geoPoint(
    site.location.latitude + offset * (north ? 1 : -1),
    site.location.longitude + offset * (east ? 1 : -1),
  );
  // The cell is the source's, not the one under the new position, so the site shows where its source did.
  gs.tempJobSites.push(
    new JobSite({
      id: `${TEMP_SITE_PREFIX}${mapSiteIdOf(site)}_${gs.tempSiteCounter}`,
      zoneId: site.zoneId,
      jobType: site.jobType,
      location,
      cellIndex: site.cellIndex,
    }),
  );
  gs.tempSiteCounter += 1;
}

/** True for the replacement sites of the map site `siteId`: "temp_js_1_4" for "js_1", but not "temp_js_12_4". */
function isReplacementOf(tempId: string, siteId: string): boolean {
  const head = `${TEMP_SITE_PREFIX}${siteId}_`;
  return tempId.startsWith(head) && /^\d+$/.test(tempId.slice(head.length));
}

/** Counts the cooldowns down; an ended cooldown shows its site again and takes its replacements away. */
export function updateJobCooldowns(gs: GameState, d: number): void {
  if (gs.jobSiteCooldowns.size === 0) return;
  const expired: string[] = [];
  for (const [id, seconds] of gs.jobSiteCooldowns) {
    const left = seconds - d;
    gs.jobSiteCooldowns.set(id, left);
    if (left <= 0) expired.push(id);
  }
  if (expired.length === 0) return;
  for (const id of expired) {
    gs.jobSiteCooldowns.delete(id);
    gs.tempJobSites = gs.tempJobSites.filter((temp) => !isReplacementOf(temp.id, id));
  }
  gs.jobSitesDirty = true;
  gs.notifyListeners();
}

/** The map's sites that are not cooling down, then every replacement site; the map view filters by cell. */
export function visibleJobSites(gs: GameState): JobSite[] {
  return [...gs.jobSites.filter((site) => !gs.jobSiteCooldowns.has(site.id)), ...gs.tempJobSites];
}

/** The job types of the map sites in unlocked cells; every type while there is no unlocked grid. */
export function unlockedJobTypes(gs: GameState): Set<JobType> {
  const grid = gs.grid;
  if (!grid || grid.unlockedCells.size === 0) return new Set(ALL_JOB_TYPES);
  const types = new Set<JobType>();
  for (const site of gs.jobSites) {
    if (grid.unlockedCells.has(site.cellIndex)) types.add(site.jobType);
  }
  return types;
}

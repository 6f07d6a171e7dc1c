import { JobType, ResourceType, ZoneType } from '../models/enums';

/** One row of the job table. */
export class JobDefinition {
  constructor(
    readonly type: JobType,
    readonly name: string,
    readonly emoji: string,
    readonly strengthCost: number, // taken when the job's trip starts
    readonly basePay: number, // before the mastery multiplier and the hustle bonus
    readonly resource: ResourceType | null, // the goods the job yields
    readonly resourceAmount: number,
    readonly zoneType: ZoneType,
    readonly workSeconds: number, // real seconds of work; also the mastery points one job adds
  ) {}
}

const J = JobType;
const R = ResourceType;
const Z = ZoneType;

/**
 * One row per job that has job sites, in the order the skill tree lists them.
 * plantCrops, animalFeeding and roadRepair have none and must not be looked up.
 */
export const jobDefinitions: readonly JobDefinition[] = [
  new JobDefinition(J.treeCutting, 'Tree Cutting', '🪓', 8, 30, R.wood, 1, Z.forest, 4),
  new JobDefinition(J.hunting, 'Hunting', '🏹', 15, 100, R.meat, 1, Z.forest, 10),
  new JobDefinition(J.berryPicking, 'Berry Picking', '🫐', 3, 18, R.berry, 1, Z.park, 3),
  new JobDefinition(J.fishing, 'Fishing', '🎣', 5, 25, R.fish, 1, Z.water, 6),
  new JobDefinition(J.waterCollecting, 'Water Collecting', '💧', 2, 12, null, 0, Z.water, 2),
  new JobDefinition(J.harvestCrops, 'Harvest Crops', '🌾', 6, 50, R.crops, 1, Z.farmland, 8),
  new JobDefinition(J.milkCollection, 'Milk Collection', '🥛', 4, 35, R.milk, 1, Z.farmland, 5),
  new JobDefinition(J.constructionWorker, 'Construction', '\u{1F3D7}\u{FE0F}', 10, 45, null, 0, Z.urban, 8),
  new JobDefinition(J.warehouseLoading, 'Warehouse Loading', '📦', 6, 28, null, 0, Z.industrial, 5),
  new JobDefinition(J.deliveryWorker, 'Delivery', '🚚', 5, 25, null, 0, Z.urban, 4),
  new JobDefinition(J.factoryWork, 'Factory Work', '🏭', 10, 80, null, 0, Z.industrial, 15),
];

/** The first row of a job type, or null for the three types without one. */
export function findJobDefinition(type: JobType): JobDefinition | null {
  return jobDefinitions.find((row) => row.type === type) ?? null;
}

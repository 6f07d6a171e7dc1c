import { BusinessType, JobType } from '../models/enums';

const J = JobType;
const B = BusinessType;

/** The jobs whose mastery helps business types; a job not listed helps none. */
export const jobBusinessLinks: ReadonlyMap<JobType, readonly BusinessType[]> = new Map([
  [J.treeCutting, [B.restaurant, B.bakery]],
  [J.hunting, [B.restaurant]],
  [J.fishing, [B.restaurant]],
  [J.berryPicking, [B.fruitKiosk, B.teaStand]],
  [J.harvestCrops, [B.groceryShop, B.bakery]],
  [J.milkCollection, [B.bakery, B.groceryShop]],
  [J.waterCollecting, [B.teaStand]],
  [J.deliveryWorker, [B.logisticsCenter, B.taxiService]],
  [J.warehouseLoading, [B.smallFactory, B.logisticsCenter]],
  [J.factoryWork, [B.smallFactory, B.gasStation]],
]);

/** Mastery points at which levels 1 to 5 begin. */
export const masteryThresholds: readonly number[] = [0, 50, 150, 350, 700];

/** Job pay factor of mastery levels 1 to 5. */
export const masteryPayMultipliers: readonly number[] = [1.0, 1.15, 1.3, 1.5, 1.8];

/** Bonus of mastery levels 1 to 5 for the business types the job helps. */
export const masteryBusinessBonuses: readonly number[] = [0, 0.05, 0.1, 0.15, 0.25];

/** The business types a job's mastery helps; empty for a job without links. */
export function businessTypesHelpedBy(job: JobType): readonly BusinessType[] {
  return jobBusinessLinks.get(job) ?? [];
}

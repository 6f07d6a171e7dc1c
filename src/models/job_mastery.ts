import {
  businessTypesHelpedBy,
  masteryBusinessBonuses,
  masteryPayMultipliers,
  masteryThresholds,
} from '../data/mastery_data';
import type { BusinessType, JobType } from './enums';
import { clamp } from './numbers';

export const MAX_MASTERY_LEVEL = 5;

/** A job type's mastery level and progress, made from its mastery points. */
export class JobMasteryInfo {
  readonly level: number; // 1..5
  readonly nextThreshold: number; // points where the next level begins; 0 at level 5
  readonly currentThreshold: number; // points where this level began
  readonly payMultiplier: number;
  readonly businessBonus: number; // for the business types below
  readonly bonusBusinessTypes: readonly BusinessType[];
  readonly isMaxLevel: boolean;

  constructor(
    readonly jobType: JobType,
    readonly count: number, // mastery points
  ) {
    this.level = masteryLevelOf(count);
    this.isMaxLevel = this.level === MAX_MASTERY_LEVEL;
    this.currentThreshold = masteryThresholds[this.level - 1];
    this.nextThreshold = this.isMaxLevel ? 0 : masteryThresholds[this.level];
    this.payMultiplier = masteryPayMultipliers[this.level - 1];
    this.businessBonus = masteryBusinessBonuses[this.level - 1];
    this.bonusBusinessTypes = businessTypesHelpedBy(jobType);
  }

  /** 0..1 of the way from this level's threshold to the next; 1 at the top. */
  get progress(): number {
    const span = this.nextThreshold - this.currentThreshold;
    if (this.isMaxLevel || span <= 0) return 1;
    return clamp((this.count - this.currentThreshold) / span, 0, 1);
  }
}

/** 1 + the index of the highest threshold the points reach. */
export function masteryLevelOf(points: number): number {
  let level = 1;
  masteryThresholds.forEach((threshold, index) => {
    if (points >= threshold) level = index + 1;
  });
  return level;
}

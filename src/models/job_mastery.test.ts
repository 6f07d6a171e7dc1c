/*
 * Checks what mastery points lead to: level, thresholds, pay multiplier and progress at both sides
 * of several level borders, then the business bonus and the types a job helps.
 */
import { describe, expect, it } from 'vitest';
import { BusinessType, JobType } from './enums';
import { JobMasteryInfo } from './job_mastery';

describe('JobMasteryInfo', () => {
  // At 699 points, 349 of the 350 between 350 and 700 are done; from 700 on, the next threshold is
  // 0 and progress stays 1.
  it.each([
    [0, 1, 0, 50, 1.0, 0],
    [49, 1, 0, 50, 1.0, 0.98],
    [50, 2, 50, 150, 1.15, 0],
    [250, 3, 150, 350, 1.3, 0.5],
    [699, 4, 350, 700, 1.5, 349 / 350],
    [700, 5, 700, 0, 1.8, 1],
    [5000, 5, 700, 0, 1.8, 1],
  ])('%d points: level %d from %d to %d, pay ×%d, progress %d', (points, level, current, next, pay, progress) => {
    const info = new JobMasteryInfo(JobType.fishing, points);
    expect([info.level, info.currentThreshold, info.nextThreshold, info.payMultiplier, info.isMaxLevel]).toEqual([level, current, next, pay, level === 5]);
    expect(info.progress).toBeCloseTo(progress, 10);
  });

  it('carries the business bonus of its level for the types the job helps', () => {
    const info = new JobMasteryInfo(JobType.treeCutting, 400);
    expect(info.businessBonus).toBe(0.15);
    expect(info.bonusBusinessTypes).toEqual([BusinessType.restaurant, BusinessType.bakery]);
    expect(new JobMasteryInfo(JobType.constructionWorker, 0).bonusBusinessTypes).toEqual([]);
  });
});

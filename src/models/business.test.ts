/*
 * Checks how a business turns customer scores into a rating and how long its queued customers
 * wait. Scores enter through `addScore`, which trims the lists as it goes, and both getters
 * compute from the stored fields. Each case builds its own business, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { Business } from './business';
import { BusinessState, BusinessType } from './enums';

function business(level = 1, operationDays = 0): Business {
  return new Business({
    id: 'biz_1',
    lotId: 'lot_1',
    type: BusinessType.teaStand,
    location: geoPoint(47, 9.5),
    state: BusinessState.open,
    capital: 90,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
    level,
    operationDays,
  });
}

/**
 * Names follow the score order, so a test can tell which reviews were dropped.
 */
function scored(scores: number[], level = 1): Business {
  const b = business(level);
  scores.forEach((score, i) => b.addScore(`n${i}`, 't', score));
  return b;
}

describe('Business scores and rating', () => {
  it('has no rating before five scores, and stores scores below 0.5 as 0.5', () => {
    expect(scored([5, 5, 5, 5]).rating).toBeNull();
    // All five are stored as 0.5, and the rating lifts that mean to its minimum of 1.
    expect(scored([0.5, 0.2, 0.5, 0.5, 0.5]).rating).toBe(1.0);
    expect(scored([5, 4, 5, 3, 5]).rating).toBeCloseTo(4.4);
  });

  it('keeps the unclamped score in the review, and at most five reviews', () => {
    const b = scored([0.2, 5, 5, 5, 5, 1]);
    expect(b.recentReviews).toHaveLength(5);
    expect(b.recentReviews[0].npcName).toBe('n1');
    const low = scored([0.2]);
    expect(low.recentScores).toEqual([0.5]);
    expect(low.recentReviews[0]).toEqual({ npcName: 'n0', text: 't', score: 0.2 });
  });

  it('keeps 10 scores at level 1 and grows to 20 after a rise to level 2', () => {
    const b = scored([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 6]);
    expect(b.recentScores).toHaveLength(10);
    expect(b.recentScores[0]).toBe(2);
    b.level = 2;
    // The limit is read on each call: 10 kept plus 15 new is cut to 20.
    for (let i = 0; i < 15; i++) b.addScore('n', 't', 5);
    expect(b.recentScores).toHaveLength(20);
  });

  it('keeps 40 scores at levels 4 and 5', () => {
    expect(scored(Array.from({ length: 45 }, () => 5), 5).recentScores).toHaveLength(40);
  });
});

describe('Business.customerPatienceSeconds', () => {
  // At level 3, 0.25 days is 6 of 12 hours, so half the 27-second drop applies: 30 - 13.5 = 16.5.
  // Level 5 shares the 360-hour curve of levels 1 and 2, where 30 days stops at the floor of 8.
  it.each([
    [1, 0, 30],
    [3, 0.25, 16.5],
    [3, 1.0, 3],
    [4, 1.0, 2],
    [4, 1 / 3, 30 - 28 * 0.5],
    [5, 1.0, 30 - 22 * (24 / 360)],
    [2, 30, 8],
  ])('level %d after %d days waits %d seconds', (level, days, seconds) => {
    expect(business(level, days).customerPatienceSeconds).toBeCloseTo(seconds, 10);
  });
});

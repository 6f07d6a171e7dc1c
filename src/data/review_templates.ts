/*
 * Chooses the text of a customer review from the business level and the score the customer left.
 * The score first separates customers turned away from the others, then praise from complaint, and
 * the level sets the tone. The resulting list name indexes the table, a random source picks one
 * text, and the district is filled in last.
 */
import { mathRandomSource, type RandomSource } from '../platform/random';

/** The seven lists of English review texts; a text may hold {district}. */
export const reviewTemplates = {
  premiumPraise: [
    'World-class service!',
    "I'll tell all my friends about this!",
    'This place deserves an award!',
    'Absolutely outstanding experience.',
    'The finest in {district}!',
    'Luxury and quality at its best!',
    'A truly premium experience!',
    'Five stars, no question!',
  ],
  qualityPraise: [
    'Really impressive place!',
    'Best in {district}!',
    'Top-notch quality and service.',
    'Love the atmosphere here!',
    'Exceeded my expectations!',
    'A hidden gem in {district}!',
    'Professional and welcoming.',
    'I keep coming back for more!',
  ],
  plainPraise: [
    'Fast service, loved it!',
    'Great experience, will come back!',
    'The best in {district}!',
    'Quick and friendly service.',
    'Really enjoyed it, thank you!',
    'Worth every penny!',
    'Excellent quality!',
    'Made my day!',
  ],
  premiumComplaint: [
    'Unacceptable for a premium establishment!',
    'How does a place this big have such slow service?',
    'I expected luxury, got neglect.',
    'At these prices, this is embarrassing.',
    'The management needs a wake-up call.',
  ],
  qualityComplaint: [
    'Expected better from a place like this.',
    'Disappointing for the price.',
    'The quality has really gone downhill.',
    'Used to be good, not anymore.',
    'Not worth the reputation.',
  ],
  plainComplaint: [
    'Waited way too long.',
    'Terrible service, never again.',
    'Left before being served.',
    'So slow, very disappointing.',
    'Wasted my time here.',
  ],
  turnedAway: [
    'Queue was full, could not even enter.',
    'Turned away at the door.',
    'Too crowded, gave up.',
    'No room for me, what a waste.',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Taken from the table's keys, so a new list joins the type by itself and the compiler rejects a
 * list name the table lacks.
 */
export type ReviewListName = keyof typeof reviewTemplates;

/** Scores that occur: 5 served, 1 gave up in the queue, 0.5 turned away at a full queue. */
export function reviewListFor(level: number, score: number): ReviewListName {
  // Tested before the level, so 0.5 gives the same list at level 1 and level 5. A score of exactly
  // 1 goes on to the complaints.
  if (score < 1) return 'turnedAway';
  // Of the scores left, 5 is praise and 1 a complaint; anything from 1 up to 4.5 would count as a
  // complaint too.
  const praise = score >= 4.5;
  if (level >= 4) return praise ? 'premiumPraise' : 'premiumComplaint';
  if (level === 3) return praise ? 'qualityPraise' : 'qualityComplaint';
  // Levels 1 and 2 end here.
  return praise ? 'plainPraise' : 'plainComplaint';
}

/** An English review for a customer's score, drawn uniformly from its list. */
export function pickReviewText(
  level: number,
  score: number,
  district: string | null,
  random: RandomSource = mathRandomSource,
): string {
  // No list is empty, the shortest having four texts, so the draw below always has something to
  // choose from.
  const texts = reviewTemplates[reviewListFor(level, score)];
  // Without a district, "Best in {district}!" becomes "Best in town!". Only praise texts hold the
  // placeholder; the others pass through unchanged.
  return texts[random.nextInt(texts.length)].replaceAll('{district}', district ?? 'town');
}

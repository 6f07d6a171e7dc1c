// Walk cycles of the sprite sheets, one entry a frame, left to right.
//
// The figures face down the frame (+y): the map turns a sprite by its heading − 90°, so an
// unturned sprite walks toward the bottom of the screen. "Left" and "right" are the figure's own
// sides, so its left is the frame's +x side.
//
// A frame moves named parts of the source drawing:
//   offset [dx, dy]  moves the part; in a limb (data-limb="stretch") it moves the far end (x2, y2)
//                    of its lines only, so a leg stretches from the hip to the shoe that moved.
//   rotate degrees   turns the part about its data-pivot (or the frame centre), clockwise on screen.
//   scale s          grows the part about that pivot (a body rising at the passing step looks bigger from above).
//   follow "body"    applies the body's movement first, then the part's own (a tail that swings on a waddling body).
// Parts a frame does not name move with "body", so hair, backpacks, eyes and horns stay on their owner.

const still = {};

/** People: a standing frame, then four walking frames (left foot forward, passing, right foot forward, passing). */
export const HUMAN_WALK = [
  still,
  {
    'leg-left': { offset: [0, 20] },
    'shoe-left': { offset: [0, 20] },
    'leg-right': { offset: [0, -26] },
    'shoe-right': { offset: [0, -26] },
    'arm-right': { offset: [1, 9] },
    'hand-right': { offset: [1, 9] },
    'arm-left': { offset: [-1, -10] },
    'hand-left': { offset: [-1, -10] },
    body: { rotate: -5 },
    head: { rotate: -2 },
    ponytail: { follow: 'head', rotate: 9 },
  },
  {
    'leg-left': { offset: [0, 6] },
    'shoe-left': { offset: [0, 6] },
    'leg-right': { offset: [0, -8] },
    'shoe-right': { offset: [0, -8] },
    'arm-right': { offset: [0, 2] },
    'hand-right': { offset: [0, 2] },
    'arm-left': { offset: [0, -2] },
    'hand-left': { offset: [0, -2] },
    body: { scale: 1.03 },
    head: { scale: 1.04 },
    ponytail: { follow: 'head' },
  },
  {
    'leg-right': { offset: [0, 20] },
    'shoe-right': { offset: [0, 20] },
    'leg-left': { offset: [0, -26] },
    'shoe-left': { offset: [0, -26] },
    'arm-left': { offset: [-1, 9] },
    'hand-left': { offset: [-1, 9] },
    'arm-right': { offset: [1, -10] },
    'hand-right': { offset: [1, -10] },
    body: { rotate: 5 },
    head: { rotate: 2 },
    ponytail: { follow: 'head', rotate: -9 },
  },
  {
    'leg-right': { offset: [0, 6] },
    'shoe-right': { offset: [0, 6] },
    'leg-left': { offset: [0, -8] },
    'shoe-left': { offset: [0, -8] },
    'arm-left': { offset: [0, 2] },
    'hand-left': { offset: [0, 2] },
    'arm-right': { offset: [0, -2] },
    'hand-right': { offset: [0, -2] },
    body: { scale: 1.03 },
    head: { scale: 1.04 },
    ponytail: { follow: 'head' },
  },
];

/**
 * Creatures: four walking frames; the first doubles as the standing frame, so it is the neutral
 * pose. Short legs show only the foot that steps forward; the body waddles and the tail swings
 * against it.
 */
export const CREATURE_WALK = [
  still,
  {
    'foot-left': { offset: [0, 13] },
    'foot-right': { offset: [0, -9] },
    'hand-right': { offset: [0, 8] },
    'hand-left': { offset: [0, -7] },
    body: { rotate: -6 },
    tail: { follow: 'body', rotate: 14 },
    antenna: { follow: 'body', rotate: 10 },
    'ear-left': { follow: 'body', rotate: -4 },
    'ear-right': { follow: 'body', rotate: -8 },
  },
  {
    'foot-left': { offset: [0, 3] },
    'foot-right': { offset: [0, 3] },
    body: { scale: 1.05 },
    'ear-left': { follow: 'body', rotate: 3 },
    'ear-right': { follow: 'body', rotate: -3 },
  },
  {
    'foot-right': { offset: [0, 13] },
    'foot-left': { offset: [0, -9] },
    'hand-left': { offset: [0, 8] },
    'hand-right': { offset: [0, -7] },
    body: { rotate: 6 },
    tail: { follow: 'body', rotate: -14 },
    antenna: { follow: 'body', rotate: -10 },
    'ear-left': { follow: 'body', rotate: 8 },
    'ear-right': { follow: 'body', rotate: 4 },
  },
];

export const CYCLES = { human: HUMAN_WALK, creature: CREATURE_WALK };

/** One customer review of a business. */
export class BusinessReview {
  constructor(
    readonly npcName: string, // the pedestrian's first name, "Selin"
    readonly text: string,
    readonly score: number, // as passed to Business.addScore, not clamped
  ) {}
}

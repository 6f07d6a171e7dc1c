/**
 * The saves this page has loaded or written, known by their checksums. A stored save that is none of
 * them was written by another page of the game (the same game open in another tab) since: this page's
 * game is no longer the stored one, and it must not save over it.
 */
export class StoredGameClaim {
  private readonly _checksums: string[] = []; // the latest first

  /** Counts a save, by the checksum of its envelope, as this page's. */
  claim(checksum: string): void {
    this._checksums.unshift(checksum);
    this._checksums.length = Math.min(this._checksums.length, CLAIMS_KEPT);
  }

  /** Whether a stored envelope text is a save of another page: one that reads as an envelope and that this page never claimed. */
  isOtherPagesSave(stored: string | null): boolean {
    if (stored === null) return false;
    const checksum = checksumOf(stored);
    return checksum !== null && !this._checksums.includes(checksum);
  }
}

/** Enough for every save still under way while the latest is written (saves are not queued). */
const CLAIMS_KEPT = 16;

/** The checksum text of an envelope, or null when the text is not one (a damaged save is no page's game). */
export function checksumOf(envelope: string): string | null {
  try {
    const { checksum } = JSON.parse(envelope) as { checksum?: unknown };
    return typeof checksum === 'string' ? checksum : null;
  } catch {
    return null;
  }
}

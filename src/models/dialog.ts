import type { Business } from './business';

/** One button of a dialog. */
export interface DialogButton {
  readonly label: string;
  readonly color: number | null; // ARGB; the overlay uses a grey shade when null
  readonly onPressed: () => void;
  readonly flyAway: boolean; // after the action the dialog flies away with its footnote
}

/** The head-to-head comparison of a rival's shop with the player's best shop of its type. */
export interface HeadToHeadCardData {
  readonly kind: 'headToHead';
  readonly rivalShop: Business;
  readonly playerShop: Business;
  readonly accentColorValue: number; // the rival's ARGB colour
  readonly rivalName: string;
}

/** A rival's offer to buy one of the player's businesses. */
export interface BuyoutOfferCardData {
  readonly kind: 'buyoutOffer';
  readonly price: number;
  readonly emoji: string;
  readonly businessName: string; // its name at its level
  readonly level: number;
  readonly ratingText: string; // "4.2", or "-" without a rating
  readonly dailyIncome: number; // money
}

/**
 * The extra card under a dialog's message. The rules describe it as data and
 * the dialog overlay draws it, so the game state never builds views.
 */
export type DialogCard = HeadToHeadCardData | BuyoutOfferCardData;

/** A story, guide or information dialog; the game state shows one at a time. */
export class DialogData {
  readonly speakerName: string; // the speaker or the subject
  readonly message: string; // typed out letter by letter unless showInstantly
  readonly footnote: string | null; // italic line after the message; a fly-away button carries it
  readonly buttons: readonly DialogButton[];
  readonly portraitAsset: string | null; // with one, the portrait layout
  readonly accentColor: number | null; // ARGB accent of the portrait layout
  readonly extraCard: DialogCard | null;
  readonly showInstantly: boolean;

  constructor(init: {
    speakerName: string;
    message: string;
    buttons: readonly DialogButton[];
    footnote?: string | null;
    portraitAsset?: string | null;
    accentColor?: number | null;
    extraCard?: DialogCard | null;
    showInstantly?: boolean;
  }) {
    this.speakerName = init.speakerName;
    this.message = init.message;
    this.footnote = init.footnote ?? null;
    this.buttons = init.buttons;
    this.portraitAsset = init.portraitAsset ?? null;
    this.accentColor = init.accentColor ?? null;
    this.extraCard = init.extraCard ?? null;
    this.showInstantly = init.showInstantly ?? false;
  }
}


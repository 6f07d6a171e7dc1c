import type { BuyoutOfferCardData, DialogCard } from '../../models/dialog';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { HeadToHeadCard } from './head_to_head_card';
import './overlay_theme.css';
import './dialog_cards.css';

/** The extra card a dialog carries under its message. */
export function DialogCardView({ card }: { card: DialogCard }) {
  switch (card.kind) {
    case 'headToHead':
      return <HeadToHeadCard card={card} />;
    case 'buyoutOffer':
      return <BuyoutOfferCard card={card} />;
  }
}

/** A rival's offer for one of the player's businesses: the price, the business and how it does. */
export function BuyoutOfferCard({ card }: { card: BuyoutOfferCardData }) {
  const l10n = useL10n();
  return (
    <div className="offer-card">
      <div className="offer-price-line">
        <span className="offer-label">{l10n.ahmetOffer}</span>
        <span className="offer-price">{MoneyFormat.format(card.price)}</span>
      </div>
      <div className="offer-business">
        {card.emoji} {l10n.ahmetOfferBusiness(card.businessName, card.level)}
      </div>
      <div className="offer-stats">{l10n.ahmetOfferStats(card.ratingText, MoneyFormat.format(card.dailyIncome))}</div>
    </div>
  );
}

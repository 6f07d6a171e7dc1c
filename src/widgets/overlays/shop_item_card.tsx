// The pack cards of the gold and cash shop sheets: name, art, the value strip and the price button.

import { useState } from 'react';
import { AppIcons } from '../../data/app_icons';
import type { MoneyShopPackage } from '../../data/money_shop_packages';
import type { ShopPackage } from '../../data/shop_packages';
import { localizedShopPackageName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { AssetImage } from '../common/asset_image';
import { PlayIcon } from '../common/icons';
import { useTapGuard } from '../common/use_tap_guard';
import { formatGoldAmount, GOLD_AD_REWARD, type ShopKind } from './shop_model';
import './shop_item_card.css';

export interface ShopItemCardProps {
  readonly package: ShopPackage;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** The gold pack. It shows the gold the ad actually adds, not the table's card figure. */
export function ShopItemCard({ package: pack, onTap, enabled }: ShopItemCardProps) {
  const l10n = useL10n();
  return (
    <PackCard
      kind="gold"
      name={localizedShopPackageName(l10n, pack.id)}
      art={pack.images[0] ?? null}
      amountText={l10n.shopGoldAmount(formatGoldAmount(GOLD_AD_REWARD))}
      price={displayPrice(pack.isRewardedAd, pack.label, l10n.shopPackageFree)}
      onTap={onTap}
      enabled={enabled}
    />
  );
}

export interface MoneyShopItemCardProps {
  readonly package: MoneyShopPackage;
  readonly amount: number; // money the pack gives
  readonly onTap: () => void;
  readonly enabled: boolean;
}

export function MoneyShopItemCard({ package: pack, amount, onTap, enabled }: MoneyShopItemCardProps) {
  const l10n = useL10n();
  return (
    <PackCard
      kind="cash"
      name={localizedShopPackageName(l10n, pack.id)}
      art={pack.image}
      amountText={MoneyFormat.formatCompact(amount)}
      price={displayPrice(pack.isFreeWithAd, pack.label, l10n.shopPackageFree)}
      onTap={onTap}
      enabled={enabled}
    />
  );
}

/** A pack obtained through an ad is labelled free; any other shows its own price label. */
function displayPrice(isRewardedAd: boolean, label: string, freeText: string): string {
  return isRewardedAd ? freeText : label;
}

interface PackCardProps {
  readonly kind: ShopKind;
  readonly name: string;
  readonly art: string | null; // image asset path
  readonly amountText: string;
  readonly price: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** Only an enabled card reacts: pressing sinks its price button, releasing over it buys. */
function PackCard({ kind, name, art, amountText, price, onTap, enabled }: PackCardProps) {
  const [pressed, setPressed] = useState(false);
  const guard = useTapGuard(onTap);
  const release = () => setPressed(false);
  const currencyIcon = kind === 'gold' ? AppIcons.goldIcon(18) : AppIcons.moneyIcon(18);
  return (
    <button
      type="button"
      className={`shop-card is-${kind}${pressed ? ' is-pressed' : ''}`}
      disabled={!enabled}
      aria-label={`${name}: ${amountText}, ${price}`}
      onPointerDown={(event) => {
        guard.onPointerDown(event);
        setPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={() => {
        guard.onPointerCancel();
        release();
      }}
      onClick={guard.onClick}
    >
      <span className="shop-card-name">{name}</span>
      <span className="shop-card-art">
        <PackArt src={art} kind={kind} />
      </span>
      <span className="shop-card-value">
        <AssetImage icon={currencyIcon} fallback={kind === 'gold' ? '🪙' : '💵'} />
        <span className="shop-card-amount">{amountText}</span>
      </span>
      <span className="shop-card-price">
        <PlayIcon size={12} />
        <span className="shop-card-price-label">{price}</span>
      </span>
    </button>
  );
}

/** The pack's picture, scaled to fit its box; a drawn stand-in when the file cannot be loaded. */
function PackArt({ src, kind }: { src: string | null; kind: ShopKind }) {
  const [failed, setFailed] = useState(false);
  if (src === null || failed) {
    return (
      <span className="shop-card-art-stand-in" aria-hidden="true">
        <span className="shop-card-art-emoji">{kind === 'gold' ? '🪙' : '💵'}</span>
        <span className="shop-card-art-badge">
          <PlayIcon size={14} />
        </span>
      </span>
    );
  }
  return <img src={src} alt="" draggable={false} onError={() => setFailed(true)} />;
}

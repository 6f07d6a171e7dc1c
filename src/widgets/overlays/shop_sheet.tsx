// The frame both shop sheets share: handle, title with the shortfall, balance, the ad line, the one
// free pack and "Not now". Which shop it is decides the currency, the pack and the texts.

import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { AppIcons } from '../../data/app_icons';
import { moneyShopPackages } from '../../data/money_shop_packages';
import { shopPackages } from '../../data/shop_packages';
import { useL10n } from '../../l10n/l10n_context';
import { AdManager } from '../../services/ad_manager';
import { AnalyticsService } from '../../services/analytics_service';
import { SfxService } from '../../services/sfx_service';
import type { GameState } from '../../state/game_state';
import { AssetImage } from '../common/asset_image';
import { CloseIcon } from '../common/icons';
import type { OverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { MoneyShopItemCard, ShopItemCard } from './shop_item_card';
import { adReady, adStatus, adStatusText, buyFreePack, shopBalance, shopTitle, type ShopKind } from './shop_model';
import { useSnackBar } from './snack_bar';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './shop_sheet.css';

const NO_ADS_SNACK_MS = 2000;
// The ad service tells nobody when an ad finishes loading; the sheet looks this often.
const AD_POLL_MS = 400;
// A pull of the sheet's top past this many pixels, or a quick flick, closes it.
const DRAG_CLOSE_DISTANCE = 90;
const FLICK_DISTANCE = 24;
const FLICK_SPEED = 0.6; // px per ms

const freeGoldPack = shopPackages.find((pack) => pack.id === 'pack_free');
const freeCashPack = moneyShopPackages.find((pack) => pack.id === 'money_free');

/**
 * Opens a shop sheet: the opening sound, the "shop_opened" event, and the modal count, which drops
 * again however the sheet is closed.
 */
export function openShopSheet(context: OverlayContext, kind: ShopKind, sheet: (close: () => void) => ReactNode): void {
  void SfxService.instance.playDialogOpen();
  void AnalyticsService.logEvent('shop_opened', { shop_tab: kind === 'gold' ? 'gold' : 'money' });
  const gs = context.gameState;
  gs.pushModalOverlay();
  void context.modals.open(sheet, { kind: 'sheet' }).then(() => gs.popModalOverlay());
}

export interface ShopSheetProps {
  readonly kind: ShopKind;
  readonly needed: number; // gold or money the opener needs in total; 0 while browsing
  readonly onClose: () => void;
}

export function ShopSheet({ kind, needed, onClose }: ShopSheetProps) {
  const gs = useGameState();
  const l10n = useL10n();
  const adLoaded = usePolled(() => AdManager.instance.isRewardedAdReady);
  usePolled(() => Math.ceil(gs.adCooldown)); // the cooldown runs down without notifications
  const mounted = useMounted();
  const [snackBar, showSnackBar] = useSnackBar();
  const drag = useDragToClose(onClose);

  const player = gs.player;
  const balance = balanceOf(gs, kind);
  const facts = { canWatchAd: gs.canWatchAd, adLoaded, adCooldown: gs.adCooldown, adsWatchedToday: player.adsWatchedToday };
  const status = adStatus(facts);
  const enabled = adReady(facts);

  const buy = (startAd: () => void) =>
    buyFreePack({
      canWatchAd: () => gs.canWatchAd,
      adLoaded: () => AdManager.instance.isRewardedAdReady,
      startAd,
      showNoAds: () => showSnackBar(l10n.shopNoAds, NO_ADS_SNACK_MS),
      isMounted: () => mounted.current,
      balance: () => balanceOf(gs, kind),
      needed,
      close: onClose,
      timers: gs.services.timers,
    });

  let card: ReactNode = null;
  if (kind === 'gold' && freeGoldPack) {
    card = <ShopItemCard package={freeGoldPack} enabled={enabled} onTap={() => buy(() => gs.startWatchingAd())} />;
  } else if (kind === 'cash' && freeCashPack) {
    const amount = freeCashPack.computeMoneyAmount(player.totalEarned);
    card = <MoneyShopItemCard package={freeCashPack} amount={amount} enabled={enabled} onTap={() => buy(() => gs.startWatchingAdForMoney(amount))} />;
  }

  const title = shopTitle(kind, needed, balance, l10n);
  return (
    <section className={`shop-sheet shop-${kind}`} style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined} aria-label={title}>
      <div className="shop-sheet-grip" {...drag.handlers}>
        <div className="shop-sheet-handle-row">
          <div className="q-sheet-handle" />
          {kind === 'cash' && (
            <GuardedButton className="q-close-icon shop-sheet-close" aria-label={l10n.buttonClose} onTap={onClose}>
              <CloseIcon size={22} />
            </GuardedButton>
          )}
        </div>
        <h2 className="shop-sheet-title">
          <AssetImage icon={kind === 'gold' ? AppIcons.goldIcon(28) : AppIcons.moneyIcon(28)} fallback={kind === 'gold' ? '🪙' : '💵'} />
          <span>{title}</span>
        </h2>
        <p className="shop-sheet-balance">{shopBalance(kind, balance, l10n)}</p>
      </div>
      {status && <p className={`shop-ad-line is-${status.kind}`}>{adStatusText(kind, status, l10n)}</p>}
      <div className="shop-pack-area">{card}</div>
      <GuardedButton className="shop-not-now" onTap={onClose}>
        {l10n.buttonNotNow}
      </GuardedButton>
      {snackBar}
    </section>
  );
}

function balanceOf(gs: GameState, kind: ShopKind): number {
  return kind === 'gold' ? gs.player.gold : gs.player.money;
}

const pollEvery = (onChange: () => void) => {
  const timer = setInterval(onChange, AD_POLL_MS);
  return () => clearInterval(timer);
};

/** A value outside the game state, looked at a few times a second; the view redraws when it changes. */
function usePolled<T extends boolean | number>(read: () => T): T {
  return useSyncExternalStore(pollEvery, read, read);
}

/** Whether the view still stands, for timers that outlive it. */
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Pulling the sheet's top down moves the sheet with the finger; far enough, or flicked, it closes. */
function useDragToClose(onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ readonly y: number; readonly time: number } | null>(null);
  const end = () => {
    start.current = null;
    setOffset(0);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // The close icon keeps its own tap.
      if ((event.target as Element).closest('button')) return;
      start.current = { y: event.clientY, time: event.timeStamp };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (start.current) setOffset(Math.max(0, event.clientY - start.current.y));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = start.current;
      if (!from) return;
      const distance = event.clientY - from.y;
      const speed = distance / Math.max(1, event.timeStamp - from.time);
      if (distance > DRAG_CLOSE_DISTANCE || (distance > FLICK_DISTANCE && speed > FLICK_SPEED)) {
        start.current = null;
        onClose();
      } else {
        end();
      }
    },
    onPointerCancel: end,
  };
  return { offset, handlers };
}

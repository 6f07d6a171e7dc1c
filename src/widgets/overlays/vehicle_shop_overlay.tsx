// Shown by the game screen, along the bottom, while GameState.showVehicleShop is set and no dialog stands.

import type { VehicleDefinition } from '../../data/vehicle_definitions';
import { vehicleDefinitions } from '../../data/vehicle_definitions';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { localizedVehicleName } from '../../l10n/game_data_names';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { useOverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { FitLabel } from './fit_label';
import { openMoneyShop } from './shop_links';
import { saleAction, vehicleRow, type VehicleRowModel } from './vehicle_shop_model';
import { speedFactorText } from '../../l10n/number_text';
import './overlay_theme.css';
import './vehicle_shop_overlay.css';

/**
 * Button colours are numbers, not CSS text, because RowButton and PushButton are given them in
 * that form.
 */
const GREY_700 = 0xff616161;
const GREEN_700 = 0xff388e3c;
const BLUE_700 = 0xff1976d2;
const ORANGE_800 = 0xffef6c00;
const CLOSE_BLUE_GREY = 0xff37474f;

/** Every vehicle of the table: locked, for sale in money or gold, owned or equipped. */
export function VehicleShopOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  // The language code is needed only for the speed text; the labels come from l10n. Without an
  // active locale it falls back to English.
  const language = useActiveLocale()?.languageCode ?? 'en';
  const player = gs.player;
  const active = gs.getActiveVehicleDefinition();
  // With no vehicle equipped there is no id to look a name up by, so the walking text stands in,
  // while the emoji and speed still come from the active definition.
  const activeName = player.activeVehicle === null ? l10n.playerInfoWalking : localizedVehicleName(l10n, player.activeVehicle);
  // Closing goes through the game state, since the shop is shown for as long as its flag there is
  // set; this component doesn't hide itself.
  const close = () => {
    SfxService.instance.playDialogClose();
    gs.closeVehicleShop();
  };
  // Rows follow the table's order and are derived from the player on each render. Each row's
  // callbacks are already bound to its vehicle id, so buying and equipping are carried out by the
  // game state and not in the rows.
  return (
    <div className="vehicle-shop q-sheet" role="dialog" aria-label={l10n.vehicleShopTitle}>
      <div className="q-sheet-handle" />
      <h2 className="vehicle-shop-title">🚗 {l10n.vehicleShopTitle}</h2>
      <p className="vehicle-shop-current">
        {l10n.vehicleShopActive(active.emoji, activeName, speedFactorText(active.speedMultiplier, language), player.ownedVehicles.length)}
      </p>
      <div className="vehicle-list">
        {vehicleDefinitions.map((definition) => (
          <VehicleRow
            key={definition.id}
            definition={definition}
            row={vehicleRow(definition, player)}
            onBuy={() => gs.buyVehicle(definition.id)}
            onEquip={() => gs.equipVehicle(definition.id)}
          />
        ))}
      </div>
      <PushButton className="vehicle-close q-wide" onPressed={close} color={CLOSE_BLUE_GREY} height={38} depth={3} borderRadius={10}>
        <FitLabel className="q-button-label" style={{ fontSize: 14 }}>
          {l10n.buttonClose}
        </FitLabel>
      </PushButton>
    </div>
  );
}

/**
 * The row must be derived from the same definition that is passed beside it: the definition
 * supplies the prices, fuel cost and threshold, the row the decisions made from them.
 */
interface VehicleRowProps {
  readonly definition: VehicleDefinition;
  readonly row: VehicleRowModel;
  readonly onBuy: () => void;
  readonly onEquip: () => void;
}

/**
 * The row's state alone picks the style class, the second line and the control at the end: a lock,
 * an equip button or a sale button, never two of them. An owned vehicle that is already equipped
 * gets a grey button with a null handler, so it can't be equipped again.
 */
function VehicleRow({ definition, row, onBuy, onEquip }: VehicleRowProps) {
  const l10n = useL10n();
  const language = useActiveLocale()?.languageCode ?? 'en';
  const speed = speedFactorText(definition.speedMultiplier, language);
  // A fuel cost of exactly 0 selects the wording without fuel; any other cost is shown as compact
  // money.
  const stats =
    definition.fuelCost === 0 ? l10n.vehicleShopNoFuel(speed) : l10n.vehicleShopStats(speed, MoneyFormat.formatCompact(definition.fuelCost));
  // The state names double as class suffixes, except forSale, which becomes for-sale. Renaming a
  // state therefore also changes the class the stylesheet has to match.
  return (
    <div className={`vehicle-row is-${row.state === 'forSale' ? 'for-sale' : row.state}`}>
      <span className="vehicle-emoji">{definition.emoji}</span>
      <div className="vehicle-text">
        <span className="vehicle-name">
          {localizedVehicleName(l10n, definition.id)}
          {row.state === 'owned' && <span className="vehicle-check">✅</span>}
        </span>
        {row.state === 'locked' ? (
          <span className="vehicle-unlock">{l10n.vehicleShopUnlockAt(MoneyFormat.format(definition.requiredTotalEarned))}</span>
        ) : (
          <span className="vehicle-stats">{stats}</span>
        )}
      </div>
      {row.state === 'locked' && <LockIcon />}
      {row.state === 'owned' && (
        <RowButton
          width={60}
          color={row.active ? GREY_700 : GREEN_700}
          label={row.active ? l10n.vehicleShopActiveLabel : l10n.vehicleShopEquip}
          onPressed={row.active ? null : onEquip}
        />
      )}
      {row.state === 'forSale' && <SaleButton definition={definition} row={row} onBuy={onBuy} />}
    </div>
  );
}

/**
 * Turns the sale action into a handler and a colour. With 300 money and a price of 500, the action
 * is cashShop and the shop is opened for 500, not for the missing 200. With 10 gold and a price of
 * 50 gold, the action is none and the handler null.
 */
function SaleButton({ definition, row, onBuy }: { definition: VehicleDefinition; row: VehicleRowModel; onBuy: () => void }) {
  const context = useOverlayContext();
  const label = row.goldPriced ? `${definition.goldPrice} Gold` : MoneyFormat.formatCompact(definition.price);
  // The action is the key into the handler table below, so a new SaleAction needs an entry there
  // as well.
  const action = saleAction(row);
  // Short of money, the cash shop is asked for the vehicle's whole price; short of gold, nothing is offered.
  const onPressed = { buy: onBuy, cashShop: () => openMoneyShop(context, definition.price), none: null }[action];
  // Blue marks a purchase that can go through now. Orange covers both kinds of shortage, so only
  // the handler separates a tap that opens the cash shop from one that does nothing.
  return <RowButton width={80} color={action === 'buy' ? BLUE_700 : ORANGE_800} label={label} onPressed={onPressed} />;
}

/**
 * A null onPressed stands for a button that can't be pressed; callers pass null instead of an
 * empty function.
 */
function RowButton(props: { width: number; color: number; label: string; onPressed: (() => void) | null }) {
  const { width, color, label, onPressed } = props;
  // The disabled colour repeats the normal one, so the caller's choice of colour holds even
  // without a handler.
  return (
    <PushButton
      className="vehicle-action"
      style={{ width }}
      onPressed={onPressed}
      color={color}
      disabledColor={color}
      height={30}
      depth={3}
      borderRadius={8}
    >
      <FitLabel className="q-button-label" style={{ fontSize: 11 }}>
        {label}
      </FitLabel>
    </PushButton>
  );
}

/**
 * Drawn in currentColor, so it follows the text colour around it. It is hidden from screen readers
 * because the row's unlock line already says what is required.
 */
function LockIcon() {
  return (
    <span className="vehicle-lock" aria-hidden="true">
      <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor">
        <path d="M7 10V7.5a5 5 0 0 1 10 0V10h1.5v11h-13V10zm2 0h6V7.5a3 3 0 0 0-6 0z" />
      </svg>
    </span>
  );
}

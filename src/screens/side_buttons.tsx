/*
 * Draws the buttons for settings, sound, camera, businesses, simulation speed and rivals, each as
 * a GuardedButton around an icon or short text. The last four read the game state through
 * `useGameState`, and their taps act on that state, on the game's camera or on an overlay. Sound
 * is the exception: its button keeps a local copy of the mute choice and updates it from the sound
 * service's answer. Settings and the club open through `overlayOpeners`, whose entries are
 * optional, so a tap does nothing while the entry is unset.
 */
import { useState } from 'react';
import { AppIcons } from '../data/app_icons';
import type { QuorvaneGame } from '../game/quorvane_game';
import { SfxService } from '../services/sfx_service';
import { useL10n } from '../l10n/l10n_context';
import { AssetImage } from '../widgets/common/asset_image';
import { MyLocationIcon, SettingsIcon, VolumeOffIcon, VolumeOnIcon } from '../widgets/common/icons';
import { useOverlayContext } from '../widgets/common/modal_host';
import { useGameState } from '../widgets/common/use_game_state';
import { overlayOpeners } from './overlay_openers';
import { simSpeedLook } from './side_button_rules';
import { GuardedButton } from '../widgets/common/use_tap_guard';
import './side_buttons.css';

const MY_LOCATION_FLIGHT_SECONDS = 0.4;

export function SettingsButton() {
  const context = useOverlayContext();
  const l10n = useL10n();
  return (
    <GuardedButton className="round-side-button" aria-label={l10n.hudSettingsLabel} onTap={() => overlayOpeners.settings?.(context)}>
      <SettingsIcon size={18} color="rgba(255, 255, 255, 0.7)" />
    </GuardedButton>
  );
}

/** Sound on and off; it reads the player's choice when it appears and shows the choice each toggle returns. */
export function AudioToggleButton() {
  // The initializer function runs on mount only; later renders keep this state, and a toggle is
  // what changes it.
  const [muted, setMuted] = useState(() => SfxService.instance.userMuted);
  // The icon follows the value the service resolves with, not a local flip, so it changes only
  // once the toggle has completed.
  const toggle = async () => setMuted(await SfxService.instance.toggleUserMute());
  const l10n = useL10n();
  const Icon = muted ? VolumeOffIcon : VolumeOnIcon;
  return (
    <GuardedButton className="round-side-button" aria-label={muted ? l10n.hudSoundOff : l10n.hudSoundOn} aria-pressed={!muted} onTap={() => void toggle()}>
      <Icon size={18} color="rgba(255, 255, 255, 0.7)" />
    </GuardedButton>
  );
}

/** Flies the camera back to the player. */
export function MyLocationButton({ game }: { game: QuorvaneGame | null }) {
  const gs = useGameState();
  const l10n = useL10n();
  const flyHome = () => {
    // Without a game or its `geo` there is no world position to fly to, and the tap does nothing.
    // The location is converted from geographic to world coordinates at the time of the tap.
    if (game?.geo) void game.animateCameraTo(game.geo.toWorld(gs.player.location), MY_LOCATION_FLIGHT_SECONDS);
  };
  return (
    <GuardedButton className="round-side-button" aria-label={l10n.hudMyLocation} onTap={flyHome}>
      <MyLocationIcon size={18} color="rgba(255, 255, 255, 0.7)" />
    </GuardedButton>
  );
}

/** The player's businesses, with a red badge counting those whose customers wait with nobody to serve them. */
export function BusinessListButton() {
  const gs = useGameState();
  const l10n = useL10n();
  // Compared with zero in the markup below, because React would print a bare 0 but renders nothing
  // for `false`.
  const unattended = gs.unattendedBusinessCount;
  return (
    <GuardedButton className="business-list-button" aria-label={l10n.myBusinesses} onTap={() => gs.toggleBusinessList()}>
      <AssetImage icon={AppIcons.storeIcon()} fallback="🏪" />
      <span className="business-list-count">{gs.businesses.length}</span>
      {unattended > 0 && <span className="business-list-badge">{unattended}</span>}
    </GuardedButton>
  );
}

export function SimSpeedButton() {
  const gs = useGameState();
  // Speed 4 gives three arrows, "4x" and the `is-fast` class; speed 1 gives one arrow, "1x" and no
  // extra class.
  const look = simSpeedLook(gs.simSpeed);
  return (
    <GuardedButton className={`square-side-button sim-speed-button${look.fast ? ' is-fast' : ''}`} onTap={() => gs.cycleSimSpeed()}>
      <span className="sim-speed-arrows">{look.arrows}</span>
      <span className="sim-speed-label">{look.label}</span>
    </GuardedButton>
  );
}

/** The rivals: the club once it is joined, until then the business list with its rankings. */
export function CompetitorButton() {
  const gs = useGameState();
  const context = useOverlayContext();
  const l10n = useL10n();
  const open = () => {
    // Once the club is joined there is no fallback to the list, even if no club opener is set.
    if (gs.entrepreneurClubJoined) overlayOpeners.entrepreneurClub?.(context);
    else gs.toggleBusinessList();
  };
  return (
    <GuardedButton className="square-side-button competitor-button" aria-label={l10n.hudRivalsLabel} onTap={open}>
      <span aria-hidden="true">{'\u2694\ufe0f'}</span>
    </GuardedButton>
  );
}

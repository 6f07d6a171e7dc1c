// Opened as a modal dialog by SettingsDialog.show from the game screen's settings button; counted as a modal while open.

import { useState, type ReactNode } from 'react';
import { AppIcons } from '../../data/app_icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { GuideStyle } from '../../models/enums';
import { MAX_ADS_PER_DAY } from '../../state/ads';
import { SfxService } from '../../services/sfx_service';
import { AssetImage } from '../common/asset_image';
import { CloseIcon } from '../common/icons';
import { useOverlayContext, type OverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { GUIDE_STYLE_CARDS, type StyleIcon } from './character_creation_model';
import { GoldShopDialog } from './gold_shop_dialog';
import { MoneyShopDialog } from './money_shop_dialog';
import { AboutContent } from './settings_about_page';
import { HelpContent, TipsContent } from './settings_help_pages';
import {
  BedtimeIcon,
  BoltIcon,
  BriefcaseIcon,
  CalendarDayIcon,
  CompassIcon,
  FastForwardIcon,
  HelpOutlineIcon,
  InfoOutlineIcon,
  LightBulbIcon,
  LockOpenIcon,
  OpenBookIcon,
  PeopleIcon,
  SaveIcon,
  StoreIcon,
  SupportAgentIcon,
  TouchIcon,
} from './settings_icons';
import { SETTINGS_TABS, SettingsTab } from './settings_model';
import { BulletText, InfoRow, SectionTitle } from './settings_rows';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './settings_dialog.css';

/**
 * Button colours are numbers with the alpha byte first: 0xffff8f00 reads as ff opaque, ff red, 8f
 * green and 00 blue.
 */
const AMBER = 0xffff8f00;
const GREEN = 0xff388e3c;
const ROW_ICON = 16;

/**
 * onClose is used in two places: by the close entry at the end of the rail, and by the shop page,
 * which closes the dialog before it opens a shop.
 */
export interface SettingsDialogProps {
  readonly initialTab?: SettingsTab; // how to play unless said otherwise
  readonly onClose: () => void;
}

/** The help and settings centre: a rail of tabs on the left, the chosen page on the right. */
export function SettingsDialog({ initialTab = SettingsTab.howToPlay, onClose }: SettingsDialogProps) {
  const l10n = useL10n();
  // useState reads initialTab on the first render only, so a later change of the prop does not
  // move the selection.
  const [selected, setSelected] = useState(initialTab);
  // The tabs stand in the rail in the order of SETTINGS_TABS. The close entry is added by hand
  // because it is no tab: it has no page, and it can never become the selected value.
  return (
    <div className="settings-dialog">
      <nav className="settings-rail">
        {SETTINGS_TABS.map((tab) => (
          <TabIcon key={tab} tab={tab} label={tabLabel(tab, l10n)} selected={tab === selected} onTap={() => setSelected(tab)} />
        ))}
        <div className="settings-rail-gap" />
        <TabIcon tab={null} label={l10n.buttonClose} selected={false} onTap={onClose} />
      </nav>
      {/* A new key per tab: no page keeps anything of its own across a switch. */}
      <div className="settings-page" key={selected}>
        <PageContent tab={selected} closeDialog={onClose} />
      </div>
    </div>
  );
}

/** Plays the opening sound and opens the dialog on its first page; counted as a modal until it closes. */
SettingsDialog.show = function show(context: OverlayContext): void {
  // The sound is started and not awaited, so the dialog does not wait for it.
  void SfxService.instance.playDialogOpen();
  // Held in a constant so that the push and the later pop act on the same game state.
  const gs = context.gameState;
  // Raised before the dialog opens and lowered when the promise from open fulfils. Because the pop
  // hangs on that promise and not on a button, the close entry and the shop buttons need no
  // counting of their own.
  gs.pushModalOverlay();
  void context.modals
    .open((close) => <SettingsDialog onClose={close} />, { kind: 'dialog', margin: { sides: 20, ends: 40 } })
    .then(() => gs.popModalOverlay());
};

/**
 * Takes no null, so the close entry gets its label from the caller. There is no default case:
 * under strict null checks the string return type makes the compiler reject a tab that has no
 * label.
 */
function tabLabel(tab: SettingsTab, l10n: AppLocalizations): string {
  switch (tab) {
    case SettingsTab.howToPlay:
      return l10n.settingsGuide;
    case SettingsTab.shop:
      return l10n.settingsShop;
    case SettingsTab.tips:
      return l10n.settingsTips;
    case SettingsTab.help:
      return l10n.settingsHelp;
    case SettingsTab.about:
      return l10n.settingsAbout;
  }
}

/** A rail entry; `tab` null is the close entry, never shown selected. */
function TabIcon({ tab, label, selected, onTap }: { tab: SettingsTab | null; label: string; selected: boolean; onTap: () => void }) {
  return (
    <GuardedButton
      className={`settings-tab${selected ? ' is-selected' : ''}`}
      aria-current={selected ? 'page' : undefined}
      onTap={() => {
        // A tap on the open tab is dropped. With tips open, a tap on tips does nothing, while a
        // tap on shop selects it and its new key replaces the page. The close entry passes
        // selected as false, so its taps get through.
        if (!selected) onTap();
      }}
    >
      <span className="settings-tab-icon">{tabIcon(tab)}</span>
      <span className="settings-tab-label">{label}</span>
    </GuardedButton>
  );
}

/**
 * ReactNode admits undefined, so a new tab without a case here may still compile and show an empty
 * icon, where tabLabel would fail the build. The null case serves the close entry.
 */
function tabIcon(tab: SettingsTab | null): ReactNode {
  switch (tab) {
    case SettingsTab.howToPlay:
      return <HelpOutlineIcon size={22} />;
    case SettingsTab.shop:
      // The gold keeps its own colours.
      return <AssetImage icon={AppIcons.goldIcon(22)} fallback="🪙" />;
    case SettingsTab.tips:
      return <LightBulbIcon size={22} />;
    case SettingsTab.help:
      return <SupportAgentIcon size={22} />;
    case SettingsTab.about:
      return <InfoOutlineIcon size={22} />;
    case null:
      return <CloseIcon size={22} />;
  }
}

/**
 * Of the five pages only the shop receives closeDialog, as it is the one that leaves the dialog by
 * itself. A new tab needs a case here as well as in tabLabel and tabIcon.
 */
function PageContent({ tab, closeDialog }: { tab: SettingsTab; closeDialog: () => void }) {
  switch (tab) {
    case SettingsTab.howToPlay:
      return <HowToPlayContent />;
    case SettingsTab.shop:
      return <ShopContent closeDialog={closeDialog} />;
    case SettingsTab.tips:
      return <TipsContent />;
    case SettingsTab.help:
      return <HelpContent />;
    case SettingsTab.about:
      return <AboutContent />;
  }
}

function HowToPlayContent() {
  // The page keeps no copy of the chosen style. A pick goes to gs.setGuideStyle, and the marked
  // card is read from gs.guideStyle again when the page redraws.
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <>
      <SectionTitle>{l10n.settingsGuideStyle}</SectionTitle>
      <GuideStyleSelector selected={gs.guideStyle} onChanged={(style) => gs.setGuideStyle(style)} />
      <div className="settings-gap" />
      <SectionTitle>{l10n.settingsHowToPlay}</SectionTitle>
      <InfoRow icon={<TouchIcon size={ROW_ICON} />}>{l10n.howToPlayWalk}</InfoRow>
      <InfoRow icon={<BriefcaseIcon size={ROW_ICON} />}>{l10n.howToPlayJobs}</InfoRow>
      <InfoRow icon={<StoreIcon size={ROW_ICON} />}>{l10n.howToPlayRent}</InfoRow>
      <InfoRow icon={<PeopleIcon size={ROW_ICON} />}>{l10n.howToPlayManage}</InfoRow>
      <InfoRow icon={<BedtimeIcon size={ROW_ICON} />}>{l10n.howToPlaySleep}</InfoRow>
      <div className="settings-gap" />
      <SectionTitle>{l10n.settingsAutoSave}</SectionTitle>
      <InfoRow icon={<SaveIcon size={ROW_ICON} />}>{l10n.saveAutoLabel}</InfoRow>
      <BulletText>{l10n.saveBiz}</BulletText>
      <BulletText>{l10n.saveBuy}</BulletText>
      <BulletText>{l10n.saveBg}</BulletText>
      <BulletText>{l10n.saveDaily}</BulletText>
      <BulletText>{l10n.saveInterval}</BulletText>
    </>
  );
}

/** The three guide styles; a tap on any, the chosen one included, hands its style on. */
function GuideStyleSelector({ selected, onChanged }: { selected: GuideStyle; onChanged: (style: GuideStyle) => void }) {
  const l10n = useL10n();
  return (
    <div className="guide-style-options" role="radiogroup" aria-label={l10n.settingsGuideStyle}>
      {GUIDE_STYLE_CARDS.map((card) => {
        // The radio state and the highlight both come from this one comparison, so they cannot
        // disagree. The style is also the list key, so no two cards may share one.
        const chosen = card.style === selected;
        return (
          <GuardedButton
            key={card.style}
            role="radio"
            aria-checked={chosen}
            className={`guide-style-option${chosen ? ' is-selected' : ''}`}
            onTap={() => onChanged(card.style)}
          >
            <span className="guide-style-icon">{styleIcon(card.icon)}</span>
            <span className="guide-style-text">
              <span className="guide-style-heading">{card.heading(l10n)}</span>
              <span className="guide-style-caption">{card.caption(l10n)}</span>
            </span>
          </GuardedButton>
        );
      })}
    </div>
  );
}

/**
 * Cards name their icon by a string, and this turns the name into a component. A new StyleIcon
 * needs a case here, or its card may be drawn without an icon.
 */
function styleIcon(icon: StyleIcon): ReactNode {
  switch (icon) {
    case 'book':
      return <OpenBookIcon size={18} />;
    case 'bolt':
      return <BoltIcon size={18} />;
    case 'compass':
      return <CompassIcon size={18} />;
  }
}

/** What gold is for, how to get it free, and the ways into both shops. */
function ShopContent({ closeDialog }: { closeDialog: () => void }) {
  // Read through the hook so that the gold balance is drawn afresh when the game state notifies
  // its listeners.
  const gs = useGameState();
  const l10n = useL10n();
  // Taken while the page is still mounted, because handOver uses it after closeDialog has been
  // called.
  const context = useOverlayContext();
  // The shop replaces the dialog: after it closes, the map is shown again.
  const handOver = (open: (context: OverlayContext) => void) => () => {
    // Close first, then open. The dialog's popModalOverlay runs in a promise callback, so it comes
    // after open(context) has returned; a shop that raises the modal count at once in its show
    // does so before this dialog's share is taken off.
    closeDialog();
    open(context);
  };
  // Calling handOver during the render only builds the press handlers; nothing closes or opens
  // until a button is pressed. The ads row takes its number from MAX_ADS_PER_DAY, so the text
  // follows the limit.
  return (
    <>
      <SectionTitle>{l10n.goldShopTitle}</SectionTitle>
      <p className="settings-gold-balance">{l10n.goldShopBalance(gs.player.gold)}</p>
      <div className="settings-gap-small" />
      <SectionTitle>{l10n.goldShopWhatIsGold}</SectionTitle>
      <InfoRow icon={<AssetImage icon={AppIcons.goldIcon(ROW_ICON)} fallback="🪙" />}>{l10n.goldShopDescription}</InfoRow>
      <InfoRow icon={<FastForwardIcon size={ROW_ICON} />}>{l10n.goldShopSkipTimers}</InfoRow>
      <InfoRow icon={<LockOpenIcon size={ROW_ICON} />}>{l10n.goldShopUnlockAreas}</InfoRow>
      <div className="settings-gap" />
      <SectionTitle>{l10n.shopFreeGold}</SectionTitle>
      <InfoRow icon={<CalendarDayIcon size={ROW_ICON} />}>{l10n.goldShopAdsPerDay(MAX_ADS_PER_DAY)}</InfoRow>
      <PushButton className="settings-shop-button" onPressed={handOver((c) => GoldShopDialog.show(c, 0))} color={AMBER} height={42} depth={4} borderRadius={10}>
        <span className="settings-button-label">{l10n.buttonOpenGoldShop}</span>
      </PushButton>
      <PushButton className="settings-shop-button is-second" onPressed={handOver((c) => MoneyShopDialog.show(c, 0))} color={GREEN} height={42} depth={4} borderRadius={10}>
        <span className="settings-button-label">{l10n.buttonOpenCashShop}</span>
      </PushButton>
      <div className="settings-gap-end" />
    </>
  );
}

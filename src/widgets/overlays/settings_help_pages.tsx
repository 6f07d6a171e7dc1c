// The tips and help pages of the settings dialog; the help page prepares a support mail in the
// device's mail app.

import { useEffect, useRef } from 'react';
import { AppIcons } from '../../data/app_icons';
import { useL10n } from '../../l10n/l10n_context';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { AssetImage } from '../common/asset_image';
import { MailIcon, PinIcon } from '../common/icons';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { ArrowUpIcon } from './rival_icons';
import { ClockIcon, FastForwardIcon, HouseIcon, MapIcon, PeopleIcon, PlayCircleIcon, TrendUpIcon } from './settings_icons';
import { InfoRow, SectionTitle } from './settings_rows';
import { useSnackBar } from './snack_bar';
import {
  deviceBlock,
  deviceFromUserAgent,
  supportMailBody,
  supportMailLink,
  supportMailSubject,
  withDeviceHints,
  type DeviceHints,
  type DeviceInfo,
} from './support_mail';
import './settings_help_pages.css';

const ROW_ICON = 16;
const BLUE = 0xff1565c0;
const EMAIL_ERROR_SNACK_MS = 4000; // the toolkit's default snack bar duration

/** Where support mail goes: a setting of the build (VITE_SUPPORT_EMAIL). */
export const SUPPORT_EMAIL = supportAddress();

function supportAddress(): string {
  const configured: unknown = import.meta.env?.VITE_SUPPORT_EMAIL;
  return typeof configured === 'string' && configured !== '' ? configured : 'support@quorvane.example';
}

export function TipsContent() {
  const l10n = useL10n();
  return (
    <>
      <SectionTitle>{l10n.tipsBusiness}</SectionTitle>
      <InfoRow icon={<PinIcon size={ROW_ICON} />}>{l10n.tipsWatchTraffic}</InfoRow>
      <InfoRow icon={<ClockIcon size={ROW_ICON} />}>{l10n.tipsUpgradeNight}</InfoRow>
      <InfoRow icon={<TrendUpIcon size={ROW_ICON} />}>{l10n.tipsHireEmployees}</InfoRow>
      <InfoRow icon={<ArrowUpIcon size={ROW_ICON} />}>{l10n.tipsHigherLevel}</InfoRow>
      <div className="settings-gap" />
      <SectionTitle>{l10n.tipsEconomy}</SectionTitle>
      <InfoRow icon={<AssetImage icon={AppIcons.moneyIcon(ROW_ICON)} fallback="💵" />}>{l10n.tipsManualServe}</InfoRow>
      <InfoRow icon={<PeopleIcon size={ROW_ICON} />}>{l10n.tipsAutoServe}</InfoRow>
      <InfoRow icon={<HouseIcon size={ROW_ICON} />}>{l10n.tipsBuyBuilding}</InfoRow>
      <InfoRow icon={<MapIcon size={ROW_ICON} />}>{l10n.tipsUnlockAreas}</InfoRow>
      <div className="settings-gap" />
      <SectionTitle>{l10n.tipsGold}</SectionTitle>
      <InfoRow icon={<PlayCircleIcon size={ROW_ICON} />}>{l10n.tipsWatchAds}</InfoRow>
      <InfoRow icon={<FastForwardIcon size={ROW_ICON} />}>{l10n.tipsSkipTimers}</InfoRow>
    </>
  );
}

export function HelpContent() {
  const gs = useGameState();
  const l10n = useL10n();
  const [snackBar, showSnackBar] = useSnackBar();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const faqs: readonly (readonly [string, string])[] = [
    [l10n.faqMoneyQ, l10n.faqMoneyA],
    [l10n.faqUpgradeQ, l10n.faqUpgradeA],
    [l10n.faqStrQ, l10n.faqStrA],
    [l10n.faqCustomersQ, l10n.faqCustomersA],
    [l10n.faqProgressQ, l10n.faqProgressA],
  ];
  const contact = () =>
    void openSupportEmail(gs, () => mounted.current, () => showSnackBar(l10n.settingsEmailError, EMAIL_ERROR_SNACK_MS));
  return (
    <>
      <SectionTitle>{l10n.faqTitle}</SectionTitle>
      {faqs.map(([question, answer]) => (
        <FaqItem key={question} prefix={l10n.faqLabelPrefix} question={question} answer={answer} />
      ))}
      <div className="settings-gap" />
      <SectionTitle>{l10n.settingsContactSupport}</SectionTitle>
      <InfoRow icon={<MailIcon size={ROW_ICON} />}>{l10n.faqSupportHint}</InfoRow>
      <PushButton className="settings-support-button" onPressed={contact} color={BLUE} height={42} depth={4} borderRadius={10}>
        <MailIcon size={18} color="#fff" />
        <span className="settings-button-label">{l10n.settingsContactSupport}</span>
      </PushButton>
      {/* Where no mail app answers the link, the player can still write by hand. */}
      <p className="settings-support-address">{SUPPORT_EMAIL}</p>
      {snackBar}
    </>
  );
}

function FaqItem({ prefix, question, answer }: { prefix: string; question: string; answer: string }) {
  return (
    <div className="settings-faq">
      <p className="settings-faq-question">
        <span className="settings-faq-prefix">{prefix}</span>
        <span>{question}</span>
      </p>
      <p className="settings-faq-answer">{answer}</p>
    </div>
  );
}

/**
 * Prepares the support mail with the player's account and device facts and hands it to the mail app
 * through a mailto link. Nothing more happens once the page has gone while the device was read.
 */
async function openSupportEmail(gs: GameState, isShown: () => boolean, showError: () => void): Promise<void> {
  const device = await readDevice();
  if (!isShown()) return;
  const player = gs.player;
  const account = {
    playerId: player.id,
    playerName: player.name,
    gameDay: gs.gameDay,
    money: MoneyFormat.format(player.money),
    gold: player.gold,
    businessCount: gs.businesses.length,
    totalEarned: MoneyFormat.format(player.totalEarned),
  };
  const build = { version: __APP_VERSION__, buildNumber: __APP_BUILD__, packageName: pageAddress() };
  const body = supportMailBody(account, deviceBlock(device), build);
  const link = supportMailLink(SUPPORT_EMAIL, supportMailSubject(player.id), body);
  if (typeof document === 'undefined') {
    showError();
    return;
  }
  openLink(link);
}

interface NavigatorWithHints {
  readonly userAgentData?: { getHighEntropyValues(hints: string[]): Promise<DeviceHints> };
}

/** The user agent's account of the device, sharpened by the client hints where the browser has them. */
async function readDevice(): Promise<DeviceInfo> {
  const browser = globalThis.navigator as (Navigator & NavigatorWithHints) | undefined;
  const fromAgent = deviceFromUserAgent(browser?.userAgent ?? '');
  try {
    const hints = await browser?.userAgentData?.getHighEntropyValues(['platformVersion', 'model']);
    return hints ? withDeviceHints(fromAgent, hints) : fromAgent;
  } catch {
    return fromAgent;
  }
}

/** The address the game was loaded from: on the web, what names the installed build. */
function pageAddress(): string {
  return typeof location === 'undefined' ? 'quorvane' : `${location.origin}${location.pathname}`;
}

/** Follows the link as a tap on it would, so the page itself stays where it is. */
function openLink(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.click();
}

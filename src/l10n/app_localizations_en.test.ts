/*
 * Checks the texts of both English classes by calling them directly and comparing mostly whole
 * strings, so that a lost blank, sign or line break fails a case. Two instances serve the tables
 * and the single tests alike; sharing them is harmless because the texts keep no state. The table
 * rows call the texts while the suites are being collected, before a test runs, which is why the
 * instances are created first. One suite covers the base wording, the other the British overrides
 * and what stays inherited.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';

const en = new AppLocalizationsEn();
const gb = new AppLocalizationsEnGb();

describe('English texts', () => {
  // The first cell only fills the test title, the second is the text already built, the third the
  // exact string wanted. A throw inside a row stops the suite from being collected instead of
  // failing one case.
  it.each([
    ['a zero', en.workProgressRemaining(0), '0s remaining'],
    ['a negative number', en.bizConstructRemaining(-3), '-3s remaining'],
    ['a large number, ungrouped', en.hudDay(1234), 'DAY 1234'],
    ['no employee', en.bizListStats(0, 3, '$4', 0), 'Queue: 0/3  |  $4/cust  |  0 emp'],
    ['the same form for every count', en.serveWaiting(1), '1 waiting'],
    ['two spaces before the serve price', en.serveButton('$9', 2), 'Serve  ($9 | ⚡2)'],
    ['two line breaks kept', en.serveTiredBody(0), "You're too exhausted to serve customers! (⚡ 0%)\n\nRecover your strength to keep working."],
    ['the strength line', en.jobPanelYourStr(100, 100), 'Energy: 100/100'],
    ['gold right after the plus', en.milestoneEarnedGold(50), 'Earned: +50g'],
    ['the title in straight quotes', en.milestoneEarnedTitle('Tycoon'), 'Title: "Tycoon"'],
    ['the level left out', en.bizLevelRequired(7), 'Lv.3'],
    ['the served-three sentence', en.aliServedThree(en.bizTryServe), "Great work! You served 3 customers!\n\nTired of serving by hand? You can hire a part-time employee to serve while you're away. Tap your business to try it!"],
    ['empty texts joined as they are', en.hintHireEmployee('', ''), "You're hired, ! (/day)"],
    ['a trailing blank with nothing after it', en.buttonTip(''), 'Tip '],
    ['the salutation', en.governorDear(en.governorEntrepreneur), 'Dear Entrepreneur,'],
    ['the rank after the hash', en.spyDescriptionPaid(6), 'Investigate the rival at Rank #6?\nYour spy will scout their empire and report back.'],
    ['a missing rating', en.ahmetOfferStats('-', '$80'), '⭐ -  |  Daily income: $80'],
    ['the speed kept as given', en.playerInfoSpeedSuffix('2.0'), '2.0x speed'],
    ['the garage count last', en.vehicleShopActive('🚲', 'City Bicycle', '1.2', 12), 'Active: 🚲 City Bicycle (1.2x)  |  Garage: 12'],
    ['the gold amount with its commas', en.shopGoldAmount('1,000'), '1,000 Gold'],
    ['a headline without district', en.newspaperHeadline1(''), ' BUSINESS BOOM SENDS RENTS SKYWARD'],
    ['the rival quote', en.ahmetNewspaperRejectedQuote('Ahmet'), '"I offered fair money," Ahmet said. "Now we compete."'],
    ['a value argument in its text form', en.ahmetNewspaperRejectedBody('Eda', 'business', 'Ahmet', 'Bakery', 'q'), "After failing to acquire Eda's business, entrepreneur Ahmet has opened his own Bakery.\n\nq"],
  ])('writes %s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the fixed signs of the texts', () => {
    // The blank at the end is part of the text, so an editor or translator trimming it fails here.
    expect(en.jobPanelMastery).toBe('Mastery ');
    expect(en.charCreateBalance).toBe('Balance: ');
    expect(en.bizListEmpty).toBe('No businesses yet.\nTap a "R" building to open one!');
    // The sign is the single character "…", not three full stops.
    expect(en.partTimeHintUpgrade).toContain('yourself… or');
  });

  // These keys stay separate but have to read alike: rewording one fails here until its twin is
  // reworded too.
  it('shares texts where the game shows one word twice', () => {
    expect(en.milestonePropertyOwner).toBe(en.titlePropertyOwner);
    expect(en.milestoneThemePark).toBe(en.bizThemePark);
    expect(en.hintRatingThanks).toBe(en.aliThanks);
    expect(en.headToHeadRivalLabel).toBe(en.competitionYou);
    expect(en.spyCostFree).toBe(en.shopPackageFree);
    expect(en.dailySummaryProfitNote).toBe(en.progressChartBalance);
    expect(en.shopNoAds).toBe(en.adNotAvailable);
    expect(en.hintHireEmployee('Eda', '$200')).toBe(en.employeeHireButton('Eda', '$200'));
  });
});

describe('British English texts', () => {
  // The `hintInteresting` row expects another text, the inherited `hintGoodToKnow`, so it also
  // fails when only the base wording of that one changes.
  it.each([
    ['bizGasStation', gb.bizGasStation, 'Petrol Station'],
    ['bizEnergyHub', gb.bizEnergyHub, 'Fuel Empire'],
    ['bizInfoServed', gb.bizInfoServed, 'customers served'],
    ['hintInteresting', gb.hintInteresting, gb.hintGoodToKnow],
    ['shopNeedCash', gb.shopNeedCash('£5'), 'Insufficient funds. Need £5 more'],
    ['ahmetNewspaperRejectedQuote', gb.ahmetNewspaperRejectedQuote('Ahmet'), '"I made a fair offer," said Ahmet. "Now the gloves are off."'],
  ])('%s has its British wording', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('inherits the English text elsewhere', () => {
    expect(gb.buttonOk).toBe('OK');
    expect(gb.oldManName).toBe('Old Man');
    expect(gb.aliThanks).toBe('Thanks!');
    // Only the part with the shift time is compared, so the greeting and the age can be reworded
    // freely.
    expect(gb.partTimeIntro('Eda', 19, 'Bakery', '14:30')).toContain('My shift ends at 14:30');
  });
});

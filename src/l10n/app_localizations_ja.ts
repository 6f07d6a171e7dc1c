// Japanese texts. The guide, the first rival and the governor are written in katakana;
// "OK", "Q: ", "SUV", "MAX ⚡" and the "Lv.3" badge stay as in English.

import type { AppLocalizations } from './app_localizations';

/**
 * Holds the game's Japanese wording: getters return fixed strings, and methods build a sentence
 * around the values they are given. Nothing is stored, looked up or calculated, and no member
 * calls another, so calls can come in any order. Amounts of money arrive as strings and are
 * inserted untouched, while counts, levels and seconds mostly arrive as plain numbers that are
 * turned into text without rounding or digit grouping. Some methods take a finished sentence as an
 * argument and place it inside a larger text, so such pieces must read well on their own.
 */
export class AppLocalizationsJa implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'お茶の屋台'; }
  get bizTeaHouse(): string { return 'ティーハウス'; }
  get bizGrandTeaHouse(): string { return 'グランドティーハウス'; }
  get bizFruitKiosk(): string { return 'フルーツ売店'; }
  get bizFruitMarket(): string { return 'フルーツマーケット'; }
  get bizPremiumFruitMarket(): string { return 'プレミアムフルーツマーケット'; }
  get bizGroceryShop(): string { return '食料品店'; }
  /**
   * Adds 大型 (large) to the shop name of the level band below. Without it, shop and store would
   * both be 食料品店 and an upgrade would show no change of name.
   */
  get bizGroceryStore(): string { return '大型食料品店'; }
  get bizSupermarket(): string { return 'スーパーマーケット'; }
  get bizBarberShop(): string { return '床屋'; }
  get bizBarberSalon(): string { return 'バーバーサロン'; }
  get bizPremiumSalon(): string { return 'プレミアムサロン'; }
  get bizBakery(): string { return 'パン屋'; }
  get bizArtisanBakery(): string { return '職人のパン工房'; }
  get bizGrandBakery(): string { return 'グランドベーカリー'; }
  get bizRestaurant(): string { return 'レストラン'; }
  get bizFineDining(): string { return '高級レストラン'; }
  get biz5StarRestaurant(): string { return '五つ星レストラン'; }
  get bizCarWash(): string { return '洗車場'; }
  get bizAutoSpa(): string { return 'カースパ'; }
  get bizPremiumAutoSpa(): string { return 'プレミアムカースパ'; }
  get bizPharmacy(): string { return '薬局'; }
  get bizHealthCenter(): string { return '保健センター'; }
  get bizMedicalCenter(): string { return '医療センター'; }
  get bizGasStation(): string { return 'ガソリンスタンド'; }
  get bizFuelCenter(): string { return '給油センター'; }
  get bizEnergyHub(): string { return 'エネルギーハブ'; }
  get bizSmallFactory(): string { return '小さな工場'; }
  get bizFactory(): string { return '工場'; }
  get bizIndustrialPlant(): string { return '工業プラント'; }
  get bizTaxiService(): string { return 'タクシー会社'; }
  get bizTransportCo(): string { return '運送会社'; }
  get bizFleetService(): string { return 'フリートサービス'; }
  get bizHotel(): string { return 'ホテル'; }
  get bizBoutiqueHotel(): string { return 'ブティックホテル'; }
  get bizGrandHotel(): string { return 'グランドホテル'; }
  get bizLogisticsCenter(): string { return '物流センター'; }
  get bizDistributionHub(): string { return '配送ハブ'; }
  get bizLogisticsEmpire(): string { return '物流帝国'; }
  get bizCarService(): string { return '自動車整備店'; }
  /**
   * 整備工場 is the ordinary Japanese word for a repair garage. The 工場 in it also appears alone as
   * bizFactory, so the 整備 part has to stay to keep the two businesses apart.
   */
  get bizAutoWorkshop(): string { return '整備工場'; }
  get bizServiceCenter(): string { return 'サービスセンター'; }
  get bizThemePark(): string { return 'テーマパーク'; }
  get bizAdventurePark(): string { return 'アドベンチャーパーク'; }
  get bizGrandThemePark(): string { return 'グランドテーマパーク'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'シティサイクル'; }
  /**
   * バイク alone means a motorcycle in Japanese, and the motorcycle names below rely on that. This is
   * the exception: マウンテンバイク is the set loanword for the pedal bicycle, so it must not be
   * shortened.
   */
  get vehicleMountainBike(): string { return 'マウンテンバイク'; }
  get vehicleRacingBicycle(): string { return 'レース用自転車'; }
  get vehicleBasicScooter(): string { return 'ベーシックスクーター'; }
  get vehicleSportScooter(): string { return 'スポーツスクーター'; }
  get vehicleStandardMotorcycle(): string { return 'スタンダードバイク'; }
  get vehicleSportMotorcycle(): string { return 'スポーツバイク'; }
  get vehicleUsedCar(): string { return '中古車'; }
  get vehicleCompactCar(): string { return 'コンパクトカー'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'セダン'; }
  get vehicleSportsCar(): string { return 'スポーツカー'; }
  get vehicleLuxurySedan(): string { return '高級セダン'; }
  get vehicleLuxurySuv(): string { return '高級SUV'; }
  get vehicleGoldBicycle(): string { return '金の自転車'; }
  get vehicleVintageMotorcycle(): string { return 'ヴィンテージバイク'; }
  get vehicleSupercar(): string { return 'スーパーカー'; }
  // Game data: job names
  get jobTreeCutting(): string { return '伐採'; }
  get jobHunting(): string { return '狩り'; }
  get jobBerryPicking(): string { return 'ベリー摘み'; }
  get jobFishing(): string { return '釣り'; }
  get jobWaterCollecting(): string { return '水くみ'; }
  get jobHarvestCrops(): string { return '作物の収穫'; }
  get jobMilkCollection(): string { return '乳しぼり'; }
  get jobConstruction(): string { return '建設作業'; }
  get jobWarehouseLoading(): string { return '倉庫の積み込み'; }
  get jobFactoryWork(): string { return '工場勤務'; }
  get jobDelivery(): string { return '配達'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return '木材'; }
  /**
   * Japanese nouns have neither letter case nor plural forms, so the same word fits after 1 and
   * after 20 and needs no variants.
   */
  get resourceMeat(): string { return '肉'; }
  get resourceFish(): string { return '魚'; }
  get resourceCrops(): string { return '作物'; }
  get resourceMilk(): string { return '牛乳'; }
  get resourceStone(): string { return '石材'; }
  get resourceBerry(): string { return 'ベリー'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return '初めてのお店'; }
  get milestoneFirstBusinessDesc(): string { return '最初のお店を開く'; }
  get milestoneBusyDay(): string { return '大繁盛の日'; }
  /**
   * The 20 is written into the sentence and not passed in, so changing the goal of this milestone
   * also means editing this text.
   */
  get milestoneBusyDayDesc(): string { return '20人のお客さんを接客する'; }
  get milestoneMakingMoney(): string { return 'お金を稼ごう'; }
  /**
   * The amount must arrive complete with currency sign and separators: "$1,000" gives 累計$1,000を稼ぐ.
   * 累計 makes it a running total of earnings, not the money in hand.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `累計${amount}を稼ぐ`; }
  get milestoneExpanding(): string { return '事業拡大'; }
  get milestoneExpandingDesc(): string { return '2つのお店を持つ'; }
  get milestoneLevelUp(): string { return 'レベルアップ'; }
  /**
   * Level 3 is fixed in the wording here, as it is in bizUpgradeToLevel3, partTimeHintUpgrade and
   * faqUpgradeA. If that level moves, these texts have to move together.
   */
  get milestoneLevelUpDesc(): string { return 'お店をレベル3にアップグレードする'; }
  get milestoneFirstEmployee(): string { return '初めての従業員'; }
  get milestoneFirstEmployeeDesc(): string { return '最初の従業員を雇う'; }
  get milestoneProsperingName(): string { return '上り調子'; }
  /**
   * Same sentence as the other earning milestones, so the amount alone tells the descriptions
   * apart. Two milestones given equal amounts would read the same.
   */
  milestoneProsperingDesc(amount: string): string { return `累計${amount}を稼ぐ`; }
  get milestonePropertyOwner(): string { return '不動産オーナー'; }
  get milestonePropertyOwnerDesc(): string { return '建物を購入する'; }
  get milestoneGettingRich(): string { return '大物の仲間入り'; }
  milestoneGettingRichDesc(amount: string): string { return `累計${amount}を稼ぐ`; }
  get milestoneBusinessEmpire(): string { return 'ビジネス帝国'; }
  get milestoneBusinessEmpireDesc(): string { return '5つのお店を持つ'; }
  get milestoneWealthy(): string { return 'お金持ち'; }
  milestoneWealthyDesc(amount: string): string { return `累計${amount}を稼ぐ`; }
  get milestoneMogul(): string { return '大富豪'; }
  milestoneMogulDesc(amount: string): string { return `累計${amount}を稼ぐ`; }
  get milestoneThemePark(): string { return 'テーマパーク'; }
  get milestoneThemeParkDesc(): string { return 'テーマパークを建設する'; }
  get titleShopkeeper(): string { return '店主'; }
  get titleEmployer(): string { return '雇い主'; }
  /**
   * Same words as milestonePropertyOwner, but kept as a separate text: one names the achievement,
   * the other the title shown for the player, and either can be reworded without touching the
   * other.
   */
  get titlePropertyOwner(): string { return '不動産オーナー'; }
  get titleTycoon(): string { return '大実業家'; }
  get milestonesTitle(): string { return '実績'; }
  get milestoneComplete(): string { return '実績達成！'; }
  get milestonesAllComplete(): string { return 'すべての実績を達成！'; }
  /**
   * The plus sign belongs to the text, so the amount has to come without a sign: "$50" gives
   * 獲得：+$50, while "+$50" would show two.
   */
  milestoneEarnedMoney(amount: string): string { return `獲得：+${amount}`; }
  /**
   * Gold is a plain number followed by the short unit g, so 1000 appears as +1000g with no
   * thousands separator.
   */
  milestoneEarnedGold(gold: number): string { return `獲得：+${gold}g`; }
  /**
   * The corner brackets are added here, so the title is passed bare: 店主 becomes 称号：「店主」.
   */
  milestoneEarnedTitle(title: string): string { return `称号：「${title}」`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return '無料'; }
  get shopPackageFreeCash(): string { return '無料キャッシュ'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `${district}でビジネスブーム、家賃が急騰`; }
  get newspaperHeadline2(): string { return '地元経済が好調、家賃も急上昇'; }
  /**
   * The district stands before a comma as the topic of the headline, so it must be a bare place
   * name. A name that already ends in a particle such as で would break the grammar.
   */
  newspaperHeadline3(district: string): string { return `${district}、商業ブームで街が一変`; }
  get newspaperHeadline4(): string { return '地価高騰で大家がぼろ儲け'; }
  get newspaperHeadline5(): string { return '家賃の高騰が商店街を直撃'; }
  newspaperHeadline6(district: string): string { return `${district}に広がる経済の波及効果`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return '行列がいっぱいで、入ることすらできなかった。'; }
  get reviewFrustrated2(): string { return '入口で追い返された。'; }
  get reviewFrustrated3(): string { return '混みすぎてあきらめた。'; }
  get reviewFrustrated4(): string { return '入る余地もなし。時間の無駄だった。'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return '待たされすぎ。'; }
  get reviewAngry2(): string { return '最悪の接客。二度と来ない。'; }
  get reviewAngry3(): string { return '対応してもらう前に帰った。'; }
  get reviewAngry4(): string { return '遅すぎて本当にがっかり。'; }
  get reviewAngry5(): string { return 'ここで時間を無駄にした。'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'この手の店なら、もっと期待してたのに。'; }
  get reviewQualityAngry2(): string { return '値段の割にがっかり。'; }
  get reviewQualityAngry3(): string { return '品質がすっかり落ちてしまった。'; }
  get reviewQualityAngry4(): string { return '昔は良かったのに、今はダメ。'; }
  get reviewQualityAngry5(): string { return '評判ほどじゃない。'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return '高級店としてありえない！'; }
  get reviewPremiumAngry2(): string { return 'こんなに大きな店なのに、なぜこんなに遅いの？'; }
  get reviewPremiumAngry3(): string { return '高級感を期待したのに、放ったらかしにされた。'; }
  get reviewPremiumAngry4(): string { return 'この値段でこれは恥ずかしいレベル。'; }
  get reviewPremiumAngry5(): string { return '経営陣は目を覚ますべき。'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return '提供が早くて最高！'; }
  get reviewHappy2(): string { return '素晴らしい体験、また来ます！'; }
  /**
   * The particle で follows the name without a space, as Japanese writing expects. A district
   * passed with a trailing space would leave a visible gap in the review.
   */
  reviewHappy3(district: string): string { return `${district}で一番！`; }
  get reviewHappy4(): string { return '素早くて親切な対応。'; }
  get reviewHappy5(): string { return '本当に楽しかった、ありがとう！'; }
  get reviewHappy6(): string { return 'お値段以上の価値あり！'; }
  get reviewHappy7(): string { return '品質がすばらしい！'; }
  get reviewHappy8(): string { return '最高の一日になった！'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return '本当に素敵なお店！'; }
  reviewQualityHappy2(district: string): string { return `${district}で最高のお店！`; }
  get reviewQualityHappy3(): string { return '一流の品質とサービス。'; }
  get reviewQualityHappy4(): string { return 'ここの雰囲気が大好き！'; }
  get reviewQualityHappy5(): string { return '期待以上だった！'; }
  reviewQualityHappy6(district: string): string { return `${district}の隠れた名店！`; }
  get reviewQualityHappy7(): string { return 'プロフェッショナルで温かい対応。'; }
  get reviewQualityHappy8(): string { return '何度でも通いたくなる！'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return '世界レベルのサービス！'; }
  get reviewPremiumHappy2(): string { return '友達みんなに教えたい！'; }
  get reviewPremiumHappy3(): string { return 'このお店は賞をもらうべき！'; }
  get reviewPremiumHappy4(): string { return 'まさに最高の体験。'; }
  /**
   * 随一 attaches directly to the place name and means the foremost there, so no particle is needed
   * between them, unlike in reviewHappy3 and reviewQualityHappy2.
   */
  reviewPremiumHappy5(district: string): string { return `${district}随一の名店！`; }
  get reviewPremiumHappy6(): string { return '贅沢と品質の極み！'; }
  get reviewPremiumHappy7(): string { return '本物のプレミアム体験！'; }
  get reviewPremiumHappy8(): string { return '星5つ、文句なし！'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return '体力'; }
  get jobPanelReward(): string { return '報酬'; }
  get jobPanelResource(): string { return '資源'; }
  get jobPanelTravel(): string { return '移動'; }
  get jobPanelWork(): string { return '作業'; }
  /**
   * Both numbers are shown exactly as they come: 45 and 100 give 体力：45/100, and a fraction such as
   * 45.5 would appear with its decimals. Rounding is up to the caller.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `体力：${strength}/${maxStrength}`; }
  /**
   * The space at the end is part of the text. It keeps apart whatever is joined straight after the
   * label, so trimming the string would close that gap.
   */
  get jobPanelMastery(): string { return '熟練度 '; }
  get jobPanelNotEnoughStr(): string { return '体力不足'; }
  get jobPanelAlreadyBusy(): string { return '取り込み中'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 新エリアを解放'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `作業中：${jobName}`; }
  /**
   * Takes whole seconds left and adds the unit, so 90 reads 残り90秒; there is no conversion to
   * minutes as in bizPartTimeRemaining.
   */
  workProgressRemaining(seconds: number): string { return `残り${seconds}秒`; }
  /**
   * The bonus is expected in percent, not as a fraction: a streak of 3 with 15 gives 連続 x3（+15%）,
   * whereas 0.15 would be shown as +0.15%.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `連続 x${streak}（+${bonusPercent}%）`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 「接客」をタップしてお金を稼ごう！'; }
  /**
   * 人 is the counter for people and has no singular or plural, so 1 and 5 use the same pattern.
   * Zero gets no wording of its own and reads 0人待ち.
   */
  serveWaiting(count: number): string { return `${count}人待ち`; }
  get serveServing(): string { return '接客中…'; }
  serveTutorialButton(income: string): string { return `お客さんを接客！（${income}）`; }
  /**
   * Income is a finished string but the strength cost is a raw number: "$12" and 5 give 接客（$12 |
   * ⚡5）. The word 接客 is quoted by the tutorial texts, so renaming the button means changing those
   * as well.
   */
  serveButton(income: string, strengthCost: number): string { return `接客（${income} | ⚡${strengthCost}）`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'ヘトヘト！'; }
  /**
   * The two line breaks split the message into the reason and the advice. HTML collapses line
   * breaks by default, so the blank line appears only where the display is set to keep them. The
   * percent is a number on the 0 to 100 scale, with the sign added here.
   */
  serveTiredBody(percent: number): string { return `疲れすぎて接客できません！（⚡ ${percent}%）\n\n体力を回復して仕事を続けましょう。`; }
  get serveWatchAd(): string { return '広告を見る'; }
  get serveNoAds(): string { return '広告がありません'; }
  /**
   * Spells out ゴールド where several other prices use the short g. The longer form stands on its own,
   * without a label that says what is being paid.
   */
  serveGoldCost(gold: number): string { return `${gold}ゴールド`; }
  get serveSleep(): string { return '寝る'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'けずって！'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'ラッキースクラッチ'; }
  get lotteryMatchJackpot(): string { return '💰を3つそろえてジャックポット！'; }
  get lotteryScratchToReveal(): string { return 'けずってめくろう — 3つそろえば当たり！'; }
  lotteryScratchesRemaining(count: number): string { return `残りスクラッチ：${count}回`; }
  get lotteryRewardsWork(): string { return 'このカードは頑張る人にごほうびをくれる！'; }
  /**
   * The three scratches are fixed in the wording, and aliScratchUnlocked promises the same number.
   * The two texts must change together or the card and the guide would disagree.
   */
  get lotteryCompleteFirstJob(): string { return '最初の仕事を終えるとスクラッチが3回使えるよ'; }
  get lotteryNoScratches(): string { return 'スクラッチが残っていません！'; }
  /**
   * States a rate of one scratch for each finished job as plain text, so a different reward per
   * job would need a new sentence here.
   */
  get lotteryCompleteJob(): string { return '仕事を1つ終えるとスクラッチ+1'; }
  get lotteryJackpot(): string { return 'ジャックポット！'; }
  get lotteryLucky(): string { return 'あのおじいさんのカードは、本当に幸運のカードだった！'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'お店を開く'; }
  get bizSelectGoCloser(): string { return 'ここで開業するにはもっと近づいてください'; }
  /**
   * The rent is per day and the price per customer, and both units are added here: "$30" and "$4"
   * give 家賃：$30/日  |  $4/人. Callers pass the bare amounts.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `家賃：${rent}/日  |  ${pricePerCustomer}/人`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds}秒`; }
  bizSelectDeposit(deposit: string): string { return `保証金：${deposit}`; }
  /**
   * 店舗 serves as the counter for shops and follows the number directly, so 3 gives 3店舗を所有すると解放.
   * The number is the total that must be owned, not how many are still lacking.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `${businessCount}店舗を所有すると解放`; }
  bizSelectUnlockEarn(amount: string): string { return `累計${amount}稼ぐと解放`; }
  // Businesses: business list
  get myBusinesses(): string { return '自分のお店'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `ティア${tier}  |  累計${totalEarned}`; }
  /**
   * The line break separates the empty-list notice from the instruction. R stays a Latin letter,
   * as in howToPlayRent, because both texts tell the player to tap that letter on a building.
   */
  get bizListEmpty(): string { return 'まだお店がありません。\n"R"の建物をタップして開業しよう！'; }
  get bizListConstructing(): string { return '建設中…'; }
  /**
   * Puts four figures on one line: 2, 8, "$5" and 1 give 行列：2/8  |  $5/人  |  従業員1人. The waiting
   * count comes before the capacity, and since both are numbers the compiler would not notice them
   * swapped.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `行列：${waiting}/${capacity}  |  ${pricePerCustomer}/人  |  従業員${employees}人`; }
  bizListRent(rent: string): string { return `家賃：${rent}/日`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `レベル${level}`; }
  bizInfoUpgrading(level: number): string { return `レベル${level}にアップグレード中…`; }
  get bizInfoUnderConstruction(): string { return '建設中…'; }
  bizConstructRemaining(seconds: number): string { return `残り${seconds}秒`; }
  /**
   * The cost in brackets is a raw gold number, so 5 gives スキップ（5ゴールド）. The wording has no special
   * case for a cost of 0.
   */
  bizInfoSkipGold(gold: number): string { return `スキップ（${gold}ゴールド）`; }
  get bizReviews(): string { return 'レビュー'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/人`; }
  get bizInfoQueue(): string { return '行列'; }
  get bizInfoRentDay(): string { return '家賃/日'; }
  get bizInfoOwned(): string { return '所有済み'; }
  get bizInfoToday(): string { return '今日'; }
  /**
   * Starts with the counter 人, so it is only half a phrase and reads properly just after a number:
   * 12 followed by this text gives 12人を接客.
   */
  get bizInfoServed(): string { return '人を接客'; }
  get bizInfoInvested(): string { return '投資額'; }
  /**
   * The full-width colon already carries its own spacing, so a value such as 高い can follow
   * directly. Adding an ordinary space after it would widen the gap.
   */
  get bizInfoPatienceLabel(): string { return 'お客さんの忍耐力：'; }
  get bizInfoPatienceHigh(): string { return '高い'; }
  get bizInfoPatienceMedium(): string { return '普通'; }
  get bizInfoPatienceLow(): string { return '低い'; }
  get bizInfoLandValue(): string { return '地価：'; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `従業員：${count}/${max}`; }
  bizHireCost(wage: string): string { return `雇う（${wage}/日）`; }
  get bizFire(): string { return '解雇'; }
  get bizHireEmployee(): string { return '従業員を雇う'; }
  /**
   * Fixed text that does not read its argument: 3 and 5 both give Lv.3. It agrees with the level
   * named in bizUpgradeToLevel3.
   */
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return 'レベル3にアップグレードすると正社員を雇えます！'; }
  get bizHirePartTimeAd(): string { return 'バイトを雇う（広告）— 半日'; }
  get bizHirePartTime(): string { return 'バイトを雇う — 半日'; }
  /**
   * Seconds are meant to be what remains after the minutes are taken out: 125 seconds left should
   * arrive as 2 and 5, giving 残り2分5秒. Nothing is carried over or padded with zeros, so 0 and 125
   * would read 残り0分125秒.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `バイト：残り${minutes}分${seconds}秒`; }
  get bizPartTimeUsedToday(): string { return '今日のバイトは利用済み'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Lv.${level}にアップグレード（${price} | ⚡${strength}）`; }
  /**
   * Names the action and its price after a colon and leaves out the target level, where
   * bizUpgradeButton puts the level first and the price in brackets. It therefore reads as
   * information more than as a command.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `アップグレード：${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `建物を購入（${price}）`; }
  /**
   * Uses the colon form like bizUpgradeButtonLocked, so the two locked lines match each other and
   * differ visibly from the active buttons.
   */
  bizBuyBuildingLocked(price: string): string { return `建物を購入：${price}`; }
  get bizBuildingOwned(): string { return '建物を所有 — 家賃なし！'; }
  bizSellAmount(refund: string): string { return `売却（${refund}）`; }
  get shutDownTitle(): string { return 'このお店を閉店しますか？'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `${name}を解放`; }
  get cellUnlockNewArea(): string { return '新エリア'; }
  get cellUnlockBuildings(): string { return '建物'; }
  get cellUnlockStores(): string { return '店舗'; }
  get cellUnlockJobs(): string { return '仕事'; }
  get cellUnlockRentable(): string { return '賃貸可'; }
  get cellUnlockNpcBiz(): string { return 'ライバルのお店'; }
  cellUnlockZones(zones: string): string { return `ゾーン：${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'アリ'; }
  get bizGuideAliIntro(): string { return 'いいね！建物を借りてお店を始められるよ。案内するね。'; }
  /**
   * The amount is followed by も, which stresses how much it is, so the line suits a sum worth
   * admiring. Two blank lines part the praise, the offer and the invitation to follow.
   */
  bizGuideAliIntroLong(amount: string): string { return `すごい、${amount}も持ってるじゃないか！これならもう社長になれるよ！\n\n安く借りられる物件を知ってるんだ — 小さなお店を開くのにぴったりの場所さ。案内するよ！`; }
  get bizTryServe(): string { return '自分のお店をタップして試してみよう！'; }
  bizOpenCongrats(bizName: string): string { return `${bizName}がオープンしたよ！\n\n近くにいるとお客さんが来るよ…`; }
  /**
   * The bonus is a finished text set under a blank line. An empty bonus would still leave the two
   * line breaks at the end of the dialog.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName}がレベル${level}になりました！\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'すごい！'; }
  get bizLevelUpLegendary(): string { return '伝説級！'; }
  tierUnlockedTitle(tier: number): string { return `ティア${tier}解放！`; }
  tierUnlockedText(totalEarned: string): string { return `新しい業種が選べるようになりました！\n累計収入：${totalEarned}`; }
  /**
   * Deliberately vague wording: it names neither owner nor type of shop and sends the reader to
   * the next day's newspaper, so no value is passed in.
   */
  get npcConstructingText(): string { return 'この区画では新しいお店の準備が進んでいます。\n\n誰が出店するのかは明日の新聞でチェック！'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `すみません、このお店、繁盛してるって聞きました！正社員は募集していませんか？\n店長がいない間も接客できます。${wage}/日 — いかがですか？`; }
  /**
   * Spoken by the player as employer, so the name stands without an honorific. hintHireEmployee
   * says much the same but adds さん itself.
   */
  employeeHireButton(name: string, wage: string): string { return `採用だ、${name}！（${wage}/日）`; }
  get partTimeName(): string { return 'アルバイト'; }
  /**
   * The end of the shift is accepted but not mentioned, so that argument has no effect on the
   * text. The age is a plain number to which 歳 is added: 21 gives 21歳です.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `こんにちは、店長！${name}、${age}歳です。今日は${bizName}のお手伝いをします。\n\n店長が留守の間、お客さんの対応は任せてください！`; }
  /**
   * The hint is placed as a paragraph of its own after the farewell. partTimeHintTakeOver and
   * partTimeHintUpgrade are complete sentences in the employee's voice and fit this place.
   */
  partTimeEnd(bizName: string, hint: string): string { return `店長、${bizName}でのシフトが終わりました。お先に失礼します！\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'お客さんがたまる前に、交代しに来てくださいね！'; }
  get partTimeHintUpgrade(): string { return '自分で対応しに来るか… レベル3にアップグレードして正社員を雇うといいですよ！'; }
  /**
   * Here the hint follows the exclamation mark with no space or line break, which is normal in
   * Japanese. With an empty hint the sentence is still complete.
   */
  partTimeNoTip(hint: string): string { return `わかりました、店長。お気をつけて！${hint}`; }
  partTimeThanks(amount: string): string { return `わあ、${amount}も！ありがとうございます、店長！最高です。またね！`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `${day}日目のまとめ`; }
  get dailySummaryNoBusinesses(): string { return '営業中のお店はありません。'; }
  /**
   * Customers come as a string, unlike most counts here, so large numbers can be grouped
   * beforehand: "1,250" and "$900" give 1,250人  |  売上：$900.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers}人  |  売上：${revenue}`; }
  /**
   * The minus sign is written into the text, so the rent is passed as a positive amount: "$50"
   * gives 家賃：-$50, and "-$50" would show a double minus.
   */
  dailyRent(rent: string): string { return `家賃：-${rent}`; }
  /**
   * Both costs get their minus sign here. Two spaces are the sole divider between rent and wages;
   * HTML normally shrinks them to one, which still keeps the figures apart.
   */
  dailyRentWages(rent: string, wages: string): string { return `家賃：-${rent}  給料：-${wages}`; }
  get dailyTransportation(): string { return '移動手段'; }
  /**
   * Trips and fuel cost both arrive as strings, so swapping them would compile but read wrongly.
   * For "3" and "$6" the line ends in 3回  |  燃料：-$6.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips}回  |  燃料：-${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'ライバルの動き'; }
  /**
   * The count is the number of entries left out, not the total: with 8 items of which 5 are shown,
   * 3 is passed and the line reads ほか3件.
   */
  dailySummaryMoreItems(count: number): string { return `ほか${count}件`; }
  get dailySummaryTotalProfit(): string { return '総利益'; }
  get dailySummaryProfitNote(): string { return '残高'; }
  // Businesses: map
  get bizWaiting(): string { return '客待ち中…'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'じっくりストーリー'; }
  get guideFullTitle(): string { return 'ストーリーもガイドもたっぷり'; }
  get guideShortTitle(): string { return '手短に'; }
  get guideShortDesc(): string { return 'サクサク進行'; }
  get guideMinDesc(): string { return '上級者（チュートリアルなし）'; }
  get guideMinTitle(): string { return 'ガイドは最小限'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'やあ、この町へようこそ！最初は僕が手伝うよ。\n\n町のあちこちにある仕事場で働けばお金が稼げるんだ。ひとつ案内するね。'; }
  /**
   * The guide introduces himself as アリ, the spelling also found in bizGuideAli and hintThanksAli.
   * The name is written out in each of them, so a change has to be made in all three.
   */
  get assistantWelcome(): string { return 'ようこそ！僕はアリ。仕事のある場所を案内するよ。'; }
  get assistantWhere(): string { return 'どこ？'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `よくやった！${pay}稼いだね！`; }
  /**
   * Begins with two line breaks because it continues another text, such as aliFirstJobCongrats.
   * Without them it would run straight on from the sentence before it.
   */
  get aliScratchUnlocked(): string { return '\n\n頑張ったおかげで、宝くじカードのスクラッチが3回分使えるようになったよ！🎫 運試ししてみよう！'; }
  /**
   * The other possible continuation after the praise for a job, with the same leading line breaks
   * as aliScratchUnlocked, so either one can be attached in the same way.
   */
  get aliKeepWorking(): string { return '\n\nこの調子で働いてお金を貯めよう。いい感じだよ！'; }
  get aliThanks(): string { return 'ありがとう！'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${bizName}がオープンしたよ！\n\n近くにいるとお客さんが来るよ。そばにいて接客すればお金が稼げるよ！`; }
  /**
   * Quotes the button word 「接客」, which must match the start of serveButton, or the player would be
   * told to look for a label that is not on the screen.
   */
  aliCustomerHere(bizName: string): string { return `お客さんが来たよ！\n\n${bizName}にはまだ従業員がいないから、近くにいて自分で接客しないといけないんだ。「接客」ボタンをタップしよう！`; }
  /**
   * The next step passed in is not used, because the advice to hire a part-timer is already part
   * of the sentence. The three customers are fixed in the wording as well.
   */
  aliServedThree(_nextStep: string): string { return 'お見事！お客さんを3人接客できたね！\n\n自分で接客するのに疲れた？バイトを雇えば、留守の間も接客してもらえるよ。お店をタップして試してみよう！'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return '体力（⚡）は働いたり移動したりすると減っていくよ。\n\nここで寝て回復しよう — 家をアップグレードすると回復が速くなるよ！\n\nすぐに元気になりたい？広告を見て☕ コーヒーをもらうか、✨ ゴールドで一瞬で全回復できるよ！'; }
  get aliSleepButton(): string { return '💤 わかった、寝るよ！'; }
  get aliGoldShopButton(): string { return '✨ ゴールドショップを見せて'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return '露店の店主'; }
  get hintVendorGreeting(): string { return 'やあ、疲れてるみたいだね！元気の出るもの、どう？'; }
  /**
   * Both the effect (+50) and the way of paying (an ad) are fixed in the label. If the coffee
   * restores a different amount, this text has to be edited too.
   */
  get hintCoffeeAd(): string { return 'クイックコーヒー (+50 ⚡) — 広告を見る'; }
  get hintCoffeeSoldOut(): string { return '売り切れ'; }
  /**
   * The gain and the price of 10g are literal text, unlike serveGoldCost, which takes its number
   * as an argument. Changing the price elsewhere would not change what is shown here.
   */
  get hintEnergyDrink(): string { return 'エナジードリンク (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'ちょっと休むよ'; }
  get hintNoThanks(): string { return '遠慮しとくよ'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return '常連さん'; }
  get hintUpgradeHint(): string { return '常連さんができたね！そろそろアップグレードしてみては？ — 提供が速いほどお客さんは喜ぶよ。'; }
  get hintCheckUpgrades(): string { return 'アップグレードを見る'; }
  get hintMaybeLater(): string { return 'また今度'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return '豆知識：にぎわうお店の近くの土地は価値が上がるんだ。ご近所が繁盛すれば、君の土地の値段も上がるよ！'; }
  get hintGoodToKnow(): string { return 'いいこと聞いた！'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return '通行人'; }
  get hintNightTip(): string { return '夜はどこも閉まってるよ。明日に備えて休んで、体力を回復するのにぴったりの時間だね！'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return '毎朝「1日のまとめ」をチェックしよう — 夜の間のお店の成績や、ライバルの動きがわかるよ！'; }
  get hintThanksAli(): string { return 'ありがとう、アリ！'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'お客さん'; }
  get hintRatingTip(): string { return 'お客さんが噂してるよ！レビューをチェックしよう — 満足したお客さんは商売を呼ぶけど、悪いレビューは痛手になるよ。'; }
  get hintSeeReviews(): string { return 'レビューを見る'; }
  get hintRatingThanks(): string { return 'ありがとう！'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return '店長、ここで正社員として働きたいです！雇ってもらえたら、留守の間もお客さんの対応をします。'; }
  /**
   * Adds さん to the name, so it must be passed without an honorific; otherwise it would appear
   * twice.
   */
  hintHireEmployee(name: string, wage: string): string { return `${name}さん、採用です！（${wage}/日）`; }
  get hintLetMeCheck(): string { return '確認させて'; }
  get hintNotRightNow(): string { return '今はやめておく'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return '満足したお客さん'; }
  hintLocationTip(bizName: string): string { return `${bizName}は君が近くにいると絶好調だよ — お客さんは店長の姿を見るのが大好きなんだ！なるべくお店の近くにいよう。`; }
  get hintGoodPoint(): string { return 'なるほど！'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return '旅人'; }
  get hintMapUnlockTip(): string { return '町はずれの向こうに新しいエリアがあるって聞いたよ。ゴールドを十分に貯めれば、そこを解放して帝国を広げられるかもね！'; }
  get hintInteresting(): string { return '面白いね！'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'おじいさん'; }
  /**
   * Begging line with the full story. The amount sits in the middle of the sentence, between に and
   * 恵んで, and needs no particle after it because a comma separates the two.
   */
  oldManBeg1(amount: string): string { return `すみません…一日何も食べていないんです。食事代に${amount}、恵んでもらえませんか？`; }
  oldManBeg2(amount: string): string { return `お願いです、${amount}だけでも…このご恩は必ずお返しします。`; }
  /**
   * This line says the two have met again, so it makes sense only after an earlier encounter;
   * oldManBeg1 and oldManBegShort carry no such hint.
   */
  oldManBeg3(amount: string): string { return `また会いましたね！これも運命でしょう。お願いです、${amount}だけ…`; }
  oldManBeg4(amount: string): string { return `何度もお会いしますね。きっと何かのお告げですよ。${amount}？`; }
  /**
   * A compact form of oldManBeg1 that drops the remark about not having eaten but keeps the same
   * request, so the amount is used in the same way.
   */
  oldManBegShort(amount: string): string { return `すみません…食事代に${amount}、恵んでもらえませんか？`; }
  get oldManWalkPast(): string { return '通り過ぎる'; }
  oldManGive(amount: string): string { return `${amount}をあげる`; }
  /**
   * The last paragraph explains that scratches are earned by honest work, which prepares the
   * player for the rule stated in lotteryCompleteJob. The two shorter gift texts leave that
   * explanation out.
   */
  get oldManGiftFull(): string { return 'ありがとう、優しい人よ！あなたは心の広い方だ。\n\nさあ、これを受け取っておくれ…何年も持ち歩いていたものだ。きっとあなたのためのものだったんだろう。\n\nだがこのカードは、怠け者には運を授けない…スクラッチは真面目に働いて手に入れるんだよ。'; }
  get oldManGiftBrief(): string { return 'ありがとう！さあ、この幸運のカードを受け取っておくれ。'; }
  get oldManGiftMin(): string { return 'さあ、これを。'; }
  get oldManGiftHighlight(): string { return '一生懸命働けば、カードはその秘密を明かすだろう。'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return '自転車売り'; }
  bicycleSellerPitch(price: string): string { return `やあ！君はどこまでも行けそうな顔をしてるね — 歩きでだけど！\n\nうちは自転車を売ってるんだ。歩くより速くて、ガソリンもいらない。それに、あちこち動き回るオーナーはお客さんに好かれるんだよ。\n\nたったの${price}。どうだい？`; }
  bicycleSellerBuy(price: string): string { return `自転車を買う - ${price}`; }
  get bicycleSellerNoThanks(): string { return '結構です'; }
  get bicycleSellerBought(): string { return 'いい選択だ！すぐに違いを実感できるよ。\n\nここにお店を構えることにするよ — いつでも乗り物を見に来てくれ！'; }
  /**
   * The price is the full cost of the bicycle, as 必要だよ says how much is needed, not how much is
   * lacking. shopNeedCash works the other way round.
   */
  bicycleSellerCantAfford(price: string): string { return `うーん、今はちょっとお金が足りないみたいだね。${price}必要だよ。\n\n気にしないで！ここにお店を構えるから — お金が貯まったらまた来てくれ！`; }
  get bicycleSellerComeBack(): string { return 'また来るよ！'; }
  /**
   * Like the texts for a purchase and for too little money, this one says the seller is setting up
   * shop on the spot, so the player learns of the vehicle shop whichever way the talk ends.
   */
  get bicycleSellerDeclined(): string { return '気にしないで！ここにお店を構えるから — その気になったら来てくれ。'; }
  get bicycleSellerSure(): string { return 'うん、わかった'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*コンコン*\n\n夜分遅くにすまない。俺はアフメット — この町に来たばかりだ。\n\nあんたの${String(bizName)}をずっと見ていた。なかなかうまくやってるな。そいつを買い取りたい。`; }
  get ahmetOffer(): string { return '💰 提示額：'; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  1日の収入：${dailyIncome}`; }
  get ahmetDealDone(): string { return 'いい取引だった。\n\n...'; }
  get ahmetRejected(): string { return '後悔するぞ。なら自分で帝国を築いて、ライバルを叩き潰すまでだ。\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return '地元の店、持ち主が交代'; }
  /**
   * Five arguments that are easy to mix up: the rival comes first here but third in
   * ahmetNewspaperRejectedBody, and swapped strings still compile. bizName is typed unknown, so
   * String() turns it into text; a plain object would show as [object Object] and undefined as
   * "undefined". 氏 is added to both people, so names are passed bare.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `新顔の${rivalName}氏が、${playerName}氏から${String(bizName)}を${price}で買収した。\n\n${quote}`; }
  /**
   * Brings its own quotation marks and names the speaker, so it can be handed over as the quote of
   * ahmetNewspaperSoldBody without further punctuation.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `「これはほんの始まりにすぎない」と${rivalName}氏は記者に語った。`; }
  get ahmetLabelAcquired(): string { return '買収：'; }
  get ahmetNewspaperRejected(): string { return '買収を断られた新顔、市場に参入'; }
  /**
   * The player comes first here and wantedBiz is the shop that was refused, while typeName is the
   * kind of shop the rival then opens. Mixing up those two would still give a grammatical but
   * false story.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `${playerName}氏の${String(wantedBiz)}の買収に失敗した実業家${rivalName}氏が、自ら${typeName}を開業した。\n\n${quote}`; }
  /**
   * One statement split in two around the speaker's name, each half with its own brackets. A full
   * stop before the second half keeps them as separate sentences.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `「公正な金額を提示したんだがね」と${rivalName}氏。「これからは勝負だ」`; }
  get ahmetLabelFirstBiz(): string { return '最初の店：'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"この通り、2軒あっても十分やっていけると思わないか？"'; }
  /**
   * The double quotes are part of the shown text, since the TypeScript string itself is delimited
   * by single quotes. Anything that adds quotation marks around a taunt would double them.
   */
  get rivalTaunt2(): string { return '"もっと大きく、もっと良く！ついて来られるか？"'; }
  get rivalTaunt3(): string { return '"これで終わりじゃないぞ。"'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'カッパドキア・ビジネスタイムズ'; }
  competitorProfileDay(day: number): string { return `${day}日目`; }
  get competitorStrategy(): string { return '戦略'; }
  get competitorLocate(): string { return '場所を表示'; }
  get competitorTapContinue(): string { return 'タップして続ける'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'カッパドキア・デイリー'; }
  /**
   * States that the paper is free right in the text, so no price is passed, and day 4 gives 4日目 ·
   * 無料.
   */
  newspaperDayPrice(day: number): string { return `${day}日目 · 無料`; }
  get newspaperPropertyChanges(): string { return '地価の変動'; }
  get newspaperLocate(): string { return '場所を表示'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return '起業家協会'; }
  get clubRegistry(): string { return '公式会員名簿'; }
  get clubMoguls(): string { return '大物'; }
  get clubEstablished(): string { return '実力派'; }
  get clubRising(): string { return '新進気鋭'; }
  get clubNewcomers(): string { return '新人'; }
  get clubViewProfile(): string { return 'プロフィールを見る'; }
  get clubRankHeader(): string { return '協会ランキング'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return '知事からの極秘レポート'; }
  get spyTitlePaid(): string { return '産業スパイを送る'; }
  get spyDescriptionFree(): string { return 'まだ正体のわからない一番近いライバルを調査します — 知事のはからいで、初回は無料です。'; }
  /**
   * 位 turns the number into a rank, so counting starts at 1: passing a zero-based index would show
   * 0位 for the leader. The single line break keeps question and explanation close together.
   */
  spyDescriptionPaid(rank: number): string { return `${rank}位のライバルを調査しますか？\nスパイが相手の帝国を偵察して報告します。`; }
  get spyCost(): string { return 'コスト：'; }
  get spyCostFree(): string { return '無料'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'ランキング'; }
  get empireStandings(): string { return '帝国の順位'; }
  get businessRankings(): string { return 'お店ランキング'; }
  get rankingsSortLabel(): string { return '並び替え：'; }
  get rankingsSortRevenue(): string { return '売上'; }
  get rankingsSortRating(): string { return '評価'; }
  get rankingsSortCustomers(): string { return '客数'; }
  get rankingsAll(): string { return 'すべて'; }
  get competitionYou(): string { return 'あなた'; }
  get headToHeadTitle(): string { return 'ライバルと対決'; }
  get headToHeadRivalLabel(): string { return 'あなた'; }
  get headToHeadLevel(): string { return 'レベル'; }
  get headToHeadRating(): string { return '評価'; }
  get competitionRevenue(): string { return '売上'; }
  get competitionCustomers(): string { return '客数'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return '知事室'; }
  get governorProvince(): string { return 'カッパドキア県'; }
  /**
   * 様 is the formal honorific for a letter and is attached here, so the name comes bare. An empty
   * name would leave the honorific standing alone.
   */
  governorDear(name: string): string { return `${name}様`; }
  get governorEntrepreneur(): string { return '起業家'; }
  get governorLetterParagraph1(): string { return 'あなたの事業の急成長は、カッパドキアの経済界の注目を集めています。'; }
  get governorLetterParagraph2(): string { return '県政府を代表して、あなたをカッパドキア起業家協会にご招待いたします — 地域のエリートだけが集う特別な会です。'; }
  get governorLetterParagraph3(): string { return '会員になると公式ランキングを閲覧でき、地域で最も実績のある大物たちと真っ向勝負ができます。'; }
  /**
   * The time is followed by に, so it must be a clock time or similar point in time: "14:00" gives
   * 14:00に直接お会いできるのを楽しみにしています。
   */
  governorMeetingTime(time: string): string { return `${time}に直接お会いできるのを楽しみにしています。`; }
  get governorRespectfully(): string { return '敬具'; }
  /**
   * The governor's name is spelled out here and again in appointmentGovernor and
   * governorMeetBubble1. All three have to agree for the letter, the appointment and the meeting
   * to concern the same person.
   */
  get governorSignature(): string { return 'カッパドキア県知事 ユルマズ'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return '面会の予定'; }
  get appointmentGovernor(): string { return 'ユルマズ知事'; }
  appointmentMeetingAt(time: string): string { return `面会時刻：${time}`; }
  get appointmentDescription(): string { return '起業家協会への入会について、知事があなたと面会します。'; }
  get governorMeetBubble1(): string { return 'ようこそ！私が知事のユルマズです。'; }
  get governorMeetBubble2(): string { return '短い間に見事なものを築き上げましたね。経済界も注目していますよ。'; }
  get governorMeetBubble3(): string { return '起業家協会の会員になれば、町のトップ経営者たちの中で自分がどの位置にいるかがわかります。'; }
  get governorMeetBubble4(): string { return 'ひとつ助言を — ここには何年も前から活躍している起業家もいます。最初の順位にがっかりしないでください。どんな大物にも始まりはあったのですから。'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return '町役場'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'プレイヤー情報'; }
  get playerInfoStatus(): string { return '状態'; }
  get playerStatusSleeping(): string { return '睡眠中'; }
  get playerStatusExhausted(): string { return 'ヘトヘト'; }
  get playerStatusWorking(): string { return '作業中'; }
  get playerStatusTraveling(): string { return '移動中'; }
  get playerStatusIdle(): string { return '待機中'; }
  get playerInfoStrength(): string { return '体力'; }
  get playerInfoDaysSurvived(): string { return '生存日数'; }
  get playerInfoBalance(): string { return '残高'; }
  get playerInfoTotalEarned(): string { return '累計収入'; }
  get playerInfoTotalInvested(): string { return '累計投資額'; }
  get playerInfoBusinesses(): string { return 'お店の数'; }
  get playerInfoGold(): string { return 'ゴールド'; }
  get playerInfoProgress(): string { return '成長の記録'; }
  get playerInfoChange(): string { return '変更'; }
  get playerInfoVehicle(): string { return '乗り物'; }
  get playerInfoGarage(): string { return 'ガレージ'; }
  get playerInfoWalking(): string { return '徒歩'; }
  /**
   * 倍速 already means times the speed, so the multiplier is passed as a bare figure: "1.5" gives
   * 1.5倍速, and "1.5x" would state the unit twice.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}倍速`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return '成長グラフは2日目が終わると解放されます'; }
  get progressChartProfit(): string { return '利益'; }
  get progressChartBalance(): string { return '残高'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'カッパドキアへようこそ'; }
  /**
   * だけ after the money means only, so the sentence presents the sum as small whatever its value. A
   * generous starting amount would clash with the wording.
   */
  charCreateFlavorActual(money: string): string { return `小さな町からやって来た新しい住人、それが君だ。ポケットには${money}だけ。ここから新しい人生が始まる。`; }
  get charCreateNameHint(): string { return '名前を入力'; }
  get charCreateChooseLook(): string { return '見た目を選ぼう：'; }
  get charCreateBalance(): string { return '所持金：'; }
  get charCreateNext(): string { return '次へ'; }
  get charCreateHowToPlay(): string { return 'どんなふうに遊びたい？'; }
  get charCreateChangeInSettings(): string { return 'あとで設定から変更できます'; }
  get charCreateStartLife(): string { return '新生活スタート'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return '仕事の熟練度'; }
  get skillTreeIncome(): string { return '収入'; }
  get skillTreeBiz(): string { return '店舗'; }
  get skillTreeBuildSpeed(): string { return '建設速度'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return '乗り物ショップ'; }
  /**
   * Joins four values: 🚲, シティサイクル, "1.5" and 2 give 使用中：🚲 シティサイクル （1.5倍）  |  ガレージ：2台. 台 is the
   * counter for vehicles and also fits bicycles.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `使用中：${emoji} ${name} （${multiplier}倍）  |  ガレージ：${ownedCount}台`; }
  vehicleShopUnlockAt(amount: string): string { return `累計${amount}稼ぐと解放`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}倍速  |  燃料${fuelCost}/回`; }
  /**
   * A variant of vehicleShopStats for vehicles that burn nothing. Saying 燃料不要 avoids a line that
   * quotes a cost of zero per trip.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}倍速  |  燃料不要`; }
  get vehicleShopEquip(): string { return '使う'; }
  get vehicleShopActiveLabel(): string { return '使用中'; }
  // Player: the garage
  garageTitle(count: number): string { return `マイガレージ（${count}）`; }
  get garageEmpty(): string { return '乗り物ショップで最初の乗り物を買おう！'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'ガイド'; }
  get settingsShop(): string { return 'ショップ'; }
  get settingsTips(): string { return 'ヒント'; }
  get settingsHelp(): string { return 'ヘルプ'; }
  get settingsAbout(): string { return '情報'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'ガイドスタイル'; }
  get settingsHowToPlay(): string { return '遊び方'; }
  get howToPlayWalk(): string { return 'マップを長押しするとその場所へ歩く'; }
  get howToPlayJobs(): string { return '黄色い点をタップして仕事を探す'; }
  get howToPlayRent(): string { return '緑の"R"をタップして建物を借りる'; }
  get howToPlayManage(): string { return '自分のお店をタップして管理する'; }
  get howToPlaySleep(): string { return '寝ると体力が回復する'; }
  get settingsAutoSave(): string { return 'オートセーブ'; }
  /**
   * Ends in a colon because it introduces a list. The entries from saveBiz to saveDaily are
   * clauses ending in とき (when), so they read as its continuation and not as full sentences.
   */
  get saveAutoLabel(): string { return 'ゲームは自動でセーブされます：'; }
  get saveBiz(): string { return 'お店を開業・アップグレード・閉店したとき'; }
  get saveBuy(): string { return '建物を購入したとき'; }
  get saveBg(): string { return 'アプリがバックグラウンドに移ったとき'; }
  get saveDaily(): string { return 'ゲーム内の1日が終わったとき'; }
  /**
   * The five minutes are written out here, so the text must be edited if the saving interval
   * changes.
   */
  get saveInterval(): string { return '5分ごとに自動で'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'ゴールドショップ'; }
  /**
   * あと means still lacking, so the number is the shortfall and not the price: for something that
   * costs 50 with 30 in hand, 20 is passed.
   */
  shopNeedGold(gold: number): string { return `ゴールドがあと${gold}必要です`; }
  shopNeedCash(amount: string): string { return `あと${amount}必要です`; }
  goldShopBalance(gold: number): string { return `残高：${gold}ゴールド`; }
  get goldShopWhatIsGold(): string { return 'ゴールドとは？'; }
  get goldShopDescription(): string { return '便利な機能に使えるプレミアム通貨'; }
  get goldShopSkipTimers(): string { return '建設とアップグレードの待ち時間をスキップ'; }
  get goldShopUnlockAreas(): string { return '新しいマップエリアを即座に解放'; }
  get shopFreeGold(): string { return '無料ゴールド'; }
  goldShopAdsPerDay(count: number): string { return `1日最大${count}回まで広告視聴`; }
  /**
   * Takes a string where goldShopBalance takes a number, which lets a caller pass a formatted
   * figure such as "1,000" or one with a sign.
   */
  shopGoldAmount(amount: string): string { return `${amount}ゴールド`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return '広告がありません。しばらくしてからお試しください。'; }
  adFreeLeft(count: number): string { return `本日の無料広告：残り${count}回`; }
  /**
   * The seconds are a string here but a number in adRewardIn, so the caller has to convert them
   * first.
   */
  adNextIn(seconds: string): string { return `次の広告まで${seconds}秒`; }
  /**
   * Covers the case where no ads remain today, so adFreeLeft need not be shown with 残り0回.
   */
  get adNoneLeft(): string { return '本日の広告は終了しました'; }
  get shopNoAds(): string { return '今は見られる広告がありません。あとでもう一度お試しください。'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'お店経営のヒント'; }
  get tipsWatchTraffic(): string { return 'お店の場所を決める前に人通りをチェック'; }
  get tipsUpgradeNight(): string { return 'お客さんの少ない夜にアップグレードしよう'; }
  get tipsHireEmployees(): string { return '従業員を雇えば留守中も稼げる'; }
  get tipsHigherLevel(): string { return '高レベル = 客数アップ + 客単価アップ'; }
  get tipsEconomy(): string { return 'お金のヒント'; }
  get tipsManualServe(): string { return '手動の接客はすぐお金になるが体力を使う'; }
  get tipsAutoServe(): string { return '従業員は自動で接客 — 体力は不要'; }
  get tipsBuyBuilding(): string { return '建物を買えば毎日の家賃がなくなる'; }
  get tipsUnlockAreas(): string { return '新しいエリアを解放して、もっと良い場所を見つけよう'; }
  get tipsGold(): string { return 'ゴールドのヒント'; }
  get tipsWatchAds(): string { return '毎日の広告を全部見て無料ゴールドをゲット'; }
  get tipsSkipTimers(): string { return 'ゴールドで長いアップグレード時間をスキップ'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'よくある質問'; }
  /**
   * The trailing space separates the prefix from the question joined after it: Q:  followed by
   * お金を稼ぐには？ would run together if the string were trimmed.
   */
  get faqLabelPrefix(): string { return 'Q: '; }
  get faqMoneyQ(): string { return 'お金を稼ぐには？'; }
  get faqMoneyA(): string { return '仕事をする（黄色い点をタップ）か、お店を開いて接客しましょう。従業員を雇えば放っておいても収入が入ります。'; }
  get faqUpgradeQ(): string { return 'お店をアップグレードするとどうなる？'; }
  get faqUpgradeA(): string { return 'レベルが上がると客数が増え、客単価が上がり、行列の上限が広がり、レベル3以上で従業員枠が解放されます。'; }
  get faqStrQ(): string { return '体力を回復するには？'; }
  /**
   * Refers to the button by the word 「寝る」, the same as floatingSleep, and says it is in the bar at
   * the top. Renaming or moving that button makes this answer outdated.
   */
  get faqStrA(): string { return '上のバーの「寝る」ボタンをタップ。家が必要です — 路上で寝ると回復が遅くなります。'; }
  get faqCustomersQ(): string { return 'お客さんが来ないのはなぜ？'; }
  /**
   * The peak hours 12 to 18 are plain text, so they must be kept in step by hand with the hours at
   * which customers really come.
   */
  get faqCustomersA(): string { return '客足は時間帯と業種によって変わります。ピーク時間（12-18時）が一番お客さんが多いです。お店をアップグレードすると、もっとお客さんが集まります。'; }
  get faqProgressQ(): string { return '進行状況が消えることはある？'; }
  get faqProgressA(): string { return 'ゲームはこまめに自動セーブされます。進行状況は端末内に保存されます。アプリをアンインストールするとセーブデータは削除されます。'; }
  get settingsContactSupport(): string { return 'サポートに問い合わせる'; }
  /**
   * Says to tap below (下), so the contact control has to be placed under this hint for the
   * sentence to hold.
   */
  get faqSupportHint(): string { return 'お困りですか？下をタップして、アカウント情報を添えてメールでお問い合わせください。'; }
  get settingsEmailError(): string { return 'メールアプリを開けませんでした'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return '2Dライフシミュレーションゲーム'; }
  get aboutLocation(): string { return '舞台はトルコのカッパドキア'; }
  get aboutEngine(): string { return 'ReactとHTML5 Canvasで制作'; }
  get aboutLanguage(): string { return '言語'; }
  get aboutCurrency(): string { return '通貨'; }
  get aboutVersion(): string { return 'バージョン'; }
  /**
   * The version is a literal string and does not follow the build by itself; it needs an edit
   * whenever the version changes.
   */
  get aboutVersionValue(): string { return 'v0.1.0（アーリーアクセス）'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'わかった！'; }
  get buttonGreat(): string { return 'やった！'; }
  get buttonLetsGo(): string { return '行こう！'; }
  get buttonShowMeExclaim(): string { return '見せて！'; }
  get buttonLetMeCheck(): string { return '確認させて'; }
  get buttonNotRightNow(): string { return '今はやめておく'; }
  get buttonWelcomeAboard(): string { return 'よろしくね！'; }
  get buttonOnMyWay(): string { return '今行く！'; }
  get buttonSeeYa(): string { return 'またね！'; }
  buttonTip(amount: string): string { return `チップ ${amount}`; }
  get buttonNoTip(): string { return 'チップなし'; }
  get buttonNext(): string { return '次へ'; }
  get buttonBegin(): string { return '始める'; }
  get buttonNoDeal(): string { return '❌ お断りだ'; }
  /**
   * で marks the price at which the sale happens, so the amount is passed bare: "$800" gives ✅
   * $800で売る. The tick pairs with the cross of buttonNoDeal.
   */
  buttonSellForPrice(price: string): string { return `✅ ${price}で売る`; }
  buttonBuyOut(price: string): string { return `買収：${price}`; }
  get buttonReceive(): string { return '受け取る'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return '承諾する'; }
  get buttonDecline(): string { return '辞退する'; }
  get buttonGoWork(): string { return '仕事に行く'; }
  get buttonGoHere(): string { return 'ここへ行く'; }
  get buttonShutDown(): string { return '閉店する'; }
  get buttonCancel(): string { return 'キャンセル'; }
  get buttonConfirm(): string { return '確定'; }
  get buttonInvestigate(): string { return '調査する'; }
  get buttonClaimReward(): string { return '報酬を受け取る'; }
  get buttonAwesome(): string { return 'やった！'; }
  /**
   * Literally "take me there", unlike buttonShowMeExclaim, which says "let me see". The two are
   * not interchangeable, since this one promises to lead the player somewhere.
   */
  get buttonShowMe(): string { return '連れてって！'; }
  get buttonDismiss(): string { return '閉じる'; }
  /**
   * Same word as buttonDismiss, because Japanese uses 閉じる for both. Keeping two texts allows one
   * to change without the other.
   */
  get buttonClose(): string { return '閉じる'; }
  get buttonNotNow(): string { return '今はいい'; }
  get buttonOpenGoldShop(): string { return 'ゴールドショップを開く'; }
  get buttonOpenCashShop(): string { return 'キャッシュショップを開く'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'そこへ行くルートがありません。'; }
  get errorWakeUpFirst(): string { return 'まず起きてください。'; }
  get errorAlreadyBusy(): string { return 'すでに作業中です。'; }
  get errorNotEnoughStrength(): string { return '体力が足りません。'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return '燃料代がない — 徒歩で移動'; }
  get floatingHired(): string { return '採用！'; }
  get floatingSleep(): string { return '寝る'; }
  get floatingWake(): string { return '起きる'; }
  // Common: HUD
  hudDay(day: number): string { return `${day}日目`; }
  /**
   * The number is printed as JavaScript writes it, so 2 gives 2x and 1.50 gives 1.5x, without
   * trailing zeros.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return '近日オープン'; }
  get badgeNew(): string { return '新着'; }
  get searchCountryHint(): string { return '国を検索…'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return '進行状況を保存できません'; }
  /**
   * Tells the player three things in turn: this session is not being saved, how to free space, and
   * that saving resumes by itself. The last part holds only as long as the game keeps retrying
   * after a failed save.
   */
  get saveStoreFullBody(): string { return 'このブラウザーがゲームに割り当てている保存領域がいっぱいのため、今のプレイは保存されません。空き容量を作ってください（ブラウザーの設定で他のサイトのデータを削除するなど）。ゲームは保存を試み続け、空きができれば自動で保存します。'; }
  get saveElsewhereTitle(): string { return '別のタブでプレイ中'; }
  /**
   * Explains that this tab has stopped saving so that it cannot overwrite newer data from the
   * other one. Reloading is the way to continue here, which is why the wording matches
   * buttonReload.
   */
  get saveElsewhereBody(): string { return 'このゲームは別のタブまたはウィンドウで保存され、そちらで続いています。新しいデータを守るため、このタブではもう保存しません。最新のセーブでここから続けるには再読み込みしてください。'; }
  get buttonReload(): string { return '再読み込み'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'マップデータを読み込めませんでした。'; }
  get buttonRetry(): string { return '再試行'; }
  get clubAwaitingMembers(): string { return 'メンバー待ち…'; }
  /**
   * The full-width brackets bring their own spacing, so this goes straight after a name without a
   * space between them.
   */
  get clubYouSuffix(): string { return '（あなた）'; }
  get clubRevealLowerFirst(): string { return '先に下位を調べよう'; }
  get clubSendSpyFree(): string { return 'スパイを送る — 無料'; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `カードはまだ準備中…あと${seconds}秒`; }
  progressChartDay(day: number): string { return `${day}日目`; }
  /**
   * Short form without 目: day 3 reads 3日 here and 3日目 in progressChartDay. It saves a character
   * where space is tight, at the price of looking like a date or a length of time out of context.
   */
  progressChartDayShort(day: number): string { return `${day}日`; }
  settingsCurrencyPreview(amount: string): string { return `表示例：${amount}`; }
  bizSelectLandFactor(factor: string): string { return `地価 ${factor}倍`; }
  clubBusinessCount(count: number): string { return `${count}店舗`; }
  /**
   * The paid counterpart of clubSendSpyFree with the same opening words, so the button changes
   * only after the dash: 5 gives スパイを送る — 5g.
   */
  clubSendSpyCost(gold: number): string { return `スパイを送る — ${gold}g`; }
  bizListToday(amount: string): string { return `今日：${amount}`; }
  /**
   * Name and level are separated by an ordinary space, since Lv. is Latin text: パン屋 and 2 give パン屋
   * Lv.2. ahmetOfferBusiness shows the same pair with the level in brackets.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `客数 ${count}人`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'マップ'; }
  get hudSettingsLabel(): string { return '設定'; }
  get hudSoundOn(): string { return 'サウンドオン'; }
  get hudSoundOff(): string { return 'サウンドオフ'; }
  get hudMyLocation(): string { return '現在地'; }
  get hudRivalsLabel(): string { return 'ライバル'; }
  get hudLandValueView(): string { return '地価'; }
  get hudMapViews(): string { return 'マップ表示'; }
  get hudGovernorLetter(): string { return '知事からの手紙'; }
  get hudGovernorMeeting(): string { return '知事との面会'; }
  get loadingLabel(): string { return '読み込み中'; }
  get playerInfoRename(): string { return '名前を変更'; }
  get playerInfoSaveName(): string { return '名前を保存'; }
  get charCreateBack(): string { return '戻る'; }
  get adLabel(): string { return '広告'; }
  /**
   * Same word as adLabel but a separate text, so the short badge and the label can be worded
   * differently if one needs to be longer.
   */
  get adBadge(): string { return '広告'; }
  get adRewardEarned(): string { return '報酬を獲得'; }
  get adClose(): string { return '広告を閉じる'; }
  get adSponsorName(): string { return 'バルザース焙煎所'; }
  get adSponsorLine(): string { return '忙しい起業家に、焙煎したての豆を。'; }
  /**
   * Counts down to the reward in whole seconds, so 5 gives あと5秒で報酬. At 0 it would still promise a
   * reward in 0 seconds; adRewardEarned is the wording for a finished ad.
   */
  adRewardIn(seconds: number): string { return `あと${seconds}秒で報酬`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name}（Lv.${level}）`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

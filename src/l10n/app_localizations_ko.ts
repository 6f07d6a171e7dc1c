// Korean texts. Names stay in Latin letters except in the governor's greeting;
// "Q: ", "SUV", "MAX ⚡" and the "Lv.3" badge stay as in English.

import type { AppLocalizations } from './app_localizations';
import { withDirection, withParticle } from './korean_particles';

/**
 * Holds the Korean wording of the game: fixed phrases are getters, and phrases with gaps are
 * methods that set the caller's values into a template. The class has no fields and no member
 * reads this, so calls need no order and one instance can be shared. Values are printed as given:
 * strings must arrive already formatted, and numbers come out as bare digits. Korean picks some
 * particles by the last sound of the word before them, so where such a particle follows a variable
 * word, the text goes through withParticle or withDirection.
 */
export class AppLocalizationsKo implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return '차 노점'; }
  /**
   * Names come in threes per business type, from the low to the high band, so one shop can change
   * its ending as it grows: 찻집 ends in a consonant and takes 이, 그랜드 티하우스 ends in a vowel and takes
   * 가. A particle typed into a sentence would fit just some of them.
   */
  get bizTeaHouse(): string { return '찻집'; }
  get bizGrandTeaHouse(): string { return '그랜드 티하우스'; }
  get bizFruitKiosk(): string { return '과일 가판대'; }
  get bizFruitMarket(): string { return '과일 가게'; }
  get bizPremiumFruitMarket(): string { return '프리미엄 과일 마켓'; }
  get bizGroceryShop(): string { return '구멍가게'; }
  get bizGroceryStore(): string { return '식료품점'; }
  get bizSupermarket(): string { return '슈퍼마켓'; }
  get bizBarberShop(): string { return '이발소'; }
  get bizBarberSalon(): string { return '바버 살롱'; }
  get bizPremiumSalon(): string { return '프리미엄 살롱'; }
  get bizBakery(): string { return '빵집'; }
  get bizArtisanBakery(): string { return '수제 베이커리'; }
  get bizGrandBakery(): string { return '그랜드 베이커리'; }
  get bizRestaurant(): string { return '식당'; }
  get bizFineDining(): string { return '파인 다이닝'; }
  /**
   * The leading digit has no bearing on particles; the last syllable 랑 decides, which gives 레스토랑이
   * and 레스토랑을.
   */
  get biz5StarRestaurant(): string { return '5성급 레스토랑'; }
  get bizCarWash(): string { return '세차장'; }
  get bizAutoSpa(): string { return '오토 스파'; }
  get bizPremiumAutoSpa(): string { return '프리미엄 오토 스파'; }
  get bizPharmacy(): string { return '약국'; }
  get bizHealthCenter(): string { return '보건소'; }
  get bizMedicalCenter(): string { return '메디컬 센터'; }
  get bizGasStation(): string { return '주유소'; }
  get bizFuelCenter(): string { return '연료 센터'; }
  get bizEnergyHub(): string { return '에너지 허브'; }
  get bizSmallFactory(): string { return '작은 공장'; }
  get bizFactory(): string { return '공장'; }
  get bizIndustrialPlant(): string { return '산업 단지'; }
  get bizTaxiService(): string { return '택시 회사'; }
  get bizTransportCo(): string { return '운송 회사'; }
  get bizFleetService(): string { return '차량 서비스'; }
  get bizHotel(): string { return '호텔'; }
  get bizBoutiqueHotel(): string { return '부티크 호텔'; }
  get bizGrandHotel(): string { return '그랜드 호텔'; }
  get bizLogisticsCenter(): string { return '물류 센터'; }
  get bizDistributionHub(): string { return '배송 허브'; }
  get bizLogisticsEmpire(): string { return '물류 제국'; }
  get bizCarService(): string { return '자동차 정비소'; }
  get bizAutoWorkshop(): string { return '자동차 공업사'; }
  get bizServiceCenter(): string { return '서비스 센터'; }
  get bizThemePark(): string { return '테마파크'; }
  get bizAdventurePark(): string { return '어드벤처 파크'; }
  get bizGrandThemePark(): string { return '그랜드 테마파크'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return '시티 자전거'; }
  get vehicleMountainBike(): string { return '산악자전거'; }
  get vehicleRacingBicycle(): string { return '로드 자전거'; }
  get vehicleBasicScooter(): string { return '기본 스쿠터'; }
  get vehicleSportScooter(): string { return '스포츠 스쿠터'; }
  get vehicleStandardMotorcycle(): string { return '일반 오토바이'; }
  get vehicleSportMotorcycle(): string { return '스포츠 오토바이'; }
  get vehicleUsedCar(): string { return '중고차'; }
  get vehicleCompactCar(): string { return '소형차'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return '세단'; }
  get vehicleSportsCar(): string { return '스포츠카'; }
  get vehicleLuxurySedan(): string { return '고급 세단'; }
  get vehicleLuxurySuv(): string { return '고급 SUV'; }
  get vehicleGoldBicycle(): string { return '황금 자전거'; }
  get vehicleVintageMotorcycle(): string { return '빈티지 오토바이'; }
  get vehicleSupercar(): string { return '슈퍼카'; }
  // Game data: job names
  get jobTreeCutting(): string { return '벌목'; }
  /**
   * Job names are nouns or verbal nouns in -기, so they read well after a colon, as in 작업 중: 사냥
   * from workProgressWorking.
   */
  get jobHunting(): string { return '사냥'; }
  get jobBerryPicking(): string { return '베리 따기'; }
  get jobFishing(): string { return '낚시'; }
  get jobWaterCollecting(): string { return '물 긷기'; }
  get jobHarvestCrops(): string { return '작물 수확'; }
  get jobMilkCollection(): string { return '우유 짜기'; }
  get jobConstruction(): string { return '건설 작업'; }
  get jobWarehouseLoading(): string { return '창고 상하차'; }
  get jobFactoryWork(): string { return '공장 일'; }
  get jobDelivery(): string { return '배달'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return '목재'; }
  get resourceMeat(): string { return '고기'; }
  get resourceFish(): string { return '생선'; }
  get resourceCrops(): string { return '작물'; }
  get resourceMilk(): string { return '우유'; }
  get resourceStone(): string { return '돌'; }
  get resourceBerry(): string { return '베리'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return '첫 가게'; }
  get milestoneFirstBusinessDesc(): string { return '첫 가게 열기'; }
  get milestoneBusyDay(): string { return '바쁜 하루'; }
  /**
   * The goal of 20 is typed into the text, unlike the money goals, which come in as an argument.
   * The same holds for the 2 and 5 shops and the level 3 below, so a changed goal in the game data
   * needs an edit here too.
   */
  get milestoneBusyDayDesc(): string { return '손님 20명 응대하기'; }
  get milestoneMakingMoney(): string { return '돈 벌기'; }
  /**
   * The amount stands between 총 and 벌기 without an object particle, because 을 or 를 would depend on
   * how the amount is read. The other four earnings goals use the same pattern: $1,000 gives 총
   * $1,000 벌기.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `총 ${amount} 벌기`; }
  get milestoneExpanding(): string { return '사업 확장'; }
  get milestoneExpandingDesc(): string { return '가게 2개 소유하기'; }
  get milestoneLevelUp(): string { return '레벨 업'; }
  /**
   * 으로 can be typed in because the level is fixed: 3 is read 삼, which ends in a consonant. Another
   * number may need 로, as 2 does, so edit the digit and the particle together.
   */
  get milestoneLevelUpDesc(): string { return '가게를 레벨 3으로 업그레이드하기'; }
  get milestoneFirstEmployee(): string { return '첫 직원'; }
  get milestoneFirstEmployeeDesc(): string { return '첫 직원 고용하기'; }
  get milestoneProsperingName(): string { return '상승세'; }
  milestoneProsperingDesc(amount: string): string { return `총 ${amount} 벌기`; }
  get milestonePropertyOwner(): string { return '건물주'; }
  get milestonePropertyOwnerDesc(): string { return '건물 구매하기'; }
  get milestoneGettingRich(): string { return '큰물에서 놀기'; }
  milestoneGettingRichDesc(amount: string): string { return `총 ${amount} 벌기`; }
  get milestoneBusinessEmpire(): string { return '사업 제국'; }
  get milestoneBusinessEmpireDesc(): string { return '가게 5개 소유하기'; }
  get milestoneWealthy(): string { return '부자'; }
  milestoneWealthyDesc(amount: string): string { return `총 ${amount} 벌기`; }
  get milestoneMogul(): string { return '거물'; }
  milestoneMogulDesc(amount: string): string { return `총 ${amount} 벌기`; }
  get milestoneThemePark(): string { return '테마파크'; }
  get milestoneThemeParkDesc(): string { return '테마파크 건설하기'; }
  get titleShopkeeper(): string { return '가게 주인'; }
  get titleEmployer(): string { return '고용주'; }
  get titlePropertyOwner(): string { return '건물주'; }
  get titleTycoon(): string { return '재벌'; }
  get milestonesTitle(): string { return '업적'; }
  get milestoneComplete(): string { return '업적 달성!'; }
  get milestonesAllComplete(): string { return '모든 업적 달성!'; }
  /**
   * The plus sign belongs to the text, so the amount must come unsigned: $500 gives 획득: +$500,
   * while -$500 would show +-$500.
   */
  milestoneEarnedMoney(amount: string): string { return `획득: +${amount}`; }
  /**
   * Gold is shortened to g here, as in hintEnergyDrink and clubSendSpyCost; serveGoldCost and the
   * gold shop write 골드 in full. For 25 the line reads 획득: +25g.
   */
  milestoneEarnedGold(gold: number): string { return `획득: +${gold}g`; }
  /**
   * The double quotes are part of the shown text, so pass the bare title: 재벌 gives 칭호: "재벌".
   */
  milestoneEarnedTitle(title: string): string { return `칭호: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return '무료'; }
  get shopPackageFreeCash(): string { return '무료 현금'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `${district} 사업 붐에 임대료 치솟아`; }
  /**
   * The headline series mixes two kinds: 1, 3 and 6 are methods that want a district, while 2, 4
   * and 5 are getters. Code that picks one by number must call the first kind; reading it like a
   * getter yields a function instead of a text.
   */
  get newspaperHeadline2(): string { return '지역 경제 호황에 임대료 급등'; }
  /**
   * The possessive 의 keeps its form after vowels and consonants alike, so the district goes in
   * without a helper.
   */
  newspaperHeadline3(district: string): string { return `상업 붐, ${district}의 모습을 바꾸다`; }
  get newspaperHeadline4(): string { return '부동산 가치 급등에 건물주들 함박웃음'; }
  get newspaperHeadline5(): string { return '치솟는 임대료에 골목 상권 직격탄'; }
  newspaperHeadline6(district: string): string { return `경제 파급 효과, ${district} 전역으로 확산`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return '줄이 꽉 차서 들어가지도 못했어요.'; }
  /**
   * These reviews come from customers who did not get in, so they speak of the crowd and the
   * wasted trip and not of service or quality. New lines in this group should keep to that.
   */
  get reviewFrustrated2(): string { return '입구에서 돌려보내졌어요.'; }
  get reviewFrustrated3(): string { return '너무 붐벼서 포기했어요.'; }
  get reviewFrustrated4(): string { return '자리가 없네요. 헛걸음했어요.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return '너무 오래 기다렸어요.'; }
  get reviewAngry2(): string { return '서비스 최악, 다신 안 와요.'; }
  get reviewAngry3(): string { return '주문도 못 하고 그냥 나왔어요.'; }
  get reviewAngry4(): string { return '너무 느려서 정말 실망이에요.'; }
  get reviewAngry5(): string { return '여기서 시간만 버렸어요.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return '이 정도 가게라면 더 기대했는데요.'; }
  /**
   * Complaints at this level turn from the wait, the main theme of the lower group, to price,
   * quality and reputation. Mixing the groups would make a grown shop sound like a stall.
   */
  get reviewQualityAngry2(): string { return '가격에 비해 실망스러워요.'; }
  get reviewQualityAngry3(): string { return '품질이 확실히 예전만 못해요.'; }
  get reviewQualityAngry4(): string { return '예전엔 좋았는데 이젠 아니에요.'; }
  get reviewQualityAngry5(): string { return '명성에 비해 별로예요.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return '고급 매장이라기엔 말도 안 돼요!'; }
  get reviewPremiumAngry2(): string { return '이렇게 큰 가게가 왜 이렇게 느린 거죠?'; }
  get reviewPremiumAngry3(): string { return '럭셔리를 기대했는데 완전 방치당했어요.'; }
  get reviewPremiumAngry4(): string { return '이 가격에 이건 창피한 수준이에요.'; }
  get reviewPremiumAngry5(): string { return '경영진이 정신 차려야 해요.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return '빠른 서비스, 너무 좋았어요!'; }
  get reviewHappy2(): string { return '최고의 경험, 또 올게요!'; }
  /**
   * The one entry among these eight that takes a district, so it is called with an argument while
   * its seven neighbours are read as properties.
   */
  reviewHappy3(district: string): string { return `${district} 최고!`; }
  get reviewHappy4(): string { return '빠르고 친절한 서비스.'; }
  get reviewHappy5(): string { return '정말 즐거웠어요, 감사합니다!'; }
  get reviewHappy6(): string { return '한 푼도 아깝지 않아요!'; }
  get reviewHappy7(): string { return '품질 최고예요!'; }
  get reviewHappy8(): string { return '덕분에 하루가 즐거워졌어요!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return '정말 인상적인 곳이에요!'; }
  /**
   * In this group numbers 2 and 6 take the district, against number 3 in the group before and
   * number 5 in the premium group. A picker therefore cannot share one rule among the three.
   */
  reviewQualityHappy2(district: string): string { return `${district}에서 제일 좋아요!`; }
  get reviewQualityHappy3(): string { return '품질도 서비스도 일류예요.'; }
  get reviewQualityHappy4(): string { return '여기 분위기 너무 좋아요!'; }
  get reviewQualityHappy5(): string { return '기대 이상이었어요!'; }
  reviewQualityHappy6(district: string): string { return `${district}의 숨은 보석!`; }
  get reviewQualityHappy7(): string { return '전문적이고 따뜻해요.'; }
  get reviewQualityHappy8(): string { return '자꾸 또 오게 돼요!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return '세계 최고 수준의 서비스!'; }
  get reviewPremiumHappy2(): string { return '친구들한테 다 알려줄래요!'; }
  get reviewPremiumHappy3(): string { return '이 가게는 상 받아야 해요!'; }
  get reviewPremiumHappy4(): string { return '정말 훌륭한 경험이었어요.'; }
  reviewPremiumHappy5(district: string): string { return `${district} 최고의 명소!`; }
  get reviewPremiumHappy6(): string { return '럭셔리와 품질의 정점!'; }
  get reviewPremiumHappy7(): string { return '진정한 프리미엄 경험!'; }
  get reviewPremiumHappy8(): string { return '별 다섯 개, 두말할 필요 없어요!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return '체력'; }
  get jobPanelReward(): string { return '보상'; }
  get jobPanelResource(): string { return '자원'; }
  get jobPanelTravel(): string { return '이동'; }
  get jobPanelWork(): string { return '작업'; }
  /**
   * Both figures are printed without rounding: 40 and 100 give 체력: 40/100, but 40.5 would show as
   * 40.5. Round before calling.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `체력: ${strength}/${maxStrength}`; }
  /**
   * The trailing space separates the label from the value that follows it; trimming the string
   * would glue the two together.
   */
  get jobPanelMastery(): string { return '숙련도 '; }
  get jobPanelNotEnoughStr(): string { return '체력 부족'; }
  get jobPanelAlreadyBusy(): string { return '이미 작업 중'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 새 지역 잠금 해제'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `작업 중: ${jobName}`; }
  /**
   * Seconds are not turned into minutes, so 125 reads 125초 남음. Korean nouns need no plural here,
   * hence no special case for 1.
   */
  workProgressRemaining(seconds: number): string { return `${seconds}초 남음`; }
  /**
   * The bonus is a whole percentage, not a fraction: a streak of 3 and a bonus of 15 give 연속 작업 x3
   * (+15%), while 0.15 would show as +0.15%.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `연속 작업 x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 응대 버튼을 탭해서 돈을 버세요!'; }
  serveWaiting(count: number): string { return `${count}명 대기 중`; }
  get serveServing(): string { return '응대 중...'; }
  serveTutorialButton(income: string): string { return `손님 응대하기!  (${income})`; }
  /**
   * Unlike the tutorial button above, this one also states what serving costs the player: income
   * $5 and cost 2 give 응대  ($5 | ⚡2).
   */
  serveButton(income: string, strengthCost: number): string { return `응대  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return '지쳤어요!'; }
  /**
   * The figure is expected on a scale of 100, so 4 shows as ⚡ 4%. The two line breaks part the
   * reason from the advice, which works as long as the dialog keeps line breaks.
   */
  serveTiredBody(percent: number): string { return `너무 지쳐서 손님을 응대할 수 없어요! (⚡ ${percent}%)\n\n체력을 회복하고 다시 일하세요.`; }
  get serveWatchAd(): string { return '광고 보기'; }
  get serveNoAds(): string { return '광고 없음'; }
  serveGoldCost(gold: number): string { return `${gold} 골드`; }
  get serveSleep(): string { return '잠자기'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return '긁어요!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return '행운의 스크래치'; }
  /**
   * The number of matches is typed in here and again in lotteryScratchToReveal, so both must agree
   * with the rule of the card.
   */
  get lotteryMatchJackpot(): string { return '💰 3개를 맞추면 잭팟!'; }
  get lotteryScratchToReveal(): string { return '긁어서 확인하세요 — 3개를 맞추면 당첨!'; }
  lotteryScratchesRemaining(count: number): string { return `스크래치: ${count}회 남음`; }
  get lotteryRewardsWork(): string { return '이 카드는 열심히 일한 사람에게 보답해요!'; }
  /**
   * Promises three scratches for the first job, as aliScratchUnlocked also does. Both texts have
   * to name the number that the game really grants.
   */
  get lotteryCompleteFirstJob(): string { return '첫 일을 마치면 스크래치 3회가 열려요'; }
  get lotteryNoScratches(): string { return '남은 스크래치가 없어요!'; }
  get lotteryCompleteJob(): string { return '일을 하나 마치면 스크래치 +1'; }
  get lotteryJackpot(): string { return '잭팟!'; }
  /**
   * 그 할아버지 points back to the character named in oldManName, who hands over the card in the
   * oldManGift texts. If he is renamed, this line needs the new word too.
   */
  get lotteryLucky(): string { return '그 할아버지의 카드는 정말 행운의 카드였어요!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return '가게 열기'; }
  get bizSelectGoCloser(): string { return '여기에 가게를 열려면 더 가까이 가세요'; }
  /**
   * Rent is per day (일) and price per customer (명): $50 and $5 give 임대료: $50/일  |  $5/명. Both
   * arguments are strings, so a swapped pair compiles and shows the wrong figures.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `임대료: ${rent}/일  |  ${pricePerCustomer}/명`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds}초`; }
  bizSelectDeposit(deposit: string): string { return `보증금: ${deposit}`; }
  /**
   * 를 can be typed in because it follows the fixed counter 개 and not the number: 3 gives 가게 3개를
   * 소유하면 잠금 해제.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `가게 ${businessCount}개를 소유하면 잠금 해제`; }
  bizSelectUnlockEarn(amount: string): string { return `총 ${amount} 벌면 잠금 해제`; }
  // Businesses: business list
  get myBusinesses(): string { return '내 가게'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `티어 ${tier}  |  총 수입 ${totalEarned}`; }
  /**
   * The letter "R" refers to the marker on rentable buildings, which howToPlayRent also names.
   * Change both texts if the marker changes.
   */
  get bizListEmpty(): string { return '아직 가게가 없어요.\n"R" 건물을 탭해서 가게를 열어 보세요!'; }
  get bizListConstructing(): string { return '건설 중...'; }
  /**
   * With 3 waiting, room for 8, a price of $5 and 2 employees this reads 대기열: 3/8  |  $5/명  |  직원
   * 2명. Waiting and capacity are both numbers, so the compiler will not notice them in the wrong
   * order.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `대기열: ${waiting}/${capacity}  |  ${pricePerCustomer}/명  |  직원 ${employees}명`; }
  bizListRent(rent: string): string { return `임대료: ${rent}/일`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `레벨 ${level}`; }
  /**
   * The level is turned into a string because the direction particle hangs on how the number is
   * spoken: 2 (이) wants 로, 3 (삼) wants 으로, and 1 (일) wants 로 because a final ㄹ counts like a vowel
   * here.
   */
  bizInfoUpgrading(level: number): string { return `레벨 ${withDirection(String(level))} 업그레이드 중...`; }
  get bizInfoUnderConstruction(): string { return '건설 중...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds}초 남음`; }
  bizInfoSkipGold(gold: number): string { return `지금 완료 (${gold} 골드)`; }
  get bizReviews(): string { return '리뷰'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/명`; }
  get bizInfoQueue(): string { return '대기열'; }
  get bizInfoRentDay(): string { return '임대료/일'; }
  get bizInfoOwned(): string { return '소유'; }
  get bizInfoToday(): string { return '오늘'; }
  /**
   * Starts with the people counter 명, so it reads correctly just after a number, as in 12명 응대, and
   * makes no sense as a label by itself.
   */
  get bizInfoServed(): string { return '명 응대'; }
  get bizInfoInvested(): string { return '투자액'; }
  /**
   * Ends in a colon and a space so that one of the three words below can follow: 손님 인내심: 높음. Those
   * words describe how patient customers are, so 높음 is the good end of the scale.
   */
  get bizInfoPatienceLabel(): string { return '손님 인내심: '; }
  get bizInfoPatienceHigh(): string { return '높음'; }
  get bizInfoPatienceMedium(): string { return '보통'; }
  get bizInfoPatienceLow(): string { return '낮음'; }
  get bizInfoLandValue(): string { return '땅값: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `직원: ${count}/${max}`; }
  bizHireCost(wage: string): string { return `고용 (${wage}/일)`; }
  get bizFire(): string { return '해고'; }
  get bizHireEmployee(): string { return '직원 고용'; }
  /**
   * The argument does not reach the text: the badge reads Lv.3 for whatever level is passed. Level
   * 3 as the point where staff can be hired is also typed into bizUpgradeToLevel3,
   * partTimeHintUpgrade and faqUpgradeA, so a new threshold means editing those texts together.
   */
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return '레벨 3으로 업그레이드하면 정직원을 고용할 수 있어요!'; }
  /**
   * Differs from bizHirePartTime by the mark (광고), which tells the player before the tap that an
   * ad will follow. Both promise half a day (반나절), so the length of the shift has to match.
   */
  get bizHirePartTimeAd(): string { return '알바 고용 (광고) — 반나절'; }
  get bizHirePartTime(): string { return '알바 고용 — 반나절'; }
  /**
   * Minutes and seconds must come already split, and neither is padded or hidden at zero: 0 and 45
   * give 알바: 0분 45초 남음. Passing 95 as seconds would print 95초.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `알바: ${minutes}분 ${seconds}초 남음`; }
  get bizPartTimeUsedToday(): string { return '오늘 알바 사용 완료'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Lv.${withDirection(String(level))} 업그레이드  (${price} | ⚡${strength})`; }
  /**
   * The locked labels, here and in bizBuyBuildingLocked, put a colon where the active buttons use
   * brackets, so they state a price instead of offering an action. This one also leaves out the
   * target level.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `업그레이드: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `건물 구매 (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `건물 구매: ${price}`; }
  get bizBuildingOwned(): string { return '건물 소유 — 임대료 없음!'; }
  /**
   * 매각 means selling the property, which is a different act from 폐업, closing down the shop, in
   * shutDownTitle. The amount in brackets is what the player gets back.
   */
  bizSellAmount(refund: string): string { return `매각 (${refund})`; }
  get shutDownTitle(): string { return '가게를 폐업할까요?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `${name} 잠금 해제`; }
  get cellUnlockNewArea(): string { return '새 지역'; }
  get cellUnlockBuildings(): string { return '건물'; }
  get cellUnlockStores(): string { return '상점'; }
  get cellUnlockJobs(): string { return '일자리'; }
  get cellUnlockRentable(): string { return '임대 가능'; }
  get cellUnlockNpcBiz(): string { return '경쟁 가게'; }
  /**
   * The zones arrive as one string, so joining several names and choosing the separator is up to
   * the caller.
   */
  cellUnlockZones(zones: string): string { return `구역: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return '좋아요! 건물을 빌려서 가게를 시작할 수 있어요. 제가 보여드릴게요.'; }
  bizGuideAliIntroLong(amount: string): string { return `와, ${amount}! 벌써 이만큼 모았네요! 이제 사장님이 될 수 있겠어요!\n\n싸게 빌릴 수 있는 곳을 알고 있어요 — 작은 가게를 열기에 딱 좋은 자리예요. 보여드릴게요!`; }
  get bizTryServe(): string { return '가게를 탭해서 직접 해 보세요!'; }
  bizOpenCongrats(bizName: string): string { return `${bizName} 개업!\n\n근처에 있으면 손님이 찾아와요...`; }
  /**
   * Two particles vary here, one after the shop name and one after the level. 빵집 at level 3 reads
   * 빵집이 레벨 3이, while 주유소 at level 2 reads 주유소가 레벨 2가. The bonus text forms a paragraph of its own,
   * so it should be a complete sentence.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${withParticle(bizName, '이', '가')} 레벨 ${withParticle(String(level), '이', '가')} 되었어요!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return '대단해요!'; }
  get bizLevelUpLegendary(): string { return '전설적이에요!'; }
  tierUnlockedTitle(tier: number): string { return `티어 ${tier} 잠금 해제!`; }
  tierUnlockedText(totalEarned: string): string { return `새로운 업종을 열 수 있어요!\n총 수입: ${totalEarned}`; }
  /**
   * Sends the player to tomorrow's newspaper, so this text is tied to the new shop being reported
   * there on the next day.
   */
  get npcConstructingText(): string { return '이 부지에 새 가게가 준비되고 있어요.\n\n누가 들어오는지 내일 신문을 확인하세요.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `실례합니다, 여기 장사가 잘된다고 들었어요! 정직원 뽑으시나요?\n사장님이 안 계실 때 제가 손님을 응대할 수 있어요. ${wage}/일 — 어떠세요?`; }
  /**
   * 님 between the name and the rest keeps the sentence the same for Korean and Latin names. The
   * wage is per day, and /일 is added here.
   */
  employeeHireButton(name: string, wage: string): string { return `합격이에요, ${name} 님! (${wage}/일)`; }
  get partTimeName(): string { return '알바생'; }
  /**
   * A comma follows the name because the ending 이에요 or 예요 would depend on it; after the fixed word
   * 살 the ending can be typed in. The shift end is not printed, the text just says 오늘, and 에서
   * suits whatever shop name comes before it.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `안녕하세요, 사장님! 저는 ${name}, ${age}살이에요. 오늘 ${bizName}에서 일을 도와드릴게요.\n\n사장님이 자리를 비우신 동안 손님 응대는 제가 맡을게요!`; }
  /**
   * The hint forms the last paragraph, and partTimeHintTakeOver and partTimeHintUpgrade are worded
   * to stand there as full sentences. An empty hint would leave two line breaks at the end.
   */
  partTimeEnd(bizName: string, hint: string): string { return `사장님, ${bizName} 근무가 끝났어요. 이만 가볼게요!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return '손님이 밀리기 전에 와서 맡아 주세요!'; }
  get partTimeHintUpgrade(): string { return '직접 와서 챙기시거나… 레벨 3으로 업그레이드해서 정직원을 뽑으시는 게 좋겠어요!'; }
  /**
   * Takes the same kind of hint as partTimeEnd, but runs it on in the same line after a space, so
   * the hint should not begin with line breaks.
   */
  partTimeNoTip(hint: string): string { return `알겠어요, 사장님. 수고하세요! ${hint}`; }
  partTimeThanks(amount: string): string { return `와, ${amount}! 정말 감사해요, 사장님! 최고예요. 또 봬요!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `${day}일차 요약`; }
  get dailySummaryNoBusinesses(): string { return '운영 중인 가게가 없어요.'; }
  /**
   * The customer count is a string here, so thousands separators are up to the caller: "1,250"
   * gives 손님 1,250명. rankingsCustomersServed takes a number instead and would print 1250.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `손님 ${customers}명  |  매출: ${revenue}`; }
  /**
   * The minus sign is typed in, so costs must be passed as positive amounts: $50 gives 임대료: -$50,
   * and a signed value would show two minus signs. dailyRentWages and the fuel figure in
   * dailyTransportStats work the same way.
   */
  dailyRent(rent: string): string { return `임대료: -${rent}`; }
  dailyRentWages(rent: string, wages: string): string { return `임대료: -${rent}  급여: -${wages}`; }
  get dailyTransportation(): string { return '이동 수단'; }
  /**
   * The vehicle name is followed by a separator and not by a particle, so Latin names such as SUV
   * fit without special care.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips}회 이동  |  연료: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return '경쟁자 동향'; }
  /**
   * Takes the number of items left over, not the total: with 8 items and 5 on show, pass 3 to get
   * +3개 더.
   */
  dailySummaryMoreItems(count: number): string { return `+${count}개 더`; }
  get dailySummaryTotalProfit(): string { return '총 수익'; }
  get dailySummaryProfitNote(): string { return '잔액'; }
  // Businesses: map
  get bizWaiting(): string { return '대기 중...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return '몰입형 스토리'; }
  get guideFullTitle(): string { return '스토리와 안내 모두'; }
  get guideShortTitle(): string { return '간단하게'; }
  get guideShortDesc(): string { return '빠른 진행'; }
  get guideMinDesc(): string { return '전문가 (튜토리얼 없음)'; }
  get guideMinTitle(): string { return '최소한의 안내'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return '안녕하세요, 마을에 온 걸 환영해요! 시작하는 걸 도와드릴게요.\n\n마을 곳곳의 일터에서 일하면 돈을 벌 수 있어요. 한 곳 보여드릴게요.'; }
  get assistantWelcome(): string { return '환영해요! 저는 Ali예요. 일할 곳을 알려드릴게요.'; }
  get assistantWhere(): string { return '어디요?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `잘했어요! ${pay} 벌었어요!`; }
  /**
   * Begins with two line breaks because it continues another message, such as aliFirstJobCongrats;
   * shown alone it would open with blank lines. aliKeepWorking is built the same way.
   */
  get aliScratchUnlocked(): string { return '\n\n열심히 일한 덕분에 복권 카드 스크래치 3회가 열렸어요! 🎫 행운을 시험해 보세요!'; }
  get aliKeepWorking(): string { return '\n\n계속 일해서 돈을 모으세요. 아주 잘하고 있어요!'; }
  get aliThanks(): string { return '고마워요!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${withParticle(bizName, '이', '가')} 문을 열었어요!\n\n근처에 있으면 손님이 찾아와요. 가까이 있으면서 손님을 응대하고 돈을 버세요!`; }
  /**
   * Says outright that the shop has no employee yet, so the text is true just for a shop without
   * staff. The particle 에는 does not vary with the name before it.
   */
  aliCustomerHere(bizName: string): string { return `손님이 왔어요!\n\n${bizName}에는 아직 직원이 없으니 근처에서 직접 손님을 응대해야 해요. 응대 버튼을 탭하세요!`; }
  /**
   * The argument is not printed: the next step is written into the Korean text, whose last
   * sentence repeats bizTryServe word for word. Keep the two alike when rewording either. The
   * count of 3 customers is fixed here as well.
   */
  aliServedThree(_nextStep: string): string { return '잘했어요! 손님 3명을 응대했어요!\n\n직접 응대하기 힘드신가요? 알바를 고용하면 자리를 비운 동안에도 손님을 응대해 줘요. 가게를 탭해서 직접 해 보세요!'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return '체력(⚡)은 일하고 돌아다니면 줄어들어요.\n\n여기서 자면서 회복하세요 — 집을 업그레이드하면 더 빨리 회복돼요!\n\n빨리 기운을 차리고 싶나요? 광고를 보고 ☕ 커피를 마시거나, ✨ 골드로 바로 체력을 가득 채우세요!'; }
  get aliSleepButton(): string { return '💤 알겠어요, 잘게요!'; }
  get aliGoldShopButton(): string { return '✨ 골드 상점 보여줘요'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return '노점상'; }
  get hintVendorGreeting(): string { return '이봐요, 피곤해 보이네요! 기운 나는 거 하나 어때요?'; }
  /**
   * The gain of 50 and the price, one ad, are typed in, as are the 100% and 10g of
   * hintEnergyDrink. The text does not follow the game values by itself, so update them together.
   */
  get hintCoffeeAd(): string { return '커피 한 잔 (+50 ⚡) — 광고 보기'; }
  get hintCoffeeSoldOut(): string { return '품절'; }
  get hintEnergyDrink(): string { return '에너지 드링크 (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return '그냥 좀 쉴게요'; }
  get hintNoThanks(): string { return '괜찮아요'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return '단골손님'; }
  get hintUpgradeHint(): string { return '이제 단골이 생겼네요! 업그레이드할 때가 된 것 같아요 — 서비스가 빠를수록 손님이 더 만족해요.'; }
  get hintCheckUpgrades(): string { return '업그레이드 확인'; }
  get hintMaybeLater(): string { return '나중에요'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return '꿀팁: 장사가 잘되는 가게 근처의 땅은 값이 더 나가요. 이웃 가게가 잘되면 내 땅값도 올라가요!'; }
  get hintGoodToKnow(): string { return '좋은 정보네요!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return '행인'; }
  get hintNightTip(): string { return '밤에는 다 문을 닫아요. 푹 쉬면서 내일을 위해 체력을 회복하기 딱 좋은 시간이에요!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return '매일 아침 일일 요약을 확인하세요 — 밤사이 가게 실적과 경쟁자들의 동향을 알 수 있어요!'; }
  get hintThanksAli(): string { return '고마워요, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return '손님'; }
  get hintRatingTip(): string { return '손님들 사이에 소문이 돌고 있어요! 리뷰를 확인하세요 — 만족한 손님은 장사를 키워 주지만, 나쁜 리뷰는 타격이 될 수 있어요.'; }
  get hintSeeReviews(): string { return '리뷰 보기'; }
  get hintRatingThanks(): string { return '고마워요!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return '사장님, 여기서 정직원으로 일하고 싶어요! 고용해 주시면 사장님이 안 계실 때도 손님을 응대할게요.'; }
  /**
   * Makes the same offer as employeeHireButton in other words; there too the wage is a daily one
   * and /일 must not be part of the argument.
   */
  hintHireEmployee(name: string, wage: string): string { return `${name} 님, 채용할게요! (${wage}/일)`; }
  get hintLetMeCheck(): string { return '한번 볼게요'; }
  get hintNotRightNow(): string { return '지금은 됐어요'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return '만족한 손님'; }
  /**
   * The topic particle follows the name: 빵집은 after a consonant, 주유소는 after a vowel.
   */
  hintLocationTip(bizName: string): string { return `${withParticle(bizName, '은', '는')} 사장님이 근처에 있을 때 장사가 잘돼요 — 손님들은 사장님이 보이는 걸 좋아하거든요! 가게 가까이에 있어 보세요.`; }
  get hintGoodPoint(): string { return '일리 있네요!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return '여행자'; }
  get hintMapUnlockTip(): string { return '마을 끝 너머에 새로운 지역이 있다고 들었어요. 골드를 충분히 모으면 그곳을 열고 제국을 넓힐 수 있을지도 몰라요!'; }
  get hintInteresting(): string { return '흥미롭네요!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return '할아버지'; }
  /**
   * The old man speaks in the old-fashioned style with endings in -소 and -오, which sets him apart
   * from the polite 요 of the guide. New lines for him should keep it. 만 after the amount has a
   * single form, so no helper is needed.
   */
  oldManBeg1(amount: string): string { return `여보시오... 하루 종일 아무것도 못 먹었소. 밥값으로 ${amount}만 주시겠소?`; }
  oldManBeg2(amount: string): string { return `제발, ${amount}만... 이 은혜는 꼭 갚겠소.`; }
  /**
   * This line and oldManBeg4 speak of having met before, so they suit later encounters; oldManBeg1
   * and oldManBegShort work for a first one.
   */
  oldManBeg3(amount: string): string { return `또 만났구려! 운명인가 보오. 제발, ${amount}만...`; }
  oldManBeg4(amount: string): string { return `자꾸 마주치는구려. 하늘이 뭔가 말하려는 것 같소. ${amount}?`; }
  oldManBegShort(amount: string): string { return `여보시오... 밥값으로 ${amount}만 주시겠소?`; }
  get oldManWalkPast(): string { return '지나치기'; }
  oldManGive(amount: string): string { return `${amount} 주기`; }
  /**
   * The long form of the gift speech, followed by a brief and a minimal one. Just this version
   * explains that scratches must be earned by work, so players shown a shorter one learn it
   * elsewhere, for example from lotteryCompleteJob.
   */
  get oldManGiftFull(): string { return '고맙소, 마음씨 고운 사람! 참 너그럽구려.\n\n자, 이걸 받으시오... 몇 년 동안 지니고 다닌 거라오. 아무래도 당신을 위한 물건이었나 보오.\n\n하지만 이 카드는 게으른 사람에게는 행운을 주지 않는다오... 정직하게 일해서 스크래치를 얻어야 하오.'; }
  get oldManGiftBrief(): string { return '고맙소! 자, 이 행운의 카드를 받으시오.'; }
  get oldManGiftMin(): string { return '자, 이걸 받으시오.'; }
  get oldManGiftHighlight(): string { return '열심히 일하면 카드가 비밀을 보여 줄 것이오.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return '자전거 장수'; }
  bicycleSellerPitch(price: string): string { return `안녕하세요! 갈 길이 먼 분처럼 보이네요 — 걸어서요!\n\n저는 자전거를 팔아요. 걷는 것보다 빠르고 기름도 필요 없죠. 그리고 믿어 보세요, 손님들은 부지런히 돌아다니는 사장님을 좋아해요.\n\n단돈 ${price}. 어때요?`; }
  bicycleSellerBuy(price: string): string { return `자전거 구매 - ${price}`; }
  get bicycleSellerNoThanks(): string { return '괜찮아요'; }
  get bicycleSellerBought(): string { return '탁월한 선택이에요! 바로 차이를 느끼실 거예요.\n\n저는 여기에 가게를 차릴게요 — 다른 탈것이 필요하면 언제든 오세요!'; }
  /**
   * Prints the full price and not the shortfall, unlike shopNeedCash, whose 더 asks for the missing
   * part. With $80 in hand and a price of $100, pass $100 here.
   */
  bicycleSellerCantAfford(price: string): string { return `음, 지금은 돈이 좀 모자란 것 같네요. ${price} 필요해요.\n\n걱정 마세요! 여기에 가게를 차릴 테니 — 돈을 모으면 다시 오세요!`; }
  get bicycleSellerComeBack(): string { return '다시 올게요!'; }
  /**
   * Bought, too poor or declined: in each of these three outcomes the seller says he will set up
   * shop on the spot, so the wording relies on a vehicle shop being found there afterwards.
   */
  get bicycleSellerDeclined(): string { return '걱정 마세요! 여기에 가게를 차릴 테니 — 준비되면 찾아오세요.'; }
  get bicycleSellerSure(): string { return '좋아요'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*똑똑*\n\n늦은 시간에 미안하오. 내 이름은 Ahmet — 이 마을에 막 왔지.\n\n당신의 ${withParticle(String(bizName), '을', '를')} 계속 지켜봤소. 아주 잘 돌아가더군. 그걸 내가 사고 싶소.`; }
  /**
   * Ends in a colon and a space because the offered price is meant to come straight after it.
   */
  get ahmetOffer(): string { return '💰 제안가: '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  일일 수입: ${dailyIncome}`; }
  get ahmetDealDone(): string { return '거래 즐거웠소.\n\n...'; }
  /**
   * The rival talks to the player in a gruff, old-fashioned tone, while his newspaper quotes use
   * the formal 습니다 style. Keep the two apart when editing his lines.
   */
  get ahmetRejected(): string { return '당신 손해요. 내 제국을 직접 세워서 경쟁자들을 짓밟아 주지.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return '지역 가게 주인 바뀌다'; }
  /**
   * Rival first here, player third, whereas ahmetNewspaperRejectedBody starts with the player;
   * both are strings, so a mix-up compiles. 씨 after the names lets 가 and 로부터 stay fixed, and just
   * the shop name needs the helper. String() accepts the unknown value, but null would be printed
   * as "null".
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `신참 ${rivalName} 씨가 ${playerName} 씨로부터 ${withParticle(String(bizName), '을', '를')} ${price}에 인수했다.\n\n${quote}`; }
  /**
   * Meant as the closing quote of the sale story, and its quotation marks are included. It reports
   * his words in the past tense like the rest of the article.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"이건 시작에 불과합니다." ${rivalName} 씨가 기자들에게 말했다.`; }
  get ahmetLabelAcquired(): string { return '인수:'; }
  get ahmetNewspaperRejected(): string { return '거절당한 신참, 시장에 뛰어들다'; }
  /**
   * The shop the rival wanted is followed by the noun 인수, so it needs no particle, while the type
   * he opened instead does: 빵집을 열었다 or 주유소를 열었다. The wanted shop goes through String(), so an
   * object without its own text form would read [object Object].
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `${playerName} 씨의 ${String(wantedBiz)} 인수에 실패한 사업가 ${rivalName} 씨가 자신만의 ${withParticle(typeName, '을', '를')} 열었다.\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"정당한 금액을 제시했습니다." ${rivalName} 씨가 말했다. "이제부터는 경쟁입니다."`; }
  get ahmetLabelFirstBiz(): string { return '첫 가게:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"이 거리엔 두 가게가 들어설 자리가 충분하지 않소?"'; }
  /**
   * The double quotes belong to the taunts themselves; a view that adds its own would show them
   * twice.
   */
  get rivalTaunt2(): string { return '"더 크게, 더 좋게! 따라올 수 있겠소?"'; }
  get rivalTaunt3(): string { return '"이걸로 끝난 게 아니오."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return '카파도키아 비즈니스 타임스'; }
  competitorProfileDay(day: number): string { return `${day}일차`; }
  get competitorStrategy(): string { return '전략'; }
  get competitorLocate(): string { return '위치 보기'; }
  get competitorTapContinue(): string { return '탭하여 계속'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return '카파도키아 데일리'; }
  /**
   * The day is printed as given and the price is a fixed joke of the paper: day 5 reads 5일차 · 가격:
   * 무료. A count that starts at 0 would show 0일차, so pass the day as the player counts it.
   */
  newspaperDayPrice(day: number): string { return `${day}일차 · 가격: 무료`; }
  get newspaperPropertyChanges(): string { return '부동산 가치 변동'; }
  get newspaperLocate(): string { return '위치 보기'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return '기업가 협회'; }
  get clubRegistry(): string { return '공식 회원 명부'; }
  get clubMoguls(): string { return '거물'; }
  get clubEstablished(): string { return '중견'; }
  get clubRising(): string { return '신흥 강자'; }
  get clubNewcomers(): string { return '신입'; }
  get clubViewProfile(): string { return '프로필 보기'; }
  get clubRankHeader(): string { return '협회 순위'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return '주지사의 선물:\n무료 정보 보고서'; }
  get spyTitlePaid(): string { return '산업 스파이 보내기'; }
  get spyDescriptionFree(): string { return '가장 가까운 미확인 경쟁자를 조사하세요 — 주지사의 선물이에요. 한 번은 무료예요.'; }
  /**
   * Expects the rank as shown to the player: 3 gives 3위 경쟁자. A list index starting at 0 would name
   * the rank one place too high.
   */
  spyDescriptionPaid(rank: number): string { return `${rank}위 경쟁자를 조사할까요?\n스파이가 상대의 제국을 정찰하고 보고할 거예요.`; }
  get spyCost(): string { return '비용:'; }
  get spyCostFree(): string { return '무료'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return '순위'; }
  get empireStandings(): string { return '제국 순위'; }
  get businessRankings(): string { return '가게 순위'; }
  get rankingsSortLabel(): string { return '정렬:'; }
  get rankingsSortRevenue(): string { return '매출'; }
  get rankingsSortRating(): string { return '평점'; }
  get rankingsSortCustomers(): string { return '손님 수'; }
  get rankingsAll(): string { return '전체'; }
  get competitionYou(): string { return '나'; }
  get headToHeadTitle(): string { return '경쟁자와 비교'; }
  get headToHeadRivalLabel(): string { return '나'; }
  get headToHeadLevel(): string { return '레벨'; }
  get headToHeadRating(): string { return '평점'; }
  get competitionRevenue(): string { return '매출'; }
  get competitionCustomers(): string { return '손님 수'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return '주지사 집무실'; }
  get governorProvince(): string { return '카파도키아 주'; }
  /**
   * 님께 stands between the name and the comma, so the greeting keeps one form for names in either
   * script.
   */
  governorDear(name: string): string { return `${name} 님께,`; }
  get governorEntrepreneur(): string { return '기업가'; }
  get governorLetterParagraph1(): string { return '귀하의 빠른 사업 성장이 카파도키아 경제계의 주목을 받고 있습니다.'; }
  get governorLetterParagraph2(): string { return '주 정부를 대표하여 귀하를 카파도키아 기업가 협회에 초대하게 되어 기쁩니다 — 이 지역 엘리트들만의 특별한 모임입니다.'; }
  get governorLetterParagraph3(): string { return '회원이 되시면 공식 순위를 볼 수 있으며, 이 지역에서 가장 자리 잡은 거물들과 정면 승부를 펼치게 됩니다.'; }
  /**
   * 에 has one form, so a time written with digits or words fits: 14:00 gives 14:00에.
   */
  governorMeetingTime(time: string): string { return `${time}에 직접 뵙기를 고대하겠습니다.`; }
  get governorRespectfully(): string { return '경의를 표하며,'; }
  get governorSignature(): string { return '카파도키아 주지사 Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return '예정된 약속'; }
  get appointmentGovernor(): string { return 'Yilmaz 주지사'; }
  appointmentMeetingAt(time: string): string { return `${time} 면담`; }
  get appointmentDescription(): string { return '주지사와 만나 기업가 협회 가입에 대해 이야기하게 돼요.'; }
  /**
   * The name is spelled 일마즈 here, while governorSignature and appointmentGovernor write Yilmaz. A
   * new name for him has to be entered in both spellings. His speech stays in the formal 습니다
   * style, like his letter.
   */
  get governorMeetBubble1(): string { return '환영합니다! 저는 일마즈 주지사입니다.'; }
  get governorMeetBubble2(): string { return '짧은 시간에 인상적인 것을 일구셨군요. 경제계가 주목하고 있습니다.'; }
  get governorMeetBubble3(): string { return '기업가 협회의 회원이 되시면 마을 최고의 사업가들 사이에서 어디쯤 계신지 확인하실 수 있을 겁니다.'; }
  get governorMeetBubble4(): string { return '조언 하나 드리죠 — 이 기업가들 중 일부는 여기서 수년간 자리를 지켜 왔습니다. 처음 순위에 낙담하지 마세요. 모든 거물도 어딘가에서 시작했으니까요.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return '시청'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return '플레이어 정보'; }
  get playerInfoStatus(): string { return '상태'; }
  get playerStatusSleeping(): string { return '자는 중'; }
  get playerStatusExhausted(): string { return '탈진'; }
  get playerStatusWorking(): string { return '일하는 중'; }
  get playerStatusTraveling(): string { return '이동 중'; }
  get playerStatusIdle(): string { return '대기'; }
  get playerInfoStrength(): string { return '체력'; }
  get playerInfoDaysSurvived(): string { return '생존 일수'; }
  get playerInfoBalance(): string { return '잔액'; }
  get playerInfoTotalEarned(): string { return '총 수입'; }
  get playerInfoTotalInvested(): string { return '총 투자액'; }
  get playerInfoBusinesses(): string { return '가게 수'; }
  get playerInfoGold(): string { return '골드'; }
  get playerInfoProgress(): string { return '성장 기록'; }
  get playerInfoChange(): string { return '변경'; }
  get playerInfoVehicle(): string { return '탈것'; }
  get playerInfoGarage(): string { return '차고'; }
  get playerInfoWalking(): string { return '도보'; }
  /**
   * The factor is a string, so the caller decides on decimals: "1.5" gives 1.5배 속도.
   * hudSpeedMultiplier takes a number and writes x instead of 배.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}배 속도`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return '성장 그래프는 2일차 이후에 열려요'; }
  get progressChartProfit(): string { return '수익'; }
  get progressChartBalance(): string { return '잔액'; }
  // Player: character creation
  get charCreateWelcome(): string { return '카파도키아에 오신 걸 환영해요'; }
  /**
   * 뿐이에요 follows the money directly and has a single form, so the starting sum may end in a digit
   * or a currency sign.
   */
  charCreateFlavorActual(money: string): string { return `작은 시골 마을에서 갓 이사 온 새 주민, 주머니에 든 건 ${money}뿐이에요. 오늘부터 새로운 인생이 시작돼요.`; }
  get charCreateNameHint(): string { return '이름을 입력하세요'; }
  get charCreateChooseLook(): string { return '외모를 선택하세요:'; }
  get charCreateBalance(): string { return '소지금: '; }
  get charCreateNext(): string { return '다음'; }
  get charCreateHowToPlay(): string { return '어떻게 플레이하고 싶나요?'; }
  get charCreateChangeInSettings(): string { return '나중에 설정에서 바꿀 수 있어요'; }
  get charCreateStartLife(): string { return '인생 시작'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return '직업 숙련도'; }
  get skillTreeIncome(): string { return '수입'; }
  get skillTreeBiz(): string { return '가게'; }
  get skillTreeBuildSpeed(): string { return '건설 속도'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return '탈것 상점'; }
  /**
   * For a scooter emoji, 기본 스쿠터, "1.5" and 2 owned, the line gives the active vehicle with 1.5배 in
   * brackets and then 차고: 2대. 대 is the counter for vehicles, where 개 would sound wrong.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `사용 중: ${emoji} ${name} (${multiplier}배)  |  차고: ${ownedCount}대`; }
  /**
   * Has the same wording as bizSelectUnlockEarn, so the two kinds of lock read alike; change them
   * together.
   */
  vehicleShopUnlockAt(amount: string): string { return `총 ${amount} 벌면 잠금 해제`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}배 속도  |  ${fuelCost}/회`; }
  /**
   * Takes the place of vehicleShopStats for vehicles without fuel. Passing a zero cost there would
   * print a price per trip instead of saying that none is needed.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}배 속도  |  연료 불필요`; }
  get vehicleShopEquip(): string { return '사용'; }
  get vehicleShopActiveLabel(): string { return '사용 중'; }
  // Player: the garage
  garageTitle(count: number): string { return `내 차고 (${count})`; }
  get garageEmpty(): string { return '탈것 상점에서 첫 탈것을 사 보세요!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return '가이드'; }
  get settingsShop(): string { return '상점'; }
  get settingsTips(): string { return '팁'; }
  get settingsHelp(): string { return '도움말'; }
  get settingsAbout(): string { return '정보'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return '가이드 스타일'; }
  get settingsHowToPlay(): string { return '플레이 방법'; }
  get howToPlayWalk(): string { return '지도를 길게 누르면 그곳으로 걸어가요'; }
  /**
   * The yellow dot is also mentioned in faqMoneyA, so a new look for the job markers touches both
   * texts.
   */
  get howToPlayJobs(): string { return '노란 점을 탭하면 일자리가 보여요'; }
  get howToPlayRent(): string { return '초록색 "R"을 탭해서 건물을 빌려요'; }
  get howToPlayManage(): string { return '내 가게를 탭해서 관리해요'; }
  get howToPlaySleep(): string { return '잠을 자서 체력을 회복해요'; }
  get settingsAutoSave(): string { return '자동 저장'; }
  get saveAutoLabel(): string { return '게임은 자동으로 저장돼요:'; }
  /**
   * The save entries end in nouns such as 때, not in full sentences, because they are listed under
   * saveAutoLabel, which ends in a colon.
   */
  get saveBiz(): string { return '가게를 열거나, 업그레이드하거나, 닫을 때'; }
  get saveBuy(): string { return '건물을 살 때'; }
  get saveBg(): string { return '앱이 백그라운드로 갈 때'; }
  get saveDaily(): string { return '게임 속 하루가 끝날 때마다'; }
  /**
   * The 5 minutes are typed in and must follow the real interval of the automatic save.
   */
  get saveInterval(): string { return '5분마다 자동으로'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return '골드 상점'; }
  /**
   * Takes the shortfall, not the price: with a price of 50 and 30 gold in hand, pass 20 to get 골드가
   * 20 더 필요해요. shopNeedCash follows the same rule.
   */
  shopNeedGold(gold: number): string { return `골드가 ${gold} 더 필요해요`; }
  shopNeedCash(amount: string): string { return `${amount} 더 필요해요`; }
  goldShopBalance(gold: number): string { return `잔액: ${gold} 골드`; }
  get goldShopWhatIsGold(): string { return '골드란?'; }
  get goldShopDescription(): string { return '편의 기능에 쓰는 프리미엄 화폐'; }
  get goldShopSkipTimers(): string { return '건설 및 업그레이드 대기 시간 건너뛰기'; }
  get goldShopUnlockAreas(): string { return '새 지도 지역 즉시 잠금 해제'; }
  get shopFreeGold(): string { return '무료 골드'; }
  goldShopAdsPerDay(count: number): string { return `하루 최대 광고 ${count}회`; }
  shopGoldAmount(amount: string): string { return `${amount} 골드`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return '광고가 없어요. 나중에 다시 시도하세요.'; }
  adFreeLeft(count: number): string { return `오늘 남은 무료 광고 ${count}회`; }
  /**
   * Seconds come as a string here, unlike the numeric countdowns elsewhere in the class, so
   * rounding is done by the caller.
   */
  adNextIn(seconds: string): string { return `다음 광고까지 ${seconds}초`; }
  /**
   * Words the end of the daily allowance; adFreeLeft with 0 would instead say that 0회 are left,
   * which reads oddly.
   */
  get adNoneLeft(): string { return '오늘은 광고가 더 없어요'; }
  get shopNoAds(): string { return '지금 볼 수 있는 광고가 없어요. 잠시 후 다시 시도해 주세요.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return '가게 팁'; }
  get tipsWatchTraffic(): string { return '가게 위치를 고르기 전에 유동 인구를 살펴보세요'; }
  get tipsUpgradeNight(): string { return '손님을 덜 잃는 밤에 업그레이드하세요'; }
  get tipsHireEmployees(): string { return '직원을 고용하면 자리를 비워도 돈을 벌어요'; }
  get tipsHigherLevel(): string { return '높은 레벨 = 더 많은 손님 + 손님당 더 많은 매출'; }
  get tipsEconomy(): string { return '경제 팁'; }
  get tipsManualServe(): string { return '직접 응대하면 바로 돈이 들어오지만 체력이 들어요'; }
  /**
   * States a game rule, that staff serve without using up strength, as the counterpart to
   * tipsManualServe. Both tips become false if the cost of serving moves.
   */
  get tipsAutoServe(): string { return '직원은 자동으로 응대해요 — 체력 필요 없음'; }
  get tipsBuyBuilding(): string { return '건물을 사면 매일 내는 임대료가 없어져요'; }
  get tipsUnlockAreas(): string { return '새 지역을 열어 더 좋은 자리를 찾으세요'; }
  get tipsGold(): string { return '골드 팁'; }
  get tipsWatchAds(): string { return '매일 광고를 모두 보고 무료 골드를 받으세요'; }
  get tipsSkipTimers(): string { return '골드로 긴 업그레이드 시간을 건너뛰세요'; }
  // Settings and shops: help page
  get faqTitle(): string { return '자주 묻는 질문'; }
  get faqLabelPrefix(): string { return 'Q: '; }
  get faqMoneyQ(): string { return '돈은 어떻게 버나요?'; }
  get faqMoneyA(): string { return '일을 하거나(노란 점을 탭) 가게를 열어 손님을 응대하세요. 직원을 고용하면 가만히 있어도 수입이 들어와요.'; }
  get faqUpgradeQ(): string { return '가게를 업그레이드하면 뭐가 좋아요?'; }
  get faqUpgradeA(): string { return '레벨이 높을수록 손님이 많아지고, 손님당 매출이 늘고, 대기열이 길어지며, 레벨 3 이상에서 직원 자리가 열려요.'; }
  get faqStrQ(): string { return '체력은 어떻게 회복하나요?'; }
  get faqStrA(): string { return '상단 바의 잠자기 버튼을 탭하세요. 집이 필요해요 — 길거리에서 자면 천천히 회복돼요.'; }
  get faqCustomersQ(): string { return '왜 손님이 안 오나요?'; }
  /**
   * The busiest hours, 12 to 18, are typed into the answer and have to match the customer curve of
   * the game.
   */
  get faqCustomersA(): string { return '손님 수는 시간대와 업종에 따라 달라요. 피크 시간(12-18시)에 손님이 가장 많아요. 가게를 업그레이드하면 손님이 더 많이 와요.'; }
  get faqProgressQ(): string { return '진행 상황이 사라질 수도 있나요?'; }
  get faqProgressA(): string { return '게임은 자주 자동 저장돼요. 진행 상황은 기기에 저장돼요. 앱을 삭제하면 저장 데이터도 삭제돼요.'; }
  get settingsContactSupport(): string { return '고객 지원 문의'; }
  get faqSupportHint(): string { return '문제가 있나요? 아래를 탭해서 계정 정보와 함께 이메일을 보내 주세요.'; }
  get settingsEmailError(): string { return '이메일 앱을 열 수 없어요'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return '2D 인생 시뮬레이션 게임'; }
  get aboutLocation(): string { return '배경: 튀르키예 카파도키아'; }
  get aboutEngine(): string { return 'React와 HTML5 Canvas로 제작'; }
  get aboutLanguage(): string { return '언어'; }
  get aboutCurrency(): string { return '통화'; }
  get aboutVersion(): string { return '버전'; }
  /**
   * A literal like the other texts, so the version shown changes just when this string is edited.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (얼리 액세스)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return '확인'; }
  get buttonGotIt(): string { return '알겠어요!'; }
  get buttonGreat(): string { return '좋아요!'; }
  get buttonLetsGo(): string { return '가 봐요!'; }
  get buttonShowMeExclaim(): string { return '보여 줘요!'; }
  get buttonLetMeCheck(): string { return '확인해 볼게요'; }
  get buttonNotRightNow(): string { return '지금은 괜찮아요'; }
  get buttonWelcomeAboard(): string { return '잘 부탁해요!'; }
  get buttonOnMyWay(): string { return '지금 갈게요!'; }
  get buttonSeeYa(): string { return '또 봐요!'; }
  buttonTip(amount: string): string { return `팁 ${amount}`; }
  get buttonNoTip(): string { return '팁 없음'; }
  get buttonNext(): string { return '다음'; }
  get buttonBegin(): string { return '시작'; }
  get buttonNoDeal(): string { return '❌ 거절'; }
  /**
   * The check mark pairs with the cross in buttonNoDeal, so the two answers to an offer can be
   * told apart at a glance. 에 after the price has one form: $900에 팔기.
   */
  buttonSellForPrice(price: string): string { return `✅ ${price}에 팔기`; }
  buttonBuyOut(price: string): string { return `인수: ${price}`; }
  get buttonReceive(): string { return '받기'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return '수락'; }
  get buttonDecline(): string { return '거절'; }
  get buttonGoWork(): string { return '일하러 가기'; }
  get buttonGoHere(): string { return '여기로 가기'; }
  /**
   * 폐업 means giving up the business for good; 닫기, used by buttonClose and buttonDismiss, merely
   * closes a panel. Swapping them would hide a serious step behind a harmless word.
   */
  get buttonShutDown(): string { return '폐업'; }
  get buttonCancel(): string { return '취소'; }
  get buttonConfirm(): string { return '확정'; }
  get buttonInvestigate(): string { return '조사'; }
  get buttonClaimReward(): string { return '보상 받기'; }
  get buttonAwesome(): string { return '좋아요!'; }
  /**
   * Asks to be taken to the place, where buttonShowMeExclaim asks to be shown something; the
   * similar names do not make the texts interchangeable.
   */
  get buttonShowMe(): string { return '데려가 줘요!'; }
  get buttonDismiss(): string { return '닫기'; }
  get buttonClose(): string { return '닫기'; }
  get buttonNotNow(): string { return '지금은 됐어요'; }
  get buttonOpenGoldShop(): string { return '골드 상점 열기'; }
  get buttonOpenCashShop(): string { return '현금 상점 열기'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return '그곳으로 가는 길이 없어요.'; }
  get errorWakeUpFirst(): string { return '먼저 일어나야 해요.'; }
  get errorAlreadyBusy(): string { return '이미 다른 일을 하고 있어요.'; }
  get errorNotEnoughStrength(): string { return '체력이 부족해요.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return '기름값이 없어요 — 걸어서 이동'; }
  get floatingHired(): string { return '채용!'; }
  get floatingSleep(): string { return '잠자기'; }
  get floatingWake(): string { return '기상'; }
  // Common: HUD
  hudDay(day: number): string { return `${day}일차`; }
  /**
   * The letter x is kept from English, so 2 gives 2x, shorter than the 배 속도 used in the player
   * panel.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return '오픈 예정'; }
  get badgeNew(): string { return '새 소식'; }
  get searchCountryHint(): string { return '국가 검색...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return '진행 상황을 저장할 수 없어요'; }
  /**
   * Makes two promises that the saving code has to keep: the game goes on trying, and saving
   * resumes without the player's help once there is room.
   */
  get saveStoreFullBody(): string { return '이 브라우저가 게임에 주는 저장 공간이 가득 차서 지금 하는 플레이는 저장되지 않아요. 공간을 조금 비워 주세요(예: 브라우저 설정에서 다른 사이트의 데이터 삭제). 게임은 계속 시도하다가 자동으로 다시 저장해요.'; }
  get saveElsewhereTitle(): string { return '다른 탭에서 플레이 중'; }
  /**
   * Explains why this tab has stopped saving: two tabs writing in turn would overwrite the newer
   * game. It also says that a reload continues from the latest save, so the start of the game must
   * read the stored state afresh.
   */
  get saveElsewhereBody(): string { return '이 게임은 다른 탭이나 창에서 저장되었고, 그곳에서 계속되고 있어요. 더 최신 게임을 지키기 위해 이 탭은 더 이상 저장하지 않아요. 최신 저장으로 여기서 계속하려면 새로고침하세요.'; }
  /**
   * Uses the very word 새로고침 that saveElsewhereBody tells the player to look for.
   */
  get buttonReload(): string { return '새로고침'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return '지도 데이터를 불러오지 못했어요.'; }
  get buttonRetry(): string { return '다시 시도'; }
  get clubAwaitingMembers(): string { return '회원을 기다리는 중…'; }
  /**
   * The leading space separates the suffix from a name placed before it: Mina becomes Mina (나).
   */
  get clubYouSuffix(): string { return ' (나)'; }
  /**
   * Tells the player the order of discovery: rivals lower in the ranking have to be revealed
   * before those above them.
   */
  get clubRevealLowerFirst(): string { return '아래 순위부터 밝혀야 해요'; }
  get clubSendSpyFree(): string { return '스파이 보내기 — 무료'; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `카드가 아직 준비되지 않았어요... ${seconds}초`; }
  progressChartDay(day: number): string { return `${day}일차`; }
  /**
   * The short form drops 차, so day 12 reads 12일 instead of 12일차; strictly it can also mean the
   * 12th of a month, so it needs a context that shows days of play.
   */
  progressChartDayShort(day: number): string { return `${day}일`; }
  settingsCurrencyPreview(amount: string): string { return `미리보기: ${amount}`; }
  /**
   * A factor and not a percentage: "1.2" gives 땅값 1.2배, where "120" would claim a land value of
   * 120 times.
   */
  bizSelectLandFactor(factor: string): string { return `땅값 ${factor}배`; }
  clubBusinessCount(count: number): string { return `가게 ${count}개`; }
  clubSendSpyCost(gold: number): string { return `스파이 보내기 — ${gold}g`; }
  bizListToday(amount: string): string { return `오늘: ${amount}`; }
  /**
   * The level is joined without a particle, so the result can serve as a name: 빵집 at level 2 gives
   * 빵집 Lv.2. ahmetOfferBusiness puts the same level in brackets, and headToHeadLevelValue shows it
   * alone.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `손님 ${count}명`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return '지도'; }
  get hudSettingsLabel(): string { return '설정'; }
  /**
   * Names the present state and not the action of the button, so it belongs to sound that is on
   * now; hudSoundOff is the counterpart.
   */
  get hudSoundOn(): string { return '소리 켜짐'; }
  get hudSoundOff(): string { return '소리 꺼짐'; }
  get hudMyLocation(): string { return '내 위치'; }
  get hudRivalsLabel(): string { return '경쟁자'; }
  get hudLandValueView(): string { return '땅값'; }
  get hudMapViews(): string { return '지도 보기'; }
  get hudGovernorLetter(): string { return '주지사의 편지'; }
  get hudGovernorMeeting(): string { return '주지사와의 만남'; }
  get loadingLabel(): string { return '불러오는 중'; }
  get playerInfoRename(): string { return '이름 바꾸기'; }
  get playerInfoSaveName(): string { return '이름 저장'; }
  get charCreateBack(): string { return '뒤로'; }
  get adLabel(): string { return '광고'; }
  get adBadge(): string { return '광고'; }
  get adRewardEarned(): string { return '보상 획득'; }
  get adClose(): string { return '광고 닫기'; }
  get adSponsorName(): string { return 'Balzers 로스터리'; }
  get adSponsorLine(): string { return '바쁜 창업자를 위한 갓 볶은 원두.'; }
  /**
   * Counts down to the reward in plain seconds: 5 gives 5초 후 보상. At 0 it would still speak of a
   * wait, and adRewardEarned has the wording for that moment.
   */
  adRewardIn(seconds: number): string { return `${seconds}초 후 보상`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

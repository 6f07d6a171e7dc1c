// Filipino texts. Many names and labels stay in English, as Filipino players read them.

import type { AppLocalizations } from './app_localizations';

/**
 * Supplies the Filipino wording of the game's screens, dialogs and notices through the shared
 * AppLocalizations contract. Fixed texts are getters, read without parentheses; texts that carry a
 * value are methods that drop their arguments into a template string and return the result. The
 * class holds no fields, so a result depends only on the arguments and members can be used in any
 * order. Formatting of money, times and names happens before the call, while units, signs,
 * brackets and separators are mostly added here. The implements clause makes the compiler report a
 * missing member or a mismatched signature, so a new text has to be added to the interface and to
 * this class together.
 */
export class AppLocalizationsFil implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Tea Stand'; }
  /**
   * Business names run in threes, one trio per business type, from the smallest shop to the
   * grandest: Tea Stand, Tea House, Grand Tea House. A name put in the wrong place in its trio
   * would still compile, since they are all plain strings.
   */
  get bizTeaHouse(): string { return 'Tea House'; }
  get bizGrandTeaHouse(): string { return 'Grand Tea House'; }
  get bizFruitKiosk(): string { return 'Fruit Kiosk'; }
  get bizFruitMarket(): string { return 'Fruit Market'; }
  get bizPremiumFruitMarket(): string { return 'Premium Fruit Market'; }
  get bizGroceryShop(): string { return 'Grocery Shop'; }
  get bizGroceryStore(): string { return 'Grocery Store'; }
  get bizSupermarket(): string { return 'Supermarket'; }
  get bizBarberShop(): string { return 'Barber Shop'; }
  get bizBarberSalon(): string { return 'Barber Salon'; }
  get bizPremiumSalon(): string { return 'Premium Salon'; }
  get bizBakery(): string { return 'Bakery'; }
  get bizArtisanBakery(): string { return 'Artisan Bakery'; }
  get bizGrandBakery(): string { return 'Grand Bakery'; }
  get bizRestaurant(): string { return 'Restaurant'; }
  get bizFineDining(): string { return 'Fine Dining'; }
  get biz5StarRestaurant(): string { return '5-Star Restaurant'; }
  get bizCarWash(): string { return 'Car Wash'; }
  get bizAutoSpa(): string { return 'Auto Spa'; }
  get bizPremiumAutoSpa(): string { return 'Premium Auto Spa'; }
  /**
   * One of the few business names that is translated. Botika is the everyday Filipino word for a
   * drugstore, while the two higher names of this trio, Health Center and Medical Center, stay in
   * English.
   */
  get bizPharmacy(): string { return 'Botika'; }
  get bizHealthCenter(): string { return 'Health Center'; }
  get bizMedicalCenter(): string { return 'Medical Center'; }
  get bizGasStation(): string { return 'Gas Station'; }
  get bizFuelCenter(): string { return 'Fuel Center'; }
  get bizEnergyHub(): string { return 'Energy Hub'; }
  /**
   * The first two names of the factory trio are Filipino and the third is English, so a factory
   * that grows changes from Pabrika to Industrial Plant. These names are also fit to stand in the
   * middle of a sentence such as the one in bizLevelUpDialog.
   */
  get bizSmallFactory(): string { return 'Maliit na Pabrika'; }
  get bizFactory(): string { return 'Pabrika'; }
  get bizIndustrialPlant(): string { return 'Industrial Plant'; }
  get bizTaxiService(): string { return 'Taxi Service'; }
  get bizTransportCo(): string { return 'Transport Co.'; }
  get bizFleetService(): string { return 'Fleet Service'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Boutique Hotel'; }
  get bizGrandHotel(): string { return 'Grand Hotel'; }
  get bizLogisticsCenter(): string { return 'Logistics Center'; }
  get bizDistributionHub(): string { return 'Distribution Hub'; }
  get bizLogisticsEmpire(): string { return 'Logistics Empire'; }
  get bizCarService(): string { return 'Car Service'; }
  get bizAutoWorkshop(): string { return 'Auto Workshop'; }
  get bizServiceCenter(): string { return 'Service Center'; }
  get bizThemePark(): string { return 'Theme Park'; }
  get bizAdventurePark(): string { return 'Adventure Park'; }
  get bizGrandThemePark(): string { return 'Grand Theme Park'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'City Bicycle'; }
  get vehicleMountainBike(): string { return 'Mountain Bike'; }
  get vehicleRacingBicycle(): string { return 'Racing Bicycle'; }
  get vehicleBasicScooter(): string { return 'Basic Scooter'; }
  get vehicleSportScooter(): string { return 'Sport Scooter'; }
  get vehicleStandardMotorcycle(): string { return 'Standard Motorcycle'; }
  get vehicleSportMotorcycle(): string { return 'Sport Motorcycle'; }
  get vehicleUsedCar(): string { return 'Used Car'; }
  get vehicleCompactCar(): string { return 'Compact Car'; }
  /**
   * Kept in capitals because it is an abbreviation; vehicleLuxurySuv writes it the same way, so
   * the two names read as one family in a list.
   */
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Sports Car'; }
  get vehicleLuxurySedan(): string { return 'Luxury Sedan'; }
  get vehicleLuxurySuv(): string { return 'Luxury SUV'; }
  get vehicleGoldBicycle(): string { return 'Gold Bicycle'; }
  get vehicleVintageMotorcycle(): string { return 'Vintage Motorcycle'; }
  get vehicleSupercar(): string { return 'Supercar'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Pagputol ng Puno'; }
  get jobHunting(): string { return 'Pangangaso'; }
  /**
   * Uses the loanword Berry, matching resourceBerry, so the job and the goods it is named after
   * share one word. If one of them is translated, the other should change with it.
   */
  get jobBerryPicking(): string { return 'Pamimitas ng Berry'; }
  get jobFishing(): string { return 'Pangingisda'; }
  get jobWaterCollecting(): string { return 'Pag-igib ng Tubig'; }
  get jobHarvestCrops(): string { return 'Pag-aani'; }
  get jobMilkCollection(): string { return 'Paggatas'; }
  get jobConstruction(): string { return 'Konstruksiyon'; }
  get jobWarehouseLoading(): string { return 'Warehouse Loading'; }
  get jobFactoryWork(): string { return 'Trabaho sa Pabrika'; }
  get jobDelivery(): string { return 'Delivery'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'kahoy'; }
  get resourceMeat(): string { return 'karne'; }
  get resourceFish(): string { return 'isda'; }
  /**
   * Ani means the harvest, the same root as in the job name Pag-aani. Filipino nouns don't change
   * form after a number, so one text serves for both 1 ani and 12 ani and no plural variant is
   * needed.
   */
  get resourceCrops(): string { return 'ani'; }
  get resourceMilk(): string { return 'gatas'; }
  get resourceStone(): string { return 'bato'; }
  get resourceBerry(): string { return 'berry'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Unang Negosyo'; }
  get milestoneFirstBusinessDesc(): string { return 'Buksan ang una mong negosyo'; }
  get milestoneBusyDay(): string { return 'Abalang Araw'; }
  /**
   * The goal of 20 customers is written into the sentence, not passed in. If the target in the
   * game rules changes, this text has to be edited by hand; the same goes for the 2 businesses,
   * Level 3 and 5 businesses named in other milestone descriptions.
   */
  get milestoneBusyDayDesc(): string { return 'Pagsilbihan ang 20 customer'; }
  get milestoneMakingMoney(): string { return 'Kumikita Na'; }
  /**
   * Means "Earn a total of amount". The making-money, prospering, getting-rich, wealthy and mogul
   * descriptions share this exact template and differ only in the sum passed in, so a change of
   * wording should be made in all five. The amount arrives as finished text with its currency
   * sign.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Kumita ng ${amount} sa kabuuan`; }
  get milestoneExpanding(): string { return 'Lumalawak'; }
  get milestoneExpandingDesc(): string { return 'Magkaroon ng 2 negosyo'; }
  get milestoneLevelUp(): string { return 'Level Up'; }
  get milestoneLevelUpDesc(): string { return 'I-upgrade ang isang negosyo sa Level 3'; }
  get milestoneFirstEmployee(): string { return 'Unang Empleyado'; }
  get milestoneFirstEmployeeDesc(): string { return 'Kumuha ng unang empleyado'; }
  get milestoneProsperingName(): string { return 'Umaangat'; }
  milestoneProsperingDesc(amount: string): string { return `Kumita ng ${amount} sa kabuuan`; }
  get milestonePropertyOwner(): string { return 'May-ari ng Ari-arian'; }
  get milestonePropertyOwnerDesc(): string { return 'Bumili ng gusali'; }
  get milestoneGettingRich(): string { return 'Asensado Na'; }
  milestoneGettingRichDesc(amount: string): string { return `Kumita ng ${amount} sa kabuuan`; }
  get milestoneBusinessEmpire(): string { return 'Business Empire'; }
  get milestoneBusinessEmpireDesc(): string { return 'Magkaroon ng 5 negosyo'; }
  get milestoneWealthy(): string { return 'Mayaman'; }
  milestoneWealthyDesc(amount: string): string { return `Kumita ng ${amount} sa kabuuan`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Kumita ng ${amount} sa kabuuan`; }
  get milestoneThemePark(): string { return 'Theme Park'; }
  get milestoneThemeParkDesc(): string { return 'Magtayo ng theme park'; }
  get titleShopkeeper(): string { return 'Magtitinda'; }
  get titleEmployer(): string { return 'Employer'; }
  /**
   * Same words as milestonePropertyOwner, but a separate member: one names the milestone, the
   * other the title. Keeping them apart lets either be reworded without touching the other.
   */
  get titlePropertyOwner(): string { return 'May-ari ng Ari-arian'; }
  get titleTycoon(): string { return 'Higanteng Negosyante'; }
  get milestonesTitle(): string { return 'Mga Milestone'; }
  get milestoneComplete(): string { return 'Milestone Complete!'; }
  get milestonesAllComplete(): string { return 'Tapos na ang lahat ng milestone!'; }
  milestoneEarnedMoney(amount: string): string { return `Nakuha: +${amount}`; }
  /**
   * Puts the plus sign and the short gold unit g around a bare number, so 5 gives "Nakuha: +5g".
   * The money version above adds the plus sign but no unit, because its amount already comes as
   * formatted text.
   */
  milestoneEarnedGold(gold: number): string { return `Nakuha: +${gold}g`; }
  /**
   * The double quotes around the title belong to the displayed text. Pass the bare title, for
   * example the value of titleShopkeeper, which gives: Titulo: "Magtitinda". A title that is
   * already quoted would show two pairs.
   */
  milestoneEarnedTitle(title: string): string { return `Titulo: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'LIBRE'; }
  get shopPackageFreeCash(): string { return 'LIBRENG PERA'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `PAG-USBONG NG NEGOSYO SA ${district}, NAGPATAAS NANG HUSTO NG UPA`; }
  /**
   * Headlines 1, 3 and 6 are methods that take a district, while 2, 4 and 5 are getters. Code that
   * picks a headline by number has to treat the two kinds differently: a getter's string can't be
   * called, and a method read without parentheses gives a function instead of text.
   */
  get newspaperHeadline2(): string { return 'UPA, TUMAAS HABANG UMUUNLAD ANG LOKAL NA EKONOMIYA'; }
  /**
   * The sentence is typed in capitals, but the district is inserted exactly as passed. A name in
   * mixed case therefore stands out in the middle of the headline unless the caller converts it
   * first.
   */
  newspaperHeadline3(district: string): string { return `KOMERSIYAL NA PAG-USBONG, BINABAGO ANG MUKHA NG ${district}`; }
  get newspaperHeadline4(): string { return 'MGA LANDLORD, KUMIKITA HABANG SUMISIRIT ANG HALAGA NG ARI-ARIAN'; }
  get newspaperHeadline5(): string { return 'SOBRANG TAAS NA UPA, TINAMAAN ANG MGA NEGOSYO SA MAIN STREET'; }
  newspaperHeadline6(district: string): string { return `EPEKTONG DOMINO NG EKONOMIYA, KUMAKALAT SA BUONG ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Puno ang pila, hindi man lang ako nakapasok.'; }
  get reviewFrustrated2(): string { return 'Pinaalis ako sa may pinto.'; }
  /**
   * The queue-full pool has four texts, while each of the three angry pools has five and each of
   * the three happy pools has eight. Code that picks by index needs the right size for the pool it
   * draws from, and adding a text here has no effect until that selection knows about it.
   */
  get reviewFrustrated3(): string { return 'Sobrang siksikan, sumuko na ako.'; }
  get reviewFrustrated4(): string { return 'Walang puwesto para sa akin, sayang lang.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Sobrang tagal ng paghihintay.'; }
  get reviewAngry2(): string { return 'Ang pangit ng serbisyo, hindi na ako babalik.'; }
  get reviewAngry3(): string { return 'Umalis na lang ako bago pa ako maasikaso.'; }
  get reviewAngry4(): string { return 'Ang bagal, nakakadismaya.'; }
  get reviewAngry5(): string { return 'Sayang lang ang oras ko rito.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Mas inaasahan ko pa sa ganitong lugar.'; }
  get reviewQualityAngry2(): string { return 'Nakakadismaya para sa presyo.'; }
  /**
   * Complains that quality has dropped. The texts of this pool assume a place with a reputation to
   * lose, so they would sound odd for a small stand; that is why the level bands have separate
   * wording instead of one shared pool.
   */
  get reviewQualityAngry3(): string { return 'Bumaba talaga ang kalidad dito.'; }
  get reviewQualityAngry4(): string { return 'Maganda dati, hindi na ngayon.'; }
  get reviewQualityAngry5(): string { return 'Hindi karapat-dapat sa pangalan nito.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Hindi katanggap-tanggap para sa isang premium na lugar!'; }
  /**
   * Asks why service is so slow in such a big place, and the neighbouring texts speak of luxury
   * and high prices. They fit only the upper level band, so don't move them into the pools for
   * lower levels.
   */
  get reviewPremiumAngry2(): string { return 'Bakit ganito kabagal ang serbisyo sa ganito kalaking lugar?'; }
  get reviewPremiumAngry3(): string { return 'Karangyaan ang inasahan ko, pagpapabaya ang natanggap ko.'; }
  get reviewPremiumAngry4(): string { return 'Sa ganitong presyo, nakakahiya ito.'; }
  get reviewPremiumAngry5(): string { return 'Kailangang magising ng pamunuan.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Mabilis ang serbisyo, gustong-gusto ko!'; }
  get reviewHappy2(): string { return 'Ang ganda ng karanasan, babalik ako!'; }
  /**
   * The one text in this pool that needs an argument: it calls the shop the best in the district.
   * The other seven are getters, so the place that builds the pool has to call this one with a
   * district name.
   */
  reviewHappy3(district: string): string { return `Ang pinakamagaling sa ${district}!`; }
  get reviewHappy4(): string { return 'Mabilis at magiliw na serbisyo.'; }
  get reviewHappy5(): string { return 'Nag-enjoy talaga ako, salamat!'; }
  get reviewHappy6(): string { return 'Sulit na sulit sa presyo!'; }
  get reviewHappy7(): string { return 'Napakahusay ng kalidad!'; }
  get reviewHappy8(): string { return 'Pinasaya nito ang araw ko!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Talagang kahanga-hangang lugar!'; }
  reviewQualityHappy2(district: string): string { return `Numero uno sa ${district}!`; }
  get reviewQualityHappy3(): string { return 'Pinakamataas na kalidad at serbisyo.'; }
  get reviewQualityHappy4(): string { return 'Gusto ko ang ambiance dito!'; }
  get reviewQualityHappy5(): string { return 'Higit pa sa inaasahan ko!'; }
  /**
   * The second district text of this pool, next to reviewQualityHappy2. The name is inserted after
   * "sa" (in) and directly before an exclamation mark, so it should be a bare place name without
   * punctuation or a preposition of its own.
   */
  reviewQualityHappy6(district: string): string { return `Isang nakatagong hiyas sa ${district}!`; }
  get reviewQualityHappy7(): string { return 'Propesyonal at magiliw.'; }
  get reviewQualityHappy8(): string { return 'Paulit-ulit akong bumabalik!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'World-class na serbisyo!'; }
  get reviewPremiumHappy2(): string { return 'Ikukuwento ko ito sa lahat ng kaibigan ko!'; }
  get reviewPremiumHappy3(): string { return 'Karapat-dapat bigyan ng parangal ang lugar na ito!'; }
  get reviewPremiumHappy4(): string { return 'Talagang pambihirang karanasan.'; }
  /**
   * The district text of the highest happy pool, praising the shop as the most luxurious there.
   * Each happy pool has at least one such method, at number 3 here in the lowest band, at 2 and 6
   * in the middle and at 5 in this one, so the position can't be assumed.
   */
  reviewPremiumHappy5(district: string): string { return `Ang pinakamarangya sa ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Karangyaan at kalidad sa pinakamataas na antas!'; }
  get reviewPremiumHappy7(): string { return 'Isang tunay na premium na karanasan!'; }
  get reviewPremiumHappy8(): string { return 'Limang bituin, walang duda!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Lakas'; }
  get jobPanelReward(): string { return 'Reward'; }
  get jobPanelResource(): string { return 'Resource'; }
  get jobPanelTravel(): string { return 'Biyahe'; }
  get jobPanelWork(): string { return 'Trabaho'; }
  /**
   * Shows current strength before the maximum, so 40 and 100 give "Lakas: 40/100". Both are
   * numbers, so the compiler won't notice if they are swapped. Values are printed unrounded; a
   * fractional strength would show its decimals.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Lakas: ${strength}/${maxStrength}`; }
  /**
   * The space at the end is part of the text. It separates the label from whatever is placed
   * straight after it, so trimming it would make the two run together.
   */
  get jobPanelMastery(): string { return 'Mastery '; }
  /**
   * Short label form of the refusal. errorNotEnoughStrength says the same thing as a full
   * sentence, and jobPanelAlreadyBusy has a similar partner in errorAlreadyBusy; keep the wording
   * of each pair in step.
   */
  get jobPanelNotEnoughStr(): string { return 'Kulang ang Lakas'; }
  get jobPanelAlreadyBusy(): string { return 'Abala Pa'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Buksan ang bagong lugar'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Nagtatrabaho: ${jobName}`; }
  /**
   * Means "seconds left" and prints the bare count with s: 45 gives "45s na lang". Nothing here
   * splits the value into minutes, so 90 shows as 90s. bizConstructRemaining uses the same
   * template.
   */
  workProgressRemaining(seconds: number): string { return `${seconds}s na lang`; }
  /**
   * The bonus must already be a percentage, because only the % sign is added. A streak of 3 with a
   * bonus of 15 gives "Hustle x3 (+15%)"; passing the fraction 0.15 would show +0.15%.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Hustle x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 I-tap ang Serve para kumita!'; }
  /**
   * Filipino needs no separate singular and plural here: 1 gives "1 naghihintay" and 5 gives "5
   * naghihintay". The other count texts in this class rely on the same trait, which is why none of
   * them branches on the number.
   */
  serveWaiting(count: number): string { return `${count} naghihintay`; }
  get serveServing(): string { return 'Nagsisilbi...'; }
  serveTutorialButton(income: string): string { return `Pagsilbihan ang Customer!  (${income})`; }
  /**
   * Income is ready-made text and strength cost is a number behind the ⚡ sign, which stands for
   * strength throughout these texts. With "$50" and 5 the button reads "Serve  ($50 | ⚡5)". The
   * two spaces before the bracket are deliberate spacing and are used on other price buttons too.
   */
  serveButton(income: string, strengthCost: number): string { return `Serve  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Pagod Na!'; }
  /**
   * Expects the remaining strength as a percentage from the caller and adds the % sign itself. The
   * \n\n leaves an empty line between the explanation and the advice to recover first, so the
   * place that shows it has to respect line breaks.
   */
  serveTiredBody(percent: number): string { return `Sobrang pagod ka na para magsilbi sa mga customer! (⚡ ${percent}%)\n\nBawiin muna ang lakas mo para makapagtrabaho ulit.`; }
  get serveWatchAd(): string { return 'Manood ng Ad'; }
  get serveNoAds(): string { return 'Walang Available na Ad'; }
  /**
   * Writes the unit out as Gold, while milestoneEarnedGold, clubSendSpyCost and hintEnergyDrink
   * use the short g. Both forms mean the same currency; choose by the room there is on the
   * control.
   */
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'Matulog'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'SCRATCH!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'LUCKY SCRATCH'; }
  /**
   * The 3 matching symbols and the 💰 picture are literal text. They have to agree with the symbols
   * drawn on the card and with the winning rule, because nothing connects this sentence to either.
   */
  get lotteryMatchJackpot(): string { return 'Pagtugmain ang 3 💰 para manalo ng jackpot!'; }
  get lotteryScratchToReveal(): string { return 'Kaskasin para makita — pagtugmain ang 3 para manalo!'; }
  /**
   * Means "scratches left". A count of 0 would give "Kaskas: 0 na lang", which is grammatical but
   * flat; lotteryNoScratches has the dedicated wording for a used-up card.
   */
  lotteryScratchesRemaining(count: number): string { return `Kaskas: ${count} na lang`; }
  get lotteryRewardsWork(): string { return 'Ginagantimpalaan ng card ang sipag!'; }
  /**
   * Promises 3 scratches for finishing the first job. The same number is written into
   * aliScratchUnlocked, so if the gift changes, both sentences must be edited along with the game
   * rule.
   */
  get lotteryCompleteFirstJob(): string { return 'Tapusin ang una mong trabaho para makakuha ng 3 kaskas'; }
  get lotteryNoScratches(): string { return 'Ubos na ang kaskas!'; }
  /**
   * States the running rate of one scratch per finished job, as opposed to the one-time gift of 3
   * named in lotteryCompleteFirstJob. The +1 is literal, so a different rate needs new wording
   * here.
   */
  get lotteryCompleteJob(): string { return 'Tapusin ang isang trabaho para sa +1 kaskas'; }
  get lotteryJackpot(): string { return 'JACKPOT!'; }
  get lotteryLucky(): string { return 'Talagang suwerte ang card ng matandang iyon!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Magbukas ng Negosyo'; }
  get bizSelectGoCloser(): string { return 'Lumapit pa para makapagbukas ng negosyo rito'; }
  /**
   * Adds /araw (per day) and /customer itself, so both arguments should be bare prices. With
   * "$100" and "$5" it gives "Upa: $100/araw  |  $5/customer". As both are strings, swapping them
   * compiles and simply shows rent and price the wrong way round.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Upa: ${rent}/araw  |  ${pricePerCustomer}/customer`; }
  /**
   * Prints whole seconds without converting them, so a build of 120 shows as 120s. It is a bare
   * figure without a label; the place that shows it has to make clear what is being timed.
   */
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Deposito: ${deposit}`; }
  /**
   * Tells the player how many businesses they need to own to unlock this one. The number is the
   * required total, not how many are still missing: with 3 required and 2 owned, pass 3.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Magkaroon ng ${businessCount} negosyo para mabuksan`; }
  /**
   * The second kind of unlock condition, based on money earned. It names the total that has to be
   * reached, not the remaining difference, so it reads correctly without knowing what the player
   * has earned so far.
   */
  bizSelectUnlockEarn(amount: string): string { return `Mabubuksan kapag umabot sa ${amount} ang kinita mo`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Mga Negosyo Ko'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Tier ${tier}  |  ${totalEarned} ang kinita`; }
  /**
   * The \n splits the message into two lines. The quoted R refers to the mark on rentable
   * buildings, which howToPlayRent mentions as well; if that mark changes, both texts have to
   * follow.
   */
  get bizListEmpty(): string { return 'Wala ka pang negosyo.\nI-tap ang gusaling may "R" para magbukas!'; }
  get bizListConstructing(): string { return 'Under construction...'; }
  /**
   * Order matters, as three of the four arguments are numbers: waiting, capacity, price,
   * employees. 3, 5, "$2" and 1 give "Pila: 3/5  |  $2/customer  |  1 empleyado". Waiting and
   * capacity swapped would show a queue of 5/3 with no compile error.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Pila: ${waiting}/${capacity}  |  ${pricePerCustomer}/customer  |  ${employees} empleyado`; }
  bizListRent(rent: string): string { return `Upa: ${rent}/araw`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Lv.${level}`; }
  /**
   * The sentence says "being upgraded to Level N", so it needs the level the work leads to. For a
   * business going from 2 to 3, pass 3; nothing is added to the number here.
   */
  bizInfoUpgrading(level: number): string { return `Ina-upgrade sa Level ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Itinatayo Pa...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds}s na lang`; }
  /**
   * Button text for finishing at once, with the gold price in brackets. The price is a bare number
   * because the word Gold is added here.
   */
  bizInfoSkipGold(gold: number): string { return `Tapusin Na (${gold} Gold)`; }
  get bizReviews(): string { return 'Mga Review'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/cust`; }
  get bizInfoQueue(): string { return 'Pila'; }
  get bizInfoRentDay(): string { return 'Upa/araw'; }
  get bizInfoOwned(): string { return 'SARILI MO'; }
  get bizInfoToday(): string { return 'Ngayon'; }
  get bizInfoServed(): string { return 'napagsilbihan'; }
  get bizInfoInvested(): string { return 'Invested'; }
  get bizInfoPatienceLabel(): string { return 'Pasensya ng Customer: '; }
  /**
   * This word and the two below are the possible values for the patience label above, which ends
   * in a colon and a space so that one of them can follow directly. The mapping from a measured
   * patience to high, medium or low is decided by the caller.
   */
  get bizInfoPatienceHigh(): string { return 'Mataas'; }
  get bizInfoPatienceMedium(): string { return 'Katamtaman'; }
  get bizInfoPatienceLow(): string { return 'Mababa'; }
  get bizInfoLandValue(): string { return 'Halaga ng Lupa: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Mga Empleyado: ${count}/${max}`; }
  /**
   * The wage is per day and /araw is added here: "$80" gives "Kumuha ($80/araw)". The employee
   * request and hire texts use the same unit, so the player sees the same figure from the offer to
   * the hiring button.
   */
  bizHireCost(wage: string): string { return `Kumuha (${wage}/araw)`; }
  get bizFire(): string { return 'Tanggalin'; }
  get bizHireEmployee(): string { return 'Kumuha ng Empleyado'; }
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  /**
   * Full-time staff need Level 3, and that number is literal text here. partTimeHintUpgrade and
   * faqUpgradeA repeat it, so a change of the rule means editing all of these sentences, not only
   * this one.
   */
  get bizUpgradeToLevel3(): string { return 'I-upgrade sa Level 3 para makakuha ng full-time na empleyado!'; }
  get bizHirePartTimeAd(): string { return 'Kumuha ng Part-Timer (Ad) — kalahating araw'; }
  /**
   * The same offer as the line above without the "(Ad)" note. The two must stay alike apart from
   * that, so the player can tell that the only difference is whether an advertisement is watched.
   * Kalahating araw means the help lasts half a day.
   */
  get bizHirePartTime(): string { return 'Kumuha ng Part-Timer — kalahating araw'; }
  /**
   * The caller has to split the time first: 125 seconds left means passing 2 and 5, which gives
   * "Part-timer: 2m 5s na lang". Seconds are not padded with a zero, so the text changes width as
   * it counts down.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Part-timer: ${minutes}m ${seconds}s na lang`; }
  get bizPartTimeUsedToday(): string { return 'Nagamit na ang part-timer ngayong araw'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `I-upgrade sa Lv.${level}  (${price} | ⚡${strength})`; }
  /**
   * Used where the upgrade is shown as locked: the price and strength cost stay visible, but the
   * target level and the brackets of bizUpgradeButton are dropped. That makes it read as
   * information and not as an action.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `I-upgrade: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Bilhin ang Gusali (${price})`; }
  /**
   * Locked partner of bizBuyBuilding: the price follows a colon instead of standing in brackets,
   * the same contrast as between the two upgrade texts above.
   */
  bizBuyBuildingLocked(price: string): string { return `Bilhin ang Gusali: ${price}`; }
  /**
   * Says that the building is owned and that no rent is due. The second half is a promise about
   * the game rules, and tipsBuyBuilding makes it as well, so the two must stay true together.
   */
  get bizBuildingOwned(): string { return 'Sarili Mo na ang Gusali — Walang Upa!'; }
  /**
   * The amount in brackets is what the player gets back from the sale. It is inserted without a
   * sign, unlike the costs in the daily summary, because it is income.
   */
  bizSellAmount(refund: string): string { return `Ibenta (${refund})`; }
  get shutDownTitle(): string { return 'Isara ang Negosyo?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Buksan ang ${name}`; }
  get cellUnlockNewArea(): string { return 'Bagong Lugar'; }
  get cellUnlockBuildings(): string { return 'Mga Gusali'; }
  get cellUnlockStores(): string { return 'Mga Tindahan'; }
  get cellUnlockJobs(): string { return 'Mga Trabaho'; }
  get cellUnlockRentable(): string { return 'Paupahan'; }
  get cellUnlockNpcBiz(): string { return 'Negosyo ng Kakumpitensya'; }
  /**
   * Takes one finished string, not a list. Several zones have to be joined by the caller, for
   * example "A, B", which gives "Zones: A, B".
   */
  cellUnlockZones(zones: string): string { return `Zones: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Ayos! Puwede kang umupa ng gusali at magsimula ng negosyo. Halika, ipapakita ko sa iyo.'; }
  /**
   * Long form of bizGuideAliIntro. It opens by repeating a sum of money in amazement, so it needs
   * an amount, while the short form is a getter without one. The \n\n starts the second paragraph,
   * in which the guide offers to show a cheap spot.
   */
  bizGuideAliIntroLong(amount: string): string { return `Wow, ${amount}! Sa tingin ko puwede ka nang maging boss!\n\nMay alam akong lugar na mura ang upa — magandang puwesto para sa maliit na negosyo. Halika, ipapakita ko sa iyo!`; }
  get bizTryServe(): string { return 'I-tap ang negosyo mo para subukan!'; }
  bizOpenCongrats(bizName: string): string { return `Bukas na ang ${bizName} mo!\n\nDarating ang mga customer kapag malapit ka...`; }
  /**
   * Level is the level just reached, and the bonus is a finished description placed after an empty
   * line. The business name stands between "ang" and "mo" (your), so it should be a bare name
   * without a level suffix, which would repeat the number.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `Level ${level} na ang ${bizName} mo!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Amazing!'; }
  get bizLevelUpLegendary(): string { return 'Legendary!'; }
  tierUnlockedTitle(tier: number): string { return `Bukas na ang Tier ${tier}!`; }
  /**
   * The \n puts the earnings on a line of their own. The amount should be the total earned so far,
   * since the label says Kabuuang kinita, not the sum that was needed to unlock the tier.
   */
  tierUnlockedText(totalEarned: string): string { return `May mga bagong uri na ng negosyo!\nKabuuang kinita: ${totalEarned}`; }
  /**
   * Refers to tomorrow's newspaper for the name of the new owner. The dialog therefore promises
   * the player a matching news item on the next game day.
   */
  get npcConstructingText(): string { return 'May bagong negosyong inihahanda sa loteng ito.\n\nTingnan ang diyaryo bukas para malaman kung sino ang lilipat dito.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Excuse me, boss, narinig kong lumalago ang lugar na ito! Naghahanap ka ba ng full-time?\nKaya kong magsilbi sa mga customer habang wala ka. ${wage}/araw — interesado ka ba?`; }
  /**
   * The employee's name comes before the wage. Both are strings, so a swap isn't caught by the
   * compiler and would greet the wage and pay the name. hintHireEmployee has the same order and a
   * slightly different greeting.
   */
  employeeHireButton(name: string, wage: string): string { return `Tanggap ka na, ${name}! (${wage}/araw)`; }
  get partTimeName(): string { return 'Ang katuwang mo'; }
  /**
   * Introduces the helper by name, age and place of work, and says the help is for today. The age
   * is a bare number because "taong gulang" (years old) is part of the sentence. The second
   * paragraph, after the empty line, promises that customers are served while the player is away.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Hi boss! Ako si ${name}, ${age} taong gulang. Tutulong ako sa ${bizName} ngayong araw.\n\nAko na ang bahala sa mga customer habang wala ka!`; }
  /**
   * The hint goes in as a finished paragraph after the farewell. partTimeHintTakeOver and
   * partTimeHintUpgrade are both written as complete sentences with their own punctuation, so they
   * fit this slot and also the one in partTimeNoTip.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Boss, tapos na ang shift ko sa ${bizName}. Aalis na ako!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Bumalik ka na at ikaw na ang humawak bago dumami ang customer!'; }
  /**
   * Suggests Level 3 as the way to full-time staff, so it makes sense only for a business below
   * that level. For a higher one, partTimeHintTakeOver gives advice that doesn't depend on the
   * level.
   */
  get partTimeHintUpgrade(): string { return 'Baka gusto mong ikaw na ang humawak… o i-upgrade sa Level 3 para makakuha ka ng full-time na empleyado!'; }
  /**
   * Here the hint follows on the same line after one space, whereas partTimeEnd starts a new
   * paragraph for it. This is the reply when no tip was given; partTimeThanks is the one for a tip
   * and repeats the amount.
   */
  partTimeNoTip(hint: string): string { return `Sige boss, ingat ka! ${hint}`; }
  partTimeThanks(amount: string): string { return `Wow, ${amount}! Maraming salamat, boss! Ikaw ang the best. Kita tayo ulit!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Buod ng Araw ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Walang negosyong tumatakbo.'; }
  /**
   * Both values are strings, customers included, so the caller can shorten or group large numbers.
   * "12" and "$340" give "12 customer  |  Kita: $340".
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} customer  |  Kita: ${revenue}`; }
  /**
   * The minus sign is added here, so the rent must be passed as a positive amount: "$50" gives
   * "Upa: -$50", while "-$50" would show two minus signs. dailyRentWages and dailyTransportStats
   * follow the same rule.
   */
  dailyRent(rent: string): string { return `Upa: -${rent}`; }
  /**
   * Variant for a business that also pays staff. The plain rent line exists beside it so that a
   * business without wages doesn't have to show a pointless "Sahod: -0".
   */
  dailyRentWages(rent: string, wages: string): string { return `Upa: -${rent}  Sahod: -${wages}`; }
  get dailyTransportation(): string { return 'Transportasyon'; }
  /**
   * One line with vehicle, number of trips and fuel cost. Trips come as text, and the cost is
   * positive because its minus sign is written here. Two trips costing "$6" on a scooter end in "2
   * biyahe  |  Gasolina: -$6".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} biyahe  |  Gasolina: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Galaw ng mga Kakumpitensya'; }
  /**
   * Closes a shortened list: "+3 pa" means 3 more. Pass the number of items left out, not the
   * length of the whole list; with 8 items and 5 shown that is 3.
   */
  dailySummaryMoreItems(count: number): string { return `+${count} pa`; }
  get dailySummaryTotalProfit(): string { return 'Kabuuang Tubo'; }
  get dailySummaryProfitNote(): string { return 'Balanse'; }
  // Businesses: map
  get bizWaiting(): string { return 'naghihintay...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Damang-dama ang Kuwento'; }
  /**
   * Titles and descriptions for three guide styles, full, short and minimal. The description is
   * often the catchier phrase and the title the plainer one, so check both before reusing either
   * as a heading.
   */
  get guideFullTitle(): string { return 'Buong kuwento at gabay'; }
  get guideShortTitle(): string { return 'Maikli lang'; }
  get guideShortDesc(): string { return 'Mabilisan'; }
  get guideMinDesc(): string { return 'Eksperto (Walang Tutorial)'; }
  get guideMinTitle(): string { return 'Kaunting gabay'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Uy, maligayang pagdating sa bayan! Tutulungan kitang magsimula.\n\nPuwede kang magtrabaho sa iba\'t ibang puwesto sa bayan para kumita. Halika, ipapakita ko sa iyo ang isa.'; }
  /**
   * Short welcome without a paragraph break. It introduces the guide by name, which the long
   * version above leaves out, so the two are alternatives and not two parts of one speech.
   */
  get assistantWelcome(): string { return 'Maligayang pagdating! Ako si Ali. Halika, ipapakita ko kung saan may trabaho.'; }
  get assistantWhere(): string { return 'Saan?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Magaling! Kumita ka ng ${pay}!`; }
  /**
   * Starts with \n\n because it is meant to be joined to the end of another text, such as
   * aliFirstJobCongrats, which ends without a line break. Shown alone, it would begin with empty
   * lines.
   */
  get aliScratchUnlocked(): string { return '\n\nDahil sa sipag mo, nabuksan ang 3 kaskas sa lottery card! 🎫 Subukan mo ang suwerte mo!'; }
  /**
   * The other possible ending, with the same leading \n\n. It encourages the player to keep
   * working and says nothing of the lottery card, so it suits a player for whom no scratches were
   * unlocked.
   */
  get aliKeepWorking(): string { return '\n\nTuloy lang sa pagtatrabaho para makaipon. Ang galing mo!'; }
  get aliThanks(): string { return 'Salamat!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Bukas na ang ${bizName} mo!\n\nDarating ang mga customer kapag malapit ka. Manatili sa malapit at pagsilbihan sila para kumita!`; }
  /**
   * Tells the player to stay nearby and serve by hand because this business has no employee yet.
   * It is true only for an unstaffed business, so it shouldn't be shown once someone has been
   * hired.
   */
  aliCustomerHere(bizName: string): string { return `May customer na!\n\nDahil wala pang empleyado ang ${bizName} mo, kailangan mong manatili sa malapit at ikaw mismo ang magsilbi. I-tap ang Serve button!`; }
  /**
   * The 3 customers are written into the sentence, so the moment it is shown has to match that
   * count. It then leads on to hiring a part-timer as the answer to serving by hand.
   */
  aliServedThree(_nextStep: string): string { return 'Magaling! Nakapagsilbi ka na sa 3 customer!\n\nPagod ka na bang magsilbi nang mano-mano? Puwede kang kumuha ng part-timer na magsisilbi habang wala ka.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Bumababa ang lakas mo (⚡) habang nagtatrabaho at naglalakad ka.\n\nMatulog dito para makabawi — mas mabilis kapag in-upgrade mo ang bahay mo!\n\nKailangan mo ng mabilisang dagdag-lakas? Manood ng ad para sa ☕ Kape, o gumamit ng ✨ Gold para sa agarang buong lakas!'; }
  /**
   * The 💤 and ✨ signs on these two buttons tie in with the introduction above, which uses ✨ for
   * gold. They are part of the text, so a font without emoji would show placeholder boxes.
   */
  get aliSleepButton(): string { return '💤 Sige, matutulog na ako!'; }
  get aliGoldShopButton(): string { return '✨ Ipakita ang Gold Shop'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Tindero sa Kalye'; }
  get hintVendorGreeting(): string { return 'Uy, mukhang pagod ka! Gusto mo ng pampagising?'; }
  /**
   * The +50 strength is literal, as is the condition of watching an ad. The number must match what
   * the coffee really adds, because the label doesn't read it from anywhere.
   */
  get hintCoffeeAd(): string { return 'Mabilisang Kape (+50 ⚡) — Manood ng Ad'; }
  get hintCoffeeSoldOut(): string { return 'Ubos Na'; }
  /**
   * Offers a full refill, +100%, for 10 gold, both fixed in the text. The coffee above states
   * strength points and this one a percentage, so the two numbers can't be compared directly.
   */
  get hintEnergyDrink(): string { return 'Energy Drink (+100%) — 10g'; }
  /**
   * Short label for strength that is already at its maximum. It is small enough to take the place
   * of an offer's usual text on a button.
   */
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Magpapahinga na lang muna ako'; }
  get hintNoThanks(): string { return 'Hindi na, salamat'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Suki'; }
  get hintUpgradeHint(): string { return 'May suki ka na! Baka panahon na para mag-upgrade — mas mabilis na serbisyo, mas masayang customer.'; }
  get hintCheckUpgrades(): string { return 'Tingnan ang mga upgrade'; }
  get hintMaybeLater(): string { return 'Mamaya na lang'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Alam mo ba? Mas mahal ang lupa malapit sa mga mataong negosyo. Kapag umuunlad ang mga kapitbahay mo, tumataas din ang presyo ng lote mo!'; }
  get hintGoodToKnow(): string { return 'Mabuti at nalaman ko!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Dumadaan'; }
  get hintNightTip(): string { return 'Sarado ang lahat sa gabi. Pinakamagandang oras para magpahinga at mag-ipon ng lakas para bukas!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Tingnan ang Buod ng Araw tuwing umaga — makikita mo kung paano kumita ang mga negosyo mo magdamag at kung ano ang ginagawa ng mga kakumpitensya mo!'; }
  get hintThanksAli(): string { return 'Salamat, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Customer'; }
  /**
   * Explains that good reviews bring customers and bad ones do harm. It prepares the player for
   * hintSeeReviews, so the two should keep using the same English word, review.
   */
  get hintRatingTip(): string { return 'Pinag-uusapan ka ng mga customer mo! Tingnan ang mga review — mas maraming negosyo ang dala ng masasayang customer, pero nakakasira ang masasamang review.'; }
  get hintSeeReviews(): string { return 'Tingnan ang mga review'; }
  get hintRatingThanks(): string { return 'Salamat!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Boss, gusto kong magtrabaho rito nang full-time! Kapag kinuha mo ako, magsisilbi ako sa mga customer kahit wala ka.'; }
  hintHireEmployee(name: string, wage: string): string { return `Pasok ka na, ${name}! (${wage}/araw)`; }
  /**
   * The same words as buttonLetMeCheck in the common group, while hintNotRightNow differs slightly
   * from buttonNotRightNow. They are separate members, so changing one group leaves the other as
   * it is.
   */
  get hintLetMeCheck(): string { return 'Titingnan ko muna'; }
  get hintNotRightNow(): string { return 'Hindi muna ngayon'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Masayang Customer'; }
  /**
   * Names one business, then gives general advice to stay close to one's businesses. The name sits
   * mid-sentence before "mo", so it needs to be a plain business name.
   */
  hintLocationTip(bizName: string): string { return `Ang ganda ng takbo ng ${bizName} mo kapag malapit ka — gustong-gusto ng mga customer na nakikita ang boss! Subukang manatili malapit sa mga negosyo mo.`; }
  get hintGoodPoint(): string { return 'Tama ka!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Manlalakbay'; }
  get hintMapUnlockTip(): string { return 'Narinig kong may mga bagong lugar sa labas ng bayan. Kapag nakaipon ka ng sapat na Gold, baka mabuksan mo ang mga iyon at mapalawak ang imperyo mo!'; }
  get hintInteresting(): string { return 'Interesting!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Matandang Lalaki'; }
  /**
   * First of four numbered pleas that follow one another as a story. It explains that the man
   * hasn't eaten all day, which the later ones no longer do.
   */
  oldManBeg1(amount: string): string { return `Pasensya ka na... Wala pa akong kinakain buong araw. Puwede mo ba akong bigyan ng ${amount} pambili ng pagkain?`; }
  oldManBeg2(amount: string): string { return `Pakiusap, ${amount} lang... Pangako, susuklian ko ang kabaitan mo.`; }
  /**
   * Opens with "You again!", so it makes sense only after earlier meetings; number 4 goes further
   * and says the two keep running into each other. Showing them out of order would break the
   * story.
   */
  oldManBeg3(amount: string): string { return `Ikaw na naman! Tadhana siguro ito. Pakiusap, ${amount} lang...`; }
  oldManBeg4(amount: string): string { return `Lagi tayong nagkikita. May gustong sabihin sa iyo ang tadhana. ${amount}?`; }
  /**
   * Stand-alone version of the first plea, without the remark about a day without food. It
   * mentions no earlier meeting, so it can be used at any encounter.
   */
  oldManBegShort(amount: string): string { return `Pasensya ka na... puwede mo ba akong bigyan ng ${amount} pambili ng pagkain?`; }
  get oldManWalkPast(): string { return 'Lampasan'; }
  oldManGive(amount: string): string { return `Magbigay ng ${amount}`; }
  /**
   * The longest of three versions of the same moment, in three paragraphs. It is the only one that
   * explains the rule behind the card: scratches have to be earned by honest work. The brief and
   * minimal versions leave that out, so those players learn it from the texts on the card itself.
   */
  get oldManGiftFull(): string { return 'Pagpalain ka, mabuting tao! Napakabuti ng puso mo.\n\nHeto, tanggapin mo ito... Ilang taon ko na itong dala. Sa tingin ko, para sa iyo talaga ito.\n\nPero hindi nagbibigay ng suwerte ang card na ito sa tamad... Kailangan mong kitain ang mga kaskas mo sa tapat na pagtatrabaho.'; }
  get oldManGiftBrief(): string { return 'Salamat! Heto, tanggapin mo ang pampasuwerteng card na ito.'; }
  get oldManGiftMin(): string { return 'Heto, tanggapin mo ito.'; }
  /**
   * Puts the rule from the end of the long gift speech into one sentence: work hard and the card
   * reveals its secrets. It can stand out on its own because it doesn't refer back to the speech.
   */
  get oldManGiftHighlight(): string { return 'Magsipag ka, at ibubunyag ng card ang mga lihim nito.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Tindero ng Bisikleta'; }
  /**
   * Sales talk in three paragraphs with the price in the last one, where it opens the sentence.
   * The bicycle is praised as needing no fuel, which agrees with vehicleShopNoFuel.
   */
  bicycleSellerPitch(price: string): string { return `Uy! Mukhang malayo ang mararating mo — kaso naglalakad ka lang!\n\nNagbebenta ako ng bisikleta. Mas mabilis kaysa maglakad, walang gasolina. At maniwala ka, gusto ng mga customer ang may-aring laging nakakadalaw sa mga negosyo niya.\n\n${price} lang. Ano sa tingin mo?`; }
  bicycleSellerBuy(price: string): string { return `Bumili ng Bisikleta - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Huwag na lang'; }
  /**
   * Reply after a purchase. Like the can't-afford and declined replies, it announces that the
   * seller will set up shop on this spot, so the vehicle shop is introduced whatever the player
   * chose.
   */
  get bicycleSellerBought(): string { return 'Magaling kang pumili! Mararamdaman mo agad ang pagkakaiba.\n\nDito na ako magtatayo ng puwesto — bumalik ka anumang oras para sa iba pang sasakyan!'; }
  /**
   * Names the full price of the bicycle, not the missing part: with a price of "$200" and $150 in
   * hand, pass "$200". shopNeedCash further down works the other way round and expects the
   * shortfall.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, mukhang kulang pa ang pera mo ngayon. Kailangan mo ng ${price}.\n\nAyos lang! Dito na ako magtatayo ng puwesto — bumalik ka kapag nakaipon ka na!`; }
  get bicycleSellerComeBack(): string { return 'Babalik ako!'; }
  get bicycleSellerDeclined(): string { return 'Ayos lang! Dito na ako magtatayo ng puwesto — puntahan mo ako kapag handa ka na.'; }
  get bicycleSellerSure(): string { return 'Sige'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*tok tok*\n\nPasensya na at gabi na akong dumaan. Ako si Ahmet — kararating ko lang sa bayan.\n\nMatagal ko nang minamatyagan ang ${String(bizName)} mo. Maganda ang takbo nito. Gusto ko itong bilhin sa iyo.`; }
  /**
   * Label with a trailing space, ready for the offered price to follow directly. Trimming it would
   * glue the sum to the colon.
   */
  get ahmetOffer(): string { return '💰 ALOK: '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Daily income: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Masaya akong nakipagnegosyo sa iyo.\n\n...'; }
  /**
   * Reply to a refused offer: the rival announces an empire of his own. The newspaper story for
   * the rejection continues from here, while ahmetDealDone above leads to the story about the
   * sale.
   */
  get ahmetRejected(): string { return 'Ikaw ang lugi. Kailangan ko na lang magtayo ng sarili kong imperyo at durugin ang kumpetisyon.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'LOKAL NA NEGOSYO, NAGPALIT NG MAY-ARI'; }
  /**
   * The business name is typed unknown, so String() turns whatever arrives into text without
   * throwing for null or undefined; those would show as the words null and undefined. The other
   * arguments are strings in the order rival, player, price, quote, so a swap there goes unnoticed
   * by the compiler. The quote becomes a separate paragraph.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Nabili ng baguhang si ${rivalName} ang ${String(bizName)} mula kay ${playerName} sa halagang ${price}.\n\n${quote}`; }
  /**
   * Returns the quotation with its quotation marks and the speaker already included. It fits the
   * quote argument of ahmetNewspaperSoldBody as it is, so no further marks should be added.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"Simula pa lang ito," sabi ni ${rivalName} sa mga reporter.`; }
  /**
   * Ends in a colon without a space, unlike ahmetOffer. The gap before the value has to come from
   * the layout.
   */
  get ahmetLabelAcquired(): string { return 'Nabili:'; }
  get ahmetNewspaperRejected(): string { return 'BAGUHAN, PUMASOK SA MERKADO MATAPOS TANGGIHAN'; }
  /**
   * The sentence mentions the wanted business before the player, although the player comes first
   * in the argument list; go by the parameter names, not by the reading order. typeName is the
   * kind of business the rival opens after the refusal.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Matapos mabigong bilhin ang ${String(wantedBiz)} ni ${playerName}, nagbukas ang negosyanteng si ${rivalName} ng sarili niyang ${typeName}.\n\n${quote}`; }
  /**
   * Built from two quoted parts with the speaker in between, which is why the name must be passed
   * here and can't be added afterwards. It belongs in the quote argument of the rejection story.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Patas ang inalok kong pera," sabi ni ${rivalName}. "Ngayon, magkalaban na tayo."`; }
  get ahmetLabelFirstBiz(): string { return 'Unang Negosyo:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return `"Kasya naman tayong dalawa sa kalyeng ito, 'di ba?"`; }
  /**
   * The double quotes are part of what is shown, as the taunts are displayed as speech. Single
   * quotes delimit this string for that reason; the first taunt uses backticks because it contains
   * an apostrophe as well.
   */
  get rivalTaunt2(): string { return '"Mas malaki at mas maganda! Humabol ka!"'; }
  get rivalTaunt3(): string { return '"Hindi pa tapos ito."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'CAPPADOCIA BUSINESS TIMES'; }
  competitorProfileDay(day: number): string { return `Araw ${day}`; }
  get competitorStrategy(): string { return 'Estratehiya'; }
  get competitorLocate(): string { return 'Hanapin'; }
  get competitorTapContinue(): string { return 'I-tap para magpatuloy'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'ANG PAHAYAGAN NG CAPPADOCIA'; }
  /**
   * Joins the day and the joking price line with a middle dot: day 3 gives "Araw 3 · Presyo:
   * LIBRE". The price is fixed text, so the paper is presented as free on any day.
   */
  newspaperDayPrice(day: number): string { return `Araw ${day} · Presyo: LIBRE`; }
  get newspaperPropertyChanges(): string { return 'PAGBABAGO SA HALAGA NG ARI-ARIAN'; }
  get newspaperLocate(): string { return 'Hanapin'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ENTREPRENEUR ASSOCIATION'; }
  get clubRegistry(): string { return 'Opisyal na Talaan ng mga Miyembro'; }
  /**
   * Four group headings run from the top of the club to the bottom: giants, established, rising
   * and newcomers. They are plural nouns for groups of members, so they don't suit a single
   * member's badge.
   */
  get clubMoguls(): string { return 'MGA HIGANTE'; }
  get clubEstablished(): string { return 'MGA MATATAG'; }
  get clubRising(): string { return 'MGA UMAANGAT'; }
  get clubNewcomers(): string { return 'MGA BAGUHAN'; }
  get clubViewProfile(): string { return 'Tingnan ang Profile'; }
  get clubRankHeader(): string { return 'CLUB RANKING'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Regalo ng Gobernador:\nUlat ng Intel'; }
  get spyTitlePaid(): string { return 'Magpadala ng Espiya'; }
  /**
   * Explains that the free investigation goes to the nearest rival not yet known and is given only
   * once. The paid description below names a rank instead, so the two are not interchangeable:
   * here the target isn't stated by number.
   */
  get spyDescriptionFree(): string { return 'Imbestigahan ang pinakamalapit na kakumpitensyang hindi mo pa kilala — libre ito. Isang beses lang ang libre.'; }
  /**
   * Adds the # sign to the bare rank: 4 gives "Ranggo #4". The \n separates the question from the
   * explanation of what the spy does.
   */
  spyDescriptionPaid(rank: number): string { return `Imbestigahan ang kakumpitensya sa Ranggo #${rank}?\nSusuriin ng espiya mo ang imperyo nila at mag-uulat sa iyo.`; }
  get spyCost(): string { return 'Halaga:'; }
  get spyCostFree(): string { return 'LIBRE'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Rankings'; }
  get empireStandings(): string { return 'Empire Standings'; }
  get businessRankings(): string { return 'Business Rankings'; }
  get rankingsSortLabel(): string { return 'Ayusin:'; }
  /**
   * The sort choices keep the English words used for the matching figures, Revenue, Rating and
   * Customers, so a player can connect the chosen order with the column it sorts by.
   */
  get rankingsSortRevenue(): string { return 'Revenue'; }
  get rankingsSortRating(): string { return 'Rating'; }
  get rankingsSortCustomers(): string { return 'Customers'; }
  get rankingsAll(): string { return 'Lahat'; }
  get competitionYou(): string { return 'Ikaw'; }
  get headToHeadTitle(): string { return 'VS PINAKAMAGALING MONG NEGOSYO'; }
  get headToHeadRivalLabel(): string { return 'Ikaw'; }
  get headToHeadLevel(): string { return 'Level'; }
  get headToHeadRating(): string { return 'Rating'; }
  get competitionRevenue(): string { return 'Revenue'; }
  get competitionCustomers(): string { return 'Customers'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'TANGGAPAN NG GOBERNADOR'; }
  get governorProvince(): string { return 'Lalawigan ng Cappadocia'; }
  /**
   * Adds the salutation and the closing comma, so pass only the name. The governor's letter and
   * speech address the player with the polite kayo and inyo forms, unlike the informal ikaw and mo
   * found in most of the game; keep that tone when editing them.
   */
  governorDear(name: string): string { return `Mahal na ${name},`; }
  get governorEntrepreneur(): string { return 'Negosyante'; }
  get governorLetterParagraph1(): string { return 'Napansin ng komunidad ng negosyo sa Cappadocia ang mabilis na paglago ng inyong negosyo.'; }
  /**
   * Written in double quotes because Entrepreneurs' contains an apostrophe. It is the second of
   * three paragraphs: the first gives the reason for writing, this one the invitation, the third
   * what membership brings.
   */
  get governorLetterParagraph2(): string { return "Sa ngalan ng Pamahalaang Panlalawigan, ikinagagalak kong imbitahan kayo sa Cappadocia Entrepreneurs' Association — isang eksklusibong grupo ng mga piling tao sa rehiyon."; }
  get governorLetterParagraph3(): string { return 'Bilang miyembro, magkakaroon kayo ng access sa opisyal na ranggo, kung saan makakaharap ninyo ang pinakamatatag na mga higante ng rehiyon.'; }
  /**
   * The time is passed ready for display and followed by a full stop added here.
   * appointmentMeetingAt announces the same kind of time, so both should get the same formatted
   * value or the letter and the reminder will disagree.
   */
  governorMeetingTime(time: string): string { return `Inaasahan kong makaharap kayo nang personal sa ganap na ${time}.`; }
  get governorRespectfully(): string { return 'Lubos na gumagalang,'; }
  get governorSignature(): string { return 'Gobernador ng Cappadocia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'NAKATAKDANG PULONG'; }
  get appointmentGovernor(): string { return 'Gobernador Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Pulong sa ${time}`; }
  get appointmentDescription(): string { return 'Makikipagkita sa iyo ang Gobernador para pag-usapan ang pagiging miyembro mo sa Entrepreneur Association.'; }
  get governorMeetBubble1(): string { return 'Maligayang pagdating! Ako si Gobernador Yilmaz.'; }
  /**
   * Second of four speech bubbles that form one talk: greeting, praise, what membership shows, and
   * a word of encouragement. They refer to what was said before, so they need to appear in number
   * order.
   */
  get governorMeetBubble2(): string { return 'Nakabuo kayo ng kahanga-hangang bagay sa maikling panahon. Napansin na ito ng komunidad ng negosyo.'; }
  get governorMeetBubble3(): string { return 'Bilang miyembro ng Entrepreneur Association, makikita ninyo kung nasaan kayo sa hanay ng mga nangungunang negosyante ng bayan.'; }
  get governorMeetBubble4(): string { return 'Isang payo — ilang taon nang narito ang ilan sa mga negosyanteng ito. Huwag kayong panghinaan ng loob sa panimulang puwesto ninyo. Lahat ng higante ay nagsimula rin sa ibaba.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Munisipyo'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Player Info'; }
  get playerInfoStatus(): string { return 'Status'; }
  /**
   * One of five words for what the player is doing: sleeping, exhausted, working, travelling or
   * idle. They describe separate states, and the caller decides which one wins when, for example,
   * an exhausted player is also travelling.
   */
  get playerStatusSleeping(): string { return 'Natutulog'; }
  get playerStatusExhausted(): string { return 'Pagod na Pagod'; }
  get playerStatusWorking(): string { return 'Nagtatrabaho'; }
  get playerStatusTraveling(): string { return 'Bumibiyahe'; }
  get playerStatusIdle(): string { return 'Walang Ginagawa'; }
  get playerInfoStrength(): string { return 'Lakas'; }
  get playerInfoDaysSurvived(): string { return 'Mga Araw na Nakaraos'; }
  get playerInfoBalance(): string { return 'Balanse'; }
  get playerInfoTotalEarned(): string { return 'Kabuuang Kinita'; }
  get playerInfoTotalInvested(): string { return 'Kabuuang Puhunan'; }
  get playerInfoBusinesses(): string { return 'Mga Negosyo'; }
  get playerInfoGold(): string { return 'Gold'; }
  get playerInfoProgress(): string { return 'Progress'; }
  get playerInfoChange(): string { return 'Palitan'; }
  get playerInfoVehicle(): string { return 'Sasakyan'; }
  get playerInfoGarage(): string { return 'Garage'; }
  get playerInfoWalking(): string { return 'Naglalakad'; }
  /**
   * Takes the multiplier as text, so rounding is settled before the call: "1.5" gives "1.5x
   * bilis". The x is added here and must not be in the argument.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x bilis`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Mabubuksan ang progress chart pagkatapos ng Araw 2'; }
  /**
   * Names of the two chart lines, profit and balance. The message above says the chart opens after
   * day 2, a literal number that must match the rule that unlocks it.
   */
  get progressChartProfit(): string { return 'Tubo'; }
  get progressChartBalance(): string { return 'Balanse'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Maligayang pagdating sa Cappadocia'; }
  /**
   * Tells the opening story with the starting money inside it. Passing the amount keeps the story
   * true if the starting sum or the currency changes.
   */
  charCreateFlavorActual(money: string): string { return `Bagong lipat ka rito mula sa isang maliit na bayan, dala lang ang ${money} sa bulsa at ang pangarap ng bagong simula. Magsisimula ngayon ang bago mong buhay.`; }
  get charCreateNameHint(): string { return 'Ilagay ang pangalan mo'; }
  get charCreateChooseLook(): string { return 'Piliin ang itsura mo:'; }
  get charCreateBalance(): string { return 'Balanse: '; }
  get charCreateNext(): string { return 'Susunod'; }
  get charCreateHowToPlay(): string { return 'Paano mo gustong maglaro?'; }
  /**
   * Reassures the player that the guide style chosen here can be changed in the settings;
   * settingsGuideStyle is the heading for that choice.
   */
  get charCreateChangeInSettings(): string { return 'Puwede mo itong palitan mamaya sa Settings'; }
  get charCreateStartLife(): string { return 'Simulan ang Buhay'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Job Mastery'; }
  get skillTreeIncome(): string { return 'Kita'; }
  get skillTreeBiz(): string { return 'Biz'; }
  get skillTreeBuildSpeed(): string { return 'Bilis ng Pagtatayo'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Vehicle Shop'; }
  /**
   * Four values in one line. An emoji "🚲", the name City Bicycle, "1.5" and 2 give "Active: 🚲 City
   * Bicycle (1.5x)  |  Garage: 2". The last number counts owned vehicles, not free places.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Active: ${emoji} ${name} (${multiplier}x)  |  Garage: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Kumita ng ${amount} sa kabuuan para mabuksan`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x bilis  |  ${fuelCost}/biyahe`; }
  /**
   * Counterpart of vehicleShopStats for vehicles without fuel. It says so in words, which reads
   * better than a cost of zero per trip; the caller has to choose between the two by fuel cost.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x bilis  |  Walang gastos sa gasolina`; }
  get vehicleShopEquip(): string { return 'Gamitin'; }
  get vehicleShopActiveLabel(): string { return 'Active'; }
  // Player: the garage
  garageTitle(count: number): string { return `Garage Ko (${count})`; }
  get garageEmpty(): string { return 'Pumunta sa vehicle shop para bilhin ang una mong sasakyan!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Gabay'; }
  get settingsShop(): string { return 'Tindahan'; }
  get settingsTips(): string { return 'Tips'; }
  get settingsHelp(): string { return 'Tulong'; }
  get settingsAbout(): string { return 'Tungkol'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Istilo ng Gabay'; }
  get settingsHowToPlay(): string { return 'Paano Maglaro'; }
  /**
   * The how-to-play lines describe gestures and map marks: hold the map to walk, tap yellow dots
   * for jobs, tap the green "R" to rent. Colours and marks are only words here, so a change to the
   * map drawing has to be repeated in these lines.
   */
  get howToPlayWalk(): string { return 'Pindutin nang matagal ang mapa para maglakad doon'; }
  get howToPlayJobs(): string { return 'I-tap ang mga dilaw na tuldok para sa trabaho'; }
  get howToPlayRent(): string { return 'I-tap ang berdeng "R" para umupa ng gusali'; }
  get howToPlayManage(): string { return 'I-tap ang negosyo mo para pamahalaan ito'; }
  get howToPlaySleep(): string { return 'Matulog para makabawi ng lakas'; }
  get settingsAutoSave(): string { return 'Auto-Save'; }
  /**
   * Ends in a colon because it introduces the save occasions that follow. Those are written as
   * fragments beginning with "when" or "at", so they read properly only beneath this line.
   */
  get saveAutoLabel(): string { return 'Awtomatikong nase-save ang laro:'; }
  get saveBiz(): string { return 'Kapag nagbukas, nag-upgrade, o nagsara ka ng negosyo'; }
  get saveBuy(): string { return 'Kapag bumili ka ng gusali'; }
  get saveBg(): string { return 'Kapag napunta sa background ang app'; }
  get saveDaily(): string { return 'Sa pagtatapos ng bawat araw sa laro'; }
  /**
   * The 5 minutes are literal and don't follow the real save interval. The other occasions
   * describe events, so this is the one line in the list that goes out of date if the timing is
   * changed.
   */
  get saveInterval(): string { return 'Awtomatiko tuwing 5 minuto'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Gold Shop'; }
  /**
   * Says how much more gold is needed, so the caller subtracts first: a price of 30 with 18 in
   * hand means passing 12, which gives "Kailangan pa ng 12 Gold".
   */
  shopNeedGold(gold: number): string { return `Kailangan pa ng ${gold} Gold`; }
  /**
   * Cash version of the same message, again for the missing amount. The sum is formatted text
   * here, while gold is a bare number, because money carries a currency sign and gold gets its
   * unit from the template.
   */
  shopNeedCash(amount: string): string { return `Kulang ka pa ng ${amount}`; }
  goldShopBalance(gold: number): string { return `Balanse: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'Ano ang Gold?'; }
  get goldShopDescription(): string { return 'Premium na pera para sa mga dagdag na ginhawa'; }
  get goldShopSkipTimers(): string { return 'Laktawan ang timer ng pagtatayo at upgrade'; }
  get goldShopUnlockAreas(): string { return 'Buksan agad ang mga bagong lugar sa mapa'; }
  get shopFreeGold(): string { return 'Libreng Gold'; }
  /**
   * The limit is passed in, so the daily maximum can change without touching the text: 5 gives
   * "Hanggang 5 ad bawat araw". It names the ceiling; adFreeLeft tells how many remain today.
   */
  goldShopAdsPerDay(count: number): string { return `Hanggang ${count} ad bawat araw`; }
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Walang available na ad. Subukan ulit mamaya.'; }
  adFreeLeft(count: number): string { return `${count} libreng ad na lang ngayong araw`; }
  /**
   * Seconds arrive as a string in this method, unlike in most countdown texts here, which take a
   * number. seg is the short form for seconds and is also used by adRewardIn.
   */
  adNextIn(seconds: string): string { return `Susunod na ad sa loob ng ${seconds} seg`; }
  get adNoneLeft(): string { return 'Wala nang ad ngayong araw'; }
  /**
   * The same sentence as adNotAvailable, kept under its own name. When rewording one, change the
   * other too, or the same situation will be described in two ways.
   */
  get shopNoAds(): string { return 'Walang available na ad. Subukan ulit mamaya.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Tips sa Negosyo'; }
  get tipsWatchTraffic(): string { return 'Obserbahan ang daloy ng mga tao bago pumili ng puwesto ng tindahan'; }
  get tipsUpgradeNight(): string { return 'Mag-upgrade sa gabi para kaunti ang mawalang customer'; }
  get tipsHireEmployees(): string { return 'Kumuha ng empleyado para kumita kahit wala ka'; }
  get tipsHigherLevel(): string { return 'Mas mataas na level = mas maraming customer + mas malaking kita bawat customer'; }
  get tipsEconomy(): string { return 'Tips sa Ekonomiya'; }
  /**
   * This tip and the next one form a contrast: serving by hand costs strength, staff serve without
   * it. serveButton shows that cost, so the three have to agree.
   */
  get tipsManualServe(): string { return 'Agad na pera ang mano-manong pagsisilbi pero nakakabawas ng lakas'; }
  get tipsAutoServe(): string { return 'Kusang nagsisilbi ang mga empleyado — hindi kailangan ng lakas'; }
  get tipsBuyBuilding(): string { return 'Bilhin ang gusali para mawala ang araw-araw na upa'; }
  get tipsUnlockAreas(): string { return 'Magbukas ng mga bagong lugar para makahanap ng mas magandang puwesto'; }
  get tipsGold(): string { return 'Tips sa Gold'; }
  get tipsWatchAds(): string { return 'Panoorin ang lahat ng ad araw-araw para sa libreng Gold'; }
  get tipsSkipTimers(): string { return 'Gamitin ang Gold para laktawan ang matagal na upgrade'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'FAQ'; }
  /**
   * T stands for Tanong, the Filipino word for question. The trailing space separates the prefix
   * from the question that follows; the questions themselves carry no prefix.
   */
  get faqLabelPrefix(): string { return 'T: '; }
  get faqMoneyQ(): string { return 'Paano ako kikita ng pera?'; }
  get faqMoneyA(): string { return 'Magtrabaho (i-tap ang mga dilaw na tuldok) o magbukas ng negosyo at magsilbi sa mga customer. Kumuha ng empleyado para sa passive income.'; }
  get faqUpgradeQ(): string { return 'Ano ang nagagawa ng pag-upgrade ng negosyo?'; }
  /**
   * Lists the effects of an upgrade: more customers, more income from each, a longer queue and,
   * from level 3, room for staff. Because it describes game rules in prose, it needs checking
   * whenever one of those effects is changed.
   */
  get faqUpgradeA(): string { return 'Mas maraming customer ang naaakit ng mas mataas na level, tumataas ang kita bawat customer, humahaba ang pila, at nabubuksan ang puwesto ng empleyado mula level 3 pataas.'; }
  get faqStrQ(): string { return 'Paano ako makakabawi ng lakas?'; }
  get faqStrA(): string { return 'I-tap ang button na Tulog sa itaas. Kailangan mo ng bahay — mabagal ang pagbawi kapag sa kalye ka natulog.'; }
  get faqCustomersQ(): string { return 'Bakit walang customer?'; }
  /**
   * Gives 12-18 as the peak hours, in 24-hour form. The numbers are literal, so they must be
   * updated by hand if the busy period moves.
   */
  get faqCustomersA(): string { return 'Nakadepende ang dami ng customer sa oras at sa uri ng negosyo. Pinakamarami ang customer sa peak hours (12-18). I-upgrade ang negosyo mo para makaakit ng mas marami.'; }
  get faqProgressQ(): string { return 'Puwede bang mawala ang progress ko?'; }
  /**
   * States that progress is kept on the device and is lost when the app is uninstalled. Players
   * rely on this sentence to judge the risk, so it must change if saving is ever moved elsewhere.
   */
  get faqProgressA(): string { return 'Madalas mag-auto-save ang laro. Sa device mo naka-save ang progress mo. Mabubura ang save mo kapag in-uninstall mo ang app.'; }
  get settingsContactSupport(): string { return 'Kontakin ang Support'; }
  get faqSupportHint(): string { return 'May problema? I-tap sa ibaba para mag-email sa amin kasama ang detalye ng account mo.'; }
  get settingsEmailError(): string { return 'Hindi mabuksan ang email app'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Isang 2D na life simulation game'; }
  get aboutLocation(): string { return 'Nagaganap sa Cappadocia, Turkey'; }
  get aboutEngine(): string { return 'Ginawa gamit ang React at HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Wika'; }
  get aboutCurrency(): string { return 'Pera'; }
  get aboutVersion(): string { return 'Bersyon'; }
  /**
   * The version is plain text and isn't read from any build setting, so it has to be raised by
   * hand with a release.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Early Access)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Gets ko!'; }
  get buttonGreat(): string { return 'Ayos!'; }
  get buttonLetsGo(): string { return 'Tara na!'; }
  get buttonShowMeExclaim(): string { return 'Ipakita mo!'; }
  get buttonLetMeCheck(): string { return 'Titingnan ko muna'; }
  /**
   * Differs by one word from buttonNotNow and hintNotRightNow, which say "Hindi muna ngayon". The
   * meaning is nearly the same, so check which member a screen uses before rewording.
   */
  get buttonNotRightNow(): string { return 'Hindi pa ngayon'; }
  get buttonWelcomeAboard(): string { return 'Maligayang pagsali!'; }
  get buttonOnMyWay(): string { return 'Papunta na ako!'; }
  get buttonSeeYa(): string { return 'See ya!'; }
  /**
   * The word Tip stands before the sum: "$5" gives "Tip $5". buttonNoTip is its counterpart, and
   * the two answers lead naturally to partTimeThanks and partTimeNoTip.
   */
  buttonTip(amount: string): string { return `Tip ${amount}`; }
  get buttonNoTip(): string { return 'Walang tip'; }
  get buttonNext(): string { return 'Susunod'; }
  get buttonBegin(): string { return 'Simulan'; }
  /**
   * The ❌ here and the ✅ on buttonSellForPrice mark the two answers to the rival's offer. Keep
   * them as a pair, since the sign shows at a glance which button gives the business away.
   */
  get buttonNoDeal(): string { return '❌ Hindi ko ibebenta'; }
  buttonSellForPrice(price: string): string { return `✅ Ibenta sa halagang ${price}`; }
  buttonBuyOut(price: string): string { return `Bilhin ang Negosyo: ${price}`; }
  get buttonReceive(): string { return 'Tanggapin'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'TANGGAPIN'; }
  get buttonDecline(): string { return 'TANGGIHAN'; }
  get buttonGoWork(): string { return 'Pumasok sa Trabaho'; }
  get buttonGoHere(): string { return 'Pumunta Rito'; }
  get buttonShutDown(): string { return 'Isara ang Negosyo'; }
  get buttonCancel(): string { return 'Cancel'; }
  get buttonConfirm(): string { return 'Kumpirmahin'; }
  get buttonInvestigate(): string { return 'Imbestigahan'; }
  get buttonClaimReward(): string { return 'Kunin ang Gantimpala'; }
  get buttonAwesome(): string { return 'Ayos!'; }
  get buttonShowMe(): string { return 'Dalhin mo ako roon!'; }
  /**
   * Same word as buttonClose, because Filipino uses Isara both for dismissing a message and for
   * closing a panel. Isara also begins buttonShutDown, which closes a business, so that one must
   * keep its noun to avoid a mix-up.
   */
  get buttonDismiss(): string { return 'Isara'; }
  get buttonClose(): string { return 'Isara'; }
  get buttonNotNow(): string { return 'Hindi muna ngayon'; }
  get buttonOpenGoldShop(): string { return 'Buksan ang Gold Shop'; }
  get buttonOpenCashShop(): string { return 'Buksan ang Cash Shop'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Walang daan papunta roon.'; }
  /**
   * Full sentences that explain why a trip to a job can't start. This one asks the player to wake
   * up first; the next two cover being busy and lacking strength, so each reason has a text of its
   * own.
   */
  get errorWakeUpFirst(): string { return 'Gumising ka muna.'; }
  get errorAlreadyBusy(): string { return 'Abala ka pa.'; }
  get errorNotEnoughStrength(): string { return 'Kulang ang lakas mo.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Walang pambili ng gasolina — maglalakad na lang'; }
  get floatingHired(): string { return 'Natanggap!'; }
  get floatingSleep(): string { return 'Tulog'; }
  /**
   * Counterpart of floatingSleep. Both are single words so that they fit the same small button;
   * faqStrA quotes the word Tulog as that button's name, so renaming it means editing the answer
   * as well.
   */
  get floatingWake(): string { return 'Gising'; }
  // Common: HUD
  hudDay(day: number): string { return `ARAW ${day}`; }
  /**
   * Prints the number as it is, followed by x: 2 gives "2x" and 1.5 gives "1.5x". No rounding is
   * done here.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Malapit Na'; }
  get badgeNew(): string { return 'BAGO'; }
  get searchCountryHint(): string { return 'Maghanap ng bansa...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Hindi ma-save ang progress'; }
  /**
   * Explains that the browser's storage is full, suggests freeing space, and promises that the
   * game keeps trying and resumes saving by itself. That promise depends on the retrying going on
   * behind this notice, and the player is not asked to reload.
   */
  get saveStoreFullBody(): string { return 'Puno na ang storage na ibinibigay ng browser na ito sa laro, kaya hindi nase-save ang ginagawa mo ngayon. Magbakante ng kaunting espasyo (halimbawa, ang data ng ibang site sa settings ng browser); patuloy na susubok ang laro at kusa itong magse-save muli.'; }
  get saveElsewhereTitle(): string { return 'Naglalaro sa ibang tab'; }
  /**
   * Describes a different case: the game was saved in another tab, so this tab has stopped saving
   * to keep the newer progress. Here a reload is the way to go on, and buttonReload has the
   * matching word.
   */
  get saveElsewhereBody(): string { return 'Na-save ang larong ito sa ibang tab o window, at doon ito nagpapatuloy. Hindi na nagse-save ang tab na ito, kaya ligtas ang mas bagong laro. Mag-reload para magpatuloy rito gamit ang pinakabagong save.'; }
  get buttonReload(): string { return 'I-reload'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Walang na-load na data ng mapa.'; }
  get buttonRetry(): string { return 'Subukan Muli'; }
  get clubAwaitingMembers(): string { return 'Naghihintay ng mga miyembro…'; }
  /**
   * Begins with a space so that it can be appended directly to a member's name, giving the name
   * followed by "(IKAW)", which means YOU.
   */
  get clubYouSuffix(): string { return ' (IKAW)'; }
  get clubRevealLowerFirst(): string { return 'Ibunyag muna ang mas mababang ranggo'; }
  get clubSendSpyFree(): string { return 'Magpadala ng Espiya — LIBRE'; }
  get skillTreeMax(): string { return 'MAX'; }
  /**
   * Shows how long until the card can be used, in bare seconds: 4 gives "Hindi pa handa ang
   * card... 4s". The caller should stop showing it at zero, since the sentence goes on saying that
   * the card isn't ready.
   */
  lotteryNotReady(seconds: number): string { return `Hindi pa handa ang card... ${seconds}s`; }
  progressChartDay(day: number): string { return `Araw ${day}`; }
  /**
   * Shortens Araw to its first letter for narrow places: day 5 gives "A5", where progressChartDay
   * gives "Araw 5". Both take the same day number, so one can replace the other when space runs
   * out.
   */
  progressChartDayShort(day: number): string { return `A${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Silip: ${amount}`; }
  /**
   * Shows how land value affects the place as a multiplier: "1.2" gives "Lupa 1.2x". The factor is
   * text, so the number of decimals is settled by the caller.
   */
  bizSelectLandFactor(factor: string): string { return `Lupa ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} negosyo`; }
  /**
   * Paid partner of clubSendSpyFree, with the cost in short form: 5 ends in "5g". A cost of 0
   * would print 0g, so the free case needs the other text.
   */
  clubSendSpyCost(gold: number): string { return `Magpadala ng Espiya — ${gold}g`; }
  bizListToday(amount: string): string { return `Ngayon: ${amount}`; }
  /**
   * Adds the level after a bare name: Tea Stand and 2 give "Tea Stand Lv.2". ahmetOfferBusiness
   * puts the same level in brackets, so pass the plain name to either one and not a result of the
   * other.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `${count} customer`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Mapa'; }
  get hudSettingsLabel(): string { return 'Mga Setting'; }
  /**
   * Names the present state, sound is on, not what a press will do. The same holds for
   * hudSoundOff, so the label has to be swapped when the setting changes or it will be read out
   * wrongly.
   */
  get hudSoundOn(): string { return 'Naka-on ang tunog'; }
  get hudSoundOff(): string { return 'Naka-off ang tunog'; }
  get hudMyLocation(): string { return 'Lokasyon ko'; }
  get hudRivalsLabel(): string { return 'Mga Kakumpitensya'; }
  get hudLandValueView(): string { return 'Halaga ng lupa'; }
  get hudMapViews(): string { return 'Mga tanaw ng mapa'; }
  /**
   * The letter and the meeting have separate labels because they are separate steps: the
   * invitation comes first and the appointment follows. Someone who hears the label instead of
   * seeing the icon needs that difference.
   */
  get hudGovernorLetter(): string { return 'Liham mula sa gobernador'; }
  get hudGovernorMeeting(): string { return 'Pulong kasama ang gobernador'; }
  get loadingLabel(): string { return 'Naglo-load'; }
  get playerInfoRename(): string { return 'Palitan ang pangalan'; }
  get playerInfoSaveName(): string { return 'I-save ang pangalan'; }
  get charCreateBack(): string { return 'Bumalik'; }
  get adLabel(): string { return 'Patalastas'; }
  /**
   * Same word as adLabel, kept as a member of its own so that the visible badge can be shortened
   * without changing the label that is read out.
   */
  get adBadge(): string { return 'Patalastas'; }
  get adRewardEarned(): string { return 'Nakuha ang gantimpala'; }
  get adClose(): string { return 'Isara ang patalastas'; }
  get adSponsorName(): string { return 'Kapehan ng Balzers'; }
  get adSponsorLine(): string { return 'Bagong-ihaw na kape para sa mga abalang negosyante.'; }
  /**
   * Counts down to the reward: 10 gives "Gantimpala sa loob ng 10 seg". Once the time is up,
   * adRewardEarned has the text to show instead.
   */
  adRewardIn(seconds: number): string { return `Gantimpala sa loob ng ${seconds} seg`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  /**
   * Returns only the level, so 3 gives "Lv.3", the same form as bizInfoLevel. It suits a place
   * where a label such as headToHeadLevel already stands beside the value.
   */
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

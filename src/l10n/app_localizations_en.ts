// English and British English texts. English is the reference wording of every key; the
// British class changes only the keys whose wording differs in British use and inherits the rest.

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText } from './plural';

/**
 * A text that takes arguments is a method, the others are getters. Nothing here keeps state or
 * reads `this`: a text is built anew at each access, and one text gets into another only when the
 * caller passes it in. `implements AppLocalizations` makes the compiler reject the class when a
 * required key is missing. The getters sit on the prototype, so a subclass can replace them one by
 * one, but copying an instance with object spread carries over none of the texts.
 */
export class AppLocalizationsEn implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Tea Stand'; }
  /**
   * The names come in threes, one trio per business type, running from the smallest place to the
   * grandest. Which level shows which name is decided by the caller. The key is no guide to the
   * wording: `bizGrandTeaHouse` reads "Imperial Tea House", so search for the shown text and not
   * only for the key.
   */
  get bizTeaHouse(): string { return 'Tea House'; }
  get bizGrandTeaHouse(): string { return 'Imperial Tea House'; }
  get bizFruitKiosk(): string { return 'Fruit Kiosk'; }
  get bizFruitMarket(): string { return 'Fruit Market'; }
  get bizPremiumFruitMarket(): string { return 'The Fruit Emporium'; }
  get bizGroceryShop(): string { return 'Grocery Shop'; }
  get bizGroceryStore(): string { return 'Grocery Store'; }
  get bizSupermarket(): string { return 'Supermarket'; }
  get bizBarberShop(): string { return 'Barber Shop'; }
  get bizBarberSalon(): string { return 'Barber Salon'; }
  get bizPremiumSalon(): string { return 'Elite Studio'; }
  get bizBakery(): string { return 'Bakery'; }
  get bizArtisanBakery(): string { return 'Artisan Bakery'; }
  get bizGrandBakery(): string { return 'Grand Bakery'; }
  get bizRestaurant(): string { return 'Restaurant'; }
  get bizFineDining(): string { return 'Fine Dining'; }
  get biz5StarRestaurant(): string { return '5-Star Restaurant'; }
  get bizCarWash(): string { return 'Car Wash'; }
  get bizAutoSpa(): string { return 'Auto Spa'; }
  get bizPremiumAutoSpa(): string { return 'Premium Auto Spa'; }
  get bizPharmacy(): string { return 'Pharmacy'; }
  get bizHealthCenter(): string { return 'Health Center'; }
  get bizMedicalCenter(): string { return 'Medical Center'; }
  get bizGasStation(): string { return 'Gas Station'; }
  get bizFuelCenter(): string { return 'Fuel Center'; }
  /**
   * Read together with the two keys before it, as the top name of the same trio. The British class
   * replaces all three, and there this one becomes "Fuel Empire", so a change of theme here has to
   * be checked there as well.
   */
  get bizEnergyHub(): string { return 'Power Station'; }
  get bizSmallFactory(): string { return 'Small Factory'; }
  get bizFactory(): string { return 'Factory'; }
  get bizIndustrialPlant(): string { return 'Industrial Plant'; }
  get bizTaxiService(): string { return 'Taxi Service'; }
  get bizTransportCo(): string { return 'Transport Co.'; }
  get bizFleetService(): string { return 'Fleet Service'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Boutique Hotel'; }
  get bizGrandHotel(): string { return 'Grand Hotel'; }
  get bizLogisticsCenter(): string { return 'Logistics Center'; }
  get bizDistributionHub(): string { return 'Distribution Hub'; }
  get bizLogisticsEmpire(): string { return 'Global Logistics'; }
  get bizCarService(): string { return 'Car Service'; }
  get bizAutoWorkshop(): string { return 'Auto Workshop'; }
  get bizServiceCenter(): string { return 'Service Center'; }
  /**
   * `milestoneThemePark` repeats this wording under its own key, and a test compares the two.
   * Reword both or neither.
   */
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
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Sports Car'; }
  get vehicleLuxurySedan(): string { return 'Luxury Sedan'; }
  get vehicleLuxurySuv(): string { return 'Luxury SUV'; }
  get vehicleGoldBicycle(): string { return 'Gold Bicycle'; }
  get vehicleVintageMotorcycle(): string { return 'Vintage Motorcycle'; }
  get vehicleSupercar(): string { return 'Supercar'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Tree Cutting'; }
  get jobHunting(): string { return 'Hunting'; }
  get jobBerryPicking(): string { return 'Berry Picking'; }
  get jobFishing(): string { return 'Fishing'; }
  get jobWaterCollecting(): string { return 'Water Collecting'; }
  get jobHarvestCrops(): string { return 'Harvest Crops'; }
  get jobMilkCollection(): string { return 'Milk Collection'; }
  get jobConstruction(): string { return 'Construction'; }
  get jobWarehouseLoading(): string { return 'Warehouse Loading'; }
  get jobFactoryWork(): string { return 'Factory Work'; }
  get jobDelivery(): string { return 'Delivery'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'wood'; }
  get resourceMeat(): string { return 'meat'; }
  get resourceFish(): string { return 'fish'; }
  get resourceCrops(): string { return 'crops'; }
  get resourceMilk(): string { return 'milk'; }
  get resourceStone(): string { return 'stone'; }
  get resourceBerry(): string { return 'berry'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'First Business'; }
  get milestoneFirstBusinessDesc(): string { return 'Open your first business'; }
  get milestoneBusyDay(): string { return 'Busy Day'; }
  /**
   * The goal is written into the sentence, not passed in. If the rule that completes the milestone
   * moves from 20 to 30 customers, this text goes on saying 20 until it is edited by hand. The
   * same holds for the other descriptions with a number in them, such as "Own 2 businesses" and
   * "Upgrade a business to Level 3".
   */
  get milestoneBusyDayDesc(): string { return 'Serve 20 customers'; }
  get milestoneMakingMoney(): string { return 'Making Money'; }
  /**
   * The amount arrives as finished text, with currency sign and grouping already in place, and is
   * inserted unchanged: '$500' gives "Earn $500 total". Five milestones share this sentence under
   * separate keys, so a new wording has to be made five times to stay uniform.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Earn ${amount} total`; }
  get milestoneExpanding(): string { return 'Expanding'; }
  get milestoneExpandingDesc(): string { return 'Own 2 businesses'; }
  get milestoneLevelUp(): string { return 'Level Up'; }
  get milestoneLevelUpDesc(): string { return 'Upgrade a business to Level 3'; }
  get milestoneFirstEmployee(): string { return 'First Employee'; }
  get milestoneFirstEmployeeDesc(): string { return 'Hire your first employee'; }
  get milestoneProsperingName(): string { return 'On the Rise'; }
  milestoneProsperingDesc(amount: string): string { return `Earn ${amount} total`; }
  /**
   * Has to stay equal to `titlePropertyOwner`, the title further down, since a test compares them.
   * They are two keys because a translation may need different words for the milestone and for the
   * title.
   */
  get milestonePropertyOwner(): string { return 'Property Owner'; }
  get milestonePropertyOwnerDesc(): string { return 'Buy a building'; }
  get milestoneGettingRich(): string { return 'Big Leagues'; }
  milestoneGettingRichDesc(amount: string): string { return `Earn ${amount} total`; }
  get milestoneBusinessEmpire(): string { return 'Business Empire'; }
  get milestoneBusinessEmpireDesc(): string { return 'Own 5 businesses'; }
  get milestoneWealthy(): string { return 'Wealthy'; }
  milestoneWealthyDesc(amount: string): string { return `Earn ${amount} total`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Earn ${amount} total`; }
  get milestoneThemePark(): string { return 'Theme Park'; }
  get milestoneThemeParkDesc(): string { return 'Build a Theme Park'; }
  get titleShopkeeper(): string { return 'Shopkeeper'; }
  get titleEmployer(): string { return 'Employer'; }
  get titlePropertyOwner(): string { return 'Property Owner'; }
  get titleTycoon(): string { return 'Tycoon'; }
  get milestonesTitle(): string { return 'Milestones'; }
  get milestoneComplete(): string { return 'Milestone Complete!'; }
  get milestonesAllComplete(): string { return 'All milestones complete!'; }
  /**
   * The plus is part of the text, so the amount has to come without a sign of its own: '$50' gives
   * "Earned: +$50", while '+$50' would show the plus twice.
   */
  milestoneEarnedMoney(amount: string): string { return `Earned: +${amount}`; }
  /**
   * Takes a plain number and sets the "g" right behind it, with no blank and no thousands
   * separator: 50 gives "Earned: +50g" and 1500 gives "Earned: +1500g".
   */
  milestoneEarnedGold(gold: number): string { return `Earned: +${gold}g`; }
  /**
   * The double quotes belong to the text and are the straight kind, so the caller passes the bare
   * title. 'Tycoon' comes out as Title: "Tycoon".
   */
  milestoneEarnedTitle(title: string): string { return `Title: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'FREE'; }
  get shopPackageFreeCash(): string { return 'FREE CASH'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `${district} BUSINESS BOOM SENDS RENTS SKYWARD`; }
  get newspaperHeadline2(): string { return 'RENT SURGE AS LOCAL ECONOMY THRIVES'; }
  /**
   * Headlines 1, 3 and 6 are methods that need a district, while 2, 4 and 5 are getters. Code that
   * picks a headline by number has to treat the two kinds differently, because calling the string
   * of a getter throws. The district is inserted in the case it is given, so it must already be in
   * capitals to match the rest. An empty district leaves a stray blank, here at the end and in
   * headline 1 at the start.
   */
  newspaperHeadline3(district: string): string { return `COMMERCIAL BOOM RESHAPES ${district}`; }
  get newspaperHeadline4(): string { return 'LANDLORDS CASH IN AS PROPERTY VALUES SOAR'; }
  get newspaperHeadline5(): string { return 'SKY-HIGH RENTS HIT MAIN STREET BUSINESSES'; }
  newspaperHeadline6(district: string): string { return `ECONOMIC RIPPLE EFFECT SPREADS ACROSS ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Queue was full, could not even enter.'; }
  /**
   * The digit at the end of a review key is only its place in the group, not a rating. The groups
   * differ in size: four texts for a full queue, five in each angry group and eight in each happy
   * one. A picker that draws a number has to use the size of the group it draws from.
   */
  get reviewFrustrated2(): string { return 'Turned away at the door.'; }
  get reviewFrustrated3(): string { return 'Too crowded, gave up.'; }
  get reviewFrustrated4(): string { return 'No room for me, what a waste.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Waited way too long.'; }
  get reviewAngry2(): string { return 'Terrible service, never again.'; }
  get reviewAngry3(): string { return 'Gave up and left. Terrible.'; }
  get reviewAngry4(): string { return 'So slow, very disappointing.'; }
  get reviewAngry5(): string { return 'Wasted my time here.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Expected better from a place like this.'; }
  get reviewQualityAngry2(): string { return 'Disappointing for the price.'; }
  get reviewQualityAngry3(): string { return 'This place fell off. Quality is gone.'; }
  get reviewQualityAngry4(): string { return 'Used to be good, not anymore.'; }
  get reviewQualityAngry5(): string { return 'Not worth the reputation.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Unacceptable for a premium establishment!'; }
  get reviewPremiumAngry2(): string { return 'How does a place this big have such slow service?'; }
  get reviewPremiumAngry3(): string { return 'Paid for luxury, got zero service.'; }
  get reviewPremiumAngry4(): string { return 'At these prices, this is embarrassing.'; }
  get reviewPremiumAngry5(): string { return 'The management needs a wake-up call.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Fast service, loved it!'; }
  get reviewHappy2(): string { return 'Great experience, will come back!'; }
  /**
   * The only text of this group that takes an argument; the other seven are getters. A picker must
   * call this one with the district and just read the others. Moving the district to another
   * number means changing the picker, the interface and the other languages together.
   */
  reviewHappy3(district: string): string { return `The best in ${district}!`; }
  get reviewHappy4(): string { return 'Quick and friendly service.'; }
  get reviewHappy5(): string { return 'Really enjoyed it, thank you!'; }
  get reviewHappy6(): string { return 'Totally worth the price!'; }
  get reviewHappy7(): string { return 'Excellent quality!'; }
  get reviewHappy8(): string { return 'Made my day!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Really impressive place!'; }
  /**
   * Two texts of this group name the district, this one and number 6, unlike the groups for lower
   * and higher levels, which have one each.
   */
  reviewQualityHappy2(district: string): string { return `Best in ${district}!`; }
  get reviewQualityHappy3(): string { return 'Top-notch quality and service.'; }
  get reviewQualityHappy4(): string { return 'Love the atmosphere here!'; }
  get reviewQualityHappy5(): string { return 'Exceeded my expectations!'; }
  reviewQualityHappy6(district: string): string { return `Total hidden gem in ${district}.`; }
  get reviewQualityHappy7(): string { return 'Professional and welcoming.'; }
  get reviewQualityHappy8(): string { return 'I keep coming back for more!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'World-class service!'; }
  /**
   * Double quotes are used where the text has an apostrophe, so that it needs no backslash.
   * Backticks serve the texts with inserted values.
   */
  get reviewPremiumHappy2(): string { return "I'll tell all my friends about this!"; }
  get reviewPremiumHappy3(): string { return 'Someone give this place an award!'; }
  get reviewPremiumHappy4(): string { return 'Absolutely outstanding experience.'; }
  /**
   * In this group the district belongs to number 5, not to number 3 as in the group for low
   * levels, so the number alone doesn't tell which review needs it.
   */
  reviewPremiumHappy5(district: string): string { return `The finest in ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Luxury and quality at its best!'; }
  get reviewPremiumHappy7(): string { return 'A truly premium experience!'; }
  get reviewPremiumHappy8(): string { return 'Five stars, no question!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Energy'; }
  get jobPanelReward(): string { return 'Reward'; }
  get jobPanelResource(): string { return 'Resource'; }
  get jobPanelTravel(): string { return 'Travel'; }
  get jobPanelWork(): string { return 'Work'; }
  /**
   * The value that the code calls strength is shown to the player as energy. Both numbers are
   * printed as they come, without rounding or limits: 35.5 of 100 would read "Energy: 35.5/100",
   * so rounding has to happen before the call.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Energy: ${strength}/${maxStrength}`; }
  /**
   * Ends in a blank so that a value can be set directly behind it. Without the blank the word and
   * the value would run together; a test holds it in place.
   */
  get jobPanelMastery(): string { return 'Mastery '; }
  get jobPanelNotEnoughStr(): string { return 'Not Enough STR'; }
  get jobPanelAlreadyBusy(): string { return 'Already Busy'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Unlock new area'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Working: ${jobName}`; }
  /**
   * The seconds are neither rounded nor held at zero: 0 gives "0s remaining" and 12.4 gives "12.4s
   * remaining". A countdown has to round and stop by itself before it calls this.
   */
  workProgressRemaining(seconds: number): string { return `${seconds}s remaining`; }
  /**
   * Expects the bonus as a percentage and not as a fraction: 15 gives "(+15%)", whereas 0.15 would
   * give "(+0.15%)". The plus is fixed, so a negative bonus would show both signs.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Hustle x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Tap Serve to earn money!'; }
  /**
   * Has no noun after the number, so one form fits every count and no plural choice is needed: "1
   * waiting", "5 waiting".
   */
  serveWaiting(count: number): string { return `${count} waiting`; }
  get serveServing(): string { return 'Serving...'; }
  /**
   * The tutorial form of the button shows the income only. `serveButton` adds the strength cost
   * behind a bar.
   */
  serveTutorialButton(income: string): string { return `Serve Customer!  (${income})`; }
  /**
   * Two blanks stand before the bracket: '$9' and 2 give "Serve  ($9 | ⚡2)". HTML folds a run of
   * blanks into one unless the style preserves white space, so the wider gap shows only where the
   * element or canvas drawing keeps it.
   */
  serveButton(income: string, strengthCost: number): string { return `Serve  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Tired!'; }
  /**
   * The percentage is inserted as given and the percent sign is added here, so the caller passes 0
   * and not '0%'. The two line breaks make an empty line between the paragraphs. They are line
   * feeds, not markup, and an HTML element needs a style such as `white-space: pre-line` to show
   * them.
   */
  serveTiredBody(percent: number): string { return `You're too exhausted to serve customers! (⚡ ${percent}%)\n\nRecover your strength to keep working.`; }
  get serveWatchAd(): string { return 'Watch Ad'; }
  get serveNoAds(): string { return 'No Ads Available'; }
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'Sleep'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'SCRATCH!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'LUCKY SCRATCH'; }
  get lotteryMatchJackpot(): string { return 'Match 3 💰 to win the jackpot!'; }
  get lotteryScratchToReveal(): string { return 'Scratch to reveal — match 3 to win!'; }
  /**
   * The count stands apart from its noun, so "Scratches: 1 remaining" needs no singular form.
   */
  lotteryScratchesRemaining(count: number): string { return `Scratches: ${count} remaining`; }
  get lotteryRewardsWork(): string { return 'Earn scratches by working!'; }
  /**
   * The number of scratches is fixed in the sentence, and `aliScratchUnlocked` names the same
   * three. A different grant means editing both texts.
   */
  get lotteryCompleteFirstJob(): string { return 'Complete your first job to unlock 3 scratches'; }
  get lotteryNoScratches(): string { return 'No scratches left!'; }
  get lotteryCompleteJob(): string { return 'Complete a job to earn +1 scratch'; }
  get lotteryJackpot(): string { return 'JACKPOT!'; }
  get lotteryLucky(): string { return "That old man's card was truly lucky!"; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Open a Business'; }
  get bizSelectGoCloser(): string { return 'Move closer to open a business here'; }
  /**
   * Both amounts come as finished text, and the units "/day" and "/cust" are added here. '$20' and
   * '$4' give "Rent: $20/day  |  $4/cust". The bar with two blanks on either side is the separator
   * used in many of the lines of figures below.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Rent: ${rent}/day  |  ${pricePerCustomer}/cust`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Deposit: ${deposit}`; }
  /**
   * `plural` gets the number, the language code and the two forms English has: `one` for exactly
   * 1, `other` for the rest, zero included. So 1 gives "Own 1 business to unlock" and 3 gives "Own
   * 3 businesses to unlock". The helper supplies just the noun; the number itself is printed by
   * the template.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Own ${businessCount} ${plural('en', businessCount, { one: 'business', other: 'businesses' })} to unlock`; }
  bizSelectUnlockEarn(amount: string): string { return `Unlock at ${amount} earned`; }
  // Businesses: business list
  get myBusinesses(): string { return 'My Businesses'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Tier ${tier}  |  ${totalEarned} earned`; }
  /**
   * The R in double quotes refers to a sign on the map, and `howToPlayRent` mentions it too. If
   * the sign on the map changes, both texts have to follow. The single line break splits the
   * message into two lines without an empty one between them.
   */
  get bizListEmpty(): string { return 'No businesses yet.\nTap a "R" building to open one!'; }
  get bizListConstructing(): string { return 'Under construction...'; }
  /**
   * Three of the four arguments are numbers, so the compiler won't notice if two of them are
   * swapped. The order is waiting, capacity, price, employees: 0, 3, '$4', 0 gives "Queue: 0/3  |
   * $4/cust  |  0 emp". The short "emp" also avoids a choice between singular and plural.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Queue: ${waiting}/${capacity}  |  ${pricePerCustomer}/cust  |  ${employees} emp`; }
  bizListRent(rent: string): string { return `Rent: ${rent}/d`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Level ${level}`; }
  bizInfoUpgrading(level: number): string { return `Upgrading to Level ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Under Construction...'; }
  /**
   * Has the same form as `workProgressRemaining` but its own key, so each can be reworded alone. A
   * late countdown isn't hidden: -3 gives "-3s remaining", which a test records. Whoever calls it
   * decides when the line disappears.
   */
  bizConstructRemaining(seconds: number): string { return `${seconds}s remaining`; }
  bizInfoSkipGold(gold: number): string { return `Finish Now (${gold} Gold)`; }
  get bizReviews(): string { return 'Reviews'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/cust`; }
  get bizInfoQueue(): string { return 'Queue'; }
  get bizInfoRentDay(): string { return 'Rent/day'; }
  get bizInfoOwned(): string { return 'OWNED'; }
  get bizInfoToday(): string { return 'Today'; }
  get bizInfoServed(): string { return 'Customers'; }
  get bizInfoInvested(): string { return 'Invested'; }
  /**
   * The label ends in a blank because one of the three grades below is meant to follow it on the
   * same line, as in "Wait Time: High". The grades are bare words for that reason and carry no
   * punctuation.
   */
  get bizInfoPatienceLabel(): string { return 'Wait Time: '; }
  get bizInfoPatienceHigh(): string { return 'High'; }
  get bizInfoPatienceMedium(): string { return 'Medium'; }
  get bizInfoPatienceLow(): string { return 'Low'; }
  get bizInfoLandValue(): string { return 'Land Value: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Employees: ${count}/${max}`; }
  /**
   * The wage is inserted as finished text and "/day" is added here, so '$200' gives "Hire
   * ($200/day)". A wage that already carries its unit would show it twice.
   */
  bizHireCost(wage: string): string { return `Hire (${wage}/day)`; }
  get bizFire(): string { return 'Fire'; }
  get bizHireEmployee(): string { return 'Hire Employee'; }
  /**
   * The parameter is there to fit the shared signature and isn't read, hence the underscore: 7
   * also gives "Lv.3", and a test expects just that. Level 3 is also written out in
   * `bizUpgradeToLevel3`, `partTimeHintUpgrade` and `faqUpgradeA`, so a new hiring level has to be
   * entered in each of these texts.
   */
  bizLevelRequired(_level: number): string { return `Lv.3`; }
  get bizUpgradeToLevel3(): string { return 'Upgrade to Level 3 to hire full-time employees!'; }
  get bizHirePartTimeAd(): string { return 'Hire Part-Time (Ad) — half day'; }
  get bizHirePartTime(): string { return 'Hire Part-Time — half day'; }
  /**
   * The caller splits the remaining time: 245 seconds are passed as 4 and 5 and read "Part-time:
   * 4m 5s left". Nothing is carried over or padded here, so 0 and 90 would read "0m 90s".
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Part-time: ${minutes}m ${seconds}s left`; }
  get bizPartTimeUsedToday(): string { return 'Part-time used today'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Upgrade to Lv.${level}  (${price} | ⚡${strength})`; }
  /**
   * The locked form leaves the level out and sets the costs after a colon instead of in brackets.
   * It takes two arguments where `bizUpgradeButton` takes three, so switching between the states
   * means switching methods, not just a flag.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Upgrade: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Buy Building (${price})`; }
  /**
   * Pairs with `bizBuyBuilding` in the way the two upgrade texts pair: brackets on the usable
   * button, a colon on the locked one.
   */
  bizBuyBuildingLocked(price: string): string { return `Buy Building: ${price}`; }
  get bizBuildingOwned(): string { return 'Building Owned — No Rent!'; }
  bizSellAmount(refund: string): string { return `Sell (${refund})`; }
  get shutDownTitle(): string { return 'Shut Down Business?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Unlock ${name}`; }
  get cellUnlockNewArea(): string { return 'New Area'; }
  get cellUnlockBuildings(): string { return 'Buildings'; }
  get cellUnlockStores(): string { return 'Stores'; }
  get cellUnlockJobs(): string { return 'Jobs'; }
  get cellUnlockRentable(): string { return 'For Rent'; }
  get cellUnlockNpcBiz(): string { return 'Rival Shops'; }
  /**
   * Takes the zones as one text, so the caller joins them and chooses the separator. An empty list
   * still leaves "Zones: " on the screen unless the line is skipped.
   */
  cellUnlockZones(zones: string): string { return `Zones: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Nice! You can rent a building and start a business. Let me show you.'; }
  bizGuideAliIntroLong(amount: string): string { return `Wow, ${amount}! I think you can become the boss now!\n\nI know a place that's rentable with a low price — a great spot to open a small business. Let me show you!`; }
  /**
   * Also serves as a building block: the test passes it to `aliServedThree`, where it becomes the
   * closing sentence. It must therefore stay a complete sentence that makes sense both alone and
   * after the hint about hiring.
   */
  get bizTryServe(): string { return 'Tap your business to try it!'; }
  /**
   * Opens with the same line as `aliBizOpen`, which goes on to explain serving by hand. This is
   * the brief version; keep the first sentence the same in both if either is reworded.
   */
  bizOpenCongrats(bizName: string): string { return `Your ${bizName} is open!\n\nCustomers will come when you're nearby...`; }
  /**
   * The bonus is a finished text placed after an empty line. An empty bonus would leave two line
   * breaks at the end, which can show up as blank space in the dialog.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `Your ${bizName} is now Level ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Amazing!'; }
  get bizLevelUpLegendary(): string { return 'Legendary!'; }
  tierUnlockedTitle(tier: number): string { return `Tier ${tier} Unlocked!`; }
  tierUnlockedText(totalEarned: string): string { return `New business types are now available!\nTotal earned: ${totalEarned}`; }
  get npcConstructingText(): string { return "A new business is being prepared on this lot.\n\nCheck tomorrow's newspaper to see who's moving in."; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Excuse me, I heard this place is growing! Are you hiring full-time?\nI can serve customers while you're away. ${wage}/day — interested?`; }
  /**
   * `hintHireEmployee` builds the same sentence for the hint dialog, and a test calls both with
   * 'Eda' and '$200' and compares the results. A change here has to be made there too.
   */
  employeeHireButton(name: string, wage: string): string { return `You're hired, ${name}! (${wage}/day)`; }
  get partTimeName(): string { return 'Your helper'; }
  /**
   * The age goes through `plural`, so the noun follows the number: 19 gives "19 years old". The
   * end of the shift is a finished text such as '14:30'; how the clock is written is up to the
   * caller.
   */
  partTimeIntro(name: string, age: number, bizName: string, shiftEnd: string): string { return `Hi boss! I'm ${name}, ${age} ${plural('en', age, { one: 'year', other: 'years' })} old. I'll be helping out at the ${bizName} today.\n\nMy shift ends at ${shiftEnd} — I'll let you know before I leave!`; }
  /**
   * The hint closes the speech after an empty line. `partTimeHintTakeOver` and
   * `partTimeHintUpgrade` are written as whole sentences, so either can stand here or at the end
   * of `partTimeNoTip`.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Hey boss, my shift at the ${bizName} is done. I'm heading out!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'You should come take over before the customers pile up!'; }
  /**
   * Uses the single character "…" and not three dots, and a test checks for it. Several other
   * texts do use three dots, so a blanket replacement in either direction would change more than
   * it seems.
   */
  get partTimeHintUpgrade(): string { return 'You might wanna come handle things yourself… or upgrade to Lv.3 so you can hire someone full-time!'; }
  /**
   * Joins the hint with one blank, on the same line. With an empty hint the sentence ends in that
   * blank.
   */
  partTimeNoTip(hint: string): string { return `Alright boss, take care! ${hint}`; }
  partTimeThanks(amount: string): string { return `Wow, ${amount}! Thanks so much, boss! You're the best. See you around!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Day ${day} Summary`; }
  get dailySummaryNoBusinesses(): string { return 'No businesses running.'; }
  /**
   * The count comes as already formatted text, so the noun is chosen by `pluralOfText`, which
   * takes the text, and not by `plural`, which takes a number. '1' and '$50' give "1 customer  |
   * Revenue: $50". Keep the raw text in both places, so that the number shown and the noun agree.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('en', customers, { one: 'customer', other: 'customers' })}  |  Revenue: ${revenue}`; }
  /**
   * The minus is written here, so costs are passed as positive amounts: '$30' gives "Rent: -$30".
   * An amount that brings its own minus would read "Rent: --$30". The wages in the next text and
   * the fuel cost in `dailyTransportStats` follow the same rule.
   */
  dailyRent(rent: string): string { return `Rent: -${rent}`; }
  dailyRentWages(rent: string, wages: string): string { return `Rent: -${rent}  Wages: -${wages}`; }
  get dailyTransportation(): string { return 'Transportation'; }
  /**
   * Trips are formatted text like the customers above and use the same helper for "trip" or
   * "trips". The vehicle name is expected to be translated already, because no key is looked up
   * here.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('en', trips, { one: 'trip', other: 'trips' })}  |  Fuel: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Competitor Activity'; }
  /**
   * Expects the number of entries left out, not the total: with 8 items and 5 of them listed, 3
   * gives "+3 more".
   */
  dailySummaryMoreItems(count: number): string { return `+${count} more`; }
  get dailySummaryTotalProfit(): string { return 'Total Profit'; }
  /**
   * The text says "Balance" although the key speaks of profit. A test keeps it equal to
   * `progressChartBalance`, so rewording it to match its key would fail.
   */
  get dailySummaryProfitNote(): string { return 'Balance'; }
  // Businesses: map
  get bizWaiting(): string { return 'waiting...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Immersive Story'; }
  /**
   * Each guide style has two texts, a `Title` that says what the player gets and a `Desc` that
   * reads like a label, here "Full story & guidance" beside "Immersive Story". Check the pair when
   * editing, since the key alone suggests the opposite roles.
   */
  get guideFullTitle(): string { return 'Full story & guidance'; }
  get guideShortTitle(): string { return 'Keep it short'; }
  get guideShortDesc(): string { return 'Fast-Paced'; }
  get guideMinDesc(): string { return 'Expert (No Tutorials)'; }
  get guideMinTitle(): string { return 'Minimal guidance'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return "Hey, welcome to town! I'll help you get started.\n\nYou can work at workspaces around town to earn money. Let me show you one."; }
  get assistantWelcome(): string { return "Welcome! I'm Ali. Let me show you where to find work."; }
  get assistantWhere(): string { return 'Where?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Great job! You earned ${pay}!`; }
  /**
   * Starts with two line breaks because it is made to be appended, for instance to
   * `aliFirstJobCongrats`, which ends its sentence and adds no break. Shown alone it would begin
   * with empty space.
   */
  get aliScratchUnlocked(): string { return '\n\nYour hard work unlocked 3 scratches on the lottery card! 🎫 Try your luck!'; }
  /**
   * Built for the same place as the scratch text above it, with the same leading breaks. After
   * '$20' the whole reads "Great job! You earned $20!", an empty line, then this sentence.
   */
  get aliKeepWorking(): string { return "\n\nKeep working to save up money. You're doing great!"; }
  /**
   * Equal to `hintRatingThanks` by a test. The British class leaves both alone; overriding just
   * one there would part them without a failing case, because the comparison runs on the base
   * class.
   */
  get aliThanks(): string { return 'Thanks!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Your ${bizName} is open!\n\nCustomers will come when you're nearby. Stay close and serve them to earn money!`; }
  aliCustomerHere(bizName: string): string { return `A customer is here!\n\nSince your ${bizName} doesn't have an employee yet, you need to stay nearby and serve customers yourself. Tap the Serve button!`; }
  /**
   * The last sentence is handed in, so that the same praise can lead to different next steps. It
   * follows after a blank on the same line, and an empty text would leave that blank at the end.
   * The three served customers are fixed in the wording, so the moment of the call has to match
   * them.
   */
  aliServedThree(nextStep: string): string { return `Great work! You served 3 customers!\n\nTired of serving by hand? You can hire a part-time employee to serve while you're away. ${nextStep}`; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Your Strength (⚡) drops as you work and move around.\n\nSleep here to recover — upgrading your house makes it faster!\n\nNeed a quick boost? Watch an ad for ☕ Coffee, or use ✨ Gold for instant full energy!'; }
  get aliSleepButton(): string { return '💤 Got it, let me sleep!'; }
  get aliGoldShopButton(): string { return '✨ Show me Gold Shop'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Street Vendor'; }
  get hintVendorGreeting(): string { return 'Hey there, you look tired! Need a pick-me-up?'; }
  /**
   * The gain of 50 is part of the label, as are the 100% and the price of 10g in
   * `hintEnergyDrink`. The labels can't follow a change of these values by themselves; the effect
   * behind the button and the text have to be changed together.
   */
  get hintCoffeeAd(): string { return 'Quick Coffee (+50 ⚡) — Watch Ad'; }
  get hintCoffeeSoldOut(): string { return 'Sold Out'; }
  get hintEnergyDrink(): string { return 'Energy Drink (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return "I'll just rest a bit"; }
  get hintNoThanks(): string { return 'No thanks'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Regular Customer'; }
  get hintUpgradeHint(): string { return "You've got a regular now! Maybe it's time to upgrade — faster service means happier customers."; }
  get hintCheckUpgrades(): string { return 'Check upgrades'; }
  get hintMaybeLater(): string { return 'Maybe later'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Pro tip: Location is everything! Land value spikes near busy shops. If the neighborhood thrives, you get rich!'; }
  /**
   * The British class gives `hintInteresting` this same wording, and the British test compares the
   * two. Changing the text here therefore also calls for a change there.
   */
  get hintGoodToKnow(): string { return 'Good to know!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Passerby'; }
  get hintNightTip(): string { return "Everything's closed at night. Best time to rest and recover your energy for tomorrow!"; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Check your Daily Summary each morning — it shows how your businesses did overnight and what your competitors are up to!'; }
  get hintThanksAli(): string { return 'Thanks Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Customer'; }
  get hintRatingTip(): string { return 'Your customers are talking! Check your reviews — happy customers bring more business, but bad reviews can hurt.'; }
  get hintSeeReviews(): string { return 'See reviews'; }
  get hintRatingThanks(): string { return 'Thanks!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return "Boss, I'd love to work here full time! If you hire me, I'll serve customers even when you're away."; }
  /**
   * Empty arguments are joined without any substitute: two empty texts give "You're hired, !
   * (/day)". The caller has to make sure that a name and a wage exist before showing the button.
   */
  hintHireEmployee(name: string, wage: string): string { return `You're hired, ${name}! (${wage}/day)`; }
  /**
   * `buttonLetMeCheck` has the same words under another key, and `hintNotRightNow` likewise
   * repeats `buttonNotRightNow`. No test ties these pairs, so they can drift apart if only one is
   * edited.
   */
  get hintLetMeCheck(): string { return 'Let me check'; }
  get hintNotRightNow(): string { return 'Not right now'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Happy Customer'; }
  hintLocationTip(bizName: string): string { return `Your ${bizName} does great when you're nearby — customers love seeing the boss around! Try staying close to your businesses.`; }
  get hintGoodPoint(): string { return 'Good point!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Traveler'; }
  get hintMapUnlockTip(): string { return "I've heard there are new areas beyond the edge of town. If you save enough gold, you might be able to unlock them and expand your empire!"; }
  get hintInteresting(): string { return 'Interesting!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Old Man'; }
  oldManBeg1(amount: string): string { return `Excuse me... I haven't eaten all day. Could you spare ${amount} for a meal?`; }
  /**
   * The four begging texts are written as a sequence: the later ones speak of having met before
   * and make no sense as a first meeting. Their number is a place in that order, so they shouldn't
   * be shuffled like the reviews.
   */
  oldManBeg2(amount: string): string { return `Please, just ${amount}... I promise I'll repay your kindness.`; }
  oldManBeg3(amount: string): string { return `You again! It must be fate. Please, just ${amount}...`; }
  oldManBeg4(amount: string): string { return `I keep running into you. The universe is trying to tell you something. ${amount}?`; }
  /**
   * A shortened form of the first plea, without the part about not having eaten. Since it doesn't
   * refer to an earlier meeting, it can be shown at any time.
   */
  oldManBegShort(amount: string): string { return `Excuse me... could you spare ${amount} for a meal?`; }
  get oldManWalkPast(): string { return 'Walk Past'; }
  oldManGive(amount: string): string { return `Give ${amount}`; }
  get oldManGiftFull(): string { return "Bless you, kind soul! You have a generous heart.\n\nHere, take this... I've carried it for years. I think it was meant for you.\n\nBut this card doesn't give its luck to the lazy... You'll need to earn your scratches through honest work."; }
  /**
   * The same gift told more briefly; `oldManGiftMin` cuts it down to a single phrase. Only the
   * full version explains that scratches are earned by working, so a player who sees one of the
   * others has to learn it elsewhere.
   */
  get oldManGiftBrief(): string { return 'Thank you! Here, take this lucky card.'; }
  get oldManGiftMin(): string { return 'Here, take this.'; }
  get oldManGiftHighlight(): string { return 'Work hard, and the card will reveal its secrets.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Bicycle Seller'; }
  bicycleSellerPitch(price: string): string { return `Hey there! You look like someone who's going places — on foot!\n\nI sell bicycles. Faster than walking, no gas needed. And trust me, customers love a business owner who gets around.\n\nJust ${price}. What do you say?`; }
  bicycleSellerBuy(price: string): string { return `Buy Bicycle - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'No thanks'; }
  get bicycleSellerBought(): string { return "Great choice! You'll feel the difference right away.\n\nI'm setting up shop right here — come back anytime for more rides!"; }
  /**
   * States the full price, not the missing part, unlike `shopNeedCash`. With a price of '$300' and
   * '$250' in hand, '$300' belongs here.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, looks like you're a bit short on cash right now. You need ${price}.\n\nNo worries! I'll set up shop right here — come back when you've saved up!`; }
  get bicycleSellerComeBack(): string { return "I'll be back!"; }
  get bicycleSellerDeclined(): string { return "No worries! I'll set up shop right here — come find me when you're ready."; }
  get bicycleSellerSure(): string { return 'Sure'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*knock knock*\n\nSorry to drop in so late. Name's Ahmet — just got into town.\n\nI've been keeping an eye on your ${String(bizName)}. You've got a good thing going. I want to buy it off you.`; }
  /**
   * Ends in a blank so that the price can follow directly, whereas `ahmetLabelAcquired` and
   * `ahmetLabelFirstBiz` end at the colon and leave the gap to the layout.
   */
  get ahmetOffer(): string { return '💰 OFFER: '; }
  /**
   * The rating is a text and not a number, which lets the caller pass '-' when there is none: "⭐ -
   * |  Daily income: $80". Rounding it, for instance to one decimal, also has to happen before the
   * call.
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Daily income: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'A pleasure doing business.\n\n...'; }
  get ahmetRejected(): string { return "Your loss. I'll just have to build my own empire and crush the competition.\n\n..."; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'LOCAL BUSINESS CHANGES HANDS'; }
  /**
   * The business name is typed `unknown`, so `String()` turns it into text first. A string stays
   * as it is, while null would be printed as "null" and a plain object as "[object Object]". The
   * other four are strings and easy to mix up; the order is rival, business, player, price, quote.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Newcomer ${rivalName} has acquired ${String(bizName)} from ${playerName} for ${price}.\n\n${quote}`; }
  /**
   * Brings its own quotation marks and names the speaker, so it fits the `quote` place of the
   * story above without further punctuation.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"This is just the beginning," ${rivalName} told reporters.`; }
  get ahmetLabelAcquired(): string { return 'Acquired:'; }
  get ahmetNewspaperRejected(): string { return 'NEWCOMER ENTERS MARKET AFTER REBUFF'; }
  /**
   * Two business names meet here: `wantedBiz` is the one the player kept, `typeName` the kind the
   * rival opened instead. 'Eda', 'business', 'Ahmet', 'Bakery' gives "After failing to acquire
   * Eda's business, entrepreneur Ahmet has opened his own Bakery." The quote then follows after an
   * empty line.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `After failing to acquire ${playerName}'s ${String(wantedBiz)}, entrepreneur ${rivalName} has opened his own ${typeName}.\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"I offered fair money," ${rivalName} said. "Now we compete."`; }
  get ahmetLabelFirstBiz(): string { return 'First Business:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return `"This street has room for two, don't you think?"`; }
  get rivalTaunt2(): string { return '"Bigger and better! Keep up!"'; }
  /**
   * Written in backticks although nothing is inserted, because the text has both double quotes and
   * an apostrophe and would need a backslash in either other kind of string.
   */
  get rivalTaunt3(): string { return `"This isn't over."`; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'CAPPADOCIA BUSINESS TIMES'; }
  competitorProfileDay(day: number): string { return `Day ${day}`; }
  get competitorStrategy(): string { return 'Strategy'; }
  get competitorLocate(): string { return 'Locate'; }
  get competitorTapContinue(): string { return 'Tap to continue'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'THE CAPPADOCIA DAILY'; }
  newspaperDayPrice(day: number): string { return `Day ${day} | FREE`; }
  get newspaperPropertyChanges(): string { return 'PROPERTY VALUE CHANGES'; }
  get newspaperLocate(): string { return 'Locate'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ENTREPRENEUR ASSOCIATION'; }
  get clubRegistry(): string { return 'Official Membership Registry'; }
  get clubMoguls(): string { return 'MOGULS'; }
  get clubEstablished(): string { return 'ESTABLISHED'; }
  get clubRising(): string { return 'RISING'; }
  get clubNewcomers(): string { return 'NEWCOMERS'; }
  get clubViewProfile(): string { return 'View Profile'; }
  get clubRankHeader(): string { return 'CLUB RANKING'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return "Governor's Intel Report"; }
  get spyTitlePaid(): string { return 'Send Industrial Spy'; }
  get spyDescriptionFree(): string { return 'Investigate the closest unknown rival — on the house. You get one free.'; }
  /**
   * The hash is part of the text, so the bare rank is passed: 6 gives "Rank #6?". The line break
   * after the question puts the explanation on its own line.
   */
  spyDescriptionPaid(rank: number): string { return `Investigate the rival at Rank #${rank}?\nYour spy will scout their empire and report back.`; }
  get spyCost(): string { return 'Cost:'; }
  /**
   * Kept equal to `shopPackageFree` by a test. It stands where an amount would otherwise follow
   * `spyCost`, which is why it is a single word in capitals.
   */
  get spyCostFree(): string { return 'FREE'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Rankings'; }
  get empireStandings(): string { return 'Empire Standings'; }
  get businessRankings(): string { return 'Business Rankings'; }
  get rankingsSortLabel(): string { return 'Sort:'; }
  get rankingsSortRevenue(): string { return 'Revenue'; }
  get rankingsSortRating(): string { return 'Rating'; }
  get rankingsSortCustomers(): string { return 'Customers'; }
  get rankingsAll(): string { return 'All'; }
  get competitionYou(): string { return 'You'; }
  get headToHeadTitle(): string { return 'VS YOUR BEST'; }
  /**
   * Despite the key the label reads "You", the same as `competitionYou`, and a test holds the two
   * together. Don't reword it after its key.
   */
  get headToHeadRivalLabel(): string { return 'You'; }
  get headToHeadLevel(): string { return 'Level'; }
  get headToHeadRating(): string { return 'Rating'; }
  get competitionRevenue(): string { return 'Revenue'; }
  get competitionCustomers(): string { return 'Customers'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'OFFICE OF THE GOVERNOR'; }
  get governorProvince(): string { return 'Cappadocia Province'; }
  /**
   * The comma is part of the salutation. `governorEntrepreneur` is written to stand in place of a
   * name: "Dear Entrepreneur,". An empty name isn't replaced here and would give "Dear ,", so the
   * caller has to choose between the two.
   */
  governorDear(name: string): string { return `Dear ${name},`; }
  get governorEntrepreneur(): string { return 'Entrepreneur'; }
  get governorLetterParagraph1(): string { return "Your rapid business growth has caught the attention of Cappadocia's business community."; }
  get governorLetterParagraph2(): string { return "On behalf of the Provincial Government, I am pleased to invite you to the Cappadocia Entrepreneurs' Association — an exclusive circle of the region's elite."; }
  get governorLetterParagraph3(): string { return "As a member, you'll gain access to the official rankings, where you'll go head-to-head with the region's most established moguls."; }
  /**
   * The time is finished text. `appointmentMeetingAt` shows the time of a meeting as well, so both
   * should be given the same formatting or the letter and the card will seem to disagree.
   */
  governorMeetingTime(time: string): string { return `I look forward to meeting you in person at ${time}.`; }
  get governorRespectfully(): string { return 'Respectfully,'; }
  get governorSignature(): string { return 'Governor of Cappadocia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'SCHEDULED APPOINTMENT'; }
  get appointmentGovernor(): string { return 'Governor Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Meeting at ${time}`; }
  get appointmentDescription(): string { return 'The Governor will meet you to discuss your membership in the Entrepreneur Association.'; }
  /**
   * The four bubbles form one speech and have to be shown in the order of their numbers: the
   * greeting comes first, and the closing advice refers to the standings mentioned in the third.
   */
  get governorMeetBubble1(): string { return "Welcome! I'm Governor Yilmaz."; }
  get governorMeetBubble2(): string { return "You've built something impressive in a short time. The business community has taken notice."; }
  get governorMeetBubble3(): string { return "As a member of the Entrepreneur Association, you'll see where you stand among the town's top business leaders."; }
  get governorMeetBubble4(): string { return "A word of advice — some of these entrepreneurs have been here for years. Don't be discouraged by your starting position. Every mogul started somewhere."; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Town Hall'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Player Info'; }
  get playerInfoStatus(): string { return 'Status'; }
  get playerStatusSleeping(): string { return 'Sleeping'; }
  get playerStatusExhausted(): string { return 'Exhausted'; }
  get playerStatusWorking(): string { return 'Working'; }
  get playerStatusTraveling(): string { return 'Traveling'; }
  get playerStatusIdle(): string { return 'Idle'; }
  get playerInfoStrength(): string { return 'Energy'; }
  get playerInfoDaysSurvived(): string { return 'Days Survived'; }
  get playerInfoBalance(): string { return 'Balance'; }
  get playerInfoTotalEarned(): string { return 'Total Earned'; }
  get playerInfoTotalInvested(): string { return 'Total Invested'; }
  get playerInfoBusinesses(): string { return 'Businesses'; }
  get playerInfoGold(): string { return 'Gold'; }
  get playerInfoProgress(): string { return 'Progress'; }
  get playerInfoChange(): string { return 'Change'; }
  get playerInfoVehicle(): string { return 'Vehicle'; }
  get playerInfoGarage(): string { return 'Garage'; }
  get playerInfoWalking(): string { return 'On Foot'; }
  /**
   * The multiplier is a text, so its decimals survive: '2.0' gives "2.0x speed". Passed as a
   * number, 2.0 would print as "2".
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x speed`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Progress chart unlocks after Day 2'; }
  get progressChartProfit(): string { return 'Profit'; }
  get progressChartBalance(): string { return 'Balance'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Welcome to Cappadocia'; }
  charCreateFlavorActual(money: string): string { return `Fresh off the bus from a small rural town, you've arrived in Cappadocia with nothing but ${money} and a dream. Your new life starts today.`; }
  get charCreateNameHint(): string { return 'Enter your name'; }
  get charCreateChooseLook(): string { return 'Choose your look:'; }
  /**
   * The blank after the colon is needed when the amount is joined directly, and a test checks it.
   * `playerInfoBalance` is the bare word for places where label and value are laid out apart.
   */
  get charCreateBalance(): string { return 'Balance: '; }
  get charCreateNext(): string { return 'Next'; }
  get charCreateHowToPlay(): string { return 'How do you like to play?'; }
  get charCreateChangeInSettings(): string { return 'You can change this later in Settings'; }
  get charCreateStartLife(): string { return 'Start Life'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Job Mastery'; }
  get skillTreeIncome(): string { return 'Income'; }
  get skillTreeBiz(): string { return 'Biz'; }
  get skillTreeBuildSpeed(): string { return 'Build Speed'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Vehicle Shop'; }
  /**
   * Three texts and then the number of owned vehicles: '🚲', 'City Bicycle', '1.2', 12 gives
   * "Active: 🚲 City Bicycle (1.2x)  |  Garage: 12". The "x" is added here, so it mustn't be part
   * of the multiplier.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Active: ${emoji} ${name} (${multiplier}x)  |  Garage: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Earn ${amount} total to unlock`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x speed  |  ${fuelCost}/trip`; }
  /**
   * A separate text for vehicles without fuel cost, so that the line reads "No fuel" instead of a
   * price of zero per trip. The caller decides which of the two applies.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x speed  |  No fuel`; }
  get vehicleShopEquip(): string { return 'Equip'; }
  get vehicleShopActiveLabel(): string { return 'Active'; }
  // Player: the garage
  garageTitle(count: number): string { return `My Garage (${count})`; }
  get garageEmpty(): string { return 'Visit the vehicle shop to buy your first ride!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Guide'; }
  get settingsShop(): string { return 'Shop'; }
  get settingsTips(): string { return 'Tips'; }
  get settingsHelp(): string { return 'Help'; }
  get settingsAbout(): string { return 'About'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Guide Style'; }
  get settingsHowToPlay(): string { return 'How to Play'; }
  get howToPlayWalk(): string { return 'Long press on map to walk there'; }
  get howToPlayJobs(): string { return 'Tap yellow dots for jobs'; }
  get howToPlayRent(): string { return 'Tap green "R" to rent a building'; }
  get howToPlayManage(): string { return 'Tap your business to manage it'; }
  get howToPlaySleep(): string { return 'Sleep to recover strength'; }
  get settingsAutoSave(): string { return 'Auto-Save'; }
  get saveAutoLabel(): string { return 'Game saves automatically:'; }
  get saveBiz(): string { return 'When you open, upgrade, or close a business'; }
  get saveBuy(): string { return 'When you buy a building'; }
  get saveBg(): string { return 'When the app goes to background'; }
  get saveDaily(): string { return 'At the end of each game day'; }
  /**
   * The interval is fixed in the sentence, as are the occasions listed above it. They describe how
   * saving behaves, so a change to the save timer or its triggers has to be carried over to these
   * lines.
   */
  get saveInterval(): string { return 'Every 5 minutes automatically'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Gold Shop'; }
  /**
   * Expects the shortfall and not the price: for an item of 100 with 60 in hand, 40 gives "Need 40
   * more Gold". `shopNeedCash` works the same way but takes the difference as formatted text.
   */
  shopNeedGold(gold: number): string { return `Need ${gold} more Gold`; }
  shopNeedCash(amount: string): string { return `Need ${amount} more`; }
  /**
   * A number is printed without grouping, so 1500 reads "Balance: 1500 Gold". `shopGoldAmount`
   * takes text instead and keeps the commas it is given, as in "1,000 Gold".
   */
  goldShopBalance(gold: number): string { return `Balance: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'What is Gold?'; }
  get goldShopDescription(): string { return 'Premium currency for convenience features'; }
  get goldShopSkipTimers(): string { return 'Skip construction & upgrade timers'; }
  get goldShopUnlockAreas(): string { return 'Unlock new map areas instantly'; }
  get shopFreeGold(): string { return 'Free Gold'; }
  goldShopAdsPerDay(count: number): string { return `Up to ${count} ${plural('en', count, { one: 'ad', other: 'ads' })} per day`; }
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'No ads available. Try again later.'; }
  /**
   * For one ad this reads "1 free ad left today". Zero would take the plural form, "0 free ads
   * left today"; `adNoneLeft` is there for a caller that wants a plain sentence in that case.
   */
  adFreeLeft(count: number): string { return `${count} free ${plural('en', count, { one: 'ad', other: 'ads' })} left today`; }
  /**
   * The seconds are a text here, unlike in most countdown texts, so a caller holding a number has
   * to convert it first.
   */
  adNextIn(seconds: string): string { return `Next ad in ${seconds}s`; }
  get adNoneLeft(): string { return 'No ads left today'; }
  /**
   * The same sentence as `adNotAvailable`, held together by a test.
   */
  get shopNoAds(): string { return 'No ads available. Try again later.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Business Tips'; }
  get tipsWatchTraffic(): string { return 'Watch NPC traffic before choosing a shop location'; }
  get tipsUpgradeNight(): string { return 'Upgrade at night when fewer customers are lost'; }
  get tipsHireEmployees(): string { return "Hire employees to earn while you're away"; }
  get tipsHigherLevel(): string { return 'Higher level = more customers + more revenue per customer'; }
  get tipsEconomy(): string { return 'Economy Tips'; }
  get tipsManualServe(): string { return 'Manual serve gives instant cash but costs strength'; }
  get tipsAutoServe(): string { return 'Employees serve automatically — no strength needed'; }
  get tipsBuyBuilding(): string { return 'Buy the building to eliminate daily rent costs'; }
  get tipsUnlockAreas(): string { return 'Unlock new areas to find better locations'; }
  get tipsGold(): string { return 'Gold Tips'; }
  get tipsWatchAds(): string { return 'Watch all daily ads for free Gold'; }
  get tipsSkipTimers(): string { return 'Use Gold to skip long upgrade timers'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'FAQ'; }
  get faqLabelPrefix(): string { return 'Q: '; }
  get faqMoneyQ(): string { return 'How do I earn money?'; }
  get faqMoneyA(): string { return 'Work jobs (tap yellow dots) or open businesses and serve customers. Hire employees for passive income.'; }
  get faqUpgradeQ(): string { return 'What does upgrading a business do?'; }
  /**
   * Repeats facts that the game rules decide, among them the level from which employees can be
   * hired. The peak hours in `faqCustomersA` are fixed in the same way. These answers have to be
   * reread whenever the rules are tuned.
   */
  get faqUpgradeA(): string { return 'Higher levels attract more customers, increase revenue per customer, expand queue capacity, and unlock employee slots at level 3+.'; }
  get faqStrQ(): string { return 'How do I recover strength?'; }
  get faqStrA(): string { return 'Tap the Sleep button in the top bar. You need a home — sleeping on the street recovers slowly.'; }
  get faqCustomersQ(): string { return 'Why are there no customers?'; }
  get faqCustomersA(): string { return 'Customer traffic depends on time of day and business type. Peak hours (12-18) have the most customers. Upgrade your business to attract more.'; }
  get faqProgressQ(): string { return 'Can I lose my progress?'; }
  get faqProgressA(): string { return 'The game auto-saves frequently. Your progress is stored locally. Uninstalling the app will delete your save.'; }
  get settingsContactSupport(): string { return 'Contact Support'; }
  get faqSupportHint(): string { return 'Having issues? Tap below to email us with your account details.'; }
  get settingsEmailError(): string { return 'Could not open email app'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'A 2D life simulation game'; }
  get aboutLocation(): string { return 'Set in Cappadocia, Turkey'; }
  get aboutEngine(): string { return 'Built with React and the HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Language'; }
  get aboutCurrency(): string { return 'Currency'; }
  get aboutVersion(): string { return 'Version'; }
  /**
   * A literal that isn't derived from any build data here, so each release that changes the number
   * needs an edit of this line.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Early Access)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Got it!'; }
  get buttonGreat(): string { return 'Great!'; }
  get buttonLetsGo(): string { return "Let's go!"; }
  get buttonShowMeExclaim(): string { return 'Show me!'; }
  get buttonLetMeCheck(): string { return 'Let me check'; }
  get buttonNotRightNow(): string { return 'Not right now'; }
  get buttonWelcomeAboard(): string { return 'Welcome aboard!'; }
  get buttonOnMyWay(): string { return 'On my way!'; }
  get buttonSeeYa(): string { return 'See ya!'; }
  /**
   * The amount follows one blank, and an empty amount leaves "Tip " with that blank. For refusing
   * there is a text of its own, `buttonNoTip`.
   */
  buttonTip(amount: string): string { return `Tip ${amount}`; }
  get buttonNoTip(): string { return 'No tip'; }
  get buttonNext(): string { return 'Next'; }
  get buttonBegin(): string { return 'Begin'; }
  get buttonNoDeal(): string { return '❌ No deal'; }
  buttonSellForPrice(price: string): string { return `✅ Sell for ${price}`; }
  buttonBuyOut(price: string): string { return `Buy Out: ${price}`; }
  get buttonReceive(): string { return 'Receive'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ACCEPT'; }
  get buttonDecline(): string { return 'DECLINE'; }
  get buttonGoWork(): string { return 'Go to Work'; }
  get buttonGoHere(): string { return 'Go Here'; }
  get buttonShutDown(): string { return 'Shut Down'; }
  get buttonCancel(): string { return 'Cancel'; }
  get buttonConfirm(): string { return 'Confirm'; }
  get buttonInvestigate(): string { return 'Investigate'; }
  get buttonClaimReward(): string { return 'Claim Reward'; }
  get buttonAwesome(): string { return 'Awesome!'; }
  /**
   * Reads "Take me there!", while "Show me!" belongs to `buttonShowMeExclaim`. Choose between the
   * two by the shown words, as the keys look nearly the same.
   */
  get buttonShowMe(): string { return 'Take me there!'; }
  get buttonDismiss(): string { return 'Dismiss'; }
  get buttonClose(): string { return 'Close'; }
  get buttonNotNow(): string { return 'Not now'; }
  get buttonOpenGoldShop(): string { return 'Open Gold Shop'; }
  get buttonOpenCashShop(): string { return 'Open Cash Shop'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return "Can't get there from here!"; }
  get errorWakeUpFirst(): string { return 'Rise and shine! Wake up first.'; }
  get errorAlreadyBusy(): string { return 'Already busy!'; }
  get errorNotEnoughStrength(): string { return "You're exhausted!"; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'No money for fuel — walking'; }
  get floatingHired(): string { return 'Hired!'; }
  get floatingSleep(): string { return 'Sleep'; }
  get floatingWake(): string { return 'Wake'; }
  // Common: HUD
  hudDay(day: number): string { return `DAY ${day}`; }
  /**
   * Takes a number, so trailing zeros vanish: 2.0 gives "2x" and 1.5 gives "1.5x". The speed text
   * in the player panel takes a string and keeps them.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Coming Soon'; }
  get badgeNew(): string { return 'NEW'; }
  get searchCountryHint(): string { return 'Find a country...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return "Progress can't be saved"; }
  /**
   * Promises that the game goes on trying and saves again by itself. The sentence is only right as
   * long as the save code retries after the storage was full, so check it when that behaviour
   * changes.
   */
  get saveStoreFullBody(): string { return "The storage this browser gives the game is full, so what you do now isn't saved. Free some space (for example, other sites' data in the browser's settings); the game keeps trying and saves again on its own."; }
  get saveElsewhereTitle(): string { return 'Playing in another tab'; }
  /**
   * Tells the player that this tab has stopped saving and that a reload fetches the latest save.
   * Both are statements about the save code; the button offered with it has to reload the page and
   * not merely close the notice.
   */
  get saveElsewhereBody(): string { return 'This game was saved in another tab or window, and it goes on there. This tab no longer saves, so the newer game stays safe. Reload to carry on here with the latest save.'; }
  get buttonReload(): string { return 'Reload'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'No map data loaded.'; }
  get buttonRetry(): string { return 'Retry'; }
  get clubAwaitingMembers(): string { return 'Awaiting members…'; }
  /**
   * Starts with a blank because it is appended to a name: 'Eda' becomes "Eda (YOU)". Trimming it
   * would join the bracket to the name.
   */
  get clubYouSuffix(): string { return ' (YOU)'; }
  get clubRevealLowerFirst(): string { return 'Reveal lower ranks first'; }
  get clubSendSpyFree(): string { return 'Send Spy — FREE'; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `The card isn't ready yet... ${seconds}s`; }
  progressChartDay(day: number): string { return `Day ${day}`; }
  /**
   * The short form of `progressChartDay`, "D3" instead of "Day 3", for places where the full word
   * would be too wide.
   */
  progressChartDayShort(day: number): string { return `D${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Preview: ${amount}`; }
  bizSelectLandFactor(factor: string): string { return `Land ${factor}x`; }
  /**
   * Same noun pair as `bizSelectUnlockBiz`, here without a sentence around it: 1 gives "1
   * business", 4 gives "4 businesses".
   */
  clubBusinessCount(count: number): string { return `${count} ${plural('en', count, { one: 'business', other: 'businesses' })}`; }
  /**
   * The paid counterpart of `clubSendSpyFree`. A price of 0 would read "0g" and not "FREE", so the
   * caller has to pick the free text itself.
   */
  clubSendSpyCost(gold: number): string { return `Send Spy — ${gold}g`; }
  bizListToday(amount: string): string { return `Today: ${amount}`; }
  /**
   * Writes the level as "Lv." with a dot, like `ahmetOfferBusiness`, which adds brackets.
   * `headToHeadLevelValue` leaves the dot out: level 4 gives "Lv.4" here and "Lv4" there.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `${count} cust`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Map'; }
  get hudSettingsLabel(): string { return 'Settings'; }
  get hudSoundOn(): string { return 'Sound on'; }
  get hudSoundOff(): string { return 'Sound off'; }
  get hudMyLocation(): string { return 'My location'; }
  get hudRivalsLabel(): string { return 'Rivals'; }
  get hudLandValueView(): string { return 'Land value'; }
  get hudMapViews(): string { return 'Map views'; }
  get hudGovernorLetter(): string { return 'Letter from the governor'; }
  get hudGovernorMeeting(): string { return 'Meeting with the governor'; }
  get loadingLabel(): string { return 'Loading'; }
  get playerInfoRename(): string { return 'Rename'; }
  get playerInfoSaveName(): string { return 'Save name'; }
  get charCreateBack(): string { return 'Back'; }
  get adLabel(): string { return 'Advertisement'; }
  get adBadge(): string { return 'Ad'; }
  get adRewardEarned(): string { return 'Reward earned'; }
  get adClose(): string { return 'Close ad'; }
  get adSponsorName(): string { return 'Balzers Roastery'; }
  get adSponsorLine(): string { return 'Fresh beans for busy founders.'; }
  /**
   * Has a blank before the "s", so 5 gives "Reward in 5 s", unlike the other countdowns, which
   * write "5s".
   */
  adRewardIn(seconds: number): string { return `Reward in ${seconds} s`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv${level}`; }
}

/**
 * Overrides work one key at a time: a key that isn't listed here falls through to the base getter
 * or method, so a reworded base text reaches British players as well. `override` makes the
 * compiler reject a key that the base class doesn't have, which catches typing errors and keys
 * renamed on one side only. An overriding method keeps the parameters of the base, so callers
 * needn't know which class they hold.
 */
export class AppLocalizationsEnGb extends AppLocalizationsEn {
  override get bizGroceryShop(): string { return "Grocer's"; }
  override get bizGroceryStore(): string { return 'Local Shop'; }
  override get bizHealthCenter(): string { return 'Health Centre'; }
  override get bizMedicalCenter(): string { return 'Medical Centre'; }
  override get bizGasStation(): string { return 'Petrol Station'; }
  override get bizFuelCenter(): string { return 'Service Station'; }
  override get bizEnergyHub(): string { return 'Fuel Empire'; }
  /**
   * Only the spelling differs from the base here, as in `bizHealthCenter` and `bizMedicalCenter`.
   * The keys keep the American spelling because they are shared by all languages.
   */
  override get bizLogisticsCenter(): string { return 'Logistics Centre'; }
  override get bizCarService(): string { return 'Car Garage'; }
  override get bizAutoWorkshop(): string { return 'Repair Shop'; }
  override get bizServiceCenter(): string { return 'MOT & Service Centre'; }
  override get vehicleRacingBicycle(): string { return 'Road Bike'; }
  override get vehicleUsedCar(): string { return 'Second-hand Car'; }
  override get newspaperHeadline5(): string { return 'RISING COSTS HIT THE HIGH STREET'; }
  override get reviewFrustrated1(): string { return "Queue was out the door, couldn't get in."; }
  override get reviewFrustrated3(): string { return 'Far too busy, I gave up.'; }
  override get reviewPremiumHappy8(): string { return 'Five stars, hands down!'; }
  override get jobPanelTravel(): string { return 'Travel Time'; }
  override get jobPanelWork(): string { return 'Work Time'; }
  override get serveTiredTitle(): string { return 'Knackered!'; }
  /**
   * The whole text is repeated, not just the changed words, so the sign, the percentage and the
   * empty line have to be kept in step with the base by hand.
   */
  override serveTiredBody(percent: number): string { return `You're too shattered to serve customers! (⚡ ${percent}%)\n\nHave a rest to get your strength back.`; }
  override get bizInfoRentDay(): string { return 'Daily Rent'; }
  override get bizInfoServed(): string { return 'customers served'; }
  override get cellUnlockStores(): string { return 'Shops'; }
  override get assistantWhere(): string { return 'Lead the way!'; }
  override get hintLandValueExplainer(): string { return 'Top tip — did you know? Land near busy businesses is worth more. If your neighbours do well, your lot price goes up too!'; }
  override get hintDailySummaryTip(): string { return 'Have a look at your Daily Summary each morning — it shows how your shops got on overnight and what the competition is up to!'; }
  override get hintThanksAli(): string { return 'Cheers, Ali!'; }
  override get hintEmployeeRequest(): string { return "Boss, I'd love a full-time spot here! If you take me on, I can keep things running while you're out and about."; }
  override get hintGoodPoint(): string { return 'Fair point!'; }
  /**
   * Takes over the wording of the inherited `hintGoodToKnow`, which a test compares. The two hints
   * thus answer with the same words in British English but not in the base.
   */
  override get hintInteresting(): string { return 'Good to know!'; }
  /**
   * Converts the name with `String()` as the base does, since the parameter is `unknown` here too.
   * The opening knock and the breaks between the paragraphs also match the base, so the dialog
   * keeps its shape.
   */
  override ahmetKnockIntro(bizName: unknown): string { return `*knock knock*\n\nSorry to drop by so late. I'm Ahmet — just moved to the area.\n\nI've been keeping an eye on your ${String(bizName)}. Solid work. I'd like to make you an offer for it.`; }
  override get ahmetNewspaperRejected(): string { return 'NEWCOMER SNUBBED BY LOCAL TYCOON'; }
  /**
   * The speaker's name comes after "said" here and before it in the base. This is why the name is
   * an argument of a whole sentence and not joined on by the caller.
   */
  override ahmetNewspaperRejectedQuote(rivalName: string): string { return `"I made a fair offer," said ${rivalName}. "Now the gloves are off."`; }
  override get spyTitlePaid(): string { return 'Hire an Informant'; }
  override get spyDescriptionFree(): string { return "Investigate the closest unknown rival — with the Governor's compliments. Your first report is free."; }
  override get playerStatusTraveling(): string { return 'Travelling'; }
  override get playerInfoBalance(): string { return 'Cash Balance'; }
  override get skillTreeBiz(): string { return 'Business'; }
  /**
   * Puts a sentence in front but keeps the meaning of the argument: '£5' is what is missing, not
   * the price, and gives "Insufficient funds. Need £5 more".
   */
  override shopNeedCash(amount: string): string { return `Insufficient funds. Need ${amount} more`; }
  override get goldShopDescription(): string { return 'Premium currency for boosts and convenience'; }
  override get buttonShutDown(): string { return 'Close Business'; }
  override get buttonInvestigate(): string { return 'Scout'; }
  /**
   * Says "petrol", in line with `bizGasStation` above. Other inherited texts still speak of fuel,
   * which reads naturally in both variants.
   */
  override get floatingNoFuel(): string { return "Can't afford petrol — walking instead"; }
}

// The game's text interface: one member per text key, answered by every locale class.
//
// A readonly member is a fixed text. A method joins its language's literal pieces with its
// arguments and nothing more: a number argument is a whole number written in plain decimal
// digits ("0", "-3", "1234", no grouping), a string argument is inserted unchanged (money
// arrives already formatted by MoneyFormat, names already localised), and an `unknown`
// argument is inserted in its ordinary text form. Where a text counts, the noun takes the form
// its language's plural rules give the count (plural.ts); there are no gender, date or number
// formats inside. A language places the arguments where its wording needs them and may leave
// one out only where the member's comment says so.
//
// The runtime list of members and their argument kinds is in text_keys.ts; the type checker
// keeps the two in step.

export interface AppLocalizations {
  // Game data: business names by type and level band
  readonly bizTeaStand: string;
  readonly bizTeaHouse: string;
  readonly bizGrandTeaHouse: string;
  readonly bizFruitKiosk: string;
  readonly bizFruitMarket: string;
  readonly bizPremiumFruitMarket: string;
  readonly bizGroceryShop: string;
  readonly bizGroceryStore: string;
  readonly bizSupermarket: string;
  readonly bizBarberShop: string;
  readonly bizBarberSalon: string;
  readonly bizPremiumSalon: string;
  readonly bizBakery: string;
  readonly bizArtisanBakery: string;
  readonly bizGrandBakery: string;
  readonly bizRestaurant: string;
  readonly bizFineDining: string;
  readonly biz5StarRestaurant: string;
  readonly bizCarWash: string;
  readonly bizAutoSpa: string;
  readonly bizPremiumAutoSpa: string;
  readonly bizPharmacy: string;
  readonly bizHealthCenter: string;
  readonly bizMedicalCenter: string;
  readonly bizGasStation: string;
  readonly bizFuelCenter: string;
  readonly bizEnergyHub: string;
  readonly bizSmallFactory: string;
  readonly bizFactory: string;
  readonly bizIndustrialPlant: string;
  readonly bizTaxiService: string;
  readonly bizTransportCo: string;
  readonly bizFleetService: string;
  readonly bizHotel: string;
  readonly bizBoutiqueHotel: string;
  readonly bizGrandHotel: string;
  readonly bizLogisticsCenter: string;
  readonly bizDistributionHub: string;
  readonly bizLogisticsEmpire: string;
  readonly bizCarService: string;
  readonly bizAutoWorkshop: string;
  readonly bizServiceCenter: string;
  readonly bizThemePark: string;
  readonly bizAdventurePark: string;
  readonly bizGrandThemePark: string;

  // Game data: vehicle names
  readonly vehicleCityBicycle: string;
  readonly vehicleMountainBike: string;
  readonly vehicleRacingBicycle: string;
  readonly vehicleBasicScooter: string;
  readonly vehicleSportScooter: string;
  readonly vehicleStandardMotorcycle: string;
  readonly vehicleSportMotorcycle: string;
  readonly vehicleUsedCar: string;
  readonly vehicleCompactCar: string;
  readonly vehicleSuv: string;
  readonly vehicleSedan: string;
  readonly vehicleSportsCar: string;
  readonly vehicleLuxurySedan: string;
  readonly vehicleLuxurySuv: string;
  readonly vehicleGoldBicycle: string;
  readonly vehicleVintageMotorcycle: string;
  readonly vehicleSupercar: string;

  // Game data: job names
  readonly jobTreeCutting: string;
  readonly jobHunting: string;
  readonly jobBerryPicking: string;
  readonly jobFishing: string;
  readonly jobWaterCollecting: string;
  readonly jobHarvestCrops: string;
  readonly jobMilkCollection: string;
  readonly jobConstruction: string;
  readonly jobWarehouseLoading: string;
  readonly jobFactoryWork: string;
  readonly jobDelivery: string;

  // Game data: resource names (lower case, they follow a number)
  readonly resourceWood: string;
  readonly resourceMeat: string;
  readonly resourceFish: string;
  readonly resourceCrops: string;
  readonly resourceMilk: string;
  readonly resourceStone: string;
  readonly resourceBerry: string;

  // Game data: milestones, their screens and the titles they grant
  readonly milestoneFirstBusiness: string;
  readonly milestoneFirstBusinessDesc: string;
  readonly milestoneBusyDay: string;
  readonly milestoneBusyDayDesc: string;
  readonly milestoneMakingMoney: string;
  milestoneMakingMoneyDesc(amount: string): string;
  readonly milestoneExpanding: string;
  readonly milestoneExpandingDesc: string;
  readonly milestoneLevelUp: string;
  readonly milestoneLevelUpDesc: string;
  readonly milestoneFirstEmployee: string;
  readonly milestoneFirstEmployeeDesc: string;
  readonly milestoneProsperingName: string;
  milestoneProsperingDesc(amount: string): string;
  readonly milestonePropertyOwner: string;
  readonly milestonePropertyOwnerDesc: string;
  readonly milestoneGettingRich: string;
  milestoneGettingRichDesc(amount: string): string;
  readonly milestoneBusinessEmpire: string;
  readonly milestoneBusinessEmpireDesc: string;
  readonly milestoneWealthy: string;
  milestoneWealthyDesc(amount: string): string;
  readonly milestoneMogul: string;
  milestoneMogulDesc(amount: string): string;
  readonly milestoneThemePark: string;
  readonly milestoneThemeParkDesc: string;
  readonly titleShopkeeper: string;
  readonly titleEmployer: string;
  readonly titlePropertyOwner: string;
  readonly titleTycoon: string;
  readonly milestonesTitle: string;
  readonly milestoneComplete: string;
  readonly milestonesAllComplete: string;
  milestoneEarnedMoney(amount: string): string;
  milestoneEarnedGold(gold: number): string;
  /** `title` comes from `localizedMilestoneTitle`. */
  milestoneEarnedTitle(title: string): string;

  // Game data: the free shop packs
  readonly shopPackageFree: string;
  readonly shopPackageFreeCash: string;

  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string;
  readonly newspaperHeadline2: string;
  newspaperHeadline3(district: string): string;
  readonly newspaperHeadline4: string;
  readonly newspaperHeadline5: string;
  newspaperHeadline6(district: string): string;

  // Customer reviews: queue full (rating below 1)
  readonly reviewFrustrated1: string;
  readonly reviewFrustrated2: string;
  readonly reviewFrustrated3: string;
  readonly reviewFrustrated4: string;

  // Customer reviews: angry, level below 3
  readonly reviewAngry1: string;
  readonly reviewAngry2: string;
  readonly reviewAngry3: string;
  readonly reviewAngry4: string;
  readonly reviewAngry5: string;

  // Customer reviews: angry, level 3
  readonly reviewQualityAngry1: string;
  readonly reviewQualityAngry2: string;
  readonly reviewQualityAngry3: string;
  readonly reviewQualityAngry4: string;
  readonly reviewQualityAngry5: string;

  // Customer reviews: angry, level 4 and above
  readonly reviewPremiumAngry1: string;
  readonly reviewPremiumAngry2: string;
  readonly reviewPremiumAngry3: string;
  readonly reviewPremiumAngry4: string;
  readonly reviewPremiumAngry5: string;

  // Customer reviews: happy, level below 3
  readonly reviewHappy1: string;
  readonly reviewHappy2: string;
  reviewHappy3(district: string): string;
  readonly reviewHappy4: string;
  readonly reviewHappy5: string;
  readonly reviewHappy6: string;
  readonly reviewHappy7: string;
  readonly reviewHappy8: string;

  // Customer reviews: happy, level 3
  readonly reviewQualityHappy1: string;
  reviewQualityHappy2(district: string): string;
  readonly reviewQualityHappy3: string;
  readonly reviewQualityHappy4: string;
  readonly reviewQualityHappy5: string;
  reviewQualityHappy6(district: string): string;
  readonly reviewQualityHappy7: string;
  readonly reviewQualityHappy8: string;

  // Customer reviews: happy, level 4 and above
  readonly reviewPremiumHappy1: string;
  readonly reviewPremiumHappy2: string;
  readonly reviewPremiumHappy3: string;
  readonly reviewPremiumHappy4: string;
  reviewPremiumHappy5(district: string): string;
  readonly reviewPremiumHappy6: string;
  readonly reviewPremiumHappy7: string;
  readonly reviewPremiumHappy8: string;

  // Jobs and work: job panel
  readonly jobPanelStrCost: string;
  readonly jobPanelReward: string;
  readonly jobPanelResource: string;
  readonly jobPanelTravel: string;
  readonly jobPanelWork: string;
  jobPanelYourStr(strength: number, maxStrength: number): string;
  readonly jobPanelMastery: string;
  readonly jobPanelNotEnoughStr: string;
  readonly jobPanelAlreadyBusy: string;

  // Jobs and work: skill tree
  readonly jobLocked: string;

  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string;
  workProgressRemaining(seconds: number): string;
  workProgressHustle(streak: number, bonusPercent: number): string;

  // Jobs and work: serve panel
  readonly serveTutorialHint: string;
  serveWaiting(count: number): string;
  readonly serveServing: string;
  serveTutorialButton(income: string): string;
  serveButton(income: string, strengthCost: number): string;

  // Jobs and work: too-tired dialog
  readonly serveTiredTitle: string;
  serveTiredBody(percent: number): string;
  readonly serveWatchAd: string;
  readonly serveNoAds: string;
  serveGoldCost(gold: number): string;
  readonly serveSleep: string;

  // Jobs and work: lottery ticket icon
  readonly lotteryScratchBadge: string;

  // Jobs and work: scratch card
  readonly lotteryTitle: string;
  readonly lotteryMatchJackpot: string;
  readonly lotteryScratchToReveal: string;
  lotteryScratchesRemaining(count: number): string;
  readonly lotteryRewardsWork: string;
  readonly lotteryCompleteFirstJob: string;
  readonly lotteryNoScratches: string;
  readonly lotteryCompleteJob: string;
  readonly lotteryJackpot: string;
  readonly lotteryLucky: string;

  // Businesses: business selection sheet (a free lot is selected)
  readonly openBusiness: string;
  readonly bizSelectGoCloser: string;
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string;
  bizSelectBuildTime(seconds: number): string;
  bizSelectDeposit(deposit: string): string;
  bizSelectUnlockBiz(businessCount: number): string;
  bizSelectUnlockEarn(amount: string): string;

  // Businesses: business list
  readonly myBusinesses: string;
  bizListTierInfo(tier: number, totalEarned: string): string;
  readonly bizListEmpty: string;
  readonly bizListConstructing: string;
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string;
  bizListRent(rent: string): string;

  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string;
  bizInfoUpgrading(level: number): string;
  readonly bizInfoUnderConstruction: string;
  bizConstructRemaining(seconds: number): string;
  bizInfoSkipGold(gold: number): string;
  readonly bizReviews: string;

  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string;
  readonly bizInfoQueue: string;
  readonly bizInfoRentDay: string;
  readonly bizInfoOwned: string;
  readonly bizInfoToday: string;
  readonly bizInfoServed: string;
  readonly bizInfoInvested: string;
  readonly bizInfoPatienceLabel: string;
  readonly bizInfoPatienceHigh: string;
  readonly bizInfoPatienceMedium: string;
  readonly bizInfoPatienceLow: string;
  readonly bizInfoLandValue: string;

  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string;
  bizHireCost(wage: string): string;
  readonly bizFire: string;
  readonly bizHireEmployee: string;
  /** Every language writes the level into its text ("Lv.3"); the argument is accepted and left out. */
  bizLevelRequired(level: number): string;
  readonly bizUpgradeToLevel3: string;
  readonly bizHirePartTimeAd: string;
  readonly bizHirePartTime: string;
  bizPartTimeRemaining(minutes: number, seconds: number): string;
  readonly bizPartTimeUsedToday: string;

  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string;
  bizUpgradeButtonLocked(price: string, strength: number): string;
  bizBuyBuilding(price: string): string;
  bizBuyBuildingLocked(price: string): string;
  readonly bizBuildingOwned: string;
  bizSellAmount(refund: string): string;
  readonly shutDownTitle: string;

  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string;
  readonly cellUnlockNewArea: string;
  readonly cellUnlockBuildings: string;
  readonly cellUnlockStores: string;
  readonly cellUnlockJobs: string;
  readonly cellUnlockRentable: string;
  readonly cellUnlockNpcBiz: string;
  cellUnlockZones(zones: string): string;

  // Businesses: the guide character and the business dialogs of the game state
  readonly bizGuideAli: string;
  readonly bizGuideAliIntro: string;
  bizGuideAliIntroLong(amount: string): string;
  readonly bizTryServe: string;
  bizOpenCongrats(bizName: string): string;
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string;
  readonly bizLevelUpAmazing: string;
  readonly bizLevelUpLegendary: string;
  tierUnlockedTitle(tier: number): string;
  tierUnlockedText(totalEarned: string): string;
  readonly npcConstructingText: string;

  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string;
  employeeHireButton(name: string, wage: string): string;
  readonly partTimeName: string;
  /** `shiftEnd` is "HH:MM"; only English uses it, the other languages say the helper serves while the boss is away. */
  partTimeIntro(name: string, age: number, bizName: string, shiftEnd: string): string;
  partTimeEnd(bizName: string, hint: string): string;
  readonly partTimeHintTakeOver: string;
  readonly partTimeHintUpgrade: string;
  partTimeNoTip(hint: string): string;
  partTimeThanks(amount: string): string;

  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string;
  readonly dailySummaryNoBusinesses: string;
  dailyCustomersRevenue(customers: string, revenue: string): string;
  dailyRent(rent: string): string;
  dailyRentWages(rent: string, wages: string): string;
  readonly dailyTransportation: string;
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string;
  readonly dailySummaryCompetitorActivity: string;
  dailySummaryMoreItems(count: number): string;
  readonly dailySummaryTotalProfit: string;
  readonly dailySummaryProfitNote: string;

  // Businesses: the bubble above a business on the map
  readonly bizWaiting: string;

  // Guide and street characters: guide styles
  readonly guideFullDesc: string;
  readonly guideFullTitle: string;
  readonly guideShortTitle: string;
  readonly guideShortDesc: string;
  readonly guideMinDesc: string;
  readonly guideMinTitle: string;

  // Guide and street characters: the guide's first tutorial dialog
  readonly assistantWelcomeLong: string;
  readonly assistantWelcome: string;
  readonly assistantWhere: string;

  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string;
  readonly aliScratchUnlocked: string;
  readonly aliKeepWorking: string;
  readonly aliThanks: string;

  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string;
  aliCustomerHere(bizName: string): string;
  /** English appends `nextStep` (the caller passes `bizTryServe`); other languages may give a fixed text instead. */
  aliServedThree(nextStep: string): string;

  // Guide and street characters: the guide's sleep introduction
  readonly aliSleepIntro: string;
  readonly aliSleepButton: string;
  readonly aliGoldShopButton: string;

  // Hint "fatigue": the street vendor
  readonly npcStreetVendor: string;
  readonly hintVendorGreeting: string;
  readonly hintCoffeeAd: string;
  readonly hintCoffeeSoldOut: string;
  readonly hintEnergyDrink: string;
  readonly hintMaxStr: string;
  readonly hintJustRest: string;
  readonly hintNoThanks: string;

  // Hint "upgrade": a regular customer
  readonly npcRegularCustomer: string;
  readonly hintUpgradeHint: string;
  readonly hintCheckUpgrades: string;
  readonly hintMaybeLater: string;

  // Hint "land value": the guide
  readonly hintLandValueExplainer: string;
  readonly hintGoodToKnow: string;

  // Hint "night": a passer-by
  readonly npcPasserby: string;
  readonly hintNightTip: string;

  // Hint "daily summary": the guide
  readonly hintDailySummaryTip: string;
  readonly hintThanksAli: string;

  // Hint "rating": a customer
  readonly npcCustomer: string;
  readonly hintRatingTip: string;
  readonly hintSeeReviews: string;
  readonly hintRatingThanks: string;

  // Hint "fulltime": a job seeker
  readonly hintEmployeeRequest: string;
  hintHireEmployee(name: string, wage: string): string;
  readonly hintLetMeCheck: string;
  readonly hintNotRightNow: string;

  // Hint "location": a happy customer
  readonly npcHappyCustomer: string;
  hintLocationTip(bizName: string): string;
  readonly hintGoodPoint: string;

  // Hint "map unlock": a traveller
  readonly npcTraveler: string;
  readonly hintMapUnlockTip: string;
  readonly hintInteresting: string;

  // Guide and street characters: the old man
  readonly oldManName: string;
  oldManBeg1(amount: string): string;
  oldManBeg2(amount: string): string;
  oldManBeg3(amount: string): string;
  oldManBeg4(amount: string): string;
  oldManBegShort(amount: string): string;
  readonly oldManWalkPast: string;
  oldManGive(amount: string): string;
  readonly oldManGiftFull: string;
  readonly oldManGiftBrief: string;
  readonly oldManGiftMin: string;
  readonly oldManGiftHighlight: string;

  // Guide and street characters: the bicycle seller
  readonly bicycleSellerName: string;
  bicycleSellerPitch(price: string): string;
  bicycleSellerBuy(price: string): string;
  readonly bicycleSellerNoThanks: string;
  readonly bicycleSellerBought: string;
  bicycleSellerCantAfford(price: string): string;
  readonly bicycleSellerComeBack: string;
  readonly bicycleSellerDeclined: string;
  readonly bicycleSellerSure: string;

  // Rivals and the club: the first rival's buy-out offer
  /** `bizName` is written in its text form. */
  ahmetKnockIntro(bizName: unknown): string;
  readonly ahmetOffer: string;
  ahmetOfferStats(rating: string, dailyIncome: string): string;
  readonly ahmetDealDone: string;
  readonly ahmetRejected: string;

  // Rivals and the club: the two newspaper stories of the buy-out
  readonly ahmetNewspaperSold: string;
  /** `quote` is the finished text of `ahmetNewspaperAccepted`; `bizName` is written in its text form. */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string;
  ahmetNewspaperAccepted(rivalName: string): string;
  readonly ahmetLabelAcquired: string;
  readonly ahmetNewspaperRejected: string;
  /** `quote` is the finished text of `ahmetNewspaperRejectedQuote`; `wantedBiz` is written in its text form ("business" when none). */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string;
  ahmetNewspaperRejectedQuote(rivalName: string): string;
  readonly ahmetLabelFirstBiz: string;

  // Rivals and the club: the first rival's taunts
  readonly rivalTaunt1: string;
  readonly rivalTaunt2: string;
  readonly rivalTaunt3: string;

  // Rivals and the club: the rival profile card
  readonly competitorProfileHeader: string;
  competitorProfileDay(day: number): string;
  readonly competitorStrategy: string;
  readonly competitorLocate: string;
  readonly competitorTapContinue: string;

  // Rivals and the club: the newspaper
  readonly newspaperName: string;
  newspaperDayPrice(day: number): string;
  readonly newspaperPropertyChanges: string;
  readonly newspaperLocate: string;

  // Rivals and the club: the entrepreneurs' club
  readonly clubAssociation: string;
  readonly clubRegistry: string;
  readonly clubMoguls: string;
  readonly clubEstablished: string;
  readonly clubRising: string;
  readonly clubNewcomers: string;
  readonly clubViewProfile: string;
  readonly clubRankHeader: string;

  // Rivals and the club: espionage
  readonly spyTitle: string;
  readonly spyTitlePaid: string;
  readonly spyDescriptionFree: string;
  spyDescriptionPaid(rank: number): string;
  readonly spyCost: string;
  readonly spyCostFree: string;

  // Rivals and the club: rankings and the head-to-head card
  readonly rankingsTab: string;
  readonly empireStandings: string;
  readonly businessRankings: string;
  readonly rankingsSortLabel: string;
  readonly rankingsSortRevenue: string;
  readonly rankingsSortRating: string;
  readonly rankingsSortCustomers: string;
  readonly rankingsAll: string;
  readonly competitionYou: string;
  readonly headToHeadTitle: string;
  readonly headToHeadRivalLabel: string;
  readonly headToHeadLevel: string;
  readonly headToHeadRating: string;
  readonly competitionRevenue: string;
  readonly competitionCustomers: string;

  // Rivals and the club: the governor's letter
  readonly governorOffice: string;
  readonly governorProvince: string;
  governorDear(name: string): string;
  readonly governorEntrepreneur: string;
  readonly governorLetterParagraph1: string;
  readonly governorLetterParagraph2: string;
  readonly governorLetterParagraph3: string;
  governorMeetingTime(time: string): string;
  readonly governorRespectfully: string;
  readonly governorSignature: string;

  // Rivals and the club: the appointment and the governor's meeting
  readonly appointmentTitle: string;
  readonly appointmentGovernor: string;
  appointmentMeetingAt(time: string): string;
  readonly appointmentDescription: string;
  readonly governorMeetBubble1: string;
  readonly governorMeetBubble2: string;
  readonly governorMeetBubble3: string;
  readonly governorMeetBubble4: string;

  // Rivals and the club: the town hall
  readonly townHallName: string;

  // Player: the player info panel
  readonly playerInfoTitle: string;
  readonly playerInfoStatus: string;
  readonly playerStatusSleeping: string;
  readonly playerStatusExhausted: string;
  readonly playerStatusWorking: string;
  readonly playerStatusTraveling: string;
  readonly playerStatusIdle: string;
  readonly playerInfoStrength: string;
  readonly playerInfoDaysSurvived: string;
  readonly playerInfoBalance: string;
  readonly playerInfoTotalEarned: string;
  readonly playerInfoTotalInvested: string;
  readonly playerInfoBusinesses: string;
  readonly playerInfoGold: string;
  readonly playerInfoProgress: string;
  readonly playerInfoChange: string;
  readonly playerInfoVehicle: string;
  readonly playerInfoGarage: string;
  readonly playerInfoWalking: string;
  playerInfoSpeedSuffix(multiplier: string): string;

  // Player: the progress chart
  readonly progressChartUnlocks: string;
  readonly progressChartProfit: string;
  readonly progressChartBalance: string;

  // Player: character creation
  readonly charCreateWelcome: string;
  charCreateFlavorActual(money: string): string;
  readonly charCreateNameHint: string;
  readonly charCreateChooseLook: string;
  readonly charCreateBalance: string;
  readonly charCreateNext: string;
  readonly charCreateHowToPlay: string;
  readonly charCreateChangeInSettings: string;
  readonly charCreateStartLife: string;

  // Player: the job mastery sheet
  readonly skillTreeTitle: string;
  readonly skillTreeIncome: string;
  readonly skillTreeBiz: string;
  readonly skillTreeBuildSpeed: string;

  // Player: the vehicle shop
  readonly vehicleShopTitle: string;
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string;
  vehicleShopUnlockAt(amount: string): string;
  vehicleShopStats(multiplier: string, fuelCost: string): string;
  vehicleShopNoFuel(multiplier: string): string;
  readonly vehicleShopEquip: string;
  readonly vehicleShopActiveLabel: string;

  // Player: the garage
  garageTitle(count: number): string;
  readonly garageEmpty: string;

  // Settings and shops: tab labels of the settings dialog
  readonly settingsGuide: string;
  readonly settingsShop: string;
  readonly settingsTips: string;
  readonly settingsHelp: string;
  readonly settingsAbout: string;

  // Settings and shops: how-to-play page
  readonly settingsGuideStyle: string;
  readonly settingsHowToPlay: string;
  readonly howToPlayWalk: string;
  readonly howToPlayJobs: string;
  readonly howToPlayRent: string;
  readonly howToPlayManage: string;
  readonly howToPlaySleep: string;
  readonly settingsAutoSave: string;
  readonly saveAutoLabel: string;
  readonly saveBiz: string;
  readonly saveBuy: string;
  readonly saveBg: string;
  readonly saveDaily: string;
  readonly saveInterval: string;

  // Settings and shops: shop page of the settings dialog, and the shop sheets
  readonly goldShopTitle: string;
  shopNeedGold(gold: number): string;
  shopNeedCash(amount: string): string;
  goldShopBalance(gold: number): string;
  readonly goldShopWhatIsGold: string;
  readonly goldShopDescription: string;
  readonly goldShopSkipTimers: string;
  readonly goldShopUnlockAreas: string;
  readonly shopFreeGold: string;
  goldShopAdsPerDay(count: number): string;
  /** `amount` arrives with its digit groups already written ("1,000"). */
  shopGoldAmount(amount: string): string;

  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  readonly adNotAvailable: string;
  adFreeLeft(count: number): string;
  adNextIn(seconds: string): string;
  readonly adNoneLeft: string;
  readonly shopNoAds: string;

  // Settings and shops: tips page
  readonly tipsBusiness: string;
  readonly tipsWatchTraffic: string;
  readonly tipsUpgradeNight: string;
  readonly tipsHireEmployees: string;
  readonly tipsHigherLevel: string;
  readonly tipsEconomy: string;
  readonly tipsManualServe: string;
  readonly tipsAutoServe: string;
  readonly tipsBuyBuilding: string;
  readonly tipsUnlockAreas: string;
  readonly tipsGold: string;
  readonly tipsWatchAds: string;
  readonly tipsSkipTimers: string;

  // Settings and shops: help page
  readonly faqTitle: string;
  readonly faqLabelPrefix: string;
  readonly faqMoneyQ: string;
  readonly faqMoneyA: string;
  readonly faqUpgradeQ: string;
  readonly faqUpgradeA: string;
  readonly faqStrQ: string;
  readonly faqStrA: string;
  readonly faqCustomersQ: string;
  readonly faqCustomersA: string;
  readonly faqProgressQ: string;
  readonly faqProgressA: string;
  readonly settingsContactSupport: string;
  readonly faqSupportHint: string;
  readonly settingsEmailError: string;

  // Settings and shops: about page
  readonly aboutTitle: string;
  readonly aboutDescription: string;
  readonly aboutLocation: string;
  readonly aboutEngine: string;
  readonly aboutLanguage: string;
  readonly aboutCurrency: string;
  readonly aboutVersion: string;
  readonly aboutVersionValue: string;

  // Common: buttons of the game state's dialogs and speech bubbles
  readonly buttonOk: string;
  readonly buttonGotIt: string;
  readonly buttonGreat: string;
  readonly buttonLetsGo: string;
  readonly buttonShowMeExclaim: string;
  readonly buttonLetMeCheck: string;
  readonly buttonNotRightNow: string;
  readonly buttonWelcomeAboard: string;
  readonly buttonOnMyWay: string;
  readonly buttonSeeYa: string;
  buttonTip(amount: string): string;
  readonly buttonNoTip: string;
  readonly buttonNext: string;
  readonly buttonBegin: string;
  readonly buttonNoDeal: string;
  buttonSellForPrice(price: string): string;
  buttonBuyOut(price: string): string;
  readonly buttonReceive: string;

  // Common: buttons of panels, sheets and overlays
  readonly buttonAccept: string;
  readonly buttonDecline: string;
  readonly buttonGoWork: string;
  readonly buttonGoHere: string;
  readonly buttonShutDown: string;
  readonly buttonCancel: string;
  readonly buttonConfirm: string;
  readonly buttonInvestigate: string;
  readonly buttonClaimReward: string;
  readonly buttonAwesome: string;
  readonly buttonShowMe: string;
  readonly buttonDismiss: string;
  readonly buttonClose: string;
  readonly buttonNotNow: string;
  readonly buttonOpenGoldShop: string;
  readonly buttonOpenCashShop: string;

  // Common: refusals of the job-travel start
  readonly errorNoRoute: string;
  readonly errorWakeUpFirst: string;
  readonly errorAlreadyBusy: string;
  readonly errorNotEnoughStrength: string;

  // Common: floating texts and the sleep button
  readonly floatingNoFuel: string;
  readonly floatingHired: string;
  readonly floatingSleep: string;
  readonly floatingWake: string;

  // Common: HUD
  hudDay(day: number): string;
  hudSpeedMultiplier(speed: number): string;

  // Common: other common labels
  readonly comingSoon: string;
  readonly badgeNew: string;
  readonly searchCountryHint: string;

  // Common: notices of saving
  readonly saveStoreFullTitle: string;
  readonly saveStoreFullBody: string;
  readonly saveElsewhereTitle: string;
  readonly saveElsewhereBody: string;
  readonly buttonReload: string;

  // Screens: texts the screens showed in English in every language before
  readonly loadingNoMapData: string;
  readonly buttonRetry: string;
  readonly clubAwaitingMembers: string;
  readonly clubYouSuffix: string;
  readonly clubRevealLowerFirst: string;
  readonly clubSendSpyFree: string;
  readonly skillTreeMax: string;
  lotteryNotReady(seconds: number): string;
  progressChartDay(day: number): string;
  progressChartDayShort(day: number): string;
  settingsCurrencyPreview(amount: string): string;
  bizSelectLandFactor(factor: string): string;
  clubBusinessCount(count: number): string;
  clubSendSpyCost(gold: number): string;
  bizListToday(amount: string): string;
  bizNameWithLevel(name: string, level: number): string;
  rankingsCustomersServed(count: number): string;

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  readonly hudMapLabel: string;
  readonly hudSettingsLabel: string;
  readonly hudSoundOn: string;
  readonly hudSoundOff: string;
  readonly hudMyLocation: string;
  readonly hudRivalsLabel: string;
  readonly hudLandValueView: string;
  readonly hudMapViews: string;
  readonly hudGovernorLetter: string;
  readonly hudGovernorMeeting: string;
  readonly loadingLabel: string;
  readonly playerInfoRename: string;
  readonly playerInfoSaveName: string;
  readonly charCreateBack: string;
  readonly adLabel: string;
  readonly adBadge: string;
  readonly adRewardEarned: string;
  readonly adClose: string;
  readonly adSponsorName: string;
  readonly adSponsorLine: string;
  adRewardIn(seconds: number): string;
  ahmetOfferBusiness(name: string, level: number): string;
  headToHeadLevelValue(level: number): string;
}

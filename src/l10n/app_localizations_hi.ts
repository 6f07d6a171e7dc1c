// Hindi texts. The currency word "Gold" and a few game labels (Hustle, SCRATCH!, LUCKY SCRATCH)
// stay in English, as do "SUV", "MAX ⚡" and the "Lv.3" badge; names stay in Latin letters
// except in the governor's greeting.

import type { AppLocalizations } from './app_localizations';

/**
 * Supplies Hindi wording behind the AppLocalizations contract, so code that holds the interface
 * can show Hindi without knowing this class. Getters return fixed strings; methods take values and
 * mostly build a sentence around them. The class has no fields, no constructor and no calls
 * between members, so members can be read in any order and give the same text for the same
 * arguments. Amounts, prices and times that arrive as strings are inserted unchanged, so their
 * formatting belongs to the caller. The getters sit on the prototype, so spreading an instance
 * into a plain object copies none of these texts.
 */
export class AppLocalizationsHi implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'चाय की टपरी'; }
  /**
   * Names come in runs of three per business type, from the humblest to the grandest: टपरी, चाय
   * घर, ग्रैंड चाय घर. Nothing here decides at which level the next name applies, so swapping two
   * texts within a run would show a grander name at the lower band.
   */
  get bizTeaHouse(): string { return 'चाय घर'; }
  get bizGrandTeaHouse(): string { return 'ग्रैंड चाय घर'; }
  get bizFruitKiosk(): string { return 'फल का ठेला'; }
  get bizFruitMarket(): string { return 'फल बाज़ार'; }
  get bizPremiumFruitMarket(): string { return 'प्रीमियम फल बाज़ार'; }
  get bizGroceryShop(): string { return 'किराना दुकान'; }
  get bizGroceryStore(): string { return 'किराना स्टोर'; }
  get bizSupermarket(): string { return 'सुपरमार्केट'; }
  get bizBarberShop(): string { return 'नाई की दुकान'; }
  get bizBarberSalon(): string { return 'बार्बर सैलून'; }
  get bizPremiumSalon(): string { return 'प्रीमियम सैलून'; }
  get bizBakery(): string { return 'बेकरी'; }
  get bizArtisanBakery(): string { return 'कारीगर बेकरी'; }
  get bizGrandBakery(): string { return 'ग्रैंड बेकरी'; }
  get bizRestaurant(): string { return 'रेस्टोरेंट'; }
  get bizFineDining(): string { return 'फाइन डाइनिंग'; }
  get biz5StarRestaurant(): string { return '5-स्टार रेस्टोरेंट'; }
  get bizCarWash(): string { return 'कार वॉश'; }
  get bizAutoSpa(): string { return 'ऑटो स्पा'; }
  get bizPremiumAutoSpa(): string { return 'प्रीमियम ऑटो स्पा'; }
  get bizPharmacy(): string { return 'दवाखाना'; }
  get bizHealthCenter(): string { return 'स्वास्थ्य केंद्र'; }
  get bizMedicalCenter(): string { return 'मेडिकल सेंटर'; }
  /**
   * The word is the everyday Indian one for a place that sells motor fuel. A literal use of "गैस"
   * would suggest cooking gas to many Hindi readers, so the English member name is no guide for
   * the wording here.
   */
  get bizGasStation(): string { return 'पेट्रोल पंप'; }
  get bizFuelCenter(): string { return 'ईंधन केंद्र'; }
  get bizEnergyHub(): string { return 'ऊर्जा हब'; }
  get bizSmallFactory(): string { return 'छोटा कारखाना'; }
  get bizFactory(): string { return 'कारखाना'; }
  get bizIndustrialPlant(): string { return 'औद्योगिक संयंत्र'; }
  get bizTaxiService(): string { return 'टैक्सी सेवा'; }
  get bizTransportCo(): string { return 'ट्रांसपोर्ट कंपनी'; }
  get bizFleetService(): string { return 'फ़्लीट सेवा'; }
  get bizHotel(): string { return 'होटल'; }
  get bizBoutiqueHotel(): string { return 'बुटीक होटल'; }
  get bizGrandHotel(): string { return 'ग्रैंड होटल'; }
  get bizLogisticsCenter(): string { return 'लॉजिस्टिक्स केंद्र'; }
  get bizDistributionHub(): string { return 'वितरण हब'; }
  get bizLogisticsEmpire(): string { return 'लॉजिस्टिक्स साम्राज्य'; }
  get bizCarService(): string { return 'कार सर्विस'; }
  get bizAutoWorkshop(): string { return 'ऑटो वर्कशॉप'; }
  get bizServiceCenter(): string { return 'सर्विस सेंटर'; }
  get bizThemePark(): string { return 'थीम पार्क'; }
  get bizAdventurePark(): string { return 'एडवेंचर पार्क'; }
  get bizGrandThemePark(): string { return 'ग्रैंड थीम पार्क'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'सिटी साइकिल'; }
  get vehicleMountainBike(): string { return 'माउंटेन बाइक'; }
  get vehicleRacingBicycle(): string { return 'रेसिंग साइकिल'; }
  get vehicleBasicScooter(): string { return 'साधारण स्कूटर'; }
  get vehicleSportScooter(): string { return 'स्पोर्ट स्कूटर'; }
  get vehicleStandardMotorcycle(): string { return 'साधारण मोटरसाइकिल'; }
  get vehicleSportMotorcycle(): string { return 'स्पोर्ट मोटरसाइकिल'; }
  /**
   * The adjective agrees with the feminine noun कार, hence पुरानी and not पुराना. साधारण and
   * स्पोर्ट in the neighbouring names do not change with gender, so they can be moved between
   * vehicles freely, while this one cannot.
   */
  get vehicleUsedCar(): string { return 'पुरानी कार'; }
  get vehicleCompactCar(): string { return 'कॉम्पैक्ट कार'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'सेडान'; }
  get vehicleSportsCar(): string { return 'स्पोर्ट्स कार'; }
  get vehicleLuxurySedan(): string { return 'लग्ज़री सेडान'; }
  get vehicleLuxurySuv(): string { return 'लग्ज़री SUV'; }
  /**
   * "सोने" is the metal here, not the currency, which is written "Gold", "गोल्ड" or "g" elsewhere
   * in the class. Replacing the currency word throughout must therefore leave this name alone.
   */
  get vehicleGoldBicycle(): string { return 'सोने की साइकिल'; }
  get vehicleVintageMotorcycle(): string { return 'विंटेज मोटरसाइकिल'; }
  get vehicleSupercar(): string { return 'सुपरकार'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'पेड़ कटाई'; }
  /**
   * Job names are noun phrases or infinitives in their base form. workProgressWorking puts the
   * name it is given after a colon, so no case ending is needed: "मछली पकड़ना" gives "काम जारी:
   * मछली पकड़ना". A finite verb such as "मछली पकड़ें" would read as an order in that place.
   */
  get jobHunting(): string { return 'शिकार'; }
  get jobBerryPicking(): string { return 'बेर तोड़ना'; }
  get jobFishing(): string { return 'मछली पकड़ना'; }
  get jobWaterCollecting(): string { return 'पानी भरना'; }
  get jobHarvestCrops(): string { return 'फसल कटाई'; }
  get jobMilkCollection(): string { return 'दूध इकट्ठा करना'; }
  get jobConstruction(): string { return 'निर्माण कार्य'; }
  get jobWarehouseLoading(): string { return 'गोदाम में लदाई'; }
  get jobFactoryWork(): string { return 'कारखाने का काम'; }
  get jobDelivery(): string { return 'डिलीवरी'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'लकड़ी'; }
  /**
   * Resources use one form for every count, so no plural branch is needed: "1 पत्थर" and "3 पत्थर"
   * are both correct. Hindi script has no capitals, so the lower-case convention of the group asks
   * nothing of these strings.
   */
  get resourceMeat(): string { return 'मांस'; }
  get resourceFish(): string { return 'मछली'; }
  get resourceCrops(): string { return 'फसल'; }
  get resourceMilk(): string { return 'दूध'; }
  get resourceStone(): string { return 'पत्थर'; }
  get resourceBerry(): string { return 'बेर'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'पहला बिज़नेस'; }
  get milestoneFirstBusinessDesc(): string { return 'अपना पहला बिज़नेस खोलें'; }
  get milestoneBusyDay(): string { return 'व्यस्त दिन'; }
  /**
   * The target of 20 is written into the text, as are the 2 and 5 businesses and level 3 in the
   * descriptions below. These getters take no argument, so a changed milestone goal does not reach
   * the player's description until the string is edited too.
   */
  get milestoneBusyDayDesc(): string { return '20 ग्राहकों को सर्व करें'; }
  get milestoneMakingMoney(): string { return 'कमाई शुरू'; }
  /**
   * The target arrives already formatted, currency sign included: "$500" gives "कुल $500 कमाएँ".
   * The same template serves five money milestones, so only the amount tells their descriptions
   * apart.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `कुल ${amount} कमाएँ`; }
  get milestoneExpanding(): string { return 'विस्तार'; }
  get milestoneExpandingDesc(): string { return '2 बिज़नेस के मालिक बनें'; }
  get milestoneLevelUp(): string { return 'लेवल अप'; }
  get milestoneLevelUpDesc(): string { return 'किसी बिज़नेस को लेवल 3 तक अपग्रेड करें'; }
  get milestoneFirstEmployee(): string { return 'पहला कर्मचारी'; }
  get milestoneFirstEmployeeDesc(): string { return 'अपना पहला कर्मचारी रखें'; }
  get milestoneProsperingName(): string { return 'तरक्की की राह'; }
  milestoneProsperingDesc(amount: string): string { return `कुल ${amount} कमाएँ`; }
  get milestonePropertyOwner(): string { return 'प्रॉपर्टी मालिक'; }
  get milestonePropertyOwnerDesc(): string { return 'एक इमारत खरीदें'; }
  get milestoneGettingRich(): string { return 'बड़े खिलाड़ी'; }
  milestoneGettingRichDesc(amount: string): string { return `कुल ${amount} कमाएँ`; }
  get milestoneBusinessEmpire(): string { return 'बिज़नेस साम्राज्य'; }
  get milestoneBusinessEmpireDesc(): string { return '5 बिज़नेस के मालिक बनें'; }
  get milestoneWealthy(): string { return 'अमीर'; }
  milestoneWealthyDesc(amount: string): string { return `कुल ${amount} कमाएँ`; }
  get milestoneMogul(): string { return 'धन्नासेठ'; }
  milestoneMogulDesc(amount: string): string { return `कुल ${amount} कमाएँ`; }
  get milestoneThemePark(): string { return 'थीम पार्क'; }
  get milestoneThemeParkDesc(): string { return 'एक थीम पार्क बनाएँ'; }
  get titleShopkeeper(): string { return 'दुकानदार'; }
  get titleEmployer(): string { return 'मालिक'; }
  get titlePropertyOwner(): string { return 'प्रॉपर्टी मालिक'; }
  get titleTycoon(): string { return 'उद्योगपति'; }
  get milestonesTitle(): string { return 'उपलब्धियाँ'; }
  get milestoneComplete(): string { return 'उपलब्धि पूरी!'; }
  get milestonesAllComplete(): string { return 'सभी उपलब्धियाँ पूरी!'; }
  /**
   * The plus sign belongs to the template, so the amount must come without one: "$50" gives
   * "कमाया: +$50", while "+$50" would show the sign twice.
   */
  milestoneEarnedMoney(amount: string): string { return `कमाया: +${amount}`; }
  /**
   * Gold is shortened to "g" directly after the number, so 5 gives "कमाया: +5g". hintEnergyDrink
   * and clubSendSpyCost use the same short form, whereas serveGoldCost writes the word out as
   * "Gold".
   */
  milestoneEarnedGold(gold: number): string { return `कमाया: +${gold}g`; }
  /**
   * The quotation marks are part of the template, so the title is passed bare: दुकानदार gives
   * उपाधि: "दुकानदार".
   */
  milestoneEarnedTitle(title: string): string { return `उपाधि: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'मुफ़्त'; }
  get shopPackageFreeCash(): string { return 'मुफ़्त कैश'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `${district} में बिज़नेस बूम, किराए आसमान पर`; }
  /**
   * Headlines 2, 4 and 5 are getters, while 1, 3 and 6 are methods that need a district name. Code
   * that picks a headline by number has to treat the two kinds differently; reading a method
   * without calling it yields a function, not a text.
   */
  get newspaperHeadline2(): string { return 'स्थानीय अर्थव्यवस्था में तेज़ी, किराए में उछाल'; }
  newspaperHeadline3(district: string): string { return `${district} की तस्वीर बदल रहा है कारोबारी बूम`; }
  /**
   * "चाँदी" is an idiom for making easy money, not the metal. A word-for-word check against
   * another language would wrongly flag it.
   */
  get newspaperHeadline4(): string { return 'प्रॉपर्टी के दाम चढ़े, मकान मालिकों की चाँदी'; }
  get newspaperHeadline5(): string { return 'आसमान छूते किराए से बाज़ार की दुकानें बेहाल'; }
  newspaperHeadline6(district: string): string { return `${district} में फैल रहा है आर्थिक असर`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'लाइन पूरी भरी थी, अंदर भी नहीं जा पाए।'; }
  /**
   * Reviewers are unnamed, so their lines avoid verb forms that fix one speaker as a man or a
   * woman. They use the plural, as in "जा पाए" and "आएँगे", or build the verb so that it does not
   * agree with the speaker, as in "लौटा दिया" and "हार मान ली". A new review should keep to this.
   */
  get reviewFrustrated2(): string { return 'दरवाज़े से ही लौटा दिया।'; }
  get reviewFrustrated3(): string { return 'बहुत भीड़ थी, हार मान ली।'; }
  get reviewFrustrated4(): string { return 'मेरे लिए जगह ही नहीं थी, बेकार गया।'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'बहुत ज़्यादा इंतज़ार करना पड़ा।'; }
  get reviewAngry2(): string { return 'घटिया सर्विस, दोबारा कभी नहीं।'; }
  get reviewAngry3(): string { return 'सर्व होने से पहले ही निकलना पड़ा।'; }
  get reviewAngry4(): string { return 'बहुत धीमा, बड़ी निराशा हुई।'; }
  get reviewAngry5(): string { return 'यहाँ मेरा समय बर्बाद हुआ।'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'ऐसी जगह से बेहतर की उम्मीद थी।'; }
  get reviewQualityAngry2(): string { return 'कीमत के हिसाब से निराशाजनक।'; }
  get reviewQualityAngry3(): string { return 'क्वालिटी सच में बहुत गिर गई है।'; }
  /**
   * This line says that the place used to be better. It suits a business that has grown, and would
   * read oddly in the group for the lowest levels, so texts should not be moved between review
   * groups without rereading them.
   */
  get reviewQualityAngry4(): string { return 'पहले अच्छा था, अब नहीं रहा।'; }
  get reviewQualityAngry5(): string { return 'नाम के लायक नहीं।'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'प्रीमियम जगह के लिए यह बिल्कुल अस्वीकार्य है!'; }
  get reviewPremiumAngry2(): string { return 'इतनी बड़ी जगह और इतनी धीमी सर्विस कैसे?'; }
  get reviewPremiumAngry3(): string { return 'लग्ज़री की उम्मीद थी, मिली सिर्फ़ अनदेखी।'; }
  get reviewPremiumAngry4(): string { return 'इन कीमतों पर यह शर्मनाक है।'; }
  get reviewPremiumAngry5(): string { return 'मैनेजमेंट को जागने की ज़रूरत है।'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'तेज़ सर्विस, बहुत पसंद आई!'; }
  get reviewHappy2(): string { return 'शानदार अनुभव, फिर आएँगे!'; }
  /**
   * The district name is followed by the separate postposition "में", so the name itself stays
   * unchanged inside the sentence. Of the eight texts in this group only this one takes an
   * argument; a random pick among them must pass the district here and read the rest as plain
   * properties.
   */
  reviewHappy3(district: string): string { return `${district} में सबसे बढ़िया!`; }
  get reviewHappy4(): string { return 'तेज़ और दोस्ताना सर्विस।'; }
  get reviewHappy5(): string { return 'सच में मज़ा आया, धन्यवाद!'; }
  get reviewHappy6(): string { return 'एक-एक पैसा वसूल!'; }
  get reviewHappy7(): string { return 'बेहतरीन क्वालिटी!'; }
  get reviewHappy8(): string { return 'दिन बन गया!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'सच में शानदार जगह!'; }
  /**
   * Review numbers have no fixed meaning across groups: in this one, 2 and 6 take a district, in
   * the group below level 3 it is number 3, and in the top group number 5. The selection code has
   * to follow each group's own pattern.
   */
  reviewQualityHappy2(district: string): string { return `${district} में सबसे अच्छा!`; }
  get reviewQualityHappy3(): string { return 'उम्दा क्वालिटी और सर्विस।'; }
  get reviewQualityHappy4(): string { return 'यहाँ का माहौल बहुत पसंद है!'; }
  get reviewQualityHappy5(): string { return 'उम्मीद से बढ़कर!'; }
  reviewQualityHappy6(district: string): string { return `${district} का छुपा हुआ हीरा!`; }
  get reviewQualityHappy7(): string { return 'पेशेवर और स्वागत करने वाला।'; }
  get reviewQualityHappy8(): string { return 'बार-बार आने का मन करता है!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'विश्व-स्तरीय सर्विस!'; }
  get reviewPremiumHappy2(): string { return 'सारे दोस्तों को इसके बारे में बताना है!'; }
  get reviewPremiumHappy3(): string { return 'यह जगह इनाम की हकदार है!'; }
  get reviewPremiumHappy4(): string { return 'बेहद शानदार अनुभव।'; }
  reviewPremiumHappy5(district: string): string { return `${district} में सबसे उम्दा!`; }
  get reviewPremiumHappy6(): string { return 'लग्ज़री और क्वालिटी का बेहतरीन मेल!'; }
  get reviewPremiumHappy7(): string { return 'सच में प्रीमियम अनुभव!'; }
  get reviewPremiumHappy8(): string { return 'पाँच सितारे, कोई शक नहीं!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'ऊर्जा'; }
  /**
   * The labels in this panel are short nouns, because each has to sit beside a value. The cost
   * label says "ऊर्जा" (energy) although the member name speaks of strength; the same word is used
   * wherever the player's ⚡ value is named, so it should be changed everywhere or nowhere.
   */
  get jobPanelReward(): string { return 'इनाम'; }
  get jobPanelResource(): string { return 'संसाधन'; }
  get jobPanelTravel(): string { return 'सफ़र'; }
  get jobPanelWork(): string { return 'काम'; }
  /**
   * Current value first, then the maximum: 40 and 100 give "ऊर्जा: 40/100". Numbers are turned
   * into text as they are, without rounding, so a fractional 39.5 would show its decimals. The
   * caller has to round first if whole numbers are wanted.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `ऊर्जा: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is part of the text. It keeps a value joined directly after the label from
   * sticking to the word, and automatic trimming of the strings would remove that gap.
   */
  get jobPanelMastery(): string { return 'महारत '; }
  get jobPanelNotEnoughStr(): string { return 'ऊर्जा कम है'; }
  get jobPanelAlreadyBusy(): string { return 'पहले से व्यस्त'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 नया इलाका अनलॉक करें'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `काम जारी: ${jobName}`; }
  /**
   * Seconds are not split into minutes, so 90 gives "90 सेकंड बाकी". The word सेकंड has the same
   * form for one and for many, which is why no plural case exists. bizConstructRemaining builds
   * the same sentence for construction.
   */
  workProgressRemaining(seconds: number): string { return `${seconds} सेकंड बाकी`; }
  /**
   * The bonus is expected as a percentage, not as a fraction: streak 3 and bonus 30 give "Hustle
   * x3 (+30%)", while 0.3 would show as "+0.3%".
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Hustle x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 पैसे कमाने के लिए सर्व पर टैप करें!'; }
  /**
   * The count comes first and the phrase after it does not inflect, so 1 and 7 both read
   * correctly: "1 इंतज़ार में", "7 इंतज़ार में". Zero gets no wording of its own and would show as
   * "0 इंतज़ार में".
   */
  serveWaiting(count: number): string { return `${count} इंतज़ार में`; }
  get serveServing(): string { return 'सर्व हो रहा है...'; }
  serveTutorialButton(income: string): string { return `ग्राहक को सर्व करें!  (${income})`; }
  /**
   * Income and energy cost share one bracket: "$12" and 5 give "सर्व करें  ($12 | ⚡5)". The
   * tutorial version above leaves the energy cost out. serveTutorialHint and aliCustomerHere refer
   * to this button by the word "सर्व", so renaming it means changing those instructions as well.
   */
  serveButton(income: string, strengthCost: number): string { return `सर्व करें  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'थकान हो गई!'; }
  serveTiredBody(percent: number): string { return `इतनी थकान में ग्राहकों को सर्व करना मुमकिन नहीं! (⚡ ${percent}%)\n\nकाम जारी रखने के लिए अपनी ऊर्जा वापस पाएँ।`; }
  /**
   * The advert, no-advert, Gold and sleep labels are separate strings so that the dialog can offer
   * them as separate choices. They are kept to a few words, as the body text already explains why
   * energy is needed.
   */
  get serveWatchAd(): string { return 'विज्ञापन देखें'; }
  get serveNoAds(): string { return 'कोई विज्ञापन नहीं'; }
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'सोएँ'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'SCRATCH!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'LUCKY SCRATCH'; }
  get lotteryMatchJackpot(): string { return 'जैकपॉट जीतने के लिए 3 💰 मिलाएँ!'; }
  get lotteryScratchToReveal(): string { return 'खुरचकर देखें — 3 मिलाएँ और जीतें!'; }
  /**
   * The number is what is left, not what has been used: 2 gives "स्क्रैच: 2 बाकी". Putting the
   * count after the noun and a colon avoids any agreement, so the sentence also holds for 0 and 1.
   */
  lotteryScratchesRemaining(count: number): string { return `स्क्रैच: ${count} बाकी`; }
  get lotteryRewardsWork(): string { return 'यह कार्ड मेहनत का इनाम देता है!'; }
  /**
   * The reward of 3 scratches is fixed in this sentence and again in aliScratchUnlocked, and
   * lotteryCompleteJob fixes +1 for a job. A change to the number of scratches granted has to be
   * repeated in these texts by hand.
   */
  get lotteryCompleteFirstJob(): string { return '3 स्क्रैच अनलॉक करने के लिए अपना पहला काम पूरा करें'; }
  get lotteryNoScratches(): string { return 'कोई स्क्रैच नहीं बचा!'; }
  get lotteryCompleteJob(): string { return '+1 स्क्रैच पाने के लिए एक काम पूरा करें'; }
  get lotteryJackpot(): string { return 'जैकपॉट!'; }
  /**
   * "उन बाबा" points back to the character named in oldManName, who hands over the card in the
   * gift texts. Changing that character's name or form of address would leave this line without
   * its reference.
   */
  get lotteryLucky(): string { return 'उन बाबा का कार्ड सच में किस्मत वाला था!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'बिज़नेस खोलें'; }
  get bizSelectGoCloser(): string { return 'यहाँ बिज़नेस खोलने के लिए पास जाएँ'; }
  /**
   * Both amounts come with their currency sign, and the units are added here: "$50" and "$5" give
   * "किराया: $50/दिन  |  $5/ग्राहक". Passing a value that already contains "/दिन" would repeat the
   * unit.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `किराया: ${rent}/दिन  |  ${pricePerCustomer}/ग्राहक`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds} सेकंड`; }
  bizSelectDeposit(deposit: string): string { return `जमा राशि: ${deposit}`; }
  /**
   * The argument is the number of businesses the player must own in total, not how many are still
   * lacking: 3 gives "अनलॉक के लिए 3 बिज़नेस के मालिक बनें". The word बिज़नेस does not change in
   * the plural.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `अनलॉक के लिए ${businessCount} बिज़नेस के मालिक बनें`; }
  bizSelectUnlockEarn(amount: string): string { return `${amount} कमाने पर अनलॉक`; }
  // Businesses: business list
  get myBusinesses(): string { return 'मेरे बिज़नेस'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `टियर ${tier}  |  ${totalEarned} कमाए`; }
  /**
   * The quoted "R" is the sign the player is told to look for on buildings, and howToPlayRent
   * names the same letter. It must stay in Latin script as long as the map shows it so, otherwise
   * the instruction describes something the player cannot find.
   */
  get bizListEmpty(): string { return 'अभी कोई बिज़नेस नहीं।\nबिज़नेस खोलने के लिए किसी "R" इमारत पर टैप करें!'; }
  get bizListConstructing(): string { return 'निर्माण जारी...'; }
  /**
   * Four values fill three parts: 2 waiting, capacity 5, "$10" and 1 employee give "कतार: 2/5  |
   * $10/ग्राहक  |  1 कर्मचारी". Waiting and capacity are both numbers, so swapping them compiles
   * and silently shows 5/2.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `कतार: ${waiting}/${capacity}  |  ${pricePerCustomer}/ग्राहक  |  ${employees} कर्मचारी`; }
  bizListRent(rent: string): string { return `किराया: ${rent}/दिन`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `लेवल ${level}`; }
  /**
   * The level here is the one being built, not the current one: for a business going from 2 to 3,
   * pass 3 to get "लेवल 3 पर अपग्रेड हो रहा है...". bizInfoLevel just above simply states the
   * level it is given.
   */
  bizInfoUpgrading(level: number): string { return `लेवल ${level} पर अपग्रेड हो रहा है...`; }
  get bizInfoUnderConstruction(): string { return 'निर्माण जारी...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds} सेकंड बाकी`; }
  bizInfoSkipGold(gold: number): string { return `स्किप करें (${gold} Gold)`; }
  get bizReviews(): string { return 'रिव्यू'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/ग्राहक`; }
  /**
   * The labels in this row carry no values, and bizRevenuePerCust before them receives only the
   * currency symbol: "$" gives "$/ग्राहक". The figures have to be shown separately, so keep these
   * labels short and without colons.
   */
  get bizInfoQueue(): string { return 'कतार'; }
  get bizInfoRentDay(): string { return 'किराया/दिन'; }
  get bizInfoOwned(): string { return 'अपना'; }
  get bizInfoToday(): string { return 'आज'; }
  get bizInfoServed(): string { return 'ग्राहक सर्व किए'; }
  get bizInfoInvested(): string { return 'निवेश'; }
  /**
   * This label ends in a colon and a space, ready for one of the three grades below it to follow:
   * "ग्राहकों का धैर्य: " plus "मध्यम". bizInfoLandValue is built in the same way. Without the
   * space the value would touch the colon.
   */
  get bizInfoPatienceLabel(): string { return 'ग्राहकों का धैर्य: '; }
  get bizInfoPatienceHigh(): string { return 'ज़्यादा'; }
  get bizInfoPatienceMedium(): string { return 'मध्यम'; }
  get bizInfoPatienceLow(): string { return 'कम'; }
  get bizInfoLandValue(): string { return 'ज़मीन की कीमत: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `कर्मचारी: ${count}/${max}`; }
  /**
   * The bracket holds a daily wage, not a single payment: "$20" gives "रखें ($20/दिन)". The "/दिन"
   * comes from the template, so the wage is passed without a unit.
   */
  bizHireCost(wage: string): string { return `रखें (${wage}/दिन)`; }
  get bizFire(): string { return 'निकालें'; }
  get bizHireEmployee(): string { return 'कर्मचारी रखें'; }
  /**
   * The argument is not read, as the leading underscore signals; any level gives the same badge.
   * The parameter keeps the call the same for code that works through the interface.
   * bizUpgradeToLevel3 also has the 3 written in its sentence, so both strings depend on full-time
   * staff starting at that level.
   */
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return 'फुल-टाइम कर्मचारी रखने के लिए लेवल 3 पर अपग्रेड करें!'; }
  get bizHirePartTimeAd(): string { return 'पार्ट-टाइम रखें (विज्ञापन) — आधा दिन'; }
  get bizHirePartTime(): string { return 'पार्ट-टाइम रखें — आधा दिन'; }
  /**
   * The caller splits the remaining time beforehand: 125 seconds are passed as 2 and 5 and give
   * "पार्ट-टाइम: 2 मि. 5 से. बाकी". Seconds are not padded to two digits. The dot after "से"
   * matters, because without it the word reads as the postposition "from".
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `पार्ट-टाइम: ${minutes} मि. ${seconds} से. बाकी`; }
  get bizPartTimeUsedToday(): string { return 'आज का पार्ट-टाइम इस्तेमाल हो गया'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Lv.${level} पर अपग्रेड करें  (${price} | ⚡${strength})`; }
  /**
   * The wording is a plain label instead of a command, since this variant describes an upgrade
   * that cannot be bought yet. It shows price and energy but not the target level, which
   * bizUpgradeButton does. bizBuyBuilding and bizBuyBuildingLocked differ in the same way.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `अपग्रेड: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `इमारत खरीदें (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `इमारत खरीदें: ${price}`; }
  get bizBuildingOwned(): string { return 'इमारत अपनी — कोई किराया नहीं!'; }
  /**
   * The amount is what the player gets back, not what the business cost, so the caller must pass
   * the finished refund figure.
   */
  bizSellAmount(refund: string): string { return `बेचें (${refund})`; }
  get shutDownTitle(): string { return 'बिज़नेस बंद करें?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `${name} अनलॉक करें`; }
  get cellUnlockNewArea(): string { return 'नया इलाका'; }
  get cellUnlockBuildings(): string { return 'इमारतें'; }
  get cellUnlockStores(): string { return 'दुकानें'; }
  get cellUnlockJobs(): string { return 'काम'; }
  get cellUnlockRentable(): string { return 'किराये पर'; }
  get cellUnlockNpcBiz(): string { return 'प्रतिद्वंद्वी बिज़नेस'; }
  /**
   * The zones arrive as one ready string, for example "A, B" giving "ज़ोन: A, B". Joining and
   * translating the zone names is left to the caller; an empty string would leave the label
   * standing alone.
   */
  cellUnlockZones(zones: string): string { return `ज़ोन: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  /**
   * The guide speaks as a man ("दिखाता हूँ") and addresses the player politely with आप and forms
   * such as कीजिए. Panels and buttons use the more neutral करें. Keeping the two registers apart
   * is what makes spoken lines sound like speech.
   */
  get bizGuideAliIntro(): string { return 'बढ़िया! अब एक इमारत किराये पर लेकर अपना बिज़नेस शुरू कीजिए। चलिए, मैं दिखाता हूँ।'; }
  /**
   * The line break pairs split the speech into paragraphs. In HTML they show as breaks only where
   * the style preserves white space; elsewhere they collapse into a single space.
   */
  bizGuideAliIntroLong(amount: string): string { return `वाह, ${amount}! मुझे लगता है अब बॉस बनने का वक़्त आ गया है!\n\nमुझे एक जगह पता है जो कम किराये पर मिल जाती है — छोटा बिज़नेस खोलने के लिए बढ़िया जगह। चलिए, दिखाता हूँ!`; }
  get bizTryServe(): string { return 'आज़माने के लिए अपने बिज़नेस पर टैप करें!'; }
  bizOpenCongrats(bizName: string): string { return `आपका ${bizName} खुल गया है!\n\nआपके पास रहने पर ग्राहक आएँगे...`; }
  /**
   * The bonus is a complete text of its own and becomes the second paragraph, so it needs its own
   * punctuation. The level is the one just reached: 3 gives "अब लेवल 3 पर है!". An empty bonus
   * would leave two line breaks at the end.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `आपका ${bizName} अब लेवल ${level} पर है!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'कमाल है!'; }
  get bizLevelUpLegendary(): string { return 'लाजवाब!'; }
  tierUnlockedTitle(tier: number): string { return `टियर ${tier} अनलॉक!`; }
  /**
   * The amount is the player's total earnings up to now, not the threshold of the new tier, as the
   * words "कुल कमाई" say. Passing the threshold would still produce a sensible-looking but untrue
   * sentence.
   */
  tierUnlockedText(totalEarned: string): string { return `नए तरह के बिज़नेस अब उपलब्ध हैं!\nकुल कमाई: ${totalEarned}`; }
  get npcConstructingText(): string { return 'इस प्लॉट पर एक नया बिज़नेस तैयार हो रहा है।\n\nकौन आ रहा है, यह जानने के लिए कल का अख़बार देखें।'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `माफ़ कीजिए, सुना है यह जगह बढ़ रही है! क्या यहाँ फुल-टाइम कर्मचारी की ज़रूरत है?\nआपकी गैरमौजूदगी में मैं ग्राहकों को सर्व कर सकती हूँ। ${wage}/दिन — क्या ख़याल है?`; }
  /**
   * The name is spoken directly to the employee and stands before the exclamation mark, so it
   * needs no case ending. The wage has to match the one given to employeeRequestText, otherwise
   * the reply agrees to a different figure from the one asked for.
   */
  employeeHireButton(name: string, wage: string): string { return `नौकरी पक्की, ${name}! (${wage}/दिन)`; }
  get partTimeName(): string { return 'आपका सहायक'; }
  /**
   * The helper speaks with feminine forms ("साल की", "बँटाऊँगी"), so the name passed in should be
   * a woman's. employeeRequestText and the farewell in partTimeEnd do likewise. The shift end is
   * accepted for the interface but not read: the sentence says she stays while the player is away
   * and mentions no hour.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `नमस्ते बॉस! मैं ${name} हूँ, ${age} साल की। आज मैं ${bizName} में हाथ बँटाऊँगी।\n\nआप जब तक बाहर हैं, ग्राहकों को मैं सँभाल लूँगी!`; }
  /**
   * The hint is a finished sentence placed in its own paragraph. The two partTimeHint getters
   * below have the right form for it: one asks the player to take over, the other also suggests
   * the upgrade to level 3 that permits full-time staff.
   */
  partTimeEnd(bizName: string, hint: string): string { return `बॉस, ${bizName} में मेरी शिफ्ट ख़त्म हो गई। मैं चलती हूँ!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'ग्राहकों की भीड़ लगने से पहले आकर सँभाल लीजिए!'; }
  get partTimeHintUpgrade(): string { return 'आप ख़ुद आकर सँभाल लीजिए… या लेवल 3 पर अपग्रेड कीजिए ताकि फुल-टाइम कर्मचारी रख सकें!'; }
  /**
   * The same hint can be used again after a refused tip, but here it follows on the same line
   * after a space. A hint that began with line breaks would therefore look wrong in this place.
   */
  partTimeNoTip(hint: string): string { return `ठीक है बॉस, अपना ख़याल रखिए! ${hint}`; }
  partTimeThanks(amount: string): string { return `वाह, ${amount}! बहुत-बहुत शुक्रिया, बॉस! आप सबसे बढ़िया हैं। फिर मिलेंगे!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `दिन ${day} का सारांश`; }
  get dailySummaryNoBusinesses(): string { return 'कोई बिज़नेस नहीं चल रहा।'; }
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ग्राहक  |  कमाई: ${revenue}`; }
  dailyRent(rent: string): string { return `किराया: -${rent}`; }
  /**
   * The minus signs are written in the template, so rent and wages are passed as positive amounts:
   * "$50" and "$20" give "किराया: -$50  तनख्वाह: -$20". A value that is already negative would
   * show two signs. dailyRent is the shorter form without wages.
   */
  dailyRentWages(rent: string, wages: string): string { return `किराया: -${rent}  तनख्वाह: -${wages}`; }
  get dailyTransportation(): string { return 'आवाजाही'; }
  /**
   * Only the fuel cost gets a minus sign, because the vehicle name and the number of trips are
   * plain information. With "सेडान", "4" and "$8" the line reads "सेडान  |  4 सफ़र  |  ईंधन: -$8".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} सफ़र  |  ईंधन: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'प्रतिद्वंद्वियों की हलचल'; }
  /**
   * The count is the number of entries not shown, not the length of the whole list. With 8 entries
   * and 5 on screen, pass 3 to get "+3 और".
   */
  dailySummaryMoreItems(count: number): string { return `+${count} और`; }
  get dailySummaryTotalProfit(): string { return 'कुल मुनाफ़ा'; }
  get dailySummaryProfitNote(): string { return 'बैलेंस'; }
  // Businesses: map
  get bizWaiting(): string { return 'इंतज़ार...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'पूरी कहानी'; }
  /**
   * Each guide style has a title and a description, and the pairs are not in a uniform order here:
   * for the first and last style the description comes before the title. Check the member name,
   * not the position, when editing one.
   */
  get guideFullTitle(): string { return 'पूरी कहानी और मार्गदर्शन'; }
  get guideShortTitle(): string { return 'संक्षेप में'; }
  get guideShortDesc(): string { return 'तेज़ रफ़्तार'; }
  get guideMinDesc(): string { return 'एक्सपर्ट (कोई ट्यूटोरियल नहीं)'; }
  get guideMinTitle(): string { return 'न्यूनतम मार्गदर्शन'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'अरे, शहर में स्वागत है! शुरुआत में मैं आपकी मदद करूँगा।\n\nशहर भर में काम की जगहें हैं, जहाँ काम करके पैसे कमाए जा सकते हैं। चलिए, एक दिखाता हूँ।'; }
  get assistantWelcome(): string { return 'स्वागत है! मैं Ali हूँ। चलिए, दिखाता हूँ कि काम कहाँ मिलेगा।'; }
  get assistantWhere(): string { return 'कहाँ?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `शाबाश! आपने ${pay} कमाए!`; }
  /**
   * The text starts with two line breaks because it is a continuation, made to be appended to a
   * sentence such as the one from aliFirstJobCongrats. Shown alone it would begin with empty
   * space; trimmed, it would run into the sentence before it. aliKeepWorking has the same shape.
   */
  get aliScratchUnlocked(): string { return '\n\nआपकी मेहनत से लॉटरी कार्ड पर 3 स्क्रैच अनलॉक हो गए! 🎫 अपनी किस्मत आज़माइए!'; }
  get aliKeepWorking(): string { return '\n\nपैसे जोड़ने के लिए काम करते रहिए। बहुत बढ़िया चल रहा है!'; }
  get aliThanks(): string { return 'शुक्रिया!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `आपका ${bizName} खुल गया है!\n\nआपके पास रहने पर ग्राहक आएँगे। पास रहिए और पैसे कमाने के लिए उन्हें सर्व कीजिए!`; }
  /**
   * The name is inserted in the middle of the sentence and followed by the postposition "में", so
   * the caller passes it without any article or punctuation. The last sentence refers to the serve
   * button by its label, which ties this speech to serveButton.
   */
  aliCustomerHere(bizName: string): string { return `एक ग्राहक आया है!\n\nआपके ${bizName} में अभी कोई कर्मचारी नहीं है, इसलिए आपको पास रहकर ख़ुद ग्राहकों को सर्व करना होगा। सर्व बटन पर टैप कीजिए!`; }
  /**
   * The parameter is not read; the next step is already part of the fixed speech, which leads the
   * player to the part-time employee. The count of 3 customers is also in the text, so it holds
   * only if the dialog appears after the third one.
   */
  aliServedThree(_nextStep: string): string { return 'बहुत बढ़िया! आपने 3 ग्राहकों को सर्व किया!\n\nख़ुद सर्व करते-करते थकान हो गई? एक पार्ट-टाइम कर्मचारी रखिए, जो आपकी गैरमौजूदगी में ग्राहकों को सर्व करे। आज़माने के लिए अपने बिज़नेस पर टैप कीजिए!'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'काम करने और घूमने से आपकी ऊर्जा (⚡) घटती है।\n\nवापस पाने के लिए यहाँ सोइए — घर अपग्रेड करने से यह जल्दी होता है!\n\nफ़ौरन ऊर्जा चाहिए? ☕ कॉफ़ी के लिए विज्ञापन देखिए, या तुरंत पूरी ऊर्जा के लिए ✨ गोल्ड इस्तेमाल कीजिए!'; }
  /**
   * The plural "सोते हैं" stands for the player's own voice and avoids choosing between सोता and
   * सोती. Other replies spoken by the player, such as hintJustRest and buttonOnMyWay, use the same
   * device.
   */
  get aliSleepButton(): string { return '💤 समझ आ गया, अब सोते हैं!'; }
  get aliGoldShopButton(): string { return '✨ गोल्ड शॉप दिखाओ'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'ठेलेवाला'; }
  get hintVendorGreeting(): string { return 'अरे, चेहरे पर बड़ी थकान दिख रही है! कुछ ताज़गी चाहिए?'; }
  /**
   * The energy gain is part of the label, as are +100% and the price of 10g in hintEnergyDrink.
   * Neither getter takes an argument, so a new effect or price in the game has to be entered here
   * as well.
   */
  get hintCoffeeAd(): string { return 'झटपट कॉफ़ी (+50 ⚡) — विज्ञापन देखें'; }
  get hintCoffeeSoldOut(): string { return 'ख़त्म हो गई'; }
  get hintEnergyDrink(): string { return 'एनर्जी ड्रिंक (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'बस थोड़ा आराम कर लेते हैं'; }
  get hintNoThanks(): string { return 'नहीं, रहने दो'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'रोज़ का ग्राहक'; }
  /**
   * The speech talks about the business in general and takes no name, unlike hintLocationTip. It
   * can therefore be shown for any business without passing anything.
   */
  get hintUpgradeHint(): string { return 'अब आपका एक पक्का ग्राहक बन गया है! शायद अपग्रेड करने का समय आ गया है — तेज़ सर्विस यानी ज़्यादा खुश ग्राहक।'; }
  get hintCheckUpgrades(): string { return 'अपग्रेड देखें'; }
  get hintMaybeLater(): string { return 'शायद बाद में'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'काम की बात: चलते बिज़नेस के पास की ज़मीन की कीमत ज़्यादा होती है। अगर पड़ोसी अच्छा करते हैं, तो आपके प्लॉट की कीमत भी बढ़ती है!'; }
  get hintGoodToKnow(): string { return 'अच्छा हुआ पता चला!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'राहगीर'; }
  get hintNightTip(): string { return 'रात में सब बंद रहता है। आराम करने और कल के लिए ऊर्जा वापस पाने का सबसे अच्छा समय!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'हर सुबह अपना दैनिक सारांश देखिए — इससे पता चलता है कि रात भर आपके बिज़नेस ने कैसा किया और प्रतिद्वंद्वी क्या कर रहे हैं!'; }
  /**
   * The guide's name is written in Latin letters here as in bizGuideAli and assistantWelcome.
   * Those are three separate strings, so a new name has to be put into each.
   */
  get hintThanksAli(): string { return 'शुक्रिया Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'ग्राहक'; }
  get hintRatingTip(): string { return 'आपके ग्राहक बातें कर रहे हैं! अपने रिव्यू देखिए — खुश ग्राहक और कारोबार लाते हैं, पर बुरे रिव्यू नुकसान कर सकते हैं।'; }
  get hintSeeReviews(): string { return 'रिव्यू देखें'; }
  get hintRatingThanks(): string { return 'शुक्रिया!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'बॉस, मैं यहाँ फुल-टाइम काम करना चाहती हूँ! अगर आप मुझे रखें, तो आपकी गैरमौजूदगी में भी ग्राहकों को सर्व करूँगी।'; }
  /**
   * The player addresses the applicant with the familiar तुम, while she uses the polite आप in
   * hintEmployeeRequest. The difference marks who is the employer and should survive a rewording.
   */
  hintHireEmployee(name: string, wage: string): string { return `ठीक है ${name}, तुम्हें रख लिया! (${wage}/दिन)`; }
  get hintLetMeCheck(): string { return 'ज़रा देख लूँ'; }
  get hintNotRightNow(): string { return 'अभी नहीं'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'खुश ग्राहक'; }
  /**
   * The postposition after the name is avoided by making the business the subject of the sentence.
   * The advice that being nearby helps is a claim about the game's rules, so it needs a second
   * look if those rules change.
   */
  hintLocationTip(bizName: string): string { return `आपके आस-पास रहने पर आपका ${bizName} बढ़िया चलता है — ग्राहकों को बॉस को आस-पास देखना पसंद है! अपने बिज़नेस के पास रहने की कोशिश कीजिए।`; }
  get hintGoodPoint(): string { return 'सही बात!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'मुसाफ़िर'; }
  get hintMapUnlockTip(): string { return 'मैंने सुना है शहर की सीमा के पार नए इलाके हैं। अगर आप काफ़ी गोल्ड जमा कर लें, तो शायद उन्हें अनलॉक करके अपना साम्राज्य बढ़ा पाएँ!'; }
  get hintInteresting(): string { return 'दिलचस्प!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'बूढ़े बाबा'; }
  oldManBeg1(amount: string): string { return `माफ़ करना बेटा... सुबह से कुछ नहीं खाया। क्या खाने के लिए ${amount} मिल जाएँगे?`; }
  /**
   * The old man uses the familiar तुम and calls the player बेटा, which can be said fondly to a
   * child of either sex. The promise to repay the kindness prepares for the gift texts, so
   * dropping it would weaken the later scene.
   */
  oldManBeg2(amount: string): string { return `बस ${amount}, बेटा... वादा करता हूँ, तुम्हारी दया का बदला ज़रूर चुकाऊँगा।`; }
  /**
   * This plea and the next one say that the two have met before ("तुम फिर से", "बार-बार"). They
   * make sense only after an earlier encounter, so the four numbered texts must be used in
   * ascending order.
   */
  oldManBeg3(amount: string): string { return `तुम फिर से! ज़रूर यह किस्मत है। बस ${amount}, बेटा...`; }
  oldManBeg4(amount: string): string { return `बार-बार तुमसे मुलाक़ात हो रही है। ऊपरवाला तुम्हें कुछ कहना चाहता है। ${amount}?`; }
  /**
   * A condensed form of the first plea that does not mention earlier meetings, so unlike numbers 3
   * and 4 it can be shown at any encounter.
   */
  oldManBegShort(amount: string): string { return `माफ़ करना बेटा... क्या खाने के लिए ${amount} मिल जाएँगे?`; }
  get oldManWalkPast(): string { return 'आगे बढ़ जाएँ'; }
  oldManGive(amount: string): string { return `${amount} दें`; }
  /**
   * The gift scene exists in three lengths: this one, a brief one and a minimal one. Only the long
   * speech explains that scratches must be earned by work; in the shorter versions
   * oldManGiftHighlight is the text that carries this rule.
   */
  get oldManGiftFull(): string { return 'भगवान तुम्हारा भला करे, बेटा! तुम्हारा दिल बहुत बड़ा है।\n\nलो, यह रख लो... बरसों से इसे अपने पास रखा है। लगता है यह तुम्हारे लिए ही था।\n\nपर यह कार्ड आलसियों को अपनी किस्मत नहीं देता... स्क्रैच तुम्हें ईमानदारी की मेहनत से कमाने होंगे।'; }
  get oldManGiftBrief(): string { return 'शुक्रिया! लो, यह किस्मत वाला कार्ड रख लो।'; }
  get oldManGiftMin(): string { return 'लो, यह रख लो।'; }
  get oldManGiftHighlight(): string { return 'मेहनत करो, कार्ड अपने राज़ खोलेगा।'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'साइकिल वाला'; }
  bicycleSellerPitch(price: string): string { return `अरे, नमस्ते! लगता है आपको दूर-दूर तक जाना है — वो भी पैदल!\n\nमैं साइकिलें बेचता हूँ। पैदल से तेज़, पेट्रोल की ज़रूरत नहीं। और यक़ीन मानिए, ग्राहकों को घूमने-फिरने वाला बिज़नेस मालिक पसंद आता है।\n\nबस ${price}। बोलिए, क्या ख़याल है?`; }
  /**
   * The hyphen stands between spaces, so a price such as "$80" reads "साइकिल खरीदें - $80" and
   * could be mistaken for a minus sign without the space after it.
   */
  bicycleSellerBuy(price: string): string { return `साइकिल खरीदें - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'नहीं, शुक्रिया'; }
  get bicycleSellerBought(): string { return 'बढ़िया चुनाव! फ़र्क़ तुरंत महसूस होगा।\n\nमैं यहीं अपनी दुकान लगा रहा हूँ — और सवारियों के लिए कभी भी आइएगा!'; }
  /**
   * The price is the full price of the bicycle, not the missing part: the sentence says how much
   * is needed, not how much more. shopNeedCash is the text that expects a shortfall.
   */
  bicycleSellerCantAfford(price: string): string { return `हम्म, लगता है अभी आपके पास थोड़े पैसे कम हैं। आपको ${price} चाहिए।\n\nकोई बात नहीं! मैं यहीं दुकान लगा लूँगा — पैसे जुड़ जाएँ तब आइएगा!`; }
  get bicycleSellerComeBack(): string { return 'फिर आते हैं!'; }
  get bicycleSellerDeclined(): string { return 'कोई बात नहीं! मैं यहीं दुकान लगा लूँगा — जब मन हो, आ जाइएगा।'; }
  get bicycleSellerSure(): string { return 'ज़रूर'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*खट खट*\n\nइतनी रात को आने के लिए माफ़ी। मेरा नाम Ahmet है — अभी-अभी शहर आया हूँ।\n\nमैं आपके ${String(bizName)} पर नज़र रखे हुए था। अच्छा चल रहा है। मैं इसे आपसे खरीदना चाहता हूँ।`; }
  get ahmetOffer(): string { return '💰 ऑफ़र: '; }
  /**
   * The rating arrives as text, so the caller decides on the number of decimals: "4.2" and "$120"
   * give "⭐ 4.2  |  रोज़ की कमाई: $120". A raw number would not pass the type check.
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  रोज़ की कमाई: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'आपसे सौदा करके अच्छा लगा।\n\n...'; }
  get ahmetRejected(): string { return 'आपका नुकसान। अब मैं अपना ख़ुद का साम्राज्य बनाऊँगा और मुक़ाबले को कुचल दूँगा।\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'स्थानीय बिज़नेस के मालिक बदले'; }
  /**
   * The business name is typed as unknown, so String() turns whatever arrives into text before it
   * is inserted. This never fails for ordinary values, but a missing name would be printed as
   * "undefined". Ram order aside, four of the five arguments are strings, so swapping rival and
   * player compiles and reverses who bought from whom.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `नए कारोबारी ${rivalName} ने ${playerName} से ${String(bizName)} को ${price} में खरीद लिया है।\n\n${quote}`; }
  /**
   * Builds a complete quotation with its own quotation marks and speaker, in the form that the
   * quote argument of the story above expects. The story places it in a separate paragraph without
   * adding marks, so a bare sentence passed there would look like reporting.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"यह तो बस शुरुआत है," ${rivalName} ने पत्रकारों से कहा।`; }
  get ahmetLabelAcquired(): string { return 'खरीदा:'; }
  get ahmetNewspaperRejected(): string { return 'ठुकराए जाने के बाद नए कारोबारी की बाज़ार में एंट्री'; }
  /**
   * Two business names occur: the one the rival failed to buy and the kind he opened instead. The
   * first goes through String() because its type is unknown, the second is already a string.
   * Exchanging them would turn the story upside down.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `${playerName} का ${String(wantedBiz)} खरीदने में नाकाम रहने के बाद कारोबारी ${rivalName} ने अपना ख़ुद का ${typeName} खोल लिया है।\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"मैंने सही कीमत दी थी," ${rivalName} ने कहा। "अब मुक़ाबला होगा।"`; }
  get ahmetLabelFirstBiz(): string { return 'पहला बिज़नेस:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"इस गली में दो के लिए जगह है, है ना?"'; }
  /**
   * The quotation marks are inside the taunt, so whatever displays it must not add its own.
   * rivalTaunt1 and rivalTaunt3 follow the same form.
   */
  get rivalTaunt2(): string { return '"और बड़ा, और बेहतर! बराबरी करके दिखाइए!"'; }
  get rivalTaunt3(): string { return '"यह अभी ख़त्म नहीं हुआ।"'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'कप्पाडोसिया बिज़नेस टाइम्स'; }
  competitorProfileDay(day: number): string { return `दिन ${day}`; }
  get competitorStrategy(): string { return 'रणनीति'; }
  get competitorLocate(): string { return 'जगह दिखाएँ'; }
  get competitorTapContinue(): string { return 'आगे बढ़ने के लिए टैप करें'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'कप्पाडोसिया दैनिक'; }
  /**
   * Only the day varies: 3 gives "दिन 3 · मूल्य: मुफ़्त". The newspaper's price is a joke line in
   * fixed text and is not linked to any cost in the game.
   */
  newspaperDayPrice(day: number): string { return `दिन ${day} · मूल्य: मुफ़्त`; }
  get newspaperPropertyChanges(): string { return 'प्रॉपर्टी कीमतों में बदलाव'; }
  get newspaperLocate(): string { return 'जगह दिखाएँ'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'उद्यमी संघ'; }
  get clubRegistry(): string { return 'आधिकारिक सदस्यता रजिस्टर'; }
  get clubMoguls(): string { return 'धन्नासेठ'; }
  get clubEstablished(): string { return 'जमे-जमाए'; }
  get clubRising(): string { return 'उभरते सितारे'; }
  get clubNewcomers(): string { return 'नए सदस्य'; }
  get clubViewProfile(): string { return 'प्रोफ़ाइल देखें'; }
  get clubRankHeader(): string { return 'संघ रैंकिंग'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'राज्यपाल का तोहफ़ा:\nख़ुफ़िया रिपोर्ट'; }
  get spyTitlePaid(): string { return 'औद्योगिक जासूस भेजें'; }
  /**
   * The free version aims at the nearest rival still unknown and names no rank, so it is a getter.
   * The paid version takes one: 12 gives "रैंक #12 वाले प्रतिद्वंद्वी की जाँच करें?".
   */
  get spyDescriptionFree(): string { return 'सबसे नज़दीकी अनजान प्रतिद्वंद्वी की जाँच करें — राज्यपाल की ओर से तोहफ़ा। पहली बार मुफ़्त है।'; }
  spyDescriptionPaid(rank: number): string { return `रैंक #${rank} वाले प्रतिद्वंद्वी की जाँच करें?\nआपका जासूस उनके साम्राज्य की टोह लेकर रिपोर्ट देगा।`; }
  get spyCost(): string { return 'कीमत:'; }
  get spyCostFree(): string { return 'मुफ़्त'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'रैंकिंग'; }
  get empireStandings(): string { return 'साम्राज्य तालिका'; }
  get businessRankings(): string { return 'बिज़नेस रैंकिंग'; }
  get rankingsSortLabel(): string { return 'क्रम:'; }
  /**
   * The sort options repeat words found elsewhere in the rankings, such as competitionRevenue and
   * competitionCustomers. They are separate members with equal texts, so changing the term in one
   * place leaves the other as it was.
   */
  get rankingsSortRevenue(): string { return 'कमाई'; }
  get rankingsSortRating(): string { return 'रेटिंग'; }
  get rankingsSortCustomers(): string { return 'ग्राहक'; }
  get rankingsAll(): string { return 'सभी'; }
  get competitionYou(): string { return 'आप'; }
  get headToHeadTitle(): string { return 'आपके सबसे अच्छे बिज़नेस से टक्कर'; }
  get headToHeadRivalLabel(): string { return 'आप'; }
  get headToHeadLevel(): string { return 'लेवल'; }
  get headToHeadRating(): string { return 'रेटिंग'; }
  get competitionRevenue(): string { return 'कमाई'; }
  get competitionCustomers(): string { return 'ग्राहक'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'राज्यपाल कार्यालय'; }
  get governorProvince(): string { return 'कप्पाडोसिया प्रांत'; }
  /**
   * "प्रिय" does not change with gender, so the greeting fits any name. The comma belongs to the
   * template and must not be part of the name.
   */
  governorDear(name: string): string { return `प्रिय ${name},`; }
  get governorEntrepreneur(): string { return 'उद्यमी'; }
  get governorLetterParagraph1(): string { return 'आपके बिज़नेस की तेज़ तरक्की ने कप्पाडोसिया के कारोबारी जगत का ध्यान खींचा है।'; }
  get governorLetterParagraph2(): string { return 'प्रांतीय सरकार की ओर से, मुझे आपको कप्पाडोसिया उद्यमी संघ में आमंत्रित करते हुए खुशी हो रही है — यह क्षेत्र के चुनिंदा लोगों का एक ख़ास समूह है।'; }
  get governorLetterParagraph3(): string { return 'सदस्य के रूप में आपको आधिकारिक रैंकिंग देखने का मौका मिलेगा, जहाँ क्षेत्र के सबसे जमे-जमाए धन्नासेठों से आपका सीधा मुक़ाबला होगा।'; }
  /**
   * The governor speaks as a man ("करूँगा"). The time is inserted as given and followed by "पर",
   * so it should be a clock time such as "14:00" and not a phrase that already has its own
   * postposition.
   */
  governorMeetingTime(time: string): string { return `मैं ${time} पर आपसे व्यक्तिगत रूप से मिलने की प्रतीक्षा करूँगा।`; }
  get governorRespectfully(): string { return 'सादर,'; }
  get governorSignature(): string { return 'कप्पाडोसिया के राज्यपाल, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'तय मुलाक़ात'; }
  get appointmentGovernor(): string { return 'राज्यपाल Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `मुलाक़ात: ${time}`; }
  get appointmentDescription(): string { return 'राज्यपाल आपसे उद्यमी संघ की सदस्यता पर बात करने के लिए मिलेंगे।'; }
  get governorMeetBubble1(): string { return 'स्वागत है! मैं राज्यपाल यिलमाज़ हूँ।'; }
  get governorMeetBubble2(): string { return 'आपने कम समय में कुछ शानदार खड़ा किया है। कारोबारी जगत की नज़र आप पर है।'; }
  get governorMeetBubble3(): string { return 'उद्यमी संघ के सदस्य के रूप में आप देख पाएँगे कि शहर के बड़े कारोबारियों में आपकी जगह कहाँ है।'; }
  get governorMeetBubble4(): string { return 'एक सलाह — इनमें से कुछ उद्यमी सालों से यहाँ हैं। शुरुआती स्थान से निराश मत होइए। हर धन्नासेठ ने कहीं न कहीं से शुरुआत की थी।'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'नगर भवन'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'खिलाड़ी की जानकारी'; }
  get playerInfoStatus(): string { return 'स्थिति'; }
  /**
   * The states are phrases like "नींद में" and "काम पर", or adjectives that do not change, such as
   * "पस्त" and "खाली". This keeps them correct for a male and a female character; a participle
   * such as "सोया हुआ" would force a choice.
   */
  get playerStatusSleeping(): string { return 'नींद में'; }
  get playerStatusExhausted(): string { return 'पस्त'; }
  get playerStatusWorking(): string { return 'काम पर'; }
  get playerStatusTraveling(): string { return 'सफ़र में'; }
  get playerStatusIdle(): string { return 'खाली'; }
  get playerInfoStrength(): string { return 'ऊर्जा'; }
  get playerInfoDaysSurvived(): string { return 'बिताए दिन'; }
  get playerInfoBalance(): string { return 'बैलेंस'; }
  get playerInfoTotalEarned(): string { return 'कुल कमाई'; }
  get playerInfoTotalInvested(): string { return 'कुल निवेश'; }
  get playerInfoBusinesses(): string { return 'बिज़नेस'; }
  get playerInfoGold(): string { return 'गोल्ड'; }
  get playerInfoProgress(): string { return 'प्रगति'; }
  get playerInfoChange(): string { return 'बदलें'; }
  get playerInfoVehicle(): string { return 'वाहन'; }
  get playerInfoGarage(): string { return 'गैराज'; }
  get playerInfoWalking(): string { return 'पैदल'; }
  /**
   * The multiplier comes as text without the "x", which is added here: "1.5" gives "1.5x रफ़्तार".
   * Rounding therefore happens before the call, as it does for the texts of the vehicle shop.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x रफ़्तार`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'प्रगति चार्ट दिन 2 के बाद खुलेगा'; }
  get progressChartProfit(): string { return 'मुनाफ़ा'; }
  get progressChartBalance(): string { return 'बैलेंस'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'कप्पाडोसिया में स्वागत है'; }
  /**
   * The story is told without a verb that would agree with the player, since the character's
   * gender may be either. The money is inserted as formatted text after "सिर्फ़", so it should be
   * the actual starting sum.
   */
  charCreateFlavorActual(money: string): string { return `छोटे से गाँव से इस शहर में नया बसेरा — जेब में सिर्फ़ ${money} और एक नई शुरुआत। आपकी नई ज़िंदगी आज से शुरू होती है।`; }
  get charCreateNameHint(): string { return 'अपना नाम लिखें'; }
  get charCreateChooseLook(): string { return 'अपना रूप चुनें:'; }
  get charCreateBalance(): string { return 'बैलेंस: '; }
  get charCreateNext(): string { return 'आगे बढ़ें'; }
  get charCreateHowToPlay(): string { return 'आपको कैसे खेलना पसंद है?'; }
  get charCreateChangeInSettings(): string { return 'इसे बाद में सेटिंग्स में बदला जा सकता है'; }
  get charCreateStartLife(): string { return 'ज़िंदगी शुरू करें'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'काम में महारत'; }
  get skillTreeIncome(): string { return 'आमदनी'; }
  get skillTreeBiz(): string { return 'बिज़नेस'; }
  get skillTreeBuildSpeed(): string { return 'निर्माण गति'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'वाहन की दुकान'; }
  /**
   * Symbol, name, speed and number of owned vehicles go into one line: "🚲", "सिटी साइकिल", "1.5"
   * and 2 give "चालू: 🚲 सिटी साइकिल (1.5x)  |  गैराज: 2". The first three are strings, so the
   * compiler does not notice if they are passed in the wrong order.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `चालू: ${emoji} ${name} (${multiplier}x)  |  गैराज: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `अनलॉक के लिए कुल ${amount} कमाएँ`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x रफ़्तार  |  ${fuelCost}/सफ़र`; }
  /**
   * A vehicle without fuel gets its own sentence instead of a cost of zero per trip. The choice
   * between this text and vehicleShopStats is made by the caller; passing "0" to the other one
   * would simply print it.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x रफ़्तार  |  ईंधन नहीं`; }
  get vehicleShopEquip(): string { return 'चुनें'; }
  get vehicleShopActiveLabel(): string { return 'चालू'; }
  // Player: the garage
  garageTitle(count: number): string { return `मेरा गैराज (${count})`; }
  get garageEmpty(): string { return 'अपनी पहली सवारी खरीदने के लिए वाहन की दुकान पर जाएँ!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'गाइड'; }
  get settingsShop(): string { return 'दुकान'; }
  get settingsTips(): string { return 'सुझाव'; }
  get settingsHelp(): string { return 'मदद'; }
  get settingsAbout(): string { return 'जानकारी'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'गाइड शैली'; }
  get settingsHowToPlay(): string { return 'कैसे खेलें'; }
  get howToPlayWalk(): string { return 'वहाँ चलने के लिए मैप पर देर तक दबाएँ'; }
  get howToPlayJobs(): string { return 'काम के लिए पीले बिंदुओं पर टैप करें'; }
  /**
   * Green "R" and, in howToPlayJobs, yellow dots describe what the player sees on the map. These
   * strings depend on the map's colours and signs, so a change there makes the instructions
   * misleading without any compile error.
   */
  get howToPlayRent(): string { return 'इमारत किराये पर लेने के लिए हरे "R" पर टैप करें'; }
  get howToPlayManage(): string { return 'सँभालने के लिए अपने बिज़नेस पर टैप करें'; }
  get howToPlaySleep(): string { return 'ऊर्जा वापस पाने के लिए सोएँ'; }
  get settingsAutoSave(): string { return 'ऑटो-सेव'; }
  get saveAutoLabel(): string { return 'गेम अपने आप सेव होता है:'; }
  /**
   * The entries from here to saveInterval complete the sentence begun in saveAutoLabel, which ends
   * in a colon. That is why they are clauses with "जब" or "हर" and not full sentences.
   */
  get saveBiz(): string { return 'जब आप कोई बिज़नेस खोलें, अपग्रेड करें या बंद करें'; }
  get saveBuy(): string { return 'जब आप कोई इमारत खरीदें'; }
  get saveBg(): string { return 'जब ऐप बैकग्राउंड में जाए'; }
  get saveDaily(): string { return 'हर गेम-दिन के अंत में'; }
  /**
   * The interval is fixed text, so changing the timer for automatic saving leaves the player
   * reading 5 minutes until this string is changed with it.
   */
  get saveInterval(): string { return 'हर 5 मिनट में अपने आप'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'गोल्ड शॉप'; }
  /**
   * The number is what is still lacking: with a price of 20 and a balance of 5, pass 15 to get "15
   * गोल्ड और चाहिए". Passing the price would overstate the need. The word is in Devanagari here,
   * so a search for "Gold" misses it.
   */
  shopNeedGold(gold: number): string { return `${gold} गोल्ड और चाहिए`; }
  shopNeedCash(amount: string): string { return `${amount} और चाहिए`; }
  goldShopBalance(gold: number): string { return `बैलेंस: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'गोल्ड क्या है?'; }
  get goldShopDescription(): string { return 'सुविधाओं के लिए प्रीमियम मुद्रा'; }
  get goldShopSkipTimers(): string { return 'निर्माण और अपग्रेड का इंतज़ार छोड़ें'; }
  get goldShopUnlockAreas(): string { return 'नए मैप इलाके तुरंत अनलॉक करें'; }
  get shopFreeGold(): string { return 'मुफ़्त गोल्ड'; }
  goldShopAdsPerDay(count: number): string { return `रोज़ ${count} विज्ञापन तक`; }
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'कोई विज्ञापन उपलब्ध नहीं। बाद में फिर कोशिश करें।'; }
  /**
   * The count covers the current day, as "आज" says. Zero would read "आज बचे मुफ़्त विज्ञापन: 0";
   * adNoneLeft provides a proper sentence for that case.
   */
  adFreeLeft(count: number): string { return `आज बचे मुफ़्त विज्ञापन: ${count}`; }
  /**
   * The seconds are expected as text, unlike the number taken by adRewardIn, so a countdown has to
   * be converted before the call.
   */
  adNextIn(seconds: string): string { return `अगला विज्ञापन ${seconds} सेकंड में`; }
  get adNoneLeft(): string { return 'आज कोई विज्ञापन नहीं बचा'; }
  get shopNoAds(): string { return 'अभी कोई विज्ञापन नहीं है। थोड़ी देर बाद कोशिश करें।'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'बिज़नेस के सुझाव'; }
  get tipsWatchTraffic(): string { return 'दुकान की जगह चुनने से पहले लोगों की आवाजाही देखें'; }
  get tipsUpgradeNight(): string { return 'रात में अपग्रेड करें, जब कम ग्राहक छूटते हैं'; }
  get tipsHireEmployees(): string { return 'कर्मचारी रखें ताकि आपकी गैरमौजूदगी में भी कमाई हो'; }
  /**
   * The equals and plus signs replace a full sentence and keep the tip short. It makes the same
   * promise as faqUpgradeA, so the two should be changed together if the effect of a level
   * changes.
   */
  get tipsHigherLevel(): string { return 'ऊँचा लेवल = ज़्यादा ग्राहक + हर ग्राहक से ज़्यादा कमाई'; }
  get tipsEconomy(): string { return 'पैसों के सुझाव'; }
  get tipsManualServe(): string { return 'ख़ुद सर्व करने से तुरंत पैसा मिलता है पर ऊर्जा लगती है'; }
  get tipsAutoServe(): string { return 'कर्मचारी अपने आप सर्व करते हैं — ऊर्जा की ज़रूरत नहीं'; }
  get tipsBuyBuilding(): string { return 'रोज़ का किराया ख़त्म करने के लिए इमारत खरीद लें'; }
  get tipsUnlockAreas(): string { return 'बेहतर जगहें ढूँढने के लिए नए इलाके अनलॉक करें'; }
  get tipsGold(): string { return 'गोल्ड के सुझाव'; }
  get tipsWatchAds(): string { return 'मुफ़्त गोल्ड के लिए रोज़ के सारे विज्ञापन देखें'; }
  get tipsSkipTimers(): string { return 'लंबे अपग्रेड टाइमर छोड़ने के लिए गोल्ड का इस्तेमाल करें'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'आम सवाल'; }
  /**
   * Ends in a space so that a question can be attached directly: "सवाल: " plus "मैं पैसे कैसे
   * कमाऊँ?". The questions use "कमाऊँ" and "पाऊँ", forms that do not reveal the player's gender.
   */
  get faqLabelPrefix(): string { return 'सवाल: '; }
  get faqMoneyQ(): string { return 'मैं पैसे कैसे कमाऊँ?'; }
  get faqMoneyA(): string { return 'काम करें (पीले बिंदुओं पर टैप करें) या बिज़नेस खोलकर ग्राहकों को सर्व करें। बैठे-बैठे कमाई के लिए कर्मचारी रखें।'; }
  get faqUpgradeQ(): string { return 'बिज़नेस अपग्रेड करने से क्या होता है?'; }
  get faqUpgradeA(): string { return 'ऊँचे लेवल पर ज़्यादा ग्राहक आते हैं, हर ग्राहक से कमाई बढ़ती है, कतार बड़ी होती है, और लेवल 3+ पर कर्मचारियों की जगह खुलती है।'; }
  get faqStrQ(): string { return 'मैं ऊर्जा वापस कैसे पाऊँ?'; }
  /**
   * The answer names the button "सोएँ" and places it in the bar at the top. It therefore depends
   * on the label in floatingSleep and on the layout; renaming or moving the button would send the
   * player looking for something that is not there.
   */
  get faqStrA(): string { return 'ऊपर की पट्टी में सोएँ बटन पर टैप करें। आपको घर चाहिए — सड़क पर सोने से ऊर्जा धीरे लौटती है।'; }
  get faqCustomersQ(): string { return 'ग्राहक क्यों नहीं आ रहे?'; }
  /**
   * The busy hours 12-18 are written into the answer and are not read from the game's settings. If
   * the customer flow by time of day is changed, this range has to be corrected by hand.
   */
  get faqCustomersA(): string { return 'ग्राहकों की आवाजाही दिन के समय और बिज़नेस के प्रकार पर निर्भर करती है। भीड़ के घंटों (12-18) में सबसे ज़्यादा ग्राहक आते हैं। ज़्यादा ग्राहकों के लिए अपना बिज़नेस अपग्रेड करें।'; }
  get faqProgressQ(): string { return 'क्या मेरी प्रगति मिट सकती है?'; }
  /**
   * The answer promises that progress stays on the device and is lost when the app is removed. If
   * saves were ever kept elsewhere, this text would have to be rewritten along with that change.
   */
  get faqProgressA(): string { return 'गेम बार-बार अपने आप सेव होता है। आपकी प्रगति डिवाइस पर ही रहती है। ऐप अनइंस्टॉल करने से आपका सेव मिट जाएगा।'; }
  get settingsContactSupport(): string { return 'सहायता से संपर्क करें'; }
  get faqSupportHint(): string { return 'कोई दिक़्क़त है? अपने खाते की जानकारी के साथ हमें ईमेल करने के लिए नीचे टैप करें।'; }
  get settingsEmailError(): string { return 'ईमेल ऐप नहीं खुल सका'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'एक 2D लाइफ़ सिमुलेशन गेम'; }
  get aboutLocation(): string { return 'कहानी कप्पाडोसिया, तुर्की की है'; }
  get aboutEngine(): string { return 'React और HTML5 Canvas से बना'; }
  get aboutLanguage(): string { return 'भाषा'; }
  get aboutCurrency(): string { return 'मुद्रा'; }
  get aboutVersion(): string { return 'संस्करण'; }
  /**
   * The version number is part of the translated text because the words in brackets are in Hindi.
   * Nothing derives it from the build, so a new version has to be entered here separately.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (अर्ली एक्सेस)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'ठीक है'; }
  get buttonGotIt(): string { return 'समझ आ गया!'; }
  get buttonGreat(): string { return 'बढ़िया!'; }
  get buttonLetsGo(): string { return 'चलो चलें!'; }
  get buttonShowMeExclaim(): string { return 'दिखाओ!'; }
  /**
   * Speaks for the player in the plural, "देख लेते हैं", to avoid a gendered form. hintLetMeCheck
   * has the same sense but a different wording, so the two are not interchangeable copies.
   */
  get buttonLetMeCheck(): string { return 'देख लेते हैं'; }
  get buttonNotRightNow(): string { return 'फ़िलहाल नहीं'; }
  get buttonWelcomeAboard(): string { return 'स्वागत है!'; }
  get buttonOnMyWay(): string { return 'अभी आते हैं!'; }
  get buttonSeeYa(): string { return 'फिर मिलेंगे!'; }
  buttonTip(amount: string): string { return `${amount} टिप`; }
  get buttonNoTip(): string { return 'कोई टिप नहीं'; }
  get buttonNext(): string { return 'अगला'; }
  get buttonBegin(): string { return 'शुरू करें'; }
  get buttonNoDeal(): string { return '❌ सौदा नहीं'; }
  /**
   * The check mark is the counterpart of the cross in buttonNoDeal, so the pair should be changed
   * together. The price stands before "में", giving "✅ $900 में बेचें" for "$900".
   */
  buttonSellForPrice(price: string): string { return `✅ ${price} में बेचें`; }
  buttonBuyOut(price: string): string { return `खरीद लें: ${price}`; }
  get buttonReceive(): string { return 'ले लें'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'स्वीकार करें'; }
  get buttonDecline(): string { return 'मना करें'; }
  get buttonGoWork(): string { return 'काम पर जाएँ'; }
  get buttonGoHere(): string { return 'यहाँ जाएँ'; }
  /**
   * Names the business on purpose: "बंद करें" alone is what buttonClose says for closing a panel.
   * Shortening this label would make a lasting decision look like a harmless click.
   */
  get buttonShutDown(): string { return 'बिज़नेस बंद करें'; }
  get buttonCancel(): string { return 'रद्द करें'; }
  get buttonConfirm(): string { return 'पक्का करें'; }
  get buttonInvestigate(): string { return 'जाँच करें'; }
  get buttonClaimReward(): string { return 'इनाम लें'; }
  get buttonAwesome(): string { return 'बढ़िया!'; }
  get buttonShowMe(): string { return 'वहाँ ले चलो!'; }
  get buttonDismiss(): string { return 'हटाएँ'; }
  get buttonClose(): string { return 'बंद करें'; }
  get buttonNotNow(): string { return 'अभी नहीं'; }
  get buttonOpenGoldShop(): string { return 'गोल्ड शॉप खोलें'; }
  get buttonOpenCashShop(): string { return 'कैश शॉप खोलें'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'वहाँ जाने का कोई रास्ता नहीं है।'; }
  get errorWakeUpFirst(): string { return 'पहले जागिए।'; }
  /**
   * Refusals are full polite sentences, while the job panel uses the short forms
   * jobPanelAlreadyBusy and jobPanelNotEnoughStr for the same situations. The short ones fit a
   * button, these stand alone as a message.
   */
  get errorAlreadyBusy(): string { return 'आप पहले से व्यस्त हैं।'; }
  get errorNotEnoughStrength(): string { return 'आपके पास पर्याप्त ऊर्जा नहीं है।'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'ईंधन के पैसे नहीं — पैदल सफ़र'; }
  /**
   * This text is the player's side of hiring and has no subject, so it fits any employee. "सोएँ"
   * and "जागें" below are commands for the two states of one button and must stay opposites.
   */
  get floatingHired(): string { return 'रख लिया!'; }
  get floatingSleep(): string { return 'सोएँ'; }
  get floatingWake(): string { return 'जागें'; }
  // Common: HUD
  hudDay(day: number): string { return `दिन ${day}`; }
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'जल्द खुलेगा'; }
  get badgeNew(): string { return 'नया'; }
  get searchCountryHint(): string { return 'देश खोजें...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'प्रगति सहेजी नहीं जा सकती'; }
  /**
   * The notice promises that the game goes on trying and resumes saving by itself once there is
   * room. That describes the behaviour of the saving code, so the promise must be reworded if the
   * retries are ever dropped.
   */
  get saveStoreFullBody(): string { return 'यह ब्राउज़र गेम को जो स्टोरेज देता है, वह भर गया है, इसलिए अभी का खेल सहेजा नहीं जाएगा। थोड़ी जगह खाली करें (जैसे ब्राउज़र की सेटिंग्स में दूसरी साइटों का डेटा); गेम कोशिश करता रहेगा और अपने आप फिर से सहेज लेगा।'; }
  get saveElsewhereTitle(): string { return 'खेल दूसरे टैब में जारी है'; }
  /**
   * Explains why this tab stops saving: the other tab holds the newer game, and a save from here
   * would overwrite it. The last sentence tells the player to reload, which is the action named by
   * buttonReload, so the two should use the same word.
   */
  get saveElsewhereBody(): string { return 'यह गेम किसी दूसरे टैब या विंडो में सहेजा गया है और वहीं आगे चल रहा है। यह टैब अब नहीं सहेजता, ताकि नया गेम सुरक्षित रहे। नवीनतम सेव के साथ यहाँ जारी रखने के लिए रीलोड करें।'; }
  get buttonReload(): string { return 'रीलोड करें'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'मैप का डेटा लोड नहीं हुआ।'; }
  get buttonRetry(): string { return 'फिर कोशिश करें'; }
  get clubAwaitingMembers(): string { return 'सदस्यों का इंतज़ार…'; }
  /**
   * The leading space separates the suffix from the name it is attached to: a name followed by "
   * (आप)". Trimming the string would glue the bracket to the name.
   */
  get clubYouSuffix(): string { return ' (आप)'; }
  get clubRevealLowerFirst(): string { return 'पहले नीचे की रैंक खोलें'; }
  get clubSendSpyFree(): string { return 'जासूस भेजें — मुफ़्त'; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `कार्ड अभी तैयार नहीं है... ${seconds} सेकंड`; }
  progressChartDay(day: number): string { return `दिन ${day}`; }
  /**
   * The shortened form serves places where progressChartDay is too wide: 12 gives "दि.12" instead
   * of "दिन 12". There is no space after the dot, which keeps number and abbreviation on one line.
   */
  progressChartDayShort(day: number): string { return `दि.${day}`; }
  settingsCurrencyPreview(amount: string): string { return `झलक: ${amount}`; }
  /**
   * The factor is text and multiplies the land value, so "1.2" gives "ज़मीन 1.2x". It is not a
   * percentage; passing "120" would claim a hundredfold more.
   */
  bizSelectLandFactor(factor: string): string { return `ज़मीन ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} बिज़नेस`; }
  clubSendSpyCost(gold: number): string { return `जासूस भेजें — ${gold}g`; }
  bizListToday(amount: string): string { return `आज: ${amount}`; }
  /**
   * The level follows the name without brackets: "बेकरी" and 2 give "बेकरी Lv.2".
   * ahmetOfferBusiness formats the same two values as "बेकरी (Lv.2)", so a change of style has to
   * be made in both.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `${count} ग्राहक`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'मैप'; }
  get hudSettingsLabel(): string { return 'सेटिंग्स'; }
  /**
   * Both sound labels describe a state, on or off, and not what a click will do. Whoever uses them
   * for a switch has to pass on the current state, or a screen reader would announce the opposite.
   */
  get hudSoundOn(): string { return 'आवाज़ चालू'; }
  get hudSoundOff(): string { return 'आवाज़ बंद'; }
  get hudMyLocation(): string { return 'मेरी लोकेशन'; }
  get hudRivalsLabel(): string { return 'प्रतिद्वंद्वी'; }
  get hudLandValueView(): string { return 'ज़मीन की कीमत'; }
  get hudMapViews(): string { return 'मैप व्यू'; }
  get hudGovernorLetter(): string { return 'राज्यपाल का पत्र'; }
  get hudGovernorMeeting(): string { return 'राज्यपाल से मुलाक़ात'; }
  get loadingLabel(): string { return 'लोड हो रहा है'; }
  get playerInfoRename(): string { return 'नाम बदलें'; }
  get playerInfoSaveName(): string { return 'नाम सेव करें'; }
  get charCreateBack(): string { return 'पीछे'; }
  get adLabel(): string { return 'विज्ञापन'; }
  get adBadge(): string { return 'विज्ञापन'; }
  get adRewardEarned(): string { return 'इनाम मिल गया'; }
  get adClose(): string { return 'विज्ञापन बंद करें'; }
  get adSponsorName(): string { return 'Balzers रोस्टरी'; }
  get adSponsorLine(): string { return 'व्यस्त उद्यमियों के लिए ताज़ा भुनी कॉफ़ी।'; }
  /**
   * Counts down to the reward, not to the end of the advert: 5 gives "5 सेकंड में इनाम". At zero
   * it would still speak of the future; adRewardEarned is the text for the finished state.
   */
  adRewardIn(seconds: number): string { return `${seconds} सेकंड में इनाम`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

// German texts. The player is addressed with "du" everywhere but in the governor's letter and
// speech, which keep the formal "Sie" of an official.

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText } from './plural';

/**
 * Supplies the German wording of the game's texts as an implementation of the AppLocalizations
 * contract, so the compiler reports a member that the contract gains and this class lacks. Fixed
 * texts are getters that return a literal, and texts with values are methods that set their
 * arguments into a template. Money arrives as a finished string and levels as plain numbers,
 * printed as they come, so rounding and currency formatting have to happen before the call. Where
 * a count decides the form of a noun, plural or pluralOfText gets 'de' and both forms. The class
 * keeps no state and its members don't call each other, so they can be read in any order. Many
 * sentences put a variable name after a colon or in brackets, because German articles and endings
 * would otherwise have to agree with it.
 */
export class AppLocalizationsDe implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Teestand'; }
  /**
   * The names run in groups of three for one kind of business, from modest to grand: Teestand,
   * Teehaus, Großes Teehaus. A new kind of business therefore needs three names in this block, and
   * the same three members in the interface.
   */
  get bizTeaHouse(): string { return 'Teehaus'; }
  /**
   * The adjective carries the ending of a noun without an article ("Großes Teehaus"). After "dein"
   * it would still fit, but after "mit deinem" it would have to change, which is why sentences
   * with a business name keep it apart from their grammar.
   */
  get bizGrandTeaHouse(): string { return 'Großes Teehaus'; }
  get bizFruitKiosk(): string { return 'Obstkiosk'; }
  get bizFruitMarket(): string { return 'Obstmarkt'; }
  get bizPremiumFruitMarket(): string { return 'Premium-Obstmarkt'; }
  get bizGroceryShop(): string { return 'Lebensmittelladen'; }
  get bizGroceryStore(): string { return 'Lebensmittelmarkt'; }
  get bizSupermarket(): string { return 'Supermarkt'; }
  get bizBarberShop(): string { return 'Friseur'; }
  get bizBarberSalon(): string { return 'Friseursalon'; }
  get bizPremiumSalon(): string { return 'Premium-Salon'; }
  get bizBakery(): string { return 'Bäckerei'; }
  get bizArtisanBakery(): string { return 'Handwerksbäckerei'; }
  get bizGrandBakery(): string { return 'Großbäckerei'; }
  get bizRestaurant(): string { return 'Restaurant'; }
  get bizFineDining(): string { return 'Gourmetrestaurant'; }
  /**
   * The digit stays inside the word, joined with hyphens as German compounds require. Without the
   * second hyphen the spelling would be wrong.
   */
  get biz5StarRestaurant(): string { return '5-Sterne-Restaurant'; }
  get bizCarWash(): string { return 'Autowäsche'; }
  get bizAutoSpa(): string { return 'Autopflege'; }
  get bizPremiumAutoSpa(): string { return 'Premium-Autopflege'; }
  get bizPharmacy(): string { return 'Apotheke'; }
  get bizHealthCenter(): string { return 'Gesundheitszentrum'; }
  get bizMedicalCenter(): string { return 'Ärztezentrum'; }
  get bizGasStation(): string { return 'Tankstelle'; }
  get bizFuelCenter(): string { return 'Tankcenter'; }
  get bizEnergyHub(): string { return 'Energiezentrale'; }
  get bizSmallFactory(): string { return 'Kleine Fabrik'; }
  get bizFactory(): string { return 'Fabrik'; }
  get bizIndustrialPlant(): string { return 'Industrieanlage'; }
  get bizTaxiService(): string { return 'Taxiunternehmen'; }
  get bizTransportCo(): string { return 'Transportfirma'; }
  get bizFleetService(): string { return 'Flottenservice'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Boutique-Hotel'; }
  get bizGrandHotel(): string { return 'Grand Hotel'; }
  get bizLogisticsCenter(): string { return 'Logistikzentrum'; }
  get bizDistributionHub(): string { return 'Verteilzentrum'; }
  get bizLogisticsEmpire(): string { return 'Logistikimperium'; }
  get bizCarService(): string { return 'Autoservice'; }
  get bizAutoWorkshop(): string { return 'Kfz-Werkstatt'; }
  get bizServiceCenter(): string { return 'Servicezentrum'; }
  get bizThemePark(): string { return 'Freizeitpark'; }
  get bizAdventurePark(): string { return 'Abenteuerpark'; }
  get bizGrandThemePark(): string { return 'Großer Freizeitpark'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Stadtrad'; }
  get vehicleMountainBike(): string { return 'Mountainbike'; }
  get vehicleRacingBicycle(): string { return 'Rennrad'; }
  get vehicleBasicScooter(): string { return 'Einfacher Roller'; }
  get vehicleSportScooter(): string { return 'Sportroller'; }
  get vehicleStandardMotorcycle(): string { return 'Standard-Motorrad'; }
  get vehicleSportMotorcycle(): string { return 'Sportmotorrad'; }
  get vehicleUsedCar(): string { return 'Gebrauchtwagen'; }
  get vehicleCompactCar(): string { return 'Kleinwagen'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Limousine'; }
  get vehicleSportsCar(): string { return 'Sportwagen'; }
  get vehicleLuxurySedan(): string { return 'Luxuslimousine'; }
  get vehicleLuxurySuv(): string { return 'Luxus-SUV'; }
  /**
   * Here too the adjective has the ending for use without an article, so the name suits lists and
   * the place after a colon, as in vehicleShopActive, but not the middle of a sentence with an
   * article.
   */
  get vehicleGoldBicycle(): string { return 'Goldenes Fahrrad'; }
  get vehicleVintageMotorcycle(): string { return 'Oldtimer-Motorrad'; }
  get vehicleSupercar(): string { return 'Supersportwagen'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Holzfällen'; }
  get jobHunting(): string { return 'Jagen'; }
  get jobBerryPicking(): string { return 'Beerenpflücken'; }
  get jobFishing(): string { return 'Angeln'; }
  get jobWaterCollecting(): string { return 'Wasserholen'; }
  /**
   * Job names mix nouns ("Bauarbeit") with verb phrases like this one. A sentence that takes a job
   * name must work with both, which is why workProgressWorking sets it after a colon.
   */
  get jobHarvestCrops(): string { return 'Ernte einbringen'; }
  get jobMilkCollection(): string { return 'Milch sammeln'; }
  get jobConstruction(): string { return 'Bauarbeit'; }
  get jobWarehouseLoading(): string { return 'Lagerverladung'; }
  get jobFactoryWork(): string { return 'Fabrikarbeit'; }
  get jobDelivery(): string { return 'Lieferdienst'; }
  // Game data: resource names (they follow a number; German nouns keep their capital)
  get resourceWood(): string { return 'Holz'; }
  /**
   * A mass noun, so the same form serves every amount: "1 Holz" and "12 Holz" both work and no
   * plural choice is needed. That also holds for the neighbours up to Stein.
   */
  get resourceMeat(): string { return 'Fleisch'; }
  get resourceFish(): string { return 'Fisch'; }
  get resourceCrops(): string { return 'Getreide'; }
  get resourceMilk(): string { return 'Milch'; }
  get resourceStone(): string { return 'Stein'; }
  /**
   * Already in the plural, unlike the mass nouns above it.
   */
  get resourceBerry(): string { return 'Beeren'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Erstes Geschäft'; }
  get milestoneFirstBusinessDesc(): string { return 'Eröffne dein erstes Geschäft'; }
  get milestoneBusyDay(): string { return 'Hochbetrieb'; }
  /**
   * The 20 is part of the wording and not an argument. If the goal of this milestone changes, this
   * sentence has to be changed by hand; the same goes for the counts in the other goals written as
   * getters, such as 2 and 5 businesses or level 3.
   */
  get milestoneBusyDayDesc(): string { return 'Bediene 20 Kunden'; }
  get milestoneMakingMoney(): string { return 'Das Geld rollt'; }
  /**
   * The amount comes in with its currency, so "500 €" gives "Verdiene 500 € im gesamten Spiel".
   * Five milestones share this sentence word for word and differ just in the amount, so a change
   * of wording belongs in all five.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Verdiene ${amount} im gesamten Spiel`; }
  get milestoneExpanding(): string { return 'Expansion'; }
  get milestoneExpandingDesc(): string { return 'Besitze 2 Geschäfte'; }
  get milestoneLevelUp(): string { return 'Aufstieg'; }
  /**
   * Level 3 is also the level at which full-time staff become possible in bizUpgradeToLevel3,
   * partTimeHintUpgrade and faqUpgradeA. "Stufe" is the word for a business level there too, so
   * keep the term the same.
   */
  get milestoneLevelUpDesc(): string { return 'Bring ein Geschäft auf Stufe 3'; }
  get milestoneFirstEmployee(): string { return 'Erster Mitarbeiter'; }
  get milestoneFirstEmployeeDesc(): string { return 'Stell deinen ersten Mitarbeiter ein'; }
  get milestoneProsperingName(): string { return 'Im Aufwind'; }
  milestoneProsperingDesc(amount: string): string { return `Verdiene ${amount} im gesamten Spiel`; }
  get milestonePropertyOwner(): string { return 'Immobilienbesitzer'; }
  get milestonePropertyOwnerDesc(): string { return 'Kauf ein Gebäude'; }
  get milestoneGettingRich(): string { return 'Oberliga'; }
  milestoneGettingRichDesc(amount: string): string { return `Verdiene ${amount} im gesamten Spiel`; }
  get milestoneBusinessEmpire(): string { return 'Geschäftsimperium'; }
  get milestoneBusinessEmpireDesc(): string { return 'Besitze 5 Geschäfte'; }
  get milestoneWealthy(): string { return 'Wohlhabend'; }
  milestoneWealthyDesc(amount: string): string { return `Verdiene ${amount} im gesamten Spiel`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Verdiene ${amount} im gesamten Spiel`; }
  /**
   * The same word as bizThemePark, which lets the player recognise the building that the goal
   * below asks for. Rename the two together.
   */
  get milestoneThemePark(): string { return 'Freizeitpark'; }
  get milestoneThemeParkDesc(): string { return 'Bau einen Freizeitpark'; }
  get titleShopkeeper(): string { return 'Ladenbesitzer'; }
  get titleEmployer(): string { return 'Arbeitgeber'; }
  /**
   * Same wording as milestonePropertyOwner: the title and the milestone are separate members, so
   * either can be reworded without changing the other.
   */
  get titlePropertyOwner(): string { return 'Immobilienbesitzer'; }
  get titleTycoon(): string { return 'Tycoon'; }
  get milestonesTitle(): string { return 'Meilensteine'; }
  get milestoneComplete(): string { return 'Meilenstein erreicht!'; }
  get milestonesAllComplete(): string { return 'Alle Meilensteine erreicht!'; }
  /**
   * The plus sign belongs to the template, so the amount must come without a sign: "100 €" becomes
   * "Erhalten: +100 €".
   */
  milestoneEarnedMoney(amount: string): string { return `Erhalten: +${amount}`; }
  /**
   * Gold is a plain number with a short "g" straight after it: 5 gives "Erhalten: +5g". The same
   * short form is used in hintEnergyDrink and clubSendSpyCost, while roomier places such as
   * serveGoldCost spell out "Gold".
   */
  milestoneEarnedGold(gold: number): string { return `Erhalten: +${gold}g`; }
  milestoneEarnedTitle(title: string): string { return `Titel: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'GRATIS'; }
  get shopPackageFreeCash(): string { return 'GRATIS-GELD'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `GESCHÄFTSBOOM IN ${district} TREIBT DIE MIETEN IN DIE HÖHE`; }
  get newspaperHeadline2(): string { return 'MIETEN STEIGEN DANK BOOMENDER LOKALWIRTSCHAFT'; }
  newspaperHeadline3(district: string): string { return `HANDELSBOOM VERÄNDERT ${district}`; }
  get newspaperHeadline4(): string { return 'VERMIETER PROFITIEREN VON STEIGENDEN IMMOBILIENPREISEN'; }
  get newspaperHeadline5(): string { return 'WUCHERMIETEN TREFFEN DIE LÄDEN DER HAUPTSTRASSE'; }
  /**
   * "GANZ" takes a place name without an article, so the district has to be a bare name here, as
   * it also has to be after "IN" in the first headline.
   */
  newspaperHeadline6(district: string): string { return `WIRTSCHAFTLICHER DOMINOEFFEKT ERFASST GANZ ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Die Schlange war zu lang, ich kam nicht mal rein.'; }
  get reviewFrustrated2(): string { return 'An der Tür abgewiesen.'; }
  get reviewFrustrated3(): string { return 'Viel zu voll, hab aufgegeben.'; }
  get reviewFrustrated4(): string { return 'Kein Platz für mich, so ärgerlich.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Viel zu lange gewartet.'; }
  get reviewAngry2(): string { return 'Furchtbarer Service, nie wieder.'; }
  get reviewAngry3(): string { return 'Bin gegangen, bevor ich bedient wurde.'; }
  get reviewAngry4(): string { return 'So langsam, total enttäuschend.'; }
  get reviewAngry5(): string { return 'Reine Zeitverschwendung.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Von so einem Laden hätte ich mehr erwartet.'; }
  get reviewQualityAngry2(): string { return 'Enttäuschend für den Preis.'; }
  get reviewQualityAngry3(): string { return 'Die Qualität hat echt stark nachgelassen.'; }
  get reviewQualityAngry4(): string { return 'Früher war es gut, jetzt nicht mehr.'; }
  get reviewQualityAngry5(): string { return 'Wird seinem Ruf nicht gerecht.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Inakzeptabel für ein Haus dieser Klasse!'; }
  get reviewPremiumAngry2(): string { return 'Wie kann ein so großer Laden so langsam sein?'; }
  get reviewPremiumAngry3(): string { return 'Luxus erwartet – und dann links liegen gelassen.'; }
  get reviewPremiumAngry4(): string { return 'Bei diesen Preisen ist das peinlich.'; }
  get reviewPremiumAngry5(): string { return 'Die Geschäftsleitung braucht dringend einen Weckruf.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Schneller Service, super!'; }
  get reviewHappy2(): string { return 'Tolles Erlebnis, ich komme wieder!'; }
  /**
   * The name follows "in" directly, so it has to be a place name that needs no article. With
   * "Altstadt" German would want "in der Altstadt", which this template can't produce.
   */
  reviewHappy3(district: string): string { return `Die Nummer eins in ${district}!`; }
  get reviewHappy4(): string { return 'Schnell und freundlich.'; }
  get reviewHappy5(): string { return 'Hat mir richtig gefallen, danke!'; }
  get reviewHappy6(): string { return 'Jeden Cent wert!'; }
  get reviewHappy7(): string { return 'Ausgezeichnete Qualität!'; }
  get reviewHappy8(): string { return 'Hat mir den Tag versüßt!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Wirklich beeindruckender Laden!'; }
  /**
   * The same sentence as reviewHappy3, so a player can meet it again after the business has grown.
   * It stays a separate member because the two groups are picked by level.
   */
  reviewQualityHappy2(district: string): string { return `Die Nummer eins in ${district}!`; }
  get reviewQualityHappy3(): string { return 'Erstklassige Qualität und erstklassiger Service.'; }
  get reviewQualityHappy4(): string { return 'Ich liebe die Atmosphäre hier!'; }
  get reviewQualityHappy5(): string { return 'Hat meine Erwartungen übertroffen!'; }
  reviewQualityHappy6(district: string): string { return `Ein echter Geheimtipp in ${district}!`; }
  get reviewQualityHappy7(): string { return 'Professionell und herzlich.'; }
  get reviewQualityHappy8(): string { return 'Ich komme immer wieder gern!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Service der Weltklasse!'; }
  get reviewPremiumHappy2(): string { return 'Das erzähle ich all meinen Freunden!'; }
  get reviewPremiumHappy3(): string { return 'Dieser Laden verdient eine Auszeichnung!'; }
  get reviewPremiumHappy4(): string { return 'Ein absolut herausragendes Erlebnis.'; }
  /**
   * The district takes the same bare form as in reviewHappy3; the praise moves up to "die erste
   * Adresse" to suit the higher level.
   */
  reviewPremiumHappy5(district: string): string { return `Die erste Adresse in ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Luxus und Qualität vom Feinsten!'; }
  get reviewPremiumHappy7(): string { return 'Ein wahres Premium-Erlebnis!'; }
  get reviewPremiumHappy8(): string { return 'Fünf Sterne, keine Frage!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Energie'; }
  get jobPanelReward(): string { return 'Lohn'; }
  get jobPanelResource(): string { return 'Rohstoff'; }
  get jobPanelTravel(): string { return 'Anfahrt'; }
  get jobPanelWork(): string { return 'Arbeit'; }
  /**
   * Both numbers are printed as they come: 45 and 100 give "Energie: 45/100", and 45.5 would show
   * its fraction, so round before the call.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Energie: ${strength}/${maxStrength}`; }
  /**
   * The space at the end is deliberate padding for whatever is shown right after the word.
   * Trimming it would make the two run together; the same applies to bizInfoPatienceLabel,
   * bizInfoLandValue, ahmetOffer and charCreateBalance.
   */
  get jobPanelMastery(): string { return 'Meisterschaft '; }
  get jobPanelNotEnoughStr(): string { return 'Zu wenig Energie'; }
  get jobPanelAlreadyBusy(): string { return 'Schon beschäftigt'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Neues Gebiet freischalten'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Bei der Arbeit: ${jobName}`; }
  /**
   * Whole seconds are expected, since the value is neither rounded nor split into minutes: 12
   * gives "12s übrig" and 90 gives "90s übrig".
   */
  workProgressRemaining(seconds: number): string { return `${seconds}s übrig`; }
  /**
   * The bonus is in percent and not a fraction: streak 3 and bonus 15 give "Arbeitsserie x3
   * (+15%)", while 0.15 would print as "+0.15%".
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Arbeitsserie x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Tippe auf Bedienen, um Geld zu verdienen!'; }
  /**
   * Leaving out the noun makes the text right for any count: "1 in der Schlange" reads as well as
   * "4 in der Schlange".
   */
  serveWaiting(count: number): string { return `${count} in der Schlange`; }
  get serveServing(): string { return 'Wird bedient...'; }
  /**
   * This version for the tutorial shows the income without the energy cost, so a new player sees
   * one figure. serveButton below is the full form with both.
   */
  serveTutorialButton(income: string): string { return `Kunden bedienen!  (${income})`; }
  /**
   * With an income of "12 €" and a cost of 5 the button reads "Bedienen  (12 € | ⚡5)". The
   * lightning sign stands for energy throughout the texts, so the word itself isn't needed here.
   */
  serveButton(income: string, strengthCost: number): string { return `Bedienen  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Erschöpft!'; }
  /**
   * The percent sign is in the template, so a level of 8 percent is passed as 8. The two line
   * breaks are real newline characters and make a blank line just where the display preserves
   * them.
   */
  serveTiredBody(percent: number): string { return `Du bist zu erschöpft, um Kunden zu bedienen! (⚡ ${percent}%)\n\nTank neue Energie, um weiterzuarbeiten.`; }
  get serveWatchAd(): string { return 'Werbung ansehen'; }
  get serveNoAds(): string { return 'Keine Werbung verfügbar'; }
  /**
   * "Gold" doesn't change with the number, so "1 Gold" and "10 Gold" need no plural choice. The
   * other texts with a gold price rely on the same thing.
   */
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'Schlafen'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'RUBBELN!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'GLÜCKSLOS'; }
  /**
   * The symbol is part of the rule the player reads, so it has to be the one drawn on the card for
   * the jackpot.
   */
  get lotteryMatchJackpot(): string { return 'Finde 3 💰 und knack den Jackpot!'; }
  get lotteryScratchToReveal(): string { return 'Freirubbeln — 3 gleiche gewinnen!'; }
  /**
   * The noun comes first as a label and the count after it, so "Rubbelfelder: 1 übrig" works
   * without a singular form.
   */
  lotteryScratchesRemaining(count: number): string { return `Rubbelfelder: ${count} übrig`; }
  get lotteryRewardsWork(): string { return 'Diese Karte belohnt harte Arbeit!'; }
  /**
   * The 3 is written into the text and is repeated in aliScratchUnlocked; lotteryCompleteJob names
   * +1 for a further job. These numbers don't follow the reward values, so check them when those
   * change.
   */
  get lotteryCompleteFirstJob(): string { return 'Erledige deinen ersten Job, um 3 Rubbelfelder freizuschalten'; }
  get lotteryNoScratches(): string { return 'Keine Rubbelfelder mehr!'; }
  get lotteryCompleteJob(): string { return 'Erledige einen Job für +1 Rubbelfeld'; }
  get lotteryJackpot(): string { return 'JACKPOT!'; }
  get lotteryLucky(): string { return 'Die Karte des alten Mannes hat wirklich Glück gebracht!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Geschäft eröffnen'; }
  get bizSelectGoCloser(): string { return 'Geh näher heran, um hier ein Geschäft zu eröffnen'; }
  /**
   * Both values are finished money texts: rent "40 €" and price "5 €" give "Miete: 40 €/Tag  |  5
   * €/Kunde". The units are added here and mustn't be in the arguments.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Miete: ${rent}/Tag  |  ${pricePerCustomer}/Kunde`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Kaution: ${deposit}`; }
  /**
   * "Ab" takes the dative, so the plural is "Geschäften" with an n, unlike "Geschäfte" in
   * clubBusinessCount. A count of 3 gives "Ab 3 eigenen Geschäften verfügbar" and 1 gives "Ab 1
   * eigenen Geschäft verfügbar". The two pairs of forms can't be shared.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Ab ${businessCount} eigenen ${plural('de', businessCount, { one: 'Geschäft', other: 'Geschäften' })} verfügbar`; }
  bizSelectUnlockEarn(amount: string): string { return `Ab ${amount} Verdienst verfügbar`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Meine Geschäfte'; }
  /**
   * "Klasse" is the word for a tier and "Stufe" the word for a business level. They are different
   * scales, so don't swap them: tier 2 reads "Klasse 2", as in tierUnlockedTitle.
   */
  bizListTierInfo(tier: number, totalEarned: string): string { return `Klasse ${tier}  |  ${totalEarned} verdient`; }
  /**
   * The quoted R refers to the sign on the map that howToPlayRent describes too. It is a symbol
   * and not a word to translate, so it has to stay the letter that the map shows.
   */
  get bizListEmpty(): string { return 'Noch keine Geschäfte.\nTippe auf ein "R"-Gebäude, um eins zu eröffnen!'; }
  get bizListConstructing(): string { return 'Im Bau...'; }
  /**
   * The abbreviation "Mitarb." fits one employee as well as several and keeps the row short.
   * Values 2, 5, "4 €" and 1 give "Schlange: 2/5  |  4 €/Kunde  |  1 Mitarb.".
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Schlange: ${waiting}/${capacity}  |  ${pricePerCustomer}/Kunde  |  ${employees} Mitarb.`; }
  /**
   * A shorter form of the rent for the list, with "/T" in place of the "/Tag" used in
   * bizSelectRentInfo.
   */
  bizListRent(rent: string): string { return `Miete: ${rent}/T`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Stufe ${level}`; }
  /**
   * The level is the one being built, not the present one: a business going from 2 to 3 passes 3
   * and shows "Ausbau auf Stufe 3...".
   */
  bizInfoUpgrading(level: number): string { return `Ausbau auf Stufe ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Im Bau...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds}s übrig`; }
  bizInfoSkipGold(gold: number): string { return `Überspringen (${gold} Gold)`; }
  get bizReviews(): string { return 'Bewertungen'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/Kunde`; }
  get bizInfoQueue(): string { return 'Schlange'; }
  get bizInfoRentDay(): string { return 'Miete/Tag'; }
  get bizInfoOwned(): string { return 'EIGENTUM'; }
  get bizInfoToday(): string { return 'Heute'; }
  get bizInfoServed(): string { return 'Kunden'; }
  get bizInfoInvested(): string { return 'Investiert'; }
  /**
   * Ends in a space because one of the three ratings below follows it, for example "Kundengeduld:
   * Hoch". The ratings are bare adjectives that fit after the colon.
   */
  get bizInfoPatienceLabel(): string { return 'Kundengeduld: '; }
  get bizInfoPatienceHigh(): string { return 'Hoch'; }
  get bizInfoPatienceMedium(): string { return 'Mittel'; }
  get bizInfoPatienceLow(): string { return 'Niedrig'; }
  get bizInfoLandValue(): string { return 'Grundstückswert: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Mitarbeiter: ${count}/${max}`; }
  bizHireCost(wage: string): string { return `Einstellen (${wage}/Tag)`; }
  get bizFire(): string { return 'Entlassen'; }
  get bizHireEmployee(): string { return 'Mitarbeiter einstellen'; }
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return 'Bau auf Stufe 3 aus, um Mitarbeiter in Vollzeit einzustellen!'; }
  get bizHirePartTimeAd(): string { return 'Aushilfe einstellen (Werbung) — halber Tag'; }
  get bizHirePartTime(): string { return 'Aushilfe einstellen — halber Tag'; }
  /**
   * Minutes and seconds are separate arguments and get no leading zero: 65 seconds are passed as 1
   * and 5 and read "Aushilfe: noch 1m 5s". The caller does the split and keeps seconds below 60.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Aushilfe: noch ${minutes}m ${seconds}s`; }
  get bizPartTimeUsedToday(): string { return 'Aushilfe heute schon genutzt'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Ausbau auf Stufe ${level}  (${price} | ⚡${strength})`; }
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Ausbau: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Gebäude kaufen (${price})`; }
  /**
   * The colon in place of brackets marks the state where the purchase isn't open yet, following
   * the same pattern as the upgrade button.
   */
  bizBuyBuildingLocked(price: string): string { return `Gebäude kaufen: ${price}`; }
  get bizBuildingOwned(): string { return 'Gebäude gehört dir — keine Miete!'; }
  bizSellAmount(refund: string): string { return `Verkaufen (${refund})`; }
  /**
   * The question is about giving up the business. The confirming button says "Stilllegen"
   * (buttonShutDown), so it can't be mistaken for "Schließen", which just closes a window.
   */
  get shutDownTitle(): string { return 'Geschäft schließen?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `${name} freischalten`; }
  get cellUnlockNewArea(): string { return 'Neues Gebiet'; }
  get cellUnlockBuildings(): string { return 'Gebäude'; }
  get cellUnlockStores(): string { return 'Läden'; }
  get cellUnlockJobs(): string { return 'Jobs'; }
  get cellUnlockRentable(): string { return 'Zu vermieten'; }
  get cellUnlockNpcBiz(): string { return 'Konkurrenzgeschäfte'; }
  /**
   * The zones come as one finished text. Joining several names, with commas for instance, is up to
   * the caller.
   */
  cellUnlockZones(zones: string): string { return `Zonen: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Super! Du kannst ein Gebäude mieten und ein Geschäft eröffnen. Ich zeig dir, wie.'; }
  /**
   * The amount opens the guide's line as an exclamation: "300 €" gives "Wow, 300 €!". It needs no
   * currency word of its own, and the blank line splits the praise from the offer.
   */
  bizGuideAliIntroLong(amount: string): string { return `Wow, ${amount}! Ich glaube, jetzt kannst du dich selbstständig machen!\n\nIch kenne einen Ort, den man günstig mieten kann — ein toller Platz für ein kleines Geschäft. Ich zeig ihn dir!`; }
  get bizTryServe(): string { return 'Tippe auf dein Geschäft, um es auszuprobieren!'; }
  /**
   * The name stands after a colon so that no article is needed: "Dein Geschäft ist eröffnet:
   * Großes Teehaus!". Writing "dein ${bizName}" instead would break for feminine names such as
   * Bäckerei.
   */
  bizOpenCongrats(bizName: string): string { return `Dein Geschäft ist eröffnet: ${bizName}!\n\nKunden kommen, wenn du in der Nähe bist...`; }
  /**
   * The bonus is a whole text of its own and follows after a blank line. An empty one would leave
   * the message ending in two line breaks.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName} — jetzt auf Stufe ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Wahnsinn!'; }
  get bizLevelUpLegendary(): string { return 'Legendär!'; }
  tierUnlockedTitle(tier: number): string { return `Klasse ${tier} freigeschaltet!`; }
  /**
   * The single line break keeps the total directly under the announcement, while most dialogs here
   * put a blank line between paragraphs.
   */
  tierUnlockedText(totalEarned: string): string { return `Neue Geschäftsarten sind jetzt verfügbar!\nInsgesamt verdient: ${totalEarned}`; }
  get npcConstructingText(): string { return 'Auf diesem Grundstück wird ein neues Geschäft vorbereitet.\n\nIn der Zeitung von morgen erfährst du, wer hier einzieht.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Entschuldigung, ich habe gehört, dass der Laden wächst! Suchst du Vollzeitkräfte?\nIch kann Kunden bedienen, während du weg bist. ${wage}/Tag — interessiert?`; }
  employeeHireButton(name: string, wage: string): string { return `Du bist eingestellt, ${name}! (${wage}/Tag)`; }
  get partTimeName(): string { return 'Deine Aushilfe'; }
  /**
   * The noun follows the age: 24 gives "24 Jahre alt", and 1 would take "Jahr". The business name
   * sits in brackets after "hier" so that it can stay in its basic form: "Heute helfe ich dir hier
   * aus (Bäckerei)."
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Hallo Boss! Ich bin ${name}, ${age} ${plural('de', age, { one: 'Jahr', other: 'Jahre' })} alt. Heute helfe ich dir hier aus (${bizName}).\n\nWährend du unterwegs bist, bediene ich die Kunden für dich!`; }
  /**
   * The hint closes the farewell as its own paragraph. Both texts below are whole sentences made
   * to fit there, and partTimeNoTip can take one as well, on the same line.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Hey Boss, meine Schicht hier ist vorbei (${bizName}). Ich mach mich auf den Weg!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Komm am besten vorbei und übernimm, bevor sich die Kunden stauen!'; }
  /**
   * Names level 3 as the condition for full-time staff, matching bizUpgradeToLevel3, so this hint
   * suits a business that is still below it.
   */
  get partTimeHintUpgrade(): string { return 'Vielleicht kümmerst du dich selbst darum… oder du baust auf Stufe 3 aus und stellst jemanden in Vollzeit ein!'; }
  partTimeNoTip(hint: string): string { return `Alles klar, Boss, mach's gut! ${hint}`; }
  partTimeThanks(amount: string): string { return `Wow, ${amount}! Vielen Dank, Boss! Du bist spitze. Bis bald!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Bilanz für Tag ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Keine Geschäfte in Betrieb.'; }
  /**
   * The count arrives as text, which is why pluralOfText is used here and not plural. "1" with "9
   * €" gives "1 Kunde  |  Umsatz: 9 €", and "12" gives "12 Kunden". The noun must come from the
   * same text that is printed, so that the two can't disagree.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('de', customers, { one: 'Kunde', other: 'Kunden' })}  |  Umsatz: ${revenue}`; }
  /**
   * The minus sign is in the template, so the cost has to be passed without one: "50 €" gives
   * "Miete: -50 €", and a signed amount would show two. dailyRentWages and the fuel cost in
   * dailyTransportStats follow the same rule.
   */
  dailyRent(rent: string): string { return `Miete: -${rent}`; }
  dailyRentWages(rent: string, wages: string): string { return `Miete: -${rent}  Löhne: -${wages}`; }
  get dailyTransportation(): string { return 'Transport'; }
  /**
   * Trips are text, as the customers above are: "1" picks "Fahrt" and "6" picks "Fahrten". The
   * vehicle name stands alone at the start and so needs no article.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('de', trips, { one: 'Fahrt', other: 'Fahrten' })}  |  Sprit: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Aktivität der Konkurrenz'; }
  /**
   * "Weitere" has no noun after it, so one wording covers any number and any kind of entry left
   * out of the list: 3 gives "+3 weitere".
   */
  dailySummaryMoreItems(count: number): string { return `+${count} weitere`; }
  get dailySummaryTotalProfit(): string { return 'Gesamtgewinn'; }
  get dailySummaryProfitNote(): string { return 'Kontostand'; }
  // Businesses: map
  get bizWaiting(): string { return 'wartet...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Packende Story'; }
  /**
   * The guide styles are three pairs of title and description: whole story, short, and minimal.
   * The members aren't in the same order within the pairs, so go by the name and not by position
   * when editing.
   */
  get guideFullTitle(): string { return 'Ganze Geschichte & Anleitung'; }
  get guideShortTitle(): string { return 'Kurz und knapp'; }
  get guideShortDesc(): string { return 'Schnelles Tempo'; }
  get guideMinDesc(): string { return 'Profi (keine Tutorials)'; }
  get guideMinTitle(): string { return 'Minimale Anleitung'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Hey, willkommen in der Stadt! Ich helfe dir beim Start.\n\nAn Arbeitsplätzen überall in der Stadt kannst du Geld verdienen. Ich zeig dir einen.'; }
  get assistantWelcome(): string { return 'Willkommen! Ich bin Ali. Ich zeig dir, wo du Arbeit findest.'; }
  get assistantWhere(): string { return 'Wo denn?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Gut gemacht! Du hast ${pay} verdient!`; }
  /**
   * Starts with two line breaks so that it can be appended directly to another text such as
   * aliFirstJobCongrats. "50 €" there plus this one gives the praise, a blank line, then the news
   * about the scratch fields. Without the breaks the sentences would run together.
   */
  get aliScratchUnlocked(): string { return '\n\nDeine harte Arbeit hat 3 Rubbelfelder auf dem Glückslos freigeschaltet! 🎫 Versuch dein Glück!'; }
  /**
   * Also begins with its own blank line, as the alternative ending that doesn't mention the card.
   * Whoever joins the parts mustn't add further breaks.
   */
  get aliKeepWorking(): string { return '\n\nArbeite weiter und spar Geld an. Du machst das super!'; }
  get aliThanks(): string { return 'Danke!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Dein Geschäft ist eröffnet: ${bizName}!\n\nKunden kommen, wenn du da bist. Bleib in der Nähe und bediene sie, um Geld zu verdienen!`; }
  /**
   * The business name is in brackets after "Dein Geschäft", which keeps the sentence correct for
   * every gender. The last sentence names the serve button, so "Bedienen" has to match the word in
   * serveButton.
   */
  aliCustomerHere(bizName: string): string { return `Ein Kunde ist da!\n\nDein Geschäft (${bizName}) hat noch keine Mitarbeiter, also musst du in der Nähe bleiben und die Kunden selbst bedienen. Tippe auf Bedienen!`; }
  /**
   * The 3 is fixed in the wording and must agree with the number of customers after which the
   * guide speaks.
   */
  aliServedThree(_nextStep: string): string { return 'Super Arbeit! Du hast 3 Kunden bedient!\n\nKeine Lust mehr, alles selbst zu machen? Stell eine Aushilfe ein, die für dich bedient, während du weg bist.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Deine Energie (⚡) sinkt, wenn du arbeitest und unterwegs bist.\n\nSchlaf hier, um dich zu erholen — mit einem besseren Haus geht es schneller!\n\nBrauchst du schnell einen Schub? Sieh dir Werbung für ☕ Kaffee an oder nutze ✨ Gold für sofort volle Energie!'; }
  get aliSleepButton(): string { return '💤 Alles klar, ab ins Bett!'; }
  get aliGoldShopButton(): string { return '✨ Zeig mir den Gold-Shop'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Straßenhändler'; }
  get hintVendorGreeting(): string { return 'Hey, du siehst müde aus! Brauchst du eine Stärkung?'; }
  /**
   * The gain of 50 is written into the button and given in points with the lightning sign, while
   * the energy drink two entries below promises 100 percent for 10 gold. None of these figures are
   * arguments, so they have to be kept equal to the real effect and price by hand.
   */
  get hintCoffeeAd(): string { return 'Schneller Kaffee (+50 ⚡) — Werbung ansehen'; }
  get hintCoffeeSoldOut(): string { return 'Ausverkauft'; }
  get hintEnergyDrink(): string { return 'Energy Drink (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Ich ruh mich nur kurz aus'; }
  get hintNoThanks(): string { return 'Nein danke'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Stammkunde'; }
  get hintUpgradeHint(): string { return 'Du hast jetzt einen Stammkunden! Vielleicht ist es Zeit für einen Ausbau — schnellerer Service heißt zufriedenere Kunden.'; }
  get hintCheckUpgrades(): string { return 'Ausbau ansehen'; }
  get hintMaybeLater(): string { return 'Vielleicht später'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Schon gewusst? Grundstücke in der Nähe gut laufender Geschäfte sind mehr wert. Wenn es deinen Nachbarn gut geht, steigt auch der Preis deines Grundstücks!'; }
  get hintGoodToKnow(): string { return 'Gut zu wissen!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Passant'; }
  get hintNightTip(): string { return 'Nachts hat alles geschlossen. Die beste Zeit, um dich auszuruhen und Energie für morgen zu tanken!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Schau dir jeden Morgen deine Tagesbilanz an — dort siehst du, wie deine Geschäfte über Nacht gelaufen sind und was die Konkurrenz vorhat!'; }
  get hintThanksAli(): string { return 'Danke, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Kunde'; }
  get hintRatingTip(): string { return 'Deine Kunden reden über dich! Schau dir deine Bewertungen an — zufriedene Kunden bringen mehr Umsatz, aber schlechte Bewertungen können schaden.'; }
  get hintSeeReviews(): string { return 'Bewertungen ansehen'; }
  get hintRatingThanks(): string { return 'Danke!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Boss, ich würde hier gern in Vollzeit arbeiten! Wenn du mich einstellst, bediene ich die Kunden auch, wenn du nicht da bist.'; }
  /**
   * Name first, then wage: "Mia" and "30 €" give "Eingestellt, Mia! (30 €/Tag)". Both are strings,
   * so the compiler won't notice if they are swapped.
   */
  hintHireEmployee(name: string, wage: string): string { return `Eingestellt, ${name}! (${wage}/Tag)`; }
  get hintLetMeCheck(): string { return 'Ich schau mal nach'; }
  get hintNotRightNow(): string { return 'Im Moment nicht'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Zufriedener Kunde'; }
  /**
   * Brackets keep the name out of the grammar here too, and the verb "läuft" refers to "Dein
   * Geschäft", so it stays singular even for a name in the plural.
   */
  hintLocationTip(bizName: string): string { return `Dein Geschäft (${bizName}) läuft super, wenn du in der Nähe bist — die Kunden sehen es gern, wenn du selbst vor Ort bist! Bleib möglichst nah bei deinen Geschäften.`; }
  get hintGoodPoint(): string { return 'Da ist was dran!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Reisender'; }
  get hintMapUnlockTip(): string { return 'Ich habe gehört, hinter dem Stadtrand gibt es neue Gebiete. Wenn du genug Gold sparst, kannst du sie vielleicht freischalten und dein Imperium erweitern!'; }
  get hintInteresting(): string { return 'Interessant!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Alter Mann'; }
  /**
   * The four numbered pleas build on each other: a first request, a promise, then two that speak
   * of meeting again. Shown out of order, "Du schon wieder!" would greet a player who has never
   * met the man.
   */
  oldManBeg1(amount: string): string { return `Entschuldigung... ich habe den ganzen Tag nichts gegessen. Hättest du ${amount} für eine Mahlzeit übrig?`; }
  oldManBeg2(amount: string): string { return `Bitte, nur ${amount}... Ich verspreche, ich vergelte dir deine Güte.`; }
  oldManBeg3(amount: string): string { return `Du schon wieder! Das muss Schicksal sein. Bitte, nur ${amount}...`; }
  /**
   * The amount is a sentence by itself, "5 €?", so it has to make sense without any words around
   * it.
   */
  oldManBeg4(amount: string): string { return `Ich laufe dir immer wieder über den Weg. Das Universum will dir etwas sagen. ${amount}?`; }
  /**
   * A plea that doesn't refer to earlier meetings, so it fits at whatever point it is shown.
   */
  oldManBegShort(amount: string): string { return `Entschuldigung... hättest du ${amount} für eine Mahlzeit übrig?`; }
  get oldManWalkPast(): string { return 'Weitergehen'; }
  oldManGive(amount: string): string { return `${amount} geben`; }
  /**
   * The same gift speech exists in three lengths, this one and the two below. Just the long one
   * explains that scratch fields are earned through work, so with the shorter ones the player
   * learns this from the card's own texts.
   */
  get oldManGiftFull(): string { return 'Gott segne dich, gute Seele! Du hast ein großzügiges Herz.\n\nHier, nimm das... Ich trage es seit Jahren bei mir. Ich glaube, es war für dich bestimmt.\n\nAber diese Karte schenkt ihr Glück keinen Faulpelzen... Deine Rubbelfelder musst du dir mit ehrlicher Arbeit verdienen.'; }
  get oldManGiftBrief(): string { return 'Danke! Hier, nimm dieses Glückslos.'; }
  get oldManGiftMin(): string { return 'Hier, nimm das.'; }
  get oldManGiftHighlight(): string { return 'Arbeite hart, und die Karte wird ihre Geheimnisse enthüllen.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Fahrradhändler'; }
  bicycleSellerPitch(price: string): string { return `Hey! Du siehst aus wie jemand, der es weit bringt — zu Fuß!\n\nIch verkaufe Fahrräder. Schneller als laufen, kein Sprit nötig. Und glaub mir, Kunden lieben Geschäftsleute, die herumkommen.\n\nNur ${price}. Was sagst du?`; }
  bicycleSellerBuy(price: string): string { return `Fahrrad kaufen - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Nein danke'; }
  get bicycleSellerBought(): string { return 'Gute Wahl! Du wirst den Unterschied sofort merken.\n\nIch baue meinen Stand genau hier auf — komm jederzeit wieder, wenn du was Schnelleres willst!'; }
  /**
   * Takes the full price and not the missing part: with a price of "200 €" and 150 € in hand it
   * still says "Du brauchst 200 €", unlike shopNeedCash.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, sieht aus, als wärst du gerade etwas knapp bei Kasse. Du brauchst ${price}.\n\nKein Problem! Ich baue meinen Stand genau hier auf — komm wieder, wenn du genug gespart hast!`; }
  get bicycleSellerComeBack(): string { return 'Ich komme wieder!'; }
  get bicycleSellerDeclined(): string { return 'Kein Problem! Ich baue meinen Stand genau hier auf — komm vorbei, wenn du so weit bist.'; }
  get bicycleSellerSure(): string { return 'Klar'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*klopf klopf*\n\nEntschuldige die späte Störung. Ich bin Ahmet — gerade erst in die Stadt gekommen.\n\nIch habe schon länger ein Auge auf dein Geschäft (${String(bizName)}) geworfen. Das läuft richtig gut. Ich möchte es dir abkaufen.`; }
  /**
   * Ends in a space so that the offered price can follow on the same line.
   */
  get ahmetOffer(): string { return '💰 ANGEBOT: '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Tageseinnahmen: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Angenehm, mit dir Geschäfte zu machen.\n\n...'; }
  get ahmetRejected(): string { return 'Dein Pech. Dann baue ich eben mein eigenes Imperium auf und mache die Konkurrenz platt.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'LOKALES GESCHÄFT WECHSELT DEN BESITZER'; }
  /**
   * Five values go in, and the four typed as strings can be swapped without a compiler error, so
   * check the order: rival, business, player, price, quote. The quote is a finished sentence with
   * its own quotation marks, as ahmetNewspaperAccepted makes it.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Neuankömmling ${rivalName} hat ${String(bizName)} von ${playerName} für ${price} übernommen.\n\n${quote}`; }
  ahmetNewspaperAccepted(rivalName: string): string { return `"Das ist erst der Anfang", sagte ${rivalName} gegenüber Reportern.`; }
  get ahmetLabelAcquired(): string { return 'Übernommen:'; }
  get ahmetNewspaperRejected(): string { return 'NEULING STEIGT NACH ABFUHR IN DEN MARKT EIN'; }
  /**
   * The order differs from the story of the sale: the player comes first here and the rival third.
   * The new business type stands after a colon, so "Hotel" and "Bäckerei" both fit without an
   * article.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Nachdem ${playerName} das Geschäft (${String(wantedBiz)}) nicht verkaufen wollte, hat Unternehmer ${rivalName} ein eigenes eröffnet: ${typeName}.\n\n${quote}`; }
  /**
   * The quotation is broken by the speaker and then taken up again, so the marks open and close
   * twice. They are part of the text and shouldn't be added again around it.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Ich habe einen fairen Preis geboten", sagte ${rivalName}. "Jetzt herrscht Wettbewerb."`; }
  get ahmetLabelFirstBiz(): string { return 'Erstes Geschäft:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"In dieser Straße ist Platz für zwei, findest du nicht?"'; }
  get rivalTaunt2(): string { return '"Größer und besser! Halt mal mit!"'; }
  get rivalTaunt3(): string { return '"Das ist noch nicht vorbei."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'KAPPADOKISCHE WIRTSCHAFTSZEITUNG'; }
  competitorProfileDay(day: number): string { return `Tag ${day}`; }
  get competitorStrategy(): string { return 'Strategie'; }
  get competitorLocate(): string { return 'Zeigen'; }
  get competitorTapContinue(): string { return 'Zum Fortfahren tippen'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'KAPPADOKIEN-KURIER'; }
  /**
   * The price is a fixed joke in the masthead and not a value: day 4 gives "Tag 4 · Preis:
   * GRATIS".
   */
  newspaperDayPrice(day: number): string { return `Tag ${day} · Preis: GRATIS`; }
  get newspaperPropertyChanges(): string { return 'ÄNDERUNGEN DER IMMOBILIENWERTE'; }
  get newspaperLocate(): string { return 'Zeigen'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'UNTERNEHMERVERBAND'; }
  get clubRegistry(): string { return 'Offizielles Mitgliederverzeichnis'; }
  /**
   * The four groups from here down to NEULINGE are plural nouns that serve as headings over
   * members, from the top of the club to the bottom.
   */
  get clubMoguls(): string { return 'MOGULE'; }
  get clubEstablished(): string { return 'ETABLIERTE'; }
  get clubRising(): string { return 'AUFSTEIGER'; }
  get clubNewcomers(): string { return 'NEULINGE'; }
  get clubViewProfile(): string { return 'Profil ansehen'; }
  get clubRankHeader(): string { return 'VERBANDSRANGLISTE'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Geheimbericht\nEin Geschenk des Gouverneurs'; }
  get spyTitlePaid(): string { return 'Industriespion schicken'; }
  get spyDescriptionFree(): string { return 'Lass den nächsten unbekannten Konkurrenten ausspionieren — aufs Haus. Einmal ist gratis.'; }
  /**
   * The rank is the rival's place in the list, printed as given: 4 gives "Platz 4". If ranks are
   * counted from 0 inside the code, the caller has to add 1 first.
   */
  spyDescriptionPaid(rank: number): string { return `Den Konkurrenten auf Platz ${rank} ausspionieren?\nDein Spion erkundet sein Imperium und erstattet Bericht.`; }
  get spyCost(): string { return 'Kosten:'; }
  get spyCostFree(): string { return 'GRATIS'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Rangliste'; }
  get empireStandings(): string { return 'Imperien-Wertung'; }
  get businessRankings(): string { return 'Geschäfts-Rangliste'; }
  get rankingsSortLabel(): string { return 'Sortieren:'; }
  get rankingsSortRevenue(): string { return 'Umsatz'; }
  get rankingsSortRating(): string { return 'Bewertung'; }
  get rankingsSortCustomers(): string { return 'Kunden'; }
  get rankingsAll(): string { return 'Alle'; }
  get competitionYou(): string { return 'Du'; }
  get headToHeadTitle(): string { return 'GEGEN DEIN BESTES GESCHÄFT'; }
  get headToHeadRivalLabel(): string { return 'Du'; }
  get headToHeadLevel(): string { return 'Level'; }
  get headToHeadRating(): string { return 'Bewertung'; }
  get competitionRevenue(): string { return 'Umsatz'; }
  get competitionCustomers(): string { return 'Kunden'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'AMT DES GOUVERNEURS'; }
  get governorProvince(): string { return 'Provinz Kappadokien'; }
  /**
   * The "(r)" covers both forms of address, because the text gets a name and no gender. The comma
   * ends the salutation, and the next paragraph begins with a capital just because "Ihr" is the
   * formal pronoun.
   */
  governorDear(name: string): string { return `Sehr geehrte(r) ${name},`; }
  get governorEntrepreneur(): string { return 'Unternehmer'; }
  get governorLetterParagraph1(): string { return 'Ihr rasantes geschäftliches Wachstum hat die Aufmerksamkeit der Wirtschaft Kappadokiens geweckt.'; }
  /**
   * From here the letter speaks for the province, with "Sie" and "Ihr" in capitals. A lower-case
   * "sie" would mean "they", so the capital carries meaning.
   */
  get governorLetterParagraph2(): string { return 'Im Namen der Provinzregierung lade ich Sie herzlich in den Unternehmerverband Kappadokien ein — einen exklusiven Kreis der Elite unserer Region.'; }
  get governorLetterParagraph3(): string { return 'Als Mitglied erhalten Sie Zugang zur offiziellen Rangliste, in der Sie sich mit den etabliertesten Mogulen der Region messen.'; }
  /**
   * The time goes in as a finished text after "um": "14:00" gives "um 14:00 persönlich". The
   * appointment card uses the same kind of value in appointmentMeetingAt, so both should be given
   * the same one.
   */
  governorMeetingTime(time: string): string { return `Ich freue mich darauf, Sie um ${time} persönlich kennenzulernen.`; }
  get governorRespectfully(): string { return 'Hochachtungsvoll,'; }
  /**
   * The governor's name appears again in appointmentGovernor and governorMeetBubble1. It is
   * written out in all three, so a change has to be made in each.
   */
  get governorSignature(): string { return 'Gouverneur von Kappadokien, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'VEREINBARTER TERMIN'; }
  get appointmentGovernor(): string { return 'Gouverneur Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Treffen um ${time}`; }
  /**
   * Goes back to "du", because this is the game telling the player about the meeting and not the
   * governor speaking. The bubbles that follow are his words and use "Sie" again.
   */
  get appointmentDescription(): string { return 'Der Gouverneur trifft dich, um deine Mitgliedschaft im Unternehmerverband zu besprechen.'; }
  get governorMeetBubble1(): string { return 'Willkommen! Ich bin Gouverneur Yilmaz.'; }
  get governorMeetBubble2(): string { return 'Sie haben in kurzer Zeit etwas Beeindruckendes aufgebaut. Die Geschäftswelt ist auf Sie aufmerksam geworden.'; }
  get governorMeetBubble3(): string { return 'Als Mitglied des Unternehmerverbands sehen Sie, wo Sie unter den führenden Geschäftsleuten der Stadt stehen.'; }
  get governorMeetBubble4(): string { return 'Ein guter Rat — einige dieser Unternehmer sind schon seit Jahren hier. Lassen Sie sich von Ihrer Startposition nicht entmutigen. Jeder Mogul hat einmal klein angefangen.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Rathaus'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Spielerinfo'; }
  get playerInfoStatus(): string { return 'Status'; }
  /**
   * The five states are worded as a description of the character ("Schläft", "Arbeitet") and fit
   * after the label "Status". They aren't commands, unlike the sleep button's "Schlafen".
   */
  get playerStatusSleeping(): string { return 'Schläft'; }
  get playerStatusExhausted(): string { return 'Erschöpft'; }
  get playerStatusWorking(): string { return 'Arbeitet'; }
  get playerStatusTraveling(): string { return 'Unterwegs'; }
  get playerStatusIdle(): string { return 'Frei'; }
  get playerInfoStrength(): string { return 'Energie'; }
  get playerInfoDaysSurvived(): string { return 'Überlebte Tage'; }
  get playerInfoBalance(): string { return 'Kontostand'; }
  get playerInfoTotalEarned(): string { return 'Insgesamt verdient'; }
  get playerInfoTotalInvested(): string { return 'Insgesamt investiert'; }
  get playerInfoBusinesses(): string { return 'Geschäfte'; }
  get playerInfoGold(): string { return 'Gold'; }
  get playerInfoProgress(): string { return 'Fortschritt'; }
  get playerInfoChange(): string { return 'Ändern'; }
  get playerInfoVehicle(): string { return 'Fahrzeug'; }
  get playerInfoGarage(): string { return 'Garage'; }
  get playerInfoWalking(): string { return 'Zu Fuß'; }
  /**
   * The factor arrives as text, so the number of decimals and the decimal sign are settled before
   * the call: "1,5" gives "1,5x Tempo".
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x Tempo`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Das Fortschrittsdiagramm erscheint nach Tag 2'; }
  get progressChartProfit(): string { return 'Gewinn'; }
  get progressChartBalance(): string { return 'Kontostand'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Willkommen in Kappadokien'; }
  /**
   * The money stands in the accusative after "nichts als", which doesn't show on an amount like
   * "100 €", so the finished text can go in unchanged.
   */
  charCreateFlavorActual(money: string): string { return `Frisch aus einer kleinen Stadt hergezogen, hast du nichts als ${money} in der Tasche — und die Chance auf einen Neuanfang. Dein neues Leben beginnt heute.`; }
  get charCreateNameHint(): string { return 'Gib deinen Namen ein'; }
  get charCreateChooseLook(): string { return 'Wähle dein Aussehen:'; }
  get charCreateBalance(): string { return 'Startkapital: '; }
  get charCreateNext(): string { return 'Weiter'; }
  get charCreateHowToPlay(): string { return 'Wie möchtest du spielen?'; }
  get charCreateChangeInSettings(): string { return 'Du kannst das später in den Einstellungen ändern'; }
  get charCreateStartLife(): string { return 'Leben beginnen'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Job-Meisterschaft'; }
  get skillTreeIncome(): string { return 'Einkommen'; }
  get skillTreeBiz(): string { return 'Geschäft'; }
  get skillTreeBuildSpeed(): string { return 'Bautempo'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Fahrzeughändler'; }
  /**
   * Four values make the line: "🚲", "Rennrad", "2" and 3 give "Aktiv: 🚲 Rennrad (2x)  |  Garage:
   * 3". The factor is text while the number of vehicles is a plain number.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Aktiv: ${emoji} ${name} (${multiplier}x)  |  Garage: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Ab ${amount} Gesamtverdienst verfügbar`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x Tempo  |  ${fuelCost} pro Fahrt`; }
  /**
   * The counterpart of vehicleShopStats for vehicles without fuel: the words replace a cost of
   * zero, so the player doesn't have to read "0 € pro Fahrt".
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x Tempo  |  Kein Sprit nötig`; }
  get vehicleShopEquip(): string { return 'Benutzen'; }
  get vehicleShopActiveLabel(): string { return 'Aktiv'; }
  // Player: the garage
  garageTitle(count: number): string { return `Meine Garage (${count})`; }
  get garageEmpty(): string { return 'Besuch den Fahrzeughändler und kauf dir dein erstes Gefährt!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Guide'; }
  get settingsShop(): string { return 'Shop'; }
  get settingsTips(): string { return 'Tipps'; }
  get settingsHelp(): string { return 'Hilfe'; }
  get settingsAbout(): string { return 'Info'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Guide-Stil'; }
  get settingsHowToPlay(): string { return 'So wird gespielt'; }
  /**
   * The lines from here to howToPlaySleep are instructions in the infinitive, a neutral form
   * common for controls in German. They need no pronoun, apart from "dein" in howToPlayManage.
   */
  get howToPlayWalk(): string { return 'Lange auf die Karte drücken, um dorthin zu gehen'; }
  get howToPlayJobs(): string { return 'Für Jobs auf gelbe Punkte tippen'; }
  get howToPlayRent(): string { return 'Auf ein grünes "R" tippen, um ein Gebäude zu mieten'; }
  get howToPlayManage(): string { return 'Auf dein Geschäft tippen, um es zu verwalten'; }
  get howToPlaySleep(): string { return 'Schlafen, um Energie zurückzugewinnen'; }
  get settingsAutoSave(): string { return 'Automatisch speichern'; }
  get saveAutoLabel(): string { return 'Das Spiel speichert automatisch:'; }
  get saveBiz(): string { return 'Wenn du ein Geschäft eröffnest, ausbaust oder schließt'; }
  get saveBuy(): string { return 'Wenn du ein Gebäude kaufst'; }
  get saveBg(): string { return 'Wenn die App in den Hintergrund wechselt'; }
  get saveDaily(): string { return 'Am Ende jedes Spieltags'; }
  /**
   * The interval is fixed in the text, so it has to be changed together with the timer that saves.
   */
  get saveInterval(): string { return 'Automatisch alle 5 Minuten'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Gold-Shop'; }
  /**
   * Expects the gap and not the price: with 30 gold in hand and a price of 50 the argument is 20,
   * giving "Dir fehlen noch 20 Gold". shopNeedCash works the same way with a finished money text.
   */
  shopNeedGold(gold: number): string { return `Dir fehlen noch ${gold} Gold`; }
  shopNeedCash(amount: string): string { return `Dir fehlen noch ${amount}`; }
  goldShopBalance(gold: number): string { return `Kontostand: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'Was ist Gold?'; }
  get goldShopDescription(): string { return 'Premium-Währung für praktische Extras'; }
  get goldShopSkipTimers(): string { return 'Bau- und Ausbauzeiten überspringen'; }
  get goldShopUnlockAreas(): string { return 'Neue Kartengebiete sofort freischalten'; }
  get shopFreeGold(): string { return 'Gratis-Gold'; }
  /**
   * The noun follows the count: 1 gives "Bis zu 1 Werbevideo pro Tag", 5 gives "Bis zu 5
   * Werbevideos pro Tag". The plural "Werbevideos" is the same in every case, so the dative after
   * "zu" needs no extra form, in contrast to bizSelectUnlockBiz.
   */
  goldShopAdsPerDay(count: number): string { return `Bis zu ${count} ${plural('de', count, { one: 'Werbevideo', other: 'Werbevideos' })} pro Tag`; }
  /**
   * Takes the amount as text, unlike the other gold texts, so a large number can arrive with its
   * separators already set.
   */
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Keine Werbung verfügbar. Versuch es später noch einmal.'; }
  /**
   * For 2 it reads "2 Werbevideos heute noch übrig". A count of 0 would give a correct but clumsy
   * "0 Werbevideos", and adNoneLeft is the text that says the same thing plainly.
   */
  adFreeLeft(count: number): string { return `${count} ${plural('de', count, { one: 'Werbevideo', other: 'Werbevideos' })} heute noch übrig`; }
  /**
   * The seconds are text here, while workProgressRemaining takes a number; the "s" is added in
   * both, so it mustn't be in the argument.
   */
  adNextIn(seconds: string): string { return `Nächstes Werbevideo in ${seconds}s`; }
  get adNoneLeft(): string { return 'Heute keine Werbevideos mehr'; }
  get shopNoAds(): string { return 'Gerade ist kein Werbevideo bereit. Versuch es später noch einmal.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Geschäftstipps'; }
  get tipsWatchTraffic(): string { return 'Beobachte die Passanten, bevor du einen Standort wählst'; }
  get tipsUpgradeNight(): string { return 'Bau nachts aus, dann verlierst du weniger Kunden'; }
  get tipsHireEmployees(): string { return 'Stell Mitarbeiter ein, um auch in deiner Abwesenheit zu verdienen'; }
  get tipsHigherLevel(): string { return 'Höhere Stufe = mehr Kunden + mehr Umsatz pro Kunde'; }
  get tipsEconomy(): string { return 'Wirtschaftstipps'; }
  get tipsManualServe(): string { return 'Selbst bedienen bringt sofort Geld, kostet aber Energie'; }
  get tipsAutoServe(): string { return 'Mitarbeiter bedienen automatisch — ganz ohne Energie'; }
  get tipsBuyBuilding(): string { return 'Kauf das Gebäude, um die tägliche Miete zu sparen'; }
  get tipsUnlockAreas(): string { return 'Schalte neue Gebiete frei, um bessere Standorte zu finden'; }
  get tipsGold(): string { return 'Gold-Tipps'; }
  get tipsWatchAds(): string { return 'Sieh dir alle täglichen Werbevideos für Gratis-Gold an'; }
  get tipsSkipTimers(): string { return 'Nutze Gold, um lange Ausbauzeiten zu überspringen'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'FAQ'; }
  /**
   * Stands before a question on the help page and ends in a space to separate the two: "F: Wie
   * verdiene ich Geld?".
   */
  get faqLabelPrefix(): string { return 'F: '; }
  get faqMoneyQ(): string { return 'Wie verdiene ich Geld?'; }
  get faqMoneyA(): string { return 'Erledige Jobs (tippe auf gelbe Punkte) oder eröffne Geschäfte und bediene Kunden. Mit Mitarbeitern verdienst du auch, wenn du nicht da bist.'; }
  get faqUpgradeQ(): string { return 'Was bringt der Ausbau eines Geschäfts?'; }
  /**
   * Repeats the rule that employees start at level 3. It is told in several places, so a change of
   * that level means looking for "Stufe 3" throughout the class.
   */
  get faqUpgradeA(): string { return 'Höhere Stufen locken mehr Kunden an, steigern den Umsatz pro Kunde, verlängern die Warteschlange und schalten ab Stufe 3 Mitarbeiterplätze frei.'; }
  get faqStrQ(): string { return 'Wie bekomme ich Energie zurück?'; }
  get faqStrA(): string { return 'Tippe oben in der Leiste auf Schlafen. Du brauchst ein Zuhause — auf der Straße erholst du dich nur langsam.'; }
  get faqCustomersQ(): string { return 'Warum kommen keine Kunden?'; }
  /**
   * The busy hours from 12 to 18 are fixed in the answer and have to agree with the hours that the
   * customer flow uses.
   */
  get faqCustomersA(): string { return 'Der Kundenandrang hängt von Tageszeit und Geschäftsart ab. Zur Hauptzeit (12-18 Uhr) kommen die meisten Kunden. Bau dein Geschäft aus, um mehr anzulocken.'; }
  get faqProgressQ(): string { return 'Kann ich meinen Fortschritt verlieren?'; }
  /**
   * Tells the player that the save lives on the device and goes with the app. It is the one place
   * on the help page that warns of losing it, so keep that statement when shortening.
   */
  get faqProgressA(): string { return 'Das Spiel speichert regelmäßig automatisch. Dein Fortschritt wird lokal gespeichert. Wenn du die App deinstallierst, wird dein Spielstand gelöscht.'; }
  get settingsContactSupport(): string { return 'Support kontaktieren'; }
  get faqSupportHint(): string { return 'Probleme? Tippe unten, um uns mit deinen Kontodaten eine E-Mail zu schreiben.'; }
  get settingsEmailError(): string { return 'E-Mail-App konnte nicht geöffnet werden'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Eine 2D-Lebenssimulation'; }
  get aboutLocation(): string { return 'Spielt in Kappadokien, Türkei'; }
  get aboutEngine(): string { return 'Entwickelt mit React und HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Sprache'; }
  get aboutCurrency(): string { return 'Währung'; }
  get aboutVersion(): string { return 'Version'; }
  /**
   * The version is typed in by hand, and nothing here reads it from the build, so it has to be
   * updated with a release.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Frühzugang)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Verstanden!'; }
  get buttonGreat(): string { return 'Super!'; }
  /**
   * In double quotes because the text contains an apostrophe, which would end a string in single
   * quotes. The two "Zeig's mir!" buttons do the same.
   */
  get buttonLetsGo(): string { return "Los geht's!"; }
  get buttonShowMeExclaim(): string { return "Zeig's mir!"; }
  get buttonLetMeCheck(): string { return 'Mal sehen'; }
  get buttonNotRightNow(): string { return 'Gerade nicht'; }
  get buttonWelcomeAboard(): string { return 'Willkommen an Bord!'; }
  get buttonOnMyWay(): string { return 'Bin unterwegs!'; }
  get buttonSeeYa(): string { return 'Bis dann!'; }
  buttonTip(amount: string): string { return `${amount} Trinkgeld`; }
  get buttonNoTip(): string { return 'Kein Trinkgeld'; }
  get buttonNext(): string { return 'Weiter'; }
  get buttonBegin(): string { return 'Beginnen'; }
  get buttonNoDeal(): string { return '❌ Kein Deal'; }
  /**
   * The price takes its currency with it: "900 €" gives "✅ Verkaufen für 900 €". The check mark
   * pairs with the cross in buttonNoDeal, so the two choices differ by more than their wording.
   */
  buttonSellForPrice(price: string): string { return `✅ Verkaufen für ${price}`; }
  buttonBuyOut(price: string): string { return `Aufkaufen: ${price}`; }
  get buttonReceive(): string { return 'Annehmen'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ANNEHMEN'; }
  get buttonDecline(): string { return 'ABLEHNEN'; }
  get buttonGoWork(): string { return 'Zur Arbeit'; }
  get buttonGoHere(): string { return 'Hingehen'; }
  /**
   * A separate word from buttonClose, because this button ends a business and the other closes a
   * window.
   */
  get buttonShutDown(): string { return 'Stilllegen'; }
  get buttonCancel(): string { return 'Abbrechen'; }
  get buttonConfirm(): string { return 'Bestätigen'; }
  get buttonInvestigate(): string { return 'Ermitteln'; }
  get buttonClaimReward(): string { return 'Belohnung abholen'; }
  get buttonAwesome(): string { return 'Klasse!'; }
  get buttonShowMe(): string { return "Zeig's mir!"; }
  get buttonDismiss(): string { return 'Weglegen'; }
  get buttonClose(): string { return 'Schließen'; }
  get buttonNotNow(): string { return 'Nicht jetzt'; }
  get buttonOpenGoldShop(): string { return 'Gold-Shop öffnen'; }
  get buttonOpenCashShop(): string { return 'Geld-Shop öffnen'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Dorthin führt kein Weg.'; }
  get errorWakeUpFirst(): string { return 'Du musst erst aufwachen.'; }
  get errorAlreadyBusy(): string { return 'Du bist schon beschäftigt.'; }
  get errorNotEnoughStrength(): string { return 'Du hast nicht genug Energie.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Kein Geld für Sprit — zu Fuß'; }
  get floatingHired(): string { return 'Eingestellt!'; }
  get floatingSleep(): string { return 'Schlafen'; }
  /**
   * The counterpart of floatingSleep: the two name the action that comes next, not the present
   * state.
   */
  get floatingWake(): string { return 'Aufwachen'; }
  // Common: HUD
  hudDay(day: number): string { return `TAG ${day}`; }
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Demnächst'; }
  get badgeNew(): string { return 'NEU'; }
  get searchCountryHint(): string { return 'Land suchen...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Fortschritt kann nicht gespeichert werden'; }
  /**
   * Says three things the player needs to know: what they do now isn't being kept, how to free
   * space, and that saving picks up again by itself. The last one spares them a needless reload,
   * which would lose the unsaved progress.
   */
  get saveStoreFullBody(): string { return 'Der Speicher, den dieser Browser dem Spiel gibt, ist voll, deshalb wird nicht gespeichert, was du jetzt tust. Gib etwas Speicherplatz frei (zum Beispiel Daten anderer Websites in den Browser-Einstellungen); das Spiel versucht es weiter und speichert dann von selbst.'; }
  get saveElsewhereTitle(): string { return 'In einem anderen Tab geöffnet'; }
  /**
   * Explains why this tab has stopped saving: writing from here could replace the newer progress
   * from the other tab. The advice to reload goes with buttonReload, so the two should use the
   * same word.
   */
  get saveElsewhereBody(): string { return 'Dieses Spiel wurde in einem anderen Tab oder Fenster gespeichert und geht dort weiter. Dieser Tab speichert nicht mehr, damit der neuere Spielstand sicher bleibt. Lade neu, um hier mit dem neuesten Spielstand weiterzuspielen.'; }
  get buttonReload(): string { return 'Neu laden'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Keine Kartendaten geladen.'; }
  get buttonRetry(): string { return 'Erneut versuchen'; }
  get clubAwaitingMembers(): string { return 'Noch keine Mitglieder…'; }
  /**
   * Begins with a space because it is hung directly onto a name: "Mia" plus this gives "Mia (DU)".
   */
  get clubYouSuffix(): string { return ' (DU)'; }
  get clubRevealLowerFirst(): string { return 'Erst die unteren Ränge aufdecken'; }
  get clubSendSpyFree(): string { return 'Spion schicken — GRATIS'; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `Die Karte ist noch nicht bereit... ${seconds}s`; }
  progressChartDay(day: number): string { return `Tag ${day}`; }
  /**
   * Short enough for an axis or another narrow place: day 7 gives "T7".
   */
  progressChartDayShort(day: number): string { return `T${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Vorschau: ${amount}`; }
  bizSelectLandFactor(factor: string): string { return `Grundwert ${factor}x`; }
  /**
   * A plain count in the nominative, so the plural is "Geschäfte" without the n of
   * bizSelectUnlockBiz: 1 gives "1 Geschäft", 5 gives "5 Geschäfte", and 0 also takes the plural
   * in German.
   */
  clubBusinessCount(count: number): string { return `${count} ${plural('de', count, { one: 'Geschäft', other: 'Geschäfte' })}`; }
  clubSendSpyCost(gold: number): string { return `Spion schicken — ${gold}g`; }
  bizListToday(amount: string): string { return `Heute: ${amount}`; }
  /**
   * The level follows without a comma or brackets: "Bäckerei" and 3 give "Bäckerei Stufe 3".
   * ahmetOfferBusiness builds the same pair with brackets.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Stufe ${level}`; }
  /**
   * Takes a number and prints it without separators, so 1250 reads "1250 Kunden", whereas
   * dailyCustomersRevenue gets its count as finished text.
   */
  rankingsCustomersServed(count: number): string { return `${count} ${plural('de', count, { one: 'Kunde', other: 'Kunden' })}`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Karte'; }
  get hudSettingsLabel(): string { return 'Einstellungen'; }
  get hudSoundOn(): string { return 'Ton an'; }
  get hudSoundOff(): string { return 'Ton aus'; }
  get hudMyLocation(): string { return 'Mein Standort'; }
  get hudRivalsLabel(): string { return 'Konkurrenz'; }
  get hudLandValueView(): string { return 'Grundstückswert'; }
  get hudMapViews(): string { return 'Kartenansichten'; }
  get hudGovernorLetter(): string { return 'Brief vom Gouverneur'; }
  get hudGovernorMeeting(): string { return 'Treffen mit dem Gouverneur'; }
  get loadingLabel(): string { return 'Wird geladen'; }
  get playerInfoRename(): string { return 'Umbenennen'; }
  get playerInfoSaveName(): string { return 'Name speichern'; }
  get charCreateBack(): string { return 'Zurück'; }
  get adLabel(): string { return 'Werbung'; }
  /**
   * A different word from adLabel: "Anzeige" is the usual mark on a single advertisement, while
   * "Werbung" is the general term that adClose uses too.
   */
  get adBadge(): string { return 'Anzeige'; }
  get adRewardEarned(): string { return 'Belohnung erhalten'; }
  get adClose(): string { return 'Werbung schließen'; }
  get adSponsorName(): string { return 'Rösterei Balzers'; }
  get adSponsorLine(): string { return 'Frische Bohnen für alle, die gründen.'; }
  /**
   * Written with a space before the unit, unlike the countdowns such as adNextIn: 5 gives
   * "Belohnung in 5 s".
   */
  adRewardIn(seconds: number): string { return `Belohnung in ${seconds} s`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Stufe ${level})`; }
  /**
   * The bare level as a value to set beside a caption, using "Stufe" as the other level texts do:
   * 4 gives "Stufe 4".
   */
  headToHeadLevelValue(level: number): string { return `Stufe ${level}`; }
}

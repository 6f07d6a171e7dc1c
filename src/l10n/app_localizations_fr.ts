// French texts. The game and its characters say "tu" to the player; the old man, job seekers and
// the governor keep the polite "vous". Quotations in the rival's story use « ».

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText } from './plural';

/**
 * Supplies the French wording for the game's panels, dialogs, reviews, newspaper and notices from
 * one class that holds no fields, so its members can be read in any order and as often as needed.
 * Fixed texts are getters and are read as properties; texts with a variable part are methods and
 * must be called, which returns the finished sentence. Arguments are pasted in unchanged: money
 * mostly arrives as text that is already formatted, while plain numbers become bare digits. Where
 * a noun has to agree with a count, plural or pluralOfText chooses between two forms written
 * beside the call. The compiler checks the class against AppLocalizations, so a member renamed or
 * retyped there has to follow here.
 */
export class AppLocalizationsFr implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Stand de thé'; }
  /**
   * The names come in runs of three, from the modest to the grand form of one trade: Stand de thé,
   * Maison de thé, Grande maison de thé. Keep the three steps distinct and rising, because
   * bizLevelUpDialog announces growth by telling the player the new name.
   */
  get bizTeaHouse(): string { return 'Maison de thé'; }
  get bizGrandTeaHouse(): string { return 'Grande maison de thé'; }
  get bizFruitKiosk(): string { return 'Kiosque à fruits'; }
  get bizFruitMarket(): string { return 'Marché aux fruits'; }
  get bizPremiumFruitMarket(): string { return 'Marché aux fruits premium'; }
  get bizGroceryShop(): string { return 'Épicerie'; }
  /**
   * A supérette is a size between an épicerie and a supermarché, so the run still reads as growth
   * although the three names share no adjective.
   */
  get bizGroceryStore(): string { return 'Supérette'; }
  get bizSupermarket(): string { return 'Supermarché'; }
  get bizBarberShop(): string { return 'Barbier'; }
  get bizBarberSalon(): string { return 'Salon de coiffure'; }
  get bizPremiumSalon(): string { return 'Salon premium'; }
  get bizBakery(): string { return 'Boulangerie'; }
  get bizArtisanBakery(): string { return 'Boulangerie artisanale'; }
  get bizGrandBakery(): string { return 'Grande boulangerie'; }
  get bizRestaurant(): string { return 'Restaurant'; }
  get bizFineDining(): string { return 'Restaurant gastronomique'; }
  get biz5StarRestaurant(): string { return 'Restaurant 5 étoiles'; }
  get bizCarWash(): string { return 'Lavage auto'; }
  get bizAutoSpa(): string { return 'Spa auto'; }
  get bizPremiumAutoSpa(): string { return 'Spa auto premium'; }
  get bizPharmacy(): string { return 'Pharmacie'; }
  get bizHealthCenter(): string { return 'Centre de santé'; }
  get bizMedicalCenter(): string { return 'Centre médical'; }
  get bizGasStation(): string { return 'Station-service'; }
  get bizFuelCenter(): string { return 'Centre carburant'; }
  get bizEnergyHub(): string { return 'Pôle énergétique'; }
  get bizSmallFactory(): string { return 'Petite usine'; }
  get bizFactory(): string { return 'Usine'; }
  get bizIndustrialPlant(): string { return 'Complexe industriel'; }
  get bizTaxiService(): string { return 'Service de taxi'; }
  /**
   * "Cie" is the usual French abbreviation of "compagnie". It keeps the name short where more text
   * is joined to it, as in bizNameWithLevel, which would give "Cie de transport Nv.3".
   */
  get bizTransportCo(): string { return 'Cie de transport'; }
  get bizFleetService(): string { return 'Gestion de flotte'; }
  get bizHotel(): string { return 'Hôtel'; }
  get bizBoutiqueHotel(): string { return 'Hôtel de charme'; }
  get bizGrandHotel(): string { return 'Grand hôtel'; }
  get bizLogisticsCenter(): string { return 'Centre logistique'; }
  get bizDistributionHub(): string { return 'Plateforme de distribution'; }
  get bizLogisticsEmpire(): string { return 'Empire logistique'; }
  get bizCarService(): string { return 'Entretien auto'; }
  get bizAutoWorkshop(): string { return 'Atelier mécanique'; }
  get bizServiceCenter(): string { return 'Centre de service'; }
  get bizThemePark(): string { return 'Parc à thème'; }
  /**
   * Double quotes, because the apostrophe in "d'aventure" would end a single-quoted string. The
   * same choice is made for the other fixed texts that hold an apostrophe, while texts with
   * arguments sit in backticks and have no such problem.
   */
  get bizAdventurePark(): string { return "Parc d'aventure"; }
  get bizGrandThemePark(): string { return 'Grand parc à thème'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Vélo de ville'; }
  /**
   * VTT (vélo tout-terrain) is the everyday French term for a mountain bike, so the abbreviation
   * needs no explanation on screen.
   */
  get vehicleMountainBike(): string { return 'VTT'; }
  get vehicleRacingBicycle(): string { return 'Vélo de course'; }
  get vehicleBasicScooter(): string { return 'Scooter basique'; }
  get vehicleSportScooter(): string { return 'Scooter sport'; }
  get vehicleStandardMotorcycle(): string { return 'Moto standard'; }
  get vehicleSportMotorcycle(): string { return 'Moto sportive'; }
  get vehicleUsedCar(): string { return "Voiture d'occasion"; }
  /**
   * Citadine and Berline are the French names of car classes, a small town car and a saloon, not
   * word-for-word renderings of the member names.
   */
  get vehicleCompactCar(): string { return 'Citadine'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Berline'; }
  get vehicleSportsCar(): string { return 'Voiture de sport'; }
  get vehicleLuxurySedan(): string { return 'Berline de luxe'; }
  get vehicleLuxurySuv(): string { return 'SUV de luxe'; }
  get vehicleGoldBicycle(): string { return 'Vélo en or'; }
  get vehicleVintageMotorcycle(): string { return 'Moto de collection'; }
  get vehicleSupercar(): string { return 'Supercar'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Coupe de bois'; }
  get jobHunting(): string { return 'Chasse'; }
  get jobBerryPicking(): string { return 'Cueillette de baies'; }
  get jobFishing(): string { return 'Pêche'; }
  get jobWaterCollecting(): string { return "Collecte d'eau"; }
  get jobHarvestCrops(): string { return 'Récolte'; }
  get jobMilkCollection(): string { return 'Collecte de lait'; }
  get jobConstruction(): string { return 'Construction'; }
  get jobWarehouseLoading(): string { return 'Chargement en entrepôt'; }
  get jobFactoryWork(): string { return 'Travail en usine'; }
  get jobDelivery(): string { return 'Livraison'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'bois'; }
  get resourceMeat(): string { return 'viande'; }
  get resourceFish(): string { return 'poisson'; }
  /**
   * No count is passed in, so the grammatical number is fixed: "récoltes" and "baies" stay plural,
   * while "bois", "lait" and "pierre" are mass nouns in the singular, whatever figure stands
   * before them.
   */
  get resourceCrops(): string { return 'récoltes'; }
  get resourceMilk(): string { return 'lait'; }
  get resourceStone(): string { return 'pierre'; }
  get resourceBerry(): string { return 'baies'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Premier commerce'; }
  get milestoneFirstBusinessDesc(): string { return 'Ouvre ton premier commerce'; }
  get milestoneBusyDay(): string { return 'Journée chargée'; }
  /**
   * The 20 is typed into the sentence and is not an argument, so it has to be kept equal to the
   * condition the game tests. The same holds for the other counts and levels written out in these
   * goals: 2 and 5 businesses, and level 3.
   */
  get milestoneBusyDayDesc(): string { return 'Sers 20 clients'; }
  get milestoneMakingMoney(): string { return "L'argent rentre"; }
  /**
   * Five goals share this sentence and differ just in the amount. The text is pasted as it comes,
   * so currency sign, grouping and rounding must be settled before the call: "1 000" gives "Gagne
   * 1 000 au total".
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Gagne ${amount} au total`; }
  get milestoneExpanding(): string { return 'Expansion'; }
  get milestoneExpandingDesc(): string { return 'Possède 2 commerces'; }
  get milestoneLevelUp(): string { return 'Niveau supérieur'; }
  get milestoneLevelUpDesc(): string { return 'Améliore un commerce au niveau 3'; }
  get milestoneFirstEmployee(): string { return 'Premier employé'; }
  get milestoneFirstEmployeeDesc(): string { return 'Embauche ton premier employé'; }
  get milestoneProsperingName(): string { return 'En pleine ascension'; }
  milestoneProsperingDesc(amount: string): string { return `Gagne ${amount} au total`; }
  get milestonePropertyOwner(): string { return 'Propriétaire'; }
  get milestonePropertyOwnerDesc(): string { return 'Achète un bâtiment'; }
  /**
   * An idiom for the big league. The title itself names no money; the sum to reach is stated in
   * milestoneGettingRichDesc.
   */
  get milestoneGettingRich(): string { return 'Cour des grands'; }
  milestoneGettingRichDesc(amount: string): string { return `Gagne ${amount} au total`; }
  get milestoneBusinessEmpire(): string { return 'Empire commercial'; }
  get milestoneBusinessEmpireDesc(): string { return 'Possède 5 commerces'; }
  get milestoneWealthy(): string { return 'Belle fortune'; }
  milestoneWealthyDesc(amount: string): string { return `Gagne ${amount} au total`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Gagne ${amount} au total`; }
  get milestoneThemePark(): string { return 'Parc à thème'; }
  get milestoneThemeParkDesc(): string { return 'Construis un parc à thème'; }
  get titleShopkeeper(): string { return 'Commerçant'; }
  get titleEmployer(): string { return 'Employeur'; }
  get titlePropertyOwner(): string { return 'Propriétaire'; }
  get titleTycoon(): string { return 'Magnat'; }
  get milestonesTitle(): string { return 'Objectifs'; }
  get milestoneComplete(): string { return 'Objectif atteint !'; }
  get milestonesAllComplete(): string { return 'Tous les objectifs sont atteints !'; }
  /**
   * The plus sign belongs to the template, so the amount has to arrive without a sign: "500" gives
   * "Gagné : +500".
   */
  milestoneEarnedMoney(amount: string): string { return `Gagné : +${amount}`; }
  /**
   * Here gold is a number followed directly by the letter g: 5 gives "Gagné : +5g". Other texts,
   * such as serveGoldCost, spell the unit out as "or".
   */
  milestoneEarnedGold(gold: number): string { return `Gagné : +${gold}g`; }
  /**
   * The guillemets are added here, so the title must come in bare: the text of titleShopkeeper
   * gives "Titre : « Commerçant »".
   */
  milestoneEarnedTitle(title: string): string { return `Titre : « ${title} »`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'GRATUIT'; }
  get shopPackageFreeCash(): string { return 'ARGENT GRATUIT'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `LE BOOM DES AFFAIRES À ${district} FAIT S'ENVOLER LES LOYERS`; }
  /**
   * The numbered headlines are not interchangeable for a caller: 1, 3 and 6 are methods that need
   * a district, while 2, 4 and 5 are plain getters. Code that picks one by number has to treat the
   * two kinds differently.
   */
  get newspaperHeadline2(): string { return "LES LOYERS GRIMPENT, L'ÉCONOMIE LOCALE PROSPÈRE"; }
  /**
   * The words around the district are in capitals, but the argument is not converted. The district
   * matches the rest of the headline just when the caller passes it in capitals.
   */
  newspaperHeadline3(district: string): string { return `UN ESSOR COMMERCIAL TRANSFORME ${district}`; }
  get newspaperHeadline4(): string { return "LES PROPRIÉTAIRES S'ENRICHISSENT, L'IMMOBILIER FLAMBE"; }
  get newspaperHeadline5(): string { return 'DES LOYERS EXORBITANTS FRAPPENT LES COMMERCES DU CENTRE-VILLE'; }
  newspaperHeadline6(district: string): string { return `L'EFFET DOMINO ÉCONOMIQUE GAGNE TOUT ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return "La file était trop longue, impossible d'entrer."; }
  get reviewFrustrated2(): string { return "Refoulé à l'entrée."; }
  get reviewFrustrated3(): string { return "Trop de monde, j'ai laissé tomber."; }
  get reviewFrustrated4(): string { return 'Pas de place pour moi, quel gâchis.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return "J'ai attendu beaucoup trop longtemps."; }
  get reviewAngry2(): string { return 'Service horrible, plus jamais.'; }
  get reviewAngry3(): string { return "Je suis parti avant d'être servi."; }
  get reviewAngry4(): string { return 'Tellement lent, très décevant.'; }
  get reviewAngry5(): string { return "J'ai perdu mon temps ici."; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return "Je m'attendais à mieux d'un endroit pareil."; }
  /**
   * From this level the complaints turn to price, quality and reputation, which suits a place the
   * customer expects something from; the lower band speaks mostly of waiting and slow service.
   */
  get reviewQualityAngry2(): string { return 'Décevant pour le prix.'; }
  get reviewQualityAngry3(): string { return 'La qualité a vraiment baissé.'; }
  get reviewQualityAngry4(): string { return "C'était bien avant, plus maintenant."; }
  get reviewQualityAngry5(): string { return 'Ne mérite pas sa réputation.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Inacceptable pour un établissement haut de gamme !'; }
  /**
   * The reviewer calls the place big, so this sentence fits a grown business and would sound wrong
   * for a small stand. Keep it in this band.
   */
  get reviewPremiumAngry2(): string { return 'Comment un endroit aussi grand peut-il avoir un service aussi lent ?'; }
  get reviewPremiumAngry3(): string { return "J'espérais du luxe, on m'a complètement négligé."; }
  get reviewPremiumAngry4(): string { return "À ces prix-là, c'est une honte."; }
  get reviewPremiumAngry5(): string { return "La direction a besoin d'un électrochoc."; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return "Service rapide, j'ai adoré !"; }
  get reviewHappy2(): string { return 'Super expérience, je reviendrai !'; }
  /**
   * A method among getters: a caller choosing one of the eight happy reviews must call this one
   * with a district, since reading it like its neighbours yields a function instead of a text.
   */
  reviewHappy3(district: string): string { return `Le meilleur de ${district} !`; }
  get reviewHappy4(): string { return 'Service rapide et sympathique.'; }
  get reviewHappy5(): string { return "J'ai vraiment apprécié, merci !"; }
  get reviewHappy6(): string { return 'Ça vaut chaque centime !'; }
  get reviewHappy7(): string { return 'Excellente qualité !'; }
  get reviewHappy8(): string { return 'Ça a égayé ma journée !'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Un endroit vraiment impressionnant !'; }
  /**
   * Same sentence as reviewHappy3 under a key of its own. Editing one leaves the other as it is,
   * so the two level bands can be worded apart.
   */
  reviewQualityHappy2(district: string): string { return `Le meilleur de ${district} !`; }
  get reviewQualityHappy3(): string { return 'Qualité et service au top.'; }
  get reviewQualityHappy4(): string { return "J'adore l'ambiance ici !"; }
  get reviewQualityHappy5(): string { return 'Au-delà de mes attentes !'; }
  /**
   * The district follows "à" directly, so the sentence expects a name that stands without an
   * article.
   */
  reviewQualityHappy6(district: string): string { return `Une vraie pépite cachée à ${district} !`; }
  get reviewQualityHappy7(): string { return 'Professionnel et accueillant.'; }
  get reviewQualityHappy8(): string { return "J'y reviens encore et encore !"; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Un service de classe mondiale !'; }
  get reviewPremiumHappy2(): string { return 'Je vais en parler à tous mes amis !'; }
  get reviewPremiumHappy3(): string { return 'Cet endroit mérite un prix !'; }
  get reviewPremiumHappy4(): string { return 'Une expérience absolument exceptionnelle.'; }
  reviewPremiumHappy5(district: string): string { return `Le plus raffiné de ${district} !`; }
  get reviewPremiumHappy6(): string { return 'Le luxe et la qualité à leur sommet !'; }
  get reviewPremiumHappy7(): string { return 'Une expérience vraiment haut de gamme !'; }
  get reviewPremiumHappy8(): string { return 'Cinq étoiles, sans hésiter !'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Énergie'; }
  get jobPanelReward(): string { return 'Gain'; }
  get jobPanelResource(): string { return 'Ressource'; }
  get jobPanelTravel(): string { return 'Trajet'; }
  get jobPanelWork(): string { return 'Travail'; }
  /**
   * What the code calls strength is shown to the player as "Énergie", with ⚡ as its sign
   * elsewhere. Keep that word in new texts, or the same bar will seem to have two names. Nothing
   * is clamped or rounded: 40 and 100 give "Énergie : 40/100".
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Énergie : ${strength}/${maxStrength}`; }
  /**
   * The space at the end is part of the text, so that a value can be set straight after the label.
   * Trimming it would glue the two together.
   */
  get jobPanelMastery(): string { return 'Maîtrise '; }
  get jobPanelNotEnoughStr(): string { return "Pas assez d'énergie"; }
  get jobPanelAlreadyBusy(): string { return 'Déjà au travail'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Débloque une nouvelle zone'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Au travail : ${jobName}`; }
  /**
   * The caller passes whole seconds that it has already rounded; 45 gives "45 s restantes".
   * bizConstructRemaining uses the same sentence, so change both if the wording changes.
   */
  workProgressRemaining(seconds: number): string { return `${seconds} s restantes`; }
  /**
   * bonusPercent is expected on a scale of 0 to 100, since just the sign is added: a streak of 3
   * and a bonus of 15 give "Hustle x3 (+15%)", whereas 0.15 would read "+0.15%". "Hustle" stays in
   * English.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Hustle x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return "👆 Touche Servir pour gagner de l'argent !"; }
  serveWaiting(count: number): string { return `${count} en attente`; }
  get serveServing(): string { return 'Service en cours...'; }
  /**
   * The tutorial form shows the income alone and leaves out the energy price that serveButton
   * adds. With an income of "12" this one gives "Servir le client !  (12)", and serveButton with a
   * cost of 2 gives "Servir  (12 | ⚡2)".
   */
  serveTutorialButton(income: string): string { return `Servir le client !  (${income})`; }
  serveButton(income: string, strengthCost: number): string { return `Servir  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'À bout de forces !'; }
  /**
   * percent is a share of 100 and only gets its sign here: 8 gives "⚡ 8%". The double line break
   * separates the problem from the advice. HTML folds line breaks into a space unless the
   * element's white-space style keeps them, and this applies to every text here that contains one.
   */
  serveTiredBody(percent: number): string { return `Tu n'as plus assez d'énergie pour servir des clients ! (⚡ ${percent}%)\n\nRécupère de l'énergie pour continuer à travailler.`; }
  get serveWatchAd(): string { return 'Voir une pub'; }
  get serveNoAds(): string { return 'Aucune pub disponible'; }
  /**
   * "or" is the French word for gold and takes no plural here, so no count form is needed: 1 gives
   * "1 or" and 10 gives "10 or".
   */
  serveGoldCost(gold: number): string { return `${gold} or`; }
  get serveSleep(): string { return 'Dormir'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'GRATTE !'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'TICKET PORTE-BONHEUR'; }
  get lotteryMatchJackpot(): string { return 'Aligne 3 💰 pour gagner le jackpot !'; }
  /**
   * The rule of three matching symbols is stated here and in lotteryMatchJackpot, so a change to
   * how the card is won touches both.
   */
  get lotteryScratchToReveal(): string { return 'Gratte pour découvrir — 3 identiques pour gagner !'; }
  /**
   * The noun is chosen by the count while the number itself is printed beside it: 1 gives "Il te
   * reste 1 grattage", 3 gives "Il te reste 3 grattages". "Il te reste" is impersonal and stays in
   * the singular in both cases.
   */
  lotteryScratchesRemaining(count: number): string { return `Il te reste ${count} ${plural('fr', count, { one: 'grattage', other: 'grattages' })}`; }
  get lotteryRewardsWork(): string { return 'Ce ticket récompense le travail acharné !'; }
  /**
   * The 3 is fixed text and appears again in aliScratchUnlocked; lotteryCompleteJob has its own
   * fixed +1. A change to the number of scratches granted has to be carried into these sentences
   * by hand.
   */
  get lotteryCompleteFirstJob(): string { return 'Termine ton premier job pour débloquer 3 grattages'; }
  get lotteryNoScratches(): string { return 'Plus de grattages !'; }
  get lotteryCompleteJob(): string { return 'Termine un job pour gagner +1 grattage'; }
  get lotteryJackpot(): string { return 'JACKPOT !'; }
  /**
   * Refers back to the ticket handed over in the oldManGift texts, so the two should go on calling
   * it by the same idea of luck.
   */
  get lotteryLucky(): string { return 'Le ticket du vieil homme portait vraiment chance !'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Ouvrir un commerce'; }
  get bizSelectGoCloser(): string { return 'Approche-toi pour ouvrir un commerce ici'; }
  /**
   * The units are added here, so both arguments are bare amounts: "30" and "5" give "Loyer :
   * 30/jour  |  5/client". An argument that already had its unit would show it twice.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Loyer : ${rent}/jour  |  ${pricePerCustomer}/client`; }
  /**
   * Seconds are not turned into minutes: 90 gives "90s". The unit is attached without a space,
   * unlike in the countdown texts.
   */
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Caution : ${deposit}`; }
  /**
   * businessCount is the total the player must own, not how many are still missing, because the
   * sentence says "possède": 2 gives "Possède 2 commerces pour débloquer".
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Possède ${businessCount} ${plural('fr', businessCount, { one: 'commerce', other: 'commerces' })} pour débloquer`; }
  bizSelectUnlockEarn(amount: string): string { return `Débloqué à ${amount} gagnés`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Mes commerces'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Palier ${tier}  |  ${totalEarned} gagnés`; }
  /**
   * The letter in quotes is the sign the player looks for on the map, and howToPlayRent names the
   * same one. If that sign changes, both texts must follow.
   */
  get bizListEmpty(): string { return 'Aucun commerce pour le moment.\nTouche un bâtiment "R" pour en ouvrir un !'; }
  get bizListConstructing(): string { return 'En construction...'; }
  /**
   * "empl." is an abbreviation that serves for one employee as well as for several, so no plural
   * choice is needed. With 2 waiting, 5 places, a price of "8" and 1 employee the line reads "File
   * : 2/5  |  8/client  |  1 empl."
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `File : ${waiting}/${capacity}  |  ${pricePerCustomer}/client  |  ${employees} empl.`; }
  /**
   * "/j" is the short form of the "/jour" used in bizSelectRentInfo and bizHireCost, so the
   * argument is again a daily amount without its unit.
   */
  bizListRent(rent: string): string { return `Loyer : ${rent}/j`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Niveau ${level}`; }
  /**
   * level is the level being built, not the current one: during the step from 2 to 3, passing 3
   * gives "Amélioration au niveau 3...".
   */
  bizInfoUpgrading(level: number): string { return `Amélioration au niveau ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'En construction...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds} s restantes`; }
  /**
   * "Passer" here means skipping the wait, as in goldShopSkipTimers. In bizUpgradeButton the same
   * verb, followed by "au", means moving up to a level, so the two buttons must keep the words
   * that tell them apart.
   */
  bizInfoSkipGold(gold: number): string { return `Passer (${gold} or)`; }
  get bizReviews(): string { return 'Avis'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/client`; }
  get bizInfoQueue(): string { return 'File'; }
  get bizInfoRentDay(): string { return 'Loyer/jour'; }
  get bizInfoOwned(): string { return 'ACQUIS'; }
  get bizInfoToday(): string { return "Aujourd'hui"; }
  /**
   * A caption for a figure set elsewhere: lower case because it follows a number, and in a fixed
   * plural because no count is passed.
   */
  get bizInfoServed(): string { return 'clients servis'; }
  get bizInfoInvested(): string { return 'Investi'; }
  /**
   * The label ends in a space so that one of the three patience words can follow it directly.
   */
  get bizInfoPatienceLabel(): string { return 'Patience des clients : '; }
  /**
   * Feminine, like "Moyenne", because it agrees with "patience" in bizInfoPatienceLabel; "Faible"
   * is the same in both genders. Rewording the label with a masculine noun would mean changing
   * these endings.
   */
  get bizInfoPatienceHigh(): string { return 'Élevée'; }
  get bizInfoPatienceMedium(): string { return 'Moyenne'; }
  get bizInfoPatienceLow(): string { return 'Faible'; }
  /**
   * Ends in a space for the value that comes after it. hudLandValueView has the same words without
   * colon or space, because it stands alone.
   */
  get bizInfoLandValue(): string { return 'Valeur du terrain : '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Employés : ${count}/${max}`; }
  bizHireCost(wage: string): string { return `Embaucher (${wage}/jour)`; }
  get bizFire(): string { return 'Licencier'; }
  get bizHireEmployee(): string { return 'Embaucher un employé'; }
  /**
   * The argument does not affect the result: the text says level 3 for whatever number is passed.
   * bizUpgradeToLevel3, partTimeHintUpgrade and faqUpgradeA name the same level in their wording,
   * so the four belong together when the hiring rule changes.
   */
  bizLevelRequired(_level: number): string { return 'Nv.3'; }
  get bizUpgradeToLevel3(): string { return 'Passe au niveau 3 pour embaucher des employés à temps plein !'; }
  /**
   * Differs from bizHirePartTime just by "(pub)", which warns that an ad will be shown. The
   * half-day length is fixed text in both.
   */
  get bizHirePartTimeAd(): string { return 'Embaucher à mi-temps (pub) — une demi-journée'; }
  get bizHirePartTime(): string { return 'Embaucher à mi-temps — une demi-journée'; }
  /**
   * Minutes and seconds must already be split, as nothing is carried over: 307 seconds have to
   * come in as 5 and 7, giving "Mi-temps : encore 5 min 7 s", while 0 and 307 would print as they
   * are. Seconds below ten get no leading zero.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Mi-temps : encore ${minutes} min ${seconds} s`; }
  get bizPartTimeUsedToday(): string { return "Mi-temps déjà utilisé aujourd'hui"; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Passer au Nv.${level}  (${price} | ⚡${strength})`; }
  /**
   * The counterpart of bizUpgradeButton for the locked state: a statement of the price with a
   * colon instead of an instruction to press. It names no level, so there is no level argument to
   * pass.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Amélioration : ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Acheter le bâtiment (${price})`; }
  /**
   * As with the upgrade pair, the colon marks information and the brackets of bizBuyBuilding mark
   * an action.
   */
  bizBuyBuildingLocked(price: string): string { return `Acheter le bâtiment : ${price}`; }
  get bizBuildingOwned(): string { return 'Bâtiment acquis — plus de loyer !'; }
  bizSellAmount(refund: string): string { return `Vendre (${refund})`; }
  /**
   * Uses the verb "fermer", as does buttonShutDown, so that question and answer match.
   */
  get shutDownTitle(): string { return 'Fermer le commerce ?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Débloquer ${name}`; }
  get cellUnlockNewArea(): string { return 'Nouvelle zone'; }
  get cellUnlockBuildings(): string { return 'Bâtiments'; }
  get cellUnlockStores(): string { return 'Magasins'; }
  get cellUnlockJobs(): string { return 'Emplois'; }
  get cellUnlockRentable(): string { return 'À louer'; }
  get cellUnlockNpcBiz(): string { return 'Commerces concurrents'; }
  /**
   * zones is one text, so several names must be joined with their separators before the call.
   */
  cellUnlockZones(zones: string): string { return `Zones : ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Super ! Tu peux louer un bâtiment et lancer un commerce. Je vais te montrer.'; }
  /**
   * The amount opens the speech and is the reason for the offer, so it should be the sum the
   * player really holds or has earned when the dialog appears. The line breaks split the speech
   * into two paragraphs.
   */
  bizGuideAliIntroLong(amount: string): string { return `Waouh, ${amount} ! Je crois que tu peux te mettre à ton compte maintenant !\n\nJe connais un endroit à louer pour pas cher — l'emplacement idéal pour ouvrir un petit commerce. Je te montre !`; }
  get bizTryServe(): string { return 'Touche ton commerce pour essayer !'; }
  /**
   * The name stands after a colon, not after an article. Business names differ in gender
   * ("Boulangerie" is feminine, "Restaurant" masculine), and this way the sentence stays correct
   * for any of them. Other texts put the name in brackets for the same effect, as partTimeIntro
   * and hintLocationTip do.
   */
  bizOpenCongrats(bizName: string): string { return `Ton commerce est ouvert : ${bizName} !\n\nLes clients viendront quand tu seras dans le coin...`; }
  /**
   * bizName is the name after the upgrade, as "devient" announces what the shop turns into. bonus
   * forms the second paragraph and has to be a finished text, since nothing is added around it.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `Ton commerce devient ${bizName} — niveau ${level} !\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Incroyable !'; }
  get bizLevelUpLegendary(): string { return 'Légendaire !'; }
  tierUnlockedTitle(tier: number): string { return `Palier ${tier} débloqué !`; }
  tierUnlockedText(totalEarned: string): string { return `De nouveaux types de commerces sont disponibles !\nTotal gagné : ${totalEarned}`; }
  /**
   * Promises that tomorrow's newspaper will say who moves in. The sentence holds just as long as
   * the opening is reported on the following day.
   */
  get npcConstructingText(): string { return "Un nouveau commerce se prépare sur ce terrain.\n\nConsulte le journal de demain pour découvrir qui s'installe."; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Excusez-moi, il paraît que l'affaire s'agrandit ! Vous embauchez à temps plein ?\nJe peux servir les clients pendant votre absence. ${wage}/jour — ça vous intéresse ?`; }
  /**
   * Spoken by the player, who says "tu" to the applicant even though employeeRequestText addresses
   * the player with "vous". hintHireEmployee has the same wording, so edit the two together.
   */
  employeeHireButton(name: string, wage: string): string { return `Je t'embauche, ${name} ! (${wage}/jour)`; }
  get partTimeName(): string { return 'Ton aide'; }
  /**
   * _shiftEnd takes no part in the French text, which mentions no hour. The age is printed and
   * also decides the noun: 21 gives "21 ans". The business name sits in brackets after "ici", so
   * its gender does not matter.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Salut chef ! Je m'appelle ${name}, j'ai ${age} ${plural('fr', age, { one: 'an', other: 'ans' })}. Aujourd'hui, je te donne un coup de main ici (${bizName}).\n\nPendant ton absence, je m'occupe de servir les clients !`; }
  /**
   * The hint becomes a paragraph of its own and must be a full sentence. partTimeHintTakeOver and
   * partTimeHintUpgrade are written in that shape.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Hé chef, ma journée est finie ici (${bizName}). J'y vais !\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return "Tu devrais venir prendre le relais avant que les clients ne s'accumulent !"; }
  get partTimeHintUpgrade(): string { return "Tu pourrais venir gérer toi-même… ou passer au Nv.3 pour embaucher quelqu'un à temps plein !"; }
  /**
   * Here the hint continues the same paragraph after a single space, unlike in partTimeEnd, so it
   * should start with a capital and carry its own final punctuation.
   */
  partTimeNoTip(hint: string): string { return `D'accord chef, prends soin de toi ! ${hint}`; }
  partTimeThanks(amount: string): string { return `Waouh, ${amount} ! Merci beaucoup, chef ! T'es au top. À plus !`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Bilan du jour ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Aucun commerce en activité.'; }
  /**
   * customers comes in as text that may already be formatted, which is why the noun goes through
   * pluralOfText and not plural. With "12" and "340" the line reads "12 clients  |  Recettes :
   * 340".
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('fr', customers, { one: 'client', other: 'clients' })}  |  Recettes : ${revenue}`; }
  /**
   * The minus sign is written here, so the rent must be passed as a positive amount: "30" gives
   * "Loyer : -30". A negative text would show two signs.
   */
  dailyRent(rent: string): string { return `Loyer : -${rent}`; }
  /**
   * The form for a day on which wages were paid too. Both amounts get their minus sign here, under
   * the same rule as in dailyRent.
   */
  dailyRentWages(rent: string, wages: string): string { return `Loyer : -${rent}  Salaires : -${wages}`; }
  get dailyTransportation(): string { return 'Transport'; }
  /**
   * trips is text, like customers in dailyCustomersRevenue, and the fuel cost gets its minus sign
   * here. "Scooter sport", "4" and "6" give "Scooter sport  |  4 trajets  |  Carburant : -6".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('fr', trips, { one: 'trajet', other: 'trajets' })}  |  Carburant : -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Activité des concurrents'; }
  dailySummaryMoreItems(count: number): string { return `+${count} autres`; }
  get dailySummaryTotalProfit(): string { return 'Bénéfice total'; }
  get dailySummaryProfitNote(): string { return 'Solde'; }
  // Businesses: map
  get bizWaiting(): string { return 'en attente...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Histoire immersive'; }
  get guideFullTitle(): string { return 'Histoire complète et accompagnement'; }
  get guideShortTitle(): string { return 'Version courte'; }
  get guideShortDesc(): string { return 'Rythme rapide'; }
  get guideMinDesc(): string { return 'Expert (sans tutoriel)'; }
  get guideMinTitle(): string { return 'Aide minimale'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return "Salut, bienvenue en ville ! Je vais t'aider à démarrer.\n\nTu peux travailler sur des postes un peu partout en ville pour gagner de l'argent. Je vais t'en montrer un."; }
  /**
   * The short greeting is the one in which the guide gives his name; the long one does not. The
   * name has to match the text of bizGuideAli.
   */
  get assistantWelcome(): string { return "Bienvenue ! Moi, c'est Ali. Je vais te montrer où trouver du travail."; }
  get assistantWhere(): string { return 'Où ça ?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Beau travail ! Tu as gagné ${pay} !`; }
  /**
   * Opens with a blank line because it is written to be joined to the end of another speech, such
   * as aliFirstJobCongrats, where it starts a new paragraph. Shown alone it would begin with empty
   * space.
   */
  get aliScratchUnlocked(): string { return '\n\nTon travail acharné a débloqué 3 grattages sur le ticket de loterie ! 🎫 Tente ta chance !'; }
  /**
   * Also begins with a blank line and so is meant to be appended. It gives general encouragement
   * and mentions no scratches, which makes it usable when none were unlocked.
   */
  get aliKeepWorking(): string { return "\n\nContinue à travailler pour mettre de l'argent de côté. Tu te débrouilles très bien !"; }
  get aliThanks(): string { return 'Merci !'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Ton commerce est ouvert : ${bizName} !\n\nLes clients viendront quand tu seras dans le coin. Reste à proximité et sers-les pour gagner de l'argent !`; }
  /**
   * Tells the player to touch "Servir", the word that serveButton and serveTutorialHint use.
   * Renaming the button means changing this sentence too, or the player will look for a label that
   * is not there.
   */
  aliCustomerHere(bizName: string): string { return `Un client est là !\n\nTon commerce (${bizName}) n'a pas encore d'employé, tu dois donc rester à proximité et servir les clients toi-même. Touche le bouton Servir !`; }
  /**
   * _nextStep is not inserted: the French text carries its own advice, to hire part-time help. The
   * 3 customers are fixed text as well, so the dialog is right just when it appears after the
   * third one.
   */
  aliServedThree(_nextStep: string): string { return 'Bravo ! Tu as servi 3 clients !\n\nMarre de servir à la main ? Tu peux embaucher un employé à mi-temps qui servira pendant ton absence.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return "Ton énergie (⚡) baisse quand tu travailles et te déplaces.\n\nDors ici pour récupérer — améliorer ta maison accélère la récupération !\n\nBesoin d'un coup de boost ? Regarde une pub pour un ☕ café, ou utilise ton ✨ or pour retrouver toute ton énergie d'un coup !"; }
  get aliSleepButton(): string { return '💤 Compris, au lit !'; }
  get aliGoldShopButton(): string { return "✨ Montre-moi la boutique d'or"; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Vendeur ambulant'; }
  get hintVendorGreeting(): string { return "Salut, t'as l'air à plat ! Un petit remontant ?"; }
  /**
   * The +50 is fixed text, not an argument, and must equal the energy the coffee really gives. It
   * is a number of points, while hintEnergyDrink promises a percentage.
   */
  get hintCoffeeAd(): string { return 'Café express (+50 ⚡) — Voir une pub'; }
  get hintCoffeeSoldOut(): string { return 'Épuisé'; }
  /**
   * Both the 100% and the price of 10g are typed into the label. Changing the effect or the gold
   * price in the game leaves this text behind unless it is edited as well.
   */
  get hintEnergyDrink(): string { return 'Boisson énergisante (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Je vais juste me reposer un peu'; }
  get hintNoThanks(): string { return 'Non merci'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Client fidèle'; }
  get hintUpgradeHint(): string { return "Tu as un habitué maintenant ! C'est peut-être le moment d'améliorer ton commerce — un service plus rapide, ce sont des clients plus contents."; }
  get hintCheckUpgrades(): string { return 'Voir les améliorations'; }
  get hintMaybeLater(): string { return 'Plus tard peut-être'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Le savais-tu ? Les terrains proches des commerces animés valent plus cher. Si tes voisins réussissent, le prix de ton terrain monte aussi !'; }
  get hintGoodToKnow(): string { return 'Bon à savoir !'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Passant'; }
  get hintNightTip(): string { return "Tout est fermé la nuit. C'est le meilleur moment pour te reposer et refaire le plein d'énergie pour demain !"; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Consulte ton bilan quotidien chaque matin — il montre comment tes commerces ont tourné pendant la nuit et ce que préparent tes concurrents !'; }
  get hintThanksAli(): string { return 'Merci, Ali !'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Client'; }
  get hintRatingTip(): string { return 'Tes clients parlent de toi ! Consulte tes avis — les clients satisfaits attirent du monde, mais les mauvais avis peuvent faire mal.'; }
  get hintSeeReviews(): string { return 'Voir les avis'; }
  get hintRatingThanks(): string { return 'Merci !'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return "Chef, j'aimerais beaucoup travailler ici à temps plein ! Si vous m'embauchez, je servirai les clients même en votre absence."; }
  hintHireEmployee(name: string, wage: string): string { return `Je t'embauche, ${name} ! (${wage}/jour)`; }
  get hintLetMeCheck(): string { return 'Je vais voir'; }
  get hintNotRightNow(): string { return 'Pas maintenant'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Client ravi'; }
  /**
   * The business name is in brackets after "ton commerce", so the verb and pronouns agree with
   * "commerce", not with the name.
   */
  hintLocationTip(bizName: string): string { return `Ton commerce (${bizName}) marche du tonnerre quand tu es dans le coin — les clients adorent te voir sur place ! Essaie de rester près de tes commerces.`; }
  get hintGoodPoint(): string { return 'Bien vu !'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Voyageur'; }
  get hintMapUnlockTip(): string { return "Il paraît qu'il y a de nouvelles zones au-delà de la ville. Si tu économises assez d'or, tu pourras peut-être les débloquer et agrandir ton empire !"; }
  get hintInteresting(): string { return 'Intéressant !'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Vieil homme'; }
  oldManBeg1(amount: string): string { return `Excusez-moi... Je n'ai rien mangé de la journée. Pourriez-vous me donner ${amount} pour un repas ?`; }
  oldManBeg2(amount: string): string { return `Je vous en prie, juste ${amount}... Je vous promets de vous rendre la pareille.`; }
  /**
   * "Encore vous" assumes an earlier meeting, and oldManBeg4 assumes several. The numbered pleas
   * follow a sequence and cannot be shuffled; oldManBeg1 and oldManBegShort suit a first
   * encounter.
   */
  oldManBeg3(amount: string): string { return `Encore vous ! Ça doit être le destin. Je vous en prie, juste ${amount}...`; }
  oldManBeg4(amount: string): string { return `Je n'arrête pas de vous croiser. L'univers essaie de vous dire quelque chose. ${amount} ?`; }
  oldManBegShort(amount: string): string { return `Excusez-moi... Pourriez-vous me donner ${amount} pour un repas ?`; }
  get oldManWalkPast(): string { return 'Passer son chemin'; }
  oldManGive(amount: string): string { return `Donner ${amount}`; }
  /**
   * The long version does more than give the ticket: it warns that scratches are earned by honest
   * work, which prepares the player for lotteryCompleteFirstJob. oldManGiftBrief and oldManGiftMin
   * drop that warning, so the rule has to be learnt elsewhere.
   */
  get oldManGiftFull(): string { return "Que le ciel vous bénisse, bonne âme ! Vous avez un cœur généreux.\n\nTenez, prenez ceci... Je le garde depuis des années. Je crois que c'était pour vous.\n\nMais ce ticket ne porte pas chance aux paresseux... Vous devrez gagner vos grattages par un travail honnête."; }
  get oldManGiftBrief(): string { return 'Merci ! Tenez, prenez ce ticket porte-bonheur.'; }
  get oldManGiftMin(): string { return 'Tenez, prenez ceci.'; }
  get oldManGiftHighlight(): string { return 'Travaillez dur, et le ticket révélera ses secrets.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Vendeur de vélos'; }
  /**
   * The price stands in the middle of the speech and bicycleSellerBuy repeats it on the button, so
   * both calls need the same amount.
   */
  bicycleSellerPitch(price: string): string { return `Salut ! T'as l'air de quelqu'un qui ira loin — à pied !\n\nJe vends des vélos. Plus rapide que la marche, pas besoin d'essence. Et crois-moi, les clients adorent les commerçants qui se déplacent.\n\nSeulement ${price}. Qu'est-ce que t'en dis ?`; }
  bicycleSellerBuy(price: string): string { return `Acheter le vélo - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Non merci'; }
  get bicycleSellerBought(): string { return "Excellent choix ! Tu vas sentir la différence tout de suite.\n\nJe m'installe juste ici — reviens quand tu veux pour d'autres véhicules !"; }
  /**
   * price is the full price of the bicycle, not the missing part, as "il te faut" states what is
   * needed. The seller says he is staying nearby, just as in the bought and declined answers, so
   * the player can come back after each outcome.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, on dirait que t'es un peu juste en ce moment. Il te faut ${price}.\n\nPas de souci ! Je m'installe juste ici — reviens quand t'auras économisé !`; }
  get bicycleSellerComeBack(): string { return 'Je reviendrai !'; }
  get bicycleSellerDeclined(): string { return "Pas de souci ! Je m'installe juste ici — viens me voir quand tu veux."; }
  get bicycleSellerSure(): string { return "D'accord"; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*toc toc*\n\nDésolé de passer si tard. Je m'appelle Ahmet — je viens d'arriver en ville.\n\nÇa fait un moment que j'ai l'œil sur ton commerce (${String(bizName)}). Tu tiens quelque chose de bien. Je veux te le racheter.`; }
  /**
   * Ends with a space so that the price can be placed directly after the colon.
   */
  get ahmetOffer(): string { return '💰 OFFRE : '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Revenu quotidien : ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Un plaisir de faire affaire avec toi.\n\n...'; }
  get ahmetRejected(): string { return 'Tant pis pour toi. Je vais bâtir mon propre empire et écraser la concurrence.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'UN COMMERCE LOCAL CHANGE DE MAINS'; }
  /**
   * bizName is typed unknown, so String() turns whatever arrives into text: null would print as
   * the word "null", so the caller should pass a real name. The quote becomes the second paragraph
   * and must bring its own guillemets, as ahmetNewspaperAccepted does.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Le nouveau venu ${rivalName} a racheté ${String(bizName)} à ${playerName} pour ${price}.\n\n${quote}`; }
  ahmetNewspaperAccepted(rivalName: string): string { return `« Ce n'est que le début », a déclaré ${rivalName} aux journalistes.`; }
  /**
   * Ends at the colon with no space, unlike ahmetOffer, so the gap before the value has to come
   * from the layout or the caller. ahmetLabelFirstBiz is built the same way.
   */
  get ahmetLabelAcquired(): string { return 'Racheté :'; }
  get ahmetNewspaperRejected(): string { return 'ÉCONDUIT, UN NOUVEAU VENU SE LANCE SEUL'; }
  /**
   * The player comes first here and the rival third, whereas ahmetNewspaperSoldBody starts with
   * the rival. Most of these arguments are strings, so the compiler will not notice two swapped
   * names. typeName follows a colon, which avoids an article that would depend on its gender.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Après avoir échoué à racheter le commerce ${String(wantedBiz)} de ${playerName}, l'entrepreneur ${rivalName} a ouvert le sien : ${typeName}.\n\n${quote}`; }
  /**
   * Two separate quotations with the narration between them, each in its own guillemets. The
   * rival's name is in the middle, so the text cannot be reduced to one quoted string.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `« J'ai fait une offre honnête », a déclaré ${rivalName}. « Maintenant, place à la concurrence. »`; }
  get ahmetLabelFirstBiz(): string { return 'Premier commerce :'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '« Cette rue est assez grande pour deux, tu ne crois pas ? »'; }
  /**
   * The guillemets are part of each taunt, so the place that shows it should not add its own.
   */
  get rivalTaunt2(): string { return '« Plus grand et plus beau ! Suis le rythme ! »'; }
  get rivalTaunt3(): string { return "« Ce n'est pas fini. »"; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'LE JOURNAL DES AFFAIRES DE CAPPADOCE'; }
  competitorProfileDay(day: number): string { return `Jour ${day}`; }
  get competitorStrategy(): string { return 'Stratégie'; }
  get competitorLocate(): string { return 'Localiser'; }
  get competitorTapContinue(): string { return 'Touche pour continuer'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'LE QUOTIDIEN DE CAPPADOCE'; }
  /**
   * The price is a fixed joke and not a value: day 3 gives "Jour 3 · Prix : GRATUIT".
   */
  newspaperDayPrice(day: number): string { return `Jour ${day} · Prix : GRATUIT`; }
  get newspaperPropertyChanges(): string { return 'ÉVOLUTION DES VALEURS IMMOBILIÈRES'; }
  get newspaperLocate(): string { return 'Localiser'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ASSOCIATION DES ENTREPRENEURS'; }
  get clubRegistry(): string { return 'Registre officiel des membres'; }
  get clubMoguls(): string { return 'MAGNATS'; }
  get clubEstablished(): string { return 'ÉTABLIS'; }
  get clubRising(): string { return 'EN ASCENSION'; }
  get clubNewcomers(): string { return 'NOUVEAUX VENUS'; }
  get clubViewProfile(): string { return 'Voir le profil'; }
  get clubRankHeader(): string { return "CLASSEMENT DE L'ASSOCIATION"; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Rapport secret\nCadeau du gouverneur'; }
  get spyTitlePaid(): string { return 'Envoyer un espion industriel'; }
  get spyDescriptionFree(): string { return "Enquête sur le concurrent inconnu le plus proche — la première enquête est offerte."; }
  /**
   * rank is a plain position number: 4 gives "Enquêter sur le concurrent au rang 4 ?". No ordinal
   * ending is added, which spares the French difference between 1er and 2e.
   */
  spyDescriptionPaid(rank: number): string { return `Enquêter sur le concurrent au rang ${rank} ?\nTon espion va explorer son empire et te faire son rapport.`; }
  get spyCost(): string { return 'Coût :'; }
  get spyCostFree(): string { return 'GRATUIT'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Classements'; }
  get empireStandings(): string { return 'Classement des empires'; }
  get businessRankings(): string { return 'Classement des commerces'; }
  get rankingsSortLabel(): string { return 'Trier :'; }
  get rankingsSortRevenue(): string { return 'Revenus'; }
  /**
   * "Note" is the French word for a rating, and headToHeadRating uses it too. It has nothing to do
   * with written notes.
   */
  get rankingsSortRating(): string { return 'Note'; }
  get rankingsSortCustomers(): string { return 'Clients'; }
  get rankingsAll(): string { return 'Tous'; }
  get competitionYou(): string { return 'Toi'; }
  get headToHeadTitle(): string { return 'FACE À TON MEILLEUR COMMERCE'; }
  get headToHeadRivalLabel(): string { return 'Toi'; }
  get headToHeadLevel(): string { return 'Niveau'; }
  get headToHeadRating(): string { return 'Note'; }
  get competitionRevenue(): string { return 'Recettes'; }
  get competitionCustomers(): string { return 'Clients'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'CABINET DU GOUVERNEUR'; }
  get governorProvince(): string { return 'Province de Cappadoce'; }
  /**
   * "Cher(e)" covers both genders, because the method receives a name and nothing that tells how
   * to address the player.
   */
  governorDear(name: string): string { return `Cher(e) ${name},`; }
  get governorEntrepreneur(): string { return 'Entrepreneur'; }
  get governorLetterParagraph1(): string { return "Votre croissance fulgurante a attiré l'attention du monde des affaires de Cappadoce."; }
  get governorLetterParagraph2(): string { return "Au nom du gouvernement provincial, j'ai le plaisir de vous inviter à rejoindre l'Association des entrepreneurs de Cappadoce — un cercle exclusif réunissant l'élite de la région."; }
  get governorLetterParagraph3(): string { return 'En tant que membre, vous aurez accès au classement officiel, où vous affronterez les magnats les plus établis de la région.'; }
  /**
   * time is pasted after "à", so it must be a finished clock text: "14:00" gives "Au plaisir de
   * vous rencontrer en personne à 14:00." appointmentMeetingAt takes its time in the same way.
   */
  governorMeetingTime(time: string): string { return `Au plaisir de vous rencontrer en personne à ${time}.`; }
  get governorRespectfully(): string { return 'Respectueusement,'; }
  get governorSignature(): string { return 'Gouverneur de Cappadoce, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'RENDEZ-VOUS PRÉVU'; }
  get appointmentGovernor(): string { return 'Gouverneur Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Rendez-vous à ${time}`; }
  /**
   * The game speaks here and says "tu", although the governor's own letter and speech use "vous".
   * Keep that difference when editing texts about the meeting.
   */
  get appointmentDescription(): string { return "Le gouverneur te recevra pour parler de ton adhésion à l'Association des entrepreneurs."; }
  get governorMeetBubble1(): string { return 'Bienvenue ! Je suis le gouverneur Yilmaz.'; }
  get governorMeetBubble2(): string { return "Vous avez bâti quelque chose d'impressionnant en peu de temps. Le monde des affaires l'a remarqué."; }
  get governorMeetBubble3(): string { return "En tant que membre de l'Association des entrepreneurs, vous verrez où vous vous situez parmi les plus grands chefs d'entreprise de la ville."; }
  get governorMeetBubble4(): string { return 'Un conseil — certains de ces entrepreneurs sont là depuis des années. Ne vous laissez pas décourager par votre position de départ. Tout magnat a commencé quelque part.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Mairie'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Profil'; }
  get playerInfoStatus(): string { return 'Statut'; }
  /**
   * None of the five status texts depends on the player's gender: "Sommeil", "À bout de forces",
   * "Au travail", "En route" and "Libre" read the same for anyone. An adjective such as "fatigué"
   * would lose that.
   */
  get playerStatusSleeping(): string { return 'Sommeil'; }
  get playerStatusExhausted(): string { return 'À bout de forces'; }
  get playerStatusWorking(): string { return 'Au travail'; }
  get playerStatusTraveling(): string { return 'En route'; }
  get playerStatusIdle(): string { return 'Libre'; }
  get playerInfoStrength(): string { return 'Énergie'; }
  get playerInfoDaysSurvived(): string { return 'Jours survécus'; }
  get playerInfoBalance(): string { return 'Solde'; }
  get playerInfoTotalEarned(): string { return 'Total gagné'; }
  get playerInfoTotalInvested(): string { return 'Total investi'; }
  get playerInfoBusinesses(): string { return 'Commerces'; }
  get playerInfoGold(): string { return 'Or'; }
  get playerInfoProgress(): string { return 'Progression'; }
  get playerInfoChange(): string { return 'Changer'; }
  get playerInfoVehicle(): string { return 'Véhicule'; }
  get playerInfoGarage(): string { return 'Garage'; }
  get playerInfoWalking(): string { return 'À pied'; }
  /**
   * Written to follow another text, hence the lower case. multiplier is text without the x: "1.5"
   * gives "vitesse 1.5x".
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `vitesse ${multiplier}x`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Le graphique de progression se débloque après le jour 2'; }
  get progressChartProfit(): string { return 'Bénéfice'; }
  get progressChartBalance(): string { return 'Solde'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Bienvenue en Cappadoce'; }
  /**
   * money is the starting sum as formatted text, woven into the story, so it must match the
   * balance the player begins with.
   */
  charCreateFlavorActual(money: string): string { return `Tu arrives tout droit d'une petite ville de campagne, avec seulement ${money} en poche et l'envie de tout recommencer. Ta nouvelle vie commence aujourd'hui.`; }
  get charCreateNameHint(): string { return 'Entre ton nom'; }
  get charCreateChooseLook(): string { return 'Choisis ton apparence :'; }
  /**
   * The closing space separates the label from the sum placed after it.
   */
  get charCreateBalance(): string { return 'Solde : '; }
  get charCreateNext(): string { return 'Suivant'; }
  get charCreateHowToPlay(): string { return 'Comment veux-tu jouer ?'; }
  get charCreateChangeInSettings(): string { return 'Tu pourras changer ça plus tard dans les paramètres'; }
  get charCreateStartLife(): string { return 'Commencer ma vie'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Maîtrise des métiers'; }
  get skillTreeIncome(): string { return 'Revenu'; }
  get skillTreeBiz(): string { return 'Commerce'; }
  get skillTreeBuildSpeed(): string { return 'Vitesse de construction'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Boutique de véhicules'; }
  /**
   * ownedCount follows the bare label "Garage", so no plural is needed. A multiplier of "2" and 3
   * vehicles give "Actif : 🛵 Scooter basique (2x)  |  Garage : 3" when the emoji passed is a
   * scooter.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Actif : ${emoji} ${name} (${multiplier}x)  |  Garage : ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Gagne ${amount} au total pour débloquer`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x plus rapide  |  ${fuelCost}/trajet`; }
  /**
   * The form for a vehicle without running costs. It replaces the cost per trip of
   * vehicleShopStats by words, so the player does not see a price of zero.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x plus rapide  |  Sans carburant`; }
  get vehicleShopEquip(): string { return 'Équiper'; }
  get vehicleShopActiveLabel(): string { return 'Actif'; }
  // Player: the garage
  garageTitle(count: number): string { return `Mon garage (${count})`; }
  get garageEmpty(): string { return 'Passe à la boutique de véhicules pour acheter ton premier bolide !'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Guide'; }
  get settingsShop(): string { return 'Boutique'; }
  get settingsTips(): string { return 'Astuces'; }
  get settingsHelp(): string { return 'Aide'; }
  get settingsAbout(): string { return 'À propos'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Style du guide'; }
  get settingsHowToPlay(): string { return 'Comment jouer'; }
  get howToPlayWalk(): string { return "Appui long sur la carte pour t'y rendre"; }
  get howToPlayJobs(): string { return 'Touche les points jaunes pour trouver des jobs'; }
  get howToPlayRent(): string { return 'Touche un "R" vert pour louer un bâtiment'; }
  get howToPlayManage(): string { return 'Touche ton commerce pour le gérer'; }
  get howToPlaySleep(): string { return 'Dors pour récupérer ton énergie'; }
  get settingsAutoSave(): string { return 'Sauvegarde auto'; }
  get saveAutoLabel(): string { return 'Le jeu sauvegarde automatiquement :'; }
  /**
   * This and the next four lines list the moments at which the game saves. They are promises to
   * the player, so adding or removing an automatic save means revising the list.
   */
  get saveBiz(): string { return 'Quand tu ouvres, améliores ou fermes un commerce'; }
  get saveBuy(): string { return 'Quand tu achètes un bâtiment'; }
  get saveBg(): string { return "Quand l'appli passe en arrière-plan"; }
  get saveDaily(): string { return 'À la fin de chaque journée de jeu'; }
  /**
   * The 5 minutes are fixed text and have to agree with the timer that does the saving.
   */
  get saveInterval(): string { return 'Automatiquement toutes les 5 minutes'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return "Boutique d'or"; }
  /**
   * "Il te manque" states what is missing, so the argument is the shortfall and not the price: for
   * a price of 10 with 4 in hand the text needs 6 and reads "Il te manque 6 or".
   */
  shopNeedGold(gold: number): string { return `Il te manque ${gold} or`; }
  /**
   * Also a shortfall, here in cash and as text that is already formatted.
   */
  shopNeedCash(amount: string): string { return `Il te manque ${amount}`; }
  goldShopBalance(gold: number): string { return `Solde : ${gold} or`; }
  get goldShopWhatIsGold(): string { return "Qu'est-ce que l'or ?"; }
  get goldShopDescription(): string { return 'Monnaie premium pour des fonctions pratiques'; }
  get goldShopSkipTimers(): string { return "Passe les délais de construction et d'amélioration"; }
  get goldShopUnlockAreas(): string { return 'Débloque instantanément de nouvelles zones'; }
  get shopFreeGold(): string { return 'Or gratuit'; }
  /**
   * count is the daily limit, not what is left; adFreeLeft reports the remainder. 1 gives "Jusqu'à
   * 1 pub par jour", 5 gives "Jusqu'à 5 pubs par jour".
   */
  goldShopAdsPerDay(count: number): string { return `Jusqu'à ${count} ${plural('fr', count, { one: 'pub', other: 'pubs' })} par jour`; }
  /**
   * Takes text, while goldShopBalance takes a number, so an amount with digit grouping can be
   * shown here as it comes.
   */
  shopGoldAmount(amount: string): string { return `${amount} or`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Aucune pub disponible. Réessaie plus tard.'; }
  /**
   * Both adjectives agree with the noun, so the whole phrase is inside each form and not just the
   * noun: 1 gives "1 pub gratuite restante aujourd'hui", 3 gives "3 pubs gratuites restantes
   * aujourd'hui".
   */
  adFreeLeft(count: number): string { return `${count} ${plural('fr', count, { one: 'pub gratuite restante', other: 'pubs gratuites restantes' })} aujourd'hui`; }
  adNextIn(seconds: string): string { return `Prochaine pub dans ${seconds} s`; }
  get adNoneLeft(): string { return "Plus de pubs aujourd'hui"; }
  get shopNoAds(): string { return "Pas de pub prête pour l'instant. Réessaie plus tard."; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Astuces commerce'; }
  get tipsWatchTraffic(): string { return "Observe les passants avant de choisir l'emplacement d'un commerce"; }
  get tipsUpgradeNight(): string { return 'Améliore la nuit, quand tu perds moins de clients'; }
  get tipsHireEmployees(): string { return "Embauche des employés pour gagner de l'argent en ton absence"; }
  get tipsHigherLevel(): string { return 'Niveau plus élevé = plus de clients + plus de recettes par client'; }
  get tipsEconomy(): string { return 'Astuces économie'; }
  get tipsManualServe(): string { return "Servir soi-même rapporte de l'argent tout de suite mais coûte de l'énergie"; }
  /**
   * Forms a pair with tipsManualServe: serving by hand costs energy, employees cost none. A change
   * to either rule makes one of the two tips wrong.
   */
  get tipsAutoServe(): string { return "Les employés servent automatiquement — sans dépenser d'énergie"; }
  get tipsBuyBuilding(): string { return 'Achète le bâtiment pour ne plus payer de loyer'; }
  get tipsUnlockAreas(): string { return 'Débloque de nouvelles zones pour trouver de meilleurs emplacements'; }
  get tipsGold(): string { return "Astuces sur l'or"; }
  get tipsWatchAds(): string { return "Regarde toutes les pubs du jour pour de l'or gratuit"; }
  get tipsSkipTimers(): string { return "Utilise de l'or pour passer les longs délais d'amélioration"; }
  // Settings and shops: help page
  get faqTitle(): string { return 'FAQ'; }
  /**
   * The prefix includes its final space, so a question can be joined to it directly: "Q : " and
   * the text of faqMoneyQ make one line.
   */
  get faqLabelPrefix(): string { return 'Q : '; }
  get faqMoneyQ(): string { return "Comment gagner de l'argent ?"; }
  get faqMoneyA(): string { return 'Fais des jobs (touche les points jaunes) ou ouvre des commerces et sers les clients. Embauche des employés pour un revenu passif.'; }
  get faqUpgradeQ(): string { return "À quoi sert l'amélioration d'un commerce ?"; }
  /**
   * Repeats game rules in prose: more customers, higher takings, a longer queue, and employee
   * posts from level 3. The level is the same one that bizUpgradeToLevel3 names.
   */
  get faqUpgradeA(): string { return "Les niveaux supérieurs attirent plus de clients, augmentent les recettes par client, agrandissent la file d'attente et débloquent des postes d'employés à partir du niveau 3."; }
  get faqStrQ(): string { return "Comment récupérer de l'énergie ?"; }
  /**
   * Names the button by its label, "Dormir", which floatingSleep supplies. If the label changes,
   * this answer has to change with it.
   */
  get faqStrA(): string { return 'Touche le bouton Dormir dans la barre du haut. Il te faut un logement — dans la rue, tu récupères lentement.'; }
  get faqCustomersQ(): string { return "Pourquoi n'y a-t-il pas de clients ?"; }
  /**
   * The rush hours are written out as 12-18 h and are not read from the game's settings, so they
   * need editing when the customer flow is retimed.
   */
  get faqCustomersA(): string { return "L'affluence dépend de l'heure et du type de commerce. Les heures de pointe (12-18 h) attirent le plus de clients. Améliore ton commerce pour en attirer davantage."; }
  get faqProgressQ(): string { return 'Puis-je perdre ma progression ?'; }
  /**
   * Warns that the save is kept on the device and is lost with the app. The answer stays true as
   * long as progress is stored locally.
   */
  get faqProgressA(): string { return "Le jeu sauvegarde souvent automatiquement. Ta progression est stockée sur l'appareil. Désinstaller l'appli supprimera ta sauvegarde."; }
  get settingsContactSupport(): string { return 'Contacter le support'; }
  get faqSupportHint(): string { return 'Un problème ? Touche ci-dessous pour nous écrire avec les infos de ton compte.'; }
  get settingsEmailError(): string { return "Impossible d'ouvrir l'appli e-mail"; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Un jeu de simulation de vie en 2D'; }
  get aboutLocation(): string { return 'Se déroule en Cappadoce, en Turquie'; }
  get aboutEngine(): string { return 'Développé avec React et HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Langue'; }
  get aboutCurrency(): string { return 'Devise'; }
  get aboutVersion(): string { return 'Version'; }
  /**
   * Typed by hand, not taken from a build setting, so the number shown moves forward just when
   * this string is edited.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Accès anticipé)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Compris !'; }
  get buttonGreat(): string { return 'Génial !'; }
  get buttonLetsGo(): string { return "C'est parti !"; }
  get buttonShowMeExclaim(): string { return 'Montre-moi !'; }
  get buttonLetMeCheck(): string { return 'Voyons voir'; }
  get buttonNotRightNow(): string { return 'Pas tout de suite'; }
  get buttonWelcomeAboard(): string { return "Bienvenue dans l'équipe !"; }
  get buttonOnMyWay(): string { return "J'arrive !"; }
  get buttonSeeYa(): string { return 'À plus !'; }
  buttonTip(amount: string): string { return `Pourboire ${amount}`; }
  get buttonNoTip(): string { return 'Pas de pourboire'; }
  get buttonNext(): string { return 'Suivant'; }
  get buttonBegin(): string { return 'Commencer'; }
  get buttonNoDeal(): string { return '❌ Pas question'; }
  /**
   * The check mark is part of the label and answers the cross in buttonNoDeal; keep the two signs
   * opposed so that the choice is clear at a glance.
   */
  buttonSellForPrice(price: string): string { return `✅ Vendre pour ${price}`; }
  buttonBuyOut(price: string): string { return `Racheter : ${price}`; }
  get buttonReceive(): string { return 'Accepter'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ACCEPTER'; }
  get buttonDecline(): string { return 'REFUSER'; }
  get buttonGoWork(): string { return 'Aller travailler'; }
  get buttonGoHere(): string { return 'Y aller'; }
  /**
   * "Fermer" here means closing down a business, whereas buttonDismiss and buttonClose use the
   * same word for closing a panel. The keys are separate, so this one can be made more explicit
   * without touching the others.
   */
  get buttonShutDown(): string { return 'Fermer'; }
  get buttonCancel(): string { return 'Annuler'; }
  get buttonConfirm(): string { return 'Confirmer'; }
  get buttonInvestigate(): string { return 'Enquêter'; }
  get buttonClaimReward(): string { return 'Récupérer la récompense'; }
  get buttonAwesome(): string { return 'Super !'; }
  get buttonShowMe(): string { return 'Montre-moi !'; }
  get buttonDismiss(): string { return 'Fermer'; }
  get buttonClose(): string { return 'Fermer'; }
  get buttonNotNow(): string { return 'Pas maintenant'; }
  get buttonOpenGoldShop(): string { return "Ouvrir la boutique d'or"; }
  get buttonOpenCashShop(): string { return "Ouvrir la boutique d'argent"; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return "Aucun itinéraire pour s'y rendre."; }
  get errorWakeUpFirst(): string { return "Tu dois d'abord te réveiller."; }
  get errorAlreadyBusy(): string { return 'Tu as déjà une tâche en cours.'; }
  get errorNotEnoughStrength(): string { return "Tu n'as pas assez d'énergie."; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return "Pas d'argent pour l'essence — à pied"; }
  get floatingHired(): string { return 'Embauché !'; }
  /**
   * Also the name by which faqStrA sends the player to the sleep button.
   */
  get floatingSleep(): string { return 'Dormir'; }
  get floatingWake(): string { return 'Réveil'; }
  // Common: HUD
  hudDay(day: number): string { return `JOUR ${day}`; }
  /**
   * The number is printed as it is, with the x attached: 2 gives "2x".
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Bientôt disponible'; }
  get badgeNew(): string { return 'NOUVEAU'; }
  get searchCountryHint(): string { return 'Chercher un pays...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return "Impossible d'enregistrer la progression"; }
  /**
   * Describes behaviour as well as the problem: the game goes on trying and resumes saving without
   * help once there is room. If the retry is changed, the last sentence must be changed too,
   * because it tells players they need not act again.
   */
  get saveStoreFullBody(): string { return "L'espace que ce navigateur accorde au jeu est plein : ce que tu fais maintenant n'est pas enregistré. Libère un peu de place (par exemple les données d'autres sites dans les réglages du navigateur) ; le jeu continue d'essayer et enregistrera de nouveau tout seul."; }
  get saveElsewhereTitle(): string { return 'Partie ouverte dans un autre onglet'; }
  /**
   * Explains why this tab has stopped saving: writing from here could replace the newer state of
   * the other tab. It sends the player to a page reload, the step that buttonReload names, to
   * carry on from the latest save.
   */
  get saveElsewhereBody(): string { return "Cette partie a été enregistrée dans un autre onglet ou une autre fenêtre, et elle continue là-bas. Cet onglet n'enregistre plus, pour que la partie la plus récente reste intacte. Recharge la page pour continuer ici avec la dernière sauvegarde."; }
  get buttonReload(): string { return 'Recharger'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Aucune donnée de carte chargée.'; }
  get buttonRetry(): string { return 'Réessayer'; }
  get clubAwaitingMembers(): string { return 'En attente de membres…'; }
  /**
   * Begins with a space because it is added straight after a name. Without it the bracket would
   * touch the last letter.
   */
  get clubYouSuffix(): string { return ' (TOI)'; }
  get clubRevealLowerFirst(): string { return "Révèle d'abord les rangs inférieurs"; }
  get clubSendSpyFree(): string { return "Envoyer l'espion — GRATUIT"; }
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `Le ticket n'est pas encore prêt... ${seconds} s`; }
  progressChartDay(day: number): string { return `Jour ${day}`; }
  /**
   * "J" is the short form of "Jour" for tight places: day 12 gives "J12", where progressChartDay
   * gives "Jour 12".
   */
  progressChartDayShort(day: number): string { return `J${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Aperçu : ${amount}`; }
  /**
   * factor is text without the x, so the caller decides the number of decimals: "1.2" gives
   * "Terrain 1.2x".
   */
  bizSelectLandFactor(factor: string): string { return `Terrain ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} ${plural('fr', count, { one: 'commerce', other: 'commerces' })}`; }
  clubSendSpyCost(gold: number): string { return `Envoyer l'espion — ${gold}g`; }
  bizListToday(amount: string): string { return `Aujourd'hui : ${amount}`; }
  /**
   * "Nv." is the short form of "Niveau", written without a space before the number: "Barbier" and
   * 2 give "Barbier Nv.2". ahmetOfferBusiness and headToHeadLevelValue follow the same pattern, so
   * keep them alike.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Nv.${level}`; }
  /**
   * count is a number here, unlike in dailyCustomersRevenue, so it prints without digit grouping:
   * 1500 gives "1500 clients".
   */
  rankingsCustomersServed(count: number): string { return `${count} ${plural('fr', count, { one: 'client', other: 'clients' })}`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Carte'; }
  get hudSettingsLabel(): string { return 'Paramètres'; }
  get hudSoundOn(): string { return 'Son activé'; }
  get hudSoundOff(): string { return 'Son coupé'; }
  get hudMyLocation(): string { return 'Ma position'; }
  get hudRivalsLabel(): string { return 'Concurrents'; }
  get hudLandValueView(): string { return 'Valeur du terrain'; }
  get hudMapViews(): string { return 'Vues de la carte'; }
  get hudGovernorLetter(): string { return 'Lettre du gouverneur'; }
  get hudGovernorMeeting(): string { return 'Rendez-vous avec le gouverneur'; }
  get loadingLabel(): string { return 'Chargement'; }
  get playerInfoRename(): string { return 'Renommer'; }
  get playerInfoSaveName(): string { return 'Enregistrer le nom'; }
  get charCreateBack(): string { return 'Retour'; }
  get adLabel(): string { return 'Publicité'; }
  get adBadge(): string { return 'Pub'; }
  get adRewardEarned(): string { return 'Récompense obtenue'; }
  get adClose(): string { return 'Fermer la pub'; }
  get adSponsorName(): string { return 'Brûlerie Balzers'; }
  get adSponsorLine(): string { return 'Des grains frais pour qui lance sa boîte.'; }
  /**
   * Counts down to the reward and not to the end of the ad: 5 gives "Récompense dans 5 s".
   * adRewardEarned is the wording for the moment after it.
   */
  adRewardIn(seconds: number): string { return `Récompense dans ${seconds} s`; }
  /**
   * The level goes in brackets, so a name of several words stays apart from it: "Salon de
   * coiffure" and 3 give "Salon de coiffure (Nv.3)".
   */
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Nv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Nv.${level}`; }
}

// Spanish texts, in the Spanish of Spain. The game and its characters say "tú" to the player;
// the old man and the governor keep the polite "usted".

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText } from './plural';

/**
 * Supplies the game's Spanish wording and keeps no state: fixed texts are getters, and texts that
 * need a value are methods that build a string from their arguments. The implements clause makes
 * the compiler check that the members of AppLocalizations are present with fitting types, so a key
 * can't be renamed here alone. Money arrives as finished text and is inserted untouched, which
 * leaves currency signs and separators to the caller. Where a word must agree with a number,
 * plural takes the number itself and pluralOfText takes a count that has already been turned into
 * text.
 */
export class AppLocalizationsEs implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Puesto de té'; }
  /**
   * The business names come in threes, one trio for a type, running from the modest place to the
   * grand one: Puesto de té, Casa de té, Gran casa de té. Keep a trio rising in that way, because
   * the name is how the player sees the growth.
   */
  get bizTeaHouse(): string { return 'Casa de té'; }
  get bizGrandTeaHouse(): string { return 'Gran casa de té'; }
  get bizFruitKiosk(): string { return 'Quiosco de frutas'; }
  get bizFruitMarket(): string { return 'Frutería'; }
  get bizPremiumFruitMarket(): string { return 'Frutería premium'; }
  get bizGroceryShop(): string { return 'Tienda de comestibles'; }
  get bizGroceryStore(): string { return 'Minimercado'; }
  get bizSupermarket(): string { return 'Supermercado'; }
  get bizBarberShop(): string { return 'Barbería'; }
  get bizBarberSalon(): string { return 'Salón de barbería'; }
  get bizPremiumSalon(): string { return 'Salón premium'; }
  get bizBakery(): string { return 'Panadería'; }
  get bizArtisanBakery(): string { return 'Panadería artesanal'; }
  get bizGrandBakery(): string { return 'Gran panadería'; }
  get bizRestaurant(): string { return 'Restaurante'; }
  get bizFineDining(): string { return 'Alta cocina'; }
  get biz5StarRestaurant(): string { return 'Restaurante 5 estrellas'; }
  get bizCarWash(): string { return 'Lavadero de coches'; }
  get bizAutoSpa(): string { return 'Auto Spa'; }
  get bizPremiumAutoSpa(): string { return 'Auto Spa premium'; }
  get bizPharmacy(): string { return 'Farmacia'; }
  get bizHealthCenter(): string { return 'Centro de salud'; }
  get bizMedicalCenter(): string { return 'Centro médico'; }
  get bizGasStation(): string { return 'Gasolinera'; }
  /**
   * Stands between Gasolinera and Central energética in its trio, so it has to sound larger than a
   * plain petrol station while still meaning a place that sells fuel.
   */
  get bizFuelCenter(): string { return 'Estación de servicio'; }
  get bizEnergyHub(): string { return 'Central energética'; }
  get bizSmallFactory(): string { return 'Pequeña fábrica'; }
  get bizFactory(): string { return 'Fábrica'; }
  get bizIndustrialPlant(): string { return 'Planta industrial'; }
  get bizTaxiService(): string { return 'Servicio de taxi'; }
  get bizTransportCo(): string { return 'Cía. de transportes'; }
  get bizFleetService(): string { return 'Servicio de flotas'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Hotel boutique'; }
  get bizGrandHotel(): string { return 'Gran hotel'; }
  get bizLogisticsCenter(): string { return 'Centro logístico'; }
  get bizDistributionHub(): string { return 'Centro de distribución'; }
  get bizLogisticsEmpire(): string { return 'Imperio logístico'; }
  get bizCarService(): string { return 'Servicio del automóvil'; }
  get bizAutoWorkshop(): string { return 'Taller mecánico'; }
  /**
   * Names the car explicitly. A literal "centro de servicio" would not say what is serviced, and
   * would sit oddly beside Taller mecánico, the step below it.
   */
  get bizServiceCenter(): string { return 'Centro del automóvil'; }
  get bizThemePark(): string { return 'Parque temático'; }
  get bizAdventurePark(): string { return 'Parque de aventuras'; }
  get bizGrandThemePark(): string { return 'Gran parque temático'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Bicicleta urbana'; }
  get vehicleMountainBike(): string { return 'Bicicleta de montaña'; }
  get vehicleRacingBicycle(): string { return 'Bicicleta de carreras'; }
  get vehicleBasicScooter(): string { return 'Scooter básico'; }
  get vehicleSportScooter(): string { return 'Scooter deportivo'; }
  get vehicleStandardMotorcycle(): string { return 'Moto estándar'; }
  get vehicleSportMotorcycle(): string { return 'Moto deportiva'; }
  get vehicleUsedCar(): string { return 'Coche de segunda mano'; }
  get vehicleCompactCar(): string { return 'Coche compacto'; }
  get vehicleSuv(): string { return 'SUV'; }
  /**
   * Berlina is the word for a sedan in Spain. The luxury model below repeats it, so a change of
   * term here belongs there too.
   */
  get vehicleSedan(): string { return 'Berlina'; }
  get vehicleSportsCar(): string { return 'Coche deportivo'; }
  get vehicleLuxurySedan(): string { return 'Berlina de lujo'; }
  get vehicleLuxurySuv(): string { return 'SUV de lujo'; }
  get vehicleGoldBicycle(): string { return 'Bicicleta de oro'; }
  get vehicleVintageMotorcycle(): string { return 'Moto clásica'; }
  get vehicleSupercar(): string { return 'Superdeportivo'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Tala de árboles'; }
  /**
   * Job names are nouns for the activity, not verbs, so they can follow a label:
   * workProgressWorking with "Pesca" gives "Trabajando: Pesca".
   */
  get jobHunting(): string { return 'Caza'; }
  get jobBerryPicking(): string { return 'Recolección de bayas'; }
  get jobFishing(): string { return 'Pesca'; }
  get jobWaterCollecting(): string { return 'Acarreo de agua'; }
  get jobHarvestCrops(): string { return 'Cosecha'; }
  get jobMilkCollection(): string { return 'Recogida de leche'; }
  get jobConstruction(): string { return 'Construcción'; }
  get jobWarehouseLoading(): string { return 'Carga en almacén'; }
  get jobFactoryWork(): string { return 'Trabajo en fábrica'; }
  get jobDelivery(): string { return 'Reparto'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'madera'; }
  /**
   * Resource words do not change with the number before them. Substances such as carne and leche
   * stay singular, while cosechas and bayas are fixed plurals, so no plural choice is made for
   * this group.
   */
  get resourceMeat(): string { return 'carne'; }
  get resourceFish(): string { return 'pescado'; }
  get resourceCrops(): string { return 'cosechas'; }
  get resourceMilk(): string { return 'leche'; }
  get resourceStone(): string { return 'piedra'; }
  get resourceBerry(): string { return 'bayas'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Primer negocio'; }
  get milestoneFirstBusinessDesc(): string { return 'Abre tu primer negocio'; }
  get milestoneBusyDay(): string { return 'Día ajetreado'; }
  /**
   * The 20 is part of the sentence and not an argument. If the goal of this milestone changes, the
   * text has to be edited by hand, unlike the money goals, which are passed in.
   */
  get milestoneBusyDayDesc(): string { return 'Atiende a 20 clientes'; }
  get milestoneMakingMoney(): string { return 'Ganando dinero'; }
  /**
   * The target amount comes from the caller as finished text, so "1.000 €" gives "Gana 1.000 € en
   * total". Five milestones use this same sentence with different amounts; reword them together so
   * that the list reads evenly.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Gana ${amount} en total`; }
  get milestoneExpanding(): string { return 'En expansión'; }
  get milestoneExpandingDesc(): string { return 'Ten 2 negocios'; }
  get milestoneLevelUp(): string { return 'Subida de nivel'; }
  /**
   * Level 3 is written into the text here as a fixed number, as the 2 and the 5 are in the two
   * milestones about owning several businesses.
   */
  get milestoneLevelUpDesc(): string { return 'Mejora un negocio al nivel 3'; }
  get milestoneFirstEmployee(): string { return 'Primer empleado'; }
  get milestoneFirstEmployeeDesc(): string { return 'Contrata a tu primer empleado'; }
  get milestoneProsperingName(): string { return 'En ascenso'; }
  milestoneProsperingDesc(amount: string): string { return `Gana ${amount} en total`; }
  get milestonePropertyOwner(): string { return 'Propietario'; }
  get milestonePropertyOwnerDesc(): string { return 'Compra un edificio'; }
  /**
   * The wording departs from the key on purpose of sense, not of letters: "the big leagues" is an
   * idiom for playing at the top level. Look members up by key, since the Spanish text may not
   * mirror it.
   */
  get milestoneGettingRich(): string { return 'Las grandes ligas'; }
  milestoneGettingRichDesc(amount: string): string { return `Gana ${amount} en total`; }
  get milestoneBusinessEmpire(): string { return 'Imperio empresarial'; }
  get milestoneBusinessEmpireDesc(): string { return 'Ten 5 negocios'; }
  get milestoneWealthy(): string { return 'Fortuna'; }
  milestoneWealthyDesc(amount: string): string { return `Gana ${amount} en total`; }
  get milestoneMogul(): string { return 'Magnate'; }
  milestoneMogulDesc(amount: string): string { return `Gana ${amount} en total`; }
  get milestoneThemePark(): string { return 'Parque temático'; }
  get milestoneThemeParkDesc(): string { return 'Construye un parque temático'; }
  get titleShopkeeper(): string { return 'Comerciante'; }
  get titleEmployer(): string { return 'Empleador'; }
  /**
   * Same word as milestonePropertyOwner, but this one is a title borne by the player and that one
   * is the name of an achievement. Separate keys let either change without the other.
   */
  get titlePropertyOwner(): string { return 'Propietario'; }
  get titleTycoon(): string { return 'Titán empresarial'; }
  get milestonesTitle(): string { return 'Logros'; }
  get milestoneComplete(): string { return '¡Logro completado!'; }
  get milestonesAllComplete(): string { return '¡Todos los logros completados!'; }
  /**
   * The plus sign is written here, so the amount must come without a sign of its own: "500 €"
   * gives "Ganado: +500 €".
   */
  milestoneEarnedMoney(amount: string): string { return `Ganado: +${amount}`; }
  /**
   * Takes a plain number, unlike the money version above, and inserts it without separators: 1000
   * reads "+1000g". The g is the short form of gold also used by hintEnergyDrink and
   * clubSendSpyCost.
   */
  milestoneEarnedGold(gold: number): string { return `Ganado: +${gold}g`; }
  /**
   * The double quotes belong to the text, so the title is passed bare: Magnate gives Título:
   * "Magnate".
   */
  milestoneEarnedTitle(title: string): string { return `Título: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'GRATIS'; }
  get shopPackageFreeCash(): string { return 'DINERO GRATIS'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `EL AUGE COMERCIAL DE ${district} DISPARA LOS ALQUILERES`; }
  /**
   * Headlines 2, 4 and 5 name no district and are getters, while 1, 3 and 6 are methods. Code that
   * picks a headline by number has to read the first kind and call the second.
   */
  get newspaperHeadline2(): string { return 'SUBEN LOS ALQUILERES ANTE LA PROSPERIDAD DE LA ECONOMÍA LOCAL'; }
  /**
   * The headline is in capitals but the district is inserted exactly as given, with no change of
   * case here. The caller decides how the name looks inside the line.
   */
  newspaperHeadline3(district: string): string { return `UN AUGE COMERCIAL TRANSFORMA ${district}`; }
  /**
   * "Hacer su agosto" is an idiom for making a large profit while the chance lasts. It says
   * nothing about the month, so it fits on any game day.
   */
  get newspaperHeadline4(): string { return 'LOS CASEROS HACEN SU AGOSTO CON EL ALZA DE LA VIVIENDA'; }
  get newspaperHeadline5(): string { return 'ALQUILERES POR LAS NUBES GOLPEAN A LOS COMERCIOS DEL CENTRO'; }
  newspaperHeadline6(district: string): string { return `EL EFECTO DOMINÓ ECONÓMICO SE EXTIENDE POR ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'La cola estaba llena, ni siquiera he podido entrar.'; }
  get reviewFrustrated2(): string { return 'Me han dado con la puerta en las narices.'; }
  /**
   * Reviews speak in the first person with forms that show no gender for the speaker, as in "he
   * desistido". Any customer can therefore be given any of them; keep new reviews free of endings
   * such as "contento" or "decepcionada" for the speaker.
   */
  get reviewFrustrated3(): string { return 'Demasiada gente, he desistido.'; }
  get reviewFrustrated4(): string { return 'No había sitio para mí, qué pérdida de tiempo.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'He esperado demasiado.'; }
  get reviewAngry2(): string { return 'Pésimo servicio, nunca más.'; }
  /**
   * "Sin que me atendieran" is used where "sin ser atendido" would force a masculine or feminine
   * ending on the customer.
   */
  get reviewAngry3(): string { return 'Me he ido sin que me atendieran.'; }
  get reviewAngry4(): string { return 'Lentísimo, muy decepcionante.'; }
  get reviewAngry5(): string { return 'Aquí he perdido el tiempo.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Esperaba más de un sitio así.'; }
  get reviewQualityAngry2(): string { return 'Decepcionante para lo que cuesta.'; }
  get reviewQualityAngry3(): string { return 'La calidad ha caído en picado.'; }
  /**
   * Presumes that the place used to be better, as the line about falling quality does. Such
   * complaints make sense for a business that has already grown, not for one that has just opened.
   */
  get reviewQualityAngry4(): string { return 'Antes era bueno, ya no.'; }
  get reviewQualityAngry5(): string { return 'No está a la altura de su fama.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return '¡Inaceptable para un establecimiento de lujo!'; }
  get reviewPremiumAngry2(): string { return '¿Cómo puede un sitio tan grande tener un servicio tan lento?'; }
  get reviewPremiumAngry3(): string { return 'Esperaba lujo y me he encontrado con un abandono total.'; }
  get reviewPremiumAngry4(): string { return 'Con estos precios, esto es vergonzoso.'; }
  get reviewPremiumAngry5(): string { return 'La dirección tiene que espabilar.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return '¡Servicio rápido, me ha encantado!'; }
  get reviewHappy2(): string { return '¡Gran experiencia, volveré!'; }
  /**
   * A method among getters, because it praises the district by name: "Centro" gives "¡Lo mejor de
   * Centro!". The level 3 set has a line with the same words, so the two groups can produce
   * identical reviews.
   */
  reviewHappy3(district: string): string { return `¡Lo mejor de ${district}!`; }
  get reviewHappy4(): string { return 'Servicio rápido y amable.'; }
  get reviewHappy5(): string { return '¡Lo he disfrutado mucho, gracias!'; }
  get reviewHappy6(): string { return '¡Vale cada céntimo!'; }
  get reviewHappy7(): string { return '¡Calidad excelente!'; }
  get reviewHappy8(): string { return '¡Me ha alegrado el día!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return '¡Un sitio realmente impresionante!'; }
  reviewQualityHappy2(district: string): string { return `¡Lo mejor de ${district}!`; }
  get reviewQualityHappy3(): string { return 'Calidad y servicio de primera.'; }
  get reviewQualityHappy4(): string { return '¡Me encanta el ambiente!'; }
  get reviewQualityHappy5(): string { return '¡Ha superado mis expectativas!'; }
  /**
   * The district follows "en" here and "de" in the other reviews. The name is inserted without an
   * article, so it should read correctly after both prepositions.
   */
  reviewQualityHappy6(district: string): string { return `¡Una joya escondida en ${district}!`; }
  get reviewQualityHappy7(): string { return 'Profesionales y acogedores.'; }
  get reviewQualityHappy8(): string { return '¡Siempre vuelvo a por más!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return '¡Servicio de talla mundial!'; }
  get reviewPremiumHappy2(): string { return '¡Se lo voy a contar a todos mis amigos!'; }
  get reviewPremiumHappy3(): string { return '¡Este sitio merece un premio!'; }
  get reviewPremiumHappy4(): string { return 'Una experiencia absolutamente sobresaliente.'; }
  reviewPremiumHappy5(district: string): string { return `¡Lo más selecto de ${district}!`; }
  get reviewPremiumHappy6(): string { return '¡Lujo y calidad en su máxima expresión!'; }
  get reviewPremiumHappy7(): string { return '¡Una experiencia verdaderamente premium!'; }
  get reviewPremiumHappy8(): string { return '¡Cinco estrellas, sin duda!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Energía'; }
  get jobPanelReward(): string { return 'Pago'; }
  get jobPanelResource(): string { return 'Recurso'; }
  get jobPanelTravel(): string { return 'Viaje'; }
  get jobPanelWork(): string { return 'Trabajo'; }
  /**
   * Strength in the member names is "energía" on screen throughout the game. Both numbers are
   * inserted as they come, so 35 and 100 give "Energía: 35/100", and a fraction would show its
   * decimals; round before calling.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Energía: ${strength}/${maxStrength}`; }
  /**
   * The space at the end is part of the text. It separates the label from what is placed after it,
   * so trimming the string would make the two run together.
   */
  get jobPanelMastery(): string { return 'Maestría '; }
  get jobPanelNotEnoughStr(): string { return 'Sin energía suficiente'; }
  get jobPanelAlreadyBusy(): string { return 'Con otra tarea'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Desbloquea una nueva zona'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Trabajando: ${jobName}`; }
  /**
   * The number is shown with a bare s, yet the adjective still agrees with the seconds: 1 gives
   * "1s restante" and 30 gives "30s restantes".
   */
  workProgressRemaining(seconds: number): string { return `${seconds}s ${plural('es', seconds, { one: 'restante', other: 'restantes' })}`; }
  /**
   * The bonus is expected as a percentage, not as a fraction. A streak of 3 with 15 gives "Racha
   * x3 (+15%)", whereas 0.15 would be shown as +0.15%.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Racha x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 ¡Toca Atender para ganar dinero!'; }
  /**
   * "Esperando" is a gerund and has no plural, so 1 and 4 use the same word and no call to plural
   * is needed.
   */
  serveWaiting(count: number): string { return `${count} esperando`; }
  get serveServing(): string { return 'Atendiendo...'; }
  serveTutorialButton(income: string): string { return `¡Atender cliente!  (${income})`; }
  /**
   * Puts what is gained before what is spent: "25 €" and 2 give "Atender  (25 € | ⚡2)". The verb
   * must stay the same as the one quoted in serveTutorialHint and aliCustomerHere, which tell the
   * player to tap this button.
   */
  serveButton(income: string, strengthCost: number): string { return `Atender  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return '¡Sin energía!'; }
  /**
   * The percentage is inserted without conversion, so it has to be on a scale of 0 to 100. The
   * text holds line breaks, which ordinary HTML would collapse into a space unless the style keeps
   * them.
   */
  serveTiredBody(percent: number): string { return `¡No te queda energía para atender clientes! (⚡ ${percent}%)\n\nRecupera energía para seguir trabajando.`; }
  get serveWatchAd(): string { return 'Ver anuncio'; }
  get serveNoAds(): string { return 'No hay anuncios'; }
  /**
   * "Oro" is a mass noun and stays singular whatever the number, so 1 and 20 need no separate
   * forms.
   */
  serveGoldCost(gold: number): string { return `${gold} oro`; }
  get serveSleep(): string { return 'Dormir'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return '¡RASCA!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'RASCA DE LA SUERTE'; }
  /**
   * The 3 is fixed in the text, here and in lotteryScratchToReveal. Both explain the same winning
   * rule and have to change together.
   */
  get lotteryMatchJackpot(): string { return '¡Consigue 3 💰 para ganar el premio gordo!'; }
  get lotteryScratchToReveal(): string { return 'Rasca para descubrir — ¡con 3 iguales, ganas!'; }
  /**
   * "Rascas" works as a heading and stays plural, while the adjective follows the count: 1 gives
   * "Rascas: 1 restante", and 3 gives "Rascas: 3 restantes". In Spanish zero also takes the
   * plural, "0 restantes".
   */
  lotteryScratchesRemaining(count: number): string { return `Rascas: ${count} ${plural('es', count, { one: 'restante', other: 'restantes' })}`; }
  get lotteryRewardsWork(): string { return '¡Esta tarjeta premia el trabajo duro!'; }
  /**
   * Promises 3 scratches for the first job, and aliScratchUnlocked announces the same 3 once it is
   * done. A different grant needs both sentences changed.
   */
  get lotteryCompleteFirstJob(): string { return 'Completa tu primer trabajo para desbloquear 3 rascas'; }
  get lotteryNoScratches(): string { return '¡No quedan rascas!'; }
  get lotteryCompleteJob(): string { return 'Completa un trabajo para ganar +1 rasca'; }
  get lotteryJackpot(): string { return '¡PREMIO GORDO!'; }
  /**
   * Refers back to the gift texts, in which the old man hands over the lucky card. Without that
   * scene the player would not know who "aquel anciano" is.
   */
  get lotteryLucky(): string { return '¡La tarjeta de aquel anciano sí que traía suerte!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Abrir un negocio'; }
  get bizSelectGoCloser(): string { return 'Acércate para abrir un negocio aquí'; }
  /**
   * Both prices are finished text, and the units are added here: "50 €" and "4 €" give "Alquiler:
   * 50 €/día  |  4 €/cliente". Passing a price that already carries a unit would double it.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Alquiler: ${rent}/día  |  ${pricePerCustomer}/cliente`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Fianza: ${deposit}`; }
  /**
   * The number is the total of businesses to own, not how many are still missing. With 1 it reads
   * "Ten 1 negocio para desbloquear", with 3 "Ten 3 negocios para desbloquear".
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Ten ${businessCount} ${plural('es', businessCount, { one: 'negocio', other: 'negocios' })} para desbloquear`; }
  bizSelectUnlockEarn(amount: string): string { return `Se desbloquea al ganar ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Mis negocios'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Categoría ${tier}  |  ${totalEarned} ganados`; }
  /**
   * The quoted R is the mark by which the player finds a building to rent, and howToPlayRent
   * describes it as green. Both texts must go on naming the sign that the map draws.
   */
  get bizListEmpty(): string { return 'Aún no tienes negocios.\n¡Toca un edificio "R" para abrir uno!'; }
  get bizListConstructing(): string { return 'En construcción...'; }
  /**
   * "Empl." is an abbreviation that covers one employee and several, so no plural form is chosen.
   * Values 3, 10, "4 €" and 1 give "Cola: 3/10  |  4 €/cliente  |  1 empl.". The first two
   * arguments are both numbers, so swapping them would compile.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Cola: ${waiting}/${capacity}  |  ${pricePerCustomer}/cliente  |  ${employees} empl.`; }
  /**
   * Shortens the unit to /d, where the selection sheet writes /día in full.
   */
  bizListRent(rent: string): string { return `Alquiler: ${rent}/d`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Nivel ${level}`; }
  /**
   * Expects the level being built towards, not the current one. A business going from 2 to 3 must
   * pass 3 to get "Mejorando al nivel 3...".
   */
  bizInfoUpgrading(level: number): string { return `Mejorando al nivel ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'En construcción...'; }
  /**
   * Builds the same countdown wording as workProgressRemaining, under a key of its own. A change
   * to how time left is phrased should be made in both.
   */
  bizConstructRemaining(seconds: number): string { return `${seconds}s ${plural('es', seconds, { one: 'restante', other: 'restantes' })}`; }
  bizInfoSkipGold(gold: number): string { return `Terminar ya (${gold} oro)`; }
  get bizReviews(): string { return 'Reseñas'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/cliente`; }
  get bizInfoQueue(): string { return 'Cola'; }
  get bizInfoRentDay(): string { return 'Alquiler/día'; }
  get bizInfoOwned(): string { return 'PROPIO'; }
  get bizInfoToday(): string { return 'Hoy'; }
  get bizInfoServed(): string { return 'Clientes'; }
  get bizInfoInvested(): string { return 'Invertido'; }
  /**
   * Ends in a colon and a space because one of the three words below completes it, as in
   * "Paciencia: Alta". Removing the space would glue the word to the colon.
   */
  get bizInfoPatienceLabel(): string { return 'Paciencia: '; }
  /**
   * Alta, Media and Baja are feminine to agree with "paciencia". They can't be reused for a
   * masculine noun such as "nivel" or "precio".
   */
  get bizInfoPatienceHigh(): string { return 'Alta'; }
  get bizInfoPatienceMedium(): string { return 'Media'; }
  get bizInfoPatienceLow(): string { return 'Baja'; }
  get bizInfoLandValue(): string { return 'Valor del terreno: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Empleados: ${count}/${max}`; }
  bizHireCost(wage: string): string { return `Contratar (${wage}/día)`; }
  get bizFire(): string { return 'Despedir'; }
  get bizHireEmployee(): string { return 'Contratar empleado'; }
  bizLevelRequired(_level: number): string { return 'Nv.3'; }
  /**
   * Level 3 as the condition for full-time staff is written out as fixed text in this section, in
   * partTimeHintUpgrade and in faqUpgradeA. If the rule of the game moves, these sentences have to
   * be found and edited together.
   */
  get bizUpgradeToLevel3(): string { return '¡Mejora al nivel 3 para contratar empleados a tiempo completo!'; }
  get bizHirePartTimeAd(): string { return 'Contratar a tiempo parcial (anuncio) — media jornada'; }
  get bizHirePartTime(): string { return 'Contratar a tiempo parcial — media jornada'; }
  /**
   * Expects time already split into minutes and leftover seconds: 125 seconds must arrive as 2 and
   * 5 and reads "quedan 2m 5s". Single digits are not padded with a zero.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Tiempo parcial: quedan ${minutes}m ${seconds}s`; }
  get bizPartTimeUsedToday(): string { return 'Tiempo parcial agotado por hoy'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Mejorar a Nv.${level}  (${price} | ⚡${strength})`; }
  /**
   * Leaves out the target level and drops the parentheses, so it reads as a statement of the cost,
   * where bizUpgradeButton reads as an action. The strength needed is shown in both.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Mejorar: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Comprar edificio (${price})`; }
  /**
   * Uses a colon where the version above uses parentheses, the same difference as between the two
   * upgrade texts. Keep the pairs parallel when rewording one of them.
   */
  bizBuyBuildingLocked(price: string): string { return `Comprar edificio: ${price}`; }
  get bizBuildingOwned(): string { return 'Edificio propio — ¡sin alquiler!'; }
  /**
   * The amount is what the player gets back, not what was paid in; the sheet has separate texts
   * for the buying price and for the money invested.
   */
  bizSellAmount(refund: string): string { return `Vender (${refund})`; }
  get shutDownTitle(): string { return '¿Cerrar el negocio?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Desbloquear ${name}`; }
  get cellUnlockNewArea(): string { return 'Nueva zona'; }
  get cellUnlockBuildings(): string { return 'Edificios'; }
  get cellUnlockStores(): string { return 'Tiendas'; }
  get cellUnlockJobs(): string { return 'Trabajos'; }
  get cellUnlockRentable(): string { return 'En alquiler'; }
  get cellUnlockNpcBiz(): string { return 'Negocios rivales'; }
  /**
   * Takes a list that has already been joined into one text: "A, B" gives "Zonas: A, B". The label
   * is plural in any case, since no count reaches this method.
   */
  cellUnlockZones(zones: string): string { return `Zonas: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  /**
   * The guide's name stands in bizGuideAli, but it is also written out in assistantWelcome and
   * hintThanksAli. Renaming the character means editing those sentences as well.
   */
  get bizGuideAliIntro(): string { return '¡Genial! Puedes alquilar un edificio y empezar un negocio. Te lo enseño.'; }
  bizGuideAliIntroLong(amount: string): string { return `¡Guau, ${amount}! ¡Creo que ya puedes trabajar por tu cuenta!\n\nConozco un local que se alquila barato — un sitio genial para abrir un pequeño negocio. ¡Te lo enseño!`; }
  get bizTryServe(): string { return '¡Toca tu negocio para probarlo!'; }
  /**
   * The name follows "tu", which is the same for masculine and feminine. "Tu Panadería" and "tu
   * Hotel" both work, so no gender has to be stored with a business name; an article such as "el"
   * or "la" would break that.
   */
  bizOpenCongrats(bizName: string): string { return `¡Ya has abierto tu ${bizName}!\n\nLos clientes vendrán cuando estés cerca...`; }
  /**
   * Expects the level just reached, since the sentence says the business is already there. The
   * bonus is a text of its own, set off as a second paragraph. "Es de nivel" avoids an adjective
   * that would have to agree with the business name.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `¡Tu ${bizName} ya es de nivel ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return '¡Increíble!'; }
  get bizLevelUpLegendary(): string { return '¡Legendario!'; }
  /**
   * "Desbloqueada" is feminine because it agrees with "categoría". Replacing that noun would mean
   * checking the ending.
   */
  tierUnlockedTitle(tier: number): string { return `¡Categoría ${tier} desbloqueada!`; }
  tierUnlockedText(totalEarned: string): string { return `¡Nuevos tipos de negocio disponibles!\nTotal ganado: ${totalEarned}`; }
  /**
   * Sends the player to the next day's newspaper for the name of the newcomer. The text holds true
   * only as long as the paper does announce who moves in.
   */
  get npcConstructingText(): string { return 'Se está preparando un nuevo negocio en este terreno.\n\nMira el periódico de mañana para saber quién se instala.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `¡Disculpa, me han dicho que este sitio está creciendo! ¿Buscas gente a tiempo completo?\nPuedo atender a los clientes mientras no estás. ${wage}/día — ¿te interesa?`; }
  /**
   * Word for word the same as hintHireEmployee. Both answer a job request with the name and the
   * daily wage, so they should be reworded together.
   */
  employeeHireButton(name: string, wage: string): string { return `¡Te contrato, ${name}! (${wage}/día)`; }
  get partTimeName(): string { return 'Tu ayudante'; }
  /**
   * Age goes through plural like any other count: 1 would give "1 año" and 19 gives "19 años".
   * Spanish takes the singular for 1 and not for 21 or 31, so only the number itself matters, not
   * its last digit.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `¡Hola! Soy ${name}, tengo ${age} ${plural('es', age, { one: 'año', other: 'años' })}. Hoy echo una mano en tu ${bizName}.\n\n¡Mientras no estés, yo atiendo a los clientes!`; }
  /**
   * The hint is a complete sentence, such as partTimeHintTakeOver or partTimeHintUpgrade, and
   * becomes its own paragraph. It carries its own punctuation because nothing is added after it.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Oye, he terminado mi turno en tu ${bizName}. ¡Me voy!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return '¡Deberías venir a encargarte antes de que se acumulen los clientes!'; }
  /**
   * Suits a business below level 3, where full-time staff can't yet be hired. For one that has
   * reached that level the advice to upgrade to Nv.3 would make no sense, which is why there is a
   * second hint without it.
   */
  get partTimeHintUpgrade(): string { return 'A lo mejor te conviene venir a encargarte tú… ¡o mejorar a Nv.3 para contratar a alguien a tiempo completo!'; }
  /**
   * Here the hint follows on the same line after one space, unlike partTimeEnd, so a hint has to
   * work both as a paragraph and in the middle of a reply.
   */
  partTimeNoTip(hint: string): string { return `Vale, ¡cuídate! ${hint}`; }
  partTimeThanks(amount: string): string { return `¡Guau, ${amount}! ¡Muchísimas gracias! ¡Eres lo más! ¡Nos vemos!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Resumen del día ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'No hay negocios en marcha.'; }
  /**
   * The customer count arrives as formatted text, which is why pluralOfText is used instead of
   * plural: "1" gives "1 cliente" and "48" gives "48 clientes". Passing the number unformatted
   * would not fit the parameter type.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('es', customers, { one: 'cliente', other: 'clientes' })}  |  Ingresos: ${revenue}`; }
  /**
   * The minus sign is written in the text, so the rent must be given as a positive amount: "50 €"
   * gives "Alquiler: -50 €". A value that is already negative would show two signs.
   */
  dailyRent(rent: string): string { return `Alquiler: -${rent}`; }
  /**
   * The form for a day with wages as well as rent. Both costs get their minus sign here and
   * therefore come in as positive amounts.
   */
  dailyRentWages(rent: string, wages: string): string { return `Alquiler: -${rent}  Salarios: -${wages}`; }
  get dailyTransportation(): string { return 'Transporte'; }
  /**
   * Trips are handled like the customer count above, as text that still decides between "viaje"
   * and "viajes". The fuel cost gets its minus sign here: "2", "3 €" gives "2 viajes  |
   * Combustible: -3 €".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('es', trips, { one: 'viaje', other: 'viajes' })}  |  Combustible: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Actividad de la competencia'; }
  /**
   * The number counts the entries that remain, not the total. "Más" does not change in the plural,
   * so 1 and 4 use the same form.
   */
  dailySummaryMoreItems(count: number): string { return `+${count} más`; }
  get dailySummaryTotalProfit(): string { return 'Beneficio total'; }
  get dailySummaryProfitNote(): string { return 'Saldo'; }
  // Businesses: map
  get bizWaiting(): string { return 'esperando...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Historia inmersiva'; }
  get guideFullTitle(): string { return 'Historia completa y guía'; }
  get guideShortTitle(): string { return 'Versión corta'; }
  get guideShortDesc(): string { return 'Ritmo rápido'; }
  get guideMinDesc(): string { return 'Para expertos (sin tutoriales)'; }
  get guideMinTitle(): string { return 'Guía mínima'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return '¡Hola, te doy la bienvenida a la ciudad! Te ayudaré a empezar.\n\nPuedes trabajar en puestos repartidos por toda la ciudad para ganar dinero. Déjame enseñarte uno.'; }
  /**
   * The short greeting introduces the guide by name, which assistantWelcomeLong does not do. It
   * also leaves out the explanation that jobs are spread over the city.
   */
  get assistantWelcome(): string { return '¡Hola! Soy Ali. Te enseño dónde encontrar trabajo.'; }
  get assistantWhere(): string { return '¿Dónde?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `¡Buen trabajo! ¡Has ganado ${pay}!`; }
  /**
   * Starts with two line breaks because it is a continuation: put after aliFirstJobCongrats, it
   * forms a new paragraph. Trimming it would run the two sentences together.
   */
  get aliScratchUnlocked(): string { return '\n\n¡Tu esfuerzo ha desbloqueado 3 rascas en la tarjeta de lotería! 🎫 ¡Prueba suerte!'; }
  /**
   * Another continuation with leading line breaks, like the one above. Shown on its own it would
   * begin with empty lines.
   */
  get aliKeepWorking(): string { return '\n\nSigue trabajando para ahorrar dinero. ¡Lo estás haciendo genial!'; }
  get aliThanks(): string { return '¡Gracias!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `¡Ya has abierto tu ${bizName}!\n\nLos clientes vendrán cuando estés por aquí. ¡Quédate cerca y atiéndelos para ganar dinero!`; }
  /**
   * Tells the player to tap the button called Atender, so that word has to match the label in
   * serveButton. The second sentence also explains why the player must stay near: there is no
   * staff yet to serve in their absence.
   */
  aliCustomerHere(bizName: string): string { return `¡Ha llegado un cliente!\n\nComo en tu ${bizName} aún no hay empleados, tienes que quedarte cerca y atender tú a los clientes. ¡Toca el botón Atender!`; }
  /**
   * The 3 customers are fixed in the sentence, so the moment at which it appears must match that
   * number. It also leads the player to the hiring option inside the business panel, which has to
   * be reachable by then.
   */
  aliServedThree(_nextStep: string): string { return '¡Buen trabajo! ¡Has atendido a 3 clientes!\n\n¿Te cansa atender a mano? Puedes contratar a un empleado a tiempo parcial para que atienda mientras no estás. Abre el panel de tu negocio para contratar a uno.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Tu energía (⚡) baja cuando trabajas y te mueves.\n\nDuerme aquí para recuperarte — ¡mejorar tu casa lo hace más rápido!\n\n¿Necesitas un impulso rápido? ¡Mira un anuncio a cambio de un ☕ café o usa ✨ oro para recargar toda tu energía al instante!'; }
  get aliSleepButton(): string { return '💤 ¡Entendido, a dormir!'; }
  get aliGoldShopButton(): string { return '✨ Enséñame la tienda de oro'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Vendedor ambulante'; }
  get hintVendorGreeting(): string { return '¡Hola! Te veo sin energía. ¿Necesitas algo que te reanime?'; }
  /**
   * The +50 and the advert as its price are fixed text. Changing what the coffee restores requires
   * changing this line, as nothing is passed in.
   */
  get hintCoffeeAd(): string { return 'Café rápido (+50 ⚡) — Ver anuncio'; }
  get hintCoffeeSoldOut(): string { return 'Agotado'; }
  /**
   * Both the full refill and the price of 10 gold are written out here. The amount charged and the
   * effect live outside this class, so they have to be kept equal to this wording by hand.
   */
  get hintEnergyDrink(): string { return 'Bebida energética (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Prefiero descansar un rato'; }
  get hintNoThanks(): string { return 'No, gracias'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Cliente habitual'; }
  get hintUpgradeHint(): string { return '¡Ya tienes un cliente habitual! Quizás sea hora de mejorar — un servicio más rápido significa clientes más contentos.'; }
  get hintCheckUpgrades(): string { return 'Ver mejoras'; }
  get hintMaybeLater(): string { return 'Quizá más tarde'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return '¿Sabías que…? Los terrenos cerca de negocios con mucho movimiento valen más. ¡Si a tus vecinos les va bien, el precio de tu terreno también sube!'; }
  get hintGoodToKnow(): string { return '¡Es bueno saberlo!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Transeúnte'; }
  get hintNightTip(): string { return 'De noche todo está cerrado. ¡Es el mejor momento para descansar y recuperar energía para mañana!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Revisa tu resumen diario cada mañana — ¡muestra cómo les ha ido a tus negocios por la noche y qué trama la competencia!'; }
  get hintThanksAli(): string { return '¡Gracias, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Cliente'; }
  get hintRatingTip(): string { return '¡Tus clientes están hablando! Revisa tus reseñas — los clientes contentos atraen más negocio, pero las malas reseñas pueden hacer daño.'; }
  get hintSeeReviews(): string { return 'Ver reseñas'; }
  get hintRatingThanks(): string { return '¡Gracias!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return '¡Me encantaría trabajar aquí a tiempo completo! Si me contratas, atenderé a los clientes incluso cuando no estés.'; }
  /**
   * Carries the same wording as employeeHireButton under a key of its own, with the name first and
   * the wage second. Both are strings, so a swapped call would compile and show the wage as a
   * name.
   */
  hintHireEmployee(name: string, wage: string): string { return `¡Te contrato, ${name}! (${wage}/día)`; }
  get hintLetMeCheck(): string { return 'Voy a echar un vistazo'; }
  get hintNotRightNow(): string { return 'Ahora no'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Cliente contento'; }
  /**
   * "A tu ... le va genial" has no word that depends on gender, so any business name fits: "A tu
   * Farmacia le va genial", "A tu Hotel le va genial".
   */
  hintLocationTip(bizName: string): string { return `A tu ${bizName} le va genial cuando estás cerca — ¡a los clientes les encanta verte por aquí! Intenta quedarte cerca de tus negocios.`; }
  get hintGoodPoint(): string { return '¡Bien visto!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Viajero'; }
  get hintMapUnlockTip(): string { return 'He oído que hay nuevas zonas más allá de los límites de la ciudad. ¡Si ahorras suficiente oro, quizá puedas desbloquearlas y expandir tu imperio!'; }
  get hintInteresting(): string { return '¡Interesante!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Anciano'; }
  oldManBeg1(amount: string): string { return `Disculpe... No he comido en todo el día. ¿Podría darme ${amount} para una comida?`; }
  /**
   * The numbered pleas follow the order of the meetings. This one still introduces the request as
   * a promise of a favour returned, while the next two speak to someone already known.
   */
  oldManBeg2(amount: string): string { return `Por favor, solo ${amount}... Le prometo que le devolveré el favor.`; }
  /**
   * "¡Usted otra vez!" presumes an earlier meeting, so it can't serve as the first plea.
   */
  oldManBeg3(amount: string): string { return `¡Usted otra vez! Debe de ser el destino. Por favor, solo ${amount}...`; }
  /**
   * The amount stands alone between question marks, so it should be a bare sum: "5 €" gives "¿5
   * €?". The line before it also presumes repeated meetings.
   */
  oldManBeg4(amount: string): string { return `No dejo de cruzarme con usted. El universo intenta decirle algo. ¿${amount}?`; }
  /**
   * Joins the greeting and the request of the first plea into one sentence, without the remark
   * about not having eaten. It mentions no earlier meeting, so it fits at any point.
   */
  oldManBegShort(amount: string): string { return `Disculpe... ¿podría darme ${amount} para una comida?`; }
  get oldManWalkPast(): string { return 'Pasar de largo'; }
  oldManGive(amount: string): string { return `Dar ${amount}`; }
  /**
   * Explains the rule behind the card: scratches come from work, as lotteryRewardsWork and
   * lotteryCompleteJob say later. The old man keeps to "usted" even in commands such as "tome" and
   * "llévese".
   */
  get oldManGiftFull(): string { return '¡Dios le bendiga, alma bondadosa! Tiene un corazón generoso.\n\nTome, llévese esto... Lo he guardado durante años. Creo que estaba destinado a usted.\n\nPero esta tarjeta no le da su suerte a los perezosos... Tendrá que ganarse sus rascas con trabajo honrado.'; }
  /**
   * A shorter version of the gift speech, followed by one that is shorter still. Neither explains
   * how scratches are earned; that part is said in oldManGiftFull and oldManGiftHighlight.
   */
  get oldManGiftBrief(): string { return '¡Gracias! Tome, llévese esta tarjeta de la suerte.'; }
  get oldManGiftMin(): string { return 'Tome, llévese esto.'; }
  get oldManGiftHighlight(): string { return 'Trabaje duro y la tarjeta revelará sus secretos.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Vendedor de bicis'; }
  /**
   * "Pareces alguien que" avoids an adjective for the player, whose gender is not passed in. The
   * price is inserted in the last paragraph, after the reasons for buying.
   */
  bicycleSellerPitch(price: string): string { return `¡Hola! Pareces alguien que va a llegar lejos — ¡a pie!\n\nVendo bicicletas. Más rápidas que ir andando, sin gasolina. Y créeme, a los clientes les encanta un empresario que se mueve.\n\nSolo ${price}. ¿Qué dices?`; }
  bicycleSellerBuy(price: string): string { return `Comprar bici - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'No, gracias'; }
  get bicycleSellerBought(): string { return '¡Buena elección! Notarás la diferencia enseguida.\n\nVoy a montar mi puesto justo aquí — ¡vuelve cuando quieras a por más vehículos!'; }
  /**
   * The price here is the full price of the bicycle, not the sum still missing. Compare
   * shopNeedCash, which says "más" and so expects the difference.
   */
  bicycleSellerCantAfford(price: string): string { return `Mmm, parece que ahora mismo no te llega el dinero. Necesitas ${price}.\n\n¡No te preocupes! Montaré mi puesto justo aquí — ¡vuelve cuando hayas ahorrado!`; }
  get bicycleSellerComeBack(): string { return '¡Volveré!'; }
  /**
   * Like the replies for a purchase and for too little money, this one says that the stall will
   * stand right here. Whichever way the talk ends, the player is told to come back to the same
   * spot.
   */
  get bicycleSellerDeclined(): string { return '¡No te preocupes! Montaré mi puesto justo aquí — ven a buscarme cuando quieras.'; }
  get bicycleSellerSure(): string { return 'Claro'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*toc toc*\n\nPerdona que venga tan tarde. Me llamo Ahmet — acabo de llegar a la ciudad.\n\nLlevo un tiempo fijándome en tu ${String(bizName)}. Tienes algo bueno entre manos. Quiero comprártelo.`; }
  /**
   * Ends in a space so that the offered sum can follow directly. The two newspaper labels with a
   * colon have no such space and need one from the layout.
   */
  get ahmetOffer(): string { return '💰 OFERTA: '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Ingresos diarios: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Un placer hacer negocios contigo.\n\n...'; }
  /**
   * The refusal foretells that the rival will build an empire of his own, which prepares the
   * newspaper story built by ahmetNewspaperRejectedBody. The closing line of dots is part of the
   * speech, as it is in ahmetDealDone.
   */
  get ahmetRejected(): string { return 'Tú te lo pierdes. Tendré que construir mi propio imperio y aplastar a la competencia.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'UN NEGOCIO LOCAL CAMBIA DE MANOS'; }
  /**
   * The business name has the type unknown, so String turns it into text before it is inserted;
   * undefined would be printed as that very word. The fixed noun "negocio" stands before the name,
   * so no article has to agree with it. The quote arrives as a finished paragraph, quotation marks
   * included.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `El recién llegado ${rivalName} ha adquirido el negocio ${String(bizName)} de ${playerName} por ${price}.\n\n${quote}`; }
  /**
   * Builds the quotation that closes the story of the sale. Call it first and hand the result to
   * ahmetNewspaperSoldBody as the last argument.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"Esto es solo el principio", declaró ${rivalName} a los periodistas.`; }
  get ahmetLabelAcquired(): string { return 'Adquirido:'; }
  get ahmetNewspaperRejected(): string { return 'TRAS UN REVÉS, UN RECIÉN LLEGADO ENTRA EN EL MERCADO'; }
  /**
   * The order of arguments differs from the story of the sale: the player's name comes first here
   * and the rival's name third. As these are plain strings, the compiler would not notice a swap.
   * The business that was wanted is of type unknown and goes through String, while the type the
   * rival opened is a string already.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Tras fracasar en su intento de adquirir el negocio ${String(wantedBiz)} de ${playerName}, el empresario ${rivalName} ha abierto su propio negocio: ${typeName}.\n\n${quote}`; }
  /**
   * Splits the quotation around the speaker, so it holds two pairs of quotation marks. It is meant
   * to be passed whole as the quote of the story above.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Ofrecí un precio justo", dijo ${rivalName}. "Ahora nos toca competir."`; }
  get ahmetLabelFirstBiz(): string { return 'Primer negocio:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"Esta calle tiene sitio para dos, ¿no crees?"'; }
  /**
   * The quotation marks are part of the three taunts, which marks them as speech wherever they are
   * shown. Adding marks around them in the layout would double them.
   */
  get rivalTaunt2(): string { return '"¡Más grande y mejor! ¡A ver si me sigues!"'; }
  get rivalTaunt3(): string { return '"Esto no acaba aquí."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'GACETA DE NEGOCIOS DE CAPADOCIA'; }
  competitorProfileDay(day: number): string { return `Día ${day}`; }
  get competitorStrategy(): string { return 'Estrategia'; }
  get competitorLocate(): string { return 'Localizar'; }
  get competitorTapContinue(): string { return 'Toca para continuar'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'EL DIARIO DE CAPADOCIA'; }
  /**
   * Combines the day and the price line of the paper's header. The word GRATIS is fixed text, so
   * there is no price to pass in.
   */
  newspaperDayPrice(day: number): string { return `Día ${day} · Precio: GRATIS`; }
  get newspaperPropertyChanges(): string { return 'CAMBIOS EN EL VALOR DE LAS PROPIEDADES'; }
  get newspaperLocate(): string { return 'Localizar'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ASOCIACIÓN DE EMPRENDEDORES'; }
  get clubRegistry(): string { return 'Registro oficial de miembros'; }
  /**
   * The four ranks are plural and in capitals because they head groups of members. They run from
   * the top down: MAGNATES, CONSOLIDADOS, EN ASCENSO, RECIÉN LLEGADOS.
   */
  get clubMoguls(): string { return 'MAGNATES'; }
  get clubEstablished(): string { return 'CONSOLIDADOS'; }
  get clubRising(): string { return 'EN ASCENSO'; }
  get clubNewcomers(): string { return 'RECIÉN LLEGADOS'; }
  get clubViewProfile(): string { return 'Ver perfil'; }
  get clubRankHeader(): string { return 'CLASIFICACIÓN DEL CLUB'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Informe de inteligencia\nRegalo del gobernador'; }
  get spyTitlePaid(): string { return 'Enviar espía industrial'; }
  /**
   * The free mission names no rank, because its target is described as the nearest rival not yet
   * known. The paid one below asks about a particular place in the ranking and so needs a number.
   */
  get spyDescriptionFree(): string { return 'Investiga al rival desconocido más cercano — invita la casa. Tienes uno gratis.'; }
  /**
   * The # sign is added here, so 4 gives "puesto #4". The line break separates the question from
   * the description of what the spy will do.
   */
  spyDescriptionPaid(rank: number): string { return `¿Investigar al rival del puesto #${rank}?\nTu espía explorará su imperio y te informará.`; }
  get spyCost(): string { return 'Coste:'; }
  get spyCostFree(): string { return 'GRATIS'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Rankings'; }
  get empireStandings(): string { return 'Clasificación de imperios'; }
  get businessRankings(): string { return 'Ranking de negocios'; }
  get rankingsSortLabel(): string { return 'Ordenar:'; }
  get rankingsSortRevenue(): string { return 'Ingresos'; }
  get rankingsSortRating(): string { return 'Valoración'; }
  get rankingsSortCustomers(): string { return 'Clientes'; }
  get rankingsAll(): string { return 'Todos'; }
  get competitionYou(): string { return 'Tú'; }
  get headToHeadTitle(): string { return 'VS TU MEJOR NEGOCIO'; }
  get headToHeadRivalLabel(): string { return 'Tú'; }
  get headToHeadLevel(): string { return 'Nivel'; }
  get headToHeadRating(): string { return 'Valoración'; }
  get competitionRevenue(): string { return 'Ingresos'; }
  get competitionCustomers(): string { return 'Clientes'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'DESPACHO DEL GOBERNADOR'; }
  get governorProvince(): string { return 'Provincia de Capadocia'; }
  /**
   * Gives both endings, since the player's gender is not known to this method. The comma that
   * closes the salutation is included, so the name must come without one.
   */
  governorDear(name: string): string { return `Estimado/a ${name},`; }
  /**
   * Lower case and with both endings, so that it can stand in the place of a name inside the
   * salutation: "Estimado/a emprendedor/a,".
   */
  get governorEntrepreneur(): string { return 'emprendedor/a'; }
  get governorLetterParagraph1(): string { return 'Su rápido crecimiento empresarial ha llamado la atención del mundo de los negocios de Capadocia.'; }
  get governorLetterParagraph2(): string { return 'En nombre del Gobierno Provincial, me complace invitarle a la Asociación de Emprendedores de Capadocia — un círculo exclusivo de la élite de la región.'; }
  /**
   * Announces the official ranking that membership opens. The meeting with the governor explains
   * the same benefit again, so the two descriptions should stay in agreement.
   */
  get governorLetterParagraph3(): string { return 'Como miembro, tendrá acceso a la clasificación oficial, donde se medirá cara a cara con los magnates más consolidados de la región.'; }
  governorMeetingTime(time: string): string { return `Espero tener el placer de conocerle en persona a las ${time}.`; }
  get governorRespectfully(): string { return 'Atentamente,'; }
  /**
   * The governor's name is written out here, in appointmentGovernor and in the first speech
   * bubble. They must be changed together if the character is renamed.
   */
  get governorSignature(): string { return 'Gobernador de Capadocia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'CITA PROGRAMADA'; }
  get appointmentGovernor(): string { return 'Gobernador Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Reunión a las ${time}`; }
  /**
   * Uses "contigo" because the game is speaking about the governor here. In the bubbles that
   * follow he speaks himself and says "usted", so the two forms of address must not be evened out.
   */
  get appointmentDescription(): string { return 'El gobernador se reunirá contigo para hablar de tu ingreso en la Asociación de Emprendedores.'; }
  get governorMeetBubble1(): string { return '¡Es un placer conocerle! Soy el gobernador Yilmaz.'; }
  /**
   * The four bubbles make one speech and build on one another: greeting, praise, what membership
   * offers, and a word of advice. Out of order, the advice about the starting position would come
   * before the ranking had been mentioned.
   */
  get governorMeetBubble2(): string { return 'Ha construido algo impresionante en poco tiempo. El mundo de los negocios se ha fijado en usted.'; }
  get governorMeetBubble3(): string { return 'Como miembro de la Asociación de Emprendedores, verá qué puesto ocupa entre los principales empresarios de la ciudad.'; }
  get governorMeetBubble4(): string { return 'Un consejo — algunos de estos empresarios llevan años aquí. No se desanime por su posición inicial. Todo magnate empezó desde abajo.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Ayuntamiento'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Perfil'; }
  get playerInfoStatus(): string { return 'Estado'; }
  /**
   * The states use gerunds, "sin" with a noun, or "libre", none of which shows gender. A word such
   * as "cansado" would need to know whether the player is a man or a woman.
   */
  get playerStatusSleeping(): string { return 'Durmiendo'; }
  get playerStatusExhausted(): string { return 'Sin energía'; }
  get playerStatusWorking(): string { return 'Trabajando'; }
  get playerStatusTraveling(): string { return 'Viajando'; }
  get playerStatusIdle(): string { return 'Libre'; }
  get playerInfoStrength(): string { return 'Energía'; }
  get playerInfoDaysSurvived(): string { return 'Días sobrevividos'; }
  get playerInfoBalance(): string { return 'Saldo'; }
  get playerInfoTotalEarned(): string { return 'Total ganado'; }
  get playerInfoTotalInvested(): string { return 'Total invertido'; }
  get playerInfoBusinesses(): string { return 'Negocios'; }
  get playerInfoGold(): string { return 'Oro'; }
  get playerInfoProgress(): string { return 'Progreso'; }
  get playerInfoChange(): string { return 'Cambiar'; }
  get playerInfoVehicle(): string { return 'Vehículo'; }
  get playerInfoGarage(): string { return 'Garaje'; }
  get playerInfoWalking(): string { return 'A pie'; }
  /**
   * The multiplier is text, so the caller decides on decimals and separator: "1.5" gives "1.5x
   * velocidad".
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x velocidad`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'El gráfico de progreso se desbloquea tras el día 2'; }
  get progressChartProfit(): string { return 'Beneficio'; }
  get progressChartBalance(): string { return 'Saldo'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Capadocia te da la bienvenida'; }
  /**
   * The starting money is inserted as finished text and not fixed in the story, so the sentence
   * follows whatever sum the game begins with. The wording around it shows no gender for the new
   * character.
   */
  charCreateFlavorActual(money: string): string { return `Acabas de llegar de un pueblo pequeño y no tienes más que ${money} en el bolsillo y muchas ganas de empezar de cero. Tu nueva vida comienza hoy.`; }
  get charCreateNameHint(): string { return 'Escribe tu nombre'; }
  get charCreateChooseLook(): string { return 'Elige tu aspecto:'; }
  get charCreateBalance(): string { return 'Saldo: '; }
  get charCreateNext(): string { return 'Siguiente'; }
  get charCreateHowToPlay(): string { return '¿Cómo te gusta jugar?'; }
  /**
   * Tells the player where to find the choice again. The name Ajustes must match hudSettingsLabel,
   * and the page in question carries the heading settingsGuideStyle.
   */
  get charCreateChangeInSettings(): string { return 'Puedes cambiarlo más tarde en Ajustes'; }
  get charCreateStartLife(): string { return 'Empezar a vivir'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Maestría laboral'; }
  get skillTreeIncome(): string { return 'Ingresos'; }
  get skillTreeBiz(): string { return 'Negocio'; }
  get skillTreeBuildSpeed(): string { return 'Velocidad de obra'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Tienda de vehículos'; }
  /**
   * Describes the vehicle in use and how many are owned: "🚲", "Bicicleta urbana", "1.5" and 2 give
   * "Activo: 🚲 Bicicleta urbana (1.5x)  |  Garaje: 2". "Activo" is masculine for the unspoken
   * "vehículo", not for the name that follows.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Activo: ${emoji} ${name} (${multiplier}x)  |  Garaje: ${ownedCount}`; }
  /**
   * The condition is the total ever earned, as "en total" says, and not the money at hand. The
   * amount to pass is therefore the full threshold.
   */
  vehicleShopUnlockAt(amount: string): string { return `Gana ${amount} en total para desbloquear`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x velocidad  |  ${fuelCost}/viaje`; }
  /**
   * For vehicles that burn no fuel. A separate text avoids showing a cost of zero per trip, and
   * the speed part is kept identical to the line above.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x velocidad  |  Sin combustible`; }
  get vehicleShopEquip(): string { return 'Equipar'; }
  get vehicleShopActiveLabel(): string { return 'Activo'; }
  // Player: the garage
  garageTitle(count: number): string { return `Mi garaje (${count})`; }
  get garageEmpty(): string { return '¡Pásate por la tienda de vehículos para comprar el primero!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Guía'; }
  get settingsShop(): string { return 'Tienda'; }
  get settingsTips(): string { return 'Consejos'; }
  get settingsHelp(): string { return 'Ayuda'; }
  get settingsAbout(): string { return 'Acerca de'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Estilo de guía'; }
  get settingsHowToPlay(): string { return 'Cómo jugar'; }
  get howToPlayWalk(): string { return 'Mantén pulsado el mapa para ir andando'; }
  /**
   * The yellow points are mentioned here and in faqMoneyA. A new colour on the map would make both
   * instructions wrong.
   */
  get howToPlayJobs(): string { return 'Toca los puntos amarillos para trabajar'; }
  get howToPlayRent(): string { return 'Toca la "R" verde para alquilar un edificio'; }
  get howToPlayManage(): string { return 'Toca tu negocio para gestionarlo'; }
  get howToPlaySleep(): string { return 'Duerme para recuperar energía'; }
  get settingsAutoSave(): string { return 'Autoguardado'; }
  /**
   * Ends in a colon because the five lines after it complete the sentence as a list of occasions.
   * They begin with "al", "cuando" or an adverb for that reason.
   */
  get saveAutoLabel(): string { return 'El juego se guarda automáticamente:'; }
  get saveBiz(): string { return 'Al abrir, mejorar o cerrar un negocio'; }
  get saveBuy(): string { return 'Al comprar un edificio'; }
  get saveBg(): string { return 'Cuando la app pasa a segundo plano'; }
  get saveDaily(): string { return 'Al final de cada día de juego'; }
  /**
   * The 5 minutes are fixed text. If the interval of the automatic saving changes, this line has
   * to follow.
   */
  get saveInterval(): string { return 'Automáticamente cada 5 minutos'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Tienda de oro'; }
  /**
   * Expects the shortfall, not the price: with 30 gold and an item that costs 50, the value to
   * pass is 20, which gives "Te faltan 20 de oro".
   */
  shopNeedGold(gold: number): string { return `Te faltan ${gold} de oro`; }
  /**
   * Also a shortfall, but as formatted money. The word "más" makes it the difference, so passing
   * the full price would mislead the player.
   */
  shopNeedCash(amount: string): string { return `Necesitas ${amount} más`; }
  goldShopBalance(gold: number): string { return `Saldo: ${gold} oro`; }
  get goldShopWhatIsGold(): string { return '¿Qué es el oro?'; }
  get goldShopDescription(): string { return 'Moneda premium para funciones prácticas'; }
  get goldShopSkipTimers(): string { return 'Sáltate las esperas de construcción y mejora'; }
  get goldShopUnlockAreas(): string { return 'Desbloquea nuevas zonas del mapa al instante'; }
  get shopFreeGold(): string { return 'Oro gratis'; }
  /**
   * Presents the count as a daily limit and lets the noun agree with it: 1 gives "Hasta 1 anuncio
   * al día", 5 gives "Hasta 5 anuncios al día".
   */
  goldShopAdsPerDay(count: number): string { return `Hasta ${count} ${plural('es', count, { one: 'anuncio', other: 'anuncios' })} al día`; }
  /**
   * Takes text, where serveGoldCost and goldShopBalance take a number, so the caller can pass an
   * amount that already has separators.
   */
  shopGoldAmount(amount: string): string { return `${amount} oro`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'No hay anuncios disponibles. Inténtalo más tarde.'; }
  /**
   * The whole phrase goes into both forms because noun and adjective change together, while
   * "gratis" stays as it is: "1 anuncio gratis restante hoy", "3 anuncios gratis restantes hoy".
   */
  adFreeLeft(count: number): string { return `${count} ${plural('es', count, { one: 'anuncio gratis restante', other: 'anuncios gratis restantes' })} hoy`; }
  /**
   * The seconds are text here, unlike the other countdowns, so rounding has to happen before the
   * call. With "45" it reads "Próximo anuncio en 45s".
   */
  adNextIn(seconds: string): string { return `Próximo anuncio en ${seconds}s`; }
  /**
   * Means that the daily allowance is used up and waiting a little won't help. The neighbouring
   * texts cover the other case, in which no advert can be shown at the moment.
   */
  get adNoneLeft(): string { return 'No quedan anuncios hoy'; }
  get shopNoAds(): string { return 'Ahora mismo no hay ningún anuncio listo. Vuelve a intentarlo más tarde.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Consejos de negocio'; }
  get tipsWatchTraffic(): string { return 'Fíjate en el paso de transeúntes antes de elegir dónde abrir un negocio'; }
  get tipsUpgradeNight(): string { return 'Mejora de noche, cuando se pierden menos clientes'; }
  get tipsHireEmployees(): string { return 'Contrata empleados para ganar mientras no estás'; }
  get tipsHigherLevel(): string { return 'Más nivel = más clientes + más ingresos por cliente'; }
  get tipsEconomy(): string { return 'Consejos de economía'; }
  get tipsManualServe(): string { return 'Atender en persona da dinero al instante, pero cuesta energía'; }
  get tipsAutoServe(): string { return 'Los empleados atienden solos — sin gastar energía'; }
  get tipsBuyBuilding(): string { return 'Compra el edificio para no pagar alquiler diario'; }
  get tipsUnlockAreas(): string { return 'Desbloquea nuevas zonas para encontrar mejores ubicaciones'; }
  get tipsGold(): string { return 'Consejos sobre el oro'; }
  get tipsWatchAds(): string { return 'Mira todos los anuncios diarios para conseguir oro gratis'; }
  get tipsSkipTimers(): string { return 'Usa oro para saltarte las largas esperas de las mejoras'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'Preguntas frecuentes'; }
  /**
   * P stands for "pregunta", in front of a question. The space at the end separates it from the
   * question text that follows.
   */
  get faqLabelPrefix(): string { return 'P: '; }
  get faqMoneyQ(): string { return '¿Cómo gano dinero?'; }
  get faqMoneyA(): string { return 'Haz trabajos (toca los puntos amarillos) o abre negocios y atiende a los clientes. Contrata empleados para tener ingresos pasivos.'; }
  get faqUpgradeQ(): string { return '¿Para qué sirve mejorar un negocio?'; }
  /**
   * Lists four effects of a higher level, and ties the employee places to level 3. Each part
   * describes a rule of the game that this text can't check for itself.
   */
  get faqUpgradeA(): string { return 'Los niveles más altos atraen más clientes, aumentan los ingresos por cliente, amplían la cola y desbloquean puestos de empleados a partir del nivel 3.'; }
  get faqStrQ(): string { return '¿Cómo recupero energía?'; }
  /**
   * Names the button Dormir, so it has to match floatingSleep. It also warns that sleeping without
   * a home restores energy slowly.
   */
  get faqStrA(): string { return 'Toca el botón Dormir en la barra superior. Necesitas un hogar — si duermes en la calle, te recuperas despacio.'; }
  get faqCustomersQ(): string { return '¿Por qué no hay clientes?'; }
  /**
   * The rush hours 12 to 18 are written into the answer, so a change to the customer flow over the
   * day must be copied here.
   */
  get faqCustomersA(): string { return 'La afluencia de clientes depende de la hora del día y del tipo de negocio. En las horas punta (12-18) hay más clientes. Mejora tu negocio para atraer más.'; }
  get faqProgressQ(): string { return '¿Puedo perder mi progreso?'; }
  get faqProgressA(): string { return 'El juego se guarda automáticamente a menudo. Tu progreso se almacena en el dispositivo. Si desinstalas la app, se borrará tu partida.'; }
  get settingsContactSupport(): string { return 'Contactar con soporte'; }
  get faqSupportHint(): string { return '¿Tienes problemas? Toca abajo para escribirnos un correo con los datos de tu cuenta.'; }
  get settingsEmailError(): string { return 'No se ha podido abrir la app de correo'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Un juego de simulación de vida en 2D'; }
  get aboutLocation(): string { return 'Ambientado en Capadocia, Turquía'; }
  get aboutEngine(): string { return 'Creado con React y HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Idioma'; }
  get aboutCurrency(): string { return 'Moneda'; }
  get aboutVersion(): string { return 'Versión'; }
  /**
   * The version number is plain text and is not read from the build, so it stays as it is until
   * someone edits this line.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Acceso anticipado)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return '¡Entendido!'; }
  get buttonGreat(): string { return '¡Genial!'; }
  get buttonLetsGo(): string { return '¡Vamos!'; }
  get buttonShowMeExclaim(): string { return '¡Enséñame!'; }
  /**
   * Similar keys exist among the hints, with other words: hintLetMeCheck says "Voy a echar un
   * vistazo", and hintNotRightNow says "Ahora no". Check which key a dialog uses before changing
   * the wording.
   */
  get buttonLetMeCheck(): string { return 'Déjame ver'; }
  get buttonNotRightNow(): string { return 'Ahora mismo no'; }
  get buttonWelcomeAboard(): string { return '¡Ya eres parte del equipo!'; }
  get buttonOnMyWay(): string { return '¡Voy para allá!'; }
  get buttonSeeYa(): string { return '¡Nos vemos!'; }
  /**
   * The amount stands in the middle of the phrase: "5 €" gives "Dar 5 € de propina". It is the
   * offer that partTimeThanks answers, and the same amount should go to both.
   */
  buttonTip(amount: string): string { return `Dar ${amount} de propina`; }
  get buttonNoTip(): string { return 'Sin propina'; }
  get buttonNext(): string { return 'Siguiente'; }
  get buttonBegin(): string { return 'Comenzar'; }
  get buttonNoDeal(): string { return '❌ No hay trato'; }
  /**
   * The emoji are part of the two answers, a tick for the sale and a cross for the refusal. The
   * price makes clear on the button itself what the player agrees to.
   */
  buttonSellForPrice(price: string): string { return `✅ Vender por ${price}`; }
  buttonBuyOut(price: string): string { return `Comprar: ${price}`; }
  get buttonReceive(): string { return 'Recibir'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ACEPTAR'; }
  get buttonDecline(): string { return 'RECHAZAR'; }
  get buttonGoWork(): string { return 'Ir a trabajar'; }
  get buttonGoHere(): string { return 'Ir aquí'; }
  /**
   * Says "negocio" in full because "Cerrar" alone is the text of buttonClose and buttonDismiss,
   * which shut a window. Shortening this one would hide that a business is at stake.
   */
  get buttonShutDown(): string { return 'Cerrar negocio'; }
  get buttonCancel(): string { return 'Cancelar'; }
  get buttonConfirm(): string { return 'Confirmar'; }
  get buttonInvestigate(): string { return 'Investigar'; }
  get buttonClaimReward(): string { return 'Recoger premio'; }
  get buttonAwesome(): string { return '¡Fantástico!'; }
  get buttonShowMe(): string { return '¡Enséñame!'; }
  get buttonDismiss(): string { return 'Cerrar'; }
  get buttonClose(): string { return 'Cerrar'; }
  get buttonNotNow(): string { return 'Ahora no'; }
  get buttonOpenGoldShop(): string { return 'Abrir tienda de oro'; }
  get buttonOpenCashShop(): string { return 'Abrir tienda de dinero'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'No hay ninguna ruta hasta allí.'; }
  get errorWakeUpFirst(): string { return 'Primero tienes que despertarte.'; }
  get errorAlreadyBusy(): string { return 'Ya estás con otra cosa.'; }
  get errorNotEnoughStrength(): string { return 'No tienes suficiente energía.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Sin dinero para combustible — a pie'; }
  get floatingHired(): string { return '¡Contratado!'; }
  get floatingSleep(): string { return 'Dormir'; }
  /**
   * Opposite of floatingSleep, with both as infinitives, so that one label can take the place of
   * the other without a change of style.
   */
  get floatingWake(): string { return 'Despertar'; }
  // Common: HUD
  hudDay(day: number): string { return `DÍA ${day}`; }
  /**
   * Inserts the number as JavaScript prints it: 2 gives "2x", and 1.5 gives "1.5x" with a point
   * and not a Spanish comma.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Próximamente'; }
  get badgeNew(): string { return 'NUEVO'; }
  get searchCountryHint(): string { return 'Buscar un país...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'No se puede guardar el progreso'; }
  /**
   * Promises that the game goes on trying and will save again by itself once there is room. The
   * saving code has to keep that promise, or the player will rely on progress that is lost.
   */
  get saveStoreFullBody(): string { return 'El almacenamiento que este navegador da al juego está lleno, así que lo que hagas ahora no se guarda. Libera algo de espacio (por ejemplo, los datos de otros sitios en los ajustes del navegador); el juego lo sigue intentando y volverá a guardar por sí solo.'; }
  get saveElsewhereTitle(): string { return 'Jugando en otra pestaña'; }
  /**
   * Tells the player that this tab has stopped saving, so the game in the other tab isn't
   * overwritten. Reloading is named as the way to go on here, and it starts from the last saved
   * state.
   */
  get saveElsewhereBody(): string { return 'Esta partida se ha guardado en otra pestaña o ventana y continúa allí. Esta pestaña ya no guarda, así que la partida más reciente está a salvo. Recarga para seguir aquí con la última partida guardada.'; }
  get buttonReload(): string { return 'Recargar'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'No se han cargado los datos del mapa.'; }
  get buttonRetry(): string { return 'Reintentar'; }
  get clubAwaitingMembers(): string { return 'Esperando miembros…'; }
  /**
   * Begins with a space because it is attached directly to a name: "Luna" becomes "Luna (TÚ)".
   * Trimming it would join the bracket to the name.
   */
  get clubYouSuffix(): string { return ' (TÚ)'; }
  /**
   * States an order of play: the lower places have to be uncovered before a higher one can be.
   */
  get clubRevealLowerFirst(): string { return 'Descubre antes los puestos inferiores'; }
  get clubSendSpyFree(): string { return 'Enviar espía — GRATIS'; }
  get skillTreeMax(): string { return 'MÁX.'; }
  /**
   * Shows the seconds still to wait, after dots that belong to the text. With 8 it reads "La
   * tarjeta aún no está lista... 8s".
   */
  lotteryNotReady(seconds: number): string { return `La tarjeta aún no está lista... ${seconds}s`; }
  progressChartDay(day: number): string { return `Día ${day}`; }
  /**
   * The short form for places with little room: 12 gives "D12", where progressChartDay gives "Día
   * 12".
   */
  progressChartDayShort(day: number): string { return `D${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Vista previa: ${amount}`; }
  bizSelectLandFactor(factor: string): string { return `Terreno ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} ${plural('es', count, { one: 'negocio', other: 'negocios' })}`; }
  clubSendSpyCost(gold: number): string { return `Enviar espía — ${gold}g`; }
  bizListToday(amount: string): string { return `Hoy: ${amount}`; }
  /**
   * Joins a name and its level for a single line: "Hotel" and 3 give "Hotel Nv.3". The offer of
   * the rival puts the level in parentheses instead, and headToHeadLevelValue shows it without a
   * name.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Nv.${level}`; }
  /**
   * Here the count is a number, so plural is used, not pluralOfText as in the daily summary. It is
   * printed without separators: 1250 gives "1250 clientes".
   */
  rankingsCustomersServed(count: number): string { return `${count} ${plural('es', count, { one: 'cliente', other: 'clientes' })}`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Mapa'; }
  get hudSettingsLabel(): string { return 'Ajustes'; }
  /**
   * Describes the present state and not what a press will do. The text must therefore be picked
   * from the current setting, or someone listening to the label would be told the opposite.
   */
  get hudSoundOn(): string { return 'Sonido activado'; }
  get hudSoundOff(): string { return 'Sonido desactivado'; }
  get hudMyLocation(): string { return 'Mi ubicación'; }
  get hudRivalsLabel(): string { return 'Rivales'; }
  get hudLandValueView(): string { return 'Valor del terreno'; }
  get hudMapViews(): string { return 'Vistas del mapa'; }
  get hudGovernorLetter(): string { return 'Carta del gobernador'; }
  get hudGovernorMeeting(): string { return 'Reunión con el gobernador'; }
  get loadingLabel(): string { return 'Cargando'; }
  get playerInfoRename(): string { return 'Cambiar nombre'; }
  get playerInfoSaveName(): string { return 'Guardar nombre'; }
  get charCreateBack(): string { return 'Atrás'; }
  /**
   * The label and the badge have the same text but separate keys, so one can be shortened without
   * touching the other.
   */
  get adLabel(): string { return 'Anuncio'; }
  get adBadge(): string { return 'Anuncio'; }
  get adRewardEarned(): string { return 'Recompensa conseguida'; }
  get adClose(): string { return 'Cerrar anuncio'; }
  get adSponsorName(): string { return 'Tostadero Balzers'; }
  /**
   * "Para quien emprende" addresses the player without a gendered noun such as "emprendedor".
   */
  get adSponsorLine(): string { return 'Café recién tostado para quien emprende sin parar.'; }
  /**
   * Puts a space between number and unit, as in "Recompensa en 5 s", whereas the countdowns for
   * work and building write the s right after the number.
   */
  adRewardIn(seconds: number): string { return `Recompensa en ${seconds} s`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Nv.${level})`; }
  /**
   * Level alone, for a row that already has the heading headToHeadLevel beside it. The
   * abbreviation Nv. is the one used for levels elsewhere in this class, so a new short form would
   * have to replace it in those texts too.
   */
  headToHeadLevelValue(level: number): string { return `Nv.${level}`; }
}

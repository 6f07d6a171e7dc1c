// Portuguese texts, in Brazilian Portuguese (pt_BR is served by this class too). The player is
// "você" throughout.

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText } from './plural';

/**
 * Supplies the Portuguese wording for the game's screens, dialogs and game data. Fixed texts are
 * getters that return a literal, and texts with changing parts are methods that put their
 * arguments into a template string. Nouns that follow a count get their singular or plural from
 * plural when the count is a number, and from pluralOfText when it arrives as text. Nothing is
 * stored and no member reads another, so calls can come in any order and the result depends on the
 * arguments alone. Money mostly arrives as finished strings, so currency and digit grouping are
 * settled by the caller. The implements clause makes the compiler reject the class when a text of
 * the interface is absent.
 */
export class AppLocalizationsPt implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Barraca de chá'; }
  /**
   * The names in this block come in groups of three that rise in rank, here from stall to house to
   * grand house. Rewording one name should keep it distinct from its two neighbours and keep the
   * rise readable.
   */
  get bizTeaHouse(): string { return 'Casa de chá'; }
  get bizGrandTeaHouse(): string { return 'Grande casa de chá'; }
  get bizFruitKiosk(): string { return 'Quiosque de frutas'; }
  get bizFruitMarket(): string { return 'Mercado de frutas'; }
  get bizPremiumFruitMarket(): string { return 'Mercado de frutas premium'; }
  get bizGroceryShop(): string { return 'Mercearia'; }
  get bizGroceryStore(): string { return 'Mercadinho'; }
  get bizSupermarket(): string { return 'Supermercado'; }
  get bizBarberShop(): string { return 'Barbearia'; }
  get bizBarberSalon(): string { return 'Salão de barbeiro'; }
  get bizPremiumSalon(): string { return 'Salão premium'; }
  get bizBakery(): string { return 'Padaria'; }
  get bizArtisanBakery(): string { return 'Padaria artesanal'; }
  get bizGrandBakery(): string { return 'Grande padaria'; }
  get bizRestaurant(): string { return 'Restaurante'; }
  get bizFineDining(): string { return 'Alta gastronomia'; }
  get biz5StarRestaurant(): string { return 'Restaurante 5 estrelas'; }
  get bizCarWash(): string { return 'Lava-rápido'; }
  get bizAutoSpa(): string { return 'Auto Spa'; }
  get bizPremiumAutoSpa(): string { return 'Auto Spa premium'; }
  get bizPharmacy(): string { return 'Farmácia'; }
  get bizHealthCenter(): string { return 'Posto de saúde'; }
  get bizMedicalCenter(): string { return 'Centro médico'; }
  get bizGasStation(): string { return 'Posto de gasolina'; }
  get bizFuelCenter(): string { return 'Auto posto'; }
  get bizEnergyHub(): string { return 'Polo energético'; }
  get bizSmallFactory(): string { return 'Pequena fábrica'; }
  get bizFactory(): string { return 'Fábrica'; }
  get bizIndustrialPlant(): string { return 'Complexo industrial'; }
  get bizTaxiService(): string { return 'Serviço de táxi'; }
  get bizTransportCo(): string { return 'Transportadora'; }
  get bizFleetService(): string { return 'Gestão de frotas'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Hotel boutique'; }
  get bizGrandHotel(): string { return 'Grande hotel'; }
  get bizLogisticsCenter(): string { return 'Centro logístico'; }
  get bizDistributionHub(): string { return 'Centro de distribuição'; }
  get bizLogisticsEmpire(): string { return 'Império logístico'; }
  get bizCarService(): string { return 'Serviço automotivo'; }
  get bizAutoWorkshop(): string { return 'Oficina mecânica'; }
  get bizServiceCenter(): string { return 'Centro automotivo'; }
  get bizThemePark(): string { return 'Parque temático'; }
  get bizAdventurePark(): string { return 'Parque de aventuras'; }
  get bizGrandThemePark(): string { return 'Grande parque temático'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Bicicleta urbana'; }
  /**
   * Left in English because Brazilian Portuguese uses the loan word for this kind of bicycle, so
   * it reads naturally beside the translated names.
   */
  get vehicleMountainBike(): string { return 'Mountain Bike'; }
  get vehicleRacingBicycle(): string { return 'Bicicleta de corrida'; }
  get vehicleBasicScooter(): string { return 'Scooter básica'; }
  get vehicleSportScooter(): string { return 'Scooter esportiva'; }
  get vehicleStandardMotorcycle(): string { return 'Moto padrão'; }
  get vehicleSportMotorcycle(): string { return 'Moto esportiva'; }
  get vehicleUsedCar(): string { return 'Carro usado'; }
  get vehicleCompactCar(): string { return 'Carro compacto'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Carro esportivo'; }
  get vehicleLuxurySedan(): string { return 'Sedan de luxo'; }
  get vehicleLuxurySuv(): string { return 'SUV de luxo'; }
  get vehicleGoldBicycle(): string { return 'Bicicleta de ouro'; }
  get vehicleVintageMotorcycle(): string { return 'Moto clássica'; }
  get vehicleSupercar(): string { return 'Superesportivo'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Corte de árvores'; }
  get jobHunting(): string { return 'Caça'; }
  get jobBerryPicking(): string { return 'Colheita de frutas vermelhas'; }
  get jobFishing(): string { return 'Pesca'; }
  get jobWaterCollecting(): string { return 'Coleta de água'; }
  get jobHarvestCrops(): string { return 'Colheita'; }
  get jobMilkCollection(): string { return 'Coleta de leite'; }
  get jobConstruction(): string { return 'Construção'; }
  get jobWarehouseLoading(): string { return 'Carga no armazém'; }
  get jobFactoryWork(): string { return 'Trabalho na fábrica'; }
  get jobDelivery(): string { return 'Entregas'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'madeira'; }
  /**
   * These names are used without singular and plural pairs, so a word that reads acceptably after
   * different amounts is needed here.
   */
  get resourceMeat(): string { return 'carne'; }
  get resourceFish(): string { return 'peixe'; }
  get resourceCrops(): string { return 'colheita'; }
  get resourceMilk(): string { return 'leite'; }
  get resourceStone(): string { return 'pedra'; }
  /**
   * Stands in the plural because it names a kind of fruit as a whole. The job that yields it,
   * jobBerryPicking, uses the same words, so a change here should be made there too.
   */
  get resourceBerry(): string { return 'frutas vermelhas'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Primeiro negócio'; }
  get milestoneFirstBusinessDesc(): string { return 'Abra seu primeiro negócio'; }
  get milestoneBusyDay(): string { return 'Dia cheio'; }
  /**
   * The goal of 20 is typed into the sentence. A different goal in the milestone's own data would
   * not reach this text, so the two have to be changed together. The same holds for the counts in
   * the descriptions of milestoneExpanding, milestoneLevelUp and milestoneBusinessEmpire.
   */
  get milestoneBusyDayDesc(): string { return 'Atenda 20 clientes'; }
  get milestoneMakingMoney(): string { return 'Ganhando dinheiro'; }
  /**
   * Here the goal is an argument, unlike in the milestones with a count in the text. It is
   * inserted as given: "$500" yields "Ganhe $500 no total", so currency sign and grouping must
   * already be in the string.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Ganhe ${amount} no total`; }
  get milestoneExpanding(): string { return 'Em expansão'; }
  get milestoneExpandingDesc(): string { return 'Tenha 2 negócios'; }
  get milestoneLevelUp(): string { return 'Subindo de nível'; }
  get milestoneLevelUpDesc(): string { return 'Melhore um negócio até o nível 3'; }
  get milestoneFirstEmployee(): string { return 'Primeiro funcionário'; }
  get milestoneFirstEmployeeDesc(): string { return 'Contrate seu primeiro funcionário'; }
  get milestoneProsperingName(): string { return 'Em ascensão'; }
  milestoneProsperingDesc(amount: string): string { return `Ganhe ${amount} no total`; }
  get milestonePropertyOwner(): string { return 'Proprietário'; }
  get milestonePropertyOwnerDesc(): string { return 'Compre um imóvel'; }
  get milestoneGettingRich(): string { return 'Primeira divisão'; }
  milestoneGettingRichDesc(amount: string): string { return `Ganhe ${amount} no total`; }
  get milestoneBusinessEmpire(): string { return 'Império empresarial'; }
  get milestoneBusinessEmpireDesc(): string { return 'Tenha 5 negócios'; }
  get milestoneWealthy(): string { return 'Fortuna'; }
  milestoneWealthyDesc(amount: string): string { return `Ganhe ${amount} no total`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Ganhe ${amount} no total`; }
  get milestoneThemePark(): string { return 'Parque temático'; }
  get milestoneThemeParkDesc(): string { return 'Construa um parque temático'; }
  get titleShopkeeper(): string { return 'Lojista'; }
  get titleEmployer(): string { return 'Empregador'; }
  get titlePropertyOwner(): string { return 'Proprietário'; }
  get titleTycoon(): string { return 'Magnata'; }
  get milestonesTitle(): string { return 'Conquistas'; }
  get milestoneComplete(): string { return 'Conquista concluída!'; }
  get milestonesAllComplete(): string { return 'Todas as conquistas concluídas!'; }
  /**
   * The plus sign belongs to the text, so the amount has to come without a sign of its own. "$100"
   * gives "Ganhou: +$100", while "+$100" would show the sign twice.
   */
  milestoneEarnedMoney(amount: string): string { return `Ganhou: +${amount}`; }
  /**
   * Takes a plain number and adds "g" as the short mark for gold, so 5 becomes "Ganhou: +5g". The
   * same mark is used in hintEnergyDrink and clubSendSpyCost, while roomier texts write out
   * "ouro".
   */
  milestoneEarnedGold(gold: number): string { return `Ganhou: +${gold}g`; }
  /**
   * The quotation marks are part of the text, so the title is passed bare: "Lojista" from
   * titleShopkeeper gives Título: "Lojista".
   */
  milestoneEarnedTitle(title: string): string { return `Título: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'GRÁTIS'; }
  get shopPackageFreeCash(): string { return 'DINHEIRO GRÁTIS'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `BOOM DE NEGÓCIOS EM ${district} FAZ ALUGUÉIS DISPARAREM`; }
  get newspaperHeadline2(): string { return 'ALUGUÉIS SOBEM COM A ECONOMIA LOCAL EM ALTA'; }
  /**
   * The headline is written in capitals but the district is inserted exactly as passed, with no
   * change of case here. For an even line the caller has to hand over the district in capitals
   * already.
   */
  newspaperHeadline3(district: string): string { return `BOOM COMERCIAL TRANSFORMA ${district}`; }
  get newspaperHeadline4(): string { return 'PROPRIETÁRIOS LUCRAM COM A VALORIZAÇÃO DOS IMÓVEIS'; }
  get newspaperHeadline5(): string { return 'ALUGUÉIS NAS ALTURAS CASTIGAM O COMÉRCIO DO CENTRO'; }
  /**
   * "POR" stands before the district without an article, which suits place names that take none. A
   * name that needs an article would call for the contracted forms "PELO" or "PELA", which this
   * template cannot choose.
   */
  newspaperHeadline6(district: string): string { return `EFEITO CASCATA ECONÔMICO SE ESPALHA POR ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'A fila estava cheia, nem consegui entrar.'; }
  get reviewFrustrated2(): string { return 'Fui barrado na porta.'; }
  get reviewFrustrated3(): string { return 'Lotado demais, desisti.'; }
  get reviewFrustrated4(): string { return 'Não tinha lugar pra mim, que desperdício.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Esperei tempo demais.'; }
  get reviewAngry2(): string { return 'Atendimento péssimo, nunca mais.'; }
  get reviewAngry3(): string { return 'Fui embora antes de ser atendido.'; }
  get reviewAngry4(): string { return 'Lento demais, muito decepcionante.'; }
  get reviewAngry5(): string { return 'Perdi meu tempo aqui.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Esperava mais de um lugar assim.'; }
  get reviewQualityAngry2(): string { return 'Decepcionante pelo preço.'; }
  get reviewQualityAngry3(): string { return 'A qualidade caiu muito.'; }
  get reviewQualityAngry4(): string { return 'Já foi bom, não é mais.'; }
  get reviewQualityAngry5(): string { return 'Não faz jus à fama.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Inaceitável para um estabelecimento de luxo!'; }
  get reviewPremiumAngry2(): string { return 'Como um lugar tão grande tem um atendimento tão lento?'; }
  get reviewPremiumAngry3(): string { return 'Esperava luxo e fui completamente ignorado.'; }
  get reviewPremiumAngry4(): string { return 'Com esses preços, isso é vergonhoso.'; }
  get reviewPremiumAngry5(): string { return 'A gerência precisa acordar.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Atendimento rápido, adorei!'; }
  get reviewHappy2(): string { return 'Ótima experiência, vou voltar!'; }
  /**
   * "de" is followed directly by the name, so the district must be one that reads well without an
   * article. The same sentence is used in reviewQualityHappy2, and reviewPremiumHappy5 is built
   * the same way.
   */
  reviewHappy3(district: string): string { return `O melhor de ${district}!`; }
  get reviewHappy4(): string { return 'Atendimento rápido e simpático.'; }
  get reviewHappy5(): string { return 'Gostei muito, obrigado!'; }
  get reviewHappy6(): string { return 'Vale cada centavo!'; }
  get reviewHappy7(): string { return 'Qualidade excelente!'; }
  get reviewHappy8(): string { return 'Ganhei o dia!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Lugar realmente impressionante!'; }
  reviewQualityHappy2(district: string): string { return `O melhor de ${district}!`; }
  get reviewQualityHappy3(): string { return 'Qualidade e atendimento de primeira.'; }
  get reviewQualityHappy4(): string { return 'Adoro o clima daqui!'; }
  get reviewQualityHappy5(): string { return 'Superou minhas expectativas!'; }
  /**
   * Uses "em" where the other district reviews use "de". Both prepositions merge with an article
   * in Portuguese, so the district is expected as a bare name.
   */
  reviewQualityHappy6(district: string): string { return `Uma joia escondida em ${district}!`; }
  get reviewQualityHappy7(): string { return 'Profissional e acolhedor.'; }
  get reviewQualityHappy8(): string { return 'Sempre volto para repetir!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Atendimento de nível internacional!'; }
  get reviewPremiumHappy2(): string { return 'Vou contar para todos os meus amigos!'; }
  get reviewPremiumHappy3(): string { return 'Este lugar merece um prêmio!'; }
  get reviewPremiumHappy4(): string { return 'Uma experiência absolutamente excepcional.'; }
  reviewPremiumHappy5(district: string): string { return `O mais requintado de ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Luxo e qualidade no mais alto nível!'; }
  get reviewPremiumHappy7(): string { return 'Uma experiência verdadeiramente premium!'; }
  get reviewPremiumHappy8(): string { return 'Cinco estrelas, sem dúvida!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Energia'; }
  get jobPanelReward(): string { return 'Pagamento'; }
  get jobPanelResource(): string { return 'Recurso'; }
  get jobPanelTravel(): string { return 'Trajeto'; }
  get jobPanelWork(): string { return 'Trabalho'; }
  /**
   * The present value comes first and the maximum second. Both are numbers, so swapping them would
   * compile and show "100/30" instead of "30/100". What the member names call strength is worded
   * as "energia" for the player, and the other texts on this subject follow that choice.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Energia: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is part of the text and keeps the label apart from whatever is set right
   * after it. Trimming the string would make the two run together.
   */
  get jobPanelMastery(): string { return 'Maestria '; }
  get jobPanelNotEnoughStr(): string { return 'Sem energia suficiente'; }
  get jobPanelAlreadyBusy(): string { return 'Em outra tarefa'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Desbloqueie uma nova área'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Trabalhando: ${jobName}`; }
  /**
   * The adjective agrees with the number of seconds: 1 gives "1s restante" and 5 gives "5s
   * restantes". Which form zero takes is decided by plural, not here.
   */
  workProgressRemaining(seconds: number): string { return `${seconds}s ${plural('pt', seconds, { one: 'restante', other: 'restantes' })}`; }
  /**
   * The percentage is expected as a whole figure, not as a fraction. A streak of 3 with a bonus of
   * 15 reads "Sequência x3 (+15%)", while 0.15 would be printed as "+0.15%".
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Sequência x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Toque em Atender para ganhar dinheiro!'; }
  /**
   * "esperando" is a gerund and does not change with the number, so "1 esperando" and "4
   * esperando" are both right and no call to plural is needed.
   */
  serveWaiting(count: number): string { return `${count} esperando`; }
  get serveServing(): string { return 'Atendendo...'; }
  serveTutorialButton(income: string): string { return `Atender cliente!  (${income})`; }
  /**
   * Shows gain and price of the action side by side: "$5" and 2 give "Atender  ($5 | ⚡2)".
   * aliCustomerHere tells the player to press the button called "Atender", so that word has to
   * stay the same in both texts.
   */
  serveButton(income: string, strengthCost: number): string { return `Atender  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Sem energia!'; }
  /**
   * The percent sign is added here, so the argument is a figure such as 12, not 0.12. The blank
   * line splits the message into the reason and the advice, which needs a display that keeps line
   * breaks.
   */
  serveTiredBody(percent: number): string { return `Você está sem energia para atender clientes! (⚡ ${percent}%)\n\nRecupere sua energia para continuar trabalhando.`; }
  get serveWatchAd(): string { return 'Ver anúncio'; }
  get serveNoAds(): string { return 'Sem anúncios'; }
  /**
   * "ouro" is a mass noun and stays the same after any number, so 1 gives "1 ouro" and 10 gives
   * "10 ouro" without a plural choice.
   */
  serveGoldCost(gold: number): string { return `${gold} ouro`; }
  get serveSleep(): string { return 'Dormir'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'RASPE!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'RASPADINHA DA SORTE'; }
  /**
   * The sentence names a particular symbol and a count of three. Both are fixed text, so they stay
   * true only as long as the card uses the same symbol and the same rule for winning.
   */
  get lotteryMatchJackpot(): string { return 'Junte 3 💰 para ganhar o jackpot!'; }
  get lotteryScratchToReveal(): string { return 'Raspe para revelar — com 3 iguais, você ganha!'; }
  /**
   * The feminine noun "Raspadas" is set before the colon as a label, and the adjective after the
   * count takes its number: 1 gives "Raspadas: 1 restante", 3 gives "Raspadas: 3 restantes".
   * "restante" has one form for both genders, so gender plays no part.
   */
  lotteryScratchesRemaining(count: number): string { return `Raspadas: ${count} ${plural('pt', count, { one: 'restante', other: 'restantes' })}`; }
  get lotteryRewardsWork(): string { return 'Esta raspadinha recompensa o trabalho duro!'; }
  /**
   * The gift of 3 is typed in here and again in aliScratchUnlocked. When the number changes, both
   * sentences have to follow, or the guide and the card would promise different things.
   */
  get lotteryCompleteFirstJob(): string { return 'Conclua seu primeiro trabalho para liberar 3 raspadas'; }
  get lotteryNoScratches(): string { return 'Acabaram as raspadas!'; }
  /**
   * The +1 is fixed text as well. It describes the steady reward per job, as opposed to the larger
   * first gift named in lotteryCompleteFirstJob.
   */
  get lotteryCompleteJob(): string { return 'Conclua um trabalho para ganhar +1 raspada'; }
  get lotteryJackpot(): string { return 'JACKPOT!'; }
  get lotteryLucky(): string { return 'A raspadinha daquele senhor era mesmo da sorte!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Abrir um negócio'; }
  get bizSelectGoCloser(): string { return 'Chegue mais perto para abrir um negócio aqui'; }
  /**
   * Both arguments are finished money strings, so the compiler cannot notice a swap. The daily
   * rent comes first and the price for one customer second: "$50" and "$5" give "Aluguel: $50/dia
   * |  $5/cliente".
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Aluguel: ${rent}/dia  |  ${pricePerCustomer}/cliente`; }
  /**
   * Just the number and the unit sign, with no word that would have to agree with the count. 45
   * gives "45s".
   */
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Caução: ${deposit}`; }
  /**
   * The count is printed and then used again to choose the noun: 1 gives "Tenha 1 negócio para
   * desbloquear", 3 gives "Tenha 3 negócios para desbloquear".
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Tenha ${businessCount} ${plural('pt', businessCount, { one: 'negócio', other: 'negócios' })} para desbloquear`; }
  /**
   * The partner of bizSelectUnlockBiz for a condition on money earned. The amount closes the
   * sentence and is inserted as passed.
   */
  bizSelectUnlockEarn(amount: string): string { return `Desbloqueia ao ganhar ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Meus negócios'; }
  /**
   * "ganhos" after the amount agrees with money in general, so the form stays fixed whatever the
   * total is. The tier is a bare number: 2 and "$900" give "Categoria 2  |  $900 ganhos".
   */
  bizListTierInfo(tier: number, totalEarned: string): string { return `Categoria ${tier}  |  ${totalEarned} ganhos`; }
  /**
   * The letter "R" is quoted as a sign the player looks for on the map, not as a word to
   * translate. howToPlayRent points to the same letter, so both texts must name the sign that is
   * really drawn.
   */
  get bizListEmpty(): string { return 'Você ainda não tem negócios.\nToque em um prédio "R" para abrir um!'; }
  get bizListConstructing(): string { return 'Em construção...'; }
  /**
   * "func." is an abbreviation that serves one employee and several alike, which spares a plural
   * choice in a tight line. Waiting 3 of 10, price "$5" and 2 employees give "Fila: 3/10  |
   * $5/cliente  |  2 func.". Three of the four arguments are numbers, so their order needs care.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Fila: ${waiting}/${capacity}  |  ${pricePerCustomer}/cliente  |  ${employees} func.`; }
  /**
   * Shortens the day to "/d" where bizSelectRentInfo writes "/dia", which keeps the line in the
   * list short.
   */
  bizListRent(rent: string): string { return `Aluguel: ${rent}/d`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Nível ${level}`; }
  /**
   * "para o nível" means up to that level, so the argument is the level being reached, not the
   * present one. A business on its way from 2 to 3 needs 3 here.
   */
  bizInfoUpgrading(level: number): string { return `Melhorando para o nível ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Em Construção...'; }
  /**
   * Worded exactly like workProgressRemaining: 1 gives "1s restante" and 30 gives "30s restantes".
   * A change of style in one countdown should be carried over to the other.
   */
  bizConstructRemaining(seconds: number): string { return `${seconds}s ${plural('pt', seconds, { one: 'restante', other: 'restantes' })}`; }
  bizInfoSkipGold(gold: number): string { return `Concluir agora (${gold} ouro)`; }
  get bizReviews(): string { return 'Avaliações'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/cliente`; }
  get bizInfoQueue(): string { return 'Fila'; }
  get bizInfoRentDay(): string { return 'Aluguel/dia'; }
  get bizInfoOwned(): string { return 'PRÓPRIO'; }
  get bizInfoToday(): string { return 'Hoje'; }
  /**
   * Begins in lower case and stands in the plural, since it is worded to be read after a figure.
   * It takes no count and so cannot adapt; rankingsCustomersServed is the text that chooses
   * between "cliente" and "clientes".
   */
  get bizInfoServed(): string { return 'clientes atendidos'; }
  get bizInfoInvested(): string { return 'Investido'; }
  /**
   * The trailing space separates the label from the value set after it. The three values below are
   * feminine because they describe "Paciência", as in "Paciência: Alta", so replacing the noun
   * with a masculine one would mean changing them too.
   */
  get bizInfoPatienceLabel(): string { return 'Paciência: '; }
  get bizInfoPatienceHigh(): string { return 'Alta'; }
  get bizInfoPatienceMedium(): string { return 'Média'; }
  get bizInfoPatienceLow(): string { return 'Baixa'; }
  /**
   * Ends in a space for the same reason as the patience label: the value is meant to stand
   * directly behind it.
   */
  get bizInfoLandValue(): string { return 'Valor do terreno: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Funcionários: ${count}/${max}`; }
  /**
   * The argument is the bare daily wage, since "/dia" is added here. "$40" gives "Contratar
   * ($40/dia)".
   */
  bizHireCost(wage: string): string { return `Contratar (${wage}/dia)`; }
  get bizFire(): string { return 'Demitir'; }
  get bizHireEmployee(): string { return 'Contratar funcionário'; }
  bizLevelRequired(_level: number): string { return 'Nv.3'; }
  /**
   * Level 3 as the start of full-time hiring is written out in this text and also in
   * partTimeHintUpgrade and faqUpgradeA. Moving that threshold means editing each of these
   * sentences.
   */
  get bizUpgradeToLevel3(): string { return 'Melhore para o nível 3 para contratar funcionários em tempo integral!'; }
  get bizHirePartTimeAd(): string { return 'Contratar meio período (anúncio) — metade do dia'; }
  get bizHirePartTime(): string { return 'Contratar meio período — metade do dia'; }
  /**
   * The caller splits the time into minutes and seconds before the call: 125 seconds go in as 2
   * and 5 and give "faltam 2m 5s". The seconds are not padded with a zero, so the width of the
   * text changes while it counts down.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Meio período: faltam ${minutes}m ${seconds}s`; }
  get bizPartTimeUsedToday(): string { return 'Meio período já usado hoje'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Melhorar para Nv.${level}  (${price} | ⚡${strength})`; }
  /**
   * Unlike bizUpgradeButton this names no target level and sets the price after a colon instead of
   * in brackets. The price is finished text and the strength cost a plain number: "$300" and 20
   * give "Upgrade: $300 | ⚡20".
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Upgrade: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Comprar imóvel (${price})`; }
  /**
   * The colon form is the counterpart of bizBuyBuilding, which puts the price in brackets. The two
   * differ in punctuation alone, so a new wording for the purchase belongs in both.
   */
  bizBuyBuildingLocked(price: string): string { return `Comprar imóvel: ${price}`; }
  get bizBuildingOwned(): string { return 'Imóvel próprio — sem aluguel!'; }
  /**
   * The amount shown is what the player gets back, not what the business once cost. The caller
   * works it out and formats it.
   */
  bizSellAmount(refund: string): string { return `Vender (${refund})`; }
  get shutDownTitle(): string { return 'Fechar o negócio?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Desbloquear ${name}`; }
  get cellUnlockNewArea(): string { return 'Nova área'; }
  get cellUnlockBuildings(): string { return 'Prédios'; }
  get cellUnlockStores(): string { return 'Lojas'; }
  get cellUnlockJobs(): string { return 'Trabalhos'; }
  get cellUnlockRentable(): string { return 'Para alugar'; }
  get cellUnlockNpcBiz(): string { return 'Negócios concorrentes'; }
  /**
   * Takes one string with the zone names already joined, so the separator and the order of the
   * zones are chosen by the caller.
   */
  cellUnlockZones(zones: string): string { return `Zonas: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Legal! Você pode alugar um prédio e abrir um negócio. Vou te mostrar.'; }
  /**
   * The amount is set in the middle of an exclamation, "Uau, $500!", so it should be a short money
   * string without closing punctuation. This is the longer telling of what bizGuideAliIntro says
   * in one paragraph.
   */
  bizGuideAliIntroLong(amount: string): string { return `Uau, ${amount}! Acho que agora você pode trabalhar por conta própria!\n\nConheço um lugar para alugar bem baratinho — ótimo para abrir um pequeno negócio. Vou te mostrar!`; }
  get bizTryServe(): string { return 'Toque no seu negócio para experimentar!'; }
  /**
   * The name follows a colon on purpose of grammar: business names differ in gender ("Padaria" is
   * feminine, "Hotel" masculine), and in this position no article or adjective has to agree with
   * them. Other texts here reach the same end by putting the name in brackets.
   */
  bizOpenCongrats(bizName: string): string { return `Seu negócio está aberto: ${bizName}!\n\nOs clientes virão quando você estiver por perto...`; }
  /**
   * The last argument is a complete sentence that becomes its own paragraph, as bizLevelUpAmazing
   * or bizLevelUpLegendary could. The name is inserted without an article, so "Padaria artesanal"
   * and 3 give "Seu negócio agora é Padaria artesanal — nível 3!".
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `Seu negócio agora é ${bizName} — nível ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Incrível!'; }
  get bizLevelUpLegendary(): string { return 'Lendário!'; }
  tierUnlockedTitle(tier: number): string { return `Categoria ${tier} desbloqueada!`; }
  /**
   * A single line break keeps the total directly below the news, where the dialogs with separate
   * paragraphs use two.
   */
  tierUnlockedText(totalEarned: string): string { return `Novos tipos de negócio disponíveis!\nTotal ganho: ${totalEarned}`; }
  get npcConstructingText(): string { return 'Um novo negócio está sendo preparado neste terreno.\n\nConfira o jornal de amanhã para saber quem vem aí.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Com licença, ouvi dizer que este lugar está crescendo! Está contratando em tempo integral?\nPosso atender os clientes enquanto você estiver fora. ${wage}/dia — topa?`; }
  /**
   * Addresses the applicant by name inside the button, then repeats the daily wage, so the price
   * of accepting is visible at the moment of the choice. hintHireEmployee follows the same pattern
   * and takes its arguments in the same order.
   */
  employeeHireButton(name: string, wage: string): string { return `Pode começar, ${name}! (${wage}/dia)`; }
  get partTimeName(): string { return 'Seu ajudante'; }
  /**
   * Only the noun after the age is inflected: 1 gives "1 ano", 19 gives "19 anos". The business
   * name stands in brackets after "seu negócio", so its gender does not matter to the sentence.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Oi, chefe! Eu sou ${name}, tenho ${age} ${plural('pt', age, { one: 'ano', other: 'anos' })}. Hoje vou dar uma força no seu negócio (${bizName}).\n\nEnquanto você estiver fora, eu atendo os clientes!`; }
  /**
   * The hint is a full sentence and forms the closing paragraph. partTimeHintTakeOver and
   * partTimeHintUpgrade are worded to fit, as they address the owner and carry their own
   * punctuation.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Ei, chefe, meu turno aqui acabou (${bizName}). Já vou indo!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'É melhor você vir assumir antes que os clientes se acumulem!'; }
  /**
   * Names the level in the short form "Nv.3" that buttons and lists use, so the player meets the
   * same spelling when looking for the upgrade.
   */
  get partTimeHintUpgrade(): string { return 'Talvez você queira vir cuidar das coisas pessoalmente… ou melhorar para o Nv.3 e contratar alguém em tempo integral!'; }
  /**
   * Here the hint continues on the same line after one space, not as a new paragraph as in
   * partTimeEnd. It therefore has to begin like a sentence, with a capital letter.
   */
  partTimeNoTip(hint: string): string { return `Tudo bem, chefe, se cuida! ${hint}`; }
  partTimeThanks(amount: string): string { return `Uau, ${amount}! Valeu mesmo, chefe! Você é demais. Até mais!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Resumo do dia ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Nenhum negócio funcionando.'; }
  /**
   * The number of customers arrives as text, which is why the noun is chosen by pluralOfText and
   * not by plural. "1" gives "1 cliente" and "12" gives "12 clientes", each followed by the
   * revenue.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('pt', customers, { one: 'cliente', other: 'clientes' })}  |  Receita: ${revenue}`; }
  /**
   * The minus sign is written here, so the rent is passed as a positive amount: "$50" gives
   * "Aluguel: -$50". A string that already has a minus would show two.
   */
  dailyRent(rent: string): string { return `Aluguel: -${rent}`; }
  /**
   * Both costs get their minus sign from the template, and both are plain strings, so rent has to
   * come before wages. "$50" and "$40" give "Aluguel: -$50  Salários: -$40".
   */
  dailyRentWages(rent: string, wages: string): string { return `Aluguel: -${rent}  Salários: -${wages}`; }
  get dailyTransportation(): string { return 'Transporte'; }
  /**
   * The trip count is text, so pluralOfText picks the noun: "1" gives "1 viagem", "4" gives "4
   * viagens". The fuel cost is passed without a sign, as the minus is added here.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('pt', trips, { one: 'viagem', other: 'viagens' })}  |  Combustível: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Atividade dos concorrentes'; }
  dailySummaryMoreItems(count: number): string { return `+${count} outros`; }
  get dailySummaryTotalProfit(): string { return 'Lucro total'; }
  get dailySummaryProfitNote(): string { return 'Saldo'; }
  // Businesses: map
  get bizWaiting(): string { return 'esperando...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'História imersiva'; }
  /**
   * The three guide styles have a title and a description each, and the pairs are to be read
   * together: this title belongs to guideFullDesc. Their order in the class differs from pair to
   * pair, so check the name, not the position, when editing.
   */
  get guideFullTitle(): string { return 'História completa e orientação'; }
  get guideShortTitle(): string { return 'Versão curta'; }
  get guideShortDesc(): string { return 'Ritmo acelerado'; }
  get guideMinDesc(): string { return 'Especialista (sem tutoriais)'; }
  get guideMinTitle(): string { return 'Orientação mínima'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Ei, que bom ter você na cidade! Vou te ajudar a começar.\n\nVocê pode trabalhar em vários locais pela cidade para ganhar dinheiro. Vou te mostrar um.'; }
  /**
   * The short greeting has to introduce the guide by name, because it is complete in itself and
   * the longer one does not give the name at all. The name must match bizGuideAli.
   */
  get assistantWelcome(): string { return 'Olá! Eu sou o Ali. Vou te mostrar onde encontrar trabalho.'; }
  get assistantWhere(): string { return 'Onde?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Bom trabalho! Você ganhou ${pay}!`; }
  /**
   * Starts with two line breaks because it is a continuation: placed after aliFirstJobCongrats it
   * forms a second paragraph. Without them it would run straight on from "Você ganhou $20!".
   */
  get aliScratchUnlocked(): string { return '\n\nSeu esforço liberou 3 raspadas na raspadinha! 🎫 Tente a sorte!'; }
  /**
   * Has the same leading breaks as aliScratchUnlocked and can therefore take its place after the
   * congratulation.
   */
  get aliKeepWorking(): string { return '\n\nContinue trabalhando para juntar dinheiro. Você está indo muito bem!'; }
  get aliThanks(): string { return 'Valeu!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Seu negócio está aberto: ${bizName}!\n\nOs clientes virão quando você estiver por perto. Fique por aqui e atenda-os para ganhar dinheiro!`; }
  /**
   * The word "Atender" is quoted from the serve button, so renaming serveButton means renaming it
   * here. The business name is kept in brackets, which leaves the sentence correct for a name of
   * either gender.
   */
  aliCustomerHere(bizName: string): string { return `Chegou um cliente!\n\nComo seu negócio (${bizName}) ainda não tem funcionários, você precisa ficar por perto e atender os clientes pessoalmente. Toque no botão Atender!`; }
  /**
   * The three customers are part of the fixed text, so the sentence fits just the moment at which
   * the third one has been served.
   */
  aliServedThree(_nextStep: string): string { return 'Mandou bem! Você atendeu 3 clientes!\n\nCansou de atender na mão? Você pode contratar um funcionário de meio período para atender enquanto você estiver fora.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Sua energia (⚡) cai enquanto você trabalha e se desloca.\n\nDurma aqui para se recuperar — melhorar sua casa deixa isso mais rápido!\n\nPrecisa de um gás? Veja um anúncio para ganhar um ☕ café, ou use ✨ ouro para recarregar toda a energia na hora!'; }
  /**
   * Written as the player's reply, in the first person's voice, since it answers the explanation
   * of sleep given in aliSleepIntro.
   */
  get aliSleepButton(): string { return '💤 Entendi, hora de dormir!'; }
  get aliGoldShopButton(): string { return '✨ Me mostra a loja de ouro'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Vendedor ambulante'; }
  get hintVendorGreeting(): string { return 'E aí, tá sem pique? Precisa de uma energia?'; }
  /**
   * Effect and price are both in the label: +50 energy for watching an ad. The figure is typed in,
   * so a change of the real effect has to be repeated here.
   */
  get hintCoffeeAd(): string { return 'Cafezinho (+50 ⚡) — Ver anúncio'; }
  get hintCoffeeSoldOut(): string { return 'Esgotado'; }
  /**
   * Full recharge and the price of 10 gold are fixed in the text, with "g" as the mark for gold.
   * Neither follows a change of the values used by the game.
   */
  get hintEnergyDrink(): string { return 'Energético (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Vou só descansar um pouco'; }
  get hintNoThanks(): string { return 'Não, valeu'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Cliente fiel'; }
  /**
   * Speaks about the regular customer in the third person, while the button texts below it are the
   * player's own answers.
   */
  get hintUpgradeHint(): string { return 'Agora você tem um cliente fiel! Talvez seja hora de melhorar — atendimento mais rápido significa clientes mais felizes.'; }
  get hintCheckUpgrades(): string { return 'Ver melhorias'; }
  get hintMaybeLater(): string { return 'Talvez depois'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Sabia que…? Terrenos perto de negócios movimentados valem mais. Se os seus vizinhos vão bem, o preço do seu terreno também sobe!'; }
  get hintGoodToKnow(): string { return 'Bom saber!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Transeunte'; }
  get hintNightTip(): string { return 'À noite está tudo fechado. É a melhor hora para descansar e recuperar a energia para amanhã!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Confira seu resumo diário toda manhã — ele mostra como seus negócios se saíram durante a noite e o que seus concorrentes estão tramando!'; }
  /**
   * Contains the guide's name, so it has to change with bizGuideAli. hintRatingThanks is the same
   * thanks without a name, for a hint in which a customer speaks.
   */
  get hintThanksAli(): string { return 'Valeu, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Cliente'; }
  get hintRatingTip(): string { return 'Seus clientes estão comentando! Confira suas avaliações — clientes felizes trazem mais movimento, mas avaliações ruins podem atrapalhar.'; }
  get hintSeeReviews(): string { return 'Ver avaliações'; }
  get hintRatingThanks(): string { return 'Valeu!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Chefe, eu adoraria trabalhar aqui em tempo integral! Se você me contratar, atendo os clientes mesmo quando você não estiver.'; }
  /**
   * The name comes first and the daily wage second. Both are strings, so a swap would go unnoticed
   * by the compiler and read as "A vaga é sua, $40!".
   */
  hintHireEmployee(name: string, wage: string): string { return `A vaga é sua, ${name}! (${wage}/dia)`; }
  get hintLetMeCheck(): string { return 'Vou dar uma olhada'; }
  get hintNotRightNow(): string { return 'Agora não'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Cliente satisfeito'; }
  /**
   * The name in brackets after "Seu negócio" lets the masculine wording that follows refer to
   * "negócio", whatever the gender of the name itself.
   */
  hintLocationTip(bizName: string): string { return `Seu negócio (${bizName}) vai muito bem quando você está por perto — os clientes adoram te ver por ali! Tente ficar perto dos seus negócios.`; }
  get hintGoodPoint(): string { return 'Bem lembrado!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Viajante'; }
  get hintMapUnlockTip(): string { return 'Ouvi dizer que há novas áreas além dos limites da cidade. Se você juntar ouro suficiente, talvez consiga desbloqueá-las e expandir seu império!'; }
  get hintInteresting(): string { return 'Interessante!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Senhor idoso'; }
  oldManBeg1(amount: string): string { return `Com licença... Não comi nada o dia todo. Poderia me dar ${amount} para uma refeição?`; }
  oldManBeg2(amount: string): string { return `Por favor, só ${amount}... Prometo retribuir sua bondade.`; }
  /**
   * From here on the old man speaks as if he had met the player before ("Você de novo!"), so these
   * variants make no sense at a first meeting. oldManBeg1 and oldManBegShort are the ones without
   * such a reference.
   */
  oldManBeg3(amount: string): string { return `Você de novo! Deve ser o destino. Por favor, só ${amount}...`; }
  /**
   * The amount stands alone as a question at the end, so it should be a bare money string: "$10"
   * closes the text with "$10?".
   */
  oldManBeg4(amount: string): string { return `Vivo esbarrando em você. O universo está tentando te dizer alguma coisa. ${amount}?`; }
  /**
   * Condenses oldManBeg1 to its request. The amount and the reason, a meal, stay the same, so the
   * following choice of oldManGive or oldManWalkPast reads the same after both.
   */
  oldManBegShort(amount: string): string { return `Com licença... poderia me dar ${amount} para uma refeição?`; }
  get oldManWalkPast(): string { return 'Passar direto'; }
  oldManGive(amount: string): string { return `Dar ${amount}`; }
  /**
   * The gift text exists in three lengths: this one, oldManGiftBrief and oldManGiftMin. The last
   * paragraph prepares the rule that scratches are earned by working, which lotteryCompleteJob and
   * oldManGiftHighlight state again. Shortening it should not lose that point.
   */
  get oldManGiftFull(): string { return 'Deus te abençoe, alma bondosa! Você tem um coração generoso.\n\nAqui, pegue isto... Eu carrego comigo há anos. Acho que era para ser seu.\n\nMas esta raspadinha não dá sorte a preguiçosos... Você vai ter que ganhar suas raspadas com trabalho honesto.'; }
  get oldManGiftBrief(): string { return 'Obrigado! Aqui, pegue esta raspadinha da sorte.'; }
  get oldManGiftMin(): string { return 'Aqui, pegue isto.'; }
  get oldManGiftHighlight(): string { return 'Trabalhe duro e a raspadinha revelará seus segredos.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Vendedor de bicicletas'; }
  /**
   * The price sits between "Só" and a full stop, so it is passed without punctuation. "$80" gives
   * "Só $80. Que tal?".
   */
  bicycleSellerPitch(price: string): string { return `Olá! Você parece alguém que vai longe — a pé!\n\nEu vendo bicicletas. Mais rápido que andar, sem gastar gasolina. E pode acreditar, os clientes adoram um empresário que circula.\n\nSó ${price}. Que tal?`; }
  bicycleSellerBuy(price: string): string { return `Comprar bicicleta - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Não preciso'; }
  /**
   * The promise to set up a stall on the spot is repeated in bicycleSellerCantAfford and
   * bicycleSellerDeclined. Whatever the player answers, the text leads to the same later place, so
   * the three should be changed together.
   */
  get bicycleSellerBought(): string { return 'Ótima escolha! Você vai sentir a diferença na hora.\n\nVou montar minha banca bem aqui — volte quando quiser para ver mais veículos!'; }
  /**
   * The price named is the full one, not the sum still missing, since the sentence says how much
   * the player needs: "Você precisa de $80".
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, parece que você está meio sem grana agora. Você precisa de ${price}.\n\nSem problemas! Vou montar minha banca bem aqui — volte quando tiver juntado!`; }
  get bicycleSellerComeBack(): string { return 'Eu volto!'; }
  get bicycleSellerDeclined(): string { return 'Sem problemas! Vou montar minha banca bem aqui — venha me procurar quando quiser.'; }
  get bicycleSellerSure(): string { return 'Claro'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*toc toc*\n\nDesculpe aparecer tão tarde. Meu nome é Ahmet — acabei de chegar na cidade.\n\nEstou de olho no seu negócio (${String(bizName)}). Você tem algo bom nas mãos. Quero comprá-lo de você.`; }
  /**
   * Ends in a space so the offered price can follow directly on the same line.
   */
  get ahmetOffer(): string { return '💰 OFERTA: '; }
  /**
   * The rating is text, so the number of decimals is chosen before the call. "4.2" and "$120" give
   * "⭐ 4.2  |  Renda diária: $120".
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Renda diária: ${dailyIncome}`; }
  /**
   * The separate line with three dots lets the scene end on a pause. ahmetRejected closes in the
   * same way, so the two outcomes have the same shape.
   */
  get ahmetDealDone(): string { return 'Foi um prazer fazer negócio com você.\n\n...'; }
  get ahmetRejected(): string { return 'Azar o seu. Vou ter que construir meu próprio império e esmagar a concorrência.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'NEGÓCIO LOCAL MUDA DE DONO'; }
  /**
   * The business name is typed as unknown, so String turns it into text explicitly: a string stays
   * as it is, and null would be printed as "null". Setting it after "o negócio" avoids an article
   * of its own. The other arguments are strings in a fixed order: rival, business, player, price,
   * quote.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `O recém-chegado ${rivalName} comprou o negócio ${String(bizName)} de ${playerName} por ${price}.\n\n${quote}`; }
  /**
   * Made to serve as the quote that closes ahmetNewspaperSoldBody. The quotation marks are already
   * in place, so the article adds none around it.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"Isso é só o começo", disse ${rivalName} aos repórteres.`; }
  get ahmetLabelAcquired(): string { return 'Adquirido:'; }
  get ahmetNewspaperRejected(): string { return 'APÓS RECUSA, RECÉM-CHEGADO ENTRA NO MERCADO'; }
  /**
   * The order of arguments differs from ahmetNewspaperSoldBody: the player comes first, then the
   * wanted business, then the rival. The strings are interchangeable for the compiler, so copying
   * the other call would exchange the two people in the story. The type of the new business
   * follows a colon, which spares it an article.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Depois de não conseguir comprar o negócio ${String(wantedBiz)} de ${playerName}, o empresário ${rivalName} abriu o seu próprio: ${typeName}.\n\n${quote}`; }
  /**
   * The quote to go with ahmetNewspaperRejectedBody. It is cut in two by the speaker's name, so
   * both halves carry their own quotation marks.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Ofereci um preço justo", disse ${rivalName}. "Agora vamos competir."`; }
  get ahmetLabelFirstBiz(): string { return 'Primeiro negócio:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"Esta rua tem espaço para dois, não acha?"'; }
  /**
   * The quotation marks are part of the taunt, so it can be shown as reported speech without
   * adding any.
   */
  get rivalTaunt2(): string { return '"Maior e melhor! Tente acompanhar!"'; }
  get rivalTaunt3(): string { return '"Isso não vai ficar assim."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'GAZETA DE NEGÓCIOS DA CAPADÓCIA'; }
  competitorProfileDay(day: number): string { return `Dia ${day}`; }
  get competitorStrategy(): string { return 'Estratégia'; }
  get competitorLocate(): string { return 'Localizar'; }
  get competitorTapContinue(): string { return 'Toque para continuar'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'O DIÁRIO DA CAPADÓCIA'; }
  /**
   * Only the day changes: 4 gives "Dia 4 · Preço: GRÁTIS". The price is a fixed joke of the
   * masthead and not a value.
   */
  newspaperDayPrice(day: number): string { return `Dia ${day} · Preço: GRÁTIS`; }
  get newspaperPropertyChanges(): string { return 'MUDANÇAS NO VALOR DOS IMÓVEIS'; }
  get newspaperLocate(): string { return 'Localizar'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ASSOCIAÇÃO DE EMPREENDEDORES'; }
  get clubRegistry(): string { return 'Registro oficial de membros'; }
  get clubMoguls(): string { return 'MAGNATAS'; }
  get clubEstablished(): string { return 'CONSOLIDADOS'; }
  get clubRising(): string { return 'EM ASCENSÃO'; }
  get clubNewcomers(): string { return 'NOVATOS'; }
  get clubViewProfile(): string { return 'Ver perfil'; }
  get clubRankHeader(): string { return 'RANKING DO CLUBE'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Relatório secreto\nPresente do governador'; }
  get spyTitlePaid(): string { return 'Enviar espião industrial'; }
  /**
   * Mentions the nearest unknown rival without a rank, since the free report is described as going
   * to that one. The paid text names its target by position instead.
   */
  get spyDescriptionFree(): string { return 'Investigue o concorrente desconhecido mais próximo — por conta da casa. Você tem um grátis.'; }
  /**
   * The number sign is added here, so the rank is passed bare: 4 gives "na posição #4?". The rival
   * is called by rank and not by name, in keeping with a report that has yet to reveal who it is.
   */
  spyDescriptionPaid(rank: number): string { return `Investigar o concorrente na posição #${rank}?\nSeu espião vai vasculhar esse império e trazer um relatório.`; }
  /**
   * Stops at the colon with no space after it, unlike labels such as ahmetOffer. The gap before
   * the value has to come from the layout.
   */
  get spyCost(): string { return 'Custo:'; }
  get spyCostFree(): string { return 'GRÁTIS'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Rankings'; }
  get empireStandings(): string { return 'Classificação dos impérios'; }
  get businessRankings(): string { return 'Ranking de negócios'; }
  get rankingsSortLabel(): string { return 'Ordenar:'; }
  get rankingsSortRevenue(): string { return 'Receita'; }
  get rankingsSortRating(): string { return 'Avaliação'; }
  get rankingsSortCustomers(): string { return 'Clientes'; }
  get rankingsAll(): string { return 'Todos'; }
  get competitionYou(): string { return 'Você'; }
  get headToHeadTitle(): string { return 'VS SEU MELHOR NEGÓCIO'; }
  get headToHeadRivalLabel(): string { return 'Você'; }
  get headToHeadLevel(): string { return 'Nível'; }
  get headToHeadRating(): string { return 'Avaliação'; }
  get competitionRevenue(): string { return 'Receita'; }
  get competitionCustomers(): string { return 'Clientes'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'GABINETE DO GOVERNADOR'; }
  get governorProvince(): string { return 'Província da Capadócia'; }
  /**
   * "Prezado(a)" covers both genders because the player's is not known to this text. The comma is
   * added here, so the name is passed without one.
   */
  governorDear(name: string): string { return `Prezado(a) ${name},`; }
  /**
   * In lower case because it is a common noun that can stand where a name would in governorDear,
   * giving "Prezado(a) empreendedor(a),".
   */
  get governorEntrepreneur(): string { return 'empreendedor(a)'; }
  get governorLetterParagraph1(): string { return 'Seu rápido crescimento empresarial chamou a atenção da comunidade de negócios da Capadócia.'; }
  get governorLetterParagraph2(): string { return 'Em nome do Governo Provincial, tenho o prazer de convidá-lo(a) para a Associação de Empreendedores da Capadócia — um círculo exclusivo da elite da região.'; }
  get governorLetterParagraph3(): string { return 'Como membro, você terá acesso ao ranking oficial, onde vai disputar de igual para igual com os magnatas mais consolidados da região.'; }
  /**
   * The time is passed ready to print, as in appointmentMeetingAt: "10:00" gives "às 10:00". Using
   * one format for both keeps the letter and the appointment in agreement.
   */
  governorMeetingTime(time: string): string { return `Espero conhecê-lo(a) pessoalmente às ${time}.`; }
  get governorRespectfully(): string { return 'Atenciosamente,'; }
  /**
   * The governor's name is written out here, in appointmentGovernor and in governorMeetBubble1.
   * There is no shared constant, so a new name has to be entered in each place.
   */
  get governorSignature(): string { return 'Governador da Capadócia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'COMPROMISSO AGENDADO'; }
  get appointmentGovernor(): string { return 'Governador Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Reunião às ${time}`; }
  get appointmentDescription(): string { return 'O governador vai se reunir com você para falar sobre sua entrada na Associação de Empreendedores.'; }
  get governorMeetBubble1(): string { return 'É um prazer receber você! Eu sou o governador Yilmaz.'; }
  get governorMeetBubble2(): string { return 'Você construiu algo impressionante em pouco tempo. A comunidade de negócios já reparou.'; }
  get governorMeetBubble3(): string { return 'Como membro da Associação de Empreendedores, você vai ver sua posição entre os maiores líderes empresariais da cidade.'; }
  /**
   * The fourth bubble closes the speech begun in governorMeetBubble1 and builds on the ranking
   * mentioned in the third. They lose their sense when shown out of order.
   */
  get governorMeetBubble4(): string { return 'Um conselho — alguns desses empreendedores estão aqui há anos. Não desanime com sua posição inicial. Todo magnata começou de baixo.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Prefeitura'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Perfil'; }
  get playerInfoStatus(): string { return 'Status'; }
  /**
   * The status words are chosen to be free of gender: "Dormindo", "Sem energia" and "A caminho"
   * fit any player. An adjective such as "cansado" would force a choice that is not known here.
   */
  get playerStatusSleeping(): string { return 'Dormindo'; }
  get playerStatusExhausted(): string { return 'Sem energia'; }
  get playerStatusWorking(): string { return 'Trabalhando'; }
  get playerStatusTraveling(): string { return 'A caminho'; }
  get playerStatusIdle(): string { return 'Livre'; }
  get playerInfoStrength(): string { return 'Energia'; }
  get playerInfoDaysSurvived(): string { return 'Dias sobrevividos'; }
  get playerInfoBalance(): string { return 'Saldo'; }
  get playerInfoTotalEarned(): string { return 'Total ganho'; }
  get playerInfoTotalInvested(): string { return 'Total investido'; }
  get playerInfoBusinesses(): string { return 'Negócios'; }
  get playerInfoGold(): string { return 'Ouro'; }
  get playerInfoProgress(): string { return 'Progresso'; }
  get playerInfoChange(): string { return 'Alterar'; }
  get playerInfoVehicle(): string { return 'Veículo'; }
  get playerInfoGarage(): string { return 'Garagem'; }
  get playerInfoWalking(): string { return 'A pé'; }
  /**
   * The multiplier is text, so its decimals are set by the caller: "1.5" gives "1.5x velocidade".
   * The "x" is added here and must not be part of the argument.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x velocidade`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'O gráfico de progresso é liberado após o dia 2'; }
  get progressChartProfit(): string { return 'Lucro'; }
  get progressChartBalance(): string { return 'Saldo'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'A Capadócia te dá as boas-vindas'; }
  /**
   * Quotes the starting money in the middle of the sentence, so the story agrees with whatever sum
   * the new game really begins with.
   */
  charCreateFlavorActual(money: string): string { return `Você acaba de chegar de uma cidadezinha do interior e não tem nada além de ${money} no bolso e a chance de recomeçar. Sua nova vida começa hoje.`; }
  get charCreateNameHint(): string { return 'Digite seu nome'; }
  get charCreateChooseLook(): string { return 'Escolha seu visual:'; }
  /**
   * Carries its own trailing space, so the amount can be appended directly.
   */
  get charCreateBalance(): string { return 'Saldo: '; }
  get charCreateNext(): string { return 'Próximo'; }
  get charCreateHowToPlay(): string { return 'Como você gosta de jogar?'; }
  /**
   * Points to the settings by the name "Configurações", which is also the spoken label of
   * hudSettingsLabel. Renaming one without the other would send the player looking for the wrong
   * word.
   */
  get charCreateChangeInSettings(): string { return 'Você pode mudar isso depois nas Configurações'; }
  get charCreateStartLife(): string { return 'Começar vida nova'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Maestria nos trabalhos'; }
  get skillTreeIncome(): string { return 'Renda'; }
  get skillTreeBiz(): string { return 'Negócio'; }
  get skillTreeBuildSpeed(): string { return 'Velocidade de obra'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Loja de veículos'; }
  /**
   * Four values in one line: "🚲", "Bicicleta urbana", "1.5" and 2 give "Ativo: 🚲 Bicicleta urbana
   * (1.5x)  |  Garagem: 2". The label stays masculine for any vehicle, which works because it
   * stands before a colon and not beside the noun.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Ativo: ${emoji} ${name} (${multiplier}x)  |  Garagem: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Ganhe ${amount} no total para desbloquear`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x velocidade  |  ${fuelCost}/viagem`; }
  /**
   * Replaces the cost part of vehicleShopStats for vehicles that use no fuel, so the line says so
   * in words and does not show a cost of zero per trip.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x velocidade  |  Sem combustível`; }
  get vehicleShopEquip(): string { return 'Equipar'; }
  get vehicleShopActiveLabel(): string { return 'Ativo'; }
  // Player: the garage
  garageTitle(count: number): string { return `Minha garagem (${count})`; }
  get garageEmpty(): string { return 'Passe na loja de veículos e compre o seu primeiro!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Guia'; }
  get settingsShop(): string { return 'Loja'; }
  get settingsTips(): string { return 'Dicas'; }
  get settingsHelp(): string { return 'Ajuda'; }
  get settingsAbout(): string { return 'Sobre'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Estilo do guia'; }
  get settingsHowToPlay(): string { return 'Como jogar'; }
  get howToPlayWalk(): string { return 'Toque e segure no mapa para andar até lá'; }
  get howToPlayJobs(): string { return 'Toque nos pontos amarelos para trabalhar'; }
  /**
   * Names both the letter and its colour, so it is tied to how the sign is drawn on the map.
   * howToPlayJobs depends on the yellow points in the same way.
   */
  get howToPlayRent(): string { return 'Toque no "R" verde para alugar um prédio'; }
  get howToPlayManage(): string { return 'Toque no seu negócio para gerenciá-lo'; }
  get howToPlaySleep(): string { return 'Durma para recuperar energia'; }
  get settingsAutoSave(): string { return 'Salvamento automático'; }
  /**
   * The colon opens a list: the four phrases from saveBiz to saveDaily and the interval line each
   * finish this sentence, which is why they have no full stop.
   */
  get saveAutoLabel(): string { return 'O jogo salva automaticamente:'; }
  get saveBiz(): string { return 'Quando você abre, melhora ou fecha um negócio'; }
  get saveBuy(): string { return 'Quando você compra um imóvel'; }
  get saveBg(): string { return 'Quando o app vai para segundo plano'; }
  get saveDaily(): string { return 'No fim de cada dia de jogo'; }
  /**
   * The interval of 5 minutes is plain text and does not follow the timer that does the saving.
   */
  get saveInterval(): string { return 'Automaticamente a cada 5 minutos'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Loja de ouro'; }
  /**
   * "Faltam" says how much is still missing, so the sentence is true for the difference and not
   * for the price. With a price of 50 and 20 in hand the right argument is 30, giving "Faltam 30
   * de ouro". shopNeedCash is worded the same way for money.
   */
  shopNeedGold(gold: number): string { return `Faltam ${gold} de ouro`; }
  shopNeedCash(amount: string): string { return `Faltam ${amount}`; }
  goldShopBalance(gold: number): string { return `Saldo: ${gold} ouro`; }
  get goldShopWhatIsGold(): string { return 'O que é ouro?'; }
  get goldShopDescription(): string { return 'Moeda premium para recursos práticos'; }
  get goldShopSkipTimers(): string { return 'Pule as esperas de construção e melhoria'; }
  get goldShopUnlockAreas(): string { return 'Desbloqueie novas áreas do mapa na hora'; }
  get shopFreeGold(): string { return 'Ouro grátis'; }
  /**
   * The noun follows the daily limit: 1 gives "Até 1 anúncio por dia", 5 gives "Até 5 anúncios por
   * dia".
   */
  goldShopAdsPerDay(count: number): string { return `Até ${count} ${plural('pt', count, { one: 'anúncio', other: 'anúncios' })} por dia`; }
  /**
   * Takes the amount as text, so large numbers can arrive with digit grouping. goldShopBalance
   * takes a number and prints it plainly.
   */
  shopGoldAmount(amount: string): string { return `${amount} ouro`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Nenhum anúncio disponível. Tente novamente mais tarde.'; }
  /**
   * Both forms hold the whole phrase, since noun and adjective change together while "grátis"
   * stays as it is: "1 anúncio grátis restante hoje", "3 anúncios grátis restantes hoje".
   * Inflecting the words one by one would need two calls.
   */
  adFreeLeft(count: number): string { return `${count} ${plural('pt', count, { one: 'anúncio grátis restante', other: 'anúncios grátis restantes' })} hoje`; }
  /**
   * The seconds are a string here, so the caller does the rounding. No word depends on the count,
   * so no plural form is needed.
   */
  adNextIn(seconds: string): string { return `Próximo anúncio em ${seconds}s`; }
  get adNoneLeft(): string { return 'Acabaram os anúncios de hoje'; }
  get shopNoAds(): string { return 'Nenhum anúncio pronto agora. Tente de novo daqui a pouco.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Dicas de negócios'; }
  get tipsWatchTraffic(): string { return 'Observe o movimento de transeuntes antes de escolher onde abrir um negócio'; }
  get tipsUpgradeNight(): string { return 'Faça melhorias à noite, quando se perdem menos clientes'; }
  get tipsHireEmployees(): string { return 'Contrate funcionários para ganhar enquanto estiver fora'; }
  get tipsHigherLevel(): string { return 'Nível mais alto = mais clientes + mais receita por cliente'; }
  get tipsEconomy(): string { return 'Dicas de economia'; }
  get tipsManualServe(): string { return 'Atender na mão dá dinheiro na hora, mas gasta energia'; }
  get tipsAutoServe(): string { return 'Funcionários atendem sozinhos — sem gastar energia'; }
  get tipsBuyBuilding(): string { return 'Compre o imóvel para acabar com o aluguel diário'; }
  get tipsUnlockAreas(): string { return 'Desbloqueie novas áreas para achar pontos melhores'; }
  get tipsGold(): string { return 'Dicas sobre o ouro'; }
  get tipsWatchAds(): string { return 'Assista a todos os anúncios do dia para ganhar ouro grátis'; }
  get tipsSkipTimers(): string { return 'Use ouro para pular melhorias demoradas'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'Perguntas frequentes'; }
  /**
   * Short for "Pergunta", with the space that separates it from the question. The questions below
   * are therefore written without a prefix of their own.
   */
  get faqLabelPrefix(): string { return 'P: '; }
  get faqMoneyQ(): string { return 'Como ganho dinheiro?'; }
  get faqMoneyA(): string { return 'Faça trabalhos (toque nos pontos amarelos) ou abra negócios e atenda os clientes. Contrate funcionários para ter renda passiva.'; }
  get faqUpgradeQ(): string { return 'O que acontece quando melhoro um negócio?'; }
  /**
   * States what a higher level brings, including staff from level 3. These are promises about the
   * game's rules in fixed text and need a check whenever those rules change.
   */
  get faqUpgradeA(): string { return 'Níveis mais altos atraem mais clientes, aumentam a receita por cliente, ampliam a fila e liberam vagas para funcionários a partir do nível 3.'; }
  get faqStrQ(): string { return 'Como recupero energia?'; }
  /**
   * Quotes the button "Dormir" and its place in the top bar. The word has to match floatingSleep,
   * which holds the button's text.
   */
  get faqStrA(): string { return 'Toque no botão Dormir na barra superior. Você precisa de uma casa — dormindo na rua, a recuperação é lenta.'; }
  get faqCustomersQ(): string { return 'Por que não há clientes?'; }
  /**
   * The busy hours, 12 to 18, are typed into the answer. They do not follow the values that steer
   * the flow of customers.
   */
  get faqCustomersA(): string { return 'O movimento de clientes depende da hora do dia e do tipo de negócio. No horário de pico (12-18h) há mais clientes. Melhore seu negócio para atrair mais.'; }
  get faqProgressQ(): string { return 'Posso perder meu progresso?'; }
  /**
   * Warns that the save lives on the device and goes with the app. This is a statement players
   * rely on, so it must be revised if saves are ever kept elsewhere.
   */
  get faqProgressA(): string { return 'O jogo salva automaticamente com frequência. Seu progresso fica guardado no aparelho. Desinstalar o app apaga o seu jogo salvo.'; }
  get settingsContactSupport(): string { return 'Falar com o suporte'; }
  get faqSupportHint(): string { return 'Está com problemas? Toque abaixo para nos enviar um e-mail com os dados da sua conta.'; }
  get settingsEmailError(): string { return 'Não foi possível abrir o app de e-mail'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Um jogo de simulação de vida em 2D'; }
  get aboutLocation(): string { return 'Ambientado na Capadócia, Turquia'; }
  get aboutEngine(): string { return 'Feito com React e HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Idioma'; }
  get aboutCurrency(): string { return 'Moeda'; }
  get aboutVersion(): string { return 'Versão'; }
  /**
   * The version is a literal edited by hand, not read from the build, so it has to be raised here
   * with a release.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Acesso antecipado)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Entendi!'; }
  get buttonGreat(): string { return 'Ótimo!'; }
  get buttonLetsGo(): string { return 'Vamos lá!'; }
  get buttonShowMeExclaim(): string { return 'Me mostra!'; }
  get buttonLetMeCheck(): string { return 'Vou dar uma olhada'; }
  get buttonNotRightNow(): string { return 'Agora não dá'; }
  /**
   * Uses the noun phrase "Boas-vindas" instead of "Bem-vindo" or "Bem-vinda", so the greeting fits
   * a new employee of either gender.
   */
  get buttonWelcomeAboard(): string { return 'Boas-vindas à equipe!'; }
  get buttonOnMyWay(): string { return 'Estou indo!'; }
  get buttonSeeYa(): string { return 'Até mais!'; }
  /**
   * The amount is the tip itself: "$5" gives "Dar $5 de gorjeta". buttonNoTip is the matching
   * refusal.
   */
  buttonTip(amount: string): string { return `Dar ${amount} de gorjeta`; }
  get buttonNoTip(): string { return 'Sem gorjeta'; }
  get buttonNext(): string { return 'Próximo'; }
  get buttonBegin(): string { return 'Começar'; }
  get buttonNoDeal(): string { return '❌ Nada feito'; }
  /**
   * The check mark pairs with the cross in buttonNoDeal, so the two answers to an offer can be
   * told apart at a glance. Changing one sign calls for changing the other.
   */
  buttonSellForPrice(price: string): string { return `✅ Vender por ${price}`; }
  buttonBuyOut(price: string): string { return `Comprar: ${price}`; }
  get buttonReceive(): string { return 'Receber'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ACEITAR'; }
  get buttonDecline(): string { return 'RECUSAR'; }
  get buttonGoWork(): string { return 'Ir trabalhar'; }
  get buttonGoHere(): string { return 'Ir até lá'; }
  /**
   * Names the object because "Fechar" alone is what buttonDismiss and buttonClose use for closing
   * a window. The noun keeps shutting down a business from looking like leaving the dialog.
   */
  get buttonShutDown(): string { return 'Fechar negócio'; }
  get buttonCancel(): string { return 'Cancelar'; }
  get buttonConfirm(): string { return 'Confirmar'; }
  get buttonInvestigate(): string { return 'Investigar'; }
  get buttonClaimReward(): string { return 'Resgatar prêmio'; }
  get buttonAwesome(): string { return 'Demais!'; }
  get buttonShowMe(): string { return 'Me mostra!'; }
  get buttonDismiss(): string { return 'Fechar'; }
  get buttonClose(): string { return 'Fechar'; }
  get buttonNotNow(): string { return 'Agora não'; }
  get buttonOpenGoldShop(): string { return 'Abrir loja de ouro'; }
  get buttonOpenCashShop(): string { return 'Abrir loja de dinheiro'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Não há caminho até lá.'; }
  /**
   * The refusals are full sentences with a full stop, as they stand alone as messages. The job
   * panel has shorter versions for the same states, such as jobPanelAlreadyBusy and
   * jobPanelNotEnoughStr.
   */
  get errorWakeUpFirst(): string { return 'Você precisa acordar primeiro.'; }
  get errorAlreadyBusy(): string { return 'Você já está fazendo outra coisa.'; }
  get errorNotEnoughStrength(): string { return 'Você não tem energia suficiente.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Sem dinheiro para combustível — a pé'; }
  get floatingHired(): string { return 'Contratado!'; }
  get floatingSleep(): string { return 'Dormir'; }
  get floatingWake(): string { return 'Acordar'; }
  // Common: HUD
  hudDay(day: number): string { return `DIA ${day}`; }
  /**
   * The speed is a number and is printed as JavaScript writes it, so 2 gives "2x" and 0.5 gives
   * "0.5x" with a point, not the decimal comma usual in Portuguese.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Em breve'; }
  get badgeNew(): string { return 'NOVO'; }
  get searchCountryHint(): string { return 'Buscar um país...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Não é possível salvar o progresso'; }
  /**
   * Tells the player three things in order: what is at risk, how to free space, and that saving
   * will resume without further action. The last part describes how the game behaves, so it
   * depends on the saving code continuing to retry.
   */
  get saveStoreFullBody(): string { return 'O armazenamento que este navegador dá ao jogo está cheio, então o que você fizer agora não será salvo. Libere um pouco de espaço (por exemplo, dados de outros sites nas configurações do navegador); o jogo continua tentando e vai salvar de novo sozinho.'; }
  get saveElsewhereTitle(): string { return 'Jogando em outra aba'; }
  /**
   * Explains why this tab has stopped saving: writing from here could replace the newer game of
   * the other tab. The closing advice uses the verb of buttonReload, so the player recognises the
   * button.
   */
  get saveElsewhereBody(): string { return 'Este jogo foi salvo em outra aba ou janela e continua por lá. Esta aba não salva mais, para que o jogo mais recente fique seguro. Recarregue para continuar aqui com o último salvamento.'; }
  get buttonReload(): string { return 'Recarregar'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Nenhum dado do mapa carregado.'; }
  get buttonRetry(): string { return 'Tentar de novo'; }
  get clubAwaitingMembers(): string { return 'Aguardando membros…'; }
  /**
   * Starts with a space because it is appended to the player's name, as in "Ana (VOCÊ)".
   */
  get clubYouSuffix(): string { return ' (VOCÊ)'; }
  get clubRevealLowerFirst(): string { return 'Revele antes as posições de baixo'; }
  get clubSendSpyFree(): string { return 'Enviar espião — GRÁTIS'; }
  get skillTreeMax(): string { return 'MÁX.'; }
  /**
   * "pronta" agrees with "raspadinha", while the seconds stand alone after the dots and need no
   * agreement: 8 ends the text with "... 8s".
   */
  lotteryNotReady(seconds: number): string { return `A raspadinha ainda não está pronta... ${seconds}s`; }
  progressChartDay(day: number): string { return `Dia ${day}`; }
  /**
   * The short form of progressChartDay for narrow places: 12 gives "D12" instead of "Dia 12".
   */
  progressChartDayShort(day: number): string { return `D${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Prévia: ${amount}`; }
  bizSelectLandFactor(factor: string): string { return `Terreno ${factor}x`; }
  /**
   * The number goes both into the text and into plural: 1 gives "1 negócio", 5 gives "5 negócios".
   */
  clubBusinessCount(count: number): string { return `${count} ${plural('pt', count, { one: 'negócio', other: 'negócios' })}`; }
  /**
   * The counterpart of clubSendSpyFree with the price in place of "GRÁTIS". 15 gives "Enviar
   * espião — 15g".
   */
  clubSendSpyCost(gold: number): string { return `Enviar espião — ${gold}g`; }
  bizListToday(amount: string): string { return `Hoje: ${amount}`; }
  /**
   * Sets the level in the short form shared with headToHeadLevelValue: "Padaria" and 2 give
   * "Padaria Nv.2".
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Nv.${level}`; }
  /**
   * Takes a number, so plural is used and no digit grouping is applied: 1 gives "1 cliente", 12500
   * gives "12500 clientes". dailyCustomersRevenue gets its count as text and can show it grouped.
   */
  rankingsCustomersServed(count: number): string { return `${count} ${plural('pt', count, { one: 'cliente', other: 'clientes' })}`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Mapa'; }
  get hudSettingsLabel(): string { return 'Configurações'; }
  /**
   * Describes the present state and not what pressing the control would do. hudSoundOff is worded
   * the same way, so the one shown has to match the current setting.
   */
  get hudSoundOn(): string { return 'Som ligado'; }
  get hudSoundOff(): string { return 'Som desligado'; }
  get hudMyLocation(): string { return 'Minha localização'; }
  get hudRivalsLabel(): string { return 'Concorrentes'; }
  get hudLandValueView(): string { return 'Valor do terreno'; }
  get hudMapViews(): string { return 'Modos do mapa'; }
  get hudGovernorLetter(): string { return 'Carta do governador'; }
  get hudGovernorMeeting(): string { return 'Reunião com o governador'; }
  get loadingLabel(): string { return 'Carregando'; }
  get playerInfoRename(): string { return 'Renomear'; }
  get playerInfoSaveName(): string { return 'Salvar nome'; }
  get charCreateBack(): string { return 'Voltar'; }
  get adLabel(): string { return 'Anúncio'; }
  /**
   * Has the same wording as adLabel today but is a text of its own, so either can be shortened or
   * changed without touching the other.
   */
  get adBadge(): string { return 'Anúncio'; }
  get adRewardEarned(): string { return 'Recompensa recebida'; }
  get adClose(): string { return 'Fechar anúncio'; }
  get adSponsorName(): string { return 'Torrefação Balzers'; }
  get adSponsorLine(): string { return 'Café fresco para quem empreende sem parar.'; }
  /**
   * Sets a space between number and unit, "5 s", unlike the countdowns that write "5s".
   */
  adRewardIn(seconds: number): string { return `Recompensa em ${seconds} s`; }
  /**
   * Puts the level in brackets after the name, "Padaria (Nv.2)", where bizNameWithLevel writes it
   * without brackets.
   */
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Nv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Nv.${level}`; }
}

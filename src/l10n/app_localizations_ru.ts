// Russian texts.

import type { AppLocalizations } from './app_localizations';
import { plural, pluralOfText, type PluralForms } from './plural';

// Nouns that stand after a count: 1 клиент, 3 клиента, 5 клиентов.
const customerNoun: PluralForms = { one: 'клиент', few: 'клиента', many: 'клиентов', other: 'клиента' };
/**
 * After a number the noun changes form: 1 or 21 бизнес, 2 or 24 бизнеса, 5, 11 or 0 бизнесов. The
 * other form covers fractions, where Russian takes the same genitive singular as few, so those two
 * strings are equal. bizSelectUnlockBiz and clubBusinessCount share this table, so a change here
 * alters both.
 */
const businessNoun: PluralForms = { one: 'бизнес', few: 'бизнеса', many: 'бизнесов', other: 'бизнеса' };
/**
 * Forms for the trip count in dailyTransportStats: 1 поездка, 3 поездки, 12 поездок. The numbers
 * 11 to 14 take many although they end in 1 to 4, so a form must not be picked from the last digit
 * alone.
 */
const tripNoun: PluralForms = { one: 'поездка', few: 'поездки', many: 'поездок', other: 'поездки' };

/**
 * Supplies each Russian text as a getter when it needs no values and as a method when it does. The
 * class has no fields or constructor and its members never use `this`, so instances are
 * interchangeable and a method can be passed on without binding. Money, names and times arrive as
 * finished strings and are placed unchanged; the members add only words, signs and punctuation.
 * Counts go through plural or pluralOfText where a noun must agree with them. The implements
 * clause makes a missing member a compile error, but it does not infer parameter types, so each
 * signature spells them out.
 */
export class AppLocalizationsRu implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Чайный ларёк'; }
  /**
   * Business names are in the nominative, start with a capital and have no quotation marks of
   * their own. That is the shape needed by messages such as bizOpenCongrats, which put « and »
   * around the name they receive; quotes added here would be doubled there.
   */
  get bizTeaHouse(): string { return 'Чайная'; }
  get bizGrandTeaHouse(): string { return 'Большая чайная'; }
  get bizFruitKiosk(): string { return 'Фруктовый киоск'; }
  get bizFruitMarket(): string { return 'Фруктовый рынок'; }
  get bizPremiumFruitMarket(): string { return 'Элитный фруктовый рынок'; }
  get bizGroceryShop(): string { return 'Бакалейная лавка'; }
  get bizGroceryStore(): string { return 'Продуктовый магазин'; }
  get bizSupermarket(): string { return 'Супермаркет'; }
  get bizBarberShop(): string { return 'Парикмахерская'; }
  get bizBarberSalon(): string { return 'Барбер-салон'; }
  get bizPremiumSalon(): string { return 'Премиум-салон'; }
  get bizBakery(): string { return 'Пекарня'; }
  get bizArtisanBakery(): string { return 'Ремесленная пекарня'; }
  get bizGrandBakery(): string { return 'Большая пекарня'; }
  get bizRestaurant(): string { return 'Ресторан'; }
  get bizFineDining(): string { return 'Изысканный ресторан'; }
  get biz5StarRestaurant(): string { return 'Пятизвёздочный ресторан'; }
  get bizCarWash(): string { return 'Автомойка'; }
  get bizAutoSpa(): string { return 'Автоспа'; }
  get bizPremiumAutoSpa(): string { return 'Премиум-автоспа'; }
  get bizPharmacy(): string { return 'Аптека'; }
  get bizHealthCenter(): string { return 'Центр здоровья'; }
  get bizMedicalCenter(): string { return 'Медицинский центр'; }
  get bizGasStation(): string { return 'Заправка'; }
  get bizFuelCenter(): string { return 'Топливный центр'; }
  get bizEnergyHub(): string { return 'Энергетический хаб'; }
  get bizSmallFactory(): string { return 'Небольшая фабрика'; }
  get bizFactory(): string { return 'Фабрика'; }
  get bizIndustrialPlant(): string { return 'Промышленный завод'; }
  get bizTaxiService(): string { return 'Служба такси'; }
  get bizTransportCo(): string { return 'Транспортная компания'; }
  get bizFleetService(): string { return 'Автопарк'; }
  get bizHotel(): string { return 'Отель'; }
  get bizBoutiqueHotel(): string { return 'Бутик-отель'; }
  get bizGrandHotel(): string { return 'Гранд-отель'; }
  get bizLogisticsCenter(): string { return 'Логистический центр'; }
  get bizDistributionHub(): string { return 'Распределительный хаб'; }
  get bizLogisticsEmpire(): string { return 'Логистическая империя'; }
  get bizCarService(): string { return 'Автосервис'; }
  get bizAutoWorkshop(): string { return 'Автомастерская'; }
  get bizServiceCenter(): string { return 'Сервисный центр'; }
  get bizThemePark(): string { return 'Парк развлечений'; }
  get bizAdventurePark(): string { return 'Парк приключений'; }
  get bizGrandThemePark(): string { return 'Большой парк развлечений'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Городской велосипед'; }
  get vehicleMountainBike(): string { return 'Горный велосипед'; }
  get vehicleRacingBicycle(): string { return 'Шоссейный велосипед'; }
  get vehicleBasicScooter(): string { return 'Простой скутер'; }
  get vehicleSportScooter(): string { return 'Спортивный скутер'; }
  get vehicleStandardMotorcycle(): string { return 'Обычный мотоцикл'; }
  get vehicleSportMotorcycle(): string { return 'Спортивный мотоцикл'; }
  get vehicleUsedCar(): string { return 'Подержанная машина'; }
  get vehicleCompactCar(): string { return 'Компактная машина'; }
  get vehicleSuv(): string { return 'Внедорожник'; }
  get vehicleSedan(): string { return 'Седан'; }
  get vehicleSportsCar(): string { return 'Спорткар'; }
  get vehicleLuxurySedan(): string { return 'Роскошный седан'; }
  get vehicleLuxurySuv(): string { return 'Роскошный внедорожник'; }
  get vehicleGoldBicycle(): string { return 'Золотой велосипед'; }
  get vehicleVintageMotorcycle(): string { return 'Винтажный мотоцикл'; }
  get vehicleSupercar(): string { return 'Суперкар'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Рубка деревьев'; }
  get jobHunting(): string { return 'Охота'; }
  get jobBerryPicking(): string { return 'Сбор ягод'; }
  get jobFishing(): string { return 'Рыбалка'; }
  get jobWaterCollecting(): string { return 'Сбор воды'; }
  get jobHarvestCrops(): string { return 'Сбор урожая'; }
  get jobMilkCollection(): string { return 'Сбор молока'; }
  get jobConstruction(): string { return 'Стройка'; }
  get jobWarehouseLoading(): string { return 'Погрузка на складе'; }
  get jobFactoryWork(): string { return 'Работа на фабрике'; }
  get jobDelivery(): string { return 'Доставка'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'древесина'; }
  get resourceMeat(): string { return 'мясо'; }
  get resourceFish(): string { return 'рыба'; }
  get resourceCrops(): string { return 'урожай'; }
  get resourceMilk(): string { return 'молоко'; }
  get resourceStone(): string { return 'камень'; }
  get resourceBerry(): string { return 'ягоды'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Первый бизнес'; }
  get milestoneFirstBusinessDesc(): string { return 'Открой свой первый бизнес'; }
  get milestoneBusyDay(): string { return 'Жаркий денёк'; }
  /**
   * The goal is written into the sentence, so this text does not follow a changed threshold by
   * itself. The noun has to change with the number too: 20 клиентов, but 21 клиента and 22
   * клиентов, because the verb puts it in the accusative.
   */
  get milestoneBusyDayDesc(): string { return 'Обслужи 20 клиентов'; }
  get milestoneMakingMoney(): string { return 'Первые деньги'; }
  /**
   * The amount must arrive with its currency mark, as in '$500', giving "Заработай $500 за всё
   * время". Five milestone descriptions use this same sentence and differ only in the amount
   * passed, so a change of wording belongs in all five.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Заработай ${amount} за всё время`; }
  get milestoneExpanding(): string { return 'Расширение'; }
  /**
   * The verb takes the instrumental case, so the noun is бизнесами here and in
   * milestoneBusinessEmpireDesc. The forms in businessNoun do not fit this sentence, since they
   * hold only the cases used directly after a counted number.
   */
  get milestoneExpandingDesc(): string { return 'Владей 2 бизнесами'; }
  get milestoneLevelUp(): string { return 'Новый уровень'; }
  get milestoneLevelUpDesc(): string { return 'Улучши бизнес до уровня 3'; }
  get milestoneFirstEmployee(): string { return 'Первый сотрудник'; }
  get milestoneFirstEmployeeDesc(): string { return 'Найми первого сотрудника'; }
  get milestoneProsperingName(): string { return 'На подъёме'; }
  milestoneProsperingDesc(amount: string): string { return `Заработай ${amount} за всё время`; }
  get milestonePropertyOwner(): string { return 'Владелец недвижимости'; }
  get milestonePropertyOwnerDesc(): string { return 'Купи здание'; }
  get milestoneGettingRich(): string { return 'Высшая лига'; }
  milestoneGettingRichDesc(amount: string): string { return `Заработай ${amount} за всё время`; }
  get milestoneBusinessEmpire(): string { return 'Бизнес-империя'; }
  get milestoneBusinessEmpireDesc(): string { return 'Владей 5 бизнесами'; }
  get milestoneWealthy(): string { return 'Богач'; }
  milestoneWealthyDesc(amount: string): string { return `Заработай ${amount} за всё время`; }
  get milestoneMogul(): string { return 'Магнат'; }
  milestoneMogulDesc(amount: string): string { return `Заработай ${amount} за всё время`; }
  get milestoneThemePark(): string { return 'Парк развлечений'; }
  /**
   * Names the same place as bizThemePark and milestoneThemePark. If that name changes, this
   * sentence needs it in the accusative, which looks like the nominative only because парк is an
   * inanimate masculine noun.
   */
  get milestoneThemeParkDesc(): string { return 'Построй парк развлечений'; }
  get titleShopkeeper(): string { return 'Лавочник'; }
  get titleEmployer(): string { return 'Работодатель'; }
  get titlePropertyOwner(): string { return 'Владелец недвижимости'; }
  get titleTycoon(): string { return 'Тайкун'; }
  get milestonesTitle(): string { return 'Достижения'; }
  get milestoneComplete(): string { return 'Достижение получено!'; }
  get milestonesAllComplete(): string { return 'Все достижения получены!'; }
  /**
   * The plus sign is added here, so the amount must come without a sign: '$50' gives "Получено:
   * +$50", while '+$50' would show two pluses.
   */
  milestoneEarnedMoney(amount: string): string { return `Получено: +${amount}`; }
  /**
   * Gold takes the suffix g directly after the number, so 5 gives "+5g". The short mark needs no
   * agreement with the number. Sentences such as serveGoldCost use the word золота instead.
   */
  milestoneEarnedGold(gold: number): string { return `Получено: +${gold}g`; }
  /**
   * Adds the quotation marks itself, which is why the title texts above have none: titleTycoon
   * passed in gives "Титул: «Тайкун»".
   */
  milestoneEarnedTitle(title: string): string { return `Титул: «${title}»`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'БЕСПЛАТНО'; }
  get shopPackageFreeCash(): string { return 'БЕСПЛАТНЫЕ ДЕНЬГИ'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `БУМ БИЗНЕСА В РАЙОНЕ ${district} ВЗВИНТИЛ АРЕНДУ ДО НЕБЕС`; }
  get newspaperHeadline2(): string { return 'АРЕНДА РАСТЁТ ВМЕСТЕ С МЕСТНОЙ ЭКОНОМИКОЙ'; }
  /**
   * The district is placed exactly as received while the rest of the headline is typed in
   * capitals, so the letter case of the name is up to the caller. Following the word РАЙОНА, the
   * name can stay in the nominative and needs no declension.
   */
  newspaperHeadline3(district: string): string { return `КОММЕРЧЕСКИЙ БУМ МЕНЯЕТ ОБЛИК РАЙОНА ${district}`; }
  get newspaperHeadline4(): string { return 'АРЕНДОДАТЕЛИ НАЖИВАЮТСЯ НА ВЗЛЁТЕ ЦЕН НА НЕДВИЖИМОСТЬ'; }
  get newspaperHeadline5(): string { return 'ЗАОБЛАЧНАЯ АРЕНДА БЬЁТ ПО МАГАЗИНАМ ГЛАВНОЙ УЛИЦЫ'; }
  /**
   * Headlines 1, 3 and 6 are methods that need a district, while 2, 4 and 5 are getters. Code that
   * picks a headline by number has to tell the two kinds apart: reading a method without calling
   * it yields a function, and calling a getter's string throws.
   */
  newspaperHeadline6(district: string): string { return `ЭКОНОМИЧЕСКАЯ ВОЛНА РАСХОДИТСЯ ПО РАЙОНУ ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Очередь была забита, даже зайти не удалось.'; }
  get reviewFrustrated2(): string { return 'Развернули прямо у двери.'; }
  get reviewFrustrated3(): string { return 'Слишком людно, я сдался.'; }
  get reviewFrustrated4(): string { return 'Для меня не нашлось места, зря пришёл.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Ждал слишком долго.'; }
  get reviewAngry2(): string { return 'Ужасное обслуживание, больше не приду.'; }
  get reviewAngry3(): string { return 'Ушёл, так и не дождавшись обслуживания.'; }
  get reviewAngry4(): string { return 'Так медленно, очень разочарован.'; }
  get reviewAngry5(): string { return 'Только время потерял.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'От такого места ждал большего.'; }
  get reviewQualityAngry2(): string { return 'За такие деньги — сплошное разочарование.'; }
  get reviewQualityAngry3(): string { return 'Качество здесь сильно скатилось.'; }
  get reviewQualityAngry4(): string { return 'Раньше было хорошо, теперь уже нет.'; }
  get reviewQualityAngry5(): string { return 'Не стоит своей репутации.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Недопустимо для заведения премиум-класса!'; }
  get reviewPremiumAngry2(): string { return 'Как в таком большом заведении может быть такое медленное обслуживание?'; }
  get reviewPremiumAngry3(): string { return 'Ждал роскоши, а получил полное безразличие.'; }
  get reviewPremiumAngry4(): string { return 'При таких ценах это просто позор.'; }
  get reviewPremiumAngry5(): string { return 'Руководству пора проснуться.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Быстрое обслуживание, мне понравилось!'; }
  get reviewHappy2(): string { return 'Отличные впечатления, приду ещё!'; }
  /**
   * The word районе carries the case ending, so the district name after it stays in the
   * nominative. Without that word, each name would need its own prepositional form. This is the
   * one text in its group that must be called with a value.
   */
  reviewHappy3(district: string): string { return `Лучшее место в районе ${district}!`; }
  get reviewHappy4(): string { return 'Быстро и дружелюбно.'; }
  get reviewHappy5(): string { return 'Очень понравилось, спасибо!'; }
  get reviewHappy6(): string { return 'Стоит каждой копейки!'; }
  get reviewHappy7(): string { return 'Отличное качество!'; }
  get reviewHappy8(): string { return 'День удался!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Впечатляющее место!'; }
  reviewQualityHappy2(district: string): string { return `Лучшие в ${district}!`; }
  get reviewQualityHappy3(): string { return 'Первоклассное качество и сервис.'; }
  get reviewQualityHappy4(): string { return 'Обожаю здешнюю атмосферу!'; }
  get reviewQualityHappy5(): string { return 'Превзошли все мои ожидания!'; }
  /**
   * Uses the same device as reviewHappy3: района takes the genitive and the district name follows
   * it unchanged.
   */
  reviewQualityHappy6(district: string): string { return `Настоящая жемчужина района ${district}!`; }
  get reviewQualityHappy7(): string { return 'Профессионально и гостеприимно.'; }
  get reviewQualityHappy8(): string { return 'Возвращаюсь сюда снова и снова!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Сервис мирового класса!'; }
  get reviewPremiumHappy2(): string { return 'Расскажу о вас всем друзьям!'; }
  get reviewPremiumHappy3(): string { return 'Это место заслуживает награды!'; }
  get reviewPremiumHappy4(): string { return 'Просто потрясающие впечатления.'; }
  reviewPremiumHappy5(district: string): string { return `Лучшие в ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Роскошь и качество на высшем уровне!'; }
  get reviewPremiumHappy7(): string { return 'По-настоящему премиальный уровень!'; }
  get reviewPremiumHappy8(): string { return 'Пять звёзд, без вопросов!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Энергия'; }
  get jobPanelReward(): string { return 'Награда'; }
  get jobPanelResource(): string { return 'Ресурс'; }
  get jobPanelTravel(): string { return 'Путь'; }
  get jobPanelWork(): string { return 'Работа'; }
  /**
   * Both numbers are printed as given, with no rounding or clamping: 40 and 100 give "Энергия:
   * 40/100". What member names call strength is энергия for the player, and new texts should keep
   * to that word.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Энергия: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is part of the text, so a level can be joined straight after it. Trimming
   * the string would glue the word to the number.
   */
  get jobPanelMastery(): string { return 'Мастерство '; }
  get jobPanelNotEnoughStr(): string { return 'Мало энергии'; }
  get jobPanelAlreadyBusy(): string { return 'Идёт другая работа'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Открой новый район'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Работаешь: ${jobName}`; }
  /**
   * The abbreviation с stays the same after any number, so no plural form is needed: 1 с, 3 с, 25
   * с. The value is printed unrounded, so a fraction such as 2.5 would show as it is.
   */
  workProgressRemaining(seconds: number): string { return `${seconds} с до конца`; }
  /**
   * The bonus is expected in percent, not as a fraction: streak 3 with bonus 15 reads "Серия x3
   * (+15%)", while 0.15 would read "+0.15%". The plus sign is fixed, so the bonus must not be
   * negative.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Серия x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Нажми «Обслужить», чтобы заработать!'; }
  /**
   * Without a noun after the number the phrase suits any count, 1 and 21 included, so plural is
   * not needed. Adding the word for customers would bring the agreement back.
   */
  serveWaiting(count: number): string { return `${count} в очереди`; }
  get serveServing(): string { return 'Обслуживание...'; }
  /**
   * Starts with the word that serveTutorialHint and aliCustomerHere quote when they tell the
   * player what to press. If the verb on this button or on serveButton changes, those two hints
   * must change as well.
   */
  serveTutorialButton(income: string): string { return `Обслужить клиента!  (${income})`; }
  /**
   * Shows the gain before the cost: '$5' and 2 give "Обслужить  ($5 | ⚡2)". The income brings its
   * own currency mark, while the lightning sign for energy is added here.
   */
  serveButton(income: string, strengthCost: number): string { return `Обслужить  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Энергия на нуле!'; }
  /**
   * The blank line inside the text comes from two line feeds. HTML folds line feeds into spaces by
   * default, so whatever displays this must preserve them or the two paragraphs run together. The
   * same holds for the other texts with \n.
   */
  serveTiredBody(percent: number): string { return `Не хватает энергии, чтобы обслуживать клиентов! (⚡ ${percent}%)\n\nВосстанови энергию, чтобы продолжить работу.`; }
  get serveWatchAd(): string { return 'Смотреть рекламу'; }
  get serveNoAds(): string { return 'Нет рекламы'; }
  /**
   * The word золота is a mass noun in the genitive, as after an amount of a substance, so it does
   * not vary with the number: 5 золота, 12 золота.
   */
  serveGoldCost(gold: number): string { return `${gold} золота`; }
  get serveSleep(): string { return 'Спать'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'СОТРИ!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'СЧАСТЛИВАЯ КАРТА'; }
  get lotteryMatchJackpot(): string { return 'Собери 3 💰, чтобы сорвать джекпот!'; }
  get lotteryScratchToReveal(): string { return 'Стирай и собери 3 одинаковых, чтобы выиграть!'; }
  /**
   * Both the verb and the noun follow the count, so whole sentences are the forms: Осталась 1
   * попытка, Осталось 3 попытки, Осталось 5 попыток, Осталось 0 попыток. The one form prints the
   * count rather than a fixed 1, because Russian uses it for 21 and 31 too. All four strings are
   * built before plural picks one.
   */
  lotteryScratchesRemaining(count: number): string { return plural('ru', count, { one: `Осталась ${count} попытка`, few: `Осталось ${count} попытки`, many: `Осталось ${count} попыток`, other: `Осталось ${count} попытки` }); }
  get lotteryRewardsWork(): string { return 'Карта награждает за усердный труд!'; }
  /**
   * The number of scratches is part of the text here and again in aliScratchUnlocked. Both say 3,
   * so they have to change together, and попытки fits only 2 to 4; from 5 on it becomes попыток.
   */
  get lotteryCompleteFirstJob(): string { return 'Выполни первую работу, чтобы получить 3 попытки'; }
  get lotteryNoScratches(): string { return 'Попытки закончились!'; }
  /**
   * The single scratch is written as +1 with the noun in the accusative singular, попытку. A
   * larger reward would need another noun form as well as another digit.
   */
  get lotteryCompleteJob(): string { return 'Выполни работу, чтобы получить +1 попытку'; }
  get lotteryJackpot(): string { return 'ДЖЕКПОТ!'; }
  get lotteryLucky(): string { return 'Карта старика и правда оказалась счастливой!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Открыть бизнес'; }
  get bizSelectGoCloser(): string { return 'Подойди ближе, чтобы открыть здесь бизнес'; }
  /**
   * Two finished amounts share one line: '$50' and '$4' give "Аренда: $50/день  |  $4/клиент". The
   * unit after each slash is added here, so the caller must not append one.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Аренда: ${rent}/день  |  ${pricePerCustomer}/клиент`; }
  /**
   * Gives only the number and its unit, with no word saying what is timed, so it has to stand
   * beside something that makes that clear.
   */
  bizSelectBuildTime(seconds: number): string { return `${seconds} с`; }
  bizSelectDeposit(deposit: string): string { return `Залог: ${deposit}`; }
  /**
   * The condition uses будет, which suits each noun form: 1 бизнес, 3 бизнеса, 5 бизнесов. The
   * number passed is the total to reach, not how many are still missing: with 2 owned and 5
   * required, pass 5.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Откроется, когда будет ${businessCount} ${plural('ru', businessCount, businessNoun)}`; }
  /**
   * Takes the full sum to be earned, the counterpart of the business count in bizSelectUnlockBiz.
   * The amount is text, so no comparison or formatting can happen here.
   */
  bizSelectUnlockEarn(amount: string): string { return `Откроется, когда заработаешь ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Мои бизнесы'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Ранг ${tier}  |  заработано ${totalEarned}`; }
  /**
   * Quotes the Latin letter R as a marker on buildings, and howToPlayRent quotes it too. It is not
   * translated in either text, because the player has to match it with a sign seen on the map.
   */
  get bizListEmpty(): string { return 'Бизнесов пока нет.\nНажми на здание с "R", чтобы открыть свой первый!'; }
  get bizListConstructing(): string { return 'Строится...'; }
  /**
   * Staff are counted after a colon as "сотр.: 2", which avoids the noun forms a number in front
   * would need. With 3, 10, '$4' and 2 the line reads "Очередь: 3/10  |  $4/клиент  |  сотр.: 2".
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Очередь: ${waiting}/${capacity}  |  ${pricePerCustomer}/клиент  |  сотр.: ${employees}`; }
  /**
   * Uses the short unit д where bizSelectRentInfo writes день in full. Both mean rent per day, so
   * the same amount can be passed to either.
   */
  bizListRent(rent: string): string { return `Аренда: ${rent}/д`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Уровень ${level}`; }
  /**
   * The level is the one being built, not the current one: a business going from 2 to 3 needs 3,
   * giving "Улучшение до уровня 3...". Passing the current level would announce an upgrade to
   * where it already stands.
   */
  bizInfoUpgrading(level: number): string { return `Улучшение до уровня ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Строится...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds} с до конца`; }
  /**
   * The gold price is a number and the word is added here, unlike amounts of cash, which come as
   * finished text.
   */
  bizInfoSkipGold(gold: number): string { return `Пропустить (${gold} золота)`; }
  get bizReviews(): string { return 'Отзывы'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/клиент`; }
  get bizInfoQueue(): string { return 'Очередь'; }
  get bizInfoRentDay(): string { return 'Аренда/день'; }
  get bizInfoOwned(): string { return 'В СОБСТВЕННОСТИ'; }
  get bizInfoToday(): string { return 'Сегодня'; }
  get bizInfoServed(): string { return 'обслужено'; }
  get bizInfoInvested(): string { return 'Вложено'; }
  /**
   * Ends in a space so that one of the three patience words below can follow directly. Those words
   * are neuter to agree with терпение; a new label with a noun of another gender would need them
   * changed too.
   */
  get bizInfoPatienceLabel(): string { return 'Терпение клиентов: '; }
  get bizInfoPatienceHigh(): string { return 'Высокое'; }
  get bizInfoPatienceMedium(): string { return 'Среднее'; }
  get bizInfoPatienceLow(): string { return 'Низкое'; }
  /**
   * Like bizInfoPatienceLabel, this keeps its colon and trailing space so the value can be joined
   * without a separator.
   */
  get bizInfoLandValue(): string { return 'Цена земли: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Сотрудники: ${count}/${max}`; }
  /**
   * The wage is given without a period, since "/день" is added here: '$30' gives "Нанять
   * ($30/день)". The employee buttons further down follow the same rule.
   */
  bizHireCost(wage: string): string { return `Нанять (${wage}/день)`; }
  get bizFire(): string { return 'Уволить'; }
  get bizHireEmployee(): string { return 'Нанять сотрудника'; }
  bizLevelRequired(_level: number): string { return 'Ур.3'; }
  /**
   * Names level 3 as the point where full-time staff become possible. The same level appears in
   * partTimeHintUpgrade and faqUpgradeA, so a change to that rule has to reach all of these
   * sentences.
   */
  get bizUpgradeToLevel3(): string { return 'Улучши до уровня 3, чтобы нанимать сотрудников на полный день!'; }
  get bizHirePartTimeAd(): string { return 'Нанять помощника (реклама) — полдня'; }
  get bizHirePartTime(): string { return 'Нанять помощника — полдня'; }
  /**
   * Expects the time already split into whole minutes and the seconds left over. For 185 seconds
   * the caller passes 3 and 5, giving "осталось 3 мин 5 с"; there is no carrying or zero padding
   * here.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Помощник: осталось ${minutes} мин ${seconds} с`; }
  get bizPartTimeUsedToday(): string { return 'Помощник сегодня уже был'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Улучшить до ур.${level}  (${price} | ⚡${strength})`; }
  /**
   * The unlocked button opens with a verb and names the target level, while this variant uses a
   * noun and a colon. It therefore reads as information about the price, not as an action to
   * press, and needs no level.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Улучшение: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Купить здание (${price})`; }
  /**
   * Differs from bizBuyBuilding only in punctuation: the price follows a colon instead of standing
   * in brackets. Keep the two apart, as the brackets belong to the pressable form.
   */
  bizBuyBuildingLocked(price: string): string { return `Купить здание: ${price}`; }
  get bizBuildingOwned(): string { return 'Здание твоё — никакой аренды!'; }
  /**
   * The sum shown is what the player gets back, so it goes in without a minus sign.
   */
  bizSellAmount(refund: string): string { return `Продать (${refund})`; }
  get shutDownTitle(): string { return 'Закрыть бизнес?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Открыть: ${name}`; }
  get cellUnlockNewArea(): string { return 'Новый район'; }
  get cellUnlockBuildings(): string { return 'Здания'; }
  get cellUnlockStores(): string { return 'Магазины'; }
  get cellUnlockJobs(): string { return 'Работа'; }
  get cellUnlockRentable(): string { return 'В аренду'; }
  get cellUnlockNpcBiz(): string { return 'Бизнесы конкурентов'; }
  cellUnlockZones(zones: string): string { return `Зоны: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Отлично! Ты можешь арендовать здание и открыть бизнес. Давай покажу.'; }
  /**
   * The amount is followed directly by an exclamation mark, so the string should not end in
   * punctuation or a space. The two line feeds divide the speech into paragraphs.
   */
  bizGuideAliIntroLong(amount: string): string { return `Ого, у тебя уже ${amount}! Думаю, пора тебе становиться боссом!\n\nЯ знаю место, которое сдаётся недорого, — отличный вариант для небольшого бизнеса. Давай покажу!`; }
  get bizTryServe(): string { return 'Нажми на свой бизнес и попробуй!'; }
  /**
   * The word бизнес carries the grammar and the name stands after it in quotes, in the nominative.
   * This lets any name fit: Пекарня keeps its form, and открыт agrees with бизнес, not with the
   * feminine name.
   */
  bizOpenCongrats(bizName: string): string { return `Твой бизнес «${bizName}» открыт!\n\nКлиенты будут приходить, пока ты рядом...`; }
  /**
   * The bonus is a finished sentence placed after a blank line. With an empty bonus the text would
   * end in two line feeds. The level is the one just reached.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `Твой бизнес «${bizName}» достиг уровня ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Потрясающе!'; }
  get bizLevelUpLegendary(): string { return 'Легендарно!'; }
  tierUnlockedTitle(tier: number): string { return `Открыт ранг ${tier}!`; }
  /**
   * The second line reports the lifetime total that opened the tier, not the current balance, so a
   * player who has spent money sees a larger sum here than in hand.
   */
  tierUnlockedText(totalEarned: string): string { return `Доступны новые виды бизнеса!\nВсего заработано: ${totalEarned}`; }
  get npcConstructingText(): string { return 'На этом участке готовится новый бизнес.\n\nЗагляни в завтрашнюю газету, чтобы узнать, кто сюда въезжает.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Слушай, говорят, у тебя тут дела идут в гору! Нанимаешь на полный день?\nЯ могу обслуживать клиентов, пока тебя нет. ${wage}/день — интересно?`; }
  /**
   * The name is used as an address after a comma, where Russian keeps the nominative, so any name
   * fits undeclined.
   */
  employeeHireButton(name: string, wage: string): string { return `Ты в команде, ${name}! (${wage}/день)`; }
  get partTimeName(): string { return 'Твой помощник'; }
  /**
   * The age needs its own forms because Russian switches to another word after many: 21 год, 23
   * года, 25 лет. A 19-year-old is 19 лет, not год, since 11 to 19 take many. The shift end does
   * not appear in the Russian wording, so changing it has no effect on this text.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Привет, босс! Я ${name}, мне ${age} ${plural('ru', age, { one: 'год', few: 'года', many: 'лет', other: 'года' })}. Сегодня я помогаю в заведении «${bizName}».\n\nПока тебя нет, я буду обслуживать клиентов!`; }
  /**
   * The hint goes into its own paragraph, so it must be a full sentence; partTimeHintTakeOver and
   * partTimeHintUpgrade have that form. An empty hint would leave the message ending in a blank
   * line.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Эй, босс, моя смена в заведении «${bizName}» закончилась. Ухожу!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Лучше приходи и подмени меня, пока не собралась очередь!'; }
  get partTimeHintUpgrade(): string { return 'Может, займёшься делами лично… или улучшишь до ур.3, чтобы нанять кого-то на полный день!'; }
  /**
   * Here the hint continues the same line after a space, unlike in partTimeEnd. It should
   * therefore start with a capital and bring its own closing punctuation.
   */
  partTimeNoTip(hint: string): string { return `Ладно, босс, береги себя! ${hint}`; }
  partTimeThanks(amount: string): string { return `Ого, ${amount}! Огромное спасибо, босс! Ты просто супер. Ещё увидимся!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Итоги дня ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Ни один бизнес не работает.'; }
  /**
   * The customer count comes as text, so pluralOfText picks the noun from the same string that is
   * printed and the two cannot disagree: '3' gives "3 клиента", '25' gives "25 клиентов".
   * rankingsCustomersServed does the same for a plain number.
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} ${pluralOfText('ru', customers, customerNoun)}  |  Выручка: ${revenue}`; }
  dailyRent(rent: string): string { return `Аренда: -${rent}`; }
  /**
   * Both minus signs are added here, so rent and wages must be passed as positive amounts: '$50'
   * and '$30' give "Аренда: -$50  Зарплаты: -$30". dailyRent is the form for a day without wages,
   * which avoids showing a zero.
   */
  dailyRentWages(rent: string, wages: string): string { return `Аренда: -${rent}  Зарплаты: -${wages}`; }
  get dailyTransportation(): string { return 'Транспорт'; }
  /**
   * Joins the vehicle, the trips and the fuel cost: '4' trips and '$6' give "4 поездки  |
   * Топливо: -$6". As with customers, the count is text and goes through pluralOfText. The fuel
   * cost is passed without a minus.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} ${pluralOfText('ru', trips, tripNoun)}  |  Топливо: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Активность конкурентов'; }
  /**
   * The count is the number of entries left out, not the total: with 8 entries and 5 shown, pass
   * 3. Zero would print "и ещё 0", so the caller has to leave the line out when nothing is hidden.
   */
  dailySummaryMoreItems(count: number): string { return `и ещё ${count}`; }
  get dailySummaryTotalProfit(): string { return 'Общая прибыль'; }
  get dailySummaryProfitNote(): string { return 'Баланс'; }
  // Businesses: map
  get bizWaiting(): string { return 'ждём...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Полное погружение'; }
  get guideFullTitle(): string { return 'Вся история и подсказки'; }
  get guideShortTitle(): string { return 'Покороче'; }
  get guideShortDesc(): string { return 'Быстрый темп'; }
  get guideMinDesc(): string { return 'Эксперт (без обучения)'; }
  get guideMinTitle(): string { return 'Минимум подсказок'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Привет, добро пожаловать в город! Я помогу тебе освоиться.\n\nПо всему городу есть места, где можно подработать. Давай покажу одно из них.'; }
  /**
   * The guide's name is typed into the sentence here, as it is in hintThanksAli, rather than taken
   * from bizGuideAli. Renaming the character means changing all three texts.
   */
  get assistantWelcome(): string { return 'Добро пожаловать! Я Ali. Давай покажу, где найти работу.'; }
  get assistantWhere(): string { return 'Где?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Отличная работа! Заработано ${pay}!`; }
  /**
   * Opens with two line feeds because it is a continuation: joined straight after
   * aliFirstJobCongrats it becomes a new paragraph. Adding another separator would widen the gap,
   * and shown alone it would start with empty lines.
   */
  get aliScratchUnlocked(): string { return '\n\nТвой труд принёс 3 попытки на лотерейной карте! 🎫 Испытай удачу!'; }
  /**
   * Built the same way as aliScratchUnlocked, with the paragraph break at the front, so either one
   * can follow the congratulation without extra handling.
   */
  get aliKeepWorking(): string { return '\n\nПродолжай работать и копить деньги. У тебя отлично получается!'; }
  get aliThanks(): string { return 'Спасибо!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `Твой бизнес «${bizName}» открыт!\n\nКлиенты будут приходить, пока ты рядом. Оставайся поблизости и обслуживай их, чтобы зарабатывать!`; }
  /**
   * Says У бизнеса before the quoted name, so the genitive falls on that word and the name keeps
   * its dictionary form. It also quotes the verb of the serve button, which must stay the same in
   * both places.
   */
  aliCustomerHere(bizName: string): string { return `Пришёл клиент!\n\nУ бизнеса «${bizName}» пока нет сотрудника, так что тебе нужно быть рядом и обслуживать клиентов лично. Нажми «Обслужить»!`; }
  /**
   * The advice about a half-day helper is written into the Russian text, so the argument does not
   * appear in it. The three customers are fixed as well: the message is right only when shown
   * after the third one.
   */
  aliServedThree(_nextStep: string): string { return 'Отличная работа! Обслужено уже 3 клиента!\n\nНадоело обслуживать вручную? Найми помощника на полдня — он будет обслуживать клиентов, пока тебя нет.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Твоя энергия (⚡) тратится, когда ты работаешь и ходишь.\n\nПоспи здесь, чтобы восстановиться, — а улучшенный дом ускорит отдых!\n\nНужен быстрый заряд? Посмотри рекламу ради ☕ кофе или потрать ✨ золото, чтобы сразу восстановить всю энергию!'; }
  get aliSleepButton(): string { return '💤 Ясно, пора спать!'; }
  get aliGoldShopButton(): string { return '✨ Покажи магазин золота'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Уличный торговец'; }
  get hintVendorGreeting(): string { return 'Эй, вид у тебя усталый! Не хочешь взбодриться?'; }
  /**
   * The energy gain is typed into the caption, and so are the effect and the price in
   * hintEnergyDrink. These labels do not follow the values used by the game and have to be edited
   * along with them.
   */
  get hintCoffeeAd(): string { return 'Быстрый кофе (+50 ⚡) — реклама'; }
  get hintCoffeeSoldOut(): string { return 'Распродано'; }
  get hintEnergyDrink(): string { return 'Энергетик (+100%) — 10g'; }
  get hintMaxStr(): string { return 'МАКС ⚡'; }
  get hintJustRest(): string { return 'Я просто немного отдохну'; }
  get hintNoThanks(): string { return 'Нет, спасибо'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Постоянный клиент'; }
  get hintUpgradeHint(): string { return 'Теперь у тебя есть постоянный клиент! Может, пора улучшить бизнес? Чем быстрее обслуживание, тем довольнее клиенты.'; }
  get hintCheckUpgrades(): string { return 'К улучшениям'; }
  get hintMaybeLater(): string { return 'Может, позже'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Совет: знаешь ли ты, что земля рядом с оживлёнными бизнесами стоит дороже? Если у соседей дела идут хорошо, растёт и цена твоего участка!'; }
  get hintGoodToKnow(): string { return 'Полезно знать!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Прохожий'; }
  get hintNightTip(): string { return 'Ночью всё закрыто. Лучшее время, чтобы отдохнуть и восстановить энергию на завтра!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Каждое утро проверяй итоги дня — там видно, как твои бизнесы поработали за ночь и что затевают конкуренты!'; }
  get hintThanksAli(): string { return 'Спасибо, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Клиент'; }
  get hintRatingTip(): string { return 'Клиенты о тебе говорят! Загляни в отзывы: довольные клиенты приводят новых, а плохие отзывы могут навредить.'; }
  get hintSeeReviews(): string { return 'К отзывам'; }
  get hintRatingThanks(): string { return 'Спасибо!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Босс, мне бы очень хотелось работать здесь полный день! Если наймёшь меня, я буду обслуживать клиентов, даже когда тебя нет.'; }
  /**
   * Like employeeHireButton, this is the player speaking to the applicant, so the name is an
   * address and the wage is per day: '$30' gives "($30/день)".
   */
  hintHireEmployee(name: string, wage: string): string { return `Беру тебя, ${name}! (${wage}/день)`; }
  get hintLetMeCheck(): string { return 'Сейчас посмотрю'; }
  get hintNotRightNow(): string { return 'Не сейчас'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Довольный клиент'; }
  /**
   * Procvetaet agrees with бизнес, not with the quoted name, so the sentence stays correct for
   * names of any gender or number.
   */
  hintLocationTip(bizName: string): string { return `Бизнес «${bizName}» процветает, когда ты рядом, — клиенты любят видеть босса на месте! Старайся держаться поближе к своим бизнесам.`; }
  get hintGoodPoint(): string { return 'Верно подмечено!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Путешественник'; }
  get hintMapUnlockTip(): string { return 'Говорят, за краем города есть новые районы. Накопишь достаточно золота — сможешь открыть их и расширить свою империю!'; }
  get hintInteresting(): string { return 'Интересно!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Старик'; }
  /**
   * The old man addresses the player with the polite вы, as do the governor's letter and meeting,
   * while the guide, the sellers and the interface use ты. New lines for these characters should
   * keep the form, since mixing them within one speaker sounds wrong in Russian.
   */
  oldManBeg1(amount: string): string { return `Простите... Я весь день ничего не ел. Не найдётся ${amount} на еду?`; }
  oldManBeg2(amount: string): string { return `Пожалуйста, всего ${amount}... Обещаю, я отплачу за доброту.`; }
  oldManBeg3(amount: string): string { return `Снова вы! Это судьба. Пожалуйста, всего ${amount}...`; }
  /**
   * The amount forms a sentence of its own before the question mark, as in "$5?". It needs its
   * currency mark, because no other word here says that money is meant.
   */
  oldManBeg4(amount: string): string { return `Я постоянно вас встречаю. Вселенная пытается вам что-то сказать. ${amount}?`; }
  oldManBegShort(amount: string): string { return `Простите... не найдётся ${amount} на еду?`; }
  get oldManWalkPast(): string { return 'Пройти мимо'; }
  oldManGive(amount: string): string { return `Дать ${amount}`; }
  /**
   * Three lengths of the same gift speech exist: this one in paragraphs, then oldManGiftBrief and
   * oldManGiftMin. Only this one explains that scratches are earned by work, so the shorter ones
   * leave that to other texts.
   */
  get oldManGiftFull(): string { return 'Благослови вас бог, добрая душа! У вас щедрое сердце.\n\nВот, возьмите... Я носил это много лет. Думаю, это предназначалось вам.\n\nНо эта карта не дарит удачу лентяям... Попытки придётся заработать честным трудом.'; }
  get oldManGiftBrief(): string { return 'Спасибо! Вот, возьмите эту счастливую карту.'; }
  get oldManGiftMin(): string { return 'Вот, возьмите.'; }
  get oldManGiftHighlight(): string { return 'Трудитесь усердно, и карта откроет свои секреты.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Продавец велосипедов'; }
  /**
   * The price is followed by a full stop, so the string must not carry its own. The paragraphs are
   * separated by line feeds, as in the other long speeches.
   */
  bicycleSellerPitch(price: string): string { return `Эй, привет! Сразу видно, ты далеко пойдёшь — пешком!\n\nЯ продаю велосипеды. Быстрее, чем пешком, и бензин не нужен. И поверь, клиенты любят владельцев, которые везде успевают.\n\nВсего ${price}. Что скажешь?`; }
  bicycleSellerBuy(price: string): string { return `Купить велосипед - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Нет, спасибо'; }
  get bicycleSellerBought(): string { return 'Отличный выбор! Разницу почувствуешь сразу.\n\nЯ открою лавку прямо здесь — заглядывай в любое время за новым транспортом!'; }
  /**
   * States the full price, not the shortfall: if the bicycle costs $100 and the player has $60,
   * '$100' belongs here. shopNeedCash is the text for the missing part.
   */
  bicycleSellerCantAfford(price: string): string { return `Хм, похоже, сейчас у тебя не хватает денег. Нужно ${price}.\n\nНе беда! Я открою лавку прямо здесь — возвращайся, когда накопишь!`; }
  get bicycleSellerComeBack(): string { return 'Я вернусь!'; }
  get bicycleSellerDeclined(): string { return 'Не беда! Я открою лавку прямо здесь — заходи, когда захочешь.'; }
  get bicycleSellerSure(): string { return 'Договорились'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*тук-тук*\n\nИзвини, что так поздно. Я Ahmet — только что приехал в город.\n\nЯ давно присматриваюсь к твоему заведению «${String(bizName)}». Дела у тебя идут неплохо. Хочу его у тебя купить.`; }
  /**
   * Ends in a space, so the offered price can be joined directly after the colon.
   */
  get ahmetOffer(): string { return '💰 ПРЕДЛОЖЕНИЕ: '; }
  /**
   * The rating is text, so its number of decimals is settled before it gets here: '4.5' and '$120'
   * give "⭐ 4.5  |  Доход в день: $120".
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Доход в день: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Приятно иметь с тобой дело.\n\n...'; }
  get ahmetRejected(): string { return 'Тебе же хуже. Придётся построить собственную империю и раздавить конкурентов.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'МЕСТНЫЙ БИЗНЕС СМЕНИЛ ВЛАДЕЛЬЦА'; }
  /**
   * String() turns the business name, typed unknown, into text; undefined would become the word
   * "undefined" instead of failing. The phrase по имени lets the player's name stay in the
   * nominative, as arbitrary names cannot be declined by a template. The quote follows after a
   * blank line and must bring its own quotation marks.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Новичок ${rivalName} приобрёл ${String(bizName)} у владельца по имени ${playerName} за ${price}.\n\n${quote}`; }
  /**
   * Has the form that ahmetNewspaperSoldBody expects as its quote: a whole sentence with the
   * spoken part already inside « and ».
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `«Это только начало», — сказал ${rivalName} журналистам.`; }
  get ahmetLabelAcquired(): string { return 'Приобретено:'; }
  get ahmetNewspaperRejected(): string { return 'НОВИЧОК ВЫХОДИТ НА РЫНОК ПОСЛЕ ОТКАЗА'; }
  /**
   * The counterpart of the sold story for a refused offer. The rival's new place comes after a
   * colon as a type name in the nominative, and the body adds no quotation marks around the
   * closing quote.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Не сумев купить ${String(wantedBiz)} у владельца по имени ${playerName}, предприниматель ${rivalName} открыл собственное заведение: ${typeName}.\n\n${quote}`; }
  /**
   * The speech is broken by the words of the reporter, with one pair of marks around the whole, as
   * Russian punctuation requires. The verb сказал is masculine, so this text suits a male rival
   * only.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `«Я предлагал честные деньги, — сказал ${rivalName}. — Теперь мы конкуренты».`; }
  get ahmetLabelFirstBiz(): string { return 'Первый бизнес:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"На этой улице хватит места для двоих, не думаешь?"'; }
  /**
   * The straight double quotes belong to the taunt itself and are shown to the player, so a speech
   * bubble must not add another pair.
   */
  get rivalTaunt2(): string { return '"Больше и лучше! Не отставай!"'; }
  get rivalTaunt3(): string { return '"Это ещё не конец."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'ДЕЛОВЫЕ ВЕСТИ КАППАДОКИИ'; }
  competitorProfileDay(day: number): string { return `День ${day}`; }
  get competitorStrategy(): string { return 'Стратегия'; }
  get competitorLocate(): string { return 'Найти'; }
  get competitorTapContinue(): string { return 'Нажми, чтобы продолжить'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'ВЕСТНИК КАППАДОКИИ'; }
  /**
   * Only the day varies; the price is a fixed word of the newspaper's heading, not an amount that
   * could be passed in.
   */
  newspaperDayPrice(day: number): string { return `День ${day} · Цена: бесплатно`; }
  get newspaperPropertyChanges(): string { return 'ИЗМЕНЕНИЯ ЦЕН НА НЕДВИЖИМОСТЬ'; }
  get newspaperLocate(): string { return 'Найти'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'АССОЦИАЦИЯ ПРЕДПРИНИМАТЕЛЕЙ'; }
  get clubRegistry(): string { return 'Официальный реестр членов'; }
  get clubMoguls(): string { return 'МАГНАТЫ'; }
  get clubEstablished(): string { return 'СОСТОЯВШИЕСЯ'; }
  get clubRising(): string { return 'ВОСХОДЯЩИЕ'; }
  get clubNewcomers(): string { return 'НОВИЧКИ'; }
  get clubViewProfile(): string { return 'Профиль'; }
  get clubRankHeader(): string { return 'РЕЙТИНГ КЛУБА'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Подарок губернатора:\nразведсводка'; }
  get spyTitlePaid(): string { return 'Отправить шпиона'; }
  get spyDescriptionFree(): string { return 'Разузнай о ближайшем неизвестном конкуренте — за счёт заведения. Первый раз бесплатно.'; }
  /**
   * The rank is the rival's place in the list and is written with the number sign: 4 gives "месте
   * №4", which avoids an ordinal ending. The price is not mentioned here; spyCost is the label for
   * it.
   */
  spyDescriptionPaid(rank: number): string { return `Разузнать о конкуренте на месте №${rank}?\nТвой шпион изучит его империю и доложит.`; }
  get spyCost(): string { return 'Цена:'; }
  get spyCostFree(): string { return 'БЕСПЛАТНО'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Рейтинги'; }
  get empireStandings(): string { return 'Таблица империй'; }
  get businessRankings(): string { return 'Рейтинг бизнесов'; }
  get rankingsSortLabel(): string { return 'Сортировка:'; }
  get rankingsSortRevenue(): string { return 'Выручка'; }
  /**
   * Russian uses рейтинг both for a score and for a ranked list. Here it means the score to sort
   * by, while businessRankings uses it for the list, so these texts cannot be exchanged although
   * the word is the same.
   */
  get rankingsSortRating(): string { return 'Рейтинг'; }
  get rankingsSortCustomers(): string { return 'Клиенты'; }
  get rankingsAll(): string { return 'Все'; }
  get competitionYou(): string { return 'Ты'; }
  get headToHeadTitle(): string { return 'ПРОТИВ ТВОЕГО ЛУЧШЕГО БИЗНЕСА'; }
  get headToHeadRivalLabel(): string { return 'Ты'; }
  get headToHeadLevel(): string { return 'Уровень'; }
  get headToHeadRating(): string { return 'Рейтинг'; }
  get competitionRevenue(): string { return 'Выручка'; }
  get competitionCustomers(): string { return 'Клиенты'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'КАНЦЕЛЯРИЯ ГУБЕРНАТОРА'; }
  get governorProvince(): string { return 'Провинция Каппадокия'; }
  /**
   * The greeting carries both gender endings because the player's gender is not passed in. The
   * comma is part of the text, so the name must come without one.
   */
  governorDear(name: string): string { return `Уважаемый(-ая) ${name},`; }
  /**
   * Written in lower case so that it reads well in the place of a name: passed to governorDear it
   * gives "Уважаемый(-ая) предприниматель,".
   */
  get governorEntrepreneur(): string { return 'предприниматель'; }
  get governorLetterParagraph1(): string { return 'Стремительный рост вашего бизнеса привлёк внимание делового сообщества Каппадокии.'; }
  get governorLetterParagraph2(): string { return 'От имени правительства провинции я рад пригласить вас в Ассоциацию предпринимателей Каппадокии — закрытый круг элиты региона.'; }
  get governorLetterParagraph3(): string { return 'Как член ассоциации вы получите доступ к официальным рейтингам, где сразитесь с самыми влиятельными магнатами региона.'; }
  /**
   * The preposition в stands before the time, so a clock time such as '14:00' fits, while a phrase
   * with its own preposition would not. No time formatting is done here.
   */
  governorMeetingTime(time: string): string { return `С нетерпением жду личной встречи в ${time}.`; }
  /**
   * Closes with a comma because the signature follows on its own line, as in a Russian letter.
   */
  get governorRespectfully(): string { return 'С уважением,'; }
  get governorSignature(): string { return 'Губернатор Каппадокии Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'НАЗНАЧЕННАЯ ВСТРЕЧА'; }
  get appointmentGovernor(): string { return 'Губернатор Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Встреча в ${time}`; }
  get appointmentDescription(): string { return 'Губернатор встретится с вами, чтобы обсудить ваше членство в Ассоциации предпринимателей.'; }
  get governorMeetBubble1(): string { return 'Добро пожаловать! Я губернатор Йылмаз.'; }
  get governorMeetBubble2(): string { return 'Вы создали нечто впечатляющее за короткое время. Деловое сообщество это заметило.'; }
  get governorMeetBubble3(): string { return 'Как член Ассоциации предпринимателей вы увидите, какое место занимаете среди лучших бизнесменов города.'; }
  get governorMeetBubble4(): string { return 'Один совет: некоторые из этих предпринимателей здесь уже много лет. Не расстраивайтесь из-за стартовой позиции. Каждый магнат с чего-то начинал.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Мэрия'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Об игроке'; }
  get playerInfoStatus(): string { return 'Статус'; }
  get playerStatusSleeping(): string { return 'Спит'; }
  get playerStatusExhausted(): string { return 'Без энергии'; }
  get playerStatusWorking(): string { return 'Работает'; }
  get playerStatusTraveling(): string { return 'В пути'; }
  get playerStatusIdle(): string { return 'Без дела'; }
  get playerInfoStrength(): string { return 'Энергия'; }
  get playerInfoDaysSurvived(): string { return 'Дней прожито'; }
  get playerInfoBalance(): string { return 'Баланс'; }
  get playerInfoTotalEarned(): string { return 'Всего заработано'; }
  get playerInfoTotalInvested(): string { return 'Всего вложено'; }
  get playerInfoBusinesses(): string { return 'Бизнесы'; }
  get playerInfoGold(): string { return 'Золото'; }
  get playerInfoProgress(): string { return 'Прогресс'; }
  get playerInfoChange(): string { return 'Сменить'; }
  get playerInfoVehicle(): string { return 'Транспорт'; }
  get playerInfoGarage(): string { return 'Гараж'; }
  get playerInfoWalking(): string { return 'Пешком'; }
  /**
   * The multiplier is ready text, so '1.5' gives "1.5x скорость". Rounding is the caller's task,
   * and the x must not be included in the value.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x скорость`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'График прогресса откроется после 2-го дня'; }
  get progressChartProfit(): string { return 'Прибыль'; }
  get progressChartBalance(): string { return 'Баланс'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Добро пожаловать в Каппадокию'; }
  /**
   * Tells the back story without a past-tense verb about the player. Russian past tense shows
   * gender, and at character creation a form such as "he moved" or "she moved" would have to be
   * chosen.
   */
  charCreateFlavorActual(money: string): string { return `Позади переезд из маленького городка. В кармане лишь ${money} и мечта начать всё заново. Новая жизнь начинается сегодня.`; }
  get charCreateNameHint(): string { return 'Введи своё имя'; }
  get charCreateChooseLook(): string { return 'Выбери внешность:'; }
  get charCreateBalance(): string { return 'Баланс: '; }
  get charCreateNext(): string { return 'Далее'; }
  get charCreateHowToPlay(): string { return 'Как тебе нравится играть?'; }
  get charCreateChangeInSettings(): string { return 'Это можно изменить позже в настройках'; }
  get charCreateStartLife(): string { return 'Начать жизнь'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Мастерство в работе'; }
  get skillTreeIncome(): string { return 'Доход'; }
  get skillTreeBiz(): string { return 'Бизнес'; }
  get skillTreeBuildSpeed(): string { return 'Скорость стройки'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Магазин транспорта'; }
  /**
   * Packs the current vehicle and the garage size into one line: multiplier '1.5' and 2 owned end
   * in "(1.5x)  |  Гараж: 2". The count stands after a colon, so it needs no noun form.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Сейчас: ${emoji} ${name} (${multiplier}x)  |  Гараж: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Заработай ${amount} за всё время, чтобы открыть`; }
  /**
   * The cost is per trip and gets its unit here. For a vehicle without fuel use vehicleShopNoFuel,
   * which says so in words instead of showing a zero price.
   */
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x скорость  |  ${fuelCost}/поездка`; }
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x скорость  |  Топливо не нужно`; }
  get vehicleShopEquip(): string { return 'Выбрать'; }
  get vehicleShopActiveLabel(): string { return 'Активен'; }
  // Player: the garage
  garageTitle(count: number): string { return `Мой гараж (${count})`; }
  get garageEmpty(): string { return 'Загляни в магазин транспорта и купи свои первые колёса!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Гид'; }
  get settingsShop(): string { return 'Магазин'; }
  get settingsTips(): string { return 'Советы'; }
  get settingsHelp(): string { return 'Помощь'; }
  get settingsAbout(): string { return 'Об игре'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Стиль подсказок'; }
  get settingsHowToPlay(): string { return 'Как играть'; }
  get howToPlayWalk(): string { return 'Удерживай палец на карте, чтобы пойти туда'; }
  get howToPlayJobs(): string { return 'Нажимай на жёлтые точки, чтобы найти работу'; }
  get howToPlayRent(): string { return 'Нажми на зелёную "R", чтобы арендовать здание'; }
  get howToPlayManage(): string { return 'Нажми на свой бизнес, чтобы управлять им'; }
  get howToPlaySleep(): string { return 'Спи, чтобы восстановить энергию'; }
  get settingsAutoSave(): string { return 'Автосохранение'; }
  /**
   * Ends in a colon because the five save texts below complete the sentence. They are clauses or
   * phrases, not full sentences, and make little sense without this line above them.
   */
  get saveAutoLabel(): string { return 'Игра сохраняется автоматически:'; }
  get saveBiz(): string { return 'Когда ты открываешь, улучшаешь или закрываешь бизнес'; }
  get saveBuy(): string { return 'Когда ты покупаешь здание'; }
  get saveBg(): string { return 'Когда приложение уходит в фон'; }
  get saveDaily(): string { return 'В конце каждого игрового дня'; }
  /**
   * The interval is plain text and does not follow the timer of the saving code. A different
   * number may need another noun form: 5 минут, but 3 минуты.
   */
  get saveInterval(): string { return 'Автоматически каждые 5 минут'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Магазин золота'; }
  /**
   * Expects the missing gold, not the price: at a price of 100 with 60 in hand, pass 40 and the
   * text reads "Нужно ещё 40 золота".
   */
  shopNeedGold(gold: number): string { return `Нужно ещё ${gold} золота`; }
  /**
   * As in shopNeedGold, the amount is the shortfall, but here it is cash and comes as finished
   * text.
   */
  shopNeedCash(amount: string): string { return `Не хватает: ${amount}`; }
  goldShopBalance(gold: number): string { return `Баланс: ${gold} золота`; }
  get goldShopWhatIsGold(): string { return 'Что такое золото?'; }
  get goldShopDescription(): string { return 'Премиум-валюта для удобства'; }
  get goldShopSkipTimers(): string { return 'Пропуск таймеров стройки и улучшений'; }
  get goldShopUnlockAreas(): string { return 'Мгновенное открытие новых районов карты'; }
  get shopFreeGold(): string { return 'Бесплатное золото'; }
  /**
   * After до the noun is in the genitive: до 1 просмотра, but до 3, 5 or 12 просмотров. Few and
   * many would repeat the word given for other, so only two forms are listed. The nominative
   * tables at the top cannot serve here.
   */
  goldShopAdsPerDay(count: number): string { return `До ${count} ${plural('ru', count, { one: 'просмотра', other: 'просмотров' })} рекламы в день`; }
  /**
   * Takes text where serveGoldCost and goldShopBalance take numbers, so a caller can group the
   * digits of a large pack before passing it.
   */
  shopGoldAmount(amount: string): string { return `${amount} золота`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Реклама недоступна. Попробуй позже.'; }
  /**
   * The count stands at the end after a colon. Placed in front, it would force the adjective and
   * the noun to agree with it; this way 1, 3 and 0 all read correctly.
   */
  adFreeLeft(count: number): string { return `Бесплатных просмотров рекламы на сегодня: ${count}`; }
  /**
   * The seconds are text here, whereas adRewardIn takes a number. The unit is added in both, so
   * the string must hold only the figure.
   */
  adNextIn(seconds: string): string { return `Следующая реклама через ${seconds} с`; }
  get adNoneLeft(): string { return 'На сегодня реклама закончилась'; }
  get shopNoAds(): string { return 'Сейчас нет рекламы. Загляни попозже.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Советы по бизнесу'; }
  get tipsWatchTraffic(): string { return 'Понаблюдай за потоком прохожих, прежде чем выбрать место для магазина'; }
  get tipsUpgradeNight(): string { return 'Улучшай ночью — так теряешь меньше клиентов'; }
  get tipsHireEmployees(): string { return 'Нанимай сотрудников, чтобы зарабатывать, пока тебя нет'; }
  get tipsHigherLevel(): string { return 'Выше уровень = больше клиентов + больше выручки с каждого'; }
  get tipsEconomy(): string { return 'Советы по экономике'; }
  get tipsManualServe(): string { return 'Ручное обслуживание сразу даёт деньги, но отнимает энергию'; }
  get tipsAutoServe(): string { return 'Сотрудники обслуживают сами — энергия не нужна'; }
  get tipsBuyBuilding(): string { return 'Купи здание, чтобы не платить аренду каждый день'; }
  get tipsUnlockAreas(): string { return 'Открывай новые районы, чтобы найти места получше'; }
  get tipsGold(): string { return 'Советы по золоту'; }
  get tipsWatchAds(): string { return 'Смотри всю рекламу за день ради бесплатного золота'; }
  get tipsSkipTimers(): string { return 'Трать золото, чтобы пропускать долгие таймеры улучшений'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'Вопросы и ответы'; }
  /**
   * The letter stands for the question and is followed by a colon and a space, so a question text
   * can be joined directly.
   */
  get faqLabelPrefix(): string { return 'В: '; }
  get faqMoneyQ(): string { return 'Как заработать деньги?'; }
  get faqMoneyA(): string { return 'Выполняй работу (нажимай на жёлтые точки) или открывай бизнесы и обслуживай клиентов. Нанимай сотрудников ради пассивного дохода.'; }
  get faqUpgradeQ(): string { return 'Что даёт улучшение бизнеса?'; }
  get faqUpgradeA(): string { return 'Высокие уровни привлекают больше клиентов, увеличивают выручку с каждого клиента, расширяют очередь и открывают места для сотрудников с уровня 3.'; }
  get faqStrQ(): string { return 'Как восстановить энергию?'; }
  get faqStrA(): string { return 'Нажми кнопку сна на верхней панели. Тебе нужен дом — на улице энергия восстанавливается медленно.'; }
  get faqCustomersQ(): string { return 'Почему нет клиентов?'; }
  /**
   * The rush hours 12-18 are written out, so this answer does not change when the customer flow of
   * the game is retuned.
   */
  get faqCustomersA(): string { return 'Поток клиентов зависит от времени суток и вида бизнеса. Больше всего клиентов в часы пик (12-18). Улучшай бизнес, чтобы привлечь больше.'; }
  get faqProgressQ(): string { return 'Могу ли я потерять прогресс?'; }
  /**
   * Tells the player that progress lives on the device and is lost with the app. This has to be
   * rewritten if saves are ever kept elsewhere, because players rely on it before deleting
   * anything.
   */
  get faqProgressA(): string { return 'Игра часто сохраняется автоматически. Прогресс хранится на устройстве. Удаление приложения сотрёт сохранение.'; }
  get settingsContactSupport(): string { return 'Связаться с поддержкой'; }
  get faqSupportHint(): string { return 'Возникли проблемы? Нажми ниже, чтобы написать нам письмо с данными аккаунта.'; }
  get settingsEmailError(): string { return 'Не удалось открыть почтовое приложение'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return '2D-симулятор жизни'; }
  get aboutLocation(): string { return 'Действие происходит в Каппадокии, Турция'; }
  get aboutEngine(): string { return 'Создано на React и HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Язык'; }
  get aboutCurrency(): string { return 'Валюта'; }
  get aboutVersion(): string { return 'Версия'; }
  /**
   * The version is a literal in the translation, so it is not derived from any build setting and
   * must be edited by hand.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (ранний доступ)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'ОК'; }
  get buttonGotIt(): string { return 'Понятно!'; }
  get buttonGreat(): string { return 'Отлично!'; }
  get buttonLetsGo(): string { return 'Поехали!'; }
  get buttonShowMeExclaim(): string { return 'Покажи!'; }
  get buttonLetMeCheck(): string { return 'Дай посмотреть'; }
  get buttonNotRightNow(): string { return 'Пока нет'; }
  get buttonWelcomeAboard(): string { return 'Добро пожаловать в команду!'; }
  get buttonOnMyWay(): string { return 'Уже иду!'; }
  get buttonSeeYa(): string { return 'Пока!'; }
  buttonTip(amount: string): string { return `Чаевые ${amount}`; }
  get buttonNoTip(): string { return 'Без чаевых'; }
  get buttonNext(): string { return 'Далее'; }
  get buttonBegin(): string { return 'Начать'; }
  get buttonNoDeal(): string { return '❌ Не договоримся'; }
  /**
   * The mark, the verb and the preposition are all included, so only the price is passed: '$900'
   * gives "✅ Продать за $900".
   */
  buttonSellForPrice(price: string): string { return `✅ Продать за ${price}`; }
  buttonBuyOut(price: string): string { return `Выкупить: ${price}`; }
  get buttonReceive(): string { return 'Получить'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ПРИНЯТЬ'; }
  get buttonDecline(): string { return 'ОТКЛОНИТЬ'; }
  get buttonGoWork(): string { return 'На работу'; }
  get buttonGoHere(): string { return 'Идти сюда'; }
  /**
   * Names its object because Russian has one verb, закрыть, for closing a window and closing down
   * a business. Shortened to the verb alone it would read the same as buttonClose, and the player
   * could end a business by mistake.
   */
  get buttonShutDown(): string { return 'Закрыть бизнес'; }
  get buttonCancel(): string { return 'Отмена'; }
  get buttonConfirm(): string { return 'Подтвердить'; }
  get buttonInvestigate(): string { return 'Разузнать'; }
  get buttonClaimReward(): string { return 'Забрать награду'; }
  get buttonAwesome(): string { return 'Супер!'; }
  get buttonShowMe(): string { return 'Веди меня!'; }
  get buttonDismiss(): string { return 'Отложить'; }
  get buttonClose(): string { return 'Закрыть'; }
  get buttonNotNow(): string { return 'Не сейчас'; }
  get buttonOpenGoldShop(): string { return 'Магазин золота'; }
  get buttonOpenCashShop(): string { return 'Магазин денег'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Туда нет дороги.'; }
  /**
   * These refusals are full sentences with a full stop, telling the player what to do or what is
   * lacking. The floating texts below are short and mostly unpunctuated, so the two groups are not
   * interchangeable.
   */
  get errorWakeUpFirst(): string { return 'Сначала нужно проснуться.'; }
  get errorAlreadyBusy(): string { return 'Сначала закончи начатое.'; }
  get errorNotEnoughStrength(): string { return 'Не хватает энергии.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Нет денег на топливо — иду пешком'; }
  get floatingHired(): string { return 'Нанят!'; }
  get floatingSleep(): string { return 'Сон'; }
  get floatingWake(): string { return 'Подъём'; }
  // Common: HUD
  hudDay(day: number): string { return `ДЕНЬ ${day}`; }
  /**
   * The speed is a number and is printed in JavaScript's shortest form: 2 gives "2x" and 1.5 gives
   * "1.5x", with a point whatever the language.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Скоро'; }
  get badgeNew(): string { return 'НОВОЕ'; }
  get searchCountryHint(): string { return 'Найти страну...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Прогресс не сохраняется'; }
  /**
   * Explains that browser storage is full and promises that the game keeps trying to save. The
   * promise holds only while the saving code does retry after a failed write, so a change there
   * must be matched here.
   */
  get saveStoreFullBody(): string { return 'Хранилище, которое браузер выделяет игре, заполнено, поэтому то, что ты делаешь сейчас, не сохраняется. Освободи немного места (например, удали данные других сайтов в настройках браузера); игра продолжит попытки и сама снова сохранится.'; }
  get saveElsewhereTitle(): string { return 'Игра открыта в другой вкладке'; }
  /**
   * Tells the player that this tab has stopped saving so it cannot overwrite the newer game, and
   * that a reload picks up the last save. It suits only the case where another tab owns the save;
   * for a full store use saveStoreFullBody.
   */
  get saveElsewhereBody(): string { return 'Эта игра сохранена в другой вкладке или окне и продолжается там. Эта вкладка больше не сохраняет, чтобы более новая игра осталась целой. Перезагрузи страницу, чтобы продолжить здесь с последним сохранением.'; }
  /**
   * Carries the same verb that saveElsewhereBody uses in its advice, so the player can connect the
   * sentence with the button.
   */
  get buttonReload(): string { return 'Перезагрузить'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Данные карты не загружены.'; }
  get buttonRetry(): string { return 'Повторить'; }
  get clubAwaitingMembers(): string { return 'Участников пока нет…'; }
  /**
   * Begins with a space so it can be attached to a member's name without a separator.
   */
  get clubYouSuffix(): string { return ' (ТЫ)'; }
  get clubRevealLowerFirst(): string { return 'Сначала раскрой места ниже'; }
  get clubSendSpyFree(): string { return 'Отправить шпиона — БЕСПЛАТНО'; }
  get skillTreeMax(): string { return 'МАКС'; }
  /**
   * The seconds are the time left to wait, and the abbreviation again saves the noun forms. The
   * text does not handle zero specially, so at 0 it would still say the card is not ready.
   */
  lotteryNotReady(seconds: number): string { return `Карта ещё не готова... ${seconds} с`; }
  progressChartDay(day: number): string { return `День ${day}`; }
  /**
   * The one-letter form for narrow places: day 3 gives "Д3", while progressChartDay gives "День
   * 3". No space is put before the number.
   */
  progressChartDayShort(day: number): string { return `Д${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Пример: ${amount}`; }
  /**
   * The factor is text and multiplies the land price level: '1.2' gives "Земля 1.2x". The x is
   * added here.
   */
  bizSelectLandFactor(factor: string): string { return `Земля ${factor}x`; }
  /**
   * Shares businessNoun with bizSelectUnlockBiz: 1 бизнес, 4 бизнеса, 11 бизнесов, 21 бизнес. Zero
   * takes the many form and reads "0 бизнесов".
   */
  clubBusinessCount(count: number): string { return `${count} ${plural('ru', count, businessNoun)}`; }
  clubSendSpyCost(gold: number): string { return `Отправить шпиона — ${gold}g`; }
  bizListToday(amount: string): string { return `Сегодня: ${amount}`; }
  /**
   * Puts the level after the name in lower case, since it continues a line: 'Пекарня' and 2 give
   * "Пекарня ур.2". headToHeadLevelValue uses a capital because there the level stands alone.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} ур.${level}`; }
  /**
   * Uses the same noun table as dailyCustomersRevenue, but through plural, because the count is a
   * number here. The digits are printed without grouping, so 12500 appears as "12500 клиентов".
   */
  rankingsCustomersServed(count: number): string { return `${count} ${plural('ru', count, customerNoun)}`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Карта'; }
  get hudSettingsLabel(): string { return 'Настройки'; }
  /**
   * The two sound labels state the present condition, not what a press will do. This one therefore
   * belongs to the state in which sound is on; choosing by the action would tell a screen reader
   * user the opposite.
   */
  get hudSoundOn(): string { return 'Звук включён'; }
  get hudSoundOff(): string { return 'Звук выключен'; }
  get hudMyLocation(): string { return 'Моё местоположение'; }
  get hudRivalsLabel(): string { return 'Конкуренты'; }
  get hudLandValueView(): string { return 'Цена земли'; }
  get hudMapViews(): string { return 'Режимы карты'; }
  get hudGovernorLetter(): string { return 'Письмо губернатора'; }
  get hudGovernorMeeting(): string { return 'Встреча с губернатором'; }
  get loadingLabel(): string { return 'Загрузка'; }
  get playerInfoRename(): string { return 'Переименовать'; }
  get playerInfoSaveName(): string { return 'Сохранить имя'; }
  get charCreateBack(): string { return 'Назад'; }
  get adLabel(): string { return 'Реклама'; }
  /**
   * Has the same word as adLabel but is a separate member, so a shorter badge can be set without
   * changing the label read out for the ad.
   */
  get adBadge(): string { return 'Реклама'; }
  get adRewardEarned(): string { return 'Награда получена'; }
  get adClose(): string { return 'Закрыть рекламу'; }
  get adSponsorName(): string { return 'Обжарочная Balzers'; }
  get adSponsorLine(): string { return 'Свежий кофе для тех, кто строит своё дело.'; }
  /**
   * Counts down to the reward, while adNextIn counts down to the next ad. Pass whole seconds,
   * since the number is printed unrounded.
   */
  adRewardIn(seconds: number): string { return `Награда через ${seconds} с`; }
  /**
   * Sets the level in brackets after the name: 'Пекарня' and 2 give "Пекарня (ур.2)". Here the
   * name is typed as a string, so no conversion is needed as in ahmetKnockIntro.
   */
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (ур.${level})`; }
  headToHeadLevelValue(level: number): string { return `Ур.${level}`; }
}

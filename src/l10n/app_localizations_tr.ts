// Turkish texts.

import type { AppLocalizations } from './app_localizations';

/**
 * Supplies the Turkish wording of the game's interface, from business and job names to dialogs,
 * reviews and saving notices. It holds no state: a fixed text is a getter that returns a literal,
 * and a text with a changing part is a method that puts its arguments into a template, so callers
 * read the first and call the second. Arguments go in as they come, with no rounding, grouping or
 * translating, so money and names must arrive ready to show. The implements clause makes the
 * compiler demand the members that AppLocalizations requires, so a key added there has to be
 * answered here too.
 */
export class AppLocalizationsTr implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Çay Tezgâhı'; }
  /**
   * Getters live on the class prototype, not on the instance. Spreading an instance or listing it
   * with Object.keys therefore yields none of these texts; they have to be read by name.
   */
  get bizTeaHouse(): string { return 'Çay Evi'; }
  get bizGrandTeaHouse(): string { return 'Büyük Çay Evi'; }
  get bizFruitKiosk(): string { return 'Meyve Büfesi'; }
  get bizFruitMarket(): string { return 'Meyve Pazarı'; }
  get bizPremiumFruitMarket(): string { return 'Lüks Meyve Pazarı'; }
  get bizGroceryShop(): string { return 'Bakkal'; }
  get bizGroceryStore(): string { return 'Market'; }
  get bizSupermarket(): string { return 'Süpermarket'; }
  get bizBarberShop(): string { return 'Berber'; }
  get bizBarberSalon(): string { return 'Berber Salonu'; }
  get bizPremiumSalon(): string { return 'Lüks Salon'; }
  get bizBakery(): string { return 'Fırın'; }
  get bizArtisanBakery(): string { return 'Butik Fırın'; }
  get bizGrandBakery(): string { return 'Büyük Fırın'; }
  get bizRestaurant(): string { return 'Lokanta'; }
  get bizFineDining(): string { return 'Seçkin Restoran'; }
  /**
   * The digit is allowed because it does not open the identifier; without the biz prefix this name
   * would need quotes or brackets.
   */
  get biz5StarRestaurant(): string { return '5 Yıldızlı Restoran'; }
  get bizCarWash(): string { return 'Oto Yıkama'; }
  get bizAutoSpa(): string { return 'Oto Bakım Merkezi'; }
  get bizPremiumAutoSpa(): string { return 'Lüks Oto Bakım'; }
  get bizPharmacy(): string { return 'Eczane'; }
  get bizHealthCenter(): string { return 'Sağlık Merkezi'; }
  get bizMedicalCenter(): string { return 'Tıp Merkezi'; }
  get bizGasStation(): string { return 'Benzin İstasyonu'; }
  get bizFuelCenter(): string { return 'Akaryakıt Merkezi'; }
  get bizEnergyHub(): string { return 'Enerji Merkezi'; }
  get bizSmallFactory(): string { return 'Küçük Fabrika'; }
  get bizFactory(): string { return 'Fabrika'; }
  get bizIndustrialPlant(): string { return 'Sanayi Tesisi'; }
  /**
   * Uses the everyday Turkish term for a taxi rank instead of a word-for-word rendering of the
   * key.
   */
  get bizTaxiService(): string { return 'Taksi Durağı'; }
  get bizTransportCo(): string { return 'Nakliyat Şirketi'; }
  get bizFleetService(): string { return 'Filo Hizmetleri'; }
  get bizHotel(): string { return 'Otel'; }
  get bizBoutiqueHotel(): string { return 'Butik Otel'; }
  get bizGrandHotel(): string { return 'Büyük Otel'; }
  get bizLogisticsCenter(): string { return 'Lojistik Merkezi'; }
  get bizDistributionHub(): string { return 'Dağıtım Merkezi'; }
  get bizLogisticsEmpire(): string { return 'Lojistik İmparatorluğu'; }
  get bizCarService(): string { return 'Oto Servis'; }
  get bizAutoWorkshop(): string { return 'Oto Tamirhane'; }
  get bizServiceCenter(): string { return 'Servis Merkezi'; }
  get bizThemePark(): string { return 'Tema Parkı'; }
  get bizAdventurePark(): string { return 'Macera Parkı'; }
  get bizGrandThemePark(): string { return 'Büyük Tema Parkı'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Şehir Bisikleti'; }
  get vehicleMountainBike(): string { return 'Dağ Bisikleti'; }
  get vehicleRacingBicycle(): string { return 'Yarış Bisikleti'; }
  get vehicleBasicScooter(): string { return 'Basit Scooter'; }
  get vehicleSportScooter(): string { return 'Spor Scooter'; }
  get vehicleStandardMotorcycle(): string { return 'Standart Motosiklet'; }
  get vehicleSportMotorcycle(): string { return 'Spor Motosiklet'; }
  /**
   * Turkish has two letters i, dotted and dotless, and the capital of the dotted one is İ.
   * Changing the case of these texts in code needs the Turkish locale: plain toUpperCase turns "i"
   * into "I", which is a different letter.
   */
  get vehicleUsedCar(): string { return 'İkinci El Araba'; }
  get vehicleCompactCar(): string { return 'Kompakt Araba'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Spor Araba'; }
  get vehicleLuxurySedan(): string { return 'Lüks Sedan'; }
  get vehicleLuxurySuv(): string { return 'Lüks SUV'; }
  get vehicleGoldBicycle(): string { return 'Altın Bisiklet'; }
  get vehicleVintageMotorcycle(): string { return 'Klasik Motosiklet'; }
  get vehicleSupercar(): string { return 'Süper Araba'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Ağaç Kesme'; }
  get jobHunting(): string { return 'Avcılık'; }
  /**
   * Names blackberries in particular. resourceBerry uses the same word, so the job and what it
   * yields read as one thing; change the two together.
   */
  get jobBerryPicking(): string { return 'Böğürtlen Toplama'; }
  get jobFishing(): string { return 'Balıkçılık'; }
  get jobWaterCollecting(): string { return 'Su Taşıma'; }
  get jobHarvestCrops(): string { return 'Hasat'; }
  get jobMilkCollection(): string { return 'Süt Toplama'; }
  get jobConstruction(): string { return 'İnşaat'; }
  get jobWarehouseLoading(): string { return 'Depo Yükleme'; }
  get jobFactoryWork(): string { return 'Fabrika İşi'; }
  get jobDelivery(): string { return 'Kuryelik'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'odun'; }
  /**
   * Turkish keeps a noun in the singular after a number, so one form serves every count: "1 et"
   * and "12 et" are both right and no plural key is needed.
   */
  get resourceMeat(): string { return 'et'; }
  get resourceFish(): string { return 'balık'; }
  get resourceCrops(): string { return 'ürün'; }
  get resourceMilk(): string { return 'süt'; }
  get resourceStone(): string { return 'taş'; }
  get resourceBerry(): string { return 'böğürtlen'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'İlk İşletme'; }
  get milestoneFirstBusinessDesc(): string { return 'İlk işletmeni aç'; }
  get milestoneBusyDay(): string { return 'Yoğun Gün'; }
  /**
   * The target of 20 is part of the sentence and no argument carries it. If the goal behind this
   * milestone moves, the text has to be edited by hand; the same goes for the counts in the
   * expanding, level and empire milestones.
   */
  get milestoneBusyDayDesc(): string { return '20 müşteriye hizmet ver'; }
  get milestoneMakingMoney(): string { return 'İlk Kazanç'; }
  /**
   * Takes the sum already formatted, so "$500" gives "Toplam $500 kazan". The other earning
   * milestones share this sentence and differ only in the amount passed. Like the other methods
   * here it does not use this, so it also works when detached from the instance.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Toplam ${amount} kazan`; }
  get milestoneExpanding(): string { return 'Büyüme'; }
  get milestoneExpandingDesc(): string { return '2 işletmeye sahip ol'; }
  get milestoneLevelUp(): string { return 'Seviye Atla'; }
  /**
   * The full stop after the digit is the Turkish ordinal mark, "3." being read as "third". It does
   * not end the sentence and must stay.
   */
  get milestoneLevelUpDesc(): string { return 'Bir işletmeyi 3. seviyeye yükselt'; }
  get milestoneFirstEmployee(): string { return 'İlk Çalışan'; }
  get milestoneFirstEmployeeDesc(): string { return 'İlk çalışanını işe al'; }
  get milestoneProsperingName(): string { return 'Yükselişte'; }
  milestoneProsperingDesc(amount: string): string { return `Toplam ${amount} kazan`; }
  get milestonePropertyOwner(): string { return 'Mülk Sahibi'; }
  get milestonePropertyOwnerDesc(): string { return 'Bir bina satın al'; }
  get milestoneGettingRich(): string { return 'Büyük Lig'; }
  milestoneGettingRichDesc(amount: string): string { return `Toplam ${amount} kazan`; }
  get milestoneBusinessEmpire(): string { return 'İş İmparatorluğu'; }
  get milestoneBusinessEmpireDesc(): string { return '5 işletmeye sahip ol'; }
  get milestoneWealthy(): string { return 'Zengin'; }
  milestoneWealthyDesc(amount: string): string { return `Toplam ${amount} kazan`; }
  get milestoneMogul(): string { return 'Kodaman'; }
  milestoneMogulDesc(amount: string): string { return `Toplam ${amount} kazan`; }
  /**
   * Same words as bizThemePark, under a key of its own, so the milestone can be renamed without
   * renaming the business.
   */
  get milestoneThemePark(): string { return 'Tema Parkı'; }
  get milestoneThemeParkDesc(): string { return 'Bir tema parkı kur'; }
  get titleShopkeeper(): string { return 'Esnaf'; }
  get titleEmployer(): string { return 'İşveren'; }
  /**
   * Repeats the text of milestonePropertyOwner. The two are separate literals, so a change of
   * wording in one does not reach the other.
   */
  get titlePropertyOwner(): string { return 'Mülk Sahibi'; }
  get titleTycoon(): string { return 'İş Baronu'; }
  get milestonesTitle(): string { return 'Hedefler'; }
  get milestoneComplete(): string { return 'Hedefe Ulaşıldı!'; }
  get milestonesAllComplete(): string { return 'Tüm hedeflere ulaşıldı!'; }
  /**
   * The plus sign is written here, so the amount must come without one: "$500" gives "Kazanılan:
   * +$500", while "+$500" would show two signs.
   */
  milestoneEarnedMoney(amount: string): string { return `Kazanılan: +${amount}`; }
  /**
   * Gold is a plain number with "g" set right behind it, so 5 gives "Kazanılan: +5g". The sign
   * again comes from the template.
   */
  milestoneEarnedGold(gold: number): string { return `Kazanılan: +${gold}g`; }
  /**
   * The double quotes belong to the shown text. They need no escaping inside a template literal,
   * and the title should be passed without quotes of its own.
   */
  milestoneEarnedTitle(title: string): string { return `Unvan: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'ÜCRETSİZ'; }
  get shopPackageFreeCash(): string { return 'ÜCRETSİZ NAKİT'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `${district} BÖLGESİNDE İŞ PATLAMASI KİRALARI UÇURDU`; }
  /**
   * Headlines 2, 4 and 5 name no district and are getters, while 1, 3 and 6 are methods. Code that
   * picks one by number has to keep the two kinds apart: reading a method without calling it gives
   * a function, not a headline.
   */
  get newspaperHeadline2(): string { return 'YEREL EKONOMİ CANLANDIKÇA KİRALAR FIRLIYOR'; }
  /**
   * The headline is in capitals but the district is inserted unchanged, so a mixed-case name
   * stands out unless the caller raises it first, with the Turkish locale so that "i" becomes "İ".
   */
  newspaperHeadline3(district: string): string { return `TİCARİ PATLAMA ${district} BÖLGESİNİN ÇEHRESİNİ DEĞİŞTİRİYOR`; }
  get newspaperHeadline4(): string { return 'MÜLK DEĞERLERİ TAVAN YAPTI, EV SAHİPLERİ KÖŞEYİ DÖNDÜ'; }
  get newspaperHeadline5(): string { return 'UÇAN KİRALAR ANA CADDE ESNAFINI VURDU'; }
  newspaperHeadline6(district: string): string { return `EKONOMİK DALGA ${district} BÖLGESİNE YAYILIYOR`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Sıra doluydu, içeri bile giremedim.'; }
  /**
   * The number in a review key only tells variants apart. Each line is complete in itself and does
   * not build on the one before, so they can be shown in any order or singly.
   */
  get reviewFrustrated2(): string { return 'Kapıdan geri çevrildim.'; }
  get reviewFrustrated3(): string { return 'Çok kalabalıktı, vazgeçtim.'; }
  get reviewFrustrated4(): string { return 'Bana yer yoktu, boşuna geldim.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Çok fazla bekledim.'; }
  get reviewAngry2(): string { return 'Berbat hizmet, bir daha asla.'; }
  get reviewAngry3(): string { return 'Sıra bana gelmeden çekip gittim.'; }
  get reviewAngry4(): string { return 'Çok yavaş, hayal kırıklığı.'; }
  get reviewAngry5(): string { return 'Burada vaktimi boşa harcadım.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Böyle bir yerden daha iyisini beklerdim.'; }
  /**
   * Complains about the price as well as the service, which the reviews for the lowest levels do
   * not do. Keep that difference in tone when adding variants.
   */
  get reviewQualityAngry2(): string { return 'Bu fiyata hayal kırıklığı.'; }
  get reviewQualityAngry3(): string { return 'Kalite gerçekten yerlerde artık.'; }
  get reviewQualityAngry4(): string { return 'Eskiden iyiydi, artık değil.'; }
  get reviewQualityAngry5(): string { return 'Adını hak etmiyor.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Lüks bir işletme için kabul edilemez!'; }
  /**
   * Speaks of a large establishment, so it would sound out of place for a small one; the wording
   * relies on being used for the high levels only.
   */
  get reviewPremiumAngry2(): string { return 'Bu kadar büyük bir yerde hizmet nasıl bu kadar yavaş olur?'; }
  get reviewPremiumAngry3(): string { return 'Lüks bekledim, ilgisizlikle karşılaştım.'; }
  get reviewPremiumAngry4(): string { return 'Bu fiyatlara bu hizmet utanç verici.'; }
  get reviewPremiumAngry5(): string { return 'Yönetimin kendine gelmesi lazım.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Hızlı hizmet, bayıldım!'; }
  get reviewHappy2(): string { return 'Harika deneyim, yine geleceğim!'; }
  /**
   * The case ending sits on the word "bölgesi" and not on the district. Turkish endings change
   * with the vowels of the word they join, so a name inserted at run time could not take a fixed
   * one. "Merkez" gives "Merkez bölgesinin en iyisi!", and any other name fits just as well.
   */
  reviewHappy3(district: string): string { return `${district} bölgesinin en iyisi!`; }
  get reviewHappy4(): string { return 'Hızlı ve güler yüzlü hizmet.'; }
  get reviewHappy5(): string { return 'Çok keyif aldım, teşekkürler!'; }
  get reviewHappy6(): string { return 'Verdiğim her kuruşa değdi!'; }
  get reviewHappy7(): string { return 'Mükemmel kalite!'; }
  get reviewHappy8(): string { return 'Günümü güzelleştirdi!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Gerçekten etkileyici bir yer!'; }
  /**
   * Word for word the text of reviewHappy3, kept under its own key for the higher level. A player
   * can therefore meet the same sentence in both groups.
   */
  reviewQualityHappy2(district: string): string { return `${district} bölgesinin en iyisi!`; }
  get reviewQualityHappy3(): string { return 'Birinci sınıf kalite ve hizmet.'; }
  get reviewQualityHappy4(): string { return 'Buranın havasına bayılıyorum!'; }
  get reviewQualityHappy5(): string { return 'Beklentilerimi aştı!'; }
  /**
   * Uses "bölgesinde", the locative, where the neighbouring district reviews use the genitive. The
   * carrier word takes the ending here too, so the name is passed bare.
   */
  reviewQualityHappy6(district: string): string { return `${district} bölgesinde tam bir saklı cevher!`; }
  get reviewQualityHappy7(): string { return 'Profesyonel ve sıcak.'; }
  get reviewQualityHappy8(): string { return 'Tekrar tekrar geliyorum!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Dünya standartlarında hizmet!'; }
  get reviewPremiumHappy2(): string { return 'Bütün arkadaşlarıma anlatacağım!'; }
  get reviewPremiumHappy3(): string { return 'Bu mekân bir ödülü hak ediyor!'; }
  get reviewPremiumHappy4(): string { return 'Kesinlikle olağanüstü bir deneyim.'; }
  /**
   * Needs the district as an argument, unlike the other premium reviews, so it is called while
   * they are read.
   */
  reviewPremiumHappy5(district: string): string { return `${district} bölgesinin en seçkini!`; }
  get reviewPremiumHappy6(): string { return 'Lüks ve kalitenin zirvesi!'; }
  get reviewPremiumHappy7(): string { return 'Gerçekten birinci sınıf bir deneyim!'; }
  get reviewPremiumHappy8(): string { return 'Beş yıldız, tartışmasız!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Enerji'; }
  get jobPanelReward(): string { return 'Ödül'; }
  get jobPanelResource(): string { return 'Kaynak'; }
  get jobPanelTravel(): string { return 'Yol'; }
  get jobPanelWork(): string { return 'İş'; }
  /**
   * The keys speak of strength but the player reads "Enerji", here and in the other texts for the
   * same figure. Both numbers are printed unrounded: 40 and 100 give "Enerji: 40/100", while 37.5
   * would show its decimal.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Enerji: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is deliberate spacing: a value placed straight after the label does not
   * touch the word. Trimming it would join the two.
   */
  get jobPanelMastery(): string { return 'Ustalık '; }
  get jobPanelNotEnoughStr(): string { return 'Enerji Yetersiz'; }
  get jobPanelAlreadyBusy(): string { return 'Zaten Meşgul'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Yeni bölgenin kilidini aç'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Çalışılıyor: ${jobName}`; }
  /**
   * Uses the abbreviation "sn" for seconds, which stays the same for every count. The number is
   * shown as given, so fractions have to be rounded before the call.
   */
  workProgressRemaining(seconds: number): string { return `${seconds} sn kaldı`; }
  /**
   * The bonus is expected in percent, not as a fraction: a streak of 3 with 15 gives "Koşturma x3
   * (+15%)", whereas 0.15 would be printed as "+0.15%".
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Koşturma x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return "👆 Para kazanmak için Hizmet Et'e dokun!"; }
  serveWaiting(count: number): string { return `${count} kişi bekliyor`; }
  /**
   * Has no figures, in contrast to the two button texts below, which quote the income.
   */
  get serveServing(): string { return 'Hizmet ediliyor...'; }
  /**
   * Shows only the income and leaves out the energy price that serveButton adds, which keeps the
   * first instruction short.
   */
  serveTutorialButton(income: string): string { return `Müşteriye Hizmet Et!  (${income})`; }
  /**
   * Income is a formatted string and the cost a bare number: "$5" and 2 give "Hizmet Et  ($5 |
   * ⚡2)". The words "Hizmet Et" are quoted in the tutorial texts, so rename them there as well.
   */
  serveButton(income: string, strengthCost: number): string { return `Hizmet Et  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Yoruldun!'; }
  /**
   * The two \n make a blank line between the paragraphs. HTML folds line breaks into a space by
   * default, so the element showing this text must preserve them, for example with the white-space
   * style. This holds for the other texts with \n too.
   */
  serveTiredBody(percent: number): string { return `Müşterilere hizmet edemeyecek kadar yorgunsun! (⚡ ${percent}%)\n\nÇalışmaya devam etmek için enerjini topla.`; }
  get serveWatchAd(): string { return 'Reklam İzle'; }
  get serveNoAds(): string { return 'Reklam Yok'; }
  serveGoldCost(gold: number): string { return `${gold} Altın`; }
  get serveSleep(): string { return 'Uyu'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'KAZI!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'ŞANSLI KAZI KAZAN'; }
  /**
   * The three-of-a-kind rule is spelled out here and again in lotteryScratchToReveal; this text
   * adds the symbol that wins the jackpot.
   */
  get lotteryMatchJackpot(): string { return 'Büyük ikramiye için 3 💰 eşleştir!'; }
  get lotteryScratchToReveal(): string { return 'Kazı ve gör — 3 aynı simgeyi bul, kazan!'; }
  lotteryScratchesRemaining(count: number): string { return `Kazıma hakkı: ${count} kaldı`; }
  get lotteryRewardsWork(): string { return 'Bu kart emeği ödüllendirir!'; }
  /**
   * The 3 is fixed in the sentence, and aliScratchUnlocked promises the same number. A different
   * grant for the first job means editing both.
   */
  get lotteryCompleteFirstJob(): string { return '3 kazıma hakkı için ilk işini tamamla'; }
  get lotteryNoScratches(): string { return 'Kazıma hakkın kalmadı!'; }
  /**
   * Covers later jobs with +1, where lotteryCompleteFirstJob names the larger first grant. Showing
   * the wrong one would promise the wrong number of scratches.
   */
  get lotteryCompleteJob(): string { return '+1 kazıma hakkı için bir iş tamamla'; }
  get lotteryJackpot(): string { return 'BÜYÜK İKRAMİYE!'; }
  get lotteryLucky(): string { return 'O yaşlı adamın kartı gerçekten şanslıymış!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'İşletme Aç'; }
  get bizSelectGoCloser(): string { return 'Burada işletme açmak için yaklaş'; }
  /**
   * Rent is per day and the price per customer; the units are written here, so the arguments carry
   * only the money. "$50" and "$5" give "Kira: $50/gün  |  $5/müşteri".
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Kira: ${rent}/gün  |  ${pricePerCustomer}/müşteri`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds} sn`; }
  bizSelectDeposit(deposit: string): string { return `Depozito: ${deposit}`; }
  /**
   * Pairs with bizSelectUnlockEarn: this one states a condition on the number of businesses owned,
   * the other on money earned.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Kilidi açmak için ${businessCount} işletmeye sahip ol`; }
  bizSelectUnlockEarn(amount: string): string { return `${amount} kazanınca açılır`; }
  // Businesses: business list
  get myBusinesses(): string { return 'İşletmelerim'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Kademe ${tier}  |  ${totalEarned} kazanıldı`; }
  /**
   * The letter R is quoted as it stands and not translated, although the Turkish word for rent is
   * "kira", because it points at a mark on the building. howToPlayRent names the same mark, so the
   * two must agree.
   */
  get bizListEmpty(): string { return 'Henüz işletmen yok.\nAçmak için "R" yazan bir binaya dokun!'; }
  get bizListConstructing(): string { return 'İnşaat halinde...'; }
  /**
   * The order of arguments matters: waiting and capacity are both numbers, so the compiler does
   * not notice when they are swapped. With 3, 10, "$5" and 2 the line reads "Sıra: 3/10  |
   * $5/müşteri  |  2 çalışan".
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Sıra: ${waiting}/${capacity}  |  ${pricePerCustomer}/müşteri  |  ${employees} çalışan`; }
  /**
   * Here "/g" is short for "gün", day, to suit a narrow line. In the gold texts the letter g
   * follows a number and means gold, so the slash carries the difference.
   */
  bizListRent(rent: string): string { return `Kira: ${rent}/g`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Seviye ${level}`; }
  /**
   * Takes the level being reached, not the present one: during an upgrade from 2 to 3 the caller
   * passes 3, which gives "3. seviyeye yükseltiliyor...".
   */
  bizInfoUpgrading(level: number): string { return `${level}. seviyeye yükseltiliyor...`; }
  get bizInfoUnderConstruction(): string { return 'İnşaat Halinde...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds} sn kaldı`; }
  bizInfoSkipGold(gold: number): string { return `Atla (${gold} Altın)`; }
  get bizReviews(): string { return 'Yorumlar'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/müşteri`; }
  get bizInfoQueue(): string { return 'Sıra'; }
  get bizInfoRentDay(): string { return 'Kira/gün'; }
  get bizInfoOwned(): string { return 'SENİN'; }
  get bizInfoToday(): string { return 'Bugün'; }
  /**
   * Starts in lower case because it reads on from a figure, as in "12 müşteri ağırlandı". As a
   * heading on its own it would look unfinished.
   */
  get bizInfoServed(): string { return 'müşteri ağırlandı'; }
  get bizInfoInvested(): string { return 'Yatırım'; }
  /**
   * Ends in a colon and a space, so one of the three patience words below can follow directly, as
   * in "Müşteri Sabrı: Orta". bizInfoLandValue is built the same way.
   */
  get bizInfoPatienceLabel(): string { return 'Müşteri Sabrı: '; }
  get bizInfoPatienceHigh(): string { return 'Yüksek'; }
  get bizInfoPatienceMedium(): string { return 'Orta'; }
  get bizInfoPatienceLow(): string { return 'Düşük'; }
  get bizInfoLandValue(): string { return 'Arsa Değeri: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Çalışanlar: ${count}/${max}`; }
  /**
   * "/gün" is added here, so the wage is passed without a unit: "$40" gives "İşe Al ($40/gün)".
   * The amount is for one day.
   */
  bizHireCost(wage: string): string { return `İşe Al (${wage}/gün)`; }
  get bizFire(): string { return 'Kov'; }
  get bizHireEmployee(): string { return 'Çalışan İşe Al'; }
  bizLevelRequired(_level: number): string { return 'Sv.3'; }
  /**
   * Level 3 is written into this sentence and also into partTimeHintUpgrade and faqUpgradeA.
   * Moving the level at which staff can be hired means changing the texts by hand.
   */
  get bizUpgradeToLevel3(): string { return 'Tam zamanlı çalışan işe almak için 3. seviyeye yükselt!'; }
  /**
   * Differs from bizHirePartTime only in the note that an advertisement is involved. Both promise
   * half a day, so a change of shift length touches both.
   */
  get bizHirePartTimeAd(): string { return 'Yarı Zamanlı İşe Al (Reklam) — yarım gün'; }
  get bizHirePartTime(): string { return 'Yarı Zamanlı İşe Al — yarım gün'; }
  /**
   * The caller splits the time, since nothing is carried over here: 125 seconds have to arrive as
   * 2 and 5 for "2 dk 5 sn kaldı". Seconds are not padded with a zero.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Yarı zamanlı: ${minutes} dk ${seconds} sn kaldı`; }
  get bizPartTimeUsedToday(): string { return 'Bugünkü yarı zamanlı hakkın kullanıldı'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Yükselt: Sv.${level}  (${price} | ⚡${strength})`; }
  /**
   * Leaves out the target level that bizUpgradeButton shows and sets the price after a colon
   * instead of in brackets. The building texts below mark their locked form in the same way.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Yükselt: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Binayı Satın Al (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `Binayı Satın Al: ${price}`; }
  get bizBuildingOwned(): string { return 'Bina Senin — Kira Yok!'; }
  /**
   * The refund is shown as a plain amount with no sign, so a positive formatted sum is expected.
   */
  bizSellAmount(refund: string): string { return `Sat (${refund})`; }
  get shutDownTitle(): string { return 'İşletme Kapatılsın mı?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Kilidi Aç: ${name}`; }
  get cellUnlockNewArea(): string { return 'Yeni Bölge'; }
  get cellUnlockBuildings(): string { return 'Binalar'; }
  get cellUnlockStores(): string { return 'Dükkânlar'; }
  get cellUnlockJobs(): string { return 'İşler'; }
  get cellUnlockRentable(): string { return 'Kiralık'; }
  /**
   * The key speaks of NPC businesses, but the player reads "rival businesses", a phrase that needs
   * no game jargon.
   */
  get cellUnlockNpcBiz(): string { return 'Rakip İşletmeler'; }
  /**
   * Expects one string, with several zones already joined by the caller. An array is not accepted
   * by the type.
   */
  cellUnlockZones(zones: string): string { return `Bölgeler: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Süper! Bir bina kiralayıp işletme açabilirsin. Gel göstereyim.'; }
  /**
   * Longer form of the invitation in bizGuideAliIntro. Only this one mentions money, so only this
   * one needs an argument.
   */
  bizGuideAliIntroLong(amount: string): string { return `Vay, ${amount}! Bence artık patron olmanın zamanı geldi!\n\nUcuza kiralanabilen bir yer biliyorum — küçük bir işletme açmak için harika bir yer. Gel göstereyim!`; }
  get bizTryServe(): string { return 'Denemek için işletmene dokun!'; }
  /**
   * Also tells the player the rule behind the first sale: customers come while the player is near.
   * aliBizOpen opens with the same sentence and adds instructions for serving.
   */
  bizOpenCongrats(bizName: string): string { return `${bizName} açıldı!\n\nSen yakındayken müşteriler gelecek...`; }
  /**
   * The bonus has to be finished text, since it forms the second paragraph alone. An empty one
   * leaves two line breaks at the end. "Fırın" and 3 begin the dialog with "Fırın artık 3.
   * seviyede!".
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName} artık ${level}. seviyede!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Muhteşem!'; }
  get bizLevelUpLegendary(): string { return 'Efsane!'; }
  tierUnlockedTitle(tier: number): string { return `Kademe ${tier} Açıldı!`; }
  /**
   * The total earned goes on the second line, separated by a single \n, so the two lines stay
   * together as one paragraph.
   */
  tierUnlockedText(totalEarned: string): string { return `Yeni işletme türleri artık açık!\nToplam kazanç: ${totalEarned}`; }
  /**
   * Sends the player to the next day's newspaper for the answer, so the wording depends on the
   * paper reporting who moved in.
   */
  get npcConstructingText(): string { return 'Bu arsada yeni bir işletme hazırlanıyor.\n\nKimin taşındığını görmek için yarınki gazeteye bak.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Affedersin, burası büyüyormuş diye duydum! Tam zamanlı eleman alıyor musun?\nSen yokken müşterilere ben bakabilirim. Günlüğü ${wage} — ne dersin?`; }
  /**
   * The name stands after a comma as a form of address and so takes no ending. hintHireEmployee
   * returns the same sentence for the hint; keep the two alike.
   */
  employeeHireButton(name: string, wage: string): string { return `İşe alındın, ${name}! (${wage}/gün)`; }
  get partTimeName(): string { return 'Yardımcın'; }
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Merhaba patron! Ben ${name}, ${age} yaşındayım. Bugün ${bizName} işletmesinde yardım edeceğim.\n\nSen yokken müşterilere ben bakacağım!`; }
  /**
   * The hint follows as a paragraph of its own and must be a whole sentence, such as
   * partTimeHintTakeOver. partTimeNoTip puts its hint after a finished sentence too.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Patron, ${bizName} işletmesindeki vardiyam bitti. Ben çıkıyorum!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Müşteriler birikmeden gelip işi devralsan iyi olur!'; }
  /**
   * In double quotes because the text contains an apostrophe. Turkish sets the ending of a numeral
   * apart in this way, and the ending follows the spoken number: 3 takes "'e", but 6 would take
   * "'ya", so changing the digit may mean changing the ending.
   */
  get partTimeHintUpgrade(): string { return "İşlerle kendin ilgilensen iyi olur… ya da tam zamanlı birini işe alabilmek için Sv.3'e yükselt!"; }
  partTimeNoTip(hint: string): string { return `Peki patron, kendine iyi bak! ${hint}`; }
  partTimeThanks(amount: string): string { return `Vay, ${amount}! Çok teşekkürler patron! Sen bir harikasın. Görüşürüz!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `${day}. Gün Özeti`; }
  get dailySummaryNoBusinesses(): string { return 'Açık işletme yok.'; }
  /**
   * Both figures are strings, so the caller decides on digit grouping: "1.250" and "$900" give
   * "1.250 müşteri  |  Gelir: $900".
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} müşteri  |  Gelir: ${revenue}`; }
  /**
   * The minus sign is part of the template, so the rent is passed as a positive amount. A
   * formatted negative would show two signs.
   */
  dailyRent(rent: string): string { return `Kira: -${rent}`; }
  /**
   * Used where wages are to be listed beside the rent; dailyRent is the form without them. Each
   * sum gets its own minus sign.
   */
  dailyRentWages(rent: string, wages: string): string { return `Kira: -${rent}  Maaşlar: -${wages}`; }
  get dailyTransportation(): string { return 'Ulaşım'; }
  /**
   * Fuel is the only figure with a sign, as it is the only cost here. "Sedan", "4" and "$12" give
   * "Sedan  |  4 sefer  |  Yakıt: -$12".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} sefer  |  Yakıt: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Rakip Hareketleri'; }
  /**
   * The count is what remains beyond the entries already listed, not the total: 8 items with 5
   * shown need 3, which gives "+3 daha".
   */
  dailySummaryMoreItems(count: number): string { return `+${count} daha`; }
  get dailySummaryTotalProfit(): string { return 'Toplam Kâr'; }
  /**
   * What the player reads is "balance", although the key speaks of a note on the profit. Go by the
   * text when deciding which figure belongs beside it.
   */
  get dailySummaryProfitNote(): string { return 'Bakiye'; }
  // Businesses: map
  get bizWaiting(): string { return 'bekleniyor...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Sürükleyici Hikâye'; }
  get guideFullTitle(): string { return 'Tam hikâye ve rehberlik'; }
  get guideShortTitle(): string { return 'Kısa tut'; }
  get guideShortDesc(): string { return 'Hızlı Tempo'; }
  get guideMinDesc(): string { return 'Uzman (Eğitim Yok)'; }
  get guideMinTitle(): string { return 'En az rehberlik'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Selam, kasabaya hoş geldin! Başlaman için sana yardım edeceğim.\n\nKasabanın dört bir yanındaki iş yerlerinde çalışıp para kazanabilirsin. Gel sana birini göstereyim.'; }
  /**
   * Short welcome in which the guide gives his name. The name is also written in bizGuideAli and
   * hintThanksAli, so renaming him means changing all three.
   */
  get assistantWelcome(): string { return 'Hoş geldin! Ben Ali. Gel sana iş bulabileceğin yeri göstereyim.'; }
  get assistantWhere(): string { return 'Nerede?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Harika iş! ${pay} kazandın!`; }
  /**
   * Begins with a blank line because it is meant to be appended to other text, such as
   * aliFirstJobCongrats. Shown alone it would open with an empty gap.
   */
  get aliScratchUnlocked(): string { return '\n\nEmeğin sayesinde piyango kartında 3 kazıma hakkı açıldı! 🎫 Şansını dene!'; }
  /**
   * Also begins with \n\n, so it can follow either the congratulation or the scratch-card
   * paragraph without the caller adding a separator.
   */
  get aliKeepWorking(): string { return '\n\nPara biriktirmek için çalışmaya devam et. Çok iyi gidiyorsun!'; }
  get aliThanks(): string { return 'Teşekkürler!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${bizName} açıldı!\n\nSen yakındayken müşteriler gelecek. Yakında dur ve para kazanmak için onlara hizmet et!`; }
  /**
   * Tells the player to tap "Hizmet Et", the words on the serve button. If the button is renamed,
   * this instruction has to follow.
   */
  aliCustomerHere(bizName: string): string { return `Bir müşteri geldi!\n\n${bizName} işletmende henüz çalışan olmadığı için yakında durup müşterilere kendin hizmet etmelisin. Hizmet Et düğmesine dokun!`; }
  aliServedThree(_nextStep: string): string { return 'Harika iş! 3 müşteriye hizmet ettin!\n\nElle hizmet etmekten yoruldun mu? Sen yokken müşterilere bakması için yarı zamanlı bir çalışanı işe alabilirsin. Hemen işletme paneline bir göz at!'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Çalıştıkça ve dolaştıkça enerjin (⚡) azalır.\n\nToparlanmak için burada uyu — evini yükseltirsen daha hızlı dinlenirsin!\n\nHızlı bir takviye mi lazım? ☕ Kahve için reklam izle ya da anında tam enerji için ✨ Altın kullan!'; }
  get aliSleepButton(): string { return '💤 Anladım, uyuyayım!'; }
  get aliGoldShopButton(): string { return '✨ Altın Dükkânını göster'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Seyyar Satıcı'; }
  get hintVendorGreeting(): string { return 'Selam, yorgun görünüyorsun! Biraz kendine gelmek ister misin?'; }
  /**
   * The gain of 50 is fixed in the label and does not follow the amount really granted. Whoever
   * changes the reward has to change the text.
   */
  get hintCoffeeAd(): string { return 'Hızlı Kahve (+50 ⚡) — Reklam İzle'; }
  get hintCoffeeSoldOut(): string { return 'Tükendi'; }
  /**
   * Both the gain and the price of 10 gold are literals, so this label must be kept in step with
   * the offer it describes.
   */
  get hintEnergyDrink(): string { return 'Enerji İçeceği (+100%) — 10g'; }
  get hintMaxStr(): string { return 'DOLU ⚡'; }
  get hintJustRest(): string { return 'Ben biraz dinleneyim'; }
  get hintNoThanks(): string { return 'Sağ ol, gerek yok'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Müdavim'; }
  /**
   * Addresses the player and explains the benefit in one sentence: faster service makes customers
   * happier. The two replies below either act on it or put it off.
   */
  get hintUpgradeHint(): string { return 'Artık bir müdavimin var! Belki de yükseltme zamanı gelmiştir — hızlı hizmet, mutlu müşteri demek.'; }
  get hintCheckUpgrades(): string { return 'Yükseltmelere bak'; }
  get hintMaybeLater(): string { return 'Belki sonra'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Küçük bir ipucu: Hareketli işletmelerin yakınındaki arsalar daha değerli. Komşuların iyi iş yaparsa senin arsanın fiyatı da yükselir!'; }
  get hintGoodToKnow(): string { return 'İyi ki söyledin!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Yoldan Geçen'; }
  get hintNightTip(): string { return 'Geceleri her yer kapalı. Dinlenip yarın için enerji toplamanın tam zamanı!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return "Her sabah Gün Özeti'ne bak — işletmelerinin gece nasıl gittiğini ve rakiplerinin neler çevirdiğini gösterir!"; }
  get hintThanksAli(): string { return 'Sağ ol Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Müşteri'; }
  /**
   * States a rule of the game to the player: good reviews bring business and bad ones can harm it.
   * The wording has to change if ratings stop having that effect.
   */
  get hintRatingTip(): string { return 'Müşterilerin senden bahsediyor! Yorumlara bir bak — mutlu müşteriler daha çok iş getirir, kötü yorumlarsa zarar verebilir.'; }
  get hintSeeReviews(): string { return 'Yorumları gör'; }
  get hintRatingThanks(): string { return 'Teşekkürler!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Patron, burada tam zamanlı çalışmayı çok isterim! Beni işe alırsan sen yokken de müşterilere hizmet ederim.'; }
  hintHireEmployee(name: string, wage: string): string { return `İşe alındın, ${name}! (${wage}/gün)`; }
  get hintLetMeCheck(): string { return 'Bir bakayım'; }
  get hintNotRightNow(): string { return 'Şu an olmaz'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Mutlu Müşteri'; }
  /**
   * The business name opens the sentence as its subject and therefore needs no ending, so any name
   * can be inserted unchanged.
   */
  hintLocationTip(bizName: string): string { return `${bizName} sen yakındayken harika iş çıkarıyor — müşteriler patronu ortalıkta görmeye bayılıyor! İşletmelerine yakın durmaya çalış.`; }
  get hintGoodPoint(): string { return 'Haklısın!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Gezgin'; }
  /**
   * Speaks of saving gold to open new areas, so it ties the unlocking to that currency and not to
   * cash.
   */
  get hintMapUnlockTip(): string { return 'Kasabanın sınırlarının ötesinde yeni bölgeler olduğunu duydum. Yeterince altın biriktirirsen onların kilidini açıp imparatorluğunu büyütebilirsin!'; }
  get hintInteresting(): string { return 'İlginç!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Yaşlı Adam'; }
  oldManBeg1(amount: string): string { return `Affedersin... Bütün gün bir şey yemedim. Bir öğün için ${amount} verebilir misin?`; }
  oldManBeg2(amount: string): string { return `Lütfen, sadece ${amount}... Söz, iyiliğini ödeyeceğim.`; }
  /**
   * Says "you again", so it only makes sense after an earlier meeting. oldManBeg4 goes further and
   * says that they keep running into each other; the numbered lines should be used in rising
   * order.
   */
  oldManBeg3(amount: string): string { return `Yine sen! Kader bu olmalı. Lütfen, sadece ${amount}...`; }
  /**
   * The amount stands alone before the question mark and forms the whole request, so an empty
   * string would leave a bare "?".
   */
  oldManBeg4(amount: string): string { return `Sürekli karşılaşıyoruz. Evren sana bir şey söylemeye çalışıyor. ${amount}?`; }
  /**
   * Asks for the same thing as oldManBeg1 but drops the line about not having eaten all day, and
   * it presupposes no earlier meeting.
   */
  oldManBegShort(amount: string): string { return `Affedersin... bir öğün için ${amount} verebilir misin?`; }
  get oldManWalkPast(): string { return 'Geçip Git'; }
  oldManGive(amount: string): string { return `${amount} Ver`; }
  /**
   * Longest of three versions of the same gift; oldManGiftBrief and oldManGiftMin shorten it step
   * by step. Only this one explains that scratches have to be earned by working, so the shorter
   * ones leave that rule unsaid.
   */
  get oldManGiftFull(): string { return 'Allah razı olsun, iyi kalpli insan! Çok cömertsin.\n\nAl, bunu sana vereyim... Yıllardır yanımda taşıyorum. Sanırım senin içinmiş.\n\nAma bu kart şansını tembellere vermez... Kazıma haklarını dürüst çalışarak kazanman gerekecek.'; }
  get oldManGiftBrief(): string { return 'Teşekkürler! Al, bu şanslı kart senin.'; }
  get oldManGiftMin(): string { return 'Al, bu senin.'; }
  /**
   * A sentence of its own and not a passage of oldManGiftFull. Searching for it inside that text
   * in order to emphasise it would find nothing.
   */
  get oldManGiftHighlight(): string { return 'Çok çalış, kart da sırlarını açsın.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Bisikletçi'; }
  /**
   * The price appears in the last paragraph as "Sadece" plus the amount and a full stop, so it
   * should come without closing punctuation.
   */
  bicycleSellerPitch(price: string): string { return `Selam! Sen uzaklara gidecek birine benziyorsun — hem de yürüyerek!\n\nBen bisiklet satıyorum. Yürümekten hızlı, benzin de istemez. Hem inan bana, müşteriler her yere yetişen işletme sahiplerini sever.\n\nSadece ${price}. Ne dersin?`; }
  bicycleSellerBuy(price: string): string { return `Bisiklet Al - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Almayayım'; }
  /**
   * Buying, lacking the money and declining all end with the promise that the shop is being set up
   * right here. The three replies must stay in agreement, since the shop is there whatever the
   * player answers.
   */
  get bicycleSellerBought(): string { return 'Harika seçim! Farkı hemen hissedeceksin.\n\nDükkânımı tam buraya kuruyorum — daha fazla araç için istediğin zaman gel!'; }
  /**
   * Names the full price, not the missing part, so the caller passes the same value as to
   * bicycleSellerPitch.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, şu an biraz paran eksik gibi. ${price} lazım.\n\nDert etme! Dükkânımı tam buraya kuruyorum — para biriktirince gel!`; }
  get bicycleSellerComeBack(): string { return 'Geri döneceğim!'; }
  get bicycleSellerDeclined(): string { return 'Dert etme! Dükkânımı tam buraya kuruyorum — hazır olunca beni bul.'; }
  get bicycleSellerSure(): string { return 'Tamamdır'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*tak tak*\n\nBu saatte rahatsız ettiğim için kusura bakma. Adım Ahmet — kasabaya yeni geldim.\n\nBir süredir ${String(bizName)} işletmene göz koymuştum. İşler iyi gidiyor. Onu senden satın almak istiyorum.`; }
  get ahmetOffer(): string { return '💰 TEKLİF: '; }
  /**
   * Rating and income are both strings, so their decimals are settled beforehand: "4.2" and "$300"
   * give "⭐ 4.2  |  Günlük gelir: $300".
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Günlük gelir: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Seninle iş yapmak bir zevkti.\n\n...'; }
  get ahmetRejected(): string { return 'Kaybeden sen olursun. Kendi imparatorluğumu kurup rakipleri ezmem gerekecek.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'YEREL İŞLETME EL DEĞİŞTİRDİ'; }
  /**
   * The business name is typed as unknown and goes through String, so undefined would print as the
   * word "undefined" instead of raising an error. The quote becomes the closing paragraph and has
   * to be complete, like the text of ahmetNewspaperAccepted.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Yeni gelen ${rivalName}, ${playerName} adlı girişimcinin ${String(bizName)} işletmesini ${price} karşılığında satın aldı.\n\n${quote}`; }
  /**
   * Contains its own quotation marks and the attribution, so the article around it should add
   * neither.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"Bu daha başlangıç," dedi ${rivalName} gazetecilere.`; }
  get ahmetLabelAcquired(): string { return 'Satın Alınan:'; }
  get ahmetNewspaperRejected(): string { return 'REDDEDİLEN YENİ GİRİŞİMCİ PAZARA GİRDİ'; }
  /**
   * Two businesses occur here: wantedBiz is the one the rival failed to buy, and typeName is the
   * kind he opened instead. Swapping them would still compile, because wantedBiz accepts any type,
   * but the story would be reversed.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `${playerName} adlı girişimcinin ${String(wantedBiz)} işletmesini satın alamayan ${rivalName}, kendi ${typeName} işletmesini açtı.\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Hakkıyla para teklif ettim," dedi ${rivalName}. "Artık rakibiz."`; }
  get ahmetLabelFirstBiz(): string { return 'İlk İşletme:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"Bu sokakta ikimize de yer var, sence de öyle değil mi?"'; }
  /**
   * The quotation marks are inside the string, as in the other two taunts. Adding marks when
   * displaying it would double them.
   */
  get rivalTaunt2(): string { return '"Daha büyük, daha iyi! Yetişebilirsen yetiş!"'; }
  get rivalTaunt3(): string { return '"Bu iş daha bitmedi."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'KAPADOKYA İŞ DÜNYASI'; }
  competitorProfileDay(day: number): string { return `Gün ${day}`; }
  get competitorStrategy(): string { return 'Strateji'; }
  get competitorLocate(): string { return 'Yerini Bul'; }
  get competitorTapContinue(): string { return 'Devam etmek için dokun'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'KAPADOKYA GAZETESİ'; }
  /**
   * Only the day changes; the price of the paper is a fixed joke that it is free. Day 7 gives "Gün
   * 7 · Fiyatı: Ücretsiz".
   */
  newspaperDayPrice(day: number): string { return `Gün ${day} · Fiyatı: Ücretsiz`; }
  get newspaperPropertyChanges(): string { return 'MÜLK DEĞERİ DEĞİŞİMLERİ'; }
  get newspaperLocate(): string { return 'Haritada Göster'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'GİRİŞİMCİLER DERNEĞİ'; }
  get clubRegistry(): string { return 'Resmî Üye Kaydı'; }
  get clubMoguls(): string { return 'KODAMANLAR'; }
  get clubEstablished(): string { return 'KÖKLÜLER'; }
  get clubRising(): string { return 'YÜKSELENLER'; }
  get clubNewcomers(): string { return 'YENİLER'; }
  get clubViewProfile(): string { return 'Profili Gör'; }
  get clubRankHeader(): string { return 'KULÜP SIRALAMASI'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Valinin Hediyesi:\nİstihbarat Raporu'; }
  get spyTitlePaid(): string { return 'Sanayi Casusu Gönder'; }
  get spyDescriptionFree(): string { return 'En yakın bilinmeyen rakibi araştır — bu seferlik bizden. Bir tanesi ücretsiz.'; }
  /**
   * The rank is a plain number and the "#" is added here, so 4 gives "#4 sıradaki rakip". The
   * single \n puts the explanation on a second line within the same paragraph.
   */
  spyDescriptionPaid(rank: number): string { return `#${rank} sıradaki rakip araştırılsın mı?\nCasusun onun imparatorluğunu inceleyip rapor verecek.`; }
  get spyCost(): string { return 'Bedel:'; }
  get spyCostFree(): string { return 'ÜCRETSİZ'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Sıralama'; }
  get empireStandings(): string { return 'İmparatorluk Sıralaması'; }
  get businessRankings(): string { return 'İşletme Sıralaması'; }
  get rankingsSortLabel(): string { return 'Sırala:'; }
  get rankingsSortRevenue(): string { return 'Gelir'; }
  get rankingsSortRating(): string { return 'Puan'; }
  get rankingsSortCustomers(): string { return 'Müşteriler'; }
  get rankingsAll(): string { return 'Tümü'; }
  get competitionYou(): string { return 'Sen'; }
  get headToHeadTitle(): string { return 'EN İYİ İŞLETMENE KARŞI'; }
  get headToHeadRivalLabel(): string { return 'Sen'; }
  get headToHeadLevel(): string { return 'Seviye'; }
  get headToHeadRating(): string { return 'Puan'; }
  get competitionRevenue(): string { return 'Gelir'; }
  get competitionCustomers(): string { return 'Müşteriler'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'VALİLİK MAKAMI'; }
  get governorProvince(): string { return 'Kapadokya İli'; }
  /**
   * "Sayın" suits any name regardless of gender, so no variants are needed. The comma is included,
   * and the letter's text follows on a new line.
   */
  governorDear(name: string): string { return `Sayın ${name},`; }
  get governorEntrepreneur(): string { return 'Girişimci'; }
  /**
   * The governor uses the polite "siz" throughout the letter, the appointment and the meeting,
   * while the guide and the street characters say "sen". New lines for him should keep the polite
   * form.
   */
  get governorLetterParagraph1(): string { return 'İşletmenizin hızlı büyümesi Kapadokya iş dünyasının dikkatini çekti.'; }
  /**
   * The apostrophe separates the ending from a proper name, which is why the literal is in double
   * quotes. It also gives the full name of the club that the later texts shorten.
   */
  get governorLetterParagraph2(): string { return "İl Yönetimi adına sizi, bölgenin seçkinlerinden oluşan ayrıcalıklı bir topluluk olan Kapadokya Girişimciler Derneği'ne davet etmekten memnuniyet duyarım."; }
  get governorLetterParagraph3(): string { return 'Üye olarak resmî sıralamalara erişecek ve bölgenin en köklü iş insanlarıyla kıyasıya yarışacaksınız.'; }
  /**
   * Expects a clock time, because "saatinde" means "at the hour of": "14:00" gives "Sizinle 14:00
   * saatinde". A phrase such as "tomorrow" would not fit.
   */
  governorMeetingTime(time: string): string { return `Sizinle ${time} saatinde yüz yüze görüşmek için sabırsızlanıyorum.`; }
  get governorRespectfully(): string { return 'Saygılarımla,'; }
  /**
   * The governor's name is repeated in appointmentGovernor and governorMeetBubble1. All three are
   * literals and must be changed together.
   */
  get governorSignature(): string { return 'Kapadokya Valisi Yılmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'RANDEVU'; }
  get appointmentGovernor(): string { return 'Vali Yılmaz'; }
  appointmentMeetingAt(time: string): string { return `Görüşme: ${time}`; }
  get appointmentDescription(): string { return 'Vali, Girişimciler Derneği üyeliğinizi görüşmek üzere sizinle buluşacak.'; }
  get governorMeetBubble1(): string { return 'Hoş geldiniz! Ben Vali Yılmaz.'; }
  /**
   * The four bubbles form one speech: greeting, praise, what membership shows, and advice. They
   * refer to one another loosely, so their order should be kept.
   */
  get governorMeetBubble2(): string { return 'Kısa sürede etkileyici bir şey inşa ettiniz. İş dünyası bunu fark etti.'; }
  get governorMeetBubble3(): string { return 'Girişimciler Derneği üyesi olarak kasabanın önde gelen iş insanları arasında nerede durduğunuzu göreceksiniz.'; }
  get governorMeetBubble4(): string { return 'Size bir tavsiye — bu girişimcilerin bazıları yıllardır burada. Başlangıç sıranız sizi yıldırmasın. Her büyük iş insanı bir yerden başladı.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Belediye Binası'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Oyuncu Bilgisi'; }
  get playerInfoStatus(): string { return 'Durum'; }
  get playerStatusSleeping(): string { return 'Uyuyor'; }
  get playerStatusExhausted(): string { return 'Bitkin'; }
  get playerStatusWorking(): string { return 'Çalışıyor'; }
  get playerStatusTraveling(): string { return 'Yolda'; }
  get playerStatusIdle(): string { return 'Boşta'; }
  get playerInfoStrength(): string { return 'Enerji'; }
  /**
   * Reads "days passed"; the Turkish drops the idea of survival that the key carries.
   */
  get playerInfoDaysSurvived(): string { return 'Geçen Günler'; }
  get playerInfoBalance(): string { return 'Bakiye'; }
  get playerInfoTotalEarned(): string { return 'Toplam Kazanç'; }
  get playerInfoTotalInvested(): string { return 'Toplam Yatırım'; }
  get playerInfoBusinesses(): string { return 'İşletmeler'; }
  get playerInfoGold(): string { return 'Altın'; }
  get playerInfoProgress(): string { return 'İlerleme'; }
  get playerInfoChange(): string { return 'Değiştir'; }
  get playerInfoVehicle(): string { return 'Araç'; }
  get playerInfoGarage(): string { return 'Garaj'; }
  /**
   * Means "on foot" and so fits where no vehicle is in use, in place of a vehicle name.
   */
  get playerInfoWalking(): string { return 'Yaya'; }
  /**
   * The multiplier is a string, which leaves its decimals to the caller: "1.5" gives "1.5x hız".
   * The "x" is added here.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x hız`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'İlerleme grafiği 2. günden sonra açılır'; }
  get progressChartProfit(): string { return 'Kâr'; }
  get progressChartBalance(): string { return 'Bakiye'; }
  // Player: character creation
  get charCreateWelcome(): string { return "Kapadokya'ya Hoş Geldin"; }
  /**
   * Names the starting money in the middle of a sentence, so the text stays right when the
   * starting sum or the currency changes.
   */
  charCreateFlavorActual(money: string): string { return `Küçük bir kasabadan buraya yeni taşındın. Cebinde yalnızca ${money} ve yeni bir başlangıç hayali var. Yeni hayatın bugün başlıyor.`; }
  get charCreateNameHint(): string { return 'Adını gir'; }
  get charCreateChooseLook(): string { return 'Görünümünü seç:'; }
  get charCreateBalance(): string { return 'Bakiye: '; }
  get charCreateNext(): string { return 'İleri'; }
  get charCreateHowToPlay(): string { return 'Nasıl oynamak istersin?'; }
  /**
   * Promises that the choice can be changed in the settings, where settingsGuideStyle labels the
   * matching entry. The ending after "Ayarlar" is set off by an apostrophe, hence the double
   * quotes.
   */
  get charCreateChangeInSettings(): string { return "Bunu daha sonra Ayarlar'dan değiştirebilirsin"; }
  get charCreateStartLife(): string { return 'Hayata Başla'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'İş Ustalığı'; }
  get skillTreeIncome(): string { return 'Kazanç'; }
  get skillTreeBiz(): string { return 'İşletme'; }
  get skillTreeBuildSpeed(): string { return 'İnşa Hızı'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Araç Galerisi'; }
  /**
   * Four arguments fill one line: "🚲", "Dağ Bisikleti", "1.5" and 2 give "Aktif: 🚲 Dağ Bisikleti
   * (1.5x)  |  Garaj: 2". The first three are strings, so their order is not checked by the
   * compiler.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Aktif: ${emoji} ${name} (${multiplier}x)  |  Garaj: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Açmak için toplam ${amount} kazan`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x hız  |  ${fuelCost}/sefer`; }
  /**
   * Separate text for vehicles that burn nothing, so the card says that no fuel is needed instead
   * of quoting a zero price per trip as vehicleShopStats would.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x hız  |  Yakıt gerekmez`; }
  get vehicleShopEquip(): string { return 'Kullan'; }
  get vehicleShopActiveLabel(): string { return 'Aktif'; }
  // Player: the garage
  garageTitle(count: number): string { return `Garajım (${count})`; }
  get garageEmpty(): string { return 'İlk aracını almak için araç galerisine uğra!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Rehber'; }
  get settingsShop(): string { return 'Dükkân'; }
  get settingsTips(): string { return 'İpuçları'; }
  get settingsHelp(): string { return 'Yardım'; }
  get settingsAbout(): string { return 'Hakkında'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Rehber Tarzı'; }
  get settingsHowToPlay(): string { return 'Nasıl Oynanır'; }
  get howToPlayWalk(): string { return 'Yürümek için haritaya basılı tut'; }
  /**
   * Describes the markers by colour, as do howToPlayRent and faqMoneyA. Recolouring them on the
   * map would make these instructions misleading.
   */
  get howToPlayJobs(): string { return 'İşler için sarı noktalara dokun'; }
  get howToPlayRent(): string { return 'Bina kiralamak için yeşil "R"ye dokun'; }
  get howToPlayManage(): string { return 'Yönetmek için işletmene dokun'; }
  get howToPlaySleep(): string { return 'Enerji toplamak için uyu'; }
  get settingsAutoSave(): string { return 'Otomatik Kayıt'; }
  /**
   * Ends in a colon and introduces the five entries below. Each of those is only a clause saying
   * when, so they need this heading to make sense.
   */
  get saveAutoLabel(): string { return 'Oyun otomatik olarak kaydedilir:'; }
  get saveBiz(): string { return 'Bir işletme açtığında, yükselttiğinde ya da kapattığında'; }
  get saveBuy(): string { return 'Bir bina satın aldığında'; }
  get saveBg(): string { return 'Uygulama arka plana geçtiğinde'; }
  get saveDaily(): string { return 'Her oyun gününün sonunda'; }
  /**
   * The interval of five minutes is written out here and has to match the timer that does the
   * saving.
   */
  get saveInterval(): string { return 'Her 5 dakikada bir otomatik olarak'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Altın Dükkânı'; }
  /**
   * The number is the shortfall and not the price, since the text says "more needed": with a price
   * of 20 and 15 in hand the caller passes 5. shopNeedCash works the same way with a formatted
   * sum.
   */
  shopNeedGold(gold: number): string { return `${gold} Altın daha gerekli`; }
  shopNeedCash(amount: string): string { return `${amount} daha gerekli`; }
  goldShopBalance(gold: number): string { return `Bakiye: ${gold} Altın`; }
  get goldShopWhatIsGold(): string { return 'Altın nedir?'; }
  get goldShopDescription(): string { return 'Kolaylık sağlayan premium para birimi'; }
  get goldShopSkipTimers(): string { return 'İnşaat ve yükseltme sürelerini atla'; }
  get goldShopUnlockAreas(): string { return 'Yeni harita bölgelerini anında aç'; }
  get shopFreeGold(): string { return 'Ücretsiz Altın'; }
  goldShopAdsPerDay(count: number): string { return `Günde ${count} reklama kadar`; }
  /**
   * Takes a string, unlike goldShopBalance, so large packs can be shown with grouped digits.
   */
  shopGoldAmount(amount: string): string { return `${amount} Altın`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Reklam yok. Daha sonra tekrar dene.'; }
  /**
   * A count of 0 would still print as a number; adNoneLeft puts that state into words.
   */
  adFreeLeft(count: number): string { return `Bugün kalan ücretsiz reklam: ${count}`; }
  /**
   * The seconds come as a string here, whereas most other countdown texts take a number, so the
   * caller formats them first.
   */
  adNextIn(seconds: string): string { return `Sonraki reklam ${seconds} sn sonra`; }
  get adNoneLeft(): string { return 'Bugünlük reklam kalmadı'; }
  get shopNoAds(): string { return 'Şu an reklam bulunamadı. Biraz sonra tekrar dene.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'İşletme İpuçları'; }
  get tipsWatchTraffic(): string { return 'Dükkân yeri seçmeden önce yaya trafiğini izle'; }
  get tipsUpgradeNight(): string { return 'Daha az müşteri kaçırmak için geceleri yükselt'; }
  get tipsHireEmployees(): string { return 'Sen yokken de kazanmak için çalışan işe al'; }
  /**
   * Uses "=" and "+" as shorthand to fit two effects of a higher level, more customers and more
   * income from each, into one line.
   */
  get tipsHigherLevel(): string { return 'Yüksek seviye = daha çok müşteri + müşteri başına daha çok gelir'; }
  get tipsEconomy(): string { return 'Ekonomi İpuçları'; }
  /**
   * Contrasts with tipsAutoServe: serving by hand pays at once but costs energy, while employees
   * need none. The two tips should be changed as a pair.
   */
  get tipsManualServe(): string { return 'Elle hizmet anında para kazandırır ama enerji harcatır'; }
  get tipsAutoServe(): string { return 'Çalışanlar kendiliğinden hizmet eder — enerji gerekmez'; }
  get tipsBuyBuilding(): string { return 'Günlük kira derdinden kurtulmak için binayı satın al'; }
  get tipsUnlockAreas(): string { return 'Daha iyi yerler bulmak için yeni bölgeler aç'; }
  get tipsGold(): string { return 'Altın İpuçları'; }
  get tipsWatchAds(): string { return 'Ücretsiz Altın için günlük reklamların hepsini izle'; }
  get tipsSkipTimers(): string { return 'Uzun yükseltme sürelerini atlamak için Altın kullan'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'SSS'; }
  /**
   * Abbreviates "Soru", question, and ends in a space so the question can follow directly, as in
   * "S: Nasıl para kazanırım?".
   */
  get faqLabelPrefix(): string { return 'S: '; }
  get faqMoneyQ(): string { return 'Nasıl para kazanırım?'; }
  get faqMoneyA(): string { return 'İşlerde çalış (sarı noktalara dokun) ya da işletme açıp müşterilere hizmet et. Pasif gelir için çalışan işe al.'; }
  get faqUpgradeQ(): string { return 'İşletmeyi yükseltmek ne işe yarar?'; }
  /**
   * Gives level 3 as the point from which staff places open, so it has to agree with the hiring
   * texts of the business panel.
   */
  get faqUpgradeA(): string { return 'Yüksek seviyeler daha çok müşteri çeker, müşteri başına geliri artırır, sırayı genişletir ve 3. seviyeden itibaren çalışan yerleri açar.'; }
  get faqStrQ(): string { return 'Enerjimi nasıl toplarım?'; }
  /**
   * Refers to the button by its label "Uyu", the text of floatingSleep. It also states the
   * drawback of sleeping without a home, which is slower recovery.
   */
  get faqStrA(): string { return 'Üst çubuktaki Uyu düğmesine dokun. Bir evin olmalı — sokakta uyursan yavaş toparlanırsın.'; }
  get faqCustomersQ(): string { return 'Neden hiç müşteri yok?'; }
  /**
   * The busy hours 12-18 are literals. If the customer schedule changes, this answer has to be
   * corrected by hand.
   */
  get faqCustomersA(): string { return 'Müşteri trafiği günün saatine ve işletme türüne bağlıdır. En çok müşteri yoğun saatlerde (12-18) gelir. Daha çok müşteri çekmek için işletmeni yükselt.'; }
  get faqProgressQ(): string { return 'İlerlememi kaybedebilir miyim?'; }
  /**
   * Tells players where their progress is kept and that removing the app removes it. Storing saves
   * anywhere else would make this answer untrue.
   */
  get faqProgressA(): string { return 'Oyun sık sık otomatik kaydedilir. İlerlemen cihazında saklanır. Uygulamayı silersen kaydın da silinir.'; }
  get settingsContactSupport(): string { return 'Destekle İletişim'; }
  get faqSupportHint(): string { return 'Sorun mu yaşıyorsun? Hesap bilgilerinle bize e-posta göndermek için aşağıya dokun.'; }
  get settingsEmailError(): string { return 'E-posta uygulaması açılamadı'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return '2D bir yaşam simülasyonu oyunu'; }
  get aboutLocation(): string { return "Türkiye'nin Kapadokya bölgesinde geçer"; }
  get aboutEngine(): string { return 'React ve HTML5 Canvas ile yapıldı'; }
  get aboutLanguage(): string { return 'Dil'; }
  get aboutCurrency(): string { return 'Para Birimi'; }
  get aboutVersion(): string { return 'Sürüm'; }
  /**
   * The version is typed in by hand, not read from the build, so it has to be updated with a
   * release; the stage of release in brackets is translated along with it.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Erken Erişim)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'Tamam'; }
  get buttonGotIt(): string { return 'Anladım!'; }
  get buttonGreat(): string { return 'Harika!'; }
  get buttonLetsGo(): string { return 'Hadi bakalım!'; }
  get buttonShowMeExclaim(): string { return 'Göster!'; }
  get buttonLetMeCheck(): string { return 'Kontrol edeyim'; }
  get buttonNotRightNow(): string { return 'Şimdi değil'; }
  get buttonWelcomeAboard(): string { return 'Aramıza hoş geldin!'; }
  get buttonOnMyWay(): string { return 'Geliyorum!'; }
  get buttonSeeYa(): string { return 'Görüşürüz!'; }
  /**
   * The object comes before the verb in Turkish, so the amount leads: "$5" gives "$5 Bahşiş Ver".
   */
  buttonTip(amount: string): string { return `${amount} Bahşiş Ver`; }
  get buttonNoTip(): string { return 'Bahşiş yok'; }
  get buttonNext(): string { return 'İleri'; }
  get buttonBegin(): string { return 'Başla'; }
  get buttonNoDeal(): string { return '❌ Anlaşma yok'; }
  buttonSellForPrice(price: string): string { return `✅ ${price} karşılığında sat`; }
  buttonBuyOut(price: string): string { return `Satın Al: ${price}`; }
  get buttonReceive(): string { return 'Al'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'KABUL ET'; }
  get buttonDecline(): string { return 'REDDET'; }
  get buttonGoWork(): string { return 'İşe Git'; }
  get buttonGoHere(): string { return 'Buraya Git'; }
  /**
   * Names the business explicitly. The bare "Kapat" on buttonClose only closes a panel, and using
   * it here would hide that the action shuts the business down.
   */
  get buttonShutDown(): string { return 'İşletmeyi Kapat'; }
  get buttonCancel(): string { return 'İptal'; }
  get buttonConfirm(): string { return 'Onayla'; }
  get buttonInvestigate(): string { return 'Araştır'; }
  get buttonClaimReward(): string { return 'Ödülü Al'; }
  get buttonAwesome(): string { return 'Süper!'; }
  get buttonShowMe(): string { return 'Göster!'; }
  /**
   * Shares its word with buttonClose, as Turkish uses "Kapat" for both. The separate keys let one
   * be reworded alone.
   */
  get buttonDismiss(): string { return 'Kapat'; }
  get buttonClose(): string { return 'Kapat'; }
  get buttonNotNow(): string { return 'Sonra'; }
  get buttonOpenGoldShop(): string { return 'Altın Dükkânını Aç'; }
  get buttonOpenCashShop(): string { return 'Nakit Dükkânını Aç'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Oraya giden bir yol yok.'; }
  /**
   * Each refusal names a different cause, so the player knows what to do next: here waking up,
   * below waiting for the current activity to end or regaining energy.
   */
  get errorWakeUpFirst(): string { return 'Önce uyanman gerekiyor.'; }
  get errorAlreadyBusy(): string { return 'Şu anda meşgulsün.'; }
  get errorNotEnoughStrength(): string { return 'Yeterli enerjin yok.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Yakıt parası yok — yürüyorum'; }
  get floatingHired(): string { return 'İşe alındı!'; }
  get floatingSleep(): string { return 'Uyu'; }
  /**
   * Counterpart of floatingSleep: one offers to go to sleep, the other to wake up, so the label
   * has to be chosen by the player's present state.
   */
  get floatingWake(): string { return 'Uyan'; }
  // Common: HUD
  hudDay(day: number): string { return `GÜN ${day}`; }
  /**
   * Takes a number, so the digits are JavaScript's own: 2 gives "2x" and 1.5 gives "1.5x".
   * playerInfoSpeedSuffix takes ready text instead.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Çok Yakında'; }
  get badgeNew(): string { return 'YENİ'; }
  get searchCountryHint(): string { return 'Ülke ara...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'İlerleme kaydedilemiyor'; }
  /**
   * Explains why saving fails, what the player can do about it and that the game goes on trying.
   * The last promise depends on saving being attempted again without any action by the player.
   */
  get saveStoreFullBody(): string { return 'Bu tarayıcının oyuna ayırdığı depolama alanı dolu, bu yüzden şu an yaptıkların kaydedilmiyor. Biraz yer aç (örneğin tarayıcı ayarlarından diğer sitelerin verilerini sil); oyun denemeye devam eder ve kendiliğinden yeniden kaydeder.'; }
  get saveElsewhereTitle(): string { return 'Başka bir sekmede oynanıyor'; }
  /**
   * Tells the player that this tab has stopped saving so as not to overwrite newer progress, and
   * that reloading continues from the latest save. Anything done here after that save is not kept.
   */
  get saveElsewhereBody(): string { return 'Bu oyun başka bir sekmede ya da pencerede kaydedildi ve orada devam ediyor. Daha yeni oyun güvende kalsın diye bu sekme artık kaydetmiyor. Burada en son kayıtla devam etmek için sayfayı yenile.'; }
  /**
   * Uses the same verb as the last sentence of saveElsewhereBody, so the player recognises the
   * button as the step described there.
   */
  get buttonReload(): string { return 'Yenile'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Harita verisi yüklenmedi.'; }
  get buttonRetry(): string { return 'Tekrar Dene'; }
  get clubAwaitingMembers(): string { return 'Üye bekleniyor…'; }
  /**
   * Starts with a space so it can be attached directly to a name: "Deniz" becomes "Deniz (SEN)".
   * Trimming it would glue the bracket to the name.
   */
  get clubYouSuffix(): string { return ' (SEN)'; }
  get clubRevealLowerFirst(): string { return 'Önce alt sıraları aç'; }
  /**
   * Free form of clubSendSpyCost. It says so in words, which reads better than a price of "0g".
   */
  get clubSendSpyFree(): string { return 'Casus Gönder — ÜCRETSİZ'; }
  get skillTreeMax(): string { return 'MAKS'; }
  lotteryNotReady(seconds: number): string { return `Kart henüz hazır değil... ${seconds} sn`; }
  progressChartDay(day: number): string { return `Gün ${day}`; }
  /**
   * One-letter form of progressChartDay for places with little room: day 12 gives "G12" instead of
   * "Gün 12".
   */
  progressChartDayShort(day: number): string { return `G${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Önizleme: ${amount}`; }
  /**
   * The factor is formatted by the caller, so "1.2" gives "Arsa 1.2x", a multiplier and not a sum
   * of money.
   */
  bizSelectLandFactor(factor: string): string { return `Arsa ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} işletme`; }
  clubSendSpyCost(gold: number): string { return `Casus Gönder — ${gold}g`; }
  bizListToday(amount: string): string { return `Bugün: ${amount}`; }
  /**
   * Joins name and level with only a space, while ahmetOfferBusiness puts the level in brackets:
   * "Fırın" and 3 give "Fırın Sv.3" here and "Fırın (Sv.3)" there.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Sv.${level}`; }
  /**
   * The count is a number and is printed without grouping, so 12500 gives "12500 müşteri".
   * dailyCustomersRevenue takes its count as a string and can show separators.
   */
  rankingsCustomersServed(count: number): string { return `${count} müşteri`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Harita'; }
  get hudSettingsLabel(): string { return 'Ayarlar'; }
  /**
   * States the present condition, "sound on", and not what pressing the control would do. It must
   * therefore be paired with the current setting, or a listener is told the opposite.
   */
  get hudSoundOn(): string { return 'Ses açık'; }
  get hudSoundOff(): string { return 'Ses kapalı'; }
  get hudMyLocation(): string { return 'Konumum'; }
  get hudRivalsLabel(): string { return 'Rakipler'; }
  get hudLandValueView(): string { return 'Arsa değeri'; }
  get hudMapViews(): string { return 'Harita görünümleri'; }
  get hudGovernorLetter(): string { return 'Validen mektup'; }
  get hudGovernorMeeting(): string { return 'Valiyle görüşme'; }
  get loadingLabel(): string { return 'Yükleniyor'; }
  get playerInfoRename(): string { return 'Yeniden adlandır'; }
  get playerInfoSaveName(): string { return 'Adı kaydet'; }
  get charCreateBack(): string { return 'Geri'; }
  get adLabel(): string { return 'Reklam'; }
  /**
   * Same word as adLabel under a second key, so the badge and the spoken label can diverge later
   * without affecting each other.
   */
  get adBadge(): string { return 'Reklam'; }
  get adRewardEarned(): string { return 'Ödül kazanıldı'; }
  get adClose(): string { return 'Reklamı kapat'; }
  get adSponsorName(): string { return 'Balzers Kahve Kavurucusu'; }
  get adSponsorLine(): string { return 'Yoğun girişimcilere taze kavrulmuş çekirdek.'; }
  /**
   * Counts down to the reward: 5 gives "Ödül 5 sn sonra". adRewardEarned is the wording for when
   * it has been earned, so no zero needs to be shown.
   */
  adRewardIn(seconds: number): string { return `Ödül ${seconds} sn sonra`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Sv.${level})`; }
  /**
   * Level alone, without a name, with the same abbreviation "Sv." as the texts that combine the
   * two. Changing the abbreviation means changing it in each of them.
   */
  headToHeadLevelValue(level: number): string { return `Sv.${level}`; }
}

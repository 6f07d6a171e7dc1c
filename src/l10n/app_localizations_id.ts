// Indonesian texts.

import type { AppLocalizations } from './app_localizations';

/**
 * Supplies the Indonesian wording of a life and business game, one member for each text, from
 * business names and reviews to dialogs, shop labels and save notices. Fixed texts are getters;
 * texts with a value in them are methods that put their arguments into a template and return the
 * string. Nothing is stored and no member uses another, so reads can come in any order and give
 * the same result each time. Money, and some other figures, arrive as strings already formatted by
 * the caller, while plain numbers are printed just as they are. The implements clause makes the
 * compiler reject the class when a member of the interface is absent or has the wrong type.
 */
export class AppLocalizationsId implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Kedai Teh'; }
  /**
   * Each business type has three names in a row, from the smallest place to the grandest, here
   * Kedai Teh, Rumah Teh and Rumah Teh Megah. The class doesn't know levels, so the caller has to
   * pick the member that fits the level band. A new business type needs all three, or one band is
   * left without a name.
   */
  get bizTeaHouse(): string { return 'Rumah Teh'; }
  get bizGrandTeaHouse(): string { return 'Rumah Teh Megah'; }
  get bizFruitKiosk(): string { return 'Kios Buah'; }
  get bizFruitMarket(): string { return 'Pasar Buah'; }
  get bizPremiumFruitMarket(): string { return 'Pasar Buah Premium'; }
  get bizGroceryShop(): string { return 'Toko Kelontong'; }
  get bizGroceryStore(): string { return 'Toko Sembako'; }
  get bizSupermarket(): string { return 'Supermarket'; }
  get bizBarberShop(): string { return 'Pangkas Rambut'; }
  get bizBarberSalon(): string { return 'Salon Pangkas'; }
  get bizPremiumSalon(): string { return 'Salon Premium'; }
  get bizBakery(): string { return 'Toko Roti'; }
  get bizArtisanBakery(): string { return 'Toko Roti Artisan'; }
  get bizGrandBakery(): string { return 'Toko Roti Besar'; }
  get bizRestaurant(): string { return 'Rumah Makan'; }
  get bizFineDining(): string { return 'Restoran Mewah'; }
  get biz5StarRestaurant(): string { return 'Restoran Bintang 5'; }
  get bizCarWash(): string { return 'Cuci Mobil'; }
  get bizAutoSpa(): string { return 'Auto Spa'; }
  get bizPremiumAutoSpa(): string { return 'Auto Spa Premium'; }
  get bizPharmacy(): string { return 'Apotek'; }
  get bizHealthCenter(): string { return 'Puskesmas'; }
  get bizMedicalCenter(): string { return 'Pusat Medis'; }
  get bizGasStation(): string { return 'Pom Bensin'; }
  get bizFuelCenter(): string { return 'Pusat Bahan Bakar'; }
  get bizEnergyHub(): string { return 'Pusat Energi'; }
  get bizSmallFactory(): string { return 'Pabrik Kecil'; }
  get bizFactory(): string { return 'Pabrik'; }
  get bizIndustrialPlant(): string { return 'Kawasan Industri'; }
  get bizTaxiService(): string { return 'Layanan Taksi'; }
  get bizTransportCo(): string { return 'Perusahaan Transportasi'; }
  get bizFleetService(): string { return 'Layanan Armada'; }
  get bizHotel(): string { return 'Hotel'; }
  get bizBoutiqueHotel(): string { return 'Hotel Butik'; }
  get bizGrandHotel(): string { return 'Hotel Megah'; }
  get bizLogisticsCenter(): string { return 'Pusat Logistik'; }
  get bizDistributionHub(): string { return 'Pusat Distribusi'; }
  get bizLogisticsEmpire(): string { return 'Kerajaan Logistik'; }
  get bizCarService(): string { return 'Servis Mobil'; }
  get bizAutoWorkshop(): string { return 'Bengkel Mobil'; }
  get bizServiceCenter(): string { return 'Pusat Servis'; }
  get bizThemePark(): string { return 'Taman Hiburan'; }
  get bizAdventurePark(): string { return 'Taman Petualangan'; }
  get bizGrandThemePark(): string { return 'Taman Hiburan Raya'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Sepeda Kota'; }
  get vehicleMountainBike(): string { return 'Sepeda Gunung'; }
  get vehicleRacingBicycle(): string { return 'Sepeda Balap'; }
  get vehicleBasicScooter(): string { return 'Skuter Biasa'; }
  get vehicleSportScooter(): string { return 'Skuter Sport'; }
  get vehicleStandardMotorcycle(): string { return 'Motor Standar'; }
  get vehicleSportMotorcycle(): string { return 'Motor Sport'; }
  get vehicleUsedCar(): string { return 'Mobil Bekas'; }
  get vehicleCompactCar(): string { return 'Mobil Kompak'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Mobil Sport'; }
  get vehicleLuxurySedan(): string { return 'Sedan Mewah'; }
  get vehicleLuxurySuv(): string { return 'SUV Mewah'; }
  /**
   * Here the word for the metal, Emas, is right because the bicycle is made to look golden. The
   * premium currency is a different thing and keeps the word Gold throughout these texts, so don't
   * merge the two when editing.
   */
  get vehicleGoldBicycle(): string { return 'Sepeda Emas'; }
  get vehicleVintageMotorcycle(): string { return 'Motor Klasik'; }
  get vehicleSupercar(): string { return 'Supercar'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Menebang Pohon'; }
  get jobHunting(): string { return 'Berburu'; }
  get jobBerryPicking(): string { return 'Memetik Beri'; }
  get jobFishing(): string { return 'Memancing'; }
  get jobWaterCollecting(): string { return 'Mengambil Air'; }
  get jobHarvestCrops(): string { return 'Memanen'; }
  get jobMilkCollection(): string { return 'Memerah Susu'; }
  get jobConstruction(): string { return 'Kerja Bangunan'; }
  get jobWarehouseLoading(): string { return 'Bongkar Muat Gudang'; }
  get jobFactoryWork(): string { return 'Kerja Pabrik'; }
  get jobDelivery(): string { return 'Antar Paket'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'kayu'; }
  /**
   * Indonesian nouns don't change after a number, so one form serves every count: 1 daging and 12
   * daging are both correct. That is why these names need no plural variant and no count argument.
   */
  get resourceMeat(): string { return 'daging'; }
  get resourceFish(): string { return 'ikan'; }
  get resourceCrops(): string { return 'hasil panen'; }
  get resourceMilk(): string { return 'susu'; }
  get resourceStone(): string { return 'batu'; }
  get resourceBerry(): string { return 'beri'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Usaha Pertama'; }
  get milestoneFirstBusinessDesc(): string { return 'Buka usaha pertamamu'; }
  get milestoneBusyDay(): string { return 'Hari Sibuk'; }
  /**
   * The goal of 20 customers is written into the sentence and isn't passed in. Whoever changes the
   * number that completes this milestone has to change it here too, or the player reads a goal
   * that differs from the one being checked. The same goes for the 2 businesses, Level 3 and 5
   * businesses in the descriptions further down.
   */
  get milestoneBusyDayDesc(): string { return 'Layani 20 pelanggan'; }
  get milestoneMakingMoney(): string { return 'Mulai Cuan'; }
  /**
   * The amount comes in with its currency sign and separators, so '$500' gives "Hasilkan $500
   * selama bermain". Five milestones share this sentence word for word, and only the amount tells
   * their descriptions apart. An edit to the wording should be made in all five.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Hasilkan ${amount} selama bermain`; }
  get milestoneExpanding(): string { return 'Berkembang'; }
  get milestoneExpandingDesc(): string { return 'Miliki 2 usaha'; }
  get milestoneLevelUp(): string { return 'Naik Level'; }
  get milestoneLevelUpDesc(): string { return 'Tingkatkan usaha ke Level 3'; }
  get milestoneFirstEmployee(): string { return 'Karyawan Pertama'; }
  get milestoneFirstEmployeeDesc(): string { return 'Rekrut karyawan pertamamu'; }
  get milestoneProsperingName(): string { return 'Sedang Naik Daun'; }
  milestoneProsperingDesc(amount: string): string { return `Hasilkan ${amount} selama bermain`; }
  get milestonePropertyOwner(): string { return 'Pemilik Properti'; }
  get milestonePropertyOwnerDesc(): string { return 'Beli sebuah gedung'; }
  get milestoneGettingRich(): string { return 'Kelas Kakap'; }
  milestoneGettingRichDesc(amount: string): string { return `Hasilkan ${amount} selama bermain`; }
  get milestoneBusinessEmpire(): string { return 'Kerajaan Bisnis'; }
  get milestoneBusinessEmpireDesc(): string { return 'Miliki 5 usaha'; }
  get milestoneWealthy(): string { return 'Kaya Raya'; }
  milestoneWealthyDesc(amount: string): string { return `Hasilkan ${amount} selama bermain`; }
  get milestoneMogul(): string { return 'Mogul'; }
  milestoneMogulDesc(amount: string): string { return `Hasilkan ${amount} selama bermain`; }
  get milestoneThemePark(): string { return 'Taman Hiburan'; }
  get milestoneThemeParkDesc(): string { return 'Bangun Taman Hiburan'; }
  get titleShopkeeper(): string { return 'Pemilik Toko'; }
  get titleEmployer(): string { return 'Bos'; }
  get titlePropertyOwner(): string { return 'Pemilik Properti'; }
  get titleTycoon(): string { return 'Konglomerat'; }
  get milestonesTitle(): string { return 'Pencapaian'; }
  get milestoneComplete(): string { return 'Pencapaian Diraih!'; }
  get milestonesAllComplete(): string { return 'Semua pencapaian selesai!'; }
  /**
   * The plus sign belongs to the template, so the amount must come without a sign of its own.
   * '$50' gives "Didapat: +$50", while '+$50' would print the sign twice.
   */
  milestoneEarnedMoney(amount: string): string { return `Didapat: +${amount}`; }
  /**
   * Gold is passed as a number and printed without separators: 10 gives "+10g" and 1500 gives
   * "+1500g". The letter g is the short form of Gold used where space is tight, as it is in
   * hintEnergyDrink and clubSendSpyCost.
   */
  milestoneEarnedGold(gold: number): string { return `Didapat: +${gold}g`; }
  /**
   * The quotation marks are part of the text, so the title must be passed bare. titleTycoon, for
   * example, comes out as Gelar: "Konglomerat".
   */
  milestoneEarnedTitle(title: string): string { return `Gelar: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'GRATIS'; }
  get shopPackageFreeCash(): string { return 'UANG GRATIS'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `LEDAKAN BISNIS DI ${district} MEMBUAT HARGA SEWA MEROKET`; }
  get newspaperHeadline2(): string { return 'HARGA SEWA MELONJAK SEIRING EKONOMI LOKAL BERGAIRAH'; }
  /**
   * Headlines 1, 3 and 6 are methods that need a district, while 2, 4 and 5 are getters. Code that
   * picks a headline by number has to call the first kind and read the second; reading this one
   * without calling it yields a function, not a text. The district is inserted unchanged, so it
   * must already be in capitals to match the rest of the line.
   */
  newspaperHeadline3(district: string): string { return `LEDAKAN KOMERSIAL MENGUBAH WAJAH ${district}`; }
  get newspaperHeadline4(): string { return 'PEMILIK LAHAN UNTUNG BESAR SAAT NILAI PROPERTI MELAMBUNG'; }
  get newspaperHeadline5(): string { return 'SEWA SELANGIT MENGHANTAM PEDAGANG JALAN UTAMA'; }
  newspaperHeadline6(district: string): string { return `EFEK DOMINO EKONOMI MENYEBAR KE SELURUH ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Antrean penuh, masuk saja tidak bisa.'; }
  /**
   * The review pools differ in size: four texts for a full queue, five in each angry pool and
   * eight in each happy pool. An index drawn for one pool may not exist in another, so a random
   * pick has to use the size of its own pool. Adding a text here has no effect until the code that
   * draws from the pool knows of it.
   */
  get reviewFrustrated2(): string { return 'Ditolak di depan pintu.'; }
  get reviewFrustrated3(): string { return 'Terlalu ramai, menyerah deh.'; }
  get reviewFrustrated4(): string { return 'Tidak ada tempat buatku, sia-sia.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Nunggunya kelamaan.'; }
  get reviewAngry2(): string { return 'Pelayanan buruk, kapok.'; }
  get reviewAngry3(): string { return 'Pergi sebelum sempat dilayani.'; }
  get reviewAngry4(): string { return 'Lambat banget, kecewa.'; }
  get reviewAngry5(): string { return 'Buang-buang waktu di sini.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Kukira tempat begini bakal lebih bagus.'; }
  get reviewQualityAngry2(): string { return 'Mengecewakan untuk harganya.'; }
  /**
   * These complaints say that quality has dropped or that the price promised more, which only
   * makes sense for a business that has already grown. For an angry customer, level 2 calls for
   * the reviewAngry pool, level 3 for this one and level 5 for the reviewPremiumAngry pool.
   */
  get reviewQualityAngry3(): string { return 'Kualitasnya benar-benar merosot.'; }
  get reviewQualityAngry4(): string { return 'Dulu bagus, sekarang tidak lagi.'; }
  get reviewQualityAngry5(): string { return 'Tidak sesuai reputasinya.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Tidak bisa diterima untuk tempat premium!'; }
  get reviewPremiumAngry2(): string { return 'Tempat sebesar ini kok pelayanannya lambat sekali?'; }
  get reviewPremiumAngry3(): string { return 'Berharap kemewahan, malah diabaikan.'; }
  get reviewPremiumAngry4(): string { return 'Dengan harga segini, ini memalukan.'; }
  get reviewPremiumAngry5(): string { return 'Manajemennya perlu ditegur keras.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Pelayanan cepat, suka banget!'; }
  get reviewHappy2(): string { return 'Pengalaman seru, pasti balik lagi!'; }
  /**
   * This is the one text of its pool that takes an argument, so a draw from the eight must call
   * number 3 and read the others as properties. A district of 'Göreme' gives "Terbaik di Göreme!".
   */
  reviewHappy3(district: string): string { return `Terbaik di ${district}!`; }
  get reviewHappy4(): string { return 'Cepat dan ramah.'; }
  get reviewHappy5(): string { return 'Puas banget, terima kasih!'; }
  get reviewHappy6(): string { return 'Benar-benar sepadan dengan harganya!'; }
  get reviewHappy7(): string { return 'Kualitasnya luar biasa!'; }
  get reviewHappy8(): string { return 'Bikin hariku menyenangkan!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Tempatnya sungguh mengesankan!'; }
  reviewQualityHappy2(district: string): string { return `Paling oke di ${district}!`; }
  get reviewQualityHappy3(): string { return 'Kualitas dan layanan kelas atas.'; }
  get reviewQualityHappy4(): string { return 'Suka suasananya!'; }
  get reviewQualityHappy5(): string { return 'Melebihi ekspektasiku!'; }
  /**
   * Numbers 2 and 6 of this pool both take the district, unlike the level-below-3 pool, where only
   * number 3 does. The positions of the methods differ from pool to pool, so a selection written
   * for one pool can't be reused for another without checking.
   */
  reviewQualityHappy6(district: string): string { return `Permata tersembunyi di ${district}!`; }
  get reviewQualityHappy7(): string { return 'Profesional dan ramah.'; }
  get reviewQualityHappy8(): string { return 'Aku terus balik ke sini!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Pelayanan kelas dunia!'; }
  get reviewPremiumHappy2(): string { return 'Bakal kuceritakan ke semua temanku!'; }
  get reviewPremiumHappy3(): string { return 'Tempat ini layak dapat penghargaan!'; }
  get reviewPremiumHappy4(): string { return 'Pengalaman yang benar-benar istimewa.'; }
  /**
   * The wording equals that of reviewHappy3. The two stay separate members because they belong to
   * pools for different levels, and one can be reworded without touching the other.
   */
  reviewPremiumHappy5(district: string): string { return `Terbaik di ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Kemewahan dan kualitas terbaik!'; }
  get reviewPremiumHappy7(): string { return 'Pengalaman premium sejati!'; }
  get reviewPremiumHappy8(): string { return 'Bintang lima, tanpa ragu!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Energi'; }
  get jobPanelReward(): string { return 'Upah'; }
  get jobPanelResource(): string { return 'Sumber Daya'; }
  get jobPanelTravel(): string { return 'Perjalanan'; }
  get jobPanelWork(): string { return 'Kerja'; }
  /**
   * Current value first, maximum second: 40 and 100 give "Energi: 40/100". Both are plain numbers,
   * so swapped arguments still compile and print "100/40". Nothing is rounded here, so 39.5 would
   * appear as 39.5.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Energi: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is part of the text, because a value is meant to follow directly. Trimming
   * it would glue the label to that value.
   */
  get jobPanelMastery(): string { return 'Keahlian '; }
  get jobPanelNotEnoughStr(): string { return 'Energi Kurang'; }
  get jobPanelAlreadyBusy(): string { return 'Sedang Sibuk'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Buka area baru'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Bekerja: ${jobName}`; }
  /**
   * The number is shown as passed, so a countdown has to round it first: 4 gives "4 dtk lagi", but
   * 4.2 gives "4.2 dtk lagi". At zero the text still reads "0 dtk lagi", so hiding it when the
   * work is done is up to the caller.
   */
  workProgressRemaining(seconds: number): string { return `${seconds} dtk lagi`; }
  /**
   * The bonus is a percentage, not a fraction. A streak of 3 with 15 gives "Hustle x3 (+15%)";
   * passing 0.15 would show "+0.15%". The plus sign is fixed, so the text suits bonuses only, not
   * deductions.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Hustle x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Ketuk Layani untuk dapat uang!'; }
  serveWaiting(count: number): string { return `${count} menunggu`; }
  get serveServing(): string { return 'Melayani...'; }
  serveTutorialButton(income: string): string { return `Layani Pelanggan!  (${income})`; }
  /**
   * The income is a formatted string while the energy cost is a bare number, so '$5' and 2 give
   * "Layani  ($5 | ⚡2)". The tutorial version of the button leaves out the energy cost and shows
   * only the income.
   */
  serveButton(income: string, strengthCost: number): string { return `Layani  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Capek!'; }
  /**
   * Expects a whole percentage such as 8, shown as "(⚡ 8%)". The two line breaks in a row split
   * the dialog into paragraphs, and they show only if the element that displays the text keeps
   * line breaks; plain HTML flow would fold them into a space.
   */
  serveTiredBody(percent: number): string { return `Kamu terlalu lelah untuk melayani pelanggan! (⚡ ${percent}%)\n\nPulihkan energimu untuk lanjut bekerja.`; }
  get serveWatchAd(): string { return 'Tonton Iklan'; }
  get serveNoAds(): string { return 'Iklan Tidak Tersedia'; }
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'Tidur'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'GOSOK!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'GOSOK BERUNTUNG'; }
  get lotteryMatchJackpot(): string { return 'Cocokkan 3 💰 untuk menang jackpot!'; }
  get lotteryScratchToReveal(): string { return 'Gosok untuk membuka — cocokkan 3 untuk menang!'; }
  lotteryScratchesRemaining(count: number): string { return `Sisa ${count} gosokan`; }
  get lotteryRewardsWork(): string { return 'Kartu ini menghargai kerja keras!'; }
  /**
   * The 3 scratches are promised here and again in aliScratchUnlocked. Both texts hold the number
   * as fixed wording, so a change to what the first job grants has to reach both.
   */
  get lotteryCompleteFirstJob(): string { return 'Selesaikan pekerjaan pertamamu untuk membuka 3 gosokan'; }
  get lotteryNoScratches(): string { return 'Gosokan habis!'; }
  get lotteryCompleteJob(): string { return 'Selesaikan pekerjaan untuk dapat +1 gosokan'; }
  get lotteryJackpot(): string { return 'JACKPOT!'; }
  /**
   * Refers to the card that the old man hands over in the oldManGift texts. If that source of the
   * card changes, this line stops making sense.
   */
  get lotteryLucky(): string { return 'Kartu kakek itu benar-benar membawa hoki!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Buka Usaha'; }
  get bizSelectGoCloser(): string { return 'Mendekatlah untuk membuka usaha di sini'; }
  /**
   * Both figures come ready formatted, rent first. '$40' and '$5' give "Sewa: $40/hari  |
   * $5/pelanggan". The two spaces on each side of the bar are a pattern shared by the figure rows
   * here, though HTML shows just one of them unless white space is preserved.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Sewa: ${rent}/hari  |  ${pricePerCustomer}/pelanggan`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds} dtk`; }
  bizSelectDeposit(deposit: string): string { return `Deposit: ${deposit}`; }
  /**
   * Takes the number of businesses the player must own, not how many are still lacking. With a
   * requirement of 3 and one business owned, pass 3, which gives "Miliki 3 usaha untuk membuka".
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Miliki ${businessCount} usaha untuk membuka`; }
  /**
   * The other way to unlock a business type, by money earned. The amount is the full threshold,
   * not the remainder, since the sentence says the type opens after earning that much.
   */
  bizSelectUnlockEarn(amount: string): string { return `Terbuka setelah menghasilkan ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Usahaku'; }
  bizListTierInfo(tier: number, totalEarned: string): string { return `Tingkat ${tier}  |  ${totalEarned} dihasilkan`; }
  /**
   * The quoted R is the sign of a building for rent on the map, and howToPlayRent names the same
   * letter. It isn't translated, so it must stay equal to what the map draws, or players will look
   * for a marker that isn't there.
   */
  get bizListEmpty(): string { return 'Belum punya usaha.\nKetuk gedung "R" untuk membukanya!'; }
  get bizListConstructing(): string { return 'Sedang dibangun...'; }
  /**
   * Four values in a fixed order: waiting, capacity, price, staff. 3, 8, '$5' and 2 give "Antrean:
   * 3/8  |  $5/pelanggan  |  2 karyawan". The three numbers are interchangeable to the compiler,
   * so only the order at the call keeps the line correct.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Antrean: ${waiting}/${capacity}  |  ${pricePerCustomer}/pelanggan  |  ${employees} karyawan`; }
  /**
   * The ending "hr" shortens "hari", so this is rent for a day, not for an hour. The value is the
   * same kind of daily rent that bizSelectRentInfo shows with the word written out.
   */
  bizListRent(rent: string): string { return `Sewa: ${rent}/hr`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Level ${level}`; }
  bizInfoUpgrading(level: number): string { return `Meningkatkan ke Level ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Sedang Dibangun...'; }
  bizConstructRemaining(seconds: number): string { return `${seconds} dtk lagi`; }
  /**
   * States the price of finishing the construction at once. With 5 the button reads "Selesaikan (5
   * Gold)".
   */
  bizInfoSkipGold(gold: number): string { return `Selesaikan (${gold} Gold)`; }
  get bizReviews(): string { return 'Ulasan'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/pelanggan`; }
  get bizInfoQueue(): string { return 'Antrean'; }
  get bizInfoRentDay(): string { return 'Sewa/hari'; }
  get bizInfoOwned(): string { return 'MILIK SENDIRI'; }
  get bizInfoToday(): string { return 'Hari Ini'; }
  get bizInfoServed(): string { return 'pelanggan dilayani'; }
  get bizInfoInvested(): string { return 'Investasi'; }
  /**
   * Ends in a space because one of the three grades below, Tinggi, Sedang or Rendah, is to follow
   * on the same line, as in "Kesabaran Pelanggan: Tinggi". bizInfoLandValue is built the same way
   * for its value.
   */
  get bizInfoPatienceLabel(): string { return 'Kesabaran Pelanggan: '; }
  get bizInfoPatienceHigh(): string { return 'Tinggi'; }
  get bizInfoPatienceMedium(): string { return 'Sedang'; }
  get bizInfoPatienceLow(): string { return 'Rendah'; }
  get bizInfoLandValue(): string { return 'Nilai Lahan: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Karyawan: ${count}/${max}`; }
  bizHireCost(wage: string): string { return `Rekrut (${wage}/hari)`; }
  get bizFire(): string { return 'Pecat'; }
  get bizHireEmployee(): string { return 'Rekrut Karyawan'; }
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  /**
   * Level 3 is written into the sentence as the point where permanent staff become possible.
   * partTimeHintUpgrade and faqUpgradeA repeat the same level, so these texts have to change
   * together if the rule does.
   */
  get bizUpgradeToLevel3(): string { return 'Tingkatkan ke Level 3 untuk merekrut karyawan tetap!'; }
  get bizHirePartTimeAd(): string { return 'Rekrut Paruh Waktu (Iklan) — setengah hari'; }
  get bizHirePartTime(): string { return 'Rekrut Paruh Waktu — setengah hari'; }
  /**
   * The caller splits the remaining time before the call, since nothing is carried over here. 95
   * seconds must arrive as 1 and 35 and give "Paruh waktu: sisa 1 mnt 35 dtk"; passing 0 and 95
   * would print 95 seconds. Seconds below ten get no leading zero.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Paruh waktu: sisa ${minutes} mnt ${seconds} dtk`; }
  get bizPartTimeUsedToday(): string { return 'Paruh waktu sudah dipakai hari ini'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Tingkatkan ke Lv.${level}  (${price} | ⚡${strength})`; }
  /**
   * The locked form of the upgrade button names no target level and puts the costs after a colon,
   * without parentheses. '$200' and 10 give "Tingkatkan: $200 | ⚡10". The next pair, for buying
   * the building, makes the same distinction between the two states.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Tingkatkan: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Beli Gedung (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `Beli Gedung: ${price}`; }
  get bizBuildingOwned(): string { return 'Gedung Milik Sendiri — Tanpa Sewa!'; }
  /**
   * Shows what the player gets back, so the caller has to pass the refund and not the purchase
   * price or the amount invested.
   */
  bizSellAmount(refund: string): string { return `Jual (${refund})`; }
  get shutDownTitle(): string { return 'Tutup Usaha?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Buka ${name}`; }
  get cellUnlockNewArea(): string { return 'Area Baru'; }
  get cellUnlockBuildings(): string { return 'Gedung'; }
  get cellUnlockStores(): string { return 'Toko'; }
  get cellUnlockJobs(): string { return 'Pekerjaan'; }
  get cellUnlockRentable(): string { return 'Disewakan'; }
  get cellUnlockNpcBiz(): string { return 'Usaha Pesaing'; }
  /**
   * Takes all zones as one string that the caller has already joined. 'A, B' gives "Zona: A, B";
   * the separator and the order are decided outside this class.
   */
  cellUnlockZones(zones: string): string { return `Zona: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Mantap! Kamu bisa menyewa gedung dan memulai usaha. Ayo kutunjukkan.'; }
  /**
   * The amount is repeated back to the player as the reason why a first business is now within
   * reach. The text has two paragraphs and ends with an offer to show the way, so it fits with a
   * reply such as buttonShowMeExclaim.
   */
  bizGuideAliIntroLong(amount: string): string { return `Wah, ${amount}! Kayaknya kamu sudah bisa jadi bos sekarang!\n\nAku tahu tempat yang bisa disewa dengan harga murah — cocok untuk buka usaha kecil. Ayo kutunjukkan!`; }
  get bizTryServe(): string { return 'Ketuk usahamu untuk mencobanya!'; }
  /**
   * The owner word follows the noun in Indonesian, so the business name can open the sentence
   * untouched: "Kedai Teh milikmu sudah buka!". Putting "milikmu" before the name, as English
   * order suggests, would be wrong.
   */
  bizOpenCongrats(bizName: string): string { return `${bizName} milikmu sudah buka!\n\nPelanggan akan datang saat kamu di dekatnya...`; }
  /**
   * The bonus is a whole text that gets a paragraph of its own, not an amount. With 'Kedai Teh',
   * level 2 and a bonus text the dialog opens "Kedai Teh milikmu sekarang Level 2!" and the bonus
   * follows after a blank line.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName} milikmu sekarang Level ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Luar biasa!'; }
  get bizLevelUpLegendary(): string { return 'Legendaris!'; }
  tierUnlockedTitle(tier: number): string { return `Tingkat ${tier} Terbuka!`; }
  /**
   * The total sits on a new line after a single break, so it reads as a second line of the same
   * paragraph. tierUnlockedTitle takes the tier number separately, and both must describe the same
   * unlock.
   */
  tierUnlockedText(totalEarned: string): string { return `Jenis usaha baru sudah tersedia!\nTotal pendapatan: ${totalEarned}`; }
  get npcConstructingText(): string { return 'Sebuah usaha baru sedang disiapkan di lahan ini.\n\nCek koran besok untuk tahu siapa yang akan pindah ke sini.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Permisi, kudengar tempat ini sedang berkembang! Bos lagi cari karyawan tetap?\nAku bisa melayani pelanggan selagi bos pergi. ${wage}/hari — tertarik?`; }
  /**
   * Produces exactly the text of hintHireEmployee: 'Ali' and '$20' give "Kamu diterima, Ali!
   * ($20/hari)". The wage is per day, as in the request above it, so both should be given the same
   * figure.
   */
  employeeHireButton(name: string, wage: string): string { return `Kamu diterima, ${name}! (${wage}/hari)`; }
  get partTimeName(): string { return 'Asistenmu'; }
  /**
   * The helper speaks in the first person, with name, age and business name set into the
   * sentences. The age is a number directly followed by "tahun", so 19 reads "umur 19 tahun"; a
   * string with its own unit would double the word.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Halo bos! Aku ${name}, umur ${age} tahun. Hari ini aku bantu-bantu di ${bizName}.\n\nSelama bos pergi, aku yang layani pelanggan!`; }
  /**
   * The hint is a complete sentence from the same speaker, set in its own paragraph.
   * partTimeHintTakeOver and partTimeHintUpgrade are worded for this slot: they address the player
   * as "bos", just as the farewell does.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Bos, shift-ku di ${bizName} sudah selesai. Aku pamit ya!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Sebaiknya bos segera ambil alih sebelum pelanggan menumpuk!'; }
  get partTimeHintUpgrade(): string { return 'Mungkin bos harus turun tangan sendiri… atau tingkatkan ke Level 3 biar bisa rekrut karyawan tetap!'; }
  /**
   * Uses a hint too, but appends it after a space in the same paragraph, where partTimeEnd gives
   * it a paragraph of its own. A hint therefore has to read well in both places and shouldn't
   * begin with line breaks.
   */
  partTimeNoTip(hint: string): string { return `Oke bos, jaga diri ya! ${hint}`; }
  partTimeThanks(amount: string): string { return `Wah, ${amount}! Makasih banyak, bos! Bos memang terbaik. Sampai jumpa!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Ringkasan Hari ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Tidak ada usaha yang berjalan.'; }
  /**
   * Both values are strings, the customer count included, so the caller can add separators to
   * large counts. '1,200' and '$6,000' give "1,200 pelanggan  |  Pendapatan: $6,000".
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} pelanggan  |  Pendapatan: ${revenue}`; }
  dailyRent(rent: string): string { return `Sewa: -${rent}`; }
  /**
   * The minus signs are fixed, so rent and wages must be passed as positive amounts. '$50' and
   * '$30' give "Sewa: -$50  Gaji: -$30". dailyRent is the form without wages, so a day without
   * staff needn't show a zero.
   */
  dailyRentWages(rent: string, wages: string): string { return `Sewa: -${rent}  Gaji: -${wages}`; }
  get dailyTransportation(): string { return 'Transportasi'; }
  /**
   * Fuel is shown as an expense with a fixed minus sign, while the trips are a plain count passed
   * as a string. 'Skuter Biasa', '4' and '$8' give "Skuter Biasa  |  4 perjalanan  |  Bensin:
   * -$8".
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} perjalanan  |  Bensin: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Aktivitas Pesaing'; }
  /**
   * Expects the number of entries left out, not the total. With 8 entries and 5 of them listed,
   * pass 3 to get "+3 lainnya"; for 0 the line would read "+0 lainnya", so it should be skipped
   * then.
   */
  dailySummaryMoreItems(count: number): string { return `+${count} lainnya`; }
  get dailySummaryTotalProfit(): string { return 'Total Laba'; }
  get dailySummaryProfitNote(): string { return 'Saldo'; }
  // Businesses: map
  get bizWaiting(): string { return 'menunggu...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Cerita Mendalam'; }
  /**
   * Each guide style has a title and a description, and they come in three grades: full, short and
   * minimal. The order of title and description differs between the entries, so match them by
   * member name and not by position.
   */
  get guideFullTitle(): string { return 'Cerita lengkap & panduan'; }
  get guideShortTitle(): string { return 'Singkat saja'; }
  get guideShortDesc(): string { return 'Serba Cepat'; }
  get guideMinDesc(): string { return 'Ahli (Tanpa Tutorial)'; }
  get guideMinTitle(): string { return 'Panduan minimal'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Hai, selamat datang di kota! Aku akan membantumu memulai.\n\nKamu bisa bekerja di tempat-tempat kerja di sekitar kota untuk dapat uang. Ayo kutunjukkan salah satunya.'; }
  get assistantWelcome(): string { return 'Selamat datang! Aku Ali. Ayo kutunjukkan tempat mencari kerja.'; }
  get assistantWhere(): string { return 'Di mana?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Kerja bagus! Kamu dapat ${pay}!`; }
  /**
   * Begins with two line breaks because it continues another text. Joined to
   * aliFirstJobCongrats('$30') it gives the praise, a blank line and then the news about the
   * scratches. Shown on its own, it would start with empty lines.
   */
  get aliScratchUnlocked(): string { return '\n\nKerja kerasmu membuka 3 gosokan di kartu undian! 🎫 Coba peruntunganmu!'; }
  /**
   * Also a continuation, with the same leading breaks, for the case where there are no new
   * scratches to announce. It must follow the praise text just as the previous one does.
   */
  get aliKeepWorking(): string { return '\n\nTerus bekerja untuk menabung. Kamu hebat!'; }
  get aliThanks(): string { return 'Makasih!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${bizName} milikmu sudah buka!\n\nPelanggan akan datang saat kamu di dekatnya. Tetaplah di dekat sana dan layani mereka untuk dapat uang!`; }
  /**
   * Explains why the player has to serve in person: the business has no staff yet. The message is
   * only true while that holds, so it mustn't be shown once someone has been hired. The button it
   * names is the one labelled by serveButton.
   */
  aliCustomerHere(bizName: string): string { return `Ada pelanggan!\n\nKarena ${bizName} milikmu belum punya karyawan, kamu harus tetap di dekatnya dan melayani pelanggan sendiri. Ketuk tombol Layani!`; }
  aliServedThree(_nextStep: string): string { return 'Kerja bagus! Kamu sudah melayani 3 pelanggan!\n\nCapek melayani sendiri? Kamu bisa merekrut karyawan paruh waktu untuk melayani selagi kamu pergi.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Energimu (⚡) berkurang saat kamu bekerja dan berjalan.\n\nTidurlah di sini untuk memulihkannya — tingkatkan rumahmu agar pulihnya lebih cepat!\n\nButuh dorongan cepat? Tonton iklan untuk ☕ Kopi, atau pakai ✨ Gold untuk energi penuh seketika!'; }
  /**
   * One of two answers to the sleep introduction above. That text speaks of both resting and
   * restoring energy with Gold, and the two replies lead to those two choices, so the three should
   * be edited together.
   */
  get aliSleepButton(): string { return '💤 Oke, aku tidur dulu!'; }
  get aliGoldShopButton(): string { return '✨ Tunjukkan Toko Gold'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Pedagang Kaki Lima'; }
  get hintVendorGreeting(): string { return 'Hei, kamu kelihatan capek! Butuh penyegar?'; }
  /**
   * The gain of 50 is fixed in the label, as are the full refill and the price of 10 Gold in
   * hintEnergyDrink. Here it is points of energy, there a percentage. These texts don't follow the
   * values that the game applies, so both places need the same change.
   */
  get hintCoffeeAd(): string { return 'Kopi Kilat (+50 ⚡) — Tonton Iklan'; }
  get hintCoffeeSoldOut(): string { return 'Habis'; }
  get hintEnergyDrink(): string { return 'Minuman Energi (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Aku istirahat sebentar saja'; }
  get hintNoThanks(): string { return 'Nggak dulu, makasih'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Pelanggan Setia'; }
  get hintUpgradeHint(): string { return 'Sekarang kamu punya pelanggan setia! Mungkin sudah waktunya meningkatkan usaha — layanan cepat bikin pelanggan makin senang.'; }
  get hintCheckUpgrades(): string { return 'Lihat peningkatan'; }
  get hintMaybeLater(): string { return 'Nanti saja'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Tips: Tahukah kamu? Lahan di dekat usaha yang ramai harganya lebih mahal. Kalau tetanggamu sukses, harga lahanmu ikut naik!'; }
  get hintGoodToKnow(): string { return 'Wah, info bagus!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Orang Lewat'; }
  get hintNightTip(): string { return 'Malam hari semua tutup. Waktu terbaik untuk istirahat dan mengisi energi untuk besok!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Cek Ringkasan Harian setiap pagi — di situ terlihat hasil usahamu semalam dan apa yang sedang direncanakan pesaingmu!'; }
  get hintThanksAli(): string { return 'Makasih, Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Pelanggan'; }
  get hintRatingTip(): string { return 'Pelangganmu sedang membicarakanmu! Cek ulasanmu — pelanggan yang senang mendatangkan lebih banyak pembeli, tapi ulasan buruk bisa merugikan.'; }
  get hintSeeReviews(): string { return 'Lihat ulasan'; }
  get hintRatingThanks(): string { return 'Makasih!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Bos, aku ingin sekali kerja tetap di sini! Kalau bos merekrutku, aku akan melayani pelanggan bahkan saat bos pergi.'; }
  /**
   * Same sentence as employeeHireButton, kept as a member of its own so that the hint's reply can
   * be reworded separately. It too needs the daily wage, since "/hari" follows the amount.
   */
  hintHireEmployee(name: string, wage: string): string { return `Kamu diterima, ${name}! (${wage}/hari)`; }
  get hintLetMeCheck(): string { return 'Coba kulihat dulu'; }
  get hintNotRightNow(): string { return 'Belum bisa sekarang'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Pelanggan Senang'; }
  hintLocationTip(bizName: string): string { return `${bizName} milikmu laris saat kamu di dekatnya — pelanggan senang melihat bosnya ada! Usahakan tetap dekat dengan usaha-usahamu.`; }
  get hintGoodPoint(): string { return 'Benar juga!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Pengelana'; }
  get hintMapUnlockTip(): string { return 'Kudengar ada area baru di luar batas kota. Kalau kamu menabung cukup Gold, kamu bisa membukanya dan memperluas kerajaanmu!'; }
  get hintInteresting(): string { return 'Menarik!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Kakek Tua'; }
  /**
   * The old man says "saya", the polite word for I, where the guide and the bicycle seller say the
   * casual "aku". Keep that difference when editing, as it gives him his humble tone.
   */
  oldManBeg1(amount: string): string { return `Permisi... Seharian saya belum makan. Bisakah kamu memberi saya ${amount} untuk beli makan?`; }
  oldManBeg2(amount: string): string { return `Tolong, ${amount} saja... Saya janji akan membalas kebaikanmu.`; }
  /**
   * Opens with "Kamu lagi!", so it only fits once the player has met him before, and oldManBeg4
   * speaks of meeting again and again. The four numbered pleas therefore follow the number of
   * meetings and can't be shuffled.
   */
  oldManBeg3(amount: string): string { return `Kamu lagi! Pasti ini takdir. Tolong, ${amount} saja...`; }
  oldManBeg4(amount: string): string { return `Kita terus bertemu. Semesta sedang ingin memberitahumu sesuatu. ${amount}?`; }
  oldManBegShort(amount: string): string { return `Permisi... bisakah kamu memberi saya ${amount} untuk beli makan?`; }
  get oldManWalkPast(): string { return 'Lewati Saja'; }
  /**
   * Must receive the same amount as the plea shown with it, since the two texts are built
   * independently. After oldManBeg2('$10'), the button should read "Beri $10".
   */
  oldManGive(amount: string): string { return `Beri ${amount}`; }
  /**
   * The last paragraph carries a game rule inside the story: scratches have to be earned through
   * work. The brief and minimal versions below leave the rule out, which leaves
   * oldManGiftHighlight as the text that states it in a single sentence.
   */
  get oldManGiftFull(): string { return 'Semoga Tuhan memberkatimu, orang baik! Hatimu sungguh dermawan.\n\nIni, terimalah... Sudah bertahun-tahun saya membawanya. Rasanya ini memang untukmu.\n\nTapi kartu ini tidak memberi keberuntungan pada pemalas... Kamu harus mendapatkan gosokanmu lewat kerja jujur.'; }
  get oldManGiftBrief(): string { return 'Terima kasih! Ini, terimalah kartu keberuntungan ini.'; }
  get oldManGiftMin(): string { return 'Ini, terimalah.'; }
  get oldManGiftHighlight(): string { return 'Bekerja keraslah, dan kartu ini akan membuka rahasianya.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Penjual Sepeda'; }
  /**
   * The price sits in the last paragraph and returns in bicycleSellerBuy and
   * bicycleSellerCantAfford. All three take it as an argument, so the offer, the button and the
   * refusal agree only if the caller formats one price for them.
   */
  bicycleSellerPitch(price: string): string { return `Halo! Kamu kelihatan seperti orang yang bakal melangkah jauh — tapi masih jalan kaki!\n\nAku jual sepeda. Lebih cepat dari jalan kaki, tanpa bensin. Percaya deh, pelanggan suka pemilik usaha yang gesit ke mana-mana.\n\nCuma ${price}. Gimana?`; }
  bicycleSellerBuy(price: string): string { return `Beli Sepeda - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Tidak, terima kasih'; }
  get bicycleSellerBought(): string { return 'Pilihan bagus! Kamu bakal langsung merasakan bedanya.\n\nAku buka lapak di sini — datang kapan saja untuk kendaraan lainnya!'; }
  /**
   * The price given is the full price, not the sum still lacking. With a price of $100 and $70 in
   * hand, pass '$100'; the sentence says how much the player needs in total.
   */
  bicycleSellerCantAfford(price: string): string { return `Hmm, sepertinya uangmu agak kurang sekarang. Kamu butuh ${price}.\n\nTenang! Aku buka lapak di sini — datang lagi kalau tabunganmu sudah cukup!`; }
  get bicycleSellerComeBack(): string { return 'Aku akan kembali!'; }
  get bicycleSellerDeclined(): string { return 'Tenang saja! Aku buka lapak di sini — cari aku kalau kamu sudah siap.'; }
  get bicycleSellerSure(): string { return 'Oke'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*tok tok*\n\nMaaf datang larut begini. Namaku Ahmet — baru tiba di kota.\n\nAku sudah lama mengamati ${String(bizName)} milikmu. Usahamu berjalan lancar. Aku ingin membelinya darimu.`; }
  get ahmetOffer(): string { return '💰 TAWARAN: '; }
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Pendapatan harian: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Senang berbisnis denganmu.\n\n...'; }
  get ahmetRejected(): string { return 'Kamu yang rugi. Aku akan membangun kerajaanku sendiri dan menghancurkan persaingan.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'USAHA LOKAL BERPINDAH TANGAN'; }
  /**
   * The first three arguments are rival, business and player, while ahmetNewspaperRejectedBody
   * starts with player, wanted business and rival. Swapped names still compile and would tell the
   * story the wrong way round. String() turns the untyped business value into text, and since null
   * becomes "null" and a plain object "[object Object]", the caller should pass a readable name.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Pendatang baru ${rivalName} telah membeli ${String(bizName)} dari ${playerName} seharga ${price}.\n\n${quote}`; }
  /**
   * Gives a finished sentence with its own quotation marks, shaped for the quote argument of
   * ahmetNewspaperSoldBody. It should name the same rival, as the article and the quote are built
   * by separate calls.
   */
  ahmetNewspaperAccepted(rivalName: string): string { return `"Ini baru permulaan," kata ${rivalName} kepada wartawan.`; }
  get ahmetLabelAcquired(): string { return 'Diakuisisi:'; }
  get ahmetNewspaperRejected(): string { return 'DITOLAK, PENDATANG BARU TETAP MASUK PASAR'; }
  /**
   * Tells the outcome of a refused offer: the wanted business stays with the player and the rival
   * opens one of his own. wantedBiz is the player's business, while typeName is the kind of
   * business the rival starts, so the two usually differ. ahmetNewspaperRejectedQuote supplies the
   * closing quote.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Setelah gagal membeli ${String(wantedBiz)} milik ${playerName}, pengusaha ${rivalName} membuka ${typeName} miliknya sendiri.\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Aku sudah menawar dengan harga pantas," kata ${rivalName}. "Sekarang kita bersaing."`; }
  get ahmetLabelFirstBiz(): string { return 'Usaha Pertama:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"Jalan ini cukup untuk kita berdua, kan?"'; }
  /**
   * The taunts carry their quotation marks inside the string, so the place that shows them
   * shouldn't add any. They need single quotes as delimiters in the code for the same reason.
   */
  get rivalTaunt2(): string { return '"Lebih besar dan lebih baik! Kejar kalau bisa!"'; }
  get rivalTaunt3(): string { return '"Ini belum berakhir."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'KABAR BISNIS CAPPADOCIA'; }
  competitorProfileDay(day: number): string { return `Hari ${day}`; }
  get competitorStrategy(): string { return 'Strategi'; }
  get competitorLocate(): string { return 'Temukan'; }
  get competitorTapContinue(): string { return 'Ketuk untuk lanjut'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'HARIAN CAPPADOCIA'; }
  /**
   * States the day and a price that is fixed as free, so only the day varies: 7 gives "Hari 7 ·
   * Harga: GRATIS".
   */
  newspaperDayPrice(day: number): string { return `Hari ${day} · Harga: GRATIS`; }
  get newspaperPropertyChanges(): string { return 'PERUBAHAN NILAI PROPERTI'; }
  get newspaperLocate(): string { return 'Lihat Lokasi'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'ASOSIASI PENGUSAHA'; }
  get clubRegistry(): string { return 'Daftar Anggota Resmi'; }
  get clubMoguls(): string { return 'PARA TAIPAN'; }
  get clubEstablished(): string { return 'MAPAN'; }
  get clubRising(): string { return 'BERKEMBANG'; }
  get clubNewcomers(): string { return 'PENDATANG BARU'; }
  get clubViewProfile(): string { return 'Lihat Profil'; }
  get clubRankHeader(): string { return 'PERINGKAT KLUB'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Hadiah Gubernur:\nLaporan Intelijen'; }
  get spyTitlePaid(): string { return 'Kirim Mata-Mata Industri'; }
  get spyDescriptionFree(): string { return 'Selidiki pesaing terdekat yang belum kamu kenal — gratis, khusus satu kali.'; }
  /**
   * The hash sign is in the template, so the rank is passed as a bare number: 4 gives "Peringkat
   * #4". This text goes with the paid mission, whereas spyDescriptionFree promises a single free
   * one and names no rank.
   */
  spyDescriptionPaid(rank: number): string { return `Selidiki pesaing di Peringkat #${rank}?\nMata-matamu akan mengintai kerajaannya dan melapor kembali.`; }
  get spyCost(): string { return 'Biaya:'; }
  get spyCostFree(): string { return 'GRATIS'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Peringkat'; }
  get empireStandings(): string { return 'Klasemen Kerajaan Bisnis'; }
  get businessRankings(): string { return 'Peringkat Usaha'; }
  get rankingsSortLabel(): string { return 'Urutkan:'; }
  get rankingsSortRevenue(): string { return 'Pendapatan'; }
  get rankingsSortRating(): string { return 'Rating'; }
  get rankingsSortCustomers(): string { return 'Pelanggan'; }
  get rankingsAll(): string { return 'Semua'; }
  get competitionYou(): string { return 'Kamu'; }
  /**
   * The headings of the comparison mix shared and separate words: Pendapatan and Pelanggan also
   * label the sort buttons, but through other members. Rewording one set leaves the other as it
   * was.
   */
  get headToHeadTitle(): string { return 'VS USAHA TERBAIKMU'; }
  get headToHeadRivalLabel(): string { return 'Kamu'; }
  get headToHeadLevel(): string { return 'Level'; }
  get headToHeadRating(): string { return 'Rating'; }
  get competitionRevenue(): string { return 'Pendapatan'; }
  get competitionCustomers(): string { return 'Pelanggan'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'KANTOR GUBERNUR'; }
  get governorProvince(): string { return 'Provinsi Cappadocia'; }
  /**
   * Opens the letter with the formal abbreviation for "respected" and closes with a comma, so the
   * name must come without punctuation: 'Ayu' gives "Yth. Ayu,".
   */
  governorDear(name: string): string { return `Yth. ${name},`; }
  get governorEntrepreneur(): string { return 'Pengusaha'; }
  /**
   * The governor addresses the player with the formal "Anda", while most of the other characters
   * say "kamu". The letter and his speech bubbles keep this throughout, and a mix of both forms
   * would read as a slip.
   */
  get governorLetterParagraph1(): string { return 'Pertumbuhan usaha Anda yang pesat telah menarik perhatian komunitas bisnis Cappadocia.'; }
  get governorLetterParagraph2(): string { return 'Atas nama Pemerintah Provinsi, dengan senang hati saya mengundang Anda ke Asosiasi Pengusaha Cappadocia — lingkaran eksklusif para elite di wilayah ini.'; }
  get governorLetterParagraph3(): string { return 'Sebagai anggota, Anda akan mendapat akses ke peringkat resmi, tempat Anda bersaing langsung dengan para taipan paling mapan di wilayah ini.'; }
  /**
   * The time is inserted as a ready string after the word for "at", and appointmentMeetingAt does
   * the same. '14:00' gives "pukul 14:00" in both, so pass the same string to keep the letter and
   * the appointment card in agreement.
   */
  governorMeetingTime(time: string): string { return `Saya menantikan pertemuan langsung dengan Anda pukul ${time}.`; }
  get governorRespectfully(): string { return 'Hormat saya,'; }
  get governorSignature(): string { return 'Gubernur Cappadocia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'JADWAL PERTEMUAN'; }
  get appointmentGovernor(): string { return 'Gubernur Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Bertemu pukul ${time}`; }
  get appointmentDescription(): string { return 'Gubernur akan menemuimu untuk membahas keanggotaanmu di Asosiasi Pengusaha.'; }
  get governorMeetBubble1(): string { return 'Selamat datang! Saya Gubernur Yilmaz.'; }
  get governorMeetBubble2(): string { return 'Anda membangun sesuatu yang mengesankan dalam waktu singkat. Komunitas bisnis sudah memperhatikannya.'; }
  get governorMeetBubble3(): string { return 'Sebagai anggota Asosiasi Pengusaha, Anda akan melihat posisi Anda di antara para pemimpin bisnis teratas kota ini.'; }
  get governorMeetBubble4(): string { return 'Satu nasihat — beberapa pengusaha ini sudah bertahun-tahun di sini. Jangan berkecil hati dengan posisi awal Anda. Setiap taipan pernah memulai dari bawah.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Balai Kota'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Info Pemain'; }
  get playerInfoStatus(): string { return 'Status'; }
  /**
   * One of five texts for the state the player is in: asleep, exhausted, working, travelling or
   * idle. Exhausted can hold at the same time as another state, so the caller has to settle which
   * one takes priority.
   */
  get playerStatusSleeping(): string { return 'Tidur'; }
  get playerStatusExhausted(): string { return 'Kelelahan'; }
  get playerStatusWorking(): string { return 'Bekerja'; }
  get playerStatusTraveling(): string { return 'Dalam Perjalanan'; }
  get playerStatusIdle(): string { return 'Santai'; }
  get playerInfoStrength(): string { return 'Energi'; }
  get playerInfoDaysSurvived(): string { return 'Hari Bertahan'; }
  get playerInfoBalance(): string { return 'Saldo'; }
  get playerInfoTotalEarned(): string { return 'Total Pendapatan'; }
  get playerInfoTotalInvested(): string { return 'Total Investasi'; }
  get playerInfoBusinesses(): string { return 'Usaha'; }
  get playerInfoGold(): string { return 'Gold'; }
  get playerInfoProgress(): string { return 'Kemajuan'; }
  get playerInfoChange(): string { return 'Ubah'; }
  get playerInfoVehicle(): string { return 'Kendaraan'; }
  get playerInfoGarage(): string { return 'Garasi'; }
  get playerInfoWalking(): string { return 'Jalan Kaki'; }
  /**
   * The multiplier is a string so that the caller decides the decimals: '1.5' gives "1.5x
   * kecepatan". The x is already in the template.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `${multiplier}x kecepatan`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Grafik kemajuan terbuka setelah Hari 2'; }
  get progressChartProfit(): string { return 'Laba'; }
  get progressChartBalance(): string { return 'Saldo'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Selamat Datang di Cappadocia'; }
  charCreateFlavorActual(money: string): string { return `Kamu baru pindah ke sini dari sebuah kota kecil, hanya dengan ${money} di saku dan impian untuk memulai hidup baru. Kehidupan barumu dimulai hari ini.`; }
  get charCreateNameHint(): string { return 'Masukkan namamu'; }
  get charCreateChooseLook(): string { return 'Pilih penampilanmu:'; }
  /**
   * Carries a colon and a trailing space for the amount that follows, unlike playerInfoBalance and
   * progressChartBalance, which hold the bare word. The three aren't interchangeable in a layout.
   */
  get charCreateBalance(): string { return 'Saldo: '; }
  get charCreateNext(): string { return 'Lanjut'; }
  get charCreateHowToPlay(): string { return 'Kamu suka main dengan gaya apa?'; }
  /**
   * Promises that the guide style chosen here can be altered later, which is what
   * settingsGuideStyle labels in the settings. The promise has to be withdrawn if that choice ever
   * leaves the settings.
   */
  get charCreateChangeInSettings(): string { return 'Kamu bisa mengubahnya nanti di Pengaturan'; }
  get charCreateStartLife(): string { return 'Mulai Hidup Baru'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Keahlian Kerja'; }
  get skillTreeIncome(): string { return 'Penghasilan'; }
  get skillTreeBiz(): string { return 'Usaha'; }
  get skillTreeBuildSpeed(): string { return 'Kecepatan Membangun'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Toko Kendaraan'; }
  /**
   * The last value counts the vehicles owned, not the free places. '🚲', 'Sepeda Kota', '1.5' and 3
   * give "Aktif: 🚲 Sepeda Kota (1.5x)  |  Garasi: 3". The first three are all strings, so the
   * compiler won't notice if they change places.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Aktif: ${emoji} ${name} (${multiplier}x)  |  Garasi: ${ownedCount}`; }
  /**
   * Asks for money earned in total, not money in hand, so a player who has spent everything can
   * still meet it. shopNeedCash is the text for a shortfall of cash.
   */
  vehicleShopUnlockAt(amount: string): string { return `Hasilkan total ${amount} untuk membuka`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `${multiplier}x kecepatan  |  ${fuelCost}/perjalanan`; }
  /**
   * A vehicle that burns no fuel gets its own wording in place of a cost of zero in
   * vehicleShopStats. The caller has to choose between the two by the fuel cost.
   */
  vehicleShopNoFuel(multiplier: string): string { return `${multiplier}x kecepatan  |  Tanpa bensin`; }
  get vehicleShopEquip(): string { return 'Pakai'; }
  get vehicleShopActiveLabel(): string { return 'Dipakai'; }
  // Player: the garage
  garageTitle(count: number): string { return `Garasiku (${count})`; }
  get garageEmpty(): string { return 'Kunjungi toko kendaraan untuk membeli kendaraan pertamamu!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Panduan'; }
  get settingsShop(): string { return 'Toko'; }
  get settingsTips(): string { return 'Tips'; }
  get settingsHelp(): string { return 'Bantuan'; }
  get settingsAbout(): string { return 'Tentang'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Gaya Panduan'; }
  get settingsHowToPlay(): string { return 'Cara Bermain'; }
  get howToPlayWalk(): string { return 'Tekan lama peta untuk berjalan ke sana'; }
  get howToPlayJobs(): string { return 'Ketuk titik kuning untuk bekerja'; }
  get howToPlayRent(): string { return 'Ketuk "R" hijau untuk menyewa gedung'; }
  get howToPlayManage(): string { return 'Ketuk usahamu untuk mengelolanya'; }
  get howToPlaySleep(): string { return 'Tidur untuk memulihkan energi'; }
  get settingsAutoSave(): string { return 'Simpan Otomatis'; }
  get saveAutoLabel(): string { return 'Game tersimpan otomatis:'; }
  /**
   * This and the next lines tell the player when the game saves: on opening, upgrading or closing
   * a business, on buying a building, when the app goes to the background, at the end of a game
   * day and every 5 minutes. They are promises in fixed wording, so any change to the save moments
   * must be carried over here.
   */
  get saveBiz(): string { return 'Saat kamu membuka, meningkatkan, atau menutup usaha'; }
  get saveBuy(): string { return 'Saat kamu membeli gedung'; }
  get saveBg(): string { return 'Saat aplikasi masuk ke latar belakang'; }
  get saveDaily(): string { return 'Di akhir setiap hari dalam game'; }
  get saveInterval(): string { return 'Otomatis setiap 5 menit'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Toko Gold'; }
  /**
   * The word "lagi" means that much more, so the argument is the shortfall and not the price. For
   * an item of 30 Gold and a balance of 25, pass 5 to get "Butuh 5 Gold lagi". shopNeedCash
   * follows the same rule with a formatted amount.
   */
  shopNeedGold(gold: number): string { return `Butuh ${gold} Gold lagi`; }
  shopNeedCash(amount: string): string { return `Butuh ${amount} lagi`; }
  goldShopBalance(gold: number): string { return `Saldo: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'Apa itu Gold?'; }
  get goldShopDescription(): string { return 'Mata uang premium untuk fitur praktis'; }
  get goldShopSkipTimers(): string { return 'Lewati waktu pembangunan & peningkatan'; }
  get goldShopUnlockAreas(): string { return 'Buka area peta baru seketika'; }
  get shopFreeGold(): string { return 'Gold Gratis'; }
  /**
   * Names the daily limit, where adFreeLeft names what remains of it today. With a limit of 5 and
   * 2 ads watched, this text gets 5 and the other gets 3.
   */
  goldShopAdsPerDay(count: number): string { return `Hingga ${count} iklan per hari`; }
  /**
   * Takes the amount as a string, unlike goldShopBalance, which takes a number. Large packs can
   * thus show separators, such as '1,200' in "1,200 Gold".
   */
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Iklan tidak tersedia. Coba lagi nanti.'; }
  adFreeLeft(count: number): string { return `${count} iklan gratis tersisa hari ini`; }
  /**
   * One of three states of the ad line: ads left, a wait until the next one, or none left today.
   * The seconds are a string here, whereas adRewardIn takes a number, so the caller formats this
   * countdown itself.
   */
  adNextIn(seconds: string): string { return `Iklan berikutnya dalam ${seconds} dtk`; }
  get adNoneLeft(): string { return 'Iklan hari ini sudah habis'; }
  get shopNoAds(): string { return 'Iklan tidak tersedia. Coba lagi nanti.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Tips Usaha'; }
  get tipsWatchTraffic(): string { return 'Amati keramaian pejalan kaki sebelum memilih lokasi toko'; }
  get tipsUpgradeNight(): string { return 'Tingkatkan di malam hari agar lebih sedikit pelanggan yang hilang'; }
  get tipsHireEmployees(): string { return 'Rekrut karyawan agar tetap dapat uang saat kamu pergi'; }
  get tipsHigherLevel(): string { return 'Level lebih tinggi = lebih banyak pelanggan + pendapatan per pelanggan lebih besar'; }
  get tipsEconomy(): string { return 'Tips Keuangan'; }
  get tipsManualServe(): string { return 'Melayani sendiri memberi uang instan tapi menguras energi'; }
  /**
   * Sets out the trade-off with the tip before it: serving by hand pays at once but costs energy,
   * while employees serve without that cost. Both describe rules of the game, so they have to be
   * checked when the energy cost of serving changes.
   */
  get tipsAutoServe(): string { return 'Karyawan melayani otomatis — tanpa menguras energi'; }
  get tipsBuyBuilding(): string { return 'Beli gedungnya agar tidak perlu bayar sewa harian'; }
  get tipsUnlockAreas(): string { return 'Buka area baru untuk menemukan lokasi yang lebih baik'; }
  get tipsGold(): string { return 'Tips Gold'; }
  get tipsWatchAds(): string { return 'Tonton semua iklan harian untuk Gold gratis'; }
  get tipsSkipTimers(): string { return 'Pakai Gold untuk melewati waktu peningkatan yang lama'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'FAQ'; }
  /**
   * A prefix for the questions below, with its space included, so a question shows as "T: Kenapa
   * tidak ada pelanggan?". The questions themselves don't contain it, which keeps the mark from
   * appearing twice.
   */
  get faqLabelPrefix(): string { return 'T: '; }
  get faqMoneyQ(): string { return 'Bagaimana cara mendapat uang?'; }
  get faqMoneyA(): string { return 'Ambil pekerjaan (ketuk titik kuning) atau buka usaha dan layani pelanggan. Rekrut karyawan untuk penghasilan pasif.'; }
  get faqUpgradeQ(): string { return 'Apa gunanya meningkatkan usaha?'; }
  /**
   * Lists four effects of an upgrade: more customers, more income from each, a longer queue and
   * staff places from level 3. This is the longest statement of the upgrade rules in these texts
   * and so the one most easily outdated by a balance change.
   */
  get faqUpgradeA(): string { return 'Level lebih tinggi menarik lebih banyak pelanggan, menambah pendapatan per pelanggan, memperpanjang antrean, dan membuka slot karyawan mulai level 3.'; }
  get faqStrQ(): string { return 'Bagaimana cara memulihkan energi?'; }
  get faqStrA(): string { return 'Ketuk tombol Tidur di bilah atas. Kamu butuh rumah — tidur di jalan memulihkan energi dengan lambat.'; }
  get faqCustomersQ(): string { return 'Kenapa tidak ada pelanggan?'; }
  /**
   * The busy hours, 12 to 18, are fixed wording on the 24-hour clock. The answer doesn't read the
   * hours the game uses, so both must be changed together.
   */
  get faqCustomersA(): string { return 'Jumlah pelanggan tergantung waktu dan jenis usaha. Jam sibuk (12-18) paling banyak pelanggan. Tingkatkan usahamu untuk menarik lebih banyak.'; }
  get faqProgressQ(): string { return 'Bisakah progresku hilang?'; }
  /**
   * Warns that the progress lives on the device and goes away with the app. The answer would have
   * to be rewritten if saves were ever kept elsewhere as well.
   */
  get faqProgressA(): string { return 'Game menyimpan otomatis secara rutin. Progresmu tersimpan di perangkat. Menghapus aplikasi akan menghapus data simpananmu.'; }
  get settingsContactSupport(): string { return 'Hubungi Dukungan'; }
  get faqSupportHint(): string { return 'Ada masalah? Ketuk di bawah untuk mengirim email kepada kami beserta detail akunmu.'; }
  get settingsEmailError(): string { return 'Tidak bisa membuka aplikasi email'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Game simulasi kehidupan 2D'; }
  get aboutLocation(): string { return 'Berlatar di Cappadocia, Turki'; }
  get aboutEngine(): string { return 'Dibuat dengan React dan HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Bahasa'; }
  get aboutCurrency(): string { return 'Mata Uang'; }
  get aboutVersion(): string { return 'Versi'; }
  /**
   * The version is a literal in this text, stage included. Raising the version in another place
   * doesn't alter what the about page gets from here.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Akses Awal)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Siap!'; }
  get buttonGreat(): string { return 'Mantap!'; }
  get buttonLetsGo(): string { return 'Ayo!'; }
  get buttonShowMeExclaim(): string { return 'Tunjukkan!'; }
  get buttonLetMeCheck(): string { return 'Coba kulihat dulu'; }
  /**
   * Worded differently from hintNotRightNow, although both decline for the moment: this one puts
   * things off, the other says that it isn't possible yet. buttonLetMeCheck, by contrast, matches
   * its hint counterpart exactly.
   */
  get buttonNotRightNow(): string { return 'Nanti dulu'; }
  get buttonWelcomeAboard(): string { return 'Selamat bergabung!'; }
  get buttonOnMyWay(): string { return 'Segera ke sana!'; }
  get buttonSeeYa(): string { return 'Sampai jumpa!'; }
  buttonTip(amount: string): string { return `Beri tip ${amount}`; }
  get buttonNoTip(): string { return 'Tanpa tip'; }
  get buttonNext(): string { return 'Lanjut'; }
  get buttonBegin(): string { return 'Mulai'; }
  get buttonNoDeal(): string { return '❌ Tidak dijual'; }
  /**
   * Answers an offer together with buttonNoDeal, and the mark at the start of each sets yes and no
   * apart without reading. The price should be the one shown in the offer, passed as a formatted
   * string.
   */
  buttonSellForPrice(price: string): string { return `✅ Jual seharga ${price}`; }
  buttonBuyOut(price: string): string { return `Ambil Alih: ${price}`; }
  /**
   * Indonesian uses the same verb for receiving something and for accepting an offer. This one is
   * in normal case and buttonAccept in capitals, so the two differ only in how they look.
   */
  get buttonReceive(): string { return 'Terima'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'TERIMA'; }
  get buttonDecline(): string { return 'TOLAK'; }
  get buttonGoWork(): string { return 'Pergi Kerja'; }
  get buttonGoHere(): string { return 'Ke Sini'; }
  get buttonShutDown(): string { return 'Tutup Usaha'; }
  get buttonCancel(): string { return 'Batal'; }
  get buttonConfirm(): string { return 'Konfirmasi'; }
  get buttonInvestigate(): string { return 'Selidiki'; }
  get buttonClaimReward(): string { return 'Klaim Hadiah'; }
  get buttonAwesome(): string { return 'Keren!'; }
  get buttonShowMe(): string { return 'Tunjukkan!'; }
  get buttonDismiss(): string { return 'Tutup'; }
  /**
   * Equal to buttonDismiss, since one Indonesian word covers both. buttonShutDown adds "Usaha" to
   * it, and that word is what tells the player that a business will be closed and not just a
   * window.
   */
  get buttonClose(): string { return 'Tutup'; }
  get buttonNotNow(): string { return 'Lain kali'; }
  get buttonOpenGoldShop(): string { return 'Buka Toko Gold'; }
  get buttonOpenCashShop(): string { return 'Buka Toko Uang'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Tidak ada jalan ke sana.'; }
  /**
   * The four refusals each name a different reason why the trip to a job can't start: no route,
   * asleep, busy or too little energy. Several can hold at once, so the order in which the caller
   * tests them decides which one the player reads.
   */
  get errorWakeUpFirst(): string { return 'Kamu harus bangun dulu.'; }
  get errorAlreadyBusy(): string { return 'Kamu sedang sibuk.'; }
  get errorNotEnoughStrength(): string { return 'Energimu tidak cukup.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Tak ada uang bensin — jalan kaki'; }
  get floatingHired(): string { return 'Direkrut!'; }
  get floatingSleep(): string { return 'Tidur'; }
  /**
   * Counterpart of floatingSleep for the same button: the label names what a tap will do, so
   * Bangun belongs to a sleeping player and Tidur to one who is awake.
   */
  get floatingWake(): string { return 'Bangun'; }
  // Common: HUD
  hudDay(day: number): string { return `HARI ${day}`; }
  /**
   * Prints the speed as a bare number, so 2 gives "2x" and 0.5 gives "0.5x". Unlike
   * playerInfoSpeedSuffix, it takes no formatted string and adds no word.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Segera Hadir'; }
  get badgeNew(): string { return 'BARU'; }
  get searchCountryHint(): string { return 'Cari negara...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Progres tidak bisa disimpan'; }
  /**
   * Tells the player that the current progress isn't being kept, and that saving resumes by itself
   * once there is room. The second half relies on the game trying again; without those repeated
   * attempts the player would wait for nothing.
   */
  get saveStoreFullBody(): string { return 'Penyimpanan yang diberikan browser ini untuk game sudah penuh, jadi apa yang kamu lakukan sekarang tidak tersimpan. Kosongkan sedikit ruang (misalnya data situs lain di pengaturan browser); game akan terus mencoba dan menyimpan lagi dengan sendirinya.'; }
  get saveElsewhereTitle(): string { return 'Bermain di tab lain'; }
  /**
   * A different case from full storage: another tab now owns the save, and this one has stopped
   * writing so that it can't replace the newer game with an older state. Waiting doesn't help
   * here. The player has to reload to take over with the latest save, which is what buttonReload
   * offers.
   */
  get saveElsewhereBody(): string { return 'Game ini disimpan di tab atau jendela lain, dan berlanjut di sana. Tab ini tidak lagi menyimpan, jadi game yang lebih baru tetap aman. Muat ulang untuk melanjutkan di sini dengan simpanan terbaru.'; }
  get buttonReload(): string { return 'Muat ulang'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Data peta tidak termuat.'; }
  /**
   * Means trying the same thing once more, while buttonReload means loading the page again. Keep
   * the two words apart, since the save notice refers to the reload by its own wording.
   */
  get buttonRetry(): string { return 'Coba Lagi'; }
  get clubAwaitingMembers(): string { return 'Menunggu anggota…'; }
  /**
   * Starts with a space because it is attached straight to a name: 'Ayu' becomes "Ayu (KAMU)".
   * Without the space the name and the bracket would touch.
   */
  get clubYouSuffix(): string { return ' (KAMU)'; }
  get clubRevealLowerFirst(): string { return 'Buka peringkat bawah dulu'; }
  get clubSendSpyFree(): string { return 'Kirim Mata-Mata — GRATIS'; }
  get skillTreeMax(): string { return 'MAKS'; }
  lotteryNotReady(seconds: number): string { return `Kartunya belum siap... ${seconds} dtk`; }
  progressChartDay(day: number): string { return `Hari ${day}`; }
  /**
   * The short form of progressChartDay, with H for Hari: day 12 gives "H12" here and "Hari 12"
   * there.
   */
  progressChartDayShort(day: number): string { return `H${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Pratinjau: ${amount}`; }
  /**
   * Shows how the land weighs on a lot as a multiplier, passed as a string without the x. '1.2'
   * gives "Lahan 1.2x".
   */
  bizSelectLandFactor(factor: string): string { return `Lahan ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} usaha`; }
  /**
   * The paid counterpart of clubSendSpyFree. The cost is a number with the short g behind it, so
   * 20 gives "Kirim Mata-Mata — 20g".
   */
  clubSendSpyCost(gold: number): string { return `Kirim Mata-Mata — ${gold}g`; }
  bizListToday(amount: string): string { return `Hari ini: ${amount}`; }
  /**
   * Puts the level straight after the name, so 'Kedai Teh' and 2 give "Kedai Teh Lv.2".
   * ahmetOfferBusiness sets the same data in brackets, "Kedai Teh (Lv.2)", and
   * headToHeadLevelValue gives the level part alone.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  /**
   * The count is a number and gets no separators, so 12000 reads "12000 pelanggan".
   * dailyCustomersRevenue takes its count as a string and can show it grouped.
   */
  rankingsCustomersServed(count: number): string { return `${count} pelanggan`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Peta'; }
  get hudSettingsLabel(): string { return 'Pengaturan'; }
  get hudSoundOn(): string { return 'Suara aktif'; }
  /**
   * Describes the state, sound off, and not the action of switching it. A control that uses this
   * pair must pick the text by the current setting; choosing by what a tap will do would tell a
   * listener the opposite.
   */
  get hudSoundOff(): string { return 'Suara mati'; }
  get hudMyLocation(): string { return 'Lokasiku'; }
  get hudRivalsLabel(): string { return 'Pesaing'; }
  get hudLandValueView(): string { return 'Nilai lahan'; }
  get hudMapViews(): string { return 'Tampilan peta'; }
  get hudGovernorLetter(): string { return 'Surat dari gubernur'; }
  get hudGovernorMeeting(): string { return 'Pertemuan dengan gubernur'; }
  get loadingLabel(): string { return 'Memuat'; }
  get playerInfoRename(): string { return 'Ganti nama'; }
  get playerInfoSaveName(): string { return 'Simpan nama'; }
  get charCreateBack(): string { return 'Kembali'; }
  get adLabel(): string { return 'Iklan'; }
  get adBadge(): string { return 'Iklan'; }
  get adRewardEarned(): string { return 'Hadiah didapat'; }
  /**
   * Says what is being closed, unlike the plain buttonClose. That matters for a label that is read
   * aloud, where the listener can't see which window the button belongs to.
   */
  get adClose(): string { return 'Tutup iklan'; }
  get adSponsorName(): string { return 'Rumah Sangrai Balzers'; }
  get adSponsorLine(): string { return 'Kopi sangrai segar untuk pendiri usaha yang sibuk.'; }
  /**
   * Counts down to the reward in whole seconds passed as a number: 5 gives "Hadiah dalam 5 dtk".
   * Once the time is up, adRewardEarned is the text that fits, since this one would go on to say
   * 0.
   */
  adRewardIn(seconds: number): string { return `Hadiah dalam ${seconds} dtk`; }
  /**
   * Needs a plain string for the name, where ahmetKnockIntro accepts an untyped value and converts
   * it. The same business should be named in both, as they belong to one offer.
   */
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

// Vietnamese texts.

import type { AppLocalizations } from './app_localizations';

/**
 * Holds no state: each member builds its text from literals and its arguments, so one instance can
 * be shared and the order of calls does not matter. Texts without values are getters, read like a
 * property, and texts with values are methods. The implements clause makes the compiler report a
 * missing or mistyped member, so a text added to AppLocalizations has to be added here too before
 * the code type-checks. Arguments go in as they come, with no rounding, digit grouping or currency
 * sign added, so amounts typed as string have to arrive formatted.
 */
export class AppLocalizationsVi implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'Quầy Trà'; }
  /**
   * Names come in groups of three per business type, ordered from the small shop to the large one:
   * tea goes from Quầy Trà to Quán Trà to Trà Quán Hoàng Gia. The getter itself carries no level,
   * so the link between a level band and a name lies with the code that picks the getter.
   */
  get bizTeaHouse(): string { return 'Quán Trà'; }
  get bizGrandTeaHouse(): string { return 'Trà Quán Hoàng Gia'; }
  get bizFruitKiosk(): string { return 'Sạp Trái Cây'; }
  get bizFruitMarket(): string { return 'Chợ Trái Cây'; }
  get bizPremiumFruitMarket(): string { return 'Chợ Trái Cây Cao Cấp'; }
  get bizGroceryShop(): string { return 'Tiệm Tạp Hóa'; }
  get bizGroceryStore(): string { return 'Cửa Hàng Tạp Hóa'; }
  get bizSupermarket(): string { return 'Siêu Thị'; }
  get bizBarberShop(): string { return 'Tiệm Cắt Tóc'; }
  get bizBarberSalon(): string { return 'Salon Cắt Tóc'; }
  get bizPremiumSalon(): string { return 'Salon Cao Cấp'; }
  get bizBakery(): string { return 'Tiệm Bánh'; }
  get bizArtisanBakery(): string { return 'Tiệm Bánh Thủ Công'; }
  get bizGrandBakery(): string { return 'Lò Bánh Lớn'; }
  get bizRestaurant(): string { return 'Nhà Hàng'; }
  get bizFineDining(): string { return 'Nhà Hàng Sang Trọng'; }
  /**
   * The name is a noun phrase with capitals, so it can open a sentence or be followed by a
   * possessive: bizOpenCongrats places "của bạn" straight after the name it is given. A new
   * business name has to fit that position as well as stand alone as a label.
   */
  get biz5StarRestaurant(): string { return 'Nhà Hàng 5 Sao'; }
  get bizCarWash(): string { return 'Tiệm Rửa Xe'; }
  get bizAutoSpa(): string { return 'Spa Xe Hơi'; }
  get bizPremiumAutoSpa(): string { return 'Spa Xe Hơi Cao Cấp'; }
  get bizPharmacy(): string { return 'Nhà Thuốc'; }
  get bizHealthCenter(): string { return 'Trung Tâm Y Tế'; }
  get bizMedicalCenter(): string { return 'Trung Tâm Y Khoa'; }
  get bizGasStation(): string { return 'Cây Xăng'; }
  get bizFuelCenter(): string { return 'Trạm Nhiên Liệu'; }
  get bizEnergyHub(): string { return 'Nhà Máy Điện'; }
  get bizSmallFactory(): string { return 'Xưởng Nhỏ'; }
  get bizFactory(): string { return 'Nhà Máy'; }
  get bizIndustrialPlant(): string { return 'Khu Công Nghiệp'; }
  get bizTaxiService(): string { return 'Dịch Vụ Taxi'; }
  get bizTransportCo(): string { return 'Công Ty Vận Tải'; }
  get bizFleetService(): string { return 'Đội Xe Dịch Vụ'; }
  get bizHotel(): string { return 'Khách Sạn'; }
  get bizBoutiqueHotel(): string { return 'Khách Sạn Boutique'; }
  get bizGrandHotel(): string { return 'Khách Sạn Lớn'; }
  get bizLogisticsCenter(): string { return 'Trung Tâm Logistics'; }
  get bizDistributionHub(): string { return 'Trung Tâm Phân Phối'; }
  get bizLogisticsEmpire(): string { return 'Logistics Toàn Cầu'; }
  get bizCarService(): string { return 'Dịch Vụ Xe Hơi'; }
  get bizAutoWorkshop(): string { return 'Xưởng Sửa Xe'; }
  get bizServiceCenter(): string { return 'Trung Tâm Bảo Dưỡng'; }
  get bizThemePark(): string { return 'Công Viên Giải Trí'; }
  get bizAdventurePark(): string { return 'Công Viên Phiêu Lưu'; }
  get bizGrandThemePark(): string { return 'Đại Công Viên Giải Trí'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'Xe Đạp Thành Phố'; }
  get vehicleMountainBike(): string { return 'Xe Đạp Leo Núi'; }
  get vehicleRacingBicycle(): string { return 'Xe Đạp Đua'; }
  get vehicleBasicScooter(): string { return 'Xe Tay Ga Cơ Bản'; }
  get vehicleSportScooter(): string { return 'Xe Tay Ga Thể Thao'; }
  get vehicleStandardMotorcycle(): string { return 'Xe Máy Phổ Thông'; }
  get vehicleSportMotorcycle(): string { return 'Mô Tô Thể Thao'; }
  get vehicleUsedCar(): string { return 'Xe Cũ'; }
  get vehicleCompactCar(): string { return 'Xe Cỡ Nhỏ'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'Sedan'; }
  get vehicleSportsCar(): string { return 'Xe Thể Thao'; }
  /**
   * Vietnamese puts the qualifier after the noun, so the luxury variants are the plain name plus
   * "Hạng Sang": Sedan becomes Sedan Hạng Sang. The base words Sedan and SUV stay as loan words in
   * both forms, which keeps the pairs recognisable.
   */
  get vehicleLuxurySedan(): string { return 'Sedan Hạng Sang'; }
  get vehicleLuxurySuv(): string { return 'SUV Hạng Sang'; }
  get vehicleGoldBicycle(): string { return 'Xe Đạp Vàng'; }
  get vehicleVintageMotorcycle(): string { return 'Mô Tô Cổ Điển'; }
  get vehicleSupercar(): string { return 'Siêu Xe'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'Đốn Gỗ'; }
  get jobHunting(): string { return 'Săn Bắn'; }
  get jobBerryPicking(): string { return 'Hái Quả Mọng'; }
  get jobFishing(): string { return 'Câu Cá'; }
  get jobWaterCollecting(): string { return 'Lấy Nước'; }
  get jobHarvestCrops(): string { return 'Thu Hoạch'; }
  get jobMilkCollection(): string { return 'Vắt Sữa'; }
  get jobConstruction(): string { return 'Xây Dựng'; }
  get jobWarehouseLoading(): string { return 'Bốc Xếp Kho'; }
  get jobFactoryWork(): string { return 'Làm Nhà Máy'; }
  get jobDelivery(): string { return 'Giao Hàng'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'gỗ'; }
  /**
   * Vietnamese nouns do not change for plural, so one form serves any amount: "1 thịt" and "5
   * thịt" are both built from this text, and no singular or plural variant is needed.
   */
  get resourceMeat(): string { return 'thịt'; }
  get resourceFish(): string { return 'cá'; }
  get resourceCrops(): string { return 'nông sản'; }
  get resourceMilk(): string { return 'sữa'; }
  get resourceStone(): string { return 'đá'; }
  get resourceBerry(): string { return 'quả mọng'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'Cơ Ngơi Đầu Tiên'; }
  /**
   * The goal shown with a milestone name lives under the same key plus Desc. A milestone needs
   * both texts, and the pair has to be changed together when its condition changes.
   */
  get milestoneFirstBusinessDesc(): string { return 'Mở cửa hàng đầu tiên'; }
  get milestoneBusyDay(): string { return 'Ngày Bận Rộn'; }
  /**
   * The target of 20 customers is part of the text, not an argument. If the milestone condition
   * changes, this sentence does not follow and has to be edited by hand; the same goes for the
   * counts in milestoneExpandingDesc, milestoneLevelUpDesc and milestoneBusinessEmpireDesc.
   */
  get milestoneBusyDayDesc(): string { return 'Phục vụ 20 khách'; }
  get milestoneMakingMoney(): string { return 'Bắt Đầu Kiếm Tiền'; }
  /**
   * The five money milestones share this wording and differ just in the amount passed, so the
   * threshold stays with the caller. With "$500" the result is "Kiếm được tổng cộng $500"; the
   * amount is a string because its currency and format are settled before the call.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `Kiếm được tổng cộng ${amount}`; }
  get milestoneExpanding(): string { return 'Mở Rộng'; }
  get milestoneExpandingDesc(): string { return 'Sở hữu 2 cửa hàng'; }
  get milestoneLevelUp(): string { return 'Lên Cấp'; }
  get milestoneLevelUpDesc(): string { return 'Nâng một cửa hàng lên cấp 3'; }
  get milestoneFirstEmployee(): string { return 'Nhân Viên Đầu Tiên'; }
  get milestoneFirstEmployeeDesc(): string { return 'Thuê nhân viên đầu tiên'; }
  /**
   * This key ends in Name, unlike the other milestone names, while its description still follows
   * the usual Desc form. Code that derives keys from a milestone's base name would miss it without
   * a special case.
   */
  get milestoneProsperingName(): string { return 'Đang Lên'; }
  milestoneProsperingDesc(amount: string): string { return `Kiếm được tổng cộng ${amount}`; }
  get milestonePropertyOwner(): string { return 'Chủ Bất Động Sản'; }
  get milestonePropertyOwnerDesc(): string { return 'Mua một tòa nhà'; }
  get milestoneGettingRich(): string { return 'Đẳng Cấp Mới'; }
  milestoneGettingRichDesc(amount: string): string { return `Kiếm được tổng cộng ${amount}`; }
  get milestoneBusinessEmpire(): string { return 'Đế Chế Kinh Doanh'; }
  get milestoneBusinessEmpireDesc(): string { return 'Sở hữu 5 cửa hàng'; }
  get milestoneWealthy(): string { return 'Giàu Có'; }
  milestoneWealthyDesc(amount: string): string { return `Kiếm được tổng cộng ${amount}`; }
  get milestoneMogul(): string { return 'Trùm Kinh Doanh'; }
  milestoneMogulDesc(amount: string): string { return `Kiếm được tổng cộng ${amount}`; }
  /**
   * Same wording as bizThemePark, but a separate key: one names the business, the other the
   * achievement for building it, so either can be reworded without touching the other.
   * milestonePropertyOwner and titlePropertyOwner are split in the same way.
   */
  get milestoneThemePark(): string { return 'Công Viên Giải Trí'; }
  get milestoneThemeParkDesc(): string { return 'Xây một công viên giải trí'; }
  get titleShopkeeper(): string { return 'Chủ Tiệm'; }
  get titleEmployer(): string { return 'Chủ Doanh Nghiệp'; }
  get titlePropertyOwner(): string { return 'Chủ Bất Động Sản'; }
  get titleTycoon(): string { return 'Đại Gia'; }
  get milestonesTitle(): string { return 'Cột mốc'; }
  get milestoneComplete(): string { return 'Đạt cột mốc!'; }
  get milestonesAllComplete(): string { return 'Đã đạt mọi cột mốc!'; }
  milestoneEarnedMoney(amount: string): string { return `Nhận: +${amount}`; }
  /**
   * The plus sign and the short unit g are fixed parts of the text, so a gold reward of 5 reads
   * "Nhận: +5g". A negative number would show both signs, as "+-5g", so this fits gains alone.
   */
  milestoneEarnedGold(gold: number): string { return `Nhận: +${gold}g`; }
  /**
   * The quotation marks belong to this text, so the title has to be passed without its own.
   * titleTycoon gives: Danh hiệu: "Đại Gia".
   */
  milestoneEarnedTitle(title: string): string { return `Danh hiệu: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'MIỄN PHÍ'; }
  get shopPackageFreeCash(): string { return 'TIỀN MIỄN PHÍ'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `KINH DOANH BÙNG NỔ Ở ${district}, GIÁ THUÊ TĂNG VỌT`; }
  /**
   * Headlines 1, 3 and 6 name a district and are methods; 2, 4 and 5 are getters. Code that picks
   * a headline by number has to treat the two kinds differently, because reading a method without
   * calling it yields a function instead of a text.
   */
  get newspaperHeadline2(): string { return 'GIÁ THUÊ TĂNG MẠNH KHI KINH TẾ ĐỊA PHƯƠNG KHỞI SẮC'; }
  /**
   * The headline is written in capitals, but the district is inserted unchanged. A name passed as
   * "Uçhisar" would stand in mixed case inside the capitals, so the caller decides its case.
   */
  newspaperHeadline3(district: string): string { return `LÀN SÓNG THƯƠNG MẠI THAY ĐỔI DIỆN MẠO ${district}`; }
  get newspaperHeadline4(): string { return 'CHỦ NHÀ HỐT BẠC KHI GIÁ BẤT ĐỘNG SẢN LÊN CAO'; }
  get newspaperHeadline5(): string { return 'GIÁ THUÊ CAO NGẤT NGƯỠNG ĐÈ NẶNG LÊN PHỐ BUÔN BÁN'; }
  newspaperHeadline6(district: string): string { return `HIỆU ỨNG KINH TẾ LAN RỘNG KHẮP ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'Hàng đợi kín chỗ, không vào nổi.'; }
  /**
   * This group is about not getting in at all, while the angry groups that follow complain about
   * waiting and service. The texts are therefore not interchangeable: a customer turned away at
   * the door has no service to judge.
   */
  get reviewFrustrated2(): string { return 'Bị từ chối ngay ở cửa.'; }
  get reviewFrustrated3(): string { return 'Đông quá, đành bỏ cuộc.'; }
  get reviewFrustrated4(): string { return 'Không còn chỗ cho mình, phí công.'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'Chờ lâu kinh khủng.'; }
  get reviewAngry2(): string { return 'Phục vụ tệ, không bao giờ quay lại.'; }
  /**
   * Describes a customer who left before being served, so it fits an unserved departure and would
   * read wrongly for someone who was served slowly. The neighbouring texts in this group are
   * general enough for both.
   */
  get reviewAngry3(): string { return 'Bỏ về trước khi được phục vụ.'; }
  get reviewAngry4(): string { return 'Chậm quá, thất vọng thật.'; }
  get reviewAngry5(): string { return 'Phí thời gian ở đây.'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'Tưởng chỗ này phải tốt hơn chứ.'; }
  /**
   * From level 3 on, the complaints measure the place against its price or its reputation. A small
   * shop of level 1 or 2 has no such standing, which is why it gets the plainer group above.
   */
  get reviewQualityAngry2(): string { return 'Thất vọng so với giá tiền.'; }
  get reviewQualityAngry3(): string { return 'Chất lượng đi xuống thấy rõ.'; }
  get reviewQualityAngry4(): string { return 'Hồi trước tốt lắm, giờ thì hết rồi.'; }
  get reviewQualityAngry5(): string { return 'Không xứng với danh tiếng.'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'Không thể chấp nhận ở một nơi cao cấp!'; }
  get reviewPremiumAngry2(): string { return 'Chỗ lớn thế này sao phục vụ chậm vậy?'; }
  get reviewPremiumAngry3(): string { return 'Mong sang trọng, nhận về sự thờ ơ.'; }
  get reviewPremiumAngry4(): string { return 'Với giá này thì thật đáng xấu hổ.'; }
  get reviewPremiumAngry5(): string { return 'Ban quản lý nên xem lại mình đi.'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'Phục vụ nhanh, thích lắm!'; }
  get reviewHappy2(): string { return 'Trải nghiệm tuyệt vời, sẽ quay lại!'; }
  /**
   * One of the few reviews that name the place: "Uçhisar" gives "Nhất Uçhisar luôn!". It is the
   * single method among eight texts in this group, so a random pick from 1 to 8 has to supply the
   * district when it lands on 3.
   */
  reviewHappy3(district: string): string { return `Nhất ${district} luôn!`; }
  get reviewHappy4(): string { return 'Nhanh nhẹn và thân thiện.'; }
  get reviewHappy5(): string { return 'Rất hài lòng, cảm ơn nhé!'; }
  get reviewHappy6(): string { return 'Đáng từng đồng!'; }
  get reviewHappy7(): string { return 'Chất lượng tuyệt hảo!'; }
  get reviewHappy8(): string { return 'Vui cả ngày!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'Một nơi thật ấn tượng!'; }
  /**
   * In this group numbers 2 and 6 take the district, against number 3 in the group below level 3
   * and number 5 in the premium group. The position of the methods differs per group, so one rule
   * by number cannot cover them.
   */
  reviewQualityHappy2(district: string): string { return `Số một ở ${district}!`; }
  get reviewQualityHappy3(): string { return 'Chất lượng và dịch vụ hàng đầu.'; }
  get reviewQualityHappy4(): string { return 'Mê không khí ở đây!'; }
  get reviewQualityHappy5(): string { return 'Vượt cả mong đợi!'; }
  reviewQualityHappy6(district: string): string { return `Viên ngọc ẩn giữa ${district}!`; }
  get reviewQualityHappy7(): string { return 'Chuyên nghiệp và niềm nở.'; }
  get reviewQualityHappy8(): string { return 'Cứ quay lại mãi thôi!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'Dịch vụ đẳng cấp thế giới!'; }
  get reviewPremiumHappy2(): string { return 'Sẽ kể cho hết bạn bè nghe!'; }
  get reviewPremiumHappy3(): string { return 'Chỗ này xứng đáng nhận giải thưởng!'; }
  get reviewPremiumHappy4(): string { return 'Trải nghiệm xuất sắc tuyệt đối.'; }
  /**
   * An empty district would leave a gap before the exclamation mark, "Đỉnh nhất !", because the
   * text has no fallback wording. The caller needs a usable district name before choosing this
   * review.
   */
  reviewPremiumHappy5(district: string): string { return `Đỉnh nhất ${district}!`; }
  get reviewPremiumHappy6(): string { return 'Sang trọng và chất lượng đỉnh cao!'; }
  get reviewPremiumHappy7(): string { return 'Trải nghiệm cao cấp đích thực!'; }
  get reviewPremiumHappy8(): string { return 'Năm sao, khỏi bàn!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'Năng lượng'; }
  get jobPanelReward(): string { return 'Thưởng'; }
  get jobPanelResource(): string { return 'Tài nguyên'; }
  get jobPanelTravel(): string { return 'Di chuyển'; }
  get jobPanelWork(): string { return 'Làm việc'; }
  /**
   * The code speaks of strength while the player reads "Năng lượng", and this term is used
   * throughout the texts for the same value. With 40 and 100 the line is "Năng lượng: 40/100".
   * Both arguments are numbers, so swapping current and maximum still compiles and shows "100/40".
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `Năng lượng: ${strength}/${maxStrength}`; }
  /**
   * The trailing space is part of the text and separates the label from a value appended directly
   * after it. Trimming it would run the two together. The labels bizInfoPatienceLabel,
   * bizInfoLandValue, charCreateBalance and ahmetOffer end in a space for the same effect.
   */
  get jobPanelMastery(): string { return 'Thành thạo '; }
  get jobPanelNotEnoughStr(): string { return 'Không đủ năng lượng'; }
  get jobPanelAlreadyBusy(): string { return 'Đang bận'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 Mở khu vực mới'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `Đang làm: ${jobName}`; }
  /**
   * Seconds are printed as given, without rounding or a change to minutes: 90 reads "Còn 90 giây"
   * and 2.5 would read "Còn 2.5 giây". A countdown based on fractions has to be rounded before the
   * call.
   */
  workProgressRemaining(seconds: number): string { return `Còn ${seconds} giây`; }
  /**
   * The bonus is expected as a whole percentage, not a fraction, since the percent sign is simply
   * added: a streak of 3 with 15 reads "Chăm chỉ x3 (+15%)", whereas 0.15 would show as "+0.15%".
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `Chăm chỉ x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 Chạm nút Phục vụ để kiếm tiền!'; }
  serveWaiting(count: number): string { return `${count} đang chờ`; }
  get serveServing(): string { return 'Đang phục vụ...'; }
  /**
   * The tutorial version names the customer and shows the income alone, while serveButton adds the
   * strength cost behind the ⚡ sign. Both begin with "Phục vụ", the word that serveTutorialHint
   * and aliCustomerHere tell the player to look for, so a new label means changing those hints
   * too.
   */
  serveTutorialButton(income: string): string { return `Phục vụ khách!  (${income})`; }
  serveButton(income: string, strengthCost: number): string { return `Phục vụ  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'Mệt rồi!'; }
  /**
   * Takes a percentage from 0 to 100: 5 gives "(⚡ 5%)". The two line feeds show as a blank line
   * where the element keeps white space, as with pre-line or pre-wrap; in ordinary HTML text they
   * collapse into a single space. The other texts with line feeds depend on this too.
   */
  serveTiredBody(percent: number): string { return `Bạn kiệt sức rồi, không phục vụ khách nổi nữa! (⚡ ${percent}%)\n\nHãy nạp lại năng lượng để tiếp tục làm việc.`; }
  get serveWatchAd(): string { return 'Xem quảng cáo'; }
  get serveNoAds(): string { return 'Không có quảng cáo'; }
  /**
   * "Gold" is left untranslated as the name of the currency in these texts, and the tighter form
   * with g appears where room is short, as in milestoneEarnedGold. Keeping the same word in
   * buttons, shop and tips lets the player recognise it.
   */
  serveGoldCost(gold: number): string { return `${gold} Gold`; }
  get serveSleep(): string { return 'Ngủ'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'CÀO ĐI!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'VÉ CÀO MAY MẮN'; }
  get lotteryMatchJackpot(): string { return 'Trùng 3 💰 để trúng độc đắc!'; }
  /**
   * The rule of three matching symbols is stated both here and in lotteryMatchJackpot. They
   * promise different things: any win here, the jackpot with 💰 there, so a change to the matching
   * rule touches both texts.
   */
  get lotteryScratchToReveal(): string { return 'Cào để xem — trùng 3 là thắng!'; }
  /**
   * Zero is accepted and reads "Lượt cào còn lại: 0". lotteryNoScratches is the separate sentence
   * for an empty stock, and lotteryCompleteJob tells the player how to earn the next scratch.
   */
  lotteryScratchesRemaining(count: number): string { return `Lượt cào còn lại: ${count}`; }
  get lotteryRewardsWork(): string { return 'Tấm vé này thưởng cho người chăm chỉ!'; }
  /**
   * The first job is said to open 3 scratches, a later one adds 1 according to lotteryCompleteJob.
   * aliScratchUnlocked repeats the figure 3, so these three texts have to agree with each other
   * and with the reward that is paid.
   */
  get lotteryCompleteFirstJob(): string { return 'Hoàn thành công việc đầu tiên để mở 3 lượt cào'; }
  get lotteryNoScratches(): string { return 'Hết lượt cào rồi!'; }
  get lotteryCompleteJob(): string { return 'Hoàn thành một công việc để nhận +1 lượt cào'; }
  get lotteryJackpot(): string { return 'ĐỘC ĐẮC!'; }
  get lotteryLucky(): string { return 'Tấm vé của ông lão đúng là may mắn thật!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'Mở cửa hàng'; }
  get bizSelectGoCloser(): string { return 'Lại gần hơn để mở cửa hàng ở đây'; }
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `Tiền thuê: ${rent}/ngày  |  ${pricePerCustomer}/khách`; }
  /**
   * A bare figure with the unit attached, so 45 gives "45s" and 600 stays "600s". Longer times are
   * not split into minutes here, unlike bizPartTimeRemaining, which takes minutes and seconds
   * apart.
   */
  bizSelectBuildTime(seconds: number): string { return `${seconds}s`; }
  bizSelectDeposit(deposit: string): string { return `Đặt cọc: ${deposit}`; }
  /**
   * The number is how many businesses the player must own, and bizSelectUnlockEarn covers the
   * condition by money earned instead. Each sentence states one condition, so a type with both
   * needs both texts.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `Sở hữu ${businessCount} cửa hàng để mở khóa`; }
  bizSelectUnlockEarn(amount: string): string { return `Mở khóa khi kiếm được ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'Cửa hàng của tôi'; }
  /**
   * "Bậc" stands for the tier and "Cấp" for a business level, as in bizInfoLevel. The two words
   * keep separate ladders apart: tier 2 reads "Bậc 2", level 2 reads "Cấp 2", and mixing them
   * would suggest that upgrading a shop raises its tier.
   */
  bizListTierInfo(tier: number, totalEarned: string): string { return `Bậc ${tier}  |  Đã kiếm ${totalEarned}`; }
  /**
   * The "R" in quotes is the mark the player is told to look for on a building, and howToPlayRent
   * mentions the same letter in green. If the mark changes, both instructions need the new one.
   */
  get bizListEmpty(): string { return 'Chưa có cửa hàng nào.\nChạm vào tòa nhà có "R" để mở một cửa hàng!'; }
  get bizListConstructing(): string { return 'Đang xây dựng...'; }
  /**
   * Four values in a fixed order: 3 waiting, capacity 10, price "$5" and 2 employees give "Hàng
   * đợi: 3/10  |  $5/khách  |  2 NV". NV is short for nhân viên, which keeps the line narrow. The
   * numbers share one type, so the compiler does not notice a wrong order.
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `Hàng đợi: ${waiting}/${capacity}  |  ${pricePerCustomer}/khách  |  ${employees} NV`; }
  bizListRent(rent: string): string { return `Tiền thuê: ${rent}/ngày`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `Cấp ${level}`; }
  bizInfoUpgrading(level: number): string { return `Đang nâng lên cấp ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'Đang xây dựng...'; }
  bizConstructRemaining(seconds: number): string { return `Còn ${seconds} giây`; }
  /**
   * Shows the cost of finishing the wait at once, for example "Xong ngay (5 Gold)". The text does
   * not check whether the player can pay; shopNeedGold holds the wording for a shortage.
   */
  bizInfoSkipGold(gold: number): string { return `Xong ngay (${gold} Gold)`; }
  get bizReviews(): string { return 'Đánh giá'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/khách`; }
  get bizInfoQueue(): string { return 'Hàng đợi'; }
  get bizInfoRentDay(): string { return 'Tiền thuê/ngày'; }
  get bizInfoOwned(): string { return 'ĐÃ SỞ HỮU'; }
  get bizInfoToday(): string { return 'Hôm nay'; }
  /**
   * Starts in lower case because it continues a line after a count, such as "12 khách được phục
   * vụ". Shown by itself it would look like a cut-off sentence.
   */
  get bizInfoServed(): string { return 'khách được phục vụ'; }
  get bizInfoInvested(): string { return 'Đã đầu tư'; }
  get bizInfoPatienceLabel(): string { return 'Khách kiên nhẫn: '; }
  /**
   * High, medium and low are the possible values after bizInfoPatienceLabel, which already ends in
   * a colon and a space. They are therefore kept as single words without punctuation.
   */
  get bizInfoPatienceHigh(): string { return 'Cao'; }
  get bizInfoPatienceMedium(): string { return 'Trung bình'; }
  get bizInfoPatienceLow(): string { return 'Thấp'; }
  get bizInfoLandValue(): string { return 'Giá đất: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `Nhân viên: ${count}/${max}`; }
  bizHireCost(wage: string): string { return `Thuê (${wage}/ngày)`; }
  get bizFire(): string { return 'Sa thải'; }
  get bizHireEmployee(): string { return 'Thuê nhân viên'; }
  /**
   * The result is "Lv.3" whatever level is passed. The same level for full-time staff is written
   * into bizUpgradeToLevel3, partTimeHintUpgrade and faqUpgradeA, so moving that threshold means
   * editing all these texts.
   */
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return 'Nâng lên cấp 3 để thuê nhân viên toàn thời gian!'; }
  /**
   * QC is the usual short form of quảng cáo, an advertisement, and tells the player that this hire
   * is paid for by watching one. bizHirePartTime is the same offer without that condition. The
   * half-day length is fixed wording in both.
   */
  get bizHirePartTimeAd(): string { return 'Thuê bán thời gian (QC) — nửa ngày'; }
  get bizHirePartTime(): string { return 'Thuê bán thời gian — nửa ngày'; }
  /**
   * Minutes and seconds arrive already split and are not padded, so 2 and 5 read "còn 2 phút 5
   * giây". Passing the total seconds as the second value would count the minutes twice.
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `Bán thời gian: còn ${minutes} phút ${seconds} giây`; }
  get bizPartTimeUsedToday(): string { return 'Hôm nay đã thuê bán thời gian'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `Nâng lên cấp ${level}  (${price} | ⚡${strength})`; }
  /**
   * The locked form leaves out the target level and the parentheses, so it reads as information
   * rather than as an action: "Nâng cấp: $200 | ⚡20" against "Nâng lên cấp 2  ($200 | ⚡20)".
   * bizBuyBuilding and bizBuyBuildingLocked differ in the same manner.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `Nâng cấp: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `Mua tòa nhà (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `Mua tòa nhà: ${price}`; }
  get bizBuildingOwned(): string { return 'Đã sở hữu tòa nhà — không tốn tiền thuê!'; }
  bizSellAmount(refund: string): string { return `Bán (${refund})`; }
  get shutDownTitle(): string { return 'Đóng cửa hàng?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `Mở khóa ${name}`; }
  get cellUnlockNewArea(): string { return 'Khu vực mới'; }
  get cellUnlockBuildings(): string { return 'Tòa nhà'; }
  get cellUnlockStores(): string { return 'Cửa hàng'; }
  get cellUnlockJobs(): string { return 'Việc làm'; }
  get cellUnlockRentable(): string { return 'Cho thuê'; }
  get cellUnlockNpcBiz(): string { return 'Cửa hàng đối thủ'; }
  /**
   * Expects one ready string, so several zones have to be joined by the caller before the call.
   * Passing "A, B" gives "Khu: A, B"; an empty string leaves the label with nothing after it.
   */
  cellUnlockZones(zones: string): string { return `Khu: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'Tuyệt! Bạn có thể thuê một tòa nhà và bắt đầu kinh doanh. Để mình chỉ cho.'; }
  /**
   * The amount opens the speech as an exclamation and is followed by an offer to rent.
   * bizGuideAliIntro is the short form without an amount, so it can be used where no sum is at
   * hand.
   */
  bizGuideAliIntroLong(amount: string): string { return `Chà, ${amount}! Mình nghĩ bạn tự làm chủ được rồi đó!\n\nMình biết một chỗ cho thuê giá rẻ — rất hợp để mở một cửa hàng nhỏ. Để mình chỉ cho!`; }
  get bizTryServe(): string { return 'Chạm vào cửa hàng của bạn để thử nhé!'; }
  bizOpenCongrats(bizName: string): string { return `${bizName} của bạn đã khai trương!\n\nKhách sẽ đến khi bạn ở gần...`; }
  /**
   * The bonus is a finished text and becomes its own paragraph. An empty bonus would still leave
   * the blank line at the end, as the line feeds are not conditional.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName} của bạn đã lên cấp ${level}!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'Tuyệt vời!'; }
  get bizLevelUpLegendary(): string { return 'Huyền thoại!'; }
  tierUnlockedTitle(tier: number): string { return `Đã mở bậc ${tier}!`; }
  /**
   * The amount stands after "Tổng thu nhập", so it has to be the total earned and not the current
   * balance, which the player panel labels "Số dư". The single line feed keeps both lines in one
   * paragraph.
   */
  tierUnlockedText(totalEarned: string): string { return `Đã có loại hình kinh doanh mới!\nTổng thu nhập: ${totalEarned}`; }
  get npcConstructingText(): string { return 'Một cửa hàng mới đang được chuẩn bị trên lô đất này.\n\nXem báo ngày mai để biết ai sắp dọn đến.'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `Cho em hỏi, nghe nói chỗ này đang phát triển! Sếp có tuyển nhân viên toàn thời gian không?\nEm có thể phục vụ khách khi sếp vắng mặt. ${wage}/ngày — sếp thấy sao?`; }
  /**
   * Staff call themselves em and the player sếp, while the guide uses mình and bạn. The pronouns
   * mark who is speaking and how they relate to the player, so a new staff text should keep this
   * pair or the voice changes midway.
   */
  employeeHireButton(name: string, wage: string): string { return `Em được nhận rồi, ${name}! (${wage}/ngày)`; }
  get partTimeName(): string { return 'Người phụ việc'; }
  /**
   * The last argument is accepted but does not appear in the text; the leading underscore marks it
   * as unused for the compiler's unused-parameter check. A different shift end therefore leaves
   * the greeting the same. Name and business are both strings, so their order matters and is not
   * checked.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `Chào sếp! Em là ${name}, ${age} tuổi. Hôm nay em sẽ phụ ở ${bizName}.\n\nKhi sếp vắng mặt, em sẽ lo phục vụ khách!`; }
  /**
   * The hint is a complete sentence placed in its own paragraph, such as partTimeHintTakeOver or
   * partTimeHintUpgrade. partTimeNoTip puts its hint on the same line instead, so a hint has to
   * read well in both positions.
   */
  partTimeEnd(bizName: string, hint: string): string { return `Sếp ơi, ca của em ở ${bizName} xong rồi. Em về đây!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'Sếp nên quay lại trông tiệm trước khi khách dồn đông nhé!'; }
  get partTimeHintUpgrade(): string { return 'Chắc sếp phải tự lo rồi… hoặc nâng lên cấp 3 để thuê người toàn thời gian!'; }
  partTimeNoTip(hint: string): string { return `Vâng sếp, giữ gìn sức khỏe nhé! ${hint}`; }
  partTimeThanks(amount: string): string { return `Chà, ${amount}! Cảm ơn sếp nhiều lắm! Sếp là nhất. Hẹn gặp lại!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `Tổng kết ngày ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'Không có cửa hàng nào hoạt động.'; }
  dailyCustomersRevenue(customers: string, revenue: string): string { return `${customers} khách  |  Doanh thu: ${revenue}`; }
  /**
   * The minus sign is written in the text, so the rent has to be passed as a positive amount:
   * "$50" gives "Tiền thuê: -$50", while "-$50" would show two signs. This version suits a day
   * without wages; dailyRentWages adds them to the same line.
   */
  dailyRent(rent: string): string { return `Tiền thuê: -${rent}`; }
  dailyRentWages(rent: string, wages: string): string { return `Tiền thuê: -${rent}  Lương: -${wages}`; }
  get dailyTransportation(): string { return 'Di chuyển'; }
  /**
   * Three strings in a row, so a wrong order still compiles. "Xe Cũ", "4" and "$12" give "Xe Cũ  |
   * 4 chuyến  |  Xăng: -$12"; here too the minus comes from the text and the cost must be passed
   * without one.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} chuyến  |  Xăng: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'Hoạt động đối thủ'; }
  dailySummaryMoreItems(count: number): string { return `+${count} mục nữa`; }
  get dailySummaryTotalProfit(): string { return 'Tổng lợi nhuận'; }
  get dailySummaryProfitNote(): string { return 'Số dư'; }
  // Businesses: map
  get bizWaiting(): string { return 'đang chờ...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'Cốt truyện nhập vai'; }
  /**
   * Each guide style has a Title and a Desc. The styles run from full story to short to minimal,
   * and the description of the last one warns that no hints are given, so the two texts of a style
   * should be changed as a pair.
   */
  get guideFullTitle(): string { return 'Đầy đủ cốt truyện và hướng dẫn'; }
  get guideShortTitle(): string { return 'Ngắn gọn thôi'; }
  get guideShortDesc(): string { return 'Nhịp nhanh'; }
  get guideMinDesc(): string { return 'Chuyên gia (không hướng dẫn)'; }
  get guideMinTitle(): string { return 'Hướng dẫn tối thiểu'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'Chào bạn, mừng bạn đến với thị trấn! Mình sẽ giúp bạn làm quen.\n\nBạn có thể làm việc ở các điểm làm việc quanh thị trấn để kiếm tiền. Để mình chỉ cho một chỗ.'; }
  get assistantWelcome(): string { return 'Chào mừng! Mình là Ali. Để mình chỉ bạn chỗ tìm việc.'; }
  get assistantWhere(): string { return 'Ở đâu?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `Làm tốt lắm! Bạn kiếm được ${pay}!`; }
  /**
   * Begins with a blank line because it is written as a continuation, to be added after a text
   * such as aliFirstJobCongrats. Shown alone it would start with empty space. aliKeepWorking has
   * the same shape and ends the message without mentioning scratches.
   */
  get aliScratchUnlocked(): string { return '\n\nSự chăm chỉ của bạn đã mở 3 lượt cào trên vé số! 🎫 Thử vận may nào!'; }
  get aliKeepWorking(): string { return '\n\nTiếp tục làm việc để dành dụm nhé. Bạn đang làm rất tốt!'; }
  get aliThanks(): string { return 'Cảm ơn!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${bizName} của bạn đã khai trương!\n\nKhách sẽ đến khi bạn ở gần. Ở gần và phục vụ họ để kiếm tiền nhé!`; }
  aliCustomerHere(bizName: string): string { return `Có khách rồi!\n\nVì ${bizName} của bạn chưa có nhân viên, bạn cần ở gần và tự phục vụ khách. Chạm nút Phục vụ nào!`; }
  /**
   * The argument does not affect the result: the next step is fixed in the sentence itself, which
   * suggests a part-time employee. The count of 3 customers is fixed too, so the text holds just
   * at that moment of the tutorial.
   */
  aliServedThree(_nextStep: string): string { return 'Giỏi lắm! Bạn đã phục vụ 3 khách!\n\nMệt vì phải tự tay phục vụ à? Bạn có thể thuê nhân viên bán thời gian để phục vụ khi bạn vắng mặt.'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'Năng lượng (⚡) của bạn giảm khi làm việc và đi lại.\n\nNgủ ở đây để nạp lại năng lượng — nâng cấp nhà thì hồi nhanh hơn!\n\nCần tăng lực gấp? Xem quảng cáo để nhận ☕ Cà phê, hoặc dùng ✨ Gold để hồi đầy năng lượng ngay!'; }
  get aliSleepButton(): string { return '💤 Hiểu rồi, mình đi ngủ đây!'; }
  get aliGoldShopButton(): string { return '✨ Xem Cửa hàng Gold'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'Người bán rong'; }
  get hintVendorGreeting(): string { return 'Này, trông bạn mệt quá! Làm chút gì cho tỉnh táo không?'; }
  /**
   * The gain of 50 is a number of strength points, whereas hintEnergyDrink promises +100% and
   * names a price of 10g. These figures are literal text and do not follow the values used in the
   * game, so a balance change has to be repeated here.
   */
  get hintCoffeeAd(): string { return 'Cà phê nhanh (+50 ⚡) — Xem QC'; }
  get hintCoffeeSoldOut(): string { return 'Hết hàng'; }
  get hintEnergyDrink(): string { return 'Nước tăng lực (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'Mình nghỉ một chút thôi'; }
  get hintNoThanks(): string { return 'Thôi, cảm ơn nhé'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'Khách quen'; }
  get hintUpgradeHint(): string { return 'Bạn có khách quen rồi đó! Có lẽ đến lúc nâng cấp — phục vụ nhanh hơn thì khách vui hơn.'; }
  get hintCheckUpgrades(): string { return 'Xem nâng cấp'; }
  get hintMaybeLater(): string { return 'Để sau'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'Mẹo nhỏ — bạn có biết? Đất gần các cửa hàng đông khách có giá cao hơn. Hàng xóm làm ăn tốt thì giá lô đất của bạn cũng tăng theo!'; }
  get hintGoodToKnow(): string { return 'Hay quá, cảm ơn nhé!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'Người qua đường'; }
  get hintNightTip(): string { return 'Ban đêm mọi nơi đều đóng cửa. Đây là lúc tốt nhất để nghỉ ngơi và nạp lại năng lượng cho ngày mai!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'Mỗi sáng hãy xem Tổng kết Ngày — bạn sẽ biết các cửa hàng làm ăn ra sao qua đêm và đối thủ đang toan tính gì!'; }
  get hintThanksAli(): string { return 'Cảm ơn Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'Khách hàng'; }
  get hintRatingTip(): string { return 'Khách đang bàn tán về bạn đó! Xem đánh giá đi — khách vui mang thêm mối làm ăn, còn đánh giá xấu có thể gây hại.'; }
  get hintSeeReviews(): string { return 'Xem đánh giá'; }
  get hintRatingThanks(): string { return 'Cảm ơn!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'Sếp ơi, em muốn làm toàn thời gian ở đây! Nếu sếp thuê em, em sẽ phục vụ khách kể cả khi sếp đi vắng.'; }
  /**
   * The name is addressed directly in the sentence, so it should be the person's name and not a
   * role. "An" and "$30" give "Vào làm luôn nhé, An! ($30/ngày)"; the per-day unit is added here
   * and must not be part of the wage.
   */
  hintHireEmployee(name: string, wage: string): string { return `Vào làm luôn nhé, ${name}! (${wage}/ngày)`; }
  get hintLetMeCheck(): string { return 'Để mình xem đã'; }
  get hintNotRightNow(): string { return 'Giờ thì chưa'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'Khách hài lòng'; }
  hintLocationTip(bizName: string): string { return `${bizName} của bạn làm ăn rất tốt khi bạn ở gần — khách thích thấy chủ tiệm có mặt! Hãy cố ở gần các cửa hàng của mình.`; }
  get hintGoodPoint(): string { return 'Có lý!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'Lữ khách'; }
  get hintMapUnlockTip(): string { return 'Nghe nói ngoài rìa thị trấn còn nhiều vùng đất mới. Nếu bạn dành dụm đủ Gold, bạn có thể mở khóa chúng và mở rộng đế chế của mình!'; }
  get hintInteresting(): string { return 'Thú vị đấy!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'Ông lão'; }
  /**
   * The old man calls himself ông and the player cháu, the forms between an elder and someone
   * young. All his lines keep to this pair, which sets his voice apart from that of the guide and
   * the staff.
   */
  oldManBeg1(amount: string): string { return `Xin lỗi cháu... Cả ngày nay ông chưa ăn gì. Cháu cho ông xin ${amount} mua bữa ăn được không?`; }
  oldManBeg2(amount: string): string { return `Làm ơn, chỉ ${amount} thôi... Ông hứa sẽ đền đáp lòng tốt của cháu.`; }
  /**
   * Presumes an earlier meeting ("Lại là cháu", you again), as does oldManBeg4, so these two do
   * not work as a first approach. oldManBeg1 and oldManBegShort make no such reference.
   */
  oldManBeg3(amount: string): string { return `Lại là cháu! Chắc là duyên số rồi. Làm ơn, chỉ ${amount} thôi...`; }
  oldManBeg4(amount: string): string { return `Ông cứ gặp cháu mãi. Vũ trụ đang muốn nói gì đó với cháu đấy. ${amount}?`; }
  oldManBegShort(amount: string): string { return `Xin lỗi cháu... cho ông xin ${amount} mua bữa ăn được không?`; }
  get oldManWalkPast(): string { return 'Đi tiếp'; }
  oldManGive(amount: string): string { return `Cho ${amount}`; }
  get oldManGiftFull(): string { return 'Cầu trời phù hộ cháu, người tốt bụng! Cháu có tấm lòng thật rộng lượng.\n\nĐây, cầm lấy cái này... Ông đã giữ nó nhiều năm rồi. Ông nghĩ nó dành cho cháu.\n\nNhưng tấm vé này không ban may mắn cho kẻ lười biếng... Cháu phải kiếm lượt cào bằng lao động chân chính.'; }
  /**
   * The gift comes in three lengths, long, brief and minimal, in line with the amount of story in
   * the guide styles. The long one also explains that scratches are earned by work; the shorter
   * ones leave that out.
   */
  get oldManGiftBrief(): string { return 'Cảm ơn cháu! Đây, cầm lấy tấm vé may mắn này.'; }
  get oldManGiftMin(): string { return 'Đây, cầm lấy.'; }
  get oldManGiftHighlight(): string { return 'Chăm chỉ làm việc, tấm vé sẽ hé lộ bí mật của nó.'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'Người bán xe đạp'; }
  bicycleSellerPitch(price: string): string { return `Chào bạn! Trông bạn là người sẽ tiến xa — mà bằng đôi chân!\n\nMình bán xe đạp. Nhanh hơn đi bộ, khỏi cần xăng. Tin mình đi, khách thích những chủ cửa hàng năng động, đi đây đi đó.\n\nChỉ ${price} thôi. Bạn thấy sao?`; }
  bicycleSellerBuy(price: string): string { return `Mua xe đạp - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'Không, cảm ơn'; }
  get bicycleSellerBought(): string { return 'Lựa chọn tuyệt vời! Bạn sẽ thấy khác biệt ngay.\n\nMình sẽ mở quầy ngay tại đây — quay lại bất cứ lúc nào để mua thêm xe nhé!'; }
  /**
   * The price goes into the middle of the text with a full stop after it, so it must be passed
   * without final punctuation. The closing promise of a stall in this spot also appears in
   * bicycleSellerBought and bicycleSellerDeclined, which makes it hold for each outcome.
   */
  bicycleSellerCantAfford(price: string): string { return `Ừm, có vẻ bạn đang hơi thiếu tiền. Bạn cần ${price}.\n\nKhông sao! Mình sẽ mở quầy ngay tại đây — dành dụm đủ thì quay lại nhé!`; }
  get bicycleSellerComeBack(): string { return 'Mình sẽ quay lại!'; }
  get bicycleSellerDeclined(): string { return 'Không sao! Mình sẽ mở quầy ngay tại đây — khi nào sẵn sàng thì ghé nhé.'; }
  get bicycleSellerSure(): string { return 'Được thôi'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*cốc cốc*\n\nXin lỗi vì ghé muộn thế này. Tôi là Ahmet — vừa mới đến thị trấn.\n\nTôi để ý ${String(bizName)} của bạn lâu rồi. Làm ăn khá đấy. Tôi muốn mua lại nó.`; }
  get ahmetOffer(): string { return '💰 ĐỀ NGHỊ: '; }
  /**
   * Both values are ready strings: "4.5" and "$120" give "⭐ 4.5  |  Thu nhập/ngày: $120". The
   * rating is not rounded here, so the number of decimals is fixed before the call.
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  Thu nhập/ngày: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'Rất vui được làm ăn với bạn.\n\n...'; }
  get ahmetRejected(): string { return 'Bạn thiệt thôi. Tôi sẽ tự xây đế chế của mình và đè bẹp đối thủ.\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'CỬA HÀNG ĐỊA PHƯƠNG ĐỔI CHỦ'; }
  /**
   * The business is typed unknown, hence String(): text passes unchanged, null becomes "null" and
   * a plain object "[object Object]", so a name or something with a useful toString is needed. The
   * quote goes in as a finished paragraph with its own quotation marks, as ahmetNewspaperAccepted
   * returns it.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `Người mới đến ${rivalName} đã mua lại ${String(bizName)} từ ${playerName} với giá ${price}.\n\n${quote}`; }
  ahmetNewspaperAccepted(rivalName: string): string { return `"Đây mới chỉ là khởi đầu," ${rivalName} nói với phóng viên.`; }
  get ahmetLabelAcquired(): string { return 'Đã mua:'; }
  get ahmetNewspaperRejected(): string { return 'BỊ TỪ CHỐI, NGƯỜI MỚI VẪN GIA NHẬP THỊ TRƯỜNG'; }
  /**
   * The order differs from ahmetNewspaperSoldBody: here the player comes first and the rival
   * third, there the rival first and the player third. All of these are strings, so arguments
   * copied from one call to the other compile and swap the two people in the story.
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `Sau khi thất bại trong việc mua lại ${String(wantedBiz)} của ${playerName}, doanh nhân ${rivalName} đã tự mở ${typeName} của riêng mình.\n\n${quote}`; }
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"Tôi đã trả giá sòng phẳng," ${rivalName} nói. "Giờ thì cạnh tranh thôi."`; }
  get ahmetLabelFirstBiz(): string { return 'Cửa hàng đầu tiên:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"Con phố này đủ chỗ cho hai người, bạn nghĩ sao?"'; }
  /**
   * The quotation marks are part of the taunt, so it can be printed as speech directly. Wrapping
   * it in quotes again would double them.
   */
  get rivalTaunt2(): string { return '"To hơn và xịn hơn! Theo kịp đi!"'; }
  get rivalTaunt3(): string { return '"Chuyện này chưa xong đâu."'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'THỜI BÁO KINH DOANH CAPPADOCIA'; }
  competitorProfileDay(day: number): string { return `Ngày ${day}`; }
  get competitorStrategy(): string { return 'Chiến lược'; }
  get competitorLocate(): string { return 'Định vị'; }
  get competitorTapContinue(): string { return 'Chạm để tiếp tục'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'NHẬT BÁO CAPPADOCIA'; }
  /**
   * Price and word for "free" are fixed, and just the day varies: day 7 gives "Ngày 7 · Giá: Miễn
   * phí". The middle dot separates the two facts on a single line.
   */
  newspaperDayPrice(day: number): string { return `Ngày ${day} · Giá: Miễn phí`; }
  get newspaperPropertyChanges(): string { return 'BIẾN ĐỘNG GIÁ BẤT ĐỘNG SẢN'; }
  get newspaperLocate(): string { return 'Xem vị trí'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'HIỆP HỘI DOANH NHÂN'; }
  get clubRegistry(): string { return 'Danh sách hội viên chính thức'; }
  get clubMoguls(): string { return 'TRÙM KINH DOANH'; }
  get clubEstablished(): string { return 'KỲ CỰU'; }
  get clubRising(): string { return 'ĐANG LÊN'; }
  get clubNewcomers(): string { return 'NGƯỜI MỚI'; }
  get clubViewProfile(): string { return 'Xem hồ sơ'; }
  get clubRankHeader(): string { return 'XẾP HẠNG HIỆP HỘI'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'Quà của Thống đốc:\nBáo cáo tình báo'; }
  get spyTitlePaid(): string { return 'Cử gián điệp'; }
  get spyDescriptionFree(): string { return 'Điều tra đối thủ chưa rõ gần nhất — miễn phí. Bạn có một lần miễn phí.'; }
  /**
   * The rank is shown with a # before it, so 3 reads "hạng #3" and the caller passes the bare
   * number. It is a displayed rank; a list index counted from zero would name the rival one place
   * too high.
   */
  spyDescriptionPaid(rank: number): string { return `Điều tra đối thủ hạng #${rank}?\nGián điệp sẽ dò thám đế chế của họ và báo cáo lại.`; }
  get spyCost(): string { return 'Chi phí:'; }
  get spyCostFree(): string { return 'MIỄN PHÍ'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'Xếp hạng'; }
  get empireStandings(): string { return 'Bảng xếp hạng đế chế'; }
  get businessRankings(): string { return 'Xếp hạng cửa hàng'; }
  get rankingsSortLabel(): string { return 'Sắp xếp:'; }
  get rankingsSortRevenue(): string { return 'Doanh thu'; }
  get rankingsSortRating(): string { return 'Đánh giá'; }
  get rankingsSortCustomers(): string { return 'Khách hàng'; }
  get rankingsAll(): string { return 'Tất cả'; }
  get competitionYou(): string { return 'Bạn'; }
  get headToHeadTitle(): string { return 'SO KÈ VỚI ĐỐI THỦ'; }
  get headToHeadRivalLabel(): string { return 'Bạn'; }
  get headToHeadLevel(): string { return 'Cấp'; }
  get headToHeadRating(): string { return 'Điểm'; }
  get competitionRevenue(): string { return 'Doanh thu'; }
  get competitionCustomers(): string { return 'Lượt khách'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'VĂN PHÒNG THỐNG ĐỐC'; }
  /**
   * The region is written into this and many other texts: the newspaper names, the letter, the
   * signature and the welcome of the character screen. It is not a parameter, so moving the story
   * elsewhere means editing each of them.
   */
  get governorProvince(): string { return 'Tỉnh Cappadocia'; }
  governorDear(name: string): string { return `Kính gửi ${name},`; }
  get governorEntrepreneur(): string { return 'Doanh nhân'; }
  get governorLetterParagraph1(): string { return 'Sự phát triển thần tốc của bạn đã thu hút sự chú ý của giới kinh doanh Cappadocia.'; }
  get governorLetterParagraph2(): string { return 'Thay mặt Chính quyền tỉnh, tôi hân hạnh mời bạn gia nhập Hiệp hội Doanh nhân Cappadocia — nơi quy tụ giới tinh hoa của vùng.'; }
  get governorLetterParagraph3(): string { return 'Là hội viên, bạn sẽ được xem bảng xếp hạng chính thức và đối đầu với những đại gia kỳ cựu nhất vùng.'; }
  /**
   * The time is inserted before a full stop and arrives formatted: "14:00" gives "lúc 14:00."
   * appointmentMeetingAt shows the same moment on the appointment card, so both should get the
   * same string.
   */
  governorMeetingTime(time: string): string { return `Tôi mong được gặp bạn trực tiếp lúc ${time}.`; }
  get governorRespectfully(): string { return 'Trân trọng,'; }
  get governorSignature(): string { return 'Thống đốc Cappadocia, Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'LỊCH HẸN'; }
  get appointmentGovernor(): string { return 'Thống đốc Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `Gặp lúc ${time}`; }
  get appointmentDescription(): string { return 'Thống đốc sẽ gặp bạn để bàn về tư cách hội viên của bạn trong Hiệp hội Doanh nhân.'; }
  get governorMeetBubble1(): string { return 'Chào mừng! Tôi là Thống đốc Yilmaz.'; }
  get governorMeetBubble2(): string { return 'Bạn đã gây dựng được một cơ ngơi ấn tượng chỉ trong thời gian ngắn. Giới kinh doanh đã chú ý rồi đấy.'; }
  get governorMeetBubble3(): string { return 'Là hội viên Hiệp hội Doanh nhân, bạn sẽ thấy mình đứng ở đâu giữa những doanh nhân hàng đầu thị trấn.'; }
  get governorMeetBubble4(): string { return 'Một lời khuyên — vài doanh nhân ở đây đã có mặt nhiều năm. Đừng nản lòng vì vị trí xuất phát. Doanh nhân lớn nào cũng từng bắt đầu từ đâu đó.'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'Tòa thị chính'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'Thông tin người chơi'; }
  get playerInfoStatus(): string { return 'Trạng thái'; }
  get playerStatusSleeping(): string { return 'Đang ngủ'; }
  get playerStatusExhausted(): string { return 'Kiệt sức'; }
  get playerStatusWorking(): string { return 'Đang làm việc'; }
  get playerStatusTraveling(): string { return 'Đang di chuyển'; }
  get playerStatusIdle(): string { return 'Rảnh rỗi'; }
  get playerInfoStrength(): string { return 'Năng lượng'; }
  get playerInfoDaysSurvived(): string { return 'Số ngày trụ vững'; }
  get playerInfoBalance(): string { return 'Số dư'; }
  get playerInfoTotalEarned(): string { return 'Tổng thu nhập'; }
  get playerInfoTotalInvested(): string { return 'Tổng đầu tư'; }
  get playerInfoBusinesses(): string { return 'Cửa hàng'; }
  get playerInfoGold(): string { return 'Gold'; }
  get playerInfoProgress(): string { return 'Tiến độ'; }
  get playerInfoChange(): string { return 'Đổi'; }
  get playerInfoVehicle(): string { return 'Phương tiện'; }
  get playerInfoGarage(): string { return 'Nhà xe'; }
  get playerInfoWalking(): string { return 'Đi bộ'; }
  /**
   * The x is added here, so the multiplier is passed without it: "1.5" gives "tốc độ 1.5x". It
   * starts in lower case because it follows other text, such as the vehicle name.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `tốc độ ${multiplier}x`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'Biểu đồ tiến độ mở sau ngày 2'; }
  get progressChartProfit(): string { return 'Lợi nhuận'; }
  get progressChartBalance(): string { return 'Số dư'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'Chào mừng đến với Cappadocia'; }
  charCreateFlavorActual(money: string): string { return `Bạn vừa chuyển đến từ một thị trấn nhỏ, trong túi chỉ có ${money} và ước mơ làm lại từ đầu. Cuộc sống mới bắt đầu từ hôm nay.`; }
  get charCreateNameHint(): string { return 'Nhập tên của bạn'; }
  get charCreateChooseLook(): string { return 'Chọn ngoại hình:'; }
  get charCreateBalance(): string { return 'Số dư: '; }
  get charCreateNext(): string { return 'Tiếp'; }
  get charCreateHowToPlay(): string { return 'Bạn thích chơi kiểu nào?'; }
  get charCreateChangeInSettings(): string { return 'Bạn có thể đổi lại sau trong Cài đặt'; }
  get charCreateStartLife(): string { return 'Bắt đầu cuộc sống mới'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'Thành thạo công việc'; }
  get skillTreeIncome(): string { return 'Thu nhập'; }
  get skillTreeBiz(): string { return 'Kinh doanh'; }
  get skillTreeBuildSpeed(): string { return 'Tốc độ xây'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'Cửa hàng xe'; }
  /**
   * Emoji, name and multiplier are strings and the count is a number: "🚲", "Xe Đạp Đua", "1.5" and
   * 2 give "Đang dùng: 🚲 Xe Đạp Đua (1.5x)  |  Nhà xe: 2". The first three can be swapped without
   * a compile error.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `Đang dùng: ${emoji} ${name} (${multiplier}x)  |  Nhà xe: ${ownedCount}`; }
  vehicleShopUnlockAt(amount: string): string { return `Kiếm tổng cộng ${amount} để mở khóa`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `tốc độ ${multiplier}x  |  ${fuelCost}/chuyến`; }
  /**
   * Separate wording for a vehicle that uses no fuel, where vehicleShopStats would show a cost of
   * zero per trip. The choice between the two is made by the caller; neither method inspects the
   * value.
   */
  vehicleShopNoFuel(multiplier: string): string { return `tốc độ ${multiplier}x  |  Không tốn xăng`; }
  get vehicleShopEquip(): string { return 'Dùng'; }
  get vehicleShopActiveLabel(): string { return 'Đang dùng'; }
  // Player: the garage
  garageTitle(count: number): string { return `Nhà xe của tôi (${count})`; }
  get garageEmpty(): string { return 'Ghé cửa hàng xe để mua chiếc xe đầu tiên nhé!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'Hướng dẫn'; }
  get settingsShop(): string { return 'Cửa hàng'; }
  get settingsTips(): string { return 'Mẹo'; }
  get settingsHelp(): string { return 'Trợ giúp'; }
  get settingsAbout(): string { return 'Giới thiệu'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'Kiểu hướng dẫn'; }
  get settingsHowToPlay(): string { return 'Cách chơi'; }
  get howToPlayWalk(): string { return 'Nhấn giữ trên bản đồ để đi bộ đến đó'; }
  /**
   * The yellow dot is how the player finds work, and faqMoneyA describes it in the same words.
   * Both texts depend on the colour of that marker on the map.
   */
  get howToPlayJobs(): string { return 'Chạm vào chấm vàng để nhận việc'; }
  get howToPlayRent(): string { return 'Chạm vào chữ "R" màu xanh lá để thuê tòa nhà'; }
  get howToPlayManage(): string { return 'Chạm vào cửa hàng để quản lý'; }
  get howToPlaySleep(): string { return 'Ngủ để nạp lại năng lượng'; }
  get settingsAutoSave(): string { return 'Tự động lưu'; }
  get saveAutoLabel(): string { return 'Trò chơi tự động lưu:'; }
  get saveBiz(): string { return 'Khi bạn mở, nâng cấp hoặc đóng cửa hàng'; }
  get saveBuy(): string { return 'Khi bạn mua tòa nhà'; }
  get saveBg(): string { return 'Khi ứng dụng chạy nền'; }
  get saveDaily(): string { return 'Vào cuối mỗi ngày trong trò chơi'; }
  /**
   * The 5 minutes are literal text, not read from a setting, so the sentence is right as long as
   * the save timer uses the same interval. The other lines of this list describe the events that
   * also trigger a save.
   */
  get saveInterval(): string { return 'Tự động mỗi 5 phút'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'Cửa hàng Gold'; }
  shopNeedGold(gold: number): string { return `Cần thêm ${gold} Gold`; }
  shopNeedCash(amount: string): string { return `Cần thêm ${amount}`; }
  goldShopBalance(gold: number): string { return `Số dư: ${gold} Gold`; }
  get goldShopWhatIsGold(): string { return 'Gold là gì?'; }
  get goldShopDescription(): string { return 'Tiền tệ cao cấp cho các tính năng tiện lợi'; }
  get goldShopSkipTimers(): string { return 'Bỏ qua thời gian xây dựng và nâng cấp'; }
  get goldShopUnlockAreas(): string { return 'Mở ngay khu vực mới trên bản đồ'; }
  get shopFreeGold(): string { return 'Gold miễn phí'; }
  goldShopAdsPerDay(count: number): string { return `Tối đa ${count} lượt xem quảng cáo mỗi ngày`; }
  /**
   * Takes the amount as a string, while shopNeedGold and goldShopBalance take a number. That
   * leaves room for digit grouping by the caller: "1,000" gives "1,000 Gold", which the number
   * versions would print as 1000.
   */
  shopGoldAmount(amount: string): string { return `${amount} Gold`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'Không có quảng cáo. Thử lại sau nhé.'; }
  adFreeLeft(count: number): string { return `Hôm nay còn ${count} lượt xem quảng cáo miễn phí`; }
  /**
   * The seconds are a string here, unlike adRewardIn, so the caller does the rounding and passes
   * the final digits: "30" reads "sau 30 giây".
   */
  adNextIn(seconds: string): string { return `Quảng cáo tiếp theo sau ${seconds} giây`; }
  get adNoneLeft(): string { return 'Hôm nay đã hết lượt xem quảng cáo'; }
  get shopNoAds(): string { return 'Hiện chưa có quảng cáo. Quay lại sau nhé.'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'Mẹo kinh doanh'; }
  get tipsWatchTraffic(): string { return 'Quan sát lượng người qua lại trước khi chọn chỗ mở cửa hàng'; }
  get tipsUpgradeNight(): string { return 'Nâng cấp vào ban đêm để mất ít khách hơn'; }
  get tipsHireEmployees(): string { return 'Thuê nhân viên để kiếm tiền cả khi bạn vắng mặt'; }
  get tipsHigherLevel(): string { return 'Cấp cao hơn = nhiều khách hơn + doanh thu mỗi khách cao hơn'; }
  get tipsEconomy(): string { return 'Mẹo tài chính'; }
  get tipsManualServe(): string { return 'Tự tay phục vụ cho tiền ngay nhưng tốn năng lượng'; }
  get tipsAutoServe(): string { return 'Nhân viên tự động phục vụ — không tốn năng lượng'; }
  get tipsBuyBuilding(): string { return 'Mua tòa nhà để khỏi trả tiền thuê hằng ngày'; }
  get tipsUnlockAreas(): string { return 'Mở khu vực mới để tìm vị trí đắc địa hơn'; }
  get tipsGold(): string { return 'Mẹo về Gold'; }
  get tipsWatchAds(): string { return 'Xem hết quảng cáo mỗi ngày để nhận Gold miễn phí'; }
  get tipsSkipTimers(): string { return 'Dùng Gold để bỏ qua thời gian nâng cấp dài'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'Câu hỏi thường gặp'; }
  /**
   * H stands for hỏi, the question, and the trailing space keeps it off the text that follows: "H:
   * Sao không có khách?". The answers carry no such prefix in their texts.
   */
  get faqLabelPrefix(): string { return 'H: '; }
  get faqMoneyQ(): string { return 'Làm sao để kiếm tiền?'; }
  get faqMoneyA(): string { return 'Làm việc (chạm chấm vàng) hoặc mở cửa hàng và phục vụ khách. Thuê nhân viên để có thu nhập thụ động.'; }
  get faqUpgradeQ(): string { return 'Nâng cấp cửa hàng có tác dụng gì?'; }
  get faqUpgradeA(): string { return 'Cấp cao hơn thu hút nhiều khách hơn, tăng doanh thu mỗi khách, mở rộng hàng đợi và mở chỗ cho nhân viên từ cấp 3 trở lên.'; }
  get faqStrQ(): string { return 'Làm sao để nạp lại năng lượng?'; }
  /**
   * Tells the player to tap the button named Ngủ, the word that floatingSleep returns, so the two
   * must stay equal. The warning about sleeping outdoors describes a game rule, and the text needs
   * editing if that rule changes.
   */
  get faqStrA(): string { return 'Chạm nút Ngủ trên thanh trên cùng. Bạn cần có nhà — ngủ ngoài đường nạp năng lượng rất chậm.'; }
  get faqCustomersQ(): string { return 'Sao không có khách?'; }
  /**
   * The busy hours 12-18 are typed into the answer. They match the game as long as its customer
   * curve peaks in that span; nothing here derives them.
   */
  get faqCustomersA(): string { return 'Lượng khách phụ thuộc vào giờ trong ngày và loại hình kinh doanh. Giờ cao điểm (12-18) đông khách nhất. Nâng cấp cửa hàng để thu hút thêm khách.'; }
  get faqProgressQ(): string { return 'Tôi có thể mất tiến độ không?'; }
  get faqProgressA(): string { return 'Trò chơi tự động lưu thường xuyên. Tiến độ được lưu trên máy. Gỡ ứng dụng sẽ xóa dữ liệu lưu.'; }
  get settingsContactSupport(): string { return 'Liên hệ hỗ trợ'; }
  get faqSupportHint(): string { return 'Gặp sự cố? Chạm bên dưới để gửi email cho chúng tôi kèm thông tin tài khoản.'; }
  get settingsEmailError(): string { return 'Không mở được ứng dụng email'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'Trò chơi mô phỏng cuộc sống 2D'; }
  get aboutLocation(): string { return 'Lấy bối cảnh ở Cappadocia, Thổ Nhĩ Kỳ'; }
  get aboutEngine(): string { return 'Xây dựng bằng React và HTML5 Canvas'; }
  get aboutLanguage(): string { return 'Ngôn ngữ'; }
  get aboutCurrency(): string { return 'Tiền tệ'; }
  get aboutVersion(): string { return 'Phiên bản'; }
  /**
   * The version is a literal of this language's texts, with a translated stage name in
   * parentheses. A new version number appears in the about page after this string is edited, and
   * the other languages hold their own copy if they follow the same pattern.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (Truy cập sớm)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'OK'; }
  get buttonGotIt(): string { return 'Hiểu rồi!'; }
  get buttonGreat(): string { return 'Tuyệt!'; }
  get buttonLetsGo(): string { return 'Đi thôi!'; }
  get buttonShowMeExclaim(): string { return 'Chỉ mình xem!'; }
  get buttonLetMeCheck(): string { return 'Để mình xem'; }
  get buttonNotRightNow(): string { return 'Lúc khác nhé'; }
  get buttonWelcomeAboard(): string { return 'Chào mừng gia nhập!'; }
  get buttonOnMyWay(): string { return 'Mình đến ngay!'; }
  get buttonSeeYa(): string { return 'Hẹn gặp lại!'; }
  buttonTip(amount: string): string { return `Thưởng ${amount}`; }
  get buttonNoTip(): string { return 'Không thưởng'; }
  get buttonNext(): string { return 'Tiếp'; }
  get buttonBegin(): string { return 'Bắt đầu'; }
  /**
   * The cross here and the tick in buttonSellForPrice mark refusal and consent on the two answers
   * to one offer. The signs are inside the texts, so a button that draws its own icon would show
   * two.
   */
  get buttonNoDeal(): string { return '❌ Không bán'; }
  buttonSellForPrice(price: string): string { return `✅ Bán với giá ${price}`; }
  buttonBuyOut(price: string): string { return `Mua lại: ${price}`; }
  get buttonReceive(): string { return 'Nhận'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'CHẤP NHẬN'; }
  get buttonDecline(): string { return 'TỪ CHỐI'; }
  get buttonGoWork(): string { return 'Đi làm'; }
  get buttonGoHere(): string { return 'Đi đến đây'; }
  get buttonShutDown(): string { return 'Đóng cửa'; }
  get buttonCancel(): string { return 'Hủy'; }
  get buttonConfirm(): string { return 'Xác nhận'; }
  get buttonInvestigate(): string { return 'Điều tra'; }
  get buttonClaimReward(): string { return 'Nhận thưởng'; }
  get buttonAwesome(): string { return 'Quá đỉnh!'; }
  get buttonShowMe(): string { return 'Chỉ mình xem!'; }
  get buttonDismiss(): string { return 'Đóng'; }
  /**
   * Same word as buttonDismiss, since Vietnamese uses "Đóng" for both. The keys stay apart so that
   * a place can be reworded without changing the other.
   */
  get buttonClose(): string { return 'Đóng'; }
  get buttonNotNow(): string { return 'Để sau'; }
  get buttonOpenGoldShop(): string { return 'Mở Cửa hàng Gold'; }
  get buttonOpenCashShop(): string { return 'Mở cửa hàng tiền'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'Không có đường đến đó.'; }
  get errorWakeUpFirst(): string { return 'Bạn cần thức dậy trước.'; }
  get errorAlreadyBusy(): string { return 'Bạn đang bận.'; }
  /**
   * Refusals are full sentences with a full stop, unlike the clipped labels jobPanelNotEnoughStr
   * and jobPanelAlreadyBusy for the same conditions. The sentence form suits a message, the short
   * form a button.
   */
  get errorNotEnoughStrength(): string { return 'Bạn không đủ năng lượng.'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'Không đủ tiền xăng — đi bộ'; }
  get floatingHired(): string { return 'Đã thuê!'; }
  get floatingSleep(): string { return 'Ngủ'; }
  get floatingWake(): string { return 'Thức dậy'; }
  // Common: HUD
  hudDay(day: number): string { return `NGÀY ${day}`; }
  /**
   * The factor is a number and is printed in its shortest form: 2 gives "2x" and 1.5 gives "1.5x".
   * A computed factor such as 0.1 + 0.2 would show its long decimal tail, so it needs rounding
   * first.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'Sắp ra mắt'; }
  get badgeNew(): string { return 'MỚI'; }
  get searchCountryHint(): string { return 'Tìm quốc gia...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'Không thể lưu tiến độ'; }
  /**
   * Explains that progress is not being stored for now and promises that the game keeps trying by
   * itself. That promise is a statement about the save code, so the last clause holds as long as
   * failed saves are retried without action by the player.
   */
  get saveStoreFullBody(): string { return 'Bộ nhớ mà trình duyệt này dành cho trò chơi đã đầy, nên những gì bạn làm bây giờ sẽ không được lưu. Hãy giải phóng bớt dung lượng (ví dụ: dữ liệu của các trang khác trong cài đặt trình duyệt); trò chơi sẽ tiếp tục thử và tự lưu lại.'; }
  get saveElsewhereTitle(): string { return 'Đang chơi ở tab khác'; }
  /**
   * Says that this tab has stopped saving so that the newer game in the other tab is not
   * overwritten, and asks the player to reload. The verb "Tải lại" is the label of buttonReload,
   * so the instruction and the button have to keep the same words.
   */
  get saveElsewhereBody(): string { return 'Trò chơi này đã được lưu ở một tab hoặc cửa sổ khác và đang tiếp tục ở đó. Tab này không lưu nữa để trò chơi mới hơn được an toàn. Tải lại để chơi tiếp tại đây với bản lưu mới nhất.'; }
  get buttonReload(): string { return 'Tải lại'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'Chưa tải được dữ liệu bản đồ.'; }
  get buttonRetry(): string { return 'Thử lại'; }
  get clubAwaitingMembers(): string { return 'Đang chờ hội viên…'; }
  /**
   * The leading space lets it be added directly to a member's name: "An" becomes "An (BẠN)".
   * Without it the bracket would touch the name.
   */
  get clubYouSuffix(): string { return ' (BẠN)'; }
  get clubRevealLowerFirst(): string { return 'Hãy mở các hạng thấp hơn trước'; }
  get clubSendSpyFree(): string { return 'Cử gián điệp — MIỄN PHÍ'; }
  get skillTreeMax(): string { return 'TỐI ĐA'; }
  lotteryNotReady(seconds: number): string { return `Vé chưa sẵn sàng... ${seconds} giây`; }
  progressChartDay(day: number): string { return `Ngày ${day}`; }
  /**
   * Short form for narrow places such as axis marks: day 7 is "N7", against "Ngày 7" from
   * progressChartDay. N is the first letter of ngày.
   */
  progressChartDayShort(day: number): string { return `N${day}`; }
  settingsCurrencyPreview(amount: string): string { return `Xem trước: ${amount}`; }
  /**
   * The land factor comes as a string, so its decimals are set by the caller: "1.2" gives "Đất
   * 1.2x". The x marks it as a multiplier rather than a price.
   */
  bizSelectLandFactor(factor: string): string { return `Đất ${factor}x`; }
  clubBusinessCount(count: number): string { return `${count} cửa hàng`; }
  clubSendSpyCost(gold: number): string { return `Cử gián điệp — ${gold}g`; }
  bizListToday(amount: string): string { return `Hôm nay: ${amount}`; }
  /**
   * Uses the compact "Lv." rather than "Cấp" so that name and level fit on one line: "Quán Trà"
   * and 3 give "Quán Trà Lv.3". ahmetOfferBusiness puts the level in parentheses instead, and
   * headToHeadLevelValue gives it without a name.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `${count} khách`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'Bản đồ'; }
  get hudSettingsLabel(): string { return 'Cài đặt'; }
  /**
   * Both sound labels are worded as actions, to turn on and to turn off, not as the current state.
   * This one fits the control while the sound is off, and hudSoundOff fits it while the sound is
   * on; a swap would make a screen reader announce the opposite of what a press does.
   */
  get hudSoundOn(): string { return 'Bật âm thanh'; }
  get hudSoundOff(): string { return 'Tắt âm thanh'; }
  get hudMyLocation(): string { return 'Vị trí của tôi'; }
  get hudRivalsLabel(): string { return 'Đối thủ'; }
  get hudLandValueView(): string { return 'Giá đất'; }
  get hudMapViews(): string { return 'Chế độ bản đồ'; }
  get hudGovernorLetter(): string { return 'Thư của thống đốc'; }
  get hudGovernorMeeting(): string { return 'Gặp thống đốc'; }
  get loadingLabel(): string { return 'Đang tải'; }
  get playerInfoRename(): string { return 'Đổi tên'; }
  get playerInfoSaveName(): string { return 'Lưu tên'; }
  get charCreateBack(): string { return 'Quay lại'; }
  get adLabel(): string { return 'Quảng cáo'; }
  get adBadge(): string { return 'Quảng cáo'; }
  get adRewardEarned(): string { return 'Đã nhận thưởng'; }
  get adClose(): string { return 'Đóng quảng cáo'; }
  get adSponsorName(): string { return 'Xưởng rang Balzers'; }
  get adSponsorLine(): string { return 'Cà phê rang mới cho những nhà sáng lập bận rộn.'; }
  /**
   * Counts down to the reward inside the simulated ad: 5 gives "Nhận thưởng sau 5 giây". At the
   * end adRewardEarned takes its place, so zero does not need a wording of its own here.
   */
  adRewardIn(seconds: number): string { return `Nhận thưởng sau ${seconds} giây`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

// Thai texts. Names stay in Latin letters; "SUV", "MAX ⚡" and the "Lv.3" badge stay as in English.

import type { AppLocalizations } from './app_localizations';

/**
 * Supplies the Thai wording that AppLocalizations asks for: getters return fixed sentences,
 * methods build sentences that have parameters. The class has no fields and no member reads
 * another, so calls can come in any order and a result depends on nothing but the arguments.
 * Numbers, money and times go in exactly as handed over; digit grouping, rounding and currency
 * signs are the caller's job. Longer messages arise when a caller passes one text into another,
 * such as a business name into a dialog. Because of "implements", leaving out a required member is
 * a compile error, while an additional one compiles but can't be reached through the interface
 * type.
 */
export class AppLocalizationsTh implements AppLocalizations {
  // Game data: business names by type and level band
  get bizTeaStand(): string { return 'แผงขายชา'; }
  get bizTeaHouse(): string { return 'ร้านน้ำชา'; }
  get bizGrandTeaHouse(): string { return 'ร้านน้ำชาอิมพีเรียล'; }
  get bizFruitKiosk(): string { return 'แผงผลไม้'; }
  get bizFruitMarket(): string { return 'ตลาดผลไม้'; }
  get bizPremiumFruitMarket(): string { return 'ตลาดผลไม้พรีเมียม'; }
  get bizGroceryShop(): string { return 'ร้านขายของชำ'; }
  get bizGroceryStore(): string { return 'ร้านโชห่วยใหญ่'; }
  get bizSupermarket(): string { return 'ซูเปอร์มาร์เก็ต'; }
  get bizBarberShop(): string { return 'ร้านตัดผม'; }
  get bizBarberSalon(): string { return 'บาร์เบอร์ซาลอน'; }
  get bizPremiumSalon(): string { return 'ซาลอนพรีเมียม'; }
  get bizBakery(): string { return 'ร้านเบเกอรี่'; }
  get bizArtisanBakery(): string { return 'เบเกอรี่โฮมเมด'; }
  get bizGrandBakery(): string { return 'เบเกอรี่แกรนด์'; }
  get bizRestaurant(): string { return 'ร้านอาหาร'; }
  get bizFineDining(): string { return 'ภัตตาคารหรู'; }
  get biz5StarRestaurant(): string { return 'ภัตตาคาร 5 ดาว'; }
  get bizCarWash(): string { return 'คาร์แคร์'; }
  get bizAutoSpa(): string { return 'สปารถยนต์'; }
  get bizPremiumAutoSpa(): string { return 'สปารถยนต์พรีเมียม'; }
  get bizPharmacy(): string { return 'ร้านขายยา'; }
  get bizHealthCenter(): string { return 'ศูนย์สุขภาพ'; }
  get bizMedicalCenter(): string { return 'ศูนย์การแพทย์'; }
  get bizGasStation(): string { return 'ปั๊มน้ำมัน'; }
  get bizFuelCenter(): string { return 'ศูนย์บริการน้ำมัน'; }
  get bizEnergyHub(): string { return 'โรงไฟฟ้า'; }
  get bizSmallFactory(): string { return 'โรงงานเล็ก'; }
  get bizFactory(): string { return 'โรงงาน'; }
  get bizIndustrialPlant(): string { return 'นิคมอุตสาหกรรม'; }
  get bizTaxiService(): string { return 'บริการแท็กซี่'; }
  get bizTransportCo(): string { return 'บริษัทขนส่ง'; }
  get bizFleetService(): string { return 'บริการกองรถ'; }
  get bizHotel(): string { return 'โรงแรม'; }
  get bizBoutiqueHotel(): string { return 'บูทีคโฮเทล'; }
  get bizGrandHotel(): string { return 'โรงแรมแกรนด์'; }
  get bizLogisticsCenter(): string { return 'ศูนย์โลจิสติกส์'; }
  get bizDistributionHub(): string { return 'ศูนย์กระจายสินค้า'; }
  get bizLogisticsEmpire(): string { return 'โลจิสติกส์ระดับโลก'; }
  get bizCarService(): string { return 'อู่ซ่อมรถ'; }
  get bizAutoWorkshop(): string { return 'ศูนย์ซ่อมรถยนต์'; }
  get bizServiceCenter(): string { return 'ศูนย์บริการ'; }
  get bizThemePark(): string { return 'สวนสนุก'; }
  get bizAdventurePark(): string { return 'สวนผจญภัย'; }
  get bizGrandThemePark(): string { return 'สวนสนุกแกรนด์'; }
  // Game data: vehicle names
  get vehicleCityBicycle(): string { return 'จักรยานในเมือง'; }
  get vehicleMountainBike(): string { return 'จักรยานเสือภูเขา'; }
  get vehicleRacingBicycle(): string { return 'จักรยานเสือหมอบ'; }
  get vehicleBasicScooter(): string { return 'สกูตเตอร์พื้นฐาน'; }
  get vehicleSportScooter(): string { return 'สกูตเตอร์สปอร์ต'; }
  get vehicleStandardMotorcycle(): string { return 'มอเตอร์ไซค์ธรรมดา'; }
  get vehicleSportMotorcycle(): string { return 'มอเตอร์ไซค์สปอร์ต'; }
  get vehicleUsedCar(): string { return 'รถมือสอง'; }
  get vehicleCompactCar(): string { return 'รถคอมแพกต์'; }
  get vehicleSuv(): string { return 'SUV'; }
  get vehicleSedan(): string { return 'รถเก๋ง'; }
  get vehicleSportsCar(): string { return 'รถสปอร์ต'; }
  get vehicleLuxurySedan(): string { return 'รถเก๋งหรู'; }
  get vehicleLuxurySuv(): string { return 'SUV หรู'; }
  get vehicleGoldBicycle(): string { return 'จักรยานทองคำ'; }
  get vehicleVintageMotorcycle(): string { return 'มอเตอร์ไซค์วินเทจ'; }
  get vehicleSupercar(): string { return 'ซูเปอร์คาร์'; }
  // Game data: job names
  get jobTreeCutting(): string { return 'ตัดไม้'; }
  get jobHunting(): string { return 'ล่าสัตว์'; }
  get jobBerryPicking(): string { return 'เก็บเบอร์รี่'; }
  get jobFishing(): string { return 'ตกปลา'; }
  get jobWaterCollecting(): string { return 'ตักน้ำ'; }
  get jobHarvestCrops(): string { return 'เก็บเกี่ยวพืชผล'; }
  get jobMilkCollection(): string { return 'รีดนม'; }
  get jobConstruction(): string { return 'งานก่อสร้าง'; }
  get jobWarehouseLoading(): string { return 'ขนของในโกดัง'; }
  get jobFactoryWork(): string { return 'งานโรงงาน'; }
  get jobDelivery(): string { return 'ส่งของ'; }
  // Game data: resource names (lower case, they follow a number)
  get resourceWood(): string { return 'ไม้'; }
  /**
   * Thai script has no upper and lower case, so the lower-case rule in the heading needs no
   * special form here; the same word can stand after a number or alone.
   */
  get resourceMeat(): string { return 'เนื้อ'; }
  get resourceFish(): string { return 'ปลา'; }
  get resourceCrops(): string { return 'พืชผล'; }
  get resourceMilk(): string { return 'นม'; }
  get resourceStone(): string { return 'หิน'; }
  get resourceBerry(): string { return 'เบอร์รี่'; }
  // Game data: milestones, their screens and the titles they grant
  get milestoneFirstBusiness(): string { return 'ธุรกิจแรก'; }
  get milestoneFirstBusinessDesc(): string { return 'เปิดธุรกิจแรก'; }
  get milestoneBusyDay(): string { return 'วันแสนยุ่ง'; }
  /**
   * The 20 is written into the sentence, not passed in. If the goal of this milestone changes in
   * the game logic, this text has to be edited by hand. The same goes for the 2 and 5 businesses
   * and the level 3 in the descriptions below.
   */
  get milestoneBusyDayDesc(): string { return 'บริการลูกค้า 20 คน'; }
  get milestoneMakingMoney(): string { return 'เริ่มทำเงิน'; }
  /**
   * The amount arrives as finished text, currency sign included if one is wanted: "5,000" gives
   * "หารายได้รวมให้ถึง 5,000". The same sentence stands in five milestone descriptions, here and
   * under Prospering, GettingRich, Wealthy and Mogul, so a change of wording has to be made in all
   * five.
   */
  milestoneMakingMoneyDesc(amount: string): string { return `หารายได้รวมให้ถึง ${amount}`; }
  get milestoneExpanding(): string { return 'ขยายกิจการ'; }
  get milestoneExpandingDesc(): string { return 'เป็นเจ้าของธุรกิจ 2 แห่ง'; }
  get milestoneLevelUp(): string { return 'เลเวลอัป'; }
  get milestoneLevelUpDesc(): string { return 'อัปเกรดธุรกิจให้ถึงเลเวล 3'; }
  get milestoneFirstEmployee(): string { return 'พนักงานคนแรก'; }
  get milestoneFirstEmployeeDesc(): string { return 'จ้างพนักงานคนแรก'; }
  get milestoneProsperingName(): string { return 'กำลังรุ่ง'; }
  milestoneProsperingDesc(amount: string): string { return `หารายได้รวมให้ถึง ${amount}`; }
  /**
   * The sign ฯ marks a shortened word, here the long Thai term for real estate. It belongs to the
   * spelling and must not be dropped as punctuation. titlePropertyOwner repeats this text, so
   * milestone and title read alike.
   */
  get milestonePropertyOwner(): string { return 'เจ้าของอสังหาฯ'; }
  get milestonePropertyOwnerDesc(): string { return 'ซื้ออาคาร 1 หลัง'; }
  get milestoneGettingRich(): string { return 'ก้าวสู่ลีกใหญ่'; }
  milestoneGettingRichDesc(amount: string): string { return `หารายได้รวมให้ถึง ${amount}`; }
  get milestoneBusinessEmpire(): string { return 'อาณาจักรธุรกิจ'; }
  get milestoneBusinessEmpireDesc(): string { return 'เป็นเจ้าของธุรกิจ 5 แห่ง'; }
  get milestoneWealthy(): string { return 'มั่งคั่ง'; }
  milestoneWealthyDesc(amount: string): string { return `หารายได้รวมให้ถึง ${amount}`; }
  get milestoneMogul(): string { return 'เจ้าสัว'; }
  milestoneMogulDesc(amount: string): string { return `หารายได้รวมให้ถึง ${amount}`; }
  get milestoneThemePark(): string { return 'สวนสนุก'; }
  get milestoneThemeParkDesc(): string { return 'สร้างสวนสนุก'; }
  get titleShopkeeper(): string { return 'เจ้าของร้าน'; }
  get titleEmployer(): string { return 'นายจ้าง'; }
  get titlePropertyOwner(): string { return 'เจ้าของอสังหาฯ'; }
  get titleTycoon(): string { return 'มหาเศรษฐี'; }
  get milestonesTitle(): string { return 'เป้าหมาย'; }
  get milestoneComplete(): string { return 'สำเร็จเป้าหมาย!'; }
  get milestonesAllComplete(): string { return 'สำเร็จทุกเป้าหมายแล้ว!'; }
  /**
   * The plus sign is part of the template, so the amount must come without a sign: "500" gives
   * "ได้รับ: +500", while "-500" would show "+-500".
   */
  milestoneEarnedMoney(amount: string): string { return `ได้รับ: +${amount}`; }
  /**
   * Gold is shortened to a Latin "g" directly after the number: 5 gives "+5g". A plain number is
   * inserted, so 1000 reads "+1000g" without a separator. Other texts, such as serveGoldCost,
   * write the word ทอง instead.
   */
  milestoneEarnedGold(gold: number): string { return `ได้รับ: +${gold}g`; }
  /**
   * The quotation marks belong to the template, so the title is passed bare. titleShopkeeper, for
   * example, gives: ฉายา: "เจ้าของร้าน".
   */
  milestoneEarnedTitle(title: string): string { return `ฉายา: "${title}"`; }
  // Game data: the free shop packs
  get shopPackageFree(): string { return 'ฟรี'; }
  get shopPackageFreeCash(): string { return 'เงินสดฟรี'; }
  // Game data: newspaper headlines
  newspaperHeadline1(district: string): string { return `ธุรกิจใน ${district} บูม ค่าเช่าพุ่งทะยาน`; }
  /**
   * Headlines 2, 4 and 5 are getters, while 1, 3 and 6 are methods that need a district. Code that
   * picks a headline by number must treat the two kinds differently: reading newspaperHeadline3
   * without a call yields a function, and calling newspaperHeadline4 throws, because a string
   * isn't callable.
   */
  get newspaperHeadline2(): string { return 'ค่าเช่าพุ่งรับเศรษฐกิจท้องถิ่นเฟื่องฟู'; }
  /**
   * Thai is written without spaces between words. The space before the district sets the name off
   * from the sentence, which helps most when the name is in Latin letters. The district is
   * inserted unchanged and is expected to be a bare name.
   */
  newspaperHeadline3(district: string): string { return `การค้าเฟื่องฟูพลิกโฉม ${district}`; }
  get newspaperHeadline4(): string { return 'เจ้าของที่ยิ้มรับ ราคาอสังหาฯ พุ่งสูง'; }
  get newspaperHeadline5(): string { return 'ค่าเช่าสูงลิ่วกระทบร้านค้าย่านการค้า'; }
  /**
   * Here the district ends the headline, so no further text or punctuation follows it. The methods
   * of this class don't use "this", so one can also be handed on as a plain function without
   * binding it.
   */
  newspaperHeadline6(district: string): string { return `ผลกระทบทางเศรษฐกิจแผ่ขยายทั่ว ${district}`; }
  // Customer reviews: queue full (rating below 1)
  get reviewFrustrated1(): string { return 'คิวเต็ม เข้าไปไม่ได้เลย'; }
  /**
   * The digit at the end is part of the member name, and the groups differ in size: four texts for
   * a full queue, five in each angry group, eight in each happy group. A random choice has to use
   * the size of its own group, or it reads a member that doesn't exist and gets undefined.
   */
  get reviewFrustrated2(): string { return 'โดนไล่กลับตั้งแต่หน้าประตู'; }
  get reviewFrustrated3(): string { return 'คนเยอะเกินไป ถอดใจแล้ว'; }
  get reviewFrustrated4(): string { return 'ไม่มีที่ให้เลย เสียเที่ยว'; }
  // Customer reviews: angry, level below 3
  get reviewAngry1(): string { return 'รอนานเกินไปแล้ว'; }
  get reviewAngry2(): string { return 'บริการแย่มาก ไม่มาอีกแล้ว'; }
  get reviewAngry3(): string { return 'กลับไปก่อนจะได้รับบริการ'; }
  get reviewAngry4(): string { return 'ช้ามาก ผิดหวังสุดๆ'; }
  get reviewAngry5(): string { return 'เสียเวลามาที่นี่'; }
  // Customer reviews: angry, level 3
  get reviewQualityAngry1(): string { return 'คาดหวังไว้มากกว่านี้จากร้านแบบนี้'; }
  get reviewQualityAngry2(): string { return 'ผิดหวังเมื่อเทียบกับราคา'; }
  get reviewQualityAngry3(): string { return 'คุณภาพตกลงไปเยอะจริงๆ'; }
  get reviewQualityAngry4(): string { return 'เคยดี แต่ตอนนี้ไม่แล้ว'; }
  get reviewQualityAngry5(): string { return 'ไม่สมชื่อเสียงเลย'; }
  // Customer reviews: angry, level 4 and above
  get reviewPremiumAngry1(): string { return 'รับไม่ได้เลยสำหรับร้านระดับพรีเมียม!'; }
  get reviewPremiumAngry2(): string { return 'ร้านใหญ่ขนาดนี้ทำไมบริการช้าจัง?'; }
  get reviewPremiumAngry3(): string { return 'หวังความหรูหรา แต่โดนปล่อยทิ้ง'; }
  get reviewPremiumAngry4(): string { return 'ราคาขนาดนี้ น่าอายจริงๆ'; }
  get reviewPremiumAngry5(): string { return 'ผู้บริหารควรตื่นได้แล้ว'; }
  // Customer reviews: happy, level below 3
  get reviewHappy1(): string { return 'บริการไว ชอบมาก!'; }
  get reviewHappy2(): string { return 'ประทับใจมาก จะกลับมาอีก!'; }
  /**
   * The one text in this group that takes a district, and therefore a method among getters. Its
   * position differs by group: number 3 here, numbers 2 and 6 for level 3, number 5 for level 4
   * and above. A selector can't reuse one group's special case for another.
   */
  reviewHappy3(district: string): string { return `ดีที่สุดใน ${district}!`; }
  get reviewHappy4(): string { return 'บริการรวดเร็วและเป็นกันเอง'; }
  get reviewHappy5(): string { return 'ถูกใจมากเลย ขอบคุณนะ!'; }
  /**
   * A fixed Thai saying, literally "worth every baht and every satang". The coins belong to the
   * idiom, so the sentence stays as it is whichever currency the player has chosen.
   */
  get reviewHappy6(): string { return 'คุ้มทุกบาททุกสตางค์!'; }
  get reviewHappy7(): string { return 'คุณภาพเยี่ยม!'; }
  get reviewHappy8(): string { return 'ทำให้วันนี้ดีขึ้นเลย!'; }
  // Customer reviews: happy, level 3
  get reviewQualityHappy1(): string { return 'ร้านน่าประทับใจจริงๆ!'; }
  /**
   * The same sentence as reviewHappy3 and reviewPremiumHappy5. The three are separate members, so
   * each level band can be reworded without touching the others, but a correction to the shared
   * wording has to be made three times.
   */
  reviewQualityHappy2(district: string): string { return `ดีที่สุดใน ${district}!`; }
  get reviewQualityHappy3(): string { return 'คุณภาพและบริการชั้นเยี่ยม'; }
  get reviewQualityHappy4(): string { return 'ชอบบรรยากาศที่นี่มาก!'; }
  get reviewQualityHappy5(): string { return 'เกินความคาดหมาย!'; }
  reviewQualityHappy6(district: string): string { return `ร้านลับสุดเจ๋งแห่ง ${district}!`; }
  get reviewQualityHappy7(): string { return 'มืออาชีพและเป็นมิตร'; }
  get reviewQualityHappy8(): string { return 'มาซ้ำแล้วซ้ำอีก!'; }
  // Customer reviews: happy, level 4 and above
  get reviewPremiumHappy1(): string { return 'บริการระดับโลก!'; }
  get reviewPremiumHappy2(): string { return 'จะบอกเพื่อนทุกคนเลย!'; }
  get reviewPremiumHappy3(): string { return 'ร้านนี้สมควรได้รางวัล!'; }
  get reviewPremiumHappy4(): string { return 'ประสบการณ์ยอดเยี่ยมสุดๆ'; }
  reviewPremiumHappy5(district: string): string { return `ดีที่สุดใน ${district}!`; }
  get reviewPremiumHappy6(): string { return 'หรูหราและมีคุณภาพที่สุด!'; }
  get reviewPremiumHappy7(): string { return 'ประสบการณ์พรีเมียมของแท้!'; }
  get reviewPremiumHappy8(): string { return 'ห้าดาว ไม่ต้องคิดเลย!'; }
  // Jobs and work: job panel
  get jobPanelStrCost(): string { return 'พลังงาน'; }
  get jobPanelReward(): string { return 'รางวัล'; }
  get jobPanelResource(): string { return 'ทรัพยากร'; }
  get jobPanelTravel(): string { return 'เดินทาง'; }
  get jobPanelWork(): string { return 'ทำงาน'; }
  /**
   * Current value first, then the maximum: 40 and 100 give "พลังงาน: 40/100". Both are numbers, so
   * the compiler doesn't notice if they are swapped, and a fractional value such as 40.5 shows its
   * decimals unless the caller rounds it.
   */
  jobPanelYourStr(strength: number, maxStrength: number): string { return `พลังงาน: ${strength}/${maxStrength}`; }
  /**
   * The space at the end is deliberate text, not a slip of typing: whatever is joined on directly
   * would otherwise touch the last letter. Editors that trim strings, or a call to trim(), would
   * remove it.
   */
  get jobPanelMastery(): string { return 'ความชำนาญ '; }
  get jobPanelNotEnoughStr(): string { return 'พลังงานไม่พอ'; }
  get jobPanelAlreadyBusy(): string { return 'ไม่ว่าง'; }
  // Jobs and work: skill tree
  get jobLocked(): string { return '🔒 ปลดล็อกพื้นที่ใหม่'; }
  // Jobs and work: work progress banner
  workProgressWorking(jobName: string): string { return `กำลังทำงาน: ${jobName}`; }
  /**
   * Thai nouns don't change for the plural, so one template covers 1 and 12 seconds alike:
   * "เหลืออีก 1 วินาที", "เหลืออีก 12 วินาที". That is why the counting methods in this class have
   * no branch for a singular.
   */
  workProgressRemaining(seconds: number): string { return `เหลืออีก ${seconds} วินาที`; }
  /**
   * The bonus is expected in whole percent, not as a fraction: a streak of 3 with 15 gives "x3
   * (+15%)", whereas 0.15 would read "+0.15%". The plus sign is fixed, so the value should not be
   * negative.
   */
  workProgressHustle(streak: number, bonusPercent: number): string { return `ขยันต่อเนื่อง x${streak} (+${bonusPercent}%)`; }
  // Jobs and work: serve panel
  get serveTutorialHint(): string { return '👆 แตะ "บริการ" เพื่อหาเงิน!'; }
  /**
   * Thai puts a counting word after the number, and คน is the one for people: 4 gives "รอ 4 คน".
   * Other things take other words, for example แห่ง for businesses and ครั้ง for times, so the
   * counting word must be changed together with the noun.
   */
  serveWaiting(count: number): string { return `รอ ${count} คน`; }
  get serveServing(): string { return 'กำลังบริการ...'; }
  /**
   * The tutorial form of the button names the income but not the energy cost, which serveButton
   * does show. It has an exclamation mark and two spaces before the bracket; ordinary HTML flow
   * shows those two as one unless the white-space style keeps them.
   */
  serveTutorialButton(income: string): string { return `บริการลูกค้า!  (${income})`; }
  /**
   * Income is ready-made text and the energy cost a raw number: "50" and 5 give "บริการ  (50 |
   * ⚡5)". The ⚡ sign stands for energy throughout these texts, so it replaces the word here and
   * keeps the label short.
   */
  serveButton(income: string, strengthCost: number): string { return `บริการ  (${income} | ⚡${strengthCost})`; }
  // Jobs and work: too-tired dialog
  get serveTiredTitle(): string { return 'เหนื่อยแล้ว!'; }
  /**
   * The percentage is the energy left, as a number from the caller, so 7 shows "(⚡ 7%)". The two
   * line breaks make a blank line between the reason and the advice; in HTML they collapse to a
   * space unless the element's white-space style preserves line breaks.
   */
  serveTiredBody(percent: number): string { return `คุณเหนื่อยเกินกว่าจะบริการลูกค้าได้! (⚡ ${percent}%)\n\nฟื้นพลังก่อนแล้วค่อยทำงานต่อ`; }
  get serveWatchAd(): string { return 'ดูโฆษณา'; }
  get serveNoAds(): string { return 'ไม่มีโฆษณา'; }
  serveGoldCost(gold: number): string { return `${gold} ทอง`; }
  get serveSleep(): string { return 'นอน'; }
  // Jobs and work: lottery ticket icon
  get lotteryScratchBadge(): string { return 'ขูดเลย!'; }
  // Jobs and work: scratch card
  get lotteryTitle(): string { return 'ขูดลุ้นโชค'; }
  get lotteryMatchJackpot(): string { return 'ขูดได้ 💰 ครบ 3 รับแจ็กพอต!'; }
  get lotteryScratchToReveal(): string { return 'ขูดเพื่อเปิด — ได้ 3 อันเหมือนกันชนะ!'; }
  /**
   * Expects the number of scratches still available, not the number used: 2 gives "สิทธิ์ขูด:
   * เหลือ 2 ครั้ง". Zero would produce a correct sentence too, though lotteryNoScratches words
   * that case separately.
   */
  lotteryScratchesRemaining(count: number): string { return `สิทธิ์ขูด: เหลือ ${count} ครั้ง`; }
  get lotteryRewardsWork(): string { return 'การ์ดใบนี้ให้รางวัลคนขยัน!'; }
  /**
   * The 3 scratches promised for the first job are fixed in this sentence and again in
   * aliScratchUnlocked. Both have to change together with the reward itself, or the card and the
   * guide would promise different things.
   */
  get lotteryCompleteFirstJob(): string { return 'ทำงานแรกให้เสร็จเพื่อปลดล็อกสิทธิ์ขูด 3 ครั้ง'; }
  get lotteryNoScratches(): string { return 'สิทธิ์ขูดหมดแล้ว!'; }
  get lotteryCompleteJob(): string { return 'ทำงานให้เสร็จ 1 งาน เพื่อรับสิทธิ์ขูด +1'; }
  get lotteryJackpot(): string { return 'แจ็กพอต!'; }
  /**
   * Speaks of the giver of the card with the same word that oldManName uses, คุณลุง. If that
   * character gets another name in Thai, this line has to follow, because the name is not passed
   * in.
   */
  get lotteryLucky(): string { return 'การ์ดของคุณลุงคนนั้นนำโชคจริงๆ!'; }
  // Businesses: business selection sheet (a free lot is selected)
  get openBusiness(): string { return 'เปิดธุรกิจ'; }
  get bizSelectGoCloser(): string { return 'เข้าไปใกล้กว่านี้เพื่อเปิดธุรกิจที่นี่'; }
  /**
   * Both amounts are formatted text; the units come from the template. "100" and "5" give
   * "ค่าเช่า: 100/วัน  |  5/คน", that is rent per day and income per customer. An argument that
   * already has a unit would show it twice.
   */
  bizSelectRentInfo(rent: string, pricePerCustomer: string): string { return `ค่าเช่า: ${rent}/วัน  |  ${pricePerCustomer}/คน`; }
  bizSelectBuildTime(seconds: number): string { return `${seconds} วินาที`; }
  bizSelectDeposit(deposit: string): string { return `เงินมัดจำ: ${deposit}`; }
  /**
   * Takes the number of businesses the player must own in total, as the sentence says "own 3
   * businesses to unlock". Passing the number still lacking would change the meaning.
   */
  bizSelectUnlockBiz(businessCount: number): string { return `เป็นเจ้าของธุรกิจ ${businessCount} แห่งเพื่อปลดล็อก`; }
  bizSelectUnlockEarn(amount: string): string { return `ปลดล็อกเมื่อหารายได้ครบ ${amount}`; }
  // Businesses: business list
  get myBusinesses(): string { return 'ธุรกิจของฉัน'; }
  /**
   * The texts keep two terms apart: ระดับ for the tier of business types and เลเวล for the level
   * of a single business. Using one word for both would make this line look like the level in
   * bizInfoLevel. The sum is earnings so far, already formatted.
   */
  bizListTierInfo(tier: number, totalEarned: string): string { return `ระดับ ${tier}  |  รายได้ ${totalEarned}`; }
  /**
   * The Latin "R" in quotation marks is the mark on a building that howToPlayRent also tells the
   * player to tap. It must match what the map shows, so it isn't translated. The line break splits
   * the message into a statement and an instruction.
   */
  get bizListEmpty(): string { return 'ยังไม่มีธุรกิจ\nแตะอาคาร "R" เพื่อเปิดธุรกิจ!'; }
  get bizListConstructing(): string { return 'กำลังก่อสร้าง...'; }
  /**
   * Order matters, since three of the four arguments are numbers and the compiler can't detect a
   * swap. Waiting 3, capacity 10, price "25" and 2 employees give "คิว: 3/10  |  25/คน  |  พนักงาน
   * 2 คน".
   */
  bizListStats(waiting: number, capacity: number, pricePerCustomer: string, employees: number): string { return `คิว: ${waiting}/${capacity}  |  ${pricePerCustomer}/คน  |  พนักงาน ${employees} คน`; }
  bizListRent(rent: string): string { return `ค่าเช่า: ${rent}/วัน`; }
  // Businesses: business info panel: state, construction and reviews
  bizInfoLevel(level: number): string { return `เลเวล ${level}`; }
  /**
   * The level is the one being built towards, not the present one. A business at level 2 that is
   * being upgraded needs 3 here, giving "กำลังอัปเกรดเป็นเลเวล 3...".
   */
  bizInfoUpgrading(level: number): string { return `กำลังอัปเกรดเป็นเลเวล ${level}...`; }
  get bizInfoUnderConstruction(): string { return 'กำลังก่อสร้าง...'; }
  /**
   * Gives the same result as workProgressRemaining for the same number. Time isn't split into
   * minutes: 90 reads "90 วินาที", so a long building time shows as a large number of seconds.
   */
  bizConstructRemaining(seconds: number): string { return `เหลืออีก ${seconds} วินาที`; }
  bizInfoSkipGold(gold: number): string { return `เสร็จทันที (${gold} ทอง)`; }
  get bizReviews(): string { return 'รีวิว'; }
  // Businesses: business info panel: the row of figures
  bizRevenuePerCust(currencySymbol: string): string { return `${currencySymbol}/คน`; }
  get bizInfoQueue(): string { return 'คิว'; }
  get bizInfoRentDay(): string { return 'ค่าเช่า/วัน'; }
  get bizInfoOwned(): string { return 'เป็นเจ้าของ'; }
  get bizInfoToday(): string { return 'วันนี้'; }
  get bizInfoServed(): string { return 'คนที่บริการแล้ว'; }
  get bizInfoInvested(): string { return 'เงินลงทุน'; }
  /**
   * Ends in a space because a value comes after the colon. The three words that follow as getters,
   * high, medium and low, read as its continuation: "ความอดทนลูกค้า: " and "สูง" join to
   * "ความอดทนลูกค้า: สูง". bizInfoLandValue is built the same way.
   */
  get bizInfoPatienceLabel(): string { return 'ความอดทนลูกค้า: '; }
  get bizInfoPatienceHigh(): string { return 'สูง'; }
  get bizInfoPatienceMedium(): string { return 'ปานกลาง'; }
  get bizInfoPatienceLow(): string { return 'ต่ำ'; }
  get bizInfoLandValue(): string { return 'มูลค่าที่ดิน: '; }
  // Businesses: business info panel: staff and part-time employee
  bizEmployeeCount(count: number, max: number): string { return `พนักงาน: ${count}/${max}`; }
  /**
   * The wage comes without a unit, as "/วัน" (per day) is added here: "200" gives "จ้าง
   * (200/วัน)".
   */
  bizHireCost(wage: string): string { return `จ้าง (${wage}/วัน)`; }
  get bizFire(): string { return 'ไล่ออก'; }
  get bizHireEmployee(): string { return 'จ้างพนักงาน'; }
  /**
   * The argument isn't read, which the leading underscore signals, so level 4 would also give
   * "Lv.3". The same level is written into bizUpgradeToLevel3, partTimeHintUpgrade and
   * faqUpgradeA. If staff become available at another level, all four texts need an edit.
   */
  bizLevelRequired(_level: number): string { return 'Lv.3'; }
  get bizUpgradeToLevel3(): string { return 'อัปเกรดเป็นเลเวล 3 เพื่อจ้างพนักงานประจำ!'; }
  /**
   * Differs from bizHirePartTime just by the bracket that says an ad must be watched. The half-day
   * length is fixed in both, so a change of shift length concerns the two together.
   */
  get bizHirePartTimeAd(): string { return 'จ้างพาร์ทไทม์ (ดูโฆษณา) — ครึ่งวัน'; }
  get bizHirePartTime(): string { return 'จ้างพาร์ทไทม์ — ครึ่งวัน'; }
  /**
   * Expects the time already split, with seconds below 60: 95 seconds are passed as 1 and 35 and
   * read "เหลือ 1 นาที 35 วินาที". Nothing is carried over or padded here, so 0 and 95 would show
   * "0 นาที 95 วินาที".
   */
  bizPartTimeRemaining(minutes: number, seconds: number): string { return `พาร์ทไทม์: เหลือ ${minutes} นาที ${seconds} วินาที`; }
  get bizPartTimeUsedToday(): string { return 'ใช้พาร์ทไทม์ของวันนี้แล้ว'; }
  // Businesses: business info panel: upgrade, building, sale
  bizUpgradeButton(level: number, price: string, strength: number): string { return `อัปเกรดเป็นเลเวล ${level}  (${price} | ⚡${strength})`; }
  /**
   * The locked form puts the price after a colon where the active form uses brackets, and it names
   * no target level: "900" and 20 give "อัปเกรด: 900 | ⚡20". bizBuyBuilding and
   * bizBuyBuildingLocked make the same distinction.
   */
  bizUpgradeButtonLocked(price: string, strength: number): string { return `อัปเกรด: ${price} | ⚡${strength}`; }
  bizBuyBuilding(price: string): string { return `ซื้ออาคาร (${price})`; }
  bizBuyBuildingLocked(price: string): string { return `ซื้ออาคาร: ${price}`; }
  get bizBuildingOwned(): string { return 'เป็นเจ้าของอาคารแล้ว — ไม่ต้องจ่ายค่าเช่า!'; }
  /**
   * The argument is what the player gets back, not what was invested, and is shown without a sign:
   * "450" gives "ขาย (450)".
   */
  bizSellAmount(refund: string): string { return `ขาย (${refund})`; }
  get shutDownTitle(): string { return 'ปิดกิจการไหม?'; }
  // Businesses: cell unlock sheet
  cellUnlockTitle(name: string): string { return `ปลดล็อก ${name}`; }
  get cellUnlockNewArea(): string { return 'พื้นที่ใหม่'; }
  get cellUnlockBuildings(): string { return 'อาคาร'; }
  get cellUnlockStores(): string { return 'ร้านค้า'; }
  get cellUnlockJobs(): string { return 'งาน'; }
  get cellUnlockRentable(): string { return 'ให้เช่า'; }
  get cellUnlockNpcBiz(): string { return 'ธุรกิจคู่แข่ง'; }
  /**
   * Takes the zones as one joined string, not a list, so the caller picks the separator: "A, B"
   * gives "โซน: A, B". With no zones the label would stand alone, so that case is better handled
   * before the call.
   */
  cellUnlockZones(zones: string): string { return `โซน: ${zones}`; }
  // Businesses: the guide character and the business dialogs of the game state
  get bizGuideAli(): string { return 'Ali'; }
  get bizGuideAliIntro(): string { return 'เยี่ยม! คุณเช่าอาคารแล้วเริ่มธุรกิจได้แล้วนะ เดี๋ยวผมพาไปดู'; }
  /**
   * The guide speaks as a man: ผม is the male word for "I" in these texts. Other speakers, such as
   * the part-time worker, use female forms, so sentences can't be moved from one character to
   * another without adjusting pronouns and particles.
   */
  bizGuideAliIntroLong(amount: string): string { return `ว้าว ${amount}! ผมว่าคุณเป็นเจ้าของกิจการได้แล้วล่ะ!\n\nผมรู้จักที่หนึ่งที่ให้เช่าราคาถูก — เหมาะมากสำหรับเปิดธุรกิจเล็กๆ เดี๋ยวผมพาไปดู!`; }
  get bizTryServe(): string { return 'แตะธุรกิจของคุณเพื่อลองดู!'; }
  /**
   * The name starts the sentence and "ของคุณ" (your) follows it. bizTeaHouse, for example, gives
   * "ร้านน้ำชา ของคุณเปิดแล้ว!". aliBizOpen begins with the same words but goes on with advice to
   * stay close and serve.
   */
  bizOpenCongrats(bizName: string): string { return `${bizName} ของคุณเปิดแล้ว!\n\nลูกค้าจะมาเมื่อคุณอยู่ใกล้ๆ...`; }
  /**
   * The last argument is a complete closing text set in its own paragraph, for instance
   * bizLevelUpAmazing. The level is the one just reached: "ร้านเบเกอรี่", 3 and "สุดยอด!" announce
   * level 3, then show "สุดยอด!" after a blank line.
   */
  bizLevelUpDialog(bizName: string, level: number, bonus: string): string { return `${bizName} ของคุณขึ้นเป็นเลเวล ${level} แล้ว!\n\n${bonus}`; }
  get bizLevelUpAmazing(): string { return 'สุดยอด!'; }
  get bizLevelUpLegendary(): string { return 'ระดับตำนาน!'; }
  tierUnlockedTitle(tier: number): string { return `ปลดล็อกระดับ ${tier}!`; }
  /**
   * The sum is total earnings, not the current balance; the two have different words in the game,
   * รายได้รวม and ยอดเงิน. A single line break puts it on a second line directly below the
   * announcement.
   */
  tierUnlockedText(totalEarned: string): string { return `มีธุรกิจประเภทใหม่ให้เลือกแล้ว!\nรายได้รวม: ${totalEarned}`; }
  get npcConstructingText(): string { return 'กำลังมีธุรกิจใหม่เตรียมเปิดบนที่ดินนี้\n\nดูหนังสือพิมพ์พรุ่งนี้ว่าใครจะย้ายเข้ามา'; }
  // Businesses: full-time and part-time employees
  employeeRequestText(wage: string): string { return `ขอโทษนะคะ ได้ยินว่าร้านนี้กำลังโตเลย! รับพนักงานประจำไหมคะ?\nฉันช่วยบริการลูกค้าตอนคุณไม่อยู่ได้นะคะ ${wage}/วัน — สนใจไหมคะ?`; }
  /**
   * This is the player's answer on a button, so it has none of the female particles used in the
   * request before it. The wage is per day and is passed without the unit.
   */
  employeeHireButton(name: string, wage: string): string { return `รับเข้าทำงานแล้ว ${name}! (${wage}/วัน)`; }
  get partTimeName(): string { return 'ผู้ช่วยของคุณ'; }
  /**
   * The speaker is a woman: ค่ะ and คะ are female polite particles. The business name joins the
   * Thai words without spaces, so bizBakery reads "ที่ร้านเบเกอรี่นะคะ". The end of the shift is
   * accepted but not shown; the underscore marks that the parameter is unused.
   */
  partTimeIntro(name: string, age: number, bizName: string, _shiftEnd: string): string { return `สวัสดีค่ะเจ้านาย! ฉันชื่อ ${name} อายุ ${age} ปี วันนี้จะมาช่วยงานที่${bizName}นะคะ\n\nระหว่างที่เจ้านายไม่อยู่ ฉันจะดูแลลูกค้าให้เองค่ะ!`; }
  /**
   * The hint is a full sentence of its own, such as partTimeHintTakeOver or partTimeHintUpgrade,
   * and goes into a second paragraph. An empty hint would leave two line breaks at the end of the
   * message.
   */
  partTimeEnd(bizName: string, hint: string): string { return `เจ้านายคะ กะของฉันที่${bizName}เสร็จแล้ว ขอตัวก่อนนะคะ!\n\n${hint}`; }
  get partTimeHintTakeOver(): string { return 'รีบมาดูแลต่อก่อนลูกค้าจะล้นนะคะ!'; }
  get partTimeHintUpgrade(): string { return 'เจ้านายอาจต้องมาดูแลเอง… หรืออัปเกรดเป็นเลเวล 3 จะได้จ้างพนักงานประจำได้ค่ะ!'; }
  /**
   * Unlike partTimeEnd, the hint follows on the same line after one space, so it must be able to
   * continue directly behind the farewell. The amount of a tip isn't mentioned here;
   * partTimeThanks covers that case.
   */
  partTimeNoTip(hint: string): string { return `ได้ค่ะเจ้านาย ดูแลตัวเองด้วยนะคะ! ${hint}`; }
  partTimeThanks(amount: string): string { return `ว้าว ${amount}! ขอบคุณมากค่ะเจ้านาย! ใจดีที่สุดเลย แล้วเจอกันนะคะ!`; }
  // Businesses: end-of-day summary
  dailySummaryTitle(day: number): string { return `สรุปวันที่ ${day}`; }
  get dailySummaryNoBusinesses(): string { return 'ไม่มีธุรกิจที่เปิดอยู่'; }
  /**
   * The customer count is a string here, whereas rankingsCustomersServed takes a number. That lets
   * the caller group the digits: "1,250" and "9,000" give "ลูกค้า 1,250 คน  |  รายได้: 9,000".
   */
  dailyCustomersRevenue(customers: string, revenue: string): string { return `ลูกค้า ${customers} คน  |  รายได้: ${revenue}`; }
  /**
   * The minus sign is fixed, so costs are passed as positive amounts: "300" gives "ค่าเช่า: -300".
   * An amount that has its own minus would show "--300". dailyRentWages and the fuel cost in
   * dailyTransportStats follow the same rule.
   */
  dailyRent(rent: string): string { return `ค่าเช่า: -${rent}`; }
  dailyRentWages(rent: string, wages: string): string { return `ค่าเช่า: -${rent}  ค่าจ้าง: -${wages}`; }
  get dailyTransportation(): string { return 'การเดินทาง'; }
  /**
   * Trips are passed as text like the fuel cost. "สกูตเตอร์สปอร์ต", "4" and "20" give
   * "สกูตเตอร์สปอร์ต  |  4 เที่ยว  |  ค่าน้ำมัน: -20". The vehicle name can come straight from one
   * of the vehicle getters above.
   */
  dailyTransportStats(vehicleName: string, trips: string, fuelCost: string): string { return `${vehicleName}  |  ${trips} เที่ยว  |  ค่าน้ำมัน: -${fuelCost}`; }
  get dailySummaryCompetitorActivity(): string { return 'ความเคลื่อนไหวของคู่แข่ง'; }
  dailySummaryMoreItems(count: number): string { return `+${count} รายการ`; }
  get dailySummaryTotalProfit(): string { return 'กำไรรวม'; }
  get dailySummaryProfitNote(): string { return 'ยอดเงิน'; }
  // Businesses: map
  get bizWaiting(): string { return 'รอลูกค้า...'; }
  // Guide and street characters: guide styles
  get guideFullDesc(): string { return 'เนื้อเรื่องเข้มข้น'; }
  get guideFullTitle(): string { return 'เนื้อเรื่องและคำแนะนำครบถ้วน'; }
  get guideShortTitle(): string { return 'แบบสั้นๆ'; }
  get guideShortDesc(): string { return 'เล่นฉับไว'; }
  get guideMinDesc(): string { return 'ผู้เชี่ยวชาญ (ไม่มีบทสอน)'; }
  get guideMinTitle(): string { return 'คำแนะนำน้อยที่สุด'; }
  // Guide and street characters: the guide's first tutorial dialog
  get assistantWelcomeLong(): string { return 'เฮ้ ยินดีต้อนรับสู่เมืองนี้! เดี๋ยวผมช่วยให้คุณเริ่มต้นเอง\n\nคุณทำงานตามจุดทำงานรอบเมืองเพื่อหาเงินได้ เดี๋ยวผมพาไปดูสักที่'; }
  /**
   * The name Ali is written out here and in hintThanksAli instead of being taken from bizGuideAli.
   * Renaming the guide means editing all of these places.
   */
  get assistantWelcome(): string { return 'ยินดีต้อนรับ! ผมชื่อ Ali เดี๋ยวผมพาไปดูว่าหางานได้ที่ไหน'; }
  get assistantWhere(): string { return 'ที่ไหนล่ะ?'; }
  // Guide and street characters: the guide after the first job
  aliFirstJobCongrats(pay: string): string { return `เก่งมาก! คุณได้เงิน ${pay}!`; }
  /**
   * Starts with two line breaks because it is meant to follow another sentence, such as the result
   * of aliFirstJobCongrats, as a new paragraph. aliKeepWorking starts the same way. Shown by
   * itself, the text would begin with a blank line.
   */
  get aliScratchUnlocked(): string { return '\n\nความขยันของคุณปลดล็อกสิทธิ์ขูด 3 ครั้งบนการ์ดลอตเตอรี่แล้ว! 🎫 ลองเสี่ยงโชคดูสิ!'; }
  get aliKeepWorking(): string { return '\n\nทำงานต่อไปเพื่อเก็บเงินนะ คุณทำได้ดีมาก!'; }
  get aliThanks(): string { return 'ขอบคุณ!'; }
  // Guide and street characters: the guide and the first business
  aliBizOpen(bizName: string): string { return `${bizName} ของคุณเปิดแล้ว!\n\nลูกค้าจะมาเมื่อคุณอยู่ใกล้ๆ อยู่ใกล้ร้านแล้วบริการลูกค้าเพื่อหาเงินนะ!`; }
  /**
   * The sentence states that the business has no staff yet, so it suits just that situation. With
   * an employee already hired it would be untrue, and nothing in this method checks for that.
   */
  aliCustomerHere(bizName: string): string { return `ลูกค้ามาแล้ว!\n\n${bizName} ของคุณยังไม่มีพนักงาน คุณเลยต้องอยู่ใกล้ๆ แล้วบริการลูกค้าเอง แตะปุ่มบริการเลย!`; }
  /**
   * The argument is ignored because the next step, hiring part-time help, is already written into
   * the sentence. The count of 3 customers is fixed as well, so the message must be shown at
   * exactly that number to be true.
   */
  aliServedThree(_nextStep: string): string { return 'เยี่ยมมาก! คุณบริการลูกค้าครบ 3 คนแล้ว!\n\nเหนื่อยกับการบริการเองไหม? คุณจ้างพนักงานพาร์ทไทม์มาช่วยบริการตอนคุณไม่อยู่ได้นะ'; }
  // Guide and street characters: the guide's sleep introduction
  get aliSleepIntro(): string { return 'พลังงาน (⚡) ของคุณจะลดลงเมื่อทำงานและเดินทาง\n\nนอนที่นี่เพื่อฟื้นพลัง — อัปเกรดบ้านจะทำให้ฟื้นเร็วขึ้น!\n\nอยากได้พลังด่วน? ดูโฆษณาเพื่อรับ ☕ กาแฟ หรือใช้ ✨ ทอง เพื่อเติมพลังเต็มทันที!'; }
  get aliSleepButton(): string { return '💤 เข้าใจแล้ว ขอนอนก่อน!'; }
  get aliGoldShopButton(): string { return '✨ พาไปร้านทอง'; }
  // Hint "fatigue": the street vendor
  get npcStreetVendor(): string { return 'แม่ค้าริมทาง'; }
  /**
   * The vendor's sign-off word นะ and the casual tone suit a street seller, and แม่ค้า in
   * npcStreetVendor is the Thai word for a female trader. A male figure in this role would need a
   * different noun there.
   */
  get hintVendorGreeting(): string { return 'นี่ๆ ดูเหนื่อยๆ นะ! เอาอะไรชูกำลังหน่อยไหม?'; }
  /**
   * The +50 is fixed text, as are the +100% and the 10g of hintEnergyDrink. These figures don't
   * follow the game's settings on their own, so changing the effect or the price means changing
   * the label as well.
   */
  get hintCoffeeAd(): string { return 'กาแฟด่วน (+50 ⚡) — ดูโฆษณา'; }
  get hintCoffeeSoldOut(): string { return 'หมดแล้ว'; }
  get hintEnergyDrink(): string { return 'เครื่องดื่มชูกำลัง (+100%) — 10g'; }
  get hintMaxStr(): string { return 'MAX ⚡'; }
  get hintJustRest(): string { return 'ขอพักสักหน่อยดีกว่า'; }
  get hintNoThanks(): string { return 'ไม่เป็นไร'; }
  // Hint "upgrade": a regular customer
  get npcRegularCustomer(): string { return 'ลูกค้าประจำ'; }
  get hintUpgradeHint(): string { return 'คุณมีลูกค้าประจำแล้วนะ! ถึงเวลาอัปเกรดแล้วมั้ง — บริการเร็วขึ้น ลูกค้าก็แฮปปี้ขึ้น'; }
  get hintCheckUpgrades(): string { return 'ดูการอัปเกรด'; }
  get hintMaybeLater(): string { return 'ไว้ทีหลัง'; }
  // Hint "land value": the guide
  get hintLandValueExplainer(): string { return 'เกร็ดน่ารู้: ที่ดินใกล้ธุรกิจที่คึกคักจะมีมูลค่าสูงขึ้น ถ้าเพื่อนบ้านขายดี ราคาที่ดินของคุณก็ขึ้นตาม!'; }
  get hintGoodToKnow(): string { return 'น่ารู้จริงๆ!'; }
  // Hint "night": a passer-by
  get npcPasserby(): string { return 'คนเดินผ่าน'; }
  /**
   * Tells the player that shops are closed at night, so the sentence depends on that rule of the
   * game. tipsUpgradeNight relies on the same idea when it recommends upgrading at night to lose
   * fewer customers.
   */
  get hintNightTip(): string { return 'ตอนกลางคืนร้านปิดหมด เป็นเวลาดีที่สุดที่จะพักผ่อนและฟื้นพลังไว้สำหรับพรุ่งนี้!'; }
  // Hint "daily summary": the guide
  get hintDailySummaryTip(): string { return 'ดูสรุปประจำวันทุกเช้านะ — จะบอกว่าธุรกิจของคุณเป็นยังไงตอนกลางคืน และคู่แข่งกำลังทำอะไรอยู่!'; }
  get hintThanksAli(): string { return 'ขอบคุณนะ Ali!'; }
  // Hint "rating": a customer
  get npcCustomer(): string { return 'ลูกค้า'; }
  get hintRatingTip(): string { return 'ลูกค้าพูดถึงร้านคุณแล้ว! ลองดูรีวิวสิ — ลูกค้าที่พอใจจะพาลูกค้าใหม่มา แต่รีวิวแย่ๆ ก็ทำร้ายได้นะ'; }
  get hintSeeReviews(): string { return 'ดูรีวิว'; }
  get hintRatingThanks(): string { return 'ขอบคุณ!'; }
  // Hint "fulltime": a job seeker
  get hintEmployeeRequest(): string { return 'เจ้านายคะ ฉันอยากทำงานประจำที่นี่! ถ้าจ้างฉัน ฉันจะบริการลูกค้าให้แม้ตอนที่เจ้านายไม่อยู่ค่ะ'; }
  /**
   * Same arguments and bracket as employeeHireButton, but different wording, since this answers
   * another request. Name and wage are both strings, so swapping them compiles and would put the
   * amount where the name belongs.
   */
  hintHireEmployee(name: string, wage: string): string { return `ตกลง ${name} มาทำงานได้เลย! (${wage}/วัน)`; }
  get hintLetMeCheck(): string { return 'ขอดูก่อน'; }
  get hintNotRightNow(): string { return 'ตอนนี้ยังไม่ดีกว่า'; }
  // Hint "location": a happy customer
  get npcHappyCustomer(): string { return 'ลูกค้าที่มีความสุข'; }
  /**
   * The name opens the sentence, followed by a space: "ร้านน้ำชา ของคุณขายดีมาก...". The advice to
   * stay close agrees with bizOpenCongrats, which says that customers come while the player is
   * near.
   */
  hintLocationTip(bizName: string): string { return `${bizName} ของคุณขายดีมากตอนคุณอยู่ใกล้ๆ — ลูกค้าชอบเห็นเจ้าของร้านอยู่แถวนี้! ลองอยู่ใกล้ธุรกิจของคุณดูสิ`; }
  get hintGoodPoint(): string { return 'จริงด้วย!'; }
  // Hint "map unlock": a traveller
  get npcTraveler(): string { return 'นักเดินทาง'; }
  get hintMapUnlockTip(): string { return 'ได้ยินมาว่ามีพื้นที่ใหม่อยู่ไกลออกไปนอกเมือง ถ้าเก็บทองได้พอ คุณอาจปลดล็อกที่นั่นและขยายอาณาจักรของคุณได้!'; }
  get hintInteresting(): string { return 'น่าสนใจ!'; }
  // Guide and street characters: the old man
  get oldManName(): string { return 'คุณลุง'; }
  /**
   * The old man calls himself ลุง (uncle), and in the later lines he calls the player หนู, a
   * familiar word for someone much younger. Numbers 1 to 4 are successive versions: from the third
   * on he says they have met before, so those two don't suit a first meeting.
   */
  oldManBeg1(amount: string): string { return `ขอโทษนะ... ลุงยังไม่ได้กินอะไรเลยทั้งวัน ช่วยแบ่ง ${amount} ให้ลุงซื้อข้าวหน่อยได้ไหม?`; }
  oldManBeg2(amount: string): string { return `ขอร้องล่ะ แค่ ${amount}... ลุงสัญญาว่าจะตอบแทนน้ำใจนี้`; }
  oldManBeg3(amount: string): string { return `เจอกันอีกแล้ว! คงเป็นพรหมลิขิต ขอร้องล่ะ แค่ ${amount}...`; }
  /**
   * The amount stands alone before the question mark, without a verb: "100" ends the plea with
   * "100?". The request is understood from the earlier meetings that the sentence mentions.
   */
  oldManBeg4(amount: string): string { return `เจอกันบ่อยจริงๆ ฟ้าคงอยากบอกอะไรหนูสักอย่าง ${amount}?`; }
  /**
   * The first plea without its middle part about not having eaten all day. If oldManBeg1 is
   * reworded, this short form should keep matching it.
   */
  oldManBegShort(amount: string): string { return `ขอโทษนะ... ช่วยแบ่ง ${amount} ให้ลุงซื้อข้าวหน่อยได้ไหม?`; }
  get oldManWalkPast(): string { return 'เดินผ่านไป'; }
  oldManGive(amount: string): string { return `ให้ ${amount}`; }
  /**
   * The longest of three gift speeches; oldManGiftBrief and oldManGiftMin say the same in fewer
   * words. This one alone explains that scratches must be earned by work, so a player who sees a
   * shorter one has to learn that elsewhere, for example from lotteryCompleteJob.
   */
  get oldManGiftFull(): string { return 'ขอให้เจริญๆ นะ คนใจดี! หนูเป็นคนใจกว้างจริงๆ\n\nนี่ รับไว้สิ... ลุงพกมันมาหลายปีแล้ว ลุงว่ามันคงมีไว้เพื่อหนู\n\nแต่การ์ดใบนี้ไม่ให้โชคกับคนขี้เกียจหรอกนะ... หนูต้องทำงานสุจริตเพื่อได้สิทธิ์ขูด'; }
  get oldManGiftBrief(): string { return 'ขอบใจนะ! นี่ รับการ์ดนำโชคใบนี้ไว้สิ'; }
  get oldManGiftMin(): string { return 'นี่ รับไว้สิ'; }
  /**
   * A separate sentence, not a piece of the speech above: its words don't occur in oldManGiftFull,
   * so searching the speech for this text to emphasise it would find nothing.
   */
  get oldManGiftHighlight(): string { return 'ขยันทำงาน แล้วการ์ดจะเผยความลับของมัน'; }
  // Guide and street characters: the bicycle seller
  get bicycleSellerName(): string { return 'คนขายจักรยาน'; }
  bicycleSellerPitch(price: string): string { return `สวัสดี! คุณดูเป็นคนที่จะไปได้ไกลนะ — ด้วยสองเท้า!\n\nผมขายจักรยาน เร็วกว่าเดิน ไม่ต้องเติมน้ำมัน แล้วเชื่อผมเถอะ ลูกค้าชอบเจ้าของธุรกิจที่ไปไหนมาไหนคล่อง\n\nแค่ ${price} เท่านั้น ว่าไง?`; }
  /**
   * The hyphen between spaces is a separator, not a minus sign: "500" gives "ซื้อจักรยาน - 500".
   * For that reason the price should come without a sign.
   */
  bicycleSellerBuy(price: string): string { return `ซื้อจักรยาน - ${price}`; }
  get bicycleSellerNoThanks(): string { return 'ไม่ล่ะ ขอบคุณ'; }
  get bicycleSellerBought(): string { return 'เลือกได้ดีมาก! คุณจะรู้สึกถึงความต่างทันที\n\nผมจะตั้งร้านอยู่ตรงนี้เลย — อยากได้พาหนะเพิ่มก็แวะมาได้ตลอด!'; }
  /**
   * States the full price, not the sum that is missing. At a price of "500" with 200 in hand,
   * "500" is the right argument; shopNeedCash is the text that speaks of the missing part. As
   * after buying or declining, the seller promises to stay at this place.
   */
  bicycleSellerCantAfford(price: string): string { return `อืม ดูเหมือนตอนนี้เงินคุณจะไม่พอนะ ต้องใช้ ${price}\n\nไม่เป็นไร! ผมจะตั้งร้านอยู่ตรงนี้ — เก็บเงินได้แล้วค่อยกลับมานะ!`; }
  get bicycleSellerComeBack(): string { return 'เดี๋ยวกลับมา!'; }
  get bicycleSellerDeclined(): string { return 'ไม่เป็นไร! ผมจะตั้งร้านอยู่ตรงนี้ — พร้อมเมื่อไหร่ก็มาหาได้เลย'; }
  get bicycleSellerSure(): string { return 'ได้เลย'; }
  // Rivals and the club: the first rival's buy-out offer
  ahmetKnockIntro(bizName: unknown): string { return `*ก๊อก ก๊อก*\n\nขอโทษที่มารบกวนดึกๆ ผมชื่อ Ahmet — เพิ่งมาถึงเมืองนี้\n\nผมจับตาดู ${String(bizName)} ของคุณมาสักพักแล้ว กิจการไปได้สวยเลยนะ ผมอยากซื้อมันต่อจากคุณ`; }
  /**
   * Ends in a space so that the offered amount can follow directly. The other two labels of this
   * story, ahmetLabelAcquired and ahmetLabelFirstBiz, end in the colon, so there the space or
   * layout has to come from the caller.
   */
  get ahmetOffer(): string { return '💰 ข้อเสนอ: '; }
  /**
   * The rating is a string, so the caller decides on its decimals: "4.2" and "800" give "⭐ 4.2  |
   * รายได้ต่อวัน: 800".
   */
  ahmetOfferStats(rating: string, dailyIncome: string): string { return `⭐ ${rating}  |  รายได้ต่อวัน: ${dailyIncome}`; }
  get ahmetDealDone(): string { return 'ยินดีที่ได้ทำธุรกิจด้วย\n\n...'; }
  get ahmetRejected(): string { return 'คุณพลาดเองนะ งั้นผมจะสร้างอาณาจักรของตัวเองแล้วบดขยี้คู่แข่งให้หมด\n\n...'; }
  // Rivals and the club: the two newspaper stories of the buy-out
  get ahmetNewspaperSold(): string { return 'ธุรกิจท้องถิ่นเปลี่ยนมือ'; }
  /**
   * The business name has the type unknown, so String() turns whatever arrives into text. A
   * missing value doesn't fail but prints "undefined" or "null", and a plain object prints
   * "[object Object]"; the caller should pass a resolved name. The quote is a finished sentence,
   * such as the result of ahmetNewspaperAccepted.
   */
  ahmetNewspaperSoldBody(rivalName: string, bizName: unknown, playerName: string, price: string, quote: string): string { return `${rivalName} นักธุรกิจหน้าใหม่ ซื้อกิจการ ${String(bizName)} จาก ${playerName} ในราคา ${price}\n\n${quote}`; }
  ahmetNewspaperAccepted(rivalName: string): string { return `"นี่เป็นแค่จุดเริ่มต้น" ${rivalName} กล่าวกับนักข่าว`; }
  get ahmetLabelAcquired(): string { return 'ซื้อกิจการ:'; }
  get ahmetNewspaperRejected(): string { return 'มือใหม่ลุยตลาดหลังถูกปฏิเสธ'; }
  /**
   * The player comes first here and the rival third, while ahmetNewspaperSoldBody starts with the
   * rival. Most arguments are strings, so a mix-up compiles without a warning. The type name joins
   * the sentence without spaces: bizBakery gives "ก็เปิดร้านเบเกอรี่ของตัวเอง".
   */
  ahmetNewspaperRejectedBody(playerName: string, wantedBiz: unknown, rivalName: string, typeName: string, quote: string): string { return `หลังจากซื้อ ${String(wantedBiz)} ของ ${playerName} ไม่สำเร็จ นักธุรกิจ ${rivalName} ก็เปิด${typeName}ของตัวเอง\n\n${quote}`; }
  /**
   * Two separate quotations with the speaker between them, each with its own pair of quotation
   * marks. The result already contains them, so neither the caller nor the article around it
   * should add more.
   */
  ahmetNewspaperRejectedQuote(rivalName: string): string { return `"ผมเสนอราคาที่ยุติธรรมแล้ว" ${rivalName} กล่าว "ต่อจากนี้คือการแข่งขัน"`; }
  get ahmetLabelFirstBiz(): string { return 'ธุรกิจแรก:'; }
  // Rivals and the club: the first rival's taunts
  get rivalTaunt1(): string { return '"ถนนเส้นนี้มีที่พอสำหรับสองร้าน ว่าไหม?"'; }
  /**
   * The quotation marks are part of the taunt, as in the other two. Code that shows it as speech
   * should not put further marks around it.
   */
  get rivalTaunt2(): string { return '"ใหญ่กว่า ดีกว่า! ตามให้ทันล่ะ!"'; }
  get rivalTaunt3(): string { return '"เรื่องนี้ยังไม่จบ"'; }
  // Rivals and the club: the rival profile card
  get competitorProfileHeader(): string { return 'คัปปาโดเกีย บิสซิเนส ไทมส์'; }
  /**
   * The day number is printed as passed, without counting up: 5 gives "วันที่ 5". A caller that
   * counts days from zero has to add one first. newspaperDayPrice, hudDay and progressChartDay
   * share this wording.
   */
  competitorProfileDay(day: number): string { return `วันที่ ${day}`; }
  get competitorStrategy(): string { return 'กลยุทธ์'; }
  get competitorLocate(): string { return 'ดูตำแหน่ง'; }
  get competitorTapContinue(): string { return 'แตะเพื่อไปต่อ'; }
  // Rivals and the club: the newspaper
  get newspaperName(): string { return 'คัปปาโดเกีย เดลี่'; }
  newspaperDayPrice(day: number): string { return `วันที่ ${day} · ราคา: ฟรี`; }
  get newspaperPropertyChanges(): string { return 'ความเปลี่ยนแปลงของราคาอสังหาฯ'; }
  get newspaperLocate(): string { return 'ดูตำแหน่ง'; }
  // Rivals and the club: the entrepreneurs' club
  get clubAssociation(): string { return 'สมาคมผู้ประกอบการ'; }
  get clubRegistry(): string { return 'ทะเบียนสมาชิกอย่างเป็นทางการ'; }
  /**
   * เจ้าสัว, the word for a business magnate, is also the name of the Mogul milestone and appears
   * in the governor's letter and in his last speech. Keeping one word lets the player connect the
   * letter with this group in the club.
   */
  get clubMoguls(): string { return 'เจ้าสัว'; }
  get clubEstablished(): string { return 'รุ่นใหญ่'; }
  get clubRising(): string { return 'ดาวรุ่ง'; }
  get clubNewcomers(): string { return 'หน้าใหม่'; }
  get clubViewProfile(): string { return 'ดูโปรไฟล์'; }
  get clubRankHeader(): string { return 'อันดับในสมาคม'; }
  // Rivals and the club: espionage
  get spyTitle(): string { return 'ของขวัญจากผู้ว่าฯ:\nรายงานข่าวกรอง'; }
  get spyTitlePaid(): string { return 'ส่งสายลับอุตสาหกรรม'; }
  /**
   * Says that the first mission is free and goes to the nearest unknown rival, while
   * spyDescriptionPaid is about a rival chosen by rank. The two can't replace each other, even
   * though the buttons look alike.
   */
  get spyDescriptionFree(): string { return 'สืบคู่แข่งปริศนาที่อยู่ใกล้ที่สุด — ผู้ว่าฯ เลี้ยงเอง ครั้งแรกฟรี'; }
  /**
   * The # is plain text in front of the inserted rank: 4 gives "#4". The line break separates the
   * question from the explanation of what the spy will do.
   */
  spyDescriptionPaid(rank: number): string { return `สืบคู่แข่งอันดับ #${rank} ไหม?\nสายลับของคุณจะไปสำรวจอาณาจักรของเขาแล้วกลับมารายงาน`; }
  get spyCost(): string { return 'ค่าใช้จ่าย:'; }
  get spyCostFree(): string { return 'ฟรี'; }
  // Rivals and the club: rankings and the head-to-head card
  get rankingsTab(): string { return 'อันดับ'; }
  get empireStandings(): string { return 'อันดับอาณาจักร'; }
  get businessRankings(): string { return 'อันดับธุรกิจ'; }
  get rankingsSortLabel(): string { return 'เรียง:'; }
  get rankingsSortRevenue(): string { return 'รายได้'; }
  get rankingsSortRating(): string { return 'คะแนน'; }
  get rankingsSortCustomers(): string { return 'ลูกค้า'; }
  get rankingsAll(): string { return 'ทั้งหมด'; }
  get competitionYou(): string { return 'คุณ'; }
  get headToHeadTitle(): string { return 'ประชันกับคู่แข่ง'; }
  get headToHeadRivalLabel(): string { return 'คุณ'; }
  get headToHeadLevel(): string { return 'เลเวล'; }
  get headToHeadRating(): string { return 'คะแนน'; }
  get competitionRevenue(): string { return 'รายได้'; }
  get competitionCustomers(): string { return 'ลูกค้า'; }
  // Rivals and the club: the governor's letter
  get governorOffice(): string { return 'สำนักงานผู้ว่าราชการ'; }
  get governorProvince(): string { return 'จังหวัดคัปปาโดเกีย'; }
  /**
   * เรียน is the formal Thai opening of a letter and takes no comma after the name. The name is
   * inserted as it is, so any form of address has to be part of the argument.
   */
  governorDear(name: string): string { return `เรียน ${name}`; }
  get governorEntrepreneur(): string { return 'ผู้ประกอบการ'; }
  get governorLetterParagraph1(): string { return 'การเติบโตอย่างรวดเร็วของธุรกิจคุณได้รับความสนใจจากแวดวงธุรกิจของคัปปาโดเกีย'; }
  get governorLetterParagraph2(): string { return 'ในนามของรัฐบาลจังหวัด ผมยินดีขอเชิญคุณเข้าร่วมสมาคมผู้ประกอบการคัปปาโดเกีย — กลุ่มพิเศษของเหล่าคนชั้นนำในภูมิภาค'; }
  get governorLetterParagraph3(): string { return 'ในฐานะสมาชิก คุณจะเข้าถึงอันดับอย่างเป็นทางการ และได้ประชันกับเหล่าเจ้าสัวรุ่นเก๋าของภูมิภาค'; }
  /**
   * The time is finished text, and no unit is added after it: "14:00" ends the sentence with "เวลา
   * 14:00". appointmentMeetingAt treats it the same way, so letter and appointment agree if both
   * get the same string.
   */
  governorMeetingTime(time: string): string { return `ผมตั้งตารอที่จะได้พบคุณเวลา ${time}`; }
  get governorRespectfully(): string { return 'ด้วยความเคารพ'; }
  /**
   * In Thai the office comes before the name. Yilmaz is written out here, in appointmentGovernor
   * and in governorMeetBubble1, where the title is shortened to ผู้ว่าฯ; a new name has to be
   * entered in all three.
   */
  get governorSignature(): string { return 'ผู้ว่าราชการจังหวัดคัปปาโดเกีย Yilmaz'; }
  // Rivals and the club: the appointment and the governor's meeting
  get appointmentTitle(): string { return 'นัดหมาย'; }
  get appointmentGovernor(): string { return 'ผู้ว่าฯ Yilmaz'; }
  appointmentMeetingAt(time: string): string { return `พบกันเวลา ${time}`; }
  get appointmentDescription(): string { return 'ผู้ว่าฯ จะพบคุณเพื่อหารือเรื่องการเป็นสมาชิกสมาคมผู้ประกอบการ'; }
  get governorMeetBubble1(): string { return 'ยินดีต้อนรับ! ผมคือผู้ว่าฯ Yilmaz'; }
  get governorMeetBubble2(): string { return 'คุณสร้างสิ่งที่น่าประทับใจได้ในเวลาอันสั้น แวดวงธุรกิจเริ่มจับตาคุณแล้ว'; }
  get governorMeetBubble3(): string { return 'ในฐานะสมาชิกสมาคมผู้ประกอบการ คุณจะเห็นว่าตัวเองอยู่ตรงไหนในหมู่ผู้นำธุรกิจชั้นนำของเมือง'; }
  get governorMeetBubble4(): string { return 'ขอแนะนำสักหน่อย — ผู้ประกอบการบางคนอยู่ที่นี่มาหลายปีแล้ว อย่าท้อใจกับอันดับเริ่มต้นของคุณ เจ้าสัวทุกคนก็ต้องเริ่มจากที่ไหนสักแห่ง'; }
  // Rivals and the club: the town hall
  get townHallName(): string { return 'ศาลาว่าการเมือง'; }
  // Player: the player info panel
  get playerInfoTitle(): string { return 'ข้อมูลผู้เล่น'; }
  get playerInfoStatus(): string { return 'สถานะ'; }
  get playerStatusSleeping(): string { return 'กำลังนอน'; }
  get playerStatusExhausted(): string { return 'หมดแรง'; }
  get playerStatusWorking(): string { return 'กำลังทำงาน'; }
  get playerStatusTraveling(): string { return 'กำลังเดินทาง'; }
  get playerStatusIdle(): string { return 'ว่าง'; }
  get playerInfoStrength(): string { return 'พลังงาน'; }
  get playerInfoDaysSurvived(): string { return 'จำนวนวันที่อยู่รอด'; }
  get playerInfoBalance(): string { return 'ยอดเงิน'; }
  get playerInfoTotalEarned(): string { return 'รายได้รวม'; }
  get playerInfoTotalInvested(): string { return 'เงินลงทุนรวม'; }
  get playerInfoBusinesses(): string { return 'ธุรกิจ'; }
  get playerInfoGold(): string { return 'ทอง'; }
  get playerInfoProgress(): string { return 'ความก้าวหน้า'; }
  get playerInfoChange(): string { return 'เปลี่ยน'; }
  get playerInfoVehicle(): string { return 'ยานพาหนะ'; }
  get playerInfoGarage(): string { return 'โรงรถ'; }
  get playerInfoWalking(): string { return 'เดินเท้า'; }
  /**
   * The multiplier is a string, so the caller fixes the number of decimals: "1.5" gives "ความเร็ว
   * 1.5x". The x is added here and must not be in the argument.
   */
  playerInfoSpeedSuffix(multiplier: string): string { return `ความเร็ว ${multiplier}x`; }
  // Player: the progress chart
  get progressChartUnlocks(): string { return 'กราฟความก้าวหน้าจะปลดล็อกหลังวันที่ 2'; }
  get progressChartProfit(): string { return 'กำไร'; }
  get progressChartBalance(): string { return 'ยอดเงิน'; }
  // Player: character creation
  get charCreateWelcome(): string { return 'ยินดีต้อนรับสู่คัปปาโดเกีย'; }
  /**
   * The starting money is passed in instead of being written into the story, so the text stays
   * true when that sum or the currency changes: "100" gives "ในกระเป๋ามีแค่ 100".
   */
  charCreateFlavorActual(money: string): string { return `คุณคือผู้อยู่อาศัยหน้าใหม่จากเมืองเล็กๆ ในกระเป๋ามีแค่ ${money} กับการเริ่มต้นใหม่ ชีวิตใหม่ของคุณเริ่มวันนี้`; }
  get charCreateNameHint(): string { return 'ใส่ชื่อของคุณ'; }
  get charCreateChooseLook(): string { return 'เลือกรูปลักษณ์:'; }
  get charCreateBalance(): string { return 'ยอดเงิน: '; }
  get charCreateNext(): string { return 'ถัดไป'; }
  get charCreateHowToPlay(): string { return 'คุณชอบเล่นแบบไหน?'; }
  get charCreateChangeInSettings(): string { return 'เปลี่ยนทีหลังได้ในการตั้งค่า'; }
  get charCreateStartLife(): string { return 'เริ่มชีวิตใหม่'; }
  // Player: the job mastery sheet
  get skillTreeTitle(): string { return 'ความชำนาญในงาน'; }
  get skillTreeIncome(): string { return 'รายได้'; }
  get skillTreeBiz(): string { return 'ธุรกิจ'; }
  get skillTreeBuildSpeed(): string { return 'ความเร็วก่อสร้าง'; }
  // Player: the vehicle shop
  get vehicleShopTitle(): string { return 'ร้านยานพาหนะ'; }
  /**
   * The first three arguments are strings, so their order isn't checked by the compiler. "🚲",
   * "จักรยานในเมือง", "1.5" and 2 give "ใช้อยู่: 🚲 จักรยานในเมือง (1.5x)  |  โรงรถ: 2". The last
   * number counts the vehicles owned.
   */
  vehicleShopActive(emoji: string, name: string, multiplier: string, ownedCount: number): string { return `ใช้อยู่: ${emoji} ${name} (${multiplier}x)  |  โรงรถ: ${ownedCount}`; }
  /**
   * Speaks of total earnings, so the argument is a threshold for money earned over time, not a
   * balance to be held. Spending money therefore doesn't move the player away from it, as far as
   * this wording goes.
   */
  vehicleShopUnlockAt(amount: string): string { return `หารายได้รวม ${amount} เพื่อปลดล็อก`; }
  vehicleShopStats(multiplier: string, fuelCost: string): string { return `ความเร็ว ${multiplier}x  |  ค่าน้ำมัน ${fuelCost}/เที่ยว`; }
  /**
   * A separate sentence for vehicles that use no fuel, so that a bicycle says this outright
   * instead of showing a cost of zero per trip. The caller has to choose between this and
   * vehicleShopStats.
   */
  vehicleShopNoFuel(multiplier: string): string { return `ความเร็ว ${multiplier}x  |  ไม่ใช้น้ำมัน`; }
  get vehicleShopEquip(): string { return 'ใช้งาน'; }
  get vehicleShopActiveLabel(): string { return 'ใช้อยู่'; }
  // Player: the garage
  garageTitle(count: number): string { return `โรงรถของฉัน (${count})`; }
  get garageEmpty(): string { return 'แวะร้านยานพาหนะไปซื้อพาหนะคันแรกกันเลย!'; }
  // Settings and shops: tab labels of the settings dialog
  get settingsGuide(): string { return 'คู่มือ'; }
  get settingsShop(): string { return 'ร้านค้า'; }
  get settingsTips(): string { return 'เคล็ดลับ'; }
  get settingsHelp(): string { return 'ช่วยเหลือ'; }
  get settingsAbout(): string { return 'เกี่ยวกับ'; }
  // Settings and shops: how-to-play page
  get settingsGuideStyle(): string { return 'รูปแบบคำแนะนำ'; }
  get settingsHowToPlay(): string { return 'วิธีเล่น'; }
  get howToPlayWalk(): string { return 'กดค้างบนแผนที่เพื่อเดินไปที่นั่น'; }
  /**
   * Names the yellow points of the map, and the next line the green "R". The colours are part of
   * the instruction, and faqMoneyA mentions the yellow points again, so a change of the map's
   * colours affects these texts.
   */
  get howToPlayJobs(): string { return 'แตะจุดสีเหลืองเพื่อหางาน'; }
  get howToPlayRent(): string { return 'แตะ "R" สีเขียวเพื่อเช่าอาคาร'; }
  get howToPlayManage(): string { return 'แตะธุรกิจของคุณเพื่อจัดการ'; }
  get howToPlaySleep(): string { return 'นอนเพื่อฟื้นพลัง'; }
  get settingsAutoSave(): string { return 'บันทึกอัตโนมัติ'; }
  /**
   * Introduces the five conditions that follow as separate texts, from saveBiz to saveInterval.
   * Each of them continues this line with "when ..." or an interval, so none reads well without
   * it.
   */
  get saveAutoLabel(): string { return 'เกมจะบันทึกอัตโนมัติ:'; }
  get saveBiz(): string { return 'เมื่อคุณเปิด อัปเกรด หรือปิดธุรกิจ'; }
  get saveBuy(): string { return 'เมื่อคุณซื้ออาคาร'; }
  get saveBg(): string { return 'เมื่อแอปถูกย่อไปทำงานเบื้องหลัง'; }
  get saveDaily(): string { return 'เมื่อจบแต่ละวันในเกม'; }
  /**
   * The 5 minutes are fixed in the sentence. A different interval for saving must be entered here
   * by hand, otherwise the help page tells the player something else than the game does.
   */
  get saveInterval(): string { return 'ทุก 5 นาทีโดยอัตโนมัติ'; }
  // Settings and shops: shop page of the settings dialog, and the shop sheets
  get goldShopTitle(): string { return 'ร้านทอง'; }
  /**
   * Expects the part that is missing, not the price: with a price of 30 and 10 in hand the
   * argument is 20, which reads "ต้องใช้ทองเพิ่มอีก 20". shopNeedCash works alike but takes
   * formatted text.
   */
  shopNeedGold(gold: number): string { return `ต้องใช้ทองเพิ่มอีก ${gold}`; }
  shopNeedCash(amount: string): string { return `ต้องใช้เงินเพิ่มอีก ${amount}`; }
  goldShopBalance(gold: number): string { return `ยอดคงเหลือ: ${gold} ทอง`; }
  get goldShopWhatIsGold(): string { return 'ทองคืออะไร?'; }
  get goldShopDescription(): string { return 'สกุลเงินพรีเมียมสำหรับฟีเจอร์อำนวยความสะดวก'; }
  get goldShopSkipTimers(): string { return 'ข้ามเวลารอก่อสร้างและอัปเกรด'; }
  get goldShopUnlockAreas(): string { return 'ปลดล็อกพื้นที่ใหม่บนแผนที่ได้ทันที'; }
  get shopFreeGold(): string { return 'ทองฟรี'; }
  goldShopAdsPerDay(count: number): string { return `ดูโฆษณาได้สูงสุด ${count} ครั้งต่อวัน`; }
  /**
   * Takes text, while goldShopBalance and serveGoldCost take numbers. The caller can therefore
   * group digits here: "1,000" gives "1,000 ทอง".
   */
  shopGoldAmount(amount: string): string { return `${amount} ทอง`; }
  // Settings and shops: ad status line of the gold shop sheet, and the no-ad message
  get adNotAvailable(): string { return 'ไม่มีโฆษณาให้ดู ลองใหม่ภายหลัง'; }
  adFreeLeft(count: number): string { return `วันนี้ดูโฆษณาฟรีได้อีก ${count} ครั้ง`; }
  /**
   * The seconds are a string here, unlike in the other countdown texts, which take a number. The
   * caller can thus decide on padding or rounding: "05" stays "05". A number has to be converted
   * first, or the call doesn't compile.
   */
  adNextIn(seconds: string): string { return `โฆษณาถัดไปใน ${seconds} วินาที`; }
  get adNoneLeft(): string { return 'วันนี้โฆษณาหมดแล้ว'; }
  get shopNoAds(): string { return 'ตอนนี้ยังไม่มีโฆษณาพร้อมให้ดู โปรดลองอีกครั้งในภายหลัง'; }
  // Settings and shops: tips page
  get tipsBusiness(): string { return 'เคล็ดลับธุรกิจ'; }
  get tipsWatchTraffic(): string { return 'ดูจำนวนคนที่เดินผ่านไปมาก่อนเลือกทำเลร้าน'; }
  get tipsUpgradeNight(): string { return 'อัปเกรดตอนกลางคืน จะได้เสียลูกค้าน้อยกว่า'; }
  get tipsHireEmployees(): string { return 'จ้างพนักงานเพื่อหาเงินแม้ตอนคุณไม่อยู่'; }
  get tipsHigherLevel(): string { return 'เลเวลสูงขึ้น = ลูกค้ามากขึ้น + รายได้ต่อคนมากขึ้น'; }
  get tipsEconomy(): string { return 'เคล็ดลับการเงิน'; }
  get tipsManualServe(): string { return 'บริการเองได้เงินทันทีแต่เสียพลังงาน'; }
  /**
   * Forms a pair with the line before it: serving by hand pays at once but costs energy, staff
   * cost none. The energy cost named there is what serveButton shows after the ⚡ sign.
   */
  get tipsAutoServe(): string { return 'พนักงานบริการให้อัตโนมัติ — ไม่ต้องใช้พลังงาน'; }
  get tipsBuyBuilding(): string { return 'ซื้ออาคารเพื่อตัดค่าเช่ารายวัน'; }
  get tipsUnlockAreas(): string { return 'ปลดล็อกพื้นที่ใหม่เพื่อหาทำเลที่ดีกว่า'; }
  get tipsGold(): string { return 'เคล็ดลับเรื่องทอง'; }
  get tipsWatchAds(): string { return 'ดูโฆษณาประจำวันให้ครบเพื่อรับทองฟรี'; }
  get tipsSkipTimers(): string { return 'ใช้ทองข้ามเวลารออัปเกรดนานๆ'; }
  // Settings and shops: help page
  get faqTitle(): string { return 'คำถามที่พบบ่อย'; }
  /**
   * The space at the end separates the prefix from the question joined to it: together with
   * faqMoneyQ it gives "ถาม: จะหาเงินได้อย่างไร?". The questions themselves therefore contain no
   * prefix.
   */
  get faqLabelPrefix(): string { return 'ถาม: '; }
  get faqMoneyQ(): string { return 'จะหาเงินได้อย่างไร?'; }
  get faqMoneyA(): string { return 'ทำงาน (แตะจุดสีเหลือง) หรือเปิดธุรกิจแล้วบริการลูกค้า จ้างพนักงานเพื่อรับรายได้แบบไม่ต้องลงแรง'; }
  get faqUpgradeQ(): string { return 'การอัปเกรดธุรกิจมีผลอย่างไร?'; }
  get faqUpgradeA(): string { return 'เลเวลที่สูงขึ้นดึงดูดลูกค้ามากขึ้น เพิ่มรายได้ต่อคน ขยายความจุคิว และปลดล็อกช่องพนักงานที่เลเวล 3 ขึ้นไป'; }
  get faqStrQ(): string { return 'จะฟื้นพลังได้อย่างไร?'; }
  get faqStrA(): string { return 'แตะปุ่มนอนที่แถบด้านบน คุณต้องมีบ้าน — การนอนข้างถนนจะฟื้นพลังช้า'; }
  get faqCustomersQ(): string { return 'ทำไมไม่มีลูกค้า?'; }
  /**
   * "12-18 น." is clock time in the 24-hour style, where น. stands for o'clock: noon to six in the
   * evening. The hours are fixed text and have to agree with the busiest period in the game.
   */
  get faqCustomersA(): string { return 'จำนวนลูกค้าขึ้นอยู่กับช่วงเวลาและประเภทธุรกิจ ช่วงเวลาเร่งด่วน (12-18 น.) มีลูกค้ามากที่สุด อัปเกรดธุรกิจเพื่อดึงดูดลูกค้าเพิ่ม'; }
  get faqProgressQ(): string { return 'ความคืบหน้าจะหายได้ไหม?'; }
  /**
   * Warns that the saved game lives on the device and goes when the app is uninstalled. If saving
   * ever moved to an account or a server, this answer would mislead players and would need a new
   * text.
   */
  get faqProgressA(): string { return 'เกมบันทึกอัตโนมัติบ่อยๆ ความคืบหน้าของคุณเก็บไว้ในเครื่อง การถอนการติดตั้งแอปจะลบข้อมูลที่บันทึกไว้'; }
  get settingsContactSupport(): string { return 'ติดต่อฝ่ายสนับสนุน'; }
  get faqSupportHint(): string { return 'มีปัญหาใช่ไหม? แตะด้านล่างเพื่อส่งอีเมลถึงเราพร้อมรายละเอียดบัญชีของคุณ'; }
  get settingsEmailError(): string { return 'เปิดแอปอีเมลไม่ได้'; }
  // Settings and shops: about page
  get aboutTitle(): string { return 'Quorvane'; }
  get aboutDescription(): string { return 'เกมจำลองชีวิตแบบ 2D'; }
  get aboutLocation(): string { return 'ฉากอยู่ที่คัปปาโดเกีย ประเทศตุรกี'; }
  get aboutEngine(): string { return 'สร้างด้วย React และ HTML5 Canvas'; }
  get aboutLanguage(): string { return 'ภาษา'; }
  get aboutCurrency(): string { return 'สกุลเงิน'; }
  get aboutVersion(): string { return 'เวอร์ชัน'; }
  /**
   * The version is a plain literal, so it doesn't follow a version number kept elsewhere; a
   * release has to update it here. The words in brackets mark a preview and belong to the same
   * string.
   */
  get aboutVersionValue(): string { return 'v0.1.0 (ทดลองเล่นก่อนเปิดตัว)'; }
  // Common: buttons of the game state's dialogs and speech bubbles
  get buttonOk(): string { return 'ตกลง'; }
  get buttonGotIt(): string { return 'เข้าใจแล้ว!'; }
  get buttonGreat(): string { return 'เยี่ยม!'; }
  get buttonLetsGo(): string { return 'ไปกันเลย!'; }
  get buttonShowMeExclaim(): string { return 'ให้ดูหน่อย!'; }
  get buttonLetMeCheck(): string { return 'ขอดูก่อน'; }
  get buttonNotRightNow(): string { return 'ตอนนี้ยังไม่ดีกว่า'; }
  get buttonWelcomeAboard(): string { return 'ยินดีต้อนรับ!'; }
  get buttonOnMyWay(): string { return 'กำลังไป!'; }
  get buttonSeeYa(): string { return 'แล้วเจอกัน!'; }
  /**
   * Matches buttonNoTip as the other choice. The amount is inserted without a sign: "20" gives
   * "ให้ทิป 20".
   */
  buttonTip(amount: string): string { return `ให้ทิป ${amount}`; }
  get buttonNoTip(): string { return 'ไม่ให้ทิป'; }
  get buttonNext(): string { return 'ถัดไป'; }
  get buttonBegin(): string { return 'เริ่มเลย'; }
  get buttonNoDeal(): string { return '❌ ไม่ตกลง'; }
  /**
   * The check mark is the counterpart of the cross in buttonNoDeal, so the two answers can be told
   * apart without reading. Removing one of the signs would break the pair.
   */
  buttonSellForPrice(price: string): string { return `✅ ขายในราคา ${price}`; }
  buttonBuyOut(price: string): string { return `ซื้อกิจการ: ${price}`; }
  get buttonReceive(): string { return 'รับไว้'; }
  // Common: buttons of panels, sheets and overlays
  get buttonAccept(): string { return 'ตอบรับ'; }
  get buttonDecline(): string { return 'ปฏิเสธ'; }
  get buttonGoWork(): string { return 'ไปทำงาน'; }
  get buttonGoHere(): string { return 'ไปที่นี่'; }
  /**
   * ปิดกิจการ means to close down a business for good, whereas buttonDismiss and buttonClose use
   * the bare ปิด for closing a panel. Shortening this label to ปิด would make a serious step look
   * like leaving the window.
   */
  get buttonShutDown(): string { return 'ปิดกิจการ'; }
  get buttonCancel(): string { return 'ยกเลิก'; }
  get buttonConfirm(): string { return 'ยืนยัน'; }
  get buttonInvestigate(): string { return 'สืบสวน'; }
  get buttonClaimReward(): string { return 'รับรางวัล'; }
  get buttonAwesome(): string { return 'เยี่ยม!'; }
  get buttonShowMe(): string { return 'พาไปเลย!'; }
  get buttonDismiss(): string { return 'ปิด'; }
  get buttonClose(): string { return 'ปิด'; }
  get buttonNotNow(): string { return 'ไว้ก่อน'; }
  get buttonOpenGoldShop(): string { return 'ไปที่ร้านทอง'; }
  get buttonOpenCashShop(): string { return 'ไปที่ร้านเงินสด'; }
  // Common: refusals of the job-travel start
  get errorNoRoute(): string { return 'ไม่มีเส้นทางไปที่นั่น'; }
  get errorWakeUpFirst(): string { return 'ต้องตื่นก่อน'; }
  get errorAlreadyBusy(): string { return 'คุณกำลังยุ่งอยู่'; }
  /**
   * The same words as jobPanelNotEnoughStr. They are separate members, so the panel's label and
   * this refusal can be changed independently, but a new term for energy has to reach both.
   */
  get errorNotEnoughStrength(): string { return 'พลังงานไม่พอ'; }
  // Common: floating texts and the sleep button
  get floatingNoFuel(): string { return 'ไม่มีเงินเติมน้ำมัน — เดินไปแทน'; }
  get floatingHired(): string { return 'จ้างแล้ว!'; }
  get floatingSleep(): string { return 'นอน'; }
  get floatingWake(): string { return 'ตื่น'; }
  // Common: HUD
  hudDay(day: number): string { return `วันที่ ${day}`; }
  /**
   * Takes a number and prints it as JavaScript writes it: 2 gives "2x" and 0.5 gives "0.5x". A
   * computed value can bring a long row of decimals, so it should be rounded before the call.
   */
  hudSpeedMultiplier(speed: number): string { return `${speed}x`; }
  // Common: other common labels
  get comingSoon(): string { return 'เร็วๆ นี้'; }
  get badgeNew(): string { return 'ใหม่'; }
  get searchCountryHint(): string { return 'ค้นหาประเทศ...'; }

  // Common: notices of saving
  get saveStoreFullTitle(): string { return 'บันทึกความคืบหน้าไม่ได้'; }
  /**
   * Says that the game keeps trying and will save again by itself once there is room. The text is
   * right as long as the saving code really repeats its attempts after a full store, so both must
   * be changed together.
   */
  get saveStoreFullBody(): string { return 'พื้นที่เก็บข้อมูลที่เบราว์เซอร์นี้ให้เกมเต็มแล้ว สิ่งที่คุณทำตอนนี้จึงไม่ถูกบันทึก โปรดเพิ่มพื้นที่ว่าง (เช่น ลบข้อมูลของเว็บไซต์อื่นในการตั้งค่าเบราว์เซอร์) เกมจะพยายามต่อไปและบันทึกเองอีกครั้ง'; }
  get saveElsewhereTitle(): string { return 'กำลังเล่นในแท็บอื่น'; }
  /**
   * Describes a rule for two open tabs: this one stops saving so that it can't overwrite the newer
   * state of the other. Reloading takes up the latest saved game, which is why buttonReload
   * belongs to this message.
   */
  get saveElsewhereBody(): string { return 'เกมนี้ถูกบันทึกในแท็บหรือหน้าต่างอื่นและดำเนินต่อที่นั่น แท็บนี้จะไม่บันทึกอีก เพื่อให้เกมที่ใหม่กว่าปลอดภัย โหลดใหม่เพื่อเล่นต่อที่นี่จากข้อมูลที่บันทึกล่าสุด'; }
  get buttonReload(): string { return 'โหลดใหม่'; }

  // Screens: texts the screens showed in English in every language before
  get loadingNoMapData(): string { return 'ยังไม่ได้โหลดข้อมูลแผนที่'; }
  get buttonRetry(): string { return 'ลองอีกครั้ง'; }
  get clubAwaitingMembers(): string { return 'รอสมาชิก…'; }
  /**
   * Begins with a space because it is attached directly to a name: a name followed by this text
   * reads "name (คุณ)". Trimming it would glue the bracket to the name.
   */
  get clubYouSuffix(): string { return ' (คุณ)'; }
  get clubRevealLowerFirst(): string { return 'เปิดดูอันดับที่ต่ำกว่าก่อน'; }
  get clubSendSpyFree(): string { return 'ส่งสายลับ — ฟรี'; }
  /**
   * Without the ⚡ sign that hintMaxStr has, since here it marks a finished skill and not full
   * energy.
   */
  get skillTreeMax(): string { return 'MAX'; }
  lotteryNotReady(seconds: number): string { return `การ์ดยังไม่พร้อม... อีก ${seconds} วินาที`; }
  progressChartDay(day: number): string { return `วันที่ ${day}`; }
  /**
   * The short form for narrow places such as an axis: ว. abbreviates the word for day, so 5 gives
   * "ว.5", while progressChartDay writes "วันที่ 5".
   */
  progressChartDayShort(day: number): string { return `ว.${day}`; }
  settingsCurrencyPreview(amount: string): string { return `ตัวอย่าง: ${amount}`; }
  bizSelectLandFactor(factor: string): string { return `ที่ดิน ${factor}x`; }
  /**
   * แห่ง is the counting word for places, used for businesses elsewhere as well: 3 gives "ธุรกิจ 3
   * แห่ง".
   */
  clubBusinessCount(count: number): string { return `ธุรกิจ ${count} แห่ง`; }
  /**
   * Has the same opening and dash as clubSendSpyFree, with the price in place of the word for
   * free: 25 gives "ส่งสายลับ — 25g". A price of 0 would show "0g", so the caller should use the
   * other text then.
   */
  clubSendSpyCost(gold: number): string { return `ส่งสายลับ — ${gold}g`; }
  bizListToday(amount: string): string { return `วันนี้: ${amount}`; }
  /**
   * Joins name and level with a space: "ร้านเบเกอรี่" and 3 give "ร้านเบเกอรี่ Lv.3".
   * ahmetOfferBusiness puts the level in brackets and headToHeadLevelValue shows it alone; all
   * three use the Latin "Lv." so levels look the same across screens.
   */
  bizNameWithLevel(name: string, level: number): string { return `${name} Lv.${level}`; }
  rankingsCustomersServed(count: number): string { return `ลูกค้า ${count} คน`; }

  // Screens: labels read out for controls, the card lines beside them, and the simulated ad
  get hudMapLabel(): string { return 'แผนที่'; }
  get hudSettingsLabel(): string { return 'การตั้งค่า'; }
  get hudSoundOn(): string { return 'เปิดเสียง'; }
  get hudSoundOff(): string { return 'ปิดเสียง'; }
  get hudMyLocation(): string { return 'ตำแหน่งของฉัน'; }
  get hudRivalsLabel(): string { return 'คู่แข่ง'; }
  get hudLandValueView(): string { return 'มูลค่าที่ดิน'; }
  get hudMapViews(): string { return 'มุมมองแผนที่'; }
  get hudGovernorLetter(): string { return 'จดหมายจากผู้ว่าฯ'; }
  get hudGovernorMeeting(): string { return 'นัดพบผู้ว่าฯ'; }
  get loadingLabel(): string { return 'กำลังโหลด'; }
  get playerInfoRename(): string { return 'เปลี่ยนชื่อ'; }
  get playerInfoSaveName(): string { return 'บันทึกชื่อ'; }
  get charCreateBack(): string { return 'ย้อนกลับ'; }
  get adLabel(): string { return 'โฆษณา'; }
  get adBadge(): string { return 'โฆษณา'; }
  get adRewardEarned(): string { return 'ได้รับรางวัลแล้ว'; }
  get adClose(): string { return 'ปิดโฆษณา'; }
  get adSponsorName(): string { return 'โรงคั่วกาแฟ Balzers'; }
  get adSponsorLine(): string { return 'เมล็ดกาแฟคั่วสดใหม่สำหรับผู้ประกอบการที่ยุ่งทั้งวัน'; }
  /**
   * Takes the seconds left until the reward, not the length of the ad, so the value has to be
   * passed anew as time runs: 5 gives "รับรางวัลในอีก 5 วินาที". When it reaches zero,
   * adRewardEarned is the fitting text.
   */
  adRewardIn(seconds: number): string { return `รับรางวัลในอีก ${seconds} วินาที`; }
  ahmetOfferBusiness(name: string, level: number): string { return `${name} (Lv.${level})`; }
  headToHeadLevelValue(level: number): string { return `Lv.${level}`; }
}

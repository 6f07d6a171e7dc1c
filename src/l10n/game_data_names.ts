// Names of the game's data in the active language: business types by level, vehicles, jobs,
// resources, milestones with their titles, the free shop packs and the newspaper headlines.

import { BusinessType, JobType, ResourceType, VehicleId } from '../models/enums';
import type { AppLocalizations } from './app_localizations';

type TextOf = (l10n: AppLocalizations) => string;

// A business type's three names: levels 1 and 2, levels 3 and 4, level 5 and above.
const bizNameKeys: Readonly<Record<BusinessType, readonly [TextOf, TextOf, TextOf]>> = {
  [BusinessType.teaStand]: [(t) => t.bizTeaStand, (t) => t.bizTeaHouse, (t) => t.bizGrandTeaHouse],
  [BusinessType.fruitKiosk]: [(t) => t.bizFruitKiosk, (t) => t.bizFruitMarket, (t) => t.bizPremiumFruitMarket],
  [BusinessType.groceryShop]: [(t) => t.bizGroceryShop, (t) => t.bizGroceryStore, (t) => t.bizSupermarket],
  [BusinessType.barberShop]: [(t) => t.bizBarberShop, (t) => t.bizBarberSalon, (t) => t.bizPremiumSalon],
  [BusinessType.bakery]: [(t) => t.bizBakery, (t) => t.bizArtisanBakery, (t) => t.bizGrandBakery],
  [BusinessType.restaurant]: [(t) => t.bizRestaurant, (t) => t.bizFineDining, (t) => t.biz5StarRestaurant],
  [BusinessType.carWash]: [(t) => t.bizCarWash, (t) => t.bizAutoSpa, (t) => t.bizPremiumAutoSpa],
  [BusinessType.pharmacy]: [(t) => t.bizPharmacy, (t) => t.bizHealthCenter, (t) => t.bizMedicalCenter],
  [BusinessType.gasStation]: [(t) => t.bizGasStation, (t) => t.bizFuelCenter, (t) => t.bizEnergyHub],
  [BusinessType.smallFactory]: [(t) => t.bizSmallFactory, (t) => t.bizFactory, (t) => t.bizIndustrialPlant],
  [BusinessType.taxiService]: [(t) => t.bizTaxiService, (t) => t.bizTransportCo, (t) => t.bizFleetService],
  [BusinessType.hotel]: [(t) => t.bizHotel, (t) => t.bizBoutiqueHotel, (t) => t.bizGrandHotel],
  [BusinessType.logisticsCenter]: [(t) => t.bizLogisticsCenter, (t) => t.bizDistributionHub, (t) => t.bizLogisticsEmpire],
  [BusinessType.carService]: [(t) => t.bizCarService, (t) => t.bizAutoWorkshop, (t) => t.bizServiceCenter],
  [BusinessType.themePark]: [(t) => t.bizThemePark, (t) => t.bizAdventurePark, (t) => t.bizGrandThemePark],
};

/** The business's name at its level; levels 0 and below read like level 1. */
export function localizedBizName(l10n: AppLocalizations, type: BusinessType, level: number): string {
  const names = bizNameKeys[type];
  if (!names) return String(type);
  const band = level >= 5 ? 2 : level >= 3 ? 1 : 0;
  return names[band](l10n);
}

const vehicleNameKeys: Readonly<Record<VehicleId, TextOf>> = {
  [VehicleId.cityBicycle]: (t) => t.vehicleCityBicycle,
  [VehicleId.mountainBike]: (t) => t.vehicleMountainBike,
  [VehicleId.racingBicycle]: (t) => t.vehicleRacingBicycle,
  [VehicleId.basicScooter]: (t) => t.vehicleBasicScooter,
  [VehicleId.sportScooter]: (t) => t.vehicleSportScooter,
  [VehicleId.standardMotorcycle]: (t) => t.vehicleStandardMotorcycle,
  [VehicleId.sportMotorcycle]: (t) => t.vehicleSportMotorcycle,
  [VehicleId.usedCar]: (t) => t.vehicleUsedCar,
  [VehicleId.compactCar]: (t) => t.vehicleCompactCar,
  [VehicleId.suv]: (t) => t.vehicleSuv,
  [VehicleId.sedan]: (t) => t.vehicleSedan,
  [VehicleId.sportsCar]: (t) => t.vehicleSportsCar,
  [VehicleId.luxurySedan]: (t) => t.vehicleLuxurySedan,
  [VehicleId.luxurySuv]: (t) => t.vehicleLuxurySuv,
  [VehicleId.goldBicycle]: (t) => t.vehicleGoldBicycle,
  [VehicleId.vintageMotorcycle]: (t) => t.vehicleVintageMotorcycle,
  [VehicleId.supercar]: (t) => t.vehicleSupercar,
};

/** The vehicle's name; a value outside the table (an old save's word) reads as the supercar. */
export function localizedVehicleName(l10n: AppLocalizations, id: VehicleId): string {
  return (vehicleNameKeys[id] ?? vehicleNameKeys[VehicleId.supercar])(l10n);
}

// plantCrops, animalFeeding and roadRepair have no key: they show their own identifier.
const jobNameKeys: Readonly<Partial<Record<JobType, TextOf>>> = {
  [JobType.treeCutting]: (t) => t.jobTreeCutting,
  [JobType.hunting]: (t) => t.jobHunting,
  [JobType.berryPicking]: (t) => t.jobBerryPicking,
  [JobType.fishing]: (t) => t.jobFishing,
  [JobType.waterCollecting]: (t) => t.jobWaterCollecting,
  [JobType.harvestCrops]: (t) => t.jobHarvestCrops,
  [JobType.milkCollection]: (t) => t.jobMilkCollection,
  [JobType.constructionWorker]: (t) => t.jobConstruction,
  [JobType.warehouseLoading]: (t) => t.jobWarehouseLoading,
  [JobType.factoryWork]: (t) => t.jobFactoryWork,
  [JobType.deliveryWorker]: (t) => t.jobDelivery,
};

export function localizedJobName(l10n: AppLocalizations, type: JobType): string {
  return jobNameKeys[type]?.(l10n) ?? String(type);
}

const resourceNameKeys: Readonly<Record<ResourceType, TextOf>> = {
  [ResourceType.wood]: (t) => t.resourceWood,
  [ResourceType.meat]: (t) => t.resourceMeat,
  [ResourceType.fish]: (t) => t.resourceFish,
  [ResourceType.crops]: (t) => t.resourceCrops,
  [ResourceType.milk]: (t) => t.resourceMilk,
  [ResourceType.stone]: (t) => t.resourceStone,
  [ResourceType.berry]: (t) => t.resourceBerry,
};

/** The resource's name in lower case, as it follows a number ("3 wood"). */
export function localizedResourceName(l10n: AppLocalizations, type: ResourceType): string {
  return resourceNameKeys[type]?.(l10n) ?? String(type);
}

/** Writes a base-currency amount in the player's currency (the game passes MoneyFormat.format). */
export type MoneyText = (amount: number) => string;

interface MilestoneTexts {
  readonly name: TextOf;
  readonly desc: (l10n: AppLocalizations, formatMoney: MoneyText) => string;
  readonly title?: TextOf;
}

const milestoneTexts: readonly MilestoneTexts[] = [
  { name: (t) => t.milestoneFirstBusiness, desc: (t) => t.milestoneFirstBusinessDesc, title: (t) => t.titleShopkeeper },
  { name: (t) => t.milestoneBusyDay, desc: (t) => t.milestoneBusyDayDesc },
  { name: (t) => t.milestoneMakingMoney, desc: (t, money) => t.milestoneMakingMoneyDesc(money(10000)) },
  { name: (t) => t.milestoneExpanding, desc: (t) => t.milestoneExpandingDesc },
  { name: (t) => t.milestoneLevelUp, desc: (t) => t.milestoneLevelUpDesc },
  { name: (t) => t.milestoneFirstEmployee, desc: (t) => t.milestoneFirstEmployeeDesc, title: (t) => t.titleEmployer },
  { name: (t) => t.milestoneProsperingName, desc: (t, money) => t.milestoneProsperingDesc(money(150000)) },
  { name: (t) => t.milestonePropertyOwner, desc: (t) => t.milestonePropertyOwnerDesc, title: (t) => t.titlePropertyOwner },
  { name: (t) => t.milestoneGettingRich, desc: (t, money) => t.milestoneGettingRichDesc(money(600000)) },
  { name: (t) => t.milestoneBusinessEmpire, desc: (t) => t.milestoneBusinessEmpireDesc },
  { name: (t) => t.milestoneWealthy, desc: (t, money) => t.milestoneWealthyDesc(money(2000000)) },
  { name: (t) => t.milestoneMogul, desc: (t, money) => t.milestoneMogulDesc(money(6000000)) },
  { name: (t) => t.milestoneThemePark, desc: (t) => t.milestoneThemeParkDesc, title: (t) => t.titleTycoon },
];

function milestoneAt(index: number): MilestoneTexts | undefined {
  return Number.isInteger(index) ? milestoneTexts[index] : undefined;
}

/** The milestone's name by its position 0..12 in the milestone list; "" for any other. */
export function localizedMilestoneName(l10n: AppLocalizations, index: number): string {
  return milestoneAt(index)?.name(l10n) ?? '';
}

/** The milestone's description; the money milestones write their amount with `formatMoney`. */
export function localizedMilestoneDesc(l10n: AppLocalizations, index: number, formatMoney: MoneyText): string {
  return milestoneAt(index)?.desc(l10n, formatMoney) ?? '';
}

/** The title the milestone grants, or null when it grants none. */
export function localizedMilestoneTitle(l10n: AppLocalizations, index: number): string | null {
  return milestoneAt(index)?.title?.(l10n) ?? null;
}

/** The name of a free pack by its product id; any other id is its own name. */
export function localizedShopPackageName(l10n: AppLocalizations, productId: string): string {
  if (productId === 'pack_free') return l10n.shopPackageFree;
  if (productId === 'money_free') return l10n.shopPackageFreeCash;
  return productId;
}

/** No pack carries a badge; whatever badge text is given passes through. */
export function localizedShopBadge(_l10n: AppLocalizations, badge: string | null): string | null {
  return badge;
}

const headlines: readonly ((l10n: AppLocalizations, district: string) => string)[] = [
  (t, district) => t.newspaperHeadline1(district),
  (t) => t.newspaperHeadline2,
  (t, district) => t.newspaperHeadline3(district),
  (t) => t.newspaperHeadline4,
  (t) => t.newspaperHeadline5,
  (t, district) => t.newspaperHeadline6(district),
];

/** Headline n modulo 6 (the newspaper passes the game day); a missing district reads as "". */
export function localizedNewspaperHeadline(l10n: AppLocalizations, n: number, district: string | null): string {
  const count = headlines.length;
  const index = ((Math.trunc(n) % count) + count) % count;
  return headlines[Number.isFinite(index) ? index : 0](l10n, district ?? '');
}

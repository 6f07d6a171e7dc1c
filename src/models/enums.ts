// Every enumeration the game shares. Each member's value is its own name, so a
// value is also its saved form ("teaStand"), and members stand in the declared
// order that lists, indices and the save rely on.

export enum BusinessType {
  teaStand = 'teaStand',
  fruitKiosk = 'fruitKiosk',
  groceryShop = 'groceryShop',
  barberShop = 'barberShop',
  bakery = 'bakery',
  restaurant = 'restaurant',
  carWash = 'carWash',
  pharmacy = 'pharmacy',
  gasStation = 'gasStation',
  smallFactory = 'smallFactory',
  taxiService = 'taxiService',
  hotel = 'hotel',
  logisticsCenter = 'logisticsCenter',
  carService = 'carService',
  themePark = 'themePark',
}

export enum BusinessState {
  constructing = 'constructing',
  open = 'open',
  upgrading = 'upgrading',
  closed = 'closed',
}

export enum VehicleId {
  cityBicycle = 'cityBicycle',
  mountainBike = 'mountainBike',
  racingBicycle = 'racingBicycle',
  basicScooter = 'basicScooter',
  sportScooter = 'sportScooter',
  standardMotorcycle = 'standardMotorcycle',
  sportMotorcycle = 'sportMotorcycle',
  usedCar = 'usedCar',
  compactCar = 'compactCar',
  suv = 'suv',
  sedan = 'sedan',
  sportsCar = 'sportsCar',
  luxurySedan = 'luxurySedan',
  luxurySuv = 'luxurySuv',
  goldBicycle = 'goldBicycle',
  vintageMotorcycle = 'vintageMotorcycle',
  supercar = 'supercar',
}

/** plantCrops, animalFeeding and roadRepair have no job-table row and no map word. */
export enum JobType {
  treeCutting = 'treeCutting',
  hunting = 'hunting',
  berryPicking = 'berryPicking',
  fishing = 'fishing',
  waterCollecting = 'waterCollecting',
  plantCrops = 'plantCrops',
  harvestCrops = 'harvestCrops',
  animalFeeding = 'animalFeeding',
  milkCollection = 'milkCollection',
  constructionWorker = 'constructionWorker',
  warehouseLoading = 'warehouseLoading',
  roadRepair = 'roadRepair',
  factoryWork = 'factoryWork',
  deliveryWorker = 'deliveryWorker',
}

export enum ResourceType {
  wood = 'wood',
  meat = 'meat',
  fish = 'fish',
  crops = 'crops',
  milk = 'milk',
  stone = 'stone',
  berry = 'berry',
}

/** Selects the sleep rate. */
export enum HouseType {
  street = 'street',
  hut = 'hut',
  small = 'small',
  medium = 'medium',
  villa = 'villa',
  luxury = 'luxury',
}

/** A zone's land use; the map data's "type" words. */
export enum ZoneType {
  forest = 'forest',
  water = 'water',
  farmland = 'farmland',
  park = 'park',
  urban = 'urban',
  industrial = 'industrial',
  residential = 'residential',
}

/** How much the hints speak. */
export enum GuideStyle {
  full = 'full',
  brief = 'brief',
  explorer = 'explorer',
}

/** A pedestrian's habit of movement. */
export enum NpcType {
  commuter = 'commuter',
  shopper = 'shopper',
  wanderer = 'wanderer',
  worker = 'worker',
}

export enum NpcState {
  idle = 'idle',
  walking = 'walking',
  atDestination = 'atDestination',
  returning = 'returning',
  walkingToShop = 'walkingToShop',
  inQueue = 'inQueue',
}

export enum PlayerActivity {
  idle = 'idle',
  traveling = 'traveling',
  working = 'working',
}

/** Switches the map's land-value view. */
export enum InfoViewType {
  none = 'none',
  landValue = 'landValue',
}

/** The control of the business panel highlighted when the panel opens. */
export enum BusinessHighlight {
  none = 'none',
  upgrade = 'upgrade',
  hirePartTime = 'hirePartTime',
  seeReviews = 'seeReviews',
}

/** A rival's way of choosing and growing businesses; saved by index. */
export enum NpcStrategy {
  aggressive = 'aggressive',
  quality = 'quality',
  copycat = 'copycat',
  gapFiller = 'gapFiller',
  nightOwl = 'nightOwl',
  landGrabber = 'landGrabber',
  cluster = 'cluster',
  premium = 'premium',
}

/** Saved by index. */
export enum NpcActionType {
  openBusiness = 'openBusiness',
  upgradeBusiness = 'upgradeBusiness',
}

export enum ClubRankEventType {
  tierPromoted = 'tierPromoted',
  tierDemoted = 'tierDemoted',
  rankDropped = 'rankDropped',
  rankBlocked = 'rankBlocked',
  rankClimbed = 'rankClimbed',
  noChange = 'noChange',
}

/** Breakthrough news goes to the morning newspaper, notable news to the daily summary. */
export enum CompetitorEventSignificance {
  breakthrough = 'breakthrough',
  notable = 'notable',
}

/** What a rival's news item is: news of a known rival, or the story of a rival entering the market. */
export enum CompetitorEventKind {
  news = 'news',
  introduction = 'introduction',
}

/** The members of a string enumeration in declared order. */
export function enumMembers<E extends string>(enumeration: Record<string, E>): readonly E[] {
  return Object.values(enumeration);
}

/**
 * The member whose name equals `name` exactly (case included), or null when
 * none does or `name` is not a text.
 */
export function enumFromName<E extends string>(enumeration: Record<string, E>, name: unknown): E | null {
  if (typeof name !== 'string') return null;
  return enumMembers(enumeration).find((member) => member === name) ?? null;
}

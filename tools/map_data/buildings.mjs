// Buildings become land lots; some of them are for rent.

import { cellOf, isInsideGrid, meanPoint, openRing, rawCellOf, ringOf, round6, toXY } from './frame.mjs';
import { distance, polygonArea } from './geometry.mjs';

/** Building words of the data that a business could move into. */
const RENTABLE_KINDS = new Set(['yes', 'house', 'residential', 'commercial', 'retail', 'apartments', 'detached', 'office']);
const RENTABLE_AREA = { min: 60, max: 1500 }; // m² of footprint
const RENTABLE_ROAD_DISTANCE = 50; // metres from the lot's centre to a road point

/**
 * Every third suitable building is for rent in the start cell and its
 * neighbours, every fifth one farther out: enough free lots for the player
 * and the rivals without a badge on every roof.
 */
function rentableShare(ring) {
  return ring <= 1 ? 3 : 5;
}

/**
 * Lots from the buildings whose centre lies in the grid and that a road can
 * reach, in the order start cell, its neighbours, and outward; within a ring
 * by cell and then in the data's order.
 */
export function makeLots(grid, buildings, roadIndex) {
  const lots = [];
  for (const building of buildings) {
    const boundary = openRing(building.ring.map((p) => ({ lat: round6(p.lat), lng: round6(p.lng) })));
    if (boundary.length < 3) continue;
    const center = meanPoint(boundary);
    if (!isInsideGrid(grid, rawCellOf(grid, center.lat, center.lng))) continue;
    if (!roadIndex.hasNodeInSearchWindow(center.lat, center.lng)) continue;
    const cell = cellOf(grid, center.lat, center.lng);
    const area = polygonArea(boundary.map((p) => toXY(grid, p.lat, p.lng)));
    const roadDistance = roadIndex.distanceToNearest(toXY(grid, center.lat, center.lng), RENTABLE_ROAD_DISTANCE);
    const suitable =
      RENTABLE_KINDS.has(building.type) && area >= RENTABLE_AREA.min && area <= RENTABLE_AREA.max && roadDistance <= RENTABLE_ROAD_DISTANCE;
    lots.push({ type: building.type, boundary, center, cell, ring: ringOf(grid, cell), area, suitable, rentable: false });
  }
  sortOutward(grid, lots);
  chooseRentable(lots);
  return lots;
}

function chooseRentable(lots) {
  const seenPerCell = new Map();
  for (const lot of lots) {
    if (!lot.suitable) continue;
    const key = `${lot.cell.row}:${lot.cell.col}`;
    const seen = seenPerCell.get(key) ?? 0;
    seenPerCell.set(key, seen + 1);
    lot.rentable = seen % rentableShare(lot.ring) === 0;
  }
}

/** Stable sort by ring from the start cell, then by cell index. */
function sortOutward(grid, items) {
  const order = (item) => item.ring * grid.rows * grid.cols + item.cell.row * grid.cols + item.cell.col;
  items.sort((a, b) => order(a) - order(b));
}

/** Stores from the shop points that lie in the grid and near a road. */
export function makeStores(grid, stores, roadIndex) {
  const made = [];
  for (const store of stores) {
    const lat = round6(store.lat);
    const lng = round6(store.lng);
    if (!isInsideGrid(grid, rawCellOf(grid, lat, lng)) || !roadIndex.hasNodeInSearchWindow(lat, lng)) continue;
    const cell = cellOf(grid, lat, lng);
    made.push({ name: store.name ?? defaultStoreName(store.type), type: store.type, lat, lng, cell, ring: ringOf(grid, cell) });
  }
  sortOutward(grid, made);
  return made;
}

/** "car_wash" gives "Car wash". */
function defaultStoreName(type) {
  const words = type.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const CORNER_SHOP_MIN_LOTS = 15;

/**
 * The extract has only a handful of shops, so a built-up cell without one
 * gets a corner shop in its most central building that is not for rent:
 * shoppers then have somewhere to go in every quarter of the town.
 */
export function addCornerShops(grid, lots, stores) {
  const shops = [...stores];
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) {
      const inCell = (item) => item.cell.row === row && item.cell.col === col;
      const cellLots = lots.filter(inCell);
      if (cellLots.length < CORNER_SHOP_MIN_LOTS || shops.some(inCell)) continue;
      const shop = cornerShopIn(grid, cellLots);
      if (shop) shops.push(shop);
    }
  }
  sortOutward(grid, shops);
  return shops;
}

function cornerShopIn(grid, cellLots) {
  const middle = meanPoint(cellLots.map((lot) => lot.center));
  const middleXY = toXY(grid, middle.lat, middle.lng);
  const distanceFromMiddle = (lot) => distance(middleXY, toXY(grid, lot.center.lat, lot.center.lng));
  const host = cellLots
    .filter((lot) => lot.suitable && !lot.rentable)
    .sort((a, b) => distanceFromMiddle(a) - distanceFromMiddle(b))[0];
  if (!host) return null;
  const lat = round6(host.center.lat);
  const lng = round6(host.center.lng);
  const cell = cellOf(grid, lat, lng);
  if (cell.row !== host.cell.row || cell.col !== host.cell.col) return null;
  return { name: 'Corner shop', type: 'convenience', lat, lng, cell, ring: host.ring };
}

// Sorting the features of the OpenStreetMap extract into what the map needs.
// Closed ways come twice in the extract (a LineString and a MultiPolygon):
// areas are read from the MultiPolygons only, roads and waterways from the
// LineStrings only.

/** Road classes of the `highway` key that become roads; the word is kept as the road's type. */
const ROAD_CLASSES = new Set([
  'motorway', 'trunk', 'primary', 'secondary', 'tertiary', 'unclassified', 'residential', 'living_street',
  'service', 'road', 'track', 'pedestrian', 'footway', 'path', 'cycleway', 'bridleway', 'steps',
  'motorway_link', 'trunk_link', 'primary_link', 'secondary_link', 'tertiary_link',
]);

/** Zone word of an area's tags, by the first key that names one. */
const ZONE_RULES = [
  ['landuse', {
    forest: 'forest',
    farmland: 'farmland', farmyard: 'farmland', meadow: 'farmland', vineyard: 'farmland', orchard: 'farmland',
    allotments: 'farmland', greenhouse_horticulture: 'farmland',
    grass: 'park', recreation_ground: 'park', cemetery: 'park', village_green: 'park',
    commercial: 'urban', retail: 'urban',
    industrial: 'industrial', quarry: 'industrial', railway: 'industrial',
    residential: 'residential',
    reservoir: 'water', basin: 'water',
  }],
  ['natural', { wood: 'forest', scrub: 'forest', water: 'water', wetland: 'water' }],
  ['waterway', { riverbank: 'water' }],
  ['leisure', {
    park: 'park', pitch: 'park', playground: 'park', garden: 'park', sports_centre: 'park',
    recreation_ground: 'park', golf_course: 'park', swimming_pool: 'water',
  }],
  ['amenity', {
    grave_yard: 'park',
    parking: 'urban', place_of_worship: 'urban', school: 'urban', kindergarten: 'urban', fire_station: 'urban',
    townhall: 'urban', marketplace: 'urban', hospital: 'urban',
  }],
  ['historic', { castle: 'park' }],
  ['aeroway', { aerodrome: 'urban', heliport: 'urban', helipad: 'urban' }],
];

/** Waterway lines that become thin water zones, with the width used when the data gives none. */
const WATER_LINE_WIDTHS = { canal: 4, stream: 3, ditch: 2, drain: 2 };
const MIN_WATER_STRIP_WIDTH = 4; // metres, so that a stream is wide enough to hold a job site

/** Point amenities that shoppers walk to, besides the `shop` key. */
const STORE_AMENITIES = new Set(['car_wash', 'fuel', 'pharmacy', 'restaurant', 'cafe', 'fast_food', 'pub', 'bank', 'post_office']);

function zoneTypeOf(tags) {
  if (tags.boundary || tags.building || tags.highway) return null;
  for (const [key, words] of ZONE_RULES) {
    const word = words[tags[key]];
    if (word) return word;
  }
  if (tags.icao) return 'urban';
  return null;
}

function roadClassOf(tags) {
  if (!ROAD_CLASSES.has(tags.highway) || tags.area === 'yes') return null;
  return tags.highway;
}

function outerRings(geometry) {
  return geometry.coordinates.map((polygon) => toLatLngList(withoutClosingPoint(polygon[0])));
}

function withoutClosingPoint(ring) {
  const [first, last] = [ring[0], ring[ring.length - 1]];
  return ring.length > 1 && first[0] === last[0] && first[1] === last[1] ? ring.slice(0, -1) : ring;
}

/** GeoJSON's [longitude, latitude] pairs as {lat, lng}. */
function toLatLngList(coordinates) {
  return coordinates.map(([lng, lat]) => ({ lat, lng }));
}

function storeTypeOf(tags) {
  if (tags.shop) return tags.shop;
  if (STORE_AMENITIES.has(tags.amenity)) return tags.amenity;
  return null;
}

function waterStripWidth(tags) {
  if (tags.tunnel === 'yes' || tags.tunnel === 'culvert') return null;
  const fallback = WATER_LINE_WIDTHS[tags.waterway];
  if (!fallback) return null;
  const given = Number.parseFloat(tags.width);
  return Math.max(Number.isFinite(given) ? given : fallback, MIN_WATER_STRIP_WIDTH);
}

/** The name of a locality point: a place, or a bus stop named after its quarter. */
function localityOf(tags) {
  if (tags.place && tags.name) return { name: tags.name, rank: 0 };
  if (tags.highway === 'bus_stop' && tags.name) return { name: tags.name, rank: 1 };
  return null;
}

/** The extract's features sorted into areas, buildings, stores, roads, water lines and names. */
export function readFeatures(collection) {
  const out = { zones: [], buildings: [], stores: [], roads: [], waterLines: [], localities: [], municipalities: [] };
  for (const { geometry, properties } of collection.features) {
    const tags = properties ?? {};
    if (geometry.type === 'MultiPolygon') readArea(out, tags, geometry);
    else if (geometry.type === 'LineString') readLine(out, tags, geometry);
    else if (geometry.type === 'Point') readPoint(out, tags, geometry);
  }
  return out;
}

function readArea(out, tags, geometry) {
  if (tags.building) {
    for (const ring of outerRings(geometry)) out.buildings.push({ type: tags.building, ring });
    return;
  }
  if (tags.boundary === 'administrative' && tags.admin_level === '8' && tags.name) {
    out.municipalities.push({ name: tags.name, rings: outerRings(geometry) });
    return;
  }
  const type = zoneTypeOf(tags);
  if (type) for (const ring of outerRings(geometry)) out.zones.push({ type, name: tags.name ?? null, ring });
}

function readLine(out, tags, geometry) {
  const roadClass = roadClassOf(tags);
  if (roadClass) {
    out.roads.push({ type: roadClass, name: tags.name ?? null, points: toLatLngList(geometry.coordinates) });
    return;
  }
  const width = tags.waterway ? waterStripWidth(tags) : null;
  if (width) out.waterLines.push({ name: tags.name ?? null, width, points: toLatLngList(geometry.coordinates) });
}

function readPoint(out, tags, geometry) {
  const [lng, lat] = geometry.coordinates;
  const storeType = storeTypeOf(tags);
  if (storeType) out.stores.push({ type: storeType, name: tags.name ?? null, lat, lng });
  const locality = localityOf(tags);
  if (locality) out.localities.push({ ...locality, lat, lng });
}

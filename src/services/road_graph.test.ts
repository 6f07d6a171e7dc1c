/*
 * Pins down how a road graph is keyed, built, snapped to and searched, first on tiny hand-made
 * roads and then on the bundled map data. The small cases fix exact keys, costs, tie-breaks and
 * fallbacks, and the queue behind the search is tested on its own. The last part runs the graph
 * against two slow, plainly written counterparts over the same maps and demands identical results.
 * Order matters throughout: which road is added first, which cell is scanned first and which node
 * was queued last can each decide an expected value.
 */
import { describe, expect, it } from 'vitest';
import { destinationPoint, distanceMeters, geoPoint, type GeoPoint } from '../platform/geo';
import { RoadSegment } from '../models/map_objects';
import { MAX_PATH_EXPANSIONS, nodeKeyOf, RoadGraph } from './road_graph';
import { OpenQueue } from './road_graph_queue';
import { FileAssetBundle } from '../platform/asset_bundle';
import { seededRandom } from '../platform/random';
import { LocalMapData } from './local_map_data';

let roadCount = 0;
function road(points: GeoPoint[], type = 'residential'): RoadSegment {
  return new RoadSegment({ id: `road_${roadCount++}`, type, points, cellIndex: 0 });
}

/**
 * The order of the arguments counts: a later road overwrites the position of a shared node and
 * appends its edges and index entries after those of earlier roads.
 */
function graphOf(...roads: RoadSegment[]): RoadGraph {
  const graph = new RoadGraph();
  graph.buildFromRoads(roads);
  return graph;
}

const A = geoPoint(47.0666, 9.5);
const east = (from: GeoPoint, metres: number) => destinationPoint(from, 90, metres);
const north = (from: GeoPoint, metres: number) => destinationPoint(from, 0, metres);

describe('node keys', () => {
  it('is round(lat × 10⁶) × 10⁹ + round(lng × 10⁶) in decimal', () => {
    expect(nodeKeyOf(geoPoint(38.6452, 34.8286))).toBe('38645200034828600');
  });

  it('keeps points 0.3 m apart distinct although the key is beyond 2^53', () => {
    const a = geoPoint(47.066666, 9.5);
    const b = east(a, 0.3); // 4 millionths of a degree: plain numbers would give both the same key
    // Doubles between 2^55 and 2^56 are 8 apart, so a numeric key would round the final 4 away and
    // a and b would become one node.
    expect(nodeKeyOf(a)).toBe('47066666009500000');
    expect(nodeKeyOf(b)).toBe('47066666009500004');
    expect(graphOf(road([a, b])).nodeCount).toBe(2);
  });

  it('merges points that round to the same millionths of a degree; the later position stays', () => {
    // 47066600.4 and 9500000.4 round down to A's 47066600 and 9500000. Four points thus give three
    // nodes, and toBe checks that the stored position is this very object.
    const later = geoPoint(47.0666004, 9.5000004);
    const graph = graphOf(road([A, east(A, 50)]), road([later, north(A, 50)]));
    expect(graph.nodeCount).toBe(3);
    expect(graph.nodes.get(nodeKeyOf(A))).toBe(later);
  });
});

describe('buildFromRoads', () => {
  it('puts every point in its 0.001° spatial cell, once per occurrence', () => {
    const p = geoPoint(38.6452, 34.8286);
    const graph = graphOf(road([p, east(p, 10)]), road([p, north(p, 10)]));
    // The cell key is 38645 × 100000 + 34828 = 3864534828. All four points lie in that cell, and p
    // is listed twice because the index does not look for repeats.
    expect(graph.spatialIndex.get(3864534828)).toEqual([nodeKeyOf(p), nodeKeyOf(east(p, 10)), nodeKeyOf(p), nodeKeyOf(north(p, 10))]);
  });

  it.each([
    ['footway', 0.8],
    ['path', 0.8],
    ['residential', 1.0],
    ['service', 1.1],
    ['secondary', 1.3],
    ['primary', 1.8],
    ['motorway', 10.0],
    ['track', 1.2],
    ['Primary', 1.2],
  ])('weighs a %s edge by %f, both ways', (type, weight) => {
    const b = east(A, 100);
    const graph = graphOf(road([A, b], type));
    // Distances come in whole metres, so the tiny error of destinationPoint disappears and 100 ×
    // weight matches exactly. The last two rows get 1.2 because the lookup knows no 'track' and is
    // case-sensitive.
    expect(graph.adjacency.get(nodeKeyOf(A))).toEqual([{ target: nodeKeyOf(b), cost: 100 * weight }]);
    expect(graph.adjacency.get(nodeKeyOf(b))).toEqual([{ target: nodeKeyOf(A), cost: 100 * weight }]);
  });

  it('adds nothing for a single point, gives cost 0 under half a metre, and keeps parallel edges', () => {
    const b = east(A, 0.4);
    // At 0.4 m the two points still have different keys but a distance of 0 whole metres, so both
    // classes cost 0. The lone point 500 m north must not show up in the node count.
    const graph = graphOf(road([north(A, 500)]), road([A, b]), road([A, b], 'primary'));
    expect(graph.nodeCount).toBe(2);
    expect(graph.adjacency.get(nodeKeyOf(A))!.map((e) => e.cost)).toEqual([0, 0]);
  });

  it('starts from empty on every build', () => {
    const graph = graphOf(road([A, east(A, 100)]));
    graph.buildFromRoads([]);
    expect([graph.nodes.size, graph.adjacency.size, graph.spatialIndex.size]).toEqual([0, 0, 0]);
  });
});

describe('nearestNode', () => {
  it('finds a node two spatial cells away in each direction, and none three cells away', () => {
    const p = geoPoint(47.0665, 9.5005); // the middle of its 0.001° cell
    // p is in row 47066, column 9500. Row 47064, column 9502 is the corner of the 5 × 5 window,
    // while rows 47063 and 47069 in the next line fall just outside it.
    expect(graphOf(road([geoPoint(47.0645, 9.5025), geoPoint(47.0641, 9.5029)])).nearestNode(p)).toBe(nodeKeyOf(geoPoint(47.0645, 9.5025)));
    expect(graphOf(road([geoPoint(47.0635, 9.5005), geoPoint(47.0695, 9.5035)])).nearestNode(p)).toBeNull();
  });

  it('keeps the first node met among equal whole metres', () => {
    const p = geoPoint(47.0661, 9.5005);
    const southOfP = destinationPoint(p, 180, 20.2); // in the spatial cell south of p's, scanned first
    const northOfP = destinationPoint(p, 0, 19.8); // also 20 whole metres, in p's own cell, added first
    // Exact distance (19.8 against 20.2 m) and order of adding would both favour northOfP, so only
    // rounding to whole metres together with the south-to-north scan gives southOfP.
    const graph = graphOf(road([northOfP, east(northOfP, 30)]), road([southOfP, east(southOfP, 30)]));
    expect(graph.nearestNode(p)).toBe(nodeKeyOf(southOfP));
  });
});

describe('findPath', () => {
  const from = geoPoint(47.0664, 9.4999);
  const to = geoPoint(47.0676, 9.5021);

  it('is the straight line without roads or without a node near an end', () => {
    expect(new RoadGraph().findPath(from, to)).toEqual([from, to]);
    // 2000 m is about 0.018°, far beyond the two cells searched on each side, so the goal end
    // snaps to nothing.
    expect(graphOf(road([from, east(from, 30)])).findPath(from, north(to, 2000))).toEqual([from, north(to, 2000)]);
  });

  it('goes through the one node both ends snap to', () => {
    const graph = graphOf(road([A, east(A, 500)]));
    expect(graph.findPath(north(A, 5), east(A, 3))).toEqual([north(A, 5), A, east(A, 3)]);
  });

  it('follows the roads from the start node to the goal node', () => {
    // Both roads contain this same point, hence the same key, and that alone connects them.
    const corner = geoPoint(from.latitude, to.longitude);
    const graph = graphOf(road([from, corner], 'footway'), road([corner, to]));
    const start = north(from, 3);
    const end = east(to, 4);
    expect(graph.findPath(start, end)).toEqual([start, from, corner, to, end]);
  });

  it('prefers the cheaper of two ways and joins roads only at shared points', () => {
    const mid = north(A, 100);
    const b = north(A, 200);
    const detour = east(mid, 30);
    // The primary road costs 2 × 100 × 1.8 = 360. Each footway leg is 104 whole metres, so the
    // detour costs 2 × 104 × 0.8 = 166.4 and wins although it is longer. A and b appear twice in
    // the route, once as the given end and once as the snapped node.
    const graph = graphOf(road([A, mid, b], 'primary'), road([A, detour, b], 'footway'));
    expect(graph.findPath(A, b)).toEqual([A, A, detour, b, b]);
  });

  it('gives the straight line between two separate networks', () => {
    const other = north(A, 1000);
    const graph = graphOf(road([A, east(A, 50), east(A, 100)]), road([other, east(other, 50)]));
    expect(graph.findPath(A, other)).toEqual([A, other]);
  });

  // On a chain every node is taken once, the far end last: 5000 takes reach it, 5001 would be needed.
  it.each([
    [MAX_PATH_EXPANSIONS, 'reached'],
    [MAX_PATH_EXPANSIONS + 1, 'given up'],
  ])('on a chain of %i nodes the far end is %s', (count, outcome) => {
    // Steps of 0.00001° are about 1.1 m, so each edge costs 1 and each end snaps to itself. A
    // found route holds all the nodes plus the two given ends, count + 2; a length of 2 is the
    // straight-line fallback.
    const chain = Array.from({ length: count }, (_, i) => geoPoint(47 + i * 0.00001, 9.5));
    const route = graphOf(road(chain)).findPath(chain[0], chain[count - 1]);
    expect(route.length).toBe(outcome === 'reached' ? count + 2 : 2);
  });

  it('always begins with from and ends with to', () => {
    const graph = graphOf(road([A, east(A, 100), north(east(A, 100), 100)]));
    const route = graph.findPath(north(A, 2), east(A, 120));
    expect(route[0]).toEqual(north(A, 2));
    expect(route[route.length - 1]).toEqual(east(A, 120));
    expect(distanceMeters(route[1], A)).toBe(0);
  });
});

describe('OpenQueue', () => {
  it('gives the smallest f first, and among equal f the one added last', () => {
    const queue = new OpenQueue(5);
    // Pairs of node and f. Nodes 1 and 3 tie at 3 and nodes 0 and 2 tie at 5, and in each pair the
    // later one must come out first.
    const pushed: [number, number][] = [[0, 5], [1, 3], [2, 5], [3, 3], [4, 4]];
    for (const [node, f] of pushed) queue.push(node, f);
    const order: number[] = [];
    while (!queue.isEmpty) order.push(queue.pop());
    expect(order).toEqual([3, 1, 4, 2, 0]);
  });

  it('starts afresh once cleared, for the next search, however often it was cleared', () => {
    const queue = new OpenQueue(5);
    for (let search = 0; search < 3; search++) {
      queue.push(1, 2);
      queue.push(2, 1);
      queue.clear();
      expect([queue.isEmpty, queue.has(1), queue.has(2)]).toEqual([true, false, false]);
    }
    queue.push(3, 5);
    queue.push(4, 5);
    expect([queue.pop(), queue.pop()]).toEqual([4, 3]);
  });

  it('knows which nodes are waiting, also once a node comes back after it was taken', () => {
    const queue = new OpenQueue(3);
    queue.push(0, 1);
    queue.push(1, 2);
    expect([queue.has(0), queue.has(1), queue.has(2)]).toEqual([true, true, false]);
    expect(queue.pop()).toBe(0);
    expect(queue.has(0)).toBe(false);
    // Node 0 returns with f 3, behind node 1 with f 2, so its earlier place at the front must not
    // linger.
    queue.push(0, 3);
    expect([queue.has(0), queue.pop(), queue.pop(), queue.isEmpty]).toEqual([true, 1, 0, true]);
  });

  it('keeps the heap order over many pushes and pops, as a sorted list does', () => {
    const random = seededRandom(8);
    const queue = new OpenQueue(200);
    const sorted: { node: number; f: number; order: number }[] = [];
    let added = 0;
    for (let step = 0; step < 2000; step++) {
      const node = random.nextInt(200);
      // A node is pushed only while it is not waiting, so the queue holds it at most once. Pushes
      // and pops balance when about 33 of the 200 nodes wait, since 167/200 × 0.6 is about 0.5,
      // which keeps the heap several levels deep.
      if (!queue.has(node) && random.nextDouble() < 0.6) {
        const f = random.nextInt(20); // few values: ties are common
        queue.push(node, f);
        sorted.push({ node, f, order: added++ });
      } else if (!queue.isEmpty) {
        sorted.sort((a, b) => a.f - b.f || b.order - a.order);
        expect(queue.pop()).toBe(sorted.shift()!.node);
      }
    }
  });
});

describe('on the real map', () => {
  /** The search as plainly written over the graph's maps, with a sorted open list: what findPath must give. */
  function plainFindPath(graph: RoadGraph, from: GeoPoint, to: GeoPoint): GeoPoint[] {
    // Snapping is borrowed from the graph under test, which is why the trips below compare
    // nearestNode with plainNearest separately.
    const start = graph.nearestNode(from);
    const goal = graph.nearestNode(to);
    if (start === null || goal === null) return [from, to];
    if (start === goal) return [from, graph.nodes.get(start)!, to];
    const goalPoint = graph.nodes.get(goal)!;
    const cost = new Map([[start, 0]]);
    const cameFrom = new Map<string, string>();
    const open: { key: string; f: number }[] = [{ key: start, f: distanceMeters(graph.nodes.get(start)!, goalPoint) }];
    for (let taken = 0; open.length > 0 && taken < MAX_PATH_EXPANSIONS; taken++) {
      // The smallest f, the latest added among equals.
      let best = 0;
      // splice keeps the list in order of adding, so <= moves on to the latest entry among equals,
      // the same tie rule as OpenQueue.
      for (let i = 1; i < open.length; i++) if (open[i].f <= open[best].f) best = i;
      const current = open.splice(best, 1)[0].key;
      if (current === goal) {
        const keys = [goal];
        // The start never gets a predecessor, because no cost falls below its 0, so the walk back
        // ends there.
        for (let key = cameFrom.get(goal); key !== undefined; key = cameFrom.get(key)) keys.unshift(key);
        return [from, ...keys.map((key) => graph.nodes.get(key)!), to];
      }
      for (const edge of graph.adjacency.get(current) ?? []) {
        const tentative = cost.get(current)! + edge.cost;
        // Strictly less: of two equally cheap ways the one found first keeps its predecessor.
        if (!(tentative < (cost.get(edge.target) ?? Infinity))) continue;
        cameFrom.set(edge.target, current);
        cost.set(edge.target, tentative);
        // A waiting node gets the cheaper cost and the new predecessor but keeps the f it was
        // queued with. One already taken is queued again, which can happen because the estimate
        // counts plain metres while a footway costs 0.8 per metre.
        if (!open.some((entry) => entry.key === edge.target)) {
          open.push({ key: edge.target, f: tentative + distanceMeters(graph.nodes.get(edge.target)!, goalPoint) });
        }
      }
    }
    return [from, to];
  }

  /** The node nearest the point as plainly written over the spatial index. */
  function plainNearest(graph: RoadGraph, point: GeoPoint): string | null {
    const cell = (p: GeoPoint) => Math.floor(p.latitude / 0.001) * 100000 + Math.floor(p.longitude / 0.001);
    let best: string | null = null;
    let bestMetres = Infinity;
    for (let i = -2; i <= 2; i++) {
      for (let j = -2; j <= 2; j++) {
        for (const key of graph.spatialIndex.get(cell(point) + i * 100000 + j) ?? []) {
          const metres = distanceMeters(point, graph.nodes.get(key)!);
          // The strict comparison keeps the first node met in the scan, south to north and west to
          // east, and makes repeated index entries harmless.
          if (metres < bestMetres) [best, bestMetres] = [key, metres];
        }
      }
    }
    return best;
  }

  it('snaps and routes as the plain search does, point for point, on 1,000 trips between lots, job sites and stores', async () => {
    const data = await LocalMapData.load(new FileAssetBundle(new URL('../../public', import.meta.url).pathname));
    const graph = graphOf(...data.roads);
    const places = [...data.landLots.map((lot) => lot.center), ...data.jobSites.map((site) => site.location), ...data.stores.map((store) => store.location)];
    const random = seededRandom(3);
    // Trip ends lie up to 150 m from a place in a random direction, so snapping starts off the
    // roads too. The fixed seed repeats the same trips on every run.
    const somewhere = () => destinationPoint(places[random.nextInt(places.length)], random.nextDouble() * 360, random.nextDouble() * 150);
    for (let trip = 0; trip < 1000; trip++) {
      const [from, to] = [somewhere(), somewhere()];
      expect(graph.nearestNode(from)).toBe(plainNearest(graph, from));
      const route = graph.findPath(from, to);
      const plain = plainFindPath(graph, from, to);
      // Lengths are compared first because the loop below visits only the points of route and
      // would accept one that merely stops early. There toBe asks for the same point objects, not
      // just equal coordinates.
      expect(route.length).toBe(plain.length);
      route.forEach((point, i) => expect(point).toBe(plain[i]));
    }
  });
});

import { distanceMeters, type GeoPoint } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';
import type { RoadSegment } from '../models/map_objects';
import { OpenQueue } from './road_graph_queue';

/**
 * A road node's key: round(lat × 10⁶) × 10⁹ + round(lng × 10⁶), written in
 * decimal ("38645200034828600"). It is text because the integer exceeds 2^53,
 * where plain numbers would merge nodes a few decimetres apart.
 */
export type NodeKey = string;

/** One direction of a road leg. */
export interface RoadEdge {
  readonly target: NodeKey;
  readonly cost: number; // whole metres × the road class weight, 96 × 1.3 = 124.8
}

/** Nodes the path search may take from its open set before it gives up with a straight line. */
export const MAX_PATH_EXPANSIONS = 5000;

const SPATIAL_CELL_DEGREES = 0.001;
const SPATIAL_ROW_STEP = 100000; // the key of the cell one step north
const SEARCH_RADIUS_CELLS = 2; // nearestNode reads the 5 × 5 spatial cells around a point

const ROAD_WEIGHTS: ReadonlyMap<string, number> = new Map([
  ['footway', 0.8],
  ['pedestrian', 0.8],
  ['path', 0.8],
  ['residential', 1.0],
  ['living_street', 1.0],
  ['service', 1.1],
  ['unclassified', 1.1],
  ['tertiary', 1.3],
  ['secondary', 1.3],
  ['primary', 1.8],
  ['trunk', 1.8],
  ['motorway', 10.0],
]);
const OTHER_ROAD_WEIGHT = 1.2;

export function nodeKeyOf(point: GeoPoint): NodeKey {
  const lat = BigInt(roundHalfAwayFromZero(point.latitude * 1e6));
  const lng = BigInt(roundHalfAwayFromZero(point.longitude * 1e6));
  return (lat * 1_000_000_000n + lng).toString();
}

/**
 * The road network: nodes where road points meet, weighted edges both ways
 * along every road, a spatial index for snapping points to the nearest node,
 * and a capped A* search for routes.
 */
export class RoadGraph {
  readonly nodes = new Map<NodeKey, GeoPoint>();
  readonly adjacency = new Map<NodeKey, RoadEdge[]>();
  readonly spatialIndex = new Map<number, NodeKey[]>(); // spatial cell key → the nodes in it, once per occurrence

  get nodeCount(): number {
    return this.nodes.size;
  }

  /** Empties the graph and builds it from the segments; segments join only where they share a point. */
  buildFromRoads(roads: readonly RoadSegment[]): void {
    this.nodes.clear();
    this.adjacency.clear();
    this.spatialIndex.clear();
    for (const road of roads) {
      if (road.points.length < 2) continue;
      const weight = RoadGraph._roadWeight(road.type);
      let previous: { key: NodeKey; point: GeoPoint } | null = null;
      for (const point of road.points) {
        const key = nodeKeyOf(point);
        this.nodes.set(key, point);
        this._addToSpatialIndex(RoadGraph._gridCell(point), key);
        if (previous) {
          const cost = distanceMeters(previous.point, point) * weight;
          this._addEdge(previous.key, { target: key, cost });
          this._addEdge(key, { target: previous.key, cost });
        }
        previous = { key, point };
      }
    }
  }

  /** The node nearest the point among the 5 × 5 spatial cells around it; the first met wins a tie. */
  nearestNode(point: GeoPoint): NodeKey | null {
    const centre = RoadGraph._gridCell(point);
    let best: NodeKey | null = null;
    let bestMetres = Infinity;
    for (let i = -SEARCH_RADIUS_CELLS; i <= SEARCH_RADIUS_CELLS; i++) {
      for (let j = -SEARCH_RADIUS_CELLS; j <= SEARCH_RADIUS_CELLS; j++) {
        for (const key of this.spatialIndex.get(centre + i * SPATIAL_ROW_STEP + j) ?? []) {
          const metres = distanceMeters(point, this.nodes.get(key)!);
          if (metres < bestMetres) {
            best = key;
            bestMetres = metres;
          }
        }
      }
    }
    return best;
  }

  /**
   * A route from `from` to `to` over the roads: `from`, the nodes between the
   * two snapped ends, then `to`. Never fails: without a road path it is the
   * straight line [from, to].
   */
  findPath(from: GeoPoint, to: GeoPoint): GeoPoint[] {
    const start = this.nearestNode(from);
    const goal = this.nearestNode(to);
    if (start === null || goal === null) return [from, to];
    if (start === goal) return [from, this.nodes.get(start)!, to];
    const nodes = this._search(start, goal);
    return nodes ? [from, ...nodes.map((key) => this.nodes.get(key)!), to] : [from, to];
  }

  /**
   * A* without a closed set: a node taken earlier comes back when a strictly
   * cheaper way to it turns up. The estimate is the straight, unweighted
   * distance, so the first route to reach the goal is returned, which need not
   * be the cheapest. Null when the goal is not reached within the cap.
   */
  private _search(start: NodeKey, goal: NodeKey): NodeKey[] | null {
    const goalPoint = this.nodes.get(goal)!;
    const estimate = (key: NodeKey) => distanceMeters(this.nodes.get(key)!, goalPoint);
    const costSoFar = new Map<NodeKey, number>([[start, 0]]);
    const cameFrom = new Map<NodeKey, NodeKey>();
    const open = new OpenQueue();
    open.push(start, estimate(start));
    for (let taken = 0; !open.isEmpty && taken < MAX_PATH_EXPANSIONS; taken++) {
      const current = open.pop();
      if (current === goal) return RoadGraph._walkBack(cameFrom, goal);
      const currentCost = costSoFar.get(current)!;
      for (const edge of this.adjacency.get(current) ?? []) {
        const tentative = currentCost + edge.cost;
        if (!(tentative < (costSoFar.get(edge.target) ?? Infinity))) continue;
        cameFrom.set(edge.target, current);
        costSoFar.set(edge.target, tentative);
        // A node already waiting keeps its earlier place and is expanded with its improved cost.
        if (!open.has(edge.target)) open.push(edge.target, tentative + estimate(edge.target));
      }
    }
    return null;
  }

  private static _walkBack(cameFrom: ReadonlyMap<NodeKey, NodeKey>, goal: NodeKey): NodeKey[] {
    const path = [goal];
    for (let key = cameFrom.get(goal); key !== undefined; key = cameFrom.get(key)) path.push(key);
    return path.reverse();
  }

  private _addEdge(from: NodeKey, edge: RoadEdge): void {
    const edges = this.adjacency.get(from);
    if (edges) edges.push(edge);
    else this.adjacency.set(from, [edge]);
  }

  /** Lists a node under its spatial cell, with no check for a repeat. */
  private _addToSpatialIndex(cell: number, key: NodeKey): void {
    const keys = this.spatialIndex.get(cell);
    if (keys) keys.push(key);
    else this.spatialIndex.set(cell, [key]);
  }

  /** floor(lat / 0.001) × 100000 + floor(lng / 0.001): one cell per 0.001° square for longitudes 0 to 100. */
  private static _gridCell(point: GeoPoint): number {
    return (
      Math.floor(point.latitude / SPATIAL_CELL_DEGREES) * SPATIAL_ROW_STEP + Math.floor(point.longitude / SPATIAL_CELL_DEGREES)
    );
  }

  private static _roadWeight(roadClass: string): number {
    return ROAD_WEIGHTS.get(roadClass) ?? OTHER_ROAD_WEIGHT;
  }
}

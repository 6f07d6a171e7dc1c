import { distanceMeters, type GeoPoint } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';
import type { RoadSegment } from '../models/map_objects';
import { NodeSearch } from './road_graph_search';

export { MAX_PATH_EXPANSIONS } from './road_graph_search';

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

const SPATIAL_CELL_DEGREES = 0.001;
const SPATIAL_ROW_STEP = 100000; // the key of the cell one step north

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
 * and a capped A* search for routes. The maps are the graph as it was built;
 * the snapping and the search read a numbered copy of them made by the build,
 * so the maps are not to be changed but through `buildFromRoads`.
 */
export class RoadGraph {
  readonly nodes = new Map<NodeKey, GeoPoint>();
  readonly adjacency = new Map<NodeKey, RoadEdge[]>();
  readonly spatialIndex = new Map<number, NodeKey[]>(); // spatial cell key → the nodes in it, once per occurrence
  private _search = new NodeSearch(this.nodes, this.adjacency, this.spatialIndex);

  get nodeCount(): number {
    return this.nodes.size;
  }

  /** A graph built from the segments. */
  static fromRoads(roads: readonly RoadSegment[]): RoadGraph {
    const graph = new RoadGraph();
    graph.buildFromRoads(roads);
    return graph;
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
    this._search = new NodeSearch(this.nodes, this.adjacency, this.spatialIndex);
  }

  /** The node nearest the point among the 5 × 5 spatial cells around it; the first met wins a tie. */
  nearestNode(point: GeoPoint): NodeKey | null {
    const node = this._nearest(point);
    return node < 0 ? null : this._search.keys[node];
  }

  /**
   * A route from `from` to `to` over the roads: `from`, the nodes between the
   * two snapped ends, then `to`. Never fails: without a road path it is the
   * straight line [from, to].
   */
  findPath(from: GeoPoint, to: GeoPoint): GeoPoint[] {
    const start = this._nearest(from);
    const goal = this._nearest(to);
    if (start < 0 || goal < 0) return [from, to];
    if (start === goal) return [from, this._search.pointOf(start), to];
    const nodes = this._search.search(start, goal);
    return nodes ? [from, ...nodes.map((node) => this._search.pointOf(node)), to] : [from, to];
  }

  private _nearest(point: GeoPoint): number {
    return this._search.nearest(point, RoadGraph._gridCell(point), SPATIAL_ROW_STEP);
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

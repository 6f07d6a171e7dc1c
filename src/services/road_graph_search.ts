import type { GeoPoint } from '../platform/geo';
import { PlanePoints, planeScaleOf, type Scale } from './npc_manager_geometry';
import { OpenQueue } from './road_graph_queue';
import type { NodeKey, RoadEdge } from './road_graph';

/** Nodes the path search may take from its open set before it gives up with a straight line. */
export const MAX_PATH_EXPANSIONS = 5000;

const SEARCH_RADIUS_CELLS = 2; // the snap reads the 5 × 5 spatial cells around a point

/**
 * The road graph's nodes numbered in the order the graph first met them, with their edges in one
 * flat list and the spatial cells as lists of numbers: what the snapping and the path search read,
 * made once per build, so that neither looks up texts in maps nor makes objects per node it visits.
 * A search keeps its costs in arrays stamped with the search's number, so it clears nothing.
 */
export class NodeSearch {
  readonly keys: readonly NodeKey[];
  private readonly _points: PlanePoints;
  private readonly _edgeStart: Int32Array; // node i's edges are edgeStart[i] .. edgeStart[i + 1] - 1
  private readonly _edgeTarget: Int32Array;
  private readonly _edgeCost: Float64Array;
  private readonly _cells: ReadonlyMap<number, Int32Array>;
  private readonly _cost: Float64Array; // cost so far, valid where _costStamp holds the search's number
  private readonly _costStamp: Uint32Array;
  private readonly _cameFrom: Int32Array; // -1 for none
  private readonly _estimate: Float64Array; // whole metres to the goal, valid where _estimateStamp holds the number
  private readonly _estimateStamp: Uint32Array;
  private readonly _open: OpenQueue;
  private _stamp = 0;

  constructor(
    nodes: ReadonlyMap<NodeKey, GeoPoint>,
    adjacency: ReadonlyMap<NodeKey, readonly RoadEdge[]>,
    spatialIndex: ReadonlyMap<number, readonly NodeKey[]>,
  ) {
    this.keys = [...nodes.keys()];
    const numberOf = new Map(this.keys.map((key, i) => [key, i]));
    this._points = new PlanePoints([...nodes.values()]);
    const n = this.keys.length;
    this._edgeStart = new Int32Array(n + 1);
    const edges = this.keys.map((key) => adjacency.get(key) ?? []);
    edges.forEach((list, i) => (this._edgeStart[i + 1] = this._edgeStart[i] + list.length));
    this._edgeTarget = new Int32Array(this._edgeStart[n]);
    this._edgeCost = new Float64Array(this._edgeStart[n]);
    edges.forEach((list, i) => {
      list.forEach((edge, j) => {
        this._edgeTarget[this._edgeStart[i] + j] = numberOf.get(edge.target)!;
        this._edgeCost[this._edgeStart[i] + j] = edge.cost;
      });
    });
    this._cells = new Map([...spatialIndex].map(([cell, keys]) => [cell, Int32Array.from(keys, (key) => numberOf.get(key)!)]));
    this._cost = new Float64Array(n);
    this._costStamp = new Uint32Array(n);
    this._cameFrom = new Int32Array(n);
    this._estimate = new Float64Array(n);
    this._estimateStamp = new Uint32Array(n);
    this._open = new OpenQueue(n);
  }

  pointOf(node: number): GeoPoint {
    return this._points.points[node];
  }

  /**
   * The node nearest the point in whole metres among the 5 × 5 spatial cells about `centre` (the
   * point's cell), scanned row by row; the first met wins a tie. -1 when none lies there.
   */
  nearest(point: GeoPoint, centre: number, rowStep: number): number {
    const scale = planeScaleOf(point);
    let best = -1;
    let bestMetres = Infinity;
    for (let i = -SEARCH_RADIUS_CELLS; i <= SEARCH_RADIUS_CELLS; i++) {
      for (let j = -SEARCH_RADIUS_CELLS; j <= SEARCH_RADIUS_CELLS; j++) {
        const cell = this._cells.get(centre + i * rowStep + j);
        if (!cell) continue;
        for (let k = 0; k < cell.length; k++) {
          const metres = this._points.wholeMetresFrom(point, scale, cell[k]);
          if (metres < bestMetres) {
            best = cell[k];
            bestMetres = metres;
          }
        }
      }
    }
    return best;
  }

  /**
   * A* without a closed set: a node taken earlier comes back when a strictly
   * cheaper way to it turns up. The estimate is the straight, unweighted
   * distance in whole metres, so the first route to reach the goal is
   * returned, which need not be the cheapest. The nodes from start to goal,
   * or null when the goal is not reached within the cap.
   */
  search(start: number, goal: number): number[] | null {
    const stamp = this._nextStamp();
    const goalPoint = this.pointOf(goal);
    const goalScale = planeScaleOf(goalPoint);
    const open = this._open;
    open.clear();
    this._setCost(start, 0, -1, stamp);
    open.push(start, this._estimateOf(start, goalPoint, goalScale, stamp));
    for (let taken = 0; !open.isEmpty && taken < MAX_PATH_EXPANSIONS; taken++) {
      const current = open.pop();
      if (current === goal) return this._walkBack(goal);
      const currentCost = this._cost[current];
      for (let e = this._edgeStart[current], end = this._edgeStart[current + 1]; e < end; e++) {
        const target = this._edgeTarget[e];
        const tentative = currentCost + this._edgeCost[e];
        const known = this._costStamp[target] === stamp ? this._cost[target] : Infinity;
        if (!(tentative < known)) continue;
        this._setCost(target, tentative, current, stamp);
        // A node already waiting keeps its earlier place and is expanded with its improved cost.
        if (!open.has(target)) open.push(target, tentative + this._estimateOf(target, goalPoint, goalScale, stamp));
      }
    }
    return null;
  }

  private _nextStamp(): number {
    if (this._stamp === 0xffffffff) {
      this._stamp = 0;
      this._costStamp.fill(0);
      this._estimateStamp.fill(0);
    }
    return ++this._stamp;
  }

  private _setCost(node: number, cost: number, from: number, stamp: number): void {
    this._cost[node] = cost;
    this._cameFrom[node] = from;
    this._costStamp[node] = stamp;
  }

  /** Each node's estimate is measured once per search, however often the node comes back. */
  private _estimateOf(node: number, goal: GeoPoint, goalScale: Scale | null, stamp: number): number {
    if (this._estimateStamp[node] !== stamp) {
      this._estimate[node] = this._points.wholeMetresTo(node, goal, goalScale);
      this._estimateStamp[node] = stamp;
    }
    return this._estimate[node];
  }

  private _walkBack(goal: number): number[] {
    const path = [goal];
    for (let node = this._cameFrom[goal]; node >= 0; node = this._cameFrom[node]) path.push(node);
    return path.reverse();
  }
}

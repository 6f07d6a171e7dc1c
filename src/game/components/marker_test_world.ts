// Fixtures of the marker and effect layers' tests: a converter about one square of town, lots and
// businesses placed by metres from it, and a frame object with quiet defaults.

import { EMPTY_RECT } from '../engine/geometry';
import type { RenderContext } from '../engine/component';
import { recordingContext, type RecordedCall } from '../engine/recording_context';
import { GeoConverter } from '../geo_converter';
import { Business } from '../../models/business';
import { BusinessState, BusinessType } from '../../models/enums';
import { LandLot } from '../../models/map_objects';
import { destinationPoint, geoPoint, type GeoPoint } from '../../platform/geo';
import type { MapFrame, MapWorld } from './layer';

export const SQUARE = geoPoint(47.0667, 9.5);
export const geo = new GeoConverter(SQUARE);

/** The point `metres` from the square along a bearing (90: east). */
export function pointFrom(metres: number, bearing = 90): GeoPoint {
  return metres === 0 ? SQUARE : destinationPoint(SQUARE, bearing, metres);
}

/** A square lot of about 2 m around `center`. */
export function lotAt(id: string, center: GeoPoint, { rentable = true, cellIndex = 0, index = 0 } = {}): LandLot {
  const d = 0.00001;
  const boundary = [
    geoPoint(center.latitude - d, center.longitude - d),
    geoPoint(center.latitude - d, center.longitude + d),
    geoPoint(center.latitude + d, center.longitude + d),
    geoPoint(center.latitude + d, center.longitude - d),
  ];
  return new LandLot({ id, index, boundary, rentable, cellIndex });
}

export function businessOn(
  lot: LandLot,
  { id = `biz_${lot.id}`, type = BusinessType.teaStand, state = BusinessState.open, level = 1, ownerId = null as string | null } = {},
): Business {
  return new Business({
    id,
    lotId: lot.id,
    type,
    location: lot.center,
    state,
    capital: 0,
    level,
    ownerId,
    constructionProgress: state === BusinessState.open ? 1 : 0,
    constructionTotalSeconds: 30,
  });
}

export function worldOf(parts: Partial<MapWorld>): MapWorld {
  return { zones: [], roads: [], landLots: [], jobSites: [], grid: null, npcManager: null, ...parts };
}

/** A frame with nothing going on; the layers under test read only the fields a test sets. */
export function frameOf(parts: Partial<MapFrame>): MapFrame {
  return {
    dt: 1 / 60,
    zoom: 1,
    simSpeed: 1,
    l10n: null,
    playerOpenBusinesses: [],
    playerBusinesses: [],
    openRivalBusinesses: [],
    boostedRivalIds: new Set(),
    baseAttraction: 0.3,
    vehicleAttraction: 1,
    playerLocation: SQUARE,
    playerSleeping: false,
    activeVehicle: null,
    playerWalking: false,
    fatigueStage: 0,
    rivalBusinesses: [],
    waitingText: null,
    showForRent: true,
    revealedRivalIds: new Set(),
    vehicleShopLocation: null,
    route: [],
    travelProgress: 0,
    visibleRect: EMPTY_RECT,
    grid: null,
    unlockedCells: new Set(),
    adjacentLockedCells: new Set(),
    geo,
    ...parts,
  } as MapFrame;
}

/** The texts drawn, in order. */
export function textsDrawn(calls: readonly RecordedCall[]): string[] {
  return calls.filter((call) => call.op === 'fillText').map((call) => String(call.args[0]));
}

/** The radii of the arcs drawn, in order. */
export function arcRadii(calls: readonly RecordedCall[]): number[] {
  return calls.filter((call) => call.op === 'arc').map((call) => Number(call.args[2]));
}

/** The fill styles that were set, in order. */
export function fillStyles(calls: readonly RecordedCall[]): unknown[] {
  return calls.filter((call) => call.op === 'set' && call.args[0] === 'fillStyle').map((call) => call.args[1]);
}

/**
 * The engine's recording context, with gradients that record their colour stops (the plain one
 * hands back nothing from createRadialGradient).
 */
export function recordingCanvas(): { ctx: RenderContext; calls: RecordedCall[] } {
  const { ctx, calls } = recordingContext();
  const gradient = (op: string) => (...args: unknown[]) => {
    calls.push({ op, args });
    return { addColorStop: (...stop: unknown[]) => void calls.push({ op: 'addColorStop', args: stop }) };
  };
  const withGradients = new Proxy(ctx, {
    get(target, name) {
      if (name === 'createRadialGradient' || name === 'createLinearGradient') return gradient(name);
      return Reflect.get(target, name);
    },
    set(target, name, value) {
      return Reflect.set(target, name, value);
    },
  });
  return { ctx: withGradients, calls };
}

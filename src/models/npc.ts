import type { GeoPoint } from '../platform/geo';
import { NpcType, type NpcState } from './enums';

/** Drawing colour of each kind of pedestrian, 32-bit ARGB. */
export const npcColorByType: Readonly<Record<NpcType, number>> = {
  [NpcType.commuter]: 0xff5c9ce6,
  [NpcType.shopper]: 0xffce6ece,
  [NpcType.wanderer]: 0xffb0a898,
  [NpcType.worker]: 0xffe8943a,
};

export const FEEDBACK_SECONDS = 2.5;

/** What a pedestrian is created with; the pedestrian manager draws these values. */
export interface NpcInit {
  id: string;
  name: string;
  type: NpcType;
  position: GeoPoint;
  destination: GeoPoint | null;
  state: NpcState;
  dwellSeconds: number;
  idleLength: number;
  groupSize: number;
  pace: number;
  spriteIndex: number;
  sizeScale: number;
  anchor: GeoPoint | null;
}

/** One pedestrian on the map; a customer while it walks to or waits at a business. Never saved. */
export class Npc {
  readonly id: string; // "npc_local_17"
  name: string; // first name; signs its reviews
  type: NpcType;
  position: GeoPoint;
  destination: GeoPoint | null;
  route: GeoPoint[] = [];
  returnRoute: GeoPoint[] = []; // walked in the state returning
  routeProgress = 0; // 0..1 along route
  state: NpcState;
  dwellSeconds: number; // seconds it stays at a destination, 10..30
  waitCounter = 0; // ticks at a destination; milliseconds in a queue
  idleTicks = 0;
  idleLength: number; // ticks it stays idle, 15..44
  tripTicks = 10; // length of the current trip in ticks of 0.2 s
  targetShopId: string | null = null; // the business it walks to or waits at
  lastShopId: string | null = null; // the business it was last sent to; not drawn there again
  queueFlash = 0; // seconds of the flash shown on joining a queue
  color: number; // ARGB
  groupSize: number; // people in the party, 1..5
  pace: number; // walking speed factor
  spriteIndex: number;
  sizeScale: number;
  walkTime = 0; // walking animation clock
  heading = 0; // radians
  anchor: GeoPoint | null; // the business a local pedestrian belongs to
  feedbackEmoji: string | null = null;
  feedbackTimer = 0; // seconds the emoji stays

  constructor(init: NpcInit) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.position = init.position;
    this.destination = init.destination;
    this.state = init.state;
    this.dwellSeconds = init.dwellSeconds;
    this.idleLength = init.idleLength;
    this.color = npcColorByType[init.type];
    this.groupSize = init.groupSize;
    this.pace = init.pace;
    this.spriteIndex = init.spriteIndex;
    this.sizeScale = init.sizeScale;
    this.anchor = init.anchor;
  }

  /** Shows an emoji above the pedestrian; a second call replaces the first. */
  triggerFeedback(emoji: string): void {
    this.feedbackEmoji = emoji;
    this.feedbackTimer = FEEDBACK_SECONDS;
  }
}

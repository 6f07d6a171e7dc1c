import { JsonFormatError, readInt, readOptionalBool, readOptionalString, type JsonObject } from '../platform/typed_json';
import { NpcActionType, enumMembers } from './enums';
import type { JsonFields } from './json_fields';
import { MAX_LEVEL } from './business';
import { readIntWithin, readRequiredIntWithin, TALLY } from './saved_numbers';

/** One action a rival's planning scheduled for its active window. */
export class NpcAction {
  constructor(
    public type: NpcActionType,
    public targetLotId: string | null, // the plot to open on
    public targetBizId: string | null, // the business to upgrade
    public targetLevel: number, // the level the upgrade reaches; 0 for an opening
    public scheduledHour: number, // hour of the day from which it is due
    public estimatedCost: number, // money, when planned
    public executed = false, // carried out or tried
  ) {}

  /** The saved action object; the type by its index. */
  toJson(): JsonFields {
    return {
      type: enumMembers(NpcActionType).indexOf(this.type),
      targetLotId: this.targetLotId,
      targetBizId: this.targetBizId,
      targetLevel: this.targetLevel,
      scheduledHour: this.scheduledHour,
      estimatedCost: this.estimatedCost,
      executed: this.executed,
    };
  }

  /** Throws on a required member missing or of another type, or a type index outside 0..1. */
  static fromJson(json: JsonObject): NpcAction {
    return new NpcAction(
      enumAtIndex(NpcActionType, readInt(json, 'type'), '"type"'),
      readOptionalString(json, 'targetLotId'),
      readOptionalString(json, 'targetBizId'),
      readIntWithin(json, 'targetLevel', 0, [0, MAX_LEVEL]),
      readRequiredIntWithin(json, 'scheduledHour', [0, 23]),
      readRequiredIntWithin(json, 'estimatedCost', TALLY),
      readOptionalBool(json, 'executed') ?? false,
    );
  }
}

/** The member at a saved index of the declared order; an index outside it fails the read. */
export function enumAtIndex<E extends string>(enumeration: Record<string, E>, index: number, what: string): E {
  const members = enumMembers(enumeration);
  if (index < 0 || index >= members.length) {
    throw new JsonFormatError(`${what} must be an index from 0 to ${members.length - 1}, found ${index}`);
  }
  return members[index];
}

// The step records of an order's history.

import { User } from '../records/entities';
import { BaseModel, type HintTable, listOf, one } from '../records/model';
import type { Id } from '../records/entities';

/** A step set that may follow another. */
export interface NextStepSet {
  id?: Id;
  status?: number;
  [member: string]: unknown;
}

/** A fulfilment stage an order step reaches: title, colour, `mdi-` icon, status code. */
export class StepSet extends BaseModel {
  declare id?: Id;
  /** An `OrderStatus` code. */
  declare status?: number;
  declare title?: string;
  declare color?: string;
  declare icon?: string;
  declare nextStepSets?: NextStepSet[];
  declare unmountable?: boolean;
}

export class OrderStep extends BaseModel {
  static override readonly hints: HintTable = {
    user: one(() => User),
    stepSet: one(() => StepSet),
  };
  declare id?: Id;
  declare number?: number;
  declare status?: number;
  declare user?: User;
  declare userId?: Id;
  declare stepSet?: StepSet;
  declare unmountedAt?: string | null;
  declare createdAt?: string;
  declare updatedAt?: string;
  declare meta?: { title?: string; description?: string; [member: string]: unknown };

  get isUnmounted(): boolean {
    return this.unmountedAt !== undefined && this.unmountedAt !== null && this.unmountedAt !== '';
  }
}

export class SeparatedOrderSteps extends BaseModel {
  static override readonly hints: HintTable = {
    order: listOf(() => OrderStep),
    refund: listOf(() => OrderStep),
  };
  /** The order's own steps, oldest first. */
  declare order?: OrderStep[];
  /** The steps of its refund. */
  declare refund?: OrderStep[];
}

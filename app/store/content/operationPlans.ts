import { parseNotation, type FieldInfo } from '@/store/model/typeInfo';
import { OPERATION_NAMES, OPERATIONS, type OperationName, type OperationResultType } from './operations';

/*
 * Each operation of the catalogue as the store reads its answers: the result type its selection is
 * written against, and its top-level field as the merge reads it. Worked out once, at load.
 */

export interface OperationPlan {
  readonly resultType: OperationResultType<OperationName>;
  readonly fields: ReadonlyMap<string, FieldInfo>;
}

function planOf(name: OperationName): OperationPlan {
  const op = OPERATIONS[name];
  const field = parseNotation(op.field, op.returns);
  if (field.kind === 'scalar') throw new Error(`${name} must return a content type`);
  return { resultType: field.target as OperationResultType<OperationName>, fields: new Map([[op.field, field]]) };
}

export const PLANS = {} as Record<OperationName, OperationPlan>;
for (const name of OPERATION_NAMES) PLANS[name] = planOf(name);

/**
 * The reading that settles a mutation's lost answer or refusal (the retry policy's `settle`),
 * apart from the policy, which every start carries: only the job's pages send such mutations.
 */
import type { StructValue } from '../graphql/runtime';
import { logger } from '../utils/logger';
import type { Settle } from './retry_policy';

/** The status a refusal carries: the service refused the step, perhaps because it was done already. */
const REFUSED_STATUS = 400;

/** How a mutation's lost answer or refusal is settled by reading the record it changes. */
export interface SettleByReading<TData extends StructValue> {
  /** The status of the answer's root field, for its refusal (400) to be checked too. */
  statusOf(data: TData): number | undefined;
  /** Reads the record again: whether the mutation is carried out there; undefined when it could not be read. */
  isDone(): Promise<boolean | undefined>;
  /** The record says it is done: what the mutation's success does. */
  onDone(): void | Promise<void>;
}

/** The policy's `settle` for `step`: a transport failure without an answer, or a refusal, reads the record. */
export function settleByReading<TData extends StructValue>(step: SettleByReading<TData>): Settle<TData> {
  return (response) => {
    const data = response.data;
    const lost = data === undefined && response.linkFailure?.kind === 'transport';
    if (!lost && (data === undefined || step.statusOf(data) !== REFUSED_STATUS)) return undefined;
    return (async () => {
      const done = await step.isDone();
      return done === true ? () => step.onDone() : done;
    })().catch((error: unknown) => {
      logger.error('The record of a mutation could not be read', error);
      return undefined;
    });
  };
}

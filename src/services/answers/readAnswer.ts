// The check of an answer's shape at the service boundary: an answer of another shape than
// the app reads (`{}` for a list, `null`, a text where a list of stories belongs) is the
// request's failure, as an answer the app cannot read, and never reaches a screen.
import * as v from 'valibot';

import { RequestFailure } from '@/platform/net';

/** A check of an answer that gives the app's record of it. */
export type AnswerShape<T> = v.GenericSchema<unknown, T>;

/** The answer as the app's record; an answer of another shape fails, saying where it differs. */
export function readAnswer<T>(shape: AnswerShape<T>, answer: unknown, what: string): T {
  const result = v.safeParse(shape, answer);
  if (result.success) return result.output;
  const [issue] = result.issues;
  const where = v.getDotPath(issue) ?? 'the answer';
  throw new RequestFailure('unreadable', `The ${what} answer is not in the expected form at ${where}: ${issue.message}`);
}

/** Whether the value has the shape: for records that are left out, not failed, when they do not. */
export const hasShape = <T>(shape: AnswerShape<T>, value: unknown): value is T => v.is(shape, value);

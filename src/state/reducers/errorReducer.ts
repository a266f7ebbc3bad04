// The message of the last failure per base type, cleared by the type's next request: the
// text the user is shown, never a platform's raw one (the exception log keeps that).
import { failureMessage } from '@/utils/failureMessage';

import type { AnyAction } from '../ServiceActions';
import { matchPhase } from './requestPhase';

export type ErrorState = Readonly<Record<string, string>>;

const ERROR_WORDS = ['REQUEST', 'FAILURE'] as const;


export default function errorReducer(state: ErrorState = {}, action: AnyAction): ErrorState {
  const match = matchPhase(action.type, ERROR_WORDS);
  if (!match) return state;
  const next: Record<string, string> = { ...state };
  const message = match.phase === 'FAILURE' ? failureMessage((action as { error?: unknown }).error) : '';
  if (message === undefined) delete next[match.base];
  else next[match.base] = message;
  return next;
}

// The message of the last failure per base type, cleared by the type's next request.
import type { AnyAction } from '../ServiceActions';
import { matchPhase } from './requestPhase';

export type ErrorState = Readonly<Record<string, string>>;

const ERROR_WORDS = ['REQUEST', 'FAILURE'] as const;

function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

export default function errorReducer(state: ErrorState = {}, action: AnyAction): ErrorState {
  const match = matchPhase(action.type, ERROR_WORDS);
  if (!match) return state;
  const next: Record<string, string> = { ...state };
  const message = match.phase === 'FAILURE' ? messageOf((action as { error?: unknown }).error) : '';
  if (message === undefined) delete next[match.base];
  else next[match.base] = message;
  return next;
}

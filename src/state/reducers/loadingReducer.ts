// A loading flag per base type: true from its request until its success or failure.
import type { AnyAction } from '../ServiceActions';
import { matchPhase } from './requestPhase';

export type LoadingState = Readonly<Record<string, boolean>>;

const LOADING_WORDS = ['REQUEST', 'SUCCESS', 'FAILURE', 'SETTLED'] as const;

export default function loadingReducer(state: LoadingState = {}, action: AnyAction): LoadingState {
  const match = matchPhase(action.type, LOADING_WORDS);
  if (!match) return state;
  return { ...state, [match.base]: match.phase === 'REQUEST' };
}

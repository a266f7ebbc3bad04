// How each keyed request stands, by base type and key: the phase of the latest start of that
// key. An older start of the same key that ends later (an earlier page) changes nothing, and
// a request dropped as stale leaves its key's entry to the next start of that key.
import type { AnyAction, RequestMeta } from '../ServiceActions';
import { matchPhase } from './requestPhase';

export type RequestPhase = 'loading' | 'done' | 'failed';

export interface RequestEntry {
  phase: RequestPhase;
  /** The number of the start this entry follows. */
  id: number;
}

export type RequestState = Readonly<Record<string, Readonly<Record<string, RequestEntry>>>>;

const REQUEST_WORDS = ['REQUEST', 'SUCCESS', 'FAILURE'] as const;
const ENDS: Record<(typeof REQUEST_WORDS)[number], RequestPhase> = { REQUEST: 'loading', SUCCESS: 'done', FAILURE: 'failed' };

function metaOf(action: AnyAction): RequestMeta | null {
  const { meta } = action as { meta?: Partial<RequestMeta> };
  return meta && typeof meta.key === 'string' && typeof meta.id === 'number' ? { key: meta.key, id: meta.id } : null;
}

export default function requestReducer(state: RequestState = {}, action: AnyAction): RequestState {
  const meta = metaOf(action);
  if (!meta) return state;
  const match = matchPhase(action.type, REQUEST_WORDS);
  if (!match) return state;
  const ofType = state[match.base] ?? {};
  const current = ofType[meta.key];
  if (match.phase !== 'REQUEST' && current?.id !== meta.id) return state;
  return { ...state, [match.base]: { ...ofType, [meta.key]: { phase: ENDS[match.phase], id: meta.id } } };
}

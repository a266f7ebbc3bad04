// Splits an action type into its base type and phase, as both request-state slices read it.
// The leading part is greedy, so the phase is the last "_" + known word in the type, and
// anything after that word is ignored.

export type Phase = 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'SETTLED';

export interface PhaseMatch<P extends Phase> {
  base: string;
  phase: P;
}

export function matchPhase<P extends Phase>(type: unknown, words: readonly P[]): PhaseMatch<P> | null {
  if (typeof type !== 'string') return null;
  const match = new RegExp(`(.*)_(${words.join('|')})`).exec(type);
  return match ? { base: match[1], phase: match[2] as P } : null;
}

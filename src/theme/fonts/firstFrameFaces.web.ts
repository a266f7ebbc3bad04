// The web build declares the first frame's faces itself, each from its two halves (the font
// library would declare the whole file), and waits until the browser has loaded what plain
// Latin text needs of them.
import { useEffect, useState } from 'react';

import { addStyleElement } from '../addStyleElement';
import { faceRules } from './webFaces';

type Outcome = [loaded: boolean, error: Error | null];

let loading: Promise<void> | null = null;
let settled: Outcome | null = null;

export function startFirstFrameFaces(faces: Record<string, number>): Promise<void> {
  if (!loading) {
    const families = Object.keys(faces);
    addStyleElement('first-frame-font-faces', faceRules(families, 'block'));
    loading = Promise.all(families.map((family) => document.fonts.load(`1em "${family}"`))).then(
      () => {
        settled = [true, null];
      },
      (error: unknown) => {
        settled = [false, error instanceof Error ? error : new Error(String(error))];
      },
    );
  }
  return loading;
}

export function useFirstFrameFaces(faces: Record<string, number>): Outcome {
  const [outcome, setOutcome] = useState<Outcome>(() => settled ?? [false, null]);
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    void startFirstFrameFaces(faces).then(() => {
      if (live && settled) setOutcome(settled);
    });
    return () => {
      live = false;
    };
    // The faces are the same for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return outcome;
}

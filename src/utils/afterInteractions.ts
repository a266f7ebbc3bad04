// Resolves once the running touches and animations of this frame have had their turn, so
// work that follows a tap (a city change after its panel closes) does not stall the panel.
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    frame(() => setTimeout(resolve, 0));
  });
}

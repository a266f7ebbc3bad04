import type { Attribution, AttributionResult } from '@/platform/attribution';

// In the browser the hotel code of the page address reaches the app-open callback.
test('a deep link in the page address is delivered as app-open data', async () => {
  window.history.pushState({}, '', '/?af_dp=vendaro://link/H9');
  let attribution!: Attribution;
  let recorder!: typeof import('@/platform/analytics/recorder');
  // A fresh load, as at the start of a page.
  jest.isolateModules(() => {
    attribution = (require('@/platform/attribution') as { attribution: Attribution }).attribution;
    recorder = require('@/platform/analytics/recorder');
  });
  const seen: AttributionResult[] = [];
  attribution.onAppOpenAttribution((result) => seen.push(result));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([{ status: 'success', type: 'onAppOpenAttribution', data: { af_dp: 'vendaro://link/H9' } }]);

  attribution.logEvent('af_go', {});
  expect(recorder.recordedEvents('appsflyer').map((event) => event.name)).toContain('af_go');
});

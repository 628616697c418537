import { lazyPart } from '@/components/common/lazyPart';

import { importInsightsPanel } from './importInsights';

/** The Insights tab with its chart library, in a chunk of its own: only a visit to the tab loads it. */
export const insightsPart = lazyPart({
  importer: importInsightsPanel,
  pick: (module) => module,
  failureLog: '[PASSPORT][LOAD_INSIGHTS] the Insights tab could not load; choosing it again tries again:',
});

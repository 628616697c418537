import { debugLog } from '@/services/debug';

import type { OperationDeps } from './deps';

/** "markCountryAsVisited" → "MARK_COUNTRY_AS_VISITED", for the log tag. */
const toTag = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/**
 * The one rule for the failures of the data store's operations. The records store reports its
 * own failures (with its banner) and answers false or null, which the operation passes on and
 * leaves the state as it was. Anything thrown on top of that is a fault of the app: it goes to
 * the developer log and to the crash reporter, with `context` = the operation's name and its
 * arguments as attributes, and the operation answers `failed`.
 */
export async function runOperation<T>(
  deps: OperationDeps,
  context: string,
  attributes: Readonly<Record<string, unknown>>,
  failed: T,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    reportOperationFailure(deps, context, error, attributes);
    return failed;
  }
}

/** Where every failure of an operation goes: the developer log and the crash reporter. */
export function reportOperationFailure(
  { reporting }: OperationDeps,
  context: string,
  error: unknown,
  attributes: Readonly<Record<string, unknown>> = {},
): void {
  debugLog.error(`[DataContext][${toTag(context)}]`, error);
  reporting.logError(error, { context, ...attributes });
}

/** The statistics computed again from what is stored; when a read fails, the screens keep theirs. */
export async function dispatchStats({ storage, dispatch }: OperationDeps): Promise<void> {
  const stats = await storage.readTravelStats();
  if (stats) dispatch({ type: 'SET_TRAVEL_STATS', payload: stats });
}

/** The visited regions read back; when the read fails, the screens keep their list. */
export async function dispatchRegionsReadBack({ storage, dispatch, getState }: OperationDeps): Promise<void> {
  const regions = await storage.readVisitedRegions();
  if (regions && JSON.stringify(regions) !== JSON.stringify(getState().visitedRegions)) dispatch({ type: 'SET_VISITED_REGIONS', payload: regions });
}

/**
 * The visited list read back: it holds the real counts and histories (a completed trip may have
 * changed them). When the read fails, the screens keep their list, which holds the change just made.
 */
export async function dispatchVisitedReadBack(deps: OperationDeps): Promise<void> {
  const { storage, dispatch, reporting } = deps;
  // A completed trip marks the regions its stops name as it marks their countries.
  await dispatchRegionsReadBack(deps);
  const visited = await storage.readVisitedList();
  if (!visited) return;
  dispatch({ type: 'SET_VISITED_COUNTRIES', payload: visited });
  reporting.setCustomKey('countriesVisited', visited.length);
}

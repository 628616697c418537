/*
 * Saves changes to the visited regions through the records store and then brings the screens'
 * state in line with what was stored. Each change runs inside runOperation, so a throw ends in a
 * report and false, and inside saveOrTell, which handles a refused save. Only after a successful
 * save are records read back here.
 */
import { t } from '@/services/i18n/t';

import { nowIso, type OperationDeps } from './deps';
import { dispatchRegionsReadBack, dispatchStats, dispatchVisitedReadBack, runOperation } from './runOperation';
import { countryNameOf, isTrue, saveOrTell } from './saveFailure';

export function markRegionVisited(deps: OperationDeps, countryId: number, regionCode: string): Promise<boolean> {
  return runOperation(deps, 'markRegionVisited', { countryId, regionCode }, false, async () => {
    // Taken before the save, because a redraw during it could already list the country as visited
    // and the wider read-back below would be skipped.
    const wasVisited = deps.getState().visitedCountries.some((entry) => entry.countryId === countryId);
    const marked = await saveOrTell(deps, isTrue, () => t('saveMessages.visitNotSaved', { name: countryNameOf(deps, countryId) }), () =>
      deps.storage.markRegionVisited(countryId, regionCode),
    );
    if (!marked) return false;
    const held = deps.getState().visitedRegions;
    if (!held.some((entry) => entry.regionCode === regionCode)) {
      // Shows the region at once with an empty history; if the later read fails, this entry stays
      // on screen.
      deps.dispatch({ type: 'SET_VISITED_REGIONS', payload: [...held, { regionCode, countryId, visitedDate: nowIso(), visits: [] }] });
    }
    if (!wasVisited) {
      const wishlist = await deps.storage.readWishlist();
      if (wishlist) deps.dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: wishlist });
      // This reads the regions back too, so only the other branch asks for them itself.
      await dispatchVisitedReadBack(deps);
      await dispatchStats(deps);
    } else {
      await dispatchRegionsReadBack(deps);
    }
    return true;
  });
}

function changeRegions(deps: OperationDeps, name: string, countryId: number, attributes: Record<string, unknown>, save: () => Promise<boolean>): Promise<boolean> {
  return runOperation(deps, name, attributes, false, async () => {
    const saved = await saveOrTell(deps, isTrue, () => t('saveMessages.regionsNotSaved', { name: countryNameOf(deps, countryId) }), save);
    if (saved) await dispatchRegionsReadBack(deps);
    return saved;
  });
}

export function unmarkRegion(deps: OperationDeps, regionCode: string): Promise<boolean> {
  // For a region not in the state, -1 normally matches no catalogue country, so a failure banner
  // says "this country" in general words.
  const countryId = deps.getState().visitedRegions.find((entry) => entry.regionCode === regionCode)?.countryId ?? -1;
  return changeRegions(deps, 'unmarkRegion', countryId, { regionCode }, () => deps.storage.unmarkRegion(regionCode));
}

export function clearRegionsOf(deps: OperationDeps, countryId: number): Promise<boolean> {
  return changeRegions(deps, 'clearRegionsOf', countryId, { countryId }, () => deps.storage.clearRegionsOf(countryId));
}

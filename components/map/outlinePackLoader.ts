/**
 * The app's outline pack, loaded on its own when a map first needs it (never in the start
 * bundle). Tests replace this module, since Jest cannot run the dynamic import.
 */
export function loadOutlinePack(): Promise<unknown> {
  return import('@/assets/map/worldBaseMap.json').then((module) => module.default ?? module);
}

/**
 * The region module with its file, loaded on its own the first time a region screen opens (never
 * in the start bundle). Tests replace this module, since Jest cannot run the dynamic import.
 */
export type RegionModule = typeof import('./index');

let loading: Promise<RegionModule> | null = null;

export function loadRegions(): Promise<RegionModule> {
  if (!loading) {
    loading = import('./index').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

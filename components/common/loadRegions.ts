/**
 * The region module with its file (regionChunk.ts), loaded on its own the first time a region
 * screen opens (never in the start bundle). Tests replace this module, since Jest cannot run the
 * dynamic import.
 */
export type RegionModule = typeof import('./regionChunk');

let loading: Promise<RegionModule> | null = null;

export function loadRegions(): Promise<RegionModule> {
  if (!loading) {
    loading = import('./regionChunk').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

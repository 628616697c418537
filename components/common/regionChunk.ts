// What region screens load in one chunk, the first time one opens: the region module with its
// file, and the home map's shapes of visited regions. One chunk, since parts that two chunks
// share would be fetched with the start bundle.
export * from '@/services/regions';
export { visitedRegionPolygons } from '@/components/map/regionPolygons';

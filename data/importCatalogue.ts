// The country catalogue with its dataset in a chunk of its own: the first screen draws none of
// it, and the dataset is the largest module the start would otherwise evaluate.
export const importCatalogue = () => import('./countries');

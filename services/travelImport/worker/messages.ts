import type { ImportFindings, ImportSource } from '../runImport';
import type { ImportProblem } from '../types';

/**
 * What the page sends the import worker: the files in batches (copying a File to a worker costs
 * the page's thread a little each, so a thousand photos go over in several short tasks), then
 * the start.
 */
export type PageMessage = { type: 'files'; files: File[] } | { type: 'start'; source: ImportSource; homeCountryId: number | null };

/** What the import worker answers. */
export type WorkerMessage =
  | { type: 'progress'; fraction: number }
  | { type: 'done'; findings: ImportFindings }
  /** No problem: the files could not be read at all. The page says it in the person's language. */
  | { type: 'failed'; problem: ImportProblem | null };

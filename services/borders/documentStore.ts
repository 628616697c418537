import type { DownloadedDocument } from './fetchDocument';

export interface DocumentStore {
  /**
   * The document at `url`. With `keep`, one download serves every request for it while work
   * is under way (`during`), failures included; it is let go once no work is.
   */
  fetch(url: string, options: { keep: boolean }): Promise<DownloadedDocument>;
  /** Runs `work` with the kept documents held until it and all other work under way end. */
  during<R>(work: () => Promise<R>): Promise<R>;
}

/**
 * Holds large documents (the collection of every country is some megabytes once parsed) only
 * as long as an enrichment needs them.
 */
export function createDocumentStore(download: (url: string) => Promise<DownloadedDocument>): DocumentStore {
  const kept = new Map<string, Promise<DownloadedDocument>>();
  let busy = 0;

  return {
    fetch(url, { keep }) {
      if (!keep || busy === 0) return download(url);
      const shared = kept.get(url) ?? download(url);
      kept.set(url, shared);
      return shared;
    },
    async during(work) {
      busy += 1;
      try {
        return await work();
      } finally {
        busy -= 1;
        if (busy === 0) kept.clear();
      }
    },
  };
}

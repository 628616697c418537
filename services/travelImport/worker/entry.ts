// The import's Web Worker: reads the chosen files and works out the suggestions off the page's
// thread, so a location history of hundreds of MB never stops the page's frames.
import { regionAt } from '../../regions';

import { runImport } from '../runImport';
import { TravelImportError } from '../types';
import { blobFile } from './blobFile';
import type { PageMessage, WorkerMessage } from './messages';

const scope = self as unknown as { onmessage: ((event: MessageEvent<PageMessage>) => void) | null; postMessage: (message: WorkerMessage) => void };

const files: File[] = [];

scope.onmessage = (event) => {
  const message = event.data;
  if (message.type === 'files') {
    files.push(...message.files);
    return;
  }
  const { source, homeCountryId } = message;
  let last = -1;
  runImport(source, files.map(blobFile), {
    homeCountryId,
    regionAt,
    onProgress: (fraction) => {
      const percent = Math.floor(fraction * 100);
      if (percent === last) return;
      last = percent;
      scope.postMessage({ type: 'progress', fraction });
    },
  }).then(
    (findings) => scope.postMessage({ type: 'done', findings }),
    (error: unknown) => scope.postMessage({ type: 'failed', problem: error instanceof TravelImportError ? error.problem : null }),
  );
};

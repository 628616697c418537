/*
 * Lets a person pick files through a hidden browser file input and hands them to a Web Worker,
 * which keeps the reading off the page's thread. The picked File objects travel as handles into
 * the run, which posts them in batches and then one start message. Progress, findings or a problem
 * come back as messages. The first ending, cancel included, terminates the worker and settles the
 * outcome.
 */
import type { ImportSource } from './runImport';
import { importProblemText } from './importMessages';
import { ACCEPTED_TYPES, type ImportJob, type ImportRunner, type ImportRunOutcome, type PickedFiles } from './importRunner.types';
import type { PageMessage, WorkerMessage } from './worker/messages';

/** Built by scripts/build-import-worker.mjs into public/, which the web build serves as it is. */
const WORKER_PATH = '/workers/travel-import.js';
/** Files handed over per task of the page's thread. */
const FILES_PER_TASK = 50;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Hands the files over in short tasks, then starts the reading; stops if the run ended meanwhile. */
async function sendFiles(worker: Worker, picked: PickedFiles, homeCountryId: number | null, isLive: () => boolean): Promise<void> {
  const files = picked.handles as File[];
  // With 120 files the batches are 50, 50 and 20, and the start message follows the last one.
  for (let at = 0; at < files.length; at += FILES_PER_TASK) {
    if (!isLive()) return;
    const message: PageMessage = { type: 'files', files: files.slice(at, at + FILES_PER_TASK) };
    worker.postMessage(message);
    // Gives the page a turn between batches, so a cancel can land before the next isLive check.
    await nextTask();
  }
  if (isLive()) worker.postMessage({ type: 'start', source: picked.source, homeCountryId } satisfies PageMessage);
}

function pickFiles(source: ImportSource, options: { folder?: boolean } = {}): Promise<PickedFiles | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = ACCEPTED_TYPES[source];
    if (options.folder && 'webkitdirectory' in input) input.setAttribute('webkitdirectory', '');
    input.style.display = 'none';
    input.setAttribute('data-testid', `import-file-input-${source}`);
    const finish = (files: File[] | null) => {
      // The input leaves the page on either ending. A folder without photos gives an empty list,
      // which resolves to null just like a cancel.
      input.remove();
      resolve(files && files.length > 0 ? { source, count: files.length, handles: files } : null);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // A folder brings every file in it: only the photos are read.
      finish(options.folder ? files.filter((file) => /\.(jpe?g|heic|heif)$/i.test(file.name)) : files);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function start(picked: PickedFiles, options: { homeCountryId: number | null; onProgress: (fraction: number) => void }): ImportJob {
  let worker: Worker | null = null;
  let settle: (outcome: ImportRunOutcome) => void = () => undefined;
  const outcome = new Promise<ImportRunOutcome>((resolve) => {
    // The executor runs at once, so this settle is in place before the worker is created. Clearing
    // worker is what stops sendFiles; a later call changes nothing, as a promise resolves only
    // once.
    settle = (value) => {
      worker?.terminate();
      worker = null;
      resolve(value);
    };
  });
  try {
    worker = new Worker(WORKER_PATH);
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      if (message.type === 'progress') options.onProgress(message.fraction);
      else if (message.type === 'done') settle({ status: 'found', findings: message.findings });
      else settle({ status: 'failed', message: importProblemText(message.problem) });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      settle({ status: 'failed', message: importProblemText(null) });
    };
    // A fixed reference to compare with: once settle sets worker to null, the check passed to
    // sendFiles turns false.
    const running = worker;
    void sendFiles(running, picked, options.homeCountryId, () => worker === running);
  } catch {
    settle({ status: 'failed', message: importProblemText(null) });
  }
  return { outcome, cancel: () => settle({ status: 'cancelled' }) };
}

export const importRunner = { pickFiles, start } satisfies ImportRunner;

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { regionAt } from '../regions';

import { importProblemText } from './importMessages';
import { type ImportJob, type ImportRunner, type ImportRunOutcome, type PickedFiles } from './importRunner.types';
import { runImport, type ImportFile, type ImportSource } from './runImport';
import { TravelImportError } from './types';

const TYPES: Record<ImportSource, string[]> = {
  photos: ['image/jpeg', 'image/heic', 'image/heif'],
  history: ['application/json'],
  gpx: ['application/gpx+xml', 'application/octet-stream', 'text/xml'],
};

interface PhoneFile {
  uri: string;
  name: string;
  size?: number;
}

/** Photos from the phone's library, several at once, as the files they are (EXIF kept). */
async function pickPhotos(): Promise<PickedFiles | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 0, exif: true, quality: 1 });
  if (picked.canceled || picked.assets.length === 0) return null;
  const files: PhoneFile[] = picked.assets.map((asset, index) => ({ uri: asset.uri, name: asset.fileName ?? `photo-${index}.jpg`, size: asset.fileSize }));
  return { source: 'photos', count: files.length, handles: files };
}

// A phone's picker has no folder choice: `_options` is for the browser's.
async function pickFiles(source: ImportSource, _options?: { folder?: boolean }): Promise<PickedFiles | null> {
  if (source === 'photos') return pickPhotos();
  const picked = await DocumentPicker.getDocumentAsync({ multiple: true, type: TYPES[source], copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) return null;
  const files: PhoneFile[] = picked.assets.map((asset) => ({ uri: asset.uri, name: asset.name, size: asset.size }));
  return { source, count: files.length, handles: files };
}

/** A picked file read through its local address (the phone's copy in the app's cache). */
function assetFile(asset: PhoneFile): ImportFile {
  const read = () => fetch(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? 0,
    bytes: async () => (await read()).arrayBuffer(),
    text: async () => (await read()).text(),
    async *pieces() {
      yield await (await read()).text();
    },
  };
}

/** Phones read in the app's own thread: there is no worker, so the file is read as one text. */
function start(picked: PickedFiles, options: { homeCountryId: number | null; onProgress: (fraction: number) => void }): ImportJob {
  let cancelled = false;
  const files = (picked.handles as PhoneFile[]).map(assetFile);
  const outcome: Promise<ImportRunOutcome> = runImport(picked.source, files, { ...options, regionAt }).then(
    (findings) => (cancelled ? { status: 'cancelled' } : { status: 'found', findings }),
    (error: unknown) =>
      cancelled ? { status: 'cancelled' } : { status: 'failed', message: importProblemText(error instanceof TravelImportError ? error.problem : null) },
  );
  return {
    outcome,
    cancel: () => {
      cancelled = true;
    },
  };
}

export const importRunner = { pickFiles, start } satisfies ImportRunner;

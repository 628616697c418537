import type { ImportFile } from '../runImport';

const PIECE_BYTES = 4 * 1024 * 1024;

/** A browser File as the import reads it: pieces of 4 MB decoded as UTF-8 across their seams. */
export function blobFile(file: File): ImportFile {
  return {
    name: file.name,
    size: file.size,
    bytes: (limit) => (limit !== undefined && file.size > limit ? file.slice(0, limit) : file).arrayBuffer(),
    text: () => file.text(),
    async *pieces() {
      const decoder = new TextDecoder('utf-8');
      for (let at = 0; at < file.size; at += PIECE_BYTES) {
        yield decoder.decode(await file.slice(at, at + PIECE_BYTES).arrayBuffer(), { stream: true });
      }
      const rest = decoder.decode();
      if (rest) yield rest;
    },
  };
}

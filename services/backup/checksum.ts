import type { JsonRecord } from '@/services/storage/records';

import { BACKUP_DATA_MEMBERS, BACKUP_OPTIONAL_MEMBERS } from './backupDocument';
import type { Sha256Hex } from './sha256.types';

const PREFIX = 'sha256:';

export type ChecksumState = 'valid' | 'mismatch' | 'absent';

/**
 * The data members in a fixed order, each missing one as null, as one text; a later member
 * only where the file has it, so that a file written before it existed keeps its checksum.
 */
export function checksumInput(document: JsonRecord): string {
  const later = BACKUP_OPTIONAL_MEMBERS.filter((member) => document[member] !== undefined);
  return JSON.stringify([...BACKUP_DATA_MEMBERS, ...later].map((member) => document[member] ?? null));
}

export async function computeChecksum(document: JsonRecord, sha256Hex: Sha256Hex): Promise<string> {
  return PREFIX + (await sha256Hex(checksumInput(document)));
}

/** An older backup has no checksum and is taken as it is; any other checksum value must match. */
export async function checkBackupChecksum(document: JsonRecord, sha256Hex: Sha256Hex): Promise<ChecksumState> {
  if (document.checksum === undefined) return 'absent';
  if (typeof document.checksum !== 'string') return 'mismatch';
  try {
    return document.checksum.toLowerCase() === (await computeChecksum(document, sha256Hex)) ? 'valid' : 'mismatch';
  } catch {
    // Members that cannot be serialised again cannot match what was written.
    return 'mismatch';
  }
}

/** The backup file's text: the export document with its checksum as the last member. */
export async function withChecksum(exportText: string, sha256Hex: Sha256Hex): Promise<string> {
  const document = JSON.parse(exportText) as JsonRecord;
  return JSON.stringify({ ...document, checksum: await computeChecksum(document, sha256Hex) }, null, 2);
}

import { createHash } from 'node:crypto';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { keyValueSnapshotStorage, RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import { restoreFromBackup, undoLastRestore } from '@/services/backup/restoreService';
import storage from '@/services/StorageService';
import { MOVE_DONE_KEY, moveIntoEngine } from '@/services/storage/engine/engineMove';
import type { NewTrip, TripStatus } from '@/types/records';

import { MemoryKeyValueStore, type FailureMode } from './memoryKeyValueStore';
import { MemoryStorageEngine } from './memoryStorageEngine';
import { VersionedMemoryEngine } from './versionedMemoryEngine';

/** How a planned failure meets the store: one call throws, one call rejects, or every call from one on fails. */
export type SweepMode = FailureMode | 'down';
export const SWEEP_MODES: readonly SweepMode[] = ['throw', 'reject', 'down'];

/** What the sweep found for one operation. */
export interface SweepFigures {
  operation: string;
  /** Steps of a clean run times the failure modes. */
  faultPoints: number;
  /** Runs that threw or rejected instead of answering with their failure value. */
  exceptions: number;
  /** Keys that ended with a text that neither the state before nor the state after holds. */
  keysLost: number;
  /** Runs whose keys hold part of the change: neither every old text nor every new one. */
  halfApplied: number;
  /** Runs that answered success with the old texts stored, or failure with the new ones. */
  toldWrong: number;
  /** Which runs went wrong, for a failing test to show. */
  faults: string[];
}

const DATE = '2024-03-10T00:00:00.000Z';
const catalogue = getAllCountries();
const tripCountry = (index: number) => ({ ...catalogue[index] });

function trip(id: string, status: TripStatus, countries: number[]): NewTrip & { id: string; createdAt: string; updatedAt: string } {
  return {
    id,
    title: id,
    destination: tripCountry(countries[0]),
    stops: countries.map((index) => ({ country: tripCountry(index), startDate: DATE, endDate: DATE, days: 1, notes: '' })),
    startDate: DATE,
    endDate: DATE,
    status,
    itinerary: [],
    createdAt: DATE,
    updatedAt: DATE,
  };
}

const id = (index: number) => catalogue[index].id;

/** A user with manual and trip visits, a wishlist, a completed and a planned trip, a profile, settings and a foreign key. */
export const SWEEP_SEED: Record<string, string> = {
  [STORAGE_KEYS.COUNTRIES]: JSON.stringify([tripCountry(0), tripCountry(1)]),
  [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([
    { countryId: id(0), visitedDate: DATE, visitCount: 2, visits: [{ date: DATE }, { date: DATE, tripId: 'trip_a' }] },
    { countryId: id(1), visitedDate: DATE, visitCount: 1, visits: [{ date: DATE, tripId: 'trip_a' }] },
  ]),
  [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([{ countryId: id(3), addedDate: DATE, priority: 'medium' }]),
  [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_a', 'completed', [0, 1]), trip('trip_b', 'planned', [5])]),
  [STORAGE_KEYS.USER_PROFILE]: JSON.stringify({ id: 'user_1', currentLocation: { country: 'India' }, preferences: {}, createdAt: DATE, updatedAt: DATE }),
  [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify({ mapType: 'world' }),
  hasLaunchedBefore: 'true',
  other_app: 'kept',
};

/** The user above with a long list of trips, which a versioning engine keeps by its version. */
const longTrips = [
  trip('trip_a', 'completed', [0, 1]),
  ...Array.from({ length: 120 }, (_, index) => trip(`trip_${index}`, 'planned', [10 + (index % 30)])),
  trip('trip_b', 'planned', [5]),
];
export const LONG_SWEEP_SEED: Record<string, string> = { ...SWEEP_SEED, [STORAGE_KEYS.TRIPS]: JSON.stringify(longTrips) };
/** The same trips as another app wrote them, with spaces: a change in their middle writes them whole. */
const SPACED_SWEEP_SEED: Record<string, string> = { ...SWEEP_SEED, [STORAGE_KEYS.TRIPS]: JSON.stringify(longTrips, null, 1) };

export const SWEEP_BACKUP = {
  countries: [tripCountry(9)],
  visited: [{ countryId: id(9), visitedDate: DATE, visitCount: 1 }],
  wishlist: [{ countryId: id(8), addedDate: DATE, priority: 'low' }],
  trips: [trip('trip_i', 'planned', [9])],
  profile: { id: 'user_2', currentLocation: { country: 'Peru' } },
  settings: { mapType: 'dark' },
  exportDate: DATE,
  appVersion: '1.0.0',
};

interface SweptOperation {
  run: (engine: MemoryStorageEngine) => Promise<unknown>;
  /** Whether the answer says the change is stored. */
  stored: (result: unknown) => boolean;
  seed?: Record<string, string>;
  /** Runs on the seed first (a restore to undo). */
  before?: (engine: MemoryStorageEngine) => Promise<unknown>;
  /** With the automatic copies on, as in the app. */
  copies?: boolean;
  /** The operation may be applied without the copy of the day, which then could not be made. */
  goesOnWithoutCopy?: boolean;
  /** On an engine that versions its long texts, as the browser's does. */
  versioned?: boolean;
}

/** A long list on a versioning engine, read once before the operation, as Home reads it. */
const onLongList = (seed: Record<string, string> = LONG_SWEEP_SEED) => ({ seed, versioned: true, before: () => storage.getTrips() });

const sha256Hex = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const isTrue = (result: unknown) => result === true;
const isId = (result: unknown) => typeof result === 'string';
const restored = (result: unknown) => (result as { status?: string }).status === 'restored';
const restoreDeps = (engine: MemoryStorageEngine) => ({ store: engine, snapshots: keyValueSnapshotStorage(engine) });

/** Every operation that changes the records, each from the seed above. */
export const SWEPT_OPERATIONS: Record<string, SweptOperation> = {
  'addVisitedCountry (new)': { run: () => storage.addVisitedCountry(id(6)), stored: isTrue },
  'addVisitedCountry (again)': { run: () => storage.addVisitedCountry(id(0), 'again'), stored: isTrue },
  'updateVisitCount up': { run: () => storage.updateVisitCount(id(0), true), stored: isTrue },
  'updateVisitCount down': { run: () => storage.updateVisitCount(id(0), false), stored: isTrue },
  removeVisitedCountry: { run: () => storage.removeVisitedCountry(id(0)), stored: isTrue },
  addToWishlist: { run: () => storage.addToWishlist(id(7)), stored: isTrue },
  forceAddToWishlist: { run: () => storage.forceAddToWishlist(id(0)), stored: isTrue },
  removeFromWishlist: { run: () => storage.removeFromWishlist(id(3)), stored: isTrue },
  'marking a wished-for country visited': { run: () => storage.markVisitedLeavingWishlist(id(3)), stored: isTrue },
  'moving a visited country to the wishlist': { run: () => storage.moveVisitedToWishlist(id(0)), stored: isTrue },
  'addTrip (completed)': { run: () => storage.addTrip(trip('new', 'completed', [7, 8])), stored: isId },
  'addTrip (planned)': { run: () => storage.addTrip(trip('new', 'planned', [7])), stored: isId },
  'updateTrip (becomes completed)': { run: () => storage.updateTrip('trip_b', { status: 'completed' }), stored: isTrue },
  'updateTrip (leaves completed)': { run: () => storage.updateTrip('trip_a', { status: 'planned' }), stored: isTrue },
  'deleteTrip (completed)': { run: () => storage.deleteTrip('trip_a'), stored: isTrue },
  recalculateVisitCountFromTrips: { run: () => storage.recalculateVisitCountFromTrips(id(1)), stored: isTrue },
  'the first start': { run: () => storage.initializeApp(), stored: isTrue, seed: { hasLaunchedBefore: 'true' } },
  updateUserProfile: { run: () => storage.updateUserProfile({ homeCountry: { id: id(1), name: 'B', flag: 'b' } }), stored: isTrue },
  updateAppSettings: { run: () => storage.updateAppSettings({ mapType: 'dark' }), stored: isTrue },
  markTripReviewAsShown: { run: () => storage.markTripReviewAsShown(), stored: isTrue },
  importData: { run: () => storage.importData(JSON.stringify(SWEEP_BACKUP)), stored: isTrue },
  clearAllData: { run: () => storage.clearAllData(), stored: isTrue },
  'clearAllData, with automatic copies': { run: () => storage.clearAllData(), stored: isTrue, copies: true },
  'the copy of the day, then a change': { run: () => storage.addVisitedCountry(id(6)), stored: isTrue, copies: true, goesOnWithoutCopy: true },
  'restore, Replace': { run: (engine) => restoreFromBackup(restoreDeps(engine), SWEEP_BACKUP, 'replace'), stored: restored },
  'restore, Merge': { run: (engine) => restoreFromBackup(restoreDeps(engine), SWEEP_BACKUP, 'merge'), stored: restored },
  'addTrip (completed), appended to a long list': { run: () => storage.addTrip(trip('new', 'completed', [7, 8])), stored: isId, ...onLongList() },
  'updateTrip, near the end of a long list': { run: () => storage.updateTrip('trip_118', { title: 'Renamed' }), stored: isTrue, ...onLongList() },
  'deleteTrip (completed), first of a long list': { run: () => storage.deleteTrip('trip_a'), stored: isTrue, ...onLongList() },
  'updateTrip, a long list written with spaces': { run: () => storage.updateTrip('trip_60', { title: 'Renamed' }), stored: isTrue, ...onLongList(SPACED_SWEEP_SEED) },
  'Undo Last Restore': {
    before: (engine) => restoreFromBackup(restoreDeps(engine), SWEEP_BACKUP, 'replace'),
    run: (engine) => undoLastRestore(restoreDeps(engine)),
    stored: (result) => result === 'undone',
  },
};

/** The records and flags, without the copy a restore keeps aside for its undo. */
const recordTexts = (engine: MemoryKeyValueStore) =>
  Object.fromEntries(Object.entries(engine.snapshot()).filter(([key]) => key !== RESTORE_SNAPSHOT_KEY && key !== MOVE_DONE_KEY));

/** Every key the engine took in the move, without its own marker. */
const movedTexts = (engine: MemoryKeyValueStore) => Object.fromEntries(Object.entries(engine.snapshot()).filter(([key]) => key !== MOVE_DONE_KEY));

function planFailure(store: MemoryKeyValueStore, mode: SweepMode, step: number): void {
  if (mode === 'down') store.failFromCall(step);
  else store.failAtCall(step, mode);
}

function emptyFigures(operation: string): SweepFigures {
  return { operation, faultPoints: 0, exceptions: 0, keysLost: 0, halfApplied: 0, toldWrong: 0, faults: [] };
}

async function prepared(operation: SweptOperation): Promise<MemoryStorageEngine> {
  const seed = operation.seed ?? SWEEP_SEED;
  const engine = operation.versioned ? new VersionedMemoryEngine(seed) : new MemoryStorageEngine(seed);
  storage.setKeyValueStore(engine);
  storage.useAutomaticCopies(operation.copies ? sha256Hex : undefined);
  await operation.before?.(engine);
  return engine;
}

/** Fails every step of a clean run of the operation in every mode and counts what went wrong. */
export async function sweepOperation(name: string, operation: SweptOperation): Promise<SweepFigures> {
  const figures = emptyFigures(name);
  // With the automatic copies on, the copy of the day is a change of its own before the operation:
  // the records may end as the copy left them, with the operation not applied.
  const copied = operation.copies ? await prepared(operation).then(async (engine) => (await storage.keepDailyCopy(), recordTexts(engine))) : null;
  // A copy of the day that cannot be made holds up no change: the operation may be applied without it.
  const uncopied = operation.goesOnWithoutCopy
    ? await prepared({ ...operation, copies: false }).then(async (engine) => (await operation.run(engine), recordTexts(engine)))
    : null;
  const clean = await prepared(operation);
  const start = recordTexts(clean);
  const callsBefore = clean.totalCalls();
  if (!operation.stored(await operation.run(clean))) throw new Error(`${name} does not succeed on a working store`);
  const after = recordTexts(clean);
  const steps = clean.totalCalls() - callsBefore;
  const wholeStates = [start, ...(copied ? [copied] : []), ...(uncopied ? [uncopied] : []), after];

  for (let step = 0; step < steps; step += 1) {
    for (const mode of SWEEP_MODES) {
      figures.faultPoints += 1;
      const label = `${name}: ${mode} at step ${step}`;
      const engine = await prepared(operation);
      planFailure(engine, mode, step);
      let result: unknown;
      try {
        result = await operation.run(engine);
      } catch (error) {
        figures.exceptions += 1;
        figures.faults.push(`${label} threw ${String(error)}`);
      }
      engine.stopFailing();
      const texts = recordTexts(engine);
      const keys = new Set([...wholeStates.flatMap((state) => Object.keys(state)), ...Object.keys(texts)]);
      const lost = [...keys].filter((key) => wholeStates.every((state) => texts[key] !== state[key]));
      figures.keysLost += lost.length;
      if (lost.length > 0) figures.faults.push(`${label} lost ${lost.join(', ')}`);
      const whole = wholeStates.some((state) => same(texts, state));
      if (!whole) {
        figures.halfApplied += 1;
        figures.faults.push(`${label} is half-applied`);
      } else if (operation.stored(result) !== (same(texts, after) || (uncopied !== null && same(texts, uncopied))) && !same(start, after)) {
        figures.toldWrong += 1;
        figures.faults.push(`${label} answered ${JSON.stringify(result)}`);
      }
    }
  }
  return figures;
}

const OURS: Record<string, string> = {
  ...Object.fromEntries(Object.entries(SWEEP_SEED).filter(([key]) => key !== 'other_app')),
  orbisana_restore_snapshot: '{"texts":{}}',
};
const FOREIGN = { other_app: 'kept', other_token: 'abc' };

/**
 * The move from the old store, failed at every step of two starts on either side: afterwards
 * every key of ours must be in the old store, or in the new engine once it is marked complete,
 * foreign keys stay, a start that says the engine is in use has a whole copy there, and the
 * next start finishes the move.
 */
export async function sweepMove(): Promise<SweepFigures> {
  const figures = emptyFigures('the move');
  for (const failing of ['old', 'engine'] as const) {
    const cleanOld = new MemoryKeyValueStore({ ...OURS, ...FOREIGN });
    const cleanEngine = new MemoryStorageEngine();
    await moveIntoEngine(cleanOld, cleanEngine);
    await moveIntoEngine(cleanOld, cleanEngine);
    const steps = (failing === 'old' ? cleanOld : cleanEngine).totalCalls();
    for (let step = 0; step < steps; step += 1) {
      for (const mode of SWEEP_MODES) {
        figures.faultPoints += 1;
        const label = `the move, ${failing} side: ${mode} at step ${step}`;
        const old = new MemoryKeyValueStore({ ...OURS, ...FOREIGN });
        const engine = new MemoryStorageEngine();
        planFailure(failing === 'old' ? old : engine, mode, step);
        const inUse: boolean[] = [];
        try {
          inUse.push(await moveIntoEngine(old, engine));
          inUse.push(await moveIntoEngine(old, engine));
        } catch (error) {
          figures.exceptions += 1;
          figures.faults.push(`${label} threw ${String(error)}`);
        }
        (failing === 'old' ? old : engine).stopFailing();
        const moved = engine.text(MOVE_DONE_KEY) !== undefined;
        const lost = Object.entries(OURS).filter(([key, text]) => old.text(key) !== text && !(moved && engine.text(key) === text));
        const foreignLost = Object.entries(FOREIGN).filter(([key, text]) => old.text(key) !== text);
        figures.keysLost += lost.length + foreignLost.length;
        if (lost.length + foreignLost.length > 0) figures.faults.push(`${label} lost ${[...lost, ...foreignLost].map(([key]) => key).join(', ')}`);
        const usedHalfCopy = inUse.some(Boolean) && !same(movedTexts(engine), OURS);
        const finished = (await moveIntoEngine(old, engine)) && same(movedTexts(engine), OURS);
        if (usedHalfCopy || !finished) {
          figures.halfApplied += 1;
          figures.faults.push(`${label} ${usedHalfCopy ? 'used a half copy' : 'did not finish at the next start'}`);
        }
      }
    }
  }
  return figures;
}

function same(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** The whole sweep: every operation, then the move. */
export async function sweepEveryOperation(): Promise<SweepFigures[]> {
  const figures: SweepFigures[] = [];
  for (const [name, operation] of Object.entries(SWEPT_OPERATIONS)) figures.push(await sweepOperation(name, operation));
  figures.push(await sweepMove());
  storage.useAutomaticCopies();
  storage.setKeyValueStore();
  return figures;
}

/*
 * Checks that messages built outside the components come out in the chosen language, comparing
 * whole texts in German and French and a few in English. A table of functions builds each message
 * from fixed input, and a second table holds the exact text expected under the same key. The
 * language is state shared by the whole module graph, so a test applies it first, only then calls
 * the function, and English is put back after each test. Inputs are chosen so that plurals,
 * country names, dates and number grouping all show up in the results.
 */
import { buildRestorePreview, previewLines } from '@/services/backup/restorePreview';
import { EMPTY_RECORDS } from '@/services/backup/restoreRules';
import { HEADER, trip, visit } from '@/services/backup/__tests__/backupFixtures';
import { applyLanguage, countryName } from '@/services/i18n';
import { damagedRecordsMessage, errorBanner, openFailureText, operationErrorText } from '@/services/storage/lists/storageMessages';
import { BEFORE_CLEAR_NOTE, copyLabel, restoreCopyLabel } from '@/services/storage/records/autoCopies';
import { importProblemText } from '@/services/travelImport/importMessages';
import { adjustLastStop, validateStatusBasedOnDates, validateStops } from '@/services/tripRules';
import { FRANCE, makeCountry, makeStop } from '@/services/tripRules/__tests__/tripRulesFixtures';
import { reviewHeadline } from '@/components/travelImport/reviewRules';
import { tripNameOf } from '@/state/operations/saveFailure';
import type { ImportFindings } from '@/services/travelImport/runImport';

/**
 * The name is given in English, yet the expected stop alerts say Deutschland and Allemagne, so the
 * name is translated when the message is made. The id 82 is the one the backup and the import
 * findings below use too.
 */
const GERMANY = makeCountry(82, 'Germany');

/** A backup whose visited list holds countries only a trip the file lacks counted. */
function previewDocument() {
  // Both countries rest on a single visit of trip 'gone', which the trips below don't include, so
  // the preview reports 2 countries dropped. Country 1 has no visits list and stays, which gives
  // the "1 country visited" of the expected lines. The other entries each trigger one line:
  // wishlist id 9999 matches no country, 'broken' has nothing but an id, and the profile is a
  // string instead of an object.
  const counted = [82, 77].map((countryId) => ({ countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-03-10T00:00:00.000Z', 'gone')] }));
  return {
    ...HEADER,
    visited: [...counted, { countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }],
    wishlist: [{ countryId: 9999, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
    trips: [trip('a', { status: 'planned' }), { id: 'broken' }],
    profile: 'not a profile',
  };
}

/**
 * The cast lets the object hold just a few fields, so the compiler won't notice if the headline
 * starts to read one that is absent here. The two visits give "2 countries" and the years
 * 2019–2023; 1340 is above a thousand so that the grouping mark of each language is tested.
 */
const findings = { source: 'photos', itemCount: 1340, visits: [{ countryId: 82, firstDay: '2019-05-02', lastDay: '2019-05-04' }, { countryId: 77, firstDay: '2023-07-01', lastDay: '2023-07-01' }], trips: [] } as unknown as ImportFindings;

/** Every place that writes a text for a person outside the components, as it is shown. */
const SOURCES: Record<string, () => string | string[]> = {
  'the restore preview': () => previewLines(buildRestorePreview(previewDocument(), EMPTY_RECORDS), (id) => countryName(id === 82 ? 'Germany' : 'France')),
  'a stop alert': () => {
    // The trip from 1 to 3 March has 3 days and France alone takes 5, so no day is left for
    // Germany and the adjustment is refused. Should it ever succeed, the empty list fails the
    // comparison with the expected alert.
    const refused = adjustLastStop([makeStop(FRANCE, 5), makeStop(GERMANY, 2)], '2026-03-01', '2026-03-03');
    return refused.ok ? [] : [refused.alert.title, refused.alert.message];
  },
  'the date gap alert': () => {
    // France ends on 2 March and Germany starts on 5 March, leaving 3 and 4 March uncovered.
    // Germany also runs past the trip's end on 4 March, but the gap is the failure expected here;
    // a different failure gives an empty list and so fails the test.
    const checked = validateStops([makeStop(FRANCE, 2, '2026-03-01', '2026-03-02'), makeStop(GERMANY, 2, '2026-03-05', '2026-03-06')], '2026-03-01', '2026-03-04');
    return checked.ok || checked.failure !== 'dateGap' ? [] : [checked.alert.title, checked.alert.message];
  },
  'the status check': () => validateStatusBasedOnDates('planned', '2026-01-01', '2026-01-05', new Date('2026-03-01T12:00:00Z')).message,
  'the damage banner': () => damagedRecordsMessage(),
  'a failed operation': () => errorBanner(operationErrorText('ADD_TRIP_ERROR')),
  "the database that did not open": () => openFailureText({ problem: 'olderVersion', database: 'browser' }),
  "an automatic copy's lines": () => [copyLabel({ day: '2027-01-04', countries: 3, trips: 1, note: BEFORE_CLEAR_NOTE }), restoreCopyLabel('2027-01-04')],
  'an import that found nothing': () => importProblemText('notGpx'),
  "the import review's summary": () => reviewHeadline(findings),
  'a trip named in a banner': () => [tripNameOf('Été à Berlin'), tripNameOf('')],
};

/**
 * Keys must match those of SOURCES letter for letter. SOURCES is typed with plain string keys, so
 * a forgotten entry still compiles and shows up only when the test compares a text with undefined.
 */
const SHOWN: Record<'de' | 'fr', Record<keyof typeof SOURCES, string | string[]>> = {
  de: {
    'the restore preview': [
      'Datum der Sicherung: 1. Mai 2024',
      'Ersetzen: 1 Land besucht, 0 auf der Wunschliste, 1 Reise.\nZusammenführen: 1 Land besucht, 0 auf der Wunschliste, 1 Reise.',
      'Mit Ersetzen oder Zusammenführen fallen 2 besuchte Länder weg (Deutschland und Frankreich): Nur Reisen, die nicht erhalten bleiben oder nicht abgeschlossen sind, haben sie gezählt.',
      '1 Reise in dieser Datei kann nicht gelesen werden und wird ausgelassen.',
      'Das Profil in dieser Datei kann nicht gelesen werden und wird ausgelassen.',
      '1 Eintrag der Wunschliste in dieser Datei nennt kein Land, das die App kennt, und wird übersprungen.',
    ],
    'a stop alert': [
      'Anpassen nicht möglich',
      'Die anderen Reiseziele belegen schon 5 Tage dieser Reise von 3 Tagen, für das Reiseziel Deutschland bleibt keiner. Kürze oder entferne ein Reiseziel oder ändere die Reisedaten.',
    ],
    'the date gap alert': ['Lücke zwischen den Daten', 'Zwischen den Reisezielen Frankreich und Deutschland liegt eine Lücke.'],
    'the status check': 'Start- und Enddatum liegen in der Vergangenheit. Der Status sollte „Abgeschlossen“ sein.',
    'the damage banner': 'Einige deiner Reisedaten konnten nicht gelesen werden. Stelle in den Einstellungen eine Sicherung oder eine automatische Kopie wieder her.',
    'a failed operation': 'Fehler: Reise konnte nicht erstellt werden',
    'the database that did not open':
      'Ein anderer Tab oder ein anderes Fenster mit einer älteren Version der App nutzt die Datenbank des Browsers: Schließe es und versuche es erneut.',
    "an automatic copy's lines": ['4. Jan. 2027 · 3 Länder, 1 Reise · Vor „Alle Daten löschen“', 'Kopie vom 4. Jan. 2027 wiederherstellen'],
    'an import that found nothing': 'Diese Datei ist kein GPX-Track, daher wurde nichts daraus gelesen.',
    "the import review's summary": '2 Länder in 1.340 Fotos gefunden (2019–2023)',
    'a trip named in a banner': ['„Été à Berlin“', 'deine Reise'],
  },
  fr: {
    'the restore preview': [
      'Date de la sauvegarde : 1 mai 2024',
      'Remplacer : 1 pays visité, 0 dans la liste d’envies, 1 voyage.\nFusionner : 1 pays visité, 0 dans la liste d’envies, 1 voyage.',
      'Avec Remplacer ou Fusionner, 2 pays visités seront retirés (Allemagne et France) : seuls des voyages non conservés ou non terminés les comptaient.',
      '1 voyage de ce fichier est illisible et sera ignoré.',
      'Le profil de ce fichier est illisible et sera ignoré.',
      '1 entrée de la liste d’envies de ce fichier ne correspond à aucun pays connu de l’app et sera ignorée.',
    ],
    'a stop alert': [
      'Ajustement impossible',
      'Les autres étapes occupent déjà 5 jours de ce voyage de 3 jours et n’en laissent aucun pour l’étape Allemagne. Raccourcissez ou retirez une étape, ou modifiez les dates du voyage.',
    ],
    'the date gap alert': ['Trou dans les dates', 'Les dates laissent un trou entre les étapes France et Allemagne.'],
    'the status check': 'Les dates de début et de fin sont passées. Le statut devrait être « Terminé ».',
    'the damage banner': 'Certaines de vos données de voyage n’ont pas pu être lues. Restaurez une sauvegarde ou une copie automatique dans Réglages.',
    'a failed operation': 'Erreur : Impossible de créer le voyage',
    'the database that did not open':
      'Un autre onglet ou une autre fenêtre avec une ancienne version de l’app utilise la base de données du navigateur : fermez-le, puis réessayez.',
    "an automatic copy's lines": ['4 janv. 2027 · 3 pays, 1 voyage · Avant « Effacer toutes les données »', 'Restaurer la copie du 4 janv. 2027'],
    'an import that found nothing': 'Ce fichier n’est pas une trace GPX : rien n’a été lu.',
    "the import review's summary": '2 pays trouvés dans 1\u202f340 photos (2019–2023)',
    'a trip named in a banner': ['« Été à Berlin »', 'votre voyage'],
  },
};

// Returning the result of the call makes Jest wait for the switch, so the next test can't start in
// German or French.
afterEach(() => applyLanguage('en'));

// `as const` keeps the type of `language` to 'de' | 'fr', which indexing SHOWN requires.
describe.each(['de', 'fr'] as const)('the texts made outside the components, shown in %s', (language) => {
  it.each(Object.keys(SOURCES))('%s', async (source) => {
    await applyLanguage(language);
    // The message is built here, after the switch; a text made while the module loads would keep
    // the language of that moment.
    expect(SOURCES[source]()).toEqual(SHOWN[language][source]);
  });
});

it('says them in English again once English is chosen, with the stored note of a copy as it is stored', async () => {
  // Going through German first makes the test prove a real switch back, since English is already
  // in force when it starts.
  await applyLanguage('de');
  await applyLanguage('en');
  // The same stored note reads "Vor „Alle Daten löschen“" in German, so it is translated for
  // display while the stored value stays as it is.
  expect(copyLabel({ day: '2027-01-04', countries: 3, trips: 1, note: BEFORE_CLEAR_NOTE })).toBe('Jan 4, 2027 · 3 countries, 1 trip · Before Clear All Data');
  expect(reviewHeadline(findings)).toBe('Found 2 countries in 1,340 photos (2019–2023)');
  // Both parts follow the language: the "Error: " prefix and the sentence found for the code.
  expect(errorBanner(operationErrorText('ADD_TRIP_ERROR'))).toBe('Error: Failed to create trip');
});

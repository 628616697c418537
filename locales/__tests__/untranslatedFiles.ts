/**
 * Components whose texts are still written in English in the code, not yet read from the
 * translations. The test over the components fails for any other file that writes a text, and
 * for a file here that no longer does: take it off the list when it is translated.
 */
export const UNTRANSLATED_FILES: readonly string[] = [
];

/*
 * Drives the import sheet from choosing files through reading to the review, and tracks whether an
 * import can be undone. The stage holds what to draw, while a ref holds the running job so that
 * cancelling or closing can reach it and a late result can be recognised. Another ref remembers
 * whether something was added since the sheet opened, which callers read through joinsUndo. The
 * caller reports its adds through added; this hook writes no import itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/services/debug';
import { t } from '@/services/i18n/t';
import { importRunner } from '@/services/travelImport/importRunner';
import type { ImportJob } from '@/services/travelImport/importRunner.types';
import type { ImportFindings, ImportSource } from '@/services/travelImport/runImport';
import { useData } from '@/state/DataContext';

import { canUndoImport, undoLastImport } from './importFlow';

export type ImportStage =
  | { step: 'sources'; message?: string }
  | { step: 'reading'; fraction: number }
  | { step: 'review'; findings: ImportFindings };

/** The import sheet's steps: choosing a source, reading it (cancellable), the review; and its undo. */
export function useImportFlow(open: boolean) {
  const { state, refreshData } = useData();
  const [stage, setStage] = useState<ImportStage>({ step: 'sources' });
  const [canUndo, setCanUndo] = useState(false);
  // The read whose result is still wanted, or null. Clearing it is what makes a later outcome
  // count for nothing.
  const job = useRef<ImportJob | null>(null);
  /** Adds made since the sheet opened are undone together; the first starts a new undo. */
  const addedThisTime = useRef(false);
  const homeCountryId = state.userProfile?.homeCountry?.id ?? null;

  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    addedThisTime.current = false;
    // The answer may arrive after the sheet has closed, and is then dropped. If the check fails,
    // canUndo stays as it was.
    canUndoImport().then((exists) => live && setCanUndo(exists), () => undefined);
    return () => {
      live = false;
      job.current?.cancel();
      job.current = null;
    };
  }, [open]);

  const choose = useCallback(
    async (source: ImportSource, folder = false) => {
      let picked;
      try {
        picked = await importRunner.pickFiles(source, { folder });
      } catch (error) {
        debugLog.warn('[Import] the files could not be chosen', error);
        setStage({ step: 'sources', message: t('importMessages.filesNotOpened') });
        return;
      }
      // Nothing picked: the stage, with any message on it, stays as it is.
      if (!picked) return;
      setStage({ step: 'reading', fraction: 0 });
      const running = importRunner.start(picked, { homeCountryId, onProgress: (fraction) => setStage({ step: 'reading', fraction }) });
      job.current = running;
      const outcome = await running.outcome;
      // The read was cancelled, the sheet closed or another read started during the wait, so this
      // outcome must not replace the present stage.
      if (job.current !== running) return;
      job.current = null;
      // Only a failed read brings a message; other endings without findings return quietly to the
      // sources.
      if (outcome.status === 'found') setStage({ step: 'review', findings: outcome.findings });
      else setStage({ step: 'sources', message: outcome.status === 'failed' ? outcome.message : undefined });
    },
    [homeCountryId],
  );

  const cancel = useCallback(() => {
    job.current?.cancel();
    job.current = null;
    setStage({ step: 'sources' });
  }, []);

  // The records are undone first, then reloaded, and only then is the store asked whether an undo
  // is left. With the flag cleared, the next add starts a new undo instead of joining the one just
  // used.
  const undo = useCallback(async () => {
    const outcome = await undoLastImport();
    addedThisTime.current = false;
    await refreshData();
    setCanUndo(await canUndoImport());
    return outcome;
  }, [refreshData]);

  const added = useCallback(() => {
    addedThisTime.current = true;
    setCanUndo(true);
  }, []);

  const back = useCallback(() => setStage({ step: 'sources' }), []);

  // joinsUndo is a function because changing a ref draws nothing anew: the value is read at the
  // moment of the call.
  return { stage, choose, cancel, back, canUndo, undo, added, joinsUndo: () => addedThisTime.current };
}

/*
 * Shows the backup rows and starts the matching flow for each tap. Backup, restore and undo go
 * through run, which takes the busy lock, loads the flow module on demand and hands it deps, the
 * link back to the data store and the undo row. The undo row follows canUndo, set by a lookup on
 * mount and after record changes, and by the flows through onSnapshotChange. Deleting the copies
 * skips run: it asks in a dialog, then calls the storage service directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useTranslation } from 'react-i18next';

import { impactFeedback, ImpactFeedbackStyle } from '@/components/common/feedback';
import { showAlert } from '@/components/dialog';
import { SettingsItem } from '@/components/sheets/SettingsSheet/SettingsItem';
import { ColorConstants } from '@/constants/Colors';
import { debugLog } from '@/services/debug';
import { StorageService, type AutoCopySummary } from '@/services/StorageService';
import { useData } from '@/state/DataContext';

import { AutomaticCopies } from './AutomaticCopies';
import type { BackupFlowDeps } from './backupFlow';
import { loadBackupFlow as loadFlow, loadUndoCopy, type BackupFlowModule } from './loadBackupFlow';

const ICON_SIZE = 22;


export interface BackupRowsProps {
  /** Entrance delay of the first row, in ms. */
  delay?: number;
  /** The automatic copies to list below the rows; null while they are read. */
  copies?: readonly AutoCopySummary[] | null;
  /** Reads the copies again (after they were deleted). */
  onCopiesChanged?: () => void;
}

/**
 * "Back Up Data", "Restore from Backup", while a restore can be undone "Undo Last Restore", and
 * the automatic copies with their restores.
 */
export function BackupRows({ delay = 300, copies = null, onCopiesChanged }: BackupRowsProps) {
  const { t } = useTranslation();
  const { exportData, refreshData, state } = useData();
  const [canUndo, setCanUndo] = useState(false);
  // A ref, not state: a second tap before the next render must already see the new value, and the
  // lock needs no redraw.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup below also runs when a dependency changes, not
    // only on unmount; without this line canUndo could not be updated after the first change of
    // the records.
    mounted.current = true;
    loadUndoCopy()
      .then((undoCopy) => undoCopy.hasUndoCopy())
      .then((exists) => mounted.current && setCanUndo(exists))
      .catch((error: unknown) => debugLog.warn('[Backup] the undo copy could not be looked up', error));
    return () => {
      mounted.current = false;
    };
    // Looked up again after every change of the records: "Clear All Data" removes the copy.
  }, [state.visitedCountries, state.wishlistCountries, state.trips, state.userProfile]);

  // Stays the same object while exportData and refreshData do, which keeps the tap handlers
  // stable. The mounted check covers a flow that ends after the rows are gone.
  const deps = useMemo<BackupFlowDeps>(
    () => ({ exportData, refreshData, onSnapshotChange: (exists) => mounted.current && setCanUndo(exists) }),
    [exportData, refreshData],
  );

  /** One flow at a time: a second tap while a file is being made or read does nothing. */
  const run = useCallback(async (flow: (module: BackupFlowModule) => Promise<void> | void) => {
    if (busy.current) return;
    busy.current = true;
    impactFeedback(ImpactFeedbackStyle.Light);
    try {
      // Loading sits inside the try, so a module that fails to load is logged and frees the lock
      // like a failed flow.
      await flow(await loadFlow());
    } catch (error) {
      debugLog.error('[Backup]', error)
    } finally {
      busy.current = false;
    }
  }, []);

  const backUp = useCallback(() => void run((flow) => flow.backUpData(deps)), [run, deps]);
  const restore = useCallback(() => void run((flow) => flow.restoreFromFile(deps)), [run, deps]);
  const undo = useCallback(() => void run((flow) => flow.confirmUndo(deps)), [run, deps]);
  const restoreCopy = useCallback((copy: AutoCopySummary) => void run((flow) => flow.restoreFromCopy(deps, copy.key)), [run, deps]);
  const deleteCopies = useCallback(() => {
    showAlert(t('backup.deleteCopies'), t('backup.deleteCopiesMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('backup.delete'),
        style: 'destructive',
        onPress: () =>
          void StorageService.getInstance()
            .deleteAutomaticCopies()
            .then((deleted) => {
              // The parent is told whether or not the delete succeeded, so that its list can show
              // what is left.
              onCopiesChanged?.();
              showMessage(deleted ? { message: t('backup.copiesDeleted'), type: 'success' } : { message: t('backup.copiesNotDeleted'), type: 'danger' });
            }),
      },
    ]);
  }, [onCopiesChanged, t]);

  // Delays rise in steps of 15 ms: 300, 315, 330 and 345 by default. The card keeps its 45 when
  // the undo row is absent. An empty copies array still draws the card, while null leaves it out.
  return (
    <>
      <SettingsItem
        icon={<Ionicons name="cloud-upload-outline" size={ICON_SIZE} color={ColorConstants.primary} />}
        title={t('backup.backUp')}
        subtitle={t('backup.backUpLine')}
        onPress={backUp}
        delay={delay}
      />
      <SettingsItem
        icon={<Ionicons name="cloud-download-outline" size={ICON_SIZE} color={ColorConstants.accent} />}
        title={t('backup.restore')}
        subtitle={t('backup.restoreLine')}
        onPress={restore}
        delay={delay + 15}
      />
      {canUndo ? (
        <SettingsItem
          icon={<Ionicons name="arrow-undo-outline" size={ICON_SIZE} color="#FF9500" />}
          title={t('backup.undo')}
          subtitle={t('backup.undoLine')}
          onPress={undo}
          delay={delay + 30}
        />
      ) : null}
      {copies ? <AutomaticCopies copies={copies} onRestore={restoreCopy} onDelete={deleteCopies} delay={delay + 45} /> : null}
    </>
  );
}

/*
 * Holds the import in a bottom sheet and shows one step at a time: choosing a source, reading, or
 * review. The flow hook owns the current stage and the undo, and the steps only call back into it,
 * so a new stage from the hook is what swaps the content.
 */
import { showMessage } from 'react-native-flash-message';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/sheets/BottomSheet';

import { ImportProgress } from './ImportProgress';
import { ImportReview } from './ImportReview';
import { ImportSources } from './ImportSources';
import { useImportFlow } from './useImportFlow';

export interface ImportSheetProps {
  open: boolean;
  onClose: () => void;
}

/** "Import past travel": the sources, the reading of the files, and the review of what they hold. */
export function ImportSheet({ open, onClose }: ImportSheetProps) {
  const { t } = useTranslation();
  // The hook is told whether the sheet is open, so it runs even while the sheet is closed.
  const flow = useImportFlow(open);
  const { stage } = flow;

  // Used by both the source step and the review. Success and failure each show a message; any
  // other outcome passes silently.
  const undo = async () => {
    const outcome = await flow.undo();
    if (outcome === 'undone') showMessage({ message: t('import.undone'), type: 'success' });
    else if (outcome === 'failed') showMessage({ message: t('importMessages.undoFailed'), type: 'danger' });
  };

  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.9} accessibilityLabel={t('import.title')}>
      {stage.step === 'sources' ? <ImportSources onChoose={(source, folder) => void flow.choose(source, folder)} message={stage.message} canUndo={flow.canUndo} onUndo={() => void undo()} /> : null}
      {stage.step === 'reading' ? <ImportProgress fraction={stage.fraction} onCancel={flow.cancel} /> : null}
      {stage.step === 'review' ? (
        <ImportReview
          findings={stage.findings}
          canUndo={flow.canUndo}
          joinsUndo={flow.joinsUndo}
          onAdded={() => {
            // The flow is told first, then the person; the sheet itself is not closed here.
            flow.added();
            showMessage({ message: t('import.added'), type: 'success' });
          }}
          onUndo={() => void undo()}
          onBack={flow.back}
        />
      ) : null}
    </BottomSheet>
  );
}

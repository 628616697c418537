/*
 * A settings row that fetches the import sheet's code on demand and then opens it. The sheet stays
 * mounted after closing, as only its open flag changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyPart } from '@/components/common/lazyPart';
import { SettingsItem } from '@/components/sheets/SettingsSheet/SettingsItem';
import { ColorConstants } from '@/constants/Colors';

import type { ImportSheetProps } from './ImportSheet';

/** The import's sheet and code load when the row is first tapped, never at start. */
const importSheet = lazyPart({
  // The dynamic import keeps the sheet in its own chunk; only its props type is imported above,
  // which adds no code at run time.
  importer: () => import('./ImportSheet'),
  pick: (module) => module.ImportSheet,
  failureLog: '[Import] the import sheet could not be loaded',
});

/** The settings row "Import past travel", and the import sheet it opens. */
export function ImportTravelRow({ delay = 0 }: { delay?: number }) {
  const { t } = useTranslation();
  // Starts with the sheet already there if it was loaded earlier.
  const [Sheet, setSheet] = useState<((props: ImportSheetProps) => React.JSX.Element) | null>(() => importSheet.current());
  const [open, setOpen] = useState(false);

  const openSheet = useCallback(() => {
    void importSheet.load().then((loaded) => {
      // After a failed load the row stays as it was, and another tap calls load again.
      if (!loaded) return;
      // The component is wrapped in a function because React would otherwise call it as a state
      // updater and store its result.
      setSheet(() => loaded);
      setOpen(true);
    });
  }, []);

  return (
    <>
      <SettingsItem
        icon={<Ionicons name="images-outline" size={22} color={ColorConstants.primary} />}
        title={t('import.title')}
        subtitle={t('import.rowLine')}
        onPress={openSheet}
        delay={delay}
      />
      {Sheet ? <Sheet open={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

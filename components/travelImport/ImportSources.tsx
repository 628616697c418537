/*
 * Lets the person choose between photos, location history and GPX files, each on a card with its
 * needs and its buttons. A press only passes the source's name to the parent, which does the
 * picking and reading. The message and the undo button appear only when the parent supplies them,
 * which it does after a run that brought nothing to review or an import that can still be undone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import type { ImportSource } from '@/services/travelImport/runImport';

import { ImportButton } from './ImportButton';
import { importStyles } from './importStyles';

export interface ImportSourcesProps {
  /**
   * The folder flag is passed as true only by the folder button, which exists on the web alone;
   * the other buttons leave it out.
   */
  onChoose: (source: ImportSource, folder?: boolean) => void;
  /**
   * Shown as an alert above the cards, so it is read out and seen before a new choice; an empty or
   * missing text shows nothing.
   */
  message?: string;
  /**
   * The review step offers the same undo, so the person can reach it from either step.
   */
  canUndo: boolean;
  onUndo: () => void;
}

/**
 * The frame of one source; the icon's type is taken from Ionicons, so a misspelt icon name fails
 * type checking.
 */
interface SourceCardProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  needs: string;
  children: React.ReactNode;
}

/**
 * Lays the buttons given as children in a wrapping row, so a second button, as on the photo card,
 * moves below the first when the card is too narrow.
 */
function SourceCard({ icon, title, needs, children }: SourceCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Ionicons name={icon} size={22} color={ColorConstants.primary} />
        <Text style={[importStyles.heading, styles.cardTitle]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={importStyles.body}>{needs}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/** The three sources, what each needs, and that nothing leaves the device. */
export function ImportSources({ onChoose, message, canUndo, onUndo }: ImportSourcesProps) {
  const { t } = useTranslation();
  return (
    <View testID="import-sources">
      <Text style={importStyles.title} accessibilityRole="header">
        {t('import.title')}
      </Text>
      <Text style={importStyles.lead}>{t('import.lead')}</Text>
      {message ? (
        <Text style={importStyles.message} accessibilityRole="alert" testID="import-message">
          {message}
        </Text>
      ) : null}
      <SourceCard icon="images-outline" title={t('import.photos')} needs={t('import.photosNeeds')}>
        <ImportButton label={t('import.choosePhotos')} onPress={() => onChoose('photos')} />
        {Platform.OS === 'web' ? <ImportButton label={t('import.chooseFolder')} quiet onPress={() => onChoose('photos', true)} /> : null}
      </SourceCard>
      <SourceCard
        icon="navigate-outline"
        title={t('import.history')}
        needs={t('import.historyNeeds')}
      >
        <ImportButton label={t('import.chooseHistory')} onPress={() => onChoose('history')} />
      </SourceCard>
      <SourceCard icon="trail-sign-outline" title={t('import.gpx')} needs={t('import.gpxNeeds')}>
        <ImportButton label={t('import.chooseGpx')} onPress={() => onChoose('gpx')} />
      </SourceCard>
      <View style={styles.privacy}>
        <Ionicons name="lock-closed-outline" size={16} color={ColorConstants.successDark} />
        <Text style={[importStyles.body, styles.privacyText]}>{t('import.privacy')}</Text>
      </View>
      {canUndo ? <ImportButton label={t('import.undo')} quiet onPress={onUndo} testID="import-undo" style={styles.undo} /> : null}
    </View>
  );
}

/**
 * cardTitle and privacyText come after the shared text styles in their lists, so their margins
 * win. The flex on privacyText makes the sentence wrap beside the lock icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: ColorConstants.surface },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: 10 },
  actions: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  privacy: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  privacyText: { marginTop: 0, flex: 1 },
  undo: { marginTop: 16 },
});

/*
 * Catches an error thrown while a share design renders and draws a translated note in its place,
 * logging the error as well. React calls getDerivedStateFromError first, which switches render to
 * the note, and componentDidCatch afterwards, which does the logging.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/i18n/t';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { debugLog } from '@/services/debug';

interface Props {
  children: ReactNode;
}

/** Keeps the screen usable when one design fails to draw: the card shows a short note instead. */
export class TemplateDesignBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing here sets this back to false. TemplateCard keys the boundary by template id, so paging
   * to another design mounts a fresh one.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog.error('[Templates][DRAW_DESIGN]', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <Text style={styles.text}>{t('templates.designFailed')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.secondary },
});

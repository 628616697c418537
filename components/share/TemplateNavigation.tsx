/*
 * Draws the pager row of the share screen from the props it is given and keeps no state of its
 * own. The parent holds the position and changes it in the two callbacks, after which the new
 * template and number come back in as props.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import type { ShareTemplate } from '@/types/templates';

import { templateName } from './templateNames';

/**
 * Taken from the icon component's own props, so the chevron names below are checked by the
 * compiler. A template's icon is cast to this type, so a wrong name there is not caught at compile
 * time.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

interface TemplateNavigationProps {
  template: ShareTemplate;
  /**
   * Counted from zero; the pill shows it plus one, so position 0 reads as number 1.
   */
  position: number;
  total: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** Previous and next buttons around a pill with the current design's glyph, name and number. */
export function TemplateNavigation({ template, position, total, onPrevious, onNext }: TemplateNavigationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <RoundButton icon="chevron-left" label={t('templates.previous')} onPress={onPrevious} />
      <View style={styles.pill}>
        <Feather name={template.icon as FeatherName} size={16} color={ColorConstants.primary} />
        {/* Narrow windows wrap the name rather than cut off the page number. */}
        <Text style={styles.name} numberOfLines={2} testID="template-title">
          {t('templates.position', { name: templateName(template.id), position: position + 1, total })}
        </Text>
      </View>
      <RoundButton icon="chevron-right" label={t('templates.next')} onPress={onNext} />
    </View>
  );
}

/**
 * The icon has no text, so the label is what a screen reader announces. The hitSlop of 6 on each
 * side widens the 44 point circle to a touch area of 56.
 */
function RoundButton({ icon, label, onPress }: { icon: FeatherName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Feather name={icon} size={22} color={ColorConstants.textPrimary} />
    </Pressable>
  );
}

/**
 * The pill takes the width the two 44 point buttons leave. Two lines of a name at line height 17
 * need 34, which fits its height of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.backgroundGrey,
  },
  pressed: { opacity: 0.7 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: ColorConstants.backgroundGrey,
  },
  name: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.caption,
    lineHeight: 17,
    color: ColorConstants.textPrimary,
  },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FittedText } from '@/components/common/FittedText';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { getStatusColor, getStatusTextColor, getStatusTint, statusLabel } from '@/services/tripRules';
import type { TripStatus } from '@/types/records';

import { formStyles } from './formStyles';
import { STATUS_OPTIONS, statusRuleLines } from './tripForm';

interface StatusOptionsProps {
  status: TripStatus;
  onChoose: (status: TripStatus) => void;
}

/**
 * "Status": the three options side by side, the chosen one framed and tinted in its colour with
 * its label in the colour's dark form (readable on the tint, as on the trip cards), and the rules below.
 */
export function StatusOptions({ status, onChoose }: StatusOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{t('tripEditor.status')}</Text>
      <View style={styles.options}>
        {STATUS_OPTIONS.map((optionStatus) => {
          const option = { status: optionStatus, label: statusLabel(optionStatus) };
          const isChosen = option.status === status;
          const colour = getStatusColor(option.status);
          return (
            <Pressable
              key={option.status}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-pressed={isChosen}
              onPress={() => onChoose(option.status)}
              style={[styles.option, isChosen && { borderColor: colour, backgroundColor: getStatusTint(option.status) }]}
            >
              <FittedText style={[styles.optionText, { color: isChosen ? getStatusTextColor(option.status) : TextColors.muted }]} numberOfLines={1}>
                {option.label}
              </FittedText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rules}>
        {statusRuleLines().map((line) => (
          <Text key={line} style={styles.rule}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
  },
  // As wide as the option, so that a label too long for it ("Abgeschlossen") shrinks to fit.
  optionText: { alignSelf: 'stretch', textAlign: 'center', fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption },
  rules: { marginTop: 10, gap: 2 },
  rule: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, lineHeight: 18, color: TextColors.secondary },
});

/*
 * Draws one button for each code in the form's currency list and marks the chosen one. It keeps no
 * state: a press reports its code through onChoose, and the mark moves once the owner passes that
 * code back as the currency.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { formStyles } from './formStyles';
import { CURRENCIES } from './tripForm';

/**
 * The currency is expected to be one of the listed codes; with any other value the row is still
 * drawn, but nothing is marked.
 */
interface CurrencyOptionsProps {
  currency: string;
  onChoose: (currency: string) => void;
}

/** "Currency": a sideways-scrolling row of the eight codes; the chosen one is filled. */
export function CurrencyOptions({ currency, onChoose }: CurrencyOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{t('visit.currency')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {CURRENCIES.map((code) => {
          // An exact comparison, letter case included. Pressing the chosen code reports it again
          // rather than clearing it, so a choice can be changed here but not undone.
          const isChosen = code === currency;
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={code}
              aria-pressed={isChosen}
              onPress={() => onChoose(code)}
              style={[styles.choice, isChosen && styles.chosen]}
            >
              <Text style={[styles.text, isChosen && styles.chosenText]}>{code}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen styles come second in their style arrays, so they override the border, fill and text
 * colour while padding and shape stay as they are.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingRight: 8 },
  choice: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
  },
  chosen: { borderColor: ColorConstants.primary, backgroundColor: ColorConstants.primary },
  text: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: TextColors.secondary },
  chosenText: { color: ColorConstants.white },
});

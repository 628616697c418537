/*
 * Draws one row per currency with the budget per day in large type and the total with its days
 * beneath. The figures arrive already worked out in `budgets`; this code only formats them, and an
 * empty list gives an empty view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import type { CurrencyBudget } from '@/services/insights';

import { formatMoney } from '@/services/format/money';

import { daysText } from './insightsText';

/** The budget per day of each currency's trips together; amounts are never converted. */
export function BudgetRows({ budgets }: { budgets: readonly CurrencyBudget[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {budgets.map((budget) => {
        const perDay = formatMoney(budget.perDay, budget.currency);
        // This text is both shown and built into the row's label, so the two cannot differ: 900
        // EUR over 9 days reads "EUR 100 per day, EUR 900 over 9 days".
        const total = t('budgetRows.total', { amount: formatMoney(budget.total, budget.currency), days: daysText(budget.days) });
        // The currency is the key, so a currency may appear only once in `budgets`.
        return (
          <View key={budget.currency} style={styles.row} accessible accessibilityLabel={t('budgetRows.label', { perDay, total })}>
            <Text style={styles.amount}>
              {perDay}
              <Text style={styles.unit}>{t('budgetRows.perDayUnit')}</Text>
            </Text>
            <Text style={styles.total}>{total}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 2 },
  amount: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary },
  unit: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  total: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
});

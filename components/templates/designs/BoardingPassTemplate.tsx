import { StyleSheet, Text, View } from 'react-native';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';

const NAVY = '#1e3a8a';
const BLUE = '#3b82f6';
const PALE_BLUE = '#93c5fd';

function Column({ label, value, base }: { label: string; value: string; base?: number }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {base !== undefined ? <BaseNote base={base} color="#3b82f6" /> : null}
    </View>
  );
}

export function BoardingPassTemplate({ data }: TemplateDesignProps) {
  const { visited, share, wishlist, base } = lensHeadline(data);
  return (
    <DesignCard
      background="#e6f0ff"
      radius={20}
      padding={16}
      style={styles.ticket}
      watermark={{ color: 'rgba(59,130,246,0.6)' }}
      testID="design-boarding-pass"
    >
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>BOARDING PASS</Text>
          <Text style={styles.subtitle}>World Explorer Edition</Text>
        </View>
        <View style={styles.passenger}>
          <Text style={styles.label}>PASSENGER</Text>
          <Text style={styles.passengerName}>WORLD TRAVEL</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Column label="COUNTRIES" value={String(visited)} />
        <Column label="COVERAGE" value={`${share}%`} base={base} />
        <Column label="NEXT DEST." value={String(wishlist)} />
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>GATE: A</Text>
        <Text style={styles.footerText}>SEAT: 100</Text>
        <Text style={styles.footerText}>CLASS: LUXURY</Text>
      </View>
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  ticket: { borderWidth: 2, borderStyle: 'dashed', borderColor: PALE_BLUE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: FontConstants.Bold, fontSize: 17, color: NAVY, letterSpacing: 1 },
  subtitle: { fontFamily: FontConstants.Medium, fontSize: 11, color: BLUE, marginTop: 2 },
  passenger: { alignItems: 'flex-end' },
  passengerName: { fontFamily: FontConstants.Bold, fontSize: 13, color: NAVY, marginTop: 2, textAlign: 'right' },
  columns: { flexDirection: 'row', marginTop: 18 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontFamily: FontConstants.SemiBold, fontSize: 10, color: BLUE, letterSpacing: 1 },
  value: { fontFamily: FontConstants.Bold, fontSize: 24, color: NAVY, marginTop: 2 },
  rule: { height: 1, backgroundColor: PALE_BLUE, marginVertical: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 4 },
  footerText: { fontFamily: FontConstants.SemiBold, fontSize: 11, color: NAVY, letterSpacing: 0.5 },
});

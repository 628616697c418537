import { StyleSheet, Text, View } from 'react-native';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { firstItems, lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { LabelValueRow } from '../shared/LabelValueRow';
import { centredTitle } from '../shared/textStyles';

const BUCKET_LIMIT = 6;

function Condition({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      style={styles.condition}
      labelStyle={styles.conditionLabel}
      valueStyle={styles.conditionValue}
    />
  );
}

export function WeatherForecastTemplate({ data }: TemplateDesignProps) {
  const { visited, share, base } = lensHeadline(data);
  const { shown } = firstItems(data.wishlistCountriesData, BUCKET_LIMIT);
  return (
    <DesignCard
      gradient={['#38bdf8', '#2563eb']}
      padding={16}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      decoration={
        <>
          <Text style={[styles.decoration, styles.sun]}>☀️</Text>
          <Text style={[styles.decoration, styles.cloud]}>🌤️</Text>
        </>
      }
      testID="design-weather-forecast"
    >
      <Text style={styles.title}>TRAVEL FORECAST</Text>
      <Text style={styles.subtitle}>Adventure Weather Report</Text>
      <View style={styles.rule} />
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={styles.panelTitle}>Current Conditions</Text>
          <Text style={styles.globe}>🌍</Text>
        </View>
        <Condition label="Countries Visited:" value={String(visited)} />
        <Condition label="World Coverage:" value={`${share}%`} />
        <BaseNote base={base} color="rgba(255,255,255,0.8)" style={styles.note} />
        <Condition label="Adventure Level:" value="HIGH ⚡" />
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Bucket List</Text>
        <View style={styles.tiles}>
          {shown.map((item) => (
            <View key={item.id} style={styles.tile}>
              <Text style={styles.flag}>{item.flag}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.advisoryTitle}>🌟 TRAVEL ADVISORY 🌟</Text>
        <Text style={styles.advisory}>
          Perfect conditions for adventure! Pack your bags and explore the world. High probability of amazing
          memories and life-changing experiences.
        </Text>
      </View>
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  decoration: { position: 'absolute', opacity: 0.3 },
  sun: { top: -6, right: -4, fontSize: 72 },
  cloud: { bottom: 4, left: 6, fontSize: 52 },
  title: { ...centredTitle('#FFFFFF', 22), letterSpacing: 2, marginTop: 4 },
  subtitle: { fontFamily: FontConstants.Medium, fontSize: 12, color: '#FFFFFF', textAlign: 'center', marginTop: 2 },
  rule: { width: 56, height: 2, backgroundColor: '#FFFFFF', alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  panel: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, padding: 12, marginBottom: 10 },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  panelTitle: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#FFFFFF' },
  globe: { fontSize: 18 },
  note: { alignSelf: 'flex-end', marginTop: -4 },
  condition: { paddingVertical: 3 },
  conditionLabel: { fontFamily: FontConstants.Regular, fontSize: 12, color: '#FFFFFF' },
  conditionValue: { fontFamily: FontConstants.Bold, fontSize: 12, color: '#FFFFFF' },
  tiles: { flexDirection: 'row', columnGap: '2%', marginTop: 8, minHeight: 36 },
  tile: {
    width: '15%',
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 18 },
  advisoryTitle: { ...centredTitle('#FFFFFF', 12) },
  advisory: { fontFamily: FontConstants.Regular, fontSize: 11, lineHeight: 15, color: '#FFFFFF', textAlign: 'center', marginTop: 4 },
});

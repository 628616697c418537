/*
 * Draws a small pill with an icon and the translated name of a trip's status. Colours and text
 * come from the shared trip rules, and the icon from a table here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import { getStatusTextColor, getStatusTint, statusLabel } from '@/services/tripRules';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by plain strings because the badge accepts any status. One that is not listed, such as
 * 'cancelled', falls back to the question mark icon.
 */
const STATUS_ICONS: Record<string, IconName> = {
  planned: 'calendar-outline',
  ongoing: 'airplane-outline',
  completed: 'checkmark-circle-outline',
};

/** The trip's status in the dark form of its colour, on a tint of it. */
export function TripStatusBadge({ status }: { status: string }) {
  // Draws again in a new language.
  useTranslation();
  // Used for the icon and the text alike.
  const color = getStatusTextColor(status);
  return (
    <View style={[styles.badge, { backgroundColor: getStatusTint(status) }]} testID="trip-status">
      <Ionicons name={STATUS_ICONS[status] ?? 'help-circle-outline'} size={13} color={color} />
      <Text style={[styles.label, { color }]}>{statusLabel(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  label: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.small },
});

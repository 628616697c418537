/*
 * Draws one map type as a pressable row and reports a tap with the row's own type. The row keeps
 * no selection of its own: isSelected comes from the parent and switches the border, the icon
 * circle, the text colour and the check mark together. The entrance waits a base of 100 plus the
 * row's entranceDelay, so a row given 150 passes on 250. Screen readers get title and description
 * as one label, with the selection as a state.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { WORD_BREAK } from '@/components/common/wordBreak';
import { FontConstants } from '@/constants/Fonts';
import { choiceRow } from '@/components/sheets/choiceRow';

import type { MapTypeName } from './mapTypeOptions';

/**
 * Title and description arrive as finished strings. The parent builds them anew on each render,
 * but equal strings compare as equal, so memo can still skip a row that did not change.
 */
export interface MapTypeOptionProps {
  type: MapTypeName;
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  description: string;
  isSelected: boolean;
  /** Extra wait before the row's entrance, so the rows arrive one after the other. */
  entranceDelay: number;
  /**
   * Fires for the selected row as well; the row does not filter that tap.
   */
  onSelect: (type: MapTypeName) => void;
}

/** One map type: icon, title and description, marked when it is the one in force. */
export const MapTypeOption = memo(function MapTypeOption({
  type,
  icon,
  title,
  description,
  isSelected,
  entranceDelay,
  onSelect,
}: MapTypeOptionProps) {
  // Once, when the row is first shown.
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + entranceDelay });
  // When undefined, no override is added and title and description keep their own, different
  // colours.
  const textColor = isSelected ? ColorConstants.primary : undefined;

  // The entrance style sits on the wrapper and the pressed opacity on the Pressable, so neither
  // overrides the other.
  return (
    <Animated.View style={entrance}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${description}`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(type)}
        style={({ pressed }) => [styles.row, isSelected && styles.rowSelected, pressed && styles.pressed]}
      >
        <View style={[styles.iconCircle, isSelected && styles.iconCircleSelected]}>
          <Feather name={icon} size={22} color={isSelected ? ColorConstants.white : ColorConstants.primary} />
        </View>
        <View style={styles.text}>
          <Text style={[styles.title, textColor && { color: textColor }]}>
            {title}
            {WORD_BREAK}
          </Text>
          <Text style={[styles.description, textColor && { color: textColor }]}>{description}</Text>
        </View>
        {isSelected ? <MaterialIcons name="check-circle" size={24} color={ColorConstants.primary} /> : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * In the style arrays the selected variants come after the base styles, so their values win.
 */
const styles = StyleSheet.create({
  row: choiceRow,
  rowSelected: { borderWidth: 2, borderColor: ColorConstants.secondary },
  pressed: { opacity: 0.7 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.surface,
  },
  iconCircleSelected: { backgroundColor: ColorConstants.primary },
  text: { flex: 1 },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  description: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.small,
    color: TextColors.secondary,
    marginTop: 3,
  },
});

/*
 * Draws a globe icon in the middle of a white box whose size follows from the window's width.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

/**
 * Read once, when the module loads; both sides of the box derive from this one number.
 */
const WIDTH = Dimensions.get('window').width;

interface PassportMapSlotProps {
  visitedCountries: string[];
  wishlistCountries: string[];
}

/** The world map at the top of the passport, as wide as the window. */
export const PassportMapSlot = memo(function PassportMapSlot({ visitedCountries, wishlistCountries }: PassportMapSlotProps) {
  void visitedCountries;
  void wishlistCountries;
  return (
    <View style={styles.box} testID="passport-map">
      <Feather name="globe" size={56} color={ColorConstants.tertiary} />
    </View>
  );
});

/**
 * The height is 0.6 of the width, so a 400-point window gives a box 240 high.
 */
const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: WIDTH * 0.6,
    backgroundColor: ColorConstants.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

export default function Index() {
  return (
    <View style={styles.container} testID="index-screen">
      <Text style={styles.title}>Orbisana</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorConstants.backgroundWhite },
  title: { fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
});

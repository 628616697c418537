import { Text, View } from 'react-native';

// The baseline of the start benchmark: an Expo Router app that draws one heading.
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Home</Text>
    </View>
  );
}

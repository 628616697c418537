import { View } from 'react-native';

/**
 * Stands in for an icon set of @expo/vector-icons, whose real icons load their font after the
 * first render. Use as `jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'))`.
 */
function IconMock({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export default IconMock;

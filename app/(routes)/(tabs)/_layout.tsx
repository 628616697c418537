import { TabLayoutScreen } from '@/components/screens/TabLayoutScreen';

export default function TabLayout() {
  return <TabLayoutScreen />;
}

/*
 * Draws the tab layout screen inside LaunchGate, which receives the route name "tabs".
 */
import { LaunchGate } from '@/components/screens/LaunchGate';
import { TabLayoutScreen } from '@/components/screens/TabLayoutScreen';

export default function TabLayout() {
  return (
    <LaunchGate route="tabs">
      <TabLayoutScreen />
    </LaunchGate>
  );
}

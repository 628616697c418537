import { TabTitleScreen } from '@/components/screens/TabTitleScreen';

export default function Passport() {
  return <TabTitleScreen title="Passport" testID="passport-screen" />;
}

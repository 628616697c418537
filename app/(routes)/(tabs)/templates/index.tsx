import { TabTitleScreen } from '@/components/screens/TabTitleScreen';

export default function Templates() {
  return <TabTitleScreen title="Templates" testID="templates-screen" />;
}

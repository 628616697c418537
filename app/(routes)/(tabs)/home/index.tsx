import { TabTitleScreen } from '@/components/screens/TabTitleScreen';

export default function Home() {
  return <TabTitleScreen title="Home" testID="home-screen" />;
}

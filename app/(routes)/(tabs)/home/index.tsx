/*
 * Default-exports the home tab's route component, which leaves all drawing to HomeScreen.
 */
import { HomeScreen } from '@/components/screens/HomeScreen';

export default function Home() {
  return <HomeScreen />;
}

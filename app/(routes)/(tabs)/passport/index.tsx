/*
 * Default-exports the passport tab's route component, which leaves all drawing to PassportTab.
 */
import { PassportTab } from '@/components/screens/LaterTabScreens';

export default function PassportRoute() {
  return <PassportTab />;
}

/*
 * Default-exports the root layout's component, which leaves all drawing to RootLayoutScreen.
 */
import { RootLayoutScreen } from '@/components/screens/RootLayoutScreen';

export default function RootLayout() {
  return <RootLayoutScreen />;
}

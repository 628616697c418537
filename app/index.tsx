/*
 * Default-exports the component of the app's root route, which draws IndexScreen.
 */
import { IndexScreen } from '@/components/screens/IndexScreen';

export default function Index() {
  return <IndexScreen />;
}

/*
 * Default-exports the component for unmatched addresses, which leaves all drawing to
 * NotFoundScreen.
 */
import { NotFoundScreen } from '@/components/screens/NotFoundScreen';

export default function NotFound() {
  return <NotFoundScreen />;
}

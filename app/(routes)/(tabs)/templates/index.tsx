/*
 * Default-exports the templates tab's route component, which leaves all drawing to TemplatesTab.
 */
import { TemplatesTab } from '@/components/screens/LaterTabScreens';

export default function Templates() {
  return <TemplatesTab />;
}

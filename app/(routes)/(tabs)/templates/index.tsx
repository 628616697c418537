import { TemplatesScreen } from '@/components/share/TemplatesScreen';

export default function Templates() {
  return <TemplatesScreen />;
}

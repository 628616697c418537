import { Passport } from '@/components/passport/PassportScreen';

export default function PassportRoute() {
  return <Passport />;
}

/*
 * Draws the onboarding screen inside LaunchGate, which receives the route name "onboarding".
 */
import { Onboarding } from '@/components/onboarding/OnboardingScreen';
import { LaunchGate } from '@/components/screens/LaunchGate';

export default function OnboardingRoute() {
  return (
    <LaunchGate route="onboarding">
      <Onboarding />
    </LaunchGate>
  );
}

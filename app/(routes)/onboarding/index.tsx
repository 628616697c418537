import { Onboarding } from '@/components/onboarding/OnboardingScreen';

export default Onboarding;

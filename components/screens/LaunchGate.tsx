import { Redirect } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { t } from '@/services/i18n/t';
import { checkFirstLaunch, knownLaunchTarget } from '@/state/launchFlag';
import { APP_ROUTES, type AppRoute } from '@/state/routes';

/**
 * Where the first-launch flag sends the user, null while it is being read. The flag is read once
 * a session, or again with `readAgain` (the start route, which decides for the session).
 */
export function useLaunchTarget(readAgain = false): AppRoute | null {
  const [target, setTarget] = useState<AppRoute | null>(() => (readAgain ? null : knownLaunchTarget()));

  useEffect(() => {
    if (target) return undefined;
    let mounted = true;
    void checkFirstLaunch().then(({ target: next, failed }) => {
      if (!mounted) return;
      if (failed) showMessage({ message: t('common.somethingWrong'), type: 'danger' });
      setTarget(next);
    });
    return () => {
      mounted = false;
    };
  }, [target]);

  return target;
}

interface LaunchGateProps {
  /** Who the route is for: the first start (the onboarding) or a returning user (the tabs). */
  route: 'onboarding' | 'tabs';
  children: ReactNode;
}

/**
 * Keeps an address opened directly to the first start's rules: a first-time user who opens a
 * tab sees the onboarding first, and a returning user who opens the onboarding lands on Home.
 * Draws nothing while the flag is read, which happens only when the app starts on such an address.
 */
export function LaunchGate({ route, children }: LaunchGateProps) {
  const target = useLaunchTarget();
  if (!target) return null;
  const isFirstStart = target === APP_ROUTES.onboarding;
  if (route === 'tabs' && isFirstStart) return <Redirect href={APP_ROUTES.onboarding} />;
  if (route === 'onboarding' && !isFirstStart) return <Redirect href={APP_ROUTES.home} />;
  return children;
}

import { useEffect, useState } from 'react';
import { lazyScreen } from '../app/lazyScreen';
import { RootApp } from './RootApp';
import { SplashScreen } from './SplashScreen';
import type { StartupGlobals } from '../app/StartupSequence';
import type { Services } from '../app/services';

// Of the screens a start can open, only the sign-in has fields; the others need none of them.
const FieldsWarmUp = lazyScreen(async () => (await import('./ToolkitWarmUp')).ToolkitWarmUp, null);

interface Props {
  startup: Promise<void>;
  services: Services;
  globals: StartupGlobals;
}

/**
 * The splash while start-up runs, with the main app being built behind it; the main app once
 * start-up has ended, with or without an error.
 */
export function RootView({ startup, services, globals }: Props) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    startup
      .catch((error: unknown) => console.error('Start-up ended early', error))
      .finally(() => setDone(true));
  }, [startup]);
  return (
    <>
      <RootApp services={services} firstRoute={globals.firstRoute} open={done} />
      {done ? null : (
        <>
          <SplashScreen />
          {globals.firstRoute === '/' ? <FieldsWarmUp.Screen /> : null}
        </>
      )}
    </>
  );
}

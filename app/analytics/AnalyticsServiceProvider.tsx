import { useEffect, useRef } from 'react';

import { AnalyticsService } from './AnalyticsService';

/** Starts the analytics adapters once, when the root component mounts; draws nothing. */
export function AnalyticsServiceProvider(): null {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AnalyticsService.init();
  }, []);
  return null;
}

export default AnalyticsServiceProvider;

import { useEffect, useRef } from 'react';

import { startLanguageService } from './languageStartUp';

export interface LanguageServiceProviderProps {
  onInitEnd?: () => void;
  forceFontLoad?: boolean;
}

/** Chooses and applies the start language once, when mounted; draws nothing. */
export function LanguageServiceProvider({ onInitEnd, forceFontLoad = false }: LanguageServiceProviderProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startLanguageService({ onInitEnd, forceFontLoad });
    // Start-up runs once per mount, with the properties it was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default LanguageServiceProvider;

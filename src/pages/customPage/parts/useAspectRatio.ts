import { useEffect, useState } from 'react';

import { getImageSize } from '@kit/layout/imageSize';

/**
 * The picture's width ÷ height, asked of the platform whenever the address
 * changes; undefined until it is known and for a picture that cannot be measured.
 */
export function useMeasuredRatio(uri: string | undefined): number | undefined {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    getImageSize(uri).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured.ratio : undefined;
}

/** The picture's width ÷ height, as `useMeasuredRatio` gives it; 1 until it is known. */
export function useAspectRatio(uri: string | undefined): number {
  return useMeasuredRatio(uri) ?? 1;
}

import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at `uri`, fetched (and cached) by the platform. */
export function getImageSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

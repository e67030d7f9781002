import * as Clipboard from 'expo-clipboard';

/**
 * Puts the code on the clipboard and judges the copy by the write alone. A
 * browser lets a page write the clipboard on a press but not read it back
 * without a permission the shopper was never asked for, so reading it back
 * would report every good copy as a failure.
 */
export async function copyCode(code: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(code)) === true;
  } catch {
    return false;
  }
}

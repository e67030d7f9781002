import * as Clipboard from 'expo-clipboard';

/**
 * Puts the code on the clipboard and reads it back: only a clipboard that
 * now holds exactly the code counts as a copy. A clipboard the platform
 * refuses (a browser without the permission) counts as a failed copy.
 */
export async function copyCode(code: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(code);
    const held = await Clipboard.getStringAsync();
    return held !== '' && held === code;
  } catch {
    return false;
  }
}

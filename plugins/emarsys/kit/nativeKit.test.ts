/*
 * Pins down how the binding treats a native module that is absent or incomplete: kit calls reject
 * instead of throwing at bind time, while registering an event handler stays harmless.
 */
import type { NativeModule } from 'react-native';

import { bindNativeKit, type NativeEmarsysModule } from './nativeKit';

describe('the phone binding of the marketing kit', () => {
  it('answers as a failing kit when the build links no native module', async () => {
    const kit = bindNativeKit(undefined);
    await expect(kit.fetchMessages()).rejects.toThrow(/not linked/);
    await expect(kit.setContact(0, '7')).rejects.toThrow(/not linked/);
    expect(() => kit.setEventHandler(() => undefined)).not.toThrow();
  });

  it("passes calls to the module's methods and fails those it lacks", async () => {
    const fetchMessages = jest.fn(async () => [{ id: 'm1' }]);
    // Has only one kit method, so `fetchMessages` must reach it and `trackCart` must reject with
    // its own name in the message.
    const module = {
      fetchMessages,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    } as unknown as NativeEmarsysModule & NativeModule;
    const kit = bindNativeKit(module);
    await expect(kit.fetchMessages()).resolves.toEqual([{ id: 'm1' }]);
    await expect(kit.trackCart([])).rejects.toThrow(/trackCart/);
  });
});

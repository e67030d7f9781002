import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { CameraPort, CameraViewProps } from './camera/cameraPort';
import { BARCODE_TYPES, createCameraComponent } from './camera/CameraComponent';
import { FirebaseMessagingPlugin } from './FirebaseMessagingPlugin';
import { InAppUpdatesPlugin } from './inAppUpdates/InAppUpdatesPlugin';
import { storeUpdatesStandIn } from './inAppUpdates/storeUpdates';

/**
 * Every render of the view adds its props to `seen`, so `seen[0]` holds what the first render
 * passed down. Permission is already granted here, which leaves only the passing on of props to
 * test.
 */
function recordingCamera() {
  const seen: CameraViewProps[] = [];
  const port: CameraPort = {
    available: true,
    CameraView: (props) => {
      seen.push(props);
      return <View testID="camera">{props.children}</View>;
    },
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, async () => null],
  };
  return { port, seen };
}

describe('plugin objects', () => {
  it('scans the thirteen symbologies, hands scans to the caller and draws its children over the picture', () => {
    const { port, seen } = recordingCamera();
    const Camera = createCameraComponent(port);
    const onScan = jest.fn();

    render(
      <Camera onBarCodeScanned={onScan} testID="scanner">
        <Text>aim here</Text>
      </Camera>,
    );

    expect(BARCODE_TYPES).toHaveLength(13);
    // `toBe` compares identity: the list and the handler must arrive as the same objects, not as
    // copies or wrappers.
    expect(seen[0].barcodeTypes).toBe(BARCODE_TYPES);
    expect(seen[0].onBarcodeScanned).toBe(onScan);
    expect(seen[0].style).toEqual({ flex: 1 });
    expect(seen[0].testID).toBe('scanner');
    expect(screen.getByText('aim here')).toBeTruthy();
    expect(Camera.useCameraPermissions).toBe(port.useCameraPermissions);
  });

  it("lets the caller's style replace the filling default", () => {
    const { port, seen } = recordingCamera();
    const Camera = createCameraComponent(port);
    render(<Camera style={{ height: 200 }} />);
    expect(seen[0].style).toEqual({ height: 200 });
    expect(seen[0].onBarcodeScanned).toBeUndefined();
  });

  it('offers the store-update client, whose stand-in answers "no update" until told otherwise', async () => {
    storeUpdatesStandIn.reset();
    const plugin = new InAppUpdatesPlugin();
    const Client = plugin.getSpInAppUpdates();
    await expect(new Client().checkNeedsUpdate({ curVersion: 1 })).resolves.toEqual({ shouldUpdate: false });
    storeUpdatesStandIn.setAnswer({ shouldUpdate: true, storeVersion: '2' });
    await expect(new Client().checkNeedsUpdate({ curVersion: 1 })).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: '2',
    });
    storeUpdatesStandIn.reset();
    expect(plugin.getIAUUpdateKind().IMMEDIATE).toBe(1);
  });

  it('reads the push settings under their plugin key', () => {
    const settings = { 'tavolin-firebase-messaging-service': { config: { senderId: 'abc' } } };
    expect(new FirebaseMessagingPlugin(settings).config).toEqual({ senderId: 'abc' });
    expect(new FirebaseMessagingPlugin({}).config).toEqual({});
    // An entry without its settings record reads as no settings.
    expect(
      new FirebaseMessagingPlugin({ 'tavolin-firebase-messaging-service': { senderId: 'abc' } }).config,
    ).toEqual({});
  });
});

describe('the stand-in camera', () => {
  it('grants the permission once asked and hands fed codes to the camera on screen', async () => {
    // With the extension written out, this exact file is loaded rather than a platform variant,
    // and `requireActual` passes over any mock of it.
    const { cameraFeed, cameraPort } =
      jest.requireActual<typeof import('./camera/cameraPort.tsx')>('./camera/cameraPort.tsx');
    const onScan = jest.fn();
    const Camera = createCameraComponent(cameraPort);
    // Probe overwrites this on each render, so the expectations read the latest permission state.
    let permission: ReturnType<typeof cameraPort.useCameraPermissions> | undefined;
    function Probe() {
      permission = Camera.useCameraPermissions();
      return <Camera onBarCodeScanned={onScan} />;
    }
    const view = render(<Probe />);
    expect(permission?.[0]).toBeNull();
    // Awaiting inside `act` lets the state change from the request render before the permission is
    // read again.
    await act(async () => {
      await permission?.[1]();
    });
    expect(permission?.[0]).toEqual({ granted: true, canAskAgain: true });
    expect(cameraFeed.scan({ data: '8690000000001', type: 'ean13' })).toBe(true);
    expect(onScan).toHaveBeenCalledWith({ data: '8690000000001', type: 'ean13' });
    view.unmount();
    expect(cameraFeed.scan({ data: 'x', type: 'qr' })).toBe(false);
  });
});

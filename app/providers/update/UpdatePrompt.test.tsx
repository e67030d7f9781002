/*
 * Checks the update prompt together with the restart service, from the first sync to the restart.
 * A fake update port records calls in order and keeps the status callback it gets from sync, so a
 * test can play the updater and report a status at will. Tests mount the prompt, report a status,
 * let promises settle, and then look at the alert, the recorded calls or the stored mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { testEntry } from '@app/testing/serviceEntries';
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { flushPromises, resetAppState } from '@app/testing';

import { SyncStatus, type SyncStatusValue, type UpdateMetadata, type UpdatePort } from './types';
import { UpdatePrompt } from './UpdatePrompt';
import { UpdateRestartService } from './UpdateRestartService';

type AlertButtons = { text?: string; style?: string; onPress?: () => void }[];

/**
 * The metadata is handed out only as that of the pending update; the running one is null. Only
 * sync and the restart calls are recorded, so the exact lists below are not disturbed by the other
 * methods.
 */
function fakeUpdates(metadata: UpdateMetadata | null = null) {
  const calls: string[] = [];
  let report: (status: SyncStatusValue) => void = () => undefined;
  const port: UpdatePort = {
    sync: jest.fn(async (_options, onStatus) => {
      calls.push('sync');
      report = onStatus;
    }),
    allowRestart: () => calls.push('allowRestart'),
    disallowRestart: () => calls.push('disallowRestart'),
    restartApp: async () => {
      calls.push('restartApp');
    },
    notifyAppReady: async () => undefined,
    getPendingUpdateMetadata: async () => metadata,
    getRunningUpdateMetadata: async () => null,
    wrapRoot: (_options, root) => root,
  };
  // Wrapped in a function so that it looks up report at the time of the call. Returning the
  // variable itself would hand out the empty starting function, since sync replaces it later.
  return { port, calls, report: (status: SyncStatusValue) => report(status) };
}

/**
 * The port has to be in place before the render, because mounting starts the sync. The flush lets
 * sync run and store the status callback; a status reported earlier would go nowhere.
 */
async function mountPrompt(metadata: UpdateMetadata | null = null) {
  const updates = fakeUpdates(metadata);
  UpdateRestartService.reset(updates.port);
  render(<UpdatePrompt />);
  await flushPromises();
  return updates;
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterAll(() => UpdateRestartService.reset());

/**
 * The third argument of Alert.alert is its button list. This reads the first alert, so it throws
 * when none was shown.
 */
const shownButtons = (): AlertButtons => alertSpy.mock.calls[0][2] as AlertButtons;

describe('update prompt', () => {
  it('forbids restarts before it syncs once, with manual checks and one retry after an hour', async () => {
    const { port, calls } = await mountPrompt();

    // The exact list checks both the order and that sync ran only once.
    expect(calls).toEqual(['disallowRestart', 'sync']);
    expect(port.sync).toHaveBeenCalledWith(
      {
        checkFrequency: 'manual',
        rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
        ignoreFailedUpdates: true,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  // Null in the last column means that no alert may appear. Of the two mandatory rows, the one
  // whose description is 'forceUpdate' loses the Ignore button and leaves the customer only
  // Install.
  it.each([
    ['an update that is not mandatory', { isMandatory: false }, null],
    ['no update details', null, null],
    ['a mandatory update', { isMandatory: true, description: 'Yeni renkler' }, ['Install', 'Ignore']],
    ['a forced update', { isMandatory: true, description: 'forceUpdate' }, ['Install']],
  ])('asks for %s as it should', async (_case, metadata, buttons) => {
    const updates = await mountPrompt(metadata);

    updates.report(SyncStatus.UPDATE_INSTALLED);
    await flushPromises();

    if (buttons === null) {
      expect(alertSpy).not.toHaveBeenCalled();
      // Without an alert there is no first call, and the checks below would fail on reading it.
      return;
    }
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Update available');
    expect(alertSpy.mock.calls[0][1]).toBe('An update is available. Would you like to install it?');
    expect(shownButtons().map((button) => button.text)).toEqual(buttons);
    expect(alertSpy.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('uses the shop texts once a language is chosen', async () => {
    // No language is set in the test above, which gets the English texts; here the key 'tr' leads
    // to the Turkish ones.
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
    const updates = await mountPrompt({ isMandatory: true });

    updates.report(SyncStatus.UPDATE_INSTALLED);
    await flushPromises();

    expect(alertSpy.mock.calls[0][0]).toBe('Yeni Özellikler');
    expect(shownButtons().map((button) => button.text)).toEqual(['Tamam', 'İptal']);
  });

  it('restarts into the update only when the install button is pressed', async () => {
    const updates = await mountPrompt({ isMandatory: true });
    updates.report(SyncStatus.UPDATE_INSTALLED);
    await flushPromises();

    const [install, ignore] = shownButtons();
    expect(ignore.style).toBe('cancel');
    // Ignore is pressed first, while the list holds no restart yet; after Install the check for
    // its absence could not pass.
    ignore.onPress?.();
    expect(updates.calls).not.toContain('restartApp');

    install.onPress?.();
    // Restarts were forbidden at mount, so they have to be allowed again before the restart is
    // asked for.
    expect(updates.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);
  });

  it.each([SyncStatus.UP_TO_DATE, SyncStatus.UNKNOWN_ERROR, SyncStatus.DOWNLOADING_PACKAGE])(
    'only records the status %s',
    async (status) => {
      // The metadata is mandatory and would bring up an alert after UPDATE_INSTALLED, so its
      // absence here is down to the status alone.
      const updates = await mountPrompt({ isMandatory: true });
      updates.report(status);
      await flushPromises();
      expect(UpdateRestartService.status).toBe(status);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

describe('restarting during an update', () => {
  it('tells the next start to retry failed updates, and that start clears the mark', async () => {
    const first = await mountPrompt();
    // Leaves the service in the middle of a download, which is what makes the restart below store
    // the mark.
    first.report(SyncStatus.DOWNLOADING_PACKAGE);

    await UpdateRestartService.restartApp();
    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBe('false');
    expect(first.calls.slice(-2)).toEqual(['allowRestart', 'restartApp']);

    // A second mount with a new port stands for the next app start. Storage is not cleared in
    // between, so the mark written above is still there to be read.
    const next = await mountPrompt();
    expect(next.port.sync).toHaveBeenCalledWith(
      expect.objectContaining({ ignoreFailedUpdates: false }),
      expect.any(Function),
      expect.any(Function),
    );
    // The mark works for one start only; after it has been used the key is gone.
    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBeNull();
  });

  it('leaves no mark when nothing was under way', async () => {
    const updates = await mountPrompt();
    // A finished check counts as nothing under way, in contrast to the download in the test above.
    updates.report(SyncStatus.UP_TO_DATE);

    await UpdateRestartService.restartApp();

    expect(await AsyncStorage.getItem('ignoreFailedUpdates')).toBeNull();
  });
});

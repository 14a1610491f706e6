// The phone module itself (tests otherwise get the browser twin).
import { Platform } from 'react-native';

/**
 * Checks how the iPhone device id is read, retried and remembered, and how the app's constant
 * picks it up. The first group loads the real device module over a scripted vendor-id source and
 * drives its waits with fake timers. The second replaces the device module with a small mock and
 * loads the constants module on top of it. Each load happens in an isolated registry, so an id
 * kept by one test cannot reach the next.
 */
type DeviceModule = typeof import('./device');
type VendorId = string | null;

const VENDOR_ID = '6F1C2B3A-0D4E-4F5A-8B9C-0123456789AB';

/** A fresh module (nothing read yet) over a vendor-id source that answers `answers` in turn, then the last one. */
function loadDeviceModule(...answers: VendorId[]) {
  let device: DeviceModule | undefined;
  let read: jest.SpyInstance<Promise<VendorId>> | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same instance the device
    // module will import.
    const application = jest.requireActual<typeof import('expo-application')>('expo-application');
    read = jest.spyOn(application, 'getIosIdForVendorAsync');
    answers.forEach((answer) => read?.mockResolvedValueOnce(answer));
    // The one-time answers are used up first. With (null, null, VENDOR_ID) the reads give null,
    // null, the id, and then the id for every further read.
    read.mockResolvedValue(answers[answers.length - 1]);
    device = jest.requireActual<DeviceModule>('./device');
  });
  // isolateModules runs its callback synchronously, so both variables are set by now; the casts
  // tell TypeScript so.
  return { device: device as DeviceModule, read: read as jest.SpyInstance<Promise<VendorId>> };
}

describe('device id on an iPhone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('Given the vendor id, When it has been read once, Then the synchronous form gives it too', async () => {
    const { device, read } = loadDeviceModule(VENDOR_ID);

    // Before any read has finished the synchronous form has only the empty text to give.
    expect(device.getUniqueId()).toBe('');
    // Two overlapping calls must share a single read, which the call count below confirms.
    const [first, second] = await Promise.all([device.getUniqueIdAsync(), device.getUniqueIdAsync()]);

    expect([first, second]).toEqual([VENDOR_ID, VENDOR_ID]);
    expect(device.getUniqueId()).toBe(VENDOR_ID);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('Given no vendor id until the phone is unlocked, Then it asks again until one comes', async () => {
    const { device } = loadDeviceModule(null, null, VENDOR_ID);

    const id = device.getUniqueIdAsync();
    // Runs the waits between attempts without real delay, letting promises settle in between.
    await jest.runAllTimersAsync();

    await expect(id).resolves.toBe(VENDOR_ID);
    expect(device.getUniqueId()).toBe(VENDOR_ID);
  });

  it('Given a vendor id that never comes, Then it settles on the empty text and a later call asks again', async () => {
    const { device, read } = loadDeviceModule(null);

    const id = device.getUniqueIdAsync();
    await jest.runAllTimersAsync();
    await expect(id).resolves.toBe('');
    // Counted rather than fixed, so the test does not depend on how many attempts the module makes
    // before giving up.
    const attempts = read.mock.calls.length;

    read.mockResolvedValue(VENDOR_ID);
    await expect(device.getUniqueIdAsync()).resolves.toBe(VENDOR_ID);
    // Exactly one more read: the later call asks afresh and succeeds at its first attempt.
    expect(read.mock.calls.length).toBe(attempts + 1);
  });
});

describe('STATIC_DEVICE_ID on an iPhone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('Given the vendor id comes asynchronously, When the root has awaited it, Then the constant holds it', async () => {
    let constants: typeof import('@/utils/constants') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, before the constants module is required,
      // and its factory may use VENDOR_ID.
      jest.doMock('@/platform/device', () => ({
        getUniqueId: () => '',
        getUniqueIdAsync: () => Promise.resolve(VENDOR_ID),
      }));
      constants = jest.requireActual<typeof import('@/utils/constants')>('@/utils/constants');
    });
    const loaded = constants as typeof import('@/utils/constants');

    await expect(loaded.loadStaticDeviceId()).resolves.toBe(VENDOR_ID);
    // Read through the module object after the wait, because a copy taken earlier would still hold
    // the old value.
    expect(loaded.STATIC_DEVICE_ID).toBe(VENDOR_ID);
  });

  it('Given the read fails, Then loading still settles, with the empty id', async () => {
    let constants: typeof import('@/utils/constants') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({
        getUniqueId: () => '',
        getUniqueIdAsync: () => Promise.reject(new Error('no id')),
      }));
      constants = jest.requireActual<typeof import('@/utils/constants')>('@/utils/constants');
    });

    await expect((constants as typeof import('@/utils/constants')).loadStaticDeviceId()).resolves.toBe('');
  });
});

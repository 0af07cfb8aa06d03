import * as Application from 'expo-application';
import { v5, validate, version } from 'uuid';

import { createMemorySecureStorage } from '@test/fakes/memorySecureStorage';
import { deriveDeviceIdOn } from './deriveDeviceId.native';
import { SECURE_STORAGE_KEYS } from '@/services/storage';
import { loadDeviceId } from './deviceId';

const NAMESPACE = '7d0c8f7e-4b1a-4f61-9a3e-2c5b8e9d1f40';

/* A fresh installation: empty secure storage, the phone's identifiers as the mocks give them. */
function install(os: string) {
  const storage = createMemorySecureStorage();
  return loadDeviceId(storage, () => deriveDeviceIdOn(os, NAMESPACE)).then((id) => ({ id, storage }));
}

describe('loadDeviceId', () => {
  it('derives and stores an id on the first start, then reuses it without writing', async () => {
    const storage = createMemorySecureStorage();
    const derive = jest.fn(async () => 'b3a6c1de-0d4e-5f6a-8b7c-9d0e1f2a3b4c');
    const first = await loadDeviceId(storage, derive);

    const write = jest.spyOn(storage, 'setItem');
    const second = await loadDeviceId(storage, derive);

    expect(second).toBe(first);
    expect(storage.entries.get(SECURE_STORAGE_KEYS.deviceId)).toBe(first);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(write).not.toHaveBeenCalled();
  });

  it('derives again when an empty value is stored', async () => {
    const storage = createMemorySecureStorage({ [SECURE_STORAGE_KEYS.deviceId]: '' });
    await expect(loadDeviceId(storage, async () => 'fresh-id')).resolves.toBe('fresh-id');
  });
});

describe('deriving the id', () => {
  it.each([
    ['android', 'live.kivora.app-9774d56d682e549c'],
    ['ios', 'live.kivora.app-FCDBD8EF-62FC-4ECB-B2F5-92C9E79AC7F9'],
  ])('gives two installations on one %s phone the same id, from "%s"', async (os, name) => {
    const [first, second] = await Promise.all([install(os), install(os)]);
    expect(first.id).toBe(second.id);
    expect(validate(first.id) && version(first.id)).toBe(5);
    expect(first.id).toBe(v5(name, NAMESPACE));
  });

  it('tells phones apart by their identifiers', async () => {
    const one = await deriveDeviceIdOn('android', NAMESPACE);
    jest.mocked(Application.getAndroidId).mockReturnValueOnce('0123456789abcdef');
    const other = await deriveDeviceIdOn('android', NAMESPACE);
    expect(other).not.toBe(one);
  });

  it('falls back to the installation time when the phone gives no identifier', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    const firstInstall = await deriveDeviceIdOn('ios', NAMESPACE);
    jest.mocked(Application.getInstallationTimeAsync).mockResolvedValueOnce(new Date('2025-01-02T03:04:05.678Z'));
    const reinstall = await deriveDeviceIdOn('ios', NAMESPACE);

    expect(firstInstall).toBe(v5('live.kivora.app-1709280000000', NAMESPACE));
    expect(reinstall).not.toBe(firstInstall);
  });

  it('gives a random version 4 id elsewhere', async () => {
    const [one, other] = await Promise.all([deriveDeviceIdOn('web', NAMESPACE), deriveDeviceIdOn('web', NAMESPACE)]);
    expect(version(one)).toBe(4);
    expect(other).not.toBe(one);
  });
});

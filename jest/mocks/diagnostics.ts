/* Stand-ins for the phone facilities behind the device identifier: app information and the secure store. */

jest.mock('expo-application', () => ({
  applicationId: 'live.kivora.app',
  applicationName: 'Kivora Live',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => '9774d56d682e549c'),
  getIosIdForVendorAsync: jest.fn(async () => 'FCDBD8EF-62FC-4ECB-B2F5-92C9E79AC7F9'),
  getInstallationTimeAsync: jest.fn(async () => new Date('2024-03-01T08:00:00.000Z')),
}));

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

/* Stand-ins for the phone's push facilities: expo-notifications and expo-device, driven by the tests. */

jest.mock('expo-notifications', () => require('@test/fakes/fakePushPlatform').expoNotificationsStandIn);
jest.mock('expo-device', () => require('@test/fakes/fakePushPlatform').expoDeviceStandIn);

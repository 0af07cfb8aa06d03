/* Stand-ins for the phone's push facilities: expo-notifications and expo-device, driven by the tests. */

jest.mock('expo-notifications', () => require('../../app/services/pushNotifications/testing/fakePushPlatform').expoNotificationsStandIn);
jest.mock('expo-device', () => require('../../app/services/pushNotifications/testing/fakePushPlatform').expoDeviceStandIn);

import * as Device from 'expo-device';

/**
 * What the feedback tells about the phone: its make, model, system and kind only. Nothing that
 * identifies this particular device or its owner is sent.
 */
export function deviceInfo(): Record<string, string | null> {
  return {
    brand: Device.brand,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceType: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? null,
  };
}

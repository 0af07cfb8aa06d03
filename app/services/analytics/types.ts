/** The installation's device identifier for analytics (deriveDeviceId.ts on the web, deriveDeviceId.native.ts on phones). */
export type DeriveDeviceId = () => Promise<string>;

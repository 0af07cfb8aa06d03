/** The installed build's version text (appVersion.ts on the web, appVersion.native.ts on phones). */
export type AppVersion = () => string;

import type { ExpoConfig } from 'expo/config';

/** The app config as a build with these variables evaluates it (undefined: the variable is not set). */
export function appConfigWith(variables: Record<string, string | undefined>): ExpoConfig {
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  Object.assign(process.env, variables);
  for (const [name, value] of Object.entries(variables)) if (value === undefined) delete process.env[name];
  try {
    let loaded: ExpoConfig | undefined;
    jest.isolateModules(() => {
      loaded = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return loaded as ExpoConfig;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

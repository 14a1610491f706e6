// Development defaults of the build settings (settingsDefaults.json). Real
// builds pass their own values through the environment; none is a production secret.
import defaults from './settingsDefaults.json';

export const settingsDefaults = defaults;

export type SettingName = keyof typeof settingsDefaults;
export type Settings = Record<SettingName, string>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = {} as Settings;
  for (const name of Object.keys(settingsDefaults) as SettingName[]) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : settingsDefaults[name];
  }
  return out;
}

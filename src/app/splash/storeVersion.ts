// The store-version checker: the running app's version and package name, and
// whether an update is needed given the latest version (which the app takes
// from its own server).
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getAppVersion } from '@/platform/device';

export type NeedUpdateOptions = {
  currentVersion: string;
  latestVersion: string | null | undefined;
  /** On: any newer version counts. Off: only a newer major version does. */
  forceUpdate: boolean;
  packageName: string;
};

export type NeedUpdateAnswer = { isNeeded: boolean; currentVersion: string; latestVersion: string };

const VERSION = /^\d+(\.\d+)*$/;

export function getCurrentVersion(): string {
  return getAppVersion();
}

export function getPackageName(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '';
}

function versionParts(version: string): number[] | null {
  const trimmed = version.trim();
  return VERSION.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/** Positive when `a` is newer than `b`, over the first `depth` parts (missing parts count as 0). */
export function compareVersions(a: number[], b: number[], depth = Math.max(a.length, b.length)): number {
  for (let index = 0; index < depth; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the store holds a newer version than the running one. Either
 * version missing or not a dotted number establishes nothing: no update.
 */
export async function needUpdate({ currentVersion, latestVersion, forceUpdate }: NeedUpdateOptions): Promise<NeedUpdateAnswer> {
  const current = versionParts(currentVersion);
  const latest = typeof latestVersion === 'string' ? versionParts(latestVersion) : null;
  const answer = { currentVersion, latestVersion: latestVersion ?? '' };
  if (!current || !latest) return { ...answer, isNeeded: false };
  const depth = forceUpdate ? undefined : 1;
  return { ...answer, isNeeded: compareVersions(latest, current, depth) > 0 };
}

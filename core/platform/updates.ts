import type React from 'react';
import codePush from '@revopush/react-native-code-push';

export type UpdateOptions = {
  /** From the build settings; without one the native project's key is used. */
  deploymentKey?: string;
};

export type UpdateMetadata = {
  appVersion: string;
  label: string;
  description?: string;
  packageHash?: string;
};

export const SyncStatus = codePush.SyncStatus;

/**
 * Wraps the app's root: checks for an update at every resume, installs it at
 * the next resume, a mandatory one at once. A class root receives the update
 * client's status and progress through its own `codePushStatusDidChange` and
 * `codePushDownloadDidProgress` methods.
 *
 * The update server address is native configuration (`CodePushServerURL` in
 * Info.plist, `CodePushServerUrl` in Android strings), filled from the build
 * setting CODEPUSH_SERVER_URL; the client takes no address from script.
 */
export function withUpdates<T extends React.ComponentType<any>>(
  Component: T,
  options: UpdateOptions,
): T {
  return codePush({
    checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
    installMode: codePush.InstallMode.ON_NEXT_RESUME,
    mandatoryInstallMode: codePush.InstallMode.IMMEDIATE,
    deploymentKey: options.deploymentKey || undefined,
  })(Component);
}

/** The running update package, or null while the app runs its own bundle. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  const running = await codePush.getUpdateMetadata();
  if (!running) {
    return null;
  }
  return {
    appVersion: running.appVersion,
    label: running.label,
    description: running.description,
    packageHash: running.packageHash,
  };
}

/** Reloads the app's script at once. */
export function restartApp(): void {
  codePush.restartApp();
}

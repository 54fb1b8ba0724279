/** What the app-store update check reports. */
export interface UpdateInfo {
  updateAvailable: boolean;
}

/** The app-store update check with its immediate update. */
export interface UpdateProvider {
  checkForUpdate(): Promise<UpdateInfo>;
  performImmediateUpdate(): Promise<void>;
}

/** The web build is served fresh on every load: there is never an update to offer. */
export const noUpdateProvider: UpdateProvider = {
  checkForUpdate: async () => ({ updateAvailable: false }),
  performImmediateUpdate: async () => {},
};

/** The loading screen's update step: ask, and install at once when an update is offered. */
export async function checkForUpdateAndInstall(
  provider: UpdateProvider = noUpdateProvider,
): Promise<void> {
  const info = await provider.checkForUpdate();
  if (info.updateAvailable) await provider.performImmediateUpdate();
}

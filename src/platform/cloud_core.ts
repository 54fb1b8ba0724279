/** The project options of the cloud services core. */
export interface CloudCoreOptions {
  projectId: string;
  appId: string;
  apiKey: string;
}

/** Settings of the build; the web game uses no cloud service, so they stay empty by default. */
export const cloudCoreOptions: CloudCoreOptions = {
  projectId: import.meta.env?.VITE_CLOUD_PROJECT_ID ?? '',
  appId: import.meta.env?.VITE_CLOUD_APP_ID ?? '',
  apiKey: import.meta.env?.VITE_CLOUD_API_KEY ?? '',
};

let initialized: CloudCoreOptions | null = null;

/** Takes the options and does nothing else: nothing in the game calls a cloud service. */
export async function initializeCloudCore(
  options: CloudCoreOptions = cloudCoreOptions,
): Promise<void> {
  initialized = { ...options };
}

/** The options the core was initialised with (null before). */
export function cloudCoreInitializedWith(): CloudCoreOptions | null {
  return initialized;
}

// What a download is asked and how it fails, shared by the platform module
// and its test fake.

export class DownloadError extends Error {
  constructor(readonly status: number) {
    super('Download failed with status ' + status);
    this.name = 'DownloadError';
  }
}

export type DownloadRequest = {
  url: string;
  path: string;
  headers?: Record<string, string>;
  onProgress?: (received: number, total: number) => void;
  /** iOS: run as a background transfer that survives leaving the app. */
  iosBackground?: boolean;
  /**
   * Android: hand the transfer to the system's download manager. The path
   * must then be on external storage (`downloadDir`).
   */
  androidDownloadManager?: {
    title: string;
    description?: string;
    mime: string;
    notification?: boolean;
    mediaScannable?: boolean;
  };
};

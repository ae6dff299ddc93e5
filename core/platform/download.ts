// What a download is asked and how it fails, shared by the platform module
// and its test fake.

export class DownloadError extends Error {
  constructor(
    readonly status: number,
    /** Where a redirect that was not followed points (as sent). */
    readonly location?: string,
  ) {
    super('Download failed with status ' + status);
    this.name = 'DownloadError';
  }
}

export type DownloadRequest = {
  url: string;
  path: string;
  headers?: Record<string, string>;
  onProgress?: (received: number, total: number) => void;
  /**
   * false: a redirect is not followed but fails the download with a
   * `DownloadError` carrying its status and `location`, so the caller can
   * decide where its headers may go. Such a transfer runs in the app's own
   * session: the iOS background task and the Android download manager
   * follow redirects by themselves, so neither is used then.
   */
  followRedirects?: boolean;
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

/** How a download ended. */
export type DownloadResult = {
  status: number;
  path: string;
  /** The media type the server declared, in lower case without parameters; "" when none. */
  type: string;
};

/** A `content-type` value's media type, in lower case without parameters. */
export function contentType(value: string | undefined): string {
  return (value ?? '').split(';')[0].trim().toLowerCase();
}

/** The value of a header, whatever the case of its name. */
export function headerValue(
  headers: Record<string, unknown> | undefined,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted) {
      return Array.isArray(value) ? String(value[0]) : String(value);
    }
  }
  return undefined;
}

export const isRedirect = (status: number) =>
  [301, 302, 303, 307, 308].includes(status);

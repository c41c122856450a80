import axios from 'axios';
import { AxiosError } from 'axios';
import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  RawAxiosRequestHeaders,
} from 'axios';
import { uploadUrl } from '@/app/core/static/api_urls';
import { UploadType, uploadTypeToWire } from '@/app/core/enums/upload_type_enum';
import { AppData } from './app_data';
import { errorText, serverMessage, unknownErrorText } from './error_text';

export type JsonBody = Record<string, unknown>;
export type QueryMap = Record<string, unknown>;

/** Connect, send and receive are all bounded by this. */
export const requestTimeoutMs = 20_000;

/**
 * Query strings as the server reads them: every key is sent, a missing value as an empty
 * value ("id="), so an absent selection still reaches the server as a key.
 */
export function serializeQuery(query: QueryMap): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    params.append(key, value === null ? '' : String(value));
  }
  return params.toString();
}

// Only the headers the app sets itself go out; the library's defaults would add others.
const noLibraryHeaders: RawAxiosRequestHeaders = {
  Accept: false as unknown as string,
  'User-Agent': false as unknown as string,
};

function restTransport(): AxiosInstance {
  return axios.create({
    // The fetch transport keeps a GET's JSON content type on the wire, as the API expects.
    adapter: 'fetch',
    timeout: requestTimeoutMs,
    validateStatus: (status) => status < 500,
    paramsSerializer: { serialize: serializeQuery },
    headers: noLibraryHeaders,
  });
}

/** An upload that makes no progress for this long fails as a time-out. */
export const uploadStallTimeoutMs = 60_000;

function uploadTransport(): AxiosInstance {
  // Library defaults: no overall time-out, only 2xx is an answer. Browsers report the
  // progress of a request body only through XMLHttpRequest; elsewhere fetch serves.
  return axios.create({ adapter: ['xhr', 'fetch'], headers: noLibraryHeaders });
}

// One transport per host (the main host, each account's, the upload host), made on first
// use. A transport holds settings only: the token is read for every call.
const restTransports = new Map<string, AxiosInstance>();
const uploadTransports = new Map<string, AxiosInstance>();

function transportFor(
  transports: Map<string, AxiosInstance>,
  make: () => AxiosInstance,
  url: string,
): AxiosInstance {
  let host = '';
  try {
    host = new URL(url).origin;
  } catch {
    // Not an address: the transport refuses it as it would on any host.
  }
  let transport = transports.get(host);
  if (!transport) {
    transport = make();
    transports.set(host, transport);
  }
  return transport;
}

export interface UploadOptions {
  /** Shapes only the file name ("test." and the format); "png" when absent. */
  fileFormat?: string;
  /** The file part's content type; the one of the upload's purpose when absent. */
  contentType?: string;
  /** The share of the file sent so far, a whole percent from 0 to 100, as it changes. */
  onProgress?: (percent: number) => void;
}

/**
 * Aborts the upload once nothing has moved for `uploadStallTimeoutMs`, and reports the
 * percent sent to the caller.
 */
function uploadWatch(onProgress: UploadOptions['onProgress']) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  let reported = -1;
  let giveUp: (error: Error) => void = () => undefined;
  // Settles the upload even where a transport doesn't honour the abort.
  const stall = new Promise<never>((_, reject) => (giveUp = reject));
  stall.catch(() => undefined);
  const moved = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      giveUp(new AxiosError('Upload stalled', AxiosError.ETIMEDOUT));
      controller.abort();
    }, uploadStallTimeoutMs);
  };
  const report = (percent: number) => {
    if (percent === reported) return;
    reported = percent;
    try {
      onProgress?.(percent);
    } catch (error) {
      console.error('Upload progress callback failed', error);
    }
  };
  return {
    signal: controller.signal,
    stall,
    start: () => {
      report(0);
      moved();
    },
    sent: (event: AxiosProgressEvent) => {
      moved();
      if (event.total) report(Math.min(100, Math.floor((event.loaded * 100) / event.total)));
    },
    received: moved,
    done: (succeeded: boolean) => {
      clearTimeout(timer);
      if (succeeded) report(100);
    },
    get stalled() {
      return stalled;
    },
  };
}

function requestHeaders(useAuthorize: boolean, bodyIsEmpty = false): RawAxiosRequestHeaders {
  const headers: RawAxiosRequestHeaders = { ...noLibraryHeaders };
  const token = AppData.sessionToken;
  if (useAuthorize && token != null) headers.Authorization = `Bearer ${token}`;
  // Without a body the library would add a form content type of its own.
  headers['Content-Type'] = bodyIsEmpty ? (false as unknown as string) : 'application/json';
  return headers;
}

/** The file part's content type by purpose. */
export function mediaTypeOfUpload(type: UploadType): string {
  switch (type) {
    case UploadType.directAudio:
      return 'audio/mp4';
    case UploadType.directVideo:
      return 'video/mp4';
    default:
      return 'image/png';
  }
}

function toBlobPart(bytes: Uint8Array | ArrayBuffer | Blob | readonly number[]): BlobPart {
  if (bytes instanceof Blob || bytes instanceof ArrayBuffer) return bytes;
  if (bytes instanceof Uint8Array) return new Uint8Array(bytes);
  return new Uint8Array(bytes);
}

const rest = (url: string) => transportFor(restTransports, restTransport, url);

/** The one client of the REST API and the upload service. */
export class DioClient {
  private static shared: DioClient | undefined;

  private constructor() {}

  static instance(): DioClient {
    return (DioClient.shared ??= new DioClient());
  }

  get(url: string, options: { query?: QueryMap } = {}): Promise<AxiosResponse<unknown>> {
    return rest(url).get(url, { params: options.query, headers: requestHeaders(true) });
  }

  post(
    url: string,
    options: { body?: JsonBody; query?: QueryMap; useAuthorize?: boolean } = {},
  ): Promise<AxiosResponse<unknown>> {
    const { body, query, useAuthorize = false } = options;
    return rest(url).post(url, body, {
      params: query,
      headers: requestHeaders(useAuthorize, body === undefined),
    });
  }

  put(
    url: string,
    data: JsonBody,
    options: { query?: QueryMap } = {},
  ): Promise<AxiosResponse<unknown>> {
    return rest(url).put(url, data, { params: options.query, headers: requestHeaders(true) });
  }

  delete(url: string, data: JsonBody, query?: QueryMap | null): Promise<AxiosResponse<unknown>> {
    return rest(url).delete(url, {
      data,
      params: query ?? undefined,
      headers: requestHeaders(true),
    });
  }

  /**
   * Sends one file to the upload service and reports through exactly one callback: the
   * stored address, or an error text. A callback that throws makes the upload reject.
   * The file is named "test." and its format; its part has the content type given, else
   * the one of its purpose. An upload that makes no progress for a minute fails with the
   * time-out text.
   */
  async fileUploader(
    bytes: Uint8Array | ArrayBuffer | Blob | readonly number[],
    accountId: number | null | undefined,
    onError: (message: string) => void,
    onSuccess: (url: string) => void,
    uploadType: UploadType,
    options: UploadOptions = {},
  ): Promise<void> {
    const token = AppData.sessionToken;
    if (token == null || token === '') {
      onError(unknownErrorText());
      return;
    }
    const format = options.fileFormat ?? 'png';
    const form = new FormData();
    form.append(
      'file',
      new File([toBlobPart(bytes)], `test.${format}`, {
        type: options.contentType ?? mediaTypeOfUpload(uploadType),
      }),
    );
    if (accountId != null) form.append('ig_account_id', String(accountId));
    form.append('upload_type', uploadTypeToWire(uploadType));

    let outcome: { url: string } | { error: string };
    const watch = uploadWatch(options.onProgress);
    try {
      watch.start();
      const address = uploadUrl();
      const sending = transportFor(uploadTransports, uploadTransport, address).post(address, form, {
        // The transport completes the type with the form's boundary.
        headers: {
          ...noLibraryHeaders,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'multipart/form-data',
        },
        signal: watch.signal,
        onUploadProgress: watch.sent,
        onDownloadProgress: watch.received,
      });
      const answer = await Promise.race([sending, watch.stall]);
      const body = answer.data as unknown;
      const url =
        body !== null && typeof body === 'object' && !Array.isArray(body)
          ? (body as Record<string, unknown>).url
          : undefined;
      if ((answer.status === 200 || answer.status === 201) && typeof url === 'string' && url) {
        outcome = { url };
      } else {
        // A 2xx without an address stored nothing the record could point to.
        outcome = { error: serverMessage(body) ?? unknownErrorText() };
      }
    } catch (error) {
      const refusal = axios.isAxiosError(error) ? serverMessage(error.response?.data) : null;
      const cause = watch.stalled ? new AxiosError('Upload stalled', AxiosError.ETIMEDOUT) : error;
      outcome = { error: refusal ?? errorText(cause) };
    }
    watch.done('url' in outcome);
    if ('url' in outcome) onSuccess(outcome.url);
    else onError(outcome.error);
  }
}

import axios from 'axios';
import { ApiUrls } from '@/app/core/static/api_urls';
import { AppData } from '../../app_data';
import { errorText, serverMessage, unknownErrorText } from '../../error_text';
import { left, right } from '../../either';
import type { Either } from '../../either';
import { EmptyResponseModel } from '../../model/empty_response_model';
import { Failure } from '../../failure';
import { endSession } from './end_session';

/** Hands a fetched file to the browser as a download. */
export function saveBlobAsDownload(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser a moment to start the download before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

function fileNameOf(disposition: unknown, formId: number): string {
  if (typeof disposition === 'string') {
    const star = /filename\*=UTF-8''([^;]+)/i.exec(disposition);
    if (star) {
      try {
        return decodeURIComponent(star[1].trim());
      } catch {
        // fall through to the plain name
      }
    }
    const plain = /filename="?([^";]+)"?/i.exec(disposition);
    if (plain) return plain[1].trim();
  }
  return `form-${formId}.xlsx`;
}

async function messageOf(data: unknown): Promise<string | null> {
  const body = data as { text?: unknown } | null;
  if (!body || typeof body.text !== 'function') return null;
  try {
    return serverMessage(JSON.parse(await (body as Blob).text()));
  } catch {
    return null;
  }
}

/**
 * Downloads the spreadsheet of a form's results. It is fetched with the bearer header and
 * saved from memory, so the address carrying the session never lands in a tab or history.
 */
export async function downloadFormExcel(
  server: string,
  formId: number,
  igAccountId: number,
  save: (blob: Blob, fileName: string) => void = saveBlobAsDownload,
): Promise<Either<Failure, EmptyResponseModel>> {
  try {
    const token = AppData.sessionToken;
    const answer = await axios.get<Blob>(ApiUrls.exportFormExcel(server, formId), {
      adapter: 'fetch',
      responseType: 'blob',
      timeout: 60_000,
      validateStatus: (status) => status < 500,
      // The export reads the session and account from its query, as the server expects.
      params: { token: token ?? '', ig_account_id: igAccountId },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    if (answer.status === 401 || answer.status === 403) {
      endSession();
      return left(new Failure(''));
    }
    if (answer.status < 200 || answer.status >= 300) {
      return left(new Failure((await messageOf(answer.data)) ?? unknownErrorText()));
    }
    save(answer.data, fileNameOf(answer.headers['content-disposition'], formId));
    return right(new EmptyResponseModel());
  } catch (error) {
    return left(new Failure(errorText(error)));
  }
}

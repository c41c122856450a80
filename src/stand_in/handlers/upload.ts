import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { standInUploadHost } from '@/app/core/static/app_config';
import { onStandInReset } from '../db';
import { keepAcrossReloads, recordOf, recordsOf } from '../kept_data';
import { placeholderSvg } from '../seed/seed_images';
import { seedMedia } from '../seed/seed_media';
import { fail, unauthorised } from './stand_in_http';

const uploadTypes = new Set([
  'user_profile',
  'product_cover',
  'product_images',
  'direct_image',
  'direct_audio',
  'direct_video',
  'shop_cover',
  'shop_banner',
  'shop_licence_image',
  'document_owner_image',
  'document_owner_national_image',
]);

/** 10 MB, the upload service's own ceiling. */
const maxBytes = 10 * 1024 * 1024;
/** Answer videos may be as large as the composer lets them be: 25,000 whole kilobytes. */
const maxVideoBytes = 25_000_999;

/**
 * Session storage holds a few megabytes: the newest uploads are kept for a reload while they
 * fit these limits (pictures as the app compresses them do); a larger file, an answer video
 * for one, is forgotten and its address answers 404 after the reload.
 */
export const keptFileLimit = 512 * 1024;
export const keptFilesLimit = 1024 * 1024;

/** Each file's text form, made once: the data are written down after every change. */
const encoded = new Map<string, string>();

let stored = new Map<string, { bytes: ArrayBuffer; type: string }>();
let sequence = 0;
onStandInReset(() => {
  stored = new Map();
  sequence = 0;
  encoded.clear();
});

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000) {
    binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOf(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

keepAcrossReloads('uploads', {
  save: (light) => {
    const files: Array<{ id: string; type: string; data: string }> = [];
    let room = light ? 0 : keptFilesLimit;
    for (const [id, file] of [...stored].reverse()) {
      const size = file.bytes.byteLength;
      if (size > keptFileLimit || size > room) continue;
      room -= size;
      let data = encoded.get(id);
      if (data === undefined) encoded.set(id, (data = base64Of(file.bytes)));
      files.unshift({ id, type: file.type, data });
    }
    // The count stays even when files do not: a new upload never takes a forgotten one's address.
    return { sequence, files };
  },
  read: (saved) => {
    const kept = recordOf(saved, 'uploads');
    if (!Number.isSafeInteger(kept.sequence)) throw new Error('kept uploads lack their count');
    const files = recordsOf(kept.files, 'files').map((file) => {
      if (typeof file.id !== 'string' || typeof file.type !== 'string') {
        throw new Error('kept file without its name or type');
      }
      if (typeof file.data !== 'string') throw new Error('kept file without its data');
      return { id: file.id, type: file.type, data: file.data };
    });
    const restored = files.map(
      ({ id, type, data }) => [id, { bytes: bytesOf(data), type }] as const,
    );
    return () => {
      stored = new Map(restored);
      sequence = kept.sequence as number;
      encoded.clear();
      for (const { id, data } of files) encoded.set(id, data);
    };
  },
});

export const uploadHandlers: RequestHandler[] = [
  http.post(`${standInUploadHost}/upload`, async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const form = await request.formData();
    const file = form.get('file');
    const uploadType = form.get('upload_type');
    // Duck-typed: the form parser's File class need not be the page's.
    if (typeof file === 'string' || !file || file.size === 0) return fail(422, 'فایلی ارسال نشد.');
    if (typeof uploadType !== 'string' || !uploadTypes.has(uploadType)) {
      return fail(422, 'نوع آپلود نامعتبر است.');
    }
    if (uploadType === 'direct_video') {
      if (file.size > maxVideoBytes) return fail(413, 'حجم ویدیو بیش از ۲۵ مگابایت است.');
    } else if (file.size > maxBytes) {
      return fail(413, 'حجم فایل بیش از ۱۰ مگابایت است.');
    }
    const name = typeof file.name === 'string' ? file.name : 'file';
    const extension = /\.([a-z0-9]{1,5})$/i.exec(name)?.[1]?.toLowerCase() ?? 'bin';
    const id = `${uploadType}-${++sequence}.${extension}`;
    stored.set(id, {
      bytes: await file.arrayBuffer(),
      type: file.type || 'application/octet-stream',
    });
    return HttpResponse.json({ url: `${new URL(request.url).origin}/files/${id}` });
  }),

  http.get(`${standInUploadHost}/files/seed/:name`, ({ params }) => {
    const media = seedMedia(String(params.name));
    if (media) {
      return new HttpResponse(media.bytes.slice().buffer, {
        headers: { 'Content-Type': media.type, 'Content-Length': String(media.bytes.byteLength) },
      });
    }
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(placeholderSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(`${standInUploadHost}/files/:id`, ({ params }) => {
    const file = stored.get(String(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }),
];

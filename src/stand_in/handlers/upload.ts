import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { standInUploadHost } from '@/app/core/static/app_config';
import { onStandInReset } from '../db';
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

let stored = new Map<string, { bytes: ArrayBuffer; type: string }>();
let sequence = 0;
onStandInReset(() => {
  stored = new Map();
  sequence = 0;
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

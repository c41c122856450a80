/*
 * Pins down how media items and media pages are read from JSON and how an item is written back.
 * The item tests cover the type mapping, the keys that must be texts and the exact output; the
 * page tests cover the cursor, the list and failure as a whole.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { JsonFormatError } from '../../json_reader';
import { IgMediaModel } from './ig_media_model';
import { IgMediaResponseModel } from './ig_media_response_model';

describe('Instagram media', () => {
  // Matching is exact and case-sensitive: the last three texts differ from the known ones in case
  // or name, and each falls back to video instead of failing.
  it.each([
    ['VIDEO', MediaType.video],
    ['IMAGE', MediaType.image],
    ['CAROUSEL_ALBUM', MediaType.carouselAlbum],
    ['image', MediaType.video],
    ['Carousel_Album', MediaType.video],
    ['REEL', MediaType.video],
  ])('media_type %j reads as %s', (wire, type) => {
    expect(IgMediaModel.fromJson({ media_type: wire }).mediaType).toBe(type);
  });

  // The fallback to video needs a text to work on; with no text at all, reading fails.
  it.each([
    ['absent', {}],
    ['null', { media_type: null }],
    ['a number', { media_type: 1 }],
  ])('fails when media_type is %s', (_, json) => {
    expect(() => IgMediaModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each(['id', 'caption', 'media_url', 'permalink', 'timestamp', 'thumbnail_url'])(
    'fails when %s is a number',
    (key) => {
      // The type is valid here, so the failure can come only from the key under test.
      expect(() => IgMediaModel.fromJson({ media_type: 'IMAGE', [key]: 17 })).toThrow(
        JsonFormatError,
      );
    },
  );

  it('writes all seven keys in order, unset ones as null, the type in upper case', () => {
    const written = IgMediaModel.fromJson({ id: '1790', media_type: 'CAROUSEL_ALBUM' }).toJson();
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(written)).toEqual([
      ['id', '1790'],
      ['caption', null],
      ['media_url', null],
      ['permalink', null],
      ['timestamp', null],
      ['thumbnail_url', null],
      ['media_type', 'CAROUSEL_ALBUM'],
    ]);
  });

  it('survives a round trip with every key set', () => {
    const json = {
      id: '17900',
      caption: 'New cakes',
      media_url: 'https://cdn/x.mp4',
      permalink: 'https://instagram.com/p/abc',
      timestamp: '2024-03-01T10:00:00+0000',
      thumbnail_url: 'https://cdn/x.jpg',
      media_type: 'VIDEO',
    };
    // Works for "VIDEO" because it is a known type; an unknown text would not come back as it was
    // sent.
    expect(IgMediaModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('media page', () => {
  it('without next_page has no cursor, without data has no list', () => {
    const page = IgMediaResponseModel.fromJson({});
    expect(page.nextPage).toBeNull();
    expect(page.data).toBeNull();
  });

  it('reads the cursor and the media in order', () => {
    const page = IgMediaResponseModel.fromJson({
      next_page: 'QVFIU',
      data: [
        { id: '1', media_type: 'IMAGE' },
        { id: '2', media_type: 'VIDEO' },
      ],
    });
    expect(page.nextPage).toBe('QVFIU');
    expect(page.data?.map((m) => [m.id, m.mediaType])).toEqual([
      ['1', MediaType.image],
      ['2', MediaType.video],
    ]);
    // An empty list stays an empty list, unlike the missing one above, which is null.
    expect(IgMediaResponseModel.fromJson({ data: [] }).data).toEqual([]);
  });

  // The first case has one good item before the bad one, showing that no partial page is returned.
  it.each([
    ['one media without a type', { data: [{ id: '1', media_type: 'IMAGE' }, { id: '2' }] }],
    ['an element that is not an object', { data: ['1'] }],
    ['a cursor sent as a number', { next_page: 2 }],
  ])('fails whole on %s', (_, json) => {
    expect(() => IgMediaResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

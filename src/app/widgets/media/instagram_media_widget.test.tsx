/*
 * Checks the Instagram post card through what it leaves in the DOM: picture addresses, marks, the
 * caption row and fallback glyphs. The selected account comes from static fields on AppData, so a
 * test that wants a filled header sets them before rendering, and the afterEach hook empties them
 * again. Posts are built from one set of defaults, and a case overrides just the fields it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { AppData } from '@/app/data/app_data';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { renderWidget } from '../widget_test_harness';
import { InstagramMediaWidget } from './instagram_media_widget';

/**
 * The spread comes last, so a field passed as null replaces its default too; the cases with a
 * missing caption or picture rely on that.
 */
function media(fields: Partial<ConstructorParameters<typeof IgMediaModel>[0]>) {
  return new IgMediaModel({
    mediaType: MediaType.image,
    mediaUrl: 'https://cdn.test/media.jpg',
    thumbnailUrl: 'https://cdn.test/thumb.jpg',
    caption: 'New collection',
    ...fields,
  });
}

/**
 * Must run before the render, because the widget looks the account up once, on mount, and keeps
 * that result.
 */
function selectAccount() {
  AppData.instagramAccounts = [
    InstagramAccountModel.fromJson({
      id: 5,
      ig_username: 'shop.test',
      ig_profile_url: 'https://cdn.test/me.jpg',
      active_status: 'active',
    }),
  ];
  AppData.selectedAccountId = 5;
}

/**
 * Addresses come in document order, avatar first and post picture second; a glyph adds no entry.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

afterEach(() => {
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

describe('InstagramMediaWidget', () => {
  it.each([
    [MediaType.image, 'https://cdn.test/media.jpg', false, false],
    [MediaType.carouselAlbum, 'https://cdn.test/media.jpg', false, true],
    [MediaType.video, 'https://cdn.test/thumb.jpg', true, false],
  ])('a %s shows %s (reel mark %s, carousel mark %s)', async (type, picture, reel, carousel) => {
    selectAccount();
    await renderWidget(<InstagramMediaWidget media={media({ mediaType: type })} />);
    expect(pictures()).toEqual(['https://cdn.test/me.jpg', picture]);
    expect(!!screen.queryByTestId('reel-mark')).toBe(reel);
    expect(!!screen.queryByTestId('carousel-mark')).toBe(carousel);
    expect(screen.getByText('shop.test')).toBeInTheDocument();
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('shows no caption row when the caption is %s', async (_name, caption) => {
    selectAccount();
    const { container } = await renderWidget(<InstagramMediaWidget media={media({ caption })} />);
    expect(container.querySelector('figcaption')).toBeNull();
  });

  it('shows the caption when there is one', async () => {
    selectAccount();
    await renderWidget(<InstagramMediaWidget media={media({})} />);
    expect(screen.getByText('New collection').closest('figcaption')).not.toBeNull();
  });

  it('puts the avatar glyph in place of a picture that fails', async () => {
    selectAccount();
    await renderWidget(<InstagramMediaWidget media={media({})} />);
    // Index 1 is the post's picture. The avatar at index 0 is left loading, so exactly one glyph
    // is expected.
    fireEvent.error(document.querySelectorAll('img')[1]);
    expect(screen.getAllByTestId('media-fallback')).toHaveLength(1);
  });

  it('draws an empty header without a selected account and the glyph without a picture', async () => {
    await renderWidget(<InstagramMediaWidget media={media({ mediaUrl: null })} />);
    expect(pictures()).toEqual([]);
    // One glyph is the avatar's and one the picture's, since an empty and a null address both
    // start out as failed.
    expect(screen.getAllByTestId('media-fallback')).toHaveLength(2);
  });
});

/*
 * Covers the path from an image path to what is drawn. The first group checks how `imageSourceOf`
 * sorts a path into address, network and vector; the second renders `AnimageWidget` and checks
 * that each kind of source gets the right treatment. Load and error events are fired by hand, so
 * no result depends on a real download.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from './widget_test_harness';
import { AnimageWidget } from './animage_widget';
import { getImageType } from '@/app/core/helpers/get_image_type';
import { imageSourceOf } from '@/app/core/helpers/image_source';
import signInCover from '@/assets/images/signin_cover.svg';

describe('imageSourceOf', () => {
  // Each row is a path and the whole source expected for it. The `.SVG` row shows that the ending
  // is matched without regard to case, unlike the scheme. In the last row two leading slashes
  // shrink to one, so the browser reads a path of the app and not another host.
  it.each([
    ['assets/images/signin_cover.svg', { src: signInCover, network: false, vector: true }],
    // A path that names no picture of the app stays as written, under the app's base.
    ['assets/images/logo', { src: '/assets/images/logo', network: false, vector: false }],
    [
      'https://cdn.example.com/a/photo.JPG',
      { src: 'https://cdn.example.com/a/photo.JPG', network: true, vector: false },
    ],
    [
      'http://cdn.example.com/icon.SVG',
      { src: 'http://cdn.example.com/icon.SVG', network: true, vector: true },
    ],
    // Only a lower-case scheme counts as the network.
    [
      'HTTPS://cdn.example.com/p.png',
      { src: '/HTTPS://cdn.example.com/p.png', network: false, vector: false },
    ],
    [
      '//other.example.com/p.png',
      { src: '/other.example.com/p.png', network: false, vector: false },
    ],
  ])('%s', (path, source) => {
    expect(imageSourceOf(path)).toEqual(source);
  });

  it('gives nothing for an empty path', () => {
    // Null, not a source with an empty address, is what makes the widget choose its plain box.
    expect(imageSourceOf('')).toBeNull();
    expect(getImageType('')).toBeNull();
  });
});

describe('AnimageWidget', () => {
  it('fills an empty path with a plain box', async () => {
    await renderWidget(<AnimageWidget path="" />);
    expect(screen.getByTestId('image-empty')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shimmers while a network image loads, then shows it', async () => {
    await renderWidget(<AnimageWidget path="https://cdn.example.com/p.png" />);
    // The element is fetched once and checked again after the load event, so the test also
    // requires that the same `img` stays mounted when the shimmer goes.
    const image = document.querySelector('img')!;
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    fireEvent.load(image);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(image).toHaveStyle({ visibility: 'visible' });
  });

  it('shows the broken-image box when a network image fails', async () => {
    await renderWidget(<AnimageWidget path="https://cdn.example.com/p.png" />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('image-failed')).toBeInTheDocument();
    // The failed picture is removed, not merely covered.
    expect(document.querySelector('img')).toBeNull();
  });

  // One vector from the app and one from the network: both skip the loading state, so no load
  // event is fired here.
  it.each(['assets/images/signin_cover.svg', 'https://cdn.example.com/logo.svg'])(
    'draws %s at once',
    async (path) => {
      await renderWidget(<AnimageWidget path={path} />);
      expect(document.querySelector('img')).toHaveAttribute('src', imageSourceOf(path)!.src);
      expect(screen.queryByTestId('shimmer')).toBeNull();
    },
  );
});

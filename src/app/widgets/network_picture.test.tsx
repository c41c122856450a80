/*
 * Checks the phases of `NetworkPicture`: the ring while loading, the picture once loaded, and the
 * fallback on failure. Load and error events are fired by hand, so no test depends on a real
 * download.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultAvatarAsset, NetworkPicture } from './network_picture';
import { renderWidget } from './widget_test_harness';

/**
 * Looks the image up afresh on each call, since a failure draws a different element. Finding it by
 * alt text also works while it is hidden.
 */
const picture = () => screen.getByAltText('pic');

describe('NetworkPicture', () => {
  it('shows a ring until the picture loads', async () => {
    await renderWidget(<NetworkPicture src="https://cdn.test/a.png" alt="pic" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(picture()).toHaveStyle({ visibility: 'hidden' });
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(picture()).toHaveStyle({ visibility: 'visible' });
  });

  it.each<[string, string | null]>([
    ['a failed load', 'https://cdn.test/broken.png'],
    ['no address', null],
    ['an empty address', ''],
  ])('falls back to the default avatar on %s', async (_name, src) => {
    await renderWidget(<NetworkPicture src={src} alt="pic" />);
    // Without an address the component counts as failed from its first drawing, so no error event
    // is needed.
    if (src) fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', defaultAvatarAsset);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('loads a new address afresh after a failure', async () => {
    const { rerenderWidget } = await renderWidget(
      <NetworkPicture src="https://cdn.test/broken.png" alt="pic" />,
    );
    fireEvent.error(picture());
    // The failure was stored together with the broken address; it does not match the new one, so
    // the phase is loading again.
    rerenderWidget(<NetworkPicture src="https://cdn.test/b.png" alt="pic" />);
    expect(picture()).toHaveAttribute('src', 'https://cdn.test/b.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('draws the given view in place of the fallback picture', async () => {
    await renderWidget(
      <NetworkPicture
        src="https://cdn.test/broken.png"
        alt="pic"
        failedView={<span>broken</span>}
      />,
    );
    fireEvent.error(picture());
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../widget_test_harness';
import { ImageCropDialog } from './image_crop_dialog';

const area = { x: 5, y: 6, width: 70, height: 80 };

// The real cropper needs layout; this one reports a finished crop and shows its frame ratio.
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: {
    aspect: number;
    onCropComplete: (percent: unknown, pixels: typeof area) => void;
    onMediaLoaded: (size: object) => void;
  }) {
    const { onCropComplete, onMediaLoaded } = props;
    useEffect(() => {
      onMediaLoaded({ width: 400, height: 200, naturalWidth: 800, naturalHeight: 400 });
      onCropComplete({}, area);
      // Once, as the real cropper reports on load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="frame">{props.aspect.toFixed(3)}</div>;
  },
}));

describe('ImageCropDialog', () => {
  it('confirms with the area in image pixels, or cancels with nothing', async () => {
    const onClose = vi.fn();
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={1} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose.mock.calls).toEqual([[area], []]);
  });

  it('keeps a locked frame and offers no presets', async () => {
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={3} onClose={() => {}} />);
    expect(screen.getByTestId('frame')).toHaveTextContent('3.000');
    expect(screen.queryByRole('button', { name: '16:9' })).toBeNull();
  });

  it('starts a free frame at the image ratio and lets the user pick a preset', async () => {
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={null} onClose={() => {}} />);
    expect(screen.getByTestId('frame')).toHaveTextContent('2.000');
    fireEvent.click(screen.getByRole('button', { name: '4:3' }));
    expect(screen.getByTestId('frame')).toHaveTextContent('1.333');
  });
});

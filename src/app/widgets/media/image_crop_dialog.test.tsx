import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../widget_test_harness';
import { ImageCropDialog, movedCrop } from './image_crop_dialog';

const area = { x: 5, y: 6, width: 70, height: 80 };

// The real cropper needs layout; this one reports a finished crop and shows its frame ratio.
vi.mock('react-easy-crop', () => ({
  // The three reports unlock the dialog: Confirm stays disabled until an area has come in, and the
  // move buttons do nothing until both the picture's and the frame's size are known.
  default: function FakeCropper(props: {
    aspect: number;
    crop: { x: number; y: number };
    onCropComplete: (percent: unknown, pixels: typeof area) => void;
    onMediaLoaded: (size: object) => void;
    onCropSizeChange: (size: object) => void;
  }) {
    const { onCropComplete, onMediaLoaded, onCropSizeChange } = props;
    useEffect(() => {
      // A 400 × 200 picture shown under a 200 × 200 frame.
      onMediaLoaded({ width: 400, height: 200, naturalWidth: 800, naturalHeight: 400 });
      onCropSizeChange({ width: 200, height: 200 });
      onCropComplete({}, area);
      // Once, as the real cropper reports on load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <>
        <div data-testid="frame">{props.aspect.toFixed(3)}</div>
        <div data-testid="crop">{`${props.crop.x},${props.crop.y}`}</div>
      </>
    );
  },
}));

describe('ImageCropDialog', () => {
  it('confirms with the area in image pixels, or cancels with nothing', async () => {
    const onClose = vi.fn();
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={1} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The mocked `onClose` leaves the dialog on the page, so both buttons can be pressed in turn.
    // The empty list means that cancelling passes no argument at all.
    expect(onClose.mock.calls).toEqual([[area], []]);
  });

  it('keeps a locked frame and offers no presets', async () => {
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={3} onClose={() => {}} />);
    // The picture's own ratio is 2, so 3.000 can come only from the locked `aspect`.
    expect(screen.getByTestId('frame')).toHaveTextContent('3.000');
    expect(screen.queryByRole('button', { name: '16:9' })).toBeNull();
  });

  it('starts a free frame at the image ratio and lets the user pick a preset', async () => {
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={null} onClose={() => {}} />);
    // 800 / 400 natural pixels give 2; the preset then replaces it with 4 / 3.
    expect(screen.getByTestId('frame')).toHaveTextContent('2.000');
    fireEvent.click(screen.getByRole('button', { name: '4:3' }));
    expect(screen.getByTestId('frame')).toHaveTextContent('1.333');
  });
});

describe('moving the picture without a drag', () => {
  it('moves it a step a press, and no further than keeps the frame on it', async () => {
    await renderWidget(<ImageCropDialog imageUrl="blob:x" aspect={1} onClose={() => {}} />);
    const press = (name: string, times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByRole('button', { name }));
    };
    press('Move picture right', 2);
    // Two presses of 20 px each.
    expect(screen.getByTestId('crop')).toHaveTextContent('40,0');
    // 100 px of the picture stand out on either side; as tall as the frame, it cannot go up.
    press('Move picture right', 5);
    // Up is held at 0, because (200 − 200) / 2 leaves no overhang. To the right, 40 + 100 is cut
    // to (400 − 200) / 2 = 100.
    press('Move picture up');
    expect(screen.getByTestId('crop')).toHaveTextContent('100,0');
    // Twelve presses would carry it from 100 to −140, so the opposite bound stops it at −100.
    press('Move picture left', 12);
    expect(screen.getByTestId('crop')).toHaveTextContent('-100,0');
  });

  // At zoom 2 the picture measures 800 × 400 under the 200 × 200 frame, so the bounds are 300
  // sideways and 100 up or down: 90 + 30 stops at 100, and −500 at −300.
  it.each([
    // crop, move, zoom, result
    [{ x: 0, y: 0 }, { dx: 0, dy: 30 }, 2, { x: 0, y: 30 }],
    [{ x: 0, y: 90 }, { dx: 0, dy: 30 }, 2, { x: 0, y: 100 }],
    [{ x: 0, y: 0 }, { dx: -500, dy: 0 }, 2, { x: -300, y: 0 }],
  ])('from %j by %j at zoom %d lands on %j', (crop, move, zoom, result) => {
    const media = { width: 400, height: 200 };
    expect(movedCrop(crop, move, media, { width: 200, height: 200 }, zoom)).toEqual(result);
  });
});

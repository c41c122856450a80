/*
 * Pins down the picture picking flow and the pure rules it draws on: quality by file size, the
 * size limit, the crop frame, the output size and format detection. The handler receives its
 * surroundings as ports, so the tests replace the chooser, cropper, encoder and messages with
 * mocks and follow one file from choice through decoding and cropping to encoding. Whichever step
 * stops the flow, the result is null, and the recorded messages tell the reasons apart. The
 * browser's file chooser is tested separately by faking the input's click.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  compressionQualityFor,
  cropAspectFor,
  fitWithin,
  fitsSizeLimit,
  imageFileFormat,
} from '@/app/core/helpers/image_quality';
import {
  decodeFixture,
  fileOf,
  garbage,
  textBytes,
  tinyJpeg,
  tinyPng,
} from '@/test/picture_fixtures';
import { SendoraPickerHandler, chooseImageFile, type PickerPorts } from './sendora_picker_handler';

describe('compressionQualityFor', () => {
  // Rows come in pairs around each boundary, and the lower bound belongs to the new band: 199,999
  // bytes keep 100 while 200,000 drop to 95. From 10,000,000 bytes on the quality stays at 40.
  it.each([
    [0, 100],
    [199_999, 100],
    [200_000, 95],
    [499_999, 95],
    [500_000, 85],
    [999_999, 85],
    [1_000_000, 75],
    [1_999_999, 75],
    [2_000_000, 65],
    [2_999_999, 65],
    [3_000_000, 60],
    [3_999_999, 60],
    [4_000_000, 56],
    [5_999_999, 56],
    [6_000_000, 50],
    [7_999_999, 50],
    [8_000_000, 45],
    [9_999_999, 45],
    [10_000_000, 40],
    [80_000_000, 40],
  ])('a picked file of %i bytes is encoded at %i', (bytes, quality) => {
    expect(compressionQualityFor(bytes)).toBe(quality);
  });
});

describe('fitsSizeLimit', () => {
  // A KB is 1000 bytes here, and the part below a full KB is ignored. So 1,024,999 bytes count as
  // 1024 and fit, while 1,025,000 count as 1025 and don't. By the same rule 999 bytes fit a limit
  // of 0.
  it.each([
    [1_024_999, 1024, true],
    [1_025_000, 1024, false],
    [2_048_999, 2048, true],
    [2_049_000, 2048, false],
    [0, 0, true],
    [999, 0, true],
    [1000, 0, false],
  ])('%i bytes under %i KB: %s', (bytes, limit, fits) => {
    expect(fitsSizeLimit(bytes, limit)).toBe(fits);
  });
});

describe('crop frame and output size', () => {
  // A given ratio wins whether or not the frame is resizable. Without one, the frame is square, or
  // free (null) when resizable.
  it.each([
    [undefined, false, 1],
    [undefined, true, null],
    [3, false, 3],
    [3, true, 3],
  ])('ratio %s, resizable %s → %s', (ratio, resizable, frame) => {
    expect(cropAspectFor(ratio, resizable)).toBe(frame);
  });

  // Both sides are scaled by the smaller ratio, and never enlarged. For 4000 by 3000 in 700 by 700
  // the ratios are 0.175 and about 0.233, so 0.175 gives 700 by 525. The 300 by 200 picture
  // already fits and keeps its size.
  it.each([
    [[4000, 3000, 700, 700], { width: 700, height: 525 }],
    [[3000, 1000, 1500, 500], { width: 1500, height: 500 }],
    [[300, 200, 700, 700], { width: 300, height: 200 }],
    [[1000, 4000, 700, 700], { width: 175, height: 700 }],
  ] as const)('%j fits into %j', ([w, h, maxW, maxH], size) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual(size);
  });

  it('tells a JPEG from a PNG by its first bytes', () => {
    expect(imageFileFormat(new Uint8Array([0xff, 0xd8, 0xff]))).toBe('jpg');
    expect(imageFileFormat(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('png');
  });
});

describe('SendoraPickerHandler.pickImage', () => {
  const area = { x: 10, y: 20, width: 300, height: 300 };

  /** A real picture that reports the given size (its quality band) without holding it. */
  function sized(name: string, size: number): File {
    const picked = fileOf(name, tinyJpeg, 'image/jpeg');
    // An own property hides the size that File inherits, so a tiny picture can fall into any
    // quality band while its bytes still decode.
    Object.defineProperty(picked, 'size', { value: size });
    return picked;
  }

  // The defaults describe a run that succeeds: 250,000 bytes picked, a crop made and 1000 bytes
  // encoded, well under the limits used. Overrides are spread last, so a test replaces just the
  // step it wants to change.
  function ports(overrides: Partial<PickerPorts> = {}) {
    return {
      chooseFile: vi.fn(async (): Promise<File | null> => sized('photo.jpg', 250_000)),
      decode: vi.fn(decodeFixture),
      crop: vi.fn(async () => area),
      encode: vi.fn(async () => new Uint8Array(1000)),
      showHeicNotice: vi.fn(),
      warnTooLarge: vi.fn(),
      warnUnreadable: vi.fn(),
      warnNotPrepared: vi.fn(),
      ...overrides,
    } satisfies PickerPorts;
  }

  /** Which of the picker's messages were shown. */
  const messages = (p: ReturnType<typeof ports>) =>
    (['showHeicNotice', 'warnTooLarge', 'warnUnreadable', 'warnNotPrepared'] as const).filter(
      (name) => vi.mocked(p[name]).mock.calls.length > 0,
    );

  it('crops with the quality of the picked size and hands back the bytes', async () => {
    const p = ports();
    const bytes = await new SendoraPickerHandler(p).pickImage(1024, 400, 600);
    expect(bytes).toHaveLength(1000);
    expect(p.crop).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), 1);
    // The two dimensions change places on the way: pickImage takes 400 and then 600, and encode
    // receives 600 and then 400. Swapping either side would turn the output box around. The 95
    // follows from the default file's 250,000 bytes.
    expect(p.encode).toHaveBeenCalledWith(expect.any(String), area, 600, 400, 95);
  });

  // The last row has a name and type that say nothing about a picture, so it passes on its content
  // alone.
  it.each([
    ['a PNG', fileOf('shop.png', tinyPng, 'image/png')],
    ['a JPEG', fileOf('shop.jpg', tinyJpeg, 'image/jpeg')],
    ['a JPEG named as something else', fileOf('shop.dat', tinyJpeg)],
  ])('opens the crop for %s', async (_kind, picked) => {
    const p = ports({ chooseFile: vi.fn(async () => picked) });
    expect(await new SendoraPickerHandler(p).pickImage(1024, 700, 700)).not.toBeNull();
    expect(p.decode).toHaveBeenCalledWith(picked);
    expect(p.crop).toHaveBeenCalledTimes(1);
    expect(messages(p)).toEqual([]);
  });

  // The bytes are a valid JPEG in each row, so the refusal comes from the name alone. Its ending
  // is compared without regard to case, and only after the last dot.
  it.each(['IMG_0001.HEIC', 'photo.heic', 'a.b.HeIc'])(
    'refuses %s with the notice',
    async (name) => {
      const p = ports({ chooseFile: vi.fn(async () => sized(name, 1000)) });
      expect(await new SendoraPickerHandler(p).pickImage(1024, 700, 700)).toBeNull();
      expect(messages(p)).toEqual(['showHeicNotice']);
      expect(p.crop).not.toHaveBeenCalled();
    },
  );

  // Names and types claim a picture here, but decoding fails. The check must come before the crop,
  // or the cropper would open on something it cannot show.
  it.each([
    ['an empty .png', fileOf('empty.png', new Uint8Array(0), 'image/png')],
    ['random bytes named .png', fileOf('random.png', garbage, 'image/png')],
    ['a text file named .jpg', fileOf('notes.jpg', textBytes, 'image/jpeg')],
    ['a PNG cut short', fileOf('cut.png', tinyPng.subarray(0, 12), 'image/png')],
  ])('refuses %s as no picture, before any crop', async (_kind, picked) => {
    const p = ports({ chooseFile: vi.fn(async () => picked) });
    expect(await new SendoraPickerHandler(p).pickImage(1024, 700, 700)).toBeNull();
    expect(messages(p)).toEqual(['warnUnreadable']);
    expect(p.crop).not.toHaveBeenCalled();
  });

  // A rejected step must not escape from pickImage: the caller gets null and the user one message,
  // whether the crop or the encoding failed.
  it.each([
    ['encoding fails', { encode: vi.fn(async () => Promise.reject(new Error('canvas'))) }],
    ["the cropper's code cannot load", { crop: vi.fn(async () => Promise.reject(new Error())) }],
  ])('says the picture could not be prepared when %s', async (_case, overrides) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = ports(overrides);
    expect(await new SendoraPickerHandler(p).pickImage(1024, 700, 700)).toBeNull();
    expect(messages(p)).toEqual(['warnNotPrepared']);
  });

  // Backing out is the user's own choice, so it gives the same null as a failure but stays silent.
  it.each([
    ['no file was picked', { chooseFile: vi.fn(async () => null) }],
    ['the crop was cancelled', { crop: vi.fn(async () => null) }],
  ])('gives null without a message when %s', async (_name, overrides) => {
    const p = ports(overrides);
    expect(await new SendoraPickerHandler(p).pickImage(1024, 700, 700)).toBeNull();
    expect(messages(p)).toEqual([]);
  });

  it('tells when a file was chosen, before it is decoded; not for a dismissed chooser or HEIC', async () => {
    const order: string[] = [];
    const p = ports({
      decode: vi.fn(async (file: Blob) => {
        order.push('decode');
        await decodeFixture(file);
      }),
    });
    const onChosen = vi.fn(() => order.push('chosen'));
    await new SendoraPickerHandler(p).pickImage(1024, 700, 700, { onChosen });
    expect(order).toEqual(['chosen', 'decode']);
    for (const chooseFile of [async () => null, async () => sized('a.heic', 10)]) {
      // The mock was already called by the successful run above, and its calls would carry over
      // into these checks without clearing.
      onChosen.mockClear();
      await new SendoraPickerHandler(ports({ chooseFile })).pickImage(1024, 700, 700, { onChosen });
      expect(onChosen).not.toHaveBeenCalled();
    }
  });

  // The limit applies to the encoded result, not to the picked file, with the same rounding down
  // to whole KB as above.
  it.each([
    [1_024_999, true],
    [1_025_000, false],
  ])('a result of %i bytes under 1024 KB is kept: %s', async (size, kept) => {
    const p = ports({ encode: vi.fn(async () => new Uint8Array(size)) });
    const bytes = await new SendoraPickerHandler(p).pickImage(1024, 700, 700);
    expect(bytes === null).toBe(!kept);
    expect(messages(p)).toEqual(kept ? [] : ['warnTooLarge']);
  });

  it('uses the given frame, or a free one when resizable', async () => {
    const crop = vi.fn(async (_url: string, _aspect: number | null) => area);
    const handler = new SendoraPickerHandler(ports({ crop }));
    await handler.pickImage(1024, 500, 1500, { initAspectRatio: 3 });
    await handler.pickImage(2048, 700, 700, { isResizable: true });
    // The second argument of each crop call is the frame: 3 as given, then null for the free one.
    expect(crop.mock.calls.map((call) => call[1])).toEqual([3, null]);
  });
});

describe('chooseImageFile', () => {
  it('offers images only and gives the chosen file', async () => {
    const picked = new File(['x'], 'a.png', { type: 'image/png' });
    // No real chooser can open in a test, so click itself plays the user's part: it checks how the
    // input was set up and then answers at once.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('image/*');
      expect(this.multiple).toBe(false);
      // The files have to be there before the change event, since that event is the signal to read
      // them.
      Object.defineProperty(this, 'files', { value: [picked] });
      this.dispatchEvent(new Event('change'));
    });
    expect(await chooseImageFile()).toBe(picked);
  });

  it('gives null when the chooser is dismissed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // A dismissed chooser fires cancel and no change, so without handling this event the promise
      // would stay pending forever.
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await chooseImageFile()).toBeNull();
  });
});

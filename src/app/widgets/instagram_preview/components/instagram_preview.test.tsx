/*
 * Mounts the preview frame through the widget harness and checks its computed size and its header.
 * One shared element serves the tests; the account has to be chosen before it is mounted, because
 * the header reads it only then. The size cases need the window height in place before mounting
 * too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppData } from '@/app/data/app_data';
import { renderWidget } from '../../widget_test_harness';
import { selectAccount, setUpComposerScene } from '@/test/composer_scene';
import { InstagramPreview } from './instagram_preview';
import avatarPicture from '@/assets/app_icons/avatar.png';

setUpComposerScene();

function setWindowHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', {
    configurable: true,
    writable: true,
    value: height,
  });
}

const preview = <InstagramPreview content={<p>messages</p>} bottomBar={<p>buttons</p>} />;

describe('the preview frame', () => {
  // Below 600 wide the height is capped at the window's less 140: 360 ÷ 0.5625 gives 640, cut to
  // 640 − 140 = 500. At 1024 wide the cap is off, so 400 ÷ 0.5625 = 711.11 stands although the
  // window is only 600 high.
  it.each([
    [360, 640, '360px', '500px'],
    [1024, 600, '400px', '711.1111111111111px'],
  ])(
    'on a %i × %i window is %s wide at most and %s high',
    async (width, height, maxWidth, frameHeight) => {
      setWindowHeight(height);
      await renderWidget(preview, { width });
      const style = getComputedStyle(screen.getByTestId('instagram-preview'));
      expect(style.maxWidth).toBe(maxWidth);
      expect(style.height).toBe(frameHeight);
    },
  );

  it('heads the conversation with the selected account, looked up once', async () => {
    selectAccount({
      ig_name: 'Sara Shop',
      ig_username: 'sara.shop',
      ig_profile_url: 'https://ig.test/me.jpg',
    });
    const { rerenderWidget } = await renderWidget(preview);
    const header = screen.getByTestId('preview-header');
    expect(header).toHaveTextContent('Sara Shop');
    expect(header).toHaveTextContent('sara.shop');
    expect(header.querySelector('img')).toHaveAttribute('src', 'https://ig.test/me.jpg');
    // The list and the bar sit under the header, in that order.
    const frame = screen.getByTestId('instagram-preview');
    expect(frame.textContent).toMatch(/sara\.shop.*messages.*buttons/);

    // With the list now empty, a fresh lookup would find nothing. The rerender changes the bottom
    // bar but keeps the header mounted, so its state initializer does not run again and the old
    // name stays.
    AppData.instagramAccounts = [];
    rerenderWidget(<InstagramPreview content={<p>messages</p>} bottomBar={<p>more</p>} />);
    expect(within(screen.getByTestId('preview-header')).getByText('Sara Shop')).toBeInTheDocument();
  });

  it('shows the placeholder picture and no names without a selected account', async () => {
    selectAccount(null);
    await renderWidget(preview);
    const header = screen.getByTestId('preview-header');
    expect(header.querySelector('img')).toHaveAttribute('src', avatarPicture);
    expect(header.textContent).toBe('');
  });
});

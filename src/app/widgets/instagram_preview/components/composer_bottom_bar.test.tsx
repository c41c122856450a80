/*
 * Mounts the bottom bar with a real preview cubit and checks when its add and submit buttons show,
 * and when a press reaches the page. Every test goes through one mount helper, which hands back
 * the submit spy, and finds the buttons by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { renderWidget } from '../../widget_test_harness';
import { setUpComposerScene } from '@/test/composer_scene';
import { textMessage } from '@/test/composer_preview_kit';
import { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { ComposerBottomBar, type ComposerBottomBarProps } from './composer_bottom_bar';

setUpComposerScene();

/**
 * The given props are spread last and so win over the defaults. A test that passed its own
 * `onSubmit` would leave the returned spy unused.
 */
async function mountBar(props: Partial<ComposerBottomBarProps>, language: 'en' | 'fa' = 'en') {
  const cubit = new InstagramPreviewCubit();
  cubit.addAll([textMessage()]);
  const onSubmit = vi.fn();
  await renderWidget(
    <CubitProvider value={cubit}>
      <ComposerBottomBar
        keywords={['price']}
        isSaving={false}
        showSubmit
        onSubmit={onSubmit}
        {...props}
      />
    </CubitProvider>,
    { language },
  );
  return { onSubmit };
}

/**
 * A query gives null instead of throwing, so the same helper also proves absence. The names are
 * English, so the Persian test looks its buttons up itself.
 */
const submit = () => screen.queryByRole('button', { name: 'Submit' });
const add = () => screen.queryByRole('button', { name: 'Add' });

describe('the bottom bar', () => {
  it('holds the add button at the start and the submit at the end, which sends once pressed', async () => {
    const { onSubmit } = await mountBar({});
    const bar = screen.getByTestId('composer-bottom-bar');
    const buttons = [...bar.querySelectorAll('button')];
    // `querySelectorAll` gives document order, so this fixes the order and rules out a third
    // button.
    expect(buttons).toEqual([add(), submit()]);
    expect(submit()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(submit()!);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves the submit out while the page has nothing to send', async () => {
    await mountBar({ showSubmit: false });
    expect(submit()).toBeNull();
    expect(add()).toBeInTheDocument();
  });

  it('greys a disabled submit and ignores its presses', async () => {
    const { onSubmit } = await mountBar({ submitDisabled: true });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(getComputedStyle(submit()!).opacity).toBe('0.5');
    // `aria-disabled` does not stop a click in the DOM; only the check in the button's own handler
    // does.
    fireEvent.click(submit()!);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('while the page saves, drops the add button and rings the submit, which ignores presses', async () => {
    const { onSubmit } = await mountBar({ isSaving: true });
    // `isLocked` is not given and follows `isSaving`, so this one prop removes the add button too.
    expect(add()).toBeNull();
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    expect(submit()!.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(submit()!);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('names its buttons in Persian', async () => {
    await mountBar({}, 'fa');
    expect(screen.getByRole('button', { name: S.current.submit })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: S.current.add })).toBeInTheDocument();
  });
});

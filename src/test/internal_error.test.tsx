/*
 * Makes three flows fail in Persian and checks that the user gets the translated internal-error
 * text. Two go through the whole app with `renderPage` and read the document; the third drives a
 * cubit directly and reads its state, so it has to load the language and set a token itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { AppData } from '@/app/data/app_data';
import { SendOtpUseCase } from '@/app/data/usecase/user/send_otp_usecase';
import { EditProfileCubit } from '@/app/pages/shell_route_wrapper/avatar/edit_profile_cubit';
import { renderPage } from './render_page';

/**
 * Written out instead of read from `S.current`, so that a wrong language or an untranslated key
 * can't match itself.
 */
const persianInternalError = 'یک خطای داخلی رخ داده است!';

afterEach(() => {
  vi.restoreAllMocks();
});

// Where a holder meets something it did not expect, the user reads the internal-error text
// of the language on screen, never the key of the text.
describe('an unexpected failure, as the user reads it', () => {
  it('on the dashboard of an account with an empty server word', async () => {
    // `renderPage` lays the field over the first seeded account, as no `id` is given, and leaves
    // its other fields as they were.
    await renderPage('/dashboard', { language: 'fa', account: { server: '' } });
    expect(await screen.findByText(persianInternalError)).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('ApplicationMessages');
  });

  it('on the sign-in page, when asking for the code breaks', async () => {
    // Spying on the prototype reaches the instance the page makes for itself. The spy has to be in
    // place before the button is clicked; `afterEach` takes it off again.
    vi.spyOn(SendOtpUseCase.prototype, 'execute').mockRejectedValue(new TypeError('broken'));
    await renderPage('/authentication/signin', { session: null, language: 'fa' });
    fireEvent.change(screen.getByLabelText(S.current.phone_number), {
      target: { value: '09121234567' },
    });
    fireEvent.click(screen.getByRole('button', { name: S.current.signIn }));
    expect(await screen.findByText(persianInternalError)).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('ApplicationMessages');
  });

  it('in the profile editor, when the save breaks', async () => {
    await S.load({ languageCode: 'fa', countryCode: 'ir' });
    AppData.sessionToken = 'token';
    const cubit = new EditProfileCubit({
      upload: () => Promise.resolve(),
      // The upload succeeds and only the use case rejects, so the error text can come only from
      // the failed save.
      makeUseCase: () => ({ execute: () => Promise.reject(new TypeError('broken')) }),
    });
    await cubit.edit(null, null, 'سارا');
    expect(cubit.state.editState.errorMessage).toBe(persianInternalError);
    AppData.sessionToken = null;
  });
});

/*
 * Renders a small real form and checks what the text field, the form hook and the submit hook do
 * together. Each test gives the fixture its own `send`, types through change events, presses Save,
 * and then reads the DOM, the replaced toast or the calls `send` got. Checking and sending both
 * finish asynchronously, so most expectations after a press wait for the DOM to catch up.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/app/core/enums/toast_enum';
import { currentAnnouncement } from '@/app/core/utils/announcer';
import { LatinDigitsFormatter } from '@/app/core/forms/latin_digits_formatter';
import { minLength, mobileNumber, required } from '@/app/core/forms/rules';
import { MoneyInputFormatter } from '@/app/core/utils/money_input_formatter';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '../widget_test_harness';
import { FormTextField } from './form_text_field';
import { useAppForm } from './use_app_form';
import { useFormSubmit, type SendOutcome } from './use_form_submit';

interface Values {
  name: string;
  mobile: string;
  price: string;
}

const latin = new LatinDigitsFormatter();
const money = new MoneyInputFormatter();

/** A small form of three fields; `data-unsaved` shows what a leave guard would be told. */
function Fixture({
  send,
  onSuccess,
}: {
  send: (values: Values) => Promise<SendOutcome>;
  onSuccess?: (values: Values) => void;
}) {
  // 'Sara' has exactly the four characters `minLength(4)` asks for, so a test that fills in only a
  // valid mobile can submit. Price has no rules and may stay empty.
  const form = useAppForm<Values>({ name: 'Sara', mobile: '', price: '' });
  const { submit, busy, unsaved } = useFormSubmit(form, { send, onSuccess });
  return (
    <form noValidate onSubmit={submit} data-unsaved={unsaved}>
      <FormTextField
        control={form.control}
        name="name"
        label="Name"
        rules={[required, minLength(4)]}
        maxLength={10}
        counter
      />
      <FormTextField
        control={form.control}
        name="mobile"
        label="Mobile"
        rules={[required, mobileNumber]}
        formatter={latin}
      />
      <FormTextField control={form.control} name="price" label="Price" formatter={money} />
      <Button type="submit" disabled={busy} aria-busy={busy}>
        Save
      </Button>
    </form>
  );
}

const field = (name: string) => screen.getByRole('textbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Puts the whole value in as one edit, not key by key, so a formatter sees the complete text at
 * once.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by a function that does nothing, so a failure is read from the call's arguments.
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => undefined);
});

/** A send that the test ends. */
function pendingSend() {
  // Does nothing until `send` is called; each call then puts its own resolver here. `end`
  // therefore settles the latest send, and a test may use it once per send.
  let finish: (outcome: SendOutcome) => void = () => undefined;
  const send = vi.fn(
    () =>
      new Promise<SendOutcome>((resolve) => {
        finish = resolve;
      }),
  );
  return { send, end: (outcome: SendOutcome) => act(() => finish(outcome)) };
}

describe('form kit', () => {
  it('checks a field once changed and every field on submit, sending nothing', async () => {
    const send = vi.fn(async () => null);
    await renderWidget(<Fixture send={send} />);
    expect(screen.queryByText('Please complete this field!')).not.toBeInTheDocument();
    // Three characters, even counting the trailing space, so one short of the minimum. The message
    // comes from the change alone, before any submit.
    type('Name', 'ab ');
    expect(await screen.findByText('Minimum input length is 4 characters.')).toBeInTheDocument();
    fireEvent.click(save());
    expect(await screen.findByText('Please complete this field!')).toBeInTheDocument();
    await waitFor(() => expect(field('Name')).toHaveFocus());
    // The first refused field's message is also read out.
    expect(currentAnnouncement()?.text).toBe('Minimum input length is 4 characters.');
    // Passes `required` but not `mobileNumber`: rules are checked in order, so the message under
    // the field moves on to the next refusal.
    type('Mobile', '0912');
    expect(await screen.findByText('Mobile number is invalid')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });

  it('rewrites edits through the formatters and counts the typed characters', async () => {
    await renderWidget(<Fixture send={vi.fn(async () => null)} />);
    // The first four digits are Persian and the other seven Arabic, so both sets have to come out
    // as Latin ones.
    type('Mobile', '۰۹۱۲٣٤٥٦٧٨٩');
    type('Price', '1234567');
    type('Name', 'Sara Jan');
    expect(field('Mobile')).toHaveValue('09123456789');
    expect(field('Price')).toHaveValue('1,234,567');
    // The space counts too: 'Sara Jan' is 8 of the 10 characters.
    expect(screen.getByText('8/10')).toBeInTheDocument();
    expect(field('Name')).toHaveAttribute('maxlength', '10');
  });

  it('is busy while it sends, and a second press sends nothing', async () => {
    const { send, end } = pendingSend();
    await renderWidget(<Fixture send={send} />);
    type('Mobile', '09123456789');
    // Both clicks share one `act`, so the button is not redrawn as disabled between them. What
    // stops the second is the `running` ref, which is set at once in the handler, while `busy`
    // changes only after the checks have passed.
    act(() => {
      fireEvent.click(save());
      fireEvent.click(save());
    });
    await waitFor(() => expect(save()).toBeDisabled());
    // A submit event on the form goes past the disabled button, making a third attempt while the
    // first send is still open.
    fireEvent.submit(save().closest('form')!);
    end(null);
    await waitFor(() => expect(save()).toBeEnabled());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ name: 'Sara', mobile: '09123456789', price: '' });
  });

  // Every row ends in a string or a throw, and both count as failures. The empty string is still a
  // string, so `useFormSubmit` neither resets the form nor calls `onSuccess` for it.
  it.each<[string, () => Promise<SendOutcome>, string | null]>([
    ['a refusal toasts its text', async () => 'Name taken', 'Name taken'],
    ['a sign-out toasts nothing', async () => '', null],
    [
      'a throw toasts the internal error',
      async () => Promise.reject(new Error('boom')),
      'An internal error occurred!',
    ],
  ])('%s and keeps the input', async (_name, send, text) => {
    // The throwing row is logged by `useFormSubmit`; this keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSuccess = vi.fn();
    await renderWidget(<Fixture send={send} onSuccess={onSuccess} />);
    type('Mobile', '09123456789');
    type('Price', '5000');
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeEnabled());
    await act(() => Promise.resolve());
    if (text) {
      expect(toast).toHaveBeenCalledWith(
        text,
        expect.any(String),
        2000,
        expect.any(String),
        ToastType.error,
      );
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
    expect(onSuccess).not.toHaveBeenCalled();
    expect(field('Mobile')).toHaveValue('09123456789');
    // The form holds the formatted text, so the 5000 typed is kept as '5,000'.
    expect(field('Price')).toHaveValue('5,000');
  });

  it('writes a field in the direction of its text, and the page direction until a letter', async () => {
    await renderWidget(<Fixture send={vi.fn()} />);
    expect(field('Name')).toHaveAttribute('dir', 'ltr');
    type('Name', 'نگار');
    expect(field('Name')).toHaveAttribute('dir', 'rtl');
    type('Name', '');
    // Without a letter there is no direction to write, so the attribute is left out and the field
    // inherits the page's. Digits, as in the price below, count as no letter either.
    expect(field('Name')).not.toHaveAttribute('dir');
    type('Price', '5000');
    expect(field('Price')).not.toHaveAttribute('dir');
  });

  it('holds unsaved input from the first change until a send succeeds', async () => {
    const { send, end } = pendingSend();
    const onSuccess = vi.fn();
    await renderWidget(<Fixture send={send} onSuccess={onSuccess} />);
    const form = () => save().closest('form')!;
    expect(form()).toHaveAttribute('data-unsaved', 'false');
    type('Mobile', '09123456789');
    await waitFor(() => expect(form()).toHaveAttribute('data-unsaved', 'true'));
    fireEvent.click(save());
    await waitFor(() => expect(send).toHaveBeenCalled());
    // A string is a failure, so the form is not reset. Once `busy` is false again, `data-unsaved`
    // stays true only because the values still differ from the defaults.
    end('Name taken');
    await waitFor(() => expect(save()).toBeEnabled());
    expect(form()).toHaveAttribute('data-unsaved', 'true');
    fireEvent.click(save());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // On success the sent values become the form's new defaults before `onSuccess` runs, so the
    // form counts as unchanged while the mobile number stays in its field.
    end(null);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(form()).toHaveAttribute('data-unsaved', 'false');
    expect(field('Mobile')).toHaveValue('09123456789');
  });
});

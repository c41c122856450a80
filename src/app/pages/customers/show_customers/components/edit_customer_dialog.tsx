/*
 * Lets the user edit one customer in a dialog and tells the opener whether a save happened.
 * showEditCustomerDialog creates one cubit, renders the form around it and closes the cubit once
 * the dialog has ended. Name and note live in the form, the chosen category in component state;
 * submitting passes them together to the cubit, whose mainState then decides the outcome. The
 * category field shares that cubit but watches only categoryState.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useId, useState, type ReactNode } from 'react';
import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { minLength, required } from '@/app/core/forms/rules';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { showToast } from '@/app/core/utils/show_toast';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { CustomerModel } from '@/app/data/model/api/customer/customer_model';
import type { CustomerCategoryModel } from '@/app/data/model/api/customer_category/customer_category_model';
import { BusyButton } from '@/app/widgets/busy_button';
import { showAppDialog, useRefuseDismissal } from '@/app/widgets/dialogs/dialog_host';
import { formDialogPaperSx } from '@/app/widgets/dialogs/form_dialog_paper';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { outcomeOf, useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { LazyDropDown } from '@/app/widgets/lazy_category_drop_down';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { TextFieldLabelWrapper } from '@/app/widgets/text_field_label_wrapper';
import { EditCustomerCubit } from '../cubit/edit_customer_cubit';
import { customerDisplayName } from '../widgets/customer_display_name';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';

export const customerNameMinLength = 4;
export const customerNameMaxLength = 100;
export const customerNoteMaxLength = 2000;
/** From this width the fields of a pair stand side by side. */
export const pairsSideBySide = 570;

/**
 * The border radius follows from this: 96 / 2 + 4 = 52, half the picture plus its 4px margin, so
 * the dotted line runs round the circle.
 */
const pictureSize = 96;

/**
 * Only the typed fields. The category is kept outside the form, so the form's rules do not cover
 * it and send has to check it itself.
 */
interface CustomerForm {
  name: string;
  note: string;
}

export interface EditCustomerDialogProps {
  customer: CustomerModel;
  cubit: EditCustomerCubit;
  /**
   * Called with true from onSuccess; the dialog itself never passes false.
   */
  close: (saved: boolean) => void;
  /**
   * Must equal the labelledBy id given to the dialog host, which is why the opener creates it.
   * Without one the heading falls back to a generated id.
   */
  headingId?: string;
}

/**
 * Changes a customer's name, category and note; shows the Instagram name, user name and
 * mobile number as they are. A category can be added from the category field.
 */
export function EditCustomerDialog({ customer, cubit, close, headingId }: EditCustomerDialogProps) {
  const s = useS();
  const ownId = useId();
  const categoryFieldId = useId();
  // At 569 the pairs stack in one column, at 570 they stand in two.
  const wide = useWindowWidth() >= pairsSideBySide;
  // Read on mount only; a later change of the customer prop does not reset the choice.
  const [category, setCategory] = useState<CustomerCategoryModel | null>(customer.customerCategory);
  // Null texts become empty strings, so both inputs hold a string from the first render.
  const form = useAppForm<CustomerForm>(
    { name: customer.name ?? '', note: customer.note ?? '' },
    { checkFrom: 'onSubmit' },
  );
  const { submit, busy } = useFormSubmit(form, {
    // Without a category it returns the message before reaching the cubit, so no request goes out.
    send: async ({ name, note }) => {
      // The add-category entry never becomes the choice, so this is a real category or none.
      if (category === null) return s.pleaseSelectACategoryFirst;
      // edit resolves without a value and leaves its result in mainState, so it has to be awaited
      // before the state is read.
      await cubit.edit({
        categoryId: category.id ?? -1,
        customerId: customer.id ?? -1,
        name,
        note,
      });
      // Taken from the cubit after the await, not from a value captured at render, so it reflects
      // this save.
      return outcomeOf(cubit.state.mainState);
    },
    onSuccess: () => close(true),
  });
  // Leaving during a save would let the opener close the cubit while edit still has a result to
  // write to it.
  useRefuseDismissal(busy);

  // The zero minimum lets a column shrink below the width of its content, so a long value cannot
  // push the grid wider than the dialog.
  const pair = (first: ReactNode, second: ReactNode) => (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: wide ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
        gap: '16px',
        mt: '20px',
      }}
    >
      {first}
      {second}
    </Box>
  );

  // noValidate turns off the browser's own checks and popups, leaving validation to the form's
  // rules.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Typography id={headingId ?? ownId} component="h2" sx={visuallyHiddenSx}>
        {`${s.edit} ${customerDisplayName(customer)}`}
      </Typography>
      <Box sx={{ alignSelf: 'center' }}>
        <DottedBorder radius={pictureSize / 2 + 4}>
          <Box
            sx={{
              width: pictureSize,
              height: pictureSize,
              m: '4px',
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <NetworkPicture src={customer.igProfileUrl ?? ''} alt="" />
          </Box>
        </DottedBorder>
      </Box>
      {pair(
        <FormTextField
          control={form.control}
          name="name"
          label={s.name}
          rules={[required, minLength(customerNameMinLength)]}
          maxLength={customerNameMaxLength}
          fullWidth
          size="small"
          placeholder={s.enterCustomerName}
        />,
        <TextFieldLabelWrapper label={s.category} htmlFor={categoryFieldId}>
          <CategoryField
            id={categoryFieldId}
            customer={customer}
            cubit={cubit}
            value={category}
            onChanged={setCategory}
          />
        </TextFieldLabelWrapper>,
      )}
      {pair(
        <ReadOnlyLine label={s.instagramName} value={customer.igName ?? '-'} />,
        <ReadOnlyLine label={s.instagramUserName} value={customer.igUsername ?? '-'} ltr />,
      )}
      {customer.sendoraMobileNumber !== null && (
        <Box sx={{ mt: '20px' }}>
          <ReadOnlyLine label={s.phone_number} value={customer.sendoraMobileNumber} ltr />
        </Box>
      )}
      <Box sx={{ mt: '20px' }}>
        <FormTextField
          control={form.control}
          name="note"
          label={s.note}
          maxLength={customerNoteMaxLength}
          fullWidth
          multiline
          rows={4}
          placeholder={s.enterNote}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <BusyButton type="submit" variant="contained" busy={busy} icon={<AddRounded />}>
          {s.save}
        </BusyButton>
      </Box>
    </Box>
  );
}

/**
 * bdi isolates the value, so a Latin name or a number does not reorder the text around it in a
 * right-to-left language. With ltr the direction is fixed, which keeps a leading plus sign on the
 * left; otherwise the browser takes it from the value's own letters.
 */
function ReadOnlyLine({
  label,
  value,
  ltr = false,
}: {
  label: string;
  value: string;
  ltr?: boolean;
}) {
  return (
    <Box sx={{ textAlign: 'start' }}>
      <Typography>{`${label}: `}</Typography>
      <Typography sx={{ color: (t) => t.roles.primaryText, overflowWrap: 'anywhere' }}>
        <bdi dir={ltr ? 'ltr' : undefined}>{value}</bdi>
      </Typography>
    </Box>
  );
}

interface CategoryFieldProps {
  id: string;
  customer: CustomerModel;
  cubit: EditCustomerCubit;
  value: CustomerCategoryModel | null;
  /**
   * Takes no null, so a choice can be replaced but not cleared.
   */
  onChanged: (category: CustomerCategoryModel) => void;
}

/**
 * "Add category" first, then the account's categories, loaded at the first tap; until then
 * the customer's own category. Adding one loads the list again and opens it with the new one.
 */
function CategoryField({ id, customer, cubit, value, onChanged }: CategoryFieldProps) {
  const s = useS();
  // A save replaces only mainState and copyWith carries the same categoryState object over, so the
  // selected value does not change during a save.
  const categoryState = useCubitSelector(cubit, (state) => state.categoryState);
  const loaded = categoryState.item?.customerCategories ?? [];
  const own = customer.customerCategory;
  // An empty loaded list is treated like none: with 0 loaded and an own category the field offers
  // that one, and with neither only the add entry remains.
  const categories = loaded.length > 0 ? loaded : own ? [own] : [];

  const addCategory = useExclusiveAction(async () => {
    // The form's code loads when it is first opened.
    const { showCustomerCategoryFormDialog } =
      await import('../../categories/components/customer_category_form_dialog');
    if (await showCustomerCategoryFormDialog()) {
      // Has to come before the fetch, which returns at once while the flag is true. The current
      // choice stays as it is, since onChanged is not called.
      cubit.categoriesLoaded = false;
      await cubit.fetchCategories();
    }
  });

  // categoriesLoaded is a plain field, so changing it renders nothing; its new value is read on
  // the render that a categoryState change brings. Entry keys include the index, so categories
  // without an id still differ, as none-0 and none-1.
  return (
    <LazyDropDown
      id={id}
      load={categoryState}
      loaded={cubit.categoriesLoaded}
      onLoad={() => void cubit.fetchCategories()}
      label={s.category}
      fullWidth
      shown={
        <Typography variant="body2" noWrap component="span" sx={{ minHeight: '1.43em' }}>
          {value?.title ?? ''}
        </Typography>
      }
      entries={[
        {
          key: 'add',
          view: (
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <AddRounded fontSize="small" aria-hidden />
              {s.add_category}
            </Box>
          ),
          selected: false,
          onPick: addCategory,
        },
        ...categories.map((category, index) => ({
          key: `${category.id ?? 'none'}-${index}`,
          view: category.title ?? '',
          selected: category.equals(value),
          // Changes only the dialog's local choice; nothing is sent until the form is submitted.
          onPick: () => onChanged(category),
        })),
      ]}
    />
  );
}

/**
 * Opens the dialog for `customer` with a fresh holder. True once saved, after which the
 * success toast shows; the opener reloads its list then.
 */
export async function showEditCustomerDialog(customer: CustomerModel): Promise<boolean> {
  // One per opening, so no save result or category list carries over from an earlier customer.
  const cubit = new EditCustomerCubit();
  const headingId = `edit-customer-heading-${customer.id ?? 'none'}`;
  try {
    const saved = await showAppDialog<boolean>(
      (close) => (
        <EditCustomerDialog customer={customer} cubit={cubit} close={close} headingId={headingId} />
      ),
      {
        paperSx: formDialogPaperSx,
        labelledBy: headingId,
      },
    );
    // Anything other than exactly true counts as not saved, so callers get a plain boolean.
    if (saved === true) {
      // S.current instead of useS, because hooks cannot run outside a component.
      showToast(S.current.theInformationWasEditedSuccessfully, ToastType.success);
    }
    return saved === true;
  } finally {
    // In finally, so the cubit is also closed when opening the dialog or showing the toast throws.
    cubit.close();
  }
}

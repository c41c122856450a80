/*
 * Shows the shop profile of one account as a form and saves it through the cubit provided above
 * it. ShopScreen looks up the account and hands it to ShopProfile, where a stored page category
 * decides between editing a shop and creating one. A press on the button runs the checks, and only
 * when none of them objects do the values go to the cubit. The cubit's state then comes back to
 * drive the busy button, the upload progress, the toasts and the closing of the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { useId, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import {
  PageCategoryType,
  getPageCategoryTitleText,
} from '@/app/core/enums/page_category_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { appConfig } from '@/app/core/static/app_config';
import { openExternalUrl } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import { useCloseThroughSplash } from '@/app/core/navigation/page_stack_context';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { Entrance } from '@/app/widgets/animated/entrance';
import { BottomButtonPage } from '@/app/widgets/bottom_button_page';
import { ChoiceDropdown } from '@/app/widgets/choice_dropdown';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { checkAppForm, useAppForm } from '@/app/widgets/form/use_app_form';
import { PicturePickBox } from '@/app/widgets/picture_pick_box';
import { EducationButton } from '@/app/widgets/tutorial/education_button';
import type { PictureSource } from '@/app/widgets/media/sendora_picker_handler';
import { useAfterPreparation, useFilePreparation } from '@/app/widgets/media/use_file_preparation';
import { UploadSaveButton } from '@/app/widgets/upload_save_button';
import { ShopCubit } from './cubit/shop_cubit';
import {
  firstShopProblem,
  shopPageUrl,
  shopTagLimit,
  shopTextMaxLength,
  shopTextRules,
} from './shop_checks';
import { pickShopBanner, pickShopCover } from './shop_pictures';
import { ShopTagsWidget } from './widgets/shop_tags_widget';

/**
 * The dropdown lists the types in this order.
 */
const pageTypes: readonly PageCategoryType[] = [
  PageCategoryType.shop,
  PageCategoryType.blogger,
  PageCategoryType.service,
  PageCategoryType.education,
];

/**
 * Only the two text fields live in the form; type, tags and pictures are component state, checked
 * by firstShopProblem and reported by toast.
 */
interface ShopForm {
  title: string;
  bio: string;
}

/** The shop profile of the account with this id; the account must be one of the user's. */
export function ShopScreen({ accountId }: { accountId: number }) {
  // Read once: the page follows the account as it was when opened.
  const [account] = useState(
    () => AppData.instagramAccounts.find((item) => item.id === accountId) ?? null,
  );
  // Returning here also means that ShopProfile and its hooks only ever run with an account.
  if (!account) {
    return (
      <Box sx={{ minHeight: '50vh', display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{noAccountText()}</Typography>
      </Box>
    );
  }
  return <ShopProfile accountId={accountId} account={account} />;
}

function Note({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary', mt: '2px' }}>
      {children}
    </Typography>
  );
}

/**
 * A control can take its accessible name from the heading through the id.
 */
function Heading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 600, mt: 3 }}>
      {children}
    </Typography>
  );
}

function ShopProfile({
  accountId,
  account,
}: {
  /**
   * Used here only for the address of the public page; the cubit got its own id from the route.
   */
  accountId: number;
  account: InstagramAccountModel;
}) {
  const s = useS();
  const width = useWindowWidth();
  const cubit = useCubit(ShopCubit);
  const closePage = useCloseThroughSplash();
  // Drawing needs just the loading flag and the percentage from the cubit; the outcome of a save
  // is handled by the listener below.
  const saving = useCubitSelector(cubit, (state) => state.state.status === OperationStatus.loading);
  const percent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // These ids tie the type dropdown and the tag group to their visible headings.
  const typeLabelId = useId();
  const tagsLabelId = useId();

  // The mode and the starting values are fixed when the page opens.
  const [start] = useState(() => {
    // A stored category is the sign that the shop exists. Without one, any name, tags or pictures
    // the account still holds are ignored and the form starts empty.
    const isEdit = account.pageCategoryType !== null;
    return {
      isEdit,
      tags: isEdit ? account.shopTags : [],
      coverUrl: isEdit ? account.shopCoverUrl : null,
      bannerUrl: isEdit ? account.shopBannerUrl : null,
      pageType: isEdit ? account.pageCategoryType : null,
      title: isEdit ? (account.shopName ?? '') : '',
      bio: isEdit ? (account.shopBio ?? '') : '',
    };
  });
  const { isEdit } = start;
  // Changes build a new list each time, so the array that belongs to the account is left as it
  // was.
  const [tags, setTags] = useState<readonly string[]>(start.tags);
  // Holds the bytes of a new pick and stays null until there is one. The stored address remains in
  // start, so an edit without a pick still has its picture.
  const [cover, setCover] = useState<Uint8Array | null>(null);
  const [banner, setBanner] = useState<Uint8Array | null>(null);
  const [pageType, setPageType] = useState<PageCategoryType | null>(start.pageType);
  const form = useAppForm<ShopForm>(
    { title: start.title, bio: start.bio },
    { checkFrom: 'onSubmit' },
  );

  // confirm does not look at what modify returns; the outcome of a save arrives here as cubit
  // state.
  useCubitListener(cubit, (state) => {
    // A failure is only told. Texts, tags and picked pictures are left alone, so the user can
    // press the button again.
    if (state.state.status === OperationStatus.failure) {
      showFailureToast(state.state.errorMessage);
    } else if (state.state.status === OperationStatus.successful) {
      showToast(
        isEdit ? s.theInformationWasEditedSuccessfully : s.informationWasSuccessfullyRegistered,
        ToastType.success,
      );
      // Closing is tied to success, since leaving the page drops everything entered on it.
      closePage();
    }
  });

  // Preparation is tracked by box name, so the cover and the banner each show their own state.
  const pictures = useFilePreparation<'cover' | 'banner'>();
  // The keep callback receives the picked bytes and is the setter of the box concerned.
  const pick = (box: 'cover' | 'banner', source: PictureSource, keep: (b: Uint8Array) => void) =>
    void pictures.prepare(box, source, keep);

  const addTag = async () => {
    // The dialog's code loads when it is first opened.
    const { showAddTagDialog } = await import('@/app/widgets/dialogs/add_tag_dialog');
    const tag = await showAddTagDialog();
    // The limit is tested against the list as it is now, not as it was when the dialog opened.
    // With four tags the fifth is added; with five the same list is returned and nothing changes.
    // An empty or null answer adds nothing.
    if (tag) setTags((list) => (list.length < shopTagLimit ? [...list, tag] : list));
  };

  const confirm = async () => {
    // A press while a save is running must not start a second one.
    if (saving) return;
    // The form check is handed over as a function, so it runs only when its turn comes. A new shop
    // with both pictures, no type and an empty title gets the warning about the type and no
    // message under the title.
    const problem = await firstShopProblem(
      {
        isEdit,
        hasNewCover: cover !== null,
        hasNewBanner: banner !== null,
        pageType,
        tagCount: tags.length,
      },
      () => checkAppForm(form),
    );
    // The fields already show what is wrong, so a toast would say it twice.
    if (problem === 'form') return;
    if (problem !== null) {
      // The problem is itself a key of the text table, which gives the warning in the current
      // language.
      showToast(s[problem], ToastType.warning);
      return;
    }
    // The text rules do not count outer spaces, so trimming here cannot leave less than the four
    // characters they asked for: '  Mahoor  ' passes as six and is sent as six.
    const { title, bio } = form.getValues();
    // Each picture goes out as a pair: bytes are null when nothing new was picked, and the address
    // is null for a new shop. The type cannot be null at this point, because firstShopProblem has
    // already stopped on that; the assertion relies on it.
    await cubit.modify({
      bannerBytes: banner,
      bannerUrl: start.bannerUrl,
      bio: bio.trim(),
      coverBytes: cover,
      coverUrl: start.coverUrl,
      title: title.trim(),
      pageType: pageType!,
      tags,
    });
  };
  // Presses go through this hook and not straight to confirm, so pictures still being prepared are
  // taken into account. Its waiting flag keeps the button busy as well.
  const save = useAfterPreparation(pictures, () => void confirm());

  // From 530 px the pictures share a row, with the banner given three parts of the width to the
  // cover's one, in line with their shapes.
  const sideBySide = width >= 530;
  // This only fades the type and title of an existing shop; the controls are blocked by their own
  // disabled flags.
  const locked = isEdit ? { opacity: 0.5 } : {};

  return (
    <BottomButtonPage
      button={
        <UploadSaveButton
          label={isEdit ? s.edit : s.confirm}
          busy={saving || save.waiting}
          percent={percent}
          onPress={save.run}
        />
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {isEdit && (
          <Button
            variant="outlined"
            startIcon={<StorefrontRounded />}
            onClick={() => openExternalUrl(shopPageUrl(appConfig.shopBuilderUrl, accountId))}
          >
            {s.showStore}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        <EducationButton tutorialType={TutorialType.shopSetup} />
      </Box>

      <Box
        data-testid="shop-images"
        sx={{
          mt: 2,
          display: 'flex',
          flexDirection: sideBySide ? 'row' : 'column',
          gap: 2,
          alignItems: sideBySide ? 'flex-start' : 'stretch',
        }}
      >
        <Entrance slide="down" sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <PicturePickBox
              caption={s.mainImage1to1}
              picked={cover}
              storedUrl={start.coverUrl}
              onPick={() => pick('cover', pickShopCover, setCover)}
              width={160}
              height={160}
              disabled={saving}
              preparing={pictures.isPreparing('cover')}
              pencil
            />
            <PictureNote text={s.mainImage1to1} />
          </Box>
        </Entrance>
        <Entrance slide="down" delayMs={300} sx={{ flex: sideBySide ? 3 : undefined, minWidth: 0 }}>
          <PicturePickBox
            caption={s.bannerImage1to1}
            picked={banner}
            storedUrl={start.bannerUrl}
            onPick={() => pick('banner', pickShopBanner, setBanner)}
            width="100%"
            height={160}
            disabled={saving}
            preparing={pictures.isPreparing('banner')}
            pencil
          />
          <PictureNote text={s.bannerImage1to1} />
        </Entrance>
      </Box>

      <Heading id={typeLabelId}>{s.shopType}</Heading>
      <Note>{s.theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited}</Note>
      <Box sx={{ mt: 1, ...locked }}>
        <ChoiceDropdown
          labelledBy={typeLabelId}
          hint={s.select_shop_type}
          value={pageType}
          options={pageTypes}
          titleOf={(type) => getPageCategoryTitleText(s, type)}
          onChange={setPageType}
          disabled={isEdit}
        />
      </Box>

      <Heading>{s.title}</Heading>
      <Note>{s.theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited}</Note>
      <Box sx={{ mt: 1, ...locked }}>
        <FormTextField
          control={form.control}
          name="title"
          rules={shopTextRules}
          maxLength={shopTextMaxLength}
          placeholder={s.enter_the_shop_title}
          disabled={isEdit}
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': s.title, enterKeyHint: 'next' } }}
        />
      </Box>

      <Box sx={{ mt: 3 }}>
        <FormTextField
          control={form.control}
          name="bio"
          label={s.bio}
          rules={shopTextRules}
          maxLength={shopTextMaxLength}
          placeholder={s.enter_the_shop_bio}
          fullWidth
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
        />
      </Box>

      <Heading id={tagsLabelId}>{s.tags}</Heading>
      <Note>{s.tagsAreDefinedOnlyOnceAndCannotBeEdited}</Note>
      <Box sx={{ mt: 1.5, mb: 2 }}>
        <ShopTagsWidget
          labelId={tagsLabelId}
          tags={tags}
          locked={isEdit}
          onAdd={() => void addTag()}
          onRemove={(index) => setTags((list) => list.filter((_, at) => at !== index))}
        />
      </Box>
    </BottomButtonPage>
  );
}

/**
 * The icon is hidden from screen readers because the text beside it says everything.
 */
function PictureNote({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: 1, color: 'text.secondary' }}>
      <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
      <Typography variant="caption">{text}</Typography>
    </Box>
  );
}

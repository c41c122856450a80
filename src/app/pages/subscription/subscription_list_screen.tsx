/*
 * Shows the plan store with a tab strip, the selected tab's feature chips, its plan cards and the
 * discount-code box. The children don't get data from the screen: FeatureList and PlanList each
 * select `mainState` from the shared SubscriptionListCubit, and the screen passes down the chosen
 * tab, the account id and the form. Button presses call the cubit and ignore the returned promise;
 * outcomes come back as new state records, which two listeners turn into toasts, a payment page or
 * a route change. The load started on opening is what sets the data in motion.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { S, useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { openPayment } from '@/app/core/utils/open_payment';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { SubscriptionListCubit } from './cubit/subscription_list_cubit';
import { featuresOfTab, plansOfTab, SubscriptionTab, subscriptionTabs } from './subscription_plans';
import { FancyFeatureChip } from './widgets/fancy_feature_chip';
import { OffCodeComponent, type OffCodeForm } from './widgets/off_code_component';
import { SubscriptionCellWidget } from './widgets/subscription_cell_widget';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * Everything except Royal is labelled Golden, so a further tab in the enum would need its own case
 * here. The strings come in as an argument because the function runs inside a `map` callback,
 * where a hook may not be called.
 */
const tabLabel = (s: S, tab: SubscriptionTab) =>
  tab === SubscriptionTab.royal ? s.royal : s.golden;

/**
 * Renders nothing until the load has succeeded, which leaves PlanList's AsyncView as the one place
 * in the panel that deals with the other states.
 */
function FeatureList({ tab }: { tab: SubscriptionTab }) {
  const s = useS();
  const mainState = useCubitSelector(useCubit(SubscriptionListCubit), (state) => state.mainState);
  if (mainState.status !== OperationStatus.successful) return null;
  // A successful record without an item passes null here, which `featuresOfTab` turns into an
  // empty list, so the heading then stands over no chips.
  const features = featuresOfTab(mainState.item?.planFeatures ?? null, tab);
  return (
    <Box component="section" sx={{ mb: '16px' }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {s.featureList}
      </Typography>
      <Box
        component="ul"
        sx={{
          m: 0,
          mt: '12px',
          p: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        {features.map((feature, index) => (
          <FancyFeatureChip key={index} title={feature.title} isRoyal={feature.royal} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Emptiness is judged on the whole answer, not on the tab. If the server sends only Golden plans,
 * the Royal tab gets no cards from `plansOfTab`, yet the discount-code box below still appears;
 * the empty text is for an answer whose plan list is null or has no entries.
 */
function PlanList({
  tab,
  accountId,
  form,
}: {
  tab: SubscriptionTab;
  accountId: number;
  form: UseFormReturn<OffCodeForm>;
}) {
  const s = useS();
  const cubit = useCubit(SubscriptionListCubit);
  const mainState = useCubitSelector(cubit, (state) => state.mainState);
  return (
    <AsyncView
      record={mainState}
      emptyText={s.no_package_found}
      isEmpty={(answer) => !answer.subscriptionPlans?.length}
    >
      {(answer) => (
        <Entrance>
          {plansOfTab(answer.subscriptionPlans, tab).map((plan, index) => {
            // The type goes into the key together with the index, so two plans of one type stay
            // distinct. The tabs share no plan type, so no card key carries over from one tab to
            // the other.
            const type = plan.subscriptionPlanType;
            // Only the Royal set contains the gift type, so this holds for gift cards alone. Every
            // card receives `onBuy`, but the gift card wires its button to `onActivate` instead.
            const giftHere = tab === SubscriptionTab.royal && type === SubscriptionPlanType.gift;
            return (
              <SubscriptionCellWidget
                key={`${type}-${index}`}
                plan={plan}
                onBuy={() => void cubit.buyPackgae(accountId, type)}
                onActivate={
                  giftHere ? () => void cubit.enableFreeSubscription(accountId, type) : undefined
                }
              />
            );
          })}
          <OffCodeComponent answer={answer} form={form} />
        </Entrance>
      )}
    </AsyncView>
  );
}

/** The plan store of one account: Royal and Golden plans, discount code, purchase and gift. */
export function SubscriptionListScreen({ accountId }: { accountId: number }) {
  const s = useS();
  usePageTitle(s.buy_sendora_subscription);
  const theme = useTheme();
  const width = useWindowWidth();
  const cubit = useCubit(SubscriptionListCubit);
  const [tab, setTab] = useState(SubscriptionTab.royal);
  // Owned here rather than by the code form, because that form is unmounted while an accepted code
  // is displayed.
  const form = useAppForm<OffCodeForm>({ code: '' }, { checkFrom: 'onSubmit' });
  const ids = useId();

  useLoadOnOpen(() => cubit.getAllSubscriptions());

  // Each reaction reads only its own record, and only when that record was just replaced.
  useCubitListener(
    cubit,
    ({ buyState }) => {
      // A failure only raises a toast. A success leads to payment only when the record carries an
      // item, since the URL and `auth` value come from it.
      if (buyState.status === OperationStatus.failure) showFailureToast(buyState.errorMessage);
      if (buyState.status === OperationStatus.successful && buyState.item) {
        openPayment(buyState.item.paymentUrl, buyState.item.auth);
      }
    },
    (previous, state) => previous.buyState !== state.buyState,
  );
  // Kept apart from the purchase listener so that a change to one record can't replay the other's
  // reaction. Without the identity check, an old success could show its toast and navigate again
  // on an unrelated state change.
  useCubitListener(
    cubit,
    ({ freeGiftState }) => {
      if (freeGiftState.status === OperationStatus.failure) {
        showFailureToast(freeGiftState.errorMessage);
      }
      if (freeGiftState.status === OperationStatus.successful) {
        showToast(S.current.freeGiftActivatedSuccessfully, ToastType.success);
        // Activation ends by leaving this screen, so nothing here reloads the plan list
        // afterwards.
        routerHandle.go('/splash');
      }
    },
    (previous, state) => previous.freeGiftState !== state.freeGiftState,
  );

  // Tab and panel refer to each other through these ids. The `useId` prefix keeps them unique in
  // the page, and the enum value tells the tabs apart, as in a suffix of `-tab-royal`.
  const tabId = (t: SubscriptionTab) => `${ids}-tab-${t}`;
  const panelId = (t: SubscriptionTab) => `${ids}-panel-${t}`;

  // Only the selected tab's panel exists in the DOM, so the other tab gets no `aria-controls`
  // rather than one pointing at a missing id. The indicator fills the full height of the strip as
  // a pill; the tabs' `zIndex` of 1 against its 0 keeps the labels readable above it. Padding is
  // in theme spacing units, not pixels.
  return (
    <Box sx={{ p: width >= 1240 ? 3 : 2 }}>
      <Box component="header" sx={{ textAlign: 'center', mb: '16px' }}>
        <Typography
          variant="h5"
          component="h1"
          sx={{ fontWeight: 700, color: theme.roles.primaryText }}
        >
          {s.buy_sendora_subscription}
        </Typography>
        <Typography sx={{ mt: '8px' }}>
          {s.access_to_modern_sendora_features_by_purchasing_a_subscription}
        </Typography>
        <Tabs
          value={tab}
          onChange={(_, next: SubscriptionTab) => setTab(next)}
          aria-label={s.buy_sendora_subscription}
          slotProps={{
            indicator: {
              sx: {
                height: '100%',
                borderRadius: '999px',
                bgcolor: 'primary.main',
                zIndex: 0,
                // Overshoots a little before it settles, as an elastic pill does.
                transition: 'all 350ms cubic-bezier(0.34, 1.56, 0.64, 1)',
              },
            },
          }}
          sx={{
            display: 'inline-flex',
            mt: '16px',
            minHeight: 40,
            p: '4px',
            borderRadius: '999px',
            bgcolor: theme.palette.mode === 'dark' ? '#334155' : '#EEEEEE',
          }}
        >
          {subscriptionTabs.map((t) => (
            <Tab
              key={t}
              value={t}
              label={tabLabel(s, t)}
              id={tabId(t)}
              aria-controls={t === tab ? panelId(t) : undefined}
              disableRipple
              sx={{
                zIndex: 1,
                minHeight: 36,
                minWidth: 104,
                borderRadius: '999px',
                textTransform: 'none',
                fontWeight: 600,
                color: theme.palette.mode === 'dark' ? '#E5E5E5' : '#262626',
                '&.Mui-selected': { color: '#FFFFFF' },
                '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: '-2px' },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Entrance>
        <Box role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
          <FeatureList tab={tab} />
          <PlanList tab={tab} accountId={accountId} form={form} />
        </Box>
      </Entrance>
    </Box>
  );
}

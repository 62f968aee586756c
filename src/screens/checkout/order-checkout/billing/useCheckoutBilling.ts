/*
 * Holds the checkout's payment selection and keeps it in step with the order and the server.
 * refreshBillingInfo loads the methods and passes the order's payments to
 * syncBillingSelectionFromOrder, which fills the selection and the split; the handlers then change
 * them. The silent effect and handleApplyBilling both save through applyBillingPayments, which
 * checks the selection with the functions from ./rules before calling setBilling. Async work reads
 * the latest ref instead of the values of an old draw. The flags in sessionRefs link a save, a
 * refresh and the watcher of the order total, so the order in which they are raised and lowered
 * matters.
 */
import type { Order } from '@client/order';
import type { BillingMethod } from '@client/records';
import { useOrder, useWallet } from '@core/controllers';
import { useFormatter } from '@core/format';
import { activePayments, orderPayments, type PaymentLike } from '@core/payment';
import { useAppCoreContext } from '@core/state';
import type { FormMetaValues } from '@kit/form-meta';
import { showToast } from '@kit/toast';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutSessionRefs } from '../sessionRefs';
import { billingQueryKeys, selectBillingMethods } from './queries';
import {
  type BillingFormValues,
  billingApplyKey,
  billingPayments,
  buildPaymentPlan,
  defaultSplitAmountText,
  findMethodById,
  formatRialAsToman,
  idText,
  isBillingFormComplete,
  isPaymentPlanValid,
  isPositiveNumber,
  isWalletInsufficient,
  isWalletMethod,
  mergeBillingFormValues,
  needsBillingForm,
  orderWalletFirst,
  toggleSplitSelection,
} from './rules';

export interface CheckoutBillingOptions {
  availableOrder: Order | undefined;
  allowMultiPayment: boolean;
  getErrorMessage(error: unknown): string;
  /**
   * Refs owned by the caller and changed from here. Writing to them causes no redraw, so anything
   * that must show on screen needs state as well.
   */
  sessionRefs: CheckoutSessionRefs;
  loading: boolean;
}

export interface SyncOptions {
  /**
   * The payments being restored are already stored with the order, so the selection starts out as
   * saved.
   */
  billingSaved?: boolean;
  /**
   * Clears the remembered key so that the silent effect sends the restored selection once more.
   * Read only together with billingSaved.
   */
  reapply?: boolean;
}

export interface ApplyOptions {
  /**
   * Holds back just the warning about an incomplete form; a selection that cannot pay and a failed
   * request are still reported.
   */
  silent?: boolean;
  /**
   * Values to use for this save in place of the stored ones. They are merged into the state once
   * the save succeeds.
   */
  formMetaValues?: BillingFormValues;
}

/**
 * Undefined means no usable total. Callers fall back to 0, which the payment rules refuse.
 */
const orderTotal = (order: Order | undefined): number | undefined => {
  const total = order?.totalPriceDetails?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
};

const warn = (message: string) => showToast({ message, color: 'warning' });

/** The checkout's payment selection, its split, its saves and their state. */
export function useCheckoutBilling({
  availableOrder,
  allowMultiPayment,
  getErrorMessage,
  sessionRefs,
  loading,
}: CheckoutBillingOptions) {
  const {
    billingInitializedRef,
    billingUserEditedRef,
    lastAutoAppliedBillingKeyRef,
    skipBillingMethodsFetchRef,
    skipNextBillingInvalidationRef,
    isRefreshingCheckoutRef,
  } = sessionRefs;
  const { t } = useTranslation();
  const format = useFormatter();
  const { client } = useAppCoreContext();
  const { fetchBillingMethods, setBilling } = useOrder();
  const { getBalance } = useWallet();

  // Disabled, so mounting loads nothing; within this hook the load happens through refetch in
  // refreshBillingInfo.
  const methodsQuery = useQuery({
    queryKey: billingQueryKeys.methods,
    queryFn: fetchBillingMethods,
    select: selectBillingMethods,
    enabled: false,
  });
  const balanceQuery = useQuery({
    queryKey: billingQueryKeys.balance,
    queryFn: async (): Promise<number> => {
      // An answer without a usable number counts as 0, an empty wallet. That differs from
      // undefined, which means the balance has not been loaded.
      const amount = (await getBalance()).data.balance?.balance;
      return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
    },
    enabled: Boolean(client),
  });

  const [billingFormMetaValues, setBillingFormMetaValues] = useState<BillingFormValues>({});
  const [selectedBillingMethods, setSelectedBillingMethods] = useState<BillingMethod[]>([]);
  const [splitPayAmountToman, setSplitPayAmountToman] = useState('');
  const [isBillingSaved, setIsBillingSaved] = useState(false);
  const [billingDirty, setBillingDirty] = useState(false);
  const [billingUpdating, setBillingUpdating] = useState(false);
  // A ref and not state, because a second call in the same tick must see it before any redraw.
  const applyInFlightRef = useRef(false);
  // Whether the saved payments carry amounts: those were shared out for one total only.
  const savedWithAmountsRef = useRef(false);
  // A silent save that failed is tried again only once something it depends on has changed.
  const failedSilentAttemptRef = useRef<string | undefined>(undefined);

  const billingMethods = methodsQuery.data?.billingMethods;
  // Memoised so that the empty fallback keeps its identity between draws. A new [] on each draw
  // would rerun the effects that depend on it.
  const billingMethodables = useMemo(
    () => methodsQuery.data?.billingMethodables ?? [],
    [methodsQuery.data],
  );
  // True for a first load only: a refetch with data already held does not block the selection.
  const billingMethodsLoading = methodsQuery.isFetching && methodsQuery.data === undefined;
  // Hidden while a fetch is running, so an old message does not stay up during a retry.
  const billingMethodsError =
    methodsQuery.error && !methodsQuery.isFetching
      ? getErrorMessage(methodsQuery.error)
      : undefined;
  const walletBalance = balanceQuery.data;
  const total = orderTotal(availableOrder);
  const orderId = availableOrder?.id;

  // Operations started by a save or a sync read the values of the latest draw.
  const latest = useRef({
    total,
    walletBalance,
    selectedBillingMethods,
    splitPayAmountToman,
    billingFormMetaValues,
    billingMethodables,
    methods: billingMethods,
    isBillingSaved,
  });
  // Has no dependency list, so it runs after each commit. As a layout effect it runs before the
  // passive effects of that commit, so the silent apply below already finds the new values.
  useLayoutEffect(() => {
    latest.current = {
      total,
      walletBalance,
      selectedBillingMethods,
      splitPayAmountToman,
      billingFormMetaValues,
      billingMethodables,
      methods: billingMethods,
      isBillingSaved,
    };
  });

  // Does not raise the edited flag, so a later sync from the order may still replace the
  // selection. Use markEdited for what the customer does.
  const markUnsaved = useCallback(() => {
    setIsBillingSaved(false);
    setBillingDirty(true);
  }, []);

  const markEdited = useCallback(() => {
    // While this is raised, syncBillingSelectionFromOrder leaves the selection alone. A successful
    // save or a refresh lowers it.
    billingUserEditedRef.current = true;
    markUnsaved();
  }, [billingUserEditedRef, markUnsaved]);

  const fetchWalletBalance = useCallback(async (): Promise<number | undefined> => {
    try {
      const result = await balanceQuery.refetch({ throwOnError: true });
      // A number means the request worked, while undefined is returned when it failed, so callers
      // can tell an empty wallet from an error.
      return result.data ?? 0;
    } catch (error) {
      console.error('Wallet balance failed:', error);
      showToast({ message: getErrorMessage(error), color: 'danger' });
      return undefined;
    }
  }, [balanceQuery, getErrorMessage]);

  const resetBillingSelection = useCallback(() => {
    // An empty key equals no real one, as a real key contains at least a separator, so the next
    // valid selection counts as new.
    lastAutoAppliedBillingKeyRef.current = '';
    savedWithAmountsRef.current = false;
    setSelectedBillingMethods([]);
    setSplitPayAmountToman('');
    markUnsaved();
  }, [lastAutoAppliedBillingKeyRef, markUnsaved]);

  const syncBillingSelectionFromOrder = useCallback(
    (
      methods: readonly BillingMethod[],
      payments: readonly PaymentLike[] | undefined = orderPayments(availableOrder),
      options: SyncOptions = {},
    ) => {
      // An answer that arrives late must not overwrite what the customer has just chosen.
      if (billingUserEditedRef.current) return;
      const active = activePayments(payments);
      // Looks the method up by the payment's own methodId, then by the id of its nested method.
      // Payments whose method is not in the list drop out.
      const found = active.flatMap((payment) => {
        const method =
          findMethodById(methods, payment.methodId) ??
          findMethodById(methods, (payment.method as { id?: unknown } | undefined)?.id);
        return method ? [{ method, payment }] : [];
      });
      const pairs = found.slice(0, 2);
      // With nothing to restore, the first method on offer is preselected as unsaved, whatever
      // options.billingSaved says. The silent effect may then save it.
      if (pairs.length === 0) {
        setSelectedBillingMethods(methods[0] ? [methods[0]] : []);
        setSplitPayAmountToman('');
        savedWithAmountsRef.current = false;
        markUnsaved();
        return;
      }
      let selection = orderWalletFirst(pairs.map((pair) => pair.method));
      if (!allowMultiPayment) selection = selection.slice(0, 1);
      const amountOf = (pair: (typeof pairs)[number] | undefined) =>
        formatRialAsToman(pair?.payment.amount);
      let split = '';
      // The split text comes from the wallet's payment if there is one, because the wallet is the
      // primary method. Payments of 40000 online and 60000 from the wallet give "6000".
      if (active.length > 1) {
        const walletPair = pairs.find((pair) => isWalletMethod(pair.method));
        const otherPair = pairs.find((pair) => !isWalletMethod(pair.method));
        split = amountOf(walletPair ?? otherPair ?? pairs[0]);
      }
      const {
        total: heldTotal,
        walletBalance: balance,
        billingFormMetaValues: values,
      } = latest.current;
      // Two methods whose payments gave no usable amount start with the default split, the most
      // the primary can pay.
      if (selection.length === 2 && split === '' && (heldTotal ?? 0) > 0) {
        split = defaultSplitAmountText(selection, heldTotal ?? 0, balance);
      }
      setSelectedBillingMethods(selection);
      setSplitPayAmountToman(split);
      const saved = options.billingSaved ?? false;
      setIsBillingSaved(saved);
      setBillingDirty(!saved);
      // Remembered for the watcher of the total: amounts of 60000 and 40000 fit a total of 100000
      // and no other.
      savedWithAmountsRef.current =
        saved && pairs.some((pair) => typeof pair.payment.amount === 'number');
      if (saved) {
        // Lets one change of the total pass without dropping the saved state. Payments that carry
        // amounts are exempt; see the watcher below.
        skipNextBillingInvalidationRef.current = true;
        // Without reapply the current key is stored as already saved, so the silent effect does
        // not repeat the request.
        lastAutoAppliedBillingKeyRef.current = options.reapply
          ? ''
          : billingApplyKey(selection, heldTotal, values);
      }
    },
    [
      availableOrder,
      allowMultiPayment,
      billingUserEditedRef,
      lastAutoAppliedBillingKeyRef,
      skipNextBillingInvalidationRef,
      markUnsaved,
    ],
  );

  const refreshBillingInfo = useCallback(
    async (order: Order | undefined): Promise<BillingMethod[] | undefined> => {
      // Must come before the sync, which returns early while the edited flag is up. A refresh
      // therefore gives up unsaved edits.
      billingUserEditedRef.current = false;
      try {
        let methods: BillingMethod[];
        const cached = latest.current.methods;
        // After a successful save the flag is up and the list already held is used again. It is
        // lowered afterwards on both success and failure, so it saves one fetch at most.
        if (skipBillingMethodsFetchRef.current && cached) {
          methods = cached;
        } else {
          const result = await methodsQuery.refetch({ throwOnError: true });
          methods = result.data?.billingMethods ?? [];
        }
        skipBillingMethodsFetchRef.current = false;
        const payments = orderPayments(order);
        const hasActive = activePayments(payments).length > 0;
        // Active payments are restored as saved and also sent again once. Without any, the
        // selection stays unsaved.
        syncBillingSelectionFromOrder(methods, payments, {
          billingSaved: hasActive,
          reapply: hasActive,
        });
        return methods;
      } catch (error) {
        skipBillingMethodsFetchRef.current = false;
        console.error('Billing methods failed:', error);
        // A list that failed to load must not leave an earlier selection standing.
        resetBillingSelection();
        showToast({
          message: getErrorMessage(error),
          color: 'danger',
          duration: 2000,
          position: 'top',
          cssClass: 'error-toast',
        });
        return undefined;
      }
    },
    [
      billingUserEditedRef,
      skipBillingMethodsFetchRef,
      methodsQuery,
      syncBillingSelectionFromOrder,
      resetBillingSelection,
      getErrorMessage,
    ],
  );

  const applyBillingPayments = useCallback(
    async (
      methods: readonly BillingMethod[] = latest.current.selectedBillingMethods,
      options: ApplyOptions = {},
    ): Promise<boolean> => {
      const silent = options.silent ?? false;
      const formValues = options.formMetaValues ?? latest.current.billingFormMetaValues;
      const { total: sum = 0, walletBalance: balance, splitPayAmountToman: split } = latest.current;
      // These cases return false without a message: there is nothing to save, or the data is still
      // moving. A refresh under way would replace the selection, and two saves must not overlap.
      if (
        idText(orderId) === '' ||
        methods.length === 0 ||
        billingMethodsLoading ||
        loading ||
        isRefreshingCheckoutRef.current ||
        applyInFlightRef.current
      ) {
        return false;
      }
      // With one method at a time the split is passed as "", so text left over from a restored
      // split has no effect.
      const payments = billingPayments(methods, sum, allowMultiPayment ? split : '', balance);
      if (!payments) {
        // Picks the most specific reason first: an empty wallet, then one below the total, then a
        // general message. A balance of 80000 against 100000 gives the second.
        const hasWallet = methods.some(isWalletMethod);
        if (hasWallet && !isPositiveNumber(balance)) warn(t('order:wallet_empty'));
        else if (hasWallet && isWalletInsufficient(balance, sum))
          warn(t('order:wallet_insufficient'));
        else warn(t('order:billing_validation_error'));
        return false;
      }
      if (!isBillingFormComplete(methods, latest.current.billingMethodables, formValues)) {
        if (!silent) {
          warn(t('order:billing_form_incomplete', 'لطفاً اطلاعات تکمیلی روش پرداخت را کامل کنید'));
        }
        return false;
      }
      // Raised before the first await, so a second call made right after this one is turned away.
      applyInFlightRef.current = true;
      setBillingUpdating(true);
      // Both skip flags go up before the request, so that a refresh or a new total arriving while
      // it runs already sees them. The catch block lowers them again.
      skipBillingMethodsFetchRef.current = true;
      skipNextBillingInvalidationRef.current = true;
      try {
        const formMeta = mergeBillingFormValues(methods, formValues);
        // formMeta is left out of the body altogether when no selected method has field values.
        await setBilling({
          path: { id: orderId as string | number },
          data: Object.keys(formMeta).length > 0 ? { payments, formMeta } : { payments },
        });
        // The server now holds the customer's choice, so a later sync may replace the selection
        // again.
        billingUserEditedRef.current = false;
        setIsBillingSaved(true);
        setBillingDirty(false);
        // A payment without an amount covers whatever the total is; one with an amount is tied to
        // the total it was worked out for.
        savedWithAmountsRef.current = payments.some((payment) => payment.amount !== undefined);
        failedSilentAttemptRef.current = undefined;
        // Built from the values that were sent, not from the current state, which may have changed
        // during the request.
        lastAutoAppliedBillingKeyRef.current = billingApplyKey(methods, sum, formValues);
        if (options.formMetaValues) {
          const given = options.formMetaValues;
          // Merged into the current state, so values entered for other methods during the save are
          // kept.
          setBillingFormMetaValues((current) => ({ ...current, ...given }));
        }
        return true;
      } catch (error) {
        // Nothing was stored, so the next refresh must fetch the methods again and the next change
        // of the total must count.
        skipBillingMethodsFetchRef.current = false;
        skipNextBillingInvalidationRef.current = false;
        console.error('Saving the payment methods failed:', error);
        showToast({ message: getErrorMessage(error), color: 'danger' });
        return false;
      } finally {
        applyInFlightRef.current = false;
        setBillingUpdating(false);
      }
    },
    [
      orderId,
      billingMethodsLoading,
      loading,
      billingUserEditedRef,
      lastAutoAppliedBillingKeyRef,
      skipBillingMethodsFetchRef,
      skipNextBillingInvalidationRef,
      isRefreshingCheckoutRef,
      allowMultiPayment,
      t,
      setBilling,
      getErrorMessage,
    ],
  );

  const handleBillingMethodToggle = useCallback(
    (method: BillingMethod, checked: boolean) => {
      // Taps are ignored while a save runs; changing the selection then would let the answer mark
      // a different choice as saved.
      if (idText(method.id) === '' || applyInFlightRef.current || loading || billingMethodsLoading)
        return;
      const {
        walletBalance: balance,
        total: sum = 0,
        selectedBillingMethods: current,
      } = latest.current;
      if (!allowMultiPayment) {
        // In this mode the methods act like radio buttons: unchecking does nothing, and another
        // method replaces the current one.
        if (!checked) return;
        if (isWalletMethod(method) && !isPositiveNumber(balance)) {
          warn(t('order:wallet_empty'));
          return;
        }
        // Here the wallet would have to pay everything, so a short balance is refused. When two
        // may share, the same wallet may join.
        if (isWalletMethod(method) && isWalletInsufficient(balance, sum)) {
          warn(t('order:wallet_insufficient'));
          return;
        }
        setSelectedBillingMethods([method]);
        setSplitPayAmountToman('');
        markEdited();
        return;
      }
      // Reported before toggleSplitSelection, which also refuses an empty wallet. That leaves two
      // online methods as the reason when it returns undefined.
      if (checked && isWalletMethod(method) && !isPositiveNumber(balance)) {
        warn(t('order:wallet_empty'));
        return;
      }
      const next = toggleSplitSelection(current, method, checked, balance);
      if (!next) {
        warn(t('order:cannot_combine_two_online_methods'));
        return;
      }
      const ordered = orderWalletFirst(next);
      setSelectedBillingMethods(ordered);
      // A change of methods throws away the typed split and starts again from the default: a
      // balance of 80000 against 100000 gives "8000".
      setSplitPayAmountToman(
        ordered.length === 2 ? defaultSplitAmountText(ordered, sum, balance) : '',
      );
      markEdited();
    },
    [loading, billingMethodsLoading, allowMultiPayment, t, markEdited],
  );

  const handleSplitPayAmountChange = useCallback(
    (text: string) => {
      // Kept exactly as typed. The limit is applied when the amounts are worked out, so "9000"
      // with a balance of 80000 still pays 80000.
      setSplitPayAmountToman(text);
      markEdited();
    },
    [markEdited],
  );

  const handleFormMetaChange = useCallback(
    (methodId: unknown, values: FormMetaValues) => {
      setBillingFormMetaValues((current) => ({ ...current, [idText(methodId)]: values }));
      // Changing a field of a saved selection makes it differ from what the server holds. An
      // unsaved one needs no further mark.
      if (latest.current.isBillingSaved) markEdited();
    },
    [markEdited],
  );

  const handleApplyBilling = useCallback(
    (flushed?: BillingFormValues) => {
      // The merged values go straight into the save, because the state set on the next line does
      // not reach latest until the next commit.
      const merged = { ...latest.current.billingFormMetaValues, ...flushed };
      if (flushed) setBillingFormMetaValues(merged);
      return applyBillingPayments(latest.current.selectedBillingMethods, {
        silent: false,
        formMetaValues: merged,
      });
    },
    [applyBillingPayments],
  );

  // Does not look at the forms; applyBillingPayments checks those and warns when fields are
  // missing.
  const canApplyBilling =
    !loading &&
    !billingUpdating &&
    !billingMethodsLoading &&
    isPaymentPlanValid(selectedBillingMethods, total ?? 0, splitPayAmountToman, walletBalance);

  const paymentFooterHint = useMemo(() => {
    const plan = buildPaymentPlan(
      selectedBillingMethods,
      total ?? 0,
      splitPayAmountToman,
      walletBalance,
    );
    // The hint is for two real payers. If one share is zero the plan has one line and there is
    // nothing to explain.
    if (!plan?.isSplit || plan.lines.length < 2) return undefined;
    return plan.lines
      .map((line) => `${format.price(line.amountRial)} ${(line.method.title ?? '').trim()}`)
      .join(' · ');
  }, [selectedBillingMethods, total, splitPayAmountToman, walletBalance, format]);

  // Silent apply: a selection that needs no confirmation is saved as soon as it is valid.
  useEffect(() => {
    if (loading || billingUpdating || billingMethodsLoading || isRefreshingCheckoutRef.current)
      return;
    const selection = selectedBillingMethods;
    if (selection.length === 0) return;
    // Two methods without a split text wait until an amount is there.
    if (selection.length === 2 && splitPayAmountToman === '') return;
    // A selection with a form is left to the Apply button, even when its fields are complete.
    if (needsBillingForm(selection, billingMethodables)) return;
    if (!isPaymentPlanValid(selection, total ?? 0, splitPayAmountToman, walletBalance)) return;
    if (!isBillingFormComplete(selection, billingMethodables, billingFormMetaValues)) return;
    const key = billingApplyKey(selection, total, billingFormMetaValues);
    // This selection is the last one saved. The key holds no split, so an edited amount stops here
    // and waits for Apply.
    if (key === lastAutoAppliedBillingKeyRef.current) return;
    // The split is added for the failure check alone: after a failure at "2|5|90000|#6000",
    // another amount may be tried although the key is the same.
    const attempt = `${key}#${splitPayAmountToman}`;
    if (failedSilentAttemptRef.current === attempt) return;
    void applyBillingPayments(selection, { silent: true }).then((saved) => {
      // False also covers a call that was turned away before sending, so that attempt too waits
      // for a change.
      if (saved) lastAutoAppliedBillingKeyRef.current = key;
      else failedSilentAttemptRef.current = attempt;
    });
  }, [
    selectedBillingMethods,
    splitPayAmountToman,
    billingFormMetaValues,
    billingMethodables,
    walletBalance,
    total,
    billingDirty,
    loading,
    billingUpdating,
    isBillingSaved,
    billingMethodsLoading,
    lastAutoAppliedBillingKeyRef,
    isRefreshingCheckoutRef,
    applyBillingPayments,
  ]);

  // A saved selection whose form no longer passes is not saved any more.
  useEffect(() => {
    if (billingMethodsLoading || billingMethodables.length === 0) return;
    // An unsaved selection has no saved state to withdraw, and stopping here also keeps
    // markUnsaved from repeating.
    if (!isBillingSaved || billingDirty) return;
    if (!isBillingFormComplete(selectedBillingMethods, billingMethodables, billingFormMetaValues))
      queueMicrotask(markUnsaved);
  }, [
    billingMethodsLoading,
    billingMethodables,
    isBillingSaved,
    billingDirty,
    selectedBillingMethods,
    billingFormMetaValues,
    markUnsaved,
  ]);

  // An empty wallet leaves the selection.
  const dropWalletMethods = useCallback(() => {
    const current = latest.current.selectedBillingMethods;
    const kept = current.filter((method) => !isWalletMethod(method));
    // Without this return, a selection that has no wallet in it would be marked unsaved for
    // nothing.
    if (kept.length === current.length) return;
    setSelectedBillingMethods(kept);
    setSplitPayAmountToman('');
    markUnsaved();
  }, [markUnsaved]);
  useEffect(() => {
    // Undefined means the balance is not known yet; dropping the wallet then would undo a restored
    // split while the page loads.
    if (walletBalance !== undefined && !isPositiveNumber(walletBalance)) dropWalletMethods();
  }, [walletBalance, dropWalletMethods]);

  // The order total changed: a saved selection may no longer fit it.
  const watchedTotalRef = useRef(total);
  useEffect(() => {
    if (watchedTotalRef.current === total) return;
    // Updated before the checks below, so a change that arrives during a refresh is used up and
    // does not fire later.
    watchedTotalRef.current = total;
    if (!billingInitializedRef.current || isRefreshingCheckoutRef.current) return;
    if (savedWithAmountsRef.current) {
      // Amounts shared out for the old total no longer add up to the new one, whatever a
      // skip flag says; the silent apply saves them again when it can.
      skipNextBillingInvalidationRef.current = false;
      // Lowered together with the saved mark; the next successful save sets it again from the
      // amounts it sent.
      savedWithAmountsRef.current = false;
      markUnsaved();
      return;
    }
    // The flag covers one change of the total and is then used up, so the next change drops the
    // saved state.
    if (skipNextBillingInvalidationRef.current) {
      skipNextBillingInvalidationRef.current = false;
      return;
    }
    markUnsaved();
  }, [
    total,
    billingInitializedRef,
    skipNextBillingInvalidationRef,
    isRefreshingCheckoutRef,
    markUnsaved,
  ]);

  // An empty or unknown balance is not called low: 80000 against 100000 is true, 0 is false.
  const isWalletBalanceLow =
    total !== undefined && total !== 0 && isPositiveNumber(walletBalance) && walletBalance < total;

  return {
    billingMethods,
    billingMethodables,
    billingFormMetaValues,
    selectedBillingMethods,
    splitPayAmountToman,
    isBillingSaved,
    billingDirty,
    billingUpdating,
    billingMethodsLoading,
    billingMethodsError,
    isWalletBalanceLow,
    walletBalance,
    canApplyBilling,
    paymentFooterHint,
    fetchWalletBalance,
    refreshBillingInfo,
    resetBillingSelection,
    syncBillingSelectionFromOrder,
    applyBillingPayments,
    handleBillingMethodToggle,
    handleSplitPayAmountChange,
    handleFormMetaChange,
    handleApplyBilling,
  };
}

export type CheckoutBilling = ReturnType<typeof useCheckoutBilling>;

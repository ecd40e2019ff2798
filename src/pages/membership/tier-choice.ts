/**
 * The tier popup's state and methods, the same on every host: the tiers,
 * the chosen one, whether the popup shows, and the way on to the deposit page.
 */
import { computed, ref, type Ref } from 'vue';
import { jumpFn } from '@/common/navigation';
import { useSessionStore } from '@/store/session';
import { payRoute, placeholderTier, tierAt, type TierSlot } from './member-index';

export interface TierChoice {
  vipLists: Ref<TierSlot[]>;
  currentIndex: Ref<number>;
  buyFlag: Ref<boolean>;
  /** The tier at `currentIndex`; undefined when there is none. */
  currentTier: Ref<TierSlot | undefined>;
  selectvipType(): void;
  showHideBuy(flag: boolean): void;
  tapIndexFn(index: number): void;
  jumpPay(): void;
}

/** `login` opens the host's sign-in popup; it runs instead of the popup while nobody is signed in. */
export function useTierChoice(login: () => void): TierChoice {
  const store = useSessionStore();
  const vipLists = ref<TierSlot[]>([placeholderTier()]);
  const currentIndex = ref(0);
  const buyFlag = ref(false);
  const currentTier = computed(() => tierAt(vipLists.value, currentIndex.value));

  function showHideBuy(flag: boolean): void {
    buyFlag.value = flag;
  }

  function selectvipType(): void {
    const token: unknown = store.loginInfo.token;
    if (typeof token === 'string' && token !== '') showHideBuy(true);
    else login();
  }

  function tapIndexFn(index: number): void {
    currentIndex.value = index;
  }

  function jumpPay(): void {
    const route = payRoute(currentTier.value);
    if (route) jumpFn(route);
  }

  return { vipLists, currentIndex, buyFlag, currentTier, selectvipType, showHideBuy, tapIndexFn, jumpPay };
}

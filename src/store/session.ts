/**
 * The session store: the signed-in user's record and token, the service's
 * address, and whether the user agreed to play video without wifi. It hands
 * the service client the address and token at start and on every change,
 * and ends the session when the service says it has ended.
 */
import { ref, watchEffect } from 'vue';
import { defineStore } from 'pinia';
import { serviceUrl } from '@/common/config';
import { isRecord } from '@/common/record';
import type { LoginRecord } from '@/common/types';
import { SERVICE_CONTROLLER, setServiceSession } from '@/common/service-client';
import { onSessionEnded } from '@/common/reply-triage';
import { getStorageSync, removeStorageSync, setStorage } from '@/platform/storage';

const STORAGE_KEY = 'loginInfo';

function storedRecord(): LoginRecord {
  const stored = getStorageSync(STORAGE_KEY);
  return isRecord(stored) ? stored : {};
}

function storedToken(): string {
  const token = storedRecord().token;
  return typeof token === 'string' ? token : '';
}

export const useSessionStore = defineStore('session', () => {
  const loginInfo = ref<LoginRecord>(storedRecord());
  const token = ref(storedToken());
  const userid = ref<number | string | undefined>(undefined);
  const url = ref(serviceUrl);
  const controller = ref<string>(SERVICE_CONTROLLER);
  const playInfo = ref(false);

  /** The record becomes the session; it is written to device storage in the background. */
  function loginOK(record: LoginRecord) {
    loginInfo.value = record;
    userid.value = record.userid;
    token.value = typeof record.token === 'string' ? record.token : '';
    // A logout issued before this write runs removes the key and cancels the write.
    void setStorage(STORAGE_KEY, record);
  }

  /** Ends the session; the stored record is removed at once. */
  function logout() {
    removeStorageSync(STORAGE_KEY);
    loginInfo.value = {};
    token.value = '';
  }

  // Synchronous, so a call started right after a change already sends the new token.
  watchEffect(() => setServiceSession({ url: url.value, controller: controller.value, token: token.value }), { flush: 'sync' });
  onSessionEnded(logout);

  return { loginInfo, token, userid, url, controller, playInfo, loginOK, logout };
});

export type SessionStore = ReturnType<typeof useSessionStore>;

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: SessionStore;
  }
}

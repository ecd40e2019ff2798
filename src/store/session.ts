/**
 * The session store: the signed-in user's record and token, the service's
 * address, and whether the user agreed to play video without wifi.
 */
import { defineStore } from 'pinia';
import { serviceUrl } from '@/common/config';
import { isRecord } from '@/api/read';
import type { LoginRecord } from '@/common/types';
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

export interface SessionState {
  loginInfo: LoginRecord;
  token: string;
  userid: number | string | undefined;
  url: string;
  controller: string;
  playInfo: boolean;
}

export const useSessionStore = defineStore('session', {
  state: (): SessionState => ({
    loginInfo: storedRecord(),
    token: storedToken(),
    userid: undefined,
    url: serviceUrl,
    controller: 'v1',
    playInfo: false,
  }),
  actions: {
    /** The record becomes the session; it is written to device storage in the background. */
    loginOK(record: LoginRecord) {
      this.loginInfo = record;
      this.userid = record.userid;
      this.token = typeof record.token === 'string' ? record.token : '';
      // A logout issued before this write runs removes the key and cancels the write.
      void setStorage(STORAGE_KEY, record);
    },
    /** Ends the session; the stored record is removed at once. */
    logout() {
      removeStorageSync(STORAGE_KEY);
      this.loginInfo = {};
      this.token = '';
    },
  },
});

export type SessionStore = ReturnType<typeof useSessionStore>;

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: SessionStore;
  }
}

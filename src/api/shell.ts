/** Replies of the app shell: the update check of the main page, read in the start-up script. */
import { ajax } from '@/common/request';
import { field, read, record, recordOrNull, text, type Read } from './read';

/** "/Updateapp/index": the offer, or null when `data` is no record. */
export const updateReply = record({
  data: recordOrNull({
    /** 1 a resource package, 2 a full package; anything else (the text "1" too) is no update. */
    type: field((value) => (value === 1 || value === 2 ? value : null)),
    /** The package's absolute address. */
    url: text,
  }),
});
export type UpdateOffer = NonNullable<Read<typeof updateReply>['data']>;

export const fetchUpdateOffer = (versionCode: number, phoneType: 0 | 1) =>
  ajax({ url: '/Updateapp/index', data: { versionCode, phoneType } }).then((reply) => read(updateReply, reply).data);

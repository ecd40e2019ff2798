/** Loading the membership overview for a member screen. */
import { ajax } from '@/common/request';
import { latestWins, readMemberIndex, type MemberOverview } from './member-index';

/**
 * A loader of ".member/index" that hands each reply to `apply`, except a
 * reply that arrives after the reply of a later load has been applied.
 */
export function overviewLoader(apply: (overview: MemberOverview) => void): () => void {
  const nextReply = latestWins();
  return () => {
    const fresh = nextReply();
    void ajax({ url: '.member/index' }).then((reply) => {
      if (fresh()) apply(readMemberIndex(reply));
    });
  };
}

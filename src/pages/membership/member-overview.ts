/** Loading the membership overview for a member screen. */
import { fetchMemberIndex, type MemberOverview } from '@/api/membership';
import { latestWins } from './member-index';

/**
 * A loader of ".member/index" that hands each reply to `apply`, except a
 * reply that arrives after the reply of a later load has been applied.
 */
export function overviewLoader(apply: (overview: MemberOverview) => void): () => void {
  const nextReply = latestWins();
  return () => {
    const fresh = nextReply();
    void fetchMemberIndex().then((overview) => {
      if (fresh()) apply(overview);
    });
  };
}

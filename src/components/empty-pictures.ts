/** The empty state's pictures, on the asset host. */
import { assetHost } from '@/common/config';

/** The animated placeholder the empty state shows by default. */
export const DEFAULT_EMPTY_PICTURE = `${assetHost}/static/speard/vt.gif`;

/** The picture that lists and texts pass when they have nothing to show. */
export const EMPTY_PICTURE = `${assetHost}/static/speard/empty.png`;

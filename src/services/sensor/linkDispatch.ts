import type { Action } from '@/store/action';

/** The store's dispatcher as the link's callers hand it over. */
export type LinkDispatch = (action: Action) => unknown;

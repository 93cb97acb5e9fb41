/** How the system share sheet ended. */
type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Opens the system share sheet with a text. */
export type ShareText = (message: string) => Promise<ShareOutcome>;

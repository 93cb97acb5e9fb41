/** How a system share ended. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet with a text; rejects when the text could not be shared. */
export type ShareText = (text: string) => Promise<ShareOutcome>;

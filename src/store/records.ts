/** A record as the server or the local database gives it; its fields are the server's. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- slices still being moved to the records of '@/domain/records'
export type ServerRecord = Record<string, any>;

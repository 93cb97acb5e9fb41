/** A record as the server or the local database gives it; its fields are the server's. */
export type ServerRecord = Record<string, any>;

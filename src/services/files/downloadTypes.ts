/** Hands a file address to the system: the browser downloads it, a phone saves and shares it. */
export type DownloadFile = (address: string, fileName: string) => Promise<void>;

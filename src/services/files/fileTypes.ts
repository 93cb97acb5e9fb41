/**
 * Downloads or opens a report's PDF address; answers whether it worked. `fileName` is the fixed
 * name a downloaded copy is kept under, without ".pdf".
 */
export type OpenReport = (address: string, fileName: string) => Promise<boolean>;

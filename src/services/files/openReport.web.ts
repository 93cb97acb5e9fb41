import type { OpenReport } from './fileTypes';

/** A new tab on the address, opened within the tap; a blocked pop-up is a failure. */
export const openReport: OpenReport = (address) => {
  const tab = typeof window === 'undefined' ? null : window.open(address, '_blank');
  if (tab) tab.opener = null;
  return Promise.resolve(tab !== null);
};

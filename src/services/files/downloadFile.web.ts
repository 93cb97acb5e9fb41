import type { DownloadFile } from './downloadTypes';

/** Follows the address through an anchor marked as a download, so the page stays where it is. */
export const downloadFile: DownloadFile = async (address, fileName) => {
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
};

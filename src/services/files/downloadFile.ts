import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { DownloadFile } from './downloadTypes';

/** Saves the file in the app's storage under the name, then opens the share sheet on it. */
export const downloadFile: DownloadFile = async (address, fileName) => {
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  const saved = await File.downloadFileAsync(address, target);
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(saved.uri);
};

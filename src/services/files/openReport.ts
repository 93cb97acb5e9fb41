import { Linking, Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { logLine } from '@/services/logging/logger';
import type { OpenReport } from './fileTypes';

/** iOS shows the PDF in the system viewer; Android keeps it in app storage and hands it on. */
export const openReport: OpenReport = async (address, fileName) => {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL(address);
      return true;
    }
    const file = await File.downloadFileAsync(address, new File(Paths.cache, `${fileName}.pdf`), {
      idempotent: true,
    });
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  } catch (error) {
    logLine('report file', fileName, String(error));
    return false;
  }
};

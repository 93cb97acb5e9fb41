import { logLine } from '../logging/logger';
import { manager } from './manager';

/** Whether the phone's Bluetooth adapter is on. */
export async function verificarBle(): Promise<boolean> {
  try {
    return await manager.isPoweredOn();
  } catch (error) {
    logLine('bluetooth state', error);
    return false;
  }
}

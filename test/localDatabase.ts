import { closeAllDatabases, setDatabaseDirectory } from './mocks/expo-sqlite';
import { forgetOpenDatabase } from '@/services/database/openDatabase';

/** Starts the next database operation on a new, empty database (in memory unless a directory is given). */
export function resetLocalDatabase(directory: string | null = null): void {
  forgetOpenDatabase();
  closeAllDatabases();
  setDatabaseDirectory(directory);
}

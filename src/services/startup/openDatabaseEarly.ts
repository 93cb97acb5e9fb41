import { openDatabase } from '../database';
import { logLine } from '../logging/logger';

// Started before the rest of the app is evaluated; the restore awaits the same opening.
openDatabase().catch((error: unknown) => logLine('database not opened at start', String(error)));

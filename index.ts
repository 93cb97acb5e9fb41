// First, so that the database's worker starts loading before the rest of the app is evaluated.
import './src/services/startup/openDatabaseEarly';
import { registerRootComponent } from 'expo';
import { registerRoot } from './src/navigation';

void registerRoot(registerRootComponent);

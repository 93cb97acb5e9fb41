import { registerRootComponent } from 'expo';
import { AppRoot } from './src/navigation';

registerRootComponent(AppRoot);

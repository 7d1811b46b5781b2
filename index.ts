import { registerRootComponent } from 'expo';
import { runStartup } from './src/app/startup';
import Root from './src/app/Root';

runStartup();
registerRootComponent(Root);

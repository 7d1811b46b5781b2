// The translation set-up must run first: it starts reading the stored language while the rest
// of the program loads.
import './src/i18n';
import { registerRootComponent } from 'expo';
import { runStartup } from './src/app/startup';
import Root from './src/app/Root';
import { withErrorBoundary } from './src/app/ErrorBoundary';

runStartup();
registerRootComponent(withErrorBoundary(Root));

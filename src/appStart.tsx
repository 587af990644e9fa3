import { registerRootComponent } from 'expo';
import { main, RootApp } from './app/appMain';

registerRootComponent(RootApp);
void main();

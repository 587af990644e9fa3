import { registerRootComponent } from 'expo';
import { main, RootApp } from './app/appMain';
import { firstScreens } from './app/startup/firstScreens';

// Asked for here rather than by the early start: a road's screens need the modules of the whole
// bundle, which in the browser may still be arriving while the early start runs.
firstScreens.prefetchLikelyRoad();
registerRootComponent(RootApp);
void main();

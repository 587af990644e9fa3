import { registerRootComponent } from 'expo';
import { MyApp } from './app/MyApp';

registerRootComponent(MyApp);

import '@/gestureHandler';
import { registerRootComponent } from 'expo';

import App from '@/App';
import { onMessageReceivedBackground } from '@/contexts/pushHandlers';

// Installed here once, before anything is drawn: a tap on a notification must post one "click".
onMessageReceivedBackground();
registerRootComponent(App);

import '@/gestureHandler';
// Before anything else is evaluated: the start screen's fonts are fetched meanwhile.
import '@/fontsAtStart';
import { registerRootComponent } from 'expo';

import App from '@/App';
import { onMessageReceivedBackground } from '@/contexts/pushHandlers';

// Installed here once, before anything is drawn: a tap on a notification must post one "click".
onMessageReceivedBackground();
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import { completesAuthRedirect } from '@app/shell/completeAuthRedirect';

import App from './App';

if (!completesAuthRedirect()) registerRootComponent(App);

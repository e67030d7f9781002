// First of all: every reader of the window's size, at load or later, reads it through the phone column.
import '@app/shell/phoneColumn/narrowWindow';

import { registerRootComponent } from 'expo';

import { completesAuthRedirect } from '@app/shell/completeAuthRedirect';

import App from './App';

if (!completesAuthRedirect()) registerRootComponent(App);

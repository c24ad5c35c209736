import { registerRootComponent } from 'expo';

import { PeerApp } from './PeerApp';

// The peer's entry, as the SDK's blank template registers its app.
registerRootComponent(PeerApp);

// The web build's app code, fetched after the shell's first frame: the whole app, and the
// playback service that the entry leaves to it.
import App from './AppRoot';
import { registerPlayback } from './registerPlayback';

registerPlayback();

export default App;

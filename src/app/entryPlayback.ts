// Phones register the playback service from the entry: the player is in the one bundle.
export { registerPlayback as registerEntryPlayback } from './registerPlayback';

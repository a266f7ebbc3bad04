// The web build's player arrives with the app's code after the first frame; that file
// registers the playback service itself (webApp.tsx), so the entry has nothing to do.
export function registerEntryPlayback(): void {}

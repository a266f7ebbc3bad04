// What the web page says of the app to search engines and link previews.
export const APP_DESCRIPTION =
  'Vendaro, your audio travel companion: the sights, restaurants and neighbourhoods of the city you are in, with short stories about them to listen to or read.';

// The Go tab's screen and the hotel welcome that leads to it: the web build's part for the Go tab.
export { default as Home } from '@/screens/discovery/Home';
export { default as HotelWelcome } from '@/screens/discovery/HotelWelcome';

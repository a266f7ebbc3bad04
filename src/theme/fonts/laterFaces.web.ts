// The browser fetches a declared face only when some text first needs it (and of a face only
// the half whose range the text uses), so the web build declares the remaining faces and
// leaves the fetching to it: a screen that draws none of them costs none of their files.
// Until a face arrives its text shows in the fallback font.
import { addStyleElement } from '../addStyleElement';
import { faceRules } from './webFaces';

export function declareLaterFaces(faces: Record<string, number>): void {
  addStyleElement('later-font-faces', faceRules(Object.keys(faces), 'swap'));
}

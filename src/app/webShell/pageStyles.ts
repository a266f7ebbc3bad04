// Rules the web page needs beyond what react-native-web writes. Each picture is drawn as the
// background of its box, with a hidden copy as an <img> for the browser's image menu; that
// copy fills the box by default, stretched, which audits read as a picture shown out of shape.
// It is marked as covering the box, as the picture is drawn.
import { addStyleElement } from '@/theme/addStyleElement';

const RULES = 'img[draggable="false"] { object-fit: cover; }';

export const addPageStyles = (): void => addStyleElement('page-styles', RULES);

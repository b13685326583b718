// Style helpers of the slider page.
import { addCSSRule, applyMyStyles, findUpTag, mouseOutImage, mouseOverImage, setStyle, size } from './slider/styles';

Object.assign(Object, { size });
Object.assign(window, { applyMyStyles, setStyle, addCSSRule, mouseOverImage, mouseOutImage, findUpTag });

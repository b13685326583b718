// The type-in class, earlier edition.
import { typeInClass } from './typein/engine';
import { EARLIER } from './typein/profiles';

const typeInInst = typeInClass(EARLIER);

Object.assign(window, { typeInInst });

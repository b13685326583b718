// The type-in class, later edition.
import { typeInClass } from './typein/engine';
import { LATER } from './typein/profiles';

const typeInInst = typeInClass(LATER);

Object.assign(window, { typeInInst });

// The underline class.
import { Underline } from './underline/engine';

Object.assign(window, { Underline });

// The multiple choice class, later edition: marks drawn by the style sheet,
// a result sound for every check, examples that give some answers in advance.
import { multipleChoiceClass } from './multiple/engine';
import { LATER } from './multiple/profiles';

const MultipleChoice = multipleChoiceClass(LATER);

Object.assign(window, { MultipleChoice });

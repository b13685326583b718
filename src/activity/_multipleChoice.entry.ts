// The multiple choice class, earlier edition: picture marks, silent button
// checks, every example left out of the score.
import { multipleChoiceClass } from './multiple/engine';
import { EARLIER } from './multiple/profiles';

const MultipleChoice = multipleChoiceClass(EARLIER);

Object.assign(window, { MultipleChoice });

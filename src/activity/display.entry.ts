// The display activity: content to read, nothing to answer. It counts as
// fully right, with no points of its own.
import type { ActivityObject } from './model';
import type { DisplayExercise } from './display/model';

function Display(this: ActivityObject & { exerciseRef: DisplayExercise }, exerciseRef: DisplayExercise, DOMposition: HTMLElement) {
  let pressed = false;
  this.exerciseRef = exerciseRef;
  this.checkAnswers = function () {
    return { score: 0, percentage: 100 };
  };
  this.showAnswers = function () {
    pressed = !pressed;
  };

  const spa = window.spa;
  const extra = spa.checkExistenceOfXtraHTML(exerciseRef.activity);
  if (extra.before !== '') DOMposition.appendChild(extra.before);
  const body = document.createElement('div');
  body.innerHTML = '<br>' + (exerciseRef.activity?.htmlData ?? '') + '<br><br>';
  DOMposition.appendChild(body);
  if (extra.after !== '') DOMposition.appendChild(extra.after);

  spa.getScore(this, this.checkAnswers());
  spa.updateScore();
}

Object.assign(window, { Display });

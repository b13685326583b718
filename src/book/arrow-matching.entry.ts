// Host of the arrow matching tool on an arrow matching page: the message
// function and the text functions the tool asks for, and the three page
// functions that the reader's answer buttons call on a page of type
// "matching": checkAnswers, showAnswers and clearArrows. The page gives its
// solution as a pair string in data-solutions of its element "content".
import $ from 'jquery';
import { holdsPair } from '../site/arrowPairs';
import { CheckItalianVowels, RemoveDotFromEnd, RemoveSpecificHtmlTags, RemoveSymbolsAndMarks, ReplaceItalianAccent } from './arrowHostText';

const g = window as any;
const tool = (name: string): ((...args: unknown[]) => unknown) | null => (typeof g[name] === 'function' ? g[name] : null);

/** Shows a message of the tool in the page's message box for a moment. */
function ShowConfirmText(message: string): void {
  const box = $('#arrow-message');
  if (!box.length) return;
  box.stop(true, true).text(String(message)).show().delay(2500).fadeOut(400);
}

/** Frames each linked pair green when Solutions holds it, else red. */
function checkAnswers(): void {
  const links: any[] = Array.isArray(g.arrowLinks) ? g.arrowLinks : [];
  for (const link of links) {
    if (!link?.Linked) continue;
    const right = holdsPair(String(g.Solutions ?? ''), link.LeftArrow.ID, link.RightArrow.ID);
    const border = right ? '2px solid green' : '2px solid red';
    for (const id of [link.LeftArrow.ID, link.RightArrow.ID]) {
      const el = document.getElementById(id);
      if (el) el.style.border = border;
    }
  }
}

/** Draws the solution on the copy below the exercise. */
function showAnswers(): void {
  const block = document.getElementById('solution_block');
  if (block) block.style.visibility = 'visible';
  tool('DrawAnswers')?.();
}

/** A new try: every link, arrow and mark goes, and the solution is hidden. */
function clearArrows(): void {
  tool('TryAgain')?.();
  const copy = document.getElementById('solution_matches');
  if (copy) copy.replaceChildren();
  const block = document.getElementById('solution_block');
  if (block) block.style.visibility = 'hidden';
}

$(() => {
  const given = document.querySelector('.content')?.getAttribute('data-solutions');
  if (given && !g.Solutions) g.Solutions = given;
  tool('InitArrows')?.();
  tool('DrawAllArrows')?.();
});

Object.assign(window, {
  isdragAct: 0,
  ShowConfirmText,
  RemoveDotFromEnd,
  RemoveSymbolsAndMarks,
  ReplaceItalianAccent,
  RemoveSpecificHtmlTags,
  CheckItalianVowels,
  checkAnswers,
  showAnswers,
  clearArrows,
});

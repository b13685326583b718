// The sheet shared by every exercise page, tinted by the unit colour that
// each unit's own small sheet sets in --unit.

/** A unit's sheet for its exercise pages: the shared sheet in the unit's colour. */
export const unitExerciseSheet = (colour) => `@import url("../../../css/exercises/style.css");\n:root { --unit: ${colour}; }\n`;

/**
 * Returns the same text on every call: the unit's colour never passes through here, but reaches
 * the rules as var(--unit) when the browser applies them. A page therefore also needs the small
 * sheet from unitExerciseSheet, which imports a shared sheet by relative path and then sets --unit
 * on :root. No var(--unit) below has a fallback, so where the property is unset those declarations
 * fall back to initial values: the number balloon loses its background behind the white figure,
 * and the column loses its border. Where color-mix blends with transparent, 20% gives the unit
 * colour at one fifth opacity.
 */
export function exerciseSheet() {
  // The CSS sits in a template literal, so a backtick or a dollar sign with a brace added to it
  // would end or interpolate the string, and a backslash has to be doubled. Rule order matters
  // where selectors weigh the same: input.fullwidth must follow input.input1 to win with left
  // alignment, and the checkans colours must follow select.select1, whose border shorthand would
  // reset them. The ~ selectors only reach later siblings, so each real box must precede its icons
  // in the label. Items placed absolutely on a board are measured from .board-holder, the
  // positioned ancestor.
  return `html, body { margin: 0; padding: 0; }
body {
  background: #f6f8fb;
  color: #1f2a37;
  font-family: "Cahier", "Liberation Sans", "DejaVu Sans", Arial, sans-serif;
  font-size: 22px;
}
section { width: 100%; }
.container { box-sizing: border-box; max-width: 1120px; margin: 0 auto; padding: 0 32px 24px; }
header { height: 0; }
.space3 { height: 26px; }
.clearfix { clear: both; }

/* Title row: number balloon, instruction, keypad switch. */
nav { margin-bottom: 22px; }
.small-grid { display: flex; align-items: center; gap: 18px; list-style: none; margin: 0; padding: 0; }
.small-grid .ballon {
  flex: none;
  width: 58px;
  height: 58px;
  border-radius: 50% 50% 50% 12%;
  background: var(--unit);
  box-shadow: 0 3px 0 rgba(0, 0, 0, 0.15);
  text-align: center;
}
.head_number { display: block; color: #fff; font-size: 28px; font-weight: bold; line-height: 58px; }
.small-grid .center { flex: 1; }
.prosfonisi { display: block; }
.prosfonisi p { margin: 4px 0; font-size: 23px; font-weight: bold; line-height: 1.3; }
.small-grid .right { flex: none; display: flex; align-items: center; gap: 8px; }

/* The exercise block. */
form { margin: 0; }
.column {
  box-sizing: border-box;
  background: #fff;
  border: 2px solid color-mix(in srgb, var(--unit) 20%, transparent);
  border-radius: 18px;
  padding: 18px 30px;
  box-shadow: 0 2px 8px rgba(31, 42, 55, 0.06);
}
.column + .column, form + .column, .board-holder { margin-top: 20px; }
.line { margin: 10px 0; line-height: 2.3; }

/* Answer fields: a dashed line to write on. */
input.input1, input.input2 {
  box-sizing: border-box;
  min-width: 34px;
  margin: 0 4px;
  padding: 0 6px;
  border: 0;
  border-bottom: 2px dashed #7f91a8;
  border-radius: 0;
  background: transparent;
  color: #000;
  font: inherit;
  line-height: 1.3;
  height: 1.6em;
  vertical-align: baseline;
  text-align: center;
  outline: none;
}
input.input1:focus, input.input2:focus { border-bottom: 2px solid var(--unit); background: color-mix(in srgb, var(--unit) 5%, transparent); }
/* A free answer takes the rest of its line. */
.line:has(input.fullwidth) { display: flex; align-items: baseline; gap: 8px; }
input.fullwidth { flex: 1; width: auto; margin: 0; text-align: left; }
select.select1 {
  margin: 0 6px;
  padding: 2px 10px;
  border: 2px solid #b9c5d6;
  border-radius: 10px;
  background: #fff;
  font: inherit;
}
select.checkansgreen { border-color: green; color: green; background: #e7f6ea; }
select.checkansred { border-color: red; color: red; background: #fdeaea; }

/* Checkboxes and radio buttons: the icons stand for the hidden real box. */
.btn-group-horizontal { display: inline-flex; flex-wrap: wrap; gap: 8px; margin: 0 6px; vertical-align: middle; line-height: 1.6; }
.btn-group-horizontal label.btn { display: inline-flex; align-items: center; gap: 7px; padding: 2px 10px; border-radius: 10px; cursor: pointer; user-select: none; }
.btn-group-horizontal input[type="checkbox"], .btn-group-horizontal input[type="radio"] { position: absolute; width: 1px; height: 1px; margin: 0; opacity: 0; pointer-events: none; }
.btn-group-horizontal .fa-square { color: #000; }
.btn-group-horizontal .fa-square-check { display: none; color: #00aeef; }
.btn-group-horizontal input:checked ~ .fa-square { display: none; }
.btn-group-horizontal input:checked ~ .fa-square-check { display: inline-block; }
.btn-group-horizontal .fa-circle { color: #c8c8c8; }
.btn-group-horizontal .fa-circle-dot { display: none; color: #7AA3CC; }
.btn-group-horizontal input:checked ~ .fa-circle { display: none; }
.btn-group-horizontal input:checked ~ .fa-circle-dot { display: inline-block; }
.btn-group-horizontal label.btn:hover i { color: #00aeef; }

/* Matching boards: transparent items over the printed words and pictures. */
.board-holder { position: relative; }
.board { margin-top: 20px; padding: 0; }
.clickable { position: absolute; z-index: 99; box-sizing: border-box; border-radius: 10px; cursor: pointer; }
.clickable:hover { border: 1px solid #ccc; }
.word {
  position: absolute;
  box-sizing: border-box;
  border: 2px solid color-mix(in srgb, var(--unit) 40%, transparent);
  border-radius: 10px;
  background: #fff;
  text-align: center;
  font-size: 22px;
}
#svg line { stroke: red; stroke-width: 1.5px; cursor: not-allowed; }

/* Theory and picture pages. */
.column.view { padding: 14px; text-align: center; }
.column.view img { display: block; max-width: 100%; height: auto; margin: 0 auto; border-radius: 12px; }

.modal { display: none; }
`;
}

// Modal dialogs of the book's pages, on the widget kit's dialog: an element of
// class "modal" becomes a closed dialog; any element whose data-dialog names a
// dialog's id opens it; an element with data-dismiss="modal" or of class
// "close" inside a dialog closes it.
// Pages listen for DIALOG_SHOWN and DIALOG_HIDING on the dialog element.
// Several scripts of one page may bundle this: set-up happens once per element
// and the trigger handlers once per document.
import $ from 'jquery';

export const DIALOG_SHOWN = 'dialogopen';
export const DIALOG_HIDING = 'dialogbeforeclose';

const hasDialogKit = (): boolean => typeof ($.fn as any).dialog === 'function';

function isDialog(el: HTMLElement): boolean {
  return hasDialogKit() && !!$(el).dialog('instance');
}

/** Makes `el` a closed modal dialog, unless it is one already. */
export function ensureDialog(el: HTMLElement | null): void {
  if (!el || !hasDialogKit() || isDialog(el)) return;
  const width = Number(el.getAttribute('data-width'));
  $(el).dialog({
    autoOpen: false,
    modal: true,
    width: width > 0 ? width : 'auto',
    closeText: 'Fermer',
  });
}

/** Opens the dialog of that id, below the trigger when there is one. */
export function openDialog(id: string, trigger?: Element): void {
  const el = document.getElementById(id);
  if (!el) return;
  ensureDialog(el);
  if (!isDialog(el)) return;
  // The page may be shown in a frame as tall as its content: placing the
  // dialog by its trigger keeps it where the pupil is looking.
  if (trigger) {
    const below = Math.round(trigger.getBoundingClientRect().bottom + 8);
    $(el).dialog('option', 'position', { my: 'center top', at: `center top+${below}`, of: window, collision: 'fit' });
  }
  $(el).dialog('open');
}

export function setUpDialogs(): void {
  if (!hasDialogKit()) return;
  $('.modal').each((_, el) => ensureDialog(el));
  const doc = $(document);
  if (doc.data('dialogKit')) return;
  doc.data('dialogKit', true);
  doc.on('click.dialogKit', '[data-dialog]', function (e) {
    e.preventDefault();
    openDialog(this.getAttribute('data-dialog') ?? '', this);
  });
  doc.on('keydown.dialogKit', '[data-dialog]', function (e) {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    openDialog(this.getAttribute('data-dialog') ?? '', this);
  });
  doc.on('click.dialogKit', '[data-dismiss="modal"], .ui-dialog-content .close', function (e) {
    e.preventDefault();
    const dlg = $(this).closest('.ui-dialog-content');
    if (dlg.length) dlg.dialog('close');
  });
}

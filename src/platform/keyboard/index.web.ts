import type { KeyboardFacility } from './types';

// A phone shows its keyboard while a text field has the focus.
function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

function listen(event: 'focusin' | 'focusout', accept: (event: FocusEvent) => boolean, listener: () => void) {
  const onFocus = (focusEvent: FocusEvent) => {
    if (accept(focusEvent)) listener();
  };
  window.addEventListener(event, onFocus);
  return () => window.removeEventListener(event, onFocus);
}

export const keyboard: KeyboardFacility = {
  onShow: (listener) => listen('focusin', (event) => isTextField(event.target), listener),
  // Moving from one field to the next keeps the keyboard up.
  onHide: (listener) =>
    listen('focusout', (event) => isTextField(event.target) && !isTextField(event.relatedTarget), listener),
  dismiss: () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
};

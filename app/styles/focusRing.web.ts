import { GREY0, WHITE } from './constants';

// One ring for every control a keyboard reaches, readable on light and dark ground alike: a
// dark line around a white one. A text field's ring goes around its visible box, not around
// the bare input drawn inside it with margins; and a kit button's wrapper, which clips its
// corners, lets the ring out while the button has focus.
const RULES = `
:focus-visible {
  outline: 3px solid ${GREY0} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${WHITE} !important;
}
[data-testid="RNE__Input__view-wrapper"] :focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
[data-testid="RNE__Input__view-wrapper"]:focus-within {
  outline: 3px solid ${GREY0};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${WHITE};
}
[data-testid="RNE_BUTTON_WRAPPER"]:focus-within {
  overflow: visible !important;
}
`;

let declared = false;

export function declareFocusRing(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'zorvik-focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}

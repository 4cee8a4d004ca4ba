// @vitest-environment happy-dom
import { afterEach, expect, it } from "vitest";
import { hideKeyboard } from "./lifecycle";

afterEach(() => {
  document.body.innerHTML = "";
});

// The last value tells whether the focus is lost. The radio button is an input as well, so it is
// kept by its type alone.
it.each<[string, string, boolean]>([
  ["a text field lets go of the focus", '<input type="text">', true],
  ["an e-mail field lets go of the focus", '<input type="email">', true],
  ["a text area lets go of the focus", "<textarea></textarea>", true],
  ["a radio button keeps it", '<input type="radio">', false],
  ["a button keeps it", "<button>ok</button>", false],
])("hiding the keyboard: %s", (_case, html, blurred) => {
  document.body.innerHTML = html;
  const field = document.body.firstElementChild as HTMLElement;
  field.focus();
  // Proves that the field took the focus; otherwise the cases expecting a blur would pass without
  // `hideKeyboard` doing anything.
  expect(document.activeElement).toBe(field);
  hideKeyboard();
  expect(document.activeElement === field).toBe(!blurred);
});

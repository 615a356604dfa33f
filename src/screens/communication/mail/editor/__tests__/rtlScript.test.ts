/**
 * @jest-environment jsdom
 */
// The right-to-left script runs inside the phone editor's page (and the browser editor): here in a small page.
import { TOGGLE_RTL_SCRIPT } from '../tools';

/**
 * Rebuilds the body on each call and puts a collapsed caret one character into the first element
 * whose whole text equals `caretIn`; in the list case the `ul` reads "onetwo", so the second `li`
 * is chosen.
 */
function pageWith(html: string, caretIn: string) {
  document.body.innerHTML = `<div id="content" contenteditable="true">${html}</div>`;
  const content = document.getElementById('content') as HTMLElement;
  const inputs = jest.fn();
  content.addEventListener('input', inputs);
  const text = [...content.querySelectorAll('*')].find((el) => el.textContent === caretIn)?.firstChild;
  const range = document.createRange();
  // Offset 1 needs a text of at least one character, because `setStart` throws past the end of its
  // node.
  range.setStart(text ?? content, 1);
  range.collapse(true);
  window.getSelection()?.removeAllRanges();
  window.getSelection()?.addRange(range);
  // The script has top-level `return` statements, legal only inside a function body, and takes `$`
  // as that function's parameter.
  const run = () => new Function('$', TOGGLE_RTL_SCRIPT)((selector: string) => document.querySelector(selector));
  return { content, inputs, run };
}

test.each(['div', 'p', 'h3', 'li'])('the %s holding the caret turns right-to-left, then back', (tag) => {
  const inner = tag === 'li' ? '<ul><li>one</li><li>two</li></ul>' : `<${tag}>one</${tag}><${tag}>two</${tag}>`;
  const { content, inputs, run } = pageWith(inner, 'two');
  run();
  // The null shows that the sibling block without the caret stays untouched.
  expect([...content.querySelectorAll(tag)].map((el) => el.getAttribute('dir'))).toEqual([null, 'rtl']);
  run();
  expect(content.querySelector('[dir]')).toBeNull();
  // Each change is reported as typing would report it.
  expect(inputs).toHaveBeenCalledTimes(2);
});

test('a caret outside the message changes nothing', () => {
  const { content, inputs, run } = pageWith('<div>one</div>', 'one');
  // Appending keeps the `#content` node and its input listener; rewriting the body would replace
  // both.
  document.body.insertAdjacentHTML('beforeend', '<p id="other">elsewhere</p>');
  const range = document.createRange();
  range.setStart(document.getElementById('other')?.firstChild as Node, 1);
  window.getSelection()?.removeAllRanges();
  window.getSelection()?.addRange(range);
  run();
  expect(content.querySelector('[dir]')).toBeNull();
  expect(inputs).not.toHaveBeenCalled();
});

/**
 * @jest-environment jsdom
 */
import { warmDateInput } from './datePicker.web';

test('the warm-up lays out one date input out of sight and leaves the page as it was', () => {
  document.body.innerHTML = '<div id="root"><input type="text" value="typed"></div>';
  const before = document.body.innerHTML;
  const added: HTMLInputElement[] = [];
  const append = jest.spyOn(document.body, 'appendChild').mockImplementation(function (
    this: HTMLElement,
    node,
  ) {
    added.push(node as HTMLInputElement);
    return HTMLElement.prototype.appendChild.call(this, node);
  });
  try {
    warmDateInput(document);
  } finally {
    append.mockRestore();
  }
  expect(
    added.map((input) => [input.type, input.getAttribute('aria-hidden'), input.tabIndex]),
  ).toEqual([['date', 'true', -1]]);
  expect(added[0].isConnected).toBe(false);
  expect(document.body.innerHTML).toBe(before);
});

// In the browser: adds text to the last run drawn in a line (the line's element), if the page shows `expected`
// there, as one text node of the run's element. Appending lets the browser keep the shaping and the layout of
// what the node held; a React redraw would replace the run's whole text.
export function appendToLastRun(line: unknown, expected: string, added: string): boolean {
  if (!(line instanceof HTMLElement)) return false;
  const run = line.lastElementChild;
  const node = run?.firstChild;
  if (!run || run.childNodes.length !== 1 || !(node instanceof Text) || node.data !== expected) return false;
  node.appendData(added);
  return true;
}

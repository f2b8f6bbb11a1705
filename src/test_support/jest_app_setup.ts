// Runs before every app test file (jest.config.js, setupFilesAfterEnv).
import { MaterialIcons } from '@/widgets/material_icons';
// Imported here so its cleanup hook is registered before the act check below: root afterEach hooks run in
// the order they were added, and updates that land while the cleanup lets pending work run must be seen.
import '@testing-library/react-native';
import { watchActWarnings } from './act_warnings';

// An icon fetches its font on its first mount and redraws once it is in; without this, whichever test of a
// file first draws an icon ends before that redraw, depending only on the order the tests run in.
beforeAll(() => MaterialIcons.loadFont());

// A state update outside act() fails the test that let it happen; other console.error output is left alone.
const watch = watchActWarnings(console.error);
console.error = watch.error;

function failOnActWarnings() {
  const failure = watch.takeFailure();
  if (failure) throw failure;
}

afterEach(failOnActWarnings);
// An update after the file's last test has been cleaned up.
afterAll(failOnActWarnings);

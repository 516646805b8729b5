import { cleanupAsync } from '@testing-library/react-native/pure';

// Imported before the library's entry, so this runs before its own clean-up, which first waits a
// turn of the event loop: a screen's timer due by then (the tab view lets go of the tab it left
// 32 ms after a switch) would update the tree outside act. The tree goes as the test ends.
afterEach(async () => {
  await cleanupAsync();
});

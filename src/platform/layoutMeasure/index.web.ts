import { UIManager } from 'react-native';

import { createBatchedMeasure } from './batchedMeasure';

// onLayout on the web measures each element in a task of its own, laying the page out again for
// every one; a home page has hundreds. One pass per task lays it out once.
(UIManager as unknown as { measure: unknown }).measure = createBatchedMeasure(
  (flush) => setTimeout(flush, 0),
  () => ({ x: window.scrollX, y: window.scrollY }),
);

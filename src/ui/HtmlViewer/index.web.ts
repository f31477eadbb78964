import { lazyComponent } from '@/ui/lazyComponent';

import type { HtmlViewerProps } from './HtmlViewer';

export type { HtmlViewerProps } from './HtmlViewer';

// The HTML renderer and its parser are large and no first screen draws HTML: on the web they
// load with the first piece of HTML shown, in a chunk of their own. Declared by the product page's
// code, they join the background prefetch once that code has run; not first, as running them is a
// long task that would hold up the product page opening meanwhile.
export const HtmlViewer = lazyComponent<HtmlViewerProps>(
  () => import('./HtmlViewer').then((module) => module.HtmlViewer),
  { Waiting: null, Failed: null },
);

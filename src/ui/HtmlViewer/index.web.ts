import { lazyComponent } from '@/ui/lazyComponent';

import type { HtmlViewerProps } from './HtmlViewer';

export type { HtmlViewerProps } from './HtmlViewer';

// The HTML renderer and its parser are large and no first screen draws HTML: on the web they
// load with the first piece of HTML shown, in a chunk of their own, and the background prefetch
// leaves them out.
export const HtmlViewer = lazyComponent<HtmlViewerProps>(
  () => import('./HtmlViewer').then((module) => module.HtmlViewer),
  { Waiting: null, Failed: null, isOnlyWhenDrawn: true, isArrivalSliced: true },
);

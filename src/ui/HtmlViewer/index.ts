export * from './HtmlViewer';

/*
 * Runs the PDF library copy once, as a command-line step.
 */
import { copyPdfLibrary } from './lib/pdfLibraryFiles.mjs';

copyPdfLibrary();

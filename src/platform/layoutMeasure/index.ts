// Only the web build batches its layout measurements (index.web.ts); the phone measures natively.
export {};

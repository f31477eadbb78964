/** A payment result is kept on the device but cannot be read back. */
export class UnreadableKeptRecordError extends Error {
  constructor() {
    super('The kept payment result cannot be read');
    this.name = 'UnreadableKeptRecordError';
  }
}

/** Something the checkout kept on the device cannot be read back. */
export class UnreadableKeptRecordError extends Error {
  constructor() {
    super('A kept checkout entry cannot be read');
    this.name = 'UnreadableKeptRecordError';
  }
}

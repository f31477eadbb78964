/**
 * Where each row of a list starts, from row heights known ahead or measured once drawn. Drawn
 * heights are kept by row key, so a page appended below keeps the rows measured above it.
 */
export class RowOffsets {
  private keys: readonly string[] = [];
  private heights: number[] = [];
  // Offsets below the header, worked out as far as asked so far.
  private starts: number[] = [0];
  private header = 0;
  private readonly measured = new Map<string, number>();

  /** The rows with their heights from data; `null` where only a drawing can tell. */
  setRows(keys: readonly string[], heights: readonly { height: number; isKnown: boolean }[]) {
    this.keys = keys;
    this.heights = heights.map(
      (row, index) => (row.isKnown ? undefined : this.measured.get(keys[index])) ?? row.height,
    );
    this.starts = [0];
  }

  /** The list header's height, which comes before the first row. */
  setHeader(height: number): void {
    this.header = height;
  }

  /** A row's drawn height; the rows after it move with it. */
  setMeasured(index: number, height: number): void {
    const key = this.keys[index];
    if (key === undefined) return;
    this.measured.set(key, height);
    if (this.heights[index] === height) return;
    this.heights[index] = height;
    this.starts.length = Math.min(this.starts.length, index + 1);
  }

  layout(index: number): { length: number; offset: number; index: number } {
    for (let next = this.starts.length; next <= index; next += 1)
      this.starts.push(this.starts[next - 1] + (this.heights[next - 1] ?? 0));
    return { length: this.heights[index] ?? 0, offset: this.header + this.starts[index], index };
  }
}

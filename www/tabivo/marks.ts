// Timeline marks for the bench. Only the latest mark of each name is kept, so a page left
// open for days does not pile up entries every 20 seconds.
export function mark(name: string): void {
  try {
    performance.clearMarks(name);
    performance.mark(name);
  } catch {
    /* marks are a measuring aid only */
  }
}

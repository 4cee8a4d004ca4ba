/**
 * Maps each document of a list, leaving out every document whose mapping throws: its error goes to `report`
 * (the crash reporter's non-fatal record) and the rest of the list is kept, so one malformed document never
 * costs the whole list.
 */
export function mapEach<D, R>(
  docs: Iterable<D>,
  mapper: (doc: D, index: number) => R,
  report: (error: unknown) => void,
): R[] {
  const records: R[] = [];
  let index = 0;
  for (const doc of docs) {
    try {
      records.push(mapper(doc, index));
    } catch (error) {
      report(error);
    }
    index++;
  }
  return records;
}

/** A column group spanning several columns, for a header line above the column names. */
export interface ColumnGroup {
  readonly label: string;
  readonly span: number;
}

export interface TableLayout {
  readonly headers: readonly string[];
  /** Columns whose values line up on the right (numbers); the rest on the left. */
  readonly rightAligned?: ReadonlySet<number>;
  readonly groups?: readonly ColumnGroup[];
}

const gap = "  ";

function widthsOf(layout: TableLayout, rows: readonly (readonly string[])[]): number[] {
  return layout.headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => (row[column] ?? "").length)),
  );
}

function line(cells: readonly string[], widths: readonly number[], layout: TableLayout): string {
  return cells
    .map((cell, column) => {
      const width = widths[column] ?? cell.length;
      return layout.rightAligned?.has(column) ? cell.padStart(width) : cell.padEnd(width);
    })
    .join(gap)
    .trimEnd();
}

function groupLine(groups: readonly ColumnGroup[], widths: readonly number[]): string {
  let column = 0;
  const cells = groups.map((group) => {
    const span = widths.slice(column, column + group.span);
    column += group.span;
    const width = span.reduce((sum, w) => sum + w, 0) + gap.length * (span.length - 1);
    const label = group.label.length > 0 ? ` ${group.label} ` : "";
    const fill = group.label.length > 0 ? "-" : " ";
    const left = Math.floor((width - label.length) / 2);
    return (fill.repeat(Math.max(0, left)) + label).padEnd(width, fill);
  });
  return cells.join(gap).trimEnd();
}

/** Rows as aligned plain text, with a header and a rule under it. */
export function formatTable(layout: TableLayout, rows: readonly (readonly string[])[]): string {
  const widths = widthsOf(layout, rows);
  const header = line(layout.headers, widths, layout);
  const lines = [
    header,
    "-".repeat(header.length),
    ...rows.map((row) => line(row, widths, layout)),
  ];
  if (layout.groups !== undefined) lines.unshift(groupLine(layout.groups, widths));
  return lines.join("\n");
}

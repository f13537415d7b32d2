// A type's table as a store opens it: made when missing, and brought up to the
// current layout when a file saved by an earlier one lacks newer index columns.
import type { SqlDriver } from './driver/types';
import type { TableLayout } from './schema';

type Stored = Record<string, unknown>;

export function prepareTable(driver: SqlDriver, layout: TableLayout): void {
  const schema = `"${driver.schema}"`;
  const name = layout.schema.name;
  const columns = layout.indexColumns.map((c) => c.column);
  driver.run(
    `CREATE TABLE IF NOT EXISTS ${schema}.${layout.table} (pk PRIMARY KEY NOT NULL, "json" TEXT NOT NULL${columns.map((c) => `, ${c}`).join('')})`,
  );
  // A file saved by an earlier layout may lack newer columns: add and fill them.
  const existing = new Set(driver.query(`PRAGMA ${schema}.table_info(${layout.table})`).map((row) => String(row[1])));
  const missing = layout.indexColumns.filter((c) => !existing.has(c.column.slice(1, -1)));
  for (const c of missing) driver.run(`ALTER TABLE ${schema}.${layout.table} ADD COLUMN ${c.column}`);
  if (missing.length) {
    for (const [pk, json] of driver.query(`SELECT pk, "json" FROM ${layout.table}`)) {
      const values = layout.indexValues(JSON.parse(String(json)) as Stored);
      const assignments = layout.indexColumns.map((c) => `${c.column} = ?`).join(', ');
      driver.run(`UPDATE ${layout.table} SET ${assignments} WHERE pk = ?`, [...values, pk]);
    }
  }
  for (const c of layout.indexColumns) {
    const index = `"${name}_${c.column.slice(1, -1)}"`;
    driver.run(`CREATE INDEX IF NOT EXISTS ${schema}.${index} ON ${layout.table} (${c.column})`);
  }
}
